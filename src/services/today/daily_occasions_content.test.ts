// The shipped occasions: every one loads, names a shipped text the route table opens, and the
// file is exactly what the tool builds from the sources.
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildOccasions, contentFile, OCCASIONS_FILE } from '../../../tools/daily_occasions.mjs';
import { contentSourcesDir, skipWithoutSources } from '../../../tools/shared_sources.mjs';
import { checkCitedNotes, readSources } from '../../../tools/worship_content.mjs';
import { resolveRoute } from '../../app/routes/route_table';
import { PRAYER_WINDOW_KEYS, WEEKDAY_KEYS, type WorshipOccasionV2 } from '../../models/worship_feed_models';
import { installMemoryPlatform, memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { DAILY_OCCASIONS_ASSET, WorshipFeedService } from './worship_feed_service';

const text = readFileSync(OCCASIONS_FILE, 'utf8');
const sources = contentSourcesDir();
let occasions: readonly WorshipOccasionV2[] = [];
type Json = Record<string, unknown>;

beforeAll(async () => {
  installMemoryPlatform();
  WorshipFeedService.resetForTests();
  memoryPlatform().assets.set(DAILY_OCCASIONS_ASSET, text);
  await WorshipFeedService.instance.ensureLoaded();
  occasions = WorshipFeedService.instance.occasions;
});

describe('shipped daily occasions', () => {
  it('all load, at least 30, over every prayer window and weekday', () => {
    expect(logLines.filter((l) => l.includes('skipped occasion'))).toEqual([]);
    expect(occasions.length).toBe(JSON.parse(text).occasions.length);
    expect(occasions.length).toBeGreaterThanOrEqual(30);
    expect(new Set(occasions.map((o) => o.id)).size).toBe(occasions.length);
    const windows = new Set(occasions.map((o) => o.triggers.prayer_window));
    expect(PRAYER_WINDOW_KEYS.filter((w) => !windows.has(w))).toEqual([]);
    for (const day of WEEKDAY_KEYS)
      expect(
        occasions.some((o) => o.triggers.weekday.includes(day)),
        day,
      ).toBe(true);
    for (const o of occasions) {
      for (const w of o.triggers.weekday) expect(WEEKDAY_KEYS).toContain(w);
      expect([o.title.ar, o.title.en, o.title.fr, o.subtitle.en, o.subtitle.fr].every(Boolean), o.id).toBe(
        true,
      );
    }
  });

  it('each opens a shipped text through the route table, titled as that text', () => {
    for (const o of occasions) {
      const file = contentFile(o.category, o.item_id);
      expect(file, o.id).not.toBeNull();
      expect(resolveRoute(o.deepLink), o.deepLink).not.toBeNull();
      const doc = JSON.parse(readFileSync(file as string, 'utf8'));
      expect(o.title, o.id).toEqual(doc.title ?? doc.name);
    }
  });

  it('hadiths are unverified merits in three languages, each citing the note it retells', () => {
    const raw = JSON.parse(text).occasions.filter((o: { hadith?: unknown }) => o.hadith);
    expect(occasions.filter((o) => o.hadith !== null).map((o) => o.id)).toEqual(raw.map((o: Json) => o.id));
    expect(raw.length).toBeGreaterThanOrEqual(9);
    for (const o of raw) {
      const h = o.hadith;
      expect(h.verification, o.id).toEqual({ status: 'unverified' });
      expect(
        [h.ar, h.en, h.fr].every((x: unknown) => typeof x === 'string' && x !== ''),
        o.id,
      ).toBe(true);
      expect(h.cites.length, o.id).toBeGreaterThan(0);
      for (const ref of h.cites) expect(ref.split('#')[0], o.id).toBe(h.item);
      expect(h.source).toBe(`Mafātīḥ al-Jinān, ${h.item}`);
    }
  });

  it.skipIf(skipWithoutSources(sources))(
    'cites for each hadith a key whose note states it, counts included',
    () => {
      const src = readSources(sources);
      for (const o of JSON.parse(text).occasions.filter((x: Json) => x.hadith))
        expect(checkCitedNotes(src, o.hadith, o.id), o.id).toBe(1);
    },
  );

  it.skipIf(skipWithoutSources(sources))('is what the tool builds from the sources', () => {
    expect(JSON.parse(text)).toEqual(buildOccasions(sources));
  });
});
