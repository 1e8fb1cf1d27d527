import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { inShownTab, returningUser, routesAtRest } from './shell_helpers';

const SUBTITLE = {
  en: 'Etiquettes of Recitation & Reflection',
  ar: 'آداب التلاوة والتدبر',
} as const;

describe.each(['en', 'ar'] as const)('the recitation guide under a finger (%s)', (language) => {
  const openApp = returningUser(language);

  it('opens from its card in the Quran home and shows its six questions', { timeout: 180_000 }, async () => {
    const { page, logs } = await openApp();
    await page.getByTestId('tab-1').tap();
    const card = inShownTab(page, 'home-discover-tilawah');
    await card.waitFor({ state: 'attached', timeout: 60_000 });
    await routesAtRest(page);
    await expect.poll(() => card.textContent(), { timeout: 30_000 }).toContain(SUBTITLE[language]);
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, `tilawah_card_home_${language}`);
    await card.tap({ timeout: 60_000 });
    const guide = page.locator('[data-testid="tilawah-guide"]').last();
    await guide.waitFor({ state: 'visible', timeout: 30_000 });
    await routesAtRest(page);
    await expect.poll(() => guide.textContent(), { timeout: 30_000 }).toContain(SUBTITLE[language]);
    await expect.poll(() => guide.locator('[data-testid^="tilawah-q-"]').count()).toBe(6);
    await screenshot(page, `tilawah_card_${language}`);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });
});
