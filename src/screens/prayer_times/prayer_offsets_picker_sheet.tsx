import { useEffect, useRef, useState } from 'react';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { cssColor, cssColorAt } from '../../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import { useLocaleInfo } from '../../providers/locale_scope';
import { PrayerNotificationService } from '../../services/prayer/prayer_notification_service';
import { PrayerAdjustKeys } from '../../services/prayer/prayer_times_service';
import { Prefs } from '../../services/prefs';
import { SyncBuckets } from '../../services/sync/sync_buckets';
import { PrayerWidgetExportSlot } from '../../services/widgets/prayer_widget_export_slot';
import { GlassBottomSheet } from '../../widgets/glass_bottom_sheet';
import { PRAYER_SHEET_ACCENT } from './prayer_calculation_picker_sheet';
import styles from './prayer_offsets_picker_sheet.module.css';

export const OFFSET_LIMIT = 15;

export type OffsetRowLabels = {
  readonly ar: string;
  readonly en: string;
  readonly fr: string;
  readonly key: string;
};

export const OFFSET_ROWS: readonly OffsetRowLabels[] = [
  { ar: 'الإمساك', en: 'Imsak', fr: 'Imsak', key: PrayerAdjustKeys.imsak },
  { ar: 'الفجر', en: 'Fajr', fr: 'Fajr', key: PrayerAdjustKeys.fajr },
  { ar: 'صلاة الصبح', en: 'Salat al-Subh', fr: 'Ṣalāt al-Ṣubḥ', key: PrayerAdjustKeys.salatSoboh },
  { ar: 'الظهر', en: 'Dhuhr', fr: 'Dhuhr', key: PrayerAdjustKeys.dhuhr },
  { ar: 'العصر', en: 'ʿAṣr', fr: 'ʿAṣr', key: PrayerAdjustKeys.asr },
  { ar: 'المغرب', en: 'Maghrib', fr: 'Maghrib', key: PrayerAdjustKeys.maghrib },
  { ar: 'العشاء', en: 'ʿIshāʾ', fr: 'ʿIshāʾ', key: PrayerAdjustKeys.isha },
  { ar: 'منتصف الليل', en: 'Islamic midnight', fr: 'Minuit islamique', key: PrayerAdjustKeys.midnight },
];

/**
 * The value a change in the sheet may store: within ±15, except that a value already beyond (set
 * by the admin tool, up to ±30) may step back toward the range from where it is.
 */
export function clampOffset(current: number, next: number): number {
  const low = Math.min(-OFFSET_LIMIT, current);
  const high = Math.max(OFFSET_LIMIT, current);
  return Math.max(low, Math.min(high, Math.trunc(next)));
}

/** The minutes with their sign: "+5", "-3". */
export function signedMinutes(minutes: number): string {
  return minutes > 0 ? `+${minutes}` : String(minutes);
}

/** "+5 min", "-3 min", or "— min" for zero; the signed number stays left to right in Arabic. */
export function OffsetLabel({ minutes, unit }: { minutes: number; unit: string }) {
  if (minutes === 0) return <>{`— ${unit}`}</>;
  return (
    <>
      <bdi dir="ltr">{signedMinutes(minutes)}</bdi> {unit}
    </>
  );
}

export { PrayerWidgetExportSlot };

function log(line: string): void {
  debugPrint(`[PrayerOffsetsSheet] ${line}`);
}

/** What follows every stored change: the cloud copy, the notification schedule, the widget. */
function startFollowUps(): void {
  SyncBuckets.prayerTimes.scheduleSync();
  void PrayerNotificationService.instance.rescheduleAll();
  const exportPrayer = PrayerWidgetExportSlot.exportPrayer;
  if (exportPrayer) {
    void exportPrayer().catch((error: unknown) => log(`widget export failed: ${errorText(error)}`));
  }
}

const Icons = { minus: rounded('remove'), plus: rounded('add'), reset: rounded('restart_alt') };

function CircleButton({
  icon,
  enabled,
  label,
  testId,
  onTap,
}: {
  icon: IconGlyph;
  enabled: boolean;
  label: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.circle}
      style={{ background: enabled ? cssColorAt(PRAYER_SHEET_ACCENT, 0.2) : cssColorAt(0xffffffff, 0.05) }}
      disabled={!enabled}
      aria-label={label}
      data-testid={testId}
      onClick={enabled ? onTap : undefined}
    >
      <MaterialIcon icon={icon} size={18} color={enabled ? PRAYER_SHEET_ACCENT : 0x4dffffff} />
    </button>
  );
}

