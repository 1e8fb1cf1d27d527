// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { frameTicker } from '../../../design/frame_ticker';
import { WisdomReveal } from '../../../models/wisdom/wisdom_reveal';
import { platform } from '../../../platform/platform';
import { Prefs } from '../../../services/prefs';
import { CalendarRevealPicker } from '../../../services/wisdom/wisdom_calendar_reveal_picker';
import { WisdomGemsService } from '../../../services/wisdom/wisdom_gems_service';
import { WisdomJourneyScreen } from './wisdom_journey_screen';

const text = (en: string) => ({ en });
const actJson = (n: number, type = 'scene') => ({
  type,
  prompt: text(`Question ${n}`),
  options: [text(`Option ${n}a`), text(`Option ${n}b`)],
  correct_index: 1,
  micro_reveal: text(`Micro ${n}`),
  wrong_reflection: text(`Look again ${n}`),
});
const reveal = (extra: Record<string, unknown> = {}) =>
  WisdomReveal.fromJson({
    id: 'r1',
    theme: 'patience',
    title: text('A title'),
    hadith: { full_ar: 'نص', full_en: 'The saying' },
    narrator: { en: 'Narrator' },
    why_this_matters: text('Why it matters'),
    anchor: text('The anchor line'),
    acts: [actJson(1), actJson(2, 'mirror'), actJson(3, 'teaching')],
    ...extra,
  });

const state = () => screen.getByTestId('wisdom-journey').getAttribute('data-state');
const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

function open(r: WisdomReveal): NavigatorState {
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <p>hub</p>) });
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.push(pageRoute(() => <WisdomJourneyScreen reveal={r} />)));
  return nav;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Illuminated texts and the breathing light stand still.
  frameTicker.setSchedulerForTests({ request: () => 0, now: () => 0 });
  Prefs.resetForTests();
  WisdomGemsService.resetForTests();
});
afterEach(() => {
  cleanup();
  frameTicker.setSchedulerForTests(null);
  vi.useRealTimers();
});

describe('WisdomJourneyScreen', () => {
  it('walks the intro, three acts and the saying to the anchor, and saves once signed in', async () => {
    open(reveal());
    expect(state()).toBe('intro');
    await wait(1999);
    expect(state()).toBe('intro');
    await wait(1);
    expect(state()).toBe('act1Prompt');

    // A second tap inside the option delay changes nothing.
    tap('Option 1a');
    tap('Option 1b');
    await wait(99);
    expect(state()).toBe('act1Prompt');
    await wait(1);
    expect(state()).toBe('act1Reveal');
    // The chosen option stays unlit beside the correct one, lit; the wrong choice is told so gently
    // and never shown the micro reveal, which speaks of the right one.
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toContain(
      'Option 1a',
    );
    expect(screen.getByRole('button', { pressed: true }).textContent).toContain('Option 1b');
    expect(screen.getByTestId('journey-verdict').textContent).toBe('NOT THIS — LOOK GENTLY');
    expect(screen.getByTestId('journey-micro').textContent).toBe('Look again 1');
    expect(screen.queryByText('Micro 1')).toBeNull();
    tap('Continue');
    expect(state()).toBe('act2Prompt');
    tap('Option 2a');
    await wait(100);
    // A mirror act lights the chosen option.
    expect(screen.getByRole('button', { pressed: true }).textContent).toContain('Option 2a');
    tap('Continue');
    tap('Option 3b');
    await wait(100);
    expect(screen.getByTestId('journey-verdict').textContent).toBe('YES — LOOK');
    expect(screen.getByTestId('journey-micro').textContent).toBe('Micro 3');
    expect(screen.queryByText('Option 3a')).toBeNull();
    tap('Continue');
    expect(state()).toBe('fullReveal');
    expect(screen.getByText('The saying')).toBeTruthy();
    expect(screen.getByText('Narrator')).toBeTruthy();
    tap('Continue to Anchor');
    expect(state()).toBe('anchor');

    // Nobody signed in: the save fails, says so, and can be tried again.
    tap('Anchor This');
    await flush();
    expect(screen.getByTestId('anchor-failed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Anchor This' })).toBeTruthy();
    await act(async () => void (await platform.cloud.signInAnonymously()));
    tap('Anchor This');
    await flush();
    expect((screen.getByRole('button', { name: 'Anchored' }) as HTMLButtonElement).disabled).toBe(true);
    expect(WisdomGemsService.instance.hasGem('r1')).toBe(true);
    expect(screen.queryByTestId('anchor-failed')).toBeNull();
  });

  it('with one act goes from its reveal straight to the saying; with none the intro does', async () => {
    open(reveal({ acts: [actJson(1)] }));
    await wait(2000);
    tap('Option 1b');
    await wait(100);
    tap('Continue');
    expect(state()).toBe('fullReveal');
    cleanup();
    open(reveal({ acts: [] }));
    await wait(2000);
    expect(state()).toBe('fullReveal');
  });

  it('closed before the intro ends leaves nothing pending', async () => {
    const nav = open(reveal());
    tap('Back');
    await act(async () => {});
    expect(nav.canPop()).toBe(false);
    await wait(5000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['from_start', 3, null],
    ['today', null, 3],
    [null, null, null],
  ])('leaving a calendar reveal with the choice %s records %s / %s', async (choice, walked, today) => {
    const prefs = await Prefs.getInstance();
    if (choice) await prefs.setString(CalendarRevealPicker.choiceKey('s'), choice);
    const nav = open(reveal({ set_id: 's', set_position: 3 }));
    await act(async () => void (await nav.maybePop()));
    await act(async () => {});
    expect(prefs.getInt(CalendarRevealPicker.progressKey('s'))).toBe(walked);
    expect(prefs.getInt(CalendarRevealPicker.todayProgressKey('s'))).toBe(today);
  });
});
