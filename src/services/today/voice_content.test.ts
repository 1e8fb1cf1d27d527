// The shipped voice catalogues: the tool's output, every Arabic line a copy of its source item,
// known narrators and contexts, and a voice on every day of a Hijri year.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentSourcesDir, skipWithoutSources } from '../../../tools/shared_sources.mjs';
import {
  buildVoiceCatalogues,
  CONTEXT_NAMES,
  catalogueText,
  MAHDI_FILE,
  MAX_WORDS,
  sahifaNumber,
  VOICE_FILE,
} from '../../../tools/voice_catalogues.mjs';
import { bare, copySpan, readSources } from '../../../tools/worship_content.mjs';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { HijriCalendarService } from '../calendar/hijri_calendar_service';
import { MAHDI_POOL_ASSET, MahdiVoiceService, readMahdiPool } from './mahdi_voice_service';
import { VoiceContext } from './voice/voice_entry';
import { readVoiceCatalogue, VOICE_CATALOGUE_ASSET, VOICE_OCCASIONS, VoiceService } from './voice_service';

/**
 * Both files are read while the module loads, so a missing one fails the whole suite before a test
 * starts.
 */
const voiceText = readFileSync(VOICE_FILE, 'utf8');
const mahdiText = readFileSync(MAHDI_FILE, 'utf8');
/**
 * The source key, then the first and last position in it, both handed to copySpan as a range.
 */
type Span = [string | number, number, number];
type Shipped = { item: string; spans: Span[]; ar: string; en: string; fr: string; verification?: unknown };
/**
 * The raw JSON is kept beside the parsed entries because the tests need its spans and verification
 * fields; the two lists are matched by index.
 */
const voiceJson = JSON.parse(voiceText).entries as Shipped[];
const mahdiJson = JSON.parse(mahdiText).entries as { item: string; blocks: Record<string, unknown>[] }[];
const entries = readVoiceCatalogue(voiceText);
const pool = readMahdiPool(mahdiText);
const sources = contentSourcesDir();
const noSources = skipWithoutSources(sources);
const UNVERIFIED = { status: 'unverified' };

describe('voice of the day catalogue', () => {
  it('reads whole: at least 60 entries with unique ids, known narrators, contexts and renderings', () => {
    // The reader stops silently at a broken entry and keeps those before it, so only equal lengths
    // show that nothing was cut off. They also make voiceJson[i] the raw form of entries[i] below.
    expect(entries.length).toBe(voiceJson.length);
    expect(entries.length).toBeGreaterThanOrEqual(60);
    // VoiceService finds the stored pick by id and keeps the first of two equal ids, so a
    // duplicate could swap the saying later in the day.
    expect(new Set(entries.map((e) => e.id)).size).toBe(entries.length);
    const known = ['imam_sajjad', 'imam_ali', 'imam_husayn', 'imam_kadhim'];
    for (const [i, e] of entries.entries()) {
      expect(known, e.id).toContain(e.narrator.key);
      expect(
        [e.narrator.ar, e.narrator.en, e.narrator.fr, e.ar, e.en, e.fr, e.theme].every(Boolean),
        e.id,
      ).toBe(true);
      expect([e.source.en, e.source.locator].every(Boolean), e.id).toBe(true);
      expect(voiceJson[i]!.verification, e.id).toEqual(UNVERIFIED);
      // The split is on single spaces, so a doubled space counts as one more word.
      expect(e.ar.split(' ').length, e.id).toBeLessThanOrEqual(MAX_WORDS);
      for (const c of [...e.suitableContexts, ...e.excludedContexts])
        expect(['all', ...CONTEXT_NAMES], e.id).toContain(c);
    }
    // The tool and the app each hold their own list of contexts; sorting both compares them
    // regardless of order.
    expect([...CONTEXT_NAMES].sort()).toEqual(Object.values(VoiceContext).sort());
    for (const c of CONTEXT_NAMES)
      expect(entries.filter((e) => e.fitsContext(c)).length, c).toBeGreaterThan(5);
  });

  it('gives the occasions of the narrators it holds their own voice', () => {
    const narrators = new Set(entries.map((e) => e.narrator.key));
    // Occasions whose narrator has no entry drop out here, which is why 2_28 and 2_29 are not
    // expected although both are occasions. Adding entries for a new narrator can therefore
    // lengthen the expected list.
    const held = Object.entries(VOICE_OCCASIONS).filter(([, o]) => narrators.has(o.narrator));
    expect(held.map(([k]) => k).sort()).toEqual(['1_10', '1_25', '2_20', '7_13', '7_25', '9_21']);
  });

  it.skipIf(noSources)('copies every Arabic line from its source item', () => {
    const src = readSources(sources);
    for (const e of voiceJson) {
      const copy = e.spans.map(([key, first, last]) =>
        copySpan(src, { item: e.item, key: String(key), first, last }),
      );
      expect(e.ar, e.item).toBe(copy.join(' '));
      // An item without a slash is taken as a Ṣaḥīfa row. The call has no expectation because
      // sahifaNumber throws on a locator it refuses, and that fails the test.
      if (!e.item.includes('/')) for (const [line] of e.spans) sahifaNumber(e.item, Number(line));
    }
  });
});

