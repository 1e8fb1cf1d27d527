process.env.TZ = 'Asia/Beirut';

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, inject, it } from 'vitest';
import { ROUTE_LIST } from '../../src/app/routes/route_list';
import { contentDrawn } from './content_drawn';
import { RESULTS_DIR } from './harness';
import { pageIsMarked, type Unmarked, unmarkedTexts } from './pseudo_marks';
import { PENDING } from './pseudo_walk_pending';
import { openBeirutAt, screenAtRest } from './shell_helpers';
import { swipeIntoView, touch } from './touch_targets';

/**
 * Every route of the route list, opened by its link in the pseudo-locale build, in Arabic and in
 * French: a visible text that neither the translation tables nor the language helper wrote is a
 * label typed into a screen, or a number or date formatted beside the helper.
 */
const ROUTES = ROUTE_LIST.map((row) => row.names[0] as string);

/** PSEUDO_WALK_ONLY (a pattern) walks only the routes and tabs it matches, for work on a few screens. */
const ONLY = process.env.PSEUDO_WALK_ONLY ? new RegExp(process.env.PSEUDO_WALK_ONLY) : null;
const walked = (where: string) => !ONLY || ONLY.test(where);

/** The person's stored place, as the city search named it: data, not a label. */
const STORED_PLACE: Unmarked = {
  text: /^Beirut(, | · )(Lebanon|لبنان|Liban)$/,
  why: 'the stored city as the city search named it (no source gives its name in another language)',
};

/** A language's button or row names it in its own letters, whatever the app's language. */
const LANGUAGE_NAMES: Unmarked = {
  text: /^(EN|FR|ع|English|Français|العربية)$/,
  why: 'a language named in its own letters',
};

/** Texts a screen shows as they are, route by route, and why. */
const EXCEPTIONS: Readonly<Record<string, readonly Unmarked[]>> = {
  'tab 4': [LANGUAGE_NAMES],
  '/settings': [
    LANGUAGE_NAMES,
    STORED_PLACE,
    { text: /^support@zemorin\.app$/, why: 'an e-mail address is written as it is' },
  ],
  '/prayer_times': [STORED_PLACE],
  '/location_selection': [STORED_PLACE],
  '/menu': [{ text: /^\d+\.\d+\.\d+$/, why: 'the version number, as the build names it' }],
};

function pseudoUrl(): string {
  const url = inject('pseudoAppUrl');
  if (!url)
    throw new Error(
      'Build the pseudo-locale app (VITE_PSEUDO_LOCALE=1 npx vite build --outDir test-results/dist-pseudo) and name it in PSEUDO_APP_DIST.',
    );
  return url.replace(/\/$/, '');
}

/** Screens that did not settle in time, by language: checked as they stood, and reported. */
const unsettled: Record<string, string[]> = { ar: [], fr: [] };

/** Waits for the screen on top at rest with its records drawn; notes `where` when it never settles. */
async function settled(page: Page, language: string, where: string): Promise<void> {
  await screenAtRest(page);
  if (!(await contentDrawn(page))) unsettled[language]?.push(where);
}

/**
 * Routes their bare link cannot open, and how the walk reaches them: a route that takes an argument
 * by the link that names one; a route that takes a record the wisdom module reads, by a tap on the
 * screen that holds the record (a link opened before the module has loaded finds none).
 */
const REACHED: Readonly<Record<string, { link: string; tap?: string; lands?: string; why: string }>> = {
  '/hadith_collection': {
    link: '/ziyara/fadl_ziyarat_hussain',
    why: 'the reader takes a file: the link of a collection of merits names one',
  },
  '/monthly_rituals_v2': {
    link: '/monthly_rituals_v2/rajab',
    why: 'the checklist takes a month: its link names one',
  },
  '/rihla': {
    link: '/wisdom',
    tap: 'wisdom-journey-entry',
    lands: 'rihla-home',
    why: 'the journey is a record of the wisdom module: its hub opens it',
  },
  '/wisdom/encounter': {
    link: '/wisdom',
    tap: 'cosmos-surfaced',
    lands: 'wisdom-encounter',
    why: 'an encounter is a record of the wisdom module: its hub opens the one it surfaces',
  },
};

const topLayer = (page: Page) => page.locator('[data-route-id]:not([aria-hidden="true"])').last();

