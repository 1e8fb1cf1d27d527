/*
 * Draws two controls of the display settings: a slider for the translation font size and a two-way
 * choice of reading view. Both are controlled by their parent, taking the current value as a prop
 * and reporting changes through onChanged without keeping state. The slider snaps to tenths in
 * both directions, when showing a stored value and when reporting a new one.
 */
import { type IconGlyph, MaterialIcon, rounded } from '../../../design/material_icon';
import { AppHaptics } from '../../../services/app_haptics';
import { TRANSLATION_FONT_SCALE_RANGE } from '../../../services/quran/quran_settings_service';
import styles from './quran_display_tiles.module.css';
import type { Tr } from './quran_settings_common';

const [MIN, MAX] = TRANSLATION_FONT_SCALE_RANGE;
/**
 * Has to match the rounding by 10 used below; a finer step would be rounded away before it is
 * reported.
 */
const STEP = 0.1;

/** A stored scale on the slider's stops; a value only an old restore could bring sits at the nearer end. */
export function sliderStop(value: number): number {
  // NaN and both infinities become 1, the normal size, before clamping; other values outside the
  // range move to the nearer end.
  const clamped = Math.min(MAX, Math.max(MIN, Number.isFinite(value) ? value : 1));
  // Rounds to one decimal, so 1.26 becomes 1.3 and a float such as 1.2000000000000002 becomes 1.2.
  return Math.round(clamped * 10) / 10;
}

/** The translation font size: the percentage and a slider of 0.1 stops, written on every move. */
export function FontScaleTile({
  label,
  value,
  onChanged,
}: {
  label: string;
  /**
   * A factor, not a percentage: 1.3 is shown as 130%.
   */
  value: number;
  onChanged: (value: number) => void;
}) {
  // The percentage is taken from the value as given, while the slider uses the snapped one, so
  // 1.26 reads 126% with the thumb at 1.3. A range input reports its value as a string, hence the
  // conversion and rounding before onChanged.
  return (
    <div className={styles.fontTile} data-font-scale-tile="">
      <div className={styles.fontRow}>
        <span>{label}</span>
        <span className={styles.percent} data-font-scale-percent="">
          {Math.round(value * 100)}%
        </span>
      </div>
      <input
        type="range"
        className={styles.slider}
        min={MIN}
        max={MAX}
        step={STEP}
        value={sliderStop(value)}
        aria-label={label}
        onChange={(e) => onChanged(Math.round(Number(e.currentTarget.value) * 10) / 10)}
      />
    </div>
  );
}

function Segment({
  icon,
  label,
  selected,
  onTap,
  name,
}: {
  icon: IconGlyph;
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Written to data-view-mode, the attribute by which the tests find a segment.
   */
  name: string;
}) {
  return (
    <button
      type="button"
      className={selected ? `${styles.segment} ${styles.selected}` : styles.segment}
      aria-pressed={selected}
      data-view-mode={name}
      onClick={() => {
        // Not awaited, so the haptic feedback does not hold up the change itself.
        void AppHaptics.select();
        // Runs even when the segment is already selected; the screen's test relies on that second
        // notice.
        onTap();
      }}
    >
      <MaterialIcon icon={icon} size={18} color={selected ? 0xffb4ded9 : 0xccffffff} />
      <span>{label}</span>
    </button>
  );
}

/** Mushaf page by page or scrolling with translation; a tap on either segment stores it. */
export function ReaderViewModeTile({
  mode,
  onChanged,
  tr,
}: {
  mode: string;
  onChanged: (mode: string) => void;
  tr: Tr;
}) {
  // Any mode other than "vertical" counts as mushaf, so exactly one segment is selected even for
  // an unknown stored value.
  const vertical = mode === 'vertical';
  return (
    <div className={styles.modeTile}>
      <div className={styles.modeHeader}>
        <MaterialIcon icon={rounded('auto_stories')} size={22} color={0xffffffff} />
        <div>
          <div className={styles.modeTitle}>{tr('طريقة العرض', 'Reading view', 'Mode de lecture')}</div>
          <div className={styles.modeSubtitle}>
            {tr(
              'المصحف صفحة بصفحة أو التمرير مع الترجمة',
              'Page-by-page Mushaf or scrolling translation',
              'Mushaf page par page ou défilement avec traduction',
            )}
          </div>
        </div>
      </div>
      <div className={styles.segmented}>
        <Segment
          name="mushaf"
          icon={rounded('menu_book')}
          label={tr('المصحف', 'Mushaf', 'Mushaf')}
          selected={!vertical}
          onTap={() => onChanged('mushaf')}
        />
        <Segment
          name="vertical"
          icon={rounded('view_day')}
          label={tr('تمرير مترجم', 'Scrolling', 'Défilement')}
          selected={vertical}
          onTap={() => onChanged('vertical')}
        />
      </div>
    </div>
  );
}
