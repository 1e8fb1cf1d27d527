import { readFileSync } from 'node:fs';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { DailyAyahEntry, TriLingual } from '../../models/quran/daily_ayah_models';
import { setLogSinks } from '../../platform/debug_log';
import { MemoryAssetLoader } from '../../platform/memory/memory_asset_loader';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { normalizeArabic } from './arabic_normalizer';
import { DAILY_AYAH_POOL_ASSET, DailyAyahService } from './daily_ayah_service';
import { QuranDatabase } from './quran_database';
import { installSeededQuranDatabase, serveShippedQuranAssets } from './quran_test_support';

// Day counts are local; a zone with daylight saving shows the elapsed-time rule.
const savedTz = process.env.TZ;
process.env.TZ = 'Europe/London';
afterAll(() => {
  process.env.TZ = savedTz;
  setLogSinks([(line) => console.log(line)]);
});

let logs: string[] = [];
beforeEach(() => {
  logs = [];
  setLogSinks([(line) => logs.push(line)]);
  DailyAyahService.resetForTests();
});

const entry = (id: string, theme?: string) => ({ id, surah: 1, ayah: 1, ...(theme ? { theme } : {}) });

function servePool(pool: unknown) {
  serveShippedQuranAssets().set(
    DAILY_AYAH_POOL_ASSET,
    typeof pool === 'string' ? pool : JSON.stringify(pool),
  );
}

const idOn = async (date: Date) => (await DailyAyahService.instance.entryForDate(date))?.id ?? null;

describe('day of the year', () => {
  it.each([
    [new Date(2026, 0, 1, 0, 0), 1],
    [new Date(2026, 0, 1, 23, 59), 1],
    [new Date(2026, 11, 31, 12, 0), 365],
    [new Date(2028, 11, 31, 12, 0), 366],
    // Summer time: the count turns at 01:00, not at midnight.
    [new Date(2026, 5, 10, 0, 30), 160],
    [new Date(2026, 5, 10, 1, 0), 161],
  ])('%s is day %i', (date, day) => {
    expect(DailyAyahService._dayOfYear(date)).toBe(day);
  });
});

describe('rotation', () => {
  const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
  const pool = {
    rotation: seven,
    entries: seven.flatMap((t) => [entry(`${t}0`, t), entry(`${t}1`, t), entry(`${t}2`, t)]),
  };

  it.each([
    // 1 January: the second theme, its first entry.
    [new Date(2026, 0, 1, 9), 'b0'],
    // Day 7: the first theme, entry 1 mod 3; day 14: entry 2.
    [new Date(2026, 0, 7, 9), 'a1'],
    [new Date(2026, 0, 14, 9), 'a2'],
    // Day 21: back to entry 0 of the first theme.
    [new Date(2026, 0, 21, 9), 'a0'],
    // The previous year counts from its own 1 January.
    [new Date(2025, 0, 1, 9), 'b0'],
  ])('%s gives %s', async (date, id) => {
    servePool(pool);
    expect(await idOn(date)).toBe(id);
  });

  it.each([
    // Day 2: slot 2 is empty, so slot 3; the index is (2 div 4) mod 2 = 0.
    [['a', 'e1', 'e2', 'b'], 2, 'b0'],
    // Day 5: slots 1 and 2 are empty, so slot 3; index (5 div 4) mod 2 = 1.
    [['a', 'e1', 'e2', 'b'], 5, 'b1'],
    [['a', 'e1', 'e2', 'b'], 4, 'a1'],
    // Day 2 of a rotation of three: slot 2 is empty and wraps round to slot 0.
    [['a', 'b', 'e'], 2, 'a0'],
    [['a', 'b', 'e'], 5, 'a1'],
  ])('skips empty themes: %j on day %i gives %s', async (rotation, day, id) => {
    servePool({
      rotation,
      entries: [entry('a0', 'a'), entry('a1', 'a'), entry('a2', 'a'), entry('b0', 'b'), entry('b1', 'b')],
    });
    expect(await idOn(new Date(2026, 0, day, 9))).toBe(id);
  });

  it('gives the first entry of the pool when the rotation names no populated theme', async () => {
    servePool({ rotation: ['x', 'y'], entries: [entry('p0', 'p'), entry('q0', 'q')] });
    for (const day of [1, 2, 3, 40]) expect(await idOn(new Date(2026, 0, day, 9))).toBe('p0');
  });

  it('puts an entry without a theme into "topic", used only when the rotation names it', async () => {
    servePool({ rotation: [7, 'topic'], entries: [entry('plain'), entry('seven', '7')] });
    // Day 1 → slot 1 "topic"; day 2 → slot 0, the number turned into text.
    expect(await idOn(new Date(2026, 0, 1, 9))).toBe('plain');
    expect(await idOn(new Date(2026, 0, 2, 9))).toBe('seven');
  });

  it('across a clock change, the count follows elapsed time', async () => {
    servePool({ rotation: ['a', 'b'], entries: [entry('a0', 'a'), entry('b0', 'b')] });
    // Summer time began on 29 March 2026: until 01:00 on the 30th the count is still that of the 29th.
    expect(DailyAyahService._dayOfYear(new Date(2026, 2, 30, 0, 30))).toBe(88);
    expect(DailyAyahService._dayOfYear(new Date(2026, 2, 30, 1, 0))).toBe(89);
    expect(await idOn(new Date(2026, 2, 30, 0, 30))).toBe(await idOn(new Date(2026, 2, 29, 12)));
    // Local midnight of the 30th minus 24 hours falls at 23:00 on the 28th, and counts as the 28th.
    const back = new Date(new Date(2026, 2, 30).getTime() - 24 * 3600 * 1000);
    expect([back.getDate(), back.getHours()]).toEqual([28, 23]);
    expect(DailyAyahService._dayOfYear(back)).toBe(87);
  });
});

