/*
 * Draws the card at which reading resumes, from figures its caller has already loaded.
 * HomeContinueCard first settles whether an active khatma or the last reading position supplies
 * the title, page, total and progress, then hands the same values to the ring, the bar and the
 * text line so that they agree. SessionStrip is added only for a khatma whose two session names
 * are both present. The card keeps no state of its own; a click on it or on its button ends in the
 * onContinue callback.
 */
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { containsArabicScript, trFor } from '../../../l10n/localization_helper';
import { MUSHAF_PAGES } from '../../../services/quran/mushaf_layout';
import { localDigits } from '../../../utils/digits';
import { markText } from '../../../utils/pseudo_locale';
import styles from './home_continue_card.module.css';
import { MilestoneRing } from './home_milestone_ring';
import { type CardMode, percentText } from './home_progress';
import type { KhatmaCard, LastPositionCard } from './quran_home_loads';

/**
 * The mode comes separately from khatma, so both are tested before khatma's fields are read. The
 * last position is needed even during a khatma, since its verse text still feeds the excerpt.
 */
type Props = {
  code: string;
  dir: 'rtl' | 'ltr';
  mode: CardMode;
  last: LastPositionCard;
  khatma: KhatmaCard | null;
  /**
   * Null leaves the verse line empty while the box around it is still drawn.
   */
  basmala: string | null;
  onContinue: () => void;
};

/**
 * Keyed by every CardMode, so a new mode fails to compile until it has a pill here and a label in
 * BUTTONS.
 */
const PILLS: Record<CardMode, { icon: string; ar: string; en: string; fr: string }> = {
  khatma: { icon: 'menu_book', ar: 'الختمة', en: 'KHATMA', fr: 'KHATMA' },
  continue: { icon: 'play_arrow', ar: 'متابعة القراءة', en: 'CONTINUE READING', fr: 'CONTINUER' },
  start: { icon: 'menu_book', ar: 'ابدأ القراءة', en: 'START READING', fr: 'COMMENCER' },
};

const BUTTONS: Record<CardMode, { ar: string; en: string; fr: string }> = {
  khatma: { ar: 'متابعة الختمة', en: 'Continue Khatma', fr: 'Continuer la Khatma' },
  continue: { ar: 'متابعة القراءة', en: 'Continue', fr: 'Continuer' },
  start: { ar: 'ابدأ القراءة', en: 'Begin Reading', fr: 'Commencer' },
};

function Chips({
  code,
  ayah,
  juz,
  hizb,
  page,
}: {
  code: string;
  ayah: number;
  juz: number;
  hizb: number;
  page: number;
}) {
  const n = (x: number) => localDigits(x, code);
  // The text doubles as the React key below. The four labels differ in each language, so verse 5
  // on page 5 still gives distinct keys, "Ayah 5" and "P. 5".
  const chips = [
    `${trFor(code, 'آية', 'Ayah', 'V.')} ${n(ayah)}`,
    `${trFor(code, 'جزء', 'Juz', 'Juz')} ${n(juz)}`,
    `${trFor(code, 'حزب', 'Hizb', 'Hizb')} ${n(hizb)}`,
    `${trFor(code, 'ص', 'P.', 'P.')} ${n(page)}`,
  ];
  return (
    <div className={styles.chips}>
      {chips.map((text) => (
        <span key={text} className={styles.chip} data-testid="home-chip">
          {text}
        </span>
      ))}
    </div>
  );
}

/**
 * Formats both ends of the day's range: verses 1 to 5 of Al-Baqara read "Al-Baqara v.1  →
 * Al-Baqara v.5" in English. The caller checks that both names are non-empty before it renders
 * this.
 */
function SessionStrip({ code, khatma }: { code: string; khatma: KhatmaCard }) {
  const v = trFor(code, 'آية', 'v.', 'v.');
  const from = `${khatma.sessionStartSurahName} ${v}${localDigits(khatma.sessionStartAyah, code)}`;
  const to = `${khatma.sessionEndSurahName} ${v}${localDigits(khatma.sessionEndAyah, code)}`;
  return (
    <div className={styles.session} data-testid="home-session">
      <MaterialIcon icon={rounded('today')} size={16} color={0xff95ccc6} />
      <span className={styles.sessionLabel}>
        {trFor(code, 'جلسة اليوم', "Today's session", 'Séance du jour')}
      </span>
      <span className={styles.sessionRange}>{`${from}  →  ${to}`}</span>
    </div>
  );
}

