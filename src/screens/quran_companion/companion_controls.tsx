import { type Argb, cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import styles from './companion_controls.module.css';

export const EMERALD: Argb = 0xff95ccc6;
export const ORANGE: Argb = 0xffe3893a;
export const GOLD: Argb = 0xffd4a574;

/** A tappable label over a short bar that grows in the given colour when selected. */
export function UnderlineTab({
  label,
  selected,
  onTap,
  fontSize,
  color = EMERALD,
  testId,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  fontSize: number;
  color?: Argb;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={styles.underlineTab}
      onClick={onTap}
      aria-pressed={selected}
      data-testid={testId}
    >
      <span className={selected ? styles.underlineLabelOn : styles.underlineLabel} style={{ fontSize }}>
        {label}
      </span>
      <span
        className={styles.underlineBar}
        style={{
          width: selected ? 28 : 0,
          background: cssColor(color),
          boxShadow: selected ? `0 0 8px ${cssColorAt(EMERALD, 0.5)}` : 'none',
        }}
      />
    </button>
  );
}

/** A large dim icon, a title and an optional hint, centred. */
export function EmptyState({ icon, title, subtitle }: { icon: string; title: string; subtitle?: string }) {
  return (
    <div className={styles.empty} data-testid="companion-empty">
      <MaterialIcon icon={rounded(icon)} size={56} color={0x40ffffff} />
      <p className={styles.emptyTitle}>{title}</p>
      {subtitle ? <p className={styles.emptySubtitle}>{subtitle}</p> : null}
    </div>
  );
}

/** The one-line filter field of the bookmark and favourite lists. */
export function CompactFilter({
  value,
  hint,
  onChange,
  accent = EMERALD,
  testId,
}: {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  accent?: Argb;
  testId?: string;
}) {
  return (
    <div className={styles.compactFilter}>
      <MaterialIcon icon={rounded('filter_list')} size={18} color={accent} />
      <input
        className={styles.compactInput}
        value={value}
        placeholder={hint}
        onChange={(e) => onChange(e.target.value)}
        data-testid={testId}
        dir="auto"
      />
      {value.length > 0 ? (
        <button
          type="button"
          className={styles.clear}
          onClick={() => onChange('')}
          aria-label={tr('مسح', 'Clear', 'Effacer')}
        >
          <MaterialIcon icon={rounded('close')} size={16} color={0x99ffffff} />
        </button>
      ) : null}
    </div>
  );
}

export function NoMatches() {
  return <p className={styles.noMatches}>{tr('لا نتائج', 'No matches', 'Aucun résultat')}</p>;
}
