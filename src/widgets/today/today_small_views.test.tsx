// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { memoryScannerPorts } from '../../platform/memory/memory_scanner_ports';
import { scannerPorts } from '../../platform/scanner_ports';
import { prayerDay } from '../../services/today/prayer_day_fixture';
import { BrandHeader } from './brand_header';
import { SaharEyebrow } from './sahar_eyebrow';
import { formatRemaining } from './today_texts';
import { ToolsStrip } from './tools_strip';

function mount(view: ReactNode) {
  const nav = new NavigatorState({ initialRoute: pageRoute(() => view) });
  render(<NavigatorView navigator={nav} />);
  return nav;
}

afterEach(() => {
  cleanup();
  scannerPorts.install(null);
  vi.restoreAllMocks();
});

describe('the tools strip', () => {
  // The scanner's code is large to transform; on a busy machine its first load outlasted the wait
  // for its page. Loaded here, under the hook's own limit, the tap still opens it by its route.
  beforeAll(() => import('../../screens/halal/scanner/ingredient_scanner_screen'), 60_000);

  it.each([
    ['ar', 'حلال', 'مسح'],
    ['en', 'Halal', 'Scanner'],
    ['fr', 'Halal', 'Scanner'],
  ])('in %s reads "%s" and "%s"', (lang, halal, scanner) => {
    mount(<ToolsStrip languageCode={lang} />);
    const pills = within(screen.getByTestId('today-tools-strip')).getAllByRole('button');
    expect(pills.map((p) => p.getAttribute('aria-label'))).toEqual([halal, scanner]);
  });

  it('opens the halal directory by its route and the scanner as a page of its own', async () => {
    scannerPorts.install(memoryScannerPorts().factory);
    const nav = mount(<ToolsStrip languageCode="en" />);
    const named = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    const strip = screen.getByTestId('today-tools-strip');
    fireEvent.click(within(strip).getByRole('button', { name: 'Halal' }));
    expect(named.mock.calls).toEqual([['/halal']]);
    fireEvent.click(within(strip).getByRole('button', { name: 'Scanner' }));
    await screen.findByTestId('ingredient-scanner');
    // The scanner went in without a route name.
    expect(named).toHaveBeenCalledTimes(1);
    expect(memoryPlatform().haptics.played).toEqual(['selection', 'selection']);
    nav.pop();
    await waitFor(() => expect(screen.queryByTestId('ingredient-scanner')).toBeNull());
  });
});

describe('the brand header', () => {
  it.each([
    [true, 'زيمورين'],
    [false, 'Zemorin'],
  ])('with the Arabic flag %s names the product "%s" under the logo', (arabic, name) => {
    render(<BrandHeader arabic={arabic} />);
    const header = screen.getByTestId('today-brand-header');
    expect(header.textContent).toBe(name);
    expect(header.querySelector('img')?.getAttribute('src')).toMatch(/assets\/logo\/transparent_logo\.png$/);
  });
});

describe('the sahar line', () => {
  const day = new Date(2026, 2, 10);
  const at = (h: number, m: number) => new Date(2026, 2, 10, h, m);
  const times = prayerDay(day, { fajr: '05:10' });
  const line = () => screen.queryByTestId('sahar-eyebrow')?.textContent ?? null;

  it.each([
    ['en', 'SaharFajr in 2h 5m'],
    ['fr', 'SaharFajr dans 2 h 5 min'],
    ['ar', 'السَّحَرالفجر بعد ٢ س ٥ د'],
  ])('at 03:05 with Fajr at 05:10 in %s reads the countdown', (lang, text) => {
    memoryPlatform().clock.setTime(at(3, 5));
    render(<SaharEyebrow times={times} lang={lang} remaining={(a, b) => formatRemaining(a, b, lang)} />);
    expect(line()?.replace('·', '')).toBe(text);
  });

  it('moves with its own 30-second timer between rebuilds of the list', async () => {
    const clock = memoryPlatform().clock;
    clock.setTime(at(3, 5));
    render(<SaharEyebrow times={times} lang="en" remaining={(a, b) => formatRemaining(a, b, 'en')} />);
    expect(line()).toContain('Fajr in 2h 5m');
    await act(() => clock.advance(29_999));
    expect(line()).toContain('Fajr in 2h 5m');
    await act(() => clock.advance(1));
    expect(line()).toContain('Fajr in 2h 4m');
  });

  it.each([
    ['without prayer times', null, at(3, 5), 'x'],
    ['once Fajr has come', times, at(5, 10), 'x'],
    ['when the countdown text is empty', times, at(3, 5), ''],
  ])('draws nothing %s', (_, t, now, text) => {
    memoryPlatform().clock.setTime(now);
    const { container } = render(<SaharEyebrow times={t} lang="en" remaining={() => text} />);
    expect(container.innerHTML).toBe('');
  });
});
