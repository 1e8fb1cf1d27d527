// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { logLines } from '../../test_setup';
import { openGuide, settle } from '../fiqh_guides/guide_test_kit';
import { PRAYER_GUIDE_PATH, PrayerGuideScreen } from './prayer_guide_screen';

afterEach(cleanup);

const position = (name: string, icon: string, recitations?: unknown) => ({
  position: name,
  name_ar: 'ع',
  name_en: `${name} title`,
  name_fr: 'fr',
  description_ar: 'ع',
  description_en: `${name} text`,
  description_fr: 'fr',
  image: '',
  icon,
  ...(recitations === undefined ? {} : { recitations }),
});
const step = (n: number) => ({
  step: n,
  id: `s${n}`,
  name_ar: 'ع',
  name_en: `Step name ${n}`,
  name_fr: 'fr',
  description_ar: 'ع',
  description_en: 'wash',
  description_fr: 'fr',
  image: '',
  icon: 'water_drop',
  duration_seconds: 3,
});
const FILE = {
  wudu_steps: [step(0), step(1)],
  salat_positions: [
    position('ruku', 'footprint', ['takbir', 'unknown']),
    position('sujud', 'Person', []),
    position('juloos', 'chair', ['unknown']),
    position('qiyam', 'person'),
  ],
  recitations: { takbir: { arabic: 'اللَّهُ أَكْبَرُ', transliteration: 't', english: 'e', french: 'f' } },
  prayer_sequence: {},
};

async function open(file: unknown, lang = 'en') {
  await openGuide(PRAYER_GUIDE_PATH, file, lang, () => <PrayerGuideScreen />);
  await settle();
}

const cards = () => screen.getAllByTestId('position-card');
const icon = (card: HTMLElement) => card.querySelector('[data-icon]')?.getAttribute('data-icon');

describe('PrayerGuideScreen', () => {
  it.each([
    ['ar', 'دليل الصلاة', 'rtl'],
    ['en', 'Prayer Guide', 'ltr'],
    ['fr', 'Guide de la prière', 'ltr'],
  ])('is titled in %s as %s', async (lang, title, dir) => {
    await open(FILE, lang);
    const heading = screen.getByRole('heading', { level: 1 });
    expect([heading.textContent, heading.getAttribute('lang'), heading.getAttribute('dir')]).toEqual([
      title,
      lang,
      dir,
    ]);
  });

  it('shows the English fields in Arabic too, with counters, icons and recitations', async () => {
    await open(FILE, 'ar');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'water_dropWudu',
      'accessibilityPositions',
      'menu_bookPrayers',
    ]);
    expect(screen.getAllByTestId('wudu-card')[0]!.textContent).toMatch(/^Step 0 of 2.*Step name 0wash/);
    const [ruku, sujud, juloos, qiyam] = cards();
    expect(within(ruku!).getByText('Position 1 of 4')).toBeTruthy();
    expect(within(ruku!).getByText('RUKU')).toBeTruthy();
    expect([ruku, sujud, juloos, qiyam].map((c) => icon(c!))).toEqual([
      'nordic_walking',
      'help_outline',
      'chair',
      'person',
    ]);
    expect(
      within(ruku!)
        .getAllByTestId('recitation')
        .map((r) => r.textContent),
    ).toEqual(['اللَّهُ أَكْبَرُ']);
    expect(within(sujud!).queryByTestId('recitations')).toBeNull();
    expect(within(juloos!).getByTestId('recitations').textContent).toBe('Recitations:');
    expect(within(qiyam!).queryByTestId('recitations')).toBeNull();
  });

  it('says the wudu steps are coming when the file has none', async () => {
    await open({ ...FILE, wudu_steps: [] });
    expect(screen.getByTestId('wudu-coming-soon').textContent).toBe('Wudu steps - Coming soon');
  });

  it('on a rejected file logs once, leaves Wudu and Positions empty and keeps the prayers', async () => {
    await open({ ...FILE, prayer_sequence: undefined });
    expect(logLines.filter((l) => l.startsWith('Error loading prayer guide: '))).toHaveLength(1);
    expect(screen.queryAllByTestId('position-card')).toHaveLength(0);
    expect(screen.queryByTestId('wudu-coming-soon')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Maghrib' }));
    expect((await screen.findByRole('status')).textContent).toMatch(/Maghrib prayer sequence - Coming soon$/);
    expect(screen.getByText('3 Rakaat')).toBeTruthy();
  });
});
