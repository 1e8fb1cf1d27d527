/*
 * Shows one of three things: a spinner while loading, nothing when there is no reveal, or the full
 * card. The reveal's texts are first reduced to plain strings in the reader's language, and an
 * empty string then drops its row from the card. No state is kept here; the button calls onBegin
 * and leaves the journey to the parent.
 */
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { WisdomReveal } from '../../../models/wisdom/wisdom_reveal';
import { AppWidgets } from '../../../widgets/app_widgets';
import { narratorOf } from '../reveal/reveal_texts';
import { IlluminateText } from '../views/illuminate_text';
import { WisdomButton } from '../views/wisdom_button';
import { WISDOM_GOLD } from '../views/wisdom_colors';
import { formatSource } from './hub_texts';
import { ARABIC_CAPS } from './wisdom_hero_card';
import styles from './wisdom_hub_sections.module.css';

const sparkle = rounded('auto_awesome');

/** The day's reveal and the button that starts its journey; a spinner while the hub loads. */
export function TodaysWisdomCard({
  loading,
  reveal,
  lang,
  onBegin,
}: {
  loading: boolean;
  reveal: WisdomReveal | null;
  lang: string;
  onBegin: () => void;
}) {
  // Loading is tested before the reveal, so during a second load the spinner replaces a reveal
  // that is still passed in.
  if (loading)
    return AppWidgets.glassCard(
      <div className={styles.loading} data-testid="todays-wisdom-loading">
        <span className={styles.spinner} />
      </div>,
    );
  if (!reveal) return null;
  // Trimming makes a title of spaces an empty string, which is falsy and so leaves no blank row;
  // the hook line works the same way.
  const title = reveal.title.get(lang).trim();
  const hook = reveal.hookLine.get(lang).trim();
  const narrator = narratorOf(reveal, lang);
  // Empty for an unnamed book, even when volume and hadith numbers are present.
  const source = formatSource(reveal.source, lang);
  const t = (ar: string, en: string, fr: string) => trFor(lang, ar, en, fr);
  return AppWidgets.glassCard(
    <div className={styles.today} data-testid="todays-wisdom">
      <IlluminateText
        className={styles.todayLabel}
        text={`✦  ${t('حِكْمَةُ اليَوْم', "TODAY'S WISDOM", 'SAGESSE DU JOUR')}  ✦`}
        color={WISDOM_GOLD}
        style={lang === 'ar' ? ARABIC_CAPS : undefined}
      />
      {title ? <div className={styles.todayTitle}>{title}</div> : null}
      {hook ? <div className={styles.hook}>{hook}</div> : null}
      {narrator ? (
        <div className={styles.narrator}>
          — <b>{narrator}</b>
        </div>
      ) : null}
      {source ? <div className={styles.source}>{source}</div> : null}
      <div className={styles.begin}>
        <WisdomButton
          label={t('ابْدَأ', 'Begin', 'Commencer')}
          icon={<MaterialIcon icon={sparkle} size={20} color={0xffffffff} />}
          height={58}
          onTap={onBegin}
        />
      </div>
    </div>,
  );
}
