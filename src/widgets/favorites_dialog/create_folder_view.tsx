/*
 * Draws the form for a new folder as a controlled view: the name and colour come in as props and
 * each edit goes back through a callback. Because the parent holds both values, they outlive this
 * view when it is unmounted. The one thing kept here is a reference to the input, used to focus
 * it.
 */
import { useEffect, useRef } from 'react';
import { MaterialIcon, rounded } from '../../design/material_icon';
import type { FolderColor } from '../../models/favorites/favorites_models';
import { FolderColorDiscs } from '../folder_color_discs';
import { LiquidGlassCard } from '../liquid_glass_card';
import { LiquidGlassButton } from './liquid_glass_button';
import { saveDialogText } from './save_dialog_texts';
import styles from './save_sheets.module.css';

/** The create view of the save sheet: a name, a colour and "Create & Add". */
export function CreateFolderView({
  code,
  name,
  onName,
  color,
  onColor,
  onBack,
  onCreate,
}: {
  code: string;
  name: string;
  /**
   * Receives the raw text of the field on each change, spaces included; trimming is left to the
   * parent.
   */
  onName: (name: string) => void;
  color: FolderColor;
  onColor: (color: FolderColor) => void;
  onBack: () => void;
  /**
   * Called without arguments and even when the name is blank, so the parent must read its own
   * state and check it.
   */
  onCreate: () => void;
}) {
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list focuses the field on mount only; running after each render would
  // pull focus back to it whenever a colour is picked.
  useEffect(() => field.current?.focus(), []);
  return (
    <div className={styles.view} dir={code === 'ar' ? 'rtl' : 'ltr'}>
      {/* Laid out left to right in every language; the arrow points back in the reading direction. */}
      <div className={styles.createRow} dir="ltr">
        <LiquidGlassCard padding={0} borderRadius={12} blur={20} borderOpacity={0.25}>
          <button
            type="button"
            className={styles.backButton}
            onClick={onBack}
            aria-label={code === 'ar' ? 'رجوع' : code === 'fr' ? 'Retour' : 'Back'}
          >
            <MaterialIcon icon={rounded(code === 'ar' ? 'arrow_forward' : 'arrow_back')} size={20} />
          </button>
        </LiquidGlassCard>
        <h2 className={styles.heading}>{saveDialogText('createHeading', code)}</h2>
      </div>
      <LiquidGlassCard
        padding={0}
        borderRadius={16}
        blur={20}
        borderOpacity={0.25}
        enableGyroscope={false}
        enableAutoAnimation={false}
      >
        <input
          ref={field}
          className={styles.nameField}
          type="text"
          value={name}
          placeholder={saveDialogText('nameHint', code)}
          onChange={(e) => onName(e.target.value)}
          data-testid="new-folder-name"
        />
      </LiquidGlassCard>
      <div className={styles.label}>{saveDialogText('color', code)}</div>
      <FolderColorDiscs value={color} onChange={onColor} />
      <LiquidGlassButton label={saveDialogText('createAndAdd', code)} icon="add" onTap={onCreate} />
    </div>
  );
}
