/** Quran passages in a taqibat file: a whole surah with its counter, or a few verses. */

import { cssColor, cssColorAt, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { localDigits } from '../../../utils/digits';
import { isObject, type JsonObject } from '../prayer_reader/prayer_file';
import taqibatStyles from './taqibat.module.css';
import {
  CounterPill,
  CountingCard,
  hintText,
  intOf,
  lineTexts,
  surahWord,
  useDigits,
} from './taqibat_block_parts';
import { TaqibatGlass } from './taqibat_cards';
import { useTaqibatReader } from './taqibat_context';
import { countOf } from './taqibat_counts';
import { counterKey, type IndexedBlock, stringOf, textFor } from './taqibat_file';
import { BASMALA } from './taqibat_phrases';
import styles from './taqibat_verses.module.css';

/**
 * Returns an empty list when ayahs is missing or not an array, so both cards can map over it
 * unchecked. Entries that are not objects are dropped before positions are given: of an object, a
 * string and an object, the last one is verse 2.
 */
function verseObjects(b: JsonObject): JsonObject[] {
  return Array.isArray(b.ayahs) ? b.ayahs.filter(isObject) : [];
}

/**
 * Draws a verse in one of two layouts. With segments, each segment stacks its Arabic,
 * transliteration and translation beside the number disc. Without them, the Arabic alone stands
 * beside the disc and the other two texts follow below the row. The caller chooses the number and
 * marks the last verse, which ends in a 12px space instead of a divider.
 */
function VerseLine({ verse, number, last }: { verse: JsonObject; number: number; last: boolean }) {
  const { code, accent, legible } = useTaqibatReader();
  const digits = useDigits();
  // If no object is left after filtering, the verse falls back to the layout for a whole verse, so
  // an empty or malformed segments list does not hide the text stored on the verse itself.
  const segments = Array.isArray(verse.segments) ? verse.segments.filter(isObject) : [];
  // Computed for every verse but drawn only when there are no segments. A translation stored on a
  // verse that also has segments is therefore not shown.
  const whole = lineTexts(verse, code);
  return (
    <div data-testid="taqibat-verse">
      <div className={styles.verseRow}>
        <span
          className={styles.disc}
          style={{
            background: cssColorAt(accent, 0.2),
            borderColor: cssColorAt(accent, 0.4),
            color: cssColor(legible),
          }}
          data-testid="taqibat-verse-number"
        >
          {digits(number)}
        </span>
        <div className={styles.verseText}>
          {segments.length > 0 ? (
            segments.map((segment, i) => {
              // A segment is read by the same helper as a whole verse, so both must use the same
              // field names. Its Arabic paragraph is drawn in any case, while a missing
              // transliteration or translation leaves its paragraph out.
              const t = lineTexts(segment, code);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: a verse's segments never move
                <div key={i}>
                  {i > 0 ? <div className={styles.segmentGap} /> : null}
                  <p className={`${styles.verseAr} ${styles.segmentAr}`} dir="rtl" lang="ar" translate="no">
                    {t.ar}
                  </p>
                  {t.translit ? (
                    <p
                      className={taqibatStyles.translit}
                      lang="ar-Latn"
                      translate="no"
                      style={{ textAlign: 'right', color: cssColorAt(accent, 0.85) }}
                    >
                      {t.translit}
                    </p>
                  ) : null}
                  {t.translation ? (
                    <p className={taqibatStyles.translation} style={{ textAlign: 'right' }}>
                      {t.translation}
                    </p>
                  ) : null}
                </div>
              );
            })
          ) : (
            <p className={styles.verseAr} dir="rtl" lang="ar" translate="no">
              {whole.ar}
            </p>
          )}
        </div>
      </div>
      {segments.length === 0 && whole.translit ? (
        <p
          className={`${taqibatStyles.translit} ${taqibatStyles.verseExtra}`}
          lang="ar-Latn"
          translate="no"
          style={{ color: cssColorAt(accent, 0.8) }}
        >
          {whole.translit}
        </p>
      ) : null}
      {segments.length === 0 && whole.translation ? (
        <p className={`${taqibatStyles.translation} ${taqibatStyles.verseExtra}`}>{whole.translation}</p>
      ) : null}
      {last ? (
        <div style={{ height: 12 }} />
      ) : (
        <div className={taqibatStyles.divider} style={{ opacity: 0.8 }} />
      )}
    </div>
  );
}

/**
 * The text colour is set on the box, so children without a colour of their own inherit the legible
 * one; the reference in VerseCard sets its own paler accent.
 */
function HeadBox({ icon, children }: { icon: string; children: React.ReactNode }) {
  const { accent, legible } = useTaqibatReader();
  return (
    <div
      className={styles.headBox}
      style={{
        background: cssColorAt(accent, 0.15),
        borderColor: cssColorAt(accent, 0.3),
        color: cssColor(legible),
      }}
    >
      <MaterialIcon icon={rounded(icon)} size={20} color={legible} />
      {children}
    </div>
  );
}

