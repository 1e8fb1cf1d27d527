import { useState } from 'react';
import { cssColor } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { AdminDiagnostics, type AdminLogEvent, AdminLogLevel } from '../../services/admin/admin_diagnostics';
import styles from './admin_diagnostics_screen.module.css';
import { adminSystem } from './admin_platform';
import { useAdminRight } from './admin_right';
import {
  ADMIN_NEUTRAL,
  ADMIN_RED,
  AdminButton,
  AdminCard,
  AdminLockedNotice,
  AdminPage,
  AdminSpinner,
  showAdminToast,
  useRebuild,
  useStillShown,
  useTr,
} from './admin_widgets';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "14:07:09" in local time. */
export function rowClock(time: Date): string {
  return `${pad2(time.getHours())}:${pad2(time.getMinutes())}:${pad2(time.getSeconds())}`;
}

function EventRow({
  event,
  expanded,
  onToggle,
  position,
}: {
  event: AdminLogEvent;
  expanded: boolean;
  onToggle: () => void;
  position: number;
}) {
  const { t } = useTr();
  const hasStack = !!event.stack;
  return (
    <li className={styles.event} data-testid={`diag-row-${position}`} data-level={event.level}>
      <div className={styles.eventLine}>
        <span
          className={styles.dot}
          style={{ background: cssColor(event.level === AdminLogLevel.error ? ADMIN_RED : ADMIN_NEUTRAL) }}
        />
        <div className={styles.eventTexts}>
          <span className={styles.meta} dir="ltr">
            {rowClock(event.time)}
            {'  ·  '}
            {event.source}
          </span>
          <span className={styles.action} dir="ltr">
            {event.action}
          </span>
          {event.message ? (
            <span className={styles.message} dir="auto">
              {event.message}
            </span>
          ) : null}
          {event.error !== null ? (
            <span className={styles.error} dir="auto">
              {event.error}
            </span>
          ) : null}
        </div>
        {hasStack ? (
          <button
            type="button"
            className={styles.expand}
            onClick={onToggle}
            aria-expanded={expanded}
            aria-label={t('تتبع المكدس', 'Stack trace', "Trace d'appels")}
            data-testid={`diag-expand-${position}`}
          >
            <MaterialIcon icon={rounded(expanded ? 'expand_less' : 'expand_more')} size={22} />
          </button>
        ) : null}
      </div>
      {expanded && hasStack ? (
        <pre className={styles.stack} dir="ltr" data-testid={`diag-stack-${position}`}>
          {event.stack}
        </pre>
      ) : null}
    </li>
  );
}

function DiagnosticsView() {
  const { t, code } = useTr();
  const shown = useStillShown();
  const rebuild = useRebuild();
  const [expandedRows, setExpandedRows] = useState<ReadonlySet<number>>(new Set());
  const ring = AdminDiagnostics.instance;
  const newestFirst = [...ring.events].reverse();
  const any = newestFirst.length > 0;

  const copyAll = () => {
    // Not awaited: the confirmation shows whatever the clipboard does.
    void adminSystem.copyText(ring.exportText());
    if (shown()) {
      showAdminToast(t('تم النسخ', 'Copied to clipboard', 'Copié dans le presse-papiers'), {
        code,
        durationMs: 2000,
      });
    }
  };

  const clear = () => {
    ring.clear();
    setExpandedRows(new Set());
    rebuild();
  };

  const toggle = (position: number) => {
    setExpandedRows((rows) => {
      const next = new Set(rows);
      if (next.has(position)) next.delete(position);
      else next.add(position);
      return next;
    });
  };

  return (
    <>
      <div className={styles.actions}>
        <AdminButton
          label={t('نسخ الكل', 'Copy all', 'Tout copier')}
          icon="content_copy"
          onTap={copyAll}
          enabled={any}
          grow
          testId="diag-copy"
        />
        <AdminButton
          label={t('تحديث', 'Refresh', 'Actualiser')}
          icon="refresh"
          kind="outlined"
          onTap={rebuild}
          testId="diag-refresh"
        />
        <AdminButton
          label={t('مسح', 'Clear', 'Effacer')}
          icon="delete"
          kind="danger"
          onTap={clear}
          enabled={any}
          testId="diag-clear"
        />
      </div>
      {any ? (
        <ul className={styles.events} data-testid="diag-events">
          {newestFirst.map((event, position) => (
            <EventRow
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are keyed by position, as the open stacks are
              key={position}
              event={event}
              position={position}
              expanded={expandedRows.has(position)}
              onToggle={() => toggle(position)}
            />
          ))}
        </ul>
      ) : (
        <AdminCard testId="diag-empty">
          <p className={styles.empty}>
            {t('لا توجد سجلات بعد.', 'No diagnostics recorded yet.', 'Aucun diagnostic enregistré.')}
          </p>
        </AdminCard>
      )}
    </>
  );
}

/** The admin event ring, newest first, with copy, refresh and clear; admins only. */
export function AdminDiagnosticsScreen() {
  const { t } = useTr();
  const { state, signIn } = useAdminRight();
  return (
    <AdminPage title={t('التشخيص', 'Diagnostics', 'Diagnostics')} testId="admin-diagnostics">
      {state === 'checking' ? (
        <AdminSpinner />
      ) : state === 'admin' ? (
        <DiagnosticsView />
      ) : (
        <AdminLockedNotice
          text={t(
            'التشخيص متاح للمشرفين فقط. سجِّل الدخول بحساب مشرف.',
            'Diagnostics are admin-only. Sign in with an admin account.',
            'Diagnostics réservés aux admins. Connectez-vous en admin.',
          )}
          onSignIn={() => void signIn()}
        />
      )}
    </AdminPage>
  );
}
