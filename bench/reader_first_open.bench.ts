import type { SeedPref } from '../tests/e2e/harness';
import { READER_FLOOR_OUT } from './fixtures/reader_floor/vite.config';
import { productionBuild } from './page_run';
import { alternatingRounds } from './rounds';
import { benchBeside, keptPageRun, type TapEnd, tapToFrame } from './tap_to_frame';
import { RETURNING_USER } from './visible_frame';

// A reader's first open after a start of the built app, its text not read yet in this page: from
// the touch on the Today tab's continue card to the first painted frame with the reader's Arabic
// title and a block of its text. Beside it (the floor) a plain page in the same kind of profile,
// served the same way, from the touch on a button that fetches the same file, parses it and draws
// its title and blocks as plain paragraphs in the same Arabic face. A phone in headless Chromium
// (390×844, scale 3, touch); times are the page's own, from the touch event.

const READERS = [
  {
    name: 'Duʿāʾ al-Jawshan al-Kabīr',
    route: '/dua/jawshan_kabir',
    file: 'assets/data/worship/dua/jawshan_kabir.json',
  },
];

const END: TapEnd = { shown: ['[data-testid="reader-title-ar"]', '[data-testid="reader-text"]'] };

let built: Promise<void> | null = null;
const buildFloor = () => {
  built ??= productionBuild('bench/fixtures/reader_floor/vite.config.ts');
  return built;
};

function lastOpened(route: string, title: string): Record<string, SeedPref> {
  const opened = new Date(Date.now() - 5 * 60_000).toISOString().slice(0, 23);
  return {
    ...RETURNING_USER,
    sacred_feed_last_content: {
      kind: 'string',
      value: JSON.stringify({ route, titleEn: title, timestamp: opened }),
    },
  };
}

for (const reader of READERS) {
  alternatingRounds(`first open of ${reader.name}`, 5, (_last, round) => {
    const floor = keptPageRun({
      label: `floor round ${round}`,
      outDir: READER_FLOOR_OUT,
      prepare: buildFloor,
      path: `index.html?file=${reader.file}`,
      prefs: RETURNING_USER,

      measure: (page) => tapToFrame(page, page.getByTestId('floor-open'), END),
    });
    const app = keptPageRun({
      label: `reader round ${round}`,
      outDir: 'dist',
      prefs: lastOpened(reader.route, reader.name),

      measure: (page) => tapToFrame(page, page.getByTestId('continue-card').first(), END),
    });
    benchBeside(
      'floor: a plain page fetching, parsing and drawing the same file',
      floor,
      'the reader, first open after a start',
      app,
    );
  });
}
