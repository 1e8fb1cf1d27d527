import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';

let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('supplications', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

type Item = Record<string, unknown>;
const shipped = JSON.parse(readFileSync('public/assets/data/worship/duas.json', 'utf8')) as {
  subcategories: Record<string, { items: Item[] } & Item>;
};
const personalities = JSON.parse(
  readFileSync('public/assets/data/worship/supplications_personalities.json', 'utf8'),
).personalities as Item[];

/** The shipped duas file with a long subcategory first: the occasions' duas cut by five major headers. */
function withLongSubcategory(): string {
  const daily = shipped.subcategories.daily!.items;
  const items: Item[] = [];
  daily.forEach((item, i) => {
    if (i % 13 === 0) {
      const n = i / 13 + 1;
      items.push({
        type: 'section_header',
        name_ar: `القسم ${n}`,
        name_en: `Section ${n}`,
        name_fr: `Section ${n}`,
      });
    }
    items.push(item);
  });
  const long = { name_ar: 'طويل', name_en: 'Long', name_fr: 'Long', items };
  return JSON.stringify({ ...shipped, subcategories: { long, ...shipped.subcategories } });
}

const layer = (page: Page, tab: 0 | 1) =>
  page.locator(`[data-testid="supplications"][data-tab="${tab}"]`).last();
const namesOf = (code: string, p: Item) => String(p[`name_${code}`]);
// The sign of the ziyarat page's offset as it slides in, per language.
const entering: Record<string, number> = {};

describe.each(['en', 'ar'] as const)('the supplications screen in %s', (code) => {
  it('shows the duas with the jump rail, switches to the ziyarat by the strip, and opens a personality', {
    timeout: 240_000,
  }, async () => {
    const session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    await session.context.route('**/assets/data/worship/duas.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: withLongSubcategory() }),
    );
    try {
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => typeof window.openRoute === 'function');
      await page.evaluate(() => window.openRoute('/duas'));
      const duas = layer(page, 0);
      await duas.getByTestId('duas-long').waitFor({ state: 'visible', timeout: 30_000 });
      expect(await duas.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      const pills = await duas.getByTestId('sub-filter-strip').getByRole('tab').count();
      expect(pills).toBe(Object.keys(shipped.subcategories).length + 1);
      const chips = duas.getByTestId('jump-chip');
      expect(await chips.count()).toBe(5);
      await screenAtRest(page);
      await screenshot(page, `supplications_duas_${code}`);

      // A far chip lights at once and the list scrolls to its section.
      await chips.nth(3).tap();
      expect(await chips.nth(3).getAttribute('aria-pressed')).toBe('true');
      const list = duas.getByTestId('duas-list');
      await expect.poll(() => list.evaluate((el) => el.scrollTop), { timeout: 10_000 }).toBeGreaterThan(500);
      await screenAtRest(page);
      const headerTop = await duas.evaluate((el) => {
        const list = el.querySelector('[data-testid="duas-list"]')!.getBoundingClientRect();
        // Only the rows near the view are built: the chip's header is found by its name.
        const chip = el.querySelectorAll('[data-testid="jump-chip"]')[3]!.textContent!.trim();
        const heads = [...el.querySelectorAll('[data-testid="major-header"]')];
        const head = heads.find((h) => h.textContent!.trim() === chip)!;
        return (head.getBoundingClientRect().top - list.top) / list.height;
      });
      expect(headerTop).toBeGreaterThan(-0.05);
      expect(headerTop).toBeLessThan(0.1);
      expect(await chips.nth(3).getAttribute('aria-pressed')).toBe('true');
      await screenshot(page, `supplications_jump_${code}`);

      // The strip replaces the screen with its ziyarat tab.
      await duas.locator('[data-testid="story-tile"][data-category-id="ziyarat"]').tap();
      const x = await page.waitForFunction(
        () => {
          const el = document.querySelector('[data-testid="supplications"][data-tab="1"]');
          const left = el?.getBoundingClientRect().left ?? 0;
          return Math.abs(left) > 1 ? Math.sign(left) : null;
        },
        undefined,
        { polling: 'raf', timeout: 10_000 },
      );
      entering[code] = (await x.jsonValue()) as number;
      if (code === 'ar') expect(entering.ar).toBe(-(entering.en ?? 0));
      const ziyarat = layer(page, 1);
      await ziyarat.getByTestId('ziyarat-main').waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      expect(await page.locator('[data-testid="supplications"][data-tab="0"]').count()).toBe(0);
      await ziyarat.getByTestId('companion-entry').waitFor({ state: 'visible' });
      expect(await ziyarat.locator('[data-id="group/travel_etiquette"]').count()).toBe(1);
      const cards = await ziyarat.getByTestId('card-title').allTextContents();
      const mains = personalities.filter((p) => p.group === 'main').map((p) => namesOf(code, p));
      expect(cards).toEqual([expect.any(String), ...mains]);
      await screenshot(page, `supplications_ziyarat_${code}`);

      // One ziyara and no merits: the card opens it.
      const single = personalities.find((p) => p.id === 'fatima')!;
      await ziyarat.getByRole('button', { name: namesOf(code, single) }).tap();
      await page.getByTestId('premium-reader').last().waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      await screenshot(page, `supplications_personality_opened_${code}`);
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
