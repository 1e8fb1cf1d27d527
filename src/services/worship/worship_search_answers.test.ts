import { beforeEach, describe, expect, it } from 'vitest';
import type { WorshipSearchService } from './worship_search_service';
import { shippedWorshipSearch } from './worship_test_assets';

// Queries a user types, over every shipped worship text: Arabic with and without vowels and hamza,
// transliterations with doubled and single letters, English and French names. Each must bring the
// named text (type:id) into its first three results.
/** The first night of Qadr, the page of the Ramaḍān folder. */
const QADR_19 = 'monthly_amal:ramadan/qadr/laylat_qadr_19';

const ANSWERS: readonly (readonly [string, string])[] = [
  ['دعاء كميل', 'dua:kumayl'],
  ['دُعَاءُ كُمَيْلٍ', 'dua:kumayl'],
  ['كميل', 'dua:kumayl'],
  ['دعاء الصباح', 'dua:sabah'],
  ['دعاء التوسل', 'dua:tawassul'],
  ['توسل', 'dua:tawassul'],
  ['الاستغفار', 'dua:rajab_istighfar'],
  ['استغفار رجب', 'dua:rajab_istighfar'],
  ['زيارة عاشوراء', 'ziyarat:ziyarat_ashura'],
  ['زِيَارَةُ عَاشُورَاءَ', 'ziyarat:ziyarat_ashura'],
  ['عاشوراء', 'ziyarat:ziyarat_ashura'],
  ['زيارة امين الله', 'ziyarat:ziyarat_aminullah'],
  ['زيارة أمين الله', 'ziyarat:ziyarat_aminullah'],
  ['دعاء الندبة', 'dua:nudba'],
  ['دعاء الافتتاح', 'dua:iftitah'],
  ['دعاء الإفتتاح', 'dua:iftitah'],
  ['الجوشن الكبير', 'dua:jawshan_kabir'],
  ['دعاء العهد', 'dua:ahd'],
  ['زيارة وارث', 'ziyarat:ziyarat_warith'],
  ['ليلة القدر', QADR_19],
  ['دعاء السمات', 'dua:dua_simat'],
  ['دعاء الفرج', 'dua:faraj'],
  ['دعاء ابي حمزة', 'dua:abu_hamza'],
  ['kumail', 'dua:kumayl'],
  ['komail', 'dua:kumayl'],
  ['kumayl', 'dua:kumayl'],
  ['tawasul', 'dua:tawassul'],
  ['tawassul', 'dua:tawassul'],
  ['nudbah', 'dua:nudba'],
  ['jawshan', 'dua:jawshan_kabir'],
  ['joshan kabir', 'dua:jawshan_kabir'],
  ['dua faraj', 'dua:faraj'],
  ['iftitah', 'dua:iftitah'],
  ['samat', 'dua:dua_simat'],
  ['ziyarat ashura', 'ziyarat:ziyarat_ashura'],
  ['ziarat warith', 'ziyarat:ziyarat_warith'],
  ['aminullah', 'ziyarat:ziyarat_aminullah'],
  ['dua sabah', 'dua:sabah'],
  ['abu hamza', 'dua:abu_hamza'],
  ['dua ahd', 'dua:ahd'],
  ['istighfar', 'dua:rajab_istighfar'],
  ['night of power', QADR_19],
  ['laylat al-qadr', QADR_19],
  ['morning supplication', 'dua:sabah'],
  ['supplication of kumayl', 'dua:kumayl'],
  ['nuit du destin', QADR_19],
  ['invocation du matin', 'dua:sabah'],
  ['invocation de kumayl', 'dua:kumayl'],
  ['ziyara achoura', 'ziyarat:ziyarat_ashura'],
  ['invocation du faraj', 'dua:faraj'],
];

let search: WorshipSearchService | null = null;
// Built once for the file: the memory platform is fresh per test, the index lives on.
beforeEach(async () => {
  if (search) return;
  search = await shippedWorshipSearch();
}, 60_000);

const top = async (q: string, n: number) =>
  (await (search as WorshipSearchService).search(q, 'en'))
    .slice(0, n)
    .map((r) => `${r.type}:${r.content.id}`);

describe('what a search answers', () => {
  it('holds at least 40 queries', () => {
    expect(ANSWERS.length).toBeGreaterThanOrEqual(40);
  });

  it.each(ANSWERS)('%s brings %s into the first three', async (query, id) => {
    expect(await top(query, 3)).toContain(id);
  });

  it.each([
    // A generic word ("dua", "of") alone admits no text: only the named one answers.
    // The page of the 17th of Rabīʿ al-Awwal is also the night of the Miʿrāj: "miraj" is two letters
    // from "faraj".
    ['dua faraj', ['dua:faraj', 'monthly_amal:rabi_awwal/days/day_17']],
    ['invocation du faraj', ['dua:faraj', 'monthly_amal:rabi_awwal/days/day_17']],
    ['tawassul', ['dua:tawassul', 'dua:dua_tawassul_bil_quran']],
    // Listed as a duʿāʾ and a Friday text: one hit.
    ['komail', ['dua:kumayl']],
    // Istighfār texts only, none of the «الاست…» duas that share the article and three letters.
    [
      'الاستغفار',
      [
        'dua:rajab_istighfar',
        'dua:rajab_istighfar_70',
        'dua:rajab_istighfar_100_400',
        'dua:rajab_istighfar_1000_month',
      ],
    ],
  ])('%s returns nothing else', async (query, ids) => {
    expect((await top(query, 50)).sort()).toEqual([...ids].sort());
  });
});
