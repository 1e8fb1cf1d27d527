import { type QuranPack, QuranPackManifest } from '../../models/quran/quran_pack';
import { debugPrint, errorText } from '../../platform/debug_log';
import type { HttpStreamResponse } from '../../platform/http';
import { platform } from '../../platform/platform';
import type { SqlDatabase } from '../../platform/sql/sql_database';
import { SharedRun } from '../../utils/shared_run';
import { contentUrl } from '../config/hosts';
import { sha256Hex } from '../content/content_digest';
import { PackArgumentError, PackHttpError, PackStateError, PackUnpackError } from './quran_pack_errors';
import { normalizeArabicRoot } from './quran_pack_readers';
import { QuranTafsirPackQueries } from './quran_tafsir_pack_queries';
import { extractTarMember } from './tar_reader';

export const PACK_MANIFEST_ASSET = 'assets/data/quran/packs/manifest.json';
/** Below the documents directory. */
export const PACKS_FOLDER = 'quran_packs';
/** Every built-in pack is copied to this one name, so the manifest carries at most one of them. */
const BUNDLED_FILE = 'bundled_pack.sqlite';
/** A download that receives nothing for this long ends with a time-out and can be tried again. */
export const PACK_INACTIVITY_TIMEOUT_MS = 30_000;
/** The most a pack whose manifest gives no size may download: far above the largest pack there is. */
export const MAX_PACK_BYTES = 256 * 1024 * 1024;

const TAG = 'QuranPackManager: ';

