// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { drawGlyphOutlines, type IconGlyph, MaterialIcon, outlined, rounded } from './material_icon';

afterEach(cleanup);

const FLAME = 'm0 0h960v960z';
drawGlyphOutlines({ rounded: { local_fire_department: FLAME } });

describe('an icon whose outline is handed over', () => {
  // Only the style and name handed over are drawn from the outline; the font draws the rest.
  it.each<[string, IconGlyph, boolean, string | null]>([
    ['the handed-over glyph', rounded('local_fire_department'), false, FLAME],
    ['the same name in the other style', outlined('local_fire_department'), false, null],
    ['a name not handed over', rounded('explore'), false, null],
    ['the handed-over glyph under a gradient', rounded('local_fire_department'), true, null],
  ])('%s', (_, icon, gradient, d) => {
    const { container } = render(
      <MaterialIcon
        icon={icon}
        size={18}
        color={0xff34c79a}
        {...(gradient ? { gradient: [0xffffffff, 0xff000000] } : {})}
      />,
    );
    const span = container.firstElementChild as HTMLElement;
    expect(span.getAttribute('data-icon')).toBe(icon.name);
    expect(span.style.width).toBe('18px');
    expect(span.querySelector('path')?.getAttribute('d') ?? null).toBe(d);
    // Drawn from its outline it leaves the font no text to draw.
    expect(span.textContent).toBe(d === null ? icon.name : '');
    if (d !== null) expect(span.querySelector('svg')?.getAttribute('fill')).toBe('currentColor');
  });
});
