/*
 * Draws the sheet's action pills from a list of plain records. PillRow maps the list to buttons,
 * each button derives its colour and accessibility state from its record, and the icon is either
 * an outline glyph or a filled path. No state is kept here, so a toggle shows once the caller
 * passes a new record.
 */
import { cssColor } from '../../../../design/color';
import { FILLED_GLYPH_PATHS } from '../../../../design/filled_glyphs';
import { type IconGlyph, MaterialIcon, rounded } from '../../../../design/material_icon';
import styles from './ayah_pill_sheet.module.css';

const ACCENT = 0xff95ccc6;
const WHITE = 0xffffffff;

/** One pill: a null action does nothing when tapped. */
export type Pill = {
  key: string;
  icon: IconGlyph;
  /**
   * A wish, not a guarantee: an icon without an entry in the filled paths keeps its outline glyph.
   */
  filled?: boolean;
  label: string;
  /**
   * Null sets aria-disabled but not disabled, so the button keeps its focus and its click handler,
   * where the optional call does nothing.
   */
  action: (() => void) | null;
  active: boolean;
};

export const PillIcons = {
  play: rounded('play_arrow'),
  details: rounded('grid_view'),
  tafsir: rounded('menu_book'),
  favorite: rounded('favorite'),
  bookmark: rounded('bookmark'),
  note: rounded('edit_note'),
  copy: rounded('content_copy'),
  share: rounded('share'),
  repeat: rounded('repeat'),
};

const FILLED_PATHS = FILLED_GLYPH_PATHS;

function PillIcon({ pill, tint }: { pill: Pill; tint: number }) {
  const filled = pill.filled ? FILLED_PATHS[pill.icon.name] : undefined;
  if (filled === undefined) return <MaterialIcon icon={pill.icon} size={22} color={tint} />;
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" data-icon={`${pill.icon.name}_filled`}>
      <path d={filled} fill={cssColor(tint)} />
    </svg>
  );
}

function PillButton({ pill }: { pill: Pill }) {
  const tint = pill.active ? ACCENT : WHITE;
  return (
    <button
      type="button"
      className={`${styles.pill} ${pill.active ? styles.pillActive : ''}`}
      data-testid={`ayah-pill-${pill.key}`}
      data-active={pill.active ? 'true' : 'false'}
      aria-pressed={pill.active}
      aria-disabled={pill.action === null}
      onClick={() => pill.action?.()}
    >
      <PillIcon pill={pill} tint={tint} />
      <span className={styles.pillLabel}>{pill.label}</span>
    </button>
  );
}

/** Five pills on the first row and four on the second. */
export function PillRow({ pills }: { pills: readonly Pill[] }) {
  // Puts the pills in one container in list order; any break into rows is left to the stylesheet.
  return (
    <div className={styles.pillRow} data-testid="ayah-pill-row">
      {pills.map((p) => (
        <PillButton key={p.key} pill={p} />
      ))}
    </div>
  );
}
