import { cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { RitualContentBlock } from '../../../models/monthly_rituals/ritual_file';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { useBlockView } from './block_context';
import styles from './ritual_blocks.module.css';

const REFLECTION = /^(reflection|réflexion|تأمّل)$/iu;

function Texty({ text, size, className }: { text: string; size: number; className: string | undefined }) {
  const v = useBlockView();
  return (
    <p
      className={`${className} ${v.isArabic ? styles.arabic : ''}`}
      dir={v.isArabic ? 'rtl' : 'ltr'}
      style={{ fontSize: size }}
    >
      {text}
    </p>
  );
}

/** A text empty in the view's language takes no space. */
export function ParagraphBlock({ block }: { block: RitualContentBlock }) {
  const v = useBlockView();
  const text = v.text(block.text);
  return text ? <Texty text={text} size={v.bodySize(2)} className={styles.paragraph} /> : null;
}

export function HeadingBlock({ block }: { block: RitualContentBlock }) {
  const v = useBlockView();
  const label = v.text(block.title) || v.text(block.text);
  if (!label) return null;
  const reflection = v.reflective && REFLECTION.test(label.trim());
  return (
    <div className={styles.heading} data-reflection={reflection || undefined}>
      <h3
        className={`${styles.headingText} ${v.isArabic ? styles.arabic : ''} ${reflection && !v.isArabic ? styles.spaced : ''}`}
        dir={v.isArabic ? 'rtl' : 'ltr'}
        style={{
          fontSize: reflection ? v.arabicFontSize - 6 : v.arabicFontSize,
          color: cssColor(reflection ? v.accentColor : v.readable),
        }}
      >
        {reflection && !v.isArabic ? label.toUpperCase() : label}
      </h3>
      <span className={styles.underline} style={{ background: cssColor(v.accentColor) }} />
    </div>
  );
}

/** Notes and instructions share one card. */
export function NoteBlock({ block }: { block: RitualContentBlock }) {
  const v = useBlockView();
  const text = v.text(block.text);
  if (!text) return null;
  return (
    <LiquidGlassCard borderRadius={12} padding={14} accentColor={v.accentColor}>
      <div className={styles.caption} style={{ color: cssColor(v.readable) }}>
        <MaterialIcon icon={rounded('info')} size={16} color={v.readable} />
        <span>{trFor(v.languageCode, 'ملاحظة', 'Note', 'Note')}</span>
      </div>
      <Texty text={text} size={v.bodySize(4)} className={styles.noteText} />
    </LiquidGlassCard>
  );
}

export function DividerBlock() {
  const { accentColor } = useBlockView();
  return (
    <div className={styles.divider} aria-hidden="true" data-block-divider="">
      <span style={{ backgroundImage: `linear-gradient(to right, transparent, ${cssColor(accentColor)})` }} />
      <MaterialIcon icon={rounded('auto_awesome')} size={14} color={accentColor} />
      <span style={{ backgroundImage: `linear-gradient(to right, ${cssColor(accentColor)}, transparent)` }} />
    </div>
  );
}

export function ListBlock({ block, numbered }: { block: RitualContentBlock; numbered: boolean }) {
  const v = useBlockView();
  return (
    <ol className={styles.list} dir={v.isArabic ? 'rtl' : 'ltr'}>
      {block.items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items of a block never move
        <li key={i} className={styles.listRow}>
          {numbered ? (
            <span
              className={styles.number}
              style={{ background: cssColorAt(v.accentColor, 0.25), color: cssColor(v.readable) }}
            >
              {i + 1}
            </span>
          ) : (
            <span className={styles.dot} style={{ background: cssColor(v.accentColor) }} />
          )}
          <span
            className={v.isArabic ? styles.arabic : undefined}
            style={{ fontSize: v.translationFontSize, lineHeight: 1.6 }}
          >
            {v.text(item)}
          </span>
        </li>
      ))}
    </ol>
  );
}
