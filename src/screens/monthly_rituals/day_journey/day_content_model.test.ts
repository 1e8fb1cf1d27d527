/*
 * Checks the pure functions that turn a day's file into a teaser line and a list of flat and
 * folding items. Small JSON files are built in memory and parsed by `RitualFile.fromJson`, so the
 * block types and the language fallback come from the real model.
 */
import { describe, expect, it } from 'vitest';
import { RitualFile } from '../../../models/monthly_rituals/ritual_file';
import { dayContentItems, extractTeaser, isCollapsibleHeading } from './day_content_model';

/**
 * `as never` lets partial JSON through the type check; each case then gives just the blocks it
 * needs.
 */
const file = (content: unknown[]) => RitualFile.fromJson({ id: 'd', title: 'd', content } as never);
const para = (text: unknown) => ({ type: 'paragraph', text });

describe('day content', () => {
  it.each([
    [
      'a 119-character line is a teaser, 120 is not',
      [para('x'.repeat(120)), para('y'.repeat(119))],
      'en',
      'y'.repeat(119),
    ],
    ['an empty text is no teaser', [para(''), para('Short')], 'en', 'Short'],
    ['French falls back to English', [para({ ar: 'ع', en: 'English line', fr: '' })], 'fr', 'English line'],
    ['no paragraph gives nothing', [{ type: 'note', text: 'A note' }], 'en', ''],
  ])('%s', (_name, content, code, teaser) => {
    expect(extractTeaser(file(content), code)).toBe(teaser);
  });

  it.each([
    ['Historical background', true],
    ['لمحة تاريخية', true],
    ['Contexte HISTORIQUE', true],
    ['Practices', false],
    [null, false],
  ])('a heading "%s" folds: %s', (title, folds) => {
    expect(isCollapsibleHeading(title)).toBe(folds);
  });

  // In the first file the 200-character paragraph is too long for a teaser and stays; with no fold
  // to split them, all remaining blocks join one flat run.
  it('names a section by its heading title before its text, and folds only history runs between flat ones', () => {
    const items = dayContentItems(
      file([
        para('Teaser'),
        para('x'.repeat(200)),
        { type: 'heading', title: 'History', text: 'Historical' },
        para('Then'),
        { type: 'heading', text: 'Acts' },
        para('Do'),
      ]),
      'en',
    );
    // Titled "History": the title names the section, and it does not fold.
    expect(items.map((i) => i.kind)).toEqual(['flat']);
    const folded = dayContentItems(
      file([
        para('Teaser'),
        { type: 'heading', text: 'Historical' },
        para('Then'),
        { type: 'heading', text: 'Acts' },
      ]),
      'en',
    );
    // The teaser goes to the hero card; nothing is left before the history.
    expect(folded.map((i) => i.kind)).toEqual(['history', 'flat']);
    // The section holds one block, "Then": its heading is kept apart in `heading`. The `kind` test
    // also narrows the union for TypeScript.
    expect(folded[0]?.kind === 'history' && folded[0].section.blocks).toHaveLength(1);
  });
});
