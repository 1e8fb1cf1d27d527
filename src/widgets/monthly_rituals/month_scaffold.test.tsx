// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rounded } from '../../design/material_icon';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { Prefs } from '../../services/prefs';
import { logLines } from '../../test_setup';
import { MonthGreetingCard } from './month_greeting_card';
import { monthIntroKey } from './month_intro_key';
import { MonthScaffold } from './month_scaffold';
import { MonthTopTabBar, type MonthTopTabItem } from './month_top_tab_bar';

/**
 * The memory clock moves only when told to. Awaiting it inside act lets promises settle and React
 * apply the state changes of the fired timers before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await memoryPlatform().clock.advance(ms);
  });

/**
 * The defaults match the date set in beforeEach, so a plain Page has a greeting that is due. The
 * body's text carries the tab number, which lets the tab test tell the old layer from the new one.
 */
function Page({ monthId = 'ramadan', introVersion = 4, tab = 0 }) {
  return (
    <MonthScaffold
      monthId={monthId}
      introVersion={introVersion}
      accentColor={0xffd4a574}
      backgroundColor={0xff1a1a1a}
      languageCode="en"
      isArabic={false}
      selectedTab={tab}
      tabBar={<div />}
      bodyBuilder={() => <button type="button">{`body ${tab}`}</button>}
      headerBuilder={() => <div style={{ height: 8 }} />}
      greetingBuilder={(_code, _ar, dismiss) => (
        <MonthGreetingCard>
          <p>Welcome</p>
          <button type="button" onClick={dismiss}>
            Enter
          </button>
        </MonthGreetingCard>
      )}
    />
  );
}

/**
 * Uses the query form, which gives null for a missing element instead of throwing, because many
 * tests assert that the greeting is absent.
 */
const greeting = () => screen.queryByTestId('month-greeting');
const year = () => HijriCalendarService.getToday().year;

beforeEach(() => {
  // The greeting is due only in its own Hijri month, so the clock is put on 3 Ramadan 1447. Date
  // counts months from 0, hence month - 1, and noon keeps clear of the change of Hijri day at
  // maghrib.
  const g = HijriCalendarService.hijriToGregorian(1447, 9, 3);
  memoryPlatform().clock.setTime(new Date(g.year, g.month - 1, g.day, 12));
});
afterEach(() => {
  cleanup();
  // Puts back the spied Prefs methods and window width, so a failing store in one test does not
  // reach the next.
  vi.restoreAllMocks();
});

describe('MonthScaffold greeting', () => {
  it('keys the record by month, version and Hijri year', () => {
    expect(monthIntroKey('ramadan', 4, 1447)).toBe('ramadan_intro_dismissed_v4_1447');
  });

  it('shows once in StrictMode, and its own control records the dismissal once', async () => {
    // The spy only counts calls; the real write still happens, which the last assertion reads
    // back.
    const spy = vi.spyOn(Prefs.prototype, 'setBool');
    render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    // StrictMode runs the effect, cleans it up and runs it again, so the record is read twice. The
    // wait equals GREETING_DELAY_MS, and a single overlay must come out of it.
    await advance(600);
    expect(screen.getAllByTestId('month-greeting')).toHaveLength(1);
    expect(greeting()?.textContent).toContain('Welcome');
    fireEvent.click(screen.getByText('Enter'));
    // The button sits inside the veil, whose click handler is dismiss too, and this second click
    // lands while the card is still leaving. dismiss acts only in the 'shown' phase, so the
    // repeated calls write nothing and setBool runs once.
    fireEvent.click(greeting()!);
    await advance(500);
    expect(greeting()).toBeNull();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(Prefs.instance.getBool(monthIntroKey('ramadan', 4, year()))).toBe(true);
  });

  it('shows again after the version is raised, and only for that month', async () => {
    await (await Prefs.getInstance()).setBool(monthIntroKey('ramadan', 4, year()), true);
    await (await Prefs.getInstance()).setBool(monthIntroKey('rajab', 1, year()), true);
    render(<Page introVersion={4} />);
    await advance(700);
    expect(greeting()).toBeNull();
    cleanup();
    // Version 5 looks up ramadan_intro_dismissed_v5_1447, which the stored v4 record does not
    // answer, so the greeting is due again.
    render(<Page introVersion={5} />);
    await advance(700);
    expect(greeting()).not.toBeNull();
    cleanup();
    render(<Page monthId="rajab" introVersion={1} />);
    await advance(700);
    expect(greeting()).toBeNull();
  });

  it('opened on 20 Rajab, the Ramadan page greets nobody and keeps no dismissal; in Ramadan it greets', async () => {
    const rajab = HijriCalendarService.hijriToGregorian(1447, 7, 20);
    memoryPlatform().clock.setTime(new Date(rajab.year, rajab.month - 1, rajab.day, 12));
    render(<Page />);
    // Waits well beyond the 600 ms delay, so the absence cannot be a greeting that is merely still
    // to come.
    await advance(1000);
    expect(greeting()).toBeNull();
    // Filters by the part common to the keys of all months and versions, so a record under any of
    // them would fail the test.
    expect((await Prefs.getInstance()).getKeys().filter((k) => k.includes('_intro_dismissed_'))).toEqual([]);
    cleanup();
    const ramadan = HijriCalendarService.hijriToGregorian(1447, 9, 1);
    memoryPlatform().clock.setTime(new Date(ramadan.year, ramadan.month - 1, ramadan.day, 12));
    render(<Page />);
    await advance(600);
    expect(greeting()).not.toBeNull();
  });

  it('a store that cannot be read shows no greeting, logs one line and leaves the page usable', async () => {
    // Rejecting here makes the read itself fail: isMonthIntroDue catches it, logs and answers
    // false, so no greeting timer is started.
    vi.spyOn(Prefs, 'getInstance').mockRejectedValue(new Error('disk gone'));
    render(<Page />);
    await advance(1000);
    expect(greeting()).toBeNull();
    expect(logLines.filter((l) => l.includes('disk gone'))).toHaveLength(1);
    expect(screen.getByText('body 0')).toBeTruthy();
  });

  it('a store that cannot be written still puts the greeting away and logs one line', async () => {
    // Only the write fails. Reading still works, so the greeting appears, and dismiss does not
    // wait for the store before it starts the exit.
    vi.spyOn(Prefs.prototype, 'setBool').mockRejectedValue(new Error('quota'));
    render(<Page />);
    await advance(600);
    fireEvent.click(greeting()!);
    await advance(500);
    expect(greeting()).toBeNull();
    expect(logLines.filter((l) => l.includes('quota'))).toHaveLength(1);
  });
});

