import {
  compareStamps,
  formatUtcStamp,
  parseIsoStamp,
  type StampInstant,
} from '../../models/calendar/dataset_stamp';
import { isJsonObject, type JsonObject } from '../../models/calendar/json_fields';
import { debugPrint, errorText } from '../../platform/debug_log';
import { HttpTimeoutError } from '../../platform/http';
import { platform } from '../../platform/platform';
import { contentUrl } from '../config/hosts';
import { sha256Hex } from '../content/content_digest';
import { CONTENT_SIZE_LIMITS } from '../content/content_limits';
import { ContentManifestService } from '../content/content_manifest_service';
import { Prefs } from '../prefs';
import { encodePathSegments, splitWorshipFilePath } from './worship_ids';

export const LAST_CHECK_PREFIX = 'remote_worship_file_last_check_';
export const CHECK_INTERVAL_MS = 6 * 60 * 60 * 1000;
export const WORSHIP_FILE_TIMEOUT_MS = 6_000;
const TAG = 'RemoteWorshipFile:';

/** Applies an adopted file; true when the cache took it, so its stamp becomes the known version. */
export type WorshipPatchReceiver = (relativePath: string, json: JsonObject) => boolean;

/** A stamp text as UTC, or null for anything that is not a non-empty, valid date-time. */
export function parseWorshipStamp(value: unknown): StampInstant | null {
  return typeof value === 'string' && value !== '' ? parseIsoStamp(value) : null;
}

const nowStamp = (): StampInstant => ({ ms: platform.clock.nowMs(), micros: 0 });

/** Checks one shipped text at a time against the content server, in the background. */
export class RemoteWorshipFileService {
  private static _instance: RemoteWorshipFileService | null = null;

  static get instance(): RemoteWorshipFileService {
    RemoteWorshipFileService._instance ??= new RemoteWorshipFileService();
    return RemoteWorshipFileService._instance;
  }

  static resetForTests(): void {
    RemoteWorshipFileService._instance = null;
  }

  private readonly _inFlight = new Map<string, Promise<void>>();
  private readonly _known = new Map<string, StampInstant>();
  patchReceiver: WorshipPatchReceiver | null = null;

  /** Starts a check of the path unless one runs; never waits and never fails. */
  maybeFetchInBackground(relativePath: string): void {
    // Only "<folder>/<safe id>.json" reaches a URL or a preference key.
    if (this._inFlight.has(relativePath) || !splitWorshipFilePath(relativePath)) return;
    const run = this._check(relativePath).finally(() => this._inFlight.delete(relativePath));
    this._inFlight.set(relativePath, run);
  }

  /** The running check of a path, if any (tests and the benchmark wait on it). */
  checkInFlight(relativePath: string): Promise<void> | null {
    return this._inFlight.get(relativePath) ?? null;
  }

  recordCurrentVersion(relativePath: string, stamp: StampInstant): void {
    this._known.set(relativePath, stamp);
  }

  knownVersion(relativePath: string): StampInstant | null {
    return this._known.get(relativePath) ?? null;
  }

  private async _check(path: string): Promise<void> {
    try {
      const prefs = await Prefs.getInstance();
      const key = LAST_CHECK_PREFIX + path;
      const last = parseWorshipStamp(prefs.getString(key));
      if (last && platform.clock.nowMs() - last.ms < CHECK_INTERVAL_MS) return;
      const stampCheck = () => prefs.setString(key, formatUtcStamp(nowStamp()));

      const manifestPath = `worship/v1/${path}`;
      await ContentManifestService.instance.initialize();
      const entry = ContentManifestService.instance.entryFor(manifestPath);
      // A file the manifest does not list has no copy to adopt on the server: it is not asked for.
      if (!entry) {
        debugPrint(`${TAG} ${path} not listed by the content manifest — not asked`);
        return;
      }
      const known = this.knownVersion(path);
      if (entry && known && compareStamps(entry.updatedAt, known) <= 0) {
        await stampCheck();
        return;
      }

      const response = await platform.http.get(contentUrl(`/worship/v1/${encodePathSegments(path)}`), {
        timeoutMs: WORSHIP_FILE_TIMEOUT_MS,
        maxBytes: CONTENT_SIZE_LIMITS.singleFile,
      });
      await stampCheck();
      if (response.status !== 200) {
        debugPrint(`${TAG} ${path} HTTP ${response.status}`);
        return;
      }
      // Adopted only when the manifest lists the file with a digest that the bytes match.
      if (!(await ContentManifestService.instance.verifySingleFile(manifestPath, response.body))) {
        const listed = ContentManifestService.instance.entryFor(manifestPath);
        if (listed && listed.sha256 !== '') {
          const actual = await sha256Hex(response.body);
          debugPrint(
            `${TAG} ${path} CHECKSUM MISMATCH (expected=${listed.sha256} actual=${actual}) — REJECTED`,
          );
        } else {
          debugPrint(`${TAG} ${path} not vouched for by the content manifest — REJECTED`);
        }
        return;
      }
      const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(response.body));
      if (!isJsonObject(json)) {
        debugPrint(`${TAG} ${path} returned non-object root`);
        return;
      }
      const remote = parseWorshipStamp(json.updated_at_utc);
      if (!remote) {
        debugPrint(`${TAG} ${path} has no updated_at_utc — skipping`);
        return;
      }
      const local = this.knownVersion(path);
      const localText = local ? formatUtcStamp(local) : 'null';
      if (local && compareStamps(remote, local) <= 0) {
        debugPrint(`${TAG} ${path} not newer (remote=${formatUtcStamp(remote)} local=${localText})`);
        return;
      }
      debugPrint(`${TAG} adopting ${path} (remote=${formatUtcStamp(remote)} local=${localText})`);
      // The known version moves only once the cache took the file, so a broken one is tried again.
      if (this.patchReceiver?.(path, json)) this._known.set(path, remote);
    } catch (error) {
      if (error instanceof HttpTimeoutError) debugPrint(`${TAG} ${path} timeout`);
      else debugPrint(`${TAG} ${path} error: ${errorText(error)}`);
    }
  }
}
