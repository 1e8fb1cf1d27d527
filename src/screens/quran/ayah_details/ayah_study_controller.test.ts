/*
 * Drives `AyahStudyController` through verse moves, language switches and pack loads, and checks
 * what it holds when answers arrive late or not at all. Ordering is controlled with promises the
 * tests resolve themselves, so a stale answer can be delivered after the screen has moved on.
 * Tests that need real pack data install fixture images into the shared `QuranPackManager`, which
 * has to finish before a controller starts loading. The last group leaves the controller out and
 * reads verses from a seeded database through `loadStudyVerse`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fixturePackImages } from '../../../../tools/quran_pack_fixtures.mjs';
import { QuranWordRow } from '../../../models/quran/quran_pack_rows';
import { AppModule, ModuleManager } from '../../../services/module_manager';
import { QuranPackManager } from '../../../services/quran/quran_pack_manager';
import { installedPackEntry, setPackManifest } from '../../../services/quran/quran_pack_test_support';
import {
  datasetTranslation,
  datasetVerse,
  installSeededQuranDatabase,
} from '../../../services/quran/quran_test_support';
import { logLines } from '../../../test_setup';
import { AyahStudyController, type VerseReader } from './ayah_study_controller';
import { AtlasMode } from './ayah_study_model';
import { loadStudyVerse, type StudyVerse } from './study_verse_loader';

/**
 * Built once while the module loads and shared by the tests; its keys are also the pack ids that
 * `withPacks` accepts.
 */
const images = await fixturePackImages();

/**
 * Makes exactly the given packs available. The manager is a singleton, so the reset comes first to
 * keep an earlier test's packs out. With an empty list, the controller's word load ends at its
 * "not installed" branch and words come from the verse text.
 */
async function withPacks(ids: Array<keyof typeof images>): Promise<void> {
  QuranPackManager.resetForTests();
  setPackManifest(ids.map((id) => installedPackEntry(id, images[id])));
  await QuranPackManager.instance.initialize();
}

/** A verse reader whose answers the test hands out one by one. */
function heldReader() {
  // One entry per read, in call order. `answer` is the promise's own resolve function, so a move
  // that awaits a read stays pending until the test calls it.
  const calls: Array<{
    surah: number;
    ayah: number;
    language: string;
    answer: (v: StudyVerse | null) => void;
  }> = [];
  // A promise executor runs synchronously, so the call is recorded before `read` returns. The
  // controller also reaches its read without an earlier await, which is why tests can use
  // `calls.at(-1)` right after starting a step.
  const read: VerseReader = (surah, ayah, language) =>
    new Promise((answer) => {
      calls.push({ surah, ayah, language, answer });
    });
  return { calls, read };
}

const verse = (translation: string): StudyVerse => ({ textUthmani: '', translation });

