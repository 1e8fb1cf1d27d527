import { cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import type { RitualContentBlock, RitualDuaLine } from '../../../models/monthly_rituals/ritual_file';
import { transliterateArabic } from '../../../services/quran_guides/arabic_transliterator';
import { localDigits } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { useBlockView } from './block_context';
import { CollapsibleReward } from './collapsibles';
import styles from './ritual_blocks.module.css';

const TRANSLIT_GOLD = 0xffd4a574;
const generated = new WeakMap<RitualDuaLine, string>();

/** The stored transliteration, else the rule-based one, worked out once per line. */
export function lineTransliteration(line: RitualDuaLine): string {
  if (line.translit !== null) return line.translit;
  let t = generated.get(line);
  if (t === undefined) {
    t = transliterateArabic(line.ar);
    generated.set(line, t);
  }
  return t;
}

/** The translation a line shows: French falls back to English; none when the text is absent. */
export function lineTranslation(
  line: { en: string | null; fr: string | null },
  languageCode: string,
): string | null {
  return languageCode === 'fr' ? line.fr || line.en : line.en;
}

/** Title, source and narrator: the head of dua and prayer cards. */
export function CardHead({ block, withNarrator }: { block: RitualContentBlock; withNarrator: boolean }) {
  const v = useBlockView();
  const title = v.text(block.title);
  const source = localDigits(v.text(block.source), v.isArabic ? 'ar' : 'en');
  const narrator = withNarrator ? v.text(block.narrator) : '';
  const arabic = v.isArabic ? styles.arabic : '';
  return (
    <>
      {title ? (
        <h3
          className={`${styles.cardTitle} ${arabic}`}
          style={{ fontSize: v.arabicFontSize - 2, color: cssColor(v.readable) }}
        >
          {title}
        </h3>
      ) : null}
      {source ? (
        <p className={styles.source} style={{ fontSize: v.translationFontSize - 2 }}>
          {withNarrator ? <MaterialIcon icon={rounded('menu_book')} size={13} color={0x99ffffff} /> : null}
          <span className={arabic}>{source}</span>
        </p>
      ) : null}
      {narrator ? (
        <p
          className={`${styles.narrator} ${arabic}`}
          style={{ fontSize: v.translationFontSize, color: cssColor(v.accentColor) }}
        >
          <MaterialIcon icon={rounded('record_voice_over')} size={14} color={v.accentColor} />
          <span>{narrator}</span>
        </p>
      ) : null}
    </>
  );
}

function DuaLineView({ line }: { line: RitualDuaLine }) {
  const v = useBlockView();
  const translit = v.showTransliteration && !v.isArabic ? lineTransliteration(line) : '';
  const translation = v.showTranslation && !v.isArabic ? lineTranslation(line, v.languageCode) : null;
  return (
    <div className={styles.duaLine} data-dua-line="">
      <p
        className={`${styles.duaArabic} ${styles.arabic}`}
        dir="rtl"
        lang="ar"
        style={{ fontSize: v.arabicFontSize }}
      >
        {line.ar}
      </p>
      {translit ? (
        <p
          className={styles.translit}
          dir="ltr"
          style={{ fontSize: v.transliterationFontSize, color: cssColor(TRANSLIT_GOLD) }}
          data-translit=""
        >
          {translit}
        </p>
      ) : null}
      {translation ? (
        <p className={styles.translation} style={{ fontSize: v.translationFontSize }} data-translation="">
          {translation}
        </p>
      ) : null}
    </div>
  );
}

export function DuaBlock({ block }: { block: RitualContentBlock }) {
  const v = useBlockView();
  return (
    <LiquidGlassCard borderRadius={16} padding={18} accentColor={v.accentColor}>
      <div className={styles.cardColumn} dir={v.isArabic ? 'rtl' : 'ltr'}>
        <CardHead block={block} withNarrator />
        {block.lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a block never move
          <DuaLineView key={i} line={line} />
        ))}
        {block.reward && v.text(block.reward) ? <CollapsibleReward reward={block.reward} /> : null}
      </div>
    </LiquidGlassCard>
  );
}
