import { startPreview } from '../tests/e2e/harness';
import { SUPPLICATIONS_BENCH_OUT } from './fixtures/supplications_list/vite.config';
import { productionBuild } from './page_run';
import { flingRounds } from './phone_fling';

// The duas tab's list of a 300-entry subcategory with 8 major headers, its jump rail following,
// flung from its top by touch as a phone (see phone_fling), beside the same rows as plain boxes
// (the floor), with the CPU at its own speed and slowed four times. The list alone with the plain
// rows stands beside them, to tell the list's own cost from the cost of the glass cards.

const READY = '[duas bench] ready';
const LIST = '[data-testid="duas-list"]';

flingRounds({
  title: 'flinging a 300-entry subcategory of the supplications screen',
  serve: () =>
    productionBuild('bench/fixtures/supplications_list/vite.config.ts').then(() =>
      startPreview(SUPPLICATIONS_BENCH_OUT),
    ),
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
    { label: 'duas list with its jump rail', path: 'index.html?kind=rail', readyLine: READY, scroller: LIST },
  ],
});
