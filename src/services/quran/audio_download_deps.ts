import { bundledReciters } from '../../models/quran/quran_reciters';
import type { FilesPort } from '../../platform/files';
import type { HttpClient } from '../../platform/http';
import { browserNetworkType, type NetworkType } from '../../platform/network_type';
import { platform } from '../../platform/platform';
import { Prefs } from '../prefs';
import { DOWNLOAD_OVER_KEY } from './download_network_policy';
import { type QuranAyahTables, quranAyahTables } from './quran_ayah_tables';
import { QuranSettingsService } from './quran_settings_service';

/** How a download run ended; every outcome but "completed" and "alreadyDownloaded" fetched nothing or stopped. */
export type DownloadRunOutcome =
  | 'completed'
  | 'alreadyDownloaded'
  | 'bundled'
  | 'busy'
  | 'unknownReciter'
  | 'noSource'
  | 'needsWifi'
  | 'askBeforeCellular'
  | 'stopped'
  | 'deleted';

export interface DownloadRunOptions {
  /** The user agreed to download over mobile data (the "ask" choice). */
  readonly cellularConfirmed?: boolean;
}

export interface AudioDownloadDeps {
  files(): FilesPort;
  http(): HttpClient;
  assets(): { loadBytes(path: string): Promise<Uint8Array> };
  prefs(): Promise<Prefs>;
  tables(): QuranAyahTables;
  networkType(): NetworkType;
  /** The stored "quran_download_over" choice. */
  downloadOver(prefs: Prefs): string | null;
  readonly bundled: readonly string[];
}

export const DEFAULT_DOWNLOAD_DEPS: AudioDownloadDeps = {
  files: () => platform.files,
  http: () => platform.http,
  assets: () => platform.assets,
  prefs: () => Prefs.getInstance(),
  tables: () => quranAyahTables,
  networkType: browserNetworkType,
  downloadOver: (prefs) => {
    // The settings service is the owner of the choice once the Quran module has started it.
    const settings = QuranSettingsService.instance;
    return settings.isInitialized ? settings.downloadOver : prefs.getString(DOWNLOAD_OVER_KEY);
  },
  bundled: bundledReciters,
};
