import type { AppRoute } from '../../../app/navigation/app_route';
import { AppTypography } from '../../../design/app_typography';
import { cssColorAt } from '../../../design/color';
import { glassBottomSheetRoute } from '../../../widgets/glass_bottom_sheet';
import { WISDOM_GOLD } from '../views/wisdom_colors';
import styles from './encounter.module.css';
import type { EncounterText } from './encounter_shapes';

export type DoorwayShape = {
  readonly body: EncounterText;
  readonly sources: readonly { readonly label: EncounterText; readonly note?: EncounterText | null }[];
};

/** What the context doorway's sheet holds: its body and, when it has them, its sources. */
export function DoorwaySheetContent({ doorway, lang }: { doorway: DoorwayShape; lang: string }) {
  const isAr = lang === 'ar';
  const align = isAr ? 'end' : 'start';
  return (
    <div dir={isAr ? 'rtl' : 'ltr'} data-testid="doorway-sheet" style={{ padding: '0 22px 32px' }}>
      <p
        style={{
          ...AppTypography.toCss(AppTypography.bodyMedium),
          color: cssColorAt(0xffffffff, 0.88),
          lineHeight: 1.75,
          whiteSpace: 'pre-wrap',
          ...(isAr ? { fontSize: 18, fontFamily: 'Amiri, serif' } : {}),
        }}
      >
        {doorway.body.get(lang)}
      </p>
      {doorway.sources.length > 0 ? <div className={styles.hairline} /> : null}
      {doorway.sources.map((source, i) => {
        const note = source.note?.get(lang) ?? '';
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: sources have no id and never move
          <div key={i} style={{ textAlign: align, marginTop: 10 }}>
            <div
              style={{
                ...AppTypography.toCss(AppTypography.labelMedium),
                color: '#d4a574',
                fontStyle: 'italic',
              }}
            >
              {source.label.get(lang)}
            </div>
            {note !== '' ? (
              <div style={{ fontSize: 12, color: cssColorAt(0xffffffff, 0.55), lineHeight: 1.6 }}>{note}</div>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

/** The doorway as a sheet over the encounter; a drag down or a tap outside closes it. */
export function doorwaySheetRoute(doorway: DoorwayShape, lang: string): AppRoute<void> {
  return glassBottomSheetRoute<void>({
    child: <DoorwaySheetContent doorway={doorway} lang={lang} />,
    accentColor: WISDOM_GOLD,
    maxHeightFraction: 0.92,
  });
}
