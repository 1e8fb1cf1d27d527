import { type IconGlyph, MaterialIcon, rounded } from '../../../../design/material_icon';
import styles from './ayah_pill_sheet.module.css';

const ACCENT = 0xff95ccc6;
const WHITE = 0xffffffff;

/** One pill: a null action does nothing when tapped. */
export type PillSpec = {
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

function PillButton({ spec }: { spec: PillSpec }) {
  const tint = spec.active ? ACCENT : WHITE;
  return (
    <button
      type="button"
      className={`${styles.pill} ${spec.active ? styles.pillActive : ''}`}
      data-testid={`ayah-pill-${spec.key}`}
      data-active={spec.active ? 'true' : 'false'}
      aria-pressed={spec.active}
      aria-disabled={spec.action === null}
      onClick={() => spec.action?.()}
    >
      <MaterialIcon
        icon={spec.icon}
        size={22}
        color={tint}
        style={{ fontVariationSettings: `'FILL' ${spec.filled ? 1 : 0}` }}
      />
      <span className={styles.pillLabel}>{spec.label}</span>
    </button>
  );
}

/** Five pills on the first row and four on the second. */
export function PillRow({ pills }: { pills: readonly PillSpec[] }) {
  return (
    <div className={styles.pillRow} data-testid="ayah-pill-row">
      {pills.map((p) => (
        <PillButton key={p.key} spec={p} />
      ))}
    </div>
  );
}
