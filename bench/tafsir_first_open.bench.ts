import { fixturePageRounds } from './fixture_page_rounds';
import { TAFSIR_READER_BENCH_OUT } from './fixtures/tafsir_reader/vite.config';

// The tafsir reader's first open of Tafsīr al-Qummī (2:255, in Arabic), import of the commentary
// into the Quran database included, to its first frame with the commentary drawn; beside it the
// floor: the same JSON fetched and parsed, the same block found and drawn as the reader sets it
// (face, size, justified lines) on a plain page pushed the same way. Headless Chromium, the
// database in its worker on the origin-private file system; one iteration is one open, timed by
// the page from the push to the second frame after the text is there and drawn above 0 opacity
// (the push fades the page in). Before each open of the reader, outside that time, the import is
// forgotten (which waits for the previous open's rows to be written).

fixturePageRounds({
  name: 'tafsir reader',
  configFile: 'bench/fixtures/tafsir_reader/vite.config.ts',
  outDir: TAFSIR_READER_BENCH_OUT,
  readyLine: '[tafsir bench] ready',
  title: 'first open of Tafsīr al-Qummī at 2:255',
  floor: { kind: 'plain', label: 'floor: the same block read from the same JSON and drawn' },
  ours: { kind: 'reader', label: 'tafsir reader, first open with the import' },
  pageTimed: true,
  openOnce: (page, kind) => page.evaluate((k) => window.openOnce(k as 'plain' | 'reader'), kind),
});
