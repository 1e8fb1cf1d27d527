// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { noticeRefusedWrites } from '../../app/refused_write_listener';
import { notSavedText } from '../../app/refused_write_notice';
import { FolderColor } from '../../models/favorites/favorites_models';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { at } from '../../services/favorites/favorites_fixture';
import { FavoritesService } from '../../services/favorites/favorites_service';
import { logLines } from '../../test_setup';
import { AppWidgets } from '../../widgets/app_widgets';
import { SnackbarQueue } from '../../widgets/snackbar_queue';
import { FavoritesScreen } from './favorites_screen';
import { savedScreenParts } from './saved_screen_parts';

const SLIDE = { timeout: 10_000 };
const store = () => FavoritesService.instance;
let navigator: NavigatorState;

async function open(language = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  navigator = new NavigatorState({ initialRoute: pageRoute(() => <FavoritesScreen />) });
  render(
    <StrictMode>
      <LocaleScope provider={locale}>
        <NavigatorView navigator={navigator} />
      </LocaleScope>
    </StrictMode>,
  );
  await screen.findByTestId('favorites-screen');
  await waitFor(() => expect(document.querySelector('[data-content]')).not.toBeNull(), SLIDE);
}

/** A finger's tap: down, up, then the click the browser makes of them. */
const tap = (el: Element) =>
  act(async () => {
    fireEvent.pointerDown(el, { pointerId: 1 });
    fireEvent.pointerUp(el, { pointerId: 1 });
    fireEvent.click(el);
  });
const page = () => screen.getByTestId('favorites-screen');
const content = () => document.querySelector('[data-content]')?.getAttribute('data-content');
const tile = (folderId: string, target: string) => {
  const item = store()
    .folders.find((f) => f.id === folderId)!
    .items.find((i) => i.deepLinkTarget === target)!;
  return document.querySelector<HTMLElement>(`[data-item-tile="${folderId}:${item.id}"]`)!;
};
const liveSheet = (testId: string) =>
  waitFor(() => {
    const live = screen.getAllByTestId(testId).filter((el) => !el.closest('[inert]'));
    expect(live).toHaveLength(1);
    return live[0]!;
  }, SLIDE);
const confirm = (action: 'confirm' | 'cancel') =>
  waitFor(() => {
    const live = [...document.querySelectorAll('[data-glass-confirm]')].filter((d) => !d.closest('[inert]'));
    expect(live).toHaveLength(1);
    return live[0]!.querySelector(`[data-dialog-action="${action}"]`)!;
  }, SLIDE);

async function swipeAway(el: HTMLElement, dx: number) {
  const box = { clientX: 300, clientY: 100, pointerId: 7 };
  await act(async () => {
    fireEvent.pointerDown(el, box);
    fireEvent.pointerMove(window, { ...box, clientX: 300 + dx / 2 });
    fireEvent.pointerMove(window, { ...box, clientX: 300 + dx });
    fireEvent.pointerUp(window, { ...box, clientX: 300 + dx });
  });
  await act(async () => memoryPlatform().clock.advance(500));
}

/** A default folder of two prayers' texts, a daily checklist sharing one of them, a notebook. */
async function seed() {
  const s = store();
  await s.initialize();
  await s.addFavorite('/dua/kumayl', 'دعاء كميل', 'Kumayl', '', 'dua');
  await s.addFavorite('/admin', 'إدارة', 'Console', '', 'amal');
  await s.addFavorite('/ziyara/ashura', 'عاشوراء', 'Ashura', 'Achoura', 'ziyara');
  const list = (await s.createFolder(FolderColor.blue, 'ليلي', 'Nightly', {
    kind: 'checklist',
    resetPolicy: 'daily',
  }))!;
  await s.addFavorite('/ziyara/ashura', 'عاشوراء', 'Ashura', 'Achoura', 'ziyara', { folderId: list.id });
  await s.addFavorite('/dua/sabah', 'الصباح', 'Sabah', '', 'dua', { folderId: list.id });
  const book = (await s.createFolder(FolderColor.gold, 'دفتر', 'Journal', { kind: 'notes' }))!;
  await s.addNote(book.id, 'First', 'body', null);
  return { list, book };
}

beforeEach(() => {
  FavoritesService.resetForTests();
  SnackbarQueue.resetForTests();
  memoryPlatform().clock.setTime(at(0));
  vi.stubGlobal('IntersectionObserver', undefined);
});
afterEach(() => {
  cleanup();
  for (const key of Object.keys(savedScreenParts))
    delete savedScreenParts[key as keyof typeof savedScreenParts];
  vi.unstubAllGlobals();
});

