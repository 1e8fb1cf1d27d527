// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import * as openers from '../../../app/navigation/reader_openers';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { logLines } from '../../../test_setup';
import { type HadithCollection, hadithItem } from './hadith_collection';
import { HadithCollectionScreen } from './hadith_collection_screen';

const t = (en: string) => ({ ar: `ع ${en}`, en, fr: `fr ${en}` });
// Placeholder titles: the page's rules do not depend on what they say.
const COLLECTION: HadithCollection = {
  title: t('Collection'),
  accentColor: 0xffc4a882,
  sections: [
    {
      title: t('First'),
      subtitle: t('First subtitle'),
      icon: 'shield',
      items: [hadithItem('safar', 'five_signs', t('Five')), hadithItem('safar', 'missing', t('Missing'))],
    },
    {
      title: t('Second'),
      subtitle: t('Second subtitle'),
      icon: 'star',
      items: [hadithItem('safar', 'x', t('X'))],
    },
  ],
};

let navigator: NavigatorState;

async function open(collection: HadithCollection, language = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  navigator = new NavigatorState({
    initialRoute: pageRoute(() => <HadithCollectionScreen collection={collection} />),
  });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>,
  );
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await memoryPlatform().clock.advance(0);
  });

beforeEach(() => vi.stubGlobal('IntersectionObserver', undefined));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('HadithCollectionScreen', () => {
  it('shows the sections and cards in the language, with no picture unless given', async () => {
    await open(COLLECTION, 'ar');
    expect(screen.getAllByTestId('hadith-section')).toHaveLength(2);
    expect(screen.getAllByTestId('hadith-item')).toHaveLength(3);
    expect(screen.getByTestId('hadith-collection').getAttribute('dir')).toBe('rtl');
    expect(screen.getAllByTestId('hadith-section')[0]!.textContent).toContain('ع First subtitle');
    expect(screen.queryByTestId('hadith-background')).toBeNull();
    cleanup();
    await open({ ...COLLECTION, backgroundImage: 'assets/backgrounds/hijri.jpg' });
    expect(screen.getByTestId('hadith-background')).toBeTruthy();
  });

  it('reads the file before opening the reader, and says when a saying does not ship', async () => {
    memoryPlatform().assets.set('assets/data/monthly_rituals/safar/hadiths/hadith_five_signs.json', {
      id: 'x',
    });
    const push = vi.spyOn(openers, 'pushScreen').mockResolvedValue(undefined);
    await open(COLLECTION);
    const [five, missing] = screen.getAllByTestId('hadith-item');
    fireEvent.click(five!.closest('[role="button"]')!);
    await settle();
    expect(push).toHaveBeenCalledWith(
      navigator,
      'PremiumWorshipReaderScreen',
      expect.objectContaining({
        contentType: 'dua',
        contentId: 'hadith_s_five_signs',
        assetPath: 'assets/data/monthly_rituals/safar/hadiths/hadith_five_signs.json',
        accentColor: 0xffc4a882,
      }),
      'slideUp',
    );
    fireEvent.click(missing!.closest('[role="button"]')!);
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    expect(logLines.some((l) => l.startsWith('Hadith not found: hadith_s_missing — '))).toBe(true);
    expect(document.body.textContent).toContain('Not available yet');
  });
});
