// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorScope } from '../../app/navigation/navigator_view';
import { flushMicrotasks } from '../../platform/memory/fake_clock';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { ArbaeenWalk } from '../../services/arbaeen/arbaeen_walk';
import { WALKS_KEY } from '../../services/arbaeen/arbaeen_walk_store';
import { ArbaeenWalksService } from '../../services/arbaeen/arbaeen_walks_service';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { Prefs } from '../../services/prefs';
import { ArbaeenTodayCard } from './arbaeen_today_card';
import { arbaeenCardTexts } from './arbaeen_today_texts';

/**
 * Months count from 0 here, so this is 1 July 2026 at 06:00 local time.
 */
const T0 = new Date(2026, 6, 1, 6, 0).getTime();

/**
 * Goes through JSON so that a test can set stored fields directly. The given fields are spread
 * last and win over those of a fresh 80 km walk.
 */
function walk(fields: Record<string, unknown> = {}) {
  return ArbaeenWalk.fromJson({
    ...ArbaeenWalk.started({ nowMs: T0, startingPointKey: 'najaf', targetKm: 80 }).toJson(),
    ...fields,
  });
}

describe('arbaeenCardTexts', () => {
  // The distance rows follow gpsMeters: 960 m reads 1.0 km and leaves 79.04, shown as 79, even
  // with 1,234 steps counted. At 43.7 km the 36.3 km left switch the last line to the pole text.
  // The final row is both paused and complete, and arrival wins.
  it.each([
    ['en', {}, 'On the road to Ḥusayn (as)', '0 steps · 0.0 km', '80 km to Karbala'],
    [
      'en',
      { accumulatedSensorSteps: 1234, gpsMeters: 960 },
      'On the road to Ḥusayn (as)',
      '1,234 steps · 1.0 km',
      '79 km to Karbala',
    ],
    [
      'en',
      { gpsMeters: 43_700 },
      'On the road to Ḥusayn (as)',
      '0 steps · 43.7 km',
      'Pole 726 · 36 km to the shrine',
    ],
    [
      'ar',
      { gpsMeters: 43_700 },
      'في الطريق إلى الحسين (ع)',
      '٠ خطوة · ٤٣٫٧ كم',
      'العمود ٧٢٦ · ٣٦ كم إلى الحرم',
    ],
    ['ar', { gpsMeters: 1000 }, 'في الطريق إلى الحسين (ع)', '٠ خطوة · ١٫٠ كم', '٧٩ كم إلى كربلاء'],
    [
      'fr',
      { pausedAt: '2026-07-01T08:00:00.000' },
      'Marche en pause',
      '0 pas · 0.0 km',
      '80 km vers Karbala',
    ],
    ['en', { gpsMeters: 80_000 }, 'Arrived at Karbala', '0 steps · 80.0 km', 'Labbayk yā Ḥusayn'],
    [
      'ar',
      { gpsMeters: 80_000, pausedAt: '2026-07-01T08:00:00.000' },
      'وصلت إلى كربلاء',
      '٠ خطوة · ٨٠٫٠ كم',
      'لبّيك يا حسين',
    ],
  ] as const)('%s %j', (lang, fields, title, stats, bottom) => {
    expect(arbaeenCardTexts(walk(fields), lang)).toEqual({ title, stats, bottom });
  });
});

/** Sets the clock to a day of the given Hijri month. */
function dayInHijriMonth(month: number) {
  const clock = memoryPlatform().clock;
  let at = Date.UTC(2026, 5, 1, 9);
  // Steps one day at a time from 1 June 2026, 09:00 UTC. A Hijri year has 354 or 355 days, so 400
  // steps pass through every month. The clock stays on the first day that matches.
  for (let i = 0; i < 400; i++, at += 86_400_000) {
    clock.setTime(at);
    if (HijriCalendarService.getCurrentHijriDate().month === month) return;
  }
  // Stops the test here, since going on would leave the clock in a wrong month and make the later
  // checks misleading.
  throw new Error(`no day of month ${month} found`);
}

/**
 * Replaces the whole stored list, so it has to run before show(), whose init call loads the walks.
 */
async function storeWalks(...walks: ArbaeenWalk[]) {
  await (await Prefs.getInstance()).setString(WALKS_KEY, JSON.stringify(walks.map((w) => w.toJson())));
}

