// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { ADHAN_ENTRIES, AdhanCatalogue } from '../../services/prayer/adhan_catalogue';
import { NotificationPreferences } from '../../services/prayer/notification_preferences';
import { Prefs } from '../../services/prefs';
import { SyncBuckets } from '../../services/sync/sync_buckets';
import { AdhanSoundSheetView, SHORT_PREVIEW_MS } from './adhan_sound_sheet';

const clock = () => memoryPlatform().clock;
const idAt = (position: number) => ADHAN_ENTRIES[position - 1]!.id;
const row = (id: string) =>
  document.querySelector<HTMLElement>(`[data-testid="adhan-entry"][data-id="${id}"]`)!;
const previewButton = (id: string) => row(id).querySelector<HTMLElement>('[data-testid="adhan-preview"]')!;
const selectMark = (id: string) => row(id).querySelector<HTMLElement>('[data-testid="adhan-select"]')!;
const selected = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="adhan-entry"][data-selected="true"]')].map(
    (e) => e.dataset.id,
  );
const player = () => memoryPlatform().audio.last!;

async function settle() {
  await act(async () => {
    await clock().advance(0);
  });
}

async function open() {
  const view = render(<AdhanSoundSheetView />);
  await settle();
  return view;
}

async function tap(el: HTMLElement) {
  await act(async () => {
    fireEvent.click(el);
    await clock().advance(0);
  });
}

beforeEach(() => {
  SyncBuckets.resetForTests();
  vi.stubGlobal('IntersectionObserver', undefined);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('AdhanSoundSheet loading', () => {
  it('on a fresh install selects position 11 and stores its id', async () => {
    await open();
    expect(selected()).toEqual([idAt(11)]);
    expect((await Prefs.getInstance()).getString('notification_adhan_sound_id')).toBe(idAt(11));
    expect(document.querySelectorAll('[data-testid="adhan-entry"]')).toHaveLength(29);
  });

  it('repairs an old id to its entry and writes it back', async () => {
    await NotificationPreferences.setAdhanSoundId('short_3');
    await open();
    expect(selected()).toEqual([idAt(3)]);
    expect(await NotificationPreferences.getAdhanSoundId()).toBe(idAt(3));
  });

  it('shows each prayer switch as stored, on when never stored', async () => {
    await NotificationPreferences.setAdhanEnabledFor('asr', false);
    await open();
    const states = [...document.querySelectorAll<HTMLElement>('[data-testid="adhan-prayer"]')].map((p) => [
      p.dataset.prayer,
      p.querySelector('[role="switch"]')?.getAttribute('aria-checked'),
    ]);
    expect(states).toEqual([
      ['fajr', 'true'],
      ['dhuhr', 'true'],
      ['asr', 'false'],
      ['maghrib', 'true'],
      ['isha', 'true'],
    ]);
    expect(screen.getByText('Salat al-Subh')).toBeTruthy();
  });
});

describe('AdhanSoundSheet actions', () => {
  it('a prayer switch writes its flag', async () => {
    await open();
    const isha = document.querySelector<HTMLElement>('[data-prayer="isha"] [role="switch"]')!;
    await tap(isha);
    expect(await NotificationPreferences.isAdhanEnabledFor('isha')).toBe(false);
    expect(isha.getAttribute('aria-checked')).toBe('false');
  });

  it('a select mark stores the entry; the selected one does not react', async () => {
    await open();
    await tap(selectMark(idAt(28)));
    expect(selected()).toEqual([idAt(28)]);
    expect(await NotificationPreferences.getAdhanSoundId()).toBe(idAt(28));
    const spy = vi.spyOn(NotificationPreferences, 'setAdhanSoundId');
    await tap(selectMark(idAt(28)));
    expect(spy).not.toHaveBeenCalled();
  });

  it('previewing A then B stops A and streams B; pressing B again stops it', async () => {
    await open();
    await tap(previewButton(idAt(5)));
    expect(player().calls.at(-1)).toBe(`play ${AdhanCatalogue.urlFor(idAt(5))}`);
    expect(row(idAt(5)).dataset.previewing).toBe('true');
    await tap(previewButton(idAt(6)));
    expect(player().calls.slice(-2)).toEqual(['stop', `play ${AdhanCatalogue.urlFor(idAt(6))}`]);
    expect(row(idAt(5)).dataset.previewing).toBe('false');
    expect(row(idAt(6)).dataset.previewing).toBe('true');
    await tap(previewButton(idAt(6)));
    expect(player().calls.at(-1)).toBe('stop');
    expect(document.querySelector('[data-previewing="true"]')).toBeNull();
    // One preview player for the whole sheet; selection is untouched by previews.
    expect(memoryPlatform().audio.players).toHaveLength(1);
    expect(selected()).toEqual([idAt(11)]);
  });

  it('with the short version on a preview stops after 60 s', async () => {
    await NotificationPreferences.setAdhanPlayShortEnabled(true);
    await open();
    await tap(previewButton(idAt(2)));
    await act(async () => {
      await clock().advance(SHORT_PREVIEW_MS - 1);
    });
    expect(row(idAt(2)).dataset.previewing).toBe('true');
    await act(async () => {
      await clock().advance(1);
    });
    expect(row(idAt(2)).dataset.previewing).toBe('false');
    expect(player().calls.at(-1)).toBe('stop');
  });

  it('turning the short version off during a preview lets it play to the end', async () => {
    await NotificationPreferences.setAdhanPlayShortEnabled(true);
    await open();
    await tap(previewButton(idAt(2)));
    await tap(document.querySelector<HTMLElement>('[data-testid="adhan-short"] [role="switch"]')!);
    expect(await NotificationPreferences.isAdhanPlayShortEnabled()).toBe(false);
    await act(async () => {
      await clock().advance(SHORT_PREVIEW_MS * 2);
    });
    expect(row(idAt(2)).dataset.previewing).toBe('true');
    act(() => player().emitState('completed'));
    expect(row(idAt(2)).dataset.previewing).toBe('false');
  });

  it('a preview that cannot stream clears its mark', async () => {
    memoryPlatform().audio.failing.add('play');
    await open();
    await tap(previewButton(idAt(7)));
    expect(row(idAt(7)).dataset.previewing).toBe('false');
  });

  it('closing releases the preview player', async () => {
    const view = await open();
    await tap(previewButton(idAt(1)));
    view.unmount();
    await settle();
    expect(player().released).toBe(true);
  });
});
