// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { ManualFrames } from '../../design/frame_ticker';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { SnackbarHost } from '../../widgets/liquid_glass_snackbar';
import { SnackbarQueue } from '../../widgets/snackbar_queue';
import { MenuScreen } from './menu_screen';

const frames = new ManualFrames();

async function mount(code = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <MenuScreen />) });
  const pushNamed = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
      <SnackbarHost />
    </LocaleScope>,
  );
  return { nav, pushNamed };
}

const tap = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));

beforeEach(() => {
  frames.install();
  SnackbarQueue.resetForTests();
});

afterEach(() => {
  cleanup();
  frames.uninstall();
});

describe('menu', () => {
  it('"Prayer Times" opens the shell through "/home"; the others open their routes', async () => {
    const { pushNamed } = await mount();
    tap('menu-/home');
    tap('menu-/islamic_calendar');
    expect(pushNamed.mock.calls.map((c) => c[0])).toEqual(['/home', '/islamic_calendar']);
  });

  it('"Help" opens no page and shows "Coming soon" for a while', async () => {
    const { pushNamed, nav } = await mount('fr');
    tap('menu-soon');
    expect(pushNamed).not.toHaveBeenCalled();
    expect(nav.depth).toBe(0);
    expect(document.querySelector('[data-snackbar="coming-soon"]')?.textContent).toBe('Bientôt disponible');
    await act(() => memoryPlatform().clock.advance(4000));
    expect(document.querySelector('[data-snackbar="coming-soon"]')).toBeNull();
  });

  it('"About App" shows the about dialog in the app language, and Close shuts it', async () => {
    const { nav } = await mount('ar');
    tap('menu-about');
    const dialog = screen.getByTestId('about-dialog');
    expect(dialog.textContent).toContain('تطبيق Zemorin - رفيقك الروحي الشيعي');
    expect(dialog.textContent).toContain('1.0.0');
    tap('about-close');
    await act(async () => frames.advance(300));
    expect(nav.depth).toBe(0);
  });

  it('in Arabic the page runs right to left with the Arabic texts and left-pointing chevrons', async () => {
    await mount('ar');
    expect(document.documentElement.dir).toBe('rtl');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('القائمة');
    const chevron = screen.getByTestId('menu-/home').querySelector('[data-chevron="next"]');
    expect(chevron?.getAttribute('dir')).toBe('rtl');
  });
});
