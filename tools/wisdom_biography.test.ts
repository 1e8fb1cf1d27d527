import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetLoader } from '../src/platform/memory/memory_asset_loader';
import { memoryPlatform } from '../src/platform/memory/memory_platform';
import { FileAssetLoader } from '../src/platform/node/file_asset_loader';
import { WisdomBiographyService } from '../src/services/wisdom/wisdom_biography_service';
import { logLines } from '../src/test_setup';
import { contentSourcesDir } from './shared_sources.mjs';
import {
  BIOGRAPHY_DIR,
  BIOGRAPHY_ENTRIES,
  type BiographyEntry,
  biographyJson,
  buildBiographies,
  wordingNotCited,
} from './wisdom_content/biography.mjs';
import { IRSHAD_EDITION, irshadPlace } from './wisdom_content/common.mjs';
import { holdsNumber } from './wisdom_content/year_numbers.mjs';
import { readIrshad } from './wisdom_content.mjs';

const haveSources = existsSync(join(contentSourcesDir(), 'irshad_ar.json'));
type Text = { ar: string; en: string; fr: string };
type Block = { type: string; content?: Text; text?: Text; cites?: string[]; source_id?: string };
type Biography = { id: string; moments: { id: string; blocks: Block[] }[] };
const shipped = (id: string) =>
  JSON.parse(readFileSync(join(BIOGRAPHY_DIR, `${id}.json`), 'utf8')) as Biography;

/** A copy of the entries with one moment of one biography changed. */
function spoilt(id: string, moment: string, change: (m: BiographyEntry['moments'][number]) => void) {
  const entries = structuredClone(BIOGRAPHY_ENTRIES);
  const target = entries.find((e) => e.id === id)?.moments.find((m) => m.id === moment);
  if (!target) throw new Error(`no moment ${id} ${moment}`);
  change(target);
  return entries;
}

describe.skipIf(!haveSources)('the biographies built from al-Irshād', () => {
  const { paragraphs } = readIrshad();

  it('are committed as the tool builds them', () => {
    const built = buildBiographies(paragraphs);
    expect(Object.keys(built)).toHaveLength(13);
    for (const [name, value] of Object.entries(built))
      expect(readFileSync(join(BIOGRAPHY_DIR, name), 'utf8'), name).toBe(biographyJson(value));
  });

  it('cite only their own Imam’s section, quote it exactly and state only its dates and names', () => {
    for (const entry of BIOGRAPHY_ENTRIES) {
      const bio = shipped(entry.id);
      const own = `irshad.${entry.section}.`;
      expect(bio.moments.length, entry.id).toBeGreaterThanOrEqual(3);
      for (const id of JSON.stringify(bio).match(/irshad\.[a-z]+\.\d+/g) ?? []) {
        expect(id.startsWith(own), `${entry.id} ${id}`).toBe(true);
        expect(paragraphs.get(id)?.kind, id).not.toBe('editorial_heading');
      }
      for (const block of bio.moments.flatMap((m) => m.blocks)) {
        if (block.type === 'quote')
          expect(paragraphs.get(block.source_id ?? '')?.text_ar).toContain(block.text?.ar);
        if (block.type !== 'portrait') continue;
        const arabic = (block.cites ?? []).map((id) => paragraphs.get(id)?.text_ar ?? '');
        expect(arabic.length).toBeGreaterThan(0);
        expect(wordingNotCited(block.content as Text, arabic), `${entry.id}`).toEqual([]);
      }
      // Each life opens on its birth, dated by a year the cited paragraphs write out.
      const born = /born[^.]*year (\d+)/;
      const birth = bio.moments.flatMap((m) => m.blocks).find((b) => born.test(b.content?.en ?? ''));
      const year = Number(birth?.content?.en.match(born)?.[1]);
      const cited = (birth?.cites ?? []).map((id) => paragraphs.get(id)?.text_ar ?? '').join(' ');
      expect(holdsNumber(cited, year), `${entry.id} ${year}`).toBe(true);
    }
  });

  it.each([
    [
      'a paragraph outside the section',
      spoilt('imam_02_hasan', 'death', (m) => m.portrait.cites.push(459)),
      /no paragraph "irshad\.hasan\.459" in the section/,
    ],
    [
      'a digitiser’s heading',
      spoilt('imam_01_ali', 'martyrdom', (m) => m.portrait.cites.push(24)),
      /"irshad\.ali\.24" is a editorial_heading/,
    ],
    [
      'a quotation its paragraph does not hold',
      spoilt('imam_01_ali', 'birth', (m) => {
        m.quote!.text = 'ولد بالمدينة';
      }),
      /the quotation is not in irshad\.ali\.5/,
    ],
    [
      'a year of ours',
      spoilt('imam_01_ali', 'martyrdom', (m) => {
        m.portrait.en = m.portrait.en.replace('40', '41');
      }),
      /41 not in/,
    ],
    [
      'a mother of ours',
      spoilt('imam_01_ali', 'birth', (m) => {
        m.portrait.ar += ' وأمه خولة بنت منظور.';
      }),
      /بنت منظور not in/,
    ],
    [
      'a listed name the paragraphs lack',
      spoilt('imam_05_baqir', 'jabir', (m) => {
        m.names!.push('سلمان');
      }),
      /سلمان \(not in our Arabic\), سلمان not in/,
    ],
    [
      'a month of ours',
      spoilt('imam_07_kazim', 'death', (m) => {
        m.portrait.ar = m.portrait.ar.replace('رجب', 'شعبان');
      }),
      /شعبان not in/,
    ],
    [
      'our Arabic as the Imam’s own words',
      spoilt('imam_01_ali', 'with_the_prophet', (m) => {
        m.portrait.ar = 'قال الإمام علي (ع): أنا أول من آمن.';
      }),
      /direct quotation/,
    ],
  ])('stops on %s', (_name, entries, message) => {
    expect(() => buildBiographies(paragraphs, entries)).toThrow(message);
  });
});

