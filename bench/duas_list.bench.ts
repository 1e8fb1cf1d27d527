import type { BrowserContext, Page } from 'playwright-core';
import { RETURNING_USER, seedPrefs, startPreview } from '../tests/e2e/harness';
import { APP_DIST, BASE_DIST } from './app_dist';
import { DUAS_LIST_BENCH_OUT } from './fixtures/duas_list/vite.config';
import { productionBuild } from './page_run';
import { flingRounds } from './phone_fling';

// The duas list of the Ṣaḥīfa Sajjādiyya (the shipped index's longest subcategory) flung from its
// top by touch as a phone (see phone_fling), as a user reaches it: the built app, started on Today
// by a user past the first steps from a link to the duas menu, pushed over Today in the shell, and
// the list opened from the menu's card by a tap. Beside it the same
// rows' numbers and titles as plain boxes over the screen's background (the floor), and the list
// screen alone over the same index (what the shell and the start add to the screen's own cost),
// with the CPU at its own speed and slowed four times.

const READY = '[duas bench] ready';
const SUB = 'munajat';
const ROWS = { selector: '[data-testid="dua-card"]', count: 8 };

const app = () => startPreview(APP_DIST);
const base = () => startPreview(BASE_DIST ?? APP_DIST);

/** The list in the app as a user reaches it, from the build `serve` serves. */
const inTheApp = (label: string, serve: typeof app) => ({
  label,
  path: 'duas_subcategories',
  serve,
  init: (context: BrowserContext) => seedPrefs(context, RETURNING_USER),
  reach: (page: Page) =>
    page.locator(`[data-testid="worship-subcategories"] [data-id="${SUB}"]`).last().tap({ timeout: 60_000 }),
  scroller: '[data-testid="duas-grouped"]',
  rows: ROWS,
});

flingRounds({
  title: 'flinging the Ṣaḥīfa duas list',
  serve: () =>
    productionBuild('bench/fixtures/duas_list/vite.config.ts').then(() => startPreview(DUAS_LIST_BENCH_OUT)),
  floor: {
    label: 'plain rows with the same titles',
    path: `index.html?kind=plain&sub=${SUB}`,
    readyLine: READY,
    scroller: '#scroller',
  },
  ours: [
    {
      label: 'the list screen alone',
      path: `index.html?kind=list&sub=${SUB}`,
      readyLine: READY,
      scroller: '[data-testid="duas-grouped"]',
      rows: ROWS,
    },
    inTheApp('the list in the app, over Today', app),
    // With BENCH_BASE_DIST, the build of an earlier commit in the same rounds.
    ...(BASE_DIST ? [inTheApp('the list in the app, over Today (the build before)', base)] : []),
  ],
});
