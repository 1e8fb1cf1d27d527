import { useRef } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { AppPrimaryButton } from '../../../design/app_buttons';
import { AppIcon, AppIconSize } from '../../../design/app_icon';
import type { Argb } from '../../../design/color';
import { rounded } from '../../../design/material_icon';
import { AppHaptics } from '../../../services/app_haptics';
import { GlassBottomSheet } from '../../../widgets/glass_bottom_sheet';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { WheelPicker } from '../../../widgets/wheel_picker';
import { prayerName, sujudText } from '../sujud_screen_texts';
import { type PrayerKey, RAKAH_OF } from '../sujud_thresholds';
import styles from './sujud_screen.module.css';

const PRAYERS: readonly PrayerKey[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];
export const MANUAL_TARGETS = Array.from({ length: 20 }, (_, i) => i + 1);

function PrayerList({ selected, accent, code }: { selected: PrayerKey; accent: Argb; code: string }) {
  const nav = useNavigator();
  return (
    <div className={styles.sheetList} data-testid="sujud-prayer-list">
      {PRAYERS.map((prayer) => {
        const on = prayer === selected;
        return (
          <LiquidGlassCard
            key={prayer}
            borderRadius={16}
            padding={{ x: 12, y: 10 }}
            label={prayerName(prayer, code)}
            onTap={() => {
              void AppHaptics.select();
              nav.pop(prayer);
            }}
          >
            <div className={styles.sheetRow} data-prayer={prayer}>
              <AppIcon icon={rounded('mosque')} color={on ? accent : 0xccffffff} size={AppIconSize.small} />
              <span className={`${styles.sheetRowName} ${on ? styles.bold : ''}`}>
                {prayerName(prayer, code)}
              </span>
              <span className={styles.sheetRowCount}>
                {RAKAH_OF[prayer]} {sujudText('rakah', code)}
              </span>
            </div>
          </LiquidGlassCard>
        );
      })}
    </div>
  );
}

function ManualWheel({ target, accent, code }: { target: number; accent: Argb; code: string }) {
  const nav = useNavigator();
  const pending = useRef(target);
  return (
    <div>
      <div className={styles.wheelBox} dir="ltr" data-testid="sujud-manual-wheel">
        <WheelPicker
          items={MANUAL_TARGETS.map(String)}
          index={target - 1}
          onChanged={(i) => {
            pending.current = i + 1;
          }}
          label={sujudText('numberOfRakaat', code)}
        />
      </div>
      <AppPrimaryButton
        label={sujudText('confirm', code)}
        color={accent}
        onPressed={() => {
          void AppHaptics.select();
          nav.pop(Math.min(20, Math.max(1, pending.current)));
        }}
      />
    </div>
  );
}

/** The five obligatory prayers; resolves with the one tapped, or undefined when dismissed. */
export function showPrayerSheet(nav: NavigatorState, selected: PrayerKey, accent: Argb, code: string) {
  return GlassBottomSheet.show<PrayerKey>(nav, {
    accentColor: accent,
    title: sujudText('choosePrayer', code),
    child: <PrayerList selected={selected} accent={accent} code={code} />,
  });
}

/** A number of rakʿas from 1 to 20; only Confirm answers, so a dismissed sheet keeps the old one. */
export function showManualTargetSheet(nav: NavigatorState, target: number, accent: Argb, code: string) {
  return GlassBottomSheet.show<number>(nav, {
    accentColor: accent,
    title: sujudText('numberOfRakaat', code),
    child: <ManualWheel target={target} accent={accent} code={code} />,
  });
}
