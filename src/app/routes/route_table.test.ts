import { beforeEach, describe, expect, it } from 'vitest';
import { WisdomEncounter } from '../../models/wisdom/wisdom_encounter';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { installWisdomRouteEnvironment } from '../wisdom_route_environment';
import { worshipAccent } from './route_args';
import { ROUTE_LIST, ROUTES_BY_NAME } from './route_list';
import {
  confinedWorshipPath,
  MAX_ROUTE_ID_LENGTH,
  parseRouteName,
  type RouteEnvironment,
  resetRouteEnvironmentForTests,
  resolveRoute,
  routeEnvironment,
} from './route_table';

const X = 0xff112233;
const Y = 0xff445566;
const CRIMSON = 0xfff2998e;

function env(overrides: Partial<RouteEnvironment> = {}): RouteEnvironment {
  return { ...routeEnvironment, ...overrides };
}
const inSeason = env({ mourningSeasonOn: () => true });

beforeEach(() => {
  resetRouteEnvironmentForTests();
  installWisdomRouteEnvironment();
});

describe('route list', () => {
  it('holds 223 distinct names, each a path with the leading slash', () => {
    expect(ROUTES_BY_NAME.size).toBe(223);
    expect(ROUTE_LIST.flatMap((r) => r.names).length).toBe(223);
    for (const name of ROUTES_BY_NAME.keys()) expect(name).toMatch(/^\/[a-z0-9_/-]+$/);
  });

  it('resolves every exact name to its own row (none reaches the path form)', () => {
    const argsFor: Record<string, unknown> = {
      '/hadith_collection': { filePath: 'hadith/x.json' },
      '/wisdom/encounter': WisdomEncounter.fromJson({ id: 'e1' }),
      '/monthly_rituals_v2': { monthId: 'rajab' },
    };
    const withRihla = env({ preferredRihla: () => ({ id: 'karbala_journey' }) });
    for (const [name, r] of ROUTES_BY_NAME) {
      const got = resolveRoute(name, argsFor[name], withRihla);
      expect(got?.screen, name).toBe(r.screen);
      expect(got?.transition, name).toBe(r.transition);
    }
  });

  it.each([
    ['/salat_layl', '/prayer/salat_layl'],
    ['/prayer/salat_mayyit', '/prayer/salat_wahsha'],
    ['/prayer/salat_janaza', '/prayer/salat_wahsha'],
    ['/nawafil_list', '/daily_nawafil_list'],
    ['/supplications', '/duas'],
    ['/prayer/taqibat_fajr', '/prayer/taqibat_soboh'],
    ['/prayer/salat_watirah', '/prayer/salat_wutaira'],
    ['/prayer/salat_jafar', '/prayer/salat_ja3far_tayyar'],
    ['/prayer/salat_istikharah', '/prayer/salat_istikhara'],
    ['/prayer/nafilah_isha', '/prayer/salat_wutaira'],
    ['/prayer/salat_tasbeeh', '/prayer/salat_ja3far_tayyar'],
    ['/prayer/ghadir_salat_2nd', '/prayer/ghadir_prayer'],
    ['/amal/ghadir_salat_2nd', '/prayer/ghadir_prayer'],
    ['/prayer/salat_safar', '/prayer/salat_qasr'],
  ])('%s is an alias of %s', (a, b) => {
    expect(resolveRoute(a, { color: X })).toEqual({ ...resolveRoute(b, { color: X }), name: a });
  });

  it('gives the file, colour and sheet of the rows that carry them', () => {
    expect(resolveRoute('/prayer/salat_wahsha')?.props).toEqual({
      assetPath: 'assets/data/worship/prayer/salat_wahsha.json',
      color: 0xff78909c,
    });
    expect(resolveRoute('/prayer/taqibat_dhuhr')).toMatchObject({
      transition: 'sheet',
      props: {
        assetPath: 'assets/data/worship/prayer/taqibat_dhuhr.json',
        color: 0xfffff57b,
        showTasbihZahra: true,
        companionRoute: '/prayer/taqibat_asr',
        companionLabel: { ar: 'تعقيبات العصر', en: 'Asr Taqibat', fr: 'Taʿqibāt du Asr' },
      },
    });
    const asr = resolveRoute('/prayer/taqibat_asr');
    expect(asr?.transition).toBe('sheet');
    expect(asr?.props.companionRoute).toBeUndefined();
    expect(resolveRoute('/prayer/ayat_kursi')?.props.showTasbihZahra).toBe(false);
    expect(resolveRoute('/monthly_rituals')?.transition).toBe('fade');
    expect(resolveRoute('/monthly_rituals_list')?.transition).toBe('slideUp');
  });

  it('logs the three basics routes before they resolve', () => {
    for (const name of ['/usul_din_list', '/furu_din_list', '/shahada_muminin_detail']) {
      expect(resolveRoute(name)?.screen).toBe('BasicsHubScreen');
    }
    expect(logLines).toEqual([
      '🟡 ROUTING TO: /usul_din_list → BasicsHubScreen',
      '🟡 ROUTING TO: /furu_din_list → BasicsHubScreen',
      '🟡 ROUTING TO: /shahada_muminin_detail → BasicsHubScreen',
    ]);
  });
});

