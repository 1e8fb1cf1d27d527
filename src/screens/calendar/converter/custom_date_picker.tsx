/*
 * Lets the user pick a Gregorian date on three wheels inside a calendar sheet. The raw choice
 * lives in one state object, and each render derives from it a clamped date that feeds the
 * preview, the wheel positions and the value handed back. A wheel reports an index, which is
 * turned into a day, month or year and merged into the state. "Done" pops the sheet with the date,
 * which settles the promise the opener returned.
 */
import { useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import type { Argb } from '../../../design/color';
import { trFor } from '../../../l10n/localization_helper';
import { type DateParts, GregorianDate } from '../../../models/calendar/gregorian_date';
import { localDigits } from '../../../utils/digits';
import { showCalendarSheet } from '../calendar_sheet';
import { formatDayMonthYear, formatMonthName } from '../reminders/reminder_format';
import {
  clampPickerDate,
  gregorianMonthLength,
  PICKER_FIRST_YEAR,
  PICKER_LAST_YEAR,
  yearWheelIndex,
} from './converter_logic';
import styles from './custom_date_picker.module.css';
import { GlassWheelPicker } from './glass_wheel_picker';
import { PickerHeader, PickerPreview } from './picker_parts';

/**
 * 301 entries, where index i stands for the year 1900 + i. yearWheelIndex does the reverse, so
 * both must keep using the same first year.
 */
const YEARS = Array.from({ length: PICKER_LAST_YEAR - PICKER_FIRST_YEAR + 1 }, (_, i) =>
  String(PICKER_FIRST_YEAR + i),
);

/**
 * Only the month varies; the year and day merely complete the date the formatter takes, and day 1
 * exists in every month.
 */
function monthNames(languageCode: string): string[] {
  return Array.from({ length: 12 }, (_, i) =>
    formatMonthName({ year: 2024, month: i + 1, day: 1 }, languageCode),
  );
}

/** Three wheels (day, month, year) picking a Gregorian date; "Done" closes with it. */
export function CustomDatePicker({
  accent,
  initialDate,
  languageCode,
}: {
  accent: Argb;
  initialDate: DateParts;
  languageCode: string;
}) {
  const navigator = useNavigator();
  // The initial date is read on the first render only, so a later change of the prop does not move
  // the wheels.
  const [fields, setFields] = useState<DateParts>(() => ({
    year: initialDate.year,
    month: initialDate.month,
    day: initialDate.day,
  }));
  // Held to the month's length before anything shows it or hands it back.
  const date = clampPickerDate(fields);
  // The day wheel grows and shrinks with the chosen month and year: 29 entries for February 2024,
  // 28 for February 2025.
  const length = gregorianMonthLength(date.year, date.month);
  const days = Array.from({ length }, (_, i) => localDigits(i + 1, languageCode));
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);

  // Each wheel clamps the old fields before merging its change, so a day hidden by a short month
  // is dropped for good. From 31 January 2025, choosing February stores day 31 but shows 28;
  // choosing March then starts from the clamped 28 and gives 28 March, not 31.
  return (
    <div className={styles.picker} data-testid="date-picker">
      <PickerHeader
        accent={accent}
        title={t('اختر التاريخ', 'Select Date', 'Choisir la date')}
        doneLabel={t('تم', 'Done', 'Fait')}
        onDone={() => navigator.pop(GregorianDate.of(date.year, date.month, date.day))}
      />
      <PickerPreview accent={accent}>{formatDayMonthYear(date, languageCode)}</PickerPreview>
      <div className={styles.wheels}>
        <div className={styles.share1}>
          <GlassWheelPicker
            accent={accent}
            items={days}
            index={date.day - 1}
            onChanged={(i) => setFields((f) => ({ ...clampPickerDate(f), day: i + 1 }))}
            label={t('اليوم', 'Day', 'Jour')}
          />
        </div>
        <div className={styles.share2}>
          <GlassWheelPicker
            accent={accent}
            items={monthNames(languageCode)}
            index={date.month - 1}
            onChanged={(i) => setFields((f) => ({ ...clampPickerDate(f), month: i + 1 }))}
            label={t('الشهر', 'Month', 'Mois')}
          />
        </div>
        <div className={styles.share1}>
          <GlassWheelPicker
            accent={accent}
            items={YEARS.map((y) => localDigits(y, languageCode))}
            index={yearWheelIndex(date.year)}
            onChanged={(i) => setFields((f) => ({ ...clampPickerDate(f), year: PICKER_FIRST_YEAR + i }))}
            label={t('السنة', 'Year', 'Année')}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the date picker above whatever sheet the navigator shows; the picked local date, or
 * undefined when the picker was closed any other way than "Done".
 */
export function showCustomDatePicker(
  navigator: NavigatorState,
  options: { accent: Argb; initialDate: DateParts; languageCode: string },
): Promise<GregorianDate | undefined> {
  // The type argument must agree with what the picker passes to pop, since this call does not
  // check one against the other.
  return showCalendarSheet<GregorianDate>(navigator, { color: options.accent, heightFactor: 0.55 }, () => (
    <CustomDatePicker {...options} />
  ));
}
