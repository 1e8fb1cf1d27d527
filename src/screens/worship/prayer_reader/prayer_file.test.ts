import { describe, expect, it } from 'vitest';
import { PRAYER_VERSE_ROWS, verseRowIndexFor } from '../../../services/worship/prayer_verse_table';
import {
  keptInSimplifiedView,
  localizedText,
  needsVerseTable,
  prayersShown,
  rakaatFigures,
  toArabicNumeral,
} from './prayer_file';
import { prayerIcon } from './prayer_icons';
import { rakaatExplanationTexts } from './rakaat_explanation_dialog';
import { repeatNoticeText } from './repeat_notice';

describe('localized texts of a prayer file', () => {
  it.each([
    ['French falls back to English', { ar: 'ع', en: 'English' }, 'fr', 'English'],
    ['an empty French entry is kept', { ar: 'ع', en: 'English', fr: '' }, 'fr', ''],
    ['a null entry falls back', { en: 'English', fr: null }, 'fr', 'English'],
    ['English missing falls back to Arabic', { ar: 'ع' }, 'en', 'ع'],
    ['a plain string is itself', 'plain', 'ar', 'plain'],
    ['a number gives its digits', 12, 'en', '12'],
    ['null is empty', null, 'en', ''],
    ['a list is empty', ['x'], 'en', ''],
  ])('%s', (_, value, code, expected) => {
    expect(localizedText(value, code)).toBe(expected);
  });

  it('writes Arabic-Indic digits digit by digit', () => {
    expect([0, 10, 2026].map(toArabicNumeral)).toEqual(['٠', '١٠', '٢٠٢٦']);
  });
});

describe('the prayers a mode keeps', () => {
  const prayers = [{ number: 1 }, { number: 2 }, { name: 'no number' }];
  const file = (modes: unknown, extra: object = {}) => ({ prayers, prayer_modes: { modes }, ...extra });
  const numbers = (root: Record<string, unknown>, selected: string) =>
    prayersShown(root, selected).map((p) => p.number ?? 'none');

  it.each([
    ['no modes block keeps all', { prayers }, 'full', [1, 2, 'none']],
    [
      'modes without "full": the first governs',
      file([{ id: 'a', prayers_included: [2] }, { id: 'b' }]),
      'full',
      [2],
    ],
    [
      'a picked mode governs',
      file([
        { id: 'a', prayers_included: [2] },
        { id: 'b', prayers_included: [1] },
      ]),
      'b',
      [1],
    ],
    ['an empty list keeps all', file([{ id: 'full', prayers_included: [] }]), 'full', [1, 2, 'none']],
    ['a prayer without number is number 0', file([{ id: 'full', prayers_included: [0] }]), 'full', ['none']],
    ['an empty modes list keeps all', file([]), 'full', [1, 2, 'none']],
    [
      'non-integers in the list are ignored',
      file([{ id: 'full', prayers_included: ['1', 2.5, 2] }]),
      'full',
      [2],
    ],
    ['a prayers value of another type is empty', { prayers: 'x' }, 'full', []],
  ])('%s', (_, root, selected, expected) => {
    expect(numbers(root, selected)).toEqual(expected);
  });
});

describe('the rakaat explanation', () => {
  it.each([
    [
      { total_rakaat: 12, prayer_count: 6 },
      'en',
      "What does 12 rak'at mean?",
      "12 rak'at = 6 prayers (each prayer has 2 rak'at)",
      6,
      "2 rak'at",
    ],
    [
      { total_rakaat: 4, prayer_count: 3 },
      'en',
      "What does 4 rak'at mean?",
      "4 rak'at = 3 prayers (each prayer has 1 rak'at)",
      3,
      "1 rak'at",
    ],
    [
      { total_rakaat: 8, prayer_count: 2 },
      'ar',
      'ما معنى ٨ ركعة؟',
      '8 ركعة = 2 صلوات (كل صلاة 4 ركعات)',
      2,
      "4 rak'at",
    ],
    [
      { total_rakaat: 2, prayer_count: 5 },
      'fr',
      "Que signifient 2 rak'at?",
      "2 rak'at = 5 prières (chaque prière a 0 rak'at)",
      5,
      "0 rak'at",
    ],
    [{}, 'en', "What does 2 rak'at mean?", "2 rak'at = 1 prayers (each prayer has 2 rak'at)", 1, "2 rak'at"],
    [
      { total_rakaat: 6, prayer_count: 0 },
      'en',
      "What does 6 rak'at mean?",
      "6 rak'at = 1 prayers (each prayer has 6 rak'at)",
      1,
      "6 rak'at",
    ],
    [
      { total_rakaat: '6', prayer_count: -2 },
      'en',
      "What does 2 rak'at mean?",
      "2 rak'at = 1 prayers (each prayer has 2 rak'at)",
      1,
      "2 rak'at",
    ],
  ])('%j in %s', (root, code, question, equation, rows, value) => {
    const texts = rakaatExplanationTexts(root, code);
    expect(texts.question).toBe(question);
    expect(texts.equation).toBe(equation);
    expect(texts.rows).toHaveLength(rows);
    expect(new Set(texts.rows.map((r) => r.value))).toEqual(new Set([value]));
  });

  it('numbers the Arabic rows in Arabic-Indic digits and keeps the total Western', () => {
    const texts = rakaatExplanationTexts({ total_rakaat: 8, prayer_count: 2 }, 'ar');
    expect(texts.rows.map((r) => r.label)).toEqual(['صلاة ١', 'صلاة ٢']);
    expect([texts.totalLabel, texts.totalValue]).toEqual(['المجموع', "8 rak'at"]);
    expect(rakaatFigures({ total_rakaat: 12, prayer_count: 6 })).toEqual({
      total: 12,
      count: 6,
      perPrayer: 2,
    });
  });
});

