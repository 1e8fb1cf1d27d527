/*
 * Answers searches over a guide's chapters. A query is folded to a plain form first; an empty one
 * lists everything, one shaped like a verse reference filters by that verse, and anything else is
 * split into tokens that are scored against each chapter's synonyms and text. Synonyms and chapter
 * text pass through the same folding as the query, so a change to it affects both sides alike.
 */
import { type AhkamChapter, ChapterGuide } from './ahkam_chapter';
import { AHKAM_SYNONYMS } from './ahkam_synonyms';

const LATIN_FOLD: Readonly<Record<string, string>> = (() => {
  const table: [string, string][] = [
    ['áàâäãāå', 'a'],
    ['éèêëē', 'e'],
    ['íìîïī', 'i'],
    ['óòôöõō', 'o'],
    ['úùûüū', 'u'],
    ['ç', 'c'],
    ['ñ', 'n'],
    ['ḥ', 'h'],
    ['ṣ', 's'],
    ['ḍ', 'd'],
    ['ṭ', 't'],
    ['ẓ', 'z'],
    ['ġ', 'g'],
    ['š', 's'],
    ['ʿʾ', ''],
  ];
  const map: Record<string, string> = {};
  for (const [letters, to] of table) for (const letter of letters) map[letter] = to;
  return map;
})();

/** Folds case, Arabic marks and letter forms, Latin accents and punctuation runs for the guide's search. */
export function normalizeAhkamText(text: string): string {
  let s = text.toLowerCase().trim();
  s = s.replace(/[\u064B-\u0652\u0670\u0640]/g, '');
  s = s.replace(/[آأإ]/g, 'ا').replace(/ى/g, 'ي').replace(/ة/g, 'ه');
  // The table has only lower-case keys, so lower-casing must come first. With ?? the empty
  // replacement for ʿ and ʾ counts, and they vanish: ʿidda becomes idda.
  s = Array.from(s, (ch) => LATIN_FOLD[ch] ?? ch).join('');
  // The colon is left out on purpose of matching: 2:43 stays whole, while 2-43 and 2.43 become "2
  // 43", which VERSE_QUERY also accepts.
  s = s.replace(/[-\u2013\u2014_,.?!]+/g, ' ');
  return s.replace(/\s+/g, ' ').trim();
}

const VERSE_QUERY = /^(\d{1,3})\s*[:\s]\s*(\d{1,3})$/;

function searchTextOf(chapter: AhkamChapter): string {
  const parts = [
    chapter.titleAr,
    chapter.titleEn,
    chapter.titleFr,
    chapter.summary.en ?? '',
    chapter.summary.ar ?? '',
    chapter.summary.fr ?? '',
    chapter.source,
  ].map(normalizeAhkamText);
  let text = parts.join(' ');
  for (const verse of chapter.verses) {
    for (const note of Object.values(verse.note)) text += ` ${normalizeAhkamText(note)}`;
    // A reference among other words is matched as a substring of this text, so the token 2:43 also
    // hits 12:43.
    text += ` ${verse.surah}:${verse.ayah}`;
  }
  return text;
}

/** 100 for a synonym equal to the token, 40 for one overlapping it, 10 for the chapter's text; 0 for none. */
function scoreToken(token: string, synonyms: readonly string[], text: string): number {
  for (const raw of synonyms) {
    const synonym = normalizeAhkamText(raw);
    if (synonym === token) return 100;
    if (synonym.includes(token) || token.includes(synonym)) return 40;
  }
  return text.includes(token) ? 10 : 0;
}

/** The legal-rulings guide: its chapters, its scored search and the chapter of a verse. */
export class AyatAhkamService extends ChapterGuide {
  private static _instance: AyatAhkamService | null = null;

  static get instance(): AyatAhkamService {
    AyatAhkamService._instance ??= new AyatAhkamService();
    return AyatAhkamService._instance;
  }

  static resetForTests(): void {
    AyatAhkamService._instance = null;
  }

  constructor() {
    super('assets/data/quran/ayat_ahkam.json', '[AyatAhkamService]');
  }

  search(query: string): AhkamChapter[] {
    const chapters = this.chapters ?? [];
    const q = normalizeAhkamText(query);
    if (q === '') return [...chapters];
    const ref = VERSE_QUERY.exec(q);
    if (ref) {
      const surah = Number(ref[1]);
      const ayah = Number(ref[2]);
      return chapters.filter((c) => c.holds(surah, ayah));
    }
    const tokens = q.split(' ').filter((t) => t !== '');
    const hits: { chapter: AhkamChapter; score: number; order: number }[] = [];
    chapters.forEach((chapter, order) => {
      const synonyms = AHKAM_SYNONYMS[chapter.id] ?? [];
      const text = searchTextOf(chapter);
      let score = 0;
      for (const token of tokens) {
        const s = scoreToken(token, synonyms, text);
        // Leaves only this chapter's callback: one token without a hit rules the chapter out,
        // whatever the others scored.
        if (s === 0) return;
        score += s;
      }
      if (score > 0) hits.push({ chapter, score, order });
    });
    // Equal scores keep the guide's own order.
    hits.sort((a, b) => b.score - a.score || a.order - b.order);
    return hits.map((h) => h.chapter);
  }
}
