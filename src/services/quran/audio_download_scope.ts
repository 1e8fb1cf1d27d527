import type { FileStat } from '../../platform/files';
import { type DownloadScope, makeDownloadInfo, type ReciterDownloadInfo } from './audio_download_models';
import { ayahKeyOf } from './quran_audio_files';
import type { QuranAyahTables } from './quran_ayah_tables';

export type AyahPair = { readonly surah: number; readonly ayah: number };

/** Used when the tables know no count for a surah. */
const FALLBACK_AYAH_COUNT = 7;

/** The ayahs of a download scope in reading order; an unknown juz gives none. */
export function ayahsOfScope(tables: QuranAyahTables, scope: DownloadScope, number: number): AyahPair[] {
  const count = (surah: number) => tables.ayahCount(surah) ?? FALLBACK_AYAH_COUNT;
  const pairs: AyahPair[] = [];
  const push = (surah: number, from: number, to: number) => {
    for (let ayah = from; ayah <= to; ayah++) pairs.push({ surah, ayah });
  };
  if (scope === 'fullQuran') {
    for (let surah = 1; surah <= 114; surah++) push(surah, 1, count(surah));
  } else if (scope === 'surah') {
    if (Number.isInteger(number) && number >= 1 && number <= 114) push(number, 1, count(number));
  } else {
    const span = tables.juzSpan(number);
    if (!span) return [];
    for (let surah = span.startSurah; surah <= span.endSurah; surah++) {
      const from = surah === span.startSurah ? span.startAyah : 1;
      const to = surah === span.endSurah ? span.endAyah : count(surah);
      push(surah, from, to);
    }
  }
  return pairs;
}

/** "002_255.mp3" → "2_255"; null for a name that is no ayah file. */
export function ayahKeyOfFile(name: string): string | null {
  const m = /^(\d{3})_(\d{3})\.mp3$/.exec(name);
  if (!m) return null;
  const surah = Number(m[1]);
  const ayah = Number(m[2]);
  return surah >= 1 && surah <= 114 && ayah >= 1 && ayah <= 286 ? ayahKeyOf(surah, ayah) : null;
}

/**
 * The entry as the folder's files say it should be, or null when it already agrees. Forgotten
 * ayahs take their share of the byte count with them; found files add their size.
 */
export async function reconcileWithFiles(
  info: ReciterDownloadInfo,
  paths: readonly string[],
  stat: (path: string) => Promise<FileStat | null>,
): Promise<{ info: ReciterDownloadInfo; dropped: number; adopted: number } | null> {
  const onDisk = new Map<string, string>();
  for (const path of paths) {
    const key = ayahKeyOfFile(path.slice(path.lastIndexOf('/') + 1));
    if (key) onDisk.set(key, path);
  }
  const kept = [...info.downloadedAyahs].filter((k) => onDisk.has(k));
  const dropped = info.downloadedAyahs.size - kept.length;
  const found = [...onDisk.keys()].filter((k) => !info.downloadedAyahs.has(k));
  if (dropped === 0 && found.length === 0) return null;
  const held = info.downloadedAyahs.size;
  let bytes = held > 0 ? Math.round((info.totalBytesDownloaded * kept.length) / held) : 0;
  for (const key of found) bytes += (await stat(onDisk.get(key) ?? ''))?.size ?? 0;
  return {
    info: makeDownloadInfo(info.reciterId, {
      downloadedAyahs: new Set([...kept, ...found]),
      totalBytesDownloaded: bytes,
      lastDownloadAt: info.lastDownloadAt,
      state: info.state,
    }),
    dropped,
    adopted: found.length,
  };
}