describe('argument typing', () => {
  it.each<[string, unknown, string, unknown]>([
    ['/home', undefined, 'initialTab', 0],
    ['/home', { initialTab: 3 }, 'initialTab', 3],
    ['/home', { initialTab: '3' }, 'initialTab', 0],
    ['/home', { initialTab: 2.5 }, 'initialTab', 0],
    ['/home', { initialTab: null }, 'initialTab', 0],
    ['/home', [3], 'initialTab', 0],
    ['/obligatory_prayers', 2, 'initialTab', 2],
    ['/obligatory_prayers', { initialTab: 1, tab: 2 }, 'initialTab', 1],
    ['/prayer_position_guide', { tab: 2 }, 'initialTab', 2],
    ['/obligatory_prayers', { tab: '2' }, 'initialTab', undefined],
    ['/obligatory_prayers', '2', 'initialTab', undefined],
    ['/quran_companion', undefined, 'tabName', 'index'],
    ['/quran_companion', { tab: 'juz' }, 'tabName', 'juz'],
    ['/quran_companion', { tab: 3 }, 'tabName', 'index'],
    ['/event_details', undefined, 'eventId', ''],
    ['/event_details', { month: 1, day: '10' }, 'day', undefined],
    ['/event_details', { month: 1, day: 10 }, 'day', 10],
    ['/rajab_daily', undefined, 'initialDay', 1],
    ['/dhul_hijjah_daily', { day: 9 }, 'initialDay', 9],
    ['/ramadan_checklist', undefined, 'accentColor', 0xfffeecac],
    ['/ramadan_checklist', undefined, 'initialDay', undefined],
    ['/ramadan_checklist', { day: 1 }, 'initialDay', 1],
    ['/monthly_rituals_v2', { monthId: 'rabi_al_awwal', color: X, day: 0 }, 'monthId', 'rabi_awwal'],
    ['/monthly_rituals_v2', { monthId: 'shaban', day: 0 }, 'initialDay', 0],
    ['/monthly_rituals_v2', { monthId: 'shaban' }, 'accentColor', 0xffd4a574],
    ['/ramadan_checklist', { color: X, overrideColor: Y, seasonalCrimson: true }, 'accentColor', X],
    ['/duas_list', { subcategory: 'night' }, 'category', 'night'],
    ['/duas_list', { subcategory: 5 }, 'category', undefined],
    ['/daily_duas_list', { subcategory: 'x' }, 'category', 'daily'],
    ['/shrine_companion', undefined, 'shrineId', 'husayn'],
    ['/shrine_companion', { shrineId: 'abbas' }, 'shrineId', 'abbas'],
    ['/islamic_calendar', { view: 'year' }, 'initialView', 'year'],
    ['/calendar', { view: 'year' }, 'initialView', undefined],
    ['/merits/eve_of_friday', { appliesTo: 'thursday' }, 'appliesTo', 'thursday'],
    ['/hadith_collection', { filePath: 'a/b.json', themeColor: 'red' }, 'color', undefined],
    ['/hadith_collection', { filePath: 'a/b.json', themeColor: X, title: 7 }, 'color', X],
    ['/quran/khatma/join', undefined, 'shareCode', ''],
    ['/quran/khatma/join', { shareCode: 'abc234' }, 'shareCode', 'ABC234'],
  ])('%s with %j gives %s = %j', (name, args, prop, want) => {
    expect(resolveRoute(name, args)?.props[prop]).toEqual(want);
  });

  it.each<[string, unknown]>([
    ['/hadith_collection', undefined],
    ['/hadith_collection', { filePath: 3 }],
    ['/wisdom/encounter', undefined],
    ['/wisdom/encounter', { encounter: { id: 'x' } }],
    ['/wisdom/encounter', { id: 'not a record' }],
    ['/rihla', undefined],
  ])('%s with %j yields nothing', (name, args) => {
    expect(resolveRoute(name, args)).toBeNull();
  });

  it('passes the encounter record itself and the preferred rihla', () => {
    const record = WisdomEncounter.fromJson({ id: 'enc_1' });
    expect(resolveRoute('/wisdom/encounter', record)?.props.encounter).toBe(record);
    const rihla = { id: 'karbala_journey' };
    expect(resolveRoute('/rihla', undefined, env({ preferredRihla: () => rihla }))?.props.rihla).toBe(rihla);
  });
});

