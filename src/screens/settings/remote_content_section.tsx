import { useEffect, useRef, useState } from 'react';
import type { Argb } from '../../design/color';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { useLocaleInfo } from '../../providers/locale_scope';
import { type RemoteContentSources, refreshAllContent } from './remote_content_sources';
import { lastSyncedText, manifestSyncedText } from './sync_age_text';
import { EMERALD, Row, Section, usePick } from './sync_status_rows';

const GOLD: Argb = 0xffd4a574;

/** The content the app fetches: when each part last came, an Android update if there is one, and a refresh. */
export function RemoteContentSection({ sources }: { sources: RemoteContentSources }) {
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
