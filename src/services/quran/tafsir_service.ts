import { type AyahBlockRange, PackColumns } from '../../models/quran/quran_pack_rows';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { QuranDatabase } from './quran_database';
import { QuranPackManager } from './quran_pack_manager';
import { QuranService } from './quran_service';
import { readTafsirEntries, type TafsirAssetEntry, tafsirBlockAt } from './tafsir_asset_blocks';
import { cleanTafsirMarkdown } from './tafsir_markdown';
import { TAFSIR_ASSETS, TAFSIR_PACKS, type TafsirAssetSource } from './tafsir_sources';

const TAG = 'TafsirService: ';

/**
 * The block of an asset source that covers an ayah. Where two blocks of the source overlap (the
 * source keeps one such pair), the one that starts nearest the ayah answers, for text and range alike.
 */
const ASSET_BLOCK =
  'SELECT content, ayah_start, ayah_end FROM tafsir_content WHERE source_id = ? AND surah_id = ? AND ayah_start <= ? ' +
  'AND (ayah_end >= ? OR ayah_end IS NULL) ORDER BY ayah_start DESC, id DESC LIMIT 1';

/** Each asset source's row, if any, and whether it has blocks. */
const STORED_ASSETS = (count: number) =>
  'SELECT code, id, EXISTS (SELECT 1 FROM tafsir_content WHERE source_id = tafsir_sources.id) AS filled ' +
  `FROM tafsir_sources WHERE code IN (${Array(count).fill('?').join(', ')})`;

/** Every block of an asset file's text, in file order (the block query breaks ties by it). */
const INSERT_ASSET_BLOCKS =
  'INSERT INTO tafsir_content (source_id, surah_id, ayah_start, ayah_end, content) ' +
  "SELECT ?1, value ->> 'surah', value ->> 'ayah_start', value ->> 'ayah_end', value ->> 'text' " +
  "FROM json_each(?2, '$.content') ORDER BY key";

type StoredAsset = { readonly id: number; readonly filled: boolean };

/** A block as the service answers it, from the database or from a file being imported. */
type AssetBlock = { readonly text: string | null; readonly start: number; readonly end: number | null };

/**
 * A source's asset blocks: the file's, held while they are written (the service answers from them,
 * the same text the rows will give), then the source row they are stored under, and the write.
 */
interface AssetImport {
  blocks: readonly TafsirAssetEntry[] | null;
  /** Set once the database holds the blocks; null before, and after a failed write. */
  sourceId: number | null;
  written: Promise<void>;
}

/**
 * The tafsir of one ayah from one source: the source's pack when it is installed, else its asset
 * file, imported once into the Quran database on its first use and read from there. The request
 * that starts the import does not wait for the rows to be written: it, and any other request while
 * they are, is answered from the file just read.
 */
export class TafsirService {
  private static _instance: TafsirService | null = null;

  static get instance(): TafsirService {
    TafsirService._instance ??= TafsirService._init();
    return TafsirService._instance;
  }

  static resetForTests(): void {
    TafsirService._instance = null;
  }

  private static _init(): TafsirService {
    return new TafsirService(QuranDatabase.instance);
  }

  /**
   * Codes whose asset import has been tried in this process, with that import, or with their rows
   * when they were stored already (null when the source has no blocks: no file, or one that could
   * not be read). A request during an import reads the file's blocks, never a half-filled table; a
   * failed import is not retried.
   */
  private readonly _attempted = new Map<string, Promise<AssetImport | null>>();

  private _stored: Promise<ReadonlyMap<string, StoredAsset>> | null = null;

  private constructor(private readonly _db: QuranDatabase) {}

  private _packFor(code: string): string | null {
    const packId = TAFSIR_PACKS[code];
    if (!packId) return null;
    const packs = QuranPackManager.instance;
    return packs.isInitialized && packs.isInstalled(packId) ? packId : null;
  }

  /** The tafsir text, or null. Database errors of the asset path reach the caller. */
  async getTafsirForAyah(code: string, surah: number, ayah: number): Promise<string | null> {
    const packId = this._packFor(code);
    if (packId) {
      try {
        const text = await QuranPackManager.instance.readTafsir({ packId, surah, ayah });
        if (text !== null && text.trim() !== '') return cleanTafsirMarkdown(text);
      } catch {
        // A failing pack reads like a missing text; the asset may still answer.
      }
    }
    if (TAFSIR_PACKS[code] && !TAFSIR_ASSETS[code]) return null;
    return (await this._assetBlock(code, surah, ayah))?.text ?? null;
  }

  /**
   * The ayah range of the block that covers the ayah: the pack's when it is installed, else the
   * asset block's own range (an open end reaches the surah's last ayah); null without a block.
   */
  async getBlockRange(code: string, surah: number, ayah: number): Promise<AyahBlockRange | null> {
    const packId = this._packFor(code);
    if (packId) return QuranPackManager.instance.readTafsirBlockRange({ packId, surah, ayah });
    if (!TAFSIR_ASSETS[code]) return null;
    const block = await this._assetBlock(code, surah, ayah);
    if (!block) return null;
    return { start: block.start, end: block.end ?? QuranService.getSurah(surah)?.ayahCount ?? block.start };
  }

