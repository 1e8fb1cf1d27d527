/*
 * Lays out the owner console's tool tiles and wires them to their pages. The component keeps no
 * state: the caller supplies the translator, the admin flag and the navigation callback, and a
 * tile that has a page hands its route back through `open`. Tiles without a page get
 * `enabled={false}` and no `onTap`, whatever `isAdmin` says.
 */
import type { Pick3 } from './admin_widgets';
import { ToolTile } from './owner_console_cards';
import styles from './owner_console_screen.module.css';

/** The console's tools: each opens its page for an admin; the ones still to come stay shut. */
export function ConsoleTools({
  t,
  isAdmin,
  open,
}: {
  /**
   * Calls pass Arabic, English and French in that order; all three are plain strings, so a swapped
   * pair is easy to miss.
   */
  t: Pick3;
  isAdmin: boolean;
  open: (route: string) => void;
}) {
  // Shared by the notifications and content tiles; giving either one a page means replacing this
  // subtitle, passing `isAdmin` as `enabled` and adding `onTap`.
  const soon = t('قريبًا — المرحلة 1', 'Coming in Phase 1', 'Bientôt — Phase 1');
  return (
    <div className={styles.tiles}>
      <ToolTile
        icon="calendar_month"
        title={t('التقويم وأوقات الصلاة', 'Hijri & prayer-time tools', 'Hégire & prières')}
        subtitle={t(
          'إزاحة التقويم وتعديل أوقات الصلاة',
          'Calendar offset and per-prayer adjustments',
          'Décalage du calendrier et ajustements',
        )}
        enabled={isAdmin}
        onTap={() => open('/admin/hijri')}
        testId="tool-hijri"
      />
      <ToolTile
        icon="campaign"
        title={t('شريط الإعلانات', 'Announcement ticker', "Bandeau d'annonces")}
        subtitle={t(
          'نشر إعلان عام لجميع المستخدمين',
          'Publish a global announcement to all users',
          'Publier une annonce globale',
        )}
        enabled={isAdmin}
        onTap={() => open('/admin/announcement')}
        testId="tool-announcement"
      />
      <ToolTile
        icon="bug_report"
        title={t('التشخيص', 'Diagnostics', 'Diagnostics')}
        subtitle={t(
          'سجل أحداث المشرف والتقاط الأخطاء',
          'Admin event log & error capture',
          "Journal d'événements & capture d'erreurs",
        )}
        enabled={isAdmin}
        onTap={() => open('/admin/diagnostics')}
        testId="tool-diagnostics"
      />
      <ToolTile
        icon="notifications"
        title={t('الإشعارات', 'Notifications', 'Notifications')}
        subtitle={soon}
        enabled={false}
        testId="tool-notifications"
      />
      <ToolTile
        icon="edit_note"
        title={t('تصحيح المحتوى', 'Content corrections', 'Corrections de contenu')}
        subtitle={soon}
        enabled={false}
        testId="tool-content"
      />
    </div>
  );
}
