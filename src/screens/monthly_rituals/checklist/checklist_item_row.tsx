import { type CSSProperties, memo } from 'react';
import { AppChevron } from '../../../design/app_chevron';
import { AppColors } from '../../../design/app_colors';
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import type { ChecklistItem } from '../../../models/monthly_rituals/ritual_checklist';
import { debugPrint } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { itemIcon } from './checklist_icons';
import { itemTarget, type OpenTarget } from './checklist_links';
import { ChecklistRowSurface } from './checklist_row_surface';
import rows from './checklist_rows.module.css';
import type { ChecklistView } from './checklist_view';
import styles from './ritual_checklist.module.css';

const SUBTITLE_ACCENTS: Readonly<Record<string, Argb>> = {
  rajab: 0xffffd3b6,
  shaban: 0xffffe4d3,
  shawwal: 0xffb5ead7,
};

/** Salat al-ghufayla is due between maghrib and ʿishāʾ. */
const isTimeSensitive = (item: ChecklistItem) => {
  const hour = platform.clock.now().getHours();
  return item.id === 'salat_ghufayla' && (hour === 18 || hour === 19);
};

/**
 * A ticked box's fill and edge, drawn by its overlay (see `.box::before`): the tick fades that in,
 * which the compositor does alone, where a fade of the box's own colours repainted it at each frame.
 */
const boxColours = (colour: Argb) =>
  ({ '--zm-box-fill': cssColorAt(colour, 0.25), '--zm-box-edge': cssColor(colour) }) as CSSProperties;

export interface ItemRowProps {
  readonly item: ChecklistItem;
  readonly ticked: boolean;
  /** False until the stored marks have arrived. */
  readonly enabled: boolean;
  readonly colour: Argb;
  readonly resolveDay: number;
  readonly code: string;
  readonly monthId: string;
  readonly accentColor: Argb;
  readonly mourning: boolean;
  readonly onToggle: (itemId: string) => void;
  readonly onOpen: (target: OpenTarget) => void;
  /** The time of day it belongs to, where the same text is listed at two times. */
  readonly when?: string;
}

/** The row props of an item drawn in a section of the screen. */
export function rowProps(
  view: ChecklistView,
  item: ChecklistItem,
  colour: Argb,
  resolveDay: number,
): ItemRowProps {
  const { state } = view;
  return {
    item,
    ticked: state.isChecked(item.id),
    enabled: state.marksReady,
    colour,
    resolveDay,
    code: view.code,
    monthId: view.month.id,
    accentColor: view.accentColor,
    mourning: state.mourning,
    onToggle: state.toggle,
    onOpen: view.open,
  };
}

/**
 * One item: its box, icon, texts and badges; the rest of the row opens its text. Drawn again only
 * when its own props change, so a tick redraws one row.
 */
export const ChecklistItemRow = memo(function ChecklistItemRow({
  item,
  ticked,
  enabled,
  colour,
  resolveDay,
  code,
  monthId,
  accentColor,
  mourning,
  onToggle,
  onOpen,
  when,
}: ItemRowProps) {
  const isArabic = code === 'ar';
  const ref = item.resolveDetailRef(resolveDay);
  const deepLink = item.details.deepLink ?? '';
  const openable = ref !== null || deepLink !== '';
  const itemAccent = monthId === 'shaban' || monthId === 'shawwal' ? accentColor : colour;
  const subtitle = item.subtitle?.resolve(code) ?? '';
  const reward = item.details.reward?.resolve(code) ?? '';
  const open = () => {
    debugPrint(
      `🟦 CHECKLIST TAP id=${item.id} screenType=${item.details.screenType} detailRef=${ref} deepLink=${item.details.deepLink}`,
    );
    onOpen(itemTarget(item, ref, monthId, itemAccent));
  };

  return (
    // Rows sit on their period's frosted card: they keep still and blur nothing again, so a tick
    // repaints one row and not sixty layers of glass.
    <ChecklistRowSurface accent={colour}>
      <div
        className={rows.item}
        dir={isArabic ? 'rtl' : 'ltr'}
        data-item-id={item.id}
        data-ticked={ticked || undefined}
      >
        <button
          type="button"
          className={rows.box}
          aria-pressed={ticked}
          aria-label={item.title.resolve(code)}
          disabled={!enabled}
          onClick={() => onToggle(item.id)}
          style={boxColours(colour)}
          data-testid="checklist-box"
        >
          {ticked ? <MaterialIcon icon={rounded('check')} size={18} color={colour} /> : null}
        </button>
        <button
          type="button"
          className={rows.itemOpen}
          onClick={openable ? open : undefined}
          tabIndex={openable ? 0 : -1}
          data-openable={openable || undefined}
          data-testid="checklist-item-open"
        >
          {item.details.icon ? (
            <MaterialIcon
              icon={itemIcon(item.details.icon)}
              size={20}
              // Faded by its colour, which draws the same glyph as an opacity would without a
              // layer of its own to composite in each of sixty rows.
              style={{ color: cssColorAt(colour, ticked ? 0.3 : 0.7) }}
            />
          ) : null}
          <span className={rows.itemTexts}>
            <span
              className={`${rows.itemTitle} ${isArabic ? rows.itemTitleArabic : ''} ${ticked ? rows.itemDone : ''}`}
            >
              {item.title.resolve(code)}
            </span>
            {when ? (
              <span
                className={`${rows.itemSubtitle} ${isArabic ? rows.itemSubtitleArabic : ''}`}
                style={{ color: cssColor(colour) }}
                data-testid="checklist-item-when"
              >
                {when}
              </span>
            ) : null}
            {subtitle !== '' && !ticked ? (
              <span
                className={`${rows.itemSubtitle} ${isArabic ? rows.itemSubtitleArabic : ''}`}
                style={{ color: cssColor(SUBTITLE_ACCENTS[monthId] ?? 0xff95ccc6) }}
              >
                {subtitle}
              </span>
            ) : null}
            {reward !== '' && !ticked ? (
              <span
                className={rows.itemReward}
                style={{
                  color: cssColorAt(AppColors.getVisibleTextColor(colour), mourning ? 0.9 : 0.7),
                }}
              >
                {reward}
              </span>
            ) : null}
          </span>
          <span className={rows.itemBadges}>
            {item.details.importance === 'required' ? (
              <span className={rows.required}>{isArabic ? 'واجب' : code === 'fr' ? 'Oblig.' : 'Req.'}</span>
            ) : null}
            {isTimeSensitive(item) ? (
              <span className={`${rows.timeBadge} ${styles.pulse}`}>
                {isArabic ? 'الآن ⏰' : code === 'fr' ? 'MAINTENANT ⏰' : 'NOW ⏰'}
              </span>
            ) : null}
            {openable ? <AppChevron size={20} color={colour} /> : null}
          </span>
        </button>
      </div>
    </ChecklistRowSurface>
  );
});
