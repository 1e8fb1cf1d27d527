// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it } from 'vitest';
import { frameTicker, ManualFrames } from '../design/frame_ticker';
import { glassDrift } from './glass_drift';

const frames = new ManualFrames();
beforeEach(() => frames.install());
afterEach(() => frames.uninstall());

function box(bands: number): HTMLElement {
  const el = document.createElement('div');
  for (let i = 0; i < bands; i++) el.append(document.createElement('div'));
  return el;
}

function card(hl = '255 255 255') {
  const parts = { sharp: box(2), soft: box(3), lights: document.createElement('div') };
  const drift = glassDrift(parts, hl);
  const drawn = () => [
    parts.lights.style.backgroundPosition,
    ...[...parts.sharp.children, ...parts.soft.children].map((b) => (b as HTMLElement).style.backgroundImage),
  ];
  const leave = () => {
    drift.setRunning(false);
    drift.setShown(false);
  };
  return { drift, drawn, leave };
}

it('draws every shown card of a highlight alike from one clock, and a card shown later where the drift stands', () => {
  const [a, b, late] = [card(), card(), card()];
  for (const c of [a, b]) {
    c.drift.setShown(true);
    c.drift.setRunning(true);
  }
  // Untilted, the style sheet draws them: a card shown is not written before the drift moves.
  expect(a.drawn().every((v) => v === '')).toBe(true);
  expect(frameTicker.activeCount).toBe(1);
  frames.advance(1000);
  const first = a.drawn();
  expect(first.every((v) => v !== '')).toBe(true);
  expect(b.drawn()).toEqual(first);
  expect(late.drawn().every((v) => v === '')).toBe(true);
  frames.advance(1000);
  expect(a.drawn()).not.toEqual(first);
  late.drift.setShown(true);
  expect(late.drawn()).toEqual(a.drawn());
  late.drift.setHighlight('10 20 30');
  expect(late.drawn()[1]).toContain('rgb(10 20 30 / ');
  for (const c of [a, b, late]) c.leave();
});

it('lets go of a card taken off screen, and waits where it stands once no card runs', () => {
  const [a, b] = [card(), card('212 165 116')];
  for (const c of [a, b]) {
    c.drift.setShown(true);
    c.drift.setRunning(true);
  }
  frames.advance(500);
  b.leave();
  const hidden = b.drawn();
  expect(hidden[1]).toContain('rgb(212 165 116 / ');
  frames.advance(1000);
  expect(b.drawn()).toEqual(hidden);
  expect(a.drawn()).not.toEqual(hidden);
  // Held (a list scrolling), the shown card keeps its tilt and no frame is asked for.
  a.drift.setRunning(false);
  expect(frameTicker.activeCount).toBe(0);
  const held = a.drawn();
  frames.advance(3000);
  expect(a.drawn()).toEqual(held);
  // Going on, it moves by a frame's step from there (the lights' step is a quarter of a percent).
  a.drift.setRunning(true);
  frames.advance(64);
  const at = (c: string[]) =>
    c[0]!
      .split(/[%, ]+/)
      .filter(Boolean)
      .map(Number);
  const moved = at(a.drawn()).map((v, i) => Math.abs(v - at(held)[i]!));
  expect(Math.max(...moved)).toBeLessThan(1);
  frames.advance(1000);
  expect(a.drawn()).not.toEqual(held);
  a.leave();
});

it('leaves a card that comes into view while the clock waits as it was, and draws it where the drift stands once it goes on', () => {
  const [a, late] = [card(), card()];
  a.drift.setShown(true);
  a.drift.setRunning(true);
  frames.advance(1000);
  // A list scrolling holds every card: one it brings into view is not written in that frame.
  a.drift.setRunning(false);
  late.drift.setShown(true);
  expect(late.drawn().every((v) => v === '')).toBe(true);
  late.drift.setRunning(true);
  expect(late.drawn()).toEqual(a.drawn());
  expect(late.drawn().every((v) => v !== '')).toBe(true);
  for (const c of [a, late]) c.leave();
});
