import type { BrowserContext, Page } from 'playwright-core';
import { RETURNING_USER, seedPrefs, startPreview } from '../tests/e2e/harness';
import { APP_DIST, BASE_DIST } from './app_dist';
import { SUPPLICATIONS_BENCH_OUT } from './fixtures/supplications_list/vite.config';
import { productionBuild } from './page_run';
import { flingRounds } from './phone_fling';

// The duas tab's list of a 300-entry subcategory with 8 major headers, its jump rail following,
// flung from its top by touch as a phone (see phone_fling), with the CPU at its own speed and slowed
// four times, beside its floor: the same glass rows and rail drawn as plain DOM, every row built and
// laid once, with no list machinery (see the fixture's glass_floor), so that the ratio is the list's
// and the rail's own cost. The list in the app is flung as a user reaches it, beside the same floor:
// the built app started on Today from a link to the supplications screen, pushed over Today in the
// shell, and the shipped index's longest subcategory (the Ṣaḥīfa) chosen by a tap on its pill. Apart,
// the indexed list alone with plain rows beside the same plain rows in a plain column: the list's
// own cost with nothing drawn that costs.

const READY = '[duas bench] ready';
const LIST = '[data-testid="duas-list"]';
const PILL = 'Ṣaḥīfa Sajjādiyya';

/** The list in the app as a user reaches it, from the build `serve` serves. */
const inTheApp = (label: string, serve: () => ReturnType<typeof startPreview>) => ({
  label,
  path: 'supplications',
  serve,
  init: (context: BrowserContext) => seedPrefs(context, RETURNING_USER),
  reach: (page: Page) =>
    page
      .locator('[data-testid="sub-filter-strip"]')
      .last()
      .getByText(PILL, { exact: true })
      .tap({ timeout: 60_000 }),
  scroller: LIST,
  rows: { selector: '[data-testid="expandable-card"]', count: 8 },
});

const fixture = () =>
  productionBuild('bench/fixtures/supplications_list/vite.config.ts').then(() =>
    startPreview(SUPPLICATIONS_BENCH_OUT),
  );

flingRounds({
  title: 'flinging a 300-entry subcategory of the supplications screen',
  serve: fixture,
  floor: {
    label: 'the same glass rows and rail, plain DOM',
    path: 'index.html?kind=glass',
    readyLine: READY,
    scroller: LIST,
  },
  ours: [
    { label: 'duas list with its jump rail', path: 'index.html?kind=rail', readyLine: READY, scroller: LIST },
    inTheApp('the Ṣaḥīfa in the app, over Today', () => startPreview(APP_DIST)),
    // With BENCH_BASE_DIST, the build of an earlier commit in the same rounds.
    ...(BASE_DIST
      ? [
          inTheApp('the Ṣaḥīfa in the app, over Today (the build before)', () =>
            startPreview(BASE_DIST ?? APP_DIST),
          ),
        ]
      : []),
  ],
});

flingRounds({
  title: 'flinging 300 plain rows in the indexed list',
  serve: fixture,
  floor: {
    label: 'the same rows as plain boxes',
    path: 'index.html?kind=plain',
    readyLine: READY,
    scroller: LIST,
  },
  ours: [
    {
      label: 'the indexed list alone, same plain rows',
      path: 'index.html?kind=list',
      readyLine: READY,
      scroller: LIST,
    },
  ],
});
