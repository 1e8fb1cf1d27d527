/*
 * Renders one practice as a clickable row that holds its own tick and heart buttons. The parent
 * supplies the ticked, open and saved states and decides what a tap does; the row only reports
 * events. Its trailing marks are worked out from the same item checks as rowTap, so the sign a
 * user sees agrees with what the tap will do. A change to one of the two must be made in the
 * other.
 */
import { AppChevron } from '../../design/app_chevron';
import { AppColors } from '../../design/app_colors';
import { type Argb, cssColor, cssColorAt } from '../../design/color';
import { FILLED_GLYPH_PATHS } from '../../design/filled_glyphs';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { type Json, localizedText } from '../../services/weekly_checklists/weekly_items';
import { type ChecklistSettings, DEFAULT_ITEM_ICON, PRIMARY_GOLD } from './checklist_settings';
import { hasContentLink, hasDetail, hasSurahList } from './item_kinds';
import styles from './weekly_checklist.module.css';

/**
 * The three flags are independent: open means the detail card is unfolded, ticked that the
 * practice is done, and saved that it is a favourite.
 */
export type RowProps = {
  item: Json;
  code: string;
  color: Argb;
  settings: ChecklistSettings;
  ticked: boolean;
  open: boolean;
  saved: boolean;
  onRow: () => void;
  onTick: () => void;
  onHeart: () => void;
};

/**
 * Wraps a handler for a button inside the row. Without stopPropagation the click would bubble up
 * to the row's onClick, and ticking or saving would also open the item or its card.
 */
const stop = (fn: () => void) => (e: { stopPropagation: () => void }) => {
  e.stopPropagation();
  fn();
};

/** One practice: tick box, icon, label with its merit preview, heart and the link mark. */
export function ItemRow({
  item,
  code,
  color,
  settings,
  ticked,
  open,
  saved,
  onRow,
  onTick,
  onHeart,
}: RowProps) {
  const friday = settings.kind === 'friday';
  // The name comes first, then the title; the empty string keeps the label and the tick button's
  // aria-label defined.
  const label = localizedText(item.name, code) ?? localizedText(item.title, code) ?? '';
  const reward = localizedText(item.reward, code);
  const link = hasContentLink(item);
  // A Friday item with a surah list unfolds a card even though it also counts as linked.
  const surahCard = friday && hasSurahList(item);
  // This mark and the forward one exclude each other: the chevron matches rowTap's 'detail' and
  // forward matches 'open'. A row with neither mark is ticked by a tap.
  const chevron = hasDetail(item, settings.kind) && (!link || surahCard);
  const forward = link && !surahCard;
  // Both a missing icon name and one absent from the settings table end at the default icon.
  const icon = (typeof item.icon === 'string' ? settings.icons[item.icon] : undefined) ?? DEFAULT_ITEM_ICON;
  const id = String(item.id);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds buttons of its own
    <div
      role="button"
      tabIndex={0}
      data-testid={`row-${id}`}
      className={styles.row}
      style={open ? { background: cssColorAt(color, 0.12) } : undefined}
      onClick={onRow}
      onKeyDown={(e) => e.key === 'Enter' && onRow()}
    >
      <button
        type="button"
        aria-label={label}
        aria-pressed={ticked}
        data-testid={`tick-${id}`}
        className={styles.tick}
        style={ticked ? { background: cssColor(color), borderColor: cssColor(color) } : undefined}
        onClick={stop(onTick)}
      >
        {ticked && <MaterialIcon icon={rounded('check')} size={18} color={0xffffffff} />}
      </button>
      <span className={styles.tile} style={{ background: cssColorAt(color, 0.18) }}>
        <MaterialIcon icon={icon} size={18} color={AppColors.getVisibleTextColor(color)} />
      </span>
      <div className={styles.grow}>
        <div className={`${styles.label} ${ticked ? styles.done : ''}`}>{label}</div>
        {reward && !open && (
          <div className={styles.preview} style={{ color: cssColor(friday ? color : PRIMARY_GOLD) }}>
            {reward}
          </div>
        )}
      </div>
      {chevron && (
        <span
          style={{
            transform: open ? 'rotate(180deg)' : undefined,
            transition: 'transform 200ms',
            display: 'inline-flex',
          }}
        >
          <MaterialIcon icon={rounded('expand_more')} size={22} />
        </span>
      )}
      <button
        type="button"
        className={styles.iconButton}
        data-testid={`heart-${id}`}
        aria-pressed={saved}
        onClick={stop(onHeart)}
      >
        {saved ? (
          <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
            <path d={FILLED_GLYPH_PATHS.favorite} fill={cssColor(0xffe53935)} />
          </svg>
        ) : (
          <MaterialIcon icon={rounded('favorite')} size={20} color={0xccffffff} />
        )}
      </button>
      {forward &&
        (friday ? (
          <MaterialIcon icon={rounded('arrow_forward_ios', true)} size={14} color={color} />
        ) : (
          <AppChevron size={20} />
        ))}
    </div>
  );
}
