import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { ProvenanceLayer } from '../../models/halal/halal_ruling';
import { HalalStatus } from '../../models/halal/halal_status';
import * as debugLog from '../../platform/debug_log';
import { HalalResolver } from './halal_resolver';

type Json = Record<string, unknown>;
const ruling = (termId: string, source: string | undefined, extra: Json = {}): Json => ({
  termId,
  nameEn: `${termId} name`,
  nameAr: `${termId} ar`,
  nameFr: `${termId} fr`,
  status: 'haram',
  ...(source === undefined ? {} : { source }),
  evidenceEn: 'e',
  evidenceAr: 'e',
  evidenceFr: 'e',
  ...extra,
});

async function resolverOver(...files: Array<Json[] | string>): Promise<HalalResolver> {
  const texts = files.map((f) => (typeof f === 'string' ? f : JSON.stringify({ rulings: f })));
  const names = texts.map((_, i) => `assets/data/halal/f${i}.json`);
  const r = new HalalResolver(async (path) => {
    const text = texts[names.indexOf(path)];
    if (text === undefined) throw new Error(`missing ${path}`);
    return text;
  }, names);
  await r.ensureInitialized();
  return r;
}

describe('HalalResolver registration', () => {
  it.each([
    ['durmaqi', 'quran', ProvenanceLayer.quranExplicit, 'second'],
    ['quran', 'durmaqi', ProvenanceLayer.quranExplicit, 'first'],
    ['derived', 'derived', ProvenanceLayer.derivedConsensus, 'first'],
    [undefined, 'derived', ProvenanceLayer.derivedConsensus, 'second'],
    ['quran', undefined, ProvenanceLayer.quranExplicit, 'first'],
  ])('same termId from %s then %s keeps %s', async (first, second, winner, name) => {
    const r = await resolverOver(
      [ruling('x', first, { nameEn: 'first' })],
      [ruling('x', second, { nameEn: 'second' })],
    );
    expect(r.totalRulings).toBe(1);
    const kept = r.lookup('x ar');
    expect(kept?.provenance).toBe(winner);
    expect(kept?.nameEn).toBe(name);
  });

  it.each([
    ['derived', 'quran', 'b'],
    ['quran', 'derived', 'a'],
    [undefined, 'durmaqi', 'b'],
    ['durmaqi', undefined, 'a'],
  ])('an alias claimed by %s then %s stays with %s', async (a, b, owner) => {
    const r = await resolverOver([
      ruling('a', a, { aliasesEn: ['gelatine'] }),
      ruling('b', b, { aliasesEn: ['gelatine'] }),
    ]);
    expect(r.lookup('gelatine')?.termId).toBe(owner);
  });

  it('reads unknown status words as doubtful and a missing date as the default', async () => {
    const r = await resolverOver([
      ruling('m', 'quran', { status: 'MASHBOOH' }),
      ruling('f', 'quran', { status: 'forbidden' }),
    ]);
    expect(r.all().map((x) => [x.termId, x.status, x.lastVerified])).toEqual([
      ['f', HalalStatus.doubtful, '2026-06-13'],
      ['m', HalalStatus.doubtful, '2026-06-13'],
    ]);
  });

  it('a broken file gives fewer rulings, never an error, and the load is shared', async () => {
    const printed = vi.spyOn(debugLog, 'debugPrint').mockImplementation(() => {});
    const r = await resolverOver(
      [ruling('a', 'quran'), ruling('bad', 'quran', { nameFr: 7 }), ruling('after', 'quran')],
      '{ not json',
      [ruling('c', 'durmaqi')],
    );
    expect(r.all().map((x) => x.termId)).toEqual(['a', 'c']);
    expect(printed.mock.calls.map((c) => c[0].split(':')[0])).toEqual(['HalalResolver', 'HalalResolver']);
    expect(printed.mock.calls[1]?.[0]).toContain('failed to load assets/data/halal/f1.json: ');
    printed.mockRestore();
  });

  it('answers nothing before the load and shares one load between callers', async () => {
    let reads = 0;
    const r = new HalalResolver(async () => {
      reads += 1;
      return JSON.stringify({ rulings: [ruling('pork', 'quran')] });
    }, ['assets/a.json']);
    expect([r.lookup('pork name'), r.search('pork'), r.scanText('pork name').rulings, r.all()]).toEqual([
      null,
      [],
      [],
      [],
    ]);
    await Promise.all([r.ensureInitialized(), r.ensureInitialized()]);
    await r.ensureInitialized();
    expect(reads).toBe(1);
    expect(r.lookup('PORK NAME')?.termId).toBe('pork');
  });
});

