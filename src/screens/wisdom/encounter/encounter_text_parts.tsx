import { AppTypography } from '../../../design/app_typography';
import { cssColorAt } from '../../../design/color';
import styles from './encounter.module.css';
import { sourceLineText } from './encounter_layer_rules';
import type { EncounterExpansion, EncounterSource } from './encounter_shapes';

const GOLD = '#d4a574';

/** The opened depth expansion; it closes when the layer changes. */
export function ExpansionBlock({
  expansion,
  lang,
  isAr,
}: {
  expansion: EncounterExpansion;
  lang: string;
  isAr: boolean;
}) {
  const family = isAr ? 'Amiri, serif' : undefined;
  return (
    <div data-testid="expansion" style={{ textAlign: 'center' }}>
      <div className={styles.shortLine} />
      <div
        style={{
          ...AppTypography.toCss(AppTypography.labelMedium),
          color: GOLD,
          fontStyle: 'italic',
          fontFamily: family,
        }}
      >
        {expansion.title.get(lang)}
      </div>
      <p
        style={{
          ...AppTypography.toCss(AppTypography.bodyMedium),
          color: cssColorAt(0xffffffff, 0.75),
          lineHeight: 1.65,
          fontFamily: family,
          whiteSpace: 'pre-wrap',
        }}
      >
        {expansion.content.get(lang)}
      </p>
    </div>
  );
}

/** Where a narration or verse comes from; nothing when the source says nothing. */
export function SourceLine({ source, isAr }: { source: EncounterSource; isAr: boolean }) {
  const line = sourceLineText(source, isAr);
  if (line === '') return null;
  return (
    <div
      className={styles.sourceLine}
      data-testid="source-line"
      style={{ textAlign: isAr ? 'end' : 'start' }}
    >
      {line}
    </div>
  );
}

/** The link to the context doorway: its words over a short gold line, both taking the tap. */
export function DoorwayCue({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="doorway-cue"
      onClick={onTap}
      style={{ background: 'none', border: 0, padding: '16px 0', alignSelf: 'center', cursor: 'pointer' }}
    >
      <span
        style={{
          ...AppTypography.toCss(AppTypography.labelMedium),
          color: GOLD,
          fontStyle: 'italic',
          display: 'block',
        }}
      >
        {text}
      </span>
      <span className={styles.shortLine} style={{ display: 'block' }} />
    </button>
  );
}
