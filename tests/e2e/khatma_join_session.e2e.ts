import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, screenshot } from './harness';
import { openNewKhatmaSheet, returningUser, routesAtRest } from './shell_helpers';
import { swipe } from './touch';

/** Keys and documents the embedded backend holds under an invite. */
function inviteDocs(page: Page, code: string) {
  return page.evaluate(async (code) => {
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const open = indexedDB.open('zemorin_local_cloud');
      open.onsuccess = () => done(open.result);
      open.onerror = () => fail(open.error);
    });
    const all = await new Promise<Array<{ key: string; value: Record<string, unknown> }>>((done) => {
      const out: Array<{ key: string; value: Record<string, unknown> }> = [];
      const req = db.transaction('docs').objectStore('docs').openCursor();
      req.onsuccess = () => {
        const c = req.result;
        if (!c) return done(out);
        if (String(c.key).startsWith(`khatma_invites/${code}`))
          out.push({ key: String(c.key), value: c.value });
        c.continue();
      };
    });
    db.close();
    return all;
  }, code);
}

async function shareCodes(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((done) => {
      const open = indexedDB.open('zemorin_local_cloud');
      open.onsuccess = () => done(open.result);
    });
    const keys = await new Promise<IDBValidKey[]>((done) => {
      const req = db.transaction('docs').objectStore('docs').getAllKeys();
      req.onsuccess = () => done(req.result);
    });
    db.close();
    return keys
      .map(String)
      .filter((k) => /^khatma_invites\/[A-Z0-9]{6}$/.test(k))
      .map((k) => k.split('/')[1] as string);
  });
}

/**
 * Calls into a module the app has loaded: the first export for which `pick` (page code, as text)
 * returns a value. Used for what no screen shows yet: the owner's sign-out and the plan's rows.
 */
function inApp<T>(page: Page, pick: string): Promise<T> {
  return page.evaluate(async (pick) => {
    const load = new Function('url', 'return import(url)') as (
      url: string,
    ) => Promise<Record<string, unknown>>;
    const choose = new Function('value', `return (${pick})(value)`) as (value: unknown) => Promise<unknown>;
    const scripts = performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((n) => n.endsWith('.js'));
    for (const url of scripts) {
      const module = await load(url).catch(() => ({}));
      for (const value of Object.values(module)) {
        const out = await choose(value).catch(() => undefined);
        if (out !== undefined) return out;
      }
    }
    throw new Error('module not loaded');
  }, pick) as Promise<T>;
}

const signOutOwner = (page: Page) =>
  inApp<string>(
    page,
    `async (v) => {
      if (typeof v !== 'function' || typeof v.prototype?.claimPortions !== 'function') return undefined;
      const cloud = v.instance._cloud;
      const uid = cloud.currentUser?.uid ?? 'none';
      await cloud.signOut();
      return uid;
    }`,
  );

type PlanRow = {
  id: number;
  currentPage: number;
  lastSurah: number | null;
  lastAyah: number | null;
  logs: number[][];
};
const planRow = (page: Page) =>
  inApp<PlanRow>(
    page,
    `async (v) => {
      if (!v || typeof v !== 'object' || !Object.keys(v).includes('getKhatmaReadingLogs')) return undefined;
      const [plan] = await v.getAllKhatmas();
      const logs = await v.getKhatmaReadingLogs(plan.id);
      return { id: plan.id, currentPage: plan.currentPage, lastSurah: plan.lastSurah, lastAyah: plan.lastAyah,
        logs: logs.map((l) => [l.startPage, l.endPage, l.pagesRead]) };
    }`,
  );

async function waitForIndex(page: Page, index: number) {
  await expect
    .poll(
      () => page.locator('[data-testid="mushaf-page-view"]').last().getAttribute('data-index').then(Number),
      { timeout: 20_000 },
    )
    .toBe(index);
  await expect
    .poll(() => page.locator('[data-testid="mushaf-page-view"]').last().getAttribute('data-turning'), {
      timeout: 5_000,
    })
    .toBe('0');
}
async function swipeNext(page: Page) {
  const box = await page.locator('[data-testid="mushaf-page-view"]').last().boundingBox();
  if (!box) throw new Error('no page view');
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2 - 110;
  // Pages run right to left: a swipe to the right brings the next page.
  await swipe(page, { x: x0, y }, { x: x0 + 220, y });
}

