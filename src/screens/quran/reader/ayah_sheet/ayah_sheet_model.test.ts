import { readFileSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LAYOUT_FILE } from '../../../../../tools/mushaf_layout.mjs';
import { KhatmaSession } from '../../../../models/quran/khatma_session';
import { MushafLayout, type MushafLayoutData } from '../../../../services/quran/mushaf_layout';
import { QuranAudioPlayer, RepeatMode } from '../../../../services/quran/quran_audio_player';
import { QuranContentQueries } from '../../../../services/quran/quran_content_queries';
import { ENGLISH_DEFAULT_SOURCE, FRENCH_DEFAULT_SOURCE } from '../../../../services/quran/quran_seed_sources';
import {
  datasetTranslation,
  datasetVerse,
  installSeededQuranDatabase,
} from '../../../../services/quran/quran_test_support';
import { QuranUserData } from '../../../../services/quran/quran_user_data';
import {
  type AyahSheetInput,
  AyahSheetModel,
  copyTextOf,
  findEndOfPage,
  isKhatmaEndAhead,
} from './ayah_sheet_model';
import { spyPlayer } from './ayah_sheet_test_support';

let layout: MushafLayout;
const pageOf = (s: number, a: number) => layout.pageOf(s, a);

beforeAll(() => {
  layout = new MushafLayout(JSON.parse(readFileSync(LAYOUT_FILE, 'utf8')) as MushafLayoutData);
});

function input(surah: number, ayah: number, khatmaSession: KhatmaSession | null = null): AyahSheetInput {
  return {
    surah,
    ayah,
    page: layout.pageOf(surah, ayah),
    verseText: layout.arabicText(surah, ayah),
    surahNameArabic: layout.surahName(surah),
    khatmaSession,
  };
}

const session = (endSurah: number | null, endAyah: number | null) =>
  new KhatmaSession(1, 1, 604, 2, 1, endSurah, endAyah);

describe('copyTextOf', () => {
  it('is the verse as drawn, a line break, a dash and the Arabic reference', () => {
    const i = input(1, 1);
    expect(copyTextOf(i)).toBe(`${i.verseText}\n— ${layout.surahName(1)} 1:1`);
    expect(i.verseText).not.toBe('');
  });
});

describe('findEndOfPage', () => {
  it.each([
    // On page 604 the walk stops at the last ayah of the Quran.
    [112, 1, 114, 6],
    [114, 6, 114, 6],
    // Page 1 holds the whole of al-Fatiha only.
    [1, 3, 1, 7],
    [1, 7, 1, 7],
  ])('from %i:%i reaches %i:%i', (s, a, es, ea) => {
    expect(findEndOfPage({ surah: s, ayah: a }, layout.pageOf(s, a), pageOf)).toEqual({
      surah: es,
      ayah: ea,
    });
  });

  it('crosses into the next surah on the same page and stops where the page ends', () => {
    const page = layout.pageOf(113, 1);
    const end = findEndOfPage({ surah: 113, ayah: 1 }, page, pageOf);
    expect(pageOf(end.surah, end.ayah)).toBe(page);
    expect(end).toEqual({ surah: 114, ayah: 6 });
    // The last ayah of page 2 is followed by one on page 3.
    const p2 = findEndOfPage({ surah: 2, ayah: 1 }, 2, pageOf);
    expect(pageOf(p2.surah, p2.ayah + 1)).toBe(3);
  });

  it('stops after 60 steps on a page that never ends, and at an unknown verse', () => {
    expect(findEndOfPage({ surah: 2, ayah: 1 }, 7, () => 7)).toEqual({ surah: 2, ayah: 61 });
    expect(
      findEndOfPage({ surah: 2, ayah: 1 }, 2, () => {
        throw new RangeError('no verse');
      }),
    ).toEqual({ surah: 2, ayah: 1 });
  });
});

describe('isKhatmaEndAhead', () => {
  it.each([
    [null, false],
    [session(null, null), false],
    [session(3, null), false],
    [session(2, 254), false],
    [session(2, 255), true],
    [session(2, 256), true],
    [session(1, 7), false],
    [session(3, 1), true],
  ])('%o at 2:255 → %s', (k, expected) => {
    expect(isKhatmaEndAhead(k, { surah: 2, ayah: 255 })).toBe(expected);
  });
});

