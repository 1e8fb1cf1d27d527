// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { FavoritesService } from '../../services/favorites/favorites_service';
import { Prefs } from '../../services/prefs';
import { type ChecklistSettings, FRIDAY_SETTINGS, THURSDAY_SETTINGS } from './checklist_settings';
import { WeeklyChecklistScreen } from './weekly_checklist_screen';

// Placeholder texts: the screen's rules do not depend on what they say.
const ITEMS = [
  { id: 'plain', timePeriod: 'p', name: { en: 'Plain' }, reward: { en: 'A merit' }, source: 'S' },
  { id: 'texted', timePeriod: 'p', name: { en: 'Texted' }, dua: { ar: 'نص', translit: 'naṣṣ' } },
  { id: 'linked', timePeriod: 'p', name: { en: 'Linked' }, dua: { ar: 'نص' }, file: 'dua/kumayl.json' },
  {
    id: 'surahs',
    timePeriod: 'p',
    name: { en: 'Surahs' },
    file: 'dua/nudba.json',
    quranSurahs: [112, { number: 18, repeat: 3 }],
  },
  { id: 'stray', timePeriod: 'unlisted', name: { en: 'Stray' } },
];
/**
 * Four of the five items belong to period 'p'. The period 'empty' has no items, and 'stray' names
 * a period that is not listed.
 */
const DOC = { time_periods: [{ id: 'p', name: { en: 'Period' } }, { id: 'empty' }], items: ITEMS };

/**
 * Replaced by each call to open(), so the helpers below read the navigator of the current test.
 */
let navigator: NavigatorState;

/**
 * Advances the in-memory clock by zero eight times inside act, giving chained promises and
 * zero-delay work several turns to finish and React a chance to apply the updates.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await memoryPlatform().clock.advance(0);
  });

/**
 * Mounts the screen in a real navigator and leaves period 'p' unfolded. The asset must be set
 * before rendering, because the screen loads its file on mount.
 */
async function open(settings: ChecklistSettings) {
  memoryPlatform().assets.set(settings.file, DOC);
  // The favourites service is a shared instance, so it is reset to keep one test's hearts out of
  // the next.
  FavoritesService.resetForTests();
  const locale = new LocaleProvider();
  // Labels such as "Surah 18 ×3" and "Reset" are checked in English.
  await locale.setLocale('en');
  navigator = new NavigatorState({
    initialRoute: pageRoute(() => <WeeklyChecklistScreen settings={settings} />),
  });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>,
  );
  // The progress count appears only once the file has loaded, which makes it the signal that the
  // periods exist.
  await screen.findByTestId('progress-count');
  // Periods start collapsed and collapsed rows are not rendered, so the header must be clicked
  // before a row can be found.
  fireEvent.click(screen.getByTestId('period-p'));
  await settle();
}

const stored = (s: ChecklistSettings) => Prefs.instance.getString(s.progressKey);
/**
 * Routes without a name become empty strings, leaving a plain list to search.
 */
const pushedNames = () => navigator.entries.map((e) => e.route.name ?? '');

afterEach(() => cleanup());

describe.each([
  ['thursday', THURSDAY_SETTINGS],
  ['friday', FRIDAY_SETTINGS],
])('the %s checklist screen', (kind, settings) => {
  it('counts listed items only, ticks a plain row and keeps an untick as false', async () => {
    await open(settings);
    // The stray item is left out of the total, hence 4 and not 5.
    expect(screen.getByTestId('progress-count').textContent).toBe('0 / 4');
    expect(screen.queryByTestId('period-empty')).toBeNull();
    fireEvent.click(screen.getByTestId('row-plain'));
    await waitFor(() => expect(screen.getByTestId('progress-count').textContent).toBe('1 / 4'));
    // The row tap has already ticked the item, so this click on the tick box unticks it. The
    // stored value keeps the id with false instead of dropping it.
    fireEvent.click(screen.getByTestId('tick-plain'));
    await waitFor(() => expect(stored(settings)).toBe('{"plain":false}'));
  });

  it('opens a detail card for text, and a link before any card', async () => {
    await open(settings);
    fireEvent.click(screen.getByTestId('row-texted'));
    await screen.findByTestId('detail-texted');
    expect(screen.getByText('naṣṣ')).toBeTruthy();
    // This item has both a dua and a file; the link wins, so a page is pushed and no card unfolds.
    fireEvent.click(screen.getByTestId('row-linked'));
    await waitFor(() => expect(pushedNames()).toContain('/dua/kumayl'));
    expect(screen.queryByTestId('detail-linked')).toBeNull();
    fireEvent.click(screen.getByTestId('row-surahs'));
    await settle();
    // The same item takes two paths: Friday unfolds its surah list, while Thursday follows the
    // file link at once.
    if (kind === 'friday') {
      await screen.findByTestId('detail-surahs');
      expect(screen.getByText('Surah 18 ×3')).toBeTruthy();
      expect(pushedNames()).not.toContain('/dua/nudba');
    } else {
      await waitFor(() => expect(pushedNames()).toContain('/dua/nudba'));
    }
  });

  it('saves and unsaves with the heart, and a reset stores "{}"', async () => {
    await open(settings);
    await act(() => FavoritesService.instance.initialize());
    const heart = screen.getByTestId('heart-linked');
    fireEvent.click(heart);
    await waitFor(() => expect(FavoritesService.instance.isFavorite('/dua/kumayl')).toBe(true));
    // Saving a favourite must not tick the practice, so the count stays at zero.
    expect(screen.getByTestId('progress-count').textContent).toBe('0 / 4');
    fireEvent.click(heart);
    await waitFor(() => expect(FavoritesService.instance.isFavorite('/dua/kumayl')).toBe(false));
    // Checks the folders too, so an unsaved item may not linger in one of them.
    expect(FavoritesService.instance.folders.flatMap((f) => f.items)).toEqual([]);

    fireEvent.click(screen.getByTestId('tick-plain'));
    fireEvent.click(screen.getByTestId('reset'));
    // The toolbar button carries this word only as its title and aria-label, so the text search
    // finds the dialog's confirm button.
    fireEvent.click(await screen.findByText('Reset', { selector: 'button' }));
    // A reset leaves an empty object under the key instead of removing the key.
    await waitFor(() => expect(stored(settings)).toBe('{}'));
  });
});
