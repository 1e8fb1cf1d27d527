import pools from '../../data/qadaa_encouragement.json';
import verses from '../../data/qadaa_verses.json';

type Lang = 'en' | 'ar' | 'fr';
type Line = { readonly en: string; readonly ar: string; readonly fr: string };
type Pool = Record<Lang, readonly string[]>;

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
const indic = (text: string) => text.replace(/\d/g, (d) => ARABIC_INDIC[Number(d)] ?? d);

/** A verse as the notice shows it: the text and its reference, in each language's manner. */
export function verseLine(v: (typeof verses.verses)[number]): Line {
  const ref = v.ref.replace('-', '–');
  return {
    en: `${v.en} (Qur'an ${ref})`,
    fr: `${v.fr} (Coran ${ref})`,
    ar: `${v.ar} (سورة ${v.surahAr}، ${indic(ref)})`,
  };
}

function poolOf(lines: readonly Line[]): Pool {
  return { en: lines.map((l) => l.en), ar: lines.map((l) => l.ar), fr: lines.map((l) => l.fr) };
}

let built: { completion: Pool; celebration: Pool; home: Pool } | null = null;

function all() {
  built ??= {
    completion: poolOf([...pools.sayings, ...verses.verses.map(verseLine)]),
    celebration: poolOf(pools.celebration),
    home: poolOf(pools.home),
  };
  return built;
}

let random: () => number = Math.random;

function draw(pool: Pool, languageCode: string): string {
  const list = languageCode === 'ar' || languageCode === 'fr' ? pool[languageCode] : pool.en;
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))] ?? '';
}

/** Short encouraging texts, drawn anew at every call; a language without a list gets English. */
export const QadaaEncouragement = {
  getCompletionMessage: (languageCode: string) => draw(all().completion, languageCode),
  getCelebrationMessage: (languageCode: string) => draw(all().celebration, languageCode),
  getHomeMessage: (languageCode: string) => draw(all().home, languageCode),
  pools: () => all(),
  /** Replaces the generator (tests draw the first and last entries with it). */
  setRandom(next: () => number = Math.random): void {
    random = next;
  },
};
