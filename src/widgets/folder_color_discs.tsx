import { boxShadowCss, cssColor, withOpacity } from '../design/color';
import { MaterialIcon, rounded } from '../design/material_icon';
import { FOLDER_COLORS, type FolderColor } from '../models/favorites/favorites_models';
import styles from './folder_color_discs.module.css';

/** The eight folder colours as discs in their order; the chosen one ringed, glowing and ticked. */
export function FolderColorDiscs({
  value,
  onChange,
}: {
  value: FolderColor;
  onChange: (color: FolderColor) => void;
}) {
  return (
    <div className={styles.discs}>
      {FOLDER_COLORS.map((c) => {
        const chosen = c.name === value.name;
        return (
          <button
            key={c.name}
            type="button"
            aria-pressed={chosen}
            aria-label={c.label}
            data-color={c.name}
            className={styles.disc}
            style={{
              background: cssColor(c.argb),
              border: chosen ? '3px solid #fff' : 'none',
              boxShadow: chosen ? boxShadowCss(withOpacity(c.argb, 0.5), 0, 0, 10) : 'none',
            }}
            onClick={() => onChange(c)}
          >
            {chosen ? <MaterialIcon icon={rounded('check')} size={20} color={0xffffffff} /> : null}
          </button>
        );
      })}
    </div>
  );
}
