// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { slideUpTransition } from '../../app/navigation/smooth_page_route';
import { CalendarEvent, EventImportance, parseCalendarEventType } from '../../models/calendar/calendar_event';
import { EventSource } from '../../models/calendar/event_source';
import { HijriMonthDay } from '../../models/calendar/hijri_month_day';
import { LocalizedText } from '../../models/calendar/localized_text';
import { ChecklistItem } from '../../models/monthly_rituals/ritual_checklist';
import { TriText } from '../../models/monthly_rituals/tri_text';
import { addLogSink } from '../../platform/debug_log';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { CalendarEventsRepository } from '../../services/calendar/calendar_events_repository';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { UpcomingEventsService } from '../../services/calendar/upcoming_events_service';
import { WorshipRegistryRepository } from '../../services/content/worship_registry_repository';
import { registryCategory as cat, registryOf } from '../../widgets/worship/registry_fixture';
import { WorshipDashboardScreenV2 } from './worship_dashboard_screen_v2';

const FIVE = ['dua', 'ziyarat', 'prayers', 'dhikr', 'monthly_amal'];
let logs: string[] = [];
let removeSink = () => {};

beforeEach(() => {
  logs = [];
  removeSink = addLogSink((line) => logs.push(line));
  vi.spyOn(CalendarEventsRepository.instance, 'initialize').mockResolvedValue();
  vi.spyOn(CalendarEventsRepository.instance, 'getEvent').mockReturnValue(null);
  vi.spyOn(UpcomingEventsService.instance, 'nextSpecialEvent').mockResolvedValue(null);
});

afterEach(() => {
  cleanup();
  removeSink();
  vi.restoreAllMocks();
});

/** A local morning of the Gregorian day of a Hijri date. */
function onHijri(day: number, month: number, year: number): void {
  const g = HijriCalendarService.hijriToGregorian(year, month, day);
  memoryPlatform().clock.setTime(new Date(g.year, g.month - 1, g.day, 10, 0));
}

async function mount(code = 'en', registry: unknown = registryOf(...FIVE.map((id) => cat(id)))) {
  vi.spyOn(WorshipRegistryRepository, 'load').mockImplementation(async () => {
    if (registry instanceof Error) throw registry;
    return registry as Record<string, unknown>;
  });
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <WorshipDashboardScreenV2 />) });
  const named = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
  const pushed = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  await screen.findByTestId('discover-section');
  memoryPlatform().haptics.clear();
  return { named, pushed };
}

const tiles = () => screen.queryAllByTestId('story-tile').map((t) => t.getAttribute('data-category-id'));
const tile = (id: string) => document.querySelector(`[data-category-id="${id}"]`) as HTMLElement;
const cardIds = () =>
  [...screen.getByTestId('discover-section').querySelectorAll('[data-testid^="discover-"]')].map((c) =>
    c.getAttribute('data-testid'),
  );
const pushedName = (pushed: ReturnType<typeof vi.fn>) =>
  (pushed.mock.calls.at(-1)?.[0] as { name?: string } | undefined)?.name;

describe('the Worship dashboard', () => {
  it('shows the five tiles in their order, whatever the registry’s order and extra categories', async () => {
    await mount(
      'en',
      registryOf(cat('basics'), ...[...FIVE].reverse().map((id) => cat(id)), cat('tasbeehat')),
    );
    expect(tiles()).toEqual(FIVE);
  });

  it('leaves out a category the model rejects, with its log line, and shows the others', async () => {
    await mount('en', registryOf(cat('dua'), { ...cat('ziyarat'), subcategories: 'none' }, cat('prayers')));
    expect(tiles()).toEqual(['dua', 'prayers']);
    expect(logs.filter((l) => l.startsWith('Worship dashboard bootstrap error: '))).toHaveLength(1);
  });

  it('on a failed load shows an empty strip and still the hero slot and the Discover cards', async () => {
    await mount('en', new Error('disk gone'));
    expect(tiles()).toEqual([]);
    expect(screen.queryByTestId('worship-dashboard-loading')).toBeNull();
    expect(logs).toContain('Worship dashboard bootstrap error: Error: disk gone');
    expect(cardIds()).toHaveLength(4);
  });

  it.each([
    ['dua', 'named', '/duas'],
    ['ziyarat', 'named', '/ziyarat'],
    ['prayers', 'named', '/prayers_list'],
    ['dhikr', 'pushed', 'DhikrListScreen'],
    ['monthly_amal', 'pushed', 'MonthlyRitualsDashboardScreen'],
  ] as const)(
    'the %s tile opens %s %s, with the tile’s and the handler’s haptics',
    async (id, how, target) => {
      const { named, pushed } = await mount();
      fireEvent.click(tile(id));
      if (how === 'named') expect(named).toHaveBeenCalledWith(target);
      else expect(pushedName(pushed)).toBe(target);
      expect(memoryPlatform().haptics.played).toEqual(['light', 'light']);
    },
  );

  it('opens worship search in the language of the screen', async () => {
    const { pushed } = await mount('fr');
    fireEvent.click(screen.getByTestId('worship-search-button'));
    const route = pushed.mock.calls[0]![0];
    expect(route.name).toBe('WorshipSearchScreen');
    expect(route.transition).toBe(slideUpTransition);
  });
});

