// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import * as openers from '../../../app/navigation/reader_openers';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { MonthlyRitualsService } from '../../../services/monthly_rituals/monthly_rituals_service';
import { JumadaAwwalScreen } from '../jumada_awwal/jumada_awwal_screen';
import { JumadaThaniScreen } from '../jumada_thani/jumada_thani_screen';
import { RabiAwwalScreen } from '../rabi_awwal/rabi_awwal_screen';
import { RabiThaniScreen } from '../rabi_thani/rabi_thani_screen';

const atHijri = (month: number, day: number) => {
  const g = HijriCalendarService.hijriToGregorian(1447, month, day);
  memoryPlatform().clock.setTime(new Date(g.year, g.month - 1, g.day, 12));
};
const JA = {
  Screen: JumadaAwwalScreen,
  monthId: 'jumada_awwal',
  keyDays: [1, 5, 10, 13, 15],
  prefix: 'ja_day_',
};
const JT = { Screen: JumadaThaniScreen, monthId: 'jumada_thani', keyDays: [3, 20], prefix: 'jt_day_' };
const RT = { Screen: RabiThaniScreen, monthId: 'rabi_thani', keyDays: [1, 7, 8, 9, 10], prefix: 'rt_day_' };
const RA = {
  Screen: RabiAwwalScreen,
  monthId: 'rabi_awwal',
  keyDays: [1, 4, 8, 9, 13, 14, 17],
  prefix: 'rabi_day_',
};
type Month = typeof JA;
const dayFile = (day: number, monthId = 'jumada_awwal') =>
  `assets/data/monthly_rituals/${monthId}/days/day_${String(day).padStart(2, '0')}.json`;
// Placeholder texts: the rules under test do not depend on what they say.
const serveDay = (day: number, content: unknown[], monthId = 'jumada_awwal') =>
  memoryPlatform().assets.set(dayFile(day, monthId), { id: `day_${day}`, title: 'Day', content });
const para = (en: string) => ({ type: 'paragraph', text: { ar: en, en, fr: en } });
const heading = (en: string) => ({ type: 'heading', text: { ar: en, en, fr: en } });

const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await memoryPlatform().clock.advance(0);
  });

async function open(locale: string | null = 'en', { Screen }: Month = JA) {
  const provider = new LocaleProvider();
  if (locale) await provider.setLocale(locale);
  const navigator = new NavigatorState({ initialRoute: pageRoute(() => <Screen />) });
  render(
    <LocaleScope provider={provider}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>,
  );
  await settle();
}

const scaffold = () => screen.getAllByTestId('month-scaffold').at(-1)!;
const inShell = () => within(scaffold());
const shownDay = () => Number(inShell().getByTestId('day-counter').dataset.day);
const tapTab = async (label: string) => {
  fireEvent.click(
    inShell()
      .getAllByTestId('month-tab')
      .find((t) => t.textContent?.endsWith(label))!,
  );
  await settle();
};
const step = async (testId: 'day-next' | 'day-previous') => {
  fireEvent.click(inShell().getByTestId(testId));
  await settle();
};
async function showDay(day: number, daysLabel = 'Days') {
  await tapTab(daysLabel);
  while (shownDay() < day) await step('day-next');
}

