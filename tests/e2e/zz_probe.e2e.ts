// Prints what foreignInArabic returns for the five tabs and a list of routes in the Arabic app. It
// has no expectations: the output is meant to be read, and the run fails only if a step throws or
// times out.
process.env.TZ = 'Asia/Beirut';
import { it } from 'vitest';
import { foreignInArabic } from './foreign_text';
import { appUrl } from './harness';
import { openBeirutAt, screenAtRest, routesAtRest } from './shell_helpers';
const ROUTES = ['/', '/worship', '/quran', '/calendar', '/me', '/prayer_times', '/obligatory_prayers', '/wisdom', '/halal', '/prayer/ahkam_sahw', '/dua/kumayl', '/prayer/salat_ja3far_tayyar', '/dhikr/tasbihat_zahra', '/qadaa_history', '/qadaa_export', '/islamic_calendar', '/rajab_screen', '/thursday_night_checklist', '/quran_index'];
it('probe', { timeout: 600_000 }, async () => {
  const { session, page } = await openBeirutAt('ar', new Date());
  for (const tab of [0, 1, 2, 3, 4]) {
    await page.goto(appUrl());
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
    await screenAtRest(page);
    await page.getByTestId(`tab-${tab}`).tap();
    await screenAtRest(page);
    console.log(`== tab ${tab}\n` + (await foreignInArabic(page, ['Zemorin', 'Durmaqi', 'Velqarin'])).join('\n'));
  }
  // The first five routes are skipped, so 14 of the 19 are visited, starting with '/prayer_times'.
  for (const r of ROUTES.slice(5)) {
    // Drops the trailing slash, since each route begins with one.
    await page.goto(`${appUrl().replace(/\/$/, '')}${r}`);
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
    await new Promise((res) => setTimeout(res, 3000));
    // A screen that never comes to rest is still printed, and the loop goes on.
    await routesAtRest(page).catch(() => {});
    await screenAtRest(page).catch(() => {});
    console.log(`== ${r}\n` + (await foreignInArabic(page, ['Zemorin', 'Durmaqi', 'Velqarin'])).join('\n'));
  }
  await session.close();
});
