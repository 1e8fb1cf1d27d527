// The browser keeps the zone it is started with: Beirut, where the stored location lies.
process.env.TZ = 'Asia/Beirut';

import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { inShownTab, openBeirutAt, screenAtRest } from './shell_helpers';

/** Tuesday 10 March 2026, 21:00 in Beirut: past maghrib, before midnight. */
const EVENING = new Date('2026-03-10T19:00:00Z');
const WESTERN: Record<string, string> = Object.fromEntries([...'٠١٢٣٤٥٦٧٨٩'].map((d, i) => [d, String(i)]));
const firstNumber = (text: string) => Number(/\d+/.exec(text.replace(/[٠-٩]/g, (d) => WESTERN[d]!))?.[0]);

describe.each(['en', 'ar'] as const)('Today past maghrib in %s', (language) => {
  it('names one Hijri date past maghrib, the eve of the coming day, at the top and on the prayer card', {
    timeout: 120_000,
  }, async () => {
    const { session, page } = await openBeirutAt(language, EVENING);
    try {
      const top = inShownTab(page, 'hijri-identity-date');
      const line = inShownTab(page, 'hijri-line');
      const eve = language === 'ar' ? /^ليلة / : /^Eve of /;
      await top.waitFor({ state: 'visible', timeout: 30_000 });
      await line.scrollIntoViewIfNeeded({ timeout: 30_000 });
      await expect.poll(() => line.textContent(), { timeout: 20_000 }).toMatch(eve);
      await expect.poll(() => top.textContent(), { timeout: 20_000 }).toMatch(eve);
      // The same coming day in both places.
      const day = firstNumber((await line.textContent()) ?? '');
      expect(day).toBeGreaterThan(0);
      expect(firstNumber((await top.textContent()) ?? '')).toBe(day);
      await screenAtRest(page);
      await screenshot(page, `today_eve_${language}`);
    } finally {
      await session.close();
    }
  });
});
