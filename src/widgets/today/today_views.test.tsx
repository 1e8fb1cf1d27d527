// @vitest-environment happy-dom

import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationPreferences } from '../../services/prayer/notification_preferences';
import { Prefs } from '../../services/prefs';
import { AdhanBellAnswers } from '../../services/today/adhan_bell_answers';
import { AdhanBell } from './adhan_bell';
import { CELEBRATION_MS, StreakPill } from './streak_pill';

afterEach(() => cleanup());

describe('AdhanBell', () => {
  beforeEach(() => {
    Prefs.resetForTests();
    AdhanBellAnswers.resetForTests();
  });

  it('is empty for Sunrise, shows for an adhan that is on, and goes when it is switched off', async () => {
    const { rerender } = render(<AdhanBell prayer="Sunrise" pulsing={false} />);
    expect(screen.queryByTestId('adhan-bell')).toBeNull();
    rerender(<AdhanBell prayer="Asr" pulsing={true} />);
    await screen.findByTestId('adhan-bell');
    // A rebuild keeps the answer it had: no empty frame in between.
    rerender(<AdhanBell prayer="Asr" pulsing={false} />);
    expect(screen.queryByTestId('adhan-bell')).not.toBeNull();
    await act(() => NotificationPreferences.setAdhanEnabledFor('asr', false));
    await waitFor(() => expect(screen.queryByTestId('adhan-bell')).toBeNull());
  });
});

describe('StreakPill', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('celebrates when the flag turns on, not again while it stays on', () => {
    const done = vi.fn();
    // StrictMode mounts, unmounts and mounts again, as in the app.
    const pill = (celebrate: boolean) => (
      <StrictMode>
        <StreakPill streak={2} language="en" celebrate={celebrate} onCelebrated={done} />
      </StrictMode>
    );
    const { rerender } = render(pill(true));
    act(() => vi.advanceTimersByTime(CELEBRATION_MS));
    expect(done).toHaveBeenCalledTimes(1);
    rerender(pill(true));
    act(() => vi.advanceTimersByTime(CELEBRATION_MS));
    expect(done).toHaveBeenCalledTimes(1);
    rerender(pill(false));
    rerender(pill(true));
    act(() => vi.advanceTimersByTime(CELEBRATION_MS));
    expect(done).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('streak-pill').getAttribute('aria-label')).toBe(
      'Streak: 2 days. Tap for details',
    );
  });

  it('a first day (flag off) does not celebrate', () => {
    const done = vi.fn();
    render(<StreakPill streak={1} language="fr" celebrate={false} onCelebrated={done} />);
    act(() => vi.advanceTimersByTime(CELEBRATION_MS * 2));
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByTestId('streak-pill').getAttribute('aria-label')).toBe(
      'Série: 1 jour. Appuyez pour les détails',
    );
  });
});