describe('FavoritesScreen', () => {
  it('a fresh install is empty while browsing and lists its empty default folder in edit mode', async () => {
    await open();
    expect(content()).toBe('empty');
    await tap(screen.getByTestId('saved-mode'));
    expect(content()).toBe('edit');
    const header = document.querySelector('[data-folder-header="default"]')!;
    expect(within(header as HTMLElement).queryByTestId('folder-pin')).toBeNull();
    expect(header.querySelector('[data-drag-handle]')).not.toBeNull();
    expect(within(page()).getByText('No items')).toBeTruthy();
  });

  it('tiles by mode and kind: open, tick, long press; nothing in edit mode; unsafe targets stay shut', async () => {
    const { list } = await seed();
    await open();
    const depth = navigator.depth;

    // A favourites tile opens its route; a target that names an admin screen opens nothing.
    await tap(tile('default', '/admin'));
    expect(navigator.depth).toBe(depth);
    expect(logLines.some((l) => l.startsWith('[FavoritesScreen] stored target not opened'))).toBe(true);
    await tap(tile('default', '/dua/kumayl'));
    expect(navigator.depth).toBe(depth + 1);
    act(() => void navigator.pop());
    await waitFor(() => expect(navigator.depth).toBe(depth), SLIDE);

    // A checklist tile ticks on a tap and opens on a long press.
    await tap(tile(list.id, '/dua/sabah'));
    await waitFor(() => expect(tile(list.id, '/dua/sabah').dataset.checked).toBe('true'));
    await act(
      async () => void fireEvent.pointerDown(tile(list.id, '/ziyara/ashura'), { clientX: 5, clientY: 5 }),
    );
    // The held press opens the item.
    await waitFor(() => expect(navigator.depth).toBe(depth + 1), SLIDE);
    // The release makes a click, which the long press takes: no tick.
    await act(async () => {
      fireEvent.pointerUp(tile(list.id, '/ziyara/ashura'), { clientX: 5, clientY: 5 });
      fireEvent.click(tile(list.id, '/ziyara/ashura'), { detail: 1 });
    });
    expect(navigator.depth).toBe(depth + 1);
    expect(
      store()
        .folders.find((f) => f.id === list.id)!
        .items.map((i) => i.checkedAt !== null),
    ).toEqual([false, true]);
    act(() => void navigator.pop());
    await waitFor(() => expect(navigator.depth).toBe(depth), SLIDE);

    // Browse mode: a share icon and chevron, no pin control; edit mode: taps do nothing.
    expect(within(page()).queryByTestId('folder-pin')).toBeNull();
    await tap(screen.getByTestId('saved-mode'));
    await tap(tile(list.id, '/dua/sabah'));
    await tap(tile('default', '/dua/kumayl'));
    expect(navigator.depth).toBe(depth);
    expect(store().folders.find((f) => f.id === list.id)!.items[1]!.checkedAt).not.toBeNull();
  });

  it('a swipe in edit mode removes the content from every folder; Undo puts each copy back with its tick', async () => {
    const { list } = await seed();
    await store().toggleItemChecked(list.id, store().folders.find((f) => f.id === list.id)!.items[0]!.id);
    const before = store().folders.map((f) => f.toJson());
    await open();
    await swipeAway(tile('default', '/ziyara/ashura'), -200);
    expect(
      store()
        .folders.flatMap((f) => f.items)
        .some((i) => i.deepLinkTarget === '/ziyara/ashura'),
    ).toBe(true);

    await tap(screen.getByTestId('saved-mode'));
    await swipeAway(tile('default', '/ziyara/ashura'), -200);
    await waitFor(() => expect(store().isFavorite('/ziyara/ashura')).toBe(false));
    expect(store().allItems.some((i) => i.deepLinkTarget === '/ziyara/ashura')).toBe(false);
    const notice = await screen.findByText('Removed');
    await tap(within(notice.parentElement!).getByText('Undo'));
    await waitFor(() =>
      expect(store().folders.map((f) => f.toJson().items)).toEqual(before.map((f) => f.items)),
    );
    expect(SnackbarQueue.instance.current).toBeNull();

    // A note swiped away in edit mode is gone at once, with no notice to bring it back.
    const book = store().folders.find((f) => f.kind === 'notes')!;
    await swipeAway(
      document.querySelector<HTMLElement>(`[data-note-tile="${book.id}:note:${book.notes[0]!.id}"]`)!,
      -200,
    );
    await waitFor(() => expect(store().folders.find((f) => f.id === book.id)!.notes).toEqual([]));
    expect(SnackbarQueue.instance.current).toBeNull();
  });

  it('the create sheet: kind, policy and hint; a blank name refuses, a spaced one is stored trimmed', async () => {
    await store().initialize();
    await open('fr');
    await tap(screen.getByTestId('saved-new'));
    const sheet = await liveSheet('create-folder-sheet');
    const name = within(sheet).getByTestId('folder-name') as HTMLInputElement;
    await tap(within(sheet).getByText('Liste'));
    expect(name.placeholder).toBe('Nom de la liste');
    await tap(within(sheet).getByText('Quotidien'));
    await tap(within(sheet).getByText('Notes'));
    expect([name.placeholder, within(sheet).queryByTestId('policy-picker')]).toEqual(['Nom du carnet', null]);
    await tap(within(sheet).getByText('Liste'));
    expect(within(sheet).getByText('Unique').closest('button')!.getAttribute('aria-pressed')).toBe('true');

    fireEvent.change(name, { target: { value: '   ' } });
    await tap(within(sheet).getByTestId('sheet-action'));
    expect(store().folders).toHaveLength(1);
    fireEvent.change(name, { target: { value: '  Nuits  ' } });
    await tap(within(sheet).getByTestId('sheet-action'));
    await waitFor(() => expect(store().folders).toHaveLength(2));
    const made = store().folders[1]!;
    expect([made.nameAr, made.nameEn, made.nameFr, made.kind, made.resetPolicy]).toEqual([
      'Nuits',
      'Nuits',
      '',
      'checklist',
      'none',
    ]);
    // Empty, it still shows while browsing, as the selected card, where the empty state stood.
    await waitFor(() =>
      expect(document.querySelector(`[data-folder-card="${made.id}"]`)?.getAttribute('data-selected')).toBe(
        'true',
      ),
    );
    expect(document.querySelector('[data-content]')?.getAttribute('data-content')).toBe('browse');
    // Opened again later, the screen browses without it.
    cleanup();
    await open('fr');
    expect(document.querySelector(`[data-folder-card="${made.id}"]`)).toBeNull();
  });

  it('a folder the device refuses to store: the sheet stays with the name, no folder shows now or at the next start, the user is told', async () => {
    await store().initialize();
    const told = vi.spyOn(AppWidgets, 'showError').mockImplementation(() => {});
    const stop = noticeRefusedWrites();
    await open('ar');
    await tap(screen.getByTestId('saved-new'));
    const sheet = await liveSheet('create-folder-sheet');
    const name = within(sheet).getByTestId('folder-name') as HTMLInputElement;
    fireEvent.change(name, { target: { value: 'ليالي' } });
    memoryPlatform().prefsStore.failWritesWith = new Error('quota exceeded');
    await tap(within(sheet).getByTestId('sheet-action'));
    await waitFor(() => expect(told).toHaveBeenCalledWith(notSavedText()));
    stop();
    memoryPlatform().prefsStore.failWritesWith = null;
    expect(
      (
        (await liveSheet('create-folder-sheet')).querySelector(
          '[data-testid="folder-name"]',
        ) as HTMLInputElement
      ).value,
    ).toBe('ليالي');
    expect(store().folders.map((f) => f.id)).toEqual(['default']);
    cleanup();
    FavoritesService.resetForTests();
    await store().initialize();
    expect(store().folders.map((f) => f.id)).toEqual(['default']);
  });

  it('edit mode: the edit sheet shows the English name; delete asks first and moves the items', async () => {
    const { list } = await seed();
    await store().updateFolder(list.id, undefined, 'قائمتي', 'Nightly');
    await open('ar');
    await tap(screen.getByTestId('saved-mode'));
    const header = document.querySelector<HTMLElement>(`[data-folder-header="${list.id}"]`)!;
    await tap(within(header).getByTestId('folder-pin'));
    await waitFor(() => expect(store().folders[0]!.id).toBe(list.id));
    // Neither the drag handle nor the default folder's head opens a sheet; this folder's name does.
    await tap(header.querySelector('[data-drag-handle]')!);
    await tap(document.querySelector('[data-folder-header="default"]')!);
    expect(screen.queryAllByTestId('edit-folder-sheet')).toHaveLength(0);
    await tap(within(header).getByText('قائمتي'));
    const sheet = await liveSheet('edit-folder-sheet');
    expect((within(sheet).getByTestId('folder-name') as HTMLInputElement).value).toBe('Nightly');

    await tap(within(sheet).getByTestId('delete-folder'));
    await tap(await confirm('cancel'));
    await liveSheet('edit-folder-sheet');
    await tap(within(sheet).getByTestId('delete-folder'));
    await tap(await confirm('confirm'));
    await waitFor(() => expect(store().folders.some((f) => f.id === list.id)).toBe(false));
    expect(store().defaultFolder!.items.map((i) => i.deepLinkTarget)).toEqual([
      '/dua/kumayl',
      '/admin',
      '/ziyara/ashura',
      '/dua/sabah',
    ]);
    await waitFor(() => expect(screen.queryAllByTestId('edit-folder-sheet')).toHaveLength(0), SLIDE);
  });

  it('shares a folder and exports everything as a text file named by digits only', async () => {
    const { list } = await seed();
    await open();
    const header = document.querySelector<HTMLElement>(`[data-folder-header="${list.id}"]`)!;
    await tap(within(header).getByTestId('folder-share'));
    const mem = memoryPlatform();
    await waitFor(() => expect(mem.fileShare.shared).toHaveLength(1));
    const shared = mem.fileShare.shared[0]!;
    expect(shared.name).toMatch(/^zemorin_saved_\d+\.txt$/);
    expect([shared.directory, shared.mimeType, shared.subject]).toEqual([
      'temporary',
      'text/plain',
      'Nightly',
    ]);
    expect(shared.text).toBe('Nightly\n\n☐ Ashura\n☐ Sabah\n\n— Shared from Zemorin');
    expect(await mem.files.readText('temporary', shared.name)).toBe(shared.text);

    // A share sheet that fails or is closed is no error; the export sits in edit mode.
    mem.fileShare.failShareWith = new Error('closed');
    await tap(screen.getByTestId('saved-mode'));
    await tap(screen.getByTestId('saved-export'));
    await waitFor(() => expect(logLines.some((l) => l.includes('share ended without sharing: '))).toBe(true));
    mem.fileShare.failShareWith = null;
    await tap(screen.getByTestId('saved-export'));
    await waitFor(() => expect(mem.fileShare.shared).toHaveLength(2));
    expect(mem.fileShare.shared[1]!.subject).toBe('Saved — Zemorin');
  });

  it('entering edit mode clears the type filter; leaving shows the folders', async () => {
    await seed();
    savedScreenParts.browseHeader = ({ onTypeFilter }) => (
      <button type="button" onClick={() => onTypeFilter('dua')}>
        only duas
      </button>
    );
    savedScreenParts.filteredView = ({ type }) => <div data-content={`filtered:${type}`} />;
    await open();
    await tap(screen.getByText('only duas'));
    expect(content()).toBe('filtered:dua');
    await tap(screen.getByTestId('saved-mode'));
    expect(content()).toBe('edit');
    await tap(screen.getByTestId('saved-mode'));
    expect(content()).toBe('browse');
  });
  it('browsing shows empty folders beside full ones, a notebook among them', async () => {
    const s = store();
    await s.initialize();
    const notes = (await s.createFolder(FolderColor.blue, 'ملاحظات', 'Notes', {
      kind: 'notes',
      resetPolicy: 'none',
    }))!;
    await s.addFavorite('/dua/kumayl', 'كميل', 'Kumayl', '', 'dua');
    await open();
    expect(content()).toBe('browse');
    expect(document.querySelector(`[data-folder-card="${notes.id}"]`)).not.toBeNull();
  });

  it('builds the cards of its first screenful at once and every other card in the next frame', async () => {
    const s = store();
    await s.initialize();
    // Six folders of 25 rows: the first two hold the first screenful.
    for (let f = 0; f < 6; f++) {
      const folder = (await s.createFolder(FolderColor.blue, `م${f}`, `Folder ${f}`))!;
      for (let i = 0; i < 25; i++)
        await s.addFavorite(`/dua/${f}_${i}`, `د${i}`, `Dua ${i}`, '', 'dua', { folderId: folder.id });
    }
    const frames = new Map<number, FrameRequestCallback>();
    let next = 0;
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
      frames.set(++next, cb);
      return next;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    await open();
    const cards = () => document.querySelectorAll('[data-content="browse"] [data-folder-card]').length;
    // The empty default folder comes first and costs no rows.
    expect(cards()).toBe(3);
    expect(document.querySelector('[data-content="browse"]')?.getAttribute('data-complete')).toBe('false');
    await act(async () => {
      const due = [...frames.values()];
      frames.clear();
      for (const cb of due) cb(performance.now());
    });
    expect(cards()).toBe(7);
    expect(document.querySelectorAll('[data-item-tile]')).toHaveLength(150);
    expect(document.querySelector('[data-content="browse"]')?.getAttribute('data-complete')).toBe('true');
  });
});
