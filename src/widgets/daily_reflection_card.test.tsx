// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../app/navigation/app_route';
import { NavigatorState } from '../app/navigation/navigator_state';
import { NavigatorView } from '../app/navigation/navigator_view';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { Prefs } from '../services/prefs';
import { DailyReflection } from '../services/sakina/daily_reflection';
import { DailyReflectionService } from '../services/sakina/daily_reflection_service';
import { DailyReflectionCard } from './daily_reflection_card';

function mount(lang: string) {
  const nav = new NavigatorState({
    initialRoute: pageRoute(() => (
      <div data-testid="host">
        <DailyReflectionCard languageCode={lang} />
      </div>
    )),
  });
  render(<NavigatorView navigator={nav} />);
  return nav;
}

async function storeCustom(r: DailyReflection): Promise<void> {
  await (await Prefs.getInstance()).setString('custom_reflections_v1', JSON.stringify([r.toJson()]));
}

beforeEach(() => {
  DailyReflectionService.resetForTests();
  memoryPlatform().clock.setTime(new Date(2027, 0, 1, 10));
});
afterEach(cleanup);

describe('DailyReflectionCard', () => {
  it('shows the day’s built-in verse with its localised source, and its share opens the card editor', async () => {
    const nav = mount('fr');
    const card = await screen.findByTestId('daily-reflection-card');
    expect(card.textContent).toContain('Sagesse du Jour');
    expect(card.textContent).toContain('Coran 2:152');
    expect(screen.getByTestId('daily-reflection-content').textContent).not.toBe('');
    const depth = nav.depth;
    await act(async () => {
      fireEvent.click(screen.getByTestId('daily-reflection-share'));
    });
    await waitFor(() => expect(nav.depth).toBe(depth + 1));
  });

  it.each([
    ['all three contents blank', new DailyReflection({ titleEn: 'T' }), 'en', false],
    [
      'only French, shown in English: card shown, share does nothing',
      new DailyReflection({ contentFr: 'texte' }),
      'en',
      true,
    ],
  ])('%s', async (_, reflection, lang, shown) => {
    await storeCustom(reflection);
    const nav = mount(lang);
    if (!shown) {
      // Once the service has answered, the card still takes no space.
      await act(async () => {
        expect((await DailyReflectionService.instance.getTodaysReflection(lang)).titleEn).toBe('T');
      });
      expect(screen.getByTestId('host').childElementCount).toBe(0);
      return;
    }
    await screen.findByTestId('daily-reflection-card');
    const depth = nav.depth;
    fireEvent.click(screen.getByTestId('daily-reflection-share'));
    await act(async () => {});
    expect(nav.depth).toBe(depth);
  });
});
