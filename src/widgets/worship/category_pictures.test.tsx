// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WorshipCategory } from '../../models/worship/worship_category';
import { CATEGORY_PICTURES } from './category_pictures';
import { registryCategory } from './registry_fixture';
import { StoryTile } from './story_tile';

afterEach(cleanup);

const ATTRS = ['d', 'cx', 'cy', 'r', 'x', 'y', 'width', 'height', 'rx'];

/** What an outline picture draws: its grid, strokes and shapes with their geometry. */
function look(svg: Element | null) {
  return {
    viewBox: svg?.getAttribute('viewBox'),
    fill: svg?.getAttribute('fill'),
    width: svg?.getAttribute('stroke-width'),
    cap: svg?.getAttribute('stroke-linecap'),
    join: svg?.getAttribute('stroke-linejoin'),
    shapes: [...(svg?.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse') ?? [])].map(
      (e) => [
        e.tagName.toLowerCase(),
        ...ATTRS.flatMap((a) =>
          e.hasAttribute(a) ? [`${a}=${Number(e.getAttribute(a)) || e.getAttribute(a)}`] : [],
        ),
      ],
    ),
  };
}

describe('story tile pictures', () => {
  // The tile draws them in its markup, in the tile's own frame; they stay the pictures of their files.
  it.each([...CATEGORY_PICTURES].map(([id, { file }]) => [id, file]))(
    '%s draws the shapes and strokes of %s, loading no image',
    (id, file) => {
      const asset = new DOMParser().parseFromString(readFileSync(`public/${file}`, 'utf8'), 'image/svg+xml');
      const category = WorshipCategory.fromJson(registryCategory(id));
      const { container } = render(
        <StoryTile
          category={category}
          languageCode="en"
          highlighted={false}
          selected={false}
          onTap={() => {}}
        />,
      );
      const drawn = container.querySelector('svg');
      expect(look(drawn)).toEqual(look(asset.documentElement));
      expect(look(drawn).shapes.length).toBeGreaterThan(0);
      expect(container.querySelectorAll('img').length + container.innerHTML.split('url(').length - 1).toBe(0);
    },
  );
});
