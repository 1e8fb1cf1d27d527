import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FolderColor } from '../models/favorites/favorites_models';
import { flushMicrotasks } from '../platform/memory/fake_clock';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { DhikrCounterController } from '../screens/dhikr_counter/dhikr_counter_controller';
import { content, FakeLibrary } from '../screens/dhikr_counter/dhikr_test_kit';
import { MonthlyTicks } from '../screens/monthly_checklist/monthly_ticks';
import { ChecklistMarksStore } from '../screens/monthly_rituals/checklist/checklist_marks';
import { QuickEditQueue } from '../screens/qadaa/tracker/quick_edit_queue';
import { freshTracker, storedWalks } from './arbaeen/arbaeen_test_kit';
import { FavoritesService } from './favorites/favorites_service';
import { Prefs } from './prefs';
import { onRefusedWrite, type RefusedWrite } from './refused_writes';
import { WeeklyProgress } from './weekly_checklists/weekly_progress';

const refuse = () => {
  memoryPlatform().prefsStore.failWritesWith = new Error('quota exceeded');
};

/** What the user sees of a store, before the refused change, after it, and after a new start. */
interface Case {
  readonly kind: RefusedWrite;
  /** Gives what is shown now; `again` reads it as a new start would. */
  arrange(): Promise<{ shown: () => unknown; again: () => Promise<unknown>; act: () => Promise<unknown> }>;
}

const saved = async (act: (s: FavoritesService) => Promise<unknown>) => {
  FavoritesService.resetForTests();
  const s = FavoritesService.instance;
  await s.initialize();
  const list = (await s.createFolder(FolderColor.blue, 'ق', 'List', { kind: 'checklist' }))!;
  await s.addFavorite('/dua/kumayl', 'ك', 'Kumayl', '', 'dua', { folderId: list.id });
  await s.createFolder(FolderColor.gold, 'د', 'Book', { kind: 'notes' });
  const view = () => JSON.stringify({ folders: s.folders.map((f) => f.toJson()), quick: s.quickFavorites });
  return {
    shown: view,
    again: async () => {
      FavoritesService.resetForTests();
      Prefs.resetForTests();
      await FavoritesService.instance.initialize();
      return JSON.stringify({
        folders: FavoritesService.instance.folders.map((f) => f.toJson()),
        quick: FavoritesService.instance.quickFavorites,
      });
    },
    act: () => act(s),
  };
};

const CASES: Array<[string, Case]> = [
  [
    'a new folder',
    { kind: 'saved', arrange: () => saved((s) => s.createFolder(FolderColor.red, 'ج', 'New')) },
  ],
  [
    'a new note',
    {
      kind: 'saved',
      arrange: () =>
        saved((s) => s.addNote(s.folders.find((f) => f.kind === 'notes')?.id ?? '', 'T', 'Body', null)),
    },
  ],
  [
    'a saved text',
    { kind: 'saved', arrange: () => saved((s) => s.addFavorite('/dua/nudba', 'ن', 'Nudba', '', 'dua')) },
  ],
  [
    'a tick of a saved checklist',
    {
      kind: 'saved',
      arrange: () =>
        saved((s) => {
          const list = s.folders.find((f) => f.kind === 'checklist');
          return s.toggleItemChecked(list?.id ?? '', list?.items[0]?.id ?? '');
        }),
    },
  ],
  [
    'a month checklist tick',
    {
      kind: 'checklist',
      arrange: async () => {
        await new ChecklistMarksStore('rajab', 1447).set(1, 'daytime_dua_ya_man_arjuhu', true, new Map());
        const ticks = new MonthlyTicks('rajab', 7, 1447);
        await ticks.load();
        const view = () => JSON.stringify([...ticks.snapshot()].map(([d, m]) => [d, [...m]]));
        return {
          shown: view,
          again: async () => {
            const fresh = new MonthlyTicks('rajab', 7, 1447);
            await fresh.load();
            return JSON.stringify([...fresh.snapshot()].map(([d, m]) => [d, [...m]]));
          },
          act: () => ticks.toggle(1, 'dua_ya_man_arjuhu'),
        };
      },
    },
  ],
  [
    'a weekly checklist tick',
    {
      kind: 'checklist',
      arrange: async () => {
        const progress = new WeeklyProgress('thursday_night_checklist');
        await progress.load();
        const view = () => JSON.stringify([...progress.snapshot()]);
        return {
          shown: view,
          again: async () => {
            const fresh = new WeeklyProgress('thursday_night_checklist');
            await fresh.load();
            return JSON.stringify([...fresh.snapshot()]);
          },
          act: () => progress.toggle('kumayl'),
        };
      },
    },
  ],
  [
    'a tap of the counter',
    {
      kind: 'counter',
      arrange: async () => {
        const open = async () => {
          const c = new DhikrCounterController('salawat', new FakeLibrary({ salawat: content('salawat') }));
          await c.load();
          return c;
        };
        const c = await open();
        c.increment();
        await flushMicrotasks(50);
        return {
          shown: () => c.count,
          again: async () => (await open()).count,
          act: async () => {
            c.increment();
            await flushMicrotasks(50);
          },
        };
      },
    },
  ],
  [
    'a walk started',
    {
      kind: 'walk',
      arrange: async () => {
        const { tracker } = freshTracker();
        await tracker.init();
        const view = () => JSON.stringify(tracker.walks.map((w) => w.toJson()));
        return {
          shown: view,
          again: async () => JSON.stringify((await storedWalks()).map((w) => w.toJson())),
          act: () => tracker.startWalk('najaf', 80),
        };
      },
    },
  ],
  [
    'a walk deleted',
    {
      kind: 'walk',
      arrange: async () => {
        const { tracker } = freshTracker();
        const walk = await tracker.startWalk('najaf', 80);
        await tracker.finishWalk(walk.id);
        const view = () => JSON.stringify(tracker.walks.map((w) => w.toJson()));
        return {
          shown: view,
          again: async () => JSON.stringify((await storedWalks()).map((w) => w.toJson())),
          act: () => tracker.deleteWalk(walk.id),
        };
      },
    },
  ],
  [
    'a quick qadaa edit',
    {
      kind: 'qadaa',
      arrange: async () => {
        let shown: Record<string, number> = { asr: 3 };
        const queue = new QuickEditQueue({
          held: () => shown,
          show: (counts) => {
            shown = counts;
          },
          ask: async () => true,
          stillShown: () => true,
          write: () => Promise.reject(new Error('quota exceeded')),
          done: () => {},
        });
        return { shown: () => shown, again: async () => ({ asr: 3 }), act: () => queue.tap('asr', -1) };
      },
    },
  ],
];

describe('a change whose write the device refuses', () => {
  let told: RefusedWrite[] = [];
  let stop = () => {};
  beforeEach(() => {
    told = [];
    stop = onRefusedWrite((what) => told.push(what));
  });
  afterEach(() => {
    stop();
    vi.restoreAllMocks();
    memoryPlatform().prefsStore.failWritesWith = null;
  });

  it.each(CASES)('%s: undone on screen, not there at the next start, and the user is told', async (_, c) => {
    const { shown, again, act } = await c.arrange();
    const before = shown();
    refuse();
    await act();
    await flushMicrotasks(50);
    expect(shown()).toEqual(before);
    expect(told).toEqual([c.kind]);
    memoryPlatform().prefsStore.failWritesWith = null;
    expect(await again()).toEqual(before);
  });
});
