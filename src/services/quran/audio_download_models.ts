import { localIsoString, parseIsoDateTime } from '../../utils/local_iso';

/** In this order: the index is what is stored. */
export const DOWNLOAD_STATES = [
  'notDownloaded',
  'downloading',
  'paused',
  'downloaded',
  'bundled',
  'partial',
] as const;
export type DownloadState = (typeof DOWNLOAD_STATES)[number];

export type DownloadScope = 'fullQuran' | 'juz' | 'surah';

/** Where a reciter's recordings come from. */
export type AudioSource = 'bundled' | 'zemorinCdn' | 'unknown';

/** What the manager holds of one reciter. */
export interface ReciterDownloadInfo {
  readonly reciterId: string;
  readonly downloadedAyahs: ReadonlySet<string>;
  readonly totalBytesDownloaded: number;
  readonly lastDownloadAt: Date | null;
  readonly state: DownloadState;
}

export function makeDownloadInfo(
  reciterId: string,
  fields: Partial<Omit<ReciterDownloadInfo, 'reciterId'>> = {},
): ReciterDownloadInfo {
  return {
    reciterId,
    downloadedAyahs: fields.downloadedAyahs ?? new Set(),
    totalBytesDownloaded: fields.totalBytesDownloaded ?? 0,
    lastDownloadAt: fields.lastDownloadAt ?? null,
    state: fields.state ?? 'notDownloaded',
  };
}

const oneDecimal = (value: number) => (Math.round(value * 10) / 10).toFixed(1);

/** A reciter's downloads as the downloads screen shows them. */
export class DownloadProgress {
  constructor(
    readonly reciterId: string,
    readonly state: DownloadState,
    readonly totalAyahs: number,
    readonly downloadedCount: number,
    readonly downloadedBytes: number,
  ) {}

  get sizeString(): string {
    const bytes = this.downloadedBytes;
    return bytes > 1_048_575 ? `${oneDecimal(bytes / 1_048_576)} MB` : `${oneDecimal(bytes / 1024)} KB`;
  }

  /** Never past 100 %, whatever the counts say. */
  get progressString(): string {
    if (this.totalAyahs < 1) return '0.0%';
    return `${oneDecimal(Math.min(100, (this.downloadedCount / this.totalAyahs) * 100))}%`;
  }
}

type StoredEntry = {
  reciterId: string;
  downloadedAyahs: string[];
  totalBytesDownloaded: number;
  lastDownloadAt: string | null;
  state: number;
};

export function encodeDownloadIndex(map: ReadonlyMap<string, ReciterDownloadInfo>): string {
  const reciters: Record<string, StoredEntry> = {};
  for (const [id, info] of map) {
    reciters[id] = {
      reciterId: info.reciterId,
      downloadedAyahs: [...info.downloadedAyahs],
      totalBytesDownloaded: info.totalBytesDownloaded,
      lastDownloadAt: info.lastDownloadAt ? localIsoString(info.lastDownloadAt) : null,
      state: DOWNLOAD_STATES.indexOf(info.state),
    };
  }
  return JSON.stringify({ reciters });
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Reads the stored index; anything malformed throws, and the caller keeps an empty map. */
export function decodeDownloadIndex(text: string): Map<string, ReciterDownloadInfo> {
  const json: unknown = JSON.parse(text);
  if (!isObject(json)) throw new TypeError('download index is not an object');
  const reciters = json.reciters ?? {};
  if (!isObject(reciters)) throw new TypeError('"reciters" is not an object');
  const map = new Map<string, ReciterDownloadInfo>();
  for (const [key, raw] of Object.entries(reciters)) {
    if (!isObject(raw)) throw new TypeError(`entry ${key} is not an object`);
    const { reciterId, downloadedAyahs = [], totalBytesDownloaded = 0, lastDownloadAt = null } = raw;
    const stateIndex = raw.state ?? 0;
    if (typeof reciterId !== 'string') throw new TypeError(`entry ${key} has no reciter id`);
    if (!Array.isArray(downloadedAyahs) || downloadedAyahs.some((k) => typeof k !== 'string'))
      throw new TypeError(`entry ${key} has bad ayah keys`);
    if (typeof totalBytesDownloaded !== 'number' || !Number.isFinite(totalBytesDownloaded))
      throw new TypeError(`entry ${key} has a bad byte count`);
    if (lastDownloadAt !== null && typeof lastDownloadAt !== 'string')
      throw new TypeError(`entry ${key} has a bad date`);
    const state = Number.isInteger(stateIndex) ? DOWNLOAD_STATES[stateIndex as number] : undefined;
    if (!state) throw new RangeError(`entry ${key} has the state index ${String(stateIndex)}`);
    map.set(
      key,
      makeDownloadInfo(reciterId, {
        downloadedAyahs: new Set(downloadedAyahs as string[]),
        totalBytesDownloaded,
        lastDownloadAt: lastDownloadAt === null ? null : parseIsoDateTime(lastDownloadAt),
        state,
      }),
    );
  }
  return map;
}
