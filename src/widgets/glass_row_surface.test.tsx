// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { GlassRowSurface } from './glass_row_surface';
import { LiquidGlassCard } from './liquid_glass_card';

const still = vi.hoisted(() => ({ drawn: false }));
vi.mock('./still_glass/still_glass', async (original) => ({
  ...(await original<typeof import('./still_glass/still_glass')>()),
  useStillGlass: () => still.drawn,
}));

afterEach(() => {
  cleanup();
  still.drawn = false;
});

const css = (el: Element, prop: string) => getComputedStyle(el).getPropertyValue(prop);

/** The box that draws the glass: the one the rim's boxes lie in. */
const glassOf = (root: HTMLElement) => root.querySelector('[data-rim]')!.parentElement!;

it.each([
  { over: 'a background blurred live', drawn: false, blur: 20, copy: false, filter: 'blur(20px)' },
  { over: 'no blur', drawn: false, blur: 0, copy: false, filter: '' },
  { over: 'a still copy', drawn: true, blur: 20, copy: true, filter: '' },
  { over: 'a still copy, blurring nothing', drawn: true, blur: 0, copy: false, filter: '' },
])('over $over draws the copy: $copy, blurs: $filter', ({ drawn, blur, copy, filter }) => {
  still.drawn = drawn;
  const { container } = render(
    <GlassRowSurface radius={18} blur={blur}>
      <span>Row</span>
    </GlassRowSurface>,
  );
  const root = container.firstElementChild as HTMLElement;
  const glass = glassOf(root);
  expect(root.querySelectorAll('[data-band]')).toHaveLength(5);
  expect(glass.contains(screen.getByText('Row'))).toBe(true);
  expect(css(glass, 'backdrop-filter')).toBe(filter);
  const copies = root.querySelectorAll('[data-still-copy]');
  expect(copies).toHaveLength(copy ? 1 : 0);
  if (copy) {
    // Under the glass, in a box of the glass's corner that cuts it to that shape.
    const clip = copies[0]!.parentElement!;
    expect(clip.compareDocumentPosition(glass) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(glass.contains(clip)).toBe(false);
    expect(css(clip, '--zm-still-radius').trim()).toBe('18px');
  } else expect(glass).toBe(root);
});

it('is drawn at rest with the glass card’s own tint stops, lights, hairline and shadow', () => {
  still.drawn = true;
  const accent = 0xff4fc3f7;
  const { container } = render(
    <>
      <GlassRowSurface radius={14} accent={accent}>
        <span>Row</span>
      </GlassRowSurface>
      <LiquidGlassCard
        borderRadius={14}
        accentColor={accent}
        enableAutoAnimation={false}
        enableGyroscope={false}
      >
        <span>Card</span>
      </LiquidGlassCard>
    </>,
  );
  const [surface, card] = [...container.children] as HTMLElement[];
  const glass = glassOf(surface!);
  const cardGlass = glassOf(card!);
  const cardLights = card!.querySelector('[data-light]')!;
  const cardTint = cardLights.previousElementSibling!;
  const layers = css(glass, 'background-image');
  // The lights' colours, topmost first, then the tint's: each the card's, in the card's order.
  const colours = (g: string) => g.match(/rgba?\([^)]*\)/g) ?? [];
  const cardColours = [
    ...colours(css(cardLights, 'background-image')),
    ...colours(css(cardTint, 'background-image')),
  ];
  expect(cardColours.length).toBeGreaterThan(8);
  expect(colours(layers)).toEqual(cardColours);
  expect(css(glass, 'background-position').startsWith(css(cardLights, 'background-position'))).toBe(true);
  expect(css(glass, 'border-top-color')).toBe(css(cardGlass, 'border-top-color'));
  expect(css(glass, 'box-shadow')).toBe(css(card!, '--zm-still-shadow').trim());
});
