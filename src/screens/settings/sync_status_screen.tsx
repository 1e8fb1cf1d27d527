import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppScrollView } from '../../app/navigation/app_scroll_behavior';
import { AppChevron } from '../../design/app_chevron';
import { AppGlassHeader } from '../../design/app_glass_header';
import { AppScaffold, BackgroundType } from '../../design/app_scaffold';
import { type Argb, cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import type { CloudUser } from '../../platform/cloud/cloud_backend';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AuthService } from '../../services/account/auth_service';
import { SyncService } from '../../services/sync/sync_service';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { PullRefusalsSection } from './pull_refusals_section';
import {
  appRemoteContentSources,
  type RemoteContentSources,
  refreshAllContent,
} from './remote_content_sources';
import { lastSyncedText, manifestSyncedText } from './sync_age_text';
import { type CoverageRow, DEVICE_ONLY_ROWS, syncedRows, type Texts } from './sync_coverage';
import styles from './sync_status_screen.module.css';

const EMERALD: Argb = 0xff95ccc6;
const ORANGE: Argb = 0xffe3893a;
const GOLD: Argb = 0xffd4a574;
const HEADER_HEIGHT = 56;

type Pick3 = (en: string, ar: string, fr: string) => string;

function usePick(): Pick3 {
  const { code } = useLocaleInfo();
  return (en, ar, fr) => trFor(code, ar, en, fr);
}

/** The signed-in user, following every sign-in, sign-out and profile change. */
function useCurrentUser(): CloudUser | null {
  const [user, setUser] = useState<CloudUser | null>(() => AuthService.instance.currentUser);
  useEffect(() => AuthService.instance.authStateChanges.listen(setUser), []);
  return user;
}

function AccountCard() {
  const t = usePick();
  const user = useCurrentUser();
  const background = t(
    'Syncing automatically in the background',
    'تتم المزامنة تلقائيًا في الخلفية',
    'Synchronisation automatique en arrière-plan',
  );
  let icon = 'cloud_done';
  let color = EMERALD;
  let first: string;
  let second: string;
  if (!user) {
    icon = 'cloud_off';
    color = ORANGE;
    first = t('Offline', 'بدون اتصال', 'Hors ligne');
    second = background;
  } else if (user.isAnonymous) {
    first = t('Silent account', 'حساب صامت', 'Compte silencieux');
    second = background;
  } else {
    first = t('Signed in', 'متصل', 'Connecté');
    second = user.email || t('Signed account', 'حساب موقَّع', 'Compte signé');
  }
  return (
    <LiquidGlassCard padding={16} borderRadius={20}>
      <div className={styles.account} data-testid="sync-account">
        <span className={styles.accountIcon} style={{ background: cssColorAt(color, 0.16) }}>
          <MaterialIcon icon={rounded(icon)} size={26} color={color} />
        </span>
        <div className={styles.texts}>
          <p
            className={styles.accountTitle}
            style={{ color: cssColor(color) }}
            data-testid="sync-account-title"
          >
            {first}
          </p>
          <p className={styles.subtitle} data-testid="sync-account-detail" dir="auto">
            {second}
          </p>
        </div>
      </div>
    </LiquidGlassCard>
  );
}

function ExplainerCard() {
  const t = usePick();
  return (
    <LiquidGlassCard padding={16} borderRadius={20}>
      <p className={styles.paragraph}>
        {t(
          'Your data is saved locally first, then quietly mirrored to the cloud whenever you’re online. Not everything syncs — the two lists below show what travels with you to other devices, and what lives only on this phone.',
          'بياناتك محفوظة محليًا على الجهاز أولًا، ثم تُنسخ بصمت إلى السحابة عندما تكون متصلًا بالإنترنت. ليس كلّ شيء يُزامَن — القائمتان أدناه توضّحان ما يُنقل إلى أجهزتك الأخرى وما يبقى محليًّا فقط.',
          'Vos données sont d’abord enregistrées localement, puis discrètement copiées vers le cloud lorsque vous êtes en ligne. Tout ne se synchronise pas — les deux listes ci-dessous montrent ce qui vous suit sur vos autres appareils et ce qui reste uniquement sur ce téléphone.',
        )}
      </p>
    </LiquidGlassCard>
  );
}