async function show(lang = 'en') {
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <div />) });
  render(
    <NavigatorScope navigator={nav}>
      <ArbaeenTodayCard languageCode={lang} />
    </NavigatorScope>,
  );
  // The card starts init itself but drops the promise. Awaiting init here, inside act, gives the
  // tests a point at which the walks are loaded and the card is redrawn.
  await act(async () => {
    await ArbaeenWalksService.instance.init();
    await flushMicrotasks();
  });
  return nav;
}

afterEach(cleanup);
// The walks service is a singleton, so walks loaded by one test would otherwise reach the next.
// With the permission at 'prompt', a request to the user would show up in the prompt counter.
beforeEach(() => {
  ArbaeenWalksService.resetForTests();
  memoryPlatform().pedometer.permission = 'prompt';
});

describe('ArbaeenTodayCard', () => {
  it.each([
    [1, true],
    [2, true],
    [3, false],
  ])('in Hijri month %i shows the walk under way: %s', async (month, shown) => {
    // Set before rendering, because the card reads the Hijri month while it renders.
    dayInHijriMonth(month);
    await storeWalks(walk());
    await show();
    expect(screen.queryByTestId('arbaeen-today-card') !== null).toBe(shown);
  });

  it('shows nothing without a walk under way, and shows one when the date cannot be read', async () => {
    dayInHijriMonth(1);
    await storeWalks(walk({ finishedAt: '2026-07-02T06:00:00.000' }));
    await show();
    expect(screen.queryByTestId('arbaeen-today-card')).toBeNull();
    // The first card and the service that loaded the finished walk both have to go; otherwise the
    // second half would not start from the newly stored walk.
    cleanup();
    ArbaeenWalksService.resetForTests();
    await storeWalks(walk());
    // A throwing calendar takes the catch branch of inArbaeenSeason, which answers true.
    vi.spyOn(HijriCalendarService, 'getCurrentHijriDate').mockImplementation(() => {
      throw new Error('no calendar');
    });
    await show();
    expect(screen.getByTestId('arbaeen-today-card')).toBeTruthy();
  });

  it('starts the tracker without any prompt and opens the walk screen on a tap', async () => {
    dayInHijriMonth(2);
    await storeWalks(walk({ gpsMeters: 43_700 }));
    const nav = await show();
    const mem = memoryPlatform();
    // Both counters at 0 show that starting the tracker asked for nothing, and the unanswered
    // motion permission is reported as denied.
    expect([mem.pedometer.prompts, mem.geolocation.prompts]).toEqual([0, 0]);
    expect(ArbaeenWalksService.instance.motionPermissionDenied).toBe(true);
    expect(screen.getByTestId('arbaeen-dot')).toBeTruthy();
    expect(screen.getByTestId('arbaeen-dial-glow')).toBeTruthy();
    // The stub keeps the tap from needing a registered route; only the requested name matters.
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    await act(async () => {
      // The button is found by the card's label, which is the same text as its title.
      fireEvent.click(screen.getByRole('button', { name: 'On the road to Ḥusayn (as)' }));
      await flushMicrotasks();
    });
    expect(push).toHaveBeenCalledWith('/arbaeen_walks');
    expect(mem.haptics.played).toEqual(['selection']);
  });

  it('shows a paused walk without dot or glow, and follows the tracker', async () => {
    dayInHijriMonth(1);
    const paused = walk({ pausedAt: '2026-07-01T08:00:00.000' });
    await storeWalks(paused);
    await show('ar');
    const card = screen.getByTestId('arbaeen-today-card');
    expect(card.getAttribute('dir')).toBe('rtl');
    expect(card.textContent).toContain('المشي متوقف مؤقتًا');
    expect(screen.queryByTestId('arbaeen-dot')).toBeNull();
    expect(screen.queryByTestId('arbaeen-dial-glow')).toBeNull();
    // Finished through the service without rendering again by hand, so the card can only disappear
    // because it listens to the tracker.
    await act(async () => {
      await ArbaeenWalksService.instance.finishWalk(paused.id);
    });
    expect(screen.queryByTestId('arbaeen-today-card')).toBeNull();
  });
});
