import { DESIGN_FIXTURE_OUT } from '../tests/e2e/fixtures/design/vite.config';
import { startPreview } from '../tests/e2e/harness';
import { productionBuild } from './page_run';
import { flingRounds } from './phone_fling';

// A list of 300 liquid glass cards flung from its top by touch as a phone (see phone_fling), beside
// the floor: the same cards at rest written as plain CSS (the same blur, tint, lights, rim, border and
// shadows, nothing that moves), with the CPU at its own speed and slowed four times.

const READY = '[cards] ready';

flingRounds({
  title: 'flinging 300 cards',
  serve: () =>
    productionBuild('tests/e2e/fixtures/design/vite.config.ts').then(() => startPreview(DESIGN_FIXTURE_OUT)),
  floor: {
    label: 'plain CSS glass cards',
    path: 'cards.html?kind=plain&count=300',
    readyLine: READY,
    scroller: '#scroller',
  },
  ours: [
    {
      label: 'liquid glass cards',
      path: 'cards.html?kind=glass&count=300',
      readyLine: READY,
      scroller: '#scroller',
    },
  ],
});