describe('verse navigation and modes', { timeout: 20_000 }, () => {
  beforeEach(() => withPacks([]));

  it('stays inside the surah: nothing before verse 1 or after the last verse, nor for jumps that lead nowhere', async () => {
    const reader = heldReader();
    const study = new AyahStudyController(112, 1, datasetVerse(112, 1), reader.read);
    study.start('en');
    // The target would be verse 0, so the step returns before `_moveTo`. The single recorded read
    // is the one from `start`, left unanswered.
    await study.stepAyah(-1);
    expect([study.surah, study.ayah, reader.calls.length]).toEqual([112, 1, 1]);
    // In turn: the verse already shown, a verse past the fourth and last, a surah that does not
    // exist, and two numbers below 1. None may start a read.
    for (const [s, a] of [
      [112, 1],
      [112, 5],
      [115, 1],
      [0, 1],
      [112, 0],
    ] as const) {
      await study.jumpToAyah(s, a);
    }
    expect([study.surah, study.ayah, reader.calls.length]).toEqual([112, 1, 1]);

    study.selectWord(2);
    // Not awaited, because the next check looks at the state before the read is answered:
    // `_moveTo` sets the verse and resets the chosen word before its first await.
    const stepping = study.stepAyah(1);
    expect([study.ayah, study.selectedWord]).toEqual([2, 0]);
    // A null answer leaves the translation null but lets the move finish; without it the await
    // below would hang until the timeout.
    reader.calls.at(-1)!.answer(null);
    await stepping;
    const last = study.jumpToAyah(112, 4);
    reader.calls.at(-1)!.answer(null);
    await last;
    // 4 + 1 = 5 is past the last verse, so no fourth read appears in the list below.
    await study.stepAyah(1);
    expect([study.surah, study.ayah]).toEqual([112, 4]);
    expect(reader.calls.map((c) => c.ayah)).toEqual([1, 2, 4]);
  });

  it('opens in English on the words card, keeps a chosen mode across verses, and a language switch moves the mode and reloads the translation', async () => {
    const reader = heldReader();
    const study = new AyahStudyController(1, 4, datasetVerse(1, 4), reader.read);
    study.start('en');
    expect(study.modeFor('en')).toBe(AtlasMode.words);
    // Choosing sets `modeChosen`, and that flag keeps pronunciation in English; the same mode
    // unchosen resolved to words just above.
    study.selectMode(AtlasMode.pronunciation);
    const stepping = study.stepAyah(1);
    reader.calls.at(-1)!.answer(null);
    await stepping;
    expect(study.modeFor('en')).toBe(AtlasMode.pronunciation);

    study.selectMode(AtlasMode.translation);
    study.setLanguage('ar');
    // Translation is not offered in Arabic, so even a chosen translation mode gives way to
    // pronunciation.
    expect(study.modeFor('ar')).toBe(AtlasMode.pronunciation);
    expect(reader.calls.map((c) => c.language)).toEqual(['en', 'en', 'ar']);
    // The same language again returns early, so the count stays at three: start, step, switch to
    // Arabic.
    study.setLanguage('ar');
    expect(reader.calls).toHaveLength(3);
  });
});

describe('loads tied to their verse', { timeout: 20_000 }, () => {
  beforeEach(() => withPacks([]));

  it('drops a translation that comes back after the verse or the language changed', async () => {
    const reader = heldReader();
    const study = new AyahStudyController(112, 1, datasetVerse(112, 1), reader.read);
    study.start('en');
    const moving = study.stepAyah(1);
    // This read began under the verse serial before the step, so its result no longer matches and
    // is dropped.
    reader.calls[0]!.answer(verse('answer for 112:1'));
    await vi.waitFor(() => expect(reader.calls).toHaveLength(2));
    expect(study.translation).toBeNull();
    // The verse stays the same here, so the verse serial cannot tell the two pending reads apart.
    // The language switch raises `_metaSerial` instead, which rules out `calls[1]` and lets only
    // `calls[2]` set the translation.
    study.setLanguage('fr');
    reader.calls[1]!.answer(verse('112:2 in English'));
    reader.calls[2]!.answer(verse('112:2 en français'));
    await moving;
    expect([study.ayah, study.translation]).toEqual([2, '112:2 en français']);
  });

  it('drops word rows read for a verse that is no longer shown', async () => {
    const pending = new Map<number, (rows: QuranWordRow[]) => void>();
    // Holds just what the word load touches. `isInitialized` skips initialisation, and answering
    // true for `wbw_en` alone makes the grammar and lexicon loads return at once.
    const packs = {
      isInitialized: true,
      isInstalled: (id: string) => id === 'wbw_en',
      readWords: ({ ayah }: { ayah: number }) =>
        new Promise<QuranWordRow[]>((answer) => {
          pending.set(ayah, answer);
        }),
      readRoot: async () => null,
    } as unknown as QuranPackManager;
    const none: VerseReader = async () => null;
    const study = new AyahStudyController(1, 1, datasetVerse(1, 1), none, () => packs);
    study.start('en');
    // Unlike the verse read, `readWords` is reached only after awaits in the controller, so the
    // test must wait until the request is pending before it moves on.
    await vi.waitFor(() => expect(pending.has(1)).toBe(true));
    const moving = study.stepAyah(1);
    await vi.waitFor(() => expect(pending.has(2)).toBe(true));
    const row = (en: string) => QuranWordRow.fromRow({ position: 1, arabic: 'w', en, root_id: null });
    pending.get(1)!([row('from 1:1')]);
    // Gives the stale load a turn to run on to its serial check; without it the null below would
    // hold merely because nothing had run yet.
    await Promise.resolve();
    expect(study.wordRows).toBeNull();
    pending.get(2)!([row('from 1:2')]);
    await moving;
    expect(study.words.map((w) => w.meaning)).toEqual(['from 1:2']);
  });
});

