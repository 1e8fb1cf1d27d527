/*
 * Lists the rulings of the halal catalog and narrows them by group, status and typed text. The
 * full list is fetched once after mounting and kept in state; the visible part is computed anew on
 * each render from that list and the three filters, and it feeds both the counter and the results.
 * Typed text takes two steps: the field shows it at once, while the filter follows after a short
 * pause. Tapping a ruling opens its sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { cssColor, whiteAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { HalalRuling } from '../../../models/halal/halal_ruling';
import type { HalalStatus } from '../../../models/halal/halal_status';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { HalalResolver } from '../../../services/halal/halal_resolver';
import { localDigits } from '../../../utils/digits';
import { SecondaryScreenBackground } from '../../../widgets/app_background';
import { HALAL_ACCENT } from '../halal_colors';
import { HalalPage } from '../halal_page';
import { HalalRulingCard } from '../halal_ruling_card';
import { HalalRulingSheet } from '../halal_ruling_sheet';
import { HalalSearchField } from '../halal_search_field';
import { hasMaarefRulings, sourceList } from '../halal_texts';
import { GroupChips, StatusChips } from './halal_browse_chips';
import { type CategoryGroup, computeVisible } from './halal_browse_filter';

/**
 * The filter changes this long after the last keystroke, so a fast typist doesn't cause the list
 * to be filtered for each letter.
 */
const DEBOUNCE_MS = 220;

/** Every verified ruling, narrowed by group, status and a filter text. */
export function HalalBrowseAllScreen() {
  const { code } = useLocaleInfo();
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const navigator = useMaybeNavigator();
  // Null means still loading, which is kept apart from a loaded but empty list: the first shows
  // the hourglass, the second the message that nothing matches.
  const [all, setAll] = useState<readonly HalalRuling[] | null>(null);
  const [field, setField] = useState('');
  // The trimmed, lower-case form of the field's text. It lags behind the field by the debounce
  // time.
  const [filter, setFilter] = useState('');
  const [group, setGroup] = useState<CategoryGroup>('all');
  const [status, setStatus] = useState<HalalStatus | null>(null);
  // A ref and not state, because replacing the timer must not cause a render and the cleanup must
  // see the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The catalog may finish loading after the user has left; this flag then keeps the result from
    // being set on an unmounted screen.
    let mounted = true;
    const resolver = HalalResolver.instance;
    void resolver.ensureInitialized().then(() => {
      if (mounted) setAll(resolver.all());
    });
    return () => {
      mounted = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  // Each keystroke cancels the timer before it. Typing ' E4' and then ' E47' within 220 ms updates
  // the field twice but the filter once, to 'e47'.
  const onChanged = (text: string) => {
    setField(text);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => setFilter(text.trim().toLowerCase()), DEBOUNCE_MS);
  };
  // The pending timer has to be cancelled first, or it would fire after the clearing and bring the
  // old text back as a filter under an empty field.
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    setField('');
    setFilter('');
  };
  // Going through clear also drops a pending timer, so the reset isn't undone a moment later.
  const reset = () => {
    clear();
    setGroup('all');
    setStatus(null);
  };

  const visible = all === null ? [] : computeVisible(all, group, status, filter);
  // The resolver is asked about its rulings only once the list has loaded; until then the sources
  // are named as if it had none of that kind.
  const sources = sourceList(code, all !== null && hasMaarefRulings(HalalResolver.instance), ' · ');
  const suffix = t(
    ` حكم موثّق · ${sources}`,
    ` verified rulings · ${sources}`,
    ` verdicts vérifiés · ${sources}`,
  );
  // With 12 of 340 rulings visible, the English counter begins '12 / 340 verified rulings'. Only
  // the numbers pass through localDigits, and the suffix brings its own leading space.
  const counter =
    all === null
      ? `${t('جاري التحميل…', 'Loading…', 'Chargement…')}${suffix}`
      : `${localDigits(`${visible.length} / ${all.length}`, code)}${suffix}`;

  let results: React.ReactNode;
  // This must come before the test for no results, because visible is also empty while loading.
  if (all === null) {
    results = (
      <div style={{ display: 'grid', placeItems: 'center', padding: 40 }} role="progressbar">
        <MaterialIcon icon={rounded('hourglass_empty')} size={28} color={whiteAt(0.54)} />
      </div>
    );
  } else if (visible.length === 0) {
    results = (
      <div style={{ textAlign: 'center', padding: 32 }} data-testid="halal-browse-empty">
        <MaterialIcon icon={rounded('filter_alt_off')} size={48} color={whiteAt(0.25)} />
        <p style={{ color: cssColor(whiteAt(0.6)), fontSize: 14 }}>
          {t(
            'لا توجد أحكام تطابق هذه التصفية.',
            'No rulings match these filters.',
            'Aucun verdict ne correspond à ces filtres.',
          )}
        </p>
        <button
          type="button"
          onClick={reset}
          style={{
            background: 'none',
            border: 'none',
            color: cssColor(HALAL_ACCENT),
            fontWeight: 600,
            fontSize: 14,
          }}
        >
          {t('إعادة التصفية', 'Reset filters', 'Réinitialiser')}
        </button>
      </div>
    );
  } else {
    // The term id is the key, so a card keeps its identity as filters add or remove its
    // neighbours. Without a navigator a tap does nothing.
    results = (
      <div style={{ paddingBottom: 110 }}>
        {visible.map((r) => (
          <HalalRulingCard
            compact
            key={r.termId}
            ruling={r}
            code={code}
            onTap={() => {
              if (navigator) void HalalRulingSheet.show(navigator, code, r);
            }}
          />
        ))}
      </div>
    );
  }

  return (
    <HalalPage
      code={code}
      testId="halal-browse"
      background={<SecondaryScreenBackground />}
      title={t('تصفّح الكل', 'Browse All', 'Tout parcourir')}
    >
      <p
        style={{ textAlign: 'center', fontSize: 12, color: cssColor(whiteAt(0.55)) }}
        data-testid="halal-browse-counter"
      >
        {counter}
      </p>
      <HalalSearchField
        testId="halal-browse-filter"
        value={field}
        hint={t('تصفية الدليل…', 'Filter the catalog…', 'Filtrer le catalogue…')}
        icon="filter_list"
        fontSize={15}
        rtl={code === 'ar'}
        onChange={onChanged}
        clearLabel={t('مسح', 'Clear', 'Effacer')}
        onClear={clear}
      />
      <GroupChips code={code} group={group} onSelect={setGroup} />
      <StatusChips code={code} status={status} onSelect={setStatus} />
      <div style={{ marginTop: 8 }}>{results}</div>
    </HalalPage>
  );
}
