/*
 * Walks one fixed day's saying through the journey in three languages, once to the vault and once
 * with a wrong answer on purpose. Both tests take the expected labels and texts from the reveal
 * that `dailyAt` reads, and follow the journey by its `data-state`, because the buttons to touch
 * differ from one state to the next. Nothing is carried between the tests: each opens its own
 * session and closes it in `finally`.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { screenAtRest } from './shell_helpers';
import { JOURNEY_BUTTONS as T } from './wisdom_journey_buttons';
import { BEFORE_NIGHTS, dailyAt, openHub, serveHub, toHub, top, touch } from './wisdom_shipped_hub';

/**
 * Called at module level because it registers the hooks that start and stop the server. The
 * address is empty until the first hook has run, so call `appPage()` inside a test.
 */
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
        // After act 1 the state must be `act2Prompt`, after act 3 `fullReveal`, so the walk
        // expects a reveal of three acts.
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
      // Either form of the digit one passes, Latin or Arabic-Indic, since the Arabic run may write
      // its numbers in the other script.
      await expect
        .poll(() => top(page, 'wisdom-vault-entry').textContent(), { timeout: 20_000 })
        .toMatch(/[1١]/);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.context.close();
    }
  });

  it('answers a wrong saying with “not this”, the right one lit and a reflection that does not affirm', {
    timeout: 180_000,
  }, async () => {
    const t = T[code];
    const { session, page } = await openHub(appPage(), code, BEFORE_NIGHTS);
    try {
      const reveal = dailyAt(BEFORE_NIGHTS);
      // Finds the first act that has a right answer and whose options are plain texts: index 0
      // counts, a missing or negative one does not. The day's reveal must hold such an act, or
      // `at` is -1 and the lines below fail.
      const at = reveal.acts.findIndex((a) => (a.correct_index ?? -1) >= 0 && !('text' in a.options[0]!));
      const act = reveal.acts[at]!;
      const correct = act.correct_index ?? 0;
      const label = (o: (typeof act.options)[number]) => ('text' in o ? o.text : o)[code];
      await toHub(page);
      await touch(page, top(page, 'todays-wisdom').getByRole('button', { name: t.begin }));
      const journey = top(page, 'wisdom-journey');
      for (let i = 0; i <= at; i++) {
        await expect
          .poll(() => journey.getAttribute('data-state'), { timeout: 20_000 })
          .toBe(`act${i + 1}Prompt`);
        // Earlier acts are passed with option 0. The act under test gets the option after the
        // right one, wrapping round: with three options and 2 right, (2 + 1) % 3 picks 0. With a
        // single option this would pick the right one.
        const pick = i < at ? reveal.acts[i]!.options[0]! : act.options[(correct + 1) % act.options.length]!;
        await touch(
          page,
          journey.getByRole('button', { name: label(pick).slice(0, 24), exact: false }).first(),
        );
        await expect.poll(() => journey.getAttribute('data-state')).toBe(`act${i + 1}Reveal`);
        // The act under test is not continued, so its verdict and reflection stay on screen for
        // the checks below.
        if (i < at) await touch(page, journey.getByRole('button', { name: t.cont, exact: true }));
      }
      await expect.poll(() => journey.getByTestId('journey-verdict').textContent()).toBe(t.notThis);
      const said = await journey.getByTestId('journey-micro').textContent();
      expect(said).toBe(act.wrong_reflection?.[code]);
      expect(said).not.toBe(act.micro_reveal[code]);
      // `pressed` matches `aria-pressed`. One button is lit, and the check after it shows that
      // this is the right option, not the one touched.
      const lit = journey.getByRole('button', { pressed: true });
      await expect.poll(() => lit.count()).toBe(1);
      expect(await lit.textContent()).toContain(label(act.options[correct]!).slice(0, 24));
      await screenAtRest(page);
      await screenshot(page, `wisdom_shipped_wrong_pick_${code}`);
    } finally {
      await session.context.close();
    }
  });
});
