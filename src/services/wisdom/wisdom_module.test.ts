/*
 * Drives the wisdom module through the real module manager on the in-memory platform and judges
 * the start by its log lines. One test lets the third step fail for want of its asset, then
 * supplies the asset and asks again. It relies on fresh singletons before each test and on the log
 * being emptied between the two attempts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerModules } from '../../app/module_registration';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { AppModule, ModuleManager } from '../module_manager';
import { HiveService } from './hive_service';
import { WisdomBookService } from './wisdom_book_service';
import { WisdomCompanionService } from './wisdom_companion_service';
import { WISDOM_MANIFEST_ASSET, WisdomContentService } from './wisdom_content_service';
import { WisdomContradictionService } from './wisdom_contradiction_service';
import { WisdomGemsService } from './wisdom_gems_service';
import { WisdomNightService } from './wisdom_night_service';
import { WisdomRevealLibrary } from './wisdom_reveal_library';
import { WisdomRihlaService } from './wisdom_rihla_service';
import { WisdomThreadService } from './wisdom_thread_service';

// The first line each step logs when it completes, in the order the steps run.
const STEP_LINES = [
  '[HiveService] Initialized',
  '[WisdomRevealLibrary] Initialized:',
  '📚 WisdomContentService: loaded manifest',
  '[WisdomThreadService] Loaded',
  '[WisdomCompanionService] Loaded',
  '[WisdomContradictionService] Loaded',
  '[WisdomBookService] Loaded',
  '[WisdomNightService] Ready',
  '[WisdomGemsService] Ready',
  '[WisdomRihlaService] Initialized in ',
];
/**
 * The result follows STEP_LINES, not the log, so it shows which steps completed but not in which
 * sequence.
 */
const stepsRun = () => STEP_LINES.filter((start) => logLines.some((l) => l.startsWith(start)));
/**
 * Gives -1 for a line that was not logged, so a comparison of positions means something only after
 * stepsRun has shown the lines are there.
 */
const firstIndex = (start: string) => logLines.findIndex((l) => l.startsWith(start));

// The services are singletons that remember being initialized, so a leftover instance would skip
// its step and log nothing. Registration comes after the manager's reset.
beforeEach(() => {
  ModuleManager.resetForTests();
  HiveService.resetForTests();
  WisdomRevealLibrary.resetForTests();
  WisdomContentService.resetForTests();
  WisdomThreadService.resetForTests();
  WisdomCompanionService.resetForTests();
  WisdomContradictionService.resetForTests();
  WisdomBookService.resetForTests();
  WisdomNightService.resetForTests();
  WisdomGemsService.resetForTests();
  WisdomRihlaService.resetForTests();
  registerModules();
});

describe('the wisdom module', () => {
  it('stops at a failing step and runs the whole list again on the next ensure', async () => {
    const wisdom = () => ModuleManager.instance.ensureInitialized(AppModule.wisdom);
    await expect(wisdom()).rejects.toThrow(/Asset not found: assets\/data\/wisdom\/manifest\.json/);
    // The reveal library completes even with no assets served, because its loaders log missing
    // files instead of throwing. The manifest step is therefore the first to fail.
    expect(stepsRun()).toEqual(STEP_LINES.slice(0, 2));
    expect(ModuleManager.instance.isInitialized(AppModule.wisdom)).toBe(false);

    memoryPlatform().assets.set(WISDOM_MANIFEST_ASSET, { records: [] });
    // Without this the two lines of the first attempt would still count as steps run in the
    // second.
    logLines.length = 0;
    await wisdom();
    expect(ModuleManager.instance.isInitialized(AppModule.wisdom)).toBe(true);
    // Box store and library were done; the rest runs now, in order.
    expect(stepsRun()).toEqual(STEP_LINES.slice(2));
    // Copying before the sort matters: sort works in place, and the array would otherwise be
    // compared with itself.
    const order = STEP_LINES.slice(2).map(firstIndex);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(WisdomNightService.instance.isReady).toBe(true);
    expect(WisdomGemsService.instance.isReady).toBe(true);
  });
});