function Section({
  icon,
  color,
  title,
  children,
  testId,
}: {
  icon: string;
  color: Argb;
  title: string;
  children: ReactNode;
  testId: string;
}) {
  return (
    <section className={styles.section} data-testid={testId}>
      <h2 className={styles.sectionTitle}>
        <MaterialIcon icon={rounded(icon)} size={22} color={color} />
        <span>{title}</span>
      </h2>
      <LiquidGlassCard padding={{ x: 14, y: 6 }} borderRadius={20}>
        <div className={styles.rows}>{children}</div>
      </LiquidGlassCard>
    </section>
  );
}

function Row({
  icon,
  color = 0xffffffff,
  title,
  subtitle,
  detail,
  onTap,
  chevron,
  inert,
  testId,
}: {
  icon: string;
  color?: Argb;
  title: string;
  subtitle: string;
  /** A line of machine text under the subtitle (left to right in every language). */
  detail?: string | null;
  onTap?: () => void;
  chevron?: boolean;
  inert?: boolean;
  testId?: string;
}) {
  const body = (
    <>
      <span className={styles.rowIcon} style={{ background: cssColorAt(color, 0.14) }}>
        <MaterialIcon icon={rounded(icon)} size={22} color={color} />
      </span>
      <span className={styles.texts}>
        <span
          className={styles.rowTitle}
          style={color === 0xffffffff ? undefined : { color: cssColor(color) }}
        >
          {title}
        </span>
        <span className={styles.subtitle}>{subtitle}</span>
        {detail ? (
          <span className={styles.digest} data-testid={testId ? `${testId}-detail` : undefined}>
            <span dir="ltr">{detail}</span>
          </span>
        ) : null}
      </span>
      {chevron ? <AppChevron size={20} /> : null}
    </>
  );
  if (!onTap) {
    return (
      <div className={styles.row} data-testid={testId}>
        {body}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.action}`}
      onClick={inert ? undefined : onTap}
      aria-disabled={inert || undefined}
      data-testid={testId}
    >
      {body}
    </button>
  );
}

function CoverageRows({ rows }: { rows: readonly CoverageRow[] }) {
  const { code } = useLocaleInfo();
  const pick = (texts: Texts) => trFor(code, texts.ar, texts.en, texts.fr);
  return (
    <>
      {rows.map((row) => (
        <Row
          key={row.id}
          icon={row.icon}
          title={pick(row.title)}
          subtitle={pick(row.subtitle)}
          testId={`coverage-${row.id}`}
        />
      ))}
    </>
  );
}

function RemoteContentSection({ sources }: { sources: RemoteContentSources }) {
  const t = usePick();
  const { code } = useLocaleInfo();
  const [, setVersion] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const rebuild = () => setVersion((v) => v + 1);
    const watched = [sources.events, sources.registry, sources.manifest, sources.update].filter(
      (s) => s !== null,
    );
    for (const s of watched) s.addListener(rebuild);
    // Each loads its local copies only once; the rows show them as they arrive.
    for (const s of [sources.events, sources.registry, sources.manifest]) {
      s?.initialize?.().then(rebuild, (e) =>
        debugPrint(`[SyncStatusScreen] content load failed: ${errorText(e)}`),
      );
    }
    return () => {
      mounted.current = false;
      for (const s of watched) s.removeListener(rebuild);
    };
  }, [sources]);

  const refresh = async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await refreshAllContent(sources);
    } catch (e) {
      // The page never shows a failed refresh; the rows keep their last data.
      debugPrint(`[SyncStatusScreen] refresh failed: ${errorText(e)}`);
    } finally {
      running.current = false;
      if (mounted.current) setRefreshing(false);
    }
  };

  const now = platform.clock.nowMs();
  const { manifest, events, registry, update } = sources;
  const version = update?.availableVersionName ?? null;
  return (
    <Section
      icon="cloud_sync"
      color={GOLD}
      title={t('Remote Content', 'المحتوى عن بُعد', 'Contenu distant')}
      testId="sync-remote"
    >
      <Row
        icon="inventory_2"
        title={t('Content manifest', 'فهرس المحتوى', 'Manifeste du contenu')}
        subtitle={manifestSyncedText(manifest?.stampMs ?? null, manifest?.fileCount ?? 0, now, code)}
        testId="remote-manifest"
      />
      <Row
        icon="event"
        title={t('Islamic calendar', 'التقويم الإسلامي', 'Calendrier islamique')}
        subtitle={lastSyncedText(events?.stampMs ?? null, now, code)}
        testId="remote-events"
      />
      <Row
        icon="menu_book"
        title={t('Worship registry', 'سجلّ العبادات', 'Registre des dévotions')}
        subtitle={lastSyncedText(registry?.stampMs ?? null, now, code)}
        testId="remote-registry"
      />
      {update && version !== null ? (
        <Row
          icon="android"
          title={t('Android update available', 'تحديث أندرويد متوفر', 'Mise à jour Android disponible')}
          subtitle={t(`Version ${version}`, `الإصدار ${version}`, `Version ${version}`)}
          detail={update?.availableSha256 ? `SHA-256 ${update.availableSha256}` : null}
          chevron
          onTap={() => void update.openDownload()}
          testId="remote-update"
        />
      ) : null}
      <Row
        icon={refreshing ? 'hourglass_empty' : 'refresh'}
        color={EMERALD}
        title={t('Refresh now', 'تحديث الآن', 'Actualiser maintenant')}
        subtitle={t(
          'Fetches latest content from Zemorin',
          'يجلب أحدث محتوى من Zemorin',
          'Récupère le dernier contenu de Zemorin',
        )}
        onTap={() => void refresh()}
        inert={refreshing}
        testId="remote-refresh"
      />
    </Section>
  );
}

function BackupCallout() {
  const t = usePick();
  return (
    <LiquidGlassCard padding={16} borderRadius={20}>
      <div className={styles.callout}>
        <MaterialIcon icon={rounded('lightbulb')} size={24} color={EMERALD} />
        <p className={styles.paragraph}>
          {t(
            'To save your Qur’an data outside this device, use "Qur’an Backup" in Settings ▸ Data to export a JSON file you can share or stash in iCloud Drive.',
            'لحفظ بيانات القرآن خارج هذا الجهاز، استخدم "نسخة احتياطية للقرآن" في الإعدادات ▸ البيانات لتصدير ملف JSON يمكنك مشاركته أو حفظه في iCloud Drive.',
            'Pour sauvegarder vos données du Coran hors de cet appareil, utilisez « Sauvegarde du Coran » dans Paramètres ▸ Données pour exporter un fichier JSON.',
          )}
        </p>
      </div>
    </LiquidGlassCard>
  );
}

/**
 * A top bar that slides away while the page scrolls down and comes back, whole, as soon as it
 * scrolls up again.
 */
function useFloatingBar() {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let last = el.scrollTop;
    const onScroll = () => {
      const top = el.scrollTop;
      if (top <= HEADER_HEIGHT) setHidden(false);
      else if (top > last) setHidden(true);
      else if (top < last) setHidden(false);
      last = top;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);
  return { scrollRef, hidden };
}

/** Where the user's data lives: the account, what syncs, what stays here, and the remote content. */
export function SyncStatusScreen({ sources }: { sources?: RemoteContentSources }) {
  const t = usePick();
  const [content] = useState(() => sources ?? appRemoteContentSources());
  const [synced] = useState(() => syncedRows(SyncService.instance.participants));
  const { scrollRef, hidden } = useFloatingBar();
  return (
    <AppScaffold backgroundType={BackgroundType.appCoolBreezeSecondary} useSafeArea={false}>
      <div className={styles.page} data-testid="sync-status-screen">
        <AppScrollView scrollRef={scrollRef} className={styles.scroll} contentClassName={styles.content}>
          <AccountCard />
          <ExplainerCard />
          <PullRefusalsSection />
          <Section
            icon="cloud_done"
            color={EMERALD}
            title={t('Synced to Cloud', 'متزامن مع السحابة', 'Synchronisé vers le cloud')}
            testId="sync-synced"
          >
            <CoverageRows rows={synced} />
          </Section>
          <RemoteContentSection sources={content} />
          <Section
            icon="phone_android"
            color={ORANGE}
            title={t(
              'Stored on This Device',
              'مخزّن على هذا الجهاز فقط',
              'Stocké uniquement sur cet appareil',
            )}
            testId="sync-local"
          >
            <CoverageRows rows={DEVICE_ONLY_ROWS} />
          </Section>
          <BackupCallout />
        </AppScrollView>
        <div className={hidden ? `${styles.bar} ${styles.barHidden}` : styles.bar}>
          <AppGlassHeader
            title={t('Sync status', 'حالة المزامنة', 'État de la synchronisation')}
            centerTitle
            showBackButton
          />
        </div>
      </div>
    </AppScaffold>
  );
}