it.each([
  [1, 3, 1],
  [5, 19, 5],
  [5, 20, 6],
  [6, 1, 7],
  [8, 4, 9],
  [9, 2, 5],
  [54, 8, 54],
])('Ṣaḥīfa row %i line %i is supplication %i', (row, line, usual) => {
  expect(sahifaNumber(row, line)).toBe(usual);
});

it('refuses a Ṣaḥīfa row outside the 54 supplications as a locator', () => {
  expect(() => sahifaNumber(70, 1)).toThrow();
});

describe('Mahdi passage pool', () => {
  it('reads whole: narrator and source in three languages, a rendered first block, then Arabic with transliteration', () => {
    expect(pool.length).toBe(mahdiJson.length);
    expect(pool.length).toBeGreaterThanOrEqual(4);
    for (const [i, v] of pool.entries()) {
      expect(
        [v.id, v.narrator.ar, v.narrator.en, v.narrator.fr, v.source.ar, v.source.en, v.source.fr].every(
          Boolean,
        ),
      ).toBe(true);
      const [first, ...rest] = mahdiJson[i]!.blocks;
      expect([first!.ar, first!.en, first!.fr, first!.translit].every(Boolean), v.id).toBe(true);
      expect(first!.verification, v.id).toEqual(UNVERIFIED);
      expect(String(first!.ar).split(' ').length).toBeLessThanOrEqual(MAX_WORDS);
      // Later blocks must carry exactly empty strings for English and French; an absent field
      // fails as surely as a translation would.
      for (const b of rest)
        expect([Boolean(b.ar), Boolean(b.translit), b.en, b.fr], v.id).toEqual([true, true, '', '']);
    }
  });

  it.skipIf(noSources)('copies every block from a paragraph of its item', () => {
    const src = readSources(sources);
    for (const v of mahdiJson) {
      // Both sides pass through bare before the search, so whatever it strips cannot cause a
      // mismatch. A block may be part of a paragraph but cannot run across two.
      const paragraphs = src.mafatih.get(v.item)!.paragraphs.map((p) => bare(p.text));
      for (const b of v.blocks)
        expect(
          paragraphs.some((p) => p.includes(bare(String(b.ar)))),
          v.item,
        ).toBe(true);
    }
  });
});

// The comparison is of the exact text, so a hand edit or a change of formatting alone fails until
// the files are built again.
it.skipIf(noSources)('both files are what the tool builds from the sources', () => {
  const built = buildVoiceCatalogues(sources);
  expect(voiceText).toBe(catalogueText(built.voice));
  expect(mahdiText).toBe(catalogueText(built.mahdi));
});

it('gives a voice and a passage on every day of a Hijri year', { timeout: 60_000 }, async () => {
  memoryPlatform().assets.set(VOICE_CATALOGUE_ASSET, voiceText);
  memoryPlatform().assets.set(MAHDI_POOL_ASSET, mahdiText);
  VoiceService.resetForTests();
  MahdiVoiceService.resetForTests();
  // voiceForWeek answers synchronously and needs its pool loaded first, while VoiceService.today
  // awaits its own load.
  await MahdiVoiceService.instance.ensureLoaded();
  const start = HijriCalendarService.hijriToGregorian(1448, 1, 1).toLocalDate();
  const end = HijriCalendarService.hijriToGregorian(1449, 1, 1).toLocalDate();
  const missing: string[] = [];
  const led: string[] = [];
  // The end is exclusive, so 1 Muharram 1449 is not tested. Stepping by setDate keeps to calendar
  // days even where a clock change makes a day longer or shorter than 24 hours.
  for (let d = new Date(start); d < end; d.setDate(d.getDate() + 1)) {
    const day = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 9);
    // The days run in order against one preference store, so each pick sees the recency lists left
    // by the days before it.
    const r = await VoiceService.instance.today(day);
    if (!r || !MahdiVoiceService.instance.voiceForWeek(day)) missing.push(day.toDateString());
    if (r?.voiceLed) led.push(r.ctaRoute!);
  }
  expect(missing).toEqual([]);
  expect(led).toContain('/ziyara/ziyarat_ashura');
});
