import { memo } from 'react';
import { cssColor, withOpacity } from '../../../../design/color';
import { MaterialIcon, rounded } from '../../../../design/material_icon';
import { tr } from '../../../../l10n/localization_helper';
import { toArabicNumerals } from '../../../../services/quran/mushaf_layout';
import { MUSHAF_FONT_FAMILY } from '../../../../widgets/quran/mushaf_font';
import { EmblemArt } from '../../../../widgets/quran/mushaf_page';
import styles from './vertical_view.module.css';

const TEAL = 0xff95ccc6;

export type AyahCardProps = {
  surah: number;
  ayahNumber: number;
  ayahText: string;
  isDark: boolean;
  isHighlighted: boolean;
  highlightColor: number;
  isCurrent: boolean;
  /** The current ayah is sounding now: its card offers Pause, else Play. */
  isPlaying?: boolean;
  showTransliteration: boolean;
  showTranslation: boolean;
  transliteration: string;
  translation: string;
  translationLang: string;
  translationFontScale: number;
  onPlay: (surah: number, ayah: number) => void;
  onCopy: (surah: number, ayah: number) => void;
  onShare: (surah: number, ayah: number) => void;
};

/** "Verset 3" for French translations, "Verse 3" for all others (Arabic included). */
function verseLabel(n: number, translationLang: string): string {
  return `${translationLang === 'fr' ? 'Verset ' : 'Verse '}${n}`;
}

/** A colour blended over an opaque fill, as a card's highlighted background. */
function over(fill: number, top: number, alpha: number): string {
  const mix = (shift: number) => {
    const a = (fill >>> shift) & 0xff;
    const b = (top >>> shift) & 0xff;
    return Math.round(a + (b - a) * alpha);
  };
  return `rgb(${mix(16)}, ${mix(8)}, ${mix(0)})`;
}

function IconBtn(p: { icon: string; tooltip: string; color: string; size: number; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.iconBtn}
      title={p.tooltip}
      aria-label={p.tooltip}
      onClick={(e) => {
        e.stopPropagation();
        p.onTap();
      }}
    >
      <MaterialIcon icon={rounded(p.icon)} size={p.size} style={{ color: p.color }} />
    </button>
  );
}

/** One ayah of the vertical view: the actions strip, the ayah in the mushaf font, its layers. */
export const AyahCard = memo(function AyahCard(p: AyahCardProps) {
  const dark = p.isDark;
  const baseFill = dark ? 0xff1c1c1c : 0xfffbf6ee;
  const fill = p.isHighlighted
    ? over(baseFill, p.highlightColor, 0.18)
    : dark
      ? 'rgba(255, 255, 255, 0.04)'
      : '#fbf6ee';
  const border = p.isCurrent
    ? `1.5px solid ${cssColor(withOpacity(TEAL, 0.7))}`
    : `1px solid ${dark ? 'rgba(255, 255, 255, 0.08)' : 'rgba(0, 0, 0, 0.08)'}`;
  const ruleColour = dark ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0, 0, 0, 0.07)';
  const iconColour = dark ? 'rgba(255, 255, 255, 0.85)' : '#6b4423';
  const scale = p.translationFontScale;
  return (
    <div
      className={styles.card}
      style={{
        background: fill,
        border,
        boxShadow: p.isCurrent ? `0 0 22px 1px ${cssColor(withOpacity(TEAL, 0.3))}` : undefined,
      }}
      data-verse={`${p.surah}:${p.ayahNumber}`}
      data-verse-card=""
      data-current={p.isCurrent || undefined}
    >
      <div
        className={styles.strip}
        dir="ltr"
        style={{
          background: dark ? 'rgba(255, 255, 255, 0.06)' : '#f5efe2',
          borderBottom: `1px solid ${ruleColour}`,
        }}
      >
        <IconBtn
          icon="share"
          size={22}
          color={iconColour}
          tooltip={tr('مشاركة', 'Share', 'Partager')}
          onTap={() => p.onShare(p.surah, p.ayahNumber)}
        />
        <IconBtn
          icon="content_copy"
          size={22}
          color={iconColour}
          tooltip={tr('نسخ', 'Copy', 'Copier')}
          onTap={() => p.onCopy(p.surah, p.ayahNumber)}
        />
        {p.isCurrent && p.isPlaying === true ? (
          <IconBtn
            icon="pause_circle"
            size={26}
            color={cssColor(TEAL)}
            tooltip={tr('إيقاف', 'Pause', 'Pause')}
            onTap={() => p.onPlay(p.surah, p.ayahNumber)}
          />
        ) : (
          <IconBtn
            icon="play_circle"
            size={26}
            color={iconColour}
            tooltip={tr('تشغيل', 'Play', 'Lecture')}
            onTap={() => p.onPlay(p.surah, p.ayahNumber)}
          />
        )}
        <span className={styles.gap} />
        <span
          className={styles.label}
          style={{
            background: cssColor(withOpacity(TEAL, 0.16)),
            border: `1px solid ${cssColor(withOpacity(TEAL, 0.55))}`,
            color: dark ? '#95ccc6' : '#1f5e62',
          }}
        >
          {verseLabel(p.ayahNumber, p.translationLang)}
        </span>
      </div>
      <div className={styles.body}>
        <div
          className={styles.ayahText}
          dir="rtl"
          lang="ar"
          style={{ fontFamily: `"${MUSHAF_FONT_FAMILY}", Amiri, serif`, color: dark ? '#f2efe6' : '#2b1d12' }}
        >
          {p.ayahText} {/* Light mode tints the emblem teal; dark mode keeps it as the page draws it. */}
          <span className={`${styles.emblem} ${dark ? '' : styles.tealEmblem}`} data-emblem="1">
            <EmblemArt />
            <span className={styles.emblemNumber}>{toArabicNumerals(p.ayahNumber)}</span>
          </span>
        </div>
        {p.showTransliteration && p.transliteration !== '' ? (
          <>
            <div className={styles.rule} style={{ background: ruleColour }} />
            <div
              className={styles.translit}
              dir="ltr"
              style={{ fontSize: 14 * scale, color: dark ? '#95ccc6' : '#2f6e72' }}
              data-layer="transliteration"
            >
              {p.transliteration}
            </div>
          </>
        ) : null}
        {p.showTranslation && p.translation !== '' ? (
          <>
            <div className={styles.rule} style={{ background: ruleColour }} />
            <div
              className={styles.translation}
              dir="ltr"
              style={{
                fontSize: 15 * scale,
                color: dark ? 'rgba(255, 255, 255, 0.92)' : 'rgba(0, 0, 0, 0.87)',
              }}
              data-layer="translation"
            >
              {p.translation}
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
});
