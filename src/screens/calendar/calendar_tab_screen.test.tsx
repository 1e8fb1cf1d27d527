// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../utils/change_notifier';
import { MainShell } from '../shell/main_shell';
import { CalendarTabScreen } from './calendar_tab_screen';

/**
 * vi.mock factories are hoisted above the imports, so the counter they close over has to be
 * hoisted with them; a plain const would not be initialised yet.
 */
const built = vi.hoisted(() => ({ count: 0 }));

vi.mock('./islamic_calendar_screen_v2', () => ({
  IslamicCalendarScreenV2: () => {
    // State made once per screen: a new one means the screen was built afresh.
    useState(() => built.count++);
    return <div data-testid="calendar" />;
  },
}));

// The pending segment is shared by the whole module, so it is cleared after unmounting and cannot
// leak into a later test.
afterEach(() => {
  cleanup();
  MainShell.pendingCalendarSegment.value = null;
});

describe('CalendarTabScreen', () => {
  it('builds the calendar afresh once per re-tap and once per asked segment', () => {
    const retap = new ValueNotifier(0);
    built.count = 0;
    render(<CalendarTabScreen retap={retap} />);
    expect(built.count).toBe(1);
    act(() => {
      retap.value = 1;
    });
    expect(built.count).toBe(2);
    // Assigning the value already held must not count as a new tap, so the count stays at 2.
    act(() => {
      retap.value = 1;
    });
    expect(built.count).toBe(2);
    // The screen clears the segment while handling it, which notifies a second time; the count
    // still rises only from 2 to 3.
    act(() => {
      MainShell.pendingCalendarSegment.value = 'reminders';
    });
    expect(built.count).toBe(3);
    expect(MainShell.pendingCalendarSegment.value).toBeNull();
    act(() => {
      MainShell.pendingCalendarSegment.value = null;
    });
    expect(built.count).toBe(3);
  });
});
