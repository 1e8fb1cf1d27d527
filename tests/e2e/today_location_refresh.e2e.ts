import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { inShownTab, returningUser, screenAtRest } from './shell_helpers';

describe.each(['en', 'ar'] as const)('Today on a first start without a location, in %s', (language) => {
  const open = returningUser(language);

  it('shows the worship guide from the clock hours, then the day’s times as soon as a city is chosen', async () => {
    const { page } = await open();
    // No location: the guide is built from the clock hours and replaces its spinner.
    const guide = inShownTab(page, 'daily-worship-guide');
    await guide.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await guide.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await page.locator('[data-section="worship_guide"] [role="progressbar"]').count()).toBe(0);
    // No times can come: within a few seconds the strip asks for a town instead of loading for ever.
    const strip = inShownTab(page, 'prayer-countdown-strip');
    await strip.getByTestId('prayer-strip-needs-location').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await strip.getByTestId('prayer-strip-loading').count()).toBe(0);
    expect(await inShownTab(page, 'sun-arc').count()).toBe(0);

    // The strip opens the prayer times, whose prompt chooses a city by hand.
    await strip.scrollIntoViewIfNeeded();
    await strip.tap();
    const manual = inShownTab(page, 'manual-location');
    await manual.waitFor({ state: 'visible', timeout: 30_000 });
    await manual.tap();
    const search = inShownTab(page, 'location-search');
    await search.waitFor({ state: 'visible' });
    await search.fill('tripoli');
    const city = page.locator('[data-country="Libya"] [data-city="Tripoli"]').last();
    await city.waitFor({ state: 'visible' });
    await city.tap();
    await inShownTab(page, 'prayer-times-screen').waitFor({ state: 'visible' });
    await screenAtRest(page);
    await page.goBack();

    // Back on Today, within a tick's time at most: the strip counts down and the sun arc is drawn.
    await inShownTab(page, 'sun-arc').waitFor({ state: 'attached', timeout: 10_000 });
    await expect.poll(() => strip.getByTestId('prayer-strip-loading').count(), { timeout: 10_000 }).toBe(0);
    expect(await strip.getByTestId('prayer-strip-name').count()).toBe(1);
    await screenAtRest(page);
    await screenshot(page, `today_after_location_${language}`);
  }, 120_000);

  it('with the location allowed but no position fix, asks for a town within a few seconds', async () => {
    const { page } = await open((context) => context.grantPermissions(['geolocation']));
    const strip = inShownTab(page, 'prayer-countdown-strip');
    await strip.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await strip.getByTestId('prayer-strip-needs-location').waitFor({ state: 'visible', timeout: 15_000 });
    await screenAtRest(page);
    await screenshot(page, `today_needs_location_${language}`);
    await strip.tap();
    await inShownTab(page, 'location-prompt').waitFor({ state: 'visible', timeout: 30_000 });
  }, 120_000);

  it('with the location allowed and a fix, finds the town by itself and shows its times', async () => {
    const { page } = await open(async (context) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 33.8938, longitude: 35.5018 });
    });
    const strip = inShownTab(page, 'prayer-countdown-strip');
    await strip.getByTestId('prayer-strip-name').waitFor({ state: 'attached', timeout: 20_000 });
    expect(await strip.getByTestId('prayer-strip-needs-location').count()).toBe(0);
  }, 120_000);
});