describe('the repeat notice', () => {
  it.each([
    [4, 1, 2, 'en', "Repeat this prayer 3 more times\n(Total: 4 prayers = 8 rak'at)"],
    [2, 1, 2, 'en', "Repeat this prayer 1 more time\n(Total: 2 prayers = 4 rak'at)"],
    [3, 1, 4, 'en', "Repeat this prayer 2 more times\n(Total: 3 prayers = 12 rak'at)"],
    [3, 1, 2, 'fr', "Répétez cette prière 2 fois de plus\n(Total: 3 prières = 6 rak'at)"],
    [6, 2, 2, 'ar', 'كرّر هذه الصلاة ٤ مرة أخرى\n(المجموع: ٦ صلاة = ١٢ ركعة)'],
  ])('total %i, %i shown, %i units each (%s)', (total, shown, unit, code, text) => {
    expect(repeatNoticeText(total, shown, unit, code)).toBe(text);
  });
});

describe('steps of the simplified view', () => {
  it.each([
    [{ type: 'dhikr', icon: 'hands_up' }, true],
    [{ type: 'dhikr', icon: 'hands' }, false],
    [{ icon: 'ruku' }, false],
    [{ type: 'surah', icon: 'ruku' }, true],
    [{ type: 'instruction', icon: 'sujud' }, true],
    [{ type: 'separator', icon: 'exit' }, true],
    [{ type: 'dhikr' }, true],
    [{ icon: 'tasbih' }, true],
  ])('%j kept: %s', (step, kept) => {
    expect(keptInSimplifiedView(step)).toBe(kept);
  });
});

describe('lookups of the reader', () => {
  it.each([
    [['', 'سورة النصر', 'Surat An-Nasr', 'Sourate An-Nasr', 'SURAT AN-NASR'], 4],
    [['', '', 'Surat An-Nas', '', ''], 6],
    [['', '', 'Al-Asr', '', ''], 16],
    [['fatiha_nasr', '', '', '', ''], 1],
    [['', 'آية الكرسي', '', '', ''], 9],
    [['', '', 'Dua Kumayl', '', ''], 0],
  ])('surah step %j takes row %i of the verse table', (texts, row) => {
    expect(verseRowIndexFor(texts) + 1).toBe(row);
  });

  it.each([
    [{ prayers: [{ steps: [{ type: 'surah', title: 'Al-Fatiha' }] }] }, true],
    [{ prayers: [{ steps: [{ type: 'surah', verses: [{ ar: 'x' }] }] }] }, false],
    [{ prayers: [{ steps: [{ type: 'surah', verses: [] }, { type: 'instruction' }] }] }, true],
    [{ prayers: [{ steps: [{ type: 'instruction' }] }] }, false],
  ])('%j needs the verse table: %s', (root, needed) => {
    expect(needsVerseTable(root)).toBe(needed);
  });

  it('has the eighteen rows of the verse table', () => {
    expect(PRAYER_VERSE_ROWS).toHaveLength(18);
  });

  it('maps icon keys exactly, everything else to the filled circle', () => {
    expect(prayerIcon('moon')).toEqual(prayerIcon('crescent'));
    expect(prayerIcon('moon').name).toBe('nights_stay');
    expect(['Mosque', 'info', 'toString', ''].map((k) => prayerIcon(k).name)).toEqual([
      'circle',
      'circle',
      'circle',
      'circle',
    ]);
    expect(prayerIcon('mosque').name).toBe('mosque');
  });
});