describe('pool failures', () => {
  it.each([
    ['a missing file', null],
    ['text that is not JSON', '{ not json'],
    ['a list instead of an object', '[]'],
    ['an empty rotation', { rotation: [], entries: [entry('a0', 'a')] }],
    ['no entries', { rotation: ['a'], entries: [] }],
    ['an id that is a number', { rotation: ['a'], entries: [{ ...entry('x', 'a'), id: 4 }] }],
    ['a surah that is text', { rotation: ['a'], entries: [{ ...entry('x', 'a'), surah: '2' }] }],
    ['a mood that is not a list', { rotation: ['a'], entries: [{ ...entry('x', 'a'), mood: 'calm' }] }],
    [
      'a reflection text that is no text',
      { rotation: ['a'], entries: [{ ...entry('x', 'a'), reflection: { en: 1 } }] },
    ],
  ])('%s gives null on every date', async (_name, pool) => {
    if (pool === null) memoryPlatform().assets = new MemoryAssetLoader();
    else servePool(pool);
    expect(await idOn(new Date(2026, 0, 1, 9))).toBeNull();
    expect(await idOn(new Date(2026, 4, 9, 9))).toBeNull();
  });

  it('logs a failed load once and does not read again', async () => {
    servePool('{ not json');
    await idOn(new Date(2026, 0, 1, 9));
    servePool({ rotation: ['a'], entries: [entry('a0', 'a')] });
    expect(await idOn(new Date(2026, 0, 2, 9))).toBeNull();
    expect(logs.filter((l) => l.startsWith('DailyAyahService load failed: '))).toHaveLength(1);
  });

  it('skips entries that are not objects and truncates fractional numbers', async () => {
    servePool({ rotation: ['a'], entries: [3, 'x', { id: 'k', surah: 2.9, ayah: 255.4, theme: 'a' }] });
    const found = await DailyAyahService.instance.entryForDate(new Date(2026, 0, 1, 9));
    expect(found).toMatchObject({ id: 'k', surah: 2, ayah: 255, theme: 'a', reflection: null });
  });
});

describe('TriLingual.forLocale', () => {
  it.each([
    [{ ar: 'ع', en: 'E', fr: 'F' }, 'ar', 'ع'],
    [{ en: 'E', fr: 'F' }, 'ar', 'E'],
    [{ ar: 'ع', en: 'E' }, 'fr', 'E'],
    [{ ar: 'ع', fr: 'F' }, 'en', ''],
    [{ ar: 'ع', en: 'E', fr: 'F' }, 'de', 'E'],
  ])('%o in %s gives %s', (json, code, expected) => {
    expect(TriLingual.fromJson(json).forLocale(code)).toBe(expected);
  });
});

