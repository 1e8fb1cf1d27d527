import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { AppColors } from '../../design/app_colors';
import { trFor } from '../../l10n/localization_helper';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { haptic } from './calendar_format';
import { SheetHandle, showCalendarSheet } from './calendar_sheet';
import styles from './month_picker_sheet.module.css';

const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

/** Opens the twelve Hijri months with the selected one marked; a tap picks one and closes. */
export function showMonthPicker(
  navigator: NavigatorState,
  selectedMonth: number,
  languageCode: string,
  onPick: (month: number) => void,
): Promise<unknown> {
  return showCalendarSheet(navigator, { color: AppColors.emerald, heightFactor: 0.65 }, () => (
    <MonthPickerContent selectedMonth={selectedMonth} languageCode={languageCode} onPick={onPick} />
  ));
}

export function MonthPickerContent({
  selectedMonth,
  languageCode,
  onPick,
}: {
  selectedMonth: number;
  languageCode: string;
  onPick: (month: number) => void;
}) {
  const navigator = useMaybeNavigator();
  return (
    <div className={styles.content} data-testid="month-picker">
      <SheetHandle color={AppColors.emerald} />
      <h2 className={styles.title}>
        {trFor(languageCode, 'اختر الشهر', 'Select Month', 'Sélectionner le mois')}
      </h2>
      <div className={styles.grid}>
        {MONTHS.map((month) => (
          <button
            key={month}
            type="button"
            className={month === selectedMonth ? `${styles.month} ${styles.marked}` : styles.month}
            onClick={() => {
              haptic('light');
              onPick(month);
              navigator?.pop();
            }}
            aria-pressed={month === selectedMonth}
            data-month={month}
          >
            {HijriCalendarService.getHijriMonthName(month, languageCode)}
          </button>
        ))}
      </div>
    </div>
  );
}
