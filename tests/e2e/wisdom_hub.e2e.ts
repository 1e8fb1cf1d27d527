/*
 * Drives the wisdom hub in a browser, once in English and once in Arabic. Before any test, a Vite
 * fixture server is started and its address kept in appPage; open() then gives each test its own
 * session, sets language and clock, and goes to the hub route. The first test runs on the data the
 * app ships and checks what the hub offers at night. The second answers the encounter requests
 * from ENCOUNTERS, plays the first one through and expects the second to be featured afterwards.
 * Both close their session in a finally block.
 */
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';

let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('wisdom_hub', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  // Vite leaves resolvedUrls null until the server listens, so a missing address stops the suite
  // here instead of letting it open a broken page.
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

// The optional call covers a beforeAll that threw before server was assigned.
afterAll(async () => server?.close());

/**
 * Takes the last match in document order, so a page stacked over another with the same test id
 * wins. The locator is lazy: it looks again on each use.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

// Neutral placeholder encounters: nothing here is a narration.
const words = (en: string) => ({ en, ar: `${en} (ar)`, fr: `${en} (fr)` });
/**
 * The opening, bridge and closing carry the id, so the test can tell encounters apart:
 * encounter('first', 'grief') ends with "Closing of first".
 */
const encounter = (id: string, condition: string) => ({
  id,
  human_conditions: [condition],
  sequence: [
    { type: 'question', content: words(`Opening of ${id}`) },
    {
      type: 'lens',
      prompt: words('Which way?'),
      options: [{ id: 'o', label: words('This way'), bridge: words(`Bridge of ${id}`) }],
    },
  ],
  echo: { prompt: words('What stayed?'), options: [{ id: 'A', text: words('First echo') }] },
  closing: words(`Closing of ${id}`),
});
/**
 * Keyed by bare file name, as the route handler looks them up. The index lists first before
 * second, the order in which the test expects them to be featured.
 */
const ENCOUNTERS: Record<string, unknown> = {
  'index.json': { encounters: [{ id: 'first' }, { id: 'second' }] },
  'first.json': encounter('first', 'grief'),
  'second.json': encounter('second', 'doubt'),
};

const T = {
  en: {
    title: 'Wisdom',
    mirror: 'Al-Mirʾā · Night reflection',
    done: 'Done',
    lens: 'This way',
    count: '0/27',
  },
  ar: { title: 'الحِكْمَة', mirror: 'المِرآة · تأمُّل اللَّيل', done: 'تمام', lens: 'This way (ar)', count: '٠/٢٧' },
} as const;

describe.each(['en', 'ar'] as const)('the wisdom hub in %s', (code) => {
  // Prefs, clock and route are all in place before openPage, so the app's first load already sees
  // them.
  const open = async (fixture: boolean) => {
    const session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    // Months count from zero: this is 3 March 2027, 22:00 local time, an hour at which the first
    // test expects the mirror to be open.
    await session.context.clock.install({ time: new Date(2027, 2, 3, 22, 0) });
    if (fixture)
      await session.context.route('**/assets/data/wisdom/encounters/*.json', (route) => {
        // The last path segment is the key: a request ending in /encounters/first.json looks up
        // 'first.json', and a query string plays no part.
        const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
        const body = ENCOUNTERS[name];
        // Names outside the map get a 404 rather than the shipped file, so real encounters cannot
        // mix with the placeholders.
        return body
          ? route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) })
          : route.fulfill({ status: 404, body: '' });
      });
    const opened = await openPage(session.context, appPage);
    const { page } = opened;
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
    // A visible shell does not prove that openRoute is defined yet, and the next line calls it.
    await page.waitForFunction(() => typeof window.openRoute === 'function');
    await page.evaluate(() => window.openRoute('/wisdom'));
    await top(page, 'wisdom-hub').waitFor({ state: 'visible', timeout: 30_000 });
    return { session, ...opened };
  };

  it('with what ships shows today’s reveal, the themes, the journey and tonight’s mirror open', {
    timeout: 180_000,
  }, async () => {
    const { session, page, logs } = await open(false);
    try {
      const t = T[code];
      const mirror = top(page, 'wisdom-mirror-entry');
      // isEnabled() answers at once, so it is polled until the entry opens.
      await expect.poll(() => mirror.isEnabled(), { timeout: 20_000 }).toBe(true);
      expect(await mirror.textContent()).toContain(t.mirror);
      expect(await top(page, 'wisdom-theme-patience').textContent()).toContain(t.count);
      await top(page, 'todays-wisdom').waitFor({ state: 'visible', timeout: 20_000 });
      await top(page, 'wisdom-cosmos').waitFor({ state: 'visible', timeout: 20_000 });
      // The road to Karbalāʾ ships, so its journey is offered.
      expect(await page.getByTestId('wisdom-journey-entry').count()).toBe(1);
      // Arabic expects Arabic-Indic digits, here as in T.count.
      expect(await top(page, 'wisdom-vault-entry').textContent()).toContain(code === 'ar' ? '٠' : '0');
      await screenAtRest(page);
      await screenshot(page, `wisdom_hub_shipped_${code}`);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.context.close();
    }
  });

  it('plays the featured encounter to its echo, and then features the next', {
    timeout: 180_000,
  }, async () => {
    const { session, page } = await open(true);
    try {
      const t = T[code];
      const surfaced = top(page, 'cosmos-surfaced');
      await surfaced.waitFor({ state: 'visible', timeout: 30_000 });
      // The card on the hub is recognised by the closing words of the encounter it features.
      expect(await surfaced.textContent()).toContain('Closing of first');
      await screenAtRest(page);
      await screenshot(page, `wisdom_hub_cosmos_${code}`);
      await surfaced.tap();
      const player = top(page, 'wisdom-encounter');
      // getByText matches substrings, so the English words also find "Opening of first (ar)" in
      // the Arabic run.
      await player.getByText('Opening of first').waitFor({ state: 'visible', timeout: 20_000 });
      await screenAtRest(page);
      await player.getByTestId('continue-hint').tap();
      await player.getByText(t.lens).tap();
      await player.getByText('Bridge of first').waitFor({ state: 'visible' });
      await player.getByTestId('continue-hint').tap();
      const done = player.getByRole('button', { name: t.done, exact: true });
      await done.waitFor({ state: 'visible' });
      await screenAtRest(page);
      await screenshot(page, `wisdom_encounter_echo_${code}`);
      await done.tap();
      await page.getByTestId('wisdom-encounter').waitFor({ state: 'detached', timeout: 20_000 });
      // The locator is built anew for each poll, so it reads the card as the hub redraws it after
      // the player has gone.
      await expect.poll(() => top(page, 'cosmos-surfaced').textContent()).toContain('Closing of second');
    } finally {
      await session.context.close();
    }
  });
});
