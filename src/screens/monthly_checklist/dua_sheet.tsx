import { useState } from 'react';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useSheetExtentDrag } from '../../app/navigation/sheet_extent_drag';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { GlassBottomSheet } from '../../widgets/glass_bottom_sheet';
import { SheetLineCard } from './dua_lines';
import { itemGlyph } from './item_icons';
import { type ChecklistItem, MONTH_GOLD } from './month_configs';
import styles from './monthly_checklist.module.css';

const INITIAL_EXTENT = 0.6;
const RANGE = { min: 0.3, max: 0.9 };

/** The sheet's title: the Arabic name in the Arabic UI, else the English one (French users too). */
export function sheetTitle(item: ChecklistItem, code: string): string {
  if (code === 'ar') return item.name_ar || item.name_en || 'Dua';
  return item.name_en || 'Dua';
}

/** An item's supplication, line by line or in one piece, and its note. */
export function DuaSheetBody({ item, code }: { item: ChecklistItem; code: string }) {
  const [extent, setExtent] = useState(INITIAL_EXTENT);
  const onDrag = useSheetExtentDrag(extent, setExtent, RANGE);
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const lines = Array.isArray(item.lines) && item.lines.length > 0 ? item.lines : null;
  const translated = lines ? lines.some((l) => l.en || l.fr) : Boolean(item.duaEn || item.duaFr);
  const unverified = code !== 'ar' && translated && item.verification?.status === 'unverified';
  const untranslated = code !== 'ar' && !translated;
  const noteSecond = code === 'fr' && item.description_fr ? item.description_fr : item.description_en;
  return (
    <div
      className={styles.sheet}
      style={{ height: `calc(${(extent * 100).toFixed(2)}dvh - 52px)`, overflowY: 'auto' }}
      data-testid="dua-sheet"
    >
      <div
        onPointerDown={onDrag}
        style={{ touchAction: 'none', display: 'grid', placeItems: 'center', gap: 8 }}
      >
        <MaterialIcon
          icon={item.icon ? itemGlyph(item.icon) : rounded('menu_book')}
          size={34}
          color={MONTH_GOLD}
        />
        <div className={styles.sheetTitle}>{sheetTitle(item, code)}</div>
      </div>
      <div className={styles.sheetLines}>
        {lines ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a fixed text, in order
          lines.map((line, i) => <SheetLineCard key={i} line={line} code={code} />)
        ) : (
          <div className={styles.lineBox}>
            {item.duaAr ? (
              <div className={styles.arabic} lang="ar">
                {item.duaAr}
              </div>
            ) : null}
            {item.duaTranslit ? (
              <div className={`${styles.translit} ${styles.translitBox}`} dir="ltr">
                {item.duaTranslit}
              </div>
            ) : null}
            {item.duaEn && code !== 'ar' ? <div className={styles.translation}>{item.duaEn}</div> : null}
            {item.duaFr && code === 'fr' ? <div className={styles.translation}>{item.duaFr}</div> : null}
          </div>
        )}
        {unverified ? (
          <div className={styles.notice}>
            {t('', 'Our translation, not yet verified.', 'Notre traduction, pas encore vérifiée.')}
          </div>
        ) : null}
        {untranslated ? (
          <div className={styles.notice}>
            {t('', 'The translation is not available yet.', "La traduction n'est pas encore disponible.")}
          </div>
        ) : null}
      </div>
      {item.description_ar || item.description_en ? (
        <div className={styles.note} data-testid="dua-note">
          <MaterialIcon icon={rounded('lightbulb')} size={20} color={MONTH_GOLD} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6, flex: 1 }}>
            {item.description_ar ? (
              <div className={styles.arabic} style={{ fontSize: 16 }} lang="ar">
                {item.description_ar}
              </div>
            ) : null}
            {noteSecond ? (
              <div className={styles.translation} style={{ fontStyle: 'italic' }}>
                {noteSecond}
              </div>
            ) : null}
          </div>
        </div>
      ) : null}
      <div style={{ flex: 'none', height: 'calc(env(safe-area-inset-bottom, 0px) + 40px)' }} />
    </div>
  );
}

/** Opens the sheet of an item on the calling screen's navigator. */
export function showDuaSheet(navigator: NavigatorState, item: ChecklistItem, code: string): void {
  void GlassBottomSheet.show(navigator, {
    child: <DuaSheetBody item={item} code={code} />,
    accentColor: MONTH_GOLD,
    maxHeightFraction: RANGE.max,
  });
}
