/*
 * Pins down which screen a checklist item, a deep link or a banner reference leads to. Each table
 * row feeds one input to itemTarget, deepLinkTarget or bannerTarget, and `summary` cuts the result
 * down to a short array that is compared with the expected one. Paths that climb out of the data
 * folder or name another origin are expected to be refused.
 */
import { describe, expect, it } from 'vitest';
import { ChecklistItem } from '../../../models/monthly_rituals/ritual_checklist';
import { bannerTarget, deepLinkTarget, itemTarget, type OpenTarget } from './checklist_links';

/**
 * Passed to each call but left out of `summary`, so these tests do not check colours.
 */
const A = 0xff112233;
/**
 * Supplies the id and title, and lets a row add or override fields in their JSON spelling, such as
 * screen_type.
 */
const item = (fields: object) => ChecklistItem.fromJson({ id: 'i', title: 't', ...fields });
/**
 * Missing content fields become null so that they can be written in the tables. Any kind not named
 * here is reported as refused.
 */
const summary = (t: OpenTarget) =>
  t.kind === 'reader'
    ? [t.screen, t.assetPath, t.props.contentType ?? null, t.props.contentId ?? null]
    : t.kind === 'tabbed'
      ? ['tabbed', t.reader.title.en, t.reader.tabs.length]
      : t.kind === 'ritual'
        ? ['ritual', t.monthId, t.ref]
        : t.kind === 'route'
          ? ['route', t.name]
          : ['refused'];

describe('what an item opens', () => {
  // Columns are the item's fields, its ref and the expected summary. Worship refs resolve under
  // assets/data, but with month rajab "hadiths/h.json" lands in that month's own folder.
  // `collection` sends the same worship ref to the ritual screen instead, and the composite type
  // ignores its ref.
  it.each([
    [
      {},
      'worship/ziyarat/ale_yasin.json',
      ['PremiumWorshipReaderScreen', 'assets/data/worship/ziyarat/ale_yasin.json', 'ziyara', 'ale_yasin'],
    ],
    [
      { collection: true },
      'worship/ziyarat/ale_yasin.json',
      ['ritual', 'rajab', 'worship/ziyarat/ale_yasin.json'],
    ],
    [{}, 'days/day_05.json', ['ritual', 'rajab', 'days/day_05.json']],
    [
      {},
      'worship/prayer/salat_x.json',
      ['UnifiedPrayerReaderScreen', 'assets/data/worship/prayer/salat_x.json', null, null],
    ],
    [
      { screen_type: 'hadith' },
      'hadiths/h.json',
      ['HadithCollectionReaderScreen', 'assets/data/monthly_rituals/rajab/hadiths/h.json', null, null],
    ],
    [
      { screen_type: 'taqibat' },
      'worship/taqibat/t.json',
      ['TaqibatReaderScreen', 'assets/data/worship/taqibat/t.json', null, null],
    ],
    [
      { screen_type: 'shaban_first3_composite' },
      'anything.json',
      ['tabbed', 'First Three Days of Shaʿbān', 2],
    ],
    [{ deep_link: '/dua/ahd' }, 'days/d.json', ['ritual', 'rajab', 'days/d.json']],
    [{}, '../secret.json', ['refused']],
    [{}, 'worship/dua/..\\x.json', ['refused']],
    [{}, 'https://x/y.json', ['refused']],
  ])('%o with ref %s opens %o', (fields, ref, expected) => {
    expect(summary(itemTarget(item(fields), ref, 'rajab', A))).toEqual(expected);
  });

  // Complements the table row that has both a ref and a deep link, where the ref wins.
  it('opens the deep link without a ref, and nothing without either', () => {
    expect(summary(itemTarget(item({ deep_link: '/amal/ghadir' }), null, 'rajab', A))).toEqual([
      'route',
      '/amal/ghadir',
    ]);
    expect(itemTarget(item({ deep_link: '' }), null, 'rajab', A).kind).toBe('refused');
  });
});

describe('deep links', () => {
  // The folder can differ from the link's first part: "/ziyara/ziyarat_warith" reads from
  // worship/ziyarat with content type "ziyara". Some links of the same shape remain named routes,
  // as does "/dua/a/b" with its extra segment.
  it.each([
    ['/dua/ahd', ['PremiumWorshipReaderScreen', 'assets/data/worship/dua/ahd.json', 'dua', 'ahd']],
    [
      '/ziyara/ziyarat_warith',
      [
        'PremiumWorshipReaderScreen',
        'assets/data/worship/ziyarat/ziyarat_warith.json',
        'ziyara',
        'ziyarat_warith',
      ],
    ],
    [
      '/prayer/salat_layl',
      ['UnifiedPrayerReaderScreen', 'assets/data/worship/prayer/salat_layl.json', null, null],
    ],
    ['/ziyara/ziyarat_aimmatul_muminin', ['tabbed', "Ziyārat A'immat al-Muʾminīn", 2]],
    ['/dhikr/tasbihat_zahra', ['route', '/dhikr/tasbihat_zahra']],
    ['/amal/ghadir', ['route', '/amal/ghadir']],
    ['/dua/merits_shaban_first_day', ['route', '/dua/merits_shaban_first_day']],
    ['/dua/a/b', ['route', '/dua/a/b']],
    ['/dua/..', ['refused']],
  ])('%s opens %o', (link, expected) => {
    expect(summary(deepLinkTarget(link, A))).toEqual(expected);
  });
});

describe('banner references', () => {
  it.each([
    [
      'worship/ziyarat/ziyarat_imam_baqir.json',
      [
        'PremiumWorshipReaderScreen',
        'assets/data/worship/ziyarat/ziyarat_imam_baqir.json',
        'ziyara',
        'ziyarat_imam_baqir',
      ],
    ],
    [
      'worship/amal/amal_ghadir.json',
      ['PremiumWorshipReaderScreen', 'assets/data/worship/amal/amal_ghadir.json', 'amal', 'amal_ghadir'],
    ],
    ['tabbed://dh_day1_zawaj_nurayn', ['tabbed', 'Marriage of the Two Lights', 2]],
    ['tabbed://sh_day5_sajjad_birth', ['tabbed', 'Birth of Imām Zayn al-ʿĀbidīn (as) — 5 Shaʿbān', 2]],
    ['tabbed://nothing', ['refused']],
    ['days/day_01.json', ['ritual', 'shaban', 'days/day_01.json']],
    ['/etc/passwd', ['refused']],
  ])('%s opens %o', (ref, expected) => {
    // The month comes last here, unlike in itemTarget, and shows up only in the ritual row.
    expect(summary(bannerTarget(ref, A, 'shaban'))).toEqual(expected);
  });
});
