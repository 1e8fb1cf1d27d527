// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../app/navigation/app_route';
import { NavigatorState } from '../app/navigation/navigator_state';
import { NavigatorScope } from '../app/navigation/navigator_view';
import { ScreenRoutes } from '../app/navigation/screen_routes';
import { spiritualZoomTransition } from '../app/navigation/smooth_page_route';
import { type HeroCardArgs, type HeroCardData, HeroCardType } from '../models/hero_card_data';
import type { PrayerTimes } from '../models/prayer/prayer_times';
import { DailyAyahEntry } from '../models/quran/daily_ayah_models';
import type { CloudUser } from '../platform/cloud/cloud_backend';
import { flushMicrotasks } from '../platform/memory/fake_clock';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { AuthService } from '../services/account/auth_service';
import { SeasonalModeService } from '../services/calendar/seasonal_mode_service';
import { DailyAyahService } from '../services/quran/daily_ayah_service';
import { installSeededQuranDatabase } from '../services/quran/quran_test_support';
import { prayerDay } from '../services/today/prayer_day_fixture';
import { heroCard } from './hero_card/hero_card_fixture';
import { DAILY_AYAH_ROUTE } from './hero_card/hero_card_taps';
import { HeroPriorityCard } from './hero_priority_card';

const NOON = new Date(2026, 2, 10, 14, 10);

beforeEach(() => {
  memoryPlatform().clock.setTime(NOON);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function show(hero: HeroCardData, code = 'en', times: PrayerTimes | null = null) {
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <div />) });
  const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
  const view = (h: HeroCardData) => (
    <NavigatorScope navigator={nav}>
      <HeroPriorityCard hero={h} languageCode={code} prayerTimes={times} phaseColor={0xff95ccc6} />
    </NavigatorScope>
  );
  const { rerender } = render(view(hero));
  return { push, update: (h: HeroCardData) => rerender(view(h)) };
}

const tap = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(testId)));
const advance = (ms: number) => act(() => memoryPlatform().clock.advance(ms));
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;
const haptics = () => memoryPlatform().haptics.played;

const virtue = (facetTotal: number) =>
  heroCard(HeroCardType.monthVirtue, {
    route: '/rajab_screen',
    args: { facetTotal, peekBodyEn: 'The second facet', monthId: 'rajab' },
  });

describe('the facet peek', () => {
  it('opens on an eyebrow tap for four seconds, restarts on a second tap and closes with a new card', async () => {
    const { push, update } = show(virtue(3));
    expect(screen.getByTestId('hero-unfold')).toBeTruthy();
    await tap('hero-eyebrow');
    expect(text('hero-subtitle')).toBe('The second facet');
    expect(text('hero-peek-badge')).toBe('Next');
    expect(screen.queryByTestId('hero-unfold')).toBeNull();
    await advance(3000);
    await tap('hero-eyebrow-row');
    await advance(3000);
    expect(text('hero-subtitle')).toBe('The second facet');
    await advance(1000);
    expect(text('hero-subtitle')).toBe('Below');
    expect(screen.getByTestId('hero-unfold')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    expect(haptics()).toEqual(['selection', 'selection']);

    await tap('hero-eyebrow');
    update(virtue(3));
    expect(text('hero-subtitle')).toBe('Below');
  });

  it('is an ordinary card tap with a single facet or a facet total that is not an integer', async () => {
    for (const total of [1, 2.5]) {
      const { push } = show(virtue(total));
      expect(screen.queryByTestId('hero-unfold')).toBeNull();
      await tap('hero-eyebrow');
      expect(push).toHaveBeenCalledWith('/rajab_screen', undefined);
      expect(text('hero-subtitle')).toBe('Below');
      cleanup();
    }
  });
});

describe('taps and missing parts', () => {
  it('ignores taps on a card without route and plays no haptic', async () => {
    const { push } = show(heroCard(HeroCardType.anniversary));
    await tap('hero-card-surface');
    expect(push).not.toHaveBeenCalled();
    expect(haptics()).toEqual([]);
  });

  it('pushes a content route with the accent outside the season after a medium haptic', async () => {
    const { push } = show(
      heroCard(HeroCardType.prayerPrep, { route: '/prayer/taqibat_maghrib', prayerKey: 'Maghrib' }),
    );
    await tap('hero-title');
    expect(push).toHaveBeenCalledWith('/prayer/taqibat_maghrib', { overrideColor: 0xffd4a574 });
    expect(haptics()).toEqual(['medium']);
  });

  it('shows an unknown card type with its title alone, and hides whatever is missing', () => {
    show(heroCard('notAType' as HeroCardType, { ctaEn: null, quoteEn: undefined, progress: 0 }));
    expect(text('hero-title')).toBe('The title');
    for (const id of [
      'hero-eyebrow-row',
      'hero-cta',
      'hero-quote',
      'hero-progress',
      'hero-micro',
      'hero-banner',
    ]) {
      expect(screen.queryByTestId(id), id).toBeNull();
    }
  });

  it('lays each text out by its own letters and the pill at the end of the Arabic card', () => {
    show(heroCard(HeroCardType.dailyWorship, { nameAr: 'Kumayl', ctaAr: 'افتح', progress: 1.7 }), 'ar');
    expect(screen.getByTestId('hero-card').getAttribute('dir')).toBe('rtl');
    expect(screen.getByTestId('hero-title').getAttribute('dir')).toBe('ltr');
    expect(screen.getByTestId('hero-eyebrow').getAttribute('dir')).toBe('rtl');
    const fill = screen.getByTestId('hero-progress').firstElementChild as HTMLElement;
    expect(fill.style.width).toBe('100%');
  });
});

describe('the verse-of-the-day card', () => {
  it('opens the reader at the page of the verse, highlighted, on the tab navigator', {
    timeout: 30_000,
  }, async () => {
    DailyAyahService.resetForTests();
    await installSeededQuranDatabase();
    const entry = new DailyAyahEntry('t', 2, 255, 'theme', null, null);
    vi.spyOn(DailyAyahService.instance, 'today').mockResolvedValue(entry);
    const built = vi.spyOn(ScreenRoutes, 'screen').mockReturnValue(<div />);
    const card = (args: HeroCardArgs) => heroCard(HeroCardType.dailyAyah, { route: DAILY_AYAH_ROUTE, args });
    const nav = new NavigatorState({ initialRoute: pageRoute(() => <div />) });
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    render(
      <NavigatorScope navigator={nav}>
        <HeroPriorityCard hero={card({ surah: 2 })} languageCode="en" prayerTimes={null} phaseColor={0} />
      </NavigatorScope>,
    );
    await tap('hero-card-surface');
    expect(haptics()).toEqual(['medium']);
    cleanup();
    render(
      <NavigatorScope navigator={nav}>
        <HeroPriorityCard
          hero={card({ surah: 2, ayah: 255 })}
          languageCode="en"
          prayerTimes={null}
          phaseColor={0}
        />
      </NavigatorScope>,
    );
    await tap('hero-card-surface');
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1), { timeout: 30_000 });
    const verse = await DailyAyahService.instance.resolveVerse(entry, 'en');
    expect(verse?.pageNumber).toBeGreaterThan(1);
    expect(built).toHaveBeenCalledWith(
      expect.objectContaining({
        screen: 'QuranReaderV2Screen',
        props: { initialPage: verse?.pageNumber, surah: 2, verse: 255, skipSplash: false },
      }),
    );
    expect(push.mock.calls[0]?.[0].transition).toBe(spiritualZoomTransition);
  });
});

