// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorScope } from '../../app/navigation/navigator_view';
import { WisdomLocalizedText } from '../../models/wisdom/wisdom_localized_text';
import { type RihlaStationBlock, WisdomRihla, WisdomRihlaStation } from '../../models/wisdom/wisdom_rihla';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { SeasonalModeService } from '../../services/calendar/seasonal_mode_service';
import { ModuleManager } from '../../services/module_manager';
import { HiveService } from '../../services/wisdom/hive_service';
import { WisdomRevealLibrary } from '../../services/wisdom/wisdom_reveal_library';
import { WisdomRihlaService } from '../../services/wisdom/wisdom_rihla_service';
import { markFirstFrameShown, resetFirstFrameForTests } from '../../utils/first_frame';
import { KARBALA_JOURNEY_ID } from './rihla_card_state';
import { RihlaJourneyCard } from './rihla_journey_card';

const block = { type: 'paragraph' } as unknown as RihlaStationBlock;
const journey = new WisdomRihla(
  KARBALA_JOURNEY_ID,
  'k',
  WisdomLocalizedText.empty,
  WisdomLocalizedText.empty,
  [new WisdomRihlaStation('A', 0, new WisdomLocalizedText('أ', 'A', 'A'), [block])],
);

function show() {
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <div />) });
  const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
  render(
    <NavigatorScope navigator={nav}>
      <RihlaJourneyCard languageCode="en" accent={0xff2e6460} />
    </NavigatorScope>,
  );
  return push;
}

beforeEach(() => {
  HiveService.resetForTests();
  WisdomRihlaService.resetForTests();
  WisdomRevealLibrary.resetForTests();
  resetFirstFrameForTests();
  HijriCalendarService.resetForTests();
  SeasonalModeService.resetForTests();
  const g = HijriCalendarService.hijriToGregorian(1448, 1, 3);
  memoryPlatform().clock.setTime(new Date(g.year, g.month - 1, g.day, 12, 0));
  vi.spyOn(WisdomRihlaService.instance, 'getRihla').mockReturnValue(journey);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('RihlaJourneyCard', () => {
  it('invites in the season and opens the journey', async () => {
    vi.spyOn(ModuleManager.instance, 'ensureInitialized').mockResolvedValue();
    const push = show();
    const card = await screen.findByTestId('rihla-journey-card');
    expect(card.textContent).toContain('Begin the Riḥla');
    fireEvent.click(card);
    await waitFor(() => expect(push).toHaveBeenCalledWith('/rihla'));
  });

  it('draws from the stored progress and the journeys alone, and starts the rest of the wisdom module once the page is idle', async () => {
    vi.restoreAllMocks();
    const g = HijriCalendarService.hijriToGregorian(1448, 5, 10);
    memoryPlatform().clock.setTime(new Date(g.year, g.month - 1, g.day, 12, 0));
    const station = (id: string, position: number, en: string) => ({
      id,
      position,
      title: { ar: en, en, fr: en },
      blocks: [{ type: 'narrative', content: { en: 'n' } }],
    });
    const { assets, boxes } = memoryPlatform();
    assets.set('assets/data/wisdom/rihla/index.json', { rihla: [{ id: KARBALA_JOURNEY_ID }] });
    assets.set(`assets/data/wisdom/rihla/${KARBALA_JOURNEY_ID}.json`, {
      id: KARBALA_JOURNEY_ID,
      stations: [station('s1', 1, 'Madinah'), station('s2', 2, 'Makkah')],
    });
    await boxes.put(
      'wisdom_rihla_progress',
      KARBALA_JOURNEY_ID,
      JSON.stringify({ rihla_id: KARBALA_JOURNEY_ID, visited_station_ids: ['s1'] }),
    );
    const start = vi.spyOn(ModuleManager.instance, 'ensureInitialized').mockResolvedValue();
    show();
    // Out of season it shows only for a journey under way: the stored progress was read.
    const card = await screen.findByTestId('rihla-journey-card');
    expect(card.dataset.state).toBe('inProgress');
    expect(card.textContent).toContain('Continue the Journey');
    expect(card.textContent).toContain('Makkah');
    expect(start).not.toHaveBeenCalled();
    expect(WisdomRevealLibrary.instance.isLoaded).toBe(false);
    markFirstFrameShown();
    await waitFor(() => expect(start).toHaveBeenCalledWith('wisdom'));
  });

  it('a tap before the wisdom module has started opens the journey once the module is there', async () => {
    let started = () => {};
    const start = vi
      .spyOn(ModuleManager.instance, 'ensureInitialized')
      .mockReturnValue(new Promise<void>((resolve) => (started = resolve)));
    const push = show();
    fireEvent.click(await screen.findByTestId('rihla-journey-card'));
    expect(start).toHaveBeenCalledWith('wisdom');
    await act(async () => {
      await Promise.resolve();
    });
    expect(push).not.toHaveBeenCalled();
    started();
    await waitFor(() => expect(push).toHaveBeenCalledWith('/rihla'));
  });

  it('a failed start leaves it out when no journey is loaded', async () => {
    vi.spyOn(WisdomRihlaService.instance, 'getRihla').mockReturnValue(null);
    memoryPlatform().boxes.failInitWith = new Error('storage unavailable');
    const init = vi.spyOn(HiveService.instance, 'init');
    show();
    await waitFor(() => expect(init).toHaveBeenCalled());
    await expect(init.mock.results[0]?.value).rejects.toThrow('storage unavailable');
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('rihla-journey-card')).toBeNull();
  });
});
