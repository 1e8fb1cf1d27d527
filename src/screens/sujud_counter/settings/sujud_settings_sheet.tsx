import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { AppSecondaryButton } from '../../../design/app_buttons';
import { AppIcon, AppIconSize } from '../../../design/app_icon';
import { type Argb, cssColor, cssColorAt, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { AppHaptics } from '../../../services/app_haptics';
import { useListenable } from '../../../utils/use_listenable';
import { GlassBottomSheet } from '../../../widgets/glass_bottom_sheet';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { AdaptiveSwitch } from '../../../widgets/settings/settings_widgets';
import type { SujudCounterController } from '../sujud_counter_controller';
import { calibratedLine, type SujudTextKey, sujudText } from '../sujud_screen_texts';
import { noMotionReadingText } from '../sujud_texts';
import type { SensitivityLevel } from '../sujud_thresholds';
import styles from './sujud_settings.module.css';

const GREEN: Argb = 0xff66bb6a;
const LEVELS: readonly { level: SensitivityLevel; label: SujudTextKey; explained: SujudTextKey }[] = [
  { level: 'low', label: 'low', explained: 'lowExplained' },
  { level: 'medium', label: 'medium', explained: 'mediumExplained' },
  { level: 'high', label: 'high', explained: 'highExplained' },
];

function Section({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <section className={styles.section}>
      <h3 className={styles.heading}>{heading}</h3>
      {children}
    </section>
  );
}

function SettingsBody({
  controller,
  accent,
  code,
}: {
  controller: SujudCounterController;
  accent: Argb;
  code: string;
}) {
  useListenable(controller);
  const nav = useNavigator();
  const t = (key: SujudTextKey) => sujudText(key, code);
  const notice = controller.calibrationNotice;
  const current = LEVELS.find((l) => l.level === controller.sensitivityLevel) ?? LEVELS[1]!;
  return (
    <div className={styles.body} data-testid="sujud-settings">
      <Section heading={t('howCount')}>
        <LiquidGlassCard borderRadius={16} padding={12}>
          <div className={styles.row}>
            <AppIcon icon={rounded('sensors')} color={accent} size={AppIconSize.small} />
            <span className={styles.texts}>
              <span className={styles.rowTitle}>{t('proximityMode')}</span>
              <span className={styles.rowLine}>{t('proximityBest')}</span>
              {controller.proximityUnavailable ? (
                <span className={styles.rowWarning} data-testid="sujud-proximity-unavailable">
                  {t('proximityUnavailable')}
                </span>
              ) : null}
            </span>
            <MaterialIcon icon={rounded('check_circle')} size={22} color={accent} />
          </div>
        </LiquidGlassCard>
      </Section>
      <Section heading={t('testBefore')}>
        <LiquidGlassCard
          borderRadius={16}
          padding={12}
          label={t('runTest')}
          onTap={() => {
            void AppHaptics.success();
            controller.calibrate();
          }}
        >
          <div className={styles.row} data-testid="sujud-run-test">
            {notice === 'calibrated' ? (
              <MaterialIcon icon={rounded('check_circle')} size={26} color={GREEN} />
            ) : (
              <AppIcon icon={rounded('tune')} color={accent} size={AppIconSize.small} />
            )}
            <span className={styles.texts}>
              <span
                className={styles.rowTitle}
                style={notice === 'calibrated' ? { color: cssColor(GREEN) } : undefined}
                data-testid="sujud-run-test-label"
              >
                {notice === 'calibrated'
                  ? calibratedLine(controller.flatBaselineZ, code)
                  : notice === 'noMotionReading'
                    ? noMotionReadingText()
                    : t('runTest')}
              </span>
              <span className={styles.rowLine}>{t('placeFlat')}</span>
            </span>
          </div>
        </LiquidGlassCard>
      </Section>
      <Section heading={t('sensitivity')}>
        <div className={styles.chips}>
          {LEVELS.map(({ level, label }) => {
            const on = level === controller.sensitivityLevel;
            return (
              <button
                key={level}
                type="button"
                className={`${styles.chip} ${on ? styles.chipOn : ''}`}
                style={
                  on
                    ? { background: cssColorAt(accent, 0.22), borderColor: cssColorAt(accent, 0.55) }
                    : undefined
                }
                aria-pressed={on}
                onClick={() => {
                  void AppHaptics.select();
                  controller.setSensitivityLevel(level);
                }}
                data-testid={`sujud-level-${level}`}
              >
                {t(label)}
              </button>
            );
          })}
        </div>
        <span
          key={current.level}
          className={styles.levelLine}
          style={{ color: cssColor(withOpacity(accent, 0.9)) }}
        >
          {t(current.explained)}
        </span>
      </Section>
      <Section heading={t('direction')}>
        <LiquidGlassCard borderRadius={16} padding={12}>
          <div className={styles.row} data-testid="sujud-invert">
            <AppIcon icon={rounded('flip')} color={accent} size={AppIconSize.small} />
            <span className={styles.texts}>
              <span className={styles.rowTitle}>{t('invert')}</span>
              <span className={styles.rowLine}>{t('invertExplained')}</span>
            </span>
            <AdaptiveSwitch
              value={controller.invertProximity}
              activeColor={accent}
              label={t('invert')}
              onChanged={(value) => {
                void AppHaptics.select();
                controller.setInvertProximity(value);
              }}
            />
          </div>
        </LiquidGlassCard>
      </Section>
      <Section heading={t('resetHeading')}>
        <AppSecondaryButton label={t('resetCounter')} onPressed={() => nav.pop('reset')} />
      </Section>
    </div>
  );
}

/** The counter's settings; resolves "reset" when the user asked to reset, after the sheet closed. */
export function showSujudSettingsSheet(
  nav: NavigatorState,
  controller: SujudCounterController,
  accent: Argb,
  code: string,
) {
  return GlassBottomSheet.show<'reset'>(nav, {
    accentColor: accent,
    title: sujudText('settingsTitle', code),
    child: <SettingsBody controller={controller} accent={accent} code={code} />,
  });
}
