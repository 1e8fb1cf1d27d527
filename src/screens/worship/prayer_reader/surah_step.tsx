/*
 * Draws a surah step as one row that either opens a link, unfolds its verses or does nothing when
 * tapped. SurahStep asks resolveInlineVerses for the verses, then settles the tap action from the
 * link and from whether there is anything to unfold. The open state is kept in the reader's
 * expanded map, and VerseBlock draws each verse once the step is open.
 */
import { AppChevron } from '../../../design/app_chevron';
import { cssColor, cssColorAt } from '../../../design/color';
import { outlined, rounded } from '../../../design/material_icon';
import { type PrayerVerseTable, verseRowIndexFor } from '../../../services/worship/prayer_verse_table';
import {
  boolAt,
  type JsonObject,
  localizedText,
  objectsAt,
  optionalIntAt,
  stringHash,
  textAt,
} from './prayer_file';
import { useLoc, useReader } from './reader_context';
import { Icon, Pill, styles, TapRow } from './reader_parts';

/**
 * The verses of a surah step: its own list when it has one, else the first row of the verse table
 * whose words occur in its id or in any of its titles; none when nothing matches.
 */
export function resolveInlineVerses(
  step: JsonObject,
  shownTitle: string,
  table: PrayerVerseTable,
): readonly JsonObject[] {
  const own = objectsAt(step, 'verses');
  if (own.length > 0) return own;
  // Titles in all three languages are offered beside the shown one, so a match does not hinge on
  // the language the reader is using.
  const texts = [
    textAt(step, 'id'),
    localizedText(step.title, 'ar'),
    localizedText(step.title, 'en'),
    localizedText(step.title, 'fr'),
    shownTitle,
  ];
  const row = verseRowIndexFor(texts);
  // A negative row means no match. A row the table does not hold, as when the table is empty, also
  // gives no verses instead of undefined.
  return row >= 0 ? (table[row] ?? []) : [];
}

/** One verse of a surah step; every entry after the first carries its index. */
export function VerseBlock({ verse, index }: { verse: JsonObject; index: number }) {
  const { color, code } = useReader();
  const translit = textAt(verse, 'translit');
  // Every language other than French gets the English field, Arabic included.
  const translation = textAt(verse, code === 'fr' ? 'fr' : 'en');
  return (
    <div
      data-testid="verse-block"
      className={`${styles.box} ${styles.column}`}
      style={{ background: cssColorAt(color, 0.05), gap: 6 }}
    >
      {index >= 1 ? (
        <span style={{ alignSelf: 'flex-end' }} dir="ltr">
          <Pill color={color} textColor={color} testId="verse-index">
            {index}
          </Pill>
        </span>
      ) : null}
      <p className={styles.verse} dir="rtl" style={{ fontSize: 18, textAlign: 'right' }}>
        {textAt(verse, 'ar')}
      </p>
      {translit ? (
        <p
          dir="auto"
          className={`${styles.plain} ${styles.italic}`}
          style={{ color: cssColor(color), fontSize: 13 }}
        >
          {translit}
        </p>
      ) : null}
      {translation ? (
        <p dir="auto" className={`${styles.plain} ${styles.dim}`}>
          {translation}
        </p>
      ) : null}
    </div>
  );
}

/** A surah of the prayer: a link to it, or its verses folded under its title. */
export function SurahStep({ step, title }: { step: JsonObject; title: string }) {
  const { color, legible, expanded, toggle, verses: table, navigator } = useReader();
  const loc = useLoc();
  const verses = resolveInlineVerses(step, title, table);
  const note = loc(step.note);
  // Without an id, the key is a hash of the shown title. Steps with the same title then share one
  // open state, and the key can change with the language.
  const key = textAt(step, 'id') || `surah_${stringHash(title)}`;
  const link = textAt(step, 'deep_link');
  // A step is expandable unless the file says otherwise, but with no verses found it gets neither
  // an arrow nor a tap action.
  const canExpand = boolAt(step, 'expandable', true) && verses.length > 0;
  const open = expanded[key] === true;
  const repeat = optionalIntAt(step, 'repeat');
  // A link wins over unfolding. With neither, the null makes TapRow draw a plain div instead of a
  // button.
  const onTap = link ? () => void navigator?.pushNamed(link) : canExpand ? () => toggle(key) : null;
  return (
    <div data-testid="surah-step" className={styles.column} style={{ gap: 8 }}>
      <TapRow onTap={onTap} testId="surah-step-row">
        <Icon icon={link ? rounded('open_in_new') : outlined('menu_book')} color={legible} size={20} />
        <span className={styles.grow}>
          <span className={styles.semi}>{title}</span>
          {note ? (
            <span className={`${styles.small} ${styles.italic} ${styles.dim}`} style={{ display: 'block' }}>
              {note}
            </span>
          ) : null}
        </span>
        {repeat !== null && repeat > 1 ? (
          <Pill color={color} textColor={legible} testId="surah-repeat">
            {`×${repeat}`}
          </Pill>
        ) : null}
        {link ? (
          <AppChevron size={18} color={legible} />
        ) : canExpand ? (
          <span data-testid="surah-expand">
            <Icon icon={rounded(open ? 'expand_less' : 'expand_more')} color={legible} size={22} />
          </span>
        ) : null}
      </TapRow>
      {open && verses.length > 0
        ? verses.map((verse, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the verses' fixed order
            <VerseBlock key={i} verse={verse} index={i} />
          ))
        : null}
    </div>
  );
}