function concat(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

async function xzDecompress(bytes: Uint8Array): Promise<Uint8Array> {
  // Loaded on first use: the WebAssembly decoder is only needed while a pack unpacks.
  const { XzReadableStream } = await import('xz-decompress');
  const source = new Blob([new Uint8Array(bytes)]).stream();
  return new Uint8Array(await new Response(new XzReadableStream(source)).arrayBuffer());
}

/** A path of the manifest ("/quran/packs/…") is on the content server; a full address stands. */
function resolveDownloadUrl(url: string): string {
  return url.startsWith('/') ? contentUrl(url) : url;
}

/**
 * The optional Quran data packs: the shipped manifest, built-in installs, downloads verified by
 * SHA-256 before use, removal, and one read-only database handle per installed pack.
 */
export class QuranPackManager extends QuranTafsirPackQueries {
  private static _instance: QuranPackManager | null = null;

  static get instance(): QuranPackManager {
    QuranPackManager._instance ??= new QuranPackManager();
    return QuranPackManager._instance;
  }

  static resetForTests(): void {
    QuranPackManager._instance = null;
  }

  static normalizeArabicRoot(text: string): string {
    return normalizeArabicRoot(text);
  }

  private _initialized = false;
  private readonly _initializing = new SharedRun(() => this._initialize());
  private _manifest: QuranPackManifest | null = null;
  private _packsDir = '';
  /** Pack id to its verified file, relative to the documents directory. */
  private readonly _installed = new Map<string, string>();
  private readonly _inFlight = new Map<string, Promise<void>>();
  private readonly _open = new Map<string, Promise<SqlDatabase>>();
  private readonly _progress = new Map<string, number>();

  private constructor() {
    super();
  }

  get isInitialized(): boolean {
    return this._initialized;
  }

  /** Where the packs live, for logs and the screens ("" before `initialize`). */
  get packsDir(): string {
    return this._packsDir;
  }

  get packs(): readonly QuranPack[] {
    return this._requireManifest().packs;
  }

  isInstalled(id: string): boolean {
    return this._installed.has(id);
  }

  /** The download fraction 0..1 while the pack downloads, else null. */
  progress(id: string): number | null {
    return this._progress.get(id) ?? null;
  }

  /** Loads the manifest and the installed set once; overlapping calls share one pass. */
  initialize(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    return this._initializing.run();
  }

  private _requireManifest(): QuranPackManifest {
    if (!this._manifest) throw new PackStateError('QuranPackManager used before initialize().');
    return this._manifest;
  }

  private async _initialize(): Promise<void> {
    const text = await platform.assets.loadString(PACK_MANIFEST_ASSET);
    const manifest = QuranPackManifest.fromJson(JSON.parse(text), (reason) =>
      debugPrint(`${TAG}refused a manifest entry: ${reason}`),
    );
    this._manifest = manifest;
    this._packsDir = `${await platform.files.directoryPath('documents')}/${PACKS_FOLDER}`;
    for (const pack of manifest.packs) {
      // One bad pack must not cost the others: it is logged and stays not installed.
      try {
        if (pack.bundled) {
          if (pack.assetPath) await this._ensureBundledInstalled(pack);
        } else {
          await this._recheckDownloaded(pack);
        }
      } catch (error) {
        debugPrint(`${TAG}${pack.id} not available: ${errorText(error)}`);
      }
    }
    this._initialized = true;
    this.notifyListeners();
  }

  private async _recheckDownloaded(pack: QuranPack): Promise<void> {
    const local = this._localPathFor(pack);
    if (!(await platform.files.exists('documents', local))) return;
    const expected = pack.isArchive ? (pack.innerSha256 ?? '') : pack.sha256;
    if (expected === '' || !(await this._verifySha256(local, expected))) {
      await platform.files.delete('documents', local);
      return;
    }
    this._installed.set(pack.id, local);
  }

  private _localPathFor(pack: QuranPack): string {
    let name: string;
    if (pack.isArchive) name = pack.innerFilename ?? `${pack.id}.db`;
    else if (pack.bundled) name = BUNDLED_FILE;
    else name = pack.downloadFilename ?? `${pack.id}.sqlite`;
    return `${PACKS_FOLDER}/${name}`;
  }

  private async _verifySha256(name: string, expected: string): Promise<boolean> {
    const bytes = await platform.files.readBytes('documents', name);
    return (await sha256Hex(bytes)) === expected;
  }

  private async _ensureBundledInstalled(pack: QuranPack): Promise<void> {
    const local = this._localPathFor(pack);
    const present = await platform.files.exists('documents', local);
    if (!present || !(await this._verifySha256(local, pack.sha256))) {
      const bytes = await platform.assets.loadBytes(pack.assetPath ?? '');
      await platform.files.writeBytesAtomic('documents', local, bytes);
      if (!(await this._verifySha256(local, pack.sha256))) {
        await platform.files.delete('documents', local);
        throw new PackStateError(
          `Bundled pack ${pack.id} failed SHA-256 verification. Asset may be corrupt.`,
        );
      }
    }
    this._installed.set(pack.id, local);
  }

  /** Installs a downloadable pack; a second call while one runs joins it. */
  download(id: string): Promise<void> {
    const running = this._inFlight.get(id);
    if (running) return running;
    const run = this._doDownload(id).finally(() => {
      this._inFlight.delete(id);
    });
    this._inFlight.set(id, run);
    return run;
  }

  private async _doDownload(id: string): Promise<void> {
    const pack = this._requireManifest().byId(id);
    if (!pack) throw new PackArgumentError(`Unknown pack: ${id}`);
    if (pack.bundled || this.isInstalled(id)) return;
    if (!pack.downloadUrl) throw new PackStateError(`Pack ${id} has no download URL.`);

    const local = this._localPathFor(pack);
    const part = `${local}.part`;
    await platform.files.delete('documents', part);
    this._progress.set(id, 0);
    this.notifyListeners();
    let stream: HttpStreamResponse | null = null;
    try {
      const url = resolveDownloadUrl(pack.downloadUrl);
      // The manifest's size is the file's exact size (its digest is checked after): not a byte more.
      stream = await platform.http.stream(url, {
        inactivityTimeoutMs: PACK_INACTIVITY_TIMEOUT_MS,
        maxBytes: pack.sizeBytes > 0 ? pack.sizeBytes : MAX_PACK_BYTES,
      });
      if (stream.status !== 200) {
        throw new PackHttpError(`Download failed (${stream.status}) for ${id} from ${url}`, stream.status);
      }
      const bytes = await this._receive(id, stream, stream.contentLength ?? pack.sizeBytes);
      await platform.files.writeBytesAtomic('documents', part, bytes);
      if (!(await this._verifySha256(part, pack.sha256))) {
        await platform.files.delete('documents', part);
        throw new PackStateError(
          `Pack ${id} failed SHA-256 verification after download. Expected ${pack.sha256}.`,
        );
      }
      if (pack.isArchive) await this._unpack(pack, bytes, local, part);
      else {
        await platform.files.writeBytesAtomic('documents', local, bytes);
        await platform.files.delete('documents', part);
      }
      this._installed.set(id, local);
      debugPrint(`${TAG}installed ${id} (${bytes.length} bytes)`);
    } catch (error) {
      stream?.cancel();
      throw error;
    } finally {
      this._progress.delete(id);
      this.notifyListeners();
    }
  }

  /** Collects the body, reporting progress at whole multiples of 5 %. */
  private async _receive(id: string, stream: HttpStreamResponse, expected: number): Promise<Uint8Array> {
    const chunks: Uint8Array[] = [];
    let received = 0;
    await stream.read((chunk) => {
      chunks.push(chunk);
      received += chunk.length;
      if (expected <= 0) return;
      const fraction = Math.min(1, Math.max(0, received / expected));
      this._progress.set(id, fraction);
      if (Math.floor(fraction * 100) % 5 === 0) this.notifyListeners();
    });
    return concat(chunks, received);
  }

  private async _unpack(pack: QuranPack, archive: Uint8Array, local: string, part: string): Promise<void> {
    const innerName = pack.innerFilename ?? '';
    const innerSha = pack.innerSha256 ?? '';
    if (innerName === '' || innerSha === '') {
      throw new PackStateError(`Archived pack ${pack.id} is missing inner{filename,sha256}.`);
    }
    let member: Uint8Array | null = null;
    try {
      member = extractTarMember(await xzDecompress(archive), innerName);
      if (!member) debugPrint(`${TAG}${pack.id}: archive does not contain ${innerName}`);
    } catch (error) {
      debugPrint(`${TAG}${pack.id} did not unpack: ${errorText(error)}`);
    }
    if (!member) {
      await platform.files.delete('documents', part);
      throw new PackUnpackError(pack.id);
    }
    await platform.files.writeBytesAtomic('documents', local, member);
    if (!(await this._verifySha256(local, innerSha))) {
      await platform.files.delete('documents', local);
      await platform.files.delete('documents', part);
      throw new PackStateError(`Pack ${pack.id} inner DB failed SHA-256 verification. Expected ${innerSha}.`);
    }
    await platform.files.delete('documents', part);
  }

  /** Uninstalls a downloaded pack and closes its handle. */
  async remove(id: string): Promise<void> {
    const pack = this._requireManifest().byId(id);
    if (!pack) throw new PackArgumentError(`Unknown pack: ${id}`);
    if (pack.bundled) throw new PackStateError(`Cannot remove bundled pack: ${id}`);
    await this._closeHandle(id);
    const local = this._installed.get(id);
    this._installed.delete(id);
    if (local && (await platform.files.exists('documents', local))) {
      await platform.files.delete('documents', local);
    }
    this.notifyListeners();
  }

  /** The pack's read-only handle, opened on first use and shared. */
  openDatabase(id: string): Promise<SqlDatabase> {
    const cached = this._open.get(id);
    if (cached) return cached;
    const local = this._installed.get(id);
    if (!local) {
      return Promise.reject(new PackStateError(`Pack ${id} is not installed. Call download(${id}) first.`));
    }
    const opening = (async () => {
      const bytes = await platform.files.readBytes('documents', local);
      return platform.sql.openImage(`pack_${id}`, bytes);
    })();
    this._open.set(id, opening);
    opening.catch(() => {
      if (this._open.get(id) === opening) this._open.delete(id);
    });
    return opening;
  }

  private async _closeHandle(id: string): Promise<void> {
    const opening = this._open.get(id);
    this._open.delete(id);
    if (!opening) return;
    try {
      await (await opening).close();
    } catch (error) {
      debugPrint(`${TAG}closing ${id} failed: ${errorText(error)}`);
    }
  }

  /** Closes every cached handle. */
  async dispose(): Promise<void> {
    await Promise.all([...this._open.keys()].map((id) => this._closeHandle(id)));
  }
}
