// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameTicker } from '../design/frame_ticker';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { FIRST_OPEN_CEREMONY_DATE_KEY, FirstLaunchService } from '../services/first_launch_service';
import { Prefs } from '../services/prefs';
import type { PhaseGreeting } from '../services/today/greeting/phase_greeting';
import { logLines } from '../test_setup';
import { FirstOpenCeremony } from './first_open_ceremony';
import { ceremonyLines, ceremonyStrength } from './first_open_ceremony_parts';

const greeting = (transliteration: string): PhaseGreeting => ({
  arabic: 'عربي',
  transliteration,
  translationEn: 'English line',
  translationFr: 'Ligne française',
  source: 'Source',
  sourceAr: 'مصدر',
  sourceFr: 'Source fr',
});

describe('what the welcome shows', () => {
  it.each([
    ['ar', false, 'Subhan', [null, null, 'المس للدخول', 'مصدر']],
    ['en', false, 'Subhan', ['Subhan', 'English line', 'Tap to enter', 'Source']],
    ['en', true, 'Subhan', [null, 'English line', 'Tap to enter', 'Source']],
    ['en', true, 'As-salamu alayka', ['As-salamu alayka', 'English line', 'Tap to enter', 'Source']],
    ['fr', false, 'Subhan', ['Subhan', 'Ligne française', 'Touchez pour entrer', 'Source fr']],
    ['de', false, 'Subhan', ['Subhan', null, 'Tap to enter', 'Source']],
  ] as const)(
    'in %s (mourning %s) with %s',
    (lang, mourning, latin, [transliteration, translation, hint, source]) => {
      const lines = ceremonyLines(greeting(latin), lang, mourning);
      expect([lines.transliteration, lines.translation, lines.hint, lines.source]).toEqual([
        transliteration,
        translation,
        hint,
        source,
      ]);
    },
  );

  it.each([
    [1000, 0, null, 0.5],
    [3000, 0, null, 1],
    // A tap at 1 s: the fade-in runs on under the fade-out, which wins by 1.9 s.
    [1450, 0, 1000, 0.225],
    [1900, 0, 1000, 0],
    // A second tap during the fade-out returns to the fade-in's strength.
    [6000, 0, 6000, 1],
    [6450, 0, 6000, 0.5],
  ])('at %i ms (in at %i, out at %s) the strength is %s', (now, enterAt, exitAt, t) => {
    expect(ceremonyStrength(now, enterAt, exitAt)).toBeCloseTo(t, 5);
  });
});

describe('FirstOpenCeremony', () => {
  let now = 0;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    now = 0;
    frameTicker.setSchedulerForTests({ request: () => 0, now: () => now });
    Prefs.resetForTests();
    FirstLaunchService.resetForTests();
    memoryPlatform().clock.setTime(new Date(2027, 2, 3, 9, 0));
  });
  afterEach(() => {
    cleanup();
    frameTicker.setSchedulerForTests(null);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  const flush = () =>
    act(async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });

  it('ignores the value it started with, plays a later request, records the day, fades at a tap', async () => {
    const trigger = FirstLaunchService.ceremonyTrigger;
    render(<FirstOpenCeremony seenTrigger={trigger.value} />);
    await flush();
    expect(screen.queryByTestId('first-open-ceremony')).toBeNull();
    act(() => FirstLaunchService.requestCeremony());
    await flush();
    const prefs = await Prefs.getInstance();
    expect(prefs.getString(FIRST_OPEN_CEREMONY_DATE_KEY)).toBe('2027-3-3');
    now = 1000;
    await flush();
    expect(screen.getByTestId('first-open-ceremony')).toBeTruthy();
    fireEvent.click(screen.getByTestId('first-open-ceremony'));
    act(() => vi.advanceTimersByTime(900));
    await flush();
    expect(screen.queryByTestId('first-open-ceremony')).toBeNull();
  });

  it('takes the whole tap that enters: its press, its lift and no click made of it for what lies beneath', async () => {
    const beneath = vi.fn();
    const trigger = FirstLaunchService.ceremonyTrigger;
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a stand-in for a tappable card
      <div onClick={beneath} onPointerDown={beneath} onPointerUp={beneath} onTouchEnd={beneath}>
        <FirstOpenCeremony seenTrigger={trigger.value} />
      </div>,
    );
    act(() => FirstLaunchService.requestCeremony());
    await flush();
    now = 1000;
    await flush();
    const layer = screen.getByTestId('first-open-ceremony');
    expect(layer.style.pointerEvents).toBe('auto');
    fireEvent.pointerDown(layer);
    fireEvent.pointerUp(layer);
    // A lift the page keeps for itself: the browser makes no click of it.
    expect(fireEvent.touchEnd(layer)).toBe(false);
    fireEvent.click(layer);
    expect(beneath).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(900));
    await flush();
    expect(screen.queryByTestId('first-open-ceremony')).toBeNull();
  });

  it('plays a request made before its code loaded, and still plays when the day cannot be stored', async () => {
    vi.spyOn(FirstLaunchService, 'markCeremonyPlayed').mockRejectedValueOnce(new Error('disk full'));
    const seen = FirstLaunchService.ceremonyTrigger.value;
    FirstLaunchService.requestCeremony();
    render(<FirstOpenCeremony seenTrigger={seen} />);
    await flush();
    expect(screen.getByTestId('first-open-ceremony')).toBeTruthy();
    expect(logLines.some((l) => l.includes('markCeremonyPlayed failed'))).toBe(true);
    // Gone by itself 5 s after the fade-in began, then 900 ms of fading.
    act(() => vi.advanceTimersByTime(5000));
    act(() => vi.advanceTimersByTime(900));
    await flush();
    expect(screen.queryByTestId('first-open-ceremony')).toBeNull();
  });
});
