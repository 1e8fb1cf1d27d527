import { localIsoString, parseIsoDateTime } from '../../utils/local_iso';

/** The one text that names a download everywhere: the content type, "/" and the content id. */
export function downloadKey(contentType: string, contentId: string): string {
  return `${contentType}/${contentId}`;
}

/** One finished download, as stored under "worship_audio_downloads". */
export interface WorshipDownloadInfo {
  readonly contentId: string;
  readonly contentType: string;
  readonly audioUrl: string;
  readonly localPath: string;
  readonly fileSize: number;
  readonly downloadedAt: Date;
  readonly title: string | null;
  readonly reciterName: string | null;
}

/** All eight keys in their stored order; `downloadedAt` is local time without a zone. */
export function downloadInfoToJson(info: WorshipDownloadInfo): Record<string, unknown> {
  return {
    contentId: info.contentId,
    contentType: info.contentType,
    audioUrl: info.audioUrl,
    localPath: info.localPath,
    fileSize: info.fileSize,
    downloadedAt: localIsoString(info.downloadedAt),
    title: info.title,
    reciterName: info.reciterName,
  };
}

function requiredText(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function optionalText(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** Reads one stored record; a missing or mistyped field throws. */
export function downloadInfoFromJson(raw: unknown): WorshipDownloadInfo {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new TypeError('a download record is not an object');
  }
  const json = raw as Record<string, unknown>;
  const size = json.fileSize ?? 0;
  if (typeof size !== 'number' || !Number.isInteger(size))
    throw new TypeError('"fileSize" is not an integer');
  const at = parseIsoDateTime(requiredText(json, 'downloadedAt'));
  if (at === null) throw new RangeError(`"downloadedAt" is not a date: ${String(json.downloadedAt)}`);
  return {
    contentId: requiredText(json, 'contentId'),
    contentType: requiredText(json, 'contentType'),
    audioUrl: requiredText(json, 'audioUrl'),
    localPath: requiredText(json, 'localPath'),
    fileSize: size,
    downloadedAt: at,
    title: optionalText(json, 'title'),
    reciterName: optionalText(json, 'reciterName'),
  };
}

export type WorshipDownloadState = 'downloading' | 'downloaded' | 'error';

/** The progress of one download at one moment. */
export class WorshipDownloadProgress {
  constructor(
    readonly contentId: string,
    readonly contentType: string,
    readonly state: WorshipDownloadState,
    /** The body length the server declared, 0 when it declared none. */
    readonly totalBytes: number,
    readonly downloadedBytes: number,
    readonly errorMessage: string | null = null,
    readonly localPath: string | null = null,
  ) {}

  copyWith(
    fields: Partial<
      Pick<WorshipDownloadProgress, 'state' | 'totalBytes' | 'downloadedBytes' | 'errorMessage' | 'localPath'>
    >,
  ): WorshipDownloadProgress {
    return new WorshipDownloadProgress(
      this.contentId,
      this.contentType,
      fields.state ?? this.state,
      fields.totalBytes ?? this.totalBytes,
      fields.downloadedBytes ?? this.downloadedBytes,
      fields.errorMessage === undefined ? this.errorMessage : fields.errorMessage,
      fields.localPath === undefined ? this.localPath : fields.localPath,
    );
  }
}
