// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { glyphTable } from '../../../tools/font_glyphs.mjs';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { MainAppBottomNav, meTabShowsAvatar, meTabSources } from './main_app_bottom_nav';

const defaults = { ...meTabSources };

afterEach(() => {
  cleanup();
  Object.assign(meTabSources, defaults);
});

async function mount(selectedIndex: number, language: string | null = null) {
  const locale = new LocaleProvider();
  if (language) await locale.setLocale(language);
  const taps: number[] = [];
  render(
    <LocaleScope provider={locale}>
      <MainAppBottomNav selectedIndex={selectedIndex} onTap={(i) => taps.push(i)} />
    </LocaleScope>,
  );
  return taps;
}

describe('bottom bar', () => {
  it.each([
    ['en', ['Today', 'Quran', 'Worship', 'Calendar', 'Me']],
    ['fr', ["Aujourd'hui", 'Coran', 'Dévotions', 'Calendrier', 'Moi']],
    ['ar', ['اليوم', 'القرآن', 'العبادة', 'التقويم', 'أنا']],
  ])('labels the tabs in %s', async (code, labels) => {
    await mount(0, code);
    const label = (i: number) => screen.getByTestId(`tab-${i}`).lastElementChild?.textContent;
    expect([0, 1, 2, 3, 4].map(label)).toEqual(labels);
  });

  it('reports every tap and leaves the click to whoever handles it', async () => {
    const taps = await mount(2);
    fireEvent.click(screen.getByTestId('tab-2'));
    fireEvent.click(screen.getByTestId('tab-0'));
    expect(taps).toEqual([2, 0]);
    expect(memoryPlatform().haptics.played).toEqual([]);
  });

  const finger = (x: number, y: number) => [{ identifier: 7, clientX: x, clientY: y }];

  it('takes a touch tap as the finger lifts and cancels the click the browser would make of it', async () => {
    const taps = await mount(0);
    const item = screen.getByTestId('tab-2');
    fireEvent.touchStart(item, { touches: finger(100, 800), changedTouches: finger(100, 800) });
    // Not left to the browser: its click would land on whatever the new tab shows under the finger.
    const clickLeft = fireEvent.touchEnd(item, { touches: [], changedTouches: finger(104, 797) });
    expect(taps).toEqual([2]);
    expect(clickLeft).toBe(false);
    // A key, a mouse or a screen reader clicks.
    fireEvent.click(item);
    expect(taps).toEqual([2, 2]);
  });

  it.each([
    ['a finger that wandered off', () => [{ touches: [], changedTouches: finger(100, 760) }]],
    ['a second finger still down', () => [{ touches: finger(200, 800), changedTouches: finger(100, 800) }]],
    [
      'a touch the browser cannot cancel',
      () => [{ touches: [], changedTouches: finger(100, 800), cancelable: false }],
    ],
    ['a touch the browser took back', () => null],
  ])('leaves %s to the click', async (_case, lift) => {
    const taps = await mount(0);
    const item = screen.getByTestId('tab-3');
    fireEvent.touchStart(item, { touches: finger(100, 800), changedTouches: finger(100, 800) });
    const end = lift();
    const clickLeft = end ? fireEvent.touchEnd(item, end[0]) : fireEvent.touchCancel(item);
    expect(taps).toEqual([]);
    expect(clickLeft).toBe(true);
    fireEvent.click(item);
    expect(taps).toEqual([3]);
  });

  it('marks only the selected tab; none for a pushed screen’s bar', async () => {
    await mount(-1);
    const current = [0, 1, 2, 3, 4].filter((i) =>
      screen.getByTestId(`tab-${i}`).getAttribute('aria-current'),
    );
    expect(current).toEqual([]);
    cleanup();
    await mount(3);
    expect(screen.getByTestId('tab-3').getAttribute('aria-current')).toBe('page');
  });

  it('fades every icon in as the bar appears; a new selection keeps every item and fades the icons and labels of the two changed items only', async () => {
    const faded: Element[] = [];
    const animate = vi.spyOn(Element.prototype, 'animate').mockImplementation(function (this: Element) {
      faded.push(this);
      return {} as Animation;
    });
    const locale = new LocaleProvider();
    const bar = (selected: number) => (
      <LocaleScope provider={locale}>
        <MainAppBottomNav selectedIndex={selected} onTap={() => {}} />
      </LocaleScope>
    );
    const { rerender } = render(bar(0));
    const parts = (i: number) => [...screen.getByTestId(`tab-${i}`).children];
    const before = [0, 1, 2, 3, 4].map(parts);
    // Only the icons, by the animation API: no animation event reaches the page.
    expect(faded).toEqual(before.map((p) => p[0]));
    faded.length = 0;
    rerender(bar(4));
    expect([0, 1, 2, 3, 4].map(parts)).toEqual(before);
    expect(faded).toHaveLength(4);
    expect(new Set(faded)).toEqual(new Set([before[0]![0], before[0]![1], before[4]![0], before[4]![1]]));
    animate.mockRestore();
  });
});

