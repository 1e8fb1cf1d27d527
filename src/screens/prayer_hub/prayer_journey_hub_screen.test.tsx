// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { WorshipRegistryRepository } from '../../services/content/worship_registry_repository';
import { FavoritesService } from '../../services/favorites/favorites_service';
import { PrayerTimesService } from '../../services/prayer/prayer_times_service';
import { registryCategory as cat, registryOf } from '../../widgets/worship/registry_fixture';
import { hubTimesOf } from './hub_times_fixture';
import { PrayerJourneyHubScreen } from './prayer_journey_hub_screen';

// Counts the renders of the lens pages, to see what a tick redraws.
const pageRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('./lens_page', async (original) => {
  const real = await original<typeof import('./lens_page')>();
  return {
    ...real,
    LensPage: (props: Parameters<typeof real.LensPage>[0]) => {
      pageRenders.count++;
      return real.LensPage(props);
    },
  };
});

const ACCENT = { overrideColor: 0xff7fc4bc };
let times: PrayerTimes | null;

beforeEach(() => {
  FavoritesService.resetForTests();
  times = null;
  vi.spyOn(WorshipRegistryRepository, 'load').mockResolvedValue(registryOf(cat('prayers')));
  vi.spyOn(PrayerTimesService.instance, 'initialize').mockResolvedValue();
  vi.spyOn(PrayerTimesService.instance, 'getTodayPrayerTimes').mockImplementation(async () => times);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Opens the hub on Tuesday 6 January 2026 at the given local time, with the day's times unless none. */
async function mount(code: string, h: number, m = 0, withTimes = true) {
  const now = new Date(2026, 0, 6, h, m);
  memoryPlatform().clock.setTime(now);
  times = withTimes ? hubTimesOf(now) : null;
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <PrayerJourneyHubScreen />) });
  const named = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
  render(
    <StrictMode>
      <LocaleScope provider={locale}>
        <NavigatorView navigator={nav} />
      </LocaleScope>
    </StrictMode>,
  );
  await screen.findByTestId(withTimes ? 'hub-hero' : 'hub-location-card');
  return { named, locale };
}

const category = (id: string) => document.querySelector(`[data-category-id="${id}"]`) as HTMLElement;
const item = (id: string) => document.querySelector(`[data-item-id="${id}"]`) as HTMLElement;
const heart = (id: string) => within(item(id)).getByTestId('hub-item-heart');
const text = (testId: string) => screen.getByTestId(testId).textContent;

async function openLens(id: string) {
  fireEvent.click(screen.getByTestId(`hub-lens-${id}`));
  await waitFor(() =>
    expect(screen.getByTestId(`hub-lens-${id}`).getAttribute('aria-selected')).toBe('true'),
  );
}