describe('accent', () => {
  it('prefers the override, then the seasonal colour, then the default', () => {
    expect(worshipAccent(1, 2, 3)).toBe(2);
    expect(worshipAccent(1, undefined, 3)).toBe(3);
    expect(worshipAccent(1)).toBe(1);
  });

  it.each<[string, unknown, RouteEnvironment | undefined, unknown]>([
    ['no arguments', undefined, undefined, 0xff7fc4bc],
    ['override and color', { overrideColor: X, color: Y }, undefined, X],
    ['text override falls to color', { overrideColor: 'red', color: Y }, undefined, Y],
    ['seasonal outside the season', { seasonalCrimson: true }, undefined, 0xff7fc4bc],
    ['seasonal inside the season', { seasonalCrimson: true }, inSeason, CRIMSON],
    ['seasonal must be true itself', { seasonalCrimson: 'true' }, inSeason, 0xff7fc4bc],
    ['override beats the season', { seasonalCrimson: true, color: X }, inSeason, X],
    ['colour out of range', { color: 0x1_0000_0000 }, undefined, 0xff7fc4bc],
    ['negative colour', { color: -1 }, undefined, 0xff7fc4bc],
  ])('accent D: %s', (_, args, e, want) => {
    expect(resolveRoute('/wudu_guide', args, e)?.props.color).toBe(want);
  });

  it.each<[string, unknown, RouteEnvironment | undefined, unknown]>([
    ['/prayer/salat_qasr', undefined, inSeason, undefined],
    ['/prayer/salat_qasr', { seasonalCrimson: true }, inSeason, undefined],
    ['/prayer/salat_qasr', { overrideColor: X }, undefined, X],
    ['/dhikr/tasbihat_zahra', { seasonalCrimson: true }, inSeason, 0xff7fc4bc],
    ['/dhikr/tasbihat_zahra', { color: X }, undefined, X],
    ['/adhan_iqama', { color: X }, undefined, 0xff3a9bb2],
  ])('%s with %j passes %s', (name, args, e, want) => {
    expect(resolveRoute(name, args, e)?.props.color).toBe(want);
  });

  it('with an override every accent-D row passes it', () => {
    for (const [name, r] of ROUTES_BY_NAME) {
      const accented = Object.values(r.args ?? {}).some(
        (v) => typeof v === 'object' && v !== null && (v as { read?: string }).read === 'accent',
      );
      if (!accented) continue;
      expect(resolveRoute(name, { overrideColor: X })?.props.color, name).toBe(X);
    }
  });

  it('reads the season at each request', () => {
    let on = false;
    const e = env({ mourningSeasonOn: () => on });
    expect(resolveRoute('/amal/ghadir', { seasonalCrimson: true }, e)?.props.color).toBe(0xff5c6bc0);
    on = true;
    expect(resolveRoute('/amal/ghadir', { seasonalCrimson: true }, e)?.props.color).toBe(CRIMSON);
  });
});

