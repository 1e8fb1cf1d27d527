/*
 * Lets the user choose, create or delete a folder and saves the requested content into the chosen
 * one. A single route switches between the folder list and the create form, with the selection and
 * the form's values held in the sheet's state. Both ways of saving share one helper and close the
 * sheet with the folder's id, but only once the store reports success. Folders are read from the
 * store on each render, so the list follows its changes.
 */
import { useState } from 'react';
import { useMaybeNavigator, useRouteEntry } from '../../app/navigation/navigator_view';
import { AppChevron } from '../../design/app_chevron';
import { type Argb, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { type FavoriteFolder, FolderColor } from '../../models/favorites/favorites_models';
import { AppHaptics } from '../../services/app_haptics';
import type { FavoritesService } from '../../services/favorites/favorites_service';
import { useListenable } from '../../utils/use_listenable';
import { showGlassConfirmDialog } from '../glass_dialogs';
import { LiquidGlassCard } from '../liquid_glass_card';
import { closeSheet } from './close_sheet';
import { CreateFolderView } from './create_folder_view';
import { LiquidGlassButton } from './liquid_glass_button';
import { folderCountLine, saveDialogText } from './save_dialog_texts';
import { SaveSheetFrame } from './save_sheet_frame';
import styles from './save_sheets.module.css';

/**
 * All three titles are passed to the store, while the sheet shows just the one for the current
 * language.
 */
export type SaveRequest = {
  target: string;
  titleAr: string;
  titleEn: string;
  titleFr: string;
  type: string;
};

/**
 * Folders content may be saved into. A notebook shows only its notes, so an item saved there would
 * be one nobody sees: notebooks are not offered.
 */
export const saveableFolders = (store: FavoritesService): FavoriteFolder[] =>
  store.folders.filter((f) => f.kind !== 'notes');

/**
 * Prefers the default folder, then the first one, and gives null for an empty list. For folders A
 * and B with B as default, the result is B's id.
 */
function firstChoice(folders: readonly FavoriteFolder[]): string | null {
  return (folders.find((f) => f.isDefault) ?? folders[0])?.id ?? null;
}

/** The sheet that picks (or makes) the folder the content goes into. */
export function FolderSelectionSheet({
  request,
  store,
  code,
  accent,
}: {
  request: SaveRequest;
  store: FavoritesService;
  code: string;
  accent: Argb;
}) {
  // Ties rendering to the store; without it the folder list below could stay outdated after a
  // change made there.
  useListenable(store);
  const navigator = useMaybeNavigator();
  const entry = useRouteEntry();
  const folders = saveableFolders(store);
  // The initializer runs on the first render only, so later changes to the list do not move the
  // user's selection. Deleting a folder is the case that needs a correction, made in remove.
  const [selected, setSelected] = useState<string | null>(() => firstChoice(folders));
  const [creating, setCreating] = useState(false);
  // Kept here and not in the create view, so going back to the list and returning finds the name
  // and colour as they were left.
  const [name, setName] = useState('');
  const [color, setColor] = useState<FolderColor>(FolderColor.emerald);
  const dir = code === 'ar' ? 'rtl' : 'ltr';

  // Neither closes nor gives feedback: its result tells add and createAndAdd whether the content
  // was stored, and each acts on that.
  const save = (folderId: string) =>
    store.addFavorite(request.target, request.titleAr, request.titleEn, request.titleFr, request.type, {
      folderId,
    });

  const add = async () => {
    // Backs up the add button, which gets no tap handler while nothing is selected, and narrows
    // the type to a string.
    if (selected === null) return;
    // Not stored: the sheet stays and the user is told.
    if (!(await save(selected))) return;
    void AppHaptics.success();
    closeSheet(navigator, entry, selected);
  };

  const createAndAdd = async () => {
    // "  Trips " becomes "Trips", while a name made only of spaces becomes empty and stops before
    // the store is touched.
    const trimmed = name.trim();
    if (trimmed === '') return;
    // The single typed name fills both name arguments. The kind matters too: saveableFolders drops
    // 'notes', so a folder of that kind would not appear in this list.
    const folder = await store.createFolder(color, trimmed, trimmed, {
      kind: 'favorites',
      resetPolicy: 'none',
    });
    // The null check comes first, so the id is read only from a folder that exists. If either step
    // fails, the sheet stays open on the form.
    if (folder === null || !(await save(folder.id))) return;
    void AppHaptics.success();
    closeSheet(navigator, entry, folder.id);
  };

  const remove = async (folder: FavoriteFolder) => {
    // The confirmation dialog needs a navigator, so without one nothing is deleted.
    if (!navigator) return;
    const confirmed = await showGlassConfirmDialog(navigator, {
      title: saveDialogText('deleteTitle', code),
      message: saveDialogText('deleteMessage', code),
      confirmText: saveDialogText('deleteConfirm', code),
      destructive: true,
      languageCode: code,
    });
    // Only an explicit true goes on; any other result, such as undefined, counts as a refusal.
    if (confirmed !== true) return;
    await store.deleteFolder(folder.id);
    void AppHaptics.success();
    // Reads the store again because the folders variable dates from the render before the
    // deletion, and uses the updater form because the selection may have changed during the waits.
    // With default A and B selected, deleting B selects A, while deleting C leaves B selected. If
    // no folder remains, the selection is null and the add button loses its handler.
    setSelected((current) =>
      current !== null && saveableFolders(store).some((f) => f.id === current)
        ? current
        : firstChoice(saveableFolders(store)),
    );
  };

  return (
    <SaveSheetFrame accent={accent} maxFraction={0.65} testId="folder-selection-sheet">
      {creating ? (
        <CreateFolderView
          code={code}
          name={name}
          onName={setName}
          color={color}
          onColor={setColor}
          onBack={() => setCreating(false)}
          onCreate={() => void createAndAdd()}
        />
      ) : (
        <div className={styles.view} dir={dir}>
          <h2 className={styles.heading}>{saveDialogText('heading', code)}</h2>
          <div className={styles.contentTitle}>
            {code === 'ar' ? request.titleAr : code === 'fr' ? request.titleFr : request.titleEn}
          </div>
          <div className={styles.label}>{saveDialogText('chooseFolder', code)}</div>
          {folders.map((folder) => (
            <FolderOption
              key={folder.id}
              folder={folder}
              code={code}
              accent={accent}
              selected={folder.id === selected}
              onSelect={() => setSelected(folder.id)}
              onDelete={folder.isDefault ? null : () => void remove(folder)}
            />
          ))}
          <LiquidGlassCard
            padding={{ x: 16, y: 14 }}
            borderRadius={16}
            opacity={0.06}
            onTap={() => setCreating(true)}
          >
            <div className={styles.optionRow} data-testid="create-folder-option">
              <MaterialIcon icon={rounded('add')} size={22} color={0xffffffff} />
              <span className={styles.optionName}>{saveDialogText('createOption', code)}</span>
              <AppChevron size={20} color={0x66ffffff} />
            </div>
          </LiquidGlassCard>
          <LiquidGlassButton
            label={saveDialogText('add', code)}
            icon="star"
            color={accent}
            onTap={selected === null ? null : () => void add()}
          />
        </div>
      )}
    </SaveSheetFrame>
  );
}

/**
 * One row of the list, without state of its own: the whole card selects the folder, and a nested
 * button deletes it. The sheet passes a null onDelete for the default folder, which leaves that
 * button out.
 */
function FolderOption({
  folder,
  code,
  accent,
  selected,
  onSelect,
  onDelete,
}: {
  folder: FavoriteFolder;
  code: string;
  accent: Argb;
  selected: boolean;
  onSelect: () => void;
  onDelete: (() => void) | null;
}) {
  // The folder's own colour paints the badge, while the accent is kept for the selection circle,
  // so the two signals stay distinct.
  const tint = folder.color.argb;
  return (
    <LiquidGlassCard
      padding={{ x: 14, y: 12 }}
      borderRadius={16}
      opacity={selected ? 0.2 : 0.1}
      onTap={onSelect}
      label={folder.getName(code)}
    >
      <div className={styles.optionRow} data-folder-option={folder.id} data-selected={selected}>
        <span className={styles.optionBadge} style={{ background: cssColorAt(tint, 0.2) }}>
          {folder.icon ? (
            <span className={styles.optionEmoji}>{folder.icon}</span>
          ) : (
            <MaterialIcon icon={rounded('folder')} size={20} color={tint} />
          )}
        </span>
        <span className={styles.optionText}>
          <span className={styles.optionName} style={{ fontWeight: selected ? 600 : 400 }}>
            {folder.getName(code)}
          </span>
          <span className={styles.optionCount}>{folderCountLine(folder.itemCount, code)}</span>
        </span>
        {onDelete ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={saveDialogText('deleteConfirm', code)}
            data-testid="delete-folder"
            onClick={(e) => {
              // The button lies inside the tappable card, so without this the click would bubble
              // up and could select the very folder being deleted.
              e.stopPropagation();
              onDelete();
            }}
          >
            <MaterialIcon icon={rounded('delete_outline')} size={20} color={0x99ffffff} />
          </button>
        ) : null}
        <span
          className={styles.selectionCircle}
          style={
            selected
              ? { background: cssColorAt(accent, 0.25), border: `2px solid ${cssColorAt(accent, 1)}` }
              : { border: '2px solid rgba(255, 255, 255, 0.3)' }
          }
        >
          {selected ? <MaterialIcon icon={rounded('check')} size={14} color={accent} /> : null}
        </span>
      </div>
    </LiquidGlassCard>
  );
}