describe('MonthScaffold tabs', () => {
  it('keeps the old body while it fades out, then only the new one', async () => {
    const { rerender } = render(<Page tab={0} />);
    rerender(<Page tab={1} />);
    // Queries the document anew at each call; the leaving layer comes first in it, then the
    // current one.
    const layers = () => [...document.querySelectorAll('[data-tab-body]')].map((l) => l.textContent);
    expect(layers()).toEqual(['body 0', 'body 1']);
    // Page passes no switchDuration, so the default of 400 ms applies, after which the old layer
    // is dropped.
    await advance(400);
    expect(layers()).toEqual(['body 1']);
  });
});

describe('MonthTopTabBar', () => {
  const item = (label: string, isBack = false): MonthTopTabItem => ({
    icon: rounded('star'),
    label,
    isSelected: label === 'A',
    onTap: () => {},
    isBack,
  });

  // In the second row the way back comes first in the input and must still be drawn last.
  it.each([
    [[item('A'), item('B')], ['A', 'B'], []],
    [[item('Back', true), item('A'), item('B')], ['A', 'B'], ['Back']],
  ])('puts ordinary items in the strip and ways back after it', (items, strip, backs) => {
    render(<MonthTopTabBar accentColor={0xffcc2936} items={items} />);
    const bar = screen.getByTestId('month-tab-bar');
    const chips = [...bar.querySelectorAll('[data-testid="month-tab"]')].map(
      (c) => c.lastElementChild?.textContent,
    );
    const after = [...bar.querySelectorAll('[data-testid="month-back"]')].map(
      (c) => c.lastElementChild?.textContent,
    );
    expect(chips).toEqual(strip);
    expect(after).toEqual(backs);
    // Without ways back the last child is the strip itself, which has no test id, so null is
    // expected.
    expect(bar.lastElementChild?.getAttribute('data-testid')).toBe(backs.length ? 'month-back' : null);
  });

  it('uses the larger sizes on a tablet', () => {
    // The width must be replaced before rendering, since the sizes are chosen during render. At
    // 800 the larger pair applies, 12.5 and 13 instead of 10.5 and 11.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(800);
    render(<MonthTopTabBar accentColor={0xffcc2936} items={[item('A'), item('Back', true)]} />);
    const label = screen.getByTestId('month-tab').lastElementChild as HTMLElement;
    expect(label.style.fontSize).toBe('12.5px');
    expect((screen.getByTestId('month-back').lastElementChild as HTMLElement).style.fontSize).toBe('13px');
  });
});
