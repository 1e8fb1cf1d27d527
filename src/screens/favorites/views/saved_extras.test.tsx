// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { noticeRefusedWrites } from '../../../app/refused_write_listener';
import { notSavedText } from '../../../app/refused_write_notice';
import { FolderColor } from '../../../models/favorites/favorites_models';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { at } from '../../../services/favorites/favorites_fixture';
import { FavoritesService } from '../../../services/favorites/favorites_service';
import { AppWidgets } from '../../../widgets/app_widgets';
import { SnackbarQueue } from '../../../widgets/snackbar_queue';
import { FavoritesScreen } from '../favorites_screen';
import { installSavedExtras } from './saved_extras';

/**
 * Ten seconds for waits that span a route or sheet animation; the default of waitFor is one
 * second.
 */
const SLIDE = { timeout: 10_000 };
/**
 * A function and not a constant, because beforeEach resets the singleton and a reference kept from
 * an earlier test would be stale.
 */
const store = () => FavoritesService.instance;
/**
 * Assigned by open(), so a test can read its depth only after that call.
 */
let navigator: NavigatorState;

/**
 * Mounts the screen over whatever the store holds, so tests seed their data first. The language is
 * set before rendering to make the first frame use it. StrictMode runs renders and effects twice
 * in development, which exposes effects that do not clean up.
 */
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
  // Any data-content value will do here: the test goes on once the screen has drawn one of its
  // views.
  await waitFor(() => expect(document.querySelector('[data-content]')).not.toBeNull(), SLIDE);
}

/**
 * fireEvent.click sends no pointer events of its own, so the press is spelled out for widgets that
 * listen to them. The async act lets promises started by the handlers settle before the next
 * assertion.
 */
const tap = (el: Element) =>
  act(async () => {
    fireEvent.pointerDown(el, { pointerId: 1 });
    fireEvent.pointerUp(el, { pointerId: 1 });
    fireEvent.click(el);
  });
const content = () => document.querySelector('[data-content]')?.getAttribute('data-content');
/** The one copy of `testId` that is not behind another route. */
const live = (testId: string) =>
  waitFor(() => {
    // A covered route stays in the document under an inert ancestor, so a plain lookup could find
    // several copies. getAllByTestId throws when there is none, and waitFor takes that as a reason
    // to try again.
    const found = screen.getAllByTestId(testId).filter((el) => !el.closest('[inert]'));
    expect(found).toHaveLength(1);
    return found[0]!;
  }, SLIDE);
/**
 * Uses the query form, which returns an empty list where getAllByTestId would throw. A copy that
 * remains under an inert route counts as gone.
 */
const gone = (testId: string) =>
  waitFor(
    () => expect(screen.queryAllByTestId(testId).filter((el) => !el.closest('[inert]'))).toHaveLength(0),
    SLIDE,
  );
const dialogAction = (action: 'confirm' | 'cancel') =>
  waitFor(() => {
    // The dialog is found by its marker and not by its text, so this works in any language.
    // Exactly one live dialog is required, so a test must let one close before it opens the next.
    const found = [...document.querySelectorAll('[data-glass-confirm]')].filter((d) => !d.closest('[inert]'));
    expect(found).toHaveLength(1);
    return found[0]!.querySelector(`[data-dialog-action="${action}"]`)!;
  }, SLIDE);
/**
 * Replaces the whole value in a single change event; it does not append and sends no key events.
 * Later calls must therefore pass the full text they want in the field.
 */
const type = (el: HTMLElement, value: string) =>
  act(async () => void fireEvent.change(el, { target: { value } }));
/** The "New note" chip of a notebook; an empty space lists its folders in edit mode only. */
async function newNote(bookId: string) {
  // With an empty space the folder cards are not on screen until edit mode is on, so the mode
  // button is tapped first. In other views the card is already there.
  if (content() === 'empty') await tap(screen.getByTestId('saved-mode'));
  const card = document.querySelector(`[data-folder-card="${bookId}"]`) as HTMLElement;
  await tap(within(card).getByTestId('chip-new-note'));
  return live('note-editor');
}
/**
 * Looks the folder up again on each call, so assertions see the store as it is now and not a copy
 * taken before the action.
 */
const folderOf = (id: string) => store().folders.find((f) => f.id === id)!;
const targetsOf = (id: string) => folderOf(id).items.map((i) => i.deepLinkTarget);

