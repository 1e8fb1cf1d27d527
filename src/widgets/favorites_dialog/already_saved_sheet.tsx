/*
 * Shows the sheet for content that is already a favorite, with one button that removes it and one
 * that merely closes. Removal waits for the store, gives haptic feedback and then pops the route
 * with 'removed', while a plain close pops without a value, so the opener can tell the two apart.
 */
import { useMaybeNavigator, useRouteEntry } from '../../app/navigation/navigator_view';
import type { Argb } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { AppHaptics } from '../../services/app_haptics';
import type { FavoritesService } from '../../services/favorites/favorites_service';
import { LiquidGlassCard } from '../liquid_glass_card';
import { closeSheet } from './close_sheet';
import { LiquidGlassButton } from './liquid_glass_button';
import { saveDialogText } from './save_dialog_texts';
import { SaveSheetFrame } from './save_sheet_frame';
import styles from './save_sheets.module.css';

/** Says the content is saved already and offers to take it out of every folder. */
export function AlreadySavedSheet({
  target,
  store,
  code,
  accent,
}: {
  target: string;
  store: FavoritesService;
  code: string;
  accent: Argb;
}) {
  const navigator = useMaybeNavigator();
  const entry = useRouteEntry();
  const remove = async () => {
    // Awaited before the rest, so a removal that throws skips the haptic and the close and leaves
    // the sheet open.
    await store.removeFavorite(target);
    void AppHaptics.success();
    // The user may have closed the sheet during the wait; closeSheet checks that this entry is
    // still on top, so no other route is popped in its place.
    closeSheet(navigator, entry, 'removed');
  };
  return (
    <SaveSheetFrame accent={accent} maxFraction={null} testId="already-saved-sheet">
      <div className={styles.centred} dir={code === 'ar' ? 'rtl' : 'ltr'}>
        <LiquidGlassCard padding={17} borderRadius={32} blur={20} borderOpacity={0.25}>
          <MaterialIcon icon={rounded('star')} size={30} color={accent} />
        </LiquidGlassCard>
        <h2 className={styles.heading}>{saveDialogText('alreadyHeading', code)}</h2>
        <p className={styles.message}>{saveDialogText('alreadyMessage', code)}</p>
        <div className={styles.fullWidth}>
          <LiquidGlassButton
            label={saveDialogText('remove', code)}
            icon="delete"
            destructive
            onTap={() => void remove()}
          />
        </div>
        <button type="button" className={styles.textButton} onClick={() => closeSheet(navigator, entry)}>
          {saveDialogText('close', code)}
        </button>
      </div>
    </SaveSheetFrame>
  );
}