/** Where to continue: the active khatma, else the last position, else an invitation to begin. */
export function HomeContinueCard({ code, dir, mode, last, khatma, basmala, onContinue }: Props) {
  const arabic = code === 'ar';
  // The null test lets TypeScript narrow khatma wherever inKhatma is checked. With mode khatma but
  // no khatma object, the figures fall back to the last position while the pill and button still
  // follow the mode.
  const inKhatma = mode === 'khatma' && khatma !== null;
  const pill = PILLS[mode];
  // A khatma's title is the person's own; a surah's name is the Quran database's in the language.
  const title = inKhatma ? khatma.khatma.title : markText(arabic ? last.surahArabic : last.surahLatin);
  // The start card is pinned to 0 whatever last.progress holds, which keeps the bar empty and
  // agrees with percentText, which gives "0%" for that mode.
  const progress = inKhatma ? khatma.progress : mode === 'start' ? 0 : last.progress;
  const page = inKhatma ? khatma.page : last.page;
  // A khatma is measured against its own end page, the other modes against the whole mushaf: page
  // 50 of a khatma ending at page 200 shows "Page 50 / 200".
  const total = inKhatma ? khatma.khatma.endPage : MUSHAF_PAGES;
  // The verse text is that of the last position, in khatma mode as well. An empty string counts as
  // missing here, and null makes the card show the basmala box instead.
  const excerpt = mode !== 'start' && last.hasLastPosition && last.ayahText ? last.ayahText : null;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own button
    <div
      className={styles.continueCard}
      role="button"
      tabIndex={0}
      onClick={onContinue}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onContinue();
      }}
      data-testid="home-continue-card"
      data-mode={mode}
    >
      <div className={styles.continueTop}>
        {/* The lines start where reading starts: at the right in Arabic. */}
        <div className={styles.headerLines}>
          <span className={styles.modePill}>
            <MaterialIcon icon={rounded(pill.icon)} size={14} color={0xff95ccc6} />
            <span data-testid="home-mode-pill">{trFor(code, pill.ar, pill.en, pill.fr)}</span>
          </span>
          <span
            className={styles.continueTitle}
            dir={containsArabicScript(title) ? 'rtl' : 'ltr'}
            data-testid="home-continue-title"
          >
            {title}
          </span>
          {inKhatma ? (
            <span className={styles.resume} dir={arabic ? 'rtl' : undefined} data-testid="home-resume">
              {`${trFor(code, 'تابع في', 'Resume in', 'Reprendre dans')} ${khatma.surahName} · ${trFor(code, 'آية', 'Ayah', 'V.')} ${localDigits(khatma.ayah, code)}`}
            </span>
          ) : null}
          {mode === 'start' ? (
            <div className={styles.chips}>
              <span className={styles.chip} data-testid="home-chip">
                {trFor(code, 'ابدأ بِسْمِ اللَّهِ', 'Begin with Bismillāh', 'Commencer par Bismillāh')}
              </span>
            </div>
          ) : inKhatma ? (
            <Chips code={code} ayah={khatma.ayah} juz={khatma.juz} hizb={khatma.hizb} page={khatma.page} />
          ) : (
            <Chips code={code} ayah={last.ayah} juz={last.juz} hizb={last.hizb} page={last.page} />
          )}
        </div>
        <MilestoneRing progress={progress} page={page} total={total} code={code} />
      </div>
      {inKhatma && khatma.sessionStartSurahName && khatma.sessionEndSurahName ? (
        <SessionStrip code={code} khatma={khatma} />
      ) : null}
      <div className={styles.progressTrack}>
        <div
          className={styles.progressFill}
          style={{ width: `${Math.min(1, Math.max(0, progress)) * 100}%` }}
        />
      </div>
      <div className={styles.progressLine}>
        <span data-testid="home-page-line">
          {localDigits(`${trFor(code, 'صفحة', 'Page', 'Page')} ${page} / ${total}`, code)}
        </span>
        <span data-testid="home-percent">{localDigits(percentText(progress, mode), code)}</span>
      </div>
      {excerpt ? (
        <p className={styles.excerpt} dir="rtl" lang="ar" translate="no" data-testid="home-excerpt">
          {excerpt}
        </p>
      ) : (
        <div className={styles.basmalaBox} data-testid="home-basmala">
          <p className={styles.basmala} dir="rtl" lang="ar" translate="no" data-testid="home-basmala-verse">
            {basmala ?? ''}
          </p>
          <p className={styles.journey}>
            {trFor(
              code,
              'ابدأ رحلتك مع كتاب الله',
              'Begin your journey with the Book of Allah',
              "Commencez votre voyage avec le Livre d'Allah",
            )}
          </p>
        </div>
      )}
      <button
        type="button"
        className={styles.continueButton}
        onClick={(e) => {
          // The button sits inside the clickable card, so without this the click would bubble up
          // to the card's own handler and run onContinue a second time.
          e.stopPropagation();
          onContinue();
        }}
        data-testid="home-continue-button"
      >
        <span className={styles.playCircle}>
          <MaterialIcon icon={rounded('play_arrow')} size={18} color={0xffffffff} />
        </span>
        <span className={styles.buttonLabel}>
          {trFor(code, BUTTONS[mode].ar, BUTTONS[mode].en, BUTTONS[mode].fr)}
        </span>
        <MaterialIcon
          icon={rounded(dir === 'rtl' ? 'arrow_back' : 'arrow_forward')}
          size={18}
          color={0xffffffff}
        />
      </button>
    </div>
  );
}
