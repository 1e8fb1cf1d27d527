/*
 * Drives the study screen in a real browser, once in English and once in Arabic, against a page
 * served from the sources and a content server that stands in for the real host. The setup hook
 * starts the page server and leaves its address in a variable that both cases read. Each case has
 * its own browser session, seeds the language before the page opens, and walks through two phases:
 * first without the word pack, then with it installed. In the second phase the languages part:
 * English checks translation and details, Arabic the definition and its concordance.
 */
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { toArabicIndicDigits } from '../../src/utils/digits';
import { CONTENT_FIXTURE_HOST, CONTENT_FIXTURE_PORT } from '../../tools/content_fixture_server.mjs';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';

// The reader's verse sheet, which opens the study screen, is built elsewhere: the study screen is
// opened here by its route name, from the app served from its sources.
const HOST = `http://${CONTENT_FIXTURE_HOST}:${CONTENT_FIXTURE_PORT}`;
const ROUTE = '/quran/ayah_details';
/**
 * Unset until the setup hook has started the server, so the teardown hook closes it through
 * optional chaining.
 */
let server: ViteDevServer;
let appPage = '';

// Without the fixture content nothing below can pass, so the hook stops at once with the reason
// recorded for its absence.
beforeAll(async () => {
  if (!inject('contentFixtureRoot')) throw new Error(`No content fixture: ${inject('contentFixtureError')}`);
  // Vite takes variables with the VITE_ prefix from the process environment while it resolves its
  // configuration, so both hosts have to be set before the server starts.
  process.env.VITE_CONTENT_HOST = HOST;
  process.env.VITE_AUDIO_HOST = HOST;
  server = (
    await startFixtureServer('ayah_study', ['tests/e2e/fixtures/ayah_study.html'], {
      appConfig: true,
      exclude: ['@sqlite.org/sqlite-wasm'],
    })
  ).server;
  // Vite fills in its resolved addresses only once the server listens. A local address ends with a
  // slash, so the page path is appended without one.
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/ayah_study.html`;
});

afterAll(async () => server?.close());

/**
 * Takes the last match in document order, so a study screen mounted later wins over an earlier one
 * still in the document.
 */
const screen = (page: Page) => page.getByTestId('ayah-details-screen').last();
/**
 * Runs of whitespace become one space and the ends are trimmed, so line breaks between nested
 * elements don't affect exact comparisons.
 */
const textOf = async (page: Page, testId: string) =>
  ((await screen(page).getByTestId(testId).first().textContent()) ?? '').replace(/\s+/g, ' ').trim();

/** A verse reference as the screen writes it: Arabic-Indic digits on an Arabic screen. */
const ref = (code: string, surah: number, ayah: number) =>
  code === 'ar' ? toArabicIndicDigits(`${surah}:${ayah}`) : `${surah}:${ayah}`;

/**
 * Repeats the route call until it returns true, then waits in stages: the screen is visible, it
 * names the requested verse, and at least one word chip is there. Callers can count or tap words
 * straight away.
 */
async function openStudy(page: Page, code: string, surah: number, ayah: number): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        ([r, s, a]) => window.openNamedRoute(r as string, { surah: s, ayah: a }),
        [ROUTE, surah, ayah],
      ),
    )
    .toBe(true);
  await screen(page).waitFor({ state: 'visible', timeout: 30_000 });
  await expect.poll(() => textOf(page, 'ayah-ref'), { timeout: 30_000 }).toBe(ref(code, surah, ayah));
  // The words come from the verse text once the database has read it.
  await expect
    .poll(() => screen(page).getByTestId('word-chip').count(), { timeout: 60_000 })
    .toBeGreaterThan(0);
}

/**
 * Waits until no study screen is left in the document; otherwise the next opening could read the
 * old screen.
 */
async function closeStudy(page: Page): Promise<void> {
  await screen(page).getByTestId('ayah-details-close').tap();
  await page.getByTestId('ayah-details-screen').waitFor({ state: 'detached' });
}

/**
 * Expected values per language: count3 is the word count of 1:4, first the mode selected on
 * opening, and next the title after stepping from 1:1 to 1:2.
 */
const CASES = [
  { code: 'en', count3: '3 words', first: 'mode-words', next: 'Al-Fatihah · 2' },
  { code: 'ar', count3: '٣ كلمة', first: 'mode-pronunciation', next: 'الفاتحة · ٢' },
] as const;

describe.each(CASES)('the ayah study screen in $code', ({ code, count3, first, next }) => {
  it('steps words and verses, then shows the word pack and the concordance states', {
    timeout: 240_000,
  }, async () => {
    const session = await launchPersistent();
    try {
      // Seeded before the page opens, so that the app's first start already finds the language of
      // the case.
      await seedPrefs(session.context, {
        chosen_language_code: { kind: 'string', value: code },
        app_locale: { kind: 'string', value: code },
      });
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });

      // Without the word pack: words split from the text, placeholders on the cards.
      await openStudy(page, code, 1, 4);
      expect(await textOf(page, 'ayah-word-count')).toBe(count3);
      expect(await screen(page).getByTestId(first).getAttribute('aria-selected')).toBe('true');
      const chips = screen(page).getByTestId('word-chip');
      // Index 1 is the second word: the choice has to move there, and the large word has to match
      // the text on that chip.
      await chips.nth(1).tap();
      expect(await chips.nth(1).getAttribute('aria-pressed')).toBe('true');
      expect(await textOf(page, 'hero-word')).toBe(
        ((await chips.nth(1).getByTestId('chip-word').textContent()) ?? '').trim(),
      );
      if (code === 'en') expect(await screen(page).getByTestId('pending-banner').count()).toBe(1);
      await screenAtRest(page);
      await screenshot(page, `ayah_study_placeholder_${code}`);

      // The grammar card (Arabic) offers the missing pack and the way to the packs screen.
      if (code === 'ar') {
        await screen(page).getByTestId('mode-grammar').tap();
        await screen(page).getByTestId('pack-card-qac_grammar').getByTestId('pack-unavailable').waitFor();
        await screenAtRest(page);
        await screenshot(page, 'ayah_study_grammar_missing_ar');
      }

      // Verse arrows stay inside the surah.
      await closeStudy(page);
      await openStudy(page, code, 1, 1);
      await screen(page).getByTestId('ayah-prev').tap();
      // Verse 1 has no verse before it, so the reference must stay 1:1. The screen has to come to
      // rest first, since a late change would be missed by reading the unchanged value at once.
      await screenAtRest(page);
      expect(await textOf(page, 'ayah-ref')).toBe(ref(code, 1, 1));
      await screen(page).getByTestId('ayah-next').tap();
      await expect.poll(() => textOf(page, 'ayah-ref')).toBe(ref(code, 1, 2));
      expect(await textOf(page, 'ayah-details-title')).toBe(next);
      await closeStudy(page);

      // With the word-by-word pack from the content server.
      expect(await page.evaluate(() => window.installWordPack())).toBe('ok');
      // The pack was installed while no study screen was open, so this opening starts with it in
      // place.
      await openStudy(page, code, 1, 1);
      if (code === 'en') {
        await expect.poll(() => textOf(page, 'meta-row')).toContain('In (the) name');
        await screen(page).getByTestId('mode-translation').tap();
        await expect.poll(() => textOf(page, 'verse-translation'), { timeout: 30_000 }).not.toBe('—');
        // One row for each of the four words of 1:1.
        expect(await screen(page).getByTestId('breakdown-row').count()).toBe(4);
        await screenAtRest(page);
        await screenshot(page, 'ayah_study_translation_en');
        await screen(page).getByTestId('mode-details').tap();
        // The shipped word pack has no roots: no counts, the pending banner for the forms.
        await screen(page).getByTestId('details-card').getByTestId('pending-banner').waitFor();
        await screenAtRest(page);
        await screenshot(page, 'ayah_study_details_en');
      } else {
        await screen(page).getByTestId('mode-definition').tap();
        const pill = screen(page).getByTestId('form-count');
        await pill.waitFor({ timeout: 30_000 });
        await screenAtRest(page);
        await screenshot(page, 'ayah_study_definition_ar');
        await pill.tap();
        const sheet = page.getByTestId('concordance-sheet');
        await sheet.waitFor();
        // Only the same-form tab: the morphology pack that would add the lemma is not installed.
        expect(await sheet.getByRole('tab').allTextContents()).toEqual(['نفس الصورة']);
        await sheet.getByTestId('concordance-packs-notice').waitFor();
        // More than one row is awaited because the jump below needs a row that belongs to another
        // verse.
        await expect.poll(async () => sheet.getByTestId('occurrence-row').count()).toBeGreaterThan(1);
        // The icon is drawn from a ligature, so its name is part of the text content and stands
        // before the Arabic-Indic digits.
        expect(await sheet.getByTestId('concordance-total').textContent()).toMatch(
          /^format_list_numbered[٠-٩]+ نتيجة$/,
        );
        await screenAtRest(page);
        await screenshot(page, 'ayah_study_concordance_ar');
        // A row of another verse closes the sheet and moves the screen there, first word selected.
        const rows = sheet.getByTestId('occurrence-row');
        const refs = await rows.locator('span').first().allTextContents();
        // The first span of a row holds its verse reference. The first one that differs from 1:1
        // becomes the target, so the jump visibly changes the verse.
        const target = (
          await rows.evaluateAll((all) => all.map((r) => r.querySelector('span')?.textContent ?? ''))
        ).find((r) => r !== ref(code, 1, 1));
        expect(refs.length).toBeGreaterThan(0);
        expect(target).toBeDefined();
        await rows.filter({ hasText: target! }).first().tap();
        await sheet.waitFor({ state: 'detached' });
        await expect.poll(() => textOf(page, 'ayah-ref')).toBe(target);
        expect(await screen(page).getByTestId('word-chip').first().getAttribute('aria-pressed')).toBe('true');
      }
      // The log covers the whole case, so an uncaught page error at any earlier step fails it
      // here.
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
