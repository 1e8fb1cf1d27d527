// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { FiqhGuideScreen } from './fiqh_guide_screen';
import { openGuide, settle } from './guide_test_kit';

afterEach(cleanup);

const PATH = 'assets/data/worship/prayer/salat_qasr.json';
const line = (n: number) => ({ ar: `سطر ${n}`, translit: `satr ${n}`, en: `Line ${n}`, fr: `Ligne ${n}` });

const FULL = {
  name: { ar: 'دليل تجريبي', en: 'Sample Guide', fr: 'Guide Exemple' },
  occasion: { en: 'When travelling', ar: 'عند السفر', fr: 'En voyage' },
  description: { en: 'About this guide.', ar: 'عن هذا الدليل.', fr: 'À propos.' },
  note: 'A note of the file.',
  marja: 'المرجع التجريبي',
  marja_en: 'Sample Marja',
  source: { en: 'Sample Book', ar: 'كتاب تجريبي' },
  overview_steps: [{ en: 'First', ar: 'أولا' }, { en: '' }, { en: 'Third', ar: 'ثالثا' }],
  prayers: [
    {
      steps: [
        { type: 'separator', title: { en: 'Opening', ar: 'الافتتاح', fr: 'Ouverture' } },
        { type: 'dhikr', title: { en: 'Ordinary card' }, lines: [line(1), { ...line(2), ar: '' }] },
        { type: 'separator', title: { en: 'The Intention', ar: 'النية', fr: "L'intention" } },
        { type: 'dhikr', title: { en: 'Worked card' }, lines: [line(3)] },
      ],
    },
    { steps: [{ type: 'dhikr', title: 'Second prayer card', lines: [line(9)] }] },
  ],
  fiqh_notes: [{ en: 'Note one', ar: 'ملاحظة' }, { en: 'Note two' }],
};

async function open(lang: string, file: unknown, props: { accentColor?: number } = {}) {
  await openGuide(PATH, file, lang, () => <FiqhGuideScreen guideId="salat_qasr" {...props} />);
  const titleWhileLoading = screen.getByRole('heading', { level: 1 }).textContent;
  await screen.findByTestId(file === null || typeof file === 'string' ? 'guide-error' : 'fiqh-list');
  return { titleWhileLoading };
}

const metaRows = () =>
  screen
    .getAllByTestId('fiqh-meta-row')
    .map((r) => [...r.querySelectorAll('[data-meta]')].map((p) => p.textContent).join(''));
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
const cards = () => screen.getAllByTestId('fiqh-dhikr-card');
const parts = (card: HTMLElement) =>
  within(card)
    .getAllByTestId('fiqh-line')
    .map((l) => [...l.querySelectorAll('[data-part]')].map((p) => p.getAttribute('data-part')).join('+'));