function OffsetRow({
  label,
  minutes,
  unit,
  rowKey,
  onSet,
}: {
  label: string;
  minutes: number;
  unit: string;
  rowKey: string;
  onSet: (value: number) => void;
}) {
  const active = minutes !== 0;
  return (
    <div
      className={styles.row}
      style={{ background: active ? cssColorAt(PRAYER_SHEET_ACCENT, 0.1) : cssColorAt(0xffffffff, 0.04) }}
      data-testid="offset-row"
      data-key={rowKey}
      data-value={minutes}
    >
      <span className={active ? `${styles.label} ${styles.labelActive}` : styles.label}>{label}</span>
      <CircleButton
        icon={Icons.minus}
        enabled={minutes > -OFFSET_LIMIT}
        label={`${label} −1`}
        testId="offset-minus"
        onTap={() => onSet(minutes - 1)}
      />
      <button
        type="button"
        className={styles.value}
        style={{ color: active ? cssColor(PRAYER_SHEET_ACCENT) : cssColorAt(0xffffffff, 0.5) }}
        disabled={!active}
        data-testid="offset-value"
        onClick={active ? () => onSet(0) : undefined}
      >
        <OffsetLabel minutes={minutes} unit={unit} />
      </button>
      <CircleButton
        icon={Icons.plus}
        enabled={minutes < OFFSET_LIMIT}
        label={`${label} +1`}
        testId="offset-plus"
        onTap={() => onSet(minutes + 1)}
      />
    </div>
  );
}

/** One row per adjustable time; each step is stored at once and reschedules the notifications. */
export function PrayerOffsetsPickerView() {
  const { code } = useLocaleInfo();
  const [values, setValues] = useState<ReadonlyMap<string, number>>(new Map());
  const [loading, setLoading] = useState(true);
  const current = useRef(new Map<string, number>());
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    void (async () => {
      try {
        const prefs = await Prefs.getInstance();
        // Shown as stored: a value the admin tool put beyond ±15 is not moved by opening the sheet.
        for (const row of OFFSET_ROWS) current.current.set(row.key, prefs.getInt(row.key) ?? 0);
      } catch (error) {
        log(`loading failed: ${errorText(error)}`);
      }
      if (!open.current) return;
      setValues(new Map(current.current));
      setLoading(false);
    })();
    return () => {
      open.current = false;
    };
  }, []);

  const persist = async (key: string, previous: number, minutes: number) => {
    const value = clampOffset(previous, minutes);
    try {
      const prefs = await Prefs.getInstance();
      if (value === 0) await prefs.remove(key);
      else await prefs.setInt(key, value);
    } catch (error) {
      log(`saving ${key} failed: ${errorText(error)}`);
      return;
    }
    startFollowUps();
  };

  const setValue = (key: string, minutes: number) => {
    const previous = current.current.get(key) ?? 0;
    const value = clampOffset(previous, minutes);
    current.current.set(key, value);
    setValues(new Map(current.current));
    void persist(key, previous, value);
  };

  const resetAll = async () => {
    try {
      const prefs = await Prefs.getInstance();
      for (const row of OFFSET_ROWS) await prefs.remove(row.key);
    } catch (error) {
      log(`reset failed: ${errorText(error)}`);
      return;
    }
    if (!open.current) return;
    for (const row of OFFSET_ROWS) current.current.set(row.key, 0);
    setValues(new Map(current.current));
    startFollowUps();
  };

  if (loading) {
    return (
      <div className={styles.loading} data-testid="offsets-loading">
        <span className={styles.spinner} role="progressbar" />
      </div>
    );
  }

  const unit = tr('د', 'min', 'min');
  const anySet = OFFSET_ROWS.some((row) => (values.get(row.key) ?? 0) !== 0);
  return (
    <div className={styles.body} data-testid="prayer-offsets">
      <p className={styles.intro}>
        {tr(
          'أضف أو اطرح دقائق من كل أذان لمطابقة جدول مسجدك المحلي. النطاق \u200E±15 دقيقة.',
          'Add or subtract minutes from each adhan to match your local mosque schedule. Range ±15 min.',
          "Ajoutez ou soustrayez des minutes à chaque adhan pour correspondre à l'horaire de votre mosquée. Plage ±15 min.",
        )}
      </p>
      <div className={styles.rows}>
        {OFFSET_ROWS.map((row) => (
          <OffsetRow
            key={row.key}
            rowKey={row.key}
            label={code === 'ar' ? row.ar : code === 'fr' ? row.fr : row.en}
            minutes={values.get(row.key) ?? 0}
            unit={unit}
            onSet={(value) => setValue(row.key, value)}
          />
        ))}
      </div>
      {anySet ? (
        <button
          type="button"
          className={styles.reset}
          data-testid="offsets-reset"
          onClick={() => void resetAll()}
        >
          <MaterialIcon icon={Icons.reset} size={18} color={PRAYER_SHEET_ACCENT} />
          <span>{tr('إعادة تعيين جميع الضبط', 'Reset all offsets', 'Réinitialiser tous les écarts')}</span>
        </button>
      ) : null}
    </div>
  );
}

export const PrayerOffsetsPickerSheet = {
  show(navigator: NavigatorState): Promise<void> {
    return GlassBottomSheet.show<void>(navigator, {
      child: <PrayerOffsetsPickerView />,
      accentColor: PRAYER_SHEET_ACCENT,
      title: tr('ضبط دقيق لأوقات الصلاة', 'Fine-tune prayer times', 'Ajustement fin des prières'),
      maxHeightFraction: 0.85,
    }).then(() => undefined);
  },
};
