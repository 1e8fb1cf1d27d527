/*
 * Renders the head of a prayer: icon, name, occasion, number of units and description, all read
 * from the file's root object. The unit count is a button that opens an explanation, and its text
 * is built by a separate function that needs only the number and the language code.
 */
import { cssColor, cssColorAt } from '../../../design/color';
import { rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { digitsFor, has, intAt, type JsonObject, textAt } from './prayer_file';
import { prayerIcon } from './prayer_icons';
import { showRakaatExplanation } from './rakaat_explanation_dialog';
import { useLoc, useReader } from './reader_context';
import { Disc, Icon, ReaderCard, styles } from './reader_parts';

/** The unit pill's text: Arabic-Indic digits and "ركعة" in Arabic, " rak'at" in every other language. */
export function unitPillText(total: number, code: string): string {
  // The digits are chosen before the text, so the same `n` goes into each variant: 4 becomes "٤
  // ركعة" in Arabic and "4 rak'at" in English and French.
  const n = digitsFor(total, code === 'ar');
  return trFor(code, `${n} ركعة`, `${n} rak'at`, `${n} rak'at`);
}

/** The prayer's name, occasion, units and introduction; the unit pill explains the units. */
export function IntroductionCard({ root }: { root: JsonObject }) {
  // The whole reader is kept, not just the fields used here, because the click handler hands it to
  // `showRakaatExplanation`; a handler cannot call hooks to get it.
  const reader = useReader();
  const { color, legible, code } = reader;
  const loc = useLoc();
  // The fallback is 2, so a file without the field shows a pill for two units; it takes a stated 0
  // to hide the pill.
  const total = intAt(root, 'total_rakaat', 2);
  // The occasion is left out when the file has none, while the name and description are rendered
  // unconditionally. An absent `icon` falls back to 'mosque'.
  return (
    <ReaderCard eager testId="introduction-card">
      <div className={`${styles.column} ${styles.centred}`}>
        <Disc color={color} size={72}>
          <Icon icon={prayerIcon(textAt(root, 'icon', 'mosque'))} color={legible} size={38} />
        </Disc>
        <h2 className={styles.title} data-testid="prayer-name">
          {loc(root.name)}
        </h2>
        {has(root, 'occasion') ? (
          <p className={styles.plain} data-testid="prayer-occasion" style={{ color: cssColor(legible) }}>
            {loc(root.occasion)}
          </p>
        ) : null}
        {/* A file that gives no number of units (0) shows no count. */}
        {total > 0 ? (
          <button
            type="button"
            data-testid="rakaat-pill"
            className={styles.pill}
            style={{
              background: cssColorAt(color, 0.15),
              border: `1px solid ${cssColorAt(color, 0.45)}`,
              color: cssColor(legible),
              fontSize: 14,
              padding: '6px 14px',
              cursor: 'pointer',
              font: 'inherit',
            }}
            onClick={() => showRakaatExplanation(reader, root)}
          >
            <span data-testid="rakaat-pill-text">{unitPillText(total, code)}</span>
            <Icon icon={rounded('info_outline')} color={legible} size={16} />
          </button>
        ) : null}
        <p className={`${styles.plain} ${styles.dim}`} data-testid="prayer-description">
          {loc(root.description)}
        </p>
      </div>
    </ReaderCard>
  );
}
