import { beforeEach, describe, expect, it } from 'vitest';
import type { WorshipSearchService } from './worship_search_service';
import { shippedWorshipSearch } from './worship_test_assets';

// What a user types for a text or a night, in Arabic, transliteration, English and French, and the
// hit (type:id) that must come first over every shipped text and month-folder page.
const QADR_19 = 'monthly_amal:ramadan/qadr/laylat_qadr_19';
const MID_SHABAN = 'monthly_amal:shaban/acts/shaban_mid_night';
const ASHURA_DAY = 'monthly_amal:muharram/days/day_10';
const ADHAN = 'guide:adhan_iqama';
const SAFAR_3 = 'prayer:salat_3_safar';
const PRAYER_GUIDE = 'guide:prayer_guide';
const TILAWAH = 'guide:quran/tilawah-guide';
const TEN_NIGHTS = 'prayer:dhul_hijjah_first_ten_maghrib_isha';

const FIRST: readonly (readonly [string, string])[] = [
  // Arabic
  ['دعاء كميل', 'dua:kumayl'],
  ['كميل', 'dua:kumayl'],
  ['زيارة عاشوراء', 'ziyarat:ziyarat_ashura'],
  ['زِيَارَةُ عَاشُورَاءَ', 'ziyarat:ziyarat_ashura'],
  ['عاشوراء', 'ziyarat:ziyarat_ashura'],
  ['دعاء الندبة', 'dua:nudba'],
  ['الندبة', 'dua:nudba'],
  ['دعاء السمات', 'dua:dua_simat'],
  ['دعاء الافتتاح', 'dua:iftitah'],
  ['الجوشن الكبير', 'dua:jawshan_kabir'],
  ['دعاء العهد', 'dua:ahd'],
  ['دعاء التوسل', 'dua:tawassul'],
  ['دعاء الصباح', 'dua:sabah'],
  ['دعاء أبي حمزة الثمالي', 'dua:abu_hamza'],
  ['المناجاة الشعبانية', 'dua:munajat_shabaniya'],
  ['زيارة وارث', 'ziyarat:ziyarat_warith'],
  ['زيارة الأربعين', 'ziyarat:ziyarat_arbaeen'],
  ['ليلة القدر', QADR_19],
  ['ليالي القدر', QADR_19],
  ['ليلة النصف من شعبان', MID_SHABAN],
  ['ليلة عاشوراء', ASHURA_DAY],
  ['رمضان', 'monthly_amal:ramadan'],
  // Transliteration and English
  ['ashura', 'ziyarat:ziyarat_ashura'],
  ['ziyarat ashura', 'ziyarat:ziyarat_ashura'],
  ['kumayl', 'dua:kumayl'],
  ['komail', 'dua:kumayl'],
  ['nudba', 'dua:nudba'],
  ['simat', 'dua:dua_simat'],
  ['iftitah', 'dua:iftitah'],
  ['jawshan kabir', 'dua:jawshan_kabir'],
  ['tawassul', 'dua:tawassul'],
  ['dua faraj', 'dua:faraj'],
  ['ahd', 'dua:ahd'],
  ['sabah', 'dua:sabah'],
  ['abu hamza', 'dua:abu_hamza'],
  ['istighfar', 'dua:rajab_istighfar'],
  ['aminullah', 'ziyarat:ziyarat_aminullah'],
  ['warith', 'ziyarat:ziyarat_warith'],
  ['arbaeen', 'ziyarat:ziyarat_arbaeen'],
  ['laylat al-qadr', QADR_19],
  ['laylatul qadr', QADR_19],
  ['lailat ul qadr', QADR_19],
  ['qadr', QADR_19],
  ['night of power', QADR_19],
  ['night of ashura', ASHURA_DAY],
  ['night of mid-shaban', MID_SHABAN],
  ['ramadan', 'monthly_amal:ramadan'],
  ['ramadhan', 'monthly_amal:ramadan'],
  ['muharram', 'monthly_amal:muharram'],
  // French
  ['nuit du destin', QADR_19],
  ['nuit du qadr', QADR_19],
  ['achoura', 'ziyarat:ziyarat_ashura'],
  ['ziyara achoura', 'ziyarat:ziyarat_ashura'],
  ['invocation de kumayl', 'dua:kumayl'],
  ['invocation du matin', 'dua:sabah'],
  ['nuit de la mi-shaban', MID_SHABAN],
  // Screens no index lists, by their common names
  ['adhan', ADHAN],
  ['iqama', ADHAN],
  ['azan', ADHAN],
  ['call to prayer', ADHAN],
  ['الأذان', ADHAN],
  ['الإقامة', ADHAN],
  ['الأذان والإقامة', ADHAN],
  ['appel à la prière', ADHAN],
  ['adhan et iqama', ADHAN],
  ['prayer positions', 'guide:prayer_positions'],
  ['هيئات الصلاة', 'guide:prayer_positions'],
  ['positions de prière', 'guide:prayer_positions'],
  ['prayer of the third of safar', SAFAR_3],
  ['salat 3 safar', SAFAR_3],
  ['صلاة الثالث من صفر', SAFAR_3],
  ['prière du trois safar', SAFAR_3],
  ['prayer guide', PRAYER_GUIDE],
  ['how to pray', PRAYER_GUIDE],
  ['دليل الصلاة', PRAYER_GUIDE],
  ['كيفية الصلاة', PRAYER_GUIDE],
  ['guide de la prière', PRAYER_GUIDE],
  ['comment prier', PRAYER_GUIDE],
  ['tibyan', TILAWAH],
  ['tilawa', TILAWAH],
  ['التبيان', TILAWAH],
  ['آداب التلاوة', TILAWAH],
  ['etiquettes of recitation', TILAWAH],
  ['guide de la tilawa', TILAWAH],
  ['prayer of the first ten nights of dhul hijja', TEN_NIGHTS],
  ['صلاة ليالي العشر', TEN_NIGHTS],
  ['صلاة بين المغرب والعشاء', TEN_NIGHTS],
  ['prière des dix premières nuits', TEN_NIGHTS],
];

