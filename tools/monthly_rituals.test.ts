import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../src/platform/memory/memory_platform';
import { MonthlyRitualsService } from '../src/services/monthly_rituals/monthly_rituals_service';
import { isSafeRitualPath } from '../src/services/monthly_rituals/ritual_refs';
import { buildMonthlyRituals, OUTPUT_ROOT, staleFiles } from './monthly_rituals.mjs';
import { loadDatasets } from './quran_assets.mjs';
import {
  arabicText,
  checkCitedNotes,
  hasPersianLetters,
  matchQuran,
  paragraph,
  readSources,
  resolveSourcesDir,
} from './worship_content.mjs';

type Json = Record<string, unknown>;
type Block = Json & { type?: string; item: string; key: string; blocks?: { ar: string }[]; ref?: string };

const SOURCES = resolveSourcesDir();
const haveSources = existsSync(join(SOURCES, 'mafatih_ar.json'));
const DATA = join(OUTPUT_ROOT, '..');
const monthOf = (path: string) => path.split('/')[0] ?? '';
const ROOT = 'assets/data/monthly_rituals/';

/** The shipped file a ref names, as the loader resolves it for a month. */
const refFile = (monthId: string, ref: string) =>
  ref.startsWith('worship/') ? join(DATA, ref) : join(OUTPUT_ROOT, monthId, ref);