describe('resolving a verse', () => {
  it('reads the verse with the translation of the language, and null for a verse that does not exist', async () => {
    const db = await installSeededQuranDatabase();
    await db.loadTranslations();
    const service = DailyAyahService.instance;
    const en = await service.resolveVerse(new DailyAyahEntry('x', 2, 255, 'a'), 'en');
    const fr = await service.resolveVerse(new DailyAyahEntry('x', 2, 255, 'a'), 'fr');
    const ar = await service.resolveVerse(new DailyAyahEntry('x', 2, 255, 'a'), 'ar');
    expect(en).toMatchObject({ surah: 2, ayah: 255, pageNumber: 42, surahNameTransliteration: 'Al-Baqarah' });
    expect(en?.textUthmani.length).toBeGreaterThan(50);
    expect(en?.translation).toMatch(/Allah/);
    expect(fr?.translation).not.toBe(en?.translation);
    expect(fr?.translation.length).toBeGreaterThan(20);
    expect(ar?.translation).toBe(en?.translation);
    for (const [s, a] of [
      [0, 0],
      [1, 8],
      [115, 1],
    ] as const) {
      expect(await service.resolveVerse(new DailyAyahEntry('x', s, a, 'a'), 'en')).toBeNull();
    }
  });

  it('goes on after a failed seeding, logging it', async () => {
    await installSeededQuranDatabase();
    const database = QuranDatabase.instance;
    const seed = database.ensureSeeded;
    database.ensureSeeded = () => Promise.reject(new Error('disk full'));
    try {
      const verse = await DailyAyahService.instance.resolveVerse(new DailyAyahEntry('x', 1, 1, 'a'), 'en');
      expect(verse?.ayah).toBe(1);
      expect(logs.some((l) => l.startsWith('DailyAyahService.ensureSeeded failed: Error: disk full\n'))).toBe(
        true,
      );
    } finally {
      database.ensureSeeded = seed;
    }
  });
});

describe('the shipped pool', () => {
  const file = JSON.parse(readFileSync(`public/${DAILY_AYAH_POOL_ASSET}`, 'utf8')) as {
    rotation: string[];
    entries: Record<string, unknown>[];
  };

  it('holds at least 120 verses over its rotation, each with a reflection in three languages', () => {
    expect(file.entries.length).toBeGreaterThanOrEqual(120);
    const themes = new Set(file.entries.map((e) => e.theme));
    expect([...themes].sort()).toEqual([...file.rotation].sort());
    const refs = new Set(file.entries.map((e) => `${e.surah}:${e.ayah}`));
    expect(refs.size).toBe(file.entries.length);
    for (const e of file.entries) {
      // References only: no key could carry a verse's text.
      expect(Object.keys(e).sort()).toEqual(['ayah', 'id', 'reflection', 'surah', 'theme']);
      const r = e.reflection as Record<string, string>;
      for (const code of ['ar', 'en', 'fr']) expect(r[code]?.trim().length ?? 0).toBeGreaterThan(10);
    }
  });

  it('every reference resolves against the seeded database, and no reflection repeats its verse', async () => {
    await installSeededQuranDatabase();
    servePool(readFileSync(`public/${DAILY_AYAH_POOL_ASSET}`, 'utf8'));
    const service = DailyAyahService.instance;
    expect(await service.today()).not.toBeNull();
    const unresolved: string[] = [];
    const echoing: string[] = [];
    for (const raw of file.entries) {
      const e = DailyAyahEntry.fromJson(raw);
      const verse = await service.resolveVerse(e, 'en');
      if (!verse?.textUthmani) unresolved.push(`${e.surah}:${e.ayah}`);
      const words = normalizeArabic(verse?.textUthmani ?? '').split(/\s+/);
      const reflection = normalizeArabic(e.reflection?.ar ?? '');
      // No run of three consecutive words of the verse appears in the Arabic reflection.
      for (let i = 0; i + 3 <= words.length; i++) {
        if (reflection.includes(words.slice(i, i + 3).join(' '))) echoing.push(`${e.surah}:${e.ayah}`);
      }
    }
    expect(unresolved).toEqual([]);
    expect(echoing).toEqual([]);
    // Every date of a year finds an entry.
    for (let day = 1; day <= 366; day++) expect(await idOn(new Date(2028, 0, day, 12))).not.toBeNull();
  });
});
