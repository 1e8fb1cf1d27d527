import type { Argb } from '../../../design/color';
import { cssColor } from '../../../design/color';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { localDigits } from '../../../utils/digits';
import { WheelPicker } from '../../../widgets/wheel_picker';
import styles from './calculator.module.css';
import { type DatePart, daysInMonth } from './calculator_model';
import type { Say } from './calculator_texts';

const BAND = { background: 'rgba(255, 255, 255, 0.08)', borderRadius: 10 };

const range = (first: number, last: number) =>
  Array.from({ length: Math.max(last - first + 1, 0) }, (_, i) => first + i);

/** Year, month and day wheels that offer only real dates: the day wheel lists the month's days. */
export function DateWheels({
  year,
  month,
  day,
  years,
  onChanged,
  accent,
  say,
  testId,
}: {
  year: number;
  month: number;
  day: number;
  years: { first: number; last: number };
  onChanged: (part: DatePart, value: number) => void;
  accent: Argb;
  say: Say;
  testId: string;
}) {
  const { code } = useLocaleInfo();
  const yearList = range(years.first, years.last);
  const wheels: Array<[DatePart, number[], number]> = [
    ['Year', yearList, year],
    ['Month', range(1, 12), month],
    ['Day', range(1, daysInMonth(year, month)), day],
  ];
  return (
    <div className={styles.wheels} data-testid={testId} dir="ltr">
      {wheels.map(([part, values, current]) => (
        <div key={part} className={part === 'Year' ? `${styles.wheel} ${styles.wheelYear}` : styles.wheel}>
          <span className={styles.wheelLabel} style={{ color: cssColor(accent) }}>
            {say(part)}
          </span>
          <div className={styles.wheelBox}>
            <WheelPicker
              items={values.map((v) => localDigits(v, code))}
              index={Math.max(values.indexOf(current), 0)}
              itemHeight={36}
              bandStyle={BAND}
              itemStyle={(selected) =>
                selected ? { color: '#fff', fontWeight: 700 } : { color: 'rgba(255,255,255,0.6)' }
              }
              label={say(part)}
              testId={`${testId}-${part.toLowerCase()}`}
              onChanged={(index) => {
                const value = values[index];
                if (value !== undefined && value !== current) onChanged(part, value);
              }}
            />
          </div>
        </div>
      ))}
    </div>
  );
}
