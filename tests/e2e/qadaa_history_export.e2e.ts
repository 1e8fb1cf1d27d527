import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readBack, renderPages } from '../../src/services/qadaa/report/report_read_back';
import {
  launchPersistent,
  openPage,
  RESULTS_DIR,
  screenshot,
  seedPrefs,
  startFixtureServer,
} from './harness';
import { screenAtRest } from './shell_helpers';
import { swipe } from './touch';

let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('qadaa_history_export', ['tests/e2e/fixtures/qadaa_tracker.html'], {
      appConfig: true,
    })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/qadaa_tracker.html`;
}, 120_000);

afterAll(async () => server?.close());

const T = {
  en: {
    add: 'Add',
    history: 'History',
    export: 'Export',
    undo: 'Undo',
    back: 'Back',
    firstRow: '+ Fajr (1)',
    deleteTitle: 'Delete entry?',
    exportButton: 'Export PDF',
    done: 'Report generated successfully!',
    reportTitle: 'Qadaa Prayer Progress',
    fastingTitle: 'Fasting Qadaa Report',
    remainingLine: 'Prayers Remaining 5',
  },
  ar: {
    add: 'إضافة',
    history: 'السجل',
    export: 'تصدير',
    undo: 'تراجع',
    back: 'رجوع',
    firstRow: '+ الفجر (١)',
    deleteTitle: 'حذف السجل؟',
    exportButton: 'تصدير PDF',
    done: 'تم إنشاء التقرير بنجاح!',
    reportTitle: 'تقرير صلاة القضاء',
    fastingTitle: 'تقرير صيام القضاء',
    remainingLine: 'الصلوات المتبقية ٥',
  },
} as const;

const top = (page: Page, testId: string) => page.getByTestId(testId).last();
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true }).last();

describe.each(['en', 'ar'] as const)('qadaa history and export in %s', (code) => {
  it('a new user adds a day, deletes a row and undoes it, then exports the report', {
    timeout: 300_000,
  }, async () => {
    const t = T[code];
    const session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => typeof window.openRoute === 'function');
      await page.evaluate(() => window.openRoute('/qadaa'));
      const tracker = top(page, 'qadaa-tracker');
      await tracker.getByTestId('qadaa-prayer-card').waitFor({ state: 'visible', timeout: 30_000 });

      // One day added: five entries, one per prayer.
      await button(tracker, t.add).tap();
      const sheet = top(page, 'qadaa-sheet-prayer-add');
      await sheet.waitFor({ state: 'visible' });
      await button(sheet, '+').tap();
      await sheet.getByTestId('qadaa-sheet-save').tap();
      await top(page, 'qadaa-signin-dialog').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('qadaa-signin-guest').last().tap();
      await sheet.waitFor({ state: 'detached', timeout: 20_000 });

      await button(tracker.getByTestId('qadaa-dock'), t.history).tap();
      const history = top(page, 'qadaa-history');
      const rows = history.locator('[data-history-row]');
      await expect.poll(() => rows.count(), { timeout: 20_000 }).toBe(5);
      expect(await history.evaluate((el) => getComputedStyle(el).direction)).toBe(
        code === 'ar' ? 'rtl' : 'ltr',
      );
      await screenAtRest(page);
      await screenshot(page, `qadaa_history_${code}`);

      // Swiped toward the start edge, confirmed: the row goes; Undo brings it back.
      const row = rows.filter({ hasText: t.firstRow }).first();
      await swipe(page, row, (s) => ({ x: code === 'ar' ? s.x + 220 : s.x - 220, y: s.y }), {
        steps: 10,
        slow: true,
      });
      const dialog = page.locator('[data-glass-confirm]').last();
      await dialog.getByText(t.deleteTitle).waitFor({ state: 'visible', timeout: 20_000 });
      await screenAtRest(page);
      await screenshot(page, `qadaa_history_delete_${code}`);
      await dialog.locator('[data-dialog-action="confirm"]').tap();
      await expect.poll(() => rows.count(), { timeout: 20_000 }).toBe(4);
      const notice = page.locator('[data-snackbar="qadaa-history-deleted"]');
      await notice.waitFor({ state: 'visible', timeout: 20_000 });
      await screenAtRest(page, '[data-snackbar-host]');
      await screenshot(page, `qadaa_history_deleted_${code}`);
      await notice.getByRole('button', { name: t.undo, exact: true }).tap();
      await expect.poll(() => rows.count(), { timeout: 20_000 }).toBe(5);

      // Back on the tracker, the dock's Export opens the summary; the report downloads.
      await history.getByRole('button', { name: t.back, exact: true }).tap();
      await history.waitFor({ state: 'detached', timeout: 20_000 });
      await button(tracker.getByTestId('qadaa-dock'), t.export).tap();
      const exportScreen = top(page, 'qadaa-export');
      const exportButton = exportScreen.getByTestId('qadaa-export-pdf');
      await exportButton.waitFor({ state: 'visible', timeout: 20_000 });
      await screenAtRest(page);
      await screenshot(page, `qadaa_export_${code}`);
      const download = page.waitForEvent('download', { timeout: 60_000 });
      await exportButton.tap();
      const file = await download;
      expect(file.suggestedFilename()).toMatch(/^qadaa_progress_\d{4}-\d{2}-\d{2}_\d{4}\.pdf$/);
      await page.getByText(t.done).first().waitFor({ state: 'visible', timeout: 60_000 });
      const saved = join(RESULTS_DIR, `qadaa_report_${code}.pdf`);
      await file.saveAs(saved);
      const bytes = new Uint8Array(readFileSync(saved));
      const pages = await readBack(bytes);
      expect(pages).toHaveLength(2);
      expect(pages[0]?.lines[0]).toBe(t.reportTitle);
      expect(pages[1]?.lines[0]).toBe(t.fastingTitle);
      expect(pages[0]?.lines).toContain(t.remainingLine);
      const images = await renderPages(bytes);
      for (const [i, png] of images.entries()) {
        writeFileSync(join(RESULTS_DIR, `qadaa_report_${code}_page${i + 1}.png`), png);
      }
      expect(logs.filter((l) => l.startsWith('[pageerror]') || l.startsWith('PDF Export Error'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
