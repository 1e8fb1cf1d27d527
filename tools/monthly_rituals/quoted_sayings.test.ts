import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resolveSourcesDir } from '../worship_content.mjs';
import { otherReading, quotedSayings, readSayingsMap, shipsOrWhy, sourceRefs } from './quoted_sayings.mjs';

type Json = Record<string, unknown>;
type Block = Json & { ar?: string; en?: string; quoted?: boolean; source_item?: string };

const SOURCES = resolveSourcesDir();
const haveSources = existsSync(join(SOURCES, 'monthly_sayings_map.tsv'));
const MONTHS = ['muharram', 'safar', 'rabi_awwal', 'rabi_thani', 'jumada_awwal', 'jumada_thani'];

/** Every stored text of the source folder's sayings books by item id: the whole and each paragraph. */
function storedTexts(): Map<string, string[]> {
  const out = new Map<string, string[]>();
  const read = (f: string) => JSON.parse(readFileSync(join(SOURCES, f), 'utf8'));
  for (const f of readdirSync(SOURCES).filter((f) => f.endsWith('_selected_ar.json'))) {
    for (const it of read(f).items)
      out.set(it.id, [it.text_ar, ...it.paragraphs.map((p: { text_ar: string }) => p.text_ar)]);
  }
  for (const it of read('nahj_ar.json')) out.set(it.id, [it.text_ar]);
  for (const it of read('ghurar_ar.json').items) out.set(it.id, [it.text_ar]);
  const walk = (o: unknown) => {
    if (Array.isArray(o)) o.forEach(walk);
    else if (o && typeof o === 'object') {
      const r = o as Json;
      if (typeof r.id === 'string' && typeof r.text_ar === 'string') out.set(r.id, [r.text_ar]);
      Object.values(r).forEach(walk);
    }
  };
  walk(read('irshad_ar.json'));
  return out;
}

describe.skipIf(!haveSources)('the month sayings quoted from the sources', () => {
  const stored = haveSources ? storedTexts() : new Map();
  const built = MONTHS.map((m) => [m, haveSources ? quotedSayings(SOURCES, m) : null] as const);

  it('quotes each text as stored, untranslated, under a speaker, with its source line', () => {
    let quoted = 0;
    for (const [month, out] of built) {
      for (const [path, file] of Object.entries(out!.files as Record<string, { blocks: Block[] }>)) {
        const where = `${month}/${path}`;
        const blocks = file.blocks;
        for (const [i, b] of blocks.entries()) {
          if (!b.quoted) continue;
          quoted++;
          expect(stored.get(b.source_item!), where).toContain(b.ar);
          expect(b.en ?? b.fr, `${where}: a translation of ours`).toBeUndefined();
          const before = blocks.slice(0, i).findLast((x) => 'narrator' in x || 'section' in x);
          expect(before && 'narrator' in before, `${where}[${i}] has a speaker`).toBe(true);
          const after = blocks.slice(i).find((x) => 'source_reference' in x);
          expect(after?.source_item, `${where}[${i}] has its source line`).toBe(b.source_item);
        }
        // Shipped as a fresh build writes it.
        const shipped = join('public', 'assets', 'data', 'monthly_rituals', month, path);
        expect(JSON.parse(readFileSync(shipped, 'utf8')), shipped).toEqual(file);
      }
    }
    expect(quoted).toBeGreaterThan(30);
  });

  it('ships an item only where the map finds its text fit, and names the reason where not', () => {
    const rows = readSayingsMap(SOURCES);
    const shipped = new Set(
      built.flatMap(([m, out]) => Object.keys(out!.files).map((p) => `${m}/${p.replace('hadiths/', '')}`)),
    );
    for (const row of rows) {
      const ships = shipped.has(`${row.month}/${row.asset_file}`);
      expect(ships, row.app_item_id).toBe(shipsOrWhy(row) === null);
      if (row.fit === 'doubtful' || row.fit === 'none') expect(ships, row.app_item_id).toBe(false);
    }
    const left = built.flatMap(([, out]) => out!.left);
    expect(left.some((l) => l.includes('hadith_rt_masuma_ziyara'))).toBe(true);
    expect(left.some((l) => l.includes('hadith_m_eternal_cause'))).toBe(true);
  });

  it.each([
    ['amali.787 paragraph 3', [{ id: 'amali.787', paragraphs: [3] }]],
    ['amali.787 paragraphs 1–2', [{ id: 'amali.787', paragraphs: [1, 2] }]],
    ['kamil.poetry.1 (also kamil.poetry.2)', [{ id: 'kamil.poetry.1', paragraphs: null }]],
    ['faqih.tasbih_fatima; notes 1/3 key 5', [{ id: 'faqih.tasbih_fatima', paragraphs: null }]],
    [
      'irshad.sadiq.4, irshad.sadiq.31',
      [
        { id: 'irshad.sadiq.4', paragraphs: null },
        { id: 'irshad.sadiq.31', paragraphs: null },
      ],
    ],
  ])('reads the map cell %s', (cell, refs) => {
    expect(sourceRefs(cell)).toEqual(refs);
  });

  it('quotes the paragraph the map names and gives each speaker of a passage his own chip', () => {
    const rt = built.find(([m]) => m === 'rabi_thani')![1]!;
    const badhaa = rt.files['hadiths/hadith_zahra_badhaa.json']?.blocks as Block[];
    const texts = badhaa.filter((b) => b.quoted).map((b) => b.ar);
    expect(texts).toHaveLength(1);
    expect(texts[0]).toContain('إن فاطمة بضعة مني');
    const ja = built.find(([m]) => m === 'jumada_awwal')![1]!;
    const tasbih = ja.files['hadiths/hadith_zahra_tasbih.json']?.blocks as Block[];
    const chips = tasbih.filter((b) => 'narrator' in b).map((b) => (b.narrator as { en: string }).en);
    expect(chips).toEqual(['al-Shaykh al-Ṣadūq', 'Imam al-Ṣādiq (as)', 'Amīr al-Muʾminīn (as)']);
    // The other copy's readings stand beside a text with known misprints.
    const fadak = ja.files['hadiths/hadith_zahra_fadak.json']?.blocks as Block[];
    expect(fadak.some((b) => b.type === 'instruction' && String(b.en).includes('Shia copy'))).toBe(true);
  });

  it.each([
    ['«مذفة الشارب»: Shia copy «مذقة الشارب»', 'في نسخة قم «مذقة الشارب» مكان «مذفة الشارب»'],
    [
      'Qurʾān 3:178 is stored «ليزدادوا إئما» (Shia copy «إثما»)',
      'في الآية ٣:١٧٨: في نسخة قم «إثما» مكان «ليزدادوا إئما»',
    ],
    [
      'Qurʾān 30:10 is quoted «ثم كان عاقبة الذين أساءوا إن كذبوا» without «السوأى» (the Shia copy has it)',
      'في الآية ٣٠:١٠: في نسخة قم «السوأى» زيادةً على «ثم كان عاقبة الذين أساءوا إن كذبوا»',
    ],
  ])('gives the other copy’s reading %s in Arabic from its quoted words', (listed, ar) => {
    expect(otherReading(listed)).toMatchObject({ ar, en: listed });
  });
});
