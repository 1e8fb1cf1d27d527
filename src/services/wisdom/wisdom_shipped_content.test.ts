/*
 * Runs the wisdom services over the real files in public and checks that the files, their indexes
 * and the services agree. Each test starts from reset singletons and a fresh asset loader that
 * notes what it is asked for, so a test can compare what was read with what lies on disk. The
 * night tests move the fake clock from day to day to walk through the whole rotation.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { NIGHT_REVEAL_REFS, nightReveals, verseTexts } from '../../../tools/verse_tables.mjs';
import { registerModules } from '../../app/module_registration';
import { MemoryAssetLoader } from '../../platform/memory/memory_asset_loader';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { FileAssetLoader } from '../../platform/node/file_asset_loader';
import { logLines } from '../../test_setup';
import { AppModule, ModuleManager } from '../module_manager';
import { EncounterProgressService } from './encounter_progress_service';
import { HiveService } from './hive_service';
import { WisdomBiographyService } from './wisdom_biography_service';
import { WisdomBookService } from './wisdom_book_service';
import { WisdomCompanionService } from './wisdom_companion_service';
import { WisdomContentService } from './wisdom_content_service';
import { WisdomContradictionService } from './wisdom_contradiction_service';
import { WisdomEncounterService } from './wisdom_encounter_service';
import { WisdomNightService } from './wisdom_night_service';
import { WisdomRevealLibrary } from './wisdom_reveal_library';
import { WisdomRihlaService } from './wisdom_rihla_service';
import { WisdomThreadService } from './wisdom_thread_service';

const PUBLIC = join(process.cwd(), 'public');
const WISDOM_DIR = join(PUBLIC, 'assets', 'data', 'wisdom');

/**
 * Recurses into folders and gives each path relative to public, so it starts with "assets" and can
 * be compared directly with the paths in assets.loads.
 */
function shippedFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? shippedFiles(join(dir, e.name)) : [relative(PUBLIC, join(dir, e.name))],
  );
}

let assets: MemoryAssetLoader;

beforeEach(() => {
  // These services are singletons, so without the reset a service loaded by an earlier test could
  // answer from memory and its files would be absent from assets.loads.
  for (const s of [
    ModuleManager,
    HiveService,
    WisdomRevealLibrary,
    WisdomContentService,
    WisdomThreadService,
    WisdomCompanionService,
    WisdomContradictionService,
    WisdomBookService,
    WisdomNightService,
    WisdomRihlaService,
    WisdomEncounterService,
    EncounterProgressService,
    WisdomBiographyService,
  ])
    s.resetForTests();
  // The real files are reached through the wrapped FileAssetLoader, while the outer loader
  // supplies the loads list. It has to be in place before any service starts reading.
  assets = new MemoryAssetLoader(new FileAssetLoader());
  memoryPlatform().assets = assets;
  registerModules();
});

/**
 * The night picks and the encounter and biography services are called explicitly after the module,
 * so whatever they read is counted in assets.loads as well.
 */
async function readEverything(): Promise<void> {
  await ModuleManager.instance.ensureInitialized(AppModule.wisdom);
  await WisdomNightService.instance.pickTonightPrompt();
  await WisdomNightService.instance.pickTonightReveal();
  await WisdomEncounterService.instance.init();
  await WisdomBiographyService.instance.init();
}

