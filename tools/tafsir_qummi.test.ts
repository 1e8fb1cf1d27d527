import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import facts from '../src/data/quran_surah_facts.json';
import { contentSourcesDir, skipWithoutSources } from './shared_sources.mjs';
import {
  buildTafsirQummi,
  ensureTafsirQummi,
  loadQuran,
  OUT_FILE,
  PLACEMENTS_FILE,
  quotedIn,
  SOURCE_FILE,
  withReferences,
} from './tafsir_qummi.mjs';

const dir = contentSourcesDir();
const ayahCount = (surah: number) => facts.surahs[surah - 1]?.ayahCount ?? 0;

type Entry = { surah: number; ayah_start: number; ayah_end: number; text: string };
type SourceBlock = { ayah: number; ayah_to?: number; quran_ref: string; text_ar: string };

const BRACKET = /\[[^\]]*\]/g;

/** Whether a shipped bracket is the source's, kept or written as the reader's reference to the same āyāt. */
function sameReference(shipped: string, stored: string, surah: number): boolean {
  if (shipped === stored) return true;
  const inner = stored.slice(1, -1);
  if (/^\d+(-\d+)?$/.test(inner)) return shipped === `[${surah}:${inner}]`;
  const named = /^(.+?)\s*:\s*(\d+(?:-\d+)?)$/.exec(inner);
  const number = facts.surahs.findIndex((s) => s.nameAr === named?.[1]) + 1;
  return named !== null && number > 0 && shipped === `[${named[1]} ${number}:${named[2]}]`;
}

// Each case reads the whole commentary (2.5 MB) and places its blocks: seconds on a busy machine.
describe.skipIf(skipWithoutSources(dir))('Tafsīr al-Qummī asset tool', { timeout: 60_000 }, () => {
  it('ships every block of the source as stored, at āyāt inside its sūra, and a second run changes nothing', () => {
    // The committed placement list is what the tool gives now (checked before the run could rewrite it).
    const listed = readFileSync(PLACEMENTS_FILE, 'utf8');
    const quran = loadQuran();
    expect(listed).toBe(buildTafsirQummi(dir, quran).placements);
    ensureTafsirQummi({ dir, log: () => {} });

    const shipped = JSON.parse(readFileSync(OUT_FILE, 'utf8')) as {
      source: { licence: string };
      content: Entry[];
    };
    const source = JSON.parse(readFileSync(join(dir, SOURCE_FILE), 'utf8')) as {
      surahs: { surah: number; ayat: SourceBlock[] }[];
    };
    expect(shipped.source.licence).toBe('CC BY-NC-SA 4.0');
    const placedAt = new Map(
      listed
        .trim()
        .split('\n')
        .slice(1)
        .map((row) => row.split('\t'))
        .map((cells) => [cells[0], cells[4]] as const),
    );
    const blocks = source.surahs.flatMap((s) => s.ayat.map((b) => ({ surah: s.surah, b })));
    expect(shipped.content).toHaveLength(blocks.length);
    expect(placedAt.size).toBe(48);

    const mismatches: string[] = [];
    for (const { surah, b } of blocks) {
      const outside = b.text_ar.split(BRACKET);
      const entry = shipped.content.find(
        (e) => e.surah === surah && e.text.split(BRACKET).join('\u0000') === outside.join('\u0000'),
      );
      const stored = b.text_ar.match(BRACKET) ?? [];
      const written = entry?.text.match(BRACKET) ?? [];
      if (
        !entry ||
        written.length !== stored.length ||
        written.some((w, i) => !sameReference(w, stored[i]!, surah))
      ) {
        mismatches.push(`${b.quran_ref}: text`);
        continue;
      }
      const marker = `${surah}:${b.ayah === (b.ayah_to ?? b.ayah) ? b.ayah : `${b.ayah}-${b.ayah_to}`}`;
      const range =
        entry.ayah_start === entry.ayah_end ? `${entry.ayah_start}` : `${entry.ayah_start}-${entry.ayah_end}`;
      if (`${surah}:${range}` !== (placedAt.get(b.quran_ref) ?? marker))
        mismatches.push(`${b.quran_ref}: at ${range}`);
      if (
        !(entry.ayah_start >= 1 && entry.ayah_start <= entry.ayah_end && entry.ayah_end <= ayahCount(surah))
      ) {
        mismatches.push(`${b.quran_ref}: outside its sūra`);
      }
    }
    expect(mismatches).toEqual([]);

    const lines: string[] = [];
    ensureTafsirQummi({ dir, log: (line) => lines.push(line) });
    expect(lines).toEqual([]);
  });

  it('places a block by its quotation only where that is certain, and lists all 48', () => {
    const { listed } = buildTafsirQummi(dir);
    const at = (marker: string) => listed.find((l) => l.marker === marker);
    expect(listed.filter((l) => l.moved).map((l) => l.marker)).toEqual([
      '2.170',
      '2.215',
      '7.131',
      '8.2',
      '9.54-55',
      '9.68-70',
      '9.75-76',
      '13.23',
      '38.13',
      '50.28',
      '79.7',
    ]);
    // 38.13 quotes 38:16 alone; 39.71 quotes 39:73, which has its own block; 51.12 quotes one word.
    expect([at('38.13')?.from, at('38.13')?.to]).toEqual([16, 16]);
    expect(at('39.71')).toMatchObject({ from: 71, moved: false, foundAt: '39:73' });
    expect(at('51.12')?.why).toMatch(/too short/);
  });
});

