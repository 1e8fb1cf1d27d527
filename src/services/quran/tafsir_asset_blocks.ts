/** One block of a tafsir asset file: its surah, first and last ayah (null: to the surah's end) and text. */
export interface TafsirAssetEntry {
  readonly surah: number;
  readonly ayah_start: number;
  readonly ayah_end: number | null;
  readonly text: string;
}

/** The blocks of a tafsir asset file ({"content": [...]}); a malformed file throws. */
export function readTafsirEntries(json: unknown): TafsirAssetEntry[] {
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
 * The block that covers an ayah, chosen as the database query chooses it: of the blocks of the
 * surah that start at or before the ayah and end at or after it (or have no end), the one that
 * starts nearest the ayah, the later in the file on a tie.
 */
export function tafsirBlockAt(
  entries: readonly TafsirAssetEntry[],
  surah: number,
  ayah: number,
): TafsirAssetEntry | null {
  let best: TafsirAssetEntry | null = null;
  for (const e of entries) {
    if (e.surah !== surah || e.ayah_start > ayah || (e.ayah_end !== null && e.ayah_end < ayah)) continue;
    if (best === null || e.ayah_start >= best.ayah_start) best = e;
  }
  return best;
}
