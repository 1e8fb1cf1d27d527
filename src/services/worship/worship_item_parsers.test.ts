/*
 * Pins how the dhikr, taqib and amal parsers turn differently shaped JSON into one common record,
 * mostly by checking the resulting paragraphs. Which source field wins depends on the layout:
 * blocks, paragraphs, steps or a single Arabic text. Absent optional fields get defaults, whereas
 * the wrongly typed ones tried at the end throw.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../models/calendar/json_fields';
import {
  parseAmalFromJson,
  parseDhikrFromJson,
  parseEstimatedMinutes,
  parseTaqibatFromJson,
} from './worship_item_parsers';

describe('parseEstimatedMinutes', () => {
  it.each<[string | null, number | null]>([
    [null, null],
    ['5-7 min', 5],
    ['about 10 minutes', 10],
    ['١٠ دقائق', null],
    ['15 دقيقة', 15],
    ['نصف ساعة', null],
    ['99999999999999999999', null],
  ])('%j gives %j', (text, expected) => {
    // The first number in Western digits counts, so "5-7 min" gives 5. Arabic-Indic digits and
    // numbers written as words give null, and so does a value far beyond what a number holds
    // exactly.
    expect(parseEstimatedMinutes(text)).toBe(expected);
  });
});

describe('dhikr layout', () => {
  it('without count or virtue shows 33 in the subtitles and occasion, and no target', () => {
    const c = parseDhikrFromJson({ id: 'd', arabicText: 'x', steps: [] });
    // The 33 is for display only: recommendedCount stays null. With no virtue the subtitle keeps
    // its separator and starts with a space.
    expect(c).toMatchObject({ type: 'dhikr', subtitleEn: ' • 33×', occasion: '33×', recommendedCount: null });
    expect(c.paragraphs.map((p) => [p.id, p.arabic])).toEqual([['d_1', 'x']]);
  });

  it('steps become paragraphs named by their Arabic; equal texts share an id', () => {
    const c = parseDhikrFromJson({
      id: 'd',
      defaultCount: 10,
      virtue: 'v',
      steps: [
        { arabic: 'a', count: 3, translationEn: 'e' },
        { arabic: 'a', count: 1 },
      ],
    });
    // The paragraph id is the record id plus the Arabic text, so it is not unique within a record
    // and cannot serve as a key; here only the count and translation tell the two apart.
    expect(c.paragraphs.map((p) => [p.id, p.repeatCount, p.translationEn])).toEqual([
      ['d_a', 3, 'e'],
      ['d_a', 1, null],
    ]);
    expect(c.subtitleAr).toBe('v • 10×');
  });

  it('a blocks document ignores steps, count and virtue', () => {
    const c = parseDhikrFromJson({
      id: 'd',
      blocks: [{ ar: 'b' }],
      steps: [{ arabic: 's' }],
      recommended_count: 4,
    });
    // The count is still kept as recommendedCount, but in this layout it no longer produces an
    // occasion text.
    expect(c).toMatchObject({ type: 'dhikr', recommendedCount: 4, occasion: null });
    expect(c.paragraphs.map((p) => p.arabic)).toEqual(['b']);
  });
});

describe('taqib layout', () => {
  it('an empty "paragraphs" list wins over steps; duration reads minutes', () => {
    const c = parseTaqibatFromJson({
      id: 't',
      paragraphs: [],
      steps: [{ id: 1, arabic: 's' }],
      duration: '15 دقيقة',
    });
    expect(c).toMatchObject({ type: 'prayer', estimatedMinutes: 15, hasAudio: false });
    expect(c.paragraphs).toEqual([]);
    // Without a "paragraphs" key the steps are used: the numeric id becomes text and a null Arabic
    // becomes an empty string.
    const steps = parseTaqibatFromJson({ id: 't', steps: [{ id: 1, arabic: null, english: 'e', count: 2 }] });
    expect(steps.paragraphs.map((p) => [p.id, p.arabic, p.translationEn, p.repeatCount])).toEqual([
      ['1', '', 'e', 2],
    ]);
  });
});

describe('amal layout', () => {
  it('step types make headings and instructions; translations join title and description', () => {
    const c = parseAmalFromJson({
      id: 'a',
      name_en: 'N',
      source: { book: 'x' },
      occasion: 'o',
      steps: [
        { id: 1, type: 'dua', titleEn: 'T' },
        { id: 2, type: 'action', titleEn: 'T', descriptionEn: 'D', titleAr: 'ع', descriptionAr: 'و' },
        { id: 3, type: 'note' },
      ],
    });
    expect(c).toMatchObject({
      type: 'amal',
      titleEn: 'N',
      sourceReference: null,
      occasion: 'o',
      hasAudio: false,
    });
    // A dua step is a heading, an action step an instruction, a note neither. Title and
    // description are joined by a line break only when both exist, so the first gives "T" alone.
    expect(c.paragraphs.map((p) => [p.isHeading, p.isInstruction, p.translationEn])).toEqual([
      [true, false, 'T'],
      [false, true, 'T\nD'],
      [false, false, ''],
    ]);
    // The Arabic title fills the arabic field, and the Arabic description goes into
    // transliteration.
    expect(c.paragraphs[1]).toMatchObject({ arabic: 'ع', transliteration: 'و', repeatCount: null });
  });
});

describe('parser failures', () => {
  it.each<[string, (j: JsonObject) => unknown, JsonObject]>([
    ['dhikr without id', parseDhikrFromJson, {}],
    ['dhikr with a text defaultCount', parseDhikrFromJson, { id: 'd', defaultCount: '3' }],
    ['dhikr step not an object', parseDhikrFromJson, { id: 'd', steps: ['x'] }],
    ['taqib with a numeric duration', parseTaqibatFromJson, { id: 't', duration: 10 }],
    ['taqib with a text hasAudio', parseTaqibatFromJson, { id: 't', hasAudio: 'no' }],
    ['amal with steps not a list', parseAmalFromJson, { id: 'a', steps: {} }],
  ])('%s throws', (_, parse, json) => {
    // Callers have to expect a throw: applyRemotePatch, for one, catches it and keeps the cached
    // text.
    expect(() => parse(json)).toThrow(TypeError);
  });
});
