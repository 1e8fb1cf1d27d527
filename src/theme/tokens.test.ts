import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { argb } from '../design/color';
import { CSS_TOKENS } from './tokens';

/** The custom properties of tokens.css as ARGB (alpha rounded to a byte, as a browser stores it). */
function cssTokens(): Map<string, number> {
  const text = readFileSync(new URL('./tokens.css', import.meta.url), 'utf8');
  const found = new Map<string, number>();
  for (const m of text.matchAll(/(--[\w-]+):\s*rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)/g)) {
    found.set(m[1]!, argb(Number(m[5]) * 255, Number(m[2]), Number(m[3]), Number(m[4])));
  }
  return found;
}

describe('tokens.css', () => {
  it('mirrors every colour constant exactly, and holds no colour without one', () => {
    const css = cssTokens();
    expect([...css.keys()].sort()).toEqual(Object.keys(CSS_TOKENS).sort());
    for (const [name, value] of Object.entries(CSS_TOKENS)) {
      expect(css.get(name)?.toString(16), name).toBe(value.toString(16));
    }
  });
});
