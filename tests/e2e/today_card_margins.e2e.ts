import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { returningUser, routesAtRest } from './shell_helpers';

// Today's cards keep the column's margin: the wisdom of the day and the reminders (the "Whoever
// recites" card among them) line up with the hero card, and only the tools' rails run to the edges.

describe.each(['en', 'ar'] as const)('the cards of Today in %s', (language) => {
  const openApp = returningUser(language);

  it('line up with the hero card', { timeout: 180_000 }, async () => {
    const { page } = await openApp();
    const hero = page.locator('[data-testid="tab-stack-0"] [data-testid="hero-card-surface"]').first();
    await hero.waitFor({ state: 'visible', timeout: 60_000 });
    const sections = page.locator(
      '[data-testid="tab-stack-0"] [data-section="reflection"], [data-testid="tab-stack-0"] [data-section="reminders"]',
    );
    await expect.poll(() => sections.count(), { timeout: 30_000 }).toBe(2);
    // Both cards have loaded their texts.
    await expect
      .poll(() => sections.evaluateAll((els) => els.every((el) => (el.textContent ?? '').trim() !== '')), {
        timeout: 30_000,
      })
      .toBe(true);
    await routesAtRest(page);
    const edges = await page.evaluate(() => {
      const box = (el: Element | null) => {
        const r = el?.getBoundingClientRect();
        return r ? [Math.round(r.left), Math.round(r.right)] : null;
      };
      const stack = '[data-testid="tab-stack-0"]';
      return {
        hero: box(document.querySelector(`${stack} [data-testid="hero-card-surface"]`)),
        reflection: box(
          document.querySelector(`${stack} [data-section="reflection"]`)?.firstElementChild ?? null,
        ),
        reminders: box(
          document.querySelector(`${stack} [data-section="reminders"]`)?.firstElementChild ?? null,
        ),
      };
    });
    expect(edges.reflection).toEqual(edges.hero);
    expect(edges.reminders).toEqual(edges.hero);
    await page.locator('[data-testid="tab-stack-0"] [data-section="reflection"]').scrollIntoViewIfNeeded();
    await routesAtRest(page);
    await screenshot(page, `today_card_margins_${language}`);
  });
});
