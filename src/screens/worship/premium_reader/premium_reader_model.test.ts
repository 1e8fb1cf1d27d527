import { describe, expect, it } from 'vitest';
import { WorshipContent } from '../../../models/worship/worship_content';
import { worshipParagraph } from '../../../models/worship/worship_paragraph';
import {
  blockIndexAt,
  blockKindOf,
  continuityRouteOf,
  lacksTranslation,
  localizedParagraph,
  martyrdomSections,
  offsetOfBlock,
  paragraphTranslation,
  readerAccent,
  readerTypeOf,
  restoreIndexFrom,
  sectionPillParagraphs,
  typeLabelOf,
} from './premium_reader_model';

// Placeholder strings: the rules do not depend on what the paragraphs say.
const para = (
  id: string,
  extra: Parameters<typeof worshipParagraph>[0] extends infer F ? Partial<F> : never = {},
) => worshipParagraph({ id, arabic: `ar-${id}`, ...extra });
const text = (id: string, paragraphs = [para('1'), para('2')]) =>
  new WorshipContent({ id, type: 'amal', titleAr: 'ع', titleEn: 'T', titleFr: '', paragraphs });

describe('routes and colours', () => {
  it.each([
    ['dua', 'kumayl', null, '/dua/kumayl'],
    ['ziyarat', 'ashura', null, '/ziyara/ashura'],
    ['tasbeeh', 'zahra', null, '/tasbih/zahra'],
    ['tasbeehat', 'zahra', null, '/tasbih/zahra'],
    ['munajat', 'm1', 'assets/data/worship/munajat/m1.json', '/dua/m1'],
    ['friday', 'f1', 'assets/data/worship/ziyarat/f1.json', '/ziyara/f1'],
    ['monthly_amal', 'x/y', null, '/monthly_amal/x/y'],
  ])('%s %s (file %s) is kept as %s', (type, id, asset, route) => {
    expect(continuityRouteOf(type, id, asset)).toBe(route);
  });

  it.each([
    ['dua', null, false, false, 0xffb4ded9],
    ['ziyarat', null, false, false, 0xff95ccc6],
    ['monthly_amal', null, false, false, 0xff58a39b],
    ['taqibat', null, false, false, 0xffd4af37],
    ['anything', null, false, false, 0xffd4a574],
    ['dua', null, true, true, 0xfff2998e],
    ['dua', null, true, false, 0xffb4ded9],
    ['dua', null, false, true, 0xffb4ded9],
    ['dua', 0xff112233, true, true, 0xff112233],
  ])('%s given %s, crimson asked %s, season %s: %s', (type, given, asked, season, colour) => {
    expect(readerAccent(type, given, asked, season)).toBe(colour);
  });
});

describe('reading position', () => {
  const record = (blockIndex?: string, route = '/dua/kumayl') => ({
    route,
    ...(blockIndex === undefined ? {} : { blockIndex }),
  });
  it.each([
    [record('3'), 3],
    [record('0'), null],
    [record(), null],
    [record('2.5'), null],
    [record('x'), null],
    [record('4', '/dua/other'), null],
    [null, null],
  ])('record %j restores %s', (r, index) => {
    expect(restoreIndexFrom(r, '/dua/kumayl')).toBe(index);
  });

  it('maps the scroll fraction onto the paragraphs and back', () => {
    expect(blockIndexAt(500, 1000, 11)).toBe(5);
    expect(blockIndexAt(1000, 1000, 11)).toBe(10);
    expect(blockIndexAt(-20, 1000, 11)).toBe(0);
    // Halves round away from zero.
    expect(blockIndexAt(250, 1000, 3)).toBe(1);
    expect(blockIndexAt(500, 1000, 1)).toBeNull();
    expect(blockIndexAt(0, 0, 5)).toBeNull();
    expect(offsetOfBlock(9, 5, 800)).toBe(800);
    expect(offsetOfBlock(2, 5, 800)).toBe(400);
  });
});

