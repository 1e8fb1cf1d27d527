// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { slideLeftTransition, slideRightTransition } from '../../app/navigation/smooth_page_route';
import { addLogSink } from '../../platform/debug_log';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { WorshipRegistryRepository } from '../../services/content/worship_registry_repository';
import { CategoryHeaderStrip } from './category_header_strip';
import { registryCategory as cat, registryOf } from './registry_fixture';

const FIVE = ['dua', 'ziyarat', 'prayers', 'dhikr', 'monthly_amal'];

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function mount(activeId: string, options: { code?: string; depth?: number; registry?: unknown } = {}) {
  let document: unknown = options.registry ?? registryOf(...FIVE.map((id) => cat(id)));
  vi.spyOn(WorshipRegistryRepository, 'load').mockImplementation(
    async () => document as Record<string, unknown>,
  );
  let listener: (() => void) | null = null;
  vi.spyOn(WorshipRegistryRepository.instance, 'addListener').mockImplementation((l) => {
    listener = l;
  });
  const locale = new LocaleProvider();
  await locale.setLocale(options.code ?? 'en');
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <p>dashboard</p>) });
  const strip = pageRoute(() => (
    <CategoryHeaderStrip activeId={activeId} languageCode={options.code ?? 'en'} />
  ));
  if ((options.depth ?? 1) === 1) void nav.push(strip);
  else act(() => void (nav as NavigatorState).pushReplacement(strip));
  const replaced = vi.spyOn(nav, 'pushReplacement').mockResolvedValue(undefined);
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  await screen.findAllByTestId('story-tile');
  return {
    nav,
    replaced,
    republish: async (next: unknown) => {
      document = next;
      await act(async () => (listener as (() => void) | null)?.());
    },
  };
}

const tap = (id: string) => fireEvent.click(document.querySelector(`[data-category-id="${id}"]`)!);
const tiles = () => screen.queryAllByTestId('story-tile').map((t) => t.getAttribute('data-category-id'));

describe('the category strip', () => {
  it.each([
    ['en', 'dua', 'dhikr', slideRightTransition],
    ['ar', 'dua', 'dhikr', slideLeftTransition],
    ['en', 'dhikr', 'dua', slideLeftTransition],
    ['ar', 'dhikr', 'dua', slideRightTransition],
  ])(
    'in %s, from %s to %s replaces the screen with the right page route',
    async (code, from, to, transition) => {
      const { replaced } = await mount(from, { code });
      tap(to);
      const route = replaced.mock.calls[0]![0];
      expect(route.transition).toBe(transition);
      expect(route.name).toBe(to === 'dua' ? 'SupplicationsScreen' : 'DhikrListScreen');
    },
  );

  it('a tap on the active tile goes back to the tab’s first screen; on a stack of one it does nothing', async () => {
    const deep = await mount('dhikr');
    expect(deep.nav.depth).toBe(1);
    act(() => tap('dhikr'));
    expect(deep.nav.depth).toBe(0);
    expect(deep.replaced).not.toHaveBeenCalled();
    cleanup();

    const single = await mount('dhikr', { depth: 0 });
    expect(single.nav.depth).toBe(0);
    act(() => tap('dhikr'));
    expect(single.nav.depth).toBe(0);
    expect(single.replaced).not.toHaveBeenCalled();
  });

  it('frames the active tile; without ziyarat switches by the tiles that remain', async () => {
    const { replaced } = await mount('prayers', {
      registry: registryOf(...FIVE.filter((id) => id !== 'ziyarat').map((id) => cat(id))),
    });
    expect(tiles()).toEqual(['dua', 'prayers', 'dhikr', 'monthly_amal']);
    expect(document.querySelector('[data-selected]')?.getAttribute('data-category-id')).toBe('prayers');
    tap('dua');
    expect(replaced.mock.calls[0]![0].transition).toBe(slideLeftTransition);
  });

  it('skips a rejected category with its log line and follows a newer registry', async () => {
    const logs: string[] = [];
    const remove = addLogSink((l) => logs.push(l));
    const { republish } = await mount('dua', {
      registry: registryOf(cat('dua'), { ...cat('dhikr'), name_en: 7 }, cat('prayers')),
    });
    expect(tiles()).toEqual(['dua', 'prayers']);
    expect(logs.filter((l) => l.startsWith('CategoryHeaderStrip load error: '))).toHaveLength(1);
    await republish(registryOf(...FIVE.map((id) => cat(id))));
    expect(tiles()).toEqual(FIVE);
    remove();
  });
});