/** A surah written out: its title, number, the basmala where it has one, and its verses by position. */
export function SurahTextCard({ b }: { b: IndexedBlock }) {
  const r = useTaqibatReader();
  const { code, accent } = r;
  const digits = useDigits();
  // A name that is not an object is ignored, which leaves the title as the surah word alone. The
  // trim below then removes any space that word ends with.
  const name = isObject(b.block.name) ? textFor(b.block.name, code, 'ar') : undefined;
  const title = `${surahWord(code)}${name ?? ''}`.trim();
  // The default 0 means no number is known, which hides both the badge and the separate basmala.
  // The basmala is drawn for numbers above 1 except 9: surah 1 counts it as its first verse and
  // surah 9 has none. So 2 shows it, while 0, 1 and 9 do not.
  const number = intOf(b.block, 'surah_number', 0);
  const target = intOf(b.block, 'repeatCount', 1);
  // A target of 1, which is also the default, means plain reading text without a pill or a hint.
  // With a target of 3 both appear, and the card is complete from a count of 3.
  const counting = target > 1;
  // The same key reads the count here and goes to CountingCard as counted. If the two differed,
  // the card would display one counter and name another to its wrapper.
  const key = counterKey(b, 'surah_');
  const count = countOf(r.counts, key);
  // The counting test matters for a target of 0 or less, which a count of 0 would otherwise
  // already meet.
  const complete = counting && count >= target;
  // These verses are numbered i + 1 and any ayah_number in the file is ignored, so the list has to
  // start at the first verse and be in order.
  const verses = verseObjects(b.block);
  return (
    <CountingCard
      counting={counting}
      counted={key}
      target={target}
      complete={complete}
      className={taqibatStyles.blockWide}
      padding={20}
      restHighlight={withOpacity(accent, 0.3)}
      restAccent={accent}
      testId="taqibat-surah-text"
    >
      <HeadBox icon="menu_book">
        <p className={styles.headTitle}>{title}</p>
        {number > 0 ? (
          <span className={styles.badge} style={{ background: cssColorAt(accent, 0.2) }}>
            #{digits(number)}
          </span>
        ) : null}
      </HeadBox>
      {counting ? (
        <div style={{ marginTop: 12, display: 'flex', justifyContent: 'center' }}>
          <CounterPill count={count} target={target} complete={complete} />
        </div>
      ) : null}
      <div style={{ height: 16 }} />
      {number > 1 && number !== 9 ? (
        <p className={styles.basmala} data-testid="taqibat-basmala">
          {BASMALA}
        </p>
      ) : null}
      {verses.map((verse, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: verses never move
        <VerseLine key={i} verse={verse} number={i + 1} last={i === verses.length - 1} />
      ))}
      {counting ? (
        <p className={taqibatStyles.hint} style={{ marginTop: 12 }}>
          {hintText(code, complete)}
        </p>
      ) : null}
    </CountingCard>
  );
}

/** A few verses under their name and reference, numbered as the file numbers them. */
export function VerseCard({ b }: { b: IndexedBlock }) {
  // This card takes no part in counting: it reads no counter and gives the glass no tap handler,
  // so a repeatCount on its block has no effect here.
  const { code, accent } = useTaqibatReader();
  // The generic word stands in both when the name is not an object and when textFor finds no text
  // in it.
  const name =
    (isObject(b.block.name) ? textFor(b.block.name, code, 'ar') : undefined) ??
    trFor(code, 'آية', 'Ayah', 'Verset');
  // Without a reference the bracketed span is left out. When drawn, it is forced left to right, so
  // that a reference such as 2:255 keeps its order inside a right-to-left page.
  const reference = stringOf(b.block, 'reference') ?? '';
  // A verse's own ayah_number wins over its position, so a passage holding verses 285 and 286
  // shows those numbers and not 1 and 2. A verse without the field falls back to i + 1.
  const verses = verseObjects(b.block);
  return (
    <div className={taqibatStyles.blockWide} data-testid="taqibat-ayahs">
      <TaqibatGlass padding={20} highlightColor={withOpacity(accent, 0.3)} accentColor={accent}>
        <div className={taqibatStyles.column}>
          <HeadBox icon="auto_awesome">
            <p className={styles.headTitle} style={{ fontSize: 16 }}>
              {name}
            </p>
            {reference !== '' ? (
              <span style={{ fontSize: 12, color: cssColorAt(accent, 0.7) }} dir="ltr">
                ({localDigits(reference, code)})
              </span>
            ) : null}
          </HeadBox>
          <div style={{ height: 16 }} />
          {verses.map((verse, i) => (
            <VerseLine
              // biome-ignore lint/suspicious/noArrayIndexKey: verses never move
              key={i}
              verse={verse}
              number={intOf(verse, 'ayah_number', i + 1)}
              last={i === verses.length - 1}
            />
          ))}
        </div>
      </TaqibatGlass>
    </div>
  );
}
