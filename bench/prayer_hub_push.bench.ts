import type { Page } from 'playwright-core';
import { alternatingRounds } from './rounds';
import { benchBeside, keptPageRun, type TapEnd, tapToFrame } from './tap_to_frame';
import { RETURNING_USER } from './visible_frame';

// The first push of the Prayer Hub after a start of the built app: from the touch on the Prayers
// tile of the Worship tab to the first painted frame where the hub shows its countdown and its
// categories. Beside it (the floor) the first push of the Settings page after a start, from the
// touch on its row of the Me tab to the frame where its rows show: the same shell, navigator, page
// transition and on-demand code, over a page of plain rows. A phone in headless Chromium (390×844,
// scale 3, touch), a returning user in Beirut; times are the page's own, from the touch event.

const HUB: TapEnd = { shown: ['[data-testid="hub-countdown"]', '[data-testid="hub-category"]'] };
const SETTINGS: TapEnd = { shown: ['[data-testid="settings-screen"] [data-language]'] };

async function pushFrom(page: Page, tab: string, target: string, end: TapEnd): Promise<number> {
  await page.getByTestId(`tab-${tab}`).tap();
  const row = page.locator(`[data-testid="tab-stack-${tab}"] ${target}`).first();
  return tapToFrame(page, row, end);
}

alternatingRounds('first push of the Prayer Hub after a start', 5, (_last, round) => {
  const floor = keptPageRun({
    label: `floor round ${round}`,
    outDir: 'dist',
    prefs: RETURNING_USER,
    measure: (page) => pushFrom(page, '4', '[data-testid="me-row-settings"]', SETTINGS),
  });
  const hub = keptPageRun({
    label: `hub round ${round}`,
    outDir: 'dist',
    prefs: RETURNING_USER,
    measure: (page) => pushFrom(page, '2', '[data-category-id="prayers"]', HUB),
  });
  benchBeside('floor: the Settings push after a start', floor, 'Prayer Hub push after a start', hub);
});
