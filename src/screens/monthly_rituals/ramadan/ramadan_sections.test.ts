import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { logLines } from '../../../test_setup';
import {
  DUAS_ASSET,
  loadCanonicalSections,
  loadSeries,
  resolveSectionId,
  sectionMeta,
  sectionsOfDuasAsset,
  seriesItemFor,
  seriesPath,
} from './ramadan_sections';

const header = (more: Record<string, unknown>) => ({ type: 'section_header', ...more });
const asset = (items: unknown[]) => ({ subcategories: { ramadan: { items } } });
const shipSeries = (kind: 'daily' | 'nightly', days: number[]) => {
  for (const n of days) memoryPlatform().assets.set(seriesPath(kind, n), { id: `x${n}`, name_en: `E${n}` });
};

describe('section id of a header', () => {
  it.each([
    ['its own id, trimmed', { id: '  iftar_duas  ', name_en: 'Daily Duas' }, 'iftar_duas'],
    ['"nightly duas" in capitals', { name_en: 'NIGHTLY DUAS of the month' }, 'nightly_duas_1_30'],
    [
      'rule order: every night before nightly',
      { name_en: 'Nightly duas of every night of Ramadan' },
      'every_night_of_ramadan',
    ],
    [
      'an Arabic crescent with no English name',
      { name_en: '', name_ar: 'دعاء رؤية الهلال' },
      'moonsighting_duas',
    ],
    ['French with a curly apostrophe', { name_fr: 'Invocations d’adieu au Ramadan' }, 'farewell_ramadan'],
    [
      'an earlier rule wins over an earlier language',
      { name_en: 'sahar duas', name_fr: 'nuit du destin' },
      'laylat_al_qadr_duas',
    ],
  ])('%s', (_, h, id) => {
    expect(resolveSectionId(h)).toBe(id);
  });

  it('headers no rule matches get one "section_" id per English name', () => {
    const a = resolveSectionId({ name_en: 'Other Duas', name_ar: 'أ' });
    expect(a).toMatch(/^section_-?\d+$/);
    expect(resolveSectionId({ name_en: 'other duas', name_ar: 'ب' })).toBe(a);
    expect(resolveSectionId({ name_en: 'Something else' })).not.toBe(a);
    expect(sectionMeta(a, { ar: 'أ', en: 'Other Duas', fr: '' })).toEqual({
      subtitle: { ar: 'أ', en: 'Other Duas', fr: '' },
      icon: 'open book',
    });
  });

  it('a canonical id brings its subtitle and icon', () => {
    expect(sectionMeta('iftar_duas', { ar: '', en: '', fr: '' })).toMatchObject({
      icon: 'fork and knife',
      subtitle: { en: 'Supplications at the time of iftar' },
    });
  });
});

describe('sections of the duas asset', () => {
  it('drops entries before the first header and entries without a file', () => {
    const sections = sectionsOfDuasAsset(
      asset([
        { id: 'early', file: 'dua/early.json' },
        header({ id: 'iftar_duas', name_en: 'Iftar' }),
        { id: 'a', file: 'dua/a.json', name_en: 'A' },
        { id: 'nofile', name_en: 'No file' },
        { id: 'b', file: '' },
        header({ name_en: 'Daily Duas' }),
      ]),
    );
    expect(sections.map((s) => [s.id, s.items.map((i) => i.assetPath)])).toEqual([
      ['iftar_duas', ['assets/data/worship/dua/a.json']],
      ['daily_duas_1_30', []],
    ]);
  });

  it.each([
    ['a subcategory that is not an object', { subcategories: { ramadan: [] } }],
    ['an entry that is not an object', asset([header({ id: 'x' }), 'text'])],
  ])('fails on %s', (_, bad) => {
    expect(() => sectionsOfDuasAsset(bad)).toThrow();
  });
});

describe('series and canonical load', () => {
  it('a missing day only shortens the series, and day 6 is still found by its id', async () => {
    const days = Array.from({ length: 30 }, (_, i) => i + 1).filter((d) => d !== 5);
    for (const n of days) memoryPlatform().assets.set(seriesPath('daily', n), { name_en: `Day ${n}` });
    const items = await loadSeries('daily');
    expect(items).toHaveLength(29);
    expect(items[4]?.id).toBe('ramadan_day_06');
    expect(seriesItemFor({ id: 'd', title: items[0]!.title, icon: 'sun', items }, 'daily', 6)?.title.en).toBe(
      'Day 6',
    );
    expect(seriesItemFor({ id: 'd', title: items[0]!.title, icon: 'sun', items }, 'daily', 5)).toBeNull();
    expect(logLines.some((l) => l.startsWith('RamadanScreen: failed to load daily dua 05: '))).toBe(true);
  });

  it('a file without names takes the numbered titles', async () => {
    memoryPlatform().assets.set(seriesPath('nightly', 21), {});
    const [item] = await loadSeries('nightly');
    expect(item).toMatchObject({
      id: 'ramadan_night_dua_21',
      title: { en: 'Supplication for Night 21 of Ramaḍān', ar: 'دعاء الليلة 21 من شهر رمضان' },
    });
  });

  it('fills only an empty daily or nightly section from its series', async () => {
    shipSeries('nightly', [21, 22]);
    shipSeries('daily', [1]);
    memoryPlatform().assets.set(
      DUAS_ASSET,
      asset([
        header({ id: 'nightly_duas_1_30' }),
        header({ id: 'daily_duas_1_30' }),
        { id: 'own', file: 'dua/own.json' },
      ]),
    );
    const sections = await loadCanonicalSections();
    expect(sections?.map((s) => s.items.map((i) => i.id))).toEqual([['x21', 'x22'], ['own']]);
  });

  it('reads no further series file once the screen no longer wants them, and gives nothing', async () => {
    const all = Array.from({ length: 30 }, (_, i) => i + 1);
    shipSeries('daily', all);
    shipSeries('nightly', all);
    memoryPlatform().assets.set(
      DUAS_ASSET,
      asset([header({ id: 'daily_duas_1_30' }), header({ id: 'nightly_duas_1_30' })]),
    );
    const loads = memoryPlatform().assets.loads;
    const seriesReads = () => loads.filter((p) => p.includes('/dua/ramadan_')).length;
    expect(await loadCanonicalSections(() => seriesReads() < 4)).toBeNull();
    expect(seriesReads()).toBe(4);
    // Nights 1–20 are neither shipped nor listed for download: they are not asked for.
    // The next load goes on from where the first stopped: no file is read twice.
    expect((await loadCanonicalSections())?.map((s) => s.items.length)).toEqual([30, 10]);
    expect(loads.some((p) => p.endsWith('ramadan_night_dua_05.json'))).toBe(false);
    expect(new Set(loads).size).toBe(loads.length);
    // Opened again, the screen's sections come with no read at all.
    const before = loads.length;
    expect((await loadCanonicalSections())?.map((s) => s.items.length)).toEqual([30, 10]);
    expect(loads.length).toBe(before);
  });

  it('an asset without Ramaḍān sections gives none, so the built-in ones stay', async () => {
    memoryPlatform().assets.set(DUAS_ASSET, { subcategories: {} });
    expect(await loadCanonicalSections()).toBeNull();
    await expect(loadCanonicalSections()).resolves.toBeNull();
  });
});
