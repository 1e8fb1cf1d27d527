import { startPreview } from '../tests/e2e/harness';
import { DUAS_LIST_BENCH_OUT } from './fixtures/duas_list/vite.config';
import { productionBuild } from './page_run';
import { flingRounds } from './phone_fling';

// The duas list of a generated index (400 duas in 20 categories with section headers) flung from
// its top by touch as a phone (see phone_fling), beside the same rows as plain boxes over the
// screen's own background (the floor), with the CPU at its own speed and slowed four times.

const READY = '[duas bench] ready';

flingRounds({
  title: 'flinging 400 duas',
  serve: () =>
    productionBuild('bench/fixtures/duas_list/vite.config.ts').then(() => startPreview(DUAS_LIST_BENCH_OUT)),
  floor: { label: 'plain rows', path: 'index.html?kind=plain', readyLine: READY, scroller: '#scroller' },
  ours: [{ label: 'duas list', path: 'index.html?kind=list', readyLine: READY, scroller: '#scroller' }],
});
