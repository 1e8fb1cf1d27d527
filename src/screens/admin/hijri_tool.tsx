// The Hijri tool: the offset of the calendar by a desired date or by days, and the prayers' minute
// adjustments, each saved on this device.
import { useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { cssColor } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { GregorianDate } from '../../models/calendar/gregorian_date';
import { platform } from '../../platform/platform';
import { AdminDiagnostics, stackOf } from '../../services/admin/admin_diagnostics';
import { HijriCalendarService, type HijriDate } from '../../services/calendar/hijri_calendar_service';
import { PrayerAdjustKeys } from '../../services/prayer/prayer_times_service';
import { Prefs } from '../../services/prefs';
import { showGlassConfirmDialog } from '../../widgets/glass_dialogs';
import { adminPrayerNotifications } from './admin_prayer_notifications';
import {
  ADMIN_EMERALD,
  ADMIN_RED,
  AdminButton,
  AdminCard,
  AdminNotice,
  AdminSectionHeader,
  AdminSpinner,
  showAdminToast,
  useStillShown,
  useTr,
} from './admin_widgets';
import {
  type Adjustments,
  clamp,
  localDayText,
  MAX_PRAYER_ADJUST,
  MONTHS,
  minutesText,
  offsetForDesiredDate,
  PRAYER_ROWS,
  type PrayerKey,
  Row,
  SOURCE,
  signed,
  TOAST_MS,
  validateDesired,
  ZERO_ADJUSTMENTS,
} from './hijri_admin_parts';
import styles from './hijri_admin_screen.module.css';

/**
 * Keeps the form in local state, filled by one load when the tool opens. Offset changes go to
 * HijriCalendarService and are read back with refresh; the prayer minutes are held in adjustments
 * here and stored through Prefs under the PrayerAdjustKeys names.
 */
export function HijriTool() {
  const { t, code } = useTr();
  const navigator = useMaybeNavigator();
  // Asked after an await and before the screen is redrawn, because the tool may have been closed
  // while the call was running.
  const shown = useStillShown();
  const [loading, setLoading] = useState(true);
  // The offset and today's date are copies of what HijriCalendarService reports. This component
  // does not subscribe to the service, so an action that changes the offset has to call refresh,
  // or the rows and the highlighted chip keep the old value.
  const [activeOffset, setActiveOffset] = useState(0);
  const [today, setToday] = useState<HijriDate | null>(null);
  // Counted from 1, matching the option values i + 1 of the month list.
  const [month, setMonth] = useState(1);
  const [dayError, setDayError] = useState<string | null>(null);
  const [yearError, setYearError] = useState<string | null>(null);
  const [adjustments, setAdjustments] = useState<Adjustments>(ZERO_ADJUSTMENTS);
  const adjustmentsRef = useRef(adjustments);
  // Renewed during render, so a step button reads the minutes of the latest render at the moment
  // of the tap. With 4 on screen, plus asks for 5; once that has rendered, the ref holds 5 and the
  // next tap asks for 6.
  adjustmentsRef.current = adjustments;
  // Day and year stay as raw text while they are typed, so a half-written or empty field is
  // allowed; validateDesired turns them into numbers when Apply is pressed.
  const [dayText, setDayText] = useState('');
  const [yearText, setYearText] = useState('');

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, when the tool opens
  useEffect(() => {
    const load = async () => {
      const ring = AdminDiagnostics.instance;
      ring.log(SOURCE, 'load');
      try {
        // Must finish before dayOffset is read below, so that the active offset on screen is the
        // one saved on this device.
        await HijriCalendarService.loadSavedOffset();
        const now = HijriCalendarService.getToday();
        const prefs = await Prefs.getInstance();
        // The last await is behind us here, so this one check covers the state changes that
        // follow.
        if (!shown()) return;
        setActiveOffset(HijriCalendarService.dayOffset);
        setToday(now);
        // The desired date starts out as today's Hijri date, so a correction by one day usually
        // means changing one field. Later refreshes leave these three fields as the user left
        // them.
        setDayText(String(now.day));
        setYearText(String(now.year));
        setMonth(now.month);
        // Filled in a copy, because ZERO_ADJUSTMENTS is also the initial state and the value set
        // by the reset, and has to stay zero. A prayer with nothing stored counts as 0.
        const stored = { ...ZERO_ADJUSTMENTS } as Record<PrayerKey, number>;
        for (const { key } of PRAYER_ROWS) stored[key] = prefs.getInt(PrayerAdjustKeys[key]) ?? 0;
        setAdjustments(stored);
        // Cleared on success alone. After a failed load the spinner stays, so the form cannot save
        // over values that were not read.
        setLoading(false);
      } catch (error) {
        // Recorded for the diagnostics first, then thrown again. Nothing awaits load, so the error
        // ends as an unhandled promise rejection and is not swallowed here.
        ring.captureError(SOURCE, 'load', error, stackOf(error));
        throw error;
      }
    };
    // Called from a plain effect callback, because React takes what an effect returns as its
    // cleanup and a promise is not one.
    void load();
  }, []);

  // Reads both values back from the service instead of trusting the number just requested, so the
  // rows and the chips show what the service really holds.
  const refresh = () => {
    setActiveOffset(HijriCalendarService.dayOffset);
    setToday(HijriCalendarService.getToday());
  };

  /** Records a failure of a saving action and hands it on to the app's handler of uncaught errors. */
  const guarded = (action: string, run: () => Promise<void>) => async () => {
    try {
      // The await matters: if the promise were returned without it, a rejection would pass by this
      // catch and go unrecorded.
      await run();
    } catch (error) {
      AdminDiagnostics.instance.captureError(SOURCE, action, error, stackOf(error));
      throw error;
    }
  };

  // Turns the date the maintainer typed into an offset: validate the fields, work out the offset
  // against the device's current day, save it, then redraw and show the result in a toast. Nothing
  // is saved while the day or the year is invalid.
  const applyDesired = guarded('applyDesired', async () => {
    const checked = validateDesired(dayText, yearText);
    // Both errors are set on each press, so a null result also removes the message left by an
    // earlier attempt.
    setDayError(checked.dayError);
    setYearError(checked.yearError);
    // Also narrows day and year to numbers for the calculation below. The log entry comes after
    // it, so a rejected form leaves no save event.
    if (checked.day === null || checked.year === null) return;
    AdminDiagnostics.instance.log(SOURCE, 'save', { message: 'applyDesired' });
    // Uses the platform clock, like the Gregorian row of the state card, so the offset is computed
    // for the same day the maintainer sees there.
    const offset = offsetForDesiredDate(
      { day: checked.day, month, year: checked.year },
      GregorianDate.fromLocal(platform.clock.now()),
    );
    await HijriCalendarService.setDayOffset(offset);
    // The offset is already saved at this point; closing the tool early drops just the redraw and
    // the toast.
    if (!shown()) return;
    refresh();
    showAdminToast(
      t(
        `تم تطبيق إزاحة ${signed(offset)} يوم`,
        `Applied offset of ${signed(offset)} day(s)`,
        `Décalage appliqué : ${signed(offset)} jour(s)`,
      ),
      { code, durationMs: TOAST_MS },
    );
  });

  // The guarded wrapper takes no arguments, so the value is caught in a closure and the wrapper is
  // called at once by the trailing parentheses. The chips pass whole numbers from -3 to 3, which
  // is why there is no clamp here.
  const setManualOffset = (value: number) =>
    guarded('setManualOffset', async () => {
      AdminDiagnostics.instance.log(SOURCE, 'save', { message: `manualOffset=${value}` });
      await HijriCalendarService.setDayOffset(value);
      if (shown()) refresh();
    })();

  const resetText = t('إعادة الضبط', 'Reset', 'Réinitialiser');
  // Asks before a reset. Without a navigator there is nowhere to show the dialog, so the answer is
  // no and the reset does not happen.
  const confirm = async (title: string, message: string) => {
    if (!navigator) return false;
    const answer = await showGlassConfirmDialog(navigator, {
      title,
      message,
      destructive: true,
      confirmText: resetText,
      languageCode: code,
    });
    // Nothing but an explicit true counts as consent; a dialog closed with any other result leaves
    // the settings untouched.
    return answer === true;
  };

  // Saves the same 0 as the middle chip, but after a confirmation. The dialog runs inside guarded
  // too, so a failure to show it is recorded under this action.
  const resetToDefaults = guarded('resetToDefaults', async () => {
    const ok = await confirm(
      t('إعادة الضبط؟', 'Reset offset?', 'Réinitialiser ?'),
      t(
        'سيعاد التقويم إلى القيم الافتراضية المضمّنة (إزاحة = 0).',
        'The calendar will fall back to the hardcoded defaults (offset = 0).',
        'Le calendrier reviendra aux valeurs par défaut (décalage = 0).',
      ),
    );
    if (!ok) return;
    AdminDiagnostics.instance.log(SOURCE, 'save', { message: 'resetOffset' });
    await HijriCalendarService.setDayOffset(0);
    if (shown()) refresh();
  });

  // Takes the wanted total, not a step: the buttons pass the current minutes plus or minus 1. The
  // order is screen, storage, then notifications.
  const adjustPrayer = (key: PrayerKey, requested: number) =>
    guarded('adjustPrayer', async () => {
      // Holds the value within the limit even when a request goes past it. With the limit of 30
      // that the card's note gives, a request for 31 is stored as 30 and one for -31 as -30.
      const value = clamp(requested, -MAX_PRAYER_ADJUST, MAX_PRAYER_ADJUST);
      // Shown before it is stored, so the number moves without waiting for the write. The update
      // starts from the current state, so changes to other prayers that are still queued are kept.
      setAdjustments((current) => ({ ...current, [key]: value }));
      AdminDiagnostics.instance.log(SOURCE, 'save', { message: `adjust ${key}=${value}` });
      const prefs = await Prefs.getInstance();
      await prefs.setInt(PrayerAdjustKeys[key], value);
      // Runs after the write, so the new minutes are already stored when the notifications are
      // planned again. If this step fails, the stored minutes remain and the error is recorded
      // under adjustPrayer.
      await adminPrayerNotifications.rescheduleAll();
    })();

  const resetAllPrayerAdj = guarded('resetAllPrayerAdj', async () => {
    const ok = await confirm(
      t('إعادة الضبط؟', 'Reset all?', 'Tout réinitialiser ?'),
      t(
        'سيُعاد ضبط كل تعديلات الصلوات إلى صفر.',
        'All per-prayer adjustments will return to 0.',
        'Tous les ajustements de prière reviendront à 0.',
      ),
    );
    if (!ok) return;
    AdminDiagnostics.instance.log(SOURCE, 'save', { message: 'resetAllPrayerAdj' });
    const prefs = await Prefs.getInstance();
    // Stores 0 instead of removing the key. Reading gives the same result, since the load above
    // treats a missing value as 0 and countAdjusted in the owner console skips both.
    for (const { key } of PRAYER_ROWS) await prefs.setInt(PrayerAdjustKeys[key], 0);
    if (!shown()) return;
    // The shared constant can serve as state because adjustPrayer replaces the object with a
    // spread copy and does not write into it.
    setAdjustments(ZERO_ADJUSTMENTS);
    await adminPrayerNotifications.rescheduleAll();
  });

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether the tool is loading or not.
  if (loading) return <AdminSpinner />;

  return (
    <>
      <AdminNotice
        icon="admin_panel_settings"
        color={ADMIN_RED}
        text={t(
          'لوحة المشرف · غير مرئية للمستخدمين',
          'Maintainer-only panel · hidden from end-users',
          'Panneau mainteneur · masqué aux utilisateurs',
        )}
      />
      <AdminSectionHeader title={t('التقويم الهجري', 'Hijri calendar', 'Calendrier hégirien')} />
      <AdminCard title={t('الحالة الحالية', 'Current state', 'État actuel')} testId="hijri-state">
        <Row
          label={t('تاريخ اليوم الهجري', 'Today (Hijri)', "Aujourd'hui (hégirien)")}
          value={today ? today.formatLocalized(code) : '—'}
          testId="hijri-today"
        />
        <Row
          label={t('تاريخ اليوم الميلادي', 'Today (Gregorian)', "Aujourd'hui (grégorien)")}
          value={localDayText(platform.clock.now())}
          testId="hijri-gregorian"
        />
        <Row
          label={t('إزاحة مطبّقة', 'Active offset', 'Décalage actif')}
          value={
            activeOffset === 0
              ? t('لا شيء', 'None', 'Aucun')
              : `${signed(activeOffset)} ${t('يوم', 'day(s)', 'jour(s)')}`
          }
          testId="hijri-offset"
        />
      </AdminCard>
      <AdminCard
        title={t(
          'ما هو التاريخ الصحيح اليوم؟',
          "What's today's correct Hijri date?",
          "Quelle est la date hégirienne correcte aujourd'hui ?",
        )}
      >
        <p className={styles.note}>
          {t(
            'يحسب التطبيق الإزاحة المطلوبة تلقائياً (±3 أيام كحد أقصى).',
            'The app will auto-compute the needed offset (max ±3 days).',
            'Le décalage requis sera calculé automatiquement (max ±3 jours).',
          )}
        </p>
        <div className={styles.form}>
          <label className={styles.field}>
            <span className={styles.fieldLabel}>{t('يوم', 'Day', 'Jour')}</span>
            <input
              className={styles.input}
              value={dayText}
              onChange={(e) => setDayText(e.currentTarget.value)}
              inputMode="numeric"
              dir="ltr"
              aria-invalid={dayError !== null}
              data-testid="desired-day"
            />
            {dayError ? <span className={styles.fieldError}>{dayError}</span> : null}
          </label>
          <label className={`${styles.field} ${styles.monthField}`}>
            <span className={styles.fieldLabel}>{t('شهر', 'Month', 'Mois')}</span>
            <select
              className={styles.input}
              value={month}
              onChange={(e) => setMonth(Number(e.currentTarget.value))}
              dir="ltr"
              data-testid="desired-month"
            >
              {MONTHS.map((name, i) => (
                <option key={name} value={i + 1}>{`${i + 1}. ${name}`}</option>
              ))}
            </select>
          </label>
          <label className={styles.field}>
            <span className={styles.fieldLabel}>{t('سنة', 'Year', 'Année')}</span>
            <input
              className={styles.input}
              value={yearText}
              onChange={(e) => setYearText(e.currentTarget.value)}
              inputMode="numeric"
              dir="ltr"
              aria-invalid={yearError !== null}
              data-testid="desired-year"
            />
            {yearError ? <span className={styles.fieldError}>{yearError}</span> : null}
          </label>
        </div>
        <AdminButton
          label={t('تطبيق', 'Apply', 'Appliquer')}
          onTap={() => void applyDesired()}
          wide
          testId="apply-desired"
        />
      </AdminCard>
      <AdminCard title={t('إزاحة يدوية', 'Manual offset', 'Décalage manuel')}>
        <p className={styles.note}>
          {t(
            'اضبط ±N يوم مباشرة. الحد الأقصى ±3.',
            'Set ±N days directly. Max ±3.',
            'Définir directement ±N jours. Max ±3.',
          )}
        </p>
        <div className={styles.chips} dir="ltr">
          {[-3, -2, -1, 0, 1, 2, 3].map((value) => (
            <button
              key={value}
              type="button"
              className={value === activeOffset ? `${styles.chip} ${styles.chipOn}` : styles.chip}
              aria-pressed={value === activeOffset}
              onClick={() => void setManualOffset(value)}
              data-testid={`offset-${value}`}
            >
              {signed(value)}
            </button>
          ))}
        </div>
      </AdminCard>
      <AdminCard title={t('إعادة الضبط', 'Reset', 'Réinitialiser')}>
        <AdminButton
          label={t('إعادة الإزاحة إلى صفر', 'Reset offset to 0', 'Remettre le décalage à 0')}
          kind="danger"
          onTap={() => void resetToDefaults()}
          wide
          testId="reset-offset"
        />
      </AdminCard>

      <AdminSectionHeader
        title={t('تعديل أوقات الصلاة', 'Prayer time adjustments', 'Ajustements des prières')}
      />
      <AdminCard title={t('تعديل دقيق لكل صلاة', 'Per-prayer fine-tuning', 'Ajustement fin par prière')}>
        <p className={styles.note}>
          {t(
            'إزاحة بالدقائق لكل صلاة (±30). يُعاد جدولة الأذان تلقائياً.',
            '±N minutes per prayer (max ±30). Adhans are rescheduled automatically.',
            '±N minutes par prière (max ±30). Les adhans sont reprogrammés automatiquement.',
          )}
        </p>
        <div className={styles.prayers}>
          {PRAYER_ROWS.map(({ key, label }) => {
            // What is drawn and which button is disabled come from state, while the taps read the
            // ref. At the upper limit plus is disabled and minus still works; at the lower limit
            // it is the reverse.
            const value = adjustments[key];
            return (
              <div key={key} className={styles.prayer} data-testid={`prayer-${key}`}>
                <span className={styles.prayerLabel}>{t(...label)}</span>
                <button
                  type="button"
                  className={styles.step}
                  disabled={value <= -MAX_PRAYER_ADJUST}
                  onClick={() => void adjustPrayer(key, adjustmentsRef.current[key] - 1)}
                  aria-label={`${t(...label)} −1`}
                  data-testid={`prayer-${key}-minus`}
                >
                  <MaterialIcon icon={rounded('remove')} size={20} />
                </button>
                <span
                  className={styles.minutes}
                  style={value === 0 ? undefined : { color: cssColor(ADMIN_EMERALD) }}
                  dir="ltr"
                  data-testid={`prayer-${key}-value`}
                >
                  {minutesText(value, t)}
                </span>
                <button
                  type="button"
                  className={styles.step}
                  disabled={value >= MAX_PRAYER_ADJUST}
                  onClick={() => void adjustPrayer(key, adjustmentsRef.current[key] + 1)}
                  aria-label={`${t(...label)} +1`}
                  data-testid={`prayer-${key}-plus`}
                >
                  <MaterialIcon icon={rounded('add')} size={20} />
                </button>
              </div>
            );
          })}
        </div>
        <AdminButton
          label={t('إعادة كل التعديلات إلى صفر', 'Reset all to 0', 'Tout remettre à 0')}
          kind="danger"
          onTap={() => void resetAllPrayerAdj()}
          wide
          testId="reset-prayers"
        />
      </AdminCard>

      <AdminSectionHeader title={t('شريط الإعلانات', 'Announcement ticker', "Bandeau d'annonces")} />
      <AdminCard title={t('الإعلان العام', 'Global announcement', 'Annonce globale')}>
        <p className={styles.note}>
          {t(
            'شريط متحرك يظهر لكل المستخدمين عبر الإنترنت. يمكنك التحكم بالنص واللون وفترة العرض.',
            'A scrolling strip pushed to every user online. Control the text, colour and date window.',
            'Un bandeau défilant poussé à tous les utilisateurs en ligne. Contrôlez le texte, la couleur et la période.',
          )}
        </p>
        <AdminButton
          label={t('فتح المحرر', 'Open editor', "Ouvrir l'éditeur")}
          icon="campaign"
          onTap={() => void navigator?.pushNamed('/admin/announcement')}
          wide
          testId="open-ticker-editor"
        />
      </AdminCard>
    </>
  );
}
