/*
 * Lets the user switch the imsak line and the imsak and iftar reminders on or off in a bottom
 * sheet, and choose how many minutes ahead each reminder comes. On mount the view reads five
 * values from NotificationPreferences into one state object and shows a spinner until that ends.
 * Each change is then written to the preferences first and copied into the state only when the
 * write succeeds, so there is no save button. Nothing here reschedules notifications; the promise
 * from show tells the opener when the sheet has closed.
 */
import { useEffect, useRef, useState } from 'react';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { cssColor, cssColorAt } from '../../design/color';
import { type IconGlyph, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { NotificationPreferences } from '../../services/prayer/notification_preferences';
import { GlassBottomSheet } from '../../widgets/glass_bottom_sheet';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { AdaptiveSwitch, SettingsDivider, SettingsTile } from '../../widgets/settings/settings_widgets';
import styles from './fasting_reminders_sheet.module.css';
import { PRAYER_SHEET_ACCENT } from './prayer_calculation_picker_sheet';

/** Minutes before imsak or maghrib that the reminders offer. */
export const FASTING_OFFSETS = [5, 10, 15, 20, 30] as const;

const Icons = { eye: rounded('visibility'), alarm: rounded('alarm'), meal: rounded('restaurant') };

/**
 * The keys double as field names for the setter in the view, which ties each field to a write
 * function of the matching value type.
 */
type FastingSettings = {
  showImsak: boolean;
  imsakReminder: boolean;
  imsakOffset: number;
  iftarReminder: boolean;
  iftarOffset: number;
};

/**
 * Stands in until loading ends, and stays in use if loading fails. Both offsets are members of
 * FASTING_OFFSETS, so a picker opened on these values still has one chip selected.
 */
const INITIAL: FastingSettings = {
  showImsak: false,
  imsakReminder: false,
  imsakOffset: 20,
  iftarReminder: false,
  iftarOffset: 5,
};

function log(line: string): void {
  debugPrint(`[FastingRemindersSheet] ${line}`);
}

/**
 * Holds no state: the caller decides which chip is selected. The accent colours are set inline
 * because they come from a shared constant, while the remaining look comes from the stylesheet.
 */
function OffsetChip({ selected, label, onTap }: { selected: boolean; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
      style={
        selected
          ? { background: cssColorAt(PRAYER_SHEET_ACCENT, 0.55), borderColor: cssColor(PRAYER_SHEET_ACCENT) }
          : undefined
      }
      aria-pressed={selected}
      data-testid="fasting-offset-chip"
      data-selected={selected ? 'true' : 'false'}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * A controlled row: the value comes from the view's state, and a tap only reports the wanted value
 * through onChanged. The title also serves as the label of the switch.
 */
function SwitchRow({
  icon,
  title,
  subtitle,
  value,
  testId,
  onChanged,
}: {
  icon: IconGlyph;
  title: string;
  subtitle: string;
  value: boolean;
  testId: string;
  onChanged: (value: boolean) => void;
}) {
  return (
    <div data-testid={testId}>
      <SettingsTile
        icon={icon}
        iconColor={PRAYER_SHEET_ACCENT}
        title={title}
        subtitle={subtitle}
        trailing={
          <AdaptiveSwitch
            value={value}
            label={title}
            activeColor={PRAYER_SHEET_ACCENT}
            onChanged={onChanged}
          />
        }
      />
    </div>
  );
}

/** The imsak line of the Today tab and the banners before imsak and iftar, with their minutes. */
export function FastingRemindersView() {
  const { code } = useLocaleInfo();
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const [state, setState] = useState<FastingSettings>(INITIAL);
  const [loading, setLoading] = useState(true);
  // Tells async work whether the view is still mounted. A ref, because callbacks that resume after
  // an await must see the current value, and changing it needs no render.
  const open = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef: in development, Strict Mode runs the effect, its
    // cleanup and the effect once more on the same ref. Left at false, the flag would keep the
    // spinner up for good.
    open.current = true;
    void (async () => {
      try {
        // The reads run in sequence and reach the state together. If one of them throws, none of
        // the five is applied and INITIAL stays.
        const loaded: FastingSettings = {
          showImsak: await NotificationPreferences.isImsakShownOnToday(),
          imsakReminder: await NotificationPreferences.isImsakReminderEnabled(),
          imsakOffset: await NotificationPreferences.getImsakOffsetMinutes(),
          iftarReminder: await NotificationPreferences.isIftarReminderEnabled(),
          iftarOffset: await NotificationPreferences.getIftarOffsetMinutes(),
        };
        if (open.current) setState(loaded);
      } catch (error) {
        log(`loading failed: ${errorText(error)}`);
      }
      // Placed after the catch so that a failed load also ends the spinner and the switches become
      // usable.
      if (open.current) setLoading(false);
    })();
    return () => {
      open.current = false;
    };
  }, []);

  /** Haptic, then the write; the sheet shows the value once it is stored. */
  const setter =
    <K extends keyof FastingSettings>(field: K, write: (value: FastingSettings[K]) => Promise<void>) =>
    async (value: FastingSettings[K]) => {
      // Not awaited, so the write does not wait for the haptic.
      void AppHaptics.select();
      try {
        // When this rejects, the function returns before touching the state, so the sheet keeps
        // showing the earlier value.
        await write(value);
      } catch (error) {
        log(`saving ${field} failed: ${errorText(error)}`);
        return;
      }
      // Merges into the latest state, not the one captured when the tap happened. With writes of
      // showImsak and imsakReminder under way together, the second to finish keeps the first one's
      // change. If the sheet closed meanwhile, the value is stored all the same and only the state
      // update is skipped.
      if (open.current) setState((old) => ({ ...old, [field]: value }));
    };

  // The preference methods are handed over as plain functions and called without their class, so
  // they must not depend on `this`.
  const setShowImsak = setter('showImsak', NotificationPreferences.setImsakShownOnToday);
  const setImsakReminder = setter('imsakReminder', NotificationPreferences.setImsakReminderEnabled);
  const setImsakOffset = setter('imsakOffset', NotificationPreferences.setImsakOffsetMinutes);
  const setIftarReminder = setter('iftarReminder', NotificationPreferences.setIftarReminderEnabled);
  const setIftarOffset = setter('iftarOffset', NotificationPreferences.setIftarOffsetMinutes);

  // Comes after all the hooks, so their order is the same in each render. It also keeps the
  // controls away until the stored values are in; a tap before that could be overwritten by the
  // load.
  if (loading) {
    return (
      <div className={styles.loading} data-testid="fasting-loading">
        <span className={styles.spinner} role="progressbar" />
      </div>
    );
  }

  // The leading space belongs to the unit: 20 becomes "20 min". French shares the "min" form.
  const unit = code === 'ar' ? ' د' : ' min';
  // A chip is selected only on an exact match. With a stored offset of 7 no chip is marked, and
  // the 7 stays until the user taps one.
  const offsetPicker = (current: number, onPick: (value: number) => void, testId: string) => (
    <div className={styles.pickerCard} data-testid={testId}>
      <LiquidGlassCard borderRadius={18} padding={{ x: 14, y: 12 }}>
        <div className={styles.pickerLabel}>{t('ذكّرني قبل', 'Remind me before', 'Rappeler avant')}</div>
        <div className={styles.chips}>
          {FASTING_OFFSETS.map((minutes) => (
            <OffsetChip
              key={minutes}
              selected={minutes === current}
              label={`${minutes}${unit}`}
              onTap={() => onPick(minutes)}
            />
          ))}
        </div>
      </LiquidGlassCard>
    </div>
  );

  // Each picker is rendered only while its reminder is on. Switching the reminder off leaves the
  // offset in both state and storage, so switching it on again brings back the same chip.
  return (
    <div className={styles.body} data-testid="fasting-sheet">
      <h2 className={styles.title}>{t('الصيام', 'Fasting Reminders', 'Rappels de jeûne')}</h2>
      <p className={styles.subtitle}>
        {t(
          'الإمساك والإفطار — للصائمين',
          'Imsak & Iftar alerts — for fasters',
          'Imsak et Iftar — pour les jeûneurs',
        )}
      </p>

      <h3 className={styles.section}>{t('الإمساك', 'Imsak (Sahar end)', 'Imsak (fin du sahar)')}</h3>
      <LiquidGlassCard borderRadius={20} padding={0}>
        <SwitchRow
          icon={Icons.eye}
          title={t('إظهار الإمساك في اليوم', 'Show Imsak on Today', "Afficher Imsak sur Aujourd'hui")}
          subtitle={t(
            'عرض وقت الإمساك تحت الصلاة القادمة',
            'Display Imsak under the next prayer',
            'Afficher Imsak sous la prochaine prière',
          )}
          value={state.showImsak}
          testId="fasting-show-imsak"
          onChanged={(v) => void setShowImsak(v)}
        />
        <SettingsDivider />
        <SwitchRow
          icon={Icons.alarm}
          title={t('تذكير قبل الإمساك', 'Imsak reminder', 'Rappel Imsak')}
          subtitle={t('تنبيه قبل وقت الإمساك', 'Alert before Imsak time', "Alerte avant l'Imsak")}
          value={state.imsakReminder}
          testId="fasting-imsak-reminder"
          onChanged={(v) => void setImsakReminder(v)}
        />
      </LiquidGlassCard>
      {state.imsakReminder
        ? offsetPicker(state.imsakOffset, (v) => void setImsakOffset(v), 'fasting-imsak-offsets')
        : null}

      <h3 className={styles.section}>{t('الإفطار', 'Iftar (breaking fast)', 'Iftar (rupture du jeûne)')}</h3>
      <LiquidGlassCard borderRadius={20} padding={0}>
        <SwitchRow
          icon={Icons.meal}
          title={t('تذكير قبل الإفطار', 'Iftar reminder', 'Rappel Iftar')}
          subtitle={t('تنبيه قبل وقت المغرب', 'Alert before Maghrib time', 'Alerte avant le Maghrib')}
          value={state.iftarReminder}
          testId="fasting-iftar-reminder"
          onChanged={(v) => void setIftarReminder(v)}
        />
      </LiquidGlassCard>
      {state.iftarReminder
        ? offsetPicker(state.iftarOffset, (v) => void setIftarOffset(v), 'fasting-iftar-offsets')
        : null}
    </div>
  );
}

export const FastingRemindersSheet = {
  /** Resolves, with no value, when the sheet closes; the opener reschedules if it wants to. */
  show(navigator: NavigatorState): Promise<void> {
    // Every edit is stored as it is made, so closing has no result to deliver; the last step drops
    // whatever the sheet resolves with. The promise stays pending while the sheet is open.
    return GlassBottomSheet.show<void>(navigator, {
      child: <FastingRemindersView />,
      accentColor: PRAYER_SHEET_ACCENT,
      maxHeightFraction: 0.88,
    }).then(() => undefined);
  },
};
