/*
 * Lays out a row of tab chips followed by back chips from a list of plain items. The bar splits
 * the items by isBack, keeps their order within each group, and decides once from the screen width
 * whether the chips use tablet sizes. Selection is not kept here: the caller marks the selected
 * item and answers onTap.
 */
import { AppChevronPrev } from '../../design/app_chevron';
import { type Argb, cssColorAt } from '../../design/color';
import { type IconGlyph, MaterialIcon } from '../../design/material_icon';
import { Responsive, useScreenWidth } from '../../design/responsive';
import { AppHaptics } from '../../services/app_haptics';
import styles from './month_top_tab_bar.module.css';

export type MonthTopTabItem = {
  readonly icon: IconGlyph;
  /**
   * Also serves as the React key, so labels must differ within the tabs and within the ways back.
   */
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /** A way back, drawn as its own chip after the strip. */
  readonly isBack?: boolean;
};

/**
 * Builds a click handler that starts the haptic without awaiting it, so the action follows at
 * once.
 */
const tapThen = (action: () => void) => () => {
  void AppHaptics.tap();
  action();
};

function TabChip({ item, accent, tablet }: { item: MonthTopTabItem; accent: Argb; tablet: boolean }) {
  // An unselected chip gets no inline colours, which leaves its look to the stylesheet, and its
  // icon is white at 60% (0x99 of 0xff).
  const selected = item.isSelected;
  return (
    <button
      type="button"
      className={`${styles.chip} ${selected ? styles.selected : ''}`}
      style={
        selected ? { background: cssColorAt(accent, 0.18), borderColor: cssColorAt(accent, 0.45) } : undefined
      }
      role="tab"
      aria-selected={selected}
      data-testid="month-tab"
      data-selected={selected ? 'true' : 'false'}
      onClick={tapThen(item.onTap)}
    >
      <MaterialIcon icon={item.icon} size={tablet ? 20 : 18} color={selected ? 0xffffffff : 0x99ffffff} />
      <span className={styles.label} style={{ fontSize: tablet ? 12.5 : 10.5 }}>
        {item.label}
      </span>
    </button>
  );
}

/**
 * Uses only the label and onTap of the item; a chevron stands in place of its icon.
 */
function BackChip({ item, tablet }: { item: MonthTopTabItem; tablet: boolean }) {
  return (
    <button type="button" className={styles.back} data-testid="month-back" onClick={tapThen(item.onTap)}>
      <AppChevronPrev size={tablet ? 18 : 16} color={0xccffffff} />
      <span className={styles.backLabel} style={{ fontSize: tablet ? 13 : 11 }}>
        {item.label}
      </span>
    </button>
  );
}

/** The month's tabs as equal chips in one strip, then each way back as a chip of its own. */
export function MonthTopTabBar({
  accentColor,
  items,
}: {
  accentColor: Argb;
  items: readonly MonthTopTabItem[];
}) {
  const tablet = Responsive.isTablet(useScreenWidth());
  // An item without isBack counts as a tab: Back, A, B gives A and B in the strip, then Back.
  const tabs = items.filter((i) => !i.isBack);
  const backs = items.filter((i) => i.isBack);
  return (
    <div className={styles.row} data-testid="month-tab-bar">
      <div className={styles.strip} role="tablist">
        {tabs.map((item) => (
          <TabChip key={item.label} item={item} accent={accentColor} tablet={tablet} />
        ))}
      </div>
      {backs.map((item) => (
        <BackChip key={item.label} item={item} tablet={tablet} />
      ))}
    </div>
  );
}