describe('drawn tab icons', () => {
  // The bar draws them in its markup; they stay the pictures of their asset files.
  it.each([
    [1, 'public/assets/quran/khatma2.svg'],
    [2, 'public/assets/icon/worship/salah.svg'],
  ])('tab %i draws the paths and strokes of %s, loading no image', async (tab, file) => {
    await mount(0);
    const asset = new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'image/svg+xml');
    const drawn = screen.getByTestId(`tab-${tab}`).querySelector('svg');
    const look = (svg: Element | null) => ({
      viewBox: svg?.getAttribute('viewBox'),
      fill: svg?.getAttribute('fill'),
      width: svg?.getAttribute('stroke-width'),
      cap: svg?.getAttribute('stroke-linecap'),
      join: svg?.getAttribute('stroke-linejoin'),
      paths: [...(svg?.querySelectorAll('path') ?? [])].map((p) => p.getAttribute('d')),
    });
    expect(look(drawn)).toEqual(look(asset.documentElement));
    expect(drawn?.getAttribute('stroke')).toBe('currentColor');
    const bar = screen.getByTestId('bottom-nav');
    expect(bar.querySelectorAll('img').length + bar.innerHTML.split('url(').length - 1).toBe(0);
  });
});

describe('font glyph tab icons', () => {
  const fonts = glyphTable('tab_bar');
  const glyph = (tab: number) => screen.getByTestId(`tab-${tab}`).firstElementChild;
  // Outlined when not selected, rounded when selected, as the two fonts drew them.
  it.each([
    [0, 'wb_sunny'],
    [3, 'calendar_today'],
    [4, 'person'],
  ])('tab %i draws the %s glyph of each font, fetching no font', async (tab, name) => {
    for (const [selected, style] of [
      [tab === 0 ? 1 : 0, 'outlined'],
      [tab, 'rounded'],
    ] as const) {
      await mount(selected);
      const svg = glyph(tab)?.querySelector('svg');
      expect(svg?.getAttribute('viewBox')).toBe('0 0 960 960');
      expect(svg?.getAttribute('fill')).toBe('currentColor');
      expect([...(svg?.querySelectorAll('path') ?? [])].map((p) => p.getAttribute('d'))).toEqual([
        fonts[style]?.[name],
      ]);
      // No ligature text left for a font to draw.
      expect(glyph(tab)?.textContent).toBe('');
      cleanup();
    }
  });
});

describe('Me tab icon', () => {
  it.each<[string, Parameters<typeof meTabShowsAvatar>[0], string | null, boolean]>([
    ['nothing at all', null, null, false],
    ['empty photo and preset', { photoPath: '', avatarPresetId: '' }, '', false],
    ['a preset', { avatarPresetId: 'moon' }, null, true],
    ['a photo', { photoPath: '/p.jpg' }, null, true],
    ['an account photo', null, 'https://example.test/me.png', true],
  ])('%s → avatar %s', (_, choice, photo, shown) => {
    expect(meTabShowsAvatar(choice, photo)).toBe(shown);
  });

  it('draws the avatar as soon as a preset is chosen', async () => {
    meTabSources.useAvatarChoice = () => ({ avatarPresetId: 'moon' });
    meTabSources.renderAvatar = (choice) => <span data-testid="avatar">{choice?.avatarPresetId}</span>;
    await mount(4);
    expect(screen.getByTestId('avatar').textContent).toBe('moon');
    expect(screen.getByTestId('tab-4').querySelector('svg')).toBeNull();
  });
});
