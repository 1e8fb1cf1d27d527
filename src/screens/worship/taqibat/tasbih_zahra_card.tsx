/** The tasbih al-Zahra: 34, 33 and 33 in one sequence, its phase chips and its total. */
import { cssColor, cssColorAt, whiteAt, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { useLongPress } from '../../../design/use_long_press';
import { trFor } from '../../../l10n/localization_helper';
import taqibatStyles from './taqibat.module.css';
import { useDigits } from './taqibat_block_parts';
import { TaqibatGlass } from './taqibat_cards';
import { useTaqibatReader } from './taqibat_context';
import { ZAHRA_TOTAL, zahraSum } from './taqibat_counts';
import { COUNT_HINT, TOTAL_LABEL, ZAHRA_INTRO, ZAHRA_PHASES, ZAHRA_TITLE } from './taqibat_phrases';
import styles from './tasbih_zahra_card.module.css';

/**
 * A single UTF-16 code unit, which is why WithSign can take up the text again at at + 1. A longer
 * sign would need its length there.
 */
const SIGN = '\u060f';

/** The honorific sign drawn in the Arabic font, which every weight of it carries. */
function WithSign({ text }: { text: string }) {
  // Only the first sign is wrapped; a later one would stay in the plain text after it. For "ab",
  // the sign and "c", at is 2, so "ab" goes before the span and "c" after it. Text without the
  // sign comes back unchanged.
  const at = text.indexOf(SIGN);
  if (at < 0) return <>{text}</>;
  return (
    <>
      {text.slice(0, at)}
      <span className={styles.sign}>{SIGN}</span>
      {text.slice(at + 1)}
    </>
  );
}

/**
 * Uses no counts, but takes its language and accent from the reader context, so it is redrawn with
 * the other consumers when a count changes.
 */
export function ZahraIntro() {
  const { code, isAr, accent } = useTaqibatReader();
  return (
    <div className={taqibatStyles.centerRow} style={{ marginBottom: 8 }}>
      <MaterialIcon icon={rounded('wb_sunny')} size={16} color={withOpacity(accent, 0.8)} />
      <p
        className={`${styles.intro} ${isAr ? styles.introAr : ''}`}
        style={{ margin: 0 }}
        data-testid="zahra-intro"
      >
        <WithSign text={trFor(code, ZAHRA_INTRO.ar, ZAHRA_INTRO.en, ZAHRA_INTRO.fr)} />
      </p>
    </div>
  );
}

/**
 * Two separate flags shape the chip: current gives it the accent fill and border, and done gives
 * it accent text and a check mark. The code allows both at once, so neither may be derived from
 * the other.
 */
function PhaseChip({ phase, count, current }: { phase: 0 | 1 | 2; count: number; current: boolean }) {
  const { accent } = useTaqibatReader();
  const digits = useDigits();
  const { phrase, target } = ZAHRA_PHASES[phase];
  // Reaching the target is enough: in a phase of 34, a count of 33 is not done and 34 is.
  const done = count >= target;
  // Done is tested before current, so a finished phase keeps the accent colour even while it is
  // the current one. Otherwise the current phrase is full white and a waiting one is dimmed to
  // 0.54. The count below ignores current for its colour and shows it by weight instead.
  const ink = done ? cssColor(accent) : cssColor(current ? 0xffffffff : whiteAt(0.54));
  return (
    <div
      className={styles.chip}
      data-testid="zahra-chip"
      data-current={current}
      data-done={done}
      style={
        current
          ? { background: cssColorAt(accent, 0.3), borderColor: cssColorAt(accent, 0.5) }
          : { background: cssColor(whiteAt(0.05)) }
      }
    >
      <span className={styles.chipPhrase} style={{ color: ink }} lang="ar" translate="no">
        {phrase}
      </span>
      <span
        className={styles.chipCount}
        style={{ fontWeight: current ? 700 : 400, color: done ? cssColor(accent) : cssColor(whiteAt(0.54)) }}
      >
        {done ? <MaterialIcon icon={rounded('check')} size={12} color={accent} /> : null}
        {digits(count)}
      </span>
    </div>
  );
}

/**
 * Holds no state of its own: the phrase, the chips and the total are all derived from the one
 * counts object in the reader, so they cannot disagree. A tap on the card calls zahraTap and a
 * long press calls zahraReset.
 */
export function ZahraCard() {
  const r = useTaqibatReader();
  const { code, accent, counts } = r;
  const digits = useDigits();
  // The long press handlers are spread on the outer div, while the tap handler belongs to the
  // glass inside it. Both gestures therefore cover the card as a whole, not a separate button.
  const hold = useLongPress(r.zahraReset);
  // The phase is an index from 0 to 2 into both ZAHRA_PHASES and counts.zahra, so the two lists
  // must keep the same order or a phrase would appear with another phase's count.
  const phase = ZAHRA_PHASES[counts.phase];
  // The count box shows the current phase and this sum shows the whole sequence. With 34, 33 and
  // 10 counted, the box reads 10 / 33 and the total 77 / 100; the completion line appears once the
  // sum reaches 100.
  const sum = zahraSum(counts);
  return (
    <div className={taqibatStyles.blockWide} {...hold} data-testid="zahra-card" data-phase={counts.phase}>
      <TaqibatGlass
        padding={20}
        highlightColor={withOpacity(accent, 0.4)}
        accentColor={accent}
        onTap={r.zahraTap}
      >
        <div className={taqibatStyles.column} style={{ alignItems: 'center' }}>
          <div className={taqibatStyles.centerRow}>
            <MaterialIcon icon={rounded('wb_sunny')} size={24} color={accent} />
            <span className={`${styles.zahraTitle} ${code === 'ar' ? taqibatStyles.arabic : ''}`}>
              <WithSign text={trFor(code, ZAHRA_TITLE.ar, ZAHRA_TITLE.other, ZAHRA_TITLE.other)} />
            </span>
          </div>
          <p className={styles.zahraPhrase} lang="ar" dir="rtl" translate="no" data-testid="zahra-phrase">
            {phase.phrase}
          </p>
          <p className={styles.zahraTranslit} style={{ color: cssColor(accent) }} lang="en" dir="ltr">
            {phase.translit}
          </p>
          <div
            className={styles.countBox}
            style={{
              background: cssColorAt(accent, 0.2),
              borderColor: cssColorAt(accent, 0.4),
              color: cssColor(accent),
            }}
            data-testid="zahra-count"
          >
            {digits(counts.zahra[counts.phase])} / {digits(phase.target)}
          </div>
          <div className={styles.chips} style={{ alignSelf: 'stretch' }}>
            {([0, 1, 2] as const).map((p) => (
              <PhaseChip key={p} phase={p} count={counts.zahra[p]} current={counts.phase === p} />
            ))}
          </div>
          <div className={styles.total} data-testid="zahra-total">
            {trFor(code, TOTAL_LABEL.ar, TOTAL_LABEL.en, TOTAL_LABEL.fr)}
            {digits(sum)} / {digits(ZAHRA_TOTAL)}
          </div>
          {sum >= ZAHRA_TOTAL ? (
            <div
              className={`${taqibatStyles.centerRow} ${styles.complete}`}
              style={{ gap: 4, color: cssColor(accent) }}
              data-testid="zahra-complete"
            >
              <MaterialIcon icon={rounded('check_circle')} size={20} color={accent} />
              Complete
            </div>
          ) : null}
          <p className={taqibatStyles.hint} style={{ marginTop: 8 }}>
            {trFor(code, COUNT_HINT.ar, COUNT_HINT.en, COUNT_HINT.fr)}
          </p>
        </div>
      </TaqibatGlass>
    </div>
  );
}
