import { CalendarEventsRepository } from '../../services/calendar/calendar_events_repository';
import { ContentManifestService } from '../../services/content/content_manifest_service';
import { WorshipRegistryRepository } from '../../services/content/worship_registry_repository';
import { AppModule, ModuleManager } from '../../services/module_manager';
import { AndroidUpdateService } from '../../services/update/android_update_service';

/** Something the remote content section listens to. */
export interface ContentChangeSource {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** A remote document the app holds offline: its own update stamp, and a way to fetch a newer copy. */
export interface StampedContent extends ContentChangeSource {
  /** The held copy's own "updated_at_utc" in epoch ms; null when nothing (or nothing stamped) is held. */
  readonly stampMs: number | null;
  /** Loads the local copies once; started, not awaited, when the section is first shown. */
  initialize?(): Promise<void>;
  refreshFromNetwork(): Promise<boolean>;
}

export interface ManifestContent extends StampedContent {
  readonly fileCount: number;
}

export interface UpdateOffer extends ContentChangeSource {
  /** The offered version name while an update is available, else null. */
  readonly availableVersionName: string | null;
  /** The offered package's SHA-256, as the update banner shows it; null when the manifest gives none. */
  readonly availableSha256?: string | null;
  forceCheck(): Promise<boolean>;
  openDownload(): Promise<boolean>;
}

/** What the remote content section shows; a missing source reads as never synced. */
export interface RemoteContentSources {
  manifest: ManifestContent | null;
  events: StampedContent | null;
  registry: StampedContent | null;
  update: UpdateOffer | null;
}

function calendarEvents(): StampedContent {
  const repo = CalendarEventsRepository.instance;
  return {
    get stampMs() {
      const data = repo.data;
      // A dataset without its own stamp carries the reading time, which says nothing of its age.
      return data?.hasStamp ? data.updatedAtUtc.ms : null;
    },
    // The dataset loads on first use rather than at start; asking once shows what the device holds.
    initialize: () => ModuleManager.instance.ensureInitialized(AppModule.calendar),
    refreshFromNetwork: () => repo.refreshFromNetwork(),
    addListener: (l) => repo.addListener(l),
    removeListener: (l) => repo.removeListener(l),
  };
}

function contentManifest(): ManifestContent {
  const service = ContentManifestService.instance;
  return {
    get stampMs() {
      return service.manifest?.updatedAt.ms ?? null;
    },
    get fileCount() {
      return service.manifest?.entries.size ?? 0;
    },
    initialize: () => service.initialize(),
    refreshFromNetwork: () => service.refreshFromNetwork(),
    addListener: (l) => service.addListener(l),
    removeListener: (l) => service.removeListener(l),
  };
}

function worshipRegistry(): StampedContent {
  const repo = WorshipRegistryRepository.instance;
  return {
    get stampMs() {
      return repo.updatedAt?.ms ?? null;
    },
    initialize: () => repo.initialize(),
    refreshFromNetwork: () => repo.refreshFromNetwork(),
    addListener: (l) => repo.addListener(l),
    removeListener: (l) => repo.removeListener(l),
  };
}

function androidUpdate(): UpdateOffer {
  const service = AndroidUpdateService.instance;
  return {
    get availableVersionName() {
      return service.isUpdateAvailable ? (service.latest?.versionName ?? '') : null;
    },
    get availableSha256() {
      return service.isUpdateAvailable ? service.latest?.sha256 || null : null;
    },
    forceCheck: () => service.forceCheck(),
    openDownload: () => service.openDownload(),
    addListener: (l) => service.addListener(l),
    removeListener: (l) => service.removeListener(l),
  };
}

/** The app's own sources. */
export function appRemoteContentSources(): RemoteContentSources {
  return {
    manifest: contentManifest(),
    events: calendarEvents(),
    registry: worshipRegistry(),
    update: androidUpdate(),
  };
}

/**
 * Refresh all, in order: the manifest, then the events and the registry together, then a forced
 * update check. A failing step ends the run; the sources keep what they held.
 */
export async function refreshAllContent(sources: RemoteContentSources): Promise<void> {
  await sources.manifest?.refreshFromNetwork();
  await Promise.all([sources.events?.refreshFromNetwork(), sources.registry?.refreshFromNetwork()]);
  await sources.update?.forceCheck();
}
