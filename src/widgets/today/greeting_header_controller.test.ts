import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PhaseGreeting } from '../../services/today/greeting/phase_greeting';
import { ADHAN_HOLD_MS, GreetingHeaderController, REVEAL_MS, SWAP_MS } from './greeting_header_controller';

const g = (arabic: string): PhaseGreeting => ({
  arabic,
  transliteration: arabic,
  translationEn: '',
  translationFr: '',
  source: '',
  sourceAr: '',
  sourceFr: '',
});
const morning = g('a');
const noon = g('b');
const evening = g('c');

describe('greeting header layers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const state = (c: GreetingHeaderController) => ({
    step: c.step,
    adhan: c.current.adhan,
    greeting: c.current.greeting.arabic,
    outgoing: c.outgoing?.adhan ?? null,
  });

  it('fades out in 400 ms, wipes in over 1200 ms, and returns to the greeting 300 s later', () => {
    const c = new GreetingHeaderController(morning);
    c.announce('Maghrib');
    expect(state(c)).toEqual({ step: 'swap', adhan: true, greeting: 'a', outgoing: false });
    vi.advanceTimersByTime(SWAP_MS - 1);
    expect(c.step).toBe('swap');
    vi.advanceTimersByTime(1);
    expect(state(c)).toEqual({ step: 'reveal', adhan: true, greeting: 'a', outgoing: null });
    vi.advanceTimersByTime(REVEAL_MS);
    expect(c.pulsing).toBe(true);
    // A new greeting meanwhile waits for the exit.
    c.setGreeting(noon);
    expect(c.current.adhan).toBe(true);
    vi.advanceTimersByTime(ADHAN_HOLD_MS - 1);
    expect(c.current.adhan).toBe(true);
    vi.advanceTimersByTime(1);
    expect(state(c)).toEqual({ step: 'swap', adhan: false, greeting: 'b', outgoing: true });
    vi.advanceTimersByTime(SWAP_MS + REVEAL_MS);
    expect(state(c)).toEqual({ step: 'steady', adhan: false, greeting: 'b', outgoing: null });
    c.dispose();
  });

  it('a second announcement restarts the five minutes; a disposed header runs nothing', () => {
    const c = new GreetingHeaderController(morning);
    c.announce('Dhuhr');
    vi.advanceTimersByTime(SWAP_MS + REVEAL_MS + ADHAN_HOLD_MS - 1000);
    c.announce('Asr');
    expect(c.current.prayer).toBe('Asr');
    vi.advanceTimersByTime(SWAP_MS + REVEAL_MS + 2000);
    expect(c.current.adhan).toBe(true);
    vi.advanceTimersByTime(ADHAN_HOLD_MS);
    expect(c.current.adhan).toBe(false);
    c.setGreeting(evening);
    const listener = vi.fn();
    c.addListener(listener);
    c.dispose();
    vi.advanceTimersByTime(SWAP_MS + REVEAL_MS);
    expect(listener).not.toHaveBeenCalled();
  });

  it('the same greeting again changes nothing; another swaps in', () => {
    const c = new GreetingHeaderController(morning);
    c.setGreeting(morning);
    // The line kept from the last start, read again live, is the same line.
    c.setGreeting({ ...morning });
    expect(c.step).toBe('steady');
    c.setGreeting(noon);
    expect(state(c)).toEqual({ step: 'swap', adhan: false, greeting: 'b', outgoing: false });
    c.dispose();
  });
});