describe('the shipped wisdom files', () => {
  it('all read cleanly through the wisdom module and the night picks', async () => {
    await readEverything();
    // Equality works in both directions: a shipped file that nothing reads fails, and so does a
    // read of a path outside the shipped set. The sets hide repeated loads of one file.
    expect(new Set(assets.loads)).toEqual(new Set(shippedFiles(WISDOM_DIR)));
    // A success summary such as "(0 errors)" contains the word the filter below searches for, so
    // lines reporting zero errors are let through.
    const clean = (l: string) => l.includes('(0 errors)') || l.endsWith('errors: 0)');
    expect(logLines.filter((l) => /error|warning|❌|failed/i.test(l) && !clean(l))).toEqual([]);
    expect(WisdomContentService.instance.isLoaded).toBe(true);
  });

  it('are listed in the manifest, one record per reveal, life, encounter and journey', async () => {
    await readEverything();
    const records = WisdomContentService.instance.records;
    const shipped = new Set(shippedFiles(WISDOM_DIR));
    // Only files holding a single record are counted. Each index.json and sets.json in these
    // folders is a list, so it is left out.
    const recordFiles = [...shipped].filter(
      (f) => /\/(reveals|biography|encounters|rihla)\//.test(f) && !/\/(index|sets)\.json$/.test(f),
    );
    expect(records.length).toBe(recordFiles.length);
    const library = WisdomRevealLibrary.instance;
    for (const theme of ['patience', 'the_heart', 'tawakkul'])
      expect(records.filter((r) => r.type === 'reveal' && r.bucket === theme).length).toBe(
        library.revealIdsForTheme(theme).length,
      );
    for (const set of library.calendarSetIds)
      expect(records.filter((r) => r.type === 'calendar_reveal' && r.bucket === set).length).toBe(
        library.getRevealsInSet(set).length,
      );
    // A set drops repeats, so equal sizes mean that no two records share an id, even across
    // different types.
    expect(new Set(records.map((r) => r.id)).size).toBe(records.length);
  });

  it('give each encounter file the id its index lists it under, so completions count', async () => {
    await readEverything();
    const encounters = WisdomEncounterService.instance;
    expect(encounters.isLoaded).toBe(true);
    for (const e of encounters.allEncounters) expect(encounters.idOf(e)).toBe(e.id);
  });

  it('name the three themes in every language, each with its own folder', async () => {
    await readEverything();
    const themes = WisdomRevealLibrary.instance.themes;
    expect(themes.map((t) => [t.id, t.revealFolder])).toEqual([
      ['patience', 'patience'],
      ['the_heart', 'the_heart'],
      ['tawakkul', 'tawakkul'],
    ]);
    for (const t of themes)
      expect([t.name.ar, t.name.en, t.name.fr].every((n) => n.trim() !== '')).toBe(true);
  });

  it('carry the night verses as the Quran datasets give them', async () => {
    const reveals: { id: string }[] = [];
    // One pick per consecutive evening, as many as there are verse references. The Date
    // constructor rolls a day past 31 over into February, so the loop is not bound to one month.
    for (let day = 1; day <= NIGHT_REVEAL_REFS.length; day++) {
      memoryPlatform().clock.setTime(new Date(2027, 0, day, 22));
      reveals.push(await WisdomNightService.instance.pickTonightReveal());
    }
    // As many distinct ids as references means the rotation repeats no reveal before it has shown
    // each of them once.
    expect(new Set(reveals.map((r) => r.id)).size).toBe(NIGHT_REVEAL_REFS.length);
    const byRef = (await import('../../../public/assets/data/wisdom/reflection/night_reveals.json')).default;
    expect(byRef).toEqual(nightReveals());
    // Order matters here: the reveal at position i must carry the texts of reference i. The
    // reference is passed to expect as the message, so a failure names the verse.
    NIGHT_REVEAL_REFS.forEach((ref: string, i: number) => {
      const shipped = byRef.reveals[i];
      expect(shipped?.text, ref).toEqual(verseTexts(ref));
      expect(shipped?.narrator.en).toBe(`Qurʾān ${ref}`);
    });
  });

  it('ask seven distinct night questions in three languages', async () => {
    const prompts: string[][] = [];
    for (let day = 1; day <= 7; day++) {
      memoryPlatform().clock.setTime(new Date(2027, 0, day, 22));
      const p = await WisdomNightService.instance.pickTonightPrompt();
      prompts.push([p.ar, p.en, p.fr]);
    }
    // Both the Latin and the Arabic question mark are accepted, since each list mixes the Arabic
    // text with the English and French ones.
    for (const texts of prompts)
      expect(texts.every((t) => t.trim().endsWith('?') || t.trim().endsWith('؟'))).toBe(true);
    expect(new Set(prompts.map((p) => p[1])).size).toBe(7);
    // The eighth evening must ask the first evening's question again, which shows that the cycle
    // is exactly seven nights long.
    memoryPlatform().clock.setTime(new Date(2027, 0, 8, 22));
    expect((await WisdomNightService.instance.pickTonightPrompt()).en).toBe(prompts[0]?.[1]);
  });
});
