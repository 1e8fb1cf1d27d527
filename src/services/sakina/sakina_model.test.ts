/*
 * Covers the companion feature from its data model to its shipped data: daily rotation of needs,
 * memory of the last chosen need, resolution of routes to asset files, and clean-up of citations
 * and virtue texts. Most cases run on the in-memory platform with a clock and assets set by the
 * test. The last group instead reads the real JSON files from disk, so a bad edit to the data
 * fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import { recommendationAssetPath, resolveRecommendation } from './companion_resolve';
import { arabicizeSource, latinizeArabicSource, virtueExcerpt } from './companion_sources';
import { SAKINA_GOLD, SAKINA_TEAL, SakinaNeed } from './sakina_needs';
import { SAKINA_LAST_AT_KEY, SAKINA_LAST_NEED_KEY, SakinaPreferences } from './sakina_preferences';

/**
 * Three verses, so the rotation comes round after three days.
 */
const verses = [1, 2, 3].map((ayah) => ({ surah: 2, ayah }));

describe('SakinaNeed', () => {
  it('rotates by day of year plus the fixed salt of its id', () => {
    const need = SakinaNeed.fromJson({ id: 'a', verses, duas: ['/dua/x', null, ''], accent: 'teal' });
    expect(need.salt).toBe(97);
    // January 1 counts as day 0: (0 + 97) % 3 is 1, the second verse. The next two days give
    // indexes 2 and 0, hence 2, 3, 1.
    expect([0, 1, 2].map((d) => need.verseOfDay(new Date(2027, 0, 1 + d, 9))?.ayah)).toEqual([2, 3, 1]);
    // Null and empty routes are dropped on reading, so they do not take up a day in the rotation.
    expect(need.duas).toEqual(['/dua/x']);
    // With one route left, any date gives the same answer.
    expect(need.duaRouteOfDay(new Date(2027, 5, 1))).toBe('/dua/x');
    expect(need.dhikrRouteOfDay()).toBeNull();
    expect(need.accent).toBe(SAKINA_TEAL);
    // Any accent other than "teal" falls back to gold instead of being refused.
    expect(SakinaNeed.fromJson({ id: 'b', accent: 'red' }).accent).toBe(SAKINA_GOLD);
    // A negative salt could make the remainder negative and point outside the list.
    expect(SakinaNeed.fromJson({ id: 'long-need-id-' }).salt).toBeGreaterThanOrEqual(0);
  });

  // In order: no id, an id that is not text, a label that is not an object, a verse without its
  // ayah, and an icon that is not text.
  it.each([
    [{ label: { en: 'x' } }],
    [{ id: 3 }],
    [{ id: 'x', label: 'text' }],
    [{ id: 'x', verses: [{ surah: 2 }] }],
    [{ id: 'x', icon: 4 }],
  ])('refuses the malformed need %j', (json) => {
    expect(() => SakinaNeed.fromJson(json as Record<string, unknown>)).toThrow(TypeError);
  });
});

