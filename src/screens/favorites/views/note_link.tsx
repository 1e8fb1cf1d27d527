/*
 * Shows a note's link in the editor and lets the user choose one from the saved items. LinkRow
 * keeps no state: it draws from `link` and reports taps through onClear and onPick, so the caller
 * owns the value. pickWorshipLink opens a sheet, PickerBody closes it with the tapped item's
 * deepLinkTarget, and that string comes back as the promise's result. Labels and candidates are
 * both read from the FavoritesService folders at the moment of the call.
 */
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useMaybeNavigator, useRouteEntry } from '../../../app/navigation/navigator_view';
import { cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { localeTextDirection, trFor } from '../../../l10n/localization_helper';
import type { FavoriteItem } from '../../../models/favorites/favorites_models';
import { FavoritesService } from '../../../services/favorites/favorites_service';
import { closeSheet } from '../../../widgets/favorites_dialog/close_sheet';
import { GlassBottomSheet } from '../../../widgets/glass_bottom_sheet';
import { LIQUID_SNACKBAR_MS, showSnackbarContent } from '../../../widgets/liquid_glass_snackbar';
import { EMERALD_ACCENT, typeLabel } from '../favorites_texts';
import { RowDivider, TypeIconLeading } from '../item_tile';
import { linkCandidates, linkLabel } from '../saved_lists';
import styles from './note_editor.module.css';
import rows from './saved_views.module.css';

/** The label of a note's link over the store as it stands. */
export const noteLinkLabel = (target: string, code: string) =>
  linkLabel(FavoritesService.instance.folders, target, code);

/** The editor's link: the linked content with a clear icon, or a box that opens the picker. */
export function LinkRow({
  colour,
  code,
  link,
  onClear,
  onPick,
}: {
  colour: number;
  code: string;
  link: string | null;
  onClear: () => void;
  onPick: () => void;
}) {
  // An empty string counts as no link, just like null, so both fall through to the button that
  // opens the picker.
  if (link !== null && link !== '')
    return (
      <div
        className={styles.linkRow}
        style={{ background: cssColorAt(colour, 0.12), border: `1px solid ${cssColorAt(colour, 0.3)}` }}
        data-testid="note-link"
      >
        <MaterialIcon icon={rounded('link')} size={18} color={colour} />
        <span className={styles.linkLabel}>{noteLinkLabel(link, code)}</span>
        <button
          type="button"
          className={styles.linkClear}
          onClick={onClear}
          aria-label={trFor(code, 'إزالة الربط', 'Remove link', 'Retirer le lien')}
          data-testid="note-link-clear"
        >
          <MaterialIcon icon={rounded('close')} size={18} color={colour} />
        </button>
      </div>
    );
  return (
    <button
      type="button"
      className={`${styles.linkRow} ${styles.linkEmpty}`}
      onClick={onPick}
      data-testid="note-link-pick"
    >
      <MaterialIcon icon={rounded('link')} size={18} color={0x99ffffff} />
      <span className={styles.linkLabel}>
        {trFor(code, 'ربط بعبادة', 'Link to worship', "Lier à un acte d'adoration")}
      </span>
    </button>
  );
}

/** Asks for one saved item to link; null when nothing is saved or the picker is dismissed. */
export async function pickWorshipLink(navigator: NavigatorState, code: string): Promise<string | null> {
  // Read once, before the sheet opens: PickerBody gets this array as a prop and does not look at
  // the store again.
  const candidates = linkCandidates(FavoritesService.instance.folders);
  // An empty sheet would give the user nothing to tap, so a notice takes its place and no route is
  // opened.
  if (candidates.length === 0) {
    const text = trFor(
      code,
      'أضف إلى المفضلة أولاً لربط الملاحظة',
      'Add favorites first to link a note',
      "Ajoutez d'abord des favoris à lier",
    );
    showSnackbarContent(
      {
        render: () => <div className={styles.notice}>{text}</div>,
        dir: localeTextDirection(),
        margin: { side: 16, bottom: 16 },
        testId: 'note-link-notice',
      },
      LIQUID_SNACKBAR_MS,
    );
    // The same result as a dismissed picker, so a caller cannot tell the two apart and should
    // treat null as "leave the link alone".
    return null;
  }
  const picked = await GlassBottomSheet.show<string>(navigator, {
    title: trFor(code, 'اختر عبادة', 'Pick worship', 'Choisir un acte'),
    accentColor: EMERALD_ACCENT,
    child: <PickerBody candidates={candidates} code={code} />,
  });
  // A sheet closed without a pick does not yield a string; the check turns that case into null.
  return typeof picked === 'string' ? picked : null;
}

/**
 * Has to be rendered inside the sheet: the route entry it reads from context is the one closeSheet
 * is given, together with the tapped target as the result.
 */
function PickerBody({ candidates, code }: { candidates: readonly FavoriteItem[]; code: string }) {
  const navigator = useMaybeNavigator();
  const entry = useRouteEntry();
  return (
    <div className={styles.pickerRows} data-testid="worship-picker">
      {candidates.map((item, i) => (
        <div key={item.id}>
          {i > 0 ? <RowDivider /> : null}
          <button
            type="button"
            className={rows.sheetRow}
            onClick={() => closeSheet(navigator, entry, item.deepLinkTarget)}
            data-pick={item.deepLinkTarget}
          >
            <TypeIconLeading type={item.type} />
            <span className={rows.texts}>
              <span className={rows.title}>{item.getTitle(code)}</span>
              <span className={rows.sheetRowType}>{typeLabel(item.type, code)}</span>
            </span>
          </button>
        </div>
      ))}
    </div>
  );
}