/**
 * Saves items to the default folder with rising times: the first entry at at(0), the second at
 * at(1), and so on, which makes the last one the newest. Titles are derived from the English one,
 * so "Alpha" also gets "ع Alpha" and "fr Alpha". Called without entries it just initializes the
 * store.
 */
async function favourites(...entries: [target: string, en: string, type: string][]) {
  const s = store();
  await s.initialize();
  for (const [minute, [target, en, kind]] of entries.entries()) {
    // The clock must move before the save, because the order by newness depends on the time each
    // item is given.
    memoryPlatform().clock.setTime(at(minute));
    await s.addFavorite(target, `ع ${en}`, en, `fr ${en}`, kind);
  }
}

// Store, queue and clock are shared by all tests in the process, so they are put back before each
// one. Tests that need other times move the clock themselves.
beforeEach(() => {
  FavoritesService.resetForTests();
  SnackbarQueue.resetForTests();
  memoryPlatform().clock.setTime(at(0));
  // Code that looks for the global finds undefined during the test; unstubAllGlobals in afterEach
  // puts the real value back.
  vi.stubGlobal('IntersectionObserver', undefined);
  installSavedExtras();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('checklists on the Saved screen', () => {
  it('the add sheet offers what the checklist lacks and adds the picks in the default order', async () => {
    await favourites(['/dua/a', 'Alpha', 'dua'], ['/dua/b', 'Beta', 'dua'], ['/dua/c', 'Gamma', 'dua']);
    const list = (await store().createFolder(FolderColor.blue, 'ق', 'List', { kind: 'checklist' }))!;
    // Same target as the default folder's Beta but another Arabic title. The sheet still leaves it
    // out, so an item counts as already present without its titles having to match.
    await store().addFavorite('/dua/b', 'ب', 'Beta', '', 'dua', { folderId: list.id });
    await open();
    const card = document.querySelector(`[data-folder-card="${list.id}"]`) as HTMLElement;
    await tap(within(card).getByTestId('chip-add-from-favorites'));
    const sheet = await live('add-to-checklist-sheet');
    const rows = [...sheet.querySelectorAll('[data-candidate]')];
    expect(rows.map((r) => r.getAttribute('data-candidate'))).toEqual(['/dua/a', '/dua/c']);
    const button = within(sheet).getByTestId('sheet-action');
    // With nothing picked the one button serves as Cancel; after two picks it reads "Add (2)".
    expect(button.textContent).toBe('Cancel');
    // Picked in reverse, Gamma before Alpha, so the result below can show that the order of
    // tapping does not matter.
    await tap(rows[1]!);
    await tap(rows[0]!);
    expect(button.textContent).toBe('Add (2)');

    // Saving elsewhere while the sheet is open does not change its list.
    await act(() => store().addFavorite('/dua/d', 'د', 'Delta', '', 'dua'));
    expect(sheet.querySelectorAll('[data-candidate]')).toHaveLength(2);
    await tap(button);
    await gone('add-to-checklist-sheet');
    // The list began as [b]; a and c are appended in the default folder's order. The default
    // folder keeps its own a and c, so adding copies items and does not move them.
    expect(targetsOf(list.id)).toEqual(['/dua/b', '/dua/a', '/dua/c']);
    expect(targetsOf('default')).toEqual(['/dua/a', '/dua/b', '/dua/c', '/dua/d']);

    // Now it holds all but Delta; once Delta is in too the sheet has only its line.
    await store().addFavorite('/dua/d', 'د', 'Delta', '', 'dua', { folderId: list.id });
    await tap(
      within(document.querySelector(`[data-folder-card="${list.id}"]`) as HTMLElement).getByTestId(
        'chip-add-from-favorites',
      ),
    );
    const full = await live('add-to-checklist-sheet');
    expect(full.textContent).toBe('First add items to your Favorites from worship screens');
    // With no candidates there is nothing to add, so the action button is absent and not merely
    // disabled.
    expect(within(full).queryByTestId('sheet-action')).toBeNull();
  });

  it('progress shows ticked over items; reset asks first and stamps even an unticked list', async () => {
    await favourites(['/dua/a', 'A', 'dua']);
    const list = (await store().createFolder(FolderColor.blue, 'ق', 'List', { kind: 'checklist' }))!;
    for (const t of ['/dua/1', '/dua/2', '/dua/3', '/dua/4', '/dua/5'])
      await store().addFavorite(t, t, t, t, 'dua', { folderId: list.id });
    const [first, second] = folderOf(list.id).items;
    // Two of the five items are ticked before the screen mounts, which gives the "2 / 5" checked
    // below.
    await store().toggleItemChecked(list.id, first!.id);
    await store().toggleItemChecked(list.id, second!.id);
    await open();
    // Queried afresh on each use, so the progress text is read from the current card even if a
    // render replaced the element.
    const card = () => document.querySelector(`[data-folder-card="${list.id}"]`) as HTMLElement;
    expect(card().querySelector('[data-progress]')!.textContent).toBe('2 / 5');

    await tap(within(card()).getByTestId('chip-reset'));
    expect((await dialogAction('confirm')).textContent).toBe('Reset');
    await tap(await dialogAction('cancel'));
    // dialogAction could otherwise find the closing dialog when the reset chip is tapped again.
    await waitFor(() => expect(document.querySelector('[data-glass-confirm]')).toBeNull(), SLIDE);
    // Cancelling must leave both ticks in place.
    expect(folderOf(list.id).checkedCount).toBe(2);

    memoryPlatform().clock.setTime(at(30));
    await tap(within(card()).getByTestId('chip-reset'));
    await tap(await dialogAction('confirm'));
    await waitFor(() => expect(folderOf(list.id).checkedCount).toBe(0));
    await waitFor(() => expect(card().querySelector('[data-progress]')!.textContent).toBe('0 / 5'));

    // The list is already at 0 ticks, so the count cannot show whether this second reset ran.
    // Moving the clock from at(30) to at(45) makes the timestamp tell the two resets apart.
    memoryPlatform().clock.setTime(at(45));
    await tap(within(card()).getByTestId('chip-reset'));
    await tap(await dialogAction('confirm'));
    await waitFor(() => expect(folderOf(list.id).lastResetAt).toEqual(at(45)));
    expect(folderOf(list.id).updatedAt).toEqual(at(45));
  });
});

describe('browsing the saved space', () => {
  it('the strip needs 3 items; chips in fixed order toggle the filtered view, emptied by a removal', async () => {
    // Two items, one short of what the strip needs. The prayer is saved before the dua so that the
    // chip order below cannot be mistaken for the order of saving.
    await favourites(['/prayer/p', 'Night prayer', 'prayer'], ['/dua/a', 'Alpha', 'dua']);
    await open();
    expect(screen.queryByTestId('recent-strip')).toBeNull();
    // Later than at(0) and at(1), which makes Beta the newest and puts /dua/b ahead of /dua/a in
    // the filtered rows.
    memoryPlatform().clock.setTime(at(5));
    // The screen is mounted by now, so the save runs inside act to let React apply the resulting
    // updates.
    await act(() => store().addFavorite('/dua/b', 'ب', 'Beta', '', 'dua'));
    const strip = await screen.findByTestId('recent-strip');
    expect(strip.querySelectorAll('[data-recent]')).toHaveLength(3);
    const chips = () => [...screen.getByTestId('type-chips').querySelectorAll('button')];
    expect(chips().map((c) => c.getAttribute('data-testid'))).toEqual([
      'chip:all',
      'chip:dua',
      'chip:prayer',
    ]);

    await tap(screen.getByTestId('chip:dua'));
    expect(content()).toBe('filtered');
    const rows = () =>
      [...document.querySelectorAll('[data-filtered-row]')].map((r) => r.getAttribute('data-filtered-row'));
    expect(rows()).toEqual(['/dua/b', '/dua/a']);
    // A second tap on the pressed chip clears the filter; the lines after it reach the same state
    // through "All".
    await tap(screen.getByTestId('chip:dua'));
    expect(content()).toBe('browse');
    await tap(screen.getByTestId('chip:prayer'));
    await tap(screen.getByTestId('chip:all'));
    expect(content()).toBe('browse');

    await tap(screen.getByTestId('chip:prayer'));
    // Removes the last prayer while the prayer filter is on. The filter is not cleared for the
    // user: the view stays and shows "No items".
    await act(() => store().removeFavorite('/prayer/p'));
    await waitFor(() => expect(screen.getByText('No items')).toBeTruthy());
    // The prayer chip is gone with its last item, yet the filter still holds "prayer", so neither
    // of the remaining chips reads as pressed.
    expect(chips().map((c) => [c.getAttribute('data-testid'), c.getAttribute('aria-pressed')])).toEqual([
      ['chip:all', 'false'],
      ['chip:dua', 'false'],
    ]);
  });

  it('a strip card and a filtered row open only a target that names an openable screen', async () => {
    // Three items, so that the strip appears. /admin is saved with the ordinary type "dua", which
    // shows that the refusal depends on the target and not on the type.
    await favourites(['/admin', 'Console', 'dua'], ['/dua/kumayl', 'Kumayl', 'dua'], ['/dua/b', 'B', 'dua']);
    await open();
    // Compared before and after each tap: an unchanged depth means nothing was pushed, and one
    // more means a single new route.
    const depth = navigator.depth;
    await tap(document.querySelector('[data-recent="/admin"]')!);
    expect(navigator.depth).toBe(depth);
    await tap(screen.getByTestId('chip:dua'));
    await tap(document.querySelector('[data-filtered-row="/dua/kumayl"]')!);
    expect(navigator.depth).toBe(depth + 1);
  });

  it('with nothing saved the empty card shows its title and hint', async () => {
    // No favourites() call comes first, so the screen starts from the freshly reset store.
    await open('fr');
    expect(content()).toBe('empty');
    expect(screen.getByText("Rien n'est encore enregistré")).toBeTruthy();
    expect(screen.getByText('Créez des favoris, listes ou notes')).toBeTruthy();
  });
});

describe('search', () => {
  it('blank, capitals, joined titles, an item in two folders and edit mode', async () => {
    await favourites(['/dua/kumayl', 'Dua Kumayl', 'dua'], ['/ziyara/w', 'Waritha', 'ziyara']);
    const list = (await store().createFolder(FolderColor.blue, 'ق', 'Nightly', { kind: 'checklist' }))!;
    // The same target goes into a second folder, so one query should give two hits that differ in
    // the folder they name.
    await store().addFavorite('/dua/kumayl', 'ع Dua Kumayl', 'Dua Kumayl', '', 'dua', { folderId: list.id });
    const book = (await store().createFolder(FolderColor.gold, 'د', 'Journal', { kind: 'notes' }))!;
    // No title and a body with leading spaces: the hit has to take its title from the first line,
    // trimmed to "first line".
    await store().addNote(book.id, '', '  first line\nsecond', null);
    await open();
    const field = screen.getByTestId('saved-search');
    // Pairs each hit's title with the element right after it, which holds the folder name. Moving
    // that element in the markup would break these assertions.
    const titles = () =>
      [...document.querySelectorAll('[data-hit]')].map((h) => [
        h.querySelector('[data-hit-title]')!.textContent,
        h.querySelector('[data-hit-title]')!.nextElementSibling!.textContent,
      ]);

    // Spaces alone do not count as a query, so browsing stays. The clear button shows all the
    // same, because the field is not empty.
    await type(field, '   ');
    expect(content()).toBe('browse');
    expect(screen.getByTestId('saved-search-clear')).toBeTruthy();

    await type(field, 'KUMAYL');
    expect(titles()).toEqual([
      ['Dua Kumayl', 'Favorites'],
      ['Dua Kumayl', 'Nightly'],
    ]);
    // Neither title contains this text alone. It matches across the join of "Waritha" and "fr
    // Waritha", so titles are searched as one string in lower case.
    await type(field, 'waritha fr');
    expect(titles()).toEqual([['Waritha', 'Favorites']]);
    // The match is in the second line of the body, while the hit is still titled by the first.
    await type(field, 'SECOND');
    expect(titles()).toEqual([['first line', 'Journal']]);
    await type(field, 'nothing like it');
    expect(screen.getByText('No matches')).toBeTruthy();

    await tap(screen.getByTestId('saved-search-clear'));
    await tap(screen.getByTestId('saved-mode'));
    expect(content()).toBe('edit');
    // Search covers edit mode without ending it: once the field is empty again, the content goes
    // back to "edit".
    await type(field, 'dua');
    expect(content()).toBe('search');
    await type(field, '');
    expect(content()).toBe('edit');
  });
});

describe('note editor', () => {
  it('blank saves store nothing; a body alone is kept trimmed and found by its first line', async () => {
    await favourites();
    const book = (await store().createFolder(FolderColor.gold, 'د', 'Journal', { kind: 'notes' }))!;
    await open();
    // Reassigned further down, because the second sheet is a new element and the first has left
    // the page.
    let editor = await newNote(book.id);
    // A title of spaces counts as blank, so saving closes the editor and adds no note.
    await type(within(editor).getByTestId('note-title'), '  ');
    await tap(within(editor).getByTestId('sheet-action'));
    await gone('note-editor');
    expect(folderOf(book.id).notes).toEqual([]);

    editor = await newNote(book.id);
    // Trimming applies to the ends of the whole body. The space before the inner line break
    // survives in the stored text, and the search hit below drops it when it shows the first line.
    await type(within(editor).getByTestId('note-body'), '\n  Dawn plan \nthen rest  ');
    await tap(within(editor).getByTestId('sheet-action'));
    await gone('note-editor');
    expect(folderOf(book.id).notes.map((n) => [n.title, n.body])).toEqual([['', 'Dawn plan \nthen rest']]);
    await type(screen.getByTestId('saved-search'), 'rest');
    expect(document.querySelector('[data-hit-title]')!.textContent).toBe('Dawn plan');
  });

  it('a note the device refuses to store: the editor stays open with the text, no note shows, the user is told', async () => {
    await favourites();
    const book = (await store().createFolder(FolderColor.gold, 'د', 'Journal', { kind: 'notes' }))!;
    // Replaced by an empty function, so the test can check the message without an error being
    // shown.
    const told = vi.spyOn(AppWidgets, 'showError').mockImplementation(() => {});
    // Starts the listener that turns a refused write into a message; it returns the function that
    // ends it, called below.
    const stop = noticeRefusedWrites();
    await open();
    const editor = await newNote(book.id);
    await type(within(editor).getByTestId('note-body'), 'Dawn plan');
    // Set only after the notebook exists and the text is typed, so that saving the note is the
    // write that fails.
    memoryPlatform().prefsStore.failWritesWith = new Error('quota exceeded');
    await tap(within(editor).getByTestId('sheet-action'));
    await waitFor(() => expect(told).toHaveBeenCalledWith(notSavedText()));
    stop();
    // The store belongs to the shared memory platform, so the failure is lifted before later tests
    // write to it.
    memoryPlatform().prefsStore.failWritesWith = null;
    expect(
      (await live('note-editor')).querySelector<HTMLTextAreaElement>('[data-testid="note-body"]')?.value,
    ).toBe('Dawn plan');
    expect(folderOf(book.id).notes).toEqual([]);
    // Tile names start with the notebook's id and a colon, so the prefix match would catch a tile
    // for any note in it.
    expect(document.querySelector(`[data-note-tile^="${book.id}:"]`)).toBeNull();
  });

  it('the body continues a numbered list on return; the toolbar rewrites the touched lines', async () => {
    await favourites();
    const book = (await store().createFolder(FolderColor.gold, 'د', 'Journal', { kind: 'notes' }))!;
    await open();
    const editor = await newNote(book.id);
    const body = within(editor).getByTestId('note-body') as HTMLTextAreaElement;
    await type(body, 'one');
    // The tool works on the lines the selection touches; here that is the single line "one", which
    // becomes "1. one".
    await tap(within(editor).getByTestId('note-tool:numbered'));
    expect(body.value).toBe('1. one');
    // A change that ends in a line break stands in for pressing Return. The editor answers by
    // adding the next number, "2. ".
    await type(body, '1. one\n');
    expect(body.value).toBe('1. one\n2. ');
    // "1. one" and the break take 7 characters and "2. " takes 3, so 10 is the end of the text.
    // The caret is waited for because it may be set after the value.
    await waitFor(() => expect(body.selectionStart).toBe(10));
    // Return on an item without text ends the list: "2. " is removed and an empty line stays in
    // its place.
    await type(body, '1. one\n2. \n');
    expect(body.value).toBe('1. one\n\n');
  });

  it('the picker lists a target once, a missing item reads as its route, and a note shares as stored', async () => {
    await favourites(['/dua/a', 'Alpha', 'dua'], ['/ziyara/w', 'Waritha', 'ziyara']);
    const list = (await store().createFolder(FolderColor.blue, 'ق', 'List', { kind: 'checklist' }))!;
    // /dua/a is now saved in two folders, so three saved entries must come down to two rows in the
    // picker.
    await store().addFavorite('/dua/a', 'ع', 'Alpha', '', 'dua', { folderId: list.id });
    const book = (await store().createFolder(FolderColor.gold, 'د', 'Journal', { kind: 'notes' }))!;
    // A title of spaces, which the share text further down replaces with "Untitled".
    const note = (await store().addNote(book.id, '   ', 'Read it', null))!;
    await open();
    await tap(document.querySelector(`[data-note-tile="${book.id}:note:${note!.id}"]`)!);
    const editor = await live('note-editor');
    await tap(within(editor).getByTestId('note-link-pick'));
    const picker = await live('worship-picker');
    expect([...picker.querySelectorAll('[data-pick]')].map((r) => r.getAttribute('data-pick'))).toEqual([
      '/dua/a',
      '/ziyara/w',
    ]);
    await tap(picker.querySelector('[data-pick="/ziyara/w"]')!);
    await gone('worship-picker');
    // The target /ziyara/w is shown by the saved item's title in the current language, not as a
    // route.
    expect((await live('note-link')).textContent).toContain('Waritha');

    // Typed changes are not shared: the note goes as it was stored, titled "Untitled".
    await type(within(editor).getByTestId('note-body'), 'unsaved');
    await tap(within(editor).getByTestId('note-share'));
    // The array is filled by the in-memory share service, so the test can read what would have
    // been handed to the system.
    const shares = memoryPlatform().fileShare.shared;
    await waitFor(() => expect(shares).toHaveLength(1));
    expect([shares[0]!.subject, shares[0]!.text]).toEqual([
      'Untitled',
      'Untitled\n\nRead it\n\n— Shared from Zemorin',
    ]);

    // Puts the stored text back, so that saving changes the link and leaves the body as it was.
    await type(within(editor).getByTestId('note-body'), 'Read it');
    await tap(within(editor).getByTestId('sheet-action'));
    await gone('note-editor');
    expect(folderOf(book.id).notes[0]!.linkedDeepLinkTarget).toBe('/ziyara/w');
    // The note keeps its target after the linked item is removed. With no title to look up,
    // /ziyara/w is shown as "ziyara · w".
    await act(() => store().removeFavorite('/ziyara/w'));
    await waitFor(() => expect(screen.getByText('ziyara · w')).toBeTruthy());
  });

  it('a notebook deleted while its note is open: saving changes nothing and still closes the sheet', async () => {
    await favourites();
    const book = (await store().createFolder(FolderColor.gold, 'د', 'Journal', { kind: 'notes' }))!;
    const note = (await store().addNote(book.id, 'Kept', 'body', null))!;
    await open();
    await tap(document.querySelector(`[data-note-tile="${book.id}:note:${note!.id}"]`)!);
    const editor = await live('note-editor');
    // Deletes the notebook beneath the open editor, so the save that follows has no folder to
    // write to.
    await act(() => store().deleteFolder(book.id));
    await type(within(editor).getByTestId('note-title'), 'Changed');
    await tap(within(editor).getByTestId('sheet-action'));
    await gone('note-editor');
    // Saving must not bring the notebook back, and the next check makes sure the note did not land
    // in some other folder.
    expect(store().folders.some((f) => f.id === book.id)).toBe(false);
    expect(store().folders.flatMap((f) => f.notes)).toEqual([]);
  });

  it('with nothing saved the picker stays shut and a notice shows', async () => {
    // Initializes the store without any items. The notebook made next holds no favorites either,
    // so the picker has no candidates.
    await favourites();
    const book = (await store().createFolder(FolderColor.gold, 'د', 'Journal', { kind: 'notes' }))!;
    await open('ar');
    const editor = await newNote(book.id);
    await tap(within(editor).getByTestId('note-link-pick'));
    // Checked in the queue and not on the page, since the notice is handed over there for display.
    await waitFor(() => expect(SnackbarQueue.instance.current).not.toBeNull());
    expect(screen.queryByTestId('worship-picker')).toBeNull();
  });
});
