// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { HadithCollectionReaderScreen } from './hadith_collection_reader_screen';
import { MEANING_NOTICE } from './hadith_entry_card';

afterEach(() => cleanup());

const FILE = {
  title: { ar: 'فضل', en: 'Merits', fr: 'Mérites' },
  introduction: { en: 'An introduction' },
  verification: { status: 'unverified' },
  blocks: [
    { section: { ar: 'قسم', en: 'Section' } },
    { narrator: { en: 'Only in English' } },
    { source: { ar: 'كتاب', en: 'Book' } },
    { ar: 'نص', translit: 'naṣṣ', fr: 'Seulement en français' },
  ],
};

async function open(file: unknown, code: string | null, extra: { title?: string } = {}) {
  const path = 'amal/fixture.json';
  if (file !== undefined) memoryPlatform().assets.set(`assets/data/worship/${path}`, file as object);
  const locale = new LocaleProvider();
  if (code) await locale.setLocale(code);
  const nav = new NavigatorState({
    initialRoute: pageRoute(() => <HadithCollectionReaderScreen filePath={path} title={extra.title} />),
  });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  const reader = await screen.findByTestId('hadith-reader');
  await waitFor(() => expect(reader.dataset.state).not.toBe('loading'));
  return reader;
}

describe('the hadith collection reader', () => {
  it.each([
    // An Arabic reader gets no empty narrator chip for a narrator given only in English.
    ['ar', 'فضل', null, 'كتاب', 'Seulement en français'],
    ['en', 'Merits', 'Only in English', 'Book', 'Seulement en français'],
    ['fr', 'Mérites', 'Only in English', 'Book', 'Seulement en français'],
  ])(
    'in %s shows title %s, narrator %s, source %s and translation %j',
    async (code, title, narrator, source, translation) => {
      await open(FILE, code);
      // Under a narrator, in the reader's language: the text below is our wording of the meaning.
      const notice = narrator === null ? null : MEANING_NOTICE[code as 'en' | 'fr'];
      expect(screen.queryByTestId('hadith-meaning-notice')?.textContent ?? null).toBe(notice);
      expect(screen.getByTestId('hadith-title').textContent).toBe(title);
      expect(screen.queryByTestId('hadith-narrator')?.textContent.replace('person', '') ?? null).toBe(
        narrator,
      );
      expect(screen.getByTestId('hadith-source').textContent).toContain(source);
      expect(screen.queryByTestId('hadith-translation')?.textContent ?? '').toBe(translation);
      // Latin lines run left to right whatever the page's direction.
      for (const id of ['hadith-translation', 'hadith-translit'])
        expect(screen.getByTestId(id).getAttribute('dir'), id).toBe('ltr');
      expect(screen.getByTestId('hadith-translation').getAttribute('lang')).toBe('fr');
    },
  );

  it('says under an Arabic narrator, in Arabic, that the text is our wording of its meaning', async () => {
    const file = {
      ...FILE,
      blocks: [{ narrator: { ar: 'الإمام الرضا' } }, { ar: 'رُوي عن الإمام الرضا (ع) ما معناه أن …' }],
    };
    await open(file, 'ar');
    expect(screen.getByTestId('hadith-meaning-notice').textContent).toBe(MEANING_NOTICE.ar);
  });

  it('follows English when no language is chosen, and takes a given title over the file', async () => {
    await open(FILE, null, { title: 'Given' });
    expect(screen.getByTestId('hadith-title').textContent).toBe('Given');
    expect(screen.getByTestId('hadith-intro').textContent).toContain('An introduction');
    expect(screen.getByTestId('hadith-notice').textContent).toBe('Translation not yet reviewed.');
  });

  it('hides the transliteration and translation, and scales text between 0.8 and just above 1.5', async () => {
    await open(FILE, 'en');
    fireEvent.click(screen.getByTestId('ritual-translit-toggle'));
    expect(screen.queryByTestId('hadith-translit')).toBeNull();
    fireEvent.click(screen.getByTestId('ritual-translation-toggle'));
    expect(screen.queryByTestId('hadith-translation')).toBeNull();
    const down = screen.getByTestId('ritual-size-down') as HTMLButtonElement;
    const up = screen.getByTestId('ritual-size-up') as HTMLButtonElement;
    fireEvent.click(down);
    fireEvent.click(down);
    expect(down.disabled).toBe(true);
    expect(screen.getByTestId('hadith-list').dataset.scale).toBe('0.80');
    for (let i = 0; i < 7; i++) fireEvent.click(up);
    expect(up.disabled).toBe(true);
    expect(screen.getByTestId('hadith-list').dataset.scale).toBe('1.50');
  });

  it.each([
    ['an introduction alone', { introduction: { en: 'Only' } }, 'hadith-empty', 'No content available'],
    ['a file that does not ship', undefined, 'hadith-not-available', 'Not available yet'],
    ['a text of another type', { blocks: [{ ar: 3 }] }, 'hadith-error', '"ar" is not a text'],
  ])('shows %s', async (_, file, testId, text) => {
    await open(file, 'en');
    expect(screen.getByTestId(testId).textContent).toContain(text);
  });

  it('refuses a path that leaves the worship folder without reading it', async () => {
    memoryPlatform().assets.set('assets/data/secret.json', { blocks: [{ ar: 'x' }] });
    const nav = new NavigatorState({
      initialRoute: pageRoute(() => <HadithCollectionReaderScreen filePath="../secret.json" />),
    });
    render(<NavigatorView navigator={nav} />);
    expect((await screen.findByTestId('hadith-error')).textContent).toContain('Refused file path');
  });
});
