/*
 * Walks a new user through the ingredient scanner in both languages, with a fake camera whose
 * picture the test chooses. One long pass scans a known barcode, then an unknown one, then a
 * printed ingredient list, and ends in the history and its cache menu. The steps build on one
 * another: the history check counts on exactly the verdicts made before it. `film` sets what the
 * camera sees, and it is called before the tap that starts the next scan.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type CameraScene, installFakeProductCamera } from './fixtures/fake_product_camera';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { screenAtRest } from './shell_helpers';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

// The content fixture's product database: gums with gelatine and E120, and a code it does not know.
const GUMS = '2000000000015';
/**
 * Both codes carry a valid EAN-13 check digit. Here 2 + 4 × 3 = 14, and 6 brings it to 20, a
 * multiple of ten; changing a digit alone would break the sum.
 */
const UNKNOWN = '2000000000046';

/**
 * The product name is the same in both languages because it comes from the product's data, not
 * from the app's translations.
 */
const T = {
  en: {
    haram: '⚠️ Haram Ingredients Detected',
    gums: 'Fixture fruit gums',
    empty: 'No cached products yet.',
    directory: 'Built-in directory',
  },
  ar: {
    haram: '⚠️ تم اكتشاف مكونات حرام',
    gums: 'Fixture fruit gums',
    empty: 'لا توجد منتجات محفوظة بعد.',
    directory: 'الدليل المدمج',
  },
} as const;

/**
 * Takes the last match in the document, so an id that occurs more than once does not trip
 * Playwright's strict mode.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
const film = (page: Page, scene: CameraScene) => page.evaluate((s) => (window.cameraScene = s), scene);

describe('the ingredient scanner', () => {
  // Kept outside the test so that `afterEach` can close the browser even when a step fails half
  // way.
  let session: Session | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });

  it.each(['en', 'ar'] as const)(
    'rates a product by its barcode, explains an unknown one, reads a label and keeps both in the history (%s)',
    { timeout: 300_000 },
    async (code) => {
      const t = T[code];
      session = await launchPersistent();
      await seedPrefs(session.context, {
        chosen_language_code: { kind: 'string', value: code },
        app_locale: { kind: 'string', value: code },
      });
      // Init scripts run before the page's own, so the fake camera is there by the time the app
      // asks for one. Added after `openPage`, it would miss this load.
      await session.context.addInitScript(installFakeProductCamera);
      const { page, logs } = await openPage(session.context, appUrl());
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });

      // A new user finds the halal directory on the Me tab and opens its scanner.
      await page.getByTestId('tab-4').tap();
      await top(page, 'me-row-halal').tap();
      await top(page, 'halal-open-scanner').tap();
      const scanner = top(page, 'ingredient-scanner');
      await scanner.waitFor({ state: 'visible', timeout: 30_000 });
      expect(await scanner.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      await top(page, 'scanner-preview').waitFor({ state: 'visible', timeout: 30_000 });

      // Barcode mode reads the drawn code and shows the product's verdict.
      await film(page, { kind: 'barcode', code: GUMS });
      await top(page, 'scanner-tab-barcode').tap();
      const sheet = top(page, 'halal-result-sheet');
      await sheet.waitFor({ state: 'visible', timeout: 60_000 });
      expect(await top(page, 'halal-verdict').getAttribute('data-verdict')).toBe('haram');
      expect(await top(page, 'halal-verdict').textContent()).toContain(t.haram);
      expect(await top(page, 'halal-product-name').textContent()).toBe(t.gums);
      // The fixture's picture address is no web address: the card shows its food icon instead.
      expect(await top(page, 'halal-product-card').locator('img').count()).toBe(0);
      await screenAtRest(page);
      await screenshot(page, `ingredient-scanner-barcode-${code}`);

      // The scene changes before scanning resumes; in the other order the gums could be read a
      // second time.
      await film(page, { kind: 'barcode', code: UNKNOWN });
      await top(page, 'halal-scan-again').tap();
      const issue = top(page, 'barcode-issue-message');
      await issue.waitFor({ state: 'visible', timeout: 60_000 });
      // The message names the code it could not find, which shows that the new barcode was read
      // and not the earlier one.
      expect(await issue.textContent()).toContain(UNKNOWN);
      await screenAtRest(page);
      await screenshot(page, `ingredient-scanner-unknown-${code}`);

      // "Scan text" goes to Text mode, which reads the printed list.
      await film(page, { kind: 'text', lines: ['Ingredients: sugar,', 'gelatine, E471, E330'] });
      await top(page, 'issue-scan-text').tap();
      // The null fills the argument slot, so that the timeout lands in the options. Reading a
      // label gets three minutes, against one for a barcode.
      await page.waitForFunction(() => document.querySelector('[data-testid="halal-result-sheet"]'), null, {
        timeout: 180_000,
      });
      expect(await top(page, 'halal-verdict').getAttribute('data-verdict')).toBe('haram');
      // Case is ignored, as the text comes from reading a picture and may differ in its capitals.
      expect(await top(page, 'halal-read-text').textContent()).toMatch(/gelatine/i);
      expect(await top(page, 'halal-product-card').count()).toBe(0);
      // Citric acid, a directory row: told and cited in the reader's language.
      const acid = top(page, 'halal-result-sheet').getByTestId('halal-detection').filter({ hasText: 'E330' });
      const evidence = (await acid.getByTestId('halal-evidence').textContent()) ?? '';
      // The Arabic evidence may not hold a single Latin letter, so even the code "E330" inside it
      // would fail.
      if (code === 'ar') expect(evidence).not.toMatch(/[A-Za-z]/);
      else expect(evidence).toMatch(/citric/i);
      expect(await acid.getByTestId('halal-source-pill').textContent()).toContain(t.directory);
      await screenAtRest(page);
      await screenshot(page, `ingredient-scanner-text-${code}`);

      // Both verdicts are in the history; the product cache can be emptied.
      await film(page, { kind: 'blank' });
      await top(page, 'halal-scan-again').tap();
      await top(page, 'scanner-history').tap();
      const rows = page.getByTestId('halal-history-row');
      // `nth` counts from 0, so this waits for the second row; the count after it then sees both.
      await rows.nth(1).waitFor({ state: 'visible', timeout: 30_000 });
      expect(await rows.count()).toBe(2);
      // The newest verdict comes first: the label was read last and takes row 0, the gums row 1.
      // The unknown barcode gave no verdict and has no row.
      expect(await rows.nth(1).getByTestId('halal-history-title').textContent()).toBe(t.gums);
      await screenAtRest(page);
      await screenshot(page, `ingredient-scanner-history-${code}`);

      await top(page, 'halal-history-clear').tap();
      await top(page, 'clear-cache').tap();
      await top(page, 'dialog-confirm').tap();
      // The dialog and the menu must both be gone before the menu is opened again, or the next
      // taps could meet the old ones.
      await page.getByTestId('halal-alert').waitFor({ state: 'detached' });
      await page.getByTestId('halal-clear-menu').waitFor({ state: 'detached' });
      await top(page, 'halal-history-clear').tap();
      const cacheRow = top(page, 'clear-cache');
      // Polled because the row may still show its earlier text when the menu opens. An emptied
      // cache also leaves the row disabled.
      await expect.poll(() => cacheRow.textContent(), { timeout: 15_000 }).toContain(t.empty);
      expect(await cacheRow.isDisabled()).toBe(true);
      await screenAtRest(page);
      await screenshot(page, `ingredient-scanner-cache-cleared-${code}`);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    },
  );
});
