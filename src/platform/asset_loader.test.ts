import { describe, expect, it } from 'vitest';
import { normaliseAssetPath } from './asset_loader';

describe('asset paths', () => {
  it.each([
    ['assets/content/calendar/events_by_hijri.json', 'assets/content/calendar/events_by_hijri.json'],
    ['/assets/logo/app_logo.png', 'assets/logo/app_logo.png'],
  ])('accepts %s', (path, expected) => {
    expect(normaliseAssetPath(path)).toBe(expected);
  });

  it.each(['assets/../index.html', 'assets//x.json', 'src/main.tsx', '../assets/x', 'assets/data/../../x'])(
    'refuses %s',
    (path) => {
      expect(() => normaliseAssetPath(path)).toThrow('Invalid asset path');
    },
  );
});
