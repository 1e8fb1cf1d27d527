import { useState } from 'react';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useNavigator } from '../../app/navigation/navigator_view';
import {
  PickerSheetHandle,
  pickerSheetRoute,
  usePickerSheetExtent,
} from '../../app/navigation/picker_sheet_route';
import { AppChevron } from '../../design/app_chevron';
import { type Argb, cssColor, whiteAt, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import { ORIGIN_FLAGS, type QuranReciter } from '../../models/quran/quran_reciter';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { reciterName } from '../../services/quran/quran_audio_labels';
import { playableReciterLists, STYLE_LABELS } from './reciter_picker_lists';
import styles from './reciter_picker_sheet.module.css';

const EMERALD: Argb = 0xff95ccc6;
const ORANGE: Argb = 0xffe3893a;

function StyleChip({ reciter, color }: { reciter: QuranReciter; color: Argb }) {
  return (
    <span
      className={styles.styleChip}
      style={{ color: cssColor(color), background: cssColor(withOpacity(color, 0.18)) }}
    >
      {STYLE_LABELS[reciter.style]}
    </span>
  );
}

function ReciterTile(p: {
  reciter: QuranReciter;
  selected: boolean;
  accent: Argb;
  code: string;
  onTap: () => void;
}) {
  const { reciter: r, accent } = p;
  const a = (o: number) => cssColor(withOpacity(accent, o));
  return (
    <button
      type="button"
      className={styles.tile}
      style={
        p.selected
          ? { background: a(0.16), border: `1.6px solid ${a(0.6)}` }
          : { background: cssColor(whiteAt(0.06)), border: `1px solid ${cssColor(whiteAt(0.12))}` }
      }
      onClick={() => {
        void AppHaptics.tap();
        p.onTap();
      }}
      aria-pressed={p.selected}
      data-reciter={r.id}
    >
      <span
        className={styles.flag}
        style={{
          background: `linear-gradient(135deg, ${a(0.32)}, ${a(0.14)})`,
          border: `1px solid ${a(0.4)}`,
        }}
      >
        {ORIGIN_FLAGS[r.origin]}
      </span>
      <span className={styles.tileText}>
        <span className={styles.line}>
          <span className={styles.name}>{reciterName(r, p.code)}</span>
          <StyleChip reciter={r} color={accent} />
        </span>
        <span className={styles.line}>
          {p.code !== 'ar' ? (
            <>
              <span className={styles.arName} lang="ar" style={{ fontFamily: 'Amiri, serif' }}>
                {r.nameAr}
              </span>
              <span className={styles.dot} />
            </>
          ) : null}
          <span className={styles.country}>{r.countryLabel(p.code)}</span>
        </span>
      </span>
      {p.selected ? (
        <span className={styles.check} style={{ background: cssColor(accent) }}>
          <MaterialIcon icon={rounded('check')} size={18} color={0xffffffff} />
        </span>
      ) : (
        <AppChevron size={22} color={whiteAt(0.3)} />
      )}
    </button>
  );
}

function SectionHeader({ title, count, color }: { title: string; count: number; color: Argb }) {
  const c = (o: number) => cssColor(withOpacity(color, o));
  return (
    <div className={styles.sectionHeader}>
      <span className={styles.sectionBar} style={{ background: cssColor(color) }} />
      <span className={styles.sectionTitle}>{title}</span>
      <span
        className={styles.sectionCount}
        style={{ color: cssColor(color), background: c(0.15), border: `1px solid ${c(0.35)}` }}
      >
        {count}
      </span>
    </div>
  );
}

/**
 * The reciters the app can play, Shia first, with a search over their names. Returns the tapped
 * reciter through `onSelected`; storing and applying it is the caller's business.
 */
export function ReciterPickerSheet({
  currentId,
  onSelected,
}: {
  currentId: string;
  onSelected: (r: QuranReciter) => void;
}) {
  const navigator = useNavigator();
  const { code } = useLocaleInfo();
  const { ref, travel } = usePickerSheetExtent();
  const [search, setSearch] = useState('');
  const { shia, others } = playableReciterLists(search);
  const n = shia.length + others.length;
  const tiles = (list: QuranReciter[], accent: Argb) =>
    list.map((r) => (
      <ReciterTile
        key={r.id}
        reciter={r}
        selected={r.id === currentId}
        accent={accent}
        code={code}
        onTap={() => onSelected(r)}
      />
    ));
  return (
    <div ref={ref} className={styles.sheet} role="dialog" aria-modal="true" data-testid="reciter-picker">
      <PickerSheetHandle travel={travel}>
        <div className={styles.handleArea}>
          <div className={styles.handle} />
        </div>
        <div className={styles.header}>
          <span className={styles.headerIcon}>
            <MaterialIcon icon={rounded('record_voice_over')} size={22} color={EMERALD} />
          </span>
          <span className={styles.headerText}>
            <h2 className={styles.title}>{tr('اختر القارئ', 'Select Reciter', 'Choisir le récitateur')}</h2>
            <span className={styles.count} data-testid="reciter-count">
              {n}
              {tr(' قارئ متاح', ' reciters available', ' récitateurs disponibles')}
            </span>
          </span>
          <button
            type="button"
            className={styles.close}
            onClick={() => navigator.pop()}
            aria-label={tr('إغلاق', 'Close', 'Fermer')}
          >
            <MaterialIcon icon={rounded('close')} size={20} color={0xffffffff} />
          </button>
        </div>
      </PickerSheetHandle>
      <div className={styles.search}>
        <MaterialIcon icon={rounded('search')} size={20} color={whiteAt(0.6)} />
        <input
          className={styles.searchInput}
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          placeholder={tr('ابحث عن قارئ...', 'Search reciters...', 'Rechercher un récitateur…')}
          data-testid="reciter-search"
        />
        {search !== '' ? (
          <button
            type="button"
            className={styles.clear}
            onClick={() => setSearch('')}
            aria-label={tr('مسح', 'Clear', 'Effacer')}
            data-testid="reciter-search-clear"
          >
            <MaterialIcon icon={rounded('clear')} size={18} color={whiteAt(0.7)} />
          </button>
        ) : null}
      </div>
      {n === 0 ? (
        <div className={styles.empty}>
          <MaterialIcon icon={rounded('search_off')} size={56} color={whiteAt(0.4)} />
          <span>{tr('لا توجد نتائج', 'No reciters found', 'Aucun récitateur trouvé')}</span>
        </div>
      ) : (
        <div className={styles.list}>
          {shia.length > 0 ? (
            <>
              <SectionHeader
                title={tr('قرّاء شيعة', 'Shia Reciters', 'Récitateurs chiites')}
                count={shia.length}
                color={EMERALD}
              />
              {tiles(shia, EMERALD)}
              <div style={{ height: 18 }} />
            </>
          ) : null}
          {others.length > 0 ? (
            <>
              <SectionHeader
                title={tr('قرّاء آخرون', 'Other Reciters', 'Autres récitateurs')}
                count={others.length}
                color={ORANGE}
              />
              {tiles(others, ORANGE)}
            </>
          ) : null}
        </div>
      )}
    </div>
  );
}

/** Opens the picker over `navigator`; the tapped reciter, or null when the sheet is dismissed. */
ReciterPickerSheet.show = async (
  navigator: NavigatorState,
  currentId: string,
): Promise<QuranReciter | null> => {
  const route = {
    ...pickerSheetRoute<QuranReciter>(() => (
      <ReciterPickerSheet currentId={currentId} onSelected={(r) => navigator.pop(r)} />
    )),
    barrierColor: 'rgba(0, 0, 0, 0.55)',
  };
  return (await navigator.push(route)) ?? null;
};