describe.skipIf(!haveSources)('the shipped month folders', () => {
  const src = haveSources ? readSources(SOURCES) : (undefined as never);
  const built = haveSources ? buildMonthlyRituals(SOURCES) : (undefined as never);
  const entries = () => Object.entries(built.files as Record<string, Json>);
  const ritualFiles = () =>
    entries().filter(([p]) => !p.endsWith('/index.json') && !p.endsWith('/checklist.json')) as [
      string,
      Json,
    ][];
  const blocksOf = (json: Json): Block[] => {
    const out: Block[] = [];
    const walk = (list: unknown) => {
      for (const b of (list as Block[] | undefined) ?? []) {
        out.push(b);
        walk(b.children);
      }
    };
    walk(json.content);
    return out;
  };

  it('is committed as a fresh run writes it (run node tools/monthly_rituals.mjs)', () => {
    expect(staleFiles(built)).toEqual([]);
  });

  it('reads every month, checklist, file and series through the loader', async () => {
    MonthlyRitualsService.resetForTests();
    const assets = memoryPlatform().assets;
    for (const [path, json] of entries()) assets.set(`${ROOT}${path}`, json);
    const service = MonthlyRitualsService.instance;
    const months = [...new Set(entries().map(([p]) => monthOf(p)))];
    expect(months).toHaveLength(12);
    for (const m of months) {
      const index = await service.getMonthIndex(m);
      expect(index?.dailyChecklist, m).toBe(true);
      const checklist = await service.getChecklist(m);
      expect(checklist?.periods.length, m).toBeGreaterThan(0);
    }
    for (const [path] of ritualFiles()) {
      const ref = path.slice(monthOf(path).length + 1);
      expect(await service.getRitualFile(monthOf(path), ref), path).not.toBeNull();
    }
    // The checklist's own rules pick the acts of a day and resolve the page it opens.
    const ramadan = await service.getChecklist('ramadan');
    const day5 = ramadan?.itemsForDay(5, 3).map((i) => i.resolveDetailRef(5)) ?? [];
    expect(day5).toEqual(expect.arrayContaining(['days/day_05.json', 'worship/dua/ramadan_day_05.json']));
    expect(day5).not.toContain('qadr/laylat_qadr_19.json');
    const rajab27 = (await service.getChecklist('rajab'))?.itemsForDay(27, 1).map((i) => i.id) ?? [];
    expect(rajab27).toEqual(expect.arrayContaining(['night_rajab_27th_mabath', 'daytime_amal_mabath']));
    const counts = await Promise.all(
      ['nights/', 'days/', 'qadr/'].map(async (d) => (await service.getSectionFiles(d)).length),
    );
    expect(counts).toEqual([30, 30, 3]);
  });

  it('names every page by its file stem and keeps its day within the month', () => {
    for (const [path, json] of ritualFiles()) {
      expect(json.id, path).toBe(path.replace(/^.*\//, '').replace(/\.json$/, ''));
      if (json.hijri_day !== undefined) expect(json.hijri_day, path).toBeGreaterThanOrEqual(1);
      if (json.hijri_day !== undefined) expect(json.hijri_day, path).toBeLessThanOrEqual(30);
    }
    expect(built.files['ramadan/nights/night_07.json']).toMatchObject({ hijri_day: 7, period: 'night' });
  });

  it('points every ref, pattern, shared ref, card and data path at a shipped file', () => {
    const missing: string[] = [];
    const need = (m: string, ref: string, where: string) => {
      if (!isSafeRitualPath(ref) || !existsSync(refFile(m, ref))) missing.push(`${where}: ${ref}`);
    };
    for (const [path, json] of entries()) {
      const m = monthOf(path);
      if (path.endsWith('/checklist.json')) {
        for (const g of json.time_groups as { items: Json[] }[]) {
          for (const item of g.items) {
            const c = (item.conditions ?? {}) as { hijri_days?: number[]; hijri_nights?: number[] };
            const days = [...(c.hijri_days ?? []), ...(c.hijri_nights ?? [])];
            for (const d of days) expect(d, `${path} ${item.id}`).toBeGreaterThanOrEqual(1);
            for (const d of days) expect(d, `${path} ${item.id}`).toBeLessThanOrEqual(30);
            if (typeof item.detail_ref === 'string') need(m, item.detail_ref, path);
            const pattern = item.detail_ref_pattern as string | undefined;
            if (pattern) {
              for (const d of days.length ? days : Array.from({ length: 30 }, (_, i) => i + 1)) {
                need(m, pattern.replace('{hijri_day}', String(d).padStart(2, '0')), path);
              }
            }
            if (!item.detail_ref && !pattern) missing.push(`${path}: ${item.id} opens nothing`);
          }
        }
      } else if (path.endsWith('/index.json')) {
        const walk = (items: Json[]) => {
          for (const it of items) {
            if (typeof it.ref === 'string') need(m, it.ref, path);
            if (typeof it.data_path === 'string')
              expect(existsSync(join(OUTPUT_ROOT, m, it.data_path)), path).toBe(true);
            walk((it.items as Json[]) ?? []);
          }
        };
        for (const c of json.categories as Json[]) walk(c.items as Json[]);
      } else {
        for (const ref of (json.shared_refs as string[]) ?? []) need(m, ref, path);
        for (const b of blocksOf(json)) if (b.type === 'worship_ref') need(m, b.ref as string, path);
      }
    }
    expect(missing).toEqual([]);
  });

  it('copies each Arabic block from its stored paragraph, and each verse from the Quran dataset', () => {
    const { chapters } = loadDatasets();
    let arabic = 0;
    let verses = 0;
    for (const [path, json] of ritualFiles()) {
      for (const b of blocksOf(json)) {
        if (b.type === 'dua_block') {
          const p = paragraph(src, b.item, b.key);
          expect(p.kind, `${path} ${b.item}#${b.key}`).toBe('arabic');
          expect(
            b.blocks?.map((l) => l.ar),
            `${path} ${b.item}#${b.key}`,
          ).toEqual([arabicText(p.text)]);
          arabic += 1;
        }
        if (b.type === 'surah') {
          const m = matchQuran(paragraph(src, b.item, b.key).text);
          expect(m, `${path} ${b.item}#${b.key}`).not.toBeNull();
          const list = b.verses as { verse: number; ar: string }[];
          const at = { surah: m?.surah, from: list[0]?.verse, to: list.at(-1)?.verse };
          expect({ ...at, surah: b.surah_number }, path).toEqual({
            surah: m?.surah,
            from: m?.from,
            to: m?.to,
          });
          const dataset = chapters[(m?.surah ?? 0) - 1]?.verses;
          for (const v of list) expect(v.ar).toBe(dataset?.[v.verse - 1]?.text);
          verses += list.length;
        }
      }
    }
    // The worship-layout files (Rajab's crescent supplication, the sayings) name theirs by ref.
    let copied = 0;
    for (const [path, json] of ritualFiles()) {
      for (const b of (json.blocks as Block[] | undefined) ?? []) {
        if (typeof b.ref !== 'string' || typeof b.translit !== 'string') continue;
        const [item = '', key = ''] = b.ref.split('#');
        expect(b.ar, `${path} ${b.ref}`).toBe(arabicText(paragraph(src, item, key).text));
        copied += 1;
      }
    }
    expect(arabic).toBeGreaterThan(200);
    expect(copied).toBeGreaterThanOrEqual(2);
    expect(verses).toBeGreaterThan(0);
  });

  it('cites a Mafātīḥ note for our wording, stating only the counts it states, and ships no Persian', () => {
    let cited = 0;
    for (const [path, json] of entries()) {
      cited += checkCitedNotes(src, json, path);
      const text = JSON.stringify(json);
      expect(hasPersianLetters(text), path).toBe(false);
      expect(/[\u06CC\u06A9]/.test(text), path).toBe(false);
    }
    expect(cited).toBeGreaterThan(50);
  });

  it('opens a page with the missing-translation note when, and only when, a text on it has none', () => {
    const lacks = (b: Block): boolean =>
      (b.type === 'dua_block' && (b.blocks ?? []).some((x) => !('en' in x))) ||
      (b.type === 'surah' && ((b.verses as Json[]) ?? []).some((v) => !v.en)) ||
      ((b.children as Block[]) ?? []).some(lacks);
    const noted = new Set<string>();
    for (const [path, json] of ritualFiles()) {
      if (!json.content) continue;
      const blocks = json.content as Block[];
      const first = blocks[0];
      const note =
        first?.type === 'note' &&
        (first.text as Json).en === 'The translation of these texts is not available yet.';
      expect(note, path).toBe((note ? blocks.slice(1) : blocks).some(lacks));
      if (note) noted.add(path);
    }
    for (const path of ['rabi_awwal/acts/rabi_awwal_first_day.json', 'rajab/acts/rajab_friday_tawhid.json'])
      expect(noted.has(path), path).toBe(false);
    expect(noted.size).toBeGreaterThan(20);
  });

  it('leaves the paragraphs that mix Persian into the Arabic out', () => {
    const left = readFileSync(
      join(OUTPUT_ROOT, '..', '..', '..', '..', 'tools', 'monthly_rituals', 'left_out.txt'),
      'utf8',
    );
    expect(left).toContain('2/141#1');
    expect(JSON.stringify(built.files)).not.toContain('"key":"1","item":"2/141"');
  });

  it('gives the day-journey files a short teaser and a foldable history', () => {
    const day = built.files['muharram/days/day_09.json'] as Json;
    const paragraphs = blocksOf(day).filter((b) => b.type === 'paragraph');
    const teaser = paragraphs[0]?.text as { en: string; ar: string; fr: string };
    for (const t of [teaser.en, teaser.ar, teaser.fr]) expect(t.length).toBeLessThan(120);
    const headings = blocksOf(day)
      .filter((b) => b.type === 'heading')
      .map((b) => (b.text as { en: string }).en.toLowerCase());
    expect(headings.some((h) => h.includes('historical'))).toBe(true);
    expect(built.files['muharram/days/day_02.json']).toMatchObject({ content: [{ type: 'note' }] });
  });
});
