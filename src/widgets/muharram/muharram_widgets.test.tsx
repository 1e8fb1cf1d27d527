// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorScope } from '../../app/navigation/navigator_view';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { SeasonalModeService } from '../../services/calendar/seasonal_mode_service';
import { AshuraMourningTicker } from './ashura_mourning_ticker';
import { KarbalaDaySubtitle, KarbalaDaySubtitleText } from './karbala_day_subtitle';
import {
  MuharramHeroStrip,
  muharramCountdownLabel,
  muharramHeader,
  muharramStageLabel,
  muharramStripPalette,
} from './muharram_hero_strip';

/** Noon on the Gregorian date of a Hijri day (no maghrib recorded: the day turns at midnight). */
function at(month: number, day: number, year = 1447, hour = 12): void {
  const g = HijriCalendarService.hijriToGregorian(year, month, day);
  memoryPlatform().clock.setTime(new Date(g.year, g.month - 1, g.day, hour));
}

beforeEach(() => {
  HijriCalendarService.resetForTests();
  SeasonalModeService.resetForTests();
  vi.stubGlobal('IntersectionObserver', undefined);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('Muharram strip texts', () => {
  // Days left in Muharram 1447 after a given day, plus the twenty of Safar.
  const toArbaeen = (day: number) => HijriCalendarService.getDaysInMonth(1447, 1) - day + 20;

  it.each<[number, number, string, string, string, boolean]>([
    [1, 1, 'en', 'Days of Ashura Approach', '9 days to ʿĀshūrāʾ', true],
    [1, 9, 'en', 'Days of Ashura Approach', '1 day to ʿĀshūrāʾ', true],
    [1, 9, 'ar', 'اقتراب يوم عاشوراء', 'يومٌ واحد حتى عاشوراء', true],
    [1, 8, 'fr', 'Approche de ʿĀshūrāʾ', '2 jours avant ʿĀshūrāʾ', true],
    [1, 10, 'en', 'ʿĀshūrāʾ — Yawm al-Ḥusayn', `${toArbaeen(10)} days to Arbaʿīn`, true],
    [1, 13, 'fr', 'Le voyage des captifs', `${toArbaeen(13)} jours avant l’Arbaʿīn`, true],
    [1, 14, 'en', 'The Captives’ Journey', `${toArbaeen(14)} days to Arbaʿīn`, false],
    [1, 26, 'fr', 'Fin de Mouḥarram — Safar approche', `${toArbaeen(26)} jours avant l’Arbaʿīn`, false],
    [2, 19, 'en', 'The Road to Arbaʿīn', '1 day to Arbaʿīn', false],
    [2, 19, 'fr', 'Le chemin vers l’Arbaʿīn', '1 jour avant l’Arbaʿīn', false],
    [2, 20, 'en', 'Arbaʿīn', 'Today is Arbaʿīn', true],
    [2, 20, 'ar', 'يوم الأربعين', 'اليوم هو الأربعين', true],
    [2, 18, 'ar', 'الطريق إلى الأربعين', 'تبقّى ٢ أيام حتى الأربعين', false],
  ])('%d/%d in %s: stage %j, countdown %j, black %s', (month, day, lang, stage, countdown, black) => {
    expect(muharramStageLabel(month, day, lang)).toBe(stage);
    expect(muharramCountdownLabel(month, day, 1447, lang)).toBe(countdown);
    expect(muharramStripPalette(month, day).black).toBe(black);
  });

  it('counts to Arbaʿīn by the engine’s month lengths, in both Muharram lengths', () => {
    for (const year of [1446, 1447, 1448]) {
      const n = HijriCalendarService.getDaysInMonth(year, 1) - 14 + 20;
      expect(muharramCountdownLabel(1, 14, year, 'en')).toBe(`${n} days to Arbaʿīn`);
    }
  });

  it('gives no countdown after Arbaʿīn or outside the two months', () => {
    expect(muharramCountdownLabel(2, 21, 1447, 'en')).toBeNull();
    expect(muharramCountdownLabel(3, 1, 1447, 'en')).toBeNull();
  });

  it('writes Arabic numbers in Arabic-Indic digits', () => {
    expect(muharramHeader(1447, 'ar')).toBe('محرّم ١٤٤٧');
    expect(muharramCountdownLabel(1, 3, 1447, 'ar')).toBe('تبقّى ٧ أيام حتى عاشوراء');
    expect(muharramHeader(1447, 'fr')).toBe('Mouḥarram 1447');
    expect(muharramHeader(1447, 'de')).toBe('Muḥarram 1447');
  });
});

describe('Karbala lines', () => {
  it.each<[number, string, string | null]>([
    [1, 'en', 'The sacred month begins. The journey draws near.'],
    [10, 'en', 'The Day of Witness.'],
    [14, 'fr', 'Le message voyage avec la captivité.'],
    [7, 'ar', 'يُمنع الفرات عن المخيّم.'],
    [15, 'de', 'Its trace does not end with its days.'],
    [16, 'en', null],
    [0, 'en', null],
  ])('day %d in %s', (day, lang, line) => {
    expect(KarbalaDaySubtitle.lineFor(day, lang)).toBe(line);
  });

  it('shows nothing without a day number or beyond day 15', () => {
    const { container, rerender } = render(<KarbalaDaySubtitleText day={null} languageCode="en" />);
    expect(container.innerHTML).toBe('');
    rerender(<KarbalaDaySubtitleText day={20} languageCode="en" />);
    expect(container.innerHTML).toBe('');
    rerender(<KarbalaDaySubtitleText day={3} languageCode="ar" />);
    expect(container.querySelector('p')!.getAttribute('dir')).toBe('rtl');
  });
});

describe('AshuraMourningTicker.shouldShow', () => {
  it.each([
    [1, 9, false],
    [1, 10, true],
    [1, 13, true],
    [1, 14, false],
    [2, 19, false],
    [2, 20, true],
    [3, 10, false],
  ])('%d/%d → %s', (month, day, shown) => {
    at(month, day);
    expect(AshuraMourningTicker.shouldShow()).toBe(shown);
  });

  it('does not turn at maghrib: the evening of 9 Muharram is not yet the ticker’s day', () => {
    at(1, 9, 1447, 20);
    const g = HijriCalendarService.hijriToGregorian(1447, 1, 9);
    HijriCalendarService.setTodayMaghrib(new Date(g.year, g.month - 1, g.day, 19));
    expect(HijriCalendarService.getCurrentHijriDate().day).toBe(10);
    expect(AshuraMourningTicker.shouldShow()).toBe(false);
  });
});

describe('MuharramHeroStrip', () => {
  it('shows the season day’s header, stage, countdown and Karbala line, and opens the daily deeds on a tap', async () => {
    at(1, 1);
    const nav = new NavigatorState({ initialRoute: pageRoute(() => null) });
    const { container } = render(
      <NavigatorScope navigator={nav}>
        <MuharramHeroStrip languageCode="en" />
      </NavigatorScope>,
    );
    const strip = container.querySelector('[data-muharram-strip]')!;
    expect(strip.getAttribute('data-muharram-strip')).toBe('black');
    expect(strip.textContent).toContain('Muḥarram 1447');
    expect(strip.textContent).toContain('· Days of Ashura Approach');
    expect(strip.textContent).toContain('9 days to ʿĀshūrāʾ');
    expect(strip.textContent).toContain('The sacred month begins. The journey draws near.');
    act(() => {
      fireEvent.click(strip);
    });
    expect(memoryPlatform().haptics.played).toEqual(['selection']);
    // The page is looked up on the tap; the first lookup loads the screen table.
    await waitFor(() => expect(nav.depth).toBe(1), { timeout: 10_000 });
  }, 30_000);
});