describe('SakinaPreferences', () => {
  // The two positive rows place the cut-off between 23 and 25 hours. The negative row is a choice
  // stamped two hours ahead of the clock, which is still offered.
  it.each([
    [23, 'hope'],
    [25, null],
    [-2, 'hope'],
  ])('a need chosen %i hours ago is offered: %s', async (hoursAgo, want) => {
    const now = new Date(2027, 3, 10, 12);
    // The clock is fixed first, since the age of the choice is measured against it.
    memoryPlatform().clock.setTime(now);
    const prefs = await Prefs.getInstance();
    await prefs.setString(SAKINA_LAST_NEED_KEY, 'hope');
    const then = new Date(now.getTime() - hoursAgo * 3_600_000);
    // Month, day and hour need two digits to form a valid ISO time.
    const p = (n: number) => String(n).padStart(2, '0');
    // Written from local parts and without a zone, so it is read back as local time and the age
    // holds in any time zone.
    await prefs.setString(
      SAKINA_LAST_AT_KEY,
      `${then.getFullYear()}-${p(then.getMonth() + 1)}-${p(then.getDate())}T${p(then.getHours())}:00:00.000`,
    );
    // Storage is read once per run, so the instance is dropped to make the next one see the values
    // written above.
    SakinaPreferences.resetForTests();
    expect(await SakinaPreferences.instance.recentNeedId()).toBe(want);
  });

  it('saves in memory at once, stores both keys, and reads storage only once per run', async () => {
    SakinaPreferences.resetForTests();
    // Deliberately not awaited: the next expectation has to hold from memory alone, whether or not
    // the write has finished.
    const saving = SakinaPreferences.instance.saveLastNeed('love');
    expect(await SakinaPreferences.instance.recentNeedId()).toBe('love');
    // Both keys are checked in storage below, so the write must be complete first.
    await saving;
    const prefs = await Prefs.getInstance();
    expect(prefs.getString(SAKINA_LAST_NEED_KEY)).toBe('love');
    expect(prefs.getString(SAKINA_LAST_AT_KEY)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    // Changed behind the instance's back; the old answer below shows that storage is not read
    // again.
    await prefs.setString(SAKINA_LAST_NEED_KEY, 'pulled');
    expect(await SakinaPreferences.instance.recentNeedId()).toBe('love');
    // After the reset the stored id is still there, but a time that cannot be parsed makes the
    // whole choice count as absent.
    await prefs.setString(SAKINA_LAST_AT_KEY, 'not a time');
    SakinaPreferences.resetForTests();
    expect(await SakinaPreferences.instance.recentNeedId()).toBeNull();
  });
});

describe('companion route resolution', () => {
  // Route and folder names may differ, as tasbih shows, and segments after the id are ignored.
  // Other sections, a missing id, ids with dots and an id of 129 characters give null, so such a
  // route does not become a file path.
  it.each([
    ['/tasbih/zahra', 'assets/data/worship/tasbeehat/zahra.json'],
    ['/dua/kumayl/extra', 'assets/data/worship/dua/kumayl.json'],
    ['/quran/2', null],
    ['/dua', null],
    ['/dua/..', null],
    ['/dua/a.b', null],
    [`/dua/${'x'.repeat(129)}`, null],
  ])('%s reads %s', (route, want) => {
    expect(recommendationAssetPath(route)).toBe(want);
  });

  it('reads titles, sources and virtue with their fallbacks and localisation', async () => {
    // Each language tests its own way: blank title texts give way to "title_en" and "name_fr",
    // while Arabic has no substitute. The sources are given in the wrong script on purpose.
    memoryPlatform().assets.set('assets/data/worship/dua/kumayl.json', {
      title: { ar: '', en: '', fr: '' },
      title_en: 'Kumayl',
      name_fr: 'Kumayl (fr)',
      source: { ar: 'al-Kāfī, 2', en: 'مفاتيح الجنان — القمي', fr: '' },
      merits: 'Intro\n✦ Hadith\nText A\n✦ Virtue\nText B',
      title_translit: 'Duʿāʾ Kumayl',
    });
    const r = await resolveRecommendation('/dua/kumayl');
    expect(r?.title).toEqual({ ar: '', en: 'Kumayl', fr: 'Kumayl (fr)' });
    // Each source is converted to the script of its language, and the blank French one stays blank
    // rather than taking the English text.
    expect(r?.source).toEqual({ ar: 'الكافي، 2', en: 'Mafātīḥ al-Jinān — Shaykh ʿAbbās al-Qummī', fr: '' });
    expect(r?.transliteration).toBe('Duʿāʾ Kumayl');
    // Plain "merits" text arrives as the English virtue; the excerpt then drops the section headed
    // Hadith.
    expect(virtueExcerpt(r?.virtue.en ?? '')).toBe('Intro\nText B');
  });

  it('gives nothing, logged, for a missing file or a value of the wrong type', async () => {
    memoryPlatform().assets.set('assets/data/worship/dua/bad.json', { title_ar: 3 });
    expect(await resolveRecommendation('/dua/missing')).toBeNull();
    expect(await resolveRecommendation('/dua/bad')).toBeNull();
    // A missing file and a wrong type end the same way for the caller, so the two log lines are
    // the only evidence of a failure.
    expect(logLines.filter((l) => l.startsWith('Companion sheet resolve failed for /dua/'))).toHaveLength(2);
  });

  // The single text serves all three languages, with the Arabic one converted.
  it('takes "compiled_in" when no source text is given', async () => {
    memoryPlatform().assets.set('assets/data/worship/dhikr/c.json', {
      source: { compiled_in: 'Biḥār al-Anwār' },
    });
    expect((await resolveRecommendation('/dhikr/c'))?.source).toEqual({
      ar: 'بحار الأنوار',
      en: 'Biḥār al-Anwār',
      fr: 'Biḥār al-Anwār',
    });
  });
});

describe('citations and virtue excerpts', () => {
  // A known title is translated and its commas become Arabic ones; with an unknown title the whole
  // citation, commas included, stays as it was.
  it.each([
    ['al-Kāfī, 2, 45', 'الكافي، 2، 45'],
    ['Mafātīḥ al-Jinān', 'مفاتيح الجنان'],
    ['Some Book, 3', 'Some Book, 3'],
  ])('arabicizeSource(%s)', (input, want) => {
    expect(arabicizeSource(input)).toBe(want);
  });

  // Volume and page are dropped, a spelling without hamza is still recognised, and the author is
  // added where the work has one listed. An unknown book comes back untouched, outer spaces
  // included.
  it.each([
    [' مفاتيح الجنان، الشيخ عباس القمي ', 'Mafātīḥ al-Jinān — Shaykh ʿAbbās al-Qummī'],
    ['اقبال الاعمال ج1', 'Iqbāl al-Aʿmāl — Sayyid Ibn Ṭāwūs'],
    ['الكافي ج 2 ص 45', 'al-Kāfī'],
    ['المصباح، الكفعمي', 'al-Miṣbāḥ — al-Kafʿamī'],
    [' كتاب آخر ', ' كتاب آخر '],
  ])('latinizeArabicSource(%s)', (input, want) => {
    expect(latinizeArabicSource(input)).toBe(want);
  });

  // Headings and Hadith sections go, and blank lines are removed. When that would leave nothing,
  // the original text is returned, so only blank input gives an empty excerpt.
  it.each([
    ['Intro\n✦ Hadith\nText A\n✦ Virtue\nText B', 'Intro\nText B'],
    ['✦ فضل الدعاء\nسطر', 'سطر'],
    ['✦ Hadith\nOnly hadith', '✦ Hadith\nOnly hadith'],
    ['Line one\n\n  \nLine two', 'Line one\nLine two'],
    ['   ', ''],
  ])('virtueExcerpt(%j)', (input, want) => {
    expect(virtueExcerpt(input)).toBe(want);
  });
});

describe('shipped needs file', () => {
  // Paths are relative to the working directory, so the tests must be started from the project
  // root.
  const file = JSON.parse(readFileSync('public/assets/data/worship/mood_recommendations.json', 'utf8'));
  const quran = JSON.parse(readFileSync('public/assets/data/quran_hafs_index.json', 'utf8').toString());

  it('has unique, well-formed needs whose routes name shipped files and whose verses exist', () => {
    // Parsing is itself a check, as fromJson throws on a malformed need.
    const needs = (file.needs as Record<string, unknown>[]).map((n) => SakinaNeed.fromJson(n));
    expect(needs.length).toBeGreaterThan(0);
    // A set drops repeats, so a smaller size means two needs share an id.
    expect(new Set(needs.map((n) => n.id)).size).toBe(needs.length);
    // Keys such as "2:255" make each verse a direct lookup instead of a search through the index.
    const ayahs = new Set(
      (quran.ayahs as { surah: number; ayah: number }[]).map((a) => `${a.surah}:${a.ayah}`),
    );
    for (const need of needs) {
      expect(
        [need.label.ar, need.label.en, need.label.fr].every((t) => t !== ''),
        need.id,
      ).toBe(true);
      expect(need.verses.length, need.id).toBeGreaterThan(0);
      // The second argument names the need and verse, so a failure points at the entry to correct.
      for (const v of need.verses)
        expect(ayahs.has(`${v.surah}:${v.ayah}`), `${need.id} ${v.surah}:${v.ayah}`).toBe(true);
      for (const route of [...need.duas, ...need.dhikr]) {
        const path = recommendationAssetPath(route);
        // Null means that the route has no matching asset folder or that its id is not acceptable.
        expect(path, route).not.toBeNull();
        // Reading throws when the file does not exist, which is all this line tests.
        expect(() => readFileSync(`public/${path}`), route).not.toThrow();
      }
    }
  });
});