/** Waits for the top screen to be the route named `name`; false when it does not come. */
function landedOn(page: Page, name: string): Promise<boolean> {
  return page
    .waitForFunction(
      (n) =>
        [...document.querySelectorAll('[data-route-id]:not([aria-hidden="true"])')]
          .at(-1)
          ?.getAttribute('data-route-name') === n,
      name,
      { timeout: 20_000 },
    )
    .then(
      () => true,
      () => false,
    );
}

/** Opens `route` by its link (or the way REACHED gives); false when its screen is not on top. */
async function open(page: Page, route: string, language: string): Promise<boolean> {
  const reach = REACHED[route];
  await page.goto(`${pseudoUrl()}${reach?.link ?? route}`);
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  if (!(await landedOn(page, reach?.link ?? route))) return false;
  if (reach?.tap) {
    await settled(page, language, reach.link);
    const target = topLayer(page).getByTestId(reach.tap).first();
    if (!(await target.isVisible())) await swipeIntoView(page, target);
    await touch(page, target);
  }
  if (reach?.lands) {
    const landed = await topLayer(page)
      .getByTestId(reach.lands)
      .first()
      .waitFor({ state: 'visible', timeout: 20_000 })
      .then(
        () => true,
        () => false,
      );
    if (!landed) return false;
  }
  // A list reads its records after its first frame: the texts are checked once nothing is loading.
  await page.waitForLoadState('networkidle');
  await settled(page, language, route);
  return true;
}

/** Every route in `language`: what each shows unmarked, by route (the tabs first). */
async function walk(language: 'ar' | 'fr'): Promise<Record<string, string[]>> {
  const { session, page } = await openBeirutAt(
    language,
    new Date('2026-12-30T05:05:00+02:00'),
    {},
    `${pseudoUrl()}/`,
  );
  try {
    await screenAtRest(page);
    if (!(await pageIsMarked(page))) throw new Error('The served app is not the pseudo-locale build.');

    const found: Record<string, string[]> = {};
    for (const tab of [0, 1, 2, 3, 4]) {
      if (!walked(`tab ${tab}`)) continue;
      await page.goto(`${pseudoUrl()}/`);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await screenAtRest(page);
      await page.getByTestId(`tab-${tab}`).tap();
      await settled(page, language, `tab ${tab}`);
      found[`tab ${tab}`] = await unmarkedTexts(page, EXCEPTIONS[`tab ${tab}`] ?? []);
    }
    for (const route of ROUTES.filter(walked)) {
      found[route] = (await open(page, route, language))
        ? await unmarkedTexts(page, EXCEPTIONS[route] ?? [])
        : [REACHED[route] ? `${REACHED[route].why}: it did not open` : 'the link did not open the route'];
    }
    return found;
  } finally {
    await session.close();
  }
}

// The two languages walk at once, each in a browser of its own.
describe.concurrent.each(['ar', 'fr'] as const)('the pseudo-locale walk in %s', (language) => {
  it('finds every visible text of every route marked', { timeout: 2_400_000 }, async ({ expect }) => {
    const found = await walk(language);
    mkdirSync(RESULTS_DIR, { recursive: true });
    writeFileSync(join(RESULTS_DIR, `pseudo_walk_${language}.json`), JSON.stringify(found, null, 1));

    const pending = PENDING[language];
    const unexpected = Object.entries(found).filter(
      ([where, lines]) => lines.length > 0 && !(where in pending),
    );
    expect(Object.fromEntries(unexpected)).toEqual({});
    // A pending route found clean is reported, to leave the list once it is seen clean with its
    // content drawn: a screen whose records come late on a busy machine reads clean too.
    const clean = Object.keys(pending).filter((where) => found[where]?.length === 0);
    writeFileSync(join(RESULTS_DIR, `pseudo_walk_${language}_clean.json`), JSON.stringify(clean, null, 1));
    if (clean.length > 0)
      console.log(`pseudo walk (${language}): pending routes found clean: ${clean.join(', ')}`);
    const late = unsettled[language] ?? [];
    writeFileSync(join(RESULTS_DIR, `pseudo_walk_${language}_unsettled.json`), JSON.stringify(late, null, 1));
    if (late.length > 0)
      console.log(`pseudo walk (${language}): screens still changing when checked: ${late.join(', ')}`);
  });
});
