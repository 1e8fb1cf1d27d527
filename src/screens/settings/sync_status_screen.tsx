import { useEffect, useRef, useState } from 'react';
import { AppScrollView } from '../../app/navigation/app_scroll_behavior';
import { cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import type { CloudUser } from '../../platform/cloud/cloud_backend';
import { platform } from '../../platform/platform';
import { AuthService } from '../../services/account/auth_service';
import { SyncService } from '../../services/sync/sync_service';
import { AppGlassHeader } from '../../widgets/app_glass_header';
import { AppScaffold, BackgroundType } from '../../widgets/app_scaffold';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { PullRefusalsSection } from './pull_refusals_section';
import { RemoteContentSection } from './remote_content_section';
import { appRemoteContentSources, type RemoteContentSources } from './remote_content_sources';
import { DEVICE_ONLY_ROWS, syncedRows } from './sync_coverage';
import { CoverageRows, EMERALD, ORANGE, Section, usePick } from './sync_status_rows';
import styles from './sync_status_screen.module.css';

const HEADER_HEIGHT = 56;

/** The signed-in user, following every sign-in, sign-out and profile change. */
function useCurrentUser(): CloudUser | null {
  const [user, setUser] = useState<CloudUser | null>(() => AuthService.instance.currentUser);
  useEffect(() => AuthService.instance.authStateChanges.listen(setUser), []);
  return user;
}

type Backend = 'local' | 'firebase';

function AccountCard({ backend }: { backend: Backend }) {
  const t = usePick();
  const user = useCurrentUser();
  const background =
    backend === 'local'
      ? t(
          'Kept in this browser on this device only: no cloud is configured',
          'محفوظ في هذا المتصفح على هذا الجهاز فقط: لا سحابة مهيّأة',
          'Conservé dans ce navigateur sur cet appareil seulement : aucun cloud n’est configuré',
        )
      : t(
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

function ExplainerCard({ backend }: { backend: Backend }) {
  const t = usePick();
  return (
    <LiquidGlassCard padding={16} borderRadius={20}>
      <p className={styles.paragraph} data-testid="sync-explainer">
        {backend === 'local'
          ? t(
              'This build has no cloud configured: your data is kept in this browser’s own store on this device, and reaches none of your other devices. The first list shows what will travel with you once a cloud is configured; the second, what always stays on this device.',
              'لا سحابة مهيّأة في هذا الإصدار: بياناتك محفوظة في مخزن هذا المتصفح على هذا الجهاز، ولا تصل إلى أيّ من أجهزتك الأخرى. القائمة الأولى تبيّن ما سيُنقل معك حين تُهيَّأ سحابة، والثانية ما يبقى على هذا الجهاز دائمًا.',
              'Aucun cloud n’est configuré dans cette version : vos données sont conservées dans le stockage de ce navigateur sur cet appareil et n’atteignent aucun de vos autres appareils. La première liste montre ce qui vous suivra une fois un cloud configuré ; la seconde, ce qui reste toujours sur cet appareil.',
            )
          : t(
              'Your data is saved locally first, then quietly mirrored to the cloud whenever you’re online. Not everything syncs — the two lists below show what travels with you to other devices, and what lives only on this phone.',
              'بياناتك محفوظة محليًا على الجهاز أولًا، ثم تُنسخ بصمت إلى السحابة عندما تكون متصلًا بالإنترنت. ليس كلّ شيء يُزامَن — القائمتان أدناه توضّحان ما يُنقل إلى أجهزتك الأخرى وما يبقى محليًّا فقط.',
              'Vos données sont d’abord enregistrées localement, puis discrètement copiées vers le cloud lorsque vous êtes en ligne. Tout ne se synchronise pas — les deux listes ci-dessous montrent ce qui vous suit sur vos autres appareils et ce qui reste uniquement sur ce téléphone.',
            )}
      </p>
    </LiquidGlassCard>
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
export function SyncStatusScreen({
  sources,
  backend,
}: {
  sources?: RemoteContentSources;
  backend?: Backend;
}) {
  const t = usePick();
  const kind = backend ?? platform.cloud.kind;
  const [content] = useState(() => sources ?? appRemoteContentSources());
  const [synced] = useState(() => syncedRows(SyncService.instance.participants, kind));
  const { scrollRef, hidden } = useFloatingBar();
  return (
    <AppScaffold backgroundType={BackgroundType.appCoolBreezeSecondary} useSafeArea={false}>
      <div className={styles.page} data-testid="sync-status-screen">
        <AppScrollView scrollRef={scrollRef} className={styles.scroll} contentClassName={styles.content}>
          <AccountCard backend={kind} />
          <ExplainerCard backend={kind} />
          <PullRefusalsSection />
          <Section
            icon="cloud_done"
            color={EMERALD}
            title={
              kind === 'local'
                ? t(
                    'Will sync once a cloud is configured',
                    'يُزامَن حين تُهيَّأ سحابة',
                    'Synchronisé une fois un cloud configuré',
                  )
                : t('Synced to Cloud', 'متزامن مع السحابة', 'Synchronisé vers le cloud')
            }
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
