// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { DailyAyahEntry, TriLingual } from '../../../models/quran/daily_ayah_models';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { DailyAyahService } from '../../../services/quran/daily_ayah_service';
import { QuranService } from '../../../services/quran/quran_service';
import { installSeededQuranDatabase } from '../../../services/quran/quran_test_support';
import { DailyAyahCard } from './daily_ayah_card';

const LONG = 30_000;

beforeEach(async () => {
  memoryPlatform().clock.setTime(new Date(2026, 2, 5, 10, 0));
  DailyAyahService.resetForTests();
  await installSeededQuranDatabase();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function todayIs(entry: DailyAyahEntry | null | Error) {
  return vi
    .spyOn(DailyAyahService.instance, 'today')
    .mockImplementation(() => (entry instanceof Error ? Promise.reject(entry) : Promise.resolve(entry)));
}

const withTopic = (reflection: TriLingual | null, topic: string | null) =>
  new DailyAyahEntry('t', 2, 255, 'theme', reflection, topic);

async function mount(language: string | null) {
  const locale = new LocaleProvider();
  if (language) await locale.setLocale(language);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <DailyAyahCard />) });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  return nav;
}

const status = () => screen.getByTestId('daily-ayah-card').dataset.status;
const ready = () => waitFor(() => expect(status()).toBe('ready'), { timeout: LONG });
const tap = async (el: Element) => {
  await act(async () => {
    fireEvent.click(el);
  });
};

describe('the daily verse card', () => {
  it('expands to the transliteration, translation, reflection and topic, and opens the reader', {
    timeout: LONG,
  }, async () => {
    todayIs(withTopic(new TriLingual('', 'reflection-en', 'reflection-fr'), 'shia/ayat-al-tathir'));
    const nav = await mount('en');
    await ready();
    expect(screen.getByTestId('daily-ayah-ref').textContent).toBe('The Cow · 2:255');
    expect(screen.getByTestId('daily-ayah-verse').textContent?.length).toBeGreaterThan(50);
    expect(screen.queryByTestId('daily-ayah-details')).toBeNull();

    await tap(screen.getByTestId('daily-ayah-body'));
    expect(screen.getByTestId('daily-ayah-translit').textContent?.length).toBeGreaterThan(20);
    expect(screen.getByTestId('daily-ayah-translation').textContent?.length).toBeGreaterThan(20);
    expect(screen.getByTestId('daily-ayah-reflection').textContent).toContain('reflection-en');
    expect(screen.getByTestId('daily-ayah-topic')).toBeTruthy();

    await tap(screen.getByTestId('daily-ayah-open'));
    const built = nav.entries.at(-1)?.route.build() as ReactElement<{ args: Record<string, unknown> }>;
    expect(built.props.args).toMatchObject({ initialPage: 42, surah: 2, verse: 255 });
    // The button does not fold the card.
    expect(screen.getByTestId('daily-ayah-body').dataset.expanded).toBe('true');
  });

  it('in Arabic names the surah in Arabic and shows no translation', { timeout: LONG }, async () => {
    todayIs(withTopic(new TriLingual('', 'reflection-en', ''), null));
    await mount('ar');
    await ready();
    expect(screen.getByTestId('daily-ayah-ref').textContent).toBe('البقرة · ٢:٢٥٥');
    await tap(screen.getByTestId('daily-ayah-body'));
    expect(screen.queryByTestId('daily-ayah-translation')).toBeNull();
    expect(screen.getByTestId('daily-ayah-translit')).toBeTruthy();
    // No Arabic reflection: the English one stands in.
    expect(screen.getByTestId('daily-ayah-reflection').textContent).toContain('reflection-en');
    expect(screen.queryByTestId('daily-ayah-topic')).toBeNull();
  });

  it('takes the French translation for French and the English one otherwise', { timeout: LONG }, async () => {
    todayIs(withTopic(null, null));
    await mount('fr');
    await ready();
    await tap(screen.getByTestId('daily-ayah-body'));
    const french = screen.getByTestId('daily-ayah-translation').textContent;
    expect(screen.queryByTestId('daily-ayah-reflection')).toBeNull();
    // The surah goes by its French title.
    expect(screen.getByTestId('daily-ayah-ref').textContent).toBe(
      `${QuranService.getSurah(2)?.nameFrench} · 2:255`,
    );
    cleanup();
    await mount(null);
    await ready();
    await tap(screen.getByTestId('daily-ayah-body'));
    const english = screen.getByTestId('daily-ayah-translation').textContent;
    expect(french).not.toBe(english);
    expect(screen.getByTestId('daily-ayah-ref').textContent).toBe('The Cow · 2:255');
  });

  it('falls back when the pool cannot be read, and retries through the skeleton', {
    timeout: LONG,
  }, async () => {
    const today = todayIs(new Error('pool unreadable'));
    await mount('en');
    await waitFor(() => expect(status()).toBe('failed'), { timeout: LONG });
    expect(screen.getByTestId('daily-ayah-fallback').textContent).toContain('Could not load today’s ayah.');
    let release: (value: DailyAyahEntry | null) => void = () => {};
    today.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    await tap(screen.getByTestId('daily-ayah-retry'));
    expect(status()).toBe('loading');
    expect(screen.getByTestId('daily-ayah-skeleton')).toBeTruthy();
    await act(async () => release(null));
    await waitFor(() => expect(status()).toBe('failed'), { timeout: LONG });
  });

  it('falls back for a verse that is not in the database', { timeout: LONG }, async () => {
    todayIs(new DailyAyahEntry('t', 1, 99, 'theme'));
    await mount('en');
    await waitFor(() => expect(status()).toBe('failed'), { timeout: LONG });
  });
});
