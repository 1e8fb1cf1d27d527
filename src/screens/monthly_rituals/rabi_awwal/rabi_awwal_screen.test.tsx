// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { MonthlyRitualsService } from '../../../services/monthly_rituals/monthly_rituals_service';
import { haloOf } from './glowing_birth_banner';
import { RABI_AWWAL } from './rabi_awwal_config';
import { RabiAwwalScreen } from './rabi_awwal_screen';

const KEY_DAYS = [1, 4, 8, 9, 13, 14, 17];
const atHijri = (month: number, day: number) => {
  const g = HijriCalendarService.hijriToGregorian(1447, month, day);
  memoryPlatform().clock.setTime(new Date(g.year, g.month - 1, g.day, 12));
};
// Placeholder texts: the rules under test do not depend on what they say.
const serveDay = (day: number) =>
  memoryPlatform().assets.set(
    `assets/data/monthly_rituals/rabi_awwal/days/day_${String(day).padStart(2, '0')}.json`,
    { id: `day_${day}`, title: 'Day', content: [{ type: 'paragraph', text: { en: `Teaser ${day}` } }] },
  );
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await memoryPlatform().clock.advance(0);
  });

async function open(locale = 'en') {
  const provider = new LocaleProvider();
  await provider.setLocale(locale);
  const navigator = new NavigatorState({ initialRoute: pageRoute(() => <RabiAwwalScreen />) });
  render(
    <LocaleScope provider={provider}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>,
  );
  await settle();
}
const inShell = () => within(screen.getAllByTestId('month-scaffold').at(-1)!);
const shownDay = () => Number(inShell().getByTestId('day-counter').dataset.day);
async function showDay(day: number) {
  fireEvent.click(
    inShell()
      .getAllByTestId('month-tab')
      .find((t) => t.textContent?.endsWith('Days'))!,
  );
  await settle();
  while (shownDay() < day) {
    fireEvent.click(inShell().getByTestId('day-next'));
    await settle();
  }
}

beforeEach(() => {
  MonthlyRitualsService.resetForTests();
  atHijri(4, 20);
  for (const day of KEY_DAYS) serveDay(day);
});
afterEach(cleanup);

