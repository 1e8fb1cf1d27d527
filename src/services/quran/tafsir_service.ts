import { type AyahBlockRange, PackColumns } from '../../models/quran/quran_pack_rows';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { QuranDatabase } from './quran_database';
import { QuranPackManager } from './quran_pack_manager';
import { QuranService } from './quran_service';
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

interface TafsirAssetEntry {
  surah: number;
  ayah_start: number;
  ayah_end: number | null;
  text: string;
}

function readEntries(json: unknown): TafsirAssetEntry[] {
  const content = (json as { content?: unknown } | null)?.content;
  if (!Array.isArray(content)) throw new Error('tafsir file has no "content" list');
  return content.map((item, i) => {
    const entry = item as Partial<TafsirAssetEntry> | null;
    const end = entry?.ayah_end ?? null;
    if (
      !Number.isInteger(entry?.surah) ||
      !Number.isInteger(entry?.ayah_start) ||
      (end !== null && !Number.isInteger(end)) ||
      typeof entry?.text !== 'string'
    ) {
      throw new Error(`tafsir entry ${i} is malformed`);
    }
    return { surah: entry.surah!, ayah_start: entry.ayah_start!, ayah_end: end, text: entry.text };
  });
}

/**
 * The tafsir of one ayah from one source: the source's pack when it is installed, else its asset
 * file, imported once into the Quran database and read from there.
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
   * Codes whose asset import has been tried in this process, with that import. A later request
   * waits for a running import instead of reading a half-filled table; a failed one is not retried.
   */
  private readonly _attempted = new Map<string, Promise<void>>();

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
    const row = await this._assetBlock(code, surah, ayah);
    return row ? PackColumns.textOrNull(row, 'content') : null;
  }

  /**
   * The ayah range of the block that covers the ayah: the pack's when it is installed, else the
   * asset block's own range (an open end reaches the surah's last ayah); null without a block.
   */
  async getBlockRange(code: string, surah: number, ayah: number): Promise<AyahBlockRange | null> {
    const packId = this._packFor(code);
    if (packId) return QuranPackManager.instance.readTafsirBlockRange({ packId, surah, ayah });
    if (!TAFSIR_ASSETS[code]) return null;
    const row = await this._assetBlock(code, surah, ayah);
    if (!row) return null;
    const start = PackColumns.integer(row, 'ayah_start');
    const end =
      PackColumns.integerOrNull(row, 'ayah_end') ?? QuranService.getSurah(surah)?.ayahCount ?? start;
    return { start, end };
  }

  /**
   * Whether the source has any text here: its pack is installed, or its asset file gave rows. A
   * verse without a block of such a source has no commentary from it, rather than none yet.
   */
  async hasText(code: string): Promise<boolean> {
    if (this._packFor(code)) return true;
    if (!TAFSIR_ASSETS[code]) return false;
    await this._ensureBundledLoaded(code);
    const db = await this._db.database;
    const row = await db.get(
      'SELECT 1 AS found FROM tafsir_content WHERE source_id = (SELECT id FROM tafsir_sources WHERE code = ?) LIMIT 1',
      [code],
    );
    return row !== undefined;
  }

  /** The asset block covering the ayah, after the source's one import; database errors reach the caller. */
  private async _assetBlock(code: string, surah: number, ayah: number) {
    await this._ensureBundledLoaded(code);
    const db = await this._db.database;
    const source = await db.get('SELECT id FROM tafsir_sources WHERE code = ?', [code]);
    if (!source) return undefined;
    return db.get(ASSET_BLOCK, [source.id ?? null, surah, ayah, ayah]);
  }

  private _ensureBundledLoaded(code: string): Promise<void> {
    let attempt = this._attempted.get(code);
    if (!attempt) {
      const asset = TAFSIR_ASSETS[code];
      attempt = asset
        ? this._loadTafsirFromAsset(code, asset).then(
            () => undefined,
            (error: unknown) => debugPrint(`${TAG}lazy seed failed for ${code}: ${errorText(error)}`),
          )
        : Promise.resolve();
      this._attempted.set(code, attempt);
    }
    return attempt;
  }

  /** Imports the asset's blocks; true when it wrote rows. */
  private async _loadTafsirFromAsset(code: string, asset: TafsirAssetSource): Promise<boolean> {
    const db = await this._db.database;
    const existing = await db.get('SELECT id FROM tafsir_sources WHERE code = ?', [code]);
    if (existing) {
      const count = await db.get('SELECT COUNT(*) as count FROM tafsir_content WHERE source_id = ?', [
        existing.id ?? null,
      ]);
      if ((PackColumns.integerOrNull(count ?? {}, 'count') ?? 0) > 0) {
        debugPrint(`${TAG}${code} already loaded, skipping`);
        return false;
      }
    }
    let text: string;
    try {
      text = await platform.assets.loadString(asset.path);
    } catch (error) {
      debugPrint(`${TAG}Could not load asset ${asset.path}: ${errorText(error)}`);
      return false;
    }
    const entries = readEntries(JSON.parse(text));
    const sourceId = existing
      ? PackColumns.integer(existing, 'id')
      : await this._db.insertTafsirSource(code, asset.name, asset.language, asset.author, asset.description, {
          nameArabic: asset.nameArabic,
          authorArabic: asset.authorArabic,
        });
    if (sourceId <= 0) throw new Error(`no tafsir source row for ${code}`);
    // One prepared statement over every block, in one transaction, collecting no results.
    await db.transaction((tx) =>
      tx.batch(
        'INSERT INTO tafsir_content (source_id, surah_id, ayah_start, ayah_end, content) VALUES (?, ?, ?, ?, ?)',
        entries.map((e) => [sourceId, e.surah, e.ayah_start, e.ayah_end, e.text]),
      ),
    );
    debugPrint(`${TAG}Inserted ${entries.length} entries for ${code}`);
    return true;
  }
}
