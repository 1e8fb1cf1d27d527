import { useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import type { Argb } from '../../../design/color';
import { tr } from '../../../l10n/localization_helper';
import { showCalendarSheet } from '../calendar_sheet';
import { GlassWheelPicker } from '../converter/glass_wheel_picker';
import { PickerHeader, PickerPreview } from '../converter/picker_parts';
import { formatHm, type TimeOfDay } from './reminder_format';
import styles from './wheel_time_picker.module.css';

const HOURS = Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0'));
const MINUTES = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));

/** Two wheels, hours and minutes, under a 24-hour preview; "Done" closes with the time. */
export function WheelTimePicker({ accent, initial }: { accent: Argb; initial: TimeOfDay }) {
  const navigator = useNavigator();
  const [time, setTime] = useState<TimeOfDay>(initial);
  return (
    <div className={styles.picker} data-testid="time-picker">
      <PickerHeader
        accent={accent}
        title={tr('اختر الوقت', 'Select Time', "Choisir l'heure")}
        doneLabel={tr('تم', 'Done', 'Fait')}
        onDone={() => navigator.pop(time)}
      />
      <PickerPreview accent={accent} large>
        {formatHm(time)}
      </PickerPreview>
      {/* Hours before minutes in every language. */}
      <div className={styles.wheels} dir="ltr">
        <GlassWheelPicker
          accent={accent}
          items={HOURS}
          index={time.hour}
          onChanged={(hour) => setTime((t) => ({ ...t, hour }))}
          label={tr('الساعة', 'Hour', 'Heure')}
        />
        <span className={styles.colon}>:</span>
        <GlassWheelPicker
          accent={accent}
          items={MINUTES}
          index={time.minute}
          onChanged={(minute) => setTime((t) => ({ ...t, minute }))}
          label={tr('الدقيقة', 'Minute', 'Minute')}
        />
      </div>
    </div>
  );
}

/** Opens the time picker above the sheet on top; the picked time, or undefined when dismissed. */
export function showCustomTimePicker(
  navigator: NavigatorState,
  accent: Argb,
  initial: TimeOfDay,
): Promise<TimeOfDay | undefined> {
  return showCalendarSheet<TimeOfDay>(
    navigator,
    { color: accent, heightFactor: 0.48, gradient: [0.15, 0.08, 0.05] },
    () => <WheelTimePicker accent={accent} initial={initial} />,
  );
}
