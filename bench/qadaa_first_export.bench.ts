import type { Page } from 'playwright-core';
import { installMemoryPlatform } from '../src/platform/memory/memory_platform';
import { Prefs } from '../src/services/prefs';
import type { SeedPref } from '../tests/e2e/harness';
import { storeFullQadaaRecord } from './qadaa_full_record';
import { alternatingRounds } from './rounds';
import { benchBeside, keptPageRun, tapToFrame } from './tap_to_frame';
import { RETURNING_USER } from './visible_frame';

// The first qadaa PDF export after a start of the built app, in English: from the touch on the
// export screen's button to the frame where the button is free again (the file built and handed to
// the browser), the builder and its faces fetched on that touch. Beside it (the floor) the same
// export on the same screen right after a first one: the report's own build of the same record,
// its faces loaded. A record of 1,000 prayer and 500 fasting entries, stored as the app stores it.
// A phone in headless Chromium (390×844, scale 3, touch); times are the page's own.

/** The stored keys of a full record, written by the app's own storage into memory. */
async function fullRecord(): Promise<Record<string, SeedPref>> {
  installMemoryPlatform();
  await storeFullQadaaRecord();
  const prefs = await Prefs.getInstance();
  const stored: Record<string, SeedPref> = {};
  for (const key of prefs.getKeys()) {
    const value = prefs.get(key);
    if (key.startsWith('qadaa_') && value) stored[key] = value;
  }
  return stored;
}

const PREFS = { ...RETURNING_USER, ...(await fullRecord()) };

/** From a start to the export screen by touch: the Me tab, its qadaa row, the dock's Export. */
async function toExportScreen(page: Page) {
  await page.getByTestId('tab-4').tap();
  await page.locator('[data-testid="tab-stack-4"] [data-testid="me-row-qadaa"]').first().tap();
  await page.getByTestId('qadaa-dock').last().getByRole('button', { name: 'Export', exact: true }).tap();
  return page.getByTestId('qadaa-export').last().getByTestId('qadaa-export-pdf');
}

const END = { busyCleared: '[data-testid="qadaa-export"] [data-testid="qadaa-export-pdf"]' };

alternatingRounds('first qadaa PDF export in English', 5, (_last, round) => {
  const floor = keptPageRun({
    label: `floor round ${round}`,
    outDir: 'dist',
    prefs: PREFS,
    measure: async (page) => {
      const button = await toExportScreen(page);
      await tapToFrame(page, button, END);
      return tapToFrame(page, button, END);
    },
  });
  const first = keptPageRun({
    label: `first export round ${round}`,
    outDir: 'dist',
    prefs: PREFS,
    measure: async (page) => tapToFrame(page, await toExportScreen(page), END),
  });
  benchBeside('floor: the same export again, its faces loaded', floor, 'first export after a start', first);
});