describe('HalalResolver queries', () => {
  const layer = [
    ruling('gelatine', 'derived', { status: 'doubtful', aliasesEn: ['gelatine', 'gel'] }),
    ruling('ham', 'quran', { aliasesEn: ['ham', 'pork gelatine'] }),
    ruling('lecithin', 'quran', { status: 'halal', aliasesEn: ['soy lecithin'], eNumber: 'E322' }),
    ruling('mono', 'durmaqi', { status: 'conditional', eNumber: 'E471', aliasesEn: ['mg'] }),
    ruling('gellan', 'quran', { status: 'doubtful', aliasesEn: ['gellan gum'] }),
  ];

  it.each([
    ['Gelatine powder', 'gelatine'],
    ['pork gelatine capsules', 'ham'],
    ['Graham crackers', null],
    ['Shampoo', null],
    ['mg', 'mono'],
    ['ab', null],
    ['', null],
  ])('lookup %j finds %s', async (term, id) => {
    const r = await resolverOver(layer);
    expect(r.lookup(term)?.termId ?? null).toBe(id);
  });

  it('search orders by severity, then by the heavier source, and stops at 50', async () => {
    const r = await resolverOver(layer);
    expect(r.search('gel').map((x) => x.termId)).toEqual(['ham', 'gellan', 'gelatine']);
    expect(r.search('  ')).toEqual([]);
    const many = await resolverOver(Array.from({ length: 60 }, (_, i) => ruling(`t${i}`, 'quran')));
    expect(many.search('name')).toHaveLength(50);
  });

  it('scanText finds E-numbers and whole-word aliases of 3 letters or more', async () => {
    const r = await resolverOver(layer);
    expect(r.scanText('Contains E-471 and soy lecithin').rulings.map((x) => x.termId)).toEqual([
      'mono',
      'lecithin',
    ]);
    expect(r.scanText('mg salt').rulings).toEqual([]);
    expect(r.scanText('Graham flour').rulings).toEqual([]);
  });
});

describe('shipped ruling layers', () => {
  const dir = join(process.cwd(), 'public/assets/data/halal');
  const read = (f: string) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as { rulings: Json[] };
  const quran = read('layer1_quran.json').rulings;

  it('hold only explicit Quran rulings with known words and verses that exist', () => {
    expect(read('layer2_durmaqi.json').rulings).toEqual([]);
    expect(read('layer3_almaaref.json').rulings).toEqual([]);
    expect(new Set(quran.map((r) => r.termId)).size).toBe(quran.length);
    const facts = JSON.parse(
      readFileSync(join(process.cwd(), 'src/data/quran_surah_facts.json'), 'utf8'),
    ) as {
      surahs: Array<{ number: number; ayahCount: number }>;
    };
    const ayahCount = (s: number) => facts.surahs.find((x) => x.number === s)?.ayahCount ?? 0;
    for (const r of quran) {
      expect(r.source).toBe('quran');
      expect(['halal', 'haram', 'doubtful', 'conditional', 'harmful']).toContain(r.status);
      const verses = [...String(r.evidenceEn).matchAll(/(\d+):(\d+)/g)];
      expect(verses.length).toBeGreaterThan(0);
      for (const [, s, a] of verses) expect(Number(a)).toBeLessThanOrEqual(ayahCount(Number(s)));
    }
  });

  it('load into the shared resolver', async () => {
    const r = await resolverOver(
      ...['layer1_quran.json', 'layer2_durmaqi.json', 'layer3_almaaref.json'].map((f) =>
        readFileSync(join(dir, f), 'utf8'),
      ),
    );
    expect(r.totalRulings).toBe(4);
    expect(r.search('pork')[0]?.termId).toBe('swine');
    expect(r.lookup('Graham')).toBeNull();
    expect(r.search('E120')).toEqual([]);
  });

  it.each([
    // query, the rulings the directory lists
    ['wine', ['khamr']],
    ['swine', ['swine']],
    ['khamr', ['khamr']],
    ['ham', ['swine']],
    ['alcohol', ['khamr']],
    ['alcool', ['khamr']],
    ['كحول', ['khamr']],
    ['gelatin', ['swine']],
    ['gélatine', ['swine']],
    ['جيلاتين', ['swine']],
    ['vin', ['khamr']],
    ['vinaigre', []],
    ['بيرة', ['khamr']],
    ['كبيرة', []],
    ['الخمر', ['khamr']],
    ['مخمر', []],
    ['blood', ['blood']],
    ['sang', ['blood']],
    ['الدم', ['blood']],
    ['مقدم', []],
    ['charogne', ['carrion']],
    ['porc', ['swine']],
    ['porcelaine', []],
  ])('the shipped rulings: %j lists %j', async (query, ids) => {
    const r = await resolverOver(
      ...['layer1_quran.json', 'layer2_durmaqi.json', 'layer3_almaaref.json'].map((f) =>
        readFileSync(join(dir, f), 'utf8'),
      ),
    );
    expect(r.search(query).map((x) => x.termId)).toEqual(ids);
  });
});