describe('AyahSheetModel', () => {
  const yes = async () => true;
  const no = async () => false;

  beforeEach(async () => {
    const db = await installSeededQuranDatabase();
    const d = await db.database;
    for (const [code, lang] of [
      [ENGLISH_DEFAULT_SOURCE, 'en'],
      [FRENCH_DEFAULT_SOURCE, 'fr'],
    ] as const) {
      const sourceId = await QuranContentQueries.getTranslationSourceIdByCode(code);
      const row = await QuranContentQueries.getAyahBySurahAndNumber(112, 1);
      const text = datasetTranslation(lang)[111]!.verses[0]!.translation;
      await d.run('INSERT INTO translations (ayah_id, source_id, text) VALUES (?, ?, ?)', [
        Number(row!.id),
        sourceId,
        ` ${text} `,
      ]);
    }
  });

  it.each(['en', 'fr', 'de'])(
    'loads the row, trimmed texts and the translation of the language (%s)',
    async (code) => {
      const m = new AyahSheetModel(input(112, 1));
      await m.load(code);
      const lang = code === 'fr' ? 'fr' : 'en';
      expect(m.translation).toBe(datasetTranslation(lang)[111]!.verses[0]!.translation.trim());
      expect(m.arabicText).toBe(datasetVerse(112, 1).trim());
      expect(m.ayahId).toBe(6222);
      expect([m.isFavorite, m.isBookmarked, m.loadedNote]).toEqual([false, false, null]);
    },
  );

  it('finds an existing labelled bookmark and a favourite; a failing load keeps the initial state', async () => {
    const first = new AyahSheetModel(input(112, 2));
    await first.load('en');
    await first.saveNote('  sabr  ', yes);
    await first.toggleFavorite(yes);
    const again = new AyahSheetModel(input(112, 2));
    await again.load('en');
    expect([again.isBookmarked, again.loadedNote, again.isFavorite]).toEqual([true, 'sabr', true]);

    vi.spyOn(QuranUserData, 'getAllBookmarks').mockRejectedValueOnce(new Error('disk'));
    const broken = new AyahSheetModel(input(112, 2));
    await broken.load('en');
    expect([broken.ayahId, broken.isBookmarked, broken.isFavorite, broken.translation]).toEqual([
      null,
      false,
      false,
      null,
    ]);
  });

  it('bookmarks with the page and the default colour, and removing it takes the note with it', async () => {
    const m = new AyahSheetModel(input(112, 1));
    await m.load('en');
    expect(await m.toggleBookmark(no)).toBeNull();
    expect(await QuranUserData.getAllBookmarks()).toEqual([]);
    expect(await m.toggleBookmark(yes)).toBe('saved');
    const [stored] = await QuranUserData.getAllBookmarks();
    expect([
      stored?.surahNumber,
      stored?.ayahNumber,
      stored?.pageNumber,
      stored?.color,
      stored?.label,
    ]).toEqual([112, 1, 604, '#2ED7B5', null]);
    expect(m.bookmark?.id).toBe(stored?.id);
    expect(await m.saveNote('a reflection', yes)).toBe('saved');
    expect((await QuranUserData.getAllBookmarks()).map((b) => b.label)).toEqual(['a reflection']);
    // Removing asks nothing.
    expect(await m.toggleBookmark(no)).toBe('removed');
    expect(await QuranUserData.getAllBookmarks()).toEqual([]);
    expect(m.isBookmarked).toBe(false);
  });

  it('saves a note: an empty one bookmarks with no label, a second save relabels the same bookmark', async () => {
    const m = new AyahSheetModel(input(113, 1));
    await m.load('en');
    expect(await m.saveNote('   ', yes)).toBe('saved');
    expect((await QuranUserData.getAllBookmarks()).map((b) => b.label)).toEqual([null]);
    expect(await m.saveNote(' second ', yes)).toBe('saved');
    expect(await m.saveNote('', yes)).toBe('saved');
    const all = await QuranUserData.getAllBookmarks();
    expect(all.map((b) => b.label)).toEqual([null]);
    expect(await m.saveNote('declined', no)).toBeNull();
    expect((await QuranUserData.getAllBookmarks()).map((b) => b.label)).toEqual([null]);
  });

  it('reports a failed note save and clears busy', async () => {
    const m = new AyahSheetModel(input(113, 1));
    await m.load('en');
    vi.spyOn(QuranUserData, 'insertBookmark').mockRejectedValueOnce(new Error('disk full'));
    expect(await m.saveNote('x', yes)).toBe('failed');
    expect([m.busy, m.isBookmarked]).toEqual([false, false]);
  });

  it('toggles the favourite, asking only before adding, and refuses an ayah without a row', async () => {
    const m = new AyahSheetModel(input(112, 3));
    await m.load('en');
    const gate = vi.fn(yes);
    expect(await m.toggleFavorite(gate)).toBe('added');
    expect(await QuranUserData.isAyahFavorited(6224)).toBe(true);
    expect(await m.toggleFavorite(gate)).toBe('removed');
    expect(gate).toHaveBeenCalledTimes(1);
    expect(await QuranUserData.isAyahFavorited(6224)).toBe(false);

    const unloaded = new AyahSheetModel(input(112, 3));
    expect(await unloaded.toggleFavorite(gate)).toBe('unavailable');
  });

  it('does nothing while a write runs, and a failed write changes no state', async () => {
    const m = new AyahSheetModel(input(112, 4));
    await m.load('en');
    let release!: () => void;
    vi.spyOn(QuranUserData, 'addFavoriteAyah').mockImplementationOnce(
      () => new Promise((r) => (release = () => r(1))),
    );
    const first = m.toggleFavorite(yes);
    await vi.waitFor(() => expect(m.busy).toBe(true));
    expect(await m.toggleBookmark(yes)).toBeNull();
    expect(await m.saveNote('x', yes)).toBeNull();
    release();
    expect(await first).toBe('added');
    expect(m.busy).toBe(false);

    vi.spyOn(QuranUserData, 'insertBookmark').mockRejectedValueOnce(new Error('disk'));
    expect(await m.toggleBookmark(yes)).toBeNull();
    expect([m.busy, m.isBookmarked]).toEqual([false, false]);
  });

  it('drops results that arrive after the sheet closed', async () => {
    const m = new AyahSheetModel(input(112, 1));
    m.close();
    await m.load('en');
    expect(m.ayahId).toBeNull();
  });
});

