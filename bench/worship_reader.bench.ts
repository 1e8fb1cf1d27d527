import { fixturePageRounds } from './fixture_page_rounds';
import { WORSHIP_READER_BENCH_OUT } from './fixtures/worship_reader/vite.config';

// Opening the longest shipped devotional text in the worship reader, to its first drawn frame with
// its blocks laid out, beside (the floor) a still copy of that frame taken from the reader (header,
// background, glass bar, blocks) put back as static markup, in headless Chromium. One iteration is
// one opening on a fresh React root.

fixturePageRounds({
  name: 'worship reader',
  configFile: 'bench/fixtures/worship_reader/vite.config.ts',
  outDir: WORSHIP_READER_BENCH_OUT,
  readyLine: '[worship reader bench] ready',
  title: 'opening the longest devotional text',
  floor: { kind: 'plain', label: "floor: the reader's first frame as static markup" },
  ours: { kind: 'reader', label: 'worship reader to its first frame' },
  // The page's own clock, from the open to its first frame: timed from the runner, each opening
  // would also count the rest of the text drawn after that frame and the previous root's unmount.
  pageTimed: true,
  openOnce: (page, kind) => page.evaluate((k) => window.openOnce(k as 'plain' | 'reader'), kind),
});
