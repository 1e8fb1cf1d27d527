// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { MahdiFridayGreeting } from './mahdi_friday_greeting';

beforeEach(() => HijriCalendarService.resetForTests());
afterEach(cleanup);

const entryOf = (at: Date) => (MahdiFridayGreeting.greetingFor(at).translit.startsWith('Allāhumma') ? 0 : 1);

describe('MahdiFridayGreeting', () => {
  it.each([
    [new Date(2026, 0, 2, 9), 0], // day 1, week 0
    [new Date(2026, 0, 9, 9), 1], // day 8, week 1
    [new Date(2026, 0, 16, 9), 0],
    [new Date(2026, 0, 23, 23, 59), 1],
    [new Date(2026, 0, 1, 0, 0), 0],
    // Before the first week the parity still reads 0 or 1; weeks cut toward zero, so the
    // Fridays either side of 1 January (days −6 and 1) both fall in week 0.
    [new Date(2025, 11, 26, 9), 0],
    [new Date(2025, 11, 19, 9), 1],
    [new Date(2025, 11, 12, 9), 0],
    [new Date(2025, 11, 5, 9), 1],
  ])('on %s shows entry %d', (at, entry) => {
    expect(entryOf(at)).toBe(entry);
  });

  it('is due on Fridays only', () => {
    memoryPlatform().clock.setTime(new Date(2026, 0, 9, 10));
    expect(MahdiFridayGreeting.shouldShow()).toBe(true);
    memoryPlatform().clock.setTime(new Date(2026, 0, 8, 23, 59));
    expect(MahdiFridayGreeting.shouldShow()).toBe(false);
  });

  it('is black on a Friday that is 10 Muharram, emerald on other Fridays', () => {
    // Find a Friday that is 10 Muharram within the engine's table.
    let ashuraFriday: Date | null = null;
    for (let year = 1447; year < 1470 && !ashuraFriday; year++) {
      const g = HijriCalendarService.hijriToGregorian(year, 1, 10);
      const d = new Date(g.year, g.month - 1, g.day, 12);
      if (d.getDay() === 5) ashuraFriday = d;
    }
    memoryPlatform().clock.setTime(ashuraFriday!);
    const { container, rerender } = render(<MahdiFridayGreeting languageCode="en" />);
    expect(container.querySelector('[data-friday-greeting]')!.getAttribute('data-friday-greeting')).toBe(
      'black',
    );
    memoryPlatform().clock.setTime(new Date(2026, 0, 9, 12));
    rerender(<MahdiFridayGreeting languageCode="fr" />);
    expect(container.querySelector('[data-friday-greeting]')!.getAttribute('data-friday-greeting')).toBe(
      'emerald',
    );
  });

  it.each([
    ['ar', 'الجمعة · يوم صاحب الزمان (عج)', true],
    ['fr', "VENDREDI · LE JOUR DE L'ATTENDU (ʿaj)", false],
    ['de', 'FRIDAY · THE DAY OF THE AWAITED ONE (ʿaj)', false],
  ])('in %s the heading reads %s; the Arabic text appears twice only in Arabic', (lang, heading, twice) => {
    memoryPlatform().clock.setTime(new Date(2026, 0, 2, 12));
    const { container } = render(<MahdiFridayGreeting languageCode={lang} />);
    expect(container.textContent).toContain(heading);
    const lines = [...container.querySelectorAll('p')].map((p) => p.textContent);
    expect(lines).toHaveLength(3);
    expect(lines[2] === lines[0]).toBe(twice);
    if (lang === 'fr') expect(lines[2]).toBe('Ô Allah, hâtez le soulagement de Votre représentant');
    if (lang === 'de') expect(lines[2]).toBe('O Allah, hasten the relief of Your awaited representative');
  });
});