describe('AyahSheetModel player commands', () => {
  it('plays the ayah alone without a boundary, and repeats it', async () => {
    const spy = spyPlayer();
    const m = new AyahSheetModel(input(112, 2));
    await m.playAyah();
    m.repeat();
    expect(spy.playAyah.mock.calls).toEqual([
      [112, 2],
      [112, 2],
    ]);
    expect(spy.clear).toHaveBeenCalledTimes(2);
    expect(spy.repeat).toHaveBeenCalledWith(RepeatMode.one);
    expect(spy.playRange).not.toHaveBeenCalled();
  });

  it.each([
    ['page', 112, 2, null, [112, 2, 114, 6]],
    ['surah', 2, 255, null, [2, 255, 2, 286]],
    ['surah', 112, 4, null, [112, 4, 112, 4]],
    ['khatma', 2, 255, session(3, 10), [2, 255, 3, 10]],
  ] as const)('to end of %s from %i:%i', async (what, s, a, k, expected) => {
    const spy = spyPlayer();
    const m = new AyahSheetModel(input(s, a, k));
    if (what === 'page') await m.playToEndOfPage(pageOf);
    else if (what === 'surah') await m.playToEndOfSurah();
    else await m.playToEndOfKhatma();
    expect(spy.playRange.mock.calls).toEqual([expected]);
  });

  it('to a chosen ayah, and nothing for a session without an end', async () => {
    const spy = spyPlayer();
    await new AyahSheetModel(input(1, 2)).playTo({ surah: 2, ayah: 5 });
    await new AyahSheetModel(input(1, 2, session(null, null))).playToEndOfKhatma();
    expect(spy.playRange.mock.calls).toEqual([[1, 2, 2, 5]]);
  });

  it('passes a player failure on to the sheet', async () => {
    vi.spyOn(QuranAudioPlayer.instance, 'playRange').mockRejectedValue(new Error('offline'));
    await expect(new AyahSheetModel(input(112, 1)).playToEndOfSurah()).rejects.toThrow('offline');
  });
});
