import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { screenAtRest } from './shell_helpers';
import { JOURNEY_BUTTONS as T } from './wisdom_journey_buttons';
import { BEFORE_NIGHTS, dailyAt, openHub, serveHub, toHub, top, touch } from './wisdom_shipped_hub';

const appPage = serveHub('wisdom_shipped_journey');

describe.each(['en', 'ar', 'fr'] as const)('the shipped wisdom in %s', (code) => {
  it('shows today’s saying on the hub, runs its three acts to the card and keeps the gem', {
    timeout: 240_000,
  }, async () => {
    const t = T[code];
    const { session, page, logs } = await openHub(appPage(), code, BEFORE_NIGHTS);
    try {
      const reveal = dailyAt(BEFORE_NIGHTS);
      await toHub(page);
      const today = top(page, 'todays-wisdom');
      await today.waitFor({ state: 'visible', timeout: 30_000 });
      expect(await today.textContent()).toContain(reveal.title[code]);
      await screenAtRest(page);
      await screenshot(page, `wisdom_shipped_hub_${code}`);
      await touch(page, today.getByRole('button', { name: t.begin }));

      const journey = top(page, 'wisdom-journey');
      await expect.poll(() => journey.getAttribute('data-state'), { timeout: 20_000 }).toBe('act1Prompt');
      for (const [i, act] of reveal.acts.entries()) {
        const n = i + 1;
        const pick = act.options[Math.max(act.correct_index ?? 0, 0)]!;
        const label = 'text' in pick ? pick.text[code] : pick[code];
        await screenAtRest(page);
        await screenshot(page, `wisdom_shipped_act${n}_${code}`);
        await touch(page, journey.getByRole('button', { name: label.slice(0, 24), exact: false }).first());
        await expect.poll(() => journey.getAttribute('data-state')).toBe(`act${n}Reveal`);
        await screenAtRest(page);
        await touch(page, journey.getByRole('button', { name: t.cont, exact: true }));
        await expect
          .poll(() => journey.getAttribute('data-state'))
          .toBe(n < 3 ? `act${n + 1}Prompt` : 'fullReveal');
      }
      await screenAtRest(page);
      await screenshot(page, `wisdom_shipped_saying_${code}`);
      await touch(page, journey.getByRole('button', { name: t.toAnchor }));
      await expect.poll(() => journey.getAttribute('data-state')).toBe('anchor');
      await screenAtRest(page);
      await touch(page, journey.getByRole('button', { name: t.anchorThis }));
      await journey.getByRole('button', { name: t.anchored }).waitFor({ state: 'visible', timeout: 20_000 });
      await screenshot(page, `wisdom_shipped_anchor_${code}`);
      await touch(page, journey.getByRole('button', { name: t.done, exact: true }));
      await page.getByTestId('wisdom-journey').waitFor({ state: 'detached', timeout: 20_000 });
      await expect
        .poll(() => top(page, 'wisdom-vault-entry').textContent(), { timeout: 20_000 })
        .toMatch(/[1١]/);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.context.close();
    }
  });
});
