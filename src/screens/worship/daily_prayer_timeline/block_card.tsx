/*
 * Draws one block of the prayer day as a card with a header button and a foldable list of acts.
 * The card keeps no state: the parent passes the open flag, the already filtered acts and the
 * day's times, and hears about taps through two callbacks. The header toggles the block, while a
 * row hands its own act back to be opened. Texts are picked by language at render time, and the
 * block's colour tints both the card and its rows.
 */
import { AppChevron } from '../../../design/app_chevron';
import { AppColors } from '../../../design/app_colors';
import { cssColor, cssColorAt } from '../../../design/color';
import { type IconGlyph, MaterialIcon, outlined, rounded } from '../../../design/material_icon';
import { rakahsInArabic } from '../../../l10n/count_forms';
import { PrayerTimes } from '../../../models/prayer/prayer_times';
import { localDigits } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './timeline.module.css';
import { type PrayerBlock, PrayerType, type TimelineItem } from './timeline_blocks';
import { pick, TimelineTexts } from './timeline_rules';

/**
 * The Record type demands an entry for every act type, so adding a type without an icon fails to
 * compile. Voluntary and obligatory prayers share the circle glyph and differ only in outlined
 * against rounded style.
 */
const TYPE_ICONS: Record<PrayerType, IconGlyph> = {
  [PrayerType.nawafil]: outlined('circle'),
  [PrayerType.obligatory]: rounded('circle'),
  [PrayerType.tasbihat]: rounded('auto_awesome'),
  [PrayerType.ayatKursi]: rounded('menu_book'),
  [PrayerType.taqibat]: rounded('volunteer_activism'),
  [PrayerType.devotion]: rounded('star'),
};

// Arabic counts the units in words; elsewhere the figure takes the short "R".
const rakahsText = (rakahs: string, lang: string) =>
  lang === 'ar' ? rakahsInArabic(rakahs) : `${localDigits(rakahs, lang)}R`;

/**
 * A row shows its unit chip and its note only when the act has them. A count of '2' becomes "2R"
 * in French and is worded by the Arabic count forms in Arabic.
 */
function ItemRow({
  block,
  item,
  lang,
  onOpen,
}: {
  /**
   * Needed only for its colour, which tints the icon, the chip and the press splash.
   */
  block: PrayerBlock;
  item: TimelineItem;
  lang: string;
  onOpen: (item: TimelineItem) => void;
}) {
  // An act without a description gives an empty note, and the paragraph is then left out.
  const note = item.description ? pick(item.description, lang) : '';
  const title = pick(item.name, lang);
  // The splash colour travels as a CSS custom property so the stylesheet can use a per-block
  // value; the cast is there because React's style type does not list custom properties.
  return (
    <li className={styles.item} data-testid="timeline-item">
      <button
        type="button"
        className={styles.itemButton}
        style={{ ['--splash' as string]: cssColorAt(block.color, 0.2) }}
        onClick={() => onOpen(item)}
      >
        <MaterialIcon icon={TYPE_ICONS[item.type]} size={18} color={block.color} />
        <span className={styles.itemText}>
          <span className={styles.itemTitleRow}>
            <span
              data-testid="timeline-item-title"
              style={{ fontWeight: item.type === PrayerType.obligatory ? 600 : 400 }}
            >
              {title}
            </span>
            {item.rakahs ? (
              <span className={styles.chip} style={{ background: cssColorAt(block.color, 0.2) }}>
                {rakahsText(item.rakahs, lang)}
              </span>
            ) : null}
          </span>
          {note ? (
            <p className={styles.note} data-testid="timeline-item-note">
              {note}
            </p>
          ) : null}
        </span>
        <AppChevron size={16} color={0x99ffffff} />
      </button>
    </li>
  );
}

/** One block of the day: its header (tap to open or close) and, while open, its visible acts. */
export function BlockCard({
  block,
  items,
  lang,
  times,
  current,
  open,
  onToggle,
  onOpen,
}: {
  block: PrayerBlock;
  /**
   * Already filtered by mode, so the count pill shows the visible acts: Zuhr reads 2 in essential
   * mode though the block holds 5. Route and English name together form the row key, so that pair
   * must be unique within a block; using the English name keeps keys stable when the language
   * changes.
   */
  items: readonly TimelineItem[];
  lang: string;
  times: PrayerTimes | null;
  current: boolean;
  open: boolean;
  onToggle: () => void;
  onOpen: (item: TimelineItem) => void;
}) {
  // The adjusted colour is for the header icon and time text, which must be readable; fills and
  // borders use the block's own colour.
  const legible = AppColors.getVisibleTextColor(block.color);
  // Null while the day's times are missing, and for a block with no time of its own such as night;
  // the header then omits the time. Otherwise the block's field name indexes the times, so Fajr
  // reads salatSoboh.
  const time = times && block.time ? localDigits(PrayerTimes.formatTime(times[block.time]), lang) : null;
  // A closed block keeps its rows mounted so the fold can be styled in both states. That is why
  // the fold is also inert and hidden from assistive technology: otherwise keyboard focus could
  // land on rows nobody sees.
  return (
    <div data-testid={`timeline-block-${block.id}`} data-open={open}>
      <LiquidGlassCard padding={14} borderRadius={20} accentColor={block.color}>
        <button type="button" className={styles.blockHeader} aria-expanded={open} onClick={onToggle}>
          <span className={styles.disc} style={{ background: cssColorAt(block.color, 0.12) }}>
            <MaterialIcon icon={rounded(block.icon)} size={24} color={legible} />
          </span>
          <span className={styles.blockTitles}>
            <span className={styles.blockTitle}>{pick(block.name, lang)}</span>
            {time ? (
              <span
                className={styles.blockTime}
                style={{ color: cssColor(legible) }}
                data-testid="block-time"
              >
                {time}
              </span>
            ) : null}
            {current ? (
              <span
                className={styles.pill}
                style={{ background: cssColorAt(block.color, 0.3) }}
                data-testid="block-current"
              >
                {pick(TimelineTexts.current, lang)}
              </span>
            ) : null}
          </span>
          <span
            className={styles.pill}
            style={{ background: cssColorAt(block.color, 0.2) }}
            data-testid="block-count"
          >
            {localDigits(items.length, lang)}
          </span>
          <span className={`${styles.chevron} ${open ? styles.chevronOpen : ''}`}>
            <MaterialIcon icon={rounded('keyboard_arrow_down')} size={24} color={0xb3ffffff} />
          </span>
        </button>
        <div className={`${styles.fold} ${open ? styles.foldOpen : ''}`} aria-hidden={!open} inert={!open}>
          <div className={styles.foldInner}>
            <ul className={styles.items} style={{ borderColor: cssColor(block.color) }}>
              {items.map((item) => (
                <ItemRow
                  key={`${item.route}|${item.name.en}`}
                  block={block}
                  item={item}
                  lang={lang}
                  onOpen={onOpen}
                />
              ))}
            </ul>
          </div>
        </div>
      </LiquidGlassCard>
    </div>
  );
}