describe('FiqhGuideScreen', () => {
  it.each([
    ['en', 'Fiqh Guide', 'Unable to load content'],
    ['ar', 'دليل فقهي', 'تعذر تحميل المحتوى'],
    ['fr', 'Guide de Fiqh', 'Impossible de charger le contenu'],
  ])('in %s a failed load keeps the title %j and says only %j', async (lang, fallback, error) => {
    const { titleWhileLoading } = await open(lang, '{"name": broken');
    expect(titleWhileLoading).toBe(fallback);
    expect(title()).toBe(fallback);
    expect(screen.getByTestId('guide-error').textContent).toBe(error);
    // Read once, logged once, though strict mode mounts the page twice.
    expect(memoryPlatform().assets.loads.filter((p) => p === PATH)).toHaveLength(1);
    expect(logLines.filter((l) => l.startsWith('Error loading'))).toHaveLength(1);
    expect(logLines[0]).toMatch(/^Error loading fiqh guide: SyntaxError/);
  });

  it('shows the missing file the same way', async () => {
    await open('en', null);
    expect(screen.getByTestId('guide-error').textContent).toBe('Unable to load content');
  });

  it.each([
    [{ name: { en: '', ar: 'اسم' } }, 'en', 'Fiqh Guide'],
    [{ name: { en: '', ar: 'اسم' } }, 'ar', 'اسم'],
    [{ name: { ar: 'اسم' } }, 'fr', 'اسم'],
    [{}, 'fr', 'Guide de Fiqh'],
  ])('titles %j in %s as %j', async (file, lang, want) => {
    await open(lang, file);
    expect(title()).toBe(want);
  });

  it('shows every section of a full guide in English, the example card with its Arabic, and toggles the rest', async () => {
    await open('en', FULL);
    expect(title()).toBe('Sample Guide');
    const header = screen.getByTestId('fiqh-header-card');
    for (const text of ['When travelling', 'About this guide.', 'A note of the file.', 'Sample Book']) {
      expect(within(header).getByText(text)).toBeTruthy();
    }
    expect(metaRows()).toEqual(['Marja: Sample Marja', 'Source: Sample Book']);
    // The empty overview element leaves no row, and the next keeps its own number.
    expect(
      within(screen.getByTestId('fiqh-overview'))
        .getAllByTestId('fiqh-bullet')
        .map((r) => r.textContent),
    ).toEqual(['1.First', '3.Third']);
    expect(screen.getByText('Fiqh Notes')).toBeTruthy();
    expect(within(screen.getByTestId('fiqh-notes')).getAllByTestId('fiqh-bullet')).toHaveLength(2);
    // Only the first prayer is read.
    expect(screen.queryByText('Second prayer card')).toBeNull();
    expect(cards().map((c) => c.dataset.example)).toEqual(['false', 'true']);
    expect(within(cards()[1]!).getByTestId('fiqh-example-chip').textContent).toBe('Example');
    expect(within(cards()[0]!).queryByTestId('fiqh-example-chip')).toBeNull();

    const toggle = screen.getByTestId('fiqh-arabic-toggle');
    const states: string[][][] = [];
    for (let i = 0; i < 3; i++) {
      states.push([toggle.getAttribute('aria-label') ?? '', ...cards().map(parts)].map((x) => [x].flat()));
      fireEvent.click(toggle);
      await settle();
    }
    expect(states).toEqual([
      [['Show Arabic'], ['en', 'en'], ['ar+translit+en']],
      [['Hide Arabic'], ['ar+translit+en', 'translit+en'], ['ar+translit+en']],
      [['Show Arabic'], ['en', 'en'], ['ar+translit+en']],
    ]);
  });

  it('in Arabic has no toggle, shows only the Arabic of each line and the Arabic Marja', async () => {
    await open('ar', FULL);
    expect(screen.getByTestId('fiqh-guide').getAttribute('dir')).toBe('rtl');
    expect(screen.queryByTestId('fiqh-arabic-toggle')).toBeNull();
    expect(cards().map(parts)).toEqual([['ar', ''], ['ar']]);
    expect(metaRows()[0]).toBe('المرجع: المرجع التجريبي');
  });

  it('in French shows the French lines, the toggle adding the Arabic and transliteration', async () => {
    await open('fr', FULL);
    expect(cards().map(parts)).toEqual([['fr', 'fr'], ['ar+translit+fr']]);
    fireEvent.click(screen.getByTestId('fiqh-arabic-toggle'));
    await settle();
    expect(screen.getByTestId('fiqh-arabic-toggle').getAttribute('aria-label')).toBe("Masquer l'arabe");
    expect(cards().map(parts)).toEqual([['ar+translit+fr', 'translit+fr'], ['ar+translit+fr']]);
  });

  it('has no divider without Marja and Source, and a Marja row for a number', async () => {
    await open('en', { name: 'x', description: 'Only a description' });
    expect(screen.queryByTestId('fiqh-divider')).toBeNull();
    cleanup();
    await open('fr', { name: 'x', marja: 5 });
    expect(screen.getByTestId('fiqh-divider')).toBeTruthy();
    expect(metaRows()).toEqual(['Marja: 5']);
  });
});
