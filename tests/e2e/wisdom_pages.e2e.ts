/*
 * Walks through the older wisdom home, the journey's stations, the portraits and the night mirror
 * in one long session per language. Requests for wisdom data are answered from FILES where a path
 * is listed there, and otherwise go on to the server. The parts run in a fixed order and share one
 * page, so each must return to a known screen before the next begins. Screens are brought to rest
 * before pictures and before most taps; touch() serves targets that may never hold still. Any page
 * error collected on the way fails the test at the end.
 */
import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { routesAtRest, screenAtRest } from './shell_helpers';
import { tapAt } from './touch';

let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('wisdom_pages', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  // The address exists once the server listens; until then resolvedUrls is null and the setup
  // stops with a clear message.
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

/**
 * The last match in document order is the page on top when an older one with the same id is still
 * mounted.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
/** Tapped where it stands, even while something around it breathes. */
const touch = async (page: Page, target: Locator) => {
  await target.waitFor({ state: 'visible' });
  // Playwright's own tap waits for the element to stop moving, which one that keeps animating
  // never does. The position is therefore read once and its centre tapped: a box at x 20 with
  // width 100 is touched at x 70.
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no box on screen`);
  await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
};

// Neutral placeholder content in plain test wording: nothing here is a saying or a history.
const words = (en: string) => ({ en, ar: `${en} (ar)`, fr: `${en} (fr)` });
/**
 * Keys are paths below /assets/data/wisdom/. The daily pool has one entry, so the reveal of the
 * day can only be 'Daily fixture', and the calendar set has one reveal, 'Set fixture'; these two
 * titles tell the test which of them the home card shows.
 */
const FILES: Record<string, unknown> = {
  'themes.json': { themes: [] },
  'daily_index.json': { pool: ['daily_one'], epoch_utc: '2026-05-20T00:00:00Z' },
  'reveals/patience/index.json': { reveals: ['daily_one.json'] },
  'reveals/patience/daily_one.json': { id: 'daily_one', theme: 'patience', title: words('Daily fixture') },
  'reveals/calendar/sets.json': { sets: ['fixture_set'] },
  'reveals/calendar/fixture_set/index.json': {
    reveals: ['set_one.json'],
    active_window: { from: '1447-12-18', to: '1447-12-18' },
    event_name: { ar: 'Fixture occasion (ar)', en: 'Fixture occasion' },
    _ui_strings: {
      choice_dialog: {
        context: words('Fixture context'),
        choice_from_start: { title: words('From the start'), descriptor: words('One after another') },
        choice_today: { title: words('By today'), descriptor: words('The day’s reveal') },
        not_today: words('Not now'),
      },
    },
  },
  'reveals/calendar/fixture_set/set_one.json': {
    id: 'set_one',
    set_id: 'fixture_set',
    set_position: 1,
    title: words('Set fixture'),
    hook: { line: words('Set hook') },
    hijri_date_active: { from: '1447-12-18', to: '1447-12-18' },
    acts: [
      { type: 'mirror', prompt: words('Act question'), options: [words('Answer a'), words('Answer b')] },
    ],
  },
  'rihla/index.json': { rihla: [{ id: 'fixture_road' }] },
  'rihla/fixture_road.json': {
    id: 'fixture_road',
    title: words('Fixture road'),
    stations: [
      {
        id: 'st1',
        position: 1,
        title: words('First stop'),
        blocks: [
          { type: 'section_header', content: words('Inner room'), is_sacred_chamber: true },
          { type: 'presence', content: words('Station words') },
        ],
      },
    ],
  },
  'biography/index.json': { biography: [{ id: 'fixture_life' }] },
  'biography/fixture_life.json': {
    id: 'fixture_life',
    figure: { name: words('Fixture figure') },
    description: words('Fixture description'),
    moments: [
      {
        id: 'm1',
        position: 1,
        title: words('Moment one'),
        blocks: [{ type: 'portrait', content: words('Text one') }],
      },
      {
        id: 'm2',
        position: 2,
        title: words('Moment two'),
        blocks: [{ type: 'portrait', content: words('Text two') }],
      },
    ],
  },
};

/**
 * Labels the test looks buttons up by or compares with; they have to match what the app shows in
 * that language.
 */
const T = {
  en: { begin: 'Begin', seal: 'SEAL', cont: 'Continue', complete: 'Complete' },
  ar: { begin: 'اِبْدَأ', seal: 'اختِم', cont: 'تابع', complete: 'أكمل' },
} as const;

describe.each(['en', 'ar'] as const)('the wisdom pages in %s', (code) => {
  it('the choice put off twice, then today’s walk; stations, portraits and the mirror', {
    timeout: 300_000,
  }, async () => {
    const t = T[code];
    const session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    // 3 March 2027 at 22:00 local time, since months count from zero. The mirror at the end of the
    // walk needs an evening hour to be enabled.
    await session.context.clock.install({ time: new Date(2027, 2, 3, 22, 0) });
    await session.context.route('**/assets/data/wisdom/**', (route) => {
      // Everything after the folder is the key: /assets/data/wisdom/rihla/index.json becomes
      // 'rihla/index.json'. The full path matters because several folders hold an index.json.
      const path = new URL(route.request().url()).pathname.split('/assets/data/wisdom/')[1] ?? '';
      const body = FILES[path];
      // fallback() passes an unlisted path on to the network, so data without a placeholder is
      // still served as usual.
      return body
        ? route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) })
        : route.fallback();
    });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => typeof window.openRoute === 'function');

      // Twice put off: the daily reveal; the third time the choice is made for today.
      for (const round of [1, 2, 3]) {
        // Each round enters the route afresh; the older home has left the page at the end of
        // rounds one and two.
        await page.evaluate(() => window.openRoute('/wisdom/old'));
        const choice = top(page, 'set-choice');
        await choice.waitFor({ state: 'visible', timeout: 30_000 });
        // It takes seconds to come to rest; only the picture needs it still.
        if (round === 1) {
          await screenAtRest(page);
          await screenshot(page, `wisdom_set_choice_${code}`);
        }
        // The same button is tapped in all three rounds. What differs is the outcome: twice it
        // leads to the daily reveal, and the third time to the set's.
        await top(page, 'choice-defer').tap();
        const card = top(page, 'older-home-card');
        await card.waitFor({ state: 'visible', timeout: 20_000 });
        // Rounds 1 and 2 expect 'Daily fixture', round 3 'Set fixture'. The title also matches in
        // Arabic, where " (ar)" merely follows it.
        expect(await card.textContent()).toContain(round < 3 ? 'Daily fixture' : 'Set fixture');
        // Still only for the picture; the way back needs the page arrived.
        await (round < 3 ? routesAtRest(page) : screenAtRest(page));
        if (round < 3) {
          await page
            .getByRole('button', { name: code === 'ar' ? 'رجوع' : 'Back' })
            .last()
            .tap();
          // Waiting for the old home to be gone keeps the next round from finding its card and
          // passing on stale content.
          await page.getByTestId('wisdom-older-home').waitFor({ state: 'detached' });
        }
      }
      await screenshot(page, `wisdom_older_home_${code}`);
      // Round 3 does not go back, so the walk starts from the card that now shows the set's
      // reveal.
      await touch(page, page.getByRole('button', { name: t.begin }).last());
      await top(page, 'wisdom-act-flow').waitFor({ state: 'visible', timeout: 20_000 });
      await screenAtRest(page);
      await page
        .getByRole('button', { name: code === 'ar' ? 'رجوع' : 'Back' })
        .last()
        .tap();
      await page.getByTestId('wisdom-act-flow').waitFor({ state: 'detached' });

      // The journey: its station read through the sacred chamber.
      await screenAtRest(page);
      await top(page, 'older-home-rihla').tap();
      await top(page, 'rihla-home').waitFor({ state: 'visible', timeout: 20_000 });
      await screenAtRest(page);
      await screenshot(page, `wisdom_stations_${code}`);
      await top(page, 'rihla-walk').tap();
      const reader = top(page, 'rihla-reader');
      await reader.waitFor({ state: 'visible', timeout: 20_000 });
      // The veil must be seen raised before it is seen lifted. The attribute may also be absent
      // before it rises, so checking for null first could pass too early.
      await expect.poll(() => reader.getByTestId('rihla-veil').getAttribute('data-on')).toBe('true');
      await expect
        .poll(() => reader.getByTestId('rihla-veil').getAttribute('data-on'), { timeout: 10_000 })
        .toBeNull();
      // The awaited words are in the station's second block, after the chamber heading; two
      // touches forward bring the reader to them.
      await touch(page, reader.getByTestId('rihla-forward'));
      await touch(page, reader.getByTestId('rihla-forward'));
      await reader.getByText('Station words', { exact: false }).waitFor({ state: 'visible' });
      await screenAtRest(page);
      await screenshot(page, `wisdom_station_reader_${code}`);
      await touch(page, reader.getByRole('button', { name: code === 'ar' ? 'رجوع' : 'Back' }));
      await page.getByTestId('rihla-reader').waitFor({ state: 'detached' });
      // Reading the station must have left its mark in the list once the reader is closed.
      await expect.poll(() => top(page, 'rihla-station').getAttribute('data-state')).toBe('current');

      // The hub's portraits: read through and back with both dots lit.
      await page.evaluate(() => window.openRoute('/wisdom'));
      // Cards above the entry arrive as the hub loads and push it down: tap once it has loaded.
      await top(page, 'wisdom-hub').waitFor({ state: 'visible', timeout: 20_000 });
      // A count of zero would also hold before the hub is drawn, so the hub's own visibility is
      // awaited first.
      await expect
        .poll(() => top(page, 'wisdom-hub').getByTestId('todays-wisdom-loading').count(), { timeout: 30_000 })
        .toBe(0);
      const portraits = top(page, 'wisdom-portraits-entry');
      await portraits.waitFor({ state: 'visible', timeout: 20_000 });
      await screenAtRest(page);
      await portraits.tap();
      const bioCard = top(page, 'bio-card');
      await bioCard.waitFor({ state: 'visible', timeout: 20_000 });
      await screenAtRest(page);
      await bioCard.tap();
      // One locator serves both moments: it is looked up again on each use, so it follows the
      // button as its label changes.
      const next = top(page, 'bio-continue');
      await next.waitFor({ state: 'visible', timeout: 20_000 });
      await screenAtRest(page);
      expect(await next.textContent()).toContain(t.cont);
      await next.tap();
      // The fixture life has two moments. On the first the button says Continue; after one tap it
      // must say Complete, and the next tap closes the reader.
      await expect.poll(() => next.textContent()).toContain(t.complete);
      await screenAtRest(page);
      await screenshot(page, `wisdom_biography_reader_${code}`);
      await next.tap();
      await page.getByTestId('bio-reader').waitFor({ state: 'detached', timeout: 20_000 });
      // Two lit dots stand for the two moments m1 and m2, so both have to be recorded as read.
      await expect.poll(() => bioCard.locator('[data-lit]').count()).toBe(2);
      await screenAtRest(page);
      await screenshot(page, `wisdom_portraits_${code}`);
      await page
        .getByRole('button', { name: code === 'ar' ? 'رجوع' : 'Back' })
        .last()
        .tap();
      // The list must be gone before the mirror entry on the hub beneath it is used.
      await page.getByTestId('bio-list').waitFor({ state: 'detached' });

      // The mirror at night: through its threshold to a sealed answer.
      const mirror = top(page, 'wisdom-mirror-entry');
      // The entry may be disabled while the hub settles, and isEnabled() does not wait by itself.
      await expect.poll(() => mirror.isEnabled(), { timeout: 20_000 }).toBe(true);
      await screenAtRest(page);
      await mirror.tap();
      const night = top(page, 'wisdom-night');
      await night.waitFor({ state: 'visible', timeout: 20_000 });
      // One touch leads to one phase. Polling for the phase before the next touch keeps a quick
      // second touch from being lost or skipping ahead; the text field is used once 'response' is
      // reached.
      for (const phase of ['lamp', 'mirror', 'response']) {
        await screenAtRest(page);
        await touch(page, night);
        await expect.poll(() => night.getAttribute('data-phase'), { timeout: 10_000 }).toBe(phase);
      }
      const field = night.getByTestId('night-field');
      await field.fill('A fixture answer');
      await screenshot(page, `wisdom_night_${code}`);
      // Sealing comes after the field is filled, and the closure phase is the sign that the answer
      // was accepted.
      await touch(page, night.getByRole('button', { name: t.seal }));
      await expect.poll(() => night.getAttribute('data-phase'), { timeout: 10_000 }).toBe('closure');
      // Nothing is tapped after the closure: the night page has to leave by itself within the
      // timeout.
      await page.getByTestId('wisdom-night').waitFor({ state: 'detached', timeout: 20_000 });
      // Checked last, so it covers the whole walk; other kinds of log line are ignored.
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.context.close();
    }
  });
});