  /**
   * Whether the source has any text here: its pack is installed, or its asset file gave rows. A
   * verse without a block of such a source has no commentary from it, rather than none yet.
   */
  async hasText(code: string): Promise<boolean> {
    if (this._packFor(code)) return true;
    if (!TAFSIR_ASSETS[code]) return false;
    const running = await this._ensureBundledLoaded(code);
    if (running?.blocks) return running.blocks.length > 0;
    if (!running || running.sourceId === null) return false;
    const db = await this._db.database;
    const row = await db.get('SELECT 1 AS found FROM tafsir_content WHERE source_id = ? LIMIT 1', [
      running.sourceId,
    ]);
    return row !== undefined;
  }

  /**
   * Starts the source's asset import, as its first read would, without waiting for it: a source
   * answered by its installed pack, or without an asset file, imports nothing. Never throws.
   */
  prepare(code: string): void {
    if (TAFSIR_ASSETS[code] && !this._packFor(code)) void this._ensureBundledLoaded(code);
  }

  /** Settles once the source's import, when one was started, has written its rows or failed. */
  async importSettled(code: string): Promise<void> {
    await (await this._attempted.get(code))?.written;
  }

  /** The asset block covering the ayah, after the source's one import; database errors reach the caller. */
  private async _assetBlock(code: string, surah: number, ayah: number): Promise<AssetBlock | null> {
    const running = await this._ensureBundledLoaded(code);
    if (running?.blocks) {
      const block = tafsirBlockAt(running.blocks, surah, ayah);
      return block && { text: block.text, start: block.ayah_start, end: block.ayah_end };
    }
    // A source whose file gave no rows has nothing stored to ask for.
    if (!running || running.sourceId === null) return null;
    const db = await this._db.database;
    const row = await db.get(ASSET_BLOCK, [running.sourceId, surah, ayah, ayah]);
    if (!row) return null;
    return {
      text: PackColumns.textOrNull(row, 'content'),
      start: PackColumns.integer(row, 'ayah_start'),
      end: PackColumns.integerOrNull(row, 'ayah_end'),
    };
  }

  private _ensureBundledLoaded(code: string): Promise<AssetImport | null> {
    let attempt = this._attempted.get(code);
    if (!attempt) {
      const asset = TAFSIR_ASSETS[code];
      attempt = asset
        ? this._loadTafsirFromAsset(code, asset).catch((error: unknown) => {
            debugPrint(`${TAG}lazy seed failed for ${code}: ${errorText(error)}`);
            return null;
          })
        : Promise.resolve(null);
      this._attempted.set(code, attempt);
    }
    return attempt;
  }

  /**
   * The stored state of every asset source, read in one query before any file is fetched (rather
   * than one or two per source, each waiting on the last): its source row and whether it has rows.
   * Only this service writes those rows, and each source's import is tried once.
   */
  private _storedAssets(): Promise<ReadonlyMap<string, StoredAsset>> {
    this._stored ??= (async () => {
      const db = await this._db.database;
      const codes = Object.keys(TAFSIR_ASSETS);
      const rows = await db.all(STORED_ASSETS(codes.length), codes);
      return new Map(
        rows.map((row) => [
          PackColumns.textOrNull(row, 'code') ?? '',
          { id: PackColumns.integer(row, 'id'), filled: PackColumns.integer(row, 'filled') !== 0 },
        ]),
      );
    })().catch((error: unknown) => {
      // A failed read is asked again by the next source's first open, not kept for the process.
      this._stored = null;
      throw error;
    });
    return this._stored;
  }

  /**
   * Reads the asset and starts writing its blocks: the source row when it has none, then every
   * block in one statement that takes them from the file's text, so the page hands the worker one
   * string rather than a row of values per block. The stored rows when they are there already; null
   * when the file cannot be read.
   */
  private async _loadTafsirFromAsset(code: string, asset: TafsirAssetSource): Promise<AssetImport | null> {
    const existing = (await this._storedAssets()).get(code);
    if (existing?.filled) {
      debugPrint(`${TAG}${code} already loaded, skipping`);
      return { blocks: null, sourceId: existing.id, written: Promise.resolve() };
    }
    let text: string;
    try {
      text = await platform.assets.loadString(asset.path);
    } catch (error) {
      debugPrint(`${TAG}Could not load asset ${asset.path}: ${errorText(error)}`);
      return null;
    }
    const entries = readTafsirEntries(JSON.parse(text));
    const write = async () => {
      const sourceId = existing
        ? existing.id
        : await this._db.insertTafsirSource(
            code,
            asset.name,
            asset.language,
            asset.author,
            asset.description,
            {
              nameArabic: asset.nameArabic,
              authorArabic: asset.authorArabic,
            },
          );
      if (sourceId <= 0) throw new Error(`no tafsir source row for ${code}`);
      const db = await this._db.database;
      await db.run(INSERT_ASSET_BLOCKS, [sourceId, text]);
      debugPrint(`${TAG}Inserted ${entries.length} entries for ${code}`);
      return sourceId;
    };
    const running: AssetImport = { blocks: entries, sourceId: null, written: Promise.resolve() };
    // Once written (or failed, which leaves the source without rows) the database answers.
    running.written = write().then(
      (sourceId) => {
        running.sourceId = sourceId;
        running.blocks = null;
      },
      (error: unknown) => {
        debugPrint(`${TAG}lazy seed failed for ${code}: ${errorText(error)}`);
        running.blocks = null;
      },
    );
    return running;
  }
}
