// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../app/navigation/app_route';
import { NavigatorState } from '../app/navigation/navigator_state';
import { NavigatorView } from '../app/navigation/navigator_view';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { Prefs } from '../services/prefs';
import { MOOD_RECOMMENDATIONS_ASSET, SAKINA_GOLD, SAKINA_TEAL } from '../services/sakina/sakina_needs';
import { SAKINA_LAST_NEED_KEY, SakinaPreferences } from '../services/sakina/sakina_preferences';
import { logLines } from '../test_setup';
import { SakinaCheckInCard } from './sakina_check_in_card';

/**
 * Reads an asset as it lies under public/, so these cases depend on the real needs and dua data
 * and an edit there can break them. The path is relative, so the tests have to run from the
 * project root.
 */
const shipped = (path: string) => readFileSync(`public/${path}`, 'utf8');

/**
 * Mounts the card as the first route of a real navigator and returns a list of the named routes
 * requested from it. The array is live: it is empty on return and fills as later taps push routes,
 * so read it inside waitFor.
 */
function mount(lang: string) {
  const pushed: [string, unknown][] = [];
  const nav = new NavigatorState({
    initialRoute: pageRoute(() => <SakinaCheckInCard languageCode={lang} />),
    onGenerateRoute: (name, args) => {
      pushed.push([name, args]);
      return pageRoute(() => <p>{name}</p>);
    },
  });
  render(<NavigatorView navigator={nav} />);
  return pushed;
}

beforeEach(() => {
  // The preferences are a singleton shared by the cases; a need saved in one could otherwise
  // decide on which row the wheel opens in the next.
  SakinaPreferences.resetForTests();
  const assets = memoryPlatform().assets;
  assets.set(MOOD_RECOMMENDATIONS_ASSET, shipped(MOOD_RECOMMENDATIONS_ASSET));
  // These ids are the endings of the file names. The khaifeen file is the one behind the
  // Reassurance need that the first case confirms.
  for (const id of ['taibin', 'khaifeen', 'rajeen', 'shakreen', 'shakin', 'mohebeen']) {
    const path = `assets/data/worship/dua/munajat_${id}.json`;
    assets.set(path, shipped(path));
  }
  const zahra = 'assets/data/worship/tasbeehat/tasbihat_zahra.json';
  assets.set(zahra, shipped(zahra));
});
afterEach(cleanup);

describe('SakinaCheckInCard', () => {
  it('turns the wheel, re-tinting it, then opens the companion of the confirmed need', async () => {
    const pushed = mount('en');
    fireEvent.click(await screen.findByTestId('sakina-entry'));
    const wheel = await screen.findByTestId('feeling-wheel');
    // No need has been saved, so the wheel starts on row 0, whose accent is the teal. The frame
    // writes its accent as hexadecimal text, hence toString(16).
    expect(wheel.dataset.accent).toBe(SAKINA_TEAL.toString(16));
    // One step down selects row 1, Reassurance, whose accent is the gold. The key goes to the
    // listbox inside the drum rather than to the drum's outer element.
    await act(async () => {
      fireEvent.keyDown(
        screen.getByTestId('feeling-wheel-drum').querySelector('[role="listbox"]') as HTMLElement,
        {
          key: 'ArrowDown',
        },
      );
    });
    await waitFor(() =>
      expect(screen.getByTestId('feeling-wheel').dataset.accent).toBe(SAKINA_GOLD.toString(16)),
    );
    fireEvent.click(screen.getByTestId('feeling-wheel-confirm'));

    // This sheet is pushed only after the wheel's promise has resolved with the need, so it has to
    // be awaited.
    const sheet = await screen.findByTestId('companion-sheet');
    expect(sheet.textContent).toContain("Today's Companion");
    expect(sheet.textContent).toContain('Reassurance');
    const dua = await screen.findByTestId('companion-dua');
    expect(dua.textContent).toContain('Munājāt al-Khāʾifīn');
    expect(dua.textContent).toContain('al-Ṣaḥīfa al-Sajjādiyya');
    expect(screen.getByTestId('companion-dhikr').textContent).toContain('Tasbīḥāt al-Zahrāʾ');
    expect(screen.getByTestId('companion-verse').textContent).toMatch(/Qurʾān \d+:\d+Open in the Qurʾān/);
    // openWheel starts this save before it opens the companion sheet, without waiting for it to
    // finish.
    expect((await Prefs.getInstance()).getString(SAKINA_LAST_NEED_KEY)).toBe('reassurance');

    fireEvent.click(dua);
    // The dua page receives the need's gold as overrideColor, so the tint chosen on the wheel
    // carries through to the route.
    await waitFor(() => expect(pushed).toEqual([['/dua/munajat_khaifeen', { overrideColor: SAKINA_GOLD }]]));
    await waitFor(() => expect(screen.queryByTestId('companion-sheet')).toBeNull());
  });

  it('opens the wheel on the need chosen within a day, and the verse opens the reader', async () => {
    // Saved before the card is mounted, so openWheel finds the id and starts on its row.
    // Confirming without turning the wheel must then give the companion for hope.
    await SakinaPreferences.instance.saveLastNeed('hope');
    const pushed = mount('ar');
    fireEvent.click(await screen.findByTestId('sakina-entry'));
    await screen.findByTestId('feeling-wheel');
    expect(screen.getByTestId('feeling-wheel').textContent).toContain('اكشف رفيق اليوم');
    fireEvent.click(screen.getByTestId('feeling-wheel-confirm'));
    const verse = await screen.findByTestId('companion-verse');
    expect(screen.getByTestId('companion-sheet').textContent).toContain('الرجاء');
    fireEvent.click(verse);
    // Only the shape of the route is checked, because this case does not fix which verse the
    // companion shows.
    await waitFor(() => expect(pushed[0]?.[0]).toMatch(/^\/quran\/surah\/\d+\?ayah=\d+$/));
  });

  it('takes no space when the needs file is missing, logging why', async () => {
    // Removes what beforeEach put in place, so loading the needs rejects. The awaited log line
    // comes from the card's rejection handler; an empty list would hide the card too, but without
    // that line.
    memoryPlatform().assets.files.clear();
    mount('en');
    await waitFor(() => expect(logLines.some((l) => l.startsWith('Sakīna needs load error: '))).toBe(true));
    expect(screen.queryByTestId('sakina-card')).toBeNull();
  });
});
