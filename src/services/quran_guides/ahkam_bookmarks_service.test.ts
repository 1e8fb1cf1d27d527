/*
 * Checks how the bookmark service keeps its ids in memory in step with the string list in
 * preferences, which a sync pull can also rewrite behind its back. Each test loads a new service
 * instance over the stored list, then toggles or refreshes and compares memory, store and
 * notifications. Where toggles run, `scheduleSync` is replaced by an empty stub, so no real sync
 * starts and its calls can be counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import { SyncBuckets } from '../sync/sync_buckets';
import { AHKAM_BOOKMARKS_KEY, AhkamBookmarksService } from './ahkam_bookmarks_service';

/**
 * The list is stored before the new instance loads, so `ensureLoaded` finds it; without an
 * argument, whatever is already stored is left as it is.
 */
async function fresh(stored?: string[]): Promise<{ service: AhkamBookmarksService; prefs: Prefs }> {
  const prefs = await Prefs.getInstance();
  if (stored) await prefs.setStringList(AHKAM_BOOKMARKS_KEY, stored);
  AhkamBookmarksService.resetForTests();
  const service = AhkamBookmarksService.instance;
  await service.ensureLoaded();
  return { service, prefs };
}

describe('AhkamBookmarksService', () => {
  it('reads the stored set once, toggles in insertion order and schedules the bucket sync', async () => {
    const schedule = vi.spyOn(SyncBuckets.ahkamBookmarks, 'scheduleSync').mockImplementation(() => {});
    const { service, prefs } = await fresh(['ahkam/salat', 'ahkam/salat', 'adab/salam']);
    // A repeated id collapses into its first position.
    expect(service.ids).toEqual(['ahkam/salat', 'adab/salam']);
    const told = vi.fn();
    service.addListener(told);
    const pending = service.toggle('ahkam/tahara');
    // Checked before the promise is awaited: the toggle updates the set and tells listeners
    // without waiting for the write.
    expect(service.isBookmarked('ahkam/tahara')).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);
    await pending;
    await service.toggle('ahkam/salat');
    expect(prefs.getStringList(AHKAM_BOOKMARKS_KEY)).toEqual(['adab/salam', 'ahkam/tahara']);
    expect(schedule).toHaveBeenCalledTimes(2);
  });

  it('takes a list pulled from the cloud before the next toggle, so the pull is not overwritten', async () => {
    vi.spyOn(SyncBuckets.ahkamBookmarks, 'scheduleSync').mockImplementation(() => {});
    const { service, prefs } = await fresh(['ahkam/salat']);
    // The sync hub writes the pulled key straight into the preferences store.
    await prefs.setStringList(AHKAM_BOOKMARKS_KEY, ['ahkam/hajj', 'adab/jiran']);
    // The toggle starts from the stored list, not from the ids loaded earlier. Otherwise it would
    // write `ahkam/salat` and `ahkam/sawm` and lose the two pulled entries.
    await service.toggle('ahkam/sawm');
    expect(prefs.getStringList(AHKAM_BOOKMARKS_KEY)).toEqual(['ahkam/hajj', 'adab/jiran', 'ahkam/sawm']);
    expect(service.isBookmarked('ahkam/salat')).toBe(false);
  });

  it('shows a pulled list when a screen refreshes, notifying once', async () => {
    const { service, prefs } = await fresh(['a']);
    const told = vi.fn();
    service.addListener(told);
    await service.refresh();
    // A refresh that finds the same list stays silent.
    expect(told).not.toHaveBeenCalled();
    await prefs.setStringList(AHKAM_BOOKMARKS_KEY, ['b']);
    await service.refresh();
    expect(service.ids).toEqual(['b']);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('keeps a change whose write failed and writes it with the next toggle', async () => {
    const schedule = vi.spyOn(SyncBuckets.ahkamBookmarks, 'scheduleSync').mockImplementation(() => {});
    const { service, prefs } = await fresh();
    // Only the next write is rejected, later ones go through. The spy is set after `fresh`, so the
    // failure hits the first toggle's write.
    const write = vi
      .spyOn(memoryPlatform().prefsStore, 'write')
      .mockRejectedValueOnce(new Error('disk full'));
    await service.toggle('x');
    expect(logLines).toContain('[AhkamBookmarksService] persist failed: Error: disk full');
    // The failed toggle resolves instead of throwing and keeps its change in memory, but schedules
    // no sync, as nothing new was stored.
    expect(service.isBookmarked('x')).toBe(true);
    expect(schedule).not.toHaveBeenCalled();
    await service.toggle('y');
    // The store still lacked `x` at the second toggle; taking that list as a pulled one would have
    // dropped the unsaved change.
    expect(prefs.getStringList(AHKAM_BOOKMARKS_KEY)).toEqual(['x', 'y']);
    // The list itself: the refused write, then the one carrying both changes.
    expect(write.mock.calls.filter(([key]) => key === AHKAM_BOOKMARKS_KEY)).toHaveLength(2);
    expect(schedule).toHaveBeenCalledTimes(1);
  });
});
