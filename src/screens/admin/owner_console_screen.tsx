/*
 * Shows the state of the account, the backend and the app, and opens the admin tools. A refresh
 * runs on auth events, on resume, after the sign-in sheet and on a manual recheck. It reads the
 * access status first; for an admin it goes on to the notification data and then the app's health,
 * and a failure in one of these two leaves the other standing. The render turns the results into
 * status cards, adding the maintainer's cards just for an admin. Steps and failures go to
 * AdminDiagnostics, whose events the health card counts.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { microsOfMs, msOfMicros } from '../../models/announcement/announcement_ticker_config';
import { platform } from '../../platform/platform';
import { AuthService } from '../../services/account/auth_service';
import { AdminAccessService, type AdminAccessStatus } from '../../services/admin/admin_access_service';
import { AdminDiagnostics, AdminLogLevel, stackOf } from '../../services/admin/admin_diagnostics';
import { AnnouncementTickerService } from '../../services/announcement/announcement_ticker_service';
import { HIJRI_DAY_OFFSET_KEY } from '../../services/calendar/hijri_calendar_service';
import { type AdhanPrayerKey, NotificationPreferences } from '../../services/prayer/notification_preferences';
import type { PrayerNotificationDiagnostics } from '../../services/prayer/prayer_notification_service';
import { Prefs } from '../../services/prefs';
import { useListenable } from '../../utils/use_listenable';
import { SignInSheet } from '../auth/sign_in_sheet';
import { adminSystem } from './admin_platform';
import { adminPrayerNotifications } from './admin_prayer_notifications';
import {
  ADMIN_RED,
  AdminLockedNotice,
  AdminNotice,
  AdminPage,
  AdminSectionHeader,
  AdminSpinner,
  useStillShown,
  useTr,
} from './admin_widgets';
import {
  consoleDate,
  countAdjusted,
  type Health,
  hijriOffsetText,
  StatusCard,
  Tone,
} from './owner_console_cards';
import styles from './owner_console_screen.module.css';
import { ConsoleTools } from './owner_console_tools';

const SOURCE = 'OwnerConsole';

/** The maintainer's home page: the state of the account, the backend and the app, and the admin tools. */
export function OwnerConsoleScreen() {
  const { t, code } = useTr();
  const navigator = useMaybeNavigator();
  const shown = useStillShown();
  const ticker = AnnouncementTickerService.instance;
  // Rerenders the page when the ticker service announces a change, since its config is read
  // directly during render and not copied into state.
  useListenable(ticker);

  const [checking, setChecking] = useState(true);
  const [status, setStatus] = useState<AdminAccessStatus | null>(null);
  // The same status as the state above, for code that runs on after an await: signInAsAdmin was
  // created in an earlier render and would still see that render's status.
  const statusRef = useRef<AdminAccessStatus | null>(null);
  const [adhanFlags, setAdhanFlags] = useState<Map<AdhanPrayerKey, boolean> | null>(null);
  // Null until a read has succeeded, which the card shows as unavailable, just like an error.
  const [notifications, setNotifications] = useState<PrayerNotificationDiagnostics | null>(null);
  const [notificationError, setNotificationError] = useState(false);
  const [health, setHealth] = useState<Health | null>(null);
  const [healthError, setHealthError] = useState(false);

  // Reads in three stages: access, notifications, health. It depends on shown alone, so its
  // identity, and with it the subscriptions in the effect below, changes just when shown does.
  const refresh = useCallback(async () => {
    const ring = AdminDiagnostics.instance;
    ring.log(SOURCE, 'load');
    // Replaces the whole page with the spinner, including on a later refresh, so an old access
    // status is not on view while the new one is being read.
    setChecking(true);
    let next: AdminAccessStatus;
    try {
      next = await AdminAccessService.instance.loadStatus();
    } catch (error) {
      // The spinner stays until the next refresh.
      ring.captureError(SOURCE, 'load', error, stackOf(error));
      return;
    }
    if (!shown()) return;
    // Written before the state, so a caller awaiting refresh finds the new status here without
    // waiting for a render.
    statusRef.current = next;
    setStatus(next);
    // The spinner goes as soon as access is known. On a first visit the notification and health
    // cards therefore start as unavailable and fill in later; on later refreshes they show the
    // previous values meanwhile.
    setChecking(false);
    // The maintainer's data is read only for an admin.
    if (!next.isAdmin) return;

    try {
      const flags = await NotificationPreferences.getAdhanPrayerFlags();
      // Both reads must succeed before either result is stored, so the flags and the counts on the
      // card come from the same refresh.
      const diagnostics = await adminPrayerNotifications.diagnostics();
      if (!shown()) return;
      setAdhanFlags(flags);
      setNotifications(diagnostics);
      // Clears the mark of an earlier failure; without this the card would stay unavailable after
      // a good read.
      setNotificationError(false);
    } catch (error) {
      ring.captureError(SOURCE, 'notifStatus', error, stackOf(error));
      // The previous flags and counts stay in state, but this mark makes the card ignore them. The
      // error itself is recorded above even when the screen has been closed.
      if (shown()) setNotificationError(true);
    }

    try {
      let versionText: string | null = null;
      // An inner try, so that away from Android a missing package leaves versionText null and the
      // other values are still read. On Android the error is thrown on to the outer catch and the
      // health read as a whole counts as failed.
      try {
        const info = await platform.appInfo.packageInfo();
        // Version 2.1.0 with build 41 becomes "2.1.0 (41)".
        versionText = `${info.versionName} (${info.buildNumber})`;
      } catch (error) {
        // A plain browser has no package to describe; on the phone this is a real failure.
        if (platform.appInfo.isAndroid()) throw error;
      }
      const prefs = await Prefs.getInstance();
      // Read from storage under the service's own key, so this row does not depend on the calendar
      // service having loaded its offset. Nothing stored counts as 0.
      const hijriOffset = prefs.getInt(HIJRI_DAY_OFFSET_KEY) ?? 0;
      const adjusted = countAdjusted(prefs);
      const platformText = await adminSystem.platformText();
      if (!shown()) return;
      // Stored as one object after the last await, so the card does not mix values from two
      // refreshes.
      setHealth({ versionText, hijriOffset, adjusted, platformText });
      setHealthError(false);
    } catch (error) {
      ring.captureError(SOURCE, 'appHealth', error, stackOf(error));
      if (shown()) setHealthError(true);
    }
  }, [shown]);

  useEffect(() => {
    // The first event is the current user: it starts the first refresh.
    const stopAuth = AuthService.instance.authStateChanges.listen(() => {
      if (shown()) void refresh();
    });
    // The admin right or the settings may have changed while the app was in the background, so a
    // return to it reads everything again.
    const stopLifecycle = platform.lifecycle.addListener({
      onResume: () => {
        if (shown()) void refresh();
      },
    });
    // Both subscriptions outlive a render and must be stopped here; otherwise they would pile up
    // with each new run of the effect.
    return () => {
      stopAuth();
      stopLifecycle();
    };
  }, [refresh, shown]);

  // Waits for the sheet to close, refreshes, and only then records the outcome, so the entry
  // reflects the account as it is after the sheet. Without a navigator the sheet is skipped and
  // the refresh still runs.
  const signInAsAdmin = async () => {
    const ring = AdminDiagnostics.instance;
    ring.log(SOURCE, 'signin_open');
    if (navigator) await SignInSheet.show(navigator, code);
    if (!shown()) return;
    await refresh();
    // Taken from the ref, because status in this closure still belongs to the render in which the
    // button was pressed.
    ring.log(SOURCE, 'signin_result', { message: statusRef.current?.isAdmin ? 'admin' : 'not-admin' });
  };

  const open = (route: string) => {
    // Logged before the push, so the navigate entry comes ahead of whatever the opened page
    // records.
    AdminDiagnostics.instance.log(SOURCE, 'navigate', { message: route });
    void navigator?.pushNamed(route);
  };

  const title = t('لوحة المالك', 'Owner Console', 'Console propriétaire');
  // Kept below the hooks, which must run in the same order on each render.
  if (checking) {
    return (
      <AdminPage title={title} testId="owner-console">
        <AdminSpinner />
      </AdminPage>
    );
  }

  // A status that is still null counts as not admin, so the tools stay locked when in doubt.
  const isAdmin = status?.isAdmin === true;
  const unavailable = t('غير متاح', 'Unavailable', 'Indisponible');

  // Account
  let accountValue: string;
  // Starts as a warning and turns good just for a named account; signed-out and anonymous sessions
  // keep this value.
  let accountTone: Tone = Tone.warn;
  // The order matters: a missing status is treated as signed out, and an anonymous session is also
  // signed in, so it has to be caught before the named account.
  if (!status?.signedIn) accountValue = t('غير مسجَّل', 'Signed out', 'Déconnecté');
  else if (status.isAnonymous) accountValue = t('جلسة مجهولة', 'Anonymous session', 'Session anonyme');
  else {
    // The || operator also passes over an empty string, so an account with an empty email falls
    // back to its display name, and then to the plain "Signed in" text.
    accountValue = status.email || status.displayName || t('مسجَّل الدخول', 'Signed in', 'Connecté');
    accountTone = Tone.good;
  }

  const backendName =
    platform.cloud.kind === 'firebase'
      ? t('فايربيس', 'Firebase', 'Firebase')
      : t('سحابة زيمورين المحلية', 'Zemorin local cloud', 'Cloud local Zemorin');

  // These three cards are for everyone, admin or not. The keys are needed because the cards are
  // rendered from an array that grows further down.
  const cards: ReactNode[] = [
    <StatusCard
      key="account"
      icon="person"
      caption={t('المصادقة', 'Authentication', 'Authentification')}
      value={accountValue}
      tone={accountTone}
      testId="console-account"
    />,
    <StatusCard
      key="admin"
      icon="verified_user"
      caption={t('صلاحية المشرف', 'Admin access', 'Accès admin')}
      value={
        isAdmin
          ? t('مُصرَّح (admins/uid)', 'Authorized (admins/uid)', 'Autorisé (admins/uid)')
          : t('لست مشرفًا', 'Not an admin', 'Pas administrateur')
      }
      tone={isAdmin ? Tone.good : Tone.bad}
      testId="console-admin"
    />,
    <StatusCard
      key="backend"
      icon="cloud"
      caption={backendName}
      value={
        status?.backendReachable
          ? t('متصل', 'Connected', 'Connecté')
          : t('غير متاح', 'Unreachable', 'Injoignable')
      }
      tone={status?.backendReachable ? Tone.good : Tone.bad}
      testId="console-backend"
    />,
  ];

  // Notification and health data from an earlier refresh are not cleared when the right is lost,
  // so this check is what keeps those cards off the page.
  if (isAdmin) {
    const config = ticker.config;
    // The config compares in microseconds while the clock gives milliseconds: 1000 ms is passed as
    // 1000000. The time is taken at render and no timer runs here, so a window that opens or
    // closes shows up with the next render.
    const active = config.isActiveAt(microsOfMs(platform.clock.nowMs()));
    cards.push(
      <StatusCard
        key="ticker"
        icon="cloud_sync"
        caption={t('حالة الإعلان', 'Announcement status', "État de l'annonce")}
        value={
          !config.enabled
            ? t('معطّل', 'Disabled', 'Désactivé')
            : active
              ? t('نشط الآن', 'Active now', 'Actif maintenant')
              : t('مفعّل · غير نشط', 'Enabled · inactive', 'Activé · inactif')
        }
        tone={!config.enabled ? Tone.neutral : active ? Tone.good : Tone.warn}
        note={t(
          'إعداد شريط الإعلانات البعيد فقط',
          'Announcement ticker remote config only',
          "Config distante du bandeau d'annonces uniquement",
        )}
        rows={[
          [t('العبارات', 'Phrases', 'Phrases'), String(config.visiblePhrases.length)],
          [
            t('آخر تحديث', 'Last updated', 'Dernière mise à jour'),
            config.updatedAt === null ? '—' : consoleDate(new Date(msOfMicros(config.updatedAt))),
          ],
        ]}
        testId="console-ticker"
      />,
    );

    // Covers a failed read as well as one that has not finished yet. The value, the tone and the
    // last three rows follow it, so the card does not show a mix of fresh and missing data.
    const notifUnavailable = notificationError || adhanFlags === null || notifications === null;
    const flags = adhanFlags ? [...adhanFlags.values()] : [];
    // Counts the flags that are true. With five prayers and three switched off this is 2, and the
    // row reads "2 of 5 enabled".
    const on = flags.filter(Boolean).length;
    let notifValue: string;
    let notifTone: Tone;
    if (notifUnavailable) {
      notifValue = unavailable;
      notifTone = Tone.neutral;
    } else if (on === 0) {
      // Having no prayer switched on is a valid setting, so it is a warning and not an error.
      notifValue = t('لا صلاة مفعّلة', 'No prayers enabled', 'Aucune prière activée');
      notifTone = Tone.warn;
    } else {
      notifValue = t('مفعّل', 'Enabled', 'Activé');
      notifTone = Tone.good;
    }
    // The loose comparison with null also catches undefined but lets 0 through. Counts of 30 and
    // 35 give "30 / 35", two zeros give "0 / 0", and without a total the adhan count stands alone.
    const scheduled =
      notifUnavailable || notifications?.adhanPending == null
        ? '—'
        : `${notifications.adhanPending}${notifications.pendingCount == null ? '' : ` / ${notifications.pendingCount}`}`;
    const nextFire =
      notifUnavailable || !notifications?.nextFireTime ? '—' : consoleDate(notifications.nextFireTime);
    cards.push(
      <StatusCard
        key="notifications"
        icon="notifications"
        caption={t('الإشعارات', 'Notifications', 'Notifications')}
        value={notifValue}
        tone={notifTone}
        note={t(
          'مؤشرات الأذان لكل صلاة · لم يُفحص إذن النظام',
          'Adhan per-prayer flags · OS permission not checked',
          'Indicateurs adhan par prière · permission OS non vérifiée',
        )}
        rows={[
          [
            t('إذن النظام', 'OS permission', 'Permission OS'),
            t('غير معروف — لم يُفحص', 'Unknown — not checked', 'Inconnu — non vérifié'),
          ],
          [
            t('صلوات الأذان', 'Adhan prayers', 'Prières adhan'),
            notifUnavailable
              ? '—'
              : t(
                  `${on} من ${flags.length} مفعّلة`,
                  `${on} of ${flags.length} enabled`,
                  `${on} sur ${flags.length} activées`,
                ),
          ],
          [t('مجدولة (أذان)', 'Scheduled (adhan)', 'Programmées (adhan)'), scheduled],
          [t('التالي', 'Next fire', 'Prochaine'), nextFire],
        ]}
        testId="console-notifications"
      />,
    );

    // Read during render without a subscription, so the counts are those of the latest render.
    // They include this screen's own entries, such as the load event of each refresh.
    const events = AdminDiagnostics.instance.events;
    // One captured error from any source turns the health card to a warning, even when the health
    // values themselves were read without trouble.
    const errors = events.filter((e) => e.level === AdminLogLevel.error).length;
    // Passes the health object on just when there is one and the last read did not fail; otherwise
    // the row says unavailable. The callers can thus use its fields without null checks.
    const healthValue = (text: (h: Health) => string) =>
      healthError || !health ? unavailable : text(health);
    cards.push(
      <StatusCard
        key="health"
        icon="health_and_safety"
        caption={t('صحة التطبيق', 'App health', "Santé de l'app")}
        value={
          errors > 0
            ? t('يوجد أخطاء مُلتقطة', 'Captured errors present', 'Erreurs capturées présentes')
            : t('سليم', 'Healthy', 'Sain')
        }
        tone={errors > 0 ? Tone.warn : healthError ? Tone.neutral : Tone.good}
        rows={[
          [
            t('الإصدار', 'Version', 'Version'),
            healthError || !health?.versionText ? unavailable : health.versionText,
          ],
          [t('النظام', 'Platform', 'Plateforme'), health?.platformText ?? unavailable],
          [
            t('إزاحة هجري', 'Hijri offset', 'Décalage hégirien'),
            healthValue((h) => hijriOffsetText(h.hijriOffset, t)),
          ],
          [
            t('تعديلات الصلاة', 'Prayer adjustments', 'Ajustements prière'),
            healthValue((h) =>
              h.adjusted === 0
                ? t('لا شيء', 'None', 'Aucun')
                : `${h.adjusted}${t(' معدّلة', ' adjusted', ' ajustées')}`,
            ),
          ],
          [
            t('التشخيص', 'Diagnostics', 'Diagnostics'),
            `${events.length}${t(' حدث · ', ' events · ', ' événements · ')}${errors}${t(' خطأ', ' errors', ' erreurs')}`,
          ],
        ]}
        testId="console-health"
      />,
    );
  }

  // The tool section is drawn for everyone and receives isAdmin to decide what is open. The locked
  // notice above it offers two ways forward: signing in, or a recheck that just runs refresh, for
  // a right granted in the meantime.
  return (
    <AdminPage title={title} testId="owner-console">
      <AdminNotice
        icon="admin_panel_settings"
        color={ADMIN_RED}
        text={t(
          'لوحة المالك · الوصول عبر قائمة المشرفين',
          'Owner Console · access gated by the admin allow-list',
          "Console propriétaire · accès via la liste d'admins",
        )}
      />
      <AdminSectionHeader title={t('الحالة', 'Status', 'Statut')} />
      <div className={styles.cards}>{cards}</div>
      {isAdmin ? null : (
        <AdminLockedNotice
          text={t(
            'الأدوات مقفلة. سجِّل الدخول بحساب مشرف لفتحها.',
            'Tools are locked. Sign in with an admin account to unlock.',
            'Outils verrouillés. Connectez-vous en admin pour déverrouiller.',
          )}
          onSignIn={() => void signInAsAdmin()}
          onRecheck={() => void refresh()}
        />
      )}
      <AdminSectionHeader title={t('الأدوات', 'Tools', 'Outils')} />
      <ConsoleTools t={t} isAdmin={isAdmin} open={open} />
    </AdminPage>
  );
}
