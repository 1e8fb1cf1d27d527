import { Fragment } from 'react';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useNavigator } from '../../app/navigation/navigator_view';
import { AppColors } from '../../design/app_colors';
import { type Argb, blackAt, cssColor, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { PressableScale } from '../../design/pressable_scale';
import { directionOfLanguage } from '../../l10n/localization_helper';
import { platform } from '../../platform/platform';
import { glassDialogRoute } from '../../widgets/glass_dialogs';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './qibla_accuracy.module.css';
import { FigureEight } from './qibla_painters';
import { type AccuracyLevel, pulseValueAt } from './qibla_screen_controller';
import { type QiblaTexts, qiblaTexts, STEP_JOINER } from './qibla_texts';

const LEVEL_LOOK: Record<AccuracyLevel, { icon: string; color: Argb }> = {
  good: { icon: 'check_circle', color: 0xffa5d6a7 },
  moderate: { icon: 'warning', color: 0xffffcc80 },
  poor: { icon: 'error', color: 0xffef9a9a },
  checking: { icon: 'hourglass_empty', color: 0xffcfd8dc },
};

/** The accuracy pill and the info button beside it. */
export function AccuracyIndicator({
  level,
  texts,
  tappable,
  onPillTap,
  onInfo,
}: {
  level: AccuracyLevel;
  texts: QiblaTexts;
  tappable: boolean;
  onPillTap: () => void;
  onInfo: () => void;
}) {
  const look = LEVEL_LOOK[level] ?? LEVEL_LOOK.checking;
  const label = texts.levels[level] ?? texts.levels.checking;
  const pill = (
    <span
      className={styles.pill}
      style={{
        color: cssColor(look.color),
        background: cssColor(withOpacity(look.color, 0.15)),
        borderColor: cssColor(withOpacity(look.color, 0.45)),
      }}
    >
      <MaterialIcon icon={rounded(look.icon)} size={18} color={look.color} />
      {label}
    </span>
  );
  return (
    <div className={styles.accuracyRow} data-testid="qibla-accuracy" data-level={level}>
      {tappable ? (
        <PressableScale scale={0.95}>
          <button
            type="button"
            className={styles.pillButton}
            onClick={onPillTap}
            data-testid="qibla-accuracy-pill"
          >
            {pill}
          </button>
        </PressableScale>
      ) : (
        <span data-testid="qibla-accuracy-pill">{pill}</span>
      )}
      <button
        type="button"
        className={styles.infoButton}
        onClick={onInfo}
        aria-label={texts.dialogTitle}
        data-testid="qibla-accuracy-info"
      >
        <MaterialIcon icon={rounded('info')} size={20} color={0xffffffff} />
      </button>
    </div>
  );
}

/** How to calibrate, with the figure eight; the ✕ hides it. */
export function CalibrationHint({ texts, onClose }: { texts: QiblaTexts; onClose: () => void }) {
  return (
    <LiquidGlassCard borderRadius={20} padding={{ x: 14, y: 12 }} className={styles.hintCard}>
      <div className={styles.hintBody} data-testid="qibla-calibration-hint">
        <FigureEight progress={pulseValueAt(platform.clock.monotonicMs())} />
        <div className={styles.hintTexts}>
          <span className={styles.hintTitle} style={{ color: cssColor(AppColors.emerald) }}>
            {texts.hintTitle}
          </span>
          <span className={styles.hintSteps}>
            {texts.hintSteps.split(STEP_JOINER).map((step, i) => (
              <Fragment key={step}>
                {i > 0 ? <span className={styles.stepArrow}>{STEP_JOINER}</span> : null}
                {step}
              </Fragment>
            ))}
          </span>
        </div>
        <button
          type="button"
          className={styles.hintClose}
          onClick={onClose}
          aria-label="✕"
          data-testid="qibla-hint-close"
        >
          ✕
        </button>
      </div>
    </LiquidGlassCard>
  );
}

/** What the accuracy levels mean and how to improve them. */
export function AccuracyInfoDialog({ code }: { code: string }) {
  const navigator = useNavigator();
  const texts = qiblaTexts(code);
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-modal="true"
      aria-label={texts.dialogTitle}
      dir={directionOfLanguage(code)}
      data-testid="qibla-accuracy-dialog"
    >
      <div className={styles.dialogScroll}>
        <h2 className={styles.dialogTitle}>{texts.dialogTitle}</h2>
        <p className={styles.dialogIntro}>{texts.dialogIntro}</p>
        {texts.sections.map((section) => (
          <div key={section.title} className={styles.dialogSection}>
            <span className={styles.dialogSectionTitle}>{section.title}</span>
            <span className={styles.dialogSectionText}>{section.text}</span>
          </div>
        ))}
        <p
          className={styles.dialogTips}
          style={{ background: cssColor(withOpacity(AppColors.emerald, 0.12)) }}
          data-testid="qibla-accuracy-tips"
        >
          {texts.tips}
        </p>
      </div>
      <div className={styles.dialogActions}>
        <button
          type="button"
          className={styles.dialogButton}
          style={{ color: cssColor(AppColors.emerald) }}
          onClick={() => navigator.pop()}
          data-testid="qibla-accuracy-close"
        >
          {texts.gotIt}
        </button>
      </div>
    </div>
  );
}

export async function showAccuracyInfoDialog(navigator: NavigatorState, code: string): Promise<void> {
  await navigator.push<void>(glassDialogRoute(() => <AccuracyInfoDialog code={code} />, blackAt(0.54)));
}
