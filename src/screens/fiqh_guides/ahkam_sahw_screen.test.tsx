// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { audioHost } from '../../services/config/hosts';
import { logLines } from '../../test_setup';
import { AhkamSahwScreen } from './ahkam_sahw_screen';
import { openGuide, settle } from './guide_test_kit';
import { AHKAM_SAHW_PATH } from './sahw_model';

afterEach(cleanup);

const FULL = {
  title_en: 'Sample Rulings',
  title_ar: 'أحكام تجريبية',
  description_en: 'English description',
  sajdat_sahw: {
    title_en: 'How it is done',
    description_en: 'Its steps.',
    dhikr: { ar: 'ذكر تجريبي', translit: 'dhikr tajribi', en: 'Sample words', fr: 'Mots exemple' },
  },
  rulings: [
    { title_en: 'One', solution_en: 'Solution one' },
    { title_en: 'Two', description_en: 'No solution here', solution_en: '' },
    { title_en: 'Three', title_fr: 'Trois', solution_en: 'Solution three', solution_fr: 'Solution trois' },
  ],
  common_cases: [{ scenario_en: 'A case', ruling_en: 'Its ruling' }, { scenario_en: 'Empty ruling' }],
};

async function open(lang: string, file: unknown) {
  const opened = await openGuide(AHKAM_SAHW_PATH, file, lang, () => (
    <AhkamSahwScreen accentColor={0xff7fc4bc} />
  ));
  const titleWhileLoading = screen.getByTestId('guide-title').textContent;
  await screen.findByTestId(typeof file === 'string' || file === null ? 'guide-error' : 'sahw-content');
  return { ...opened, titleWhileLoading };
}

const title = () => screen.getByTestId('guide-title').textContent;
const card = (id: string) => screen.getByTestId(id);
const tap = async (el: HTMLElement) => {
  fireEvent.click(within(el).getAllByRole('button')[0] ?? el);
  await settle();
};
const dhikrParts = () =>
  [...screen.getByTestId('sahw-dhikr').querySelectorAll('[data-part]')].map((p) =>
    p.getAttribute('data-part'),
  );

describe('AhkamSahwScreen', () => {
  it.each([
    ['en', 'Rulings of Forgetfulness'],
    ['fr', "Règles de l'Oubli"],
  ])(
    'in %s is titled %j while loading and "أحكام السهو" once a file without titles is decoded',
    async (lang, loadingTitle) => {
      const { titleWhileLoading } = await open(lang, { rulings: [] });
      expect(titleWhileLoading).toBe(loadingTitle);
      expect(title()).toBe('أحكام السهو');
      // No rulings still shows the heading; no common cases shows none.
      expect(screen.getByText(lang === 'fr' ? 'Règles' : 'Rulings')).toBeTruthy();
      expect(screen.queryByText(lang === 'fr' ? 'Cas Courants' : 'Common Cases')).toBeNull();
      expect(screen.queryByTestId('sahw-description')).toBeNull();
      expect(screen.queryByTestId('sahw-section')).toBeNull();
    },
  );

  it.each([
    [{ description_en: 'English text' }, 'English text'],
    [{ description_en: 'English text', description_fr: '' }, null],
    [{ description_en: 'English text', description_fr: 'Texte' }, 'Texte'],
  ])('in French reads the description of %j as %j', async (file, want) => {
    await open('fr', file);
    expect(screen.queryByTestId('sahw-description')?.textContent ?? null).toBe(want);
  });

  it('opens only rulings that have a solution, always toggles a case, and keeps what is open across a language change', async () => {
    const { locale } = await open('en', FULL);
    const two = card('sahw-ruling-1');
    expect(within(two).queryByTestId('guide-chevron')).toBeNull();
    expect(within(two).queryByRole('button')).toBeNull();
    fireEvent.click(two.querySelector('[data-glass-card]')!);
    await settle();
    expect(two.dataset.expanded).toBe('false');

    await tap(card('sahw-ruling-2'));
    expect(card('sahw-ruling-2').dataset.expanded).toBe('true');
    expect(within(card('sahw-ruling-2')).getByText('Solution three')).toBeTruthy();
    await tap(card('sahw-case-1'));
    expect(card('sahw-case-1').dataset.expanded).toBe('true');
    await tap(card('sahw-case-1'));
    expect(card('sahw-case-1').dataset.expanded).toBe('false');
    await tap(card('sahw-case-0'));

    await act(async () => {
      await locale.setLocale('fr');
    });
    await settle();
    expect(within(card('sahw-ruling-2')).getByText('Solution trois')).toBeTruthy();
    expect(
      ['sahw-ruling-0', 'sahw-ruling-2', 'sahw-case-0', 'sahw-case-1'].map((id) => card(id).dataset.expanded),
    ).toEqual(['false', 'true', 'true', 'false']);
  });

  it.each([
    ['ar', ['ar', 'translit']],
    ['en', ['ar', 'translit', 'en']],
    ['fr', ['ar', 'translit', 'fr']],
  ])('in %s shows the dhikr lines %j', async (lang, want) => {
    await open(lang, FULL);
    expect(dhikrParts()).toEqual(want);
  });

  it.each([
    ['ar', '/prayer_hub/sujud_sahw/ar_sujud_sahw.mp4'],
    ['en', '/prayer_hub/sujud_sahw/en_sujud_sahw.mp4'],
    ['de', null],
  ])('in %s offers the header clip %j', async (lang, path) => {
    await open(lang, FULL);
    const button = screen.queryByTestId('reel-watch');
    expect(button !== null).toBe(path !== null);
    if (!button || !path) return;
    fireEvent.click(button);
    await settle();
    expect(memoryPlatform().video.created.map((c) => c.url)).toEqual([`${audioHost()}${path}`]);
  });

  it('fails in French under its French title with the clip still offered, and logs the failure', async () => {
    await open('fr', '[]');
    expect(title()).toBe("Règles de l'Oubli");
    expect(
      within(screen.getByTestId('guide-error')).getByText('Impossible de charger le contenu'),
    ).toBeTruthy();
    expect(screen.getByTestId('reel-watch')).toBeTruthy();
    expect(logLines.filter((l) => l.startsWith('Error loading'))).toEqual([
      'Error loading ahkam sahw: Error: assets/data/worship/prayer/ahkam_sahw.json is not a JSON object',
    ]);
  });
});