describe.each(['en', 'ar'] as const)(
  'joining a shared khatma and reading the portion (%s)',
  { timeout: 180_000 },
  (language) => {
    const openApp = returningUser(language);

    it('opens /join/<code>, claims a juz, reads it with the session chip and marks till a verse', async () => {
      const { page, logs } = await openApp();
      // The browser lists 250 fetched files by default; the app loads more, and `inApp` looks through all.
      await page.addInitScript(() => performance.setResourceTimingBufferSize(5_000));
      // The owner sets up a shared plan.
      const sheet = await openNewKhatmaSheet(page);
      await sheet.locator('[data-row="type"]').tap();
      await page.locator('[data-type-option="shared"]').tap();
      await sheet.locator('[data-start]').tap();
      // A guest is invited to sign in once before the first plan.
      await page.getByTestId('quran-signin-guest').tap();
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(() => shareCodes(page), { timeout: 15_000 }).toHaveLength(1);
      const [code] = await shareCodes(page);
      const owner = await signOutOwner(page);

      // A friend opens the join link on this profile.
      await page.goto(`${appUrl().replace(/\/$/, '')}/join/${code}`);
      const join = page.locator('[data-join-title]');
      await join.waitFor({ state: 'visible', timeout: 30_000 });
      await routesAtRest(page);
      expect(await page.locator('[data-juz]').count()).toBe(30);
      await page.locator('[data-join-name]').fill(language === 'ar' ? 'زهراء' : 'Zahra');
      await page.locator('[data-juz="3"]').tap();
      await expect.poll(() => page.locator('[data-juz="3"]').getAttribute('data-state')).toBe('chosen');
      await screenshot(page, `khatma-join-chosen-${language}`);
      await page.locator('[data-confirm-claim]').tap();
      await join.waitFor({ state: 'detached', timeout: 15_000 });
      const docs = await inviteDocs(page, code as string);
      const claims = docs.filter((d) => d.key.includes('/claims/')).map((d) => d.value);
      expect(claims).toHaveLength(1);
      expect(claims[0]).toMatchObject({
        label: 'Juz 3',
        claimType: 'juz',
        juzFrom: 3,
        juzTo: 3,
        startPage: 42,
      });
      expect(claims[0]?.uid).not.toBe(owner);
      expect(docs.map((d) => d.key)).toContain(`khatma_invites/${code}/juz/3`);

      // Juz 3 begins with 2:253 on page 42: the session reads it.
      const plan = await planRow(page);
      await page.goto(
        `${appUrl().replace(/\/$/, '')}/quran/reader?page=42&khatmaId=${plan.id}&surah=2&ayah=253`,
      );
      const chip = page.locator('[data-khatma-chip]');
      await chip.waitFor({ state: 'visible', timeout: 40_000 });
      await waitForIndex(page, 41);
      // The splash has gone once it has faded out completely.
      await expect
        .poll(
          () =>
            page
              .locator('[data-testid="quran-reader"]')
              .last()
              .evaluate((el) => getComputedStyle(el.lastElementChild as Element).opacity),
          { timeout: 20_000 },
        )
        .toBe('0');
      await page.waitForFunction(() => document.fonts.check('20px "KFGQPC Hafs"'), null, { timeout: 20_000 });
      await routesAtRest(page);
      // The session starts where the plan's stored next session starts (a new plan: its first verse).
      // The chip shows the link's verse until the reader has read the plan, which a busy machine
      // may finish after the page is at rest.
      const chipTexts = () =>
        page.evaluate(() =>
          ['from', 'to', 'day'].map(
            (part) => document.querySelector(`[data-chip-${part}]`)?.textContent ?? null,
          ),
        );
      await expect
        .poll(chipTexts, { timeout: 20_000 })
        .toEqual(
          language === 'ar' ? ['الفاتحة·١', '—', '· يوم ١ / ٣٠'] : ['al-Fātiḥah v.1', '—', '· Day 1/30'],
        );
      await screenshot(page, `khatma-session-chip-${language}`);
      await swipeNext(page);
      await waitForIndex(page, 42);
      await swipeNext(page);
      await waitForIndex(page, 43);
      await expect.poll(async () => (await planRow(page)).currentPage, { timeout: 10_000 }).toBe(44);
      // One tap on the chip right after the flick opens its menu: the flick left no fling to stop.
      const menu = page.locator('[data-khatma-menu]');
      await chip.locator('[data-chip-main]').tap();
      await menu.waitFor({ state: 'visible', timeout: 10_000 });
      await menu.locator('[data-menu-action="lastRead"]').tap();
      await menu.waitFor({ state: 'detached' });
      await waitForIndex(page, 43);

      // Scrubbing the slider to the end is not reading: the plan stays on page 44.
      const slider = page.locator('[data-testid="page-slider"]').last();
      const sb = await slider.boundingBox();
      if (!sb) throw new Error('no slider');
      await page.touchscreen.tap(sb.x + 1, sb.y + sb.height / 2);
      await expect
        .poll(
          () =>
            page.locator('[data-testid="mushaf-page-view"]').last().getAttribute('data-index').then(Number),
          {
            timeout: 20_000,
          },
        )
        .toBeGreaterThan(595);
      expect((await planRow(page)).currentPage).toBe(44);

      // Back to the last verse read, then "I read till" a verse on that page.
      await chip.locator('[data-chip-main]').tap();
      await menu.waitFor({ state: 'visible' });
      await routesAtRest(page);
      await screenshot(page, `khatma-session-menu-${language}`);
      await menu.locator('[data-menu-action="lastRead"]').tap();
      await menu.waitFor({ state: 'detached' });
      await waitForIndex(page, 43);
      await chip.locator('[data-chip-main]').tap();
      await menu.waitFor({ state: 'visible' });
      await menu.locator('[data-menu-action="verse"]').tap();
      const picker = page.locator('[data-read-till-picker]');
      await picker.waitFor({ state: 'visible' });
      const first = Number(
        await picker.locator('[data-read-till-selection]').getAttribute('data-read-till-selection'),
      );
      await picker.locator(`[data-wheel-item="${first + 2}"]`).tap();
      await expect
        .poll(() => picker.locator('[data-read-till-selection]').getAttribute('data-read-till-selection'))
        .toBe(String(first + 2));
      await routesAtRest(page);
      const chosenText = await picker.locator('[data-read-till-selection]').textContent();
      await screenshot(page, `khatma-read-till-${language}`);
      await picker.locator('[data-read-till-confirm]').tap();
      await chip.waitFor({ state: 'detached', timeout: 15_000 });
      await screenshot(page, `khatma-session-done-${language}`);

      await expect.poll(async () => (await planRow(page)).logs, { timeout: 10_000 }).toEqual([[42, 44, 3]]);
      const after = await planRow(page);
      expect(after.currentPage).toBe(44);
      // The plan resumes at the verse after the chosen one.
      expect(after.lastSurah).toBe(2);
      const chosenAyah = Number(
        /(\d+)$/.exec(chosenText?.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660)) ?? '')?.[1],
      );
      expect(after.lastAyah).toBe(chosenAyah + 1);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    });
  },
);
