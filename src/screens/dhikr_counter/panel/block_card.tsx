import type { CSSProperties } from 'react';
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import type { WorshipParagraph } from '../../../models/worship/worship_paragraph';
import { markText } from '../../../utils/pseudo_locale';
import type { DhikrCounterController } from '../dhikr_counter_controller';
import { blockLayout, collapsedPreview } from '../dhikr_text_transforms';
import { dhikrText } from '../dhikr_texts';
import { digitsFor } from '../screen/counter_circle';
import styles from './dhikr_panel.module.css';

function blockName(p: WorshipParagraph, code: string): string | null {
  const name = code === 'ar' ? (p.nameAr ?? p.nameEn) : code === 'fr' ? (p.nameFr ?? p.nameEn) : p.nameEn;
  return name === null ? null : markText(name);
}

/** A block's text: line by line where the sentences match, else as a whole. */
export function LineByLineContent({ p, accent, code }: { p: WorshipParagraph; accent: Argb; code: string }) {
  const layout = blockLayout(p, code);
  const latin = code !== 'ar';
  if (layout.mode === 'lines') {
    return (
      <div className={styles.lines} data-layout="lines">
        {layout.lines.map((line, i) => (
          // Lines of one block never move: their position is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed order
          <div key={i} className={styles.lineGroup}>
            {i > 0 ? <div className={styles.faintDivider} /> : null}
            <p className={styles.arabicLine} dir="rtl" lang="ar">
              {markText(line.arabic)}
            </p>
            {line.transliteration ? (
              <p className={styles.translit} style={{ color: cssColorAt(accent, 0.9) }} translate="no">
                {line.transliteration}
              </p>
            ) : null}
            {line.translation ? <p className={styles.translation}>{markText(line.translation)}</p> : null}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className={styles.lines} data-layout="whole">
      <p className={styles.arabicLine} dir="rtl" lang="ar">
        {markText(layout.arabic)}
      </p>
      {latin && layout.transliteration !== '' ? (
        <>
          <div className={styles.accentDivider} style={{ background: cssColorAt(accent, 0.5) }} />
          <p className={styles.translit} style={{ color: cssColor(accent) }} translate="no">
            {layout.transliteration}
          </p>
        </>
      ) : null}
      {latin && layout.translation !== '' ? (
        <>
          <div className={styles.faintDivider} />
          <p className={styles.translation}>{markText(layout.translation)}</p>
        </>
      ) : null}
    </div>
  );
}

function CollapsedPreview({ p, code }: { p: WorshipParagraph; code: string }) {
  const { first, pieces } = collapsedPreview(p);
  return (
    <div className={styles.preview}>
      <p className={`${styles.arabicLine} ${styles.twoLines}`} dir="rtl" lang="ar">
        {markText(first)}
      </p>
      <span className={styles.hint}>
        <MaterialIcon icon={rounded('touch_app')} size={14} color={0xb3ffffff} />
        {dhikrText(pieces <= 1 ? 'tapForDetails' : 'tapForFull', code)}
      </span>
    </div>
  );
}

/** One dhikr block: its place, name and count in a header, its text open or previewed below. */
export function BlockCard({
  c,
  p,
  index,
  total,
  accent,
  code,
}: {
  c: DhikrCounterController;
  p: WorshipParagraph;
  index: number;
  total: number;
  accent: Argb;
  code: string;
}) {
  const multi = c.isMultiDhikr;
  const expanded = c.expandedBlock === index;
  const current = multi && c.currentBlock === index;
  const complete = multi && c.isBlockComplete(index);
  const name = blockName(p, code);
  const shownTarget = p.repeatCount ?? (multi ? 33 : c.target);
  const shownCount = c.blockCounts.get(index) ?? 0;
  const pulsing = c.nextPulseActive && (multi ? current && !complete : c.count < c.cycleSize);
  const strong = complete || current;
  const style = { '--accent': cssColor(accent), '--glow': cssColorAt(accent, 0.3) } as CSSProperties;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds block-level text, which a button may not
    <div
      role="button"
      tabIndex={0}
      className={`${styles.card} ${pulsing ? styles.pulsing : ''}`}
      style={{
        ...style,
        background: cssColorAt(accent, strong ? 0.16 : 0.08),
        borderColor: cssColorAt(accent, strong ? 0.5 : 0.25),
      }}
      onClick={() => c.selectBlock(index)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') c.selectBlock(index);
      }}
      aria-expanded={expanded}
      data-testid={`dhikr-block-${index}`}
      data-current={current || undefined}
      data-complete={complete || undefined}
      data-pulsing={pulsing || undefined}
    >
      <span className={styles.cardHeader}>
        {total >= 2 ? (
          <span className={styles.badge} style={{ background: cssColorAt(accent, strong ? 0.35 : 0.15) }}>
            {complete ? <MaterialIcon icon={rounded('check')} size={14} color={0xffffffff} /> : null}
            {digitsFor(index, code)} / {digitsFor(total, code)}
          </span>
        ) : null}
        {name ? (
          <span
            className={`${styles.name} ${complete ? styles.struck : ''}`}
            dir={code === 'ar' ? 'rtl' : undefined}
          >
            {name}
          </span>
        ) : (
          <span className={styles.name} />
        )}
        {multi && shownTarget > 0 ? (
          <span className={styles.badge} data-testid={`dhikr-block-count-${index}`}>
            {digitsFor(shownCount, code)} / {digitsFor(shownTarget, code)}
          </span>
        ) : null}
        {!multi && shownTarget > 0 ? (
          <span className={styles.badge}>
            <MaterialIcon icon={rounded('repeat')} size={14} color={0xffffffff} />×
            {digitsFor(shownTarget, code)}
          </span>
        ) : null}
        <span className={`${styles.chevron} ${expanded ? styles.turned : ''}`}>
          <MaterialIcon icon={rounded('expand_more')} size={20} color={0xccffffff} />
        </span>
      </span>
      {expanded ? (
        <LineByLineContent p={p} accent={accent} code={code} />
      ) : (
        <CollapsedPreview p={p} code={code} />
      )}
    </div>
  );
}