describe('path fallback', () => {
  it.each<[string, unknown, string, Record<string, unknown>, string]>([
    [
      '/dua/ramadan_night_dua_07',
      undefined,
      'RitualDetailScreen',
      { monthId: 'ramadan', fileRef: 'nights/night_07.json', accentColor: 0xffd4a574 },
      'slideRight',
    ],
    [
      '/dua/ramadan_day_30',
      { color: X },
      'RitualDetailScreen',
      { monthId: 'ramadan', fileRef: 'days/day_30.json', accentColor: X },
      'slideRight',
    ],
    [
      '/dua/ramadan_night_dua_7',
      undefined,
      'PremiumWorshipReaderScreen',
      { contentType: 'dua', contentId: 'ramadan_night_dua_7', accentColor: undefined, seasonal: false },
      'sheet',
    ],
    [
      '/dua/ramadan/special/x',
      { seasonalCrimson: true },
      'PremiumWorshipReaderScreen',
      { contentType: 'dua', contentId: 'ramadan/special/x', accentColor: undefined, seasonal: true },
      'sheet',
    ],
    [
      '/ziyara/fadl_ziyarat_husayn',
      { seasonalCrimson: true },
      'HadithCollectionReaderScreen',
      { filePath: 'ziyarat/fadl_ziyarat_husayn.json', color: CRIMSON, title: undefined },
      'slideUp',
    ],
    [
      'prayer/salat_qasr',
      { seasonalCrimson: true },
      'FiqhGuideScreen',
      { guideId: 'salat_qasr', color: CRIMSON },
      'slideUp',
    ],
    [
      '/prayer/salat_qada?x=1',
      { color: X },
      'FiqhGuideScreen',
      { guideId: 'salat_qada', color: X },
      'slideUp',
    ],
    [
      '/prayer/salat_other',
      undefined,
      'PremiumWorshipReaderScreen',
      { contentType: 'prayer', contentId: 'salat_other', accentColor: undefined, seasonal: false },
      'sheet',
    ],
    [
      '/amal/x',
      { overrideColor: X },
      'PremiumWorshipReaderScreen',
      { contentType: 'amal', contentId: 'x', accentColor: X, seasonal: false },
      'sheet',
    ],
    ['/tasbih/x', undefined, 'DhikrCounterScreen', { dhikrId: 'x', color: 0xff6bb6ae }, 'slideUp'],
    [
      '/dhikr/x',
      { seasonalCrimson: true },
      'DhikrCounterScreen',
      { dhikrId: 'x', color: CRIMSON },
      'slideUp',
    ],
    [
      'dua/x',
      undefined,
      'PremiumWorshipReaderScreen',
      { contentType: 'dua', contentId: 'x', accentColor: undefined, seasonal: false },
      'sheet',
    ],
  ])('%s with %j opens %s', (name, args, screen, props, transition) => {
    expect(resolveRoute(name, args, inSeason)).toEqual({ name, screen, props, transition, adminOnly: false });
  });

  it.each([
    ['/khatma/join/ABC234', 'ABC234'],
    ['/join/abc234', 'ABC234'],
    ['/quran/khatma/join/ABC234', 'ABC234'],
    ['zemorin://khatma/join/ABC234', 'ABC234'],
    ['https://zemorin.app/khatma/join/XYZ789', 'XYZ789'],
  ])('%s joins with the code %s', (name, code) => {
    expect(resolveRoute(name)).toMatchObject({ screen: 'KhatmaJoinScreen', props: { shareCode: code } });
  });

  it('opens a surah link on the page the lookup gives, else page 1', () => {
    const pages = env({ mushafPageOf: (s, v) => (s === 2 && v <= 286 ? (v >= 255 ? 42 : 2) : null) });
    expect(resolveRoute('/quran/surah/2?ayah=255', undefined, pages)?.props).toEqual({
      initialPage: 42,
      surah: 2,
      verse: 255,
      skipSplash: true,
    });
    const cases: [string, number, number][] = [
      ['/quran/surah/2', 1, 2],
      ['/quran/surah/2?ayah=0', 1, 2],
      ['/quran/surah/2?ayah=x', 1, 2],
      ['/quran/surah/2?ayah=300', 300, 1],
      ['/quran/surah/114', 1, 1],
    ];
    for (const [name, verse, page] of cases) {
      expect(resolveRoute(name, undefined, pages)?.props, name).toMatchObject({ verse, initialPage: page });
    }
    const negative = env({ mushafPageOf: () => -3 });
    expect(resolveRoute('/quran/surah/1', undefined, negative)?.props.initialPage).toBe(1);
  });

  it.each<[string, number, number | undefined]>([
    ['/quran/reader?page=604&khatmaId=3', 604, 3],
    ['/quran/reader?page=1', 1, undefined],
    ['/quran/reader?page=5&khatmaId=x', 5, undefined],
  ])('%s opens the reader', (name, page, khatma) => {
    expect(resolveRoute(name)).toMatchObject({
      screen: 'QuranReaderV2Screen',
      transition: 'slideRight',
      props: { initialPage: page, khatmaSessionId: khatma },
    });
  });

  it('a reader link carries the verse to highlight only when it names a surah and a verse', () => {
    expect(resolveRoute('/quran/reader?page=42&surah=2&ayah=255')?.props).toMatchObject({
      initialPage: 42,
      surah: 2,
      verse: 255,
    });
    for (const name of ['/quran/reader?page=42&surah=115&ayah=1', '/quran/reader?page=42&surah=2&ayah=0']) {
      expect(resolveRoute(name)?.props, name).not.toHaveProperty('surah');
    }
  });

  it.each([
    '/quran/surah/0',
    '/quran/surah/115',
    '/quran/surah/two',
    '/quran/reader',
    '/quran/reader?page=0',
    '/quran/reader?page=605',
    '/quran/reader?page=1.5',
    '/tasbeeh/x',
    '/khatma/ABC234',
    'zemorin://quran/khatma',
    '/moharram_special',
    '/monthly_rituals_v2',
    '/quran_reader',
    '/basics/usul',
    '/worship/duas',
    'quran',
    '/quran?x=1',
    '',
    '/',
    '/unknown/thing',
    '/monthly_rituals_v2/ramadhan',
    '/monthly_rituals_v2/rajab/1',
    '/monthly_rituals_v2/..',
  ])('%s yields nothing', (name) => {
    expect(resolveRoute(name)).toBeNull();
  });

  it('opens the checklist of a month named in the path, in either spelling', () => {
    for (const [path, month] of [
      ['/monthly_rituals_v2/rajab', 'rajab'],
      ['/monthly_rituals_v2/jumada_al_thani', 'jumada_thani'],
      ['/monthly_rituals_v2/jumada_thani', 'jumada_thani'],
    ] as const) {
      const got = resolveRoute(path);
      expect(got?.screen, path).toBe('RitualChecklistScreen');
      expect(got?.props, path).toMatchObject({ monthId: month, accentColor: 0xffd4a574 });
    }
    expect(resolveRoute('/monthly_rituals_v2', { monthId: 'ramadhan' })).toBeNull();
  });

  it('treats an absent name as empty', () => {
    expect(resolveRoute(undefined)).toBeNull();
    expect(resolveRoute(null)).toBeNull();
  });

  it('never sends the exact names to the path form', () => {
    expect(resolveRoute('/quran')?.screen).toBe('QuranHomeScreen');
    expect(resolveRoute('/quran/settings')?.screen).toBe('QuranSettingsScreen');
  });
});