describe('numbers the book writes in words', () => {
  it.each([
    ['سنة ثمان وأربعين ومائة', 148, true],
    ['لست خلون من رجب', 6, true],
    ['الثالث عشر من رجب', 13, true],
    ['ليلة النصف من شعبان', 15, true],
    ['ثلاثا وستين سنة', 63, true],
    ['سنة اثنتي عشرة ومائتين', 212, true],
    ['سنة أربعين', 4, false],
    ['ستين', 6, false],
    ['سنة ثمان وأربعين ومائة', 149, false],
  ])('%s holds %d: %s', (text, n, held) => {
    expect(holdsNumber(text, n)).toBe(held);
  });
});

describe('the biography library', () => {
  beforeEach(() => {
    WisdomBiographyService.resetForTests();
    memoryPlatform().assets = new MemoryAssetLoader(new FileAssetLoader());
  });

  it('loads all twelve with no file skipped', async () => {
    await WisdomBiographyService.instance.init();
    const all = WisdomBiographyService.instance.allBiographies;
    expect(all.map((b) => b.id)).toEqual(BIOGRAPHY_ENTRIES.map((e) => e.id));
    for (const b of all)
      expect(
        b.moments.every((m) => m.blocks.length >= 2),
        b.id,
      ).toBe(true);
    const lines = logLines.filter((l) => l.startsWith('[WisdomBiographyService]'));
    expect(lines.some((l) => l.includes('(loaded: 12, errors: 0)'))).toBe(true);
    expect(lines.filter((l) => /Skipped|Failed/i.test(l))).toEqual([]);
  });
});

describe('where a life or a station says it rests in al-Irshād', () => {
  const p = (id: string, vol: number, page: number) => [id, { id, vol, page }] as const;
  const paragraphs = new Map([
    p('a.1', 2, 5),
    p('a.2', 2, 6),
    p('a.3', 2, 7),
    p('a.4', 2, 9),
    p('b.1', 1, 355),
  ]);
  it.each([
    [['a.1'], { ar: 'ج ٢، ص ٥', en: 'vol. 2, p. 5', fr: 't. 2, p. 5' }],
    [['a.3', 'a.1', 'a.2', 'a.4'], { ar: 'ج ٢، ص ٥–٧، ٩', en: 'vol. 2, pp. 5–7, 9', fr: 't. 2, p. 5–7, 9' }],
    [
      ['a.1', 'b.1'],
      { ar: 'ج ١، ص ٣٥٥؛ ج ٢، ص ٥', en: 'vol. 1, p. 355; vol. 2, p. 5', fr: 't. 1, p. 355; t. 2, p. 5' },
    ],
  ])(
    '%j stands at the book’s volume and pages, in each language’s digits, of the edition named',
    (ids, place) => {
      const edition = (lang: 'ar' | 'en' | 'fr') => ` (${IRSHAD_EDITION[lang]})`;
      expect(irshadPlace(paragraphs, ids)).toEqual({
        ar: place.ar + edition('ar'),
        en: place.en + edition('en'),
        fr: place.fr + edition('fr'),
      });
      expect(IRSHAD_EDITION.en).toContain('Āl al-Bayt');
    },
  );
  it('names the edition wherever a shipped text gives al-Irshād’s volume and page', () => {
    const root = join(__dirname, '..', 'public', 'assets', 'data');
    let cited = 0;
    const bare: string[] = [];
    for (const f of readdirSync(root, { recursive: true })
      .map(String)
      .filter((f) => f.endsWith('.json'))) {
      for (const [, text] of readFileSync(join(root, f), 'utf8').matchAll(
        /"([^"]*(?:al-Irshād|الإرشاد)[^"]*)"/g,
      )) {
        if (!/vol\. \d|t\. \d|ج [٠-٩]/.test(text ?? '')) continue;
        cited++;
        if (!/Āl al-Bayt|آل البيت/.test(text ?? '')) bare.push(`${f}: ${text?.slice(0, 80)}`);
      }
    }
    expect(bare).toEqual([]);
    expect(cited).toBeGreaterThan(100);
  });

  it('stops on a paragraph without its volume and page', () => {
    expect(() => irshadPlace(new Map([['c.1', { vol: 2 }]]), ['c.1'])).toThrow(/no volume and page/);
  });

  it('shows no paragraph id in any text a reader meets, only in the data', () => {
    const files = [
      ...BIOGRAPHY_ENTRIES.map((e) => join(BIOGRAPHY_DIR, `${e.id}.json`)),
      join(BIOGRAPHY_DIR, '../rihla/karbala_journey.json'),
      join(BIOGRAPHY_DIR, '../companions.json'),
    ];
    const shown: string[] = [];
    const walk = (value: unknown, key: string) => {
      if (typeof value === 'string') {
        if (key !== 'cites' && key !== 'source_id' && /irshad\.[a-z]+\.\d/.test(value)) shown.push(value);
      } else if (Array.isArray(value)) for (const v of value) walk(v, key);
      else if (value && typeof value === 'object')
        for (const [k, v] of Object.entries(value)) walk(v, ['ar', 'en', 'fr'].includes(k) ? key : k);
    };
    for (const file of files) walk(JSON.parse(readFileSync(file, 'utf8')), '');
    expect(shown).toEqual([]);
  });
});
