/*
 * Follows one placeholder reveal through its whole life, in English and in Arabic. It begins on
 * the hub, passes through three acts to the anchor, turns up in the vault, is reopened as a paged
 * card and is finally released, after which the empty vault leads to the ceremony. The journey's
 * data-state attribute is what the test steers by: it waits for the expected state before sending
 * the next touch. Later parts depend on earlier ones, since the gem exists in the vault because
 * the journey was finished.
 */
import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { longPress, swipe, tapAt } from './touch';
import { JOURNEY_BUTTONS } from './wisdom_journey_buttons';

let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('wisdom_reveals', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  // resolvedUrls stays null until Vite listens, so a server without an address fails the setup at
  // once.
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

/**
 * Picks the last match, which is the topmost page when pages with the same test id are stacked.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
/** The journey's card breathes for ever, so its buttons are never still: touch them where they are. */
const touch = async (page: Page, target: Locator) => {
  await target.waitFor({ state: 'visible' });
  // boundingBox() gives viewport coordinates, or null for an element that is not visible; the
  // touch goes to the middle of the box.
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no box on screen`);
  await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
};

// A neutral placeholder reveal: plain test wording, nothing here is a saying.
const words = (en: string) => ({ en, ar: `${en} (ar)`, fr: `${en} (fr)` });
/**
 * The number ties an act's texts together: act(2, 'mirror') has 'Question 2', 'Option 2a', 'Option
 * 2b' and 'Micro reveal 2'. correct_index counts from zero, so it points at the b option.
 */
const act = (n: number, type: string) => ({
  type,
  prompt: words(`Question ${n}`),
  options: [words(`Option ${n}a`), words(`Option ${n}b`)],
  correct_index: 1,
  micro_reveal: words(`Micro reveal ${n}`),
});
/**
 * The pool holds a single reveal, which makes the choice of the day independent of the date on
 * which the test runs. Its id, its file name and the theme's folder have to agree for the paths to
 * meet.
 */
const FILES: Record<string, unknown> = {
  'themes.json': { themes: [{ id: 'patience', name: words('Test theme'), reveal_folder: 'patience' }] },
  'daily_index.json': { pool: ['fixture_one'], epoch_utc: '2026-05-20T00:00:00Z' },
  'reveals/patience/index.json': { reveals: ['fixture_one.json'] },
  'reveals/patience/fixture_one.json': {
    id: 'fixture_one',
    theme: 'patience',
    title: words('Fixture title'),
    hook: { line: words('Fixture hook') },
    narrator: { en: 'Fixture narrator', ar: 'Fixture narrator (ar)' },
    hadith: {
      calligraphy_phrase_ar: 'Fixture phrase',
      full_ar: 'Fixture text',
      full_en: 'Fixture translation',
    },
    source: { book: 'Fixture book', volume: 1, hadith_number: 2 },
    acts: [act(1, 'scene'), act(2, 'mirror'), act(3, 'teaching')],
    why_this_matters: words('Fixture meaning'),
    anchor: words('Fixture anchor'),
  },
};

/**
 * The journey's labels come from the shared table; the vault's and the ceremony's are added here.
 */
const T = {
  en: {
    ...JOURNEY_BUTTONS.en,
    release: 'Release',
    notYet: 'NOT YET',
  },
  ar: {
    ...JOURNEY_BUTTONS.ar,
    release: 'أَطْلِق',
    notYet: 'لَيْسَ بَعْد',
  },
} as const;

describe.each(['en', 'ar'] as const)('a reveal of the day in %s', (code) => {
  it('is lived through, anchored, found in the vault, reopened, released; the horizon opens the ceremony', {
    timeout: 240_000,
  }, async () => {
    const t = T[code];
    const session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    // Registered before the page opens, so the first data request already meets the placeholders.
    // Paths not in FILES fall through to the server.
    await session.context.route('**/assets/data/wisdom/**', (route) => {
      const path = new URL(route.request().url()).pathname.split('/assets/data/wisdom/')[1] ?? '';
      const body = FILES[path];
      return body
        ? route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) })
        : route.fallback();
    });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => typeof window.openRoute === 'function');
      await page.evaluate(() => window.openRoute('/wisdom'));
      const today = top(page, 'todays-wisdom');
      await today.waitFor({ state: 'visible', timeout: 60_000 });
      await screenAtRest(page);
      await today.getByRole('button', { name: t.begin }).tap();

      const journey = top(page, 'wisdom-journey');
      // No touch is sent between Begin and this check: the journey moves from its intro to the
      // first prompt by itself.
      await expect.poll(() => journey.getAttribute('data-state'), { timeout: 20_000 }).toBe('act1Prompt');
      // By the time the state can be read, the journey has passed its intro, so that name is
      // written in by hand.
      const states: (string | null)[] = ['intro', await journey.getAttribute('data-state')];
      // A loose match lets 'Option 1a' also find 'Option 1a (ar)'.
      const option = (label: string) => journey.getByRole('button', { name: label, exact: false }).first();
      for (const n of [1, 2, 3]) {
        await screenAtRest(page);
        if (n === 1) await screenshot(page, `wisdom_journey_act_${code}`);
        // The a option is not the one correct_index names, so all three acts show that the journey
        // goes on to its reveal after the other answer too.
        await touch(page, option(`Option ${n}a`));
        await expect.poll(() => journey.getAttribute('data-state')).toBe(`act${n}Reveal`);
        states.push(await journey.getAttribute('data-state'));
        await screenAtRest(page);
        // Names match by substring unless exact, and 'Continue' is also contained in 'Continue to
        // Anchor'.
        await touch(page, journey.getByRole('button', { name: t.cont, exact: true }));
        // Acts 1 and 2 lead to the next prompt, act2Prompt and act3Prompt; act 3 leads to
        // fullReveal.
        const next = n < 3 ? `act${n + 1}Prompt` : 'fullReveal';
        await expect.poll(() => journey.getAttribute('data-state')).toBe(next);
        states.push(next);
      }
      await screenAtRest(page);
      await screenshot(page, `wisdom_journey_saying_${code}`);
      await touch(page, journey.getByRole('button', { name: t.toAnchor }));
      await expect.poll(() => journey.getAttribute('data-state')).toBe('anchor');
      states.push('anchor');
      // Two states at the start, two for each of three acts and the anchor: 2 + 6 + 1 = 9.
      expect(states).toHaveLength(9);
      await screenAtRest(page);
      await touch(page, journey.getByRole('button', { name: t.anchorThis }));
      // The label changes to Anchored when the reveal is kept. Leaving before that could close the
      // journey without a gem for the vault.
      await journey.getByRole('button', { name: t.anchored }).waitFor({ state: 'visible', timeout: 20_000 });
      await touch(page, journey.getByRole('button', { name: t.done, exact: true }));
      await page.getByTestId('wisdom-journey').waitFor({ state: 'detached', timeout: 20_000 });

      // The vault holds the gem; a tap reopens it as a card.
      await expect
        .poll(() => top(page, 'wisdom-vault-entry').textContent(), { timeout: 20_000 })
        .toContain(code === 'ar' ? '١' : '1');
      await screenAtRest(page);
      await top(page, 'wisdom-vault-entry').tap();
      const gem = top(page, 'vault-gem');
      await gem.waitFor({ state: 'visible', timeout: 20_000 });
      await screenAtRest(page);
      await screenshot(page, `wisdom_vault_${code}`);
      await gem.tap();
      const card = top(page, 'wisdom-reveal-card');
      await card.waitFor({ state: 'visible', timeout: 20_000 });
      await screenAtRest(page);
      await screenshot(page, `wisdom_card_${code}`);
      const pages = card.getByTestId('card-pages');
      // Measured once and used for both swipes, as the pages turn inside this element.
      const box = await pages.boundingBox();
      if (!box) throw new Error('card pages have no box');
      // The direction in which the finger moves to turn forward: leftwards in English, rightwards
      // in Arabic. With a box 300 wide starting at 0, the English swipe runs from x 264 to x 36,
      // and the Arabic one the other way.
      const forward = code === 'ar' ? 1 : -1;
      for (const expected of ['1', '2']) {
        const y = box.y + box.height / 2;
        await swipe(
          page,
          { x: box.x + box.width / 2 - forward * box.width * 0.38, y },
          { x: box.x + box.width / 2 + forward * box.width * 0.38, y },
          { slow: true },
        );
        // Waiting for the page number shows that one swipe turned one page before the next is
        // made.
        await expect.poll(() => card.getAttribute('data-page')).toBe(expected);
        await screenAtRest(page);
      }
      // The card's last page must show that this reveal is already anchored.
      expect(await card.getByTestId('card-anchor-action').textContent()).toContain(t.anchored);
      await screenshot(page, `wisdom_card_anchor_${code}`);
      await card.getByRole('button', { name: t.done, exact: true }).tap();
      // Back on the hub, past the vault.
      await page.getByTestId('wisdom-vault').waitFor({ state: 'detached', timeout: 20_000 });
      await screenAtRest(page);

      // A held press releases the gem; the empty vault keeps the horizon.
      await top(page, 'wisdom-vault-entry').tap();
      const held = top(page, 'vault-gem');
      await held.waitFor({ state: 'visible', timeout: 20_000 });
      await screenAtRest(page);
      // The dialog is awaited as part of the held press, through the callback handed to longPress.
      await longPress(page, held, () => top(page, 'release-dialog').waitFor({ state: 'visible' }));
      await screenAtRest(page);
      // Looked up inside the dialog, so a button of the same name elsewhere cannot be tapped.
      await top(page, 'release-dialog').getByRole('button', { name: t.release }).tap();
      await top(page, 'vault-empty').waitFor({ state: 'visible', timeout: 20_000 });
      await screenAtRest(page);
      await screenshot(page, `wisdom_vault_empty_${code}`);
      await top(page, 'vault-horizon').tap();
      const ceremony = top(page, 'wisdom-ceremony');
      await ceremony.waitFor({ state: 'visible', timeout: 20_000 });
      // With the only gem released, the ceremony still opens but says that its time has not come.
      expect(await ceremony.textContent()).toContain(t.notYet);
      await screenAtRest(page);
      await screenshot(page, `wisdom_ceremony_${code}`);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.context.close();
    }
  });
});
