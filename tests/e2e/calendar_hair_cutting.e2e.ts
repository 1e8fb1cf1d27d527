import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CALENDAR_FIXTURE_OUT } from './fixtures/calendar/vite.config';
import { launchPersistent, openPage, screenshot, startPreview } from './harness';
import { screenAtRest } from './shell_helpers';

let server: Awaited<ReturnType<typeof startPreview>>;
let session: Awaited<ReturnType<typeof launchPersistent>>;

beforeAll(async () => {
  await build({ configFile: 'tests/e2e/fixtures/calendar/vite.config.ts', logLevel: 'warn' });
  server = await startPreview(CALENDAR_FIXTURE_OUT);
  session = await launchPersistent();
});

afterAll(async () => {
  await session?.close();
  await server?.close();
});

describe('hair-cutting dialog', () => {
  it.each([
    ['en', 14, true],
    ['ar', 14, true],
    ['en', 13, false],
  ])('in %s for day %i (supplications: %s)', async (lang, day, withDuas) => {
    const { page, logs, waitForLog } = await openPage(
      session.context,
      `${server.url}index.html?lang=${lang}&day=${day}`,
    );
    await waitForLog(/^\[fixture\] ready$/);
    const dialog = page.getByTestId('hair-cutting-dialog');
    await dialog.waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenAtRest(page);
    expect(await dialog.getByTestId('white-day-badge').count()).toBe(1);
    expect(await dialog.getByTestId('hair-cutting-duas').count()).toBe(withDuas ? 1 : 0);
    await screenshot(page, `calendar_hair_cutting_${lang}_${day}`);
    // The dialog card stays inside the screen.
    const box = await dialog.locator('[role="dialog"]').boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);

    await dialog.getByRole('button', { name: lang === 'ar' ? 'حسناً' : 'OK' }).tap();
    await waitForLog(/^\[fixture\] closed$/);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    await page.close();
  });
});
