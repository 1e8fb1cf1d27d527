// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { pageRoute } from '../navigation/app_route';
import { NavigatorState } from '../navigation/navigator_state';
import { NavigatorView } from '../navigation/navigator_view';
import {
  fadeTransition,
  slideRightTransition,
  slideUpTransition,
  spiritualZoomTransition,
} from '../navigation/smooth_page_route';
import { springSheetTransition } from '../navigation/spring_sheet_route';
import { AdminGate, adminAccess } from './admin_gate';
import { buildRoute } from './route_builder';

afterEach(() => {
  cleanup();
  adminAccess.check = async () => false;
});

describe('built routes', () => {
  it.each([
    ['/home', 'page', fadeTransition],
    ['/duas_list', 'page', slideRightTransition],
    ['/favorites', 'page', slideUpTransition],
    ['/qibla', 'page', spiritualZoomTransition],
    ['/prayer/taqibat_isha', 'sheet', springSheetTransition],
    ['/dua/kumayl', 'sheet', springSheetTransition],
  ])('%s is a %s route with its transition and the name it was asked for', (name, kind, transition) => {
    const route = buildRoute(name)!;
    expect(route.kind).toBe(kind);
    expect(route.transition).toBe(transition);
    expect(route.name).toBe(name);
  });

  it('gives nothing for an unknown name, and the navigator pushes nothing', async () => {
    const nav = new NavigatorState({ initialRoute: pageRoute(() => null), onGenerateRoute: buildRoute });
    expect(buildRoute('/nowhere')).toBeNull();
    expect(await nav.pushNamed('/nowhere')).toBeUndefined();
    expect(nav.depth).toBe(0);
    expect(logLines.some((l) => l.includes('/nowhere'))).toBe(true);
  });
});

describe('readers read their text as their code comes', () => {
  it.each([
    ['/dua/kumayl', ['assets/data/worship/dua/kumayl.json']],
    ['/ziyara/warith', []],
  ])('pushing %s reads %j at once', async (name, files) => {
    const nav = new NavigatorState({ initialRoute: pageRoute(() => null), onGenerateRoute: buildRoute });
    render(<NavigatorView navigator={nav} />);
    await act(async () => {
      void nav.pushNamed(name);
      await Promise.resolve();
    });
    expect(memoryPlatform().assets.loads).toEqual(files);
  });
});

describe('admin routes', () => {
  async function open(name: string) {
    const nav = new NavigatorState({ initialRoute: pageRoute(() => null), onGenerateRoute: buildRoute });
    render(<NavigatorView navigator={nav} />);
    await act(async () => {
      void nav.pushNamed(name);
      await Promise.resolve();
    });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }

  it.each([
    ['/admin', 'owner-console'],
    ['/admin/diagnostics', 'admin-diagnostics'],
    ['/admin/hijri', 'hijri-admin'],
    ['/admin/announcement', 'ticker-editor'],
  ])('%s stays closed without the admin right and never builds its screen', async (name, screenId) => {
    await open(name);
    expect(screen.getByTestId('admin-gate').getAttribute('data-state')).toBe('closed');
    expect(screen.queryByTestId(screenId)).toBeNull();
    expect(logLines).toContain(`[RouteTable] ${name} closed: no admin right`);
  });

  it('calls the screen builder only once the right is confirmed', async () => {
    let answer!: (allowed: boolean) => void;
    adminAccess.check = () => new Promise<boolean>((resolve) => (answer = resolve));
    const build = vi.fn(() => <div data-testid="secret-screen" />);
    const { rerender } = render(<AdminGate routeName="/admin">{build}</AdminGate>);
    expect(screen.getByTestId('admin-gate').getAttribute('data-state')).toBe('checking');
    await act(async () => answer(false));
    expect(screen.getByTestId('admin-gate').getAttribute('data-state')).toBe('closed');
    rerender(<AdminGate routeName="/admin">{build}</AdminGate>);
    expect(build).not.toHaveBeenCalled();
    cleanup();
    adminAccess.check = async () => true;
    render(<AdminGate routeName="/admin">{build}</AdminGate>);
    expect(await screen.findByTestId('secret-screen')).toBeTruthy();
    expect(build).toHaveBeenCalled();
  });

  it('builds the screen once the right is confirmed', async () => {
    adminAccess.check = async () => true;
    await open('/admin/hijri');
    expect(screen.queryByTestId('admin-gate')).toBeNull();
    expect(await screen.findByTestId('hijri-admin')).toBeTruthy();
  });

  it('stays closed when the check fails', async () => {
    adminAccess.check = () => Promise.reject(new Error('offline'));
    await open('/admin');
    expect(screen.getByTestId('admin-gate').getAttribute('data-state')).toBe('closed');
  });
});
