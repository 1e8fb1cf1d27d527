import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetLoader } from '../src/platform/memory/memory_asset_loader';
import { memoryPlatform } from '../src/platform/memory/memory_platform';
import { FileAssetLoader } from '../src/platform/node/file_asset_loader';
import { HiveService } from '../src/services/wisdom/hive_service';
import { WisdomRihlaService } from '../src/services/wisdom/wisdom_rihla_service';
import { logLines } from '../src/test_setup';
import { contentSourcesDir } from './shared_sources.mjs';
import { namesNotCited } from './wisdom_content/names.mjs';
import {
  buildRihla,
  KARBALA_ENTRIES,
  RIHLA_FILES,
  RIHLA_ID,
  readIrshad,
  rihlaJson,
} from './wisdom_content.mjs';

const haveSources = existsSync(join(contentSourcesDir(), 'irshad_ar.json'));
type Block = { type: string; text?: { ar: string }; source_id?: string; cites?: string[] };
type Station = { id: string; blocks: Block[] };
const shipped = () =>
  JSON.parse(readFileSync(RIHLA_FILES[RIHLA_ID], 'utf8')) as { stations: Station[]; source: { en: string } };

describe.skipIf(!haveSources)('the rihla built from al-Irshād', () => {
  const source = readIrshad();
  const { paragraphs, stations } = source;

  it('is committed as the tool builds it', () => {
    const built = buildRihla(source);
    for (const [key, file] of Object.entries(RIHLA_FILES))
      expect(readFileSync(file, 'utf8'), key).toBe(rihlaJson(built[key as keyof typeof built]));
  });

  it('quotes each paragraph exactly as stored and cites only paragraphs of its own station', () => {
    const rihla = shipped();
    expect(rihla.stations).toHaveLength(stations.length);
    expect(rihla.source.en).toMatch(/al-Irshād.*OpenITI.*CC BY-NC-SA 4\.0/);
    rihla.stations.forEach((station, i) => {
      const own = new Set(
        [
          ...(stations[i]?.paragraph_ns ?? []),
          ...(stations[i]?.parts ?? []).flatMap((p) => p.paragraph_ns),
        ].map((n) => `irshad.husayn.${n}`),
      );
      const quotes = station.blocks.filter((b) => b.type === 'quote');
      expect(quotes.length, station.id).toBeGreaterThan(0);
      for (const q of quotes) {
        const paragraph = paragraphs.get(q.source_id ?? '');
        expect(paragraph?.text_ar, station.id).toContain(q.text?.ar);
        expect(q.text?.ar.length).toBeGreaterThan(10);
      }
      const cited = JSON.stringify(station).match(/irshad\.husayn\.\d+/g) ?? [];
      expect(cited.length).toBeGreaterThan(1);
      for (const id of cited) expect(own.has(id), `${station.id} ${id}`).toBe(true);
    });
  });

  it.each([
    [
      'a paragraph the book does not have',
      (s: ReturnType<typeof readIrshad>) => s.paragraphs.delete('irshad.husayn.172'),
      /no paragraph "irshad\.husayn\.172"/,
    ],
    [
      'a quotation its paragraph does not hold',
      (s: ReturnType<typeof readIrshad>) => {
        const p = s.paragraphs.get('irshad.husayn.196')!;
        s.paragraphs.set('irshad.husayn.196', { ...p, text_ar: p.text_ar.replace('الرأي', 'الامر') });
      },
      /the quotation is not in irshad\.husayn\.196/,
    ],
  ])('stops on %s', (_name, spoil, message) => {
    const copy = { paragraphs: new Map(paragraphs), stations };
    spoil(copy);
    expect(() => buildRihla(copy)).toThrow(message);
  });

  it.each([
    ['a place of ours', 'ثم نزل ذات عرق قرب الكوفة', /الكوفة not in irshad\.husayn\.172/],
    ['a name of ours', 'ثم نزل ذات عرق ومعه مسلم بن عقيل', /بن عقيل not in/],
    ['a date of ours', 'ثم نزل ذات عرق يوم الجمعة', /الجمعة not in/],
  ])('stops on %s in the Arabic', (_name, ar, message) => {
    const entries = KARBALA_ENTRIES.map((e) =>
      e.id === 'dhat_irq' ? { ...e, narrative: { ...e.narrative!, ar } } : e,
    );
    expect(() => buildRihla(source, entries)).toThrow(message);
  });

  it('stops on our Arabic written as the Imam’s own words', () => {
    const first = KARBALA_ENTRIES[0]!;
    const rest = KARBALA_ENTRIES.slice(1);
    const spoilt = {
      ...first,
      narrative: { ...first.narrative!, ar: 'قال الإمام الحسين (ع): لا أبايع سرًّا.' },
    };
    const entries = [spoilt, ...rest];
    expect(() => buildRihla(source, entries)).toThrow(/direct quotation/);
  });
});

describe('names in our Arabic', () => {
  it.each([
    ['بعث الحسين (ع) إلى الكوفة', ['وبعث إلى أهل الكوفة'], []],
    ['نزل بنينوى يوم الخميس', ['فنزل بنينوى'], ['الخميس']],
    ['لقيه عبد الله بن مطيع', ['عبد الله بن جعفر'], ['بن مطيع']],
    ['خرج ليلًا من المدينة', ['خرج من المدينة'], []],
    ['سار نحو زرود', ['سار'], ['زرود']],
  ])('%s', (text, arabic, missing) => {
    expect(namesNotCited(text, arabic, ['زرود'])).toEqual(missing);
  });
});

describe('the rihla library', () => {
  beforeEach(() => {
    WisdomRihlaService.resetForTests();
    HiveService.resetForTests();
    memoryPlatform().assets = new MemoryAssetLoader(new FileAssetLoader());
  });

  it('loads every shipped station with no file skipped', async () => {
    await WisdomRihlaService.instance.init();
    const rihla = WisdomRihlaService.instance.getRihla(RIHLA_ID);
    expect(rihla?.stations.map((s) => s.id)).toEqual(shipped().stations.map((s) => s.id));
    for (const s of rihla?.stations ?? []) expect(s.blocks.length, s.id).toBeGreaterThan(2);
    const lines = logLines.filter((l) => l.startsWith('[WisdomRihlaService]'));
    expect(lines.some((l) => l.includes('(loaded: 1, errors: 0)'))).toBe(true);
    expect(lines.filter((l) => /Skipped|Failed/.test(l))).toEqual([]);
  });
});
