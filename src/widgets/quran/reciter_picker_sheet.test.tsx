// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { ManualFrames } from '../../design/frame_ticker';
import type { QuranReciter } from '../../models/quran/quran_reciter';
import { QuranReciters, reciterFolders } from '../../models/quran/quran_reciters';
import { matchesReciterSearch, playableReciterLists } from './reciter_picker_lists';
import { ReciterPickerSheet } from './reciter_picker_sheet';

const playable = QuranReciters.all.filter((r) => Object.hasOwn(reciterFolders, r.id));

describe('reciter lists', () => {
  const first = QuranReciters.all[0] as QuranReciter;
  it.each([
    ['a Latin text in another letter case', first.nameEn.toUpperCase(), true],
    ['a French name part', first.nameFr.slice(0, 5).toLowerCase(), true],
    ['the Arabic name as written', first.nameAr.slice(0, 4), true],
    ['the id, which is never searched', first.id, false],
    ['text with a space the names lack', ` ${first.nameEn}`, false],
  ])('%s', (_, q, expected) => {
    expect(matchesReciterSearch(first, q)).toBe(expected);
  });

  it('lists only reciters with a folder on the server, Shia first, in catalogue order', () => {
    const { shia, others } = playableReciterLists('');
    expect([...shia, ...others].map((r) => r.id)).toEqual([
      ...playable.filter((r) => r.isShia).map((r) => r.id),
      ...playable.filter((r) => !r.isShia).map((r) => r.id),
    ]);
    const silent = QuranReciters.all.find((r) => !Object.hasOwn(reciterFolders, r.id));
    expect(silent).toBeDefined();
    expect([...shia, ...others].some((r) => r.id === silent?.id)).toBe(false);
  });
});

describe('ReciterPickerSheet', () => {
  const frames = new ManualFrames();
  let nav: NavigatorState;
  beforeEach(() => {
    frames.install();
    nav = new NavigatorState({ initialRoute: pageRoute(() => <p>reader</p>) });
    render(<NavigatorView navigator={nav} />);
  });
  afterEach(() => {
    cleanup();
    frames.uninstall();
  });
  const settle = () =>
    act(async () => {
      frames.advance(600);
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });

  it('searches, shows the empty state, clears, and returns the tapped reciter', async () => {
    const current = playable[0] as QuranReciter;
    let picked!: Promise<QuranReciter | null>;
    act(() => {
      picked = ReciterPickerSheet.show(nav, current.id);
    });
    await settle();
    const count = () => screen.getByTestId('reciter-count').textContent;
    expect(count()).toBe(`${playable.length} reciters available`);
    expect(document.querySelector(`[data-reciter="${current.id}"]`)?.getAttribute('aria-pressed')).toBe(
      'true',
    );
    act(() => void fireEvent.change(screen.getByTestId('reciter-search'), { target: { value: 'zzqx' } }));
    expect(screen.getByText('No reciters found')).toBeTruthy();
    expect(count()).toBe('0 reciters available');
    act(() => screen.getByTestId('reciter-search-clear').click());
    expect(count()).toBe(`${playable.length} reciters available`);
    const other = playable[1] as QuranReciter;
    act(() => (document.querySelector(`[data-reciter="${other.id}"]`) as HTMLElement).click());
    await settle();
    await expect(picked).resolves.toBe(other);
  });
});