let search: WorshipSearchService | null = null;
// Built once for the file: the memory platform is fresh per test, the index lives on.
beforeEach(async () => {
  if (search) return;
  search = await shippedWorshipSearch();
}, 60_000);

const found = (q: string, lang = 'en') => (search as WorshipSearchService).search(q, lang);

describe('what a search finds first', () => {
  it('holds at least 40 queries in Arabic, English and French', () => {
    expect(FIRST.length).toBeGreaterThanOrEqual(40);
  });

  it.each(FIRST)('%s finds %s first', async (query, id) => {
    const [first] = await found(query);
    expect(`${first?.type}:${first?.content.id}`).toBe(id);
  });

  it.each(FIRST.map(([q]) => q))('%s lists every text once', async (query) => {
    const keys = (await found(query)).map((r) => r.key);
    expect(keys.length).toBe(new Set(keys).size);
  });

  it.each([
    ['kumayl', ['dua', 'friday']],
    ['nudba', ['dua', 'friday']],
    ['simat', ['dua', 'friday']],
    ['المناجاة الشعبانية', ['dua', 'munajat']],
  ])('%s shows every category holding it: %j', async (query, categories) => {
    expect((await found(query))[0]?.categories).toEqual(categories);
  });

  it.each([
    ['safar', 'en'],
    ['صفر', 'ar'],
  ])('%s lists the prayer of the third of Ṣafar among its hits', async (query, lang) => {
    expect((await found(query, lang)).map((r) => `${r.type}:${r.content.id}`)).toContain(SAFAR_3);
  });

  it("a Ramaḍān night's duʿāʾ and the page of that night are one hit", async () => {
    const hits = await found('night 23 of ramadan');
    const night = hits.filter((r) => r.key === 'page:ramadan/nights/night_23.json');
    expect(night).toHaveLength(1);
    expect([...(night[0]?.categories ?? [])].sort()).toEqual(['dua', 'monthly_amal']);
    expect(night[0]?.screen).toMatchObject({ monthId: 'ramadan', fileRef: 'nights/night_23.json' });
  });
});