beforeEach(() => {
  MonthlyRitualsService.resetForTests();
  atHijri(4, 20);
  for (const { monthId, keyDays } of [JA, JT, RT])
    for (const day of keyDays) serveDay(day, [para(`Teaser ${day}`), para('Body')], monthId);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('Marked days', () => {
  it.each([
    {
      day: 1,
      mourning: true,
      birth: null,
      fallback: ['Beginning of the Second Fatimiyyah Period', '1 Jumada al-Ula'],
      banner: null,
      fade: '500ms',
    },
    {
      day: 5,
      mourning: false,
      birth: ['Birth of Lady Zaynab al-Kubrā (AS)', '5 Jumada al-Ula • 6 AH'],
      fallback: null,
      banner: null,
      fade: '400ms',
    },
    {
      day: 10,
      mourning: true,
      birth: null,
      fallback: ['Commemoration of the Battle of Jamal', '10 Jumada al-Ula'],
      banner: null,
      fade: '500ms',
    },
    { day: 13, mourning: true, birth: null, fallback: null, banner: '13 Jumada al-Ula', fade: '500ms' },
    { day: 15, mourning: true, birth: null, fallback: null, banner: 'Damascus Narration', fade: '500ms' },
    {
      month: JT,
      day: 3,
      mourning: true,
      birth: null,
      fallback: null,
      banner: 'Third Narration',
      fade: '500ms',
    },
    {
      month: RT,
      day: 8,
      mourning: true,
      birth: ['Birth of Imam al-Ḥasan al-ʿAskarī (AS)', "8 Rabi' al-Thani • 232 AH"],
      fallback: null,
      banner: 'Martyrdom of Lady Fāṭima',
      fade: '500ms',
    },
    {
      month: RT,
      day: 9,
      mourning: true,
      birth: null,
      fallback: ["Eve of the Demise of Lady Fatima al-Ma'sumah (AS)", "9 Rabi' al-Thani"],
      banner: null,
      fade: '500ms',
    },
    { month: RT, day: 1, mourning: false, birth: null, fallback: null, banner: null, fade: '400ms' },
    {
      month: JT,
      day: 20,
      mourning: false,
      birth: ['Birth of Lady Fatima al-Zahrā (AS)', '20 Jumada al-Thania'],
      fallback: null,
      banner: null,
      fade: '400ms',
    },
  ])(
    '$month.monthId day $day shows its marks under the hero card',
    async ({ month = JA, day, mourning, birth, fallback, banner, fade }) => {
      await open('en', month);
      await showDay(day);
      const list = inShell().getByTestId('day-list');
      expect(list.style.animationDuration).toBe(fade);
      expect(list.dataset.listId).toBe(`${month.prefix}${day}`);
      const hero = inShell().getByTestId('day-hero');
      expect(hero.dataset.mourning).toBe(String(mourning));
      expect(hero.querySelector('[data-look]')?.getAttribute('data-look')).toBe(
        mourning ? 'white' : 'outlined',
      );
      expect(hero.textContent).toContain(`Teaser ${day}`);
      const marks = (id: string) => {
        const el = inShell().queryByTestId(id);
        return el ? [...el.querySelectorAll('[data-testid^="mark-"]')].map((d) => d.textContent) : null;
      };
      expect(marks('birth-banner')).toEqual(birth);
      expect(marks('mourning-fallback')).toEqual(fallback);
      const banners = scaffold().querySelectorAll('[data-martyrdom-banner]');
      expect(banners).toHaveLength(banner ? 1 : 0);
      if (banner) expect(banners[0]?.textContent).toContain(banner);
      expect(inShell().queryAllByTestId('mourning-slot')).toHaveLength(mourning ? 1 : 0);
      if (birth && mourning) {
        const born = inShell().getByTestId('birth-banner');
        expect(born.compareDocumentPosition(banners[0]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      }
    },
  );

  it('shows neither piece while a day loads or when it has no file', async () => {
    let release: () => void = () => {};
    const slow = new Promise<void>((r) => {
      release = r;
    });
    const assets = memoryPlatform().assets;
    const load = assets.loadString.bind(assets);
    vi.spyOn(assets, 'loadString').mockImplementation(async (path) => {
      if (path.endsWith(dayFile(5))) await slow;
      if (path.endsWith(dayFile(10))) throw new Error('missing');
      return load(path);
    });
    await open();
    await tapTab('Days');
    await step('day-next');
    expect(inShell().getByTestId('day-loading')).toBeTruthy();
    expect(inShell().queryByTestId('birth-banner')).toBeNull();
    expect(inShell().getByTestId('day-counter')).toBeTruthy();
    release();
    await settle();
    expect(inShell().getByTestId('birth-banner')).toBeTruthy();
    await step('day-next');
    expect(shownDay()).toBe(10);
    expect(inShell().getByTestId('day-empty')).toBeTruthy();
    expect(inShell().queryByTestId('mourning-slot')).toBeNull();
  });

  it('keeps one open flag per history section, counted among all the day\u2019s sections', async () => {
    serveDay(13, [
      para('Teaser'),
      para('Before any heading'),
      heading('Historical background'),
      para('First history'),
      heading('Acts of the day'),
      para('Acts'),
      heading('لمحة تاريخية'),
      para('Second history'),
    ]);
    await open();
    await showDay(13);
    const cards = () => inShell().getAllByTestId('day-history');
    expect(cards().map((c) => c.dataset.open)).toEqual(['false', 'false']);
    expect(inShell().getByTestId('day-list').textContent).toContain('Acts of the day');
    fireEvent.click(within(cards()[1]!).getByRole('button'));
    await settle();
    expect(cards().map((c) => c.dataset.open)).toEqual(['false', 'true']);
    expect(cards()[1]!.textContent).toContain('Second history');
    fireEvent.click(within(cards()[0]!).getByRole('button'));
    fireEvent.click(within(cards()[1]!).getByRole('button'));
    await settle();
    expect(cards().map((c) => c.dataset.open)).toEqual(['true', 'false']);
    await step('day-next');
    await step('day-previous');
    expect(cards().map((c) => c.dataset.open)).toEqual(['true', 'false']);
  });

  it('counts days of 30 by place out of five, with the arrows closed at both ends', async () => {
    await open('fr');
    await tapTab('Jours');
    expect((inShell().getByTestId('day-previous') as HTMLButtonElement).disabled).toBe(true);
    await showDay(15, 'Jours');
    expect(inShell().getByTestId('day-caption').textContent).toBe('Day 15 of 30');
    expect(inShell().getByTestId('day-position').textContent).toBe('5 / 5');
    expect((inShell().getByTestId('day-next') as HTMLButtonElement).disabled).toBe(true);
    expect(inShell().getByTestId('day-hero').textContent).toContain('Joumada al-Oula 15');
    expect(inShell().getByTestId('day-hero').textContent).toContain('Jour 15 — Décès de Zaynab');
  });
});

describe('Jumada al-Ula overview', () => {
  it('names the month in French and English, with the Arabic name beside it', async () => {
    await open('fr');
    expect(inShell().getByTestId('month-header').textContent).toBe(
      'Joumada al-Oulaجمادى الأولىLe mois de la deuxième Fatimiyyah',
    );
    cleanup();
    await open(null);
    expect(inShell().getByTestId('month-header').textContent).toContain('Jumada al-Ula');
    expect(inShell().getByTestId('day-card-13').textContent).toContain("Zahra's Martyrdom");
  });

  it('Go to Today shows today\u2019s key day, and is absent off the key days', async () => {
    atHijri(5, 13);
    await open();
    const card = inShell().getByTestId('go-to-today');
    expect(card.textContent).toContain('Day 13 of Jumada al-Ula');
    fireEvent.click(card);
    await settle();
    expect(shownDay()).toBe(13);
    expect(inShell().getByTestId('day-today-badge').textContent).toBe('Today');
    cleanup();
    atHijri(5, 2);
    await open();
    expect(inShell().queryByTestId('go-to-today')).toBeNull();
    expect(
      inShell()
        .getAllByTestId(/^day-card-/)
        .map((c) => c.dataset.testid),
    ).toEqual(['day-card-13', 'day-card-5']);
  });

  it.each([
    ['en', 'Jumada al-Ula', 'Indeed, to Allah we belong'],
    ['fr', 'Joumada al-Oula', 'Certes, à Allah nous appartenons'],
    ['ar', null, 'إنّا لله وإنّا إليه راجعون'],
  ])('greets in %s with the medallion, the names and the condolence', async (locale, name, button) => {
    atHijri(5, 2);
    await open(locale);
    await act(async () => {
      await memoryPlatform().clock.advance(700);
    });
    const greeting = inShell().getByTestId('month-greeting');
    expect(within(greeting).getByTestId('greeting-medallion')).toBeTruthy();
    expect(greeting.textContent).toContain('جمادى الأولى');
    expect(within(greeting).queryByTestId('greeting-name')?.textContent ?? null).toBe(name);
    const tap = within(greeting).getByTestId('month-greeting-button');
    expect(tap.textContent).toBe(button);
    fireEvent.click(tap);
    await act(async () => {
      await memoryPlatform().clock.advance(600);
    });
    expect(inShell().queryByTestId('month-greeting')).toBeNull();
  });
});

describe('Jumada al-Thania', () => {
  it('counts two key days of 29 and folds its history under strips, one flag each', async () => {
    serveDay(
      20,
      [para('Teaser'), heading('Historical note'), para('One'), heading('Historique'), para('Two')],
      'jumada_thani',
    );
    atHijri(6, 20);
    await open('en', JT);
    expect(inShell().getByTestId('go-to-today').textContent).toContain('Day 20 of Jumada al-Thania');
    fireEvent.click(inShell().getByTestId('go-to-today'));
    await settle();
    expect(shownDay()).toBe(20);
    expect(inShell().getByTestId('day-caption').textContent).toBe('Day 20 of 29');
    expect(inShell().getByTestId('day-position').textContent).toBe('2 / 2');
    expect((inShell().getByTestId('day-next') as HTMLButtonElement).disabled).toBe(true);
    const strips = () => inShell().getAllByTestId('day-history');
    expect(strips().map((c) => c.dataset.look)).toEqual(['strip', 'strip']);
    fireEvent.click(within(strips()[1]!).getByRole('button'));
    await settle();
    expect(strips().map((c) => c.dataset.open)).toEqual(['false', 'true']);
    expect(strips()[1]!.textContent).toContain('Two');
    await step('day-previous');
    expect(shownDay()).toBe(3);
    expect((inShell().getByTestId('day-previous') as HTMLButtonElement).disabled).toBe(true);
    await step('day-next');
    expect(strips().map((c) => c.dataset.open)).toEqual(['false', 'true']);
  });

  it.each([
    ['en', 'Jumada al-Thania', 'O Allah, bless Fatima and her father'],
    ['ar', null, 'اللّهمّ صلِّ على فاطمة وأبيها'],
  ])('greets in %s with the month name that carries its kasra', async (locale, name, button) => {
    atHijri(6, 2);
    await open(locale, JT);
    await act(async () => {
      await memoryPlatform().clock.advance(700);
    });
    const greeting = inShell().getByTestId('month-greeting');
    expect(greeting.textContent).toContain('جمادى الآخِرة');
    expect(within(greeting).queryByTestId('greeting-name')?.textContent ?? null).toBe(name);
    expect(within(greeting).getByTestId('month-greeting-button').textContent).toBe(button);
  });
});

describe("Rabi' al-Thani", () => {
  it('keeps one flag for the history of a day, and names the month in French as in English', async () => {
    serveDay(
      8,
      [para('Teaser'), heading('Historical note'), para('One'), heading('Historique'), para('Two')],
      'rabi_thani',
    );
    await open('fr', RT);
    expect(inShell().getByTestId('month-header').textContent).toContain("Rabi' al-Thani");
    await showDay(8, 'Jours');
    expect(inShell().getByTestId('day-hero').textContent).toContain("Rabi' al-Thani 8");
    const cards = () => inShell().getAllByTestId('day-history');
    fireEvent.click(within(cards()[0]!).getByRole('button'));
    await settle();
    expect(cards().map((c) => c.dataset.open)).toEqual(['true', 'true']);
  });
});

describe('Sayings of the marked months', () => {
  it.each([
    { month: RA, locale: 'ar', notice: 'غير متوفّر بعد' },
    { month: RT, locale: 'en', notice: 'Not available yet' },
    { month: JA, locale: 'fr', notice: 'Pas encore disponible' },
    { month: JT, locale: 'en', notice: 'Not available yet' },
  ])(
    '$month.monthId says in $locale that a saying which does not ship is not available yet',
    async ({ month, locale, notice }) => {
      await open(locale, month);
      fireEvent.click(inShell().getByTestId('sayings-card'));
      await settle();
      const collection = await screen.findByTestId('hadith-collection', {}, { timeout: 15_000 });
      const push = vi.spyOn(openers, 'pushScreen');
      // No saying file is served here, so the first item stands for one that does not ship.
      fireEvent.click(within(collection).getAllByTestId('hadith-item')[0]!);
      await waitFor(() => expect(document.body.textContent).toContain(notice));
      expect(push).not.toHaveBeenCalled();
    },
  );
});
