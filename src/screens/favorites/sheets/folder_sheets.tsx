/*
 * Builds the bottom sheets that create and edit a saved folder. Each show function opens a sheet
 * around a private body component, which keeps the user's choices in local state and writes them
 * to the store only when the action button is tapped. Creating hands the new folder's id back
 * through `closeSheet`, so the caller's awaited result is that id. Editing closes without a value,
 * and its delete button goes through a confirmation dialog first. The reset policy counts only for
 * checklists, and both bodies enforce that before calling the store.
 */
import { useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useMaybeNavigator, useRouteEntry } from '../../../app/navigation/navigator_view';
import { trFor } from '../../../l10n/localization_helper';
import {
  type ChecklistResetPolicy,
  type FavoriteFolder,
  FolderColor,
  type FolderKind,
} from '../../../models/favorites/favorites_models';
import { AppHaptics } from '../../../services/app_haptics';
import type { FavoritesService } from '../../../services/favorites/favorites_service';
import { closeSheet } from '../../../widgets/favorites_dialog/close_sheet';
import { FolderColorDiscs } from '../../../widgets/folder_color_discs';
import { GlassBottomSheet } from '../../../widgets/glass_bottom_sheet';
import { showGlassConfirmDialog } from '../../../widgets/glass_dialogs';
import { EMERALD_ACCENT } from '../favorites_texts';
import styles from './folder_sheets.module.css';
import {
  DeleteGlyph,
  FolderNameField,
  KindPicker,
  PolicyPicker,
  SectionLabel,
  SheetActionButton,
} from './sheet_controls';

/**
 * Takes the texts in the order Arabic, English, French; swapping two arguments still compiles,
 * since all are strings.
 */
const t = (code: string, ar: string, en: string, fr: string) => trFor(code, ar, en, fr);

/** The create sheet's choices: a policy chosen for a checklist does not survive a change of kind. */
export function chooseKind(
  state: { kind: FolderKind; policy: ChecklistResetPolicy },
  kind: FolderKind,
): { kind: FolderKind; policy: ChecklistResetPolicy } {
  // Going from a checklist with a policy to `favorites` gives `none`, and going back to
  // `checklist` keeps that `none`, so the earlier policy has to be picked again. Tapping
  // `checklist` while it is already chosen leaves the policy as it was.
  return { kind, policy: kind === 'checklist' ? state.policy : 'none' };
}

/**
 * Body of the create sheet. The policy picker is rendered only while the kind is `checklist`, and
 * switching kind goes through `chooseKind`, so a hidden policy can never reach the store.
 */
function CreateFolderBody({ store, code }: { store: FavoritesService; code: string }) {
  const navigator = useMaybeNavigator();
  const entry = useRouteEntry();
  const [name, setName] = useState('');
  const [color, setColor] = useState<FolderColor>(FolderColor.emerald);
  // Kind and policy share one state object because they change together: a single functional
  // update moves both, and no render sees a new kind with the old kind's policy.
  const [choice, setChoice] = useState<{ kind: FolderKind; policy: ChecklistResetPolicy }>({
    kind: 'favorites',
    policy: 'none',
  });
  const create = async () => {
    const trimmed = name.trim();
    // A name of spaces only counts as empty. The tap then does nothing and the sheet stays open.
    if (trimmed === '') return;
    // The one typed name is passed twice, filling both of the folder's name arguments.
    const folder = await store.createFolder(color, trimmed, trimmed, {
      kind: choice.kind,
      resetPolicy: choice.policy,
    });
    // Not stored: the sheet stays, with what was typed, and the user is told.
    if (folder === null) return;
    // The id passed here is what `showCreateFolderSheet` resolves with.
    closeSheet(navigator, entry, folder.id);
  };
  return (
    <div className={styles.body} data-testid="create-folder-sheet">
      <SectionLabel text={t(code, 'النوع', 'Type', 'Type')} />
      <KindPicker
        value={choice.kind}
        onChange={(kind) => setChoice((c) => chooseKind(c, kind))}
        code={code}
      />
      {choice.kind === 'checklist' ? (
        <>
          <SectionLabel text={t(code, 'إعادة الضبط', 'Reset', 'Réinitialisation')} />
          <PolicyPicker
            value={choice.policy}
            onChange={(policy) => setChoice((c) => ({ ...c, policy }))}
            code={code}
          />
        </>
      ) : null}
      <FolderNameField value={name} onChange={setName} kind={choice.kind} code={code} />
      <SectionLabel text={t(code, 'اللون', 'Color', 'Couleur')} />
      <FolderColorDiscs value={color} onChange={setColor} />
      <SheetActionButton label={t(code, 'إنشاء', 'Create', 'Créer')} onTap={() => void create()} />
    </div>
  );
}

