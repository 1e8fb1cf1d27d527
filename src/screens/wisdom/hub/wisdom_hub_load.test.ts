/*
 * Runs the hub's load against the real services, once with the content files from disk and once
 * with a library that fails, then checks the mirror's opening hours by themselves. Every service
 * is reset and the modules are registered again before each test, since the load depends on what
 * the singletons already hold. The clock must be set before loading, because the day's reveal
 * follows from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerModules } from '../../../app/module_registration';
import { MemoryAssetLoader } from '../../../platform/memory/memory_asset_loader';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { FileAssetLoader } from '../../../platform/node/file_asset_loader';
import { ModuleManager } from '../../../services/module_manager';
import { EncounterProgressService } from '../../../services/wisdom/encounter_progress_service';
import { HiveService } from '../../../services/wisdom/hive_service';
import { WisdomBiographyService } from '../../../services/wisdom/wisdom_biography_service';
import { WisdomBookService } from '../../../services/wisdom/wisdom_book_service';
import { WisdomCompanionService } from '../../../services/wisdom/wisdom_companion_service';
import { WisdomContentService } from '../../../services/wisdom/wisdom_content_service';
import { WisdomContradictionService } from '../../../services/wisdom/wisdom_contradiction_service';
import { WisdomEncounterService } from '../../../services/wisdom/wisdom_encounter_service';
import { WisdomGemsService } from '../../../services/wisdom/wisdom_gems_service';
import { WisdomNightService } from '../../../services/wisdom/wisdom_night_service';
import { WisdomRevealLibrary } from '../../../services/wisdom/wisdom_reveal_library';
import { WisdomRihlaService } from '../../../services/wisdom/wisdom_rihla_service';
import { WisdomThreadService } from '../../../services/wisdom/wisdom_thread_service';
import { logLines } from '../../../test_setup';
import { loadWisdomHub, mirrorIsOpen } from './wisdom_hub_load';

beforeEach(() => {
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
    WisdomGemsService,
    WisdomRihlaService,
    WisdomEncounterService,
    EncounterProgressService,
    WisdomBiographyService,
  ])
    s.resetForTests();
  // ModuleManager is among the services just reset, so registration has to follow the loop; the
  // load then asks it to start the wisdom module.
  registerModules();
});

describe('the wisdom hub load', () => {
  it('with the shipped content has the pool’s reveal of the day, tonight’s mirror and the module started', async () => {
    memoryPlatform().assets = new MemoryAssetLoader(new FileAssetLoader());
    memoryPlatform().clock.setTime(new Date(2027, 2, 3, 22, 0));
    // Resolves without storing a choice, so even an active calendar set would yield no reveal and
    // the daily pool would decide.
    const askChoice = vi.fn(async () => {});
    const load = await loadWisdomHub(askChoice);
    // The expected values are read from the same content files the services load, so a changed
    // pool needs no change here.
    const { pool } = (await import('../../../../public/assets/data/wisdom/daily_index.json')).default;
    // Whole days since 20 May 2026 in UTC; months count from 0, so 4 is May and 2 is March. In a
    // UTC time zone this gives 287, and the remainder by the pool's length wraps it round.
    const day = Math.floor((new Date(2027, 2, 3, 22, 0).getTime() - Date.UTC(2026, 4, 20)) / 86_400_000);
    expect(load.dailyReveal?.id).toBe(pool[day % pool.length]);
    expect(load.dailyReveal?.hadith.fullAr).not.toBe('');
    expect(load.nightPrompt?.isNotEmpty).toBe(true);
    expect(WisdomRihlaService.instance.isLoaded).toBe(true);
    expect(mirrorIsOpen(new Date(2027, 2, 3, 22, 0), load)).toBe(true);
    const shipped = (await import('../../../../public/assets/data/wisdom/encounters/index.json')).default;
    expect(WisdomEncounterService.instance.totalEncounters).toBe(shipped.encounters.length);
  });

  it('ends with what it has when the content cannot be read at all', async () => {
    // Only the first init call is made to reject. No content is served in this test either, so the
    // later steps fail by themselves.
    vi.spyOn(WisdomRevealLibrary.instance, 'init').mockRejectedValueOnce(new Error('library broken'));
    const load = await loadWisdomHub(async () => {});
    // The promise still resolves: each failed step is logged and leaves its field null.
    expect(load).toEqual({ dailyReveal: null, nightReveal: null, nightPrompt: null });
    expect(logLines.some((l) => l.startsWith('[WisdomMainScreen] Night reveal pre-load failed: '))).toBe(
      true,
    );
    expect(logLines.some((l) => l.startsWith('[WisdomMainScreen] Wisdom module failed: '))).toBe(true);
    // This line can be matched whole because the test made the error itself; the two above are
    // matched by their beginnings only.
    expect(logLines).toContain('[WisdomMainScreen] Reveal library failed: Error: library broken');
  });

  // Each row sits on one side of an edge: 21:00 is the first open minute, 3:59 the last and 4:00
  // is shut again. The open hours run across midnight.
  it.each([
    [20, 59, false],
    [21, 0, true],
    [3, 59, true],
    [4, 0, false],
  ])('opens the mirror at %s:%s: %s', (hour, minute, open) => {
    // Empty objects are enough here, as mirrorIsOpen only compares the reveal and the prompt with
    // null.
    const loaded = { dailyReveal: null, nightReveal: {} as never, nightPrompt: {} as never };
    expect(mirrorIsOpen(new Date(2027, 0, 1, hour, minute), loaded)).toBe(open);
    // Without a prompt the mirror stays shut, even at an hour when it would open.
    expect(mirrorIsOpen(new Date(2027, 0, 1, hour, minute), { ...loaded, nightPrompt: null })).toBe(false);
  });
});
