/*
 * Shows a sheet that converts dates between the Hijri and Gregorian calendars in either direction.
 * Both directions work on the same two pieces of state, the Hijri fields and a Gregorian date that
 * is null until there is a result. In one direction steppers edit the fields and a button computes
 * the Gregorian date; in the other a second sheet picks the Gregorian date and the fields are
 * computed from it at once. The limits and clamping come from the converter logic, and the
 * conversions themselves from the calendar service.
 */
import { useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { AppColors } from '../../../design/app_colors';
import { boxShadowCss, cssColor, whiteAt, withOpacity } from '../../../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { GregorianDate } from '../../../models/calendar/gregorian_date';
import { platform } from '../../../platform/platform';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { localDigits } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { haptic } from '../calendar_format';
import { SheetHandle, showCalendarSheet } from '../calendar_sheet';
import { formatDayMonthYear, formatWeekday } from '../reminders/reminder_format';
import {
  HIJRI_YEAR_MAX,
  type HijriFields,
  hijriDayLimit,
  INITIAL_HIJRI_FIELDS,
  stepValue,
  withHijriField,
} from './converter_logic';
import { showCustomDatePicker } from './custom_date_picker';
import styles from './date_converter_sheet.module.css';

const EMERALD = AppColors.emerald;
const GOLD = AppColors.gold;
/**
 * The two direction halves use these same three glyphs in opposite orders.
 */
const MOON = rounded('dark_mode');
const SUN = rounded('wb_sunny');
const ARROW = rounded('arrow_forward', true);

/** "هـ" in Arabic, "H" in French, "AH" otherwise. */
export function eraMark(languageCode: string): string {
  // The comparison is with the bare code, so a tag with a region, such as "fr-CA", would get "AH".
  return languageCode === 'ar' ? 'هـ' : languageCode === 'fr' ? 'H' : 'AH';
}

/** One converter field: the label over a box with minus, the value and plus; no typing, no wrap. */
export function NumberStepper({
  label,
  maximum,
  value,
  onChanged,
}: {
  /**
   * Also builds the buttons' accessible names and the test id, so steppers shown together need
   * different labels.
   */
  label: string;
  /**
   * May change between renders, as the day's limit does with the month. The stepper does not pull
   * the value down to it; the owner has to.
   */
  maximum: number;
  value: number;
  onChanged: (value: number) => void;
}) {
  // Null marks a step that is not allowed, and one result serves both to disable the button and to
  // supply the new value. With value 30 and maximum 30, up is null and down is 29.
  const down = stepValue(value, -1, maximum);
  const up = stepValue(value, 1, maximum);
  // The stepper keeps no state: a tap only reports the new value, and the number changes once the
  // owner renders again. The null checks in the handlers also narrow the type to a number. Values
  // of 1000 and above, in practice the years, use a smaller font.
  return (
    <div className={styles.stepper} data-testid={`stepper-${label}`}>
      <span className={styles.stepperLabel}>{label}</span>
      <div className={styles.stepperBox}>
        <button
          type="button"
          className={styles.stepButton}
          aria-label={`${label} −`}
          disabled={down === null}
          onClick={() => down !== null && onChanged(down)}
        >
          <MaterialIcon icon={rounded('remove')} size={18} color={EMERALD} />
        </button>
        <span
          className={styles.stepValue}
          style={{ fontSize: value >= 1000 ? 14 : 16 }}
          data-testid="stepper-value"
        >
          {value}
        </span>
        <button
          type="button"
          className={styles.stepButton}
          aria-label={`${label} +`}
          disabled={up === null}
          onClick={() => up !== null && onChanged(up)}
        >
          <MaterialIcon icon={rounded('add')} size={18} color={EMERALD} />
        </button>
      </div>
    </div>
  );
}

/**
 * One half of the direction switch. It shows only glyphs, so the label reaches the user through
 * the accessible name, and the pressed state tells assistive technology which half is active.
 */
function DirectionHalf({
  selected,
  icons,
  label,
  onTap,
}: {
  selected: boolean;
  /**
   * Order matters: the glyph at index 1 is drawn at 16 and the others at 20, which makes the arrow
   * in the middle smaller.
   */
  icons: readonly IconGlyph[];
  label: string;
  onTap: () => void;
}) {
  const color = selected ? EMERALD : whiteAt(0.45);
  // Colour 0 has no alpha, so the fill and border of the unselected half are invisible.
  return (
    <button
      type="button"
      className={styles.half}
      aria-pressed={selected}
      aria-label={label}
      onClick={onTap}
      style={{
        background: cssColor(selected ? withOpacity(EMERALD, 0.25) : 0),
        borderColor: cssColor(selected ? EMERALD : 0),
      }}
    >
      {icons.map((icon, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: three fixed glyphs
        <MaterialIcon key={i} icon={icon} size={i === 1 ? 16 : 20} color={color} />
      ))}
    </button>
  );
}

/** Converts a Hijri date to a Gregorian one and back, through the app's Hijri engine. */
export function DateConverterSheet({ isArabic, languageCode }: { isArabic: boolean; languageCode: string }) {
  const navigator = useNavigator();
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  const [hijriToGregorian, setHijriToGregorian] = useState(true);
  // The shared starting object is never changed in place, because withHijriField returns a new
  // object for each edit.
  const [fields, setFields] = useState<HijriFields>(INITIAL_HIJRI_FIELDS);
  // While this is null neither direction shows a result card. It also gives the picker its
  // starting date when it is set.
  const [gregorian, setGregorian] = useState<GregorianDate | null>(null);

  // Only the direction changes here. The fields and the Gregorian date are kept, so an earlier
  // result is still there after switching.
  const setDirection = (toGregorian: boolean) => {
    haptic('light');
    setHijriToGregorian(toGregorian);
  };

  // No range check is needed for the day: it starts at 1, edits pass through withHijriField, and a
  // picked date gets its fields from the engine.
  const convert = () => {
    haptic('medium');
    setGregorian(HijriCalendarService.hijriToGregorian(fields.year, fields.month, fields.day));
  };

  // Opens the picker above this sheet and waits for it to close. It starts at the last Gregorian
  // date, or at today by the platform clock when there is none; reading the time through the
  // platform lets tests set it.
  const pickGregorian = async () => {
    const picked = await showCustomDatePicker(navigator, {
      accent: EMERALD,
      initialDate: gregorian ?? GregorianDate.fromLocal(platform.clock.now()),
      languageCode,
    });
    // Closing the picker by a drag, an outside tap or back gives undefined, and the earlier result
    // stays as it was.
    if (!picked) return;
    // The Hijri date is computed before either state is set, so an error here would leave both
    // untouched. For 10 June 2026, which the test dataset gives as 24 Dhu al-Hijjah 1447, the
    // fields become day 24, month 12, year 1447.
    const h = HijriCalendarService.gregorianToHijri(picked);
    setFields({ day: h.day, month: h.month, year: h.year });
    // Has to go together with the fields: the result card appears because this is set, but the
    // text it shows comes from the fields.
    setGregorian(picked);
  };

  // The day's maximum is worked out again from the year and month on each render. From 30 of month
  // 3, 1447, a month step gives month 4, which has 29 days: the day drops to 29 and its plus
  // button is disabled. The updates take the latest fields as an argument, so quick taps build on
  // each other. The isArabic flag affects only the era mark, where it wins over the language code.
  return (
    <div className={styles.sheet} data-testid="date-converter">
      <SheetHandle color={EMERALD} />
      <h2 className={styles.title}>{t('تحويل التاريخ', 'Date Converter', 'Convertisseur de date')}</h2>
      <div className={styles.track}>
        <DirectionHalf
          selected={hijriToGregorian}
          icons={[MOON, ARROW, SUN]}
          label={t('هجري إلى ميلادي', 'Hijri to Gregorian', 'Hégirien vers grégorien')}
          onTap={() => setDirection(true)}
        />
        <DirectionHalf
          selected={!hijriToGregorian}
          icons={[SUN, ARROW, MOON]}
          label={t('ميلادي إلى هجري', 'Gregorian to Hijri', 'Grégorien vers hégirien')}
          onTap={() => setDirection(false)}
        />
      </div>
      <div className={styles.content}>
        {hijriToGregorian ? (
          <>
            <LiquidGlassCard borderRadius={20} padding={14} accentColor={EMERALD}>
              <div className={styles.steppers}>
                <NumberStepper
                  label={t('يوم', 'Day', 'Jour')}
                  maximum={hijriDayLimit(fields.year, fields.month)}
                  value={fields.day}
                  onChanged={(day) => setFields((f) => withHijriField(f, { day }))}
                />
                <NumberStepper
                  label={t('شهر', 'Month', 'Mois')}
                  maximum={12}
                  value={fields.month}
                  onChanged={(month) => setFields((f) => withHijriField(f, { month }))}
                />
                <NumberStepper
                  label={t('سنة', 'Year', 'Année')}
                  maximum={HIJRI_YEAR_MAX}
                  value={fields.year}
                  onChanged={(year) => setFields((f) => withHijriField(f, { year }))}
                />
              </div>
            </LiquidGlassCard>
            <button
              type="button"
              className={styles.convert}
              onClick={convert}
              style={{
                backgroundImage: `linear-gradient(to right, ${cssColor(EMERALD)}, ${cssColor(withOpacity(EMERALD, 0.8))})`,
                boxShadow: boxShadowCss(withOpacity(EMERALD, 0.35), 0, 6, 16),
              }}
              data-testid="convert"
            >
              {t('تحويل', 'Convert', 'Convertir')}
            </button>
            {gregorian ? (
              <LiquidGlassCard borderRadius={20} padding={18} accentColor={GOLD}>
                <div className={styles.result} data-testid="converter-result">
                  <div className={styles.resultHead} style={{ color: cssColor(GOLD) }}>
                    <MaterialIcon icon={rounded('check_circle')} size={20} color={GOLD} />
                    <span>{formatWeekday(gregorian, languageCode)}</span>
                  </div>
                  <div className={styles.resultMain}>{formatDayMonthYear(gregorian, languageCode)}</div>
                </div>
              </LiquidGlassCard>
            ) : null}
          </>
        ) : (
          <>
            <LiquidGlassCard
              borderRadius={20}
              padding={16}
              accentColor={EMERALD}
              onTap={() => void pickGregorian()}
            >
              <div className={styles.pickRow} data-testid="pick-gregorian">
                <MaterialIcon icon={rounded('calendar_month')} size={22} color={EMERALD} />
                <span style={{ color: cssColor(gregorian ? 0xffffffff : whiteAt(0.5)) }}>
                  {gregorian
                    ? formatDayMonthYear(gregorian, languageCode)
                    : t('اختر تاريخ', 'Select Date', 'Choisir une date')}
                </span>
              </div>
            </LiquidGlassCard>
            {gregorian ? (
              <LiquidGlassCard borderRadius={20} padding={18} accentColor={EMERALD}>
                <div className={styles.result} data-testid="converter-result">
                  <div className={styles.resultHead} style={{ color: cssColor(EMERALD) }}>
                    <MaterialIcon icon={rounded('check_circle')} size={20} color={EMERALD} />
                    <span>{HijriCalendarService.getHijriMonthName(fields.month, languageCode)}</span>
                  </div>
                  <div className={styles.resultMain}>
                    {localDigits(
                      `${fields.day} ${HijriCalendarService.getHijriMonthName(fields.month, languageCode)} ${fields.year}`,
                      languageCode,
                    )}
                  </div>
                  <div className={styles.era}>{eraMark(isArabic ? 'ar' : languageCode)}</div>
                </div>
              </LiquidGlassCard>
            ) : null}
          </>
        )}
      </div>
    </div>
  );
}

/** Opens the converter over the calendar screen; each opening starts at 1 Muharram 1447. */
export function showDateConverterSheet(
  navigator: NavigatorState,
  isArabic: boolean,
  languageCode: string,
): void {
  // The promise is dropped because the converter has no result to hand back. At 0.68 of the height
  // this sheet is taller than the date picker's 0.55, so its top stays visible behind the picker.
  void showCalendarSheet(navigator, { color: EMERALD, heightFactor: 0.68 }, () => (
    <DateConverterSheet isArabic={isArabic} languageCode={languageCode} />
  ));
}
