import { cssColor } from '../../../../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../../../../design/material_icon';
import styles from './ayah_pill_sheet.module.css';

const ACCENT = 0xff95ccc6;
const WHITE = 0xffffffff;

/** One pill: a null action does nothing when tapped. */
export type Pill = {
  key: string;
  icon: IconGlyph;
  filled?: boolean;
  label: string;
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

// The icon font ships outlined glyphs only: the filled heart and bookmark are drawn here.
const FILLED_PATHS: Record<string, string> = {
  favorite:
    'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
  bookmark: 'M17 3H7c-1.1 0-2 .9-2 2v16l7-3 7 3V5c0-1.1-.9-2-2-2z',
};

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
  return (
    <div className={styles.pillRow} data-testid="ayah-pill-row">
      {pills.map((p) => (
        <PillButton key={p.key} pill={p} />
      ))}
    </div>
  );
}
