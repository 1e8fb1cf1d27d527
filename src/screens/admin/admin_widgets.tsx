import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppScrollView } from '../../app/navigation/app_scroll_behavior';
import { useRouteEntry } from '../../app/navigation/navigator_view';
import { type Argb, cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { directionOfLanguage, trFor } from '../../l10n/localization_helper';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { AppScaffold, BackgroundType } from '../../widgets/app_scaffold';
import { showSnackbarContent } from '../../widgets/liquid_glass_snackbar';
import styles from './admin_widgets.module.css';

export const ADMIN_EMERALD: Argb = 0xff95ccc6;
/** The Material palette's accents used by the admin tools. */
export const ADMIN_RED: Argb = 0xffff5252;
export const ADMIN_ORANGE: Argb = 0xffffab40;
export const ADMIN_NEUTRAL: Argb = 0x61ffffff;

export type Pick3 = (ar: string, en: string, fr: string) => string;

/** `tr` bound to the language the page is drawn in, so the page follows a language switch. */
export function useTr(): { t: Pick3; code: string } {
  const { code } = useLocaleInfo();
  return { t: (ar, en, fr) => trFor(code, ar, en, fr), code };
}

/** Whether the page is still on screen: mounted, and its route not popped. */
export function useStillShown(): () => boolean {
  const entry = useRouteEntry();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const entryRef = useRef(entry);
  entryRef.current = entry;
  return useCallback(() => mounted.current && (entryRef.current === null || entryRef.current.isLive), []);
}

/** A rebuild on demand, for values the page reads at build time (the ring, the ticker). */
export function useRebuild(): () => void {
  const [, setVersion] = useState(0);
  return useCallback(() => setVersion((v) => v + 1), []);
}

export function AdminPage({
  title,
  showHome = false,
  background = BackgroundType.appCoolBreezeSecondary,
  testId,
  children,
}: {
  title: string | null;
  showHome?: boolean;
  background?: BackgroundType;
  testId: string;
  children: ReactNode;
}) {
  return (
    <AppScaffold
      backgroundType={background}
      showHeader
      showBackButton
      showHomeButton={showHome}
      title={title}
      accentColor={ADMIN_EMERALD}
    >
      <AppScrollView className={styles.scroll} contentClassName={styles.column} testId={testId}>
        {children}
      </AppScrollView>
    </AppScaffold>
  );
}

export function AdminSpinner() {
  return (
    <div className={styles.centre} data-testid="admin-spinner">
      <span
        className={styles.spinner}
        style={{ borderTopColor: cssColor(ADMIN_EMERALD) }}
        role="progressbar"
      />
    </div>
  );
}

/** A tinted box with an icon and a line of text: the admin badge, locked notices, status banners. */
export function AdminNotice({
  icon,
  color,
  text,
  testId,
}: {
  icon: string;
  color: Argb;
  text: string;
  testId?: string;
}) {
  return (
    <div
      className={styles.notice}
      style={{ background: cssColorAt(color, 0.12), borderColor: cssColorAt(color, 0.35) }}
      data-testid={testId}
    >
      <MaterialIcon icon={rounded(icon)} size={20} color={color} />
      <span className={styles.noticeText}>{text}</span>
    </div>
  );
}

export function AdminSectionHeader({ title }: { title: string }) {
  return (
    <h2 className={styles.sectionHeader}>
      <span className={styles.sectionBar} style={{ background: cssColor(ADMIN_EMERALD) }} />
      {title}
    </h2>
  );
}

/** A rounded box with its title above its content. */
export function AdminCard({
  title,
  children,
  testId,
}: {
  title?: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <section className={styles.card} data-testid={testId}>
      {title ? <h3 className={styles.cardTitle}>{title}</h3> : null}
      {children}
    </section>
  );
}

export type AdminButtonKind = 'filled' | 'outlined' | 'danger';

export function AdminButton({
  label,
  icon,
  kind = 'filled',
  onTap,
  enabled = true,
  wide = false,
  grow = false,
  busy = false,
  testId,
}: {
  label: string;
  icon?: string;
  kind?: AdminButtonKind;
  onTap: () => void;
  enabled?: boolean;
  wide?: boolean;
  grow?: boolean;
  busy?: boolean;
  testId?: string;
}) {
  const classes = [styles.button, styles[kind], wide ? styles.wide : '', grow ? styles.grow : ''].join(' ');
  return (
    <button
      type="button"
      className={classes}
      disabled={!enabled}
      onClick={() => {
        void AppHaptics.tap();
        onTap();
      }}
      data-testid={testId}
    >
      {busy ? (
        <span className={styles.smallSpinner} />
      ) : icon ? (
        <MaterialIcon icon={rounded(icon)} size={18} />
      ) : null}
      <span>{label}</span>
    </button>
  );
}

/** A short notice at the bottom, in the page's language direction: accent for news, red for failures. */
export function showAdminToast(
  text: string,
  { code, error = false, durationMs }: { code: string; error?: boolean; durationMs: number },
): void {
  const colour = error ? ADMIN_RED : ADMIN_EMERALD;
  showSnackbarContent(
    {
      render: () => (
        <div
          className={styles.toast}
          style={{ background: cssColor(colour) }}
          data-testid="admin-toast"
          data-error={error}
        >
          {text}
        </div>
      ),
      dir: directionOfLanguage(code),
      margin: { side: 16, bottom: 16 },
      testId: 'admin',
    },
    durationMs,
  );
}

/**
 * The locked view of an admin page: why it is locked, and a way to sign in with an admin account
 * (and to check again). The page checks the right again itself when the sign-in sheet closes.
 */
export function AdminLockedNotice({
  text,
  onSignIn,
  onRecheck,
}: {
  text: string;
  onSignIn: () => void;
  onRecheck?: () => void;
}) {
  const { t } = useTr();
  return (
    <div className={styles.locked} data-testid="admin-locked">
      <AdminNotice icon="lock" color={ADMIN_ORANGE} text={text} />
      <div className={styles.buttonRow}>
        <AdminButton
          label={t('تسجيل الدخول كمشرف', 'Sign in as admin', 'Se connecter en admin')}
          icon="login"
          onTap={onSignIn}
          grow
          testId="admin-sign-in"
        />
        {onRecheck ? (
          <AdminButton
            label={t('تحديث', 'Recheck', 'Revérifier')}
            icon="refresh"
            kind="outlined"
            onTap={onRecheck}
            testId="admin-recheck"
          />
        ) : null}
      </div>
    </div>
  );
}
