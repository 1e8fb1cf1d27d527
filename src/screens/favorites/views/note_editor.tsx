/*
 * Edits one note in a bottom sheet: a title, a body with list tools, and an optional link to saved
 * content. The fields live in local state until Save, which normalises them with `noteToSave` and
 * then updates the existing note or adds a new one. Body text changes by two routes, typing and
 * the list tools, and both must keep `previous` in step so that list continuation compares against
 * the right text. When the code rewrites the text itself, it also sets the cursor through a layout
 * effect after React has updated the textarea.
 */
import { type ChangeEvent, useLayoutEffect, useRef, useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useMaybeNavigator, useRouteEntry } from '../../../app/navigation/navigator_view';
import { cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { FavoriteFolder, NoteItem } from '../../../models/favorites/favorites_models';
import { AppHaptics } from '../../../services/app_haptics';
import { FavoritesService } from '../../../services/favorites/favorites_service';
import { closeSheet } from '../../../widgets/favorites_dialog/close_sheet';
import { GlassBottomSheet } from '../../../widgets/glass_bottom_sheet';
import { shareSavedText } from '../favorites_share';
import { applyListMode, continueList, LIST_MODES, type ListMode } from '../note_list_format';
import { noteShare, noteToSave } from '../saved_lists';
import { SheetActionButton } from '../sheets/sheet_controls';
import styles from './note_editor.module.css';
import { LinkRow, pickWorshipLink } from './note_link';

/** Opens the note editor on `note`, or on a new note of `folder`; nothing waits for the sheet. */
export function showNoteEditor(
  navigator: NavigatorState,
  folder: FavoriteFolder,
  note: NoteItem | null,
  code: string,
): void {
  void GlassBottomSheet.show(navigator, {
    title: note
      ? trFor(code, 'ملاحظة', 'Note', 'Note')
      : trFor(code, 'ملاحظة جديدة', 'New note', 'Nouvelle note'),
    accentColor: folder.color.argb,
    child: <NoteEditorBody folder={folder} note={note} code={code} />,
  });
}

const TOOL_ICONS: Readonly<Record<ListMode, string>> = {
  bullet: 'format_list_bulleted',
  numbered: 'format_list_numbered',
  plain: 'format_clear',
};

/**
 * A null `note` means a new one: the fields start empty, the share button is absent and Save adds
 * to `folder`. Otherwise the fields start from the note and are not refreshed if it changes while
 * the sheet is open.
 */
function NoteEditorBody({
  folder,
  note,
  code,
}: {
  folder: FavoriteFolder;
  note: NoteItem | null;
  code: string;
}) {
  const navigator = useMaybeNavigator();
  const entry = useRouteEntry();
  const colour = folder.color.argb;
  const [title, setTitle] = useState(note?.title ?? '');
  const [body, setBody] = useState(note?.body ?? '');
  const [link, setLink] = useState<string | null>(note?.linkedDeepLinkTarget ?? null);
  const bodyRef = useRef<HTMLTextAreaElement>(null);
  // The body as it was before the latest change. It is a ref because updating it needs no render
  // and the handler must read the current value at once.
  const previous = useRef(body);
  // Becomes true at the body's first focus. Until then the textarea's selection was not set by the
  // user, so the list tools do not rely on it.
  const touched = useRef(false);
  // Wrapped in an object so that each request is a new reference. A bare number would skip the
  // effect whenever two rewrites in a row put the cursor at the same position.
  const [cursor, setCursor] = useState<{ at: number } | null>(null);

  // Needed because assigning a new value to a textarea from code can move its cursor to the end. A
  // layout effect runs after the new text is in the DOM and before the browser paints, so no jump
  // is visible; setting the position inside `put` would act on the old text.
  useLayoutEffect(() => {
    const el = bodyRef.current;
    if (!cursor || !el) return;
    el.setSelectionRange(cursor.at, cursor.at);
  }, [cursor]);

  // Replaces the body from code and places the cursor. `previous` is set by hand because a value
  // set through state fires no change event, so `onBody` would not record it.
  const put = (text: string, at: number) => {
    previous.current = text;
    setBody(text);
    setCursor({ at });
  };
  const onBody = (e: ChangeEvent<HTMLTextAreaElement>) => {
    const text = e.target.value;
    // Compares the text before and after the keystroke. A result means the text is to be
    // rewritten, with its own cursor; otherwise the typed text is kept as it is and the browser's
    // cursor is left alone.
    const next = continueList(previous.current, text, e.target.selectionStart);
    if (next) return put(next.text, next.cursor);
    previous.current = text;
    setBody(text);
  };
  const apply = (mode: ListMode) => {
    const el = bodyRef.current;
    // Both ends are -1 when the body has never been focused, which tells `applyListMode` that
    // there is no selection. Otherwise they are the live selection, still intact because the tool
    // buttons prevent the default of pointer and mouse down.
    const [start, end] = el && touched.current ? [el.selectionStart, el.selectionEnd] : [-1, -1];
    const next = applyListMode(body, start, end, mode);
    put(next.text, next.cursor);
    void AppHaptics.select();
  };
  const pick = async () => {
    if (!navigator) return;
    const target = await pickWorshipLink(navigator, code);
    // A null result leaves the current link in place; removing it is done through the row's clear
    // action.
    if (target !== null) setLink(target);
  };
  const save = async () => {
    // Trims both texts: the title "  Morning " with an empty body is stored as "Morning". The
    // result is null when both are blank, even if a link is set; the sheet then closes without a
    // write, and an existing note keeps its stored content.
    const stored = noteToSave(title, body, link);
    const store = FavoritesService.instance;
    if (stored) {
      // The two calls report success differently: `updateNote` by a truthy result, `addNote` by a
      // result other than null. Both are reduced to one flag.
      const kept = note
        ? await store.updateNote(folder.id, note.id, stored.title, stored.body, stored.link)
        : (await store.addNote(folder.id, stored.title, stored.body, stored.link)) !== null;
      // Not stored: the editor stays open with the text, and the user is told.
      if (!kept) return;
    }
    closeSheet(navigator, entry);
  };
  const share = () => {
    // Shares `note` as it was passed in, so edits not yet saved are not part of the shared text. A
    // new note has nothing stored to share.
    if (!note) return;
    void AppHaptics.tap();
    const { text, subject } = noteShare(note, code);
    void shareSavedText(text, subject);
  };

  return (
    <div className={styles.body} data-testid="note-editor">
      <input
        className={styles.titleField}
        // Text typed in another script reads in its own direction; the hint in the screen's.
        dir={title === '' ? undefined : 'auto'}
        type="text"
        value={title}
        onChange={(e) => setTitle(e.target.value)}
        placeholder={trFor(code, 'العنوان', 'Title', 'Titre')}
        data-testid="note-title"
      />
      <div className={styles.toolbar}>
        {LIST_MODES.map((mode) => (
          <button
            key={mode}
            type="button"
            className={styles.toolButton}
            style={{ background: cssColorAt(colour, 0.12), border: `1px solid ${cssColorAt(colour, 0.25)}` }}
            // The body keeps its focus and its selection while a tool is tapped.
            onPointerDown={(e) => e.preventDefault()}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => apply(mode)}
            data-testid={`note-tool:${mode}`}
          >
            <MaterialIcon icon={rounded(TOOL_ICONS[mode])} size={18} color={colour} />
          </button>
        ))}
      </div>
      <textarea
        ref={bodyRef}
        className={styles.bodyField}
        dir={body === '' ? undefined : 'auto'}
        value={body}
        rows={5}
        onChange={onBody}
        onFocus={() => {
          // Never set back to false: after blur the textarea still remembers its selection, so a
          // tool tapped later can use it.
          touched.current = true;
        }}
        placeholder={trFor(code, 'اكتب ملاحظتك...', 'Write your note...', 'Écrivez votre note...')}
        data-testid="note-body"
      />
      <LinkRow
        colour={colour}
        code={code}
        link={link}
        onClear={() => setLink(null)}
        onPick={() => void pick()}
      />
      <div className={styles.actions}>
        {note ? (
          <button
            type="button"
            className={styles.shareButton}
            style={{ background: cssColorAt(colour, 0.12), border: `1px solid ${cssColorAt(colour, 0.3)}` }}
            onClick={share}
            aria-label={trFor(code, 'مشاركة', 'Share', 'Partager')}
            data-testid="note-share"
          >
            <MaterialIcon icon={rounded('ios_share')} size={20} color={colour} />
          </button>
        ) : null}
        <div className={styles.saveSlot}>
          <SheetActionButton label={trFor(code, 'حفظ', 'Save', 'Enregistrer')} onTap={() => void save()} />
        </div>
      </div>
    </div>
  );
}
