import { beforeEach, describe, expect, it } from 'vitest';
import { logLines } from '../../test_setup';
import {
  BODY_AR,
  BODY_EN,
  BODY_FR,
  BODY_TRANSLIT,
  bodyScore,
  comparedWords,
  type SearchEntry,
  scoreEntry,
  TITLE_FIELDS,
  wordSimilarity,
} from './worship_search_entry';
import { admittingRows } from './worship_search_plan';
import { MAX_QUERY_LENGTH, type WorshipSearchService } from './worship_search_service';
import { expandQuerySemantically, foldQueryPhrases, normalizeText } from './worship_search_text';
import { shippedWorshipSearch } from './worship_test_assets';

// Over every shipped worship text: the search's shortcuts (word numbering, body filters, skipped
// entries) must give exactly the scores of the plain rule applied to every entry and variant.

let search: WorshipSearchService | null = null;
let builtLine: string | undefined;
// Built once for the file: the memory platform is fresh per test, the index lives on.
beforeEach(async () => {
  if (search) return;
  search = await shippedWorshipSearch();
  builtLine = logLines.find((l) => l.startsWith('🔍 Worship search index built: '));
}, 60_000);

const service = () => search as WorshipSearchService;

const QUERIES = [
  'دُعَاءُ كُمَيْلٍ',
  'زيارة',
  'kumial',
  'ziyarat ashura',
  'hossein',
  'forgiveness',
  'sleeping',
  'dua for parents',
  'prière du matin',
  'ab',
  'mornings',
  'reappearance',
  'dua faraj',
  'nuit du destin',
  'الاستغفار',
];

describe('worship search over the shipped texts', () => {
  it('logs the index it built', () => {
    expect(builtLine).toMatch(
      /^🔍 Worship search index built: \d+ entries \(skipped \d+ empty-content entries\)$/,
    );
    expect(service().entries?.length).toBeGreaterThan(100);
  });

  it.each(QUERIES)('%s scores as the plain rule does', async (query) => {
    const entries = service().entries ?? [];
    const variants = expandQuerySemantically(foldQueryPhrases(normalizeText(query)));
    const words = (e: SearchEntry) => TITLE_FIELDS.flatMap((f) => e[f]);
    const resembles = (e: SearchEntry, w: string) => words(e).some((t) => wordSimilarity(w, t) > 0);
    // Title points count where the head holds the variant or a word that is not generic resembles one.
    // How many entries resemble each word of a variant does not depend on the entry: counted once.
    const countedOf = new Map(
      variants.map((v) => [
        v,
        comparedWords(v).map((w) => ({ w, count: entries.filter((x) => resembles(x, w)).length })),
      ]),
    );
    const plainScore = (e: SearchEntry, v: string) => {
      const counted = countedOf.get(v) ?? [];
      const head = [e.titleAr, e.titleEn, e.titleFr, e.translit, e.occasion].some((f) => f.includes(v));
      const admitted = head || admittingRows(counted, entries.length).some(({ w }) => resembles(e, w));
      return admitted ? scoreEntry(e, v) : bodyScore(e, v, BODY_AR | BODY_EN | BODY_FR | BODY_TRANSLIT);
    };
    // Entries opening one text are one hit, at the better score.
    const best = new Map<string, number>();
    for (const e of entries) {
      const score = Math.max(0, ...variants.map((v) => plainScore(e, v)));
      if (score > 2) best.set(e.key, Math.max(score, best.get(e.key) ?? 0));
    }
    const plain = [...best].map(([key, score]) => `${key}:${score.toFixed(9)}`).sort();
    const found = (await service().search(query, 'en')).map((r) => `${r.key}:${r.score.toFixed(9)}`);
    expect(found.sort()).toEqual(plain);
  });

  it('gives one key only to entries of one text: the same titles wherever the text is listed', () => {
    const titles = new Map<string, Set<string>>();
    for (const e of (service().entries ?? []).filter((x) => x.key.startsWith('text:'))) {
      titles.set(e.key, (titles.get(e.key) ?? new Set()).add(`${e.content.titleAr}|${e.content.titleEn}`));
    }
    expect([...titles].filter(([, t]) => t.size > 1)).toEqual([]);
  });

  it('folds each body paragraph by paragraph exactly as the whole text folds', () => {
    const whole = (texts: (string | null | undefined)[]) =>
      normalizeText(texts.filter((t) => t != null).join(' '));
    const differing = (service().entries ?? []).filter((e) => {
      const ps = e.content.paragraphs;
      return (
        e.bodyAr !== whole(ps.map((p) => p.arabic)) ||
        e.bodyEn !== whole(ps.map((p) => p.translationEn)) ||
        e.bodyFr !== whole(ps.map((p) => p.translationFr))
      );
    });
    expect(differing.map((e) => e.content.id)).toEqual([]);
  });

  it.each([
    ['kumail', 'kumayl'],
    ['Ziyārat ʿĀshūrāʾ', 'ziyarat_ashura'],
    ['زيارة عاشوراء', 'ziyarat_ashura'],
  ])('%s finds %s first', async (query, id) => {
    expect((await service().search(query, 'ar'))[0]?.content.id).toBe(id);
  });

  /** Letters a to z drawn from a fixed seed, as a pasted scrap of text would give them. */
  const scrap = (length: number) => {
    let seed = length;
    return Array.from({ length }, () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return String.fromCharCode(97 + (seed % 26));
    }).join('');
  };

  // Before, every substring of the word was looked up (22 s for 4,000 letters) and the short title
  // words inside it found a hundred texts or more.
  it.each([2000, 4000])('one pasted word of %i letters finds nothing', { timeout: 20_000 }, async (n) => {
    expect(await service().search(scrap(n), 'en')).toEqual([]);
  });

  it('searches a query longer than the field takes as its first 200 characters', async () => {
    const long = `kumail ${'x'.repeat(MAX_QUERY_LENGTH)}`;
    const ids = async (q: string) => (await service().search(q, 'en')).map((r) => r.content.id);
    const found = await ids(long);
    expect(found[0]).toBe('kumayl');
    expect(found).toEqual(await ids(long.slice(0, MAX_QUERY_LENGTH)));
  });
});