describe('the prayer hub', () => {
  it('opens on the Daily lens with its first category unfolded and the next prayer counted down', async () => {
    await mount('en', 4);
    expect(screen.getByTestId('hub-lens-daily').getAttribute('aria-selected')).toBe('true');
    expect(category('daily_nawafil').dataset.expanded).toBe('true');
    expect(category('taqibat').dataset.expanded).toBe('false');
    expect([text('hub-next-name'), text('hub-countdown')]).toEqual(['Salat al-Soboh', '00:50:00']);
    expect(screen.getByTestId('hub-rail-0').dataset.state).toBe('current');
    expect(screen.getByTestId('hub-dominant-act').dataset.act).toBe('obligatory_prayer');
    // Only the pages seen so far are built.
    expect(screen.queryByTestId('hub-lens-page-special')).toBeNull();
  });

  it.each([
    ['fr', 17, 'Maghrib', 'PRIÈRE SUIVANTE', '01:00:00', '18:40'],
    ['ar', 4, 'صلاة الصبح', 'الصلاة القادمة', '٠٠:١٠:٠٠', '٠٤:٥٠'],
    ['en', 21, 'Salat al-Soboh', 'NEXT PRAYER', '07:10:00', '04:50'],
  ])(
    'in %s at %i:40 names the next prayer %s, counting down to the time its rail shows',
    async (code, h, name, chip, countdown, railTime) => {
      await mount(code, h, 40);
      expect(text('hub-next-name')).toBe(name);
      expect(text('hub-countdown')).toBe(countdown);
      const marked = screen.getAllByTestId(/^hub-rail-\d$/).find((e) => e.dataset.state === 'current');
      expect(marked?.textContent).toContain(railTime);
      expect(screen.getByTestId('hub-hero').textContent).toContain(chip);
    },
  );

  it('keeps a folded category folded across lenses, and the tick moves the hero alone', async () => {
    await mount('en', 9);
    fireEvent.click(within(category('daily_nawafil')).getByRole('button', { expanded: true }));
    expect(category('daily_nawafil').dataset.expanded).toBe('false');
    await openLens('special');
    expect(category('obligatory').dataset.expanded).toBe('true');
    await openLens('daily');
    expect(category('daily_nawafil').dataset.expanded).toBe('false');
    const renders = pageRenders.count;
    await act(() => memoryPlatform().clock.advance(2000));
    expect(text('hub-countdown')).toBe('02:59:58');
    expect(category('daily_nawafil').dataset.expanded).toBe('false');
    expect(pageRenders.count).toBe(renders);
  });

  it('shows no heart saved until the favourites have loaded, then saves with the route’s type', async () => {
    const service = FavoritesService.instance;
    await service.initialize();
    await service.toggleFavorite('/prayer/nafilah_fajr', 'a', 'b', 'c', 'prayer');
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    vi.spyOn(service, 'initialize').mockReturnValue(gate);
    await mount('en', 9);
    expect(heart('nafilah_fajr').dataset.saved).toBe('false');
    await act(async () => release());
    await waitFor(() => expect(heart('nafilah_fajr').dataset.saved).toBe('true'));

    await openLens('foundations');
    fireEvent.click(within(category('keys_to_prayer')).getByRole('button', { expanded: false }));
    const toggle = vi.spyOn(service, 'toggleFavorite');
    fireEvent.click(heart('wudu_guide'));
    expect(toggle).toHaveBeenCalledWith(
      '/purification/wudu',
      'دليل الوضوء',
      'Wudu Guide',
      'Guide du Wudu',
      'purification',
    );
    await waitFor(() => expect(heart('wudu_guide').dataset.saved).toBe('true'));
    expect(service.allItems.find((i) => i.deepLinkTarget === '/purification/wudu')?.type).toBe(
      'purification',
    );
    fireEvent.click(heart('usul_din'));
    expect(toggle).toHaveBeenLastCalledWith(
      '/usul_din_list',
      'أصول الدين',
      'Uṣūl al-Dīn',
      'Uṣūl al-Dīn',
      'usul_din_list',
    );
    fireEvent.click(heart('wudu_guide'));
    await waitFor(() => expect(heart('wudu_guide').dataset.saved).toBe('false'));
  });

  it('saving Salat al-Layl fills its heart in both categories', async () => {
    await mount('en', 9);
    await openLens('recommended');
    fireEvent.click(within(category('night_prayers')).getByRole('button', { expanded: false }));
    const hearts = () =>
      [...document.querySelectorAll('[data-item-id="salat_layl"] [data-testid="hub-item-heart"]')].map(
        (h) => (h as HTMLElement).dataset.saved,
      );
    await waitFor(() => expect(hearts()).toEqual(['false', 'false']));
    fireEvent.click(
      document.querySelectorAll('[data-item-id="salat_layl"] [data-testid="hub-item-heart"]')[1]!,
    );
    await waitFor(() => expect(hearts()).toEqual(['true', 'true']));
  });

  it.each([
    ['en', "2 rak'at", 'Open'],
    ['ar', '٢ ركعات', 'فتح'],
  ])(
    'in %s peeks at Salat al-Ghufayla on a held press and opens it from the sheet',
    async (code, rakahs, open) => {
      const { named } = await mount(code, 9);
      await openLens('recommended');
      fireEvent.pointerDown(item('salat_ghufayla'));
      const sheet = await screen.findByTestId('hub-peek-sheet');
      expect(within(sheet).getByTestId('hub-peek-rakahs').textContent).toBe(rakahs);
      fireEvent.click(within(sheet).getByRole('button', { name: open }));
      await waitFor(() => expect(named).toHaveBeenCalledWith('/prayer/salat_ghufayla', ACCENT));
    },
  );

  it('opens each card’s route with the hub’s accent, the counter and the rail without it', async () => {
    const { named } = await mount('en', 9);
    fireEvent.click(item('nafilah_maghrib'));
    expect(named).toHaveBeenLastCalledWith('/prayer/nafilah_maghrib', ACCENT);
    fireEvent.click(screen.getByRole('button', { name: "Rak'ah Counter" }));
    expect(named.mock.lastCall).toEqual(['/prayer/sujud_counter']);
    fireEvent.click(screen.getByRole('button', { name: 'Sujūd al-Sahw' }));
    expect(named).toHaveBeenLastCalledWith('/prayer/ahkam_sahw', ACCENT);
    fireEvent.click(screen.getByRole('button', { name: 'Dominant Act: Obligatory Prayer' }));
    expect(named).toHaveBeenLastCalledWith('/obligatory_prayers', ACCENT);
    fireEvent.click(screen.getByRole('button', { name: 'Daily Schedule' }));
    expect(named).toHaveBeenLastCalledWith('/daily_prayer_timeline', ACCENT);
    fireEvent.click(screen.getByTestId('hub-rail-2'));
    expect(named).toHaveBeenLastCalledWith('/obligatory_prayers', 2);
  });

  it('moves the act of the moment with the tick, on every built page', async () => {
    await mount('en', 15, 29);
    await act(() => memoryPlatform().clock.advance(58_000));
    await openLens('recommended');
    const acts = () => screen.getAllByTestId('hub-dominant-act').map((a) => a.dataset.act);
    expect(acts()).toEqual(['obligatory_prayer', 'obligatory_prayer']);
    // At asr itself the window has not opened yet.
    await act(() => memoryPlatform().clock.advance(2000));
    expect(acts()).toEqual(['obligatory_prayer', 'obligatory_prayer']);
    await act(() => memoryPlatform().clock.advance(1000));
    expect(acts()).toEqual(['asr_taqibat', 'asr_taqibat']);
    expect(text('hub-next-name')).toBe('Maghrib');
  });

  it('reloads the times on a pull from the top of a lens page', async () => {
    await mount('en', 9, 0, false);
    const load = vi.mocked(PrayerTimesService.instance.getTodayPrayerTimes);
    expect(load).toHaveBeenCalledTimes(2);
    times = hubTimesOf(memoryPlatform().clock.now());
    const page = screen.getByTestId('hub-lens-page-daily');
    const touch = (y: number) => ({ touches: [{ clientX: 100, clientY: y }] });
    fireEvent.touchStart(page, touch(100));
    fireEvent.touchMove(page, touch(140));
    fireEvent.touchMove(page, touch(260));
    fireEvent.touchEnd(page, { touches: [] });
    await screen.findByTestId('hub-hero');
    expect(load).toHaveBeenCalledTimes(3);
    // A short pull does nothing.
    fireEvent.touchStart(page, touch(100));
    fireEvent.touchMove(page, touch(130));
    fireEvent.touchEnd(page, { touches: [] });
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('without a location asks for one and opens the prayer times', async () => {
    const { named } = await mount('en', 9, 0, false);
    expect(screen.getByTestId('hub-location-card').textContent).toContain('Set Location');
    expect(screen.queryByTestId('hub-rail')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Set Location' }));
    expect(named.mock.lastCall).toEqual(['/prayer_times']);
  });

  it('changes every text with the language', async () => {
    const { locale } = await mount('en', 9);
    await act(() => locale.setLocale('ar'));
    const hub = screen.getByTestId('prayer-hub');
    expect(hub.getAttribute('dir')).toBe('rtl');
    for (const t of [
      'منصة الصلاة',
      'اليومية',
      'النوافل اليومية',
      'عداد الركعات',
      'العمل الغالب: صلوات الفريضة',
      'الظهر',
    ]) {
      expect(hub.textContent).toContain(t);
    }
    for (const t of ['Prayer Hub', 'Daily Nawafil', "Rak'ah Counter", 'NEXT PRAYER']) {
      expect(hub.textContent).not.toContain(t);
    }
  });
});
