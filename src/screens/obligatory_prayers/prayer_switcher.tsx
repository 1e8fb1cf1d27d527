import { useState } from 'react';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { AppHaptics } from '../../services/app_haptics';
import { GlassBottomSheet } from '../../widgets/glass_bottom_sheet';
import styles from './obligatory_sheets.module.css';
import { GenderSegments, PrayerGlassCard } from './prayer_cards';
import type { WalkthroughState } from './walkthrough_state';
import { PRAYERS } from './walkthrough_steps';

function SwitcherBody({ state, code, close }: { state: WalkthroughState; code: string; close: () => void }) {
  // The sheet's own rebuild after a gender change, so it shows the new choice at once.
  const [, rebuild] = useState(0);
  return (
    <div className={styles.switcher} data-testid="prayer-switcher">
      {PRAYERS.map((_, i) => (
        <PrayerGlassCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the five prayers
          key={i}
          index={i}
          code={code}
          selected={i === state.prayerIndex}
          gyro={false}
          onTap={() => {
            state.selectPrayer(i);
            close();
          }}
        />
      ))}
      <hr className={styles.divider} />
      <GenderSegments
        isMale={state.isMale}
        code={code}
        onChange={(male) => {
          state.setGender(male);
          rebuild((n) => n + 1);
        }}
      />
    </div>
  );
}

/** The prayer switcher: the five prayers (a tap picks and closes) and the gender (the sheet stays). */
export function openPrayerSwitcher(navigator: NavigatorState, state: WalkthroughState, code: string): void {
  void AppHaptics.tap();
  const color = PRAYERS[state.prayerIndex]?.color ?? 0xff7fc4bc;
  void GlassBottomSheet.show(navigator, {
    accentColor: color,
    child: <SwitcherBody state={state} code={code} close={() => navigator.pop()} />,
  });
}