describe('the sacred-month hero', () => {
  const hero = () => screen.queryByTestId('sacred-hero');
  const text = (el: HTMLElement | null) => el?.textContent?.replace(/arrow_forward_ios/g, '').trim();

  it.each([
    ['en', 21, 'Rajab begins in 10 days', 'Learn more'],
    ['en', 30, 'Rajab begins tomorrow', 'Learn more'],
    ['ar', 21, 'يبدأ رجب بعد ١٠ أيام', 'تعرّف أكثر'],
    ['fr', 30, 'Rajab commence demain', 'En savoir plus'],
  ])('in %s on day %i of a 30-day Jumādā al-Ākhira reads “%s”', async (code, day, title, cta) => {
    const year = [1446, 1447, 1448, 1449, 1450].find(
      (y) => HijriCalendarService.getDaysInMonth(y, 6) === 30,
    )!;
    onHijri(day, 6, year);
    await mount(code);
    expect(text(screen.getByTestId('sacred-hero-title'))).toBe(title);
    expect(text(hero())).toContain(cta);
  });

  it('on 1 Rajab shows the month’s card with its progress, and opens the Rajab screen sliding up', async () => {
    onHijri(1, 7, 1448);
    const { pushed } = await mount();
    expect(hero()?.getAttribute('data-hero-kind')).toBe('active-7');
    expect(Number(screen.getByTestId('sacred-hero-progress').getAttribute('data-progress'))).toBeCloseTo(
      1 / HijriCalendarService.getDaysInMonth(1448, 7),
    );
    fireEvent.click(hero()!);
    expect(pushedName(pushed)).toBe('RajabScreen');
    expect(pushed.mock.calls[0]![0].transition).toBe(slideUpTransition);
  });

  it('is absent in Shawwāl', async () => {
    onHijri(5, 10, 1447);
    await mount();
    expect(hero()).toBeNull();
  });
});

describe('the Discover cards', () => {
  const occasion = (importance: EventImportance) =>
    new CalendarEvent(
      'imam_ali_birth',
      HijriMonthDay.fromJson({ month: 7, day: 13 }),
      new LocalizedText('ولادة', 'The blessed birth', 'La naissance'),
      LocalizedText.empty,
      parseCalendarEventType('wiladah'),
      'birth',
      importance,
      [],
      EventSource.fromJson(null),
    );

  it('a major occasion on a Thursday takes today’s card; the next special day comes second', async () => {
    memoryPlatform().clock.setTime(new Date(2026, 0, 1, 10, 0));
    vi.spyOn(CalendarEventsRepository.instance, 'getEvent').mockReturnValue(
      occasion(EventImportance.critical),
    );
    const item = new ChecklistItem('x', new TriText('يوم', '  ', 'Jour'), null, null, null, 0, 0, null);
    vi.spyOn(UpcomingEventsService.instance, 'nextSpecialEvent').mockResolvedValue({
      item,
      date: HijriCalendarService.hijriToGregorian(1448, 1, 1),
      daysAhead: 12,
    });
    const { pushed } = await mount();
    await screen.findByTestId('discover-special-day');
    expect(cardIds()).toEqual([
      'discover-today-occasion',
      'discover-special-day',
      'discover-taqibat',
      'discover-munajat',
      'discover-salawat',
    ]);
    const today = screen.getByTestId('discover-today-occasion');
    expect(today.textContent).toContain('The blessed birth');
    expect(today.textContent).toContain('Today · a blessed birth');
    // A blank English title gives way to the stand-in, not to another language.
    const special = within(screen.getByTestId('discover-special-day'));
    expect(special.getByTestId('card-title').textContent).toBe('On the horizon');
    expect(special.getByText('In 12 days')).toBeTruthy();
    fireEvent.click(today);
    expect(pushedName(pushed)).toBe('MonthlyRitualsDashboardScreen');
  });

  it('a medium occasion on a Thursday leaves the Friday-eve card, which opens its checklist', async () => {
    memoryPlatform().clock.setTime(new Date(2026, 0, 1, 10, 0));
    vi.spyOn(CalendarEventsRepository.instance, 'getEvent').mockReturnValue(occasion(EventImportance.medium));
    const { pushed } = await mount('ar');
    expect(cardIds()[0]).toBe('discover-today-thursday');
    expect(screen.getByTestId('discover-today-thursday').textContent).toContain('ليلة الجمعة');
    fireEvent.click(screen.getByTestId('discover-today-thursday'));
    expect(pushedName(pushed)).toBe('ThursdayNightChecklistScreen');
  });

  it.each([
    ['discover-taqibat', '/taqibat_list'],
    ['discover-munajat', '/munajat_list'],
    ['discover-salawat', '/salawat_list'],
  ])('%s opens %s by name', async (card, route) => {
    const { named } = await mount();
    await act(async () => fireEvent.click(screen.getByTestId(card)));
    expect(named).toHaveBeenCalledWith(route);
  });
});
