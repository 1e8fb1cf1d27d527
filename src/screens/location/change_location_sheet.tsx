/*
 * Shows a bottom sheet that stores a new location, found by a city search through the platform
 * geocoder or typed as coordinates. Search text passes through a debounce timer into a forward
 * lookup, then into reverse lookups that give the hits their names. Both ways end in
 * `PrayerTimesService.setLocation`; once that succeeds the route pops with a
 * `ChangeLocationResult`, which settles the promise from `showChangeLocationSheet`. React state
 * holds what is drawn, while refs hold what asynchronous code must read at its current value after
 * a wait. A search answer counts only while the sheet is mounted and its ticket is still the
 * newest.
 */
import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';
import type { AppRoute } from '../../app/navigation/app_route';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { SpringSheetRoute } from '../../app/navigation/spring_sheet_route';
import { cssColor, whiteAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { useKeyboardInset } from '../../design/use_keyboard_inset';
import { trFor } from '../../l10n/localization_helper';
import type { TimerHandle } from '../../platform/clock';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { PrayerTimesService } from '../../services/prayer/prayer_times_service';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { FieldShell, manualErrorText, type Pick3, SegmentedToggle, Spinner } from './change_location_parts';
import { type SearchError, SearchResults } from './change_location_search_results';
import styles from './change_location_sheet.module.css';
import { LOCATION_BLUE } from './location_icons';
import {
  type ManualError,
  type ManualInput,
  type SearchHit,
  searchHitFor,
  validateManual,
} from './location_input';

/**
 * Each change restarts this wait: edits at 0, 200 and 400 ms lead to one lookup, at 900 ms.
 */
export const SEARCH_DEBOUNCE_MS = 500;
/**
 * Compared with the trimmed text, so " a " counts as one character and starts no lookup.
 */
export const MIN_QUERY_LENGTH = 2;
/**
 * Also bounds the reverse lookups, since one is made for each location kept.
 */
export const MAX_HITS = 5;
/**
 * This and the two bounds below are shares of the window height: at 800 px the sheet opens 624 px
 * tall and can be dragged between 400 and 760 px.
 */
export const SHEET_OPEN_FRACTION = 0.78;
export const SHEET_MIN_FRACTION = 0.5;
export const SHEET_MAX_FRACTION = 0.95;
/** Dragged this far below its smallest size, the sheet closes. */
const CLOSE_BELOW_FRACTION = 0.38;
const ERROR_RED = 0xffff6b6b;
/**
 * Used both as the card's radius and as the column's extra height and bottom padding; these must
 * stay equal for the lower corners to be pushed out of sight.
 */
const CORNER = 28;

/** What the sheet stored: the city name it saved the location under. */
export class ChangeLocationResult {
  /**
   * Both save paths pass the same string they gave to `setLocation`, so a manually typed city
   * arrives here trimmed.
   */
  constructor(readonly city: string) {}
}

export function ChangeLocationSheetView() {
  const { code, dir } = useLocaleInfo();
  // Callers write English, Arabic, French, but `trFor` is given Arabic before English. All are
  // strings, so a swapped pair would still type-check.
  const t: Pick3 = (en, ar, fr) => trFor(code, ar, en, fr);
  const navigator = useMaybeNavigator();
  const keyboard = useKeyboardInset();

  // 0 is the city search and 1 the manual form, following the order of the toggle's labels. The
  // query, hits and form fields live in this component, so switching modes keeps them.
  const [mode, setMode] = useState(0);
  const [query, setQuery] = useState('');
  const [searching, setSearching] = useState(false);
  const [searchError, setSearchError] = useState<SearchError>(null);
  const [hits, setHits] = useState<SearchHit[]>([]);
  const [manual, setManual] = useState<ManualInput>({ latitude: '', longitude: '', city: '', country: '' });
  const [manualError, setManualError] = useState<ManualError | null>(null);
  const [saving, setSaving] = useState(false);
  const [fraction, setFraction] = useState(SHEET_OPEN_FRACTION);

  // Read after each wait, because the sheet can be closed while a lookup or a save is still
  // running.
  const mounted = useRef(true);
  const debounce = useRef<TimerHandle | null>(null);
  // Only the newest search may show its results; older lookups finish unseen.
  const generation = useRef(0);
  // A ref, so a second tap sees it at once without waiting for a render. It is released only when
  // storing fails; after a success it stays set, and taps during the closing do nothing.
  const choosing = useRef(false);
  const searchField = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Set again here and not only in `useRef`: React's strict mode runs the cleanup and then the
    // effect once more on the same refs, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Stops a search that is still waiting out its debounce. A lookup already under way can't be
      // stopped, and is dropped by the `mounted` check instead.
      platform.clock.clearTimeout(debounce.current);
    };
  }, []);

  // Runs on opening and on each return to the search. The field is rendered only in mode 0, so the
  // ref is empty in the manual form.
  useEffect(() => {
    if (mode === 0) searchField.current?.focus();
  }, [mode]);

  // Finds coordinates for the text, then asks for the place at each of them to name the hits.
  // `ticket` is the generation number taken when the text was typed.
  const runSearch = async (text: string, ticket: number) => {
    // If "be" took ticket 1 and "bei" then took ticket 2, the answer for "be" finds the generation
    // at 2 and changes nothing on screen.
    const current = () => mounted.current && generation.current === ticket;
    const geocoder = platform.geocoder;
    try {
      const locations = await geocoder.locationFromAddress(text);
      if (!current()) return;
      if (locations.length === 0) {
        setHits([]);
        setSearching(false);
        setSearchError('noResults');
        return;
      }
      const first = locations.slice(0, MAX_HITS);
      // The lookups run side by side, and each turns its own failure into null, so one failing
      // place doesn't reject the whole batch. `Promise.all` keeps the order, so `places[i]`
      // belongs to `first[i]`; a hit without a place is named after the query.
      const places = await Promise.all(
        first.map((l) =>
          geocoder.placemarkFromCoordinates(l.latitude, l.longitude).then(
            (found) => found[0] ?? null,
            () => null,
          ),
        ),
      );
      // Checked a second time because the reverse lookups are another wait, during which the text
      // may have changed.
      if (!current()) return;
      setHits(first.map((l, i) => searchHitFor(l, places[i] ?? null, text)));
      setSearching(false);
      setSearchError(null);
    } catch (error) {
      // Logged before the check, so the failure of an outdated search is still recorded.
      debugPrint(`[ChangeLocationSheet] search failed: ${errorText(error)}`);
      if (!current()) return;
      // Hits of the previous search stay in state while a new one runs, so a failure has to remove
      // them.
      setHits([]);
      setSearching(false);
      setSearchError('failed');
    }
  };

  const onSearchChanged = (value: string) => {
    setQuery(value);
    platform.clock.clearTimeout(debounce.current);
    debounce.current = null;
    const text = value.trim();
    // Raised on every change, even when the text is too short to search. Emptying the field
    // therefore also outdates a running lookup, whose late answer can't refill the list.
    const ticket = ++generation.current;
    if (text.length >= MIN_QUERY_LENGTH) {
      // Set before the timer starts, so the searching state covers the debounce wait as well as
      // the lookup.
      setSearching(true);
      debounce.current = platform.clock.setTimeout(() => {
        debounce.current = null;
        void runSearch(text, ticket);
      }, SEARCH_DEBOUNCE_MS);
    } else {
      // Text below the minimum returns the search to its idle state, with neither hits nor an
      // error.
      setHits([]);
      setSearchError(null);
      setSearching(false);
    }
  };

  const selectHit = async (hit: SearchHit) => {
    if (choosing.current) return;
    choosing.current = true;
    void AppHaptics.select();
    try {
      const stored = await PrayerTimesService.instance.setLocation(
        hit.name,
        hit.country,
        hit.latitude,
        hit.longitude,
      );
      // A falsy answer means nothing was stored; throwing sends it down the same path as a
      // rejected call.
      if (!stored) throw new Error('coordinates out of range');
    } catch (error) {
      debugPrint(`[ChangeLocationSheet] save failed: ${errorText(error)}`);
      // Releases the guard so the user can tap a hit again; the sheet stays open.
      choosing.current = false;
      return;
    }
    // The location is stored by now even if the sheet has gone; only the pop is skipped, since it
    // would no longer be meant for this sheet.
    if (mounted.current) navigator?.pop(new ChangeLocationResult(hit.name));
  };

  // Checks the form before showing the busy state, so an invalid entry never reaches the service.
  // A latitude of "91" gives the error 'latitude' whatever the other fields hold, and an empty
  // country is stored as a dash.
  const saveManual = async () => {
    // The button is marked only `aria-disabled` and still receives clicks, so this check turns
    // them away while a save runs.
    if (saving) return;
    const checked = validateManual(manual);
    if ('error' in checked) {
      setManualError(checked.error);
      return;
    }
    setSaving(true);
    setManualError(null);
    try {
      const stored = await PrayerTimesService.instance.setLocation(
        checked.city,
        checked.country,
        checked.latitude,
        checked.longitude,
      );
      if (!stored) throw new Error('coordinates out of range');
    } catch (error) {
      debugPrint(`[ChangeLocationSheet] manual save failed: ${errorText(error)}`);
      // The busy state is lifted only on failure. After a success it stays until the sheet is
      // gone.
      if (mounted.current) {
        setSaving(false);
        setManualError('saveFailed');
      }
      return;
    }
    if (!mounted.current) return;
    void AppHaptics.select();
    navigator?.pop(new ChangeLocationResult(checked.city));
  };

  const switchMode = (next: number) => {
    void AppHaptics.select();
    setMode(next);
  };

  // Pops without a value, which callers of `showChangeLocationSheet` receive as undefined.
  const close = () => navigator?.pop();

  // The handle resizes the sheet between its bounds; pulled well below the smallest, it closes.
  const onHandleDown = (down: ReactPointerEvent) => {
    // The fallback avoids a division by zero when the window reports no height.
    const height = window.innerHeight || 1;
    const startY = down.clientY;
    const startFraction = fraction;
    // Keeps the unclamped fraction. The drawn one never drops below 0.5, so it could never pass
    // the closing threshold of 0.38.
    let last = startFraction;
    const move = (e: PointerEvent) => {
      // Ignores other fingers that move during the drag.
      if (e.pointerId !== down.pointerId) return;
      // Measured from the press, not from the previous move. In an 800 px window, dragging down
      // 160 px from 0.78 gives 0.58; dragging 360 px gives 0.33, which is drawn as 0.5 and closes
      // the sheet on release.
      last = startFraction - (e.clientY - startY) / height;
      setFraction(Math.min(SHEET_MAX_FRACTION, Math.max(SHEET_MIN_FRACTION, last)));
    };
    // Serves both release and cancellation, and removes all three listeners so that none outlives
    // the drag.
    const up = (e: PointerEvent) => {
      if (e.pointerId !== down.pointerId) return;
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      if (last < CLOSE_BELOW_FRACTION) close();
    };
    // Attached to the window, because the pointer soon leaves the small handle area.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
  };

  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount the input and lose its focus while typing.
  const field = (key: keyof ManualInput, label: string, hint: string, numeric: boolean) => (
    <input
      aria-label={label}
      className={styles.field}
      type="text"
      inputMode={numeric ? 'decimal' : 'text'}
      value={manual[key]}
      placeholder={hint}
      // Numbers run left to right (a minus sign stays in front), aligned to the page's start.
      dir={numeric ? 'ltr' : 'auto'}
      style={numeric && dir === 'rtl' ? { textAlign: 'right' } : undefined}
      onChange={(e) => {
        const value = e.target.value;
        // Builds on the latest form state, so changing one field keeps the other three.
        setManual((m) => ({ ...m, [key]: value }));
      }}
      data-testid={`location-manual-${key}`}
    />
  );

  // Lifted above the keyboard, and never taller than what it leaves of the screen.
  const height = `min(${(fraction * 100).toFixed(2)}dvh, calc(100dvh - ${keyboard}px))`;
  // With a fraction of 0.78 and a 300 px keyboard in an 800 px window, the height is the smaller
  // of 624 and 500 px; raised by 300 px, the sheet just reaches the top edge.
  return (
    <div
      className={styles.sheet}
      style={{ height, bottom: keyboard }}
      role="dialog"
      aria-modal="true"
      data-testid="change-location-sheet"
    >
      <div className={styles.clip}>
        <LiquidGlassCard padding={0} borderRadius={CORNER} showShadow={false}>
          {/* Taller than the sheet by a corner: the card's bottom corners stay out of sight. */}
          <div
            className={styles.column}
            style={{ height: `calc(${height} + ${CORNER}px)`, paddingBottom: CORNER }}
          >
            <div
              className={styles.handleArea}
              onPointerDown={onHandleDown}
              data-testid="location-sheet-handle"
            >
              <span className={styles.handle} />
            </div>
            <div className={styles.titleRow}>
              <MaterialIcon icon={rounded('public')} size={24} color={LOCATION_BLUE} />
              <h2 className={styles.title}>
                {t('Change Location', 'تغيير الموقع', "Changer l'emplacement")}
              </h2>
              <button
                type="button"
                className={styles.close}
                onClick={close}
                aria-label={t('Close', 'إغلاق', 'Fermer')}
                data-testid="location-sheet-close"
              >
                <MaterialIcon icon={rounded('close')} size={22} color={whiteAt(0.8)} />
              </button>
            </div>
            <div className={styles.body}>
              <SegmentedToggle
                selected={mode}
                labels={[
                  t('City search', 'بحث عن مدينة', 'Recherche de ville'),
                  t('Manual coordinates', 'إحداثيات يدوية', 'Coordonnées manuelles'),
                ]}
                onChange={switchMode}
              />
              {mode === 0 ? (
                <div className={styles.mode} data-testid="location-search-mode">
                  <FieldShell>
                    <span className={styles.searchRow}>
                      <MaterialIcon icon={rounded('search')} size={20} color={whiteAt(0.7)} />
                      <input
                        ref={searchField}
                        className={styles.field}
                        type="text"
                        value={query}
                        placeholder={t('City, country…', 'مدينة، بلد...', 'Ville, pays…')}
                        aria-label={t('City, country…', 'مدينة، بلد...', 'Ville, pays…')}
                        onChange={(e) => onSearchChanged(e.target.value)}
                        dir="auto"
                        data-testid="location-sheet-search"
                      />
                    </span>
                  </FieldShell>
                  <SearchResults
                    t={t}
                    searching={searching}
                    searchError={searchError}
                    hits={hits}
                    onSelect={(hit) => void selectHit(hit)}
                  />
                </div>
              ) : (
                <div className={styles.mode} data-testid="location-manual-mode">
                  <p className={styles.note}>
                    {t(
                      'Enter coordinates manually (useful when traveling offline).',
                      'أدخل الإحداثيات يدوياً (مفيد عند السفر بدون إنترنت)',
                      'Saisissez les coordonnées manuellement (utile hors connexion).',
                    )}
                  </p>
                  <div className={styles.pair}>
                    <FieldShell label={t('Latitude', 'خط العرض', 'Latitude')}>
                      {field('latitude', t('Latitude', 'خط العرض', 'Latitude'), '33.8744', true)}
                    </FieldShell>
                    <FieldShell label={t('Longitude', 'خط الطول', 'Longitude')}>
                      {field('longitude', t('Longitude', 'خط الطول', 'Longitude'), '35.4881', true)}
                    </FieldShell>
                  </div>
                  <FieldShell label={t('City', 'المدينة', 'Ville')}>
                    {field('city', t('City', 'المدينة', 'Ville'), 'Beirut', false)}
                  </FieldShell>
                  <FieldShell label={t('Country', 'البلد', 'Pays')}>
                    {field('country', t('Country', 'البلد', 'Pays'), 'Lebanon', false)}
                  </FieldShell>
                  {manualError ? (
                    <p
                      className={styles.manualError}
                      style={{ color: cssColor(ERROR_RED) }}
                      data-testid="location-manual-error"
                    >
                      {manualErrorText(t, manualError)}
                    </p>
                  ) : null}
                  <button
                    type="button"
                    className={styles.save}
                    style={{ background: cssColor(LOCATION_BLUE) }}
                    onClick={() => void saveManual()}
                    aria-disabled={saving || undefined}
                    aria-busy={saving || undefined}
                    data-testid="location-manual-save"
                  >
                    {saving ? <Spinner white /> : t('Save location', 'حفظ', 'Enregistrer')}
                  </button>
                </div>
              )}
            </div>
          </div>
        </LiquidGlassCard>
      </div>
    </div>
  );
}

/** The sheet's route: over the calling screen, closed by its close button, a drag down or a tap beside it. */
export function changeLocationSheetRoute(): AppRoute<ChangeLocationResult> {
  const base = SpringSheetRoute<ChangeLocationResult>(() => <ChangeLocationSheetView />);
  // The keys after the spread win over those of `base`, so their order matters. The calling screen
  // stays visible through a black barrier at a quarter opacity.
  return { ...base, opaque: false, barrierDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.25)' };
}

/** Opens the sheet on `navigator`; resolves with what it stored, or undefined when it was closed. */
export function showChangeLocationSheet(
  navigator: NavigatorState,
): Promise<ChangeLocationResult | undefined> {
  // The promise stays pending while the sheet is open and settles when its route is popped.
  return navigator.push<ChangeLocationResult>(changeLocationSheetRoute());
}