describe('names from outside', () => {
  it.each([
    ['encoded slash in an id', '/dua/a%2Fb'],
    ['encoded slash in a counter id', '/dhikr/..%2F..%2Fsecret'],
    ['dot segment', '/dua/../x'],
    ['single dot segment', '/ziyara/./fadl_ziyarat_x'],
    ['encoded dot segment', '/amal/%2e%2e/x'],
    ['backslash', '/prayer/a\\b'],
    ['encoded backslash', '/dua/a%5Cb'],
    ['empty segment', '/dua//x'],
    ['trailing empty segment', '/dua/x/'],
    ['space', '/dua/a%20b'],
    ['dot in a ziyarat file id', '/ziyara/fadl_ziyarat_x.json'],
    ['broken escape', '/dua/%zz'],
    ['bad UTF-8 escape', '/dua/%C3'],
    ['code too long', '/khatma/join/ABC2345'],
    ['overlong code', `/join/${'A'.repeat(5000)}`],
    ['code too short', '/join/ABC23'],
    ['code with letters outside the alphabet', '/join/ABCDE1'],
    ['code with O and I', '/quran/khatma/join/OOIIAA'],
    ['code with an encoded slash', '/khatma/join/ABC%2F23'],
    ['overlong surah number', `/quran/surah/${'9'.repeat(400)}`],
    ['bad scheme', '1x://khatma/join/ABC234'],
    ['sharp s that upper-cases to SS', '/join/ABCDß'],
    ['long s that upper-cases to S', '/khatma/join/ABCDEſ'],
    ['ligature that upper-cases to FF', '/quran/khatma/join/ABCDﬀ'],
    ['surah link climbing out', '/quran/surah/2/../../x'],
    ['surah link with a name after it', '/quran/surah/2/x'],
    ['reader link with more segments', '/quran/reader/../../x?page=3'],
    ['join link with more segments', '/join/ABC234/../x'],
    ['khatma join link with more segments', '/quran/khatma/join/ABC234/x'],
    ['id of 100,000 characters', `/dua/${'a'.repeat(100_000)}`],
    ['counter id one past the cap', `/dhikr/${'a'.repeat(MAX_ROUTE_ID_LENGTH + 1)}`],
    ['nested id past the cap', `/amal/${'a'.repeat(64)}/${'b'.repeat(64)}`],
  ])('%s resolves to nothing', (_, name) => {
    expect(resolveRoute(name)).toBeNull();
  });

  it('still opens the forms at their edges', () => {
    expect(resolveRoute('/join/abc234')?.props.shareCode).toBe('ABC234');
    expect(resolveRoute(`/dua/${'a'.repeat(MAX_ROUTE_ID_LENGTH)}`)?.screen).toBe(
      'PremiumWorshipReaderScreen',
    );
    expect(resolveRoute('/quran/surah/2?ayah=255')?.screen).toBe('QuranReaderV2Screen');
    expect(resolveRoute('/quran/reader?page=3')?.props.initialPage).toBe(3);
  });

  it('logs each refusal once, with the name quoted and bounded', () => {
    resolveRoute('/dua/..');
    resolveRoute(`/join/${'Z'.repeat(5000)}`);
    expect(logLines).toHaveLength(2);
    expect(logLines[0]).toBe('[RouteTable] refused "/dua/..": id segment not allowed');
    expect(logLines[1]!.length).toBeLessThan(400);
  });

  it.each([
    ['hadith/x.json', true],
    ['ziyarat/fadl_ziyarat_x.json', true],
    ['../secret.json', false],
    ['a/../../b.json', false],
    ['./a.json', false],
    ['/etc/passwd', false],
    ['a//b.json', false],
    ['a\\b.json', false],
    ['a%2F..%2Fb', false],
    ['', false],
  ])('worship file %j stays inside: %s', (path, ok) => {
    expect(confinedWorshipPath(path) !== null).toBe(ok);
    const got = resolveRoute('/hadith_collection', { filePath: path });
    expect(got !== null).toBe(ok);
  });

  it('refuses a share code argument outside the alphabet, allows none', () => {
    expect(resolveRoute('/quran/khatma/join', { shareCode: '../../x' })).toBeNull();
    expect(resolveRoute('/quran/khatma/join', { shareCode: 42 })?.props.shareCode).toBe('');
  });

  it('keeps dot segments as they are (no resolving them away)', () => {
    expect(parseRouteName('/a/../b')?.segments).toEqual(['a', '..', 'b']);
    expect(parseRouteName('zemorin://khatma/join/C?x=1')?.segments).toEqual(['join', 'C']);
    expect(parseRouteName('/a%2Fb')?.segments).toEqual(['a/b']);
    expect(parseRouteName('/a/%zz')).toBeNull();
  });

  it('marks every admin route as needing the admin right', () => {
    const admin = [...ROUTES_BY_NAME.keys()].filter((n) => n.startsWith('/admin'));
    expect(admin).toEqual(['/admin', '/admin/diagnostics', '/admin/hijri', '/admin/announcement']);
    for (const name of admin) expect(resolveRoute(name)?.adminOnly, name).toBe(true);
    expect(resolveRoute('/settings')?.adminOnly).toBe(false);
  });
});

describe('mourning season as the app reads it', () => {
  it('turns a seasonal request crimson in mid-Muharram and leaves it alone in Shaban', () => {
    const clock = memoryPlatform().clock;
    clock.setTime(new Date(2025, 6, 10, 12, 0));
    expect(resolveRoute('/amal/ghadir', { seasonalCrimson: true })?.props.color).toBe(CRIMSON);
    clock.setTime(new Date(2026, 0, 28, 12, 0));
    expect(resolveRoute('/amal/ghadir', { seasonalCrimson: true })?.props.color).toBe(0xff5c6bc0);
  });
});