describe('pack data', { timeout: 30_000 }, () => {
  it('without the word pack the words come from the text and nothing else loads', async () => {
    // Grammar and lexicon are installed on purpose: their loads start only from the word rows, so
    // without the word pack they stay empty.
    await withPacks(['qac_grammar', 'mufradat_ar']);
    const study = new AyahStudyController(1, 4, datasetVerse(1, 4), async () => null);
    study.start('ar');
    await vi.waitFor(() =>
      expect(logLines).toContain('AyahDetails: wbw_en not installed — using placeholder'),
    );
    expect(study.words.map((w) => w.position)).toEqual([1, 2, 3]);
    expect([study.grammar.size, study.lexicon.size, study.grammarLoading]).toEqual([0, 0, false]);
  });

  it('reads rows, roots, grammar and root statistics, and a new root never shows the old counts', async () => {
    await withPacks(['wbw_en', 'qac_grammar', 'mufradat_ar']);
    const study = new AyahStudyController(1, 1, datasetVerse(1, 1), async () => null);
    study.start('en');
    await vi.waitFor(() => expect(study.grammarLoading).toBe(false));
    // `grammarLoading` is false before the load begins as well as after it, so the three entries
    // are what shows that it ran.
    await vi.waitFor(() => expect(study.grammar.size).toBe(3));
    expect(logLines).toContain('AyahDetails: loaded 3 WBW rows for 1:1');
    // Words 1 and 3 share a root, which is why the lexicon below has a single key for both.
    expect(study.words.map((w) => [w.arabic, w.meaning, w.root])).toEqual([
      ['form-1', 'gloss 1', 'root-seven'],
      ['form-2', 'gloss 2', null],
      ['form-3', 'gloss 3', 'root-seven'],
    ]);
    // A word without segments still gets an entry, an empty list, so it counts as read and is not
    // requested again.
    expect(study.grammar.get(3)).toEqual([]);
    // The fixture lexicon has no entry for this root: looked up, none found.
    expect([...study.lexicon.entries()]).toEqual([['root-seven', null]]);

    await study.ensureRootStats(7);
    expect(study.statsFor(7)).toMatchObject({ inSurah: 2, total: 16 });
    // Not awaited: the old statistics are cleared before the first await, so they must be gone
    // while the new ones are still loading.
    const other = study.ensureRootStats(8);
    expect(study.statsFor(7)).toBeNull();
    await other;
    expect(study.statsFor(8)?.variants).toHaveLength(25);
  });
});

describe('the verse from the Quran database', { timeout: 60_000 }, () => {
  it('gives the Uthmani text and the translation of the language, English for any other code', async () => {
    await installSeededQuranDatabase();
    ModuleManager.resetForTests();
    ModuleManager.instance.registerInitializer(AppModule.quran, async () => {});
    // The dataset is indexed from 0, so `[111]` is surah 112 and `verses[0]` its verse 1.
    const fr = datasetTranslation('fr')[111]!.verses[0]!.translation;
    const en = datasetTranslation('en')[111]!.verses[0]!.translation;
    expect((await loadStudyVerse(112, 1, 'fr'))?.translation).toBe(fr.trim());
    expect(await loadStudyVerse(112, 1, 'de')).toMatchObject({ translation: en.trim() });
    expect((await loadStudyVerse(112, 1, 'en'))?.textUthmani).not.toBe('');
    expect(await loadStudyVerse(112, 9, 'en')).toBeNull();
  });
});
