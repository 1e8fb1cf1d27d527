/*
 * Shows one subcategory of the prayer index as cards under a localized title and opens the reader
 * for a tapped entry. An effect loads the subcategory into load, which picks the body: null gives
 * the loading state, an error its message, an empty list a notice, anything else the cards. A tap
 * asks readerRequest for a route; null leads to a snackbar instead of a push. The read ref
 * outlives the effect's cleanup, so an effect that runs again for the same id joins the read
 * already started.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { type Argb, cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { PRAYERS } from '../../../l10n/count_forms';
import { countText } from '../../../l10n/count_text';
import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppBackground } from '../../../widgets/app_background';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { HomeButton } from '../../../widgets/home_button';
import { showLiquidGlassSnackbar } from '../../../widgets/liquid_glass_snackbar';
import { screenRoute } from '../../../widgets/worship/worship_navigation';
import { LoadingState } from '../../fiqh_guides/guide_parts';
import { PrayerEntryCard } from './prayer_entry_card';
import { loadSubcategory, type PrayerEntry, readerRequest, type SubcategoryLoad } from './prayer_index';
import styles from './prayer_lists.module.css';

/**
 * The titles come from the caller, not from the index, so the header is complete while the list
 * still loads. The color tints this screen and is also handed on to the reader.
 */
export type PrayerSubcategoryListProps = {
  subcategoryId: string;
  titleAr: string;
  titleEn: string;
  titleFr: string;
  color: Argb;
};

const NOT_AVAILABLE = 'Prayer content not available';

/** The prayers of one subcategory of the prayer index, each opening its own file. */
export function PrayerSubcategoryListScreen({
  subcategoryId,
  titleAr,
  titleEn,
  titleFr,
  color,
}: PrayerSubcategoryListProps) {
  // With || an empty locale also becomes 'en'; ?? would let the empty string through.
  const lang = useLocaleInfo().provider?.locale || 'en';
  const isAr = lang === 'ar';
  const navigator = useNavigator();
  const [load, setLoad] = useState<SubcategoryLoad | null>(null);

  // Strict mode mounts twice; both mounts wait on one read, so a failure is logged once.
  const read = useRef<{ id: string; done: Promise<SubcategoryLoad> } | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. If the id changes from A to B while A is still being read,
    // the cleanup clears A's flag, and A's late result cannot overwrite B's.
    let live = true;
    // The id is kept beside the promise so that a changed subcategory starts a new read instead of
    // reusing the old result.
    if (read.current?.id !== subcategoryId)
      read.current = { id: subcategoryId, done: loadSubcategory(subcategoryId) };
    // No rejection handler is needed, because loadSubcategory catches its own failures and
    // resolves to an error result.
    void read.current.done.then((result) => live && setLoad(result));
    return () => {
      live = false;
    };
  }, [subcategoryId]);

  const open = (entry: PrayerEntry) => {
    const request = readerRequest(entry, color);
    // Null covers both an entry without a file and one whose path is refused; the user gets the
    // same notice and the navigation stack stays as it is.
    if (request === null) {
      showLiquidGlassSnackbar(rounded('info'), NOT_AVAILABLE, { accentColor: color, duration: 4000 });
      return;
    }
    void navigator.push(screenRoute(request.screen, request.props, 'slideUp'));
  };

  // Also empty while loading and after an error, which hides the count line in those states. The
  // body therefore tests load first, or the empty notice would show too early.
  const entries = load?.kind === 'list' ? load.entries : [];
  const title = trFor(lang, titleAr, titleEn, titleFr);
  // Built ahead because its place in the header depends on the language. The key is needed since
  // it is rendered as an array element beside the back button.
  const titles = (
    <div className={styles.titles} key="titles" dir={isAr ? 'rtl' : 'ltr'}>
      <h1 className={styles.title}>{title}</h1>
      {entries.length > 0 ? (
        <p className={styles.count} style={{ color: cssColor(color) }} data-testid="prayer-count">
          {countText(entries.length, PRAYERS, lang)}
        </p>
      ) : null}
    </div>
  );
  const back = <ZemorinBackButton key="back" size={44} />;
  return (
    <AppBackground imagePath="assets/backgrounds/secondary_blured_shrine.jpg" darkness={0.3}>
      <div className={styles.page} lang={lang} data-testid="prayer-subcategory-list">
        {/* Arabic runs the row from the right: the title, then the back button. */}
        <header className={styles.header} dir={isAr ? 'rtl' : 'ltr'}>
          {isAr ? [titles, back] : [back, titles]}
          <HomeButton size={40} />
        </header>
        {load === null ? (
          <LoadingState accent={color} />
        ) : load.kind === 'error' ? (
          <div className={styles.center} data-testid="prayer-list-error">
            <MaterialIcon icon={rounded('error_outline')} size={48} color={color} />
            <p>{load.error || 'Error'}</p>
          </div>
        ) : entries.length === 0 ? (
          // A list no shipped text is filed under, opened by a link: it says so.
          <div className={styles.center} data-testid="prayer-list-empty">
            <MaterialIcon icon={rounded('info_outline')} size={48} color={color} />
            <p>{trFor(lang, 'غير متوفّر بعد', 'Not available yet', 'Pas encore disponible')}</p>
          </div>
        ) : (
          <div className={styles.list}>
            {entries.map((entry, i) => (
              <PrayerEntryCard
                // biome-ignore lint/suspicious/noArrayIndexKey: entries may share ids; the place is the identity
                key={i}
                entry={entry}
                lang={lang}
                accent={color}
                onOpen={() => open(entry)}
              />
            ))}
          </div>
        )}
      </div>
    </AppBackground>
  );
}
