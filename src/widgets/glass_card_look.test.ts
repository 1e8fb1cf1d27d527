import { expect, it } from 'vitest';
import { lightPosition } from './glass_card_look';

/** Where a tile three times the box across, laid at `position` (CSS), has its centre, in px. */
function tileCentre(position: string, box: number): number {
  const p = Number.parseFloat(position) / 100;
  return p * (box - 3 * box) + 1.5 * box;
}

it.each([
  [-40, -40],
  [-52, -28],
  [28, 52],
  [0, 12.5],
])('a light moved to %f%%, %f%% of the card from its centre is drawn there', (x, y) => {
  const [px, py] = lightPosition(x, y).split(' ');
  const [w, h] = [358, 179];
  expect(tileCentre(px!, w)).toBeCloseTo(w * (0.5 + x / 100), 2);
  expect(tileCentre(py!, h)).toBeCloseTo(h * (0.5 + y / 100), 2);
});