describe("Rabi' al-Awwal days", () => {
  it.each([
    { day: 1, hero: 'day-hero', chip: 'outlined', birth: false, banner: false, fade: '400ms' },
    { day: 4, hero: 'day-hero', chip: 'outlined', birth: false, banner: false, fade: '400ms' },
    { day: 8, hero: 'day-hero', chip: 'white', birth: false, banner: true, fade: '500ms' },
    { day: 9, hero: 'day-hero', chip: 'outlined', birth: true, banner: false, fade: '400ms' },
    { day: 17, hero: 'mawlid-hero', chip: null, birth: true, banner: false, fade: '400ms' },
  ])(
    'day $day: $hero, birth banner $birth, martyrdom banner $banner',
    async ({ day, hero, chip, birth, banner, fade }) => {
      await open();
      await showDay(day);
      const list = inShell().getByTestId('day-list');
      expect(list.style.animationDuration).toBe(fade);
      expect(list.dataset.listId).toBe(`rabi_day_${day}`);
      const card = inShell().getByTestId(hero);
      expect(card.textContent).toContain(`Teaser ${day}`);
      expect(card.querySelector('[data-look]')?.getAttribute('data-look') ?? null).toBe(chip);
      expect(inShell().queryByTestId(hero === 'day-hero' ? 'mawlid-hero' : 'day-hero')).toBeNull();
      const born = inShell().queryByTestId('birth-banner');
      expect(born !== null).toBe(birth);
      if (born) expect(card.compareDocumentPosition(born) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      const martyrdom = list.querySelectorAll('[data-martyrdom-banner]');
      expect(martyrdom).toHaveLength(banner ? 1 : 0);
      expect(inShell().queryByTestId('mourning-fallback')).toBeNull();
    },
  );

  it('gives the Mawlid its own chip and footer, and the other days a green chip', async () => {
    await open();
    await showDay(4);
    const chip = inShell().getByTestId('day-hero').querySelector('[data-look]') as HTMLElement;
    expect(chip.textContent).toBe("Rabi' al-Awwal 4");
    expect(chip.style.color).toContain('76, 175, 80');
    await showDay(17);
    const mawlid = inShell().getByTestId('mawlid-hero');
    expect(mawlid.textContent).toContain("17 Rabi' al-Awwal");
    expect(mawlid.textContent).toContain('The Prophetic Mawlid ﷺ');
    expect(inShell().getByTestId('day-caption').textContent).toBe('Day 17 of 30');
    expect(inShell().getByTestId('day-position').textContent).toBe('7 / 7');
    expect((inShell().getByTestId('day-next') as HTMLButtonElement).disabled).toBe(true);
  });

  it('draws the counter, today\u2019s badge and the history titles in green on the accent\u2019s tint', async () => {
    memoryPlatform().assets.set('assets/data/monthly_rituals/rabi_awwal/days/day_04.json', {
      id: 'day_4',
      title: 'Day',
      content: [
        { type: 'paragraph', text: { en: 'Teaser 4' } },
        { type: 'heading', text: { en: 'Historical background' } },
        { type: 'paragraph', text: { en: 'History' } },
      ],
    });
    atHijri(3, 4);
    await open();
    await showDay(4);
    const green = '76, 175, 80';
    const counter = inShell().getByTestId('day-counter');
    expect((counter.querySelector('[class*="counterDay"]') as HTMLElement).style.color).toContain(green);
    const arrowColor = (id: string) =>
      (inShell().getByTestId(id).querySelector('[data-icon]') as HTMLElement).style.color;
    expect(arrowColor('day-previous')).toContain(green);
    expect(arrowColor('day-next')).toContain(green);
    const badge = inShell().getByTestId('day-today-badge');
    expect(badge.style.color).toContain(green);
    expect(badge.style.background).toContain('144, 223, 200');
    const history = inShell().getByTestId('day-history');
    expect(within(history).getByText('Historical background').style.color).toContain(green);
  });

  it('pulses the birth banner from its narrowest halo to its widest in 1.8 s and back', async () => {
    expect(haloOf(0.5)).toBe('0 0 15px 0.5px rgba(76, 175, 80, 0.14)');
    expect(haloOf(1)).toBe('0 0 18px 1px rgba(76, 175, 80, 0.18)');
    await open();
    await showDay(9);
    const glow = inShell().getByTestId('birth-banner');
    expect(glow.style.getPropertyValue('--halo-from')).toBe(haloOf(0.5));
    expect(glow.style.getPropertyValue('--halo-to')).toBe(haloOf(1));
    expect(glow.style.animationDuration).toBe('1800ms');
  });
});

describe("Rabi' al-Awwal overview", () => {
  it('Go to Today on the Mawlid shows day 17 above the three cards in their own colours', async () => {
    atHijri(3, 17);
    await open();
    const cards = inShell().getAllByTestId(/^(go-to-today|day-card-\d+)$/);
    expect(cards.map((c) => c.dataset.testid)).toEqual([
      'go-to-today',
      'day-card-17',
      'day-card-9',
      'day-card-8',
    ]);
    expect(RABI_AWWAL.overview.fixedCards.map((c) => c.accent)).toEqual([0xff4caf50, 0xffd4a574, 0xffffffff]);
    fireEvent.click(cards[0]!);
    await settle();
    expect(shownDay()).toBe(17);
  });

  it('opens its sayings over the month picture without a haptic or a press effect, and ends with the spotlight', async () => {
    await open('fr');
    expect(inShell().getByTestId('month-header').textContent).toContain("Rabi' al-Awwal");
    expect(inShell().getByTestId('spotlight').textContent).toContain('Héritage en lumière');
    expect(RABI_AWWAL.sayings.backgroundImage).toBe('assets/backgrounds/hijri.jpg');
    const card = inShell().getByTestId('sayings-card');
    expect((card.querySelector('[data-icon]') as HTMLElement).style.color).toContain('76, 175, 80');
    // A still glass card under a plain tap area, where the quick actions spring when pressed.
    expect(card.closest('[data-pressable]')).toBeNull();
    expect(card.closest('[data-glass-card]')?.getAttribute('role')).toBeNull();
    expect(inShell().getByTestId('day-card-17').closest('[data-pressable]')).not.toBeNull();
    const played = memoryPlatform().haptics.played;
    played.length = 0;
    fireEvent.click(within(card).getByText(/La lumière du Prophète/));
    await settle();
    expect(played).toHaveLength(0);
    expect(await screen.findByTestId('hadith-collection', {}, { timeout: 15_000 })).toBeTruthy();
  });

  it('greets with the sun medallion and the names in green', async () => {
    atHijri(3, 2);
    await open('en');
    await act(async () => {
      await memoryPlatform().clock.advance(700);
    });
    const greeting = inShell().getByTestId('month-greeting');
    expect(within(greeting).getByTestId('greeting-name').textContent).toBe("Rabi' al-Awwal");
    expect(greeting.textContent).toContain('ربيع الأوّل');
    expect(within(greeting).getByTestId('month-greeting-button').textContent).toBe("✦ Enter Rabi' al-Awwal");
  });
});
