import { useEffect, useState } from 'react';
import TEXTS from '../../data/prayer_learning_texts.json';
import { fetchVerseRows, rowText, type VerseRef } from '../../services/quran_guides/guide_verse_rows';
import type { PrayerStep, RecitationId } from './walkthrough_steps';

type StoredLine =
  | { readonly quran: VerseRef }
  | { readonly blank: true }
  | { readonly arabic: string; readonly transliteration: string; readonly en: string; readonly fr: string };

/** One line of a recitation as the sheet shows it; an empty Arabic line is a divider. */
export type RecitationLine = {
  readonly arabic: string;
  readonly transliteration: string;
  readonly translation: string;
};

const RECITATIONS = TEXTS.recitations as unknown as Readonly<Record<RecitationId, { lines: StoredLine[] }>>;

export const ALTERNATIVES: Readonly<
  Record<NonNullable<PrayerStep['alt']>, { arabic: string; transliteration: string }>
> = TEXTS.alternatives;

export function storedLines(id: RecitationId): readonly StoredLine[] {
  return RECITATIONS[id].lines;
}

const needsVerses = (id: RecitationId) => storedLines(id).some((l) => 'quran' in l);

/**
 * The lines of a recitation; verse lines take the Quran database's text, transliteration and
 * translation. Null when a verse cannot be read: a recitation is shown whole or not at all.
 */
export async function recitationLines(id: RecitationId, code: string): Promise<RecitationLine[] | null> {
  const lines = storedLines(id);
  const refs = lines.flatMap((l) => ('quran' in l ? [l.quran] : []));
  const rows = refs.length > 0 ? await fetchVerseRows(refs, code) : new Map();
  let verse = 0;
  let missing = false;
  const shown = lines.map((l) => {
    if ('blank' in l) return { arabic: '', transliteration: '', translation: '' };
    if ('quran' in l) {
      const row = rows.get(verse++);
      if (!rowText(row, 'text_uthmani')) missing = true;
      return {
        arabic: rowText(row, 'text_uthmani'),
        transliteration: rowText(row, 'transliteration'),
        translation: rowText(row, 'translation'),
      };
    }
    return { arabic: l.arabic, transliteration: l.transliteration, translation: code === 'fr' ? l.fr : l.en };
  });
  return missing ? null : shown;
}

const cache = new Map<string, RecitationLine[]>();

/**
 * The recitation of a step: its lines, null while its verses load (lines without verses come at
 * once), or 'unavailable' when they could not be read.
 */
export function useRecitation(
  id: RecitationId | null,
  code: string,
): RecitationLine[] | 'unavailable' | null {
  const key = id ? `${id}|${code}` : '';
  const [loaded, setLoaded] = useState<{ key: string; lines: RecitationLine[] | null } | null>(null);
  useEffect(() => {
    if (!id || cache.has(key) || !needsVerses(id)) return;
    let live = true;
    void recitationLines(id, code).then((lines) => {
      // Only a whole recitation is kept; a failed read is tried again at the next showing.
      if (lines) cache.set(key, lines);
      if (live) setLoaded({ key, lines });
    });
    return () => {
      live = false;
    };
  }, [id, code, key]);
  if (!id) return null;
  const cached = cache.get(key);
  if (cached) return cached;
  if (loaded?.key === key) return loaded.lines ?? 'unavailable';
  if (!needsVerses(id)) {
    const lines = storedLines(id).map((l) =>
      'arabic' in l
        ? { arabic: l.arabic, transliteration: l.transliteration, translation: code === 'fr' ? l.fr : l.en }
        : { arabic: '', transliteration: '', translation: '' },
    );
    cache.set(key, lines);
    return lines;
  }
  return null;
}
