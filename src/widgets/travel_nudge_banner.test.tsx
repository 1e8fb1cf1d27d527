// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../app/navigation/app_route';
import { NavigatorState } from '../app/navigation/navigator_state';
import { NavigatorScope } from '../app/navigation/navigator_view';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { TravelPrefKeys } from '../services/location/travel_detection_service';
import { Prefs } from '../services/prefs';
import { deltaCaption, SALAT_QASR_ROUTE, TravelNudgeBanner } from './travel_nudge_banner';

afterEach(cleanup);

describe('deltaCaption', () => {
  it.each([
    ['en', 62.5, '~ 63 km from your last location'],
    ['en', 62.49, '~ 62 km from your last location'],
    ['de', 120, '~ 120 km from your last location'],
    ['ar', 50.5, '~ ٥١ كم من موقعك السابق'],
    ['fr', 80, '~ 80 km depuis votre dernière position'],
  ])('%s %s km', (code, km, text) => {
    expect(deltaCaption(code, km)).toBe(text);
  });
});

describe('TravelNudgeBanner', () => {
  const show = (code: string, km: number) => {
    const nav = new NavigatorState({ initialRoute: pageRoute(() => <div />) });
    render(
      <NavigatorScope navigator={nav}>
        <TravelNudgeBanner languageCode={code} distanceKm={km} accentColor={0xff95ccc6} />
      </NavigatorScope>,
    );
    return nav;
  };

  it('shows the question, the line and the caption in the given language', () => {
    show('fr', 62.5);
    expect(screen.getByTestId('travel-nudge').textContent).toContain('En voyage ?');
    expect(screen.getByTestId('travel-nudge-caption').textContent).toBe(
      '~ 63 km depuis votre dernière position',
    );
  });

  it('shows no caption without a distance', () => {
    show('en', 0);
    expect(screen.queryByTestId('travel-nudge-caption')).toBeNull();
  });

  it('rebases and snoozes on a tap, then opens the shortened-prayer guide', async () => {
    const prefs = await Prefs.getInstance();
    await prefs.setDouble('prayer_latitude', 32.6149);
    await prefs.setDouble('prayer_longitude', 44.0249);
    const nav = show('en', 80);
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Are you traveling?' }));
      for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    });
    expect(memoryPlatform().haptics.played).toEqual(['selection']);
    expect(prefs.getDouble(TravelPrefKeys.lastKnownLat)).toBe(32.6149);
    expect(prefs.getInt(TravelPrefKeys.ackUntilTs)).toBe(memoryPlatform().clock.nowMs() + 86_400_000);
    expect(push).toHaveBeenCalledWith(SALAT_QASR_ROUTE);
  });
});
