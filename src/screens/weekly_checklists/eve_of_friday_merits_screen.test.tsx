// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { MERITS_PATH } from '../../services/weekly_checklists/eve_of_friday_merits';
import { logLines } from '../../test_setup';
import { EveOfFridayMeritsScreen } from './eve_of_friday_merits_screen';

async function open(lang: string, appliesTo = '') {
  const locale = new LocaleProvider();
  await locale.setLocale(lang);
  const navigator = new NavigatorState({
    initialRoute: pageRoute(() => <EveOfFridayMeritsScreen appliesTo={appliesTo} />),
  });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>,
  );
}

afterEach(() => cleanup());

describe('the merits page', () => {
  it('lays out the header, the filtered merits and the footer', async () => {
    memoryPlatform().assets.set(MERITS_PATH, {
      title: 'T',
      source: { ar: 'م', en: 'Book', fr: 'Livre' },
      merits: [
        { index: 2, appliesTo: 'night', narrator: { en: 'N1' }, en: 'first' },
        { index: 5, appliesTo: 'day', narrator: { en: 'N2' }, en: 'second' },
      ],
    });
    await open('en', 'night');
    expect((await screen.findAllByTestId('merit')).map((m) => m.textContent)).toEqual(['2N1night']);
    expect(screen.getByText('FRIDAY EVE')).toBeTruthy();
    expect(screen.getAllByText('T')).toHaveLength(3);
    expect(screen.getByText('Given in meaning from Book.')).toBeTruthy();
  });

  it.each([
    ['en', 'Not available yet'],
    ['ar', 'غير متوفّر بعد'],
    ['fr', 'Pas encore disponible'],
  ])('in %s says %s when the file is unreadable, and logs the error', async (lang, text) => {
    memoryPlatform().assets.set(MERITS_PATH, { merits: 'broken' });
    await open(lang);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/not an array/)).toBeNull();
    expect(logLines.some((l) => l.includes('not an array'))).toBe(true);
  });

  it('says the same when the file is absent', async () => {
    await open('en');
    expect(await screen.findByText('Not available yet')).toBeTruthy();
  });
});
