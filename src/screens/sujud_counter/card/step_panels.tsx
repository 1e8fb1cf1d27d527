import { AppColors } from '../../../design/app_colors';
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { Glyphs, MaterialIcon, rounded } from '../../../design/material_icon';
import { localDigits } from '../../../utils/digits';
import { finalCountLine, sujudText, taqibatTitle } from '../sujud_screen_texts';
import styles from './counter_card.module.css';
import {
  type CounterCardState,
  currentRakahOf,
  prayerColor,
  rakahCountOf,
  showsTaqibat,
  stepKey,
} from './counter_card_model';

/** The step the user is in: "Current Step · 2/4" over the step's name. */
export function StepPanel({ state, code }: { state: CounterCardState; code: string }) {
  return (
    <div className={styles.stepPanel} data-testid="sujud-step">
      <span className={styles.stepLine}>
        {sujudText('currentStep', code)} ·{' '}
        {localDigits(`${currentRakahOf(state)}/${state.targetRakah}`, code)}
      </span>
      <span className={styles.stepName}>{sujudText(stepKey(state), code)}</span>
    </div>
  );
}

/** The end of the prayer: the final count, and the taʿqibāt of an obligatory prayer. */
export function CompletionPanel({
  state,
  accent,
  code,
  onTaqibat,
}: {
  state: CounterCardState;
  accent: Argb;
  code: string;
  onTaqibat: () => void;
}) {
  const legible = AppColors.getVisibleTextColor(accent);
  const prayer = prayerColor(state.selectedPrayer);
  return (
    <div className={styles.completion} data-testid="sujud-completion">
      <div
        className={styles.completionBox}
        style={{ background: cssColorAt(accent, 0.12), borderColor: cssColorAt(accent, 0.35) }}
      >
        <span className={styles.stepLine}>{sujudText('tashahhudTaslim', code)}</span>
        <span className={styles.completeTitle} style={{ color: cssColor(legible) }}>
          {sujudText('prayerComplete', code)}
        </span>
        <span className={styles.finalCount}>
          {finalCountLine(rakahCountOf(state), state.sujudCount, code)}
        </span>
      </div>
      {showsTaqibat(state) ? (
        <button
          type="button"
          className={styles.taqibat}
          style={{ background: cssColorAt(prayer, 0.12), borderColor: cssColorAt(prayer, 0.35) }}
          onClick={onTaqibat}
          data-testid="sujud-taqibat"
        >
          <span className={styles.taqibatIcon} style={{ background: cssColorAt(prayer, 0.2) }}>
            <MaterialIcon icon={rounded('menu_book')} size={18} color={prayer} />
          </span>
          <span className={styles.taqibatTexts}>
            <span className={styles.taqibatTitle}>{taqibatTitle(state.selectedPrayer, code)}</span>
            <span className={styles.taqibatSubtitle}>{sujudText('taqibatSubtitle', code)}</span>
            <span className={styles.taqibatHint} style={{ color: cssColor(prayer) }}>
              {sujudText('tapToOpen', code)}
            </span>
          </span>
          <MaterialIcon icon={Glyphs.chevronRight} size={20} color={0x99ffffff} />
        </button>
      ) : null}
    </div>
  );
}
