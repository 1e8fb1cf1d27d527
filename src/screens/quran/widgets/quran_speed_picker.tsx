import { useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { AppHaptics } from '../../../services/app_haptics';
import { speedText } from '../../../services/quran/quran_audio_labels';
import { WheelPicker } from '../../../widgets/wheel_picker';
import { QURAN_WHEEL_BAND, QuranSheetShell, showQuranSheet } from './quran_sheet_shell';

/** The speeds the reader offers, 0.8× to 2.0× in steps of 0.1. */
export const READER_SPEEDS: readonly number[] = Object.freeze([
  0.8, 0.9, 1.0, 1.1, 1.2, 1.3, 1.4, 1.5, 1.6, 1.7, 1.8, 1.9, 2.0,
]);

/** The offered speed nearest `current`; on a tie the earlier one, a later one must be strictly nearer. */
export function nearestSpeedIndex(speeds: readonly number[], current: number): number {
  let best = 0;
  for (let i = 1; i < speeds.length; i++) {
    if (Math.abs((speeds[i] ?? 0) - current) < Math.abs((speeds[best] ?? 0) - current)) best = i;
  }
  return best;
}

function SpeedPicker({ speeds, start }: { speeds: readonly number[]; start: number }) {
  const navigator = useNavigator();
  // "Done" untouched returns the nearest offered speed, not the one the sheet was opened with.
  const [index, setIndex] = useState(start);
  return (
    <QuranSheetShell title="Playback Speed" onDone={() => navigator.pop<number>(speeds[index])}>
      <div style={{ height: 220, display: 'flex', padding: '0 24px' }} dir="ltr">
        <WheelPicker
          items={speeds.map(speedText)}
          index={index}
          onChanged={(i) => {
            setIndex(i);
            void AppHaptics.select();
          }}
          itemHeight={38}
          label="Playback Speed"
          bandStyle={QURAN_WHEEL_BAND}
          itemStyle={() => ({ color: '#fff', fontSize: 22, fontWeight: 600 })}
          testId="speed-wheel"
        />
      </div>
    </QuranSheetShell>
  );
}

/** A wheel of `speeds` starting at the one nearest `current`; the chosen speed, or undefined. */
export function showQuranSpeedPicker(
  navigator: NavigatorState,
  speeds: readonly number[],
  current: number,
): Promise<number | undefined> {
  const start = nearestSpeedIndex(speeds, current);
  return showQuranSheet<number>(navigator, () => <SpeedPicker speeds={speeds} start={start} />);
}
