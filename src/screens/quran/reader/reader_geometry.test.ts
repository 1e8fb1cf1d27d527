import { describe, expect, it } from 'vitest';
import {
  ayahLabel,
  bubbleLeft,
  continuityRecord,
  OPENING_MARK,
  pageFromDx,
  RECITED_ORANGE,
  RECITED_TEAL,
  readerHighlights,
  SESSION_END_MARK,
  sliderFill,
} from './reader_geometry';

describe('pageFromDx', () => {
  it.each([
    [300, 300, 1],
    [0, 300, 604],
    [150, 300, 303],
    [-40, 300, 604],
    [900, 300, 1],
    [299.5, 300, 2],
    [10, 0, 1],
  ])('x=%d of %d is page %d', (x, w, page) => {
    expect(pageFromDx(x, w)).toBe(page);
  });

  it('fills from the right edge: empty on page 1, full on page 604', () => {
    expect([sliderFill(1), sliderFill(604), sliderFill(302)]).toEqual([0, 1, 301 / 603]);
    expect([bubbleLeft(5, 300), bubbleLeft(150, 300), bubbleLeft(299, 300)]).toEqual([0, 128, 256]);
  });
});

describe('reader highlights', () => {
  const pageOf = (s: number, a: number) => (s === 2 && a === 255 ? 42 : s * 10 + a);
  const base = {
    isPlaying: false,
    playingSurah: null,
    playingAyah: null,
    highlightColorSetting: 'teal',
    pageOf,
  };

  it('marks the opened verse, the session end and the recited verse in that order', () => {
    const list = readerHighlights({
      ...base,
      highlightSurah: 2,
      highlightAyah: 255,
      session: { sessionStartSurah: null, sessionStartAyah: null, sessionEndSurah: 3, sessionEndAyah: 4 },
      isPlaying: true,
      playingSurah: 1,
      playingAyah: 2,
      highlightColorSetting: 'orange',
    });
    expect(list).toEqual([
      { surah: 2, ayah: 255, page: 42, color: OPENING_MARK },
      { surah: 3, ayah: 4, page: 34, color: SESSION_END_MARK },
      { surah: 1, ayah: 2, page: 12, color: RECITED_ORANGE },
    ]);
  });

  it('takes the session start first and falls back per value; no recited mark while paused', () => {
    const session = {
      sessionStartSurah: 5,
      sessionStartAyah: null,
      sessionEndSurah: 6,
      sessionEndAyah: null,
    };
    const list = readerHighlights({
      ...base,
      highlightSurah: 2,
      highlightAyah: 7,
      session,
      playingSurah: 1,
      playingAyah: 1,
    });
    expect(list).toEqual([{ surah: 5, ayah: 7, page: 57, color: OPENING_MARK }]);
    const playing = readerHighlights({ ...base, isPlaying: true, playingSurah: 1, playingAyah: 1 });
    expect(playing).toEqual([{ surah: 1, ayah: 1, page: 11, color: RECITED_TEAL }]);
  });

  it('marks a searched verse next to the session start, once', () => {
    const session = {
      sessionStartSurah: 5,
      sessionStartAyah: 1,
      sessionEndSurah: null,
      sessionEndAyah: null,
    };
    expect(readerHighlights({ ...base, session, searchHit: { surah: 2, ayah: 255 } })).toEqual([
      { surah: 5, ayah: 1, page: 51, color: OPENING_MARK },
      { surah: 2, ayah: 255, page: 42, color: OPENING_MARK },
    ]);
    expect(readerHighlights({ ...base, session, searchHit: { surah: 5, ayah: 1 } })).toHaveLength(1);
  });
});

describe('continuity and labels', () => {
  it('writes the page record, with the khatma id when reading a portion', () => {
    expect(continuityRecord(37, null)).toEqual({
      route: '/quran/reader?page=37',
      titleAr: 'القرآن - صفحة ٣٧',
      titleEn: 'Quran - Page 37',
      titleFr: 'Coran - Page 37',
      progress: 37 / 604,
    });
    expect(continuityRecord(302, 9)).toMatchObject({
      route: '/quran/reader?page=302&khatmaId=9',
      progress: 0.5,
    });
    expect(ayahLabel(2, 255)).toBe('002:255');
  });
});
