import { describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, RETURNING_USER, seedPrefs } from './harness';
import { visibleTimes, watchVisibleFrames } from './visible_frames';

// The icon fonts are some 340 KB each: Today's first screen draws its icons from their outlines,
// so neither is fetched before the top of Today is at full opacity, whatever the day puts there.

const CONTENT = ['greeting-layer', 'hero-title', 'prayer-strip-name'].map((id) => `[data-testid="${id}"]`);

// 17 April 2026 is a Friday (the Friday greeting above the Hijri strip), 15 April a Wednesday.
const DAYS = [
  ['a Friday', new Date(2026, 3, 17, 12, 0)],
  ['a weekday', new Date(2026, 3, 15, 10, 0)],
] as const;

describe("Today's first screen", { timeout: 180_000 }, () => {
  it.each(DAYS.flatMap(([day, at]) => (['en', 'ar'] as const).map((lang) => [day, lang, at] as const)))(
    'fetches no icon font before it is at full opacity, on %s (%s)',
    async (day, lang, at) => {
      const session = await launchPersistent({ scale: 3 });
      try {
        // The page clock leaves the page no resource timings: each frame reads the fonts' own state.
        await session.context.clock.setFixedTime(at);
        await seedPrefs(session.context, {
          ...RETURNING_USER,
          chosen_language_code: { kind: 'string', value: lang },
          app_locale: { kind: 'string', value: lang },
        });
        await watchVisibleFrames(session.context, CONTENT);
        await session.context.addInitScript(() => {
          const w = window as unknown as { __iconFontMs?: number };
          const frame = () => {
            for (const face of document.fonts)
              if (face.family.includes('Material Symbols') && face.status !== 'unloaded') {
                w.__iconFontMs = performance.now();
                return;
              }
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
        const page = await session.context.newPage();
        const times = await visibleTimes(page, () => page.goto(appUrl()));
        const seen = await page.evaluate(() => ({
          fontMs: (window as unknown as { __iconFontMs?: number }).__iconFontMs ?? null,
          outlines: [...document.querySelectorAll('[data-testid="today-tab"] [data-icon]')]
            .filter((icon) => icon.querySelector('svg path'))
            .map((icon) => icon.getAttribute('data-icon')),
        }));
        // The top's icons are there, drawn from their outlines.
        expect(seen.outlines).toEqual(
          expect.arrayContaining(['local_fire_department', 'explore', 'chevron_right']),
        );
        if (day === 'a Friday') expect(seen.outlines).toContain('auto_awesome');
        expect(
          seen.fontMs === null || seen.fontMs > times.fullMs,
          `icon font at ${seen.fontMs}, full at ${times.fullMs}`,
        ).toBe(true);
      } finally {
        await session.close();
      }
    },
  );
});
