/*
 * Shows how far a checklist is ticked, resets its ticks after a confirmation, and adds items to it
 * from the default folder. The add sheet computes its candidates once, before it opens, and passes
 * them to a body that tracks the picked item ids. Its single button either closes the sheet or
 * stores the picked items one by one and then closes. Writes go through the shared
 * `FavoritesService` instance, while the progress bar only reads the folder it is given.
 */
import { useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useMaybeNavigator, useRouteEntry } from '../../../app/navigation/navigator_view';
import { cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { FavoriteFolder, FavoriteItem } from '../../../models/favorites/favorites_models';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { FavoritesService } from '../../../services/favorites/favorites_service';
import { localDigits } from '../../../utils/digits';
import { closeSheet } from '../../../widgets/favorites_dialog/close_sheet';
import { GlassBottomSheet } from '../../../widgets/glass_bottom_sheet';
import { showGlassConfirmDialog } from '../../../widgets/glass_dialogs';
import { typeLabel } from '../favorites_texts';
import { RowDivider, TypeIconLeading } from '../item_tile';
import { addButtonLabel, addCandidates } from '../saved_lists';
import { SheetActionButton } from '../sheets/sheet_controls';
import styles from './saved_views.module.css';

/** How far a checklist is ticked: a static bar and "ticked / items" in the language's digits. */
export function ChecklistProgress({ folder }: { folder: FavoriteFolder }) {
  const { code } = useLocaleInfo();
  const total = folder.items.length;
  const ticked = folder.checkedCount;
  // The zero check keeps an empty checklist at 0% instead of dividing 0 by 0, which would give a
  // `NaN%` width. With 3 of 4 items ticked the fraction is 0.75 and the bar is 75% wide.
  const fraction = total === 0 ? 0 : ticked / total;
  return (
    <div className={styles.progress} data-progress={`${ticked}/${total}`}>
      <div className={styles.bar}>
        <div
          className={styles.barFill}
          style={{ width: `${fraction * 100}%`, background: cssColorAt(folder.color.argb, 1) }}
        />
      </div>
      {/* The bar fills from the reading start; the count always reads "ticked / items". */}
      <bdi className={styles.progressCaption} dir="ltr">
        {localDigits(`${ticked} / ${total}`, code)}
      </bdi>
    </div>
  );
}

/** Clears every tick of the checklist once the user confirms. */
export async function confirmResetChecklist(
  navigator: NavigatorState,
  folder: FavoriteFolder,
  code: string,
): Promise<void> {
  const answer = await showGlassConfirmDialog(navigator, {
    title: trFor(code, 'إعادة ضبط القائمة؟', 'Reset checklist?', 'Réinitialiser la liste ?'),
    message: trFor(
      code,
      'سيتم إلغاء تحديد جميع العناصر',
      'All items will be unchecked',
      'Tous les éléments seront décochés',
    ),
    confirmText: trFor(code, 'إعادة ضبط', 'Reset', 'Réinitialiser'),
    destructive: false,
    languageCode: code,
  });
  // Anything but an explicit yes, including a dismissed dialog, leaves the ticks alone.
  if (answer !== true) return;
  // The feedback answers the confirmation and is not awaited, so it does not delay the reset.
  void AppHaptics.success();
  await FavoritesService.instance.resetChecklist(folder.id);
}

/** The add sheet over the default folder's items the checklist lacks, as they stood when it opened. */
export function showAddToChecklistSheet(navigator: NavigatorState, folder: FavoriteFolder, code: string) {
  const store = FavoritesService.instance;
  // Items are matched by `deepLinkTarget`, not by id: an item whose target is already in the
  // checklist is left out even if its id differs. Without a default folder the list is empty and
  // the sheet shows its hint.
  const candidates = addCandidates(store.defaultFolder, folder);
  return GlassBottomSheet.show(navigator, {
    title: trFor(code, 'إضافة من المفضلة', 'Add from Favorites', 'Ajouter depuis les favoris'),
    accentColor: folder.color.argb,
    child: <AddToChecklistBody folder={folder} candidates={candidates} code={code} />,
  });
}

/**
 * Body of the add sheet. `candidates` is a fixed list, so rows neither appear nor vanish while the
 * user is picking.
 */
function AddToChecklistBody({
  folder,
  candidates,
  code,
}: {
  folder: FavoriteFolder;
  candidates: readonly FavoriteItem[];
  code: string;
}) {
  const navigator = useMaybeNavigator();
  const entry = useRouteEntry();
  // Holds item ids rather than targets. Picks live only in this component and are dropped if the
  // sheet is left without tapping the button.
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  // This early return comes after the hooks on purpose: React needs the same hooks to run in the
  // same order on each render.
  if (candidates.length === 0)
    return (
      <p className={styles.sheetLine} data-testid="add-to-checklist-sheet">
        {trFor(
          code,
          'أضف عناصر إلى مفضلتك أولاً من شاشات العبادة',
          'First add items to your Favorites from worship screens',
          "Ajoutez d'abord des éléments aux favoris depuis les écrans d'adoration",
        )}
      </p>
    );
  const colour = folder.color.argb;
  const toggle = (id: string) =>
    setSelected((s) => {
      // The set is copied because React skips the update when it gets the same object back;
      // changing `s` in place would leave the row looking untouched.
      const next = new Set(s);
      // `delete` returns false when the id was absent, so one call both tests and removes. With
      // {a}, tapping a gives an empty set, and tapping b gives {a, b}.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  const act = async () => {
    // With nothing picked the button is labelled Cancel and only closes the sheet. With 3 picked
    // it reads "Add (3)" and the loop below runs.
    if (selected.size === 0) return closeSheet(navigator, entry);
    const store = FavoritesService.instance;
    // One after another in the default folder's order, whatever order they were picked in.
    for (const item of candidates) {
      if (!selected.has(item.id)) continue;
      // Each add is awaited before the next begins, which is what keeps the stored order equal to
      // the list's. If one rejects, the later items are not added and the sheet does not close.
      // All three titles are copied, so the new entry does not depend on the current language.
      await store.addFavorite(item.deepLinkTarget, item.titleAr, item.titleEn, item.titleFr, item.type, {
        folderId: folder.id,
      });
    }
    closeSheet(navigator, entry);
  };
  return (
    <div data-testid="add-to-checklist-sheet">
      <div className={styles.sheetRows}>
        {candidates.map((item, i) => {
          // Drives both the icon and `aria-pressed`, so what is seen and what is announced agree.
          const on = selected.has(item.id);
          return (
            <div key={item.id}>
              {i > 0 ? <RowDivider /> : null}
              <button
                type="button"
                className={styles.sheetRow}
                onClick={() => toggle(item.id)}
                aria-pressed={on}
                data-candidate={item.deepLinkTarget}
              >
                <TypeIconLeading type={item.type} />
                <span className={styles.texts}>
                  <span className={styles.title}>{item.getTitle(code)}</span>
                  <span className={styles.sheetRowType}>{typeLabel(item.type, code)}</span>
                </span>
                <MaterialIcon
                  icon={rounded(on ? 'check_circle' : 'radio_button_unchecked')}
                  size={24}
                  color={on ? colour : 0x4dffffff}
                />
              </button>
            </div>
          );
        })}
      </div>
      <div className={styles.sheetGap} />
      <SheetActionButton label={addButtonLabel(selected.size, code)} onTap={() => void act()} />
    </div>
  );
}
