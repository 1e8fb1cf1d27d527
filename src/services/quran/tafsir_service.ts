import { type AyahBlockRange, PackColumns } from '../../models/quran/quran_pack_rows';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { QuranDatabase } from './quran_database';
import { QuranPackManager } from './quran_pack_manager';
import { cleanTafsirMarkdown } from './tafsir_markdown';
import { TAFSIR_ASSETS, TAFSIR_PACKS, type TafsirAssetSource } from './tafsir_sources';

const TAG = 'TafsirService: ';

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
    await this._ensureBundledLoaded(code);
    const db = await this._db.database;
    const source = await db.get('SELECT id FROM tafsir_sources WHERE code = ?', [code]);
    if (!source) return null;
    const row = await db.get(
      'SELECT content FROM tafsir_content WHERE source_id = ? AND surah_id = ? AND ayah_start <= ? ' +
        'AND (ayah_end >= ? OR ayah_end IS NULL)',
      [source.id ?? null, surah, ayah, ayah],
    );
    return row ? PackColumns.textOrNull(row, 'content') : null;
  }

  /** The ayah range of the pack block that covers the ayah; asset sources have none. */
  async getBlockRange(code: string, surah: number, ayah: number): Promise<AyahBlockRange | null> {
    const packId = this._packFor(code);
    return packId ? QuranPackManager.instance.readTafsirBlockRange({ packId, surah, ayah }) : null;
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
    await db.transaction(async (tx) => {
      for (const entry of entries) {
        await tx.run(
          'INSERT INTO tafsir_content (source_id, surah_id, ayah_start, ayah_end, content) VALUES (?, ?, ?, ?, ?)',
          [sourceId, entry.surah, entry.ayah_start, entry.ayah_end, entry.text],
        );
      }
    });
    debugPrint(`${TAG}Inserted ${entries.length} entries for ${code}`);
    return true;
  }
}