describe('paragraph texts', () => {
  const both = para('b', { translationEn: 'en', translationFr: 'fr' });
  const enOnly = para('e', { translationEn: 'en' });
  const frOnly = para('f', { translationFr: 'fr' });
  it.each([
    [both, 'fr', 'fr', 'fr'],
    [enOnly, 'fr', 'en', 'en'],
    [frOnly, 'en', null, 'ar-f'],
    [both, 'ar', 'en', 'ar-b'],
    [both, 'de', 'en', 'en'],
  ])('%#: in %s the translation is %s and the text %s', (p, code, translation, localized) => {
    expect(paragraphTranslation(p, code)).toBe(translation);
    expect(localizedParagraph(p, code)).toBe(localized);
  });

  it('decides the kind by the first rule that matches', () => {
    expect(blockKindOf(para('h', { isHeading: true, isInstruction: true }))).toBe('heading');
    expect(blockKindOf(para('i', { isInstruction: true, type: 'narrator' }))).toBe('instruction');
    expect(
      ['narrator', 'source', 'reward', 'section_header', null].map((type) =>
        blockKindOf(para('x', { type })),
      ),
    ).toEqual(['narrator', 'source', 'merit', 'body', 'body']);
  });

  it('finds a text with no paragraph in the reader language', () => {
    const arabicOnly = text('a', [para('1'), para('2')]);
    const english = text('b', [para('1'), para('2', { translationEn: 'en' })]);
    // In Arabic too it tells whether translated lines exist; only the text's own lines count.
    expect([lacksTranslation(arabicOnly, 'en'), lacksTranslation(arabicOnly, 'ar')]).toEqual([true, true]);
    expect([lacksTranslation(english, 'en'), lacksTranslation(english, 'fr')]).toEqual([false, false]);
    expect(lacksTranslation(english, 'ar')).toBe(false);
    const noteOnly = text('kumayl', [
      worshipParagraph({ id: 'n', arabic: 'يُقرأ', translationEn: 'Read on', isInstruction: true }),
      para('1'),
    ]);
    expect(['ar', 'en', 'fr'].map((code) => lacksTranslation(noteOnly, code))).toEqual([true, true, true]);
    // A quoted saying: its speaker and source line are ours in every language, its words are not.
    const quoted = text('saying', [
      para('n', { type: 'narrator', translationEn: 'Imam al-Ṣādiq' }),
      para('1'),
      para('s', { type: 'source', translationEn: 'al-Amālī, p. 5' }),
    ]);
    expect(['en', 'fr'].map((code) => lacksTranslation(quoted, code))).toEqual([true, true]);
  });
});

describe('section pills', () => {
  const header = (id: string, arabic: string) => worshipParagraph({ id, arabic, type: 'section_header' });
  const moon = text('ramadan_moon_sighting', [
    header('a', 'x'),
    para('1'),
    header('b', '   '),
    header('c', 'y'),
  ]);
  it('lists the non-blank section headers of the two aʿmal texts only', () => {
    expect(sectionPillParagraphs(moon, 'amal', 'ramadan_moon_sighting').map((p) => p.index)).toEqual([0, 3]);
    expect(sectionPillParagraphs(moon, 'dua', 'ramadan_moon_sighting')).toEqual([]);
    expect(sectionPillParagraphs(moon, 'amal', 'other')).toEqual([]);
  });
});

describe('martyrdom sections', () => {
  const h = (arabic: string) => worshipParagraph({ id: arabic, arabic, type: 'section_header' });
  const [a, b, c] = [h('التعزية'), h('نية الزيارة'), h('نص الزيارة')];
  it.each([
    [[para('0'), a, para('1'), b, para('2'), c, para('3')], { condolence: 1, intention: 3, text: 5 }],
    [[a, para('1'), c], null],
    [[b, a, c], null],
    [[a, c, b], null],
  ])('%#', (paragraphs, found) => {
    expect(martyrdomSections(paragraphs)).toEqual(found);
  });
});

describe('type labels', () => {
  it.each([
    ['dua', 'en', "DU'A"],
    ['dua', 'fr', 'INVOCATION'],
    ['ziyara', 'ar', 'زِيَارَة'],
    ['amal', 'de', "A'MAL"],
    ['prayer', 'fr', 'PRIÈRE'],
    ['salawat', 'en', null],
  ])('%s in %s', (type, code, label) => {
    expect(typeLabelOf(type, code)).toBe(label);
  });

  it.each([
    [{ type: 'ziyara', id: 'hussain_birth_3shaban_dua' }, 'dua'],
    [{ type: 'ziyara', id: 'dua_alqama' }, 'dua'],
    [{ type: 'ziyara', id: 'ziyarat_ashura' }, 'ziyara'],
    [{ type: 'ziyara', id: 'ziyarat_duaa_x' }, 'ziyara'],
    [{ type: 'dua', id: 'kumayl' }, 'dua'],
  ])('%o is shown as a %s', (content, type) => {
    expect(readerTypeOf(content)).toBe(type);
  });
});
