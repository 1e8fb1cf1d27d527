/** One narration: its section, narrator chip, line blocks, source and reward. */
import { AppColors } from '../../../design/app_colors';
import { type Argb, cssColor, cssColorAt, whiteAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { digitsIn } from '../../../utils/digits';
import { markText } from '../../../utils/pseudo_locale';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import {
  type HadithBlock,
  type HadithEntry,
  textOf,
  translationLangOf,
  translationOf,
} from './hadith_entries';
import styles from './hadith_reader.module.css';

/** What the text under a narrator is: our wording of the meaning the cited item gives, never its words. */
export const MEANING_NOTICE = {
  ar: 'صياغتنا لمعنى الرواية كما ينقله المصدر المذكور، لا نصّ الرواية.',
  en: 'Our wording of the meaning the cited source gives, not the narration’s text.',
  fr: 'Notre formulation du sens que donne la source citée, non le texte de la narration.',
} as const;

export type HadithDisplay = {
  readonly code: string;
  readonly accent: Argb;
  readonly narratorTeal: Argb;
  readonly scale: number;
  readonly showTranslit: boolean;
  readonly showTranslation: boolean;
};

function LineBlock({ block, d }: { block: HadithBlock; d: HadithDisplay }) {
  const translation = translationOf(block, d.code);
  const legible = AppColors.getVisibleTextColor(d.accent);
  return (
    <div className={styles.lineBlock} data-testid="hadith-line">
      {block.ar !== '' ? (
        <p className={styles.arabic} dir="rtl" lang="ar" style={{ fontSize: 22 * d.scale }}>
          {markText(block.ar)}
        </p>
      ) : null}
      {d.showTranslit && block.translit !== '' ? (
        <p
          className={styles.translit}
          dir="ltr"
          lang="ar-Latn"
          style={{ fontSize: 15 * d.scale, color: cssColor(legible) }}
          data-testid="hadith-translit"
        >
          {block.translit}
        </p>
      ) : null}
      {d.showTranslation && translation !== '' ? (
        <p
          className={styles.translation}
          dir="ltr"
          lang={translationLangOf(block, d.code)}
          style={{ fontSize: 14 * d.scale }}
          data-testid="hadith-translation"
        >
          {digitsIn(markText(translation), d.code)}
        </p>
      ) : null}
    </div>
  );
}

/** Each heading shows only when it has a text in the language: no empty chips. */
export function HadithEntryCard({ entry, d }: { entry: HadithEntry; d: HadithDisplay }) {
  const isAr = d.code === 'ar';
  const legible = AppColors.getVisibleTextColor(d.accent);
  const section = textOf(entry.section, d.code);
  const narrator = textOf(entry.narrator, d.code);
  const source = textOf(entry.source, d.code);
  const reward = textOf(entry.reward, d.code);
  const display = isAr ? styles.display : '';
  return (
    <LiquidGlassCard borderRadius={20} padding={18} accentColor={d.accent} className={styles.entry}>
      <div data-testid="hadith-entry" className={styles.entryColumn}>
        {section !== '' ? (
          <div className={styles.sectionRow} style={{ color: cssColor(legible) }}>
            <MaterialIcon icon={rounded('auto_awesome')} size={18} color={legible} />
            <h2
              className={`${styles.section} ${display}`}
              style={{ fontSize: 16 * d.scale }}
              data-testid="hadith-section"
            >
              {section}
            </h2>
          </div>
        ) : null}
        {narrator !== '' ? (
          <span
            className={`${styles.narrator} ${display}`}
            style={{
              background: cssColorAt(d.narratorTeal, 0.25),
              borderColor: cssColorAt(d.narratorTeal, 0.5),
              fontSize: 13 * d.scale,
            }}
            data-testid="hadith-narrator"
          >
            <MaterialIcon icon={rounded('person')} size={14} color={d.narratorTeal} />
            {narrator}
          </span>
        ) : null}
        {narrator !== '' ? (
          <p
            className={styles.meaningNotice}
            style={{ fontSize: 11 * d.scale, color: cssColor(whiteAt(0.6)) }}
            data-testid="hadith-meaning-notice"
          >
            {textOf(MEANING_NOTICE, d.code)}
          </p>
        ) : null}
        {entry.blocks.map((block, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an entry's blocks never move
          <LineBlock key={i} block={block} d={d} />
        ))}
        {source !== '' ? (
          <p
            className={styles.source}
            style={{ fontSize: 11 * d.scale, color: cssColor(whiteAt(0.5)) }}
            data-testid="hadith-source"
          >
            <MaterialIcon icon={rounded('menu_book')} size={12} color={whiteAt(0.5)} />
            {source}
          </p>
        ) : null}
        {reward !== '' ? (
          <div
            className={styles.reward}
            style={{ background: cssColorAt(d.accent, 0.1) }}
            data-testid="hadith-reward"
          >
            <MaterialIcon icon={rounded('card_giftcard')} size={16} color={legible} />
            <span className={display} style={{ fontSize: 12 * d.scale, color: cssColor(legible) }}>
              {reward}
            </span>
          </div>
        ) : null}
      </div>
    </LiquidGlassCard>
  );
}
