import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { logLines } from '../../../test_setup';
import {
  initialPillar,
  itemId,
  itemTransliteration,
  lessonPath,
  loadLesson,
  localizedText,
  progressOf,
} from './basics_lesson';

describe('lesson texts', () => {
  it.each([
    // Arabic has no fallback; French falls back to English; the plain suffix wins over the snake one.
    [{ titleEn: 'E', titleFr: 'F' }, 'ar', ''],
    [{ title_ar: 'ع', titleEn: 'E' }, 'ar', 'ع'],
    [{ titleAr: 'أ', title_ar: 'ب' }, 'ar', 'أ'],
    [{ title_fr: 'f', titleEn: 'E' }, 'fr', 'f'],
    [{ title_en: 'e' }, 'fr', 'e'],
    [{ titleFr: 'F', title_en: 'e' }, 'en', 'e'],
    [{ titleAr: 'أ' }, 'de', ''],
  ])('%o in %s gives %j', (item, lang, text) => {
    expect(localizedText(item, 'title', lang)).toBe(text);
  });

  it.each([
    ['Ṣalāh (Prayer)', 'Ṣalāh (Prière)', ['Ṣalāh', null, null]],
    ['Khums', 'Khums', ['Khums', null, null]],
    ['Fasting', 'Jeûne', [null, null, null]],
    // A French title that does not begin with the name gets the line.
    ['Tawḥīd (Oneness of God)', 'Unicité de Dieu', ['Tawḥīd', null, 'Tawḥīd']],
    ['', '', [null, null, null]],
  ])('transliteration of %s / %s in ar, en, fr', (en, fr, lines) => {
    const item = { titleEn: en, titleFr: fr, titleAr: 'ع' };
    expect(['ar', 'en', 'fr'].map((l) => itemTransliteration(item, l))).toEqual(lines);
  });

  it('identifies items by id, else by position', () => {
    expect([{ id: 'salat' }, {}, { id: 3 }].map(itemId)).toEqual(['salat', 'item_1', 'item_2']);
  });

  it('counts only stored ids that name an item, at most full', () => {
    const items = [{ id: 'a' }, {}];
    expect(progressOf(items, new Set(['gone', 'a']))).toBe(0.5);
    expect(progressOf([{ id: 'a' }], new Set(['a', 'old']))).toBe(1);
    expect(progressOf(items, new Set(['item_1', 'a']))).toBe(1);
    expect(progressOf([], new Set(['a']))).toBe(0);
  });

  it('starts on a known pillar, else on the roots', () => {
    expect([null, 'furu_din', 'nope', 'shahada_muminin'].map(initialPillar)).toEqual([
      'usul_din',
      'furu_din',
      'usul_din',
      'shahada_muminin',
    ]);
  });
});

describe('loadLesson', () => {
  it('reads the items in file order', async () => {
    memoryPlatform().assets.set(lessonPath('usul_din'), { items: [{ id: 'b' }, { id: 'a' }], extra: 1 });
    const lesson = await loadLesson('usul_din');
    expect(lesson.items.map((i) => i.id)).toEqual(['b', 'a']);
    expect(logLines).toContain('🟢 JSON loaded successfully. Items count: 2');
  });

  it.each([
    // A lesson the app does not have is told apart from a broken one.
    ['missing file', null, { root: null, items: [], missing: true }],
    ['bad JSON', '{"items": [', { root: null, items: [] }],
    ['a root list', '[]', { root: null, items: [] }],
    ['items not a list', { items: { a: 1 } }, { root: null, items: [] }],
    ['an item not an object', { items: [{ id: 'a' }, 'b'] }, { root: null, items: [] }],
  ])('gives no items for %s and logs the error', async (_, file, want) => {
    if (file !== null) memoryPlatform().assets.set(lessonPath('furu_din'), file as object);
    const lesson = await loadLesson('furu_din');
    expect(lesson).toEqual(want);
    expect(logLines.some((l) => l.startsWith('🔴 Error loading basics content: '))).toBe(true);
  });
});
