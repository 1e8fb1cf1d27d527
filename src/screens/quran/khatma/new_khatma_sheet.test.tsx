// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { ManualFrames } from '../../../design/frame_ticker';
import type { Khatma } from '../../../models/khatma/khatma';
import { QuranReciters, reciterFolders } from '../../../models/quran/quran_reciters';
import { KhatmaNotificationService } from '../../../services/khatma/khatma_notification_service';
import { QuranKhatmaStore } from '../../../services/quran/quran_khatma_store';
import { QuranSyncBinder } from '../../../services/sync/quran_sync_binder';
import { QuranSignInPrompt } from '../widgets/quran_signin_prompt';
import { NewKhatmaSheet } from './new_khatma_sheet';

const frames = new ManualFrames();
let nav: NavigatorState;
let closed: Promise<Khatma | undefined>;

beforeEach(async () => {
  frames.install();
  vi.spyOn(QuranSyncBinder.instance, 'scheduleSync').mockImplementation(() => {});
  nav = new NavigatorState({ initialRoute: pageRoute(() => <p>khatma</p>) });
  render(<NavigatorView navigator={nav} />);
  act(() => {
    closed = nav.push<Khatma>(pageRoute(() => <NewKhatmaSheet />));
  });
  await settle();
});
afterEach(() => {
  cleanup();
  frames.uninstall();
  vi.restoreAllMocks();
});

async function settle() {
  await act(async () => {
    frames.advance(600);
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

const sheet = () => document.querySelector('[data-new-khatma-sheet]') as HTMLElement;
const row = (tag: string) => sheet().querySelector(`[data-row="${tag}"]`) as HTMLElement;

describe('NewKhatmaSheet', () => {
  it('closes with the stored plan when a step after the insert fails, and stores it only once', async () => {
    let finishInsert!: (id: number) => void;
    const insert = vi
      .spyOn(QuranKhatmaStore, 'createKhatma')
      .mockImplementation(() => new Promise((resolve) => (finishInsert = resolve)));
    const notify = vi
      .spyOn(KhatmaNotificationService.instance, 'scheduleForKhatma')
      .mockRejectedValue(new Error('notifications unavailable'));
    vi.spyOn(QuranSignInPrompt, 'maybePrompt').mockResolvedValue(true);
    const start = sheet().querySelector('[data-start]') as HTMLElement;
    act(() => start.click());
    act(() => start.click());
    await waitFor(() => expect(insert).toHaveBeenCalled());
    expect(start.getAttribute('aria-busy')).toBe('true');
    finishInsert(7);
    await settle();
    await expect(closed).resolves.toMatchObject({ id: 7 });
    expect(insert).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('turns the reminder on at 08:00 with a tap, off with a long press, and keeps the time', async () => {
    expect(row('reminder').textContent).toContain('Off');
    act(() => row('reminder').click());
    expect(row('reminder').textContent).toMatch(/08:00|8:00 AM/);
    act(() => void fireEvent.pointerDown(row('reminder'), { pointerId: 3, button: 0 }));
    await waitFor(() => expect(row('reminder').textContent).toContain('Off'), { timeout: 3000 });
    // The click that ends the long press does not turn it on again.
    act(() => {
      fireEvent.pointerUp(row('reminder'), { pointerId: 3 });
      fireEvent.click(row('reminder'), { detail: 1 });
    });
    expect(row('reminder').textContent).toContain('Off');
    act(() => {
      fireEvent.pointerDown(row('reminder'), { pointerId: 4, button: 0 });
      fireEvent.pointerUp(row('reminder'), { pointerId: 4 });
      fireEvent.click(row('reminder'), { detail: 1 });
    });
    expect(row('reminder').textContent).toMatch(/08:00|8:00 AM/);
  });

  it('takes the reciter chosen in the picker for a plan with audio', async () => {
    const audioChip = [...sheet().querySelectorAll('button')].find((b) => b.textContent === 'Read + Audio');
    act(() => audioChip?.click());
    const other = QuranReciters.all.filter((r) => Object.hasOwn(reciterFolders, r.id))[1];
    expect(other).toBeDefined();
    expect(row('reciter').textContent).not.toContain(other?.nameEn);
    act(() => row('reciter').click());
    await settle();
    act(() => (document.querySelector(`[data-reciter="${other?.id}"]`) as HTMLElement).click());
    await settle();
    expect(row('reciter').textContent).toContain(other?.nameEn);
  });

  it('picks the start of a range on the wheels and moves the end after it', async () => {
    act(() => (sheet().querySelector('[data-scope="custom"]') as HTMLElement).click());
    expect(row('range').textContent).toContain('Al-Fatihah (1) → An-Nas (6)');
    act(() => row('range').click());
    await settle();
    const surahWheel = document.querySelector('[data-range-surah] [role="listbox"]') as HTMLElement;
    act(() => void fireEvent.keyDown(surahWheel, { key: 'End' }));
    const ayahWheel = document.querySelector('[data-range-ayah] [role="listbox"]') as HTMLElement;
    act(() => void fireEvent.keyDown(ayahWheel, { key: 'ArrowDown' }));
    act(() => (document.querySelector('[data-range-confirm]') as HTMLElement).click());
    await settle();
    expect(row('range').textContent).toContain('An-Nas (2) → An-Nas (6)');
  });
});