describe('the source’s verse numbers as references', () => {
  const quran = loadQuran();
  it.each([
    ['a number after a quotation', '{ قل أعوذ برب الناس } [1] قال', 114, '{ قل أعوذ برب الناس } [114:1] قال'],
    ['a range', '{ ملك الناس } [2-4]', 114, '{ ملك الناس } [114:2-4]'],
    [
      'an āya of another sūra, named',
      'قلتم أنى هذا قل هو من عند أنفسكم\n[آل عمران: 165] بما',
      8,
      'قلتم أنى هذا قل هو من عند أنفسكم\n[آل عمران 3:165] بما',
    ],
    [
      'a named āya whose words are not there, kept',
      'ادفع بالتي هي أحسن السيئة\n[السجدة:34] فصبر',
      6,
      'ادفع بالتي هي أحسن السيئة\n[السجدة:34] فصبر',
    ],
  ])('writes %s', (_name, text, surah, written) => {
    expect(withReferences(text, surah, quran)).toBe(written);
  });

  it.each([
    ['the āya quoted', '{هؤلاء بناتي هن أطهر لكم} [78]', 11, '{هؤلاء بناتي هن أطهر لكم} [11:78]'],
    [
      'an āya the quotation is not in, as the source has it',
      '{هؤلاء بناتي هن أطهر لكم} [79]',
      11,
      '{هؤلاء بناتي هن أطهر لكم} [79]',
    ],
    [
      'a range the quotation opens before, as the source has it',
      '{ قل أنفقوا طوعا أو كرها لن يتقبل منكم إنكم كنتم قوما فاسقين - إلى قوله - وتزهق أنفسهم وهم كافرون } [54-55]',
      9,
      '{ قل أنفقوا طوعا أو كرها لن يتقبل منكم إنكم كنتم قوما فاسقين - إلى قوله - وتزهق أنفسهم وهم كافرون } [54-55]',
    ],
    ['a number after no quotation', 'وهو قوله [3]', 112, 'وهو قوله [112:3]'],
  ])('beside a quotation, names %s', (_name, text, surah, written) => {
    expect(withReferences(text, surah, quran)).toBe(written);
  });

  it.skipIf(skipWithoutSources(dir))(
    'writes no reference beside a quotation that the Quran text does not hold at it',
    () => {
      const { entries } = buildTafsirQummi(dir, quran) as { entries: Entry[] };
      let checked = 0;
      const wrong: string[] = [];
      for (const e of entries) {
        for (const m of e.text.matchAll(/\{([^{}]*)\}\s*\[(\d+):(\d+)(?:-(\d+))?\]/g)) {
          checked++;
          const [, quote = '', s, a, b] = m;
          if (!quotedIn(quran, Number(s), Number(a), Number(b ?? a), quote)) wrong.push(m[0].slice(-60));
        }
      }
      expect(wrong).toEqual([]);
      expect(checked).toBeGreaterThan(900);
    },
  );

  it.each([
    ['a number past the sūra', '{ قل أعوذ برب الناس } [7]', /outside sūra 114/],
    ['a bracket of another kind', 'انظر [ط]', /does not know/],
  ])('refuses %s', (_name, text, message) => {
    expect(() => withReferences(text, 114, quran)).toThrow(message);
  });
});
