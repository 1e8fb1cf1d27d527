import type { SeedPref } from '../tests/e2e/harness';
import { startPreview } from '../tests/e2e/harness';
import { pageRun } from './page_run';
import {
  type Entrance,
  keptProfile,
  type measuredClock,
  newProfileStart,
  pastEntrance,
  type StartOptions,
  type VisibleTimes,
} from './visible_frame';

/** What a start bench's task opens, watches and keeps of each start. */
export type StartTask = {
  watched: string[];
  /** The prefs seeded before each profile's first start (read anew for each), or none. */
  prefs: () => Record<string, SeedPref> | null;
  scale: number;
  entrance: Entrance;
  rate: number;
  clock: ReturnType<typeof measuredClock>;
  keep: (times: VisibleTimes) => void;
  options?: () => Promise<StartOptions>;
};

const noOptions = async (): Promise<StartOptions> => ({});

/** One profile for the task: a first start at setup, then each iteration a new page of it. */
export function keptProfileRun(outDir: string, t: StartTask) {
  return pageRun(
    outDir,
    async () => keptProfile(outDir, t.watched, t.prefs(), t.scale, t.rate, await (t.options ?? noOptions)()),
    async (profile) => {
      const times = await profile.startOnce();
      t.clock.add(pastEntrance(times, t.entrance));
      t.keep(times);
    },
  );
}

/** Each iteration in a browser of its own on a new profile. */
export function newProfileRun(outDir: string, t: StartTask) {
  let opened: StartOptions = {};
  return pageRun(
    outDir,
    async () => {
      opened = await (t.options ?? noOptions)();
      return startPreview(outDir);
    },
    async (server) => {
      const times = await newProfileStart(server.url, t.watched, t.prefs(), t.scale, t.rate, opened);
      t.clock.add(pastEntrance(times, t.entrance));
      t.keep(times);
    },
  );
}
