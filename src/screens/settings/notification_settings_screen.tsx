import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppScrollView } from '../../app/navigation/app_scroll_behavior';
import { useNavigator } from '../../app/navigation/navigator_view';
import { SmoothPageRoute } from '../../app/navigation/smooth_page_route';
import type { Argb } from '../../design/color';
import { rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import { useLocaleInfo } from '../../providers/locale_scope';
import { CalendarRemindersService } from '../../services/calendar/calendar_reminders_service';
import { FastFocusReminderScheduler } from '../../services/calendar/fast_focus_reminder_scheduler';
import { IslamicCalendarReminderScheduler } from '../../services/calendar/islamic_calendar_reminder_scheduler';
import { NotificationPreferences, type TimeOfDay } from '../../services/prayer/notification_preferences';
import { PrayerNotificationService } from '../../services/prayer/prayer_notification_service';
import { useListenable } from '../../utils/use_listenable';
import { AppGlassHeader } from '../../widgets/app_glass_header';
import { AppScaffold, BackgroundType } from '../../widgets/app_scaffold';
import { GlassIcon, GlassIconColor } from '../../widgets/glass_icon';
import { pickGlassTime } from '../../widgets/glass_time_picker';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { showLiquidGlassSnackbar } from '../../widgets/liquid_glass_snackbar';
import {
  SettingsChevron,
  SettingsSection,
  SettingsSwitchTile,
  SettingsTile,
} from '../../widgets/settings/settings_widgets';
import { AdhanSoundSheet } from '../prayer_times/adhan_sound_sheet';
import { FastingRemindersSheet } from '../prayer_times/fasting_reminders_sheet';
import { NotBuiltScreen } from '../shell/not_built_screen';
import {
  adhanSubtitle,
  fastingSubtitle,
  INITIAL,
  loadSettings,
  type NotificationSettings,
  NotificationSettingsSlots,
  savedRemindersText,
} from './notification_settings_model';
import styles from './notification_settings_screen.module.css';

const FAST_FOCUS_GOLD: Argb = 0xffd4a574;
const QADAA_ORANGE: Argb = 0xffe3893a;

function log(line: string): void {
  debugPrint(`[NotificationSettings] ${line}`);
}

const Icons = {
  notifications: rounded('notifications'),
  mosque: rounded('mosque'),
  speaker: rounded('volume_up'),
  crescent: rounded('dark_mode'),
  calendar: rounded('calendar_month'),
  bell: rounded('notifications_active'),
  list: rounded('list'),
  flame: rounded('local_fire_department'),
  clock: rounded('schedule'),
  alarm: rounded('alarm'),
  book: rounded('menu_book'),
  openBook: rounded('auto_stories'),
  check: rounded('check_circle'),
};

/** Every reminder of the app in one place; each change is stored, rescheduled, then confirmed. */
export function NotificationSettingsScreen() {
  const navigator = useNavigator();
  const { code } = useLocaleInfo();
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const reminders = CalendarRemindersService.instance;
  useListenable(reminders);
  const [settings, setSettings] = useState<NotificationSettings>(INITIAL);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void reminders.init();
    void loadSettings()
      .then((loaded) => {
        if (!mounted.current) return;
        setSettings(loaded);
        setLoading(false);
      })
      .catch((error: unknown) => log(`loading failed: ${errorText(error)}`));
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = (patch: Partial<NotificationSettings>) => {
    if (mounted.current) setSettings((old) => ({ ...old, ...patch }));
  };

  const notice = (message: string) => {
    if (mounted.current) showLiquidGlassSnackbar(Icons.check, message);
  };

  const formatTime = (time: TimeOfDay) =>
    code === 'ar' ? NotificationPreferences.formatTimeArabic(time) : NotificationPreferences.formatTime(time);

  const openAdhanSheet = async () => {
    await AdhanSoundSheet.show(navigator);
    const adhanSoundId = await NotificationPreferences.getAdhanSoundId();
    const adhanShort = await NotificationPreferences.isAdhanPlayShortEnabled();
    if (!mounted.current) return;
    update({ adhanSoundId, adhanShort });
    await PrayerNotificationService.instance.rescheduleAll();
  };

  const openFastingSheet = async () => {
    await FastingRemindersSheet.show(navigator);
    const imsakShown = await NotificationPreferences.isImsakShownOnToday();
    const imsakOn = await NotificationPreferences.isImsakReminderEnabled();
    const imsakOffset = await NotificationPreferences.getImsakOffsetMinutes();
    const iftarOn = await NotificationPreferences.isIftarReminderEnabled();
    const iftarOffset = await NotificationPreferences.getIftarOffsetMinutes();
    if (!mounted.current) return;
    update({ imsakShown, imsakOn, imsakOffset, iftarOn, iftarOffset });
    await PrayerNotificationService.instance.rescheduleAll();
  };

  const setCalendar = async (value: boolean) => {
    await IslamicCalendarReminderScheduler.setMasterEnabled(value);
    update({ calendarOn: value });
    await CalendarRemindersService.instance.resync();
    notice(
      value
        ? t('تم تفعيل تذكيرات التقويم', 'Calendar reminders enabled', 'Rappels du calendrier activés')
        : t('تم إيقاف تذكيرات التقويم', 'Calendar reminders disabled', 'Rappels du calendrier désactivés'),
    );
  };

  const setFastFocus = async (value: boolean) => {
    await NotificationPreferences.setFastFocusReminderEnabled(value);
    update({ fastFocusOn: value });
    await FastFocusReminderScheduler.instance.rescheduleAfterSettingsChange();
    notice(
      value
        ? t('تم تفعيل تذكير الصوم', 'Fast Focus reminder enabled', 'Rappel Fast Focus activé')
        : t('تم إيقاف تذكير الصوم', 'Fast Focus reminder disabled', 'Rappel Fast Focus désactivé'),
    );
  };

  const rescheduleQadaa = async () => {
    const reschedule = NotificationSettingsSlots.rescheduleQadaa;
    if (!reschedule) return;
    try {
      await reschedule();
    } catch (error) {
      log(`qadaa reschedule failed: ${errorText(error)}`);
    }
  };

  const setQadaa = async (value: boolean) => {
    await NotificationPreferences.setQadaaNotificationEnabled(value);
    update({ qadaaOn: value });
    await rescheduleQadaa();
    notice(
      value
        ? t('تم تفعيل تذكير القضاء', 'Qadaa reminder enabled', 'Rappel de Qadaa activé')
        : t('تم إيقاف تذكير القضاء', 'Qadaa reminder disabled', 'Rappel de Qadaa désactivé'),
    );
  };

  /** A new time is stored, rescheduled and confirmed; the same time or a cancel does nothing. */
  const pickTime = async (
    current: TimeOfDay,
    store: (time: TimeOfDay) => Promise<void>,
    field: 'fastFocusTime' | 'qadaaTime',
    reschedule: () => Promise<void>,
  ) => {
    const picked = await pickGlassTime(navigator, current, { languageCode: code });
    if (!picked || (picked.hour === current.hour && picked.minute === current.minute)) return;
    const time = { hour: picked.hour, minute: picked.minute };
    await store(time);
    update({ [field]: time });
    await reschedule();
    notice(t('تم تحديث وقت التذكير', 'Reminder time updated', 'Heure de rappel mise à jour'));
  };

  const openKhatma = () => {
    const build = NotificationSettingsSlots.buildKhatmaScreen;
    void navigator.push(
      SmoothPageRoute.slideRight(build ? build() : <NotBuiltScreen screen="QuranKhatmaScreen" />),
    );
  };

  const run = (action: Promise<void>, what: string) =>
    void action.catch((error: unknown) => log(`${what} failed: ${errorText(error)}`));

  const s = settings;
  const timeRow = (time: TimeOfDay, onTap: () => void, testId: string) => (
    <div data-testid={testId}>
      <SettingsTile
        icon={Icons.clock}
        title={t('وقت التذكير', 'Reminder Time', 'Heure du rappel')}
        trailing={<span className={styles.time}>{formatTime(time)}</span>}
        onTap={onTap}
      />
    </div>
  );

  const fastFocusRows: ReactNode[] = [
    <div key="switch" data-testid="fast-focus-switch">
      <SettingsSwitchTile
        icon={Icons.bell}
        iconColor={FAST_FOCUS_GOLD}
        title={t('تذكير قبل الصوم', 'Nudge before a fast', 'Rappel avant un jeûne')}
        subtitle={t(
          'تنبيه مساء اليوم السابق لكل صوم مستحب',
          'Heads-up the evening before each mustaḥabb fast',
          'Notification la veille au soir de chaque jeûne recommandé',
        )}
        value={s.fastFocusOn}
        onChanged={(v) => run(setFastFocus(v), 'fast focus switch')}
      />
    </div>,
  ];
  if (s.fastFocusOn) {
    fastFocusRows.push(
      timeRow(
        s.fastFocusTime,
        () =>
          run(
            pickTime(s.fastFocusTime, NotificationPreferences.setFastFocusReminderTime, 'fastFocusTime', () =>
              FastFocusReminderScheduler.instance.rescheduleAfterSettingsChange(),
            ),
            'fast focus time',
          ),
        'fast-focus-time',
      ),
    );
  }

  const qadaaRows: ReactNode[] = [
    <div key="switch" data-testid="qadaa-switch">
      <SettingsSwitchTile
        icon={Icons.mosque}
        iconColor={QADAA_ORANGE}
        title={t('تذكير القضاء', 'Qaḍāʾ Reminder', 'Rappel de Qaḍāʾ')}
        subtitle={t('رسالة يومية مشجعة', 'Daily encouraging message', 'Message encourageant quotidien')}
        value={s.qadaaOn}
        onChanged={(v) => run(setQadaa(v), 'qadaa switch')}
      />
    </div>,
  ];
  if (s.qadaaOn) {
    qadaaRows.push(
      timeRow(
        s.qadaaTime,
        () =>
          run(
            pickTime(
              s.qadaaTime,
              NotificationPreferences.setQadaaNotificationTime,
              'qadaaTime',
              rescheduleQadaa,
            ),
            'qadaa time',
          ),
        'qadaa-time',
      ),
    );
  }

  const list = (
    <div className={styles.content}>
      <LiquidGlassCard borderRadius={24} padding={18}>
        <div className={styles.intro} data-testid="notification-intro">
          <GlassIcon icon={Icons.notifications} size={24} color={GlassIconColor.emerald} />
          <div className={styles.introTexts}>
            <h2 className={styles.introTitle}>{t('تذكيرات طيبة', 'Gentle Reminders', 'Rappels doux')}</h2>
            <p className={styles.introText}>
              {t(
                'اختر ما تريد أن تُذكر به. كل تذكير مصمم بعناية ليكون داعمًا ومحفزًا.',
                'Choose what you want to be reminded about. Each notification is carefully designed to be supportive and motivating.',
                'Choisissez ce dont vous voulez être rappelé. Chaque notification est soigneusement conçue pour être encourageante et motivante.',
              )}
            </p>
          </div>
        </div>
      </LiquidGlassCard>

      <SettingsSection title={t('الصلاة', 'Prayer', 'Prière')} icon={Icons.mosque}>
        {[
          <div key="adhan" data-testid="adhan-row">
            <SettingsTile
              icon={Icons.speaker}
              title={t('الأذان والصوت', 'Adhan & Sound', 'Adhan et son')}
              subtitle={adhanSubtitle(s.adhanSoundId, s.adhanShort, code)}
              trailing={<SettingsChevron />}
              onTap={() => run(openAdhanSheet(), 'adhan sheet')}
            />
          </div>,
          <div key="fasting" data-testid="fasting-row">
            <SettingsTile
              icon={Icons.crescent}
              title={t('الصيام (الإمساك والإفطار)', 'Fasting (Imsak & Iftar)', 'Jeûne (Imsak et Iftar)')}
              subtitle={fastingSubtitle(s, code)}
              trailing={<SettingsChevron />}
              onTap={() => run(openFastingSheet(), 'fasting sheet')}
            />
          </div>,
        ]}
      </SettingsSection>

      <SettingsSection
        title={t('التقويم الإسلامي', 'Islamic Calendar', 'Calendrier islamique')}
        icon={Icons.calendar}
      >
        {[
          <div key="switch" data-testid="calendar-switch">
            <SettingsSwitchTile
              icon={Icons.bell}
              title={t('تذكيرات التقويم', 'Calendar reminders', 'Rappels du calendrier')}
              subtitle={t(
                'لافتة صامتة عند حلول الموعد المحفوظ',
                'Silent banner when a saved event is due',
                "Bannière silencieuse à l'échéance d'un événement",
              )}
              value={s.calendarOn}
              onChanged={(v) => run(setCalendar(v), 'calendar switch')}
            />
          </div>,
          <div key="manage" data-testid="calendar-manage">
            <SettingsTile
              icon={Icons.list}
              title={t('إدارة التذكيرات', 'Manage reminders', 'Gérer les rappels')}
              subtitle={savedRemindersText(reminders.reminders.length, code)}
              trailing={<SettingsChevron />}
              onTap={() => void navigator.pushNamed('/islamic_calendar', { view: 'reminders' })}
            />
          </div>,
        ]}
      </SettingsSection>

      <SettingsSection
        title={t('تركيز الصوم', 'Fast Focus', 'Fast Focus')}
        icon={Icons.flame}
        iconColor={FAST_FOCUS_GOLD}
      >
        {fastFocusRows}
      </SettingsSection>

      <SettingsSection title={t('القضاء', 'Qaḍāʾ', 'Qaḍāʾ')} icon={Icons.alarm} iconColor={QADAA_ORANGE}>
        {qadaaRows}
      </SettingsSection>

      <SettingsSection title={t('القرآن الكريم', 'Qur’an', 'Coran')} icon={Icons.book}>
        {[
          <div key="khatma" data-testid="khatma-row">
            <SettingsTile
              icon={Icons.openBook}
              title={t('تذكيرات الختمة', 'Khatma reminders', 'Rappels de khatma')}
              subtitle={t(
                'تُضبط لكل ختمة من شاشة الختمة',
                'Set per khatma in your reading plan',
                'Définis par khatma dans votre plan de lecture',
              )}
              trailing={<SettingsChevron />}
              onTap={openKhatma}
            />
          </div>,
        ]}
      </SettingsSection>
    </div>
  );

  return (
    <AppScaffold backgroundType={BackgroundType.appCoolBreezeSecondary} useSafeArea={false}>
      <div className={styles.page} data-testid="notification-settings-screen">
        {loading ? (
          <div className={styles.loading} data-testid="notification-settings-loading">
            <span className={styles.spinner} role="progressbar" />
          </div>
        ) : (
          <AppScrollView className={styles.scroll}>{list}</AppScrollView>
        )}
        <div className={styles.bar}>
          <AppGlassHeader
            title={t('إعدادات التذكيرات', 'Notification Settings', 'Paramètres de notification')}
            centerTitle
            showBackButton
          />
        </div>
      </div>
    </AppScaffold>
  );
}