/** Completes with the id of the folder created, or nothing when the sheet was left. */
export function showCreateFolderSheet(navigator: NavigatorState, store: FavoritesService, code: string) {
  return GlassBottomSheet.show<string>(navigator, {
    title: t(code, 'مجلد جديد', 'New Folder', 'Nouveau dossier'),
    accentColor: EMERALD_ACCENT,
    child: <CreateFolderBody store={store} code={code} />,
  });
}

/**
 * Body of the edit sheet. Name, colour and policy are copied from the folder when the sheet
 * mounts, so edits stay local until Save. The kind cannot be changed here; it only decides the
 * name hint, whether the policy picker appears and which delete warning is shown.
 */
function EditFolderBody({
  folder,
  store,
  code,
  isShown,
}: {
  folder: FavoriteFolder;
  store: FavoritesService;
  code: string;
  /**
   * Supplied by the caller and asked once, after the delete confirmation has been answered; a
   * false answer stops the deletion.
   */
  isShown: () => boolean;
}) {
  const navigator = useMaybeNavigator();
  const entry = useRouteEntry();
  // The English name, whatever the language: folders made here have one name in both.
  const [name, setName] = useState(folder.nameEn);
  const [color, setColor] = useState<FolderColor>(folder.color);
  const [policy, setPolicy] = useState<ChecklistResetPolicy>(folder.resetPolicy);
  const save = async () => {
    const trimmed = name.trim();
    if (trimmed === '') return;
    // Only a checklist sends its policy. For other kinds the argument is `undefined`, so this
    // sheet passes no policy for a folder that offers no picker for one.
    await store.updateFolder(
      folder.id,
      color,
      trimmed,
      trimmed,
      folder.kind === 'checklist' ? policy : undefined,
    );
    closeSheet(navigator, entry);
  };
  // Deletes the folder after confirmation. The dialog's message depends on the kind, because notes
  // are lost with their folder while other items move to the main favorites.
  const remove = async () => {
    if (!navigator) return;
    const confirmed = await showGlassConfirmDialog(navigator, {
      title: t(code, 'حذف المجلد؟', 'Delete folder?', 'Supprimer le dossier ?'),
      message:
        folder.kind === 'notes'
          ? t(
              code,
              'سيتم حذف جميع الملاحظات نهائياً',
              'All notes will be permanently deleted',
              'Toutes les notes seront supprimées',
            )
          : t(
              code,
              'سيتم نقل العناصر إلى المفضلة الرئيسية',
              'Items will be moved to your main Favorites',
              'Les éléments seront déplacés vers les favoris principaux',
            ),
      confirmText: t(code, 'حذف', 'Delete', 'Supprimer'),
      destructive: true,
      languageCode: code,
    });
    // Comparing with `true` makes a dialog dismissed without an answer count as a refusal.
    // `isShown` is read only now, since the state of the screen may have changed while the dialog
    // was open.
    if (confirmed !== true || !isShown()) return;
    // The sheet is closed before the folder is deleted, so it does not stay open over a folder
    // that no longer exists.
    closeSheet(navigator, entry);
    await store.deleteFolder(folder.id);
    // Runs only once the deletion has completed; a rejected `deleteFolder` gives no success
    // feedback.
    void AppHaptics.success();
  };
  return (
    <div className={styles.body} data-testid="edit-folder-sheet">
      <div className={styles.deleteRow} dir="ltr">
        <button
          type="button"
          className={styles.deleteButton}
          onClick={() => void remove()}
          aria-label={t(code, 'حذف', 'Delete', 'Supprimer')}
          data-testid="delete-folder"
        >
          <DeleteGlyph />
        </button>
      </div>
      <FolderNameField value={name} onChange={setName} kind={folder.kind} code={code} />
      {folder.kind === 'checklist' ? (
        <>
          <SectionLabel text={t(code, 'إعادة الضبط', 'Reset', 'Réinitialisation')} />
          <PolicyPicker value={policy} onChange={setPolicy} code={code} />
        </>
      ) : null}
      <SectionLabel text={t(code, 'اللون', 'Color', 'Couleur')} />
      <FolderColorDiscs value={color} onChange={setColor} />
      <SheetActionButton label={t(code, 'حفظ', 'Save', 'Enregistrer')} onTap={() => void save()} />
    </div>
  );
}

/** The edit sheet of a folder; the default folder has none. */
export function showEditFolderSheet(
  navigator: NavigatorState,
  store: FavoritesService,
  folder: FavoriteFolder,
  code: string,
  isShown: () => boolean,
) {
  // Returns a resolved promise rather than nothing, so callers can await the result the same way
  // whether or not a sheet was opened.
  if (folder.isDefault) return Promise.resolve(undefined);
  return GlassBottomSheet.show(navigator, {
    title: t(code, 'تعديل', 'Edit', 'Modifier'),
    accentColor: EMERALD_ACCENT,
    child: <EditFolderBody folder={folder} store={store} code={code} isShown={isShown} />,
  });
}