describe('the personal texts', () => {
  it('puts the first name before the title and renews the micro line every minute', async () => {
    const user: CloudUser = {
      uid: 'u',
      isAnonymous: false,
      displayName: ' zahra  ali',
      email: null,
      providerIds: [],
    };
    vi.spyOn(AuthService.instance, 'currentUser', 'get').mockReturnValue(user);
    const times = prayerDay(NOON, { dhuhr: '12:40', asr: '16:05' });
    show(
      heroCard(HeroCardType.dailyWorship, {
        quoteEn: '“A saying”',
        args: { encouragementSource: 'Bihar al-Anwar' },
      }),
      'en',
      times,
    );
    expect(text('hero-title')).toBe('zahra, The title');
    expect(text('hero-micro')).toBe('1 h 30 min since Dhuhr · Asr in 1 h 55 min');
    expect(text('hero-source')).toBe('— Bihar al-Anwar');
    await advance(60_000);
    expect(text('hero-micro')).toBe('1 h 31 min since Dhuhr · Asr in 1 h 54 min');
  });
});

describe('the look', () => {
  it('glows only while the card is a qadr card; the next card fades in over the old one', async () => {
    const { update } = show(heroCard(HeroCardType.specialOccasion, { nameEn: 'Laylat al-Qadr' }));
    expect(screen.getByTestId('hero-shimmer')).toBeTruthy();
    expect(screen.getByTestId('hero-breath')).toBeTruthy();
    update(heroCard(HeroCardType.specialOccasion, { nameEn: 'Eid' }));
    const leaving = () => document.querySelector('[data-leaving]');
    const current = [...screen.getAllByTestId('hero-card')].find((c) => !leaving()?.contains(c));
    expect(current?.querySelector('[data-testid="hero-shimmer"]')).toBeNull();
    expect(current?.querySelector('[data-testid="hero-breath"]')).toBeTruthy();
    expect(leaving()?.textContent).toContain('Laylat al-Qadr');
    await advance(279);
    expect(leaving()).toBeTruthy();
    await advance(1);
    expect(leaving()).toBeNull();
    expect(screen.getAllByTestId('hero-card')).toHaveLength(1);
    expect(screen.queryByTestId('hero-shimmer')).toBeNull();
  });

  it('dresses the Ashura card in the flame border under its banner and sends the seasonal flag', async () => {
    vi.spyOn(SeasonalModeService.instance, 'muharramDay', 'get').mockReturnValue(10);
    const { push } = show(heroCard(HeroCardType.muharramVoice, { route: '/ziyara/ziyarat_ashura' }));
    expect(screen.getByTestId('hero-card').dataset.variant).toBe('ashuraFire');
    // The flames' code is fetched on the day they are drawn; the card's surface comes with them.
    expect(await screen.findByTestId('hero-breath')).toBeTruthy();
    expect(screen.getByTestId('hero-banner').dataset.asset).toBe('assets/backgrounds/ashuraa_banner.jpg');
    expect(document.querySelector('[data-flame-border="embers"]')).toBeTruthy();
    await tap('hero-card-surface');
    await act(flushMicrotasks);
    expect(push).toHaveBeenCalledWith('/ziyara/ziyarat_ashura', { seasonalCrimson: true });
  });

  it('keeps a one-line title beside the flag ornament on another Muharram day', () => {
    vi.spyOn(SeasonalModeService.instance, 'muharramDay', 'get').mockReturnValue(3);
    show(heroCard(HeroCardType.monthProgram, { args: { monthId: 'muharram' } }), 'ar');
    const ornament = screen.getByTestId('hero-ornament');
    expect(ornament.dataset.asset).toBe('assets/backgrounds/ashura_flag.png');
    expect(ornament.style.left).toBe('8px');
    expect(screen.getByTestId('hero-title').dataset.lines).toBe('1');
    expect(screen.getByTestId('hero-muharram-bar')).toBeTruthy();
  });
});
