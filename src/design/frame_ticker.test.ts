import { afterEach, expect, it } from 'vitest';
import { frameTicker, ManualFrames } from './frame_ticker';

const frames = new ManualFrames();
afterEach(() => frames.uninstall());

it('runs a callback once a frame after a test before it left a frame asked for', () => {
  frames.install();
  frameTicker.add(() => {});
  // The next test installs the hand-driven frames again, its predecessor's frame never run.
  frames.install();
  let runs = 0;
  frameTicker.add(() => {
    runs += 1;
  });
  frames.advance(16 * 5);
  expect(runs).toBe(5);
});
