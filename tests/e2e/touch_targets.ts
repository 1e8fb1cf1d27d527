import type { Locator, Page } from 'playwright-core';
import { centreOf, swipe, tapAt } from './touch';

/** A tap by touch at the centre of `target`, once it is shown. */
export async function touch(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  await tapAt(page, await centreOf(target));
}

/** Slow swipes by touch until `target` stands clear of the top bar and the tab bar. */
export async function swipeIntoView(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'attached', timeout: 60_000 });
  const height = page.viewportSize()?.height ?? 844;
  for (let i = 0; i < 16; i++) {
    const box = await target.boundingBox();
    if (box && box.y >= 60 && box.y + box.height <= height - 120) return;
    const up = !box || box.y + box.height > height - 120;
    const [from, to] = up ? [height * 0.7, height * 0.35] : [height * 0.35, height * 0.7];
    await swipe(page, { x: 195, y: from }, { x: 195, y: to }, { slow: true, steps: 12 });
  }
  throw new Error(`${target} never came into view`);
}
