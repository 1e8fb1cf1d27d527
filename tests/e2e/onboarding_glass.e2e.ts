import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot } from './harness';
import { stepSettled } from './onboarding_walk';

// The onboarding's glass cards blur the shrine's arches behind them as every glass card does: the
// card drawn as it is, against the same card with its backdrop filter taken away, pixel by pixel
// (a card that blurs nothing differs from its sharp twin by well under one level in 255).

/** Mean per-pixel difference (0–255, the largest channel) of two screenshots of the same size. */
function meanDifference(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([a64, b64]) => {
      const pixels = async (b64: string) => {
        const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        return ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [pa, pb] = await Promise.all([pixels(a64), pixels(b64)]);
      let sum = 0;
      for (let i = 0; i < pa.length; i += 4)
        sum += Math.max(
          Math.abs(pa[i]! - pb[i]!),
          Math.abs(pa[i + 1]! - pb[i + 1]!),
          Math.abs(pa[i + 2]! - pb[i + 2]!),
        );
      return sum / (pa.length / 4);
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

/** How much the card's blur changes what shows through it, beside the frame-to-frame noise. */
async function blurShown(page: Page, card: Locator) {
  // The lights and the rim drift on their own clock: the glass is compared without them.
  await page.addStyleTag({
    content: '[data-glass-card] [data-light], [data-glass-card] [data-rim] { visibility: hidden }',
  });
  await stepSettled(page);
  const box = await card.boundingBox();
  if (!box) throw new Error('no card');
  const first = await page.screenshot({ clip: box });
  const again = await page.screenshot({ clip: box });
  const off = await page.addStyleTag({
    content: '* { backdrop-filter: none !important; -webkit-backdrop-filter: none !important }',
  });
  await stepSettled(page);
  const sharp = await page.screenshot({ clip: box });
  await off.evaluate((el) => (el as Element).remove());
  return { blur: await meanDifference(page, first, sharp), noise: await meanDifference(page, first, again) };
}

describe.each(['en', 'ar'] as const)('the onboarding glass in %s', (code) => {
  it('blurs the arches behind the language, permission and walkthrough cards', {
    timeout: 120_000,
  }, async () => {
    const session = await launchPersistent();
    try {
      const { page } = await openPage(session.context, appUrl());
      await page.getByTestId('language-selection').waitFor({ state: 'visible', timeout: 30_000 });
      await stepSettled(page);
      const language = await blurShown(
        page,
        page.locator('[data-testid="language-en"] [data-glass-card]').first(),
      );
      await screenshot(page, `onboarding_glass_language_${code}`);
      expect(language.blur).toBeGreaterThan(Math.max(1, 4 * language.noise));

      await page.getByTestId(`language-${code}`).tap();
      await page.getByTestId('language-continue').tap();
      await page.getByTestId('authentication-screen').waitFor({ state: 'visible' });
      await stepSettled(page);
      await page.locator('[data-testid="auth-skip"] [role="button"]').tap();
      await page.getByTestId('permissions').waitFor({ state: 'visible' });
      await stepSettled(page);
      const permission = await blurShown(
        page,
        page.locator('[data-testid="permission-location"] [data-glass-card]').first(),
      );
      await screenshot(page, `onboarding_glass_permissions_${code}`);
      expect(permission.blur).toBeGreaterThan(Math.max(1, 4 * permission.noise));

      // The walkthrough's last page, whose glass button to enter the app lies over the arches.
      await page.getByTestId('permissions-later').tap();
      await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
      for (let i = 1; i <= 6; i++) {
        await page.getByTestId('walkthrough-next').tap();
        await page.locator(`[data-testid="walkthrough"][data-page="${i}"]`).waitFor();
      }
      const enter = await blurShown(
        page,
        page.locator('[data-testid="walkthrough-enter"] [data-glass-card]').first(),
      );
      await screenshot(page, `onboarding_glass_walkthrough_${code}`);
      expect(enter.blur).toBeGreaterThan(Math.max(1, 4 * enter.noise));
    } finally {
      await session.close();
    }
  });
});
