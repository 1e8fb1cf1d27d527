/*
 * Renders supplications that fold and unfold, either as a card of their own or as a smaller box
 * inside a prayer section. Both forms share the same header and verse list, and a `large` flag
 * sets the sizes and colours. Whether one is open is kept in the reader context under a key made
 * from its title, not in the component, so a tap on the header toggles that shared entry and the
 * verses follow from it.
 */
import { cssColor, cssColorAt } from '../../../design/color';
import { rounded } from '../../../design/material_icon';
import { has, type JsonObject, objectsAt, stringHash, textAt } from './prayer_file';
import { useLoc, useReader } from './reader_context';
import { Disc, Icon, ReaderCard, Separator, styles, TapRow, TurningArrow } from './reader_parts';

/**
 * `large` selects the look of the standalone card: bigger Arabic with wider line spacing, and the
 * transliteration in the accent colour instead of faded white.
 */
function DuaVerses({ dua, large }: { dua: JsonObject; large: boolean }) {
  const { color } = useReader();
  const loc = useLoc();
  return (
    <div className={styles.column} style={{ gap: large ? 20 : 16 }}>
      {objectsAt(dua, 'verses').map((verse, i) => {
        const ar = textAt(verse, 'ar');
        const translit = textAt(verse, 'translit');
        // `loc` is given the whole verse and may return the Arabic itself; the comparison with
        // `ar` below then keeps the same text from appearing twice.
        const translation = loc(verse);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the file's fixed order
          <div key={i} className={`${styles.column} ${styles.centred}`} style={{ gap: 6 }}>
            <p
              className={styles.verse}
              dir="rtl"
              style={{ fontSize: large ? 22 : 20, lineHeight: large ? 2 : 1.8 }}
            >
              {ar}
            </p>
            {translit ? (
              <p
                dir="auto"
                className={`${styles.plain} ${styles.italic}`}
                style={{ color: large ? cssColor(color) : 'rgb(255 255 255 / 0.7)' }}
              >
                {translit}
              </p>
            ) : null}
            {translation && translation !== ar ? (
              <p
                dir="auto"
                className={styles.plain}
                style={{ color: large ? '#fff' : 'rgb(255 255 255 / 0.75)' }}
              >
                {translation}
              </p>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Returns a fragment, not a box: the icon, the titles and the arrow become direct children of the
 * `TapRow` around them, which lays them out.
 */
function DuaHeader({ dua, open, large }: { dua: JsonObject; open: boolean; large: boolean }) {
  const { color, legible } = useReader();
  const loc = useLoc();
  return (
    <>
      {large ? (
        <Disc color={color} size={36}>
          <Icon icon={rounded('auto_awesome')} color={legible} size={20} />
        </Disc>
      ) : (
        <Icon icon={rounded('auto_awesome')} color={legible} size={20} />
      )}
      <span className={styles.grow}>
        <span className={styles.strong} style={large ? undefined : { color: cssColor(legible) }}>
          {loc(dua.title)}
        </span>
        {has(dua, 'subtitle') ? (
          <span className={`${styles.small} ${styles.italic} ${styles.dim}`} style={{ display: 'block' }}>
            {loc(dua.subtitle)}
          </span>
        ) : null}
      </span>
      <TurningArrow open={open} color={color} />
    </>
  );
}

/** The supplication said before the prayer, folded until opened. */
export function DuaCard({ dua }: { dua: JsonObject }) {
  const { expanded, toggle } = useReader();
  const loc = useLoc();
  // The title in the current language identifies the dua, so the key changes when that title does.
  // The `dua_` prefix keeps it apart from an inline dua with the same title.
  const key = `dua_${stringHash(loc(dua.title))}`;
  // A key that was never toggled is undefined, which counts as folded.
  const open = expanded[key] === true;
  // A dua without verses still shows its header and its arrow still turns, but no separator or
  // empty list appears under it.
  return (
    <ReaderCard testId="pre-prayer-dua">
      <TapRow onTap={() => toggle(key)} testId="pre-prayer-dua-header" className={styles.ripple}>
        <DuaHeader dua={dua} open={open} large />
      </TapRow>
      {open && objectsAt(dua, 'verses').length > 0 ? (
        <>
          <Separator />
          <DuaVerses dua={dua} large />
        </>
      ) : null}
    </ReaderCard>
  );
}

/** The dua that closes a prayer section. */
export function InlineDua({ dua }: { dua: JsonObject }) {
  const { color, expanded, toggle } = useReader();
  const loc = useLoc();
  // Has its own prefix, so opening this box does not open a card with the same title.
  const key = `inline_dua_${stringHash(loc(dua.title))}`;
  const open = expanded[key] === true;
  // Unlike the card, this is a plain tinted box without a separator, as it already sits within a
  // section.
  return (
    <div
      data-testid="inline-dua"
      className={`${styles.box} ${styles.column}`}
      style={{ background: cssColorAt(color, 0.08), borderColor: cssColorAt(color, 0.2) }}
    >
      <TapRow onTap={() => toggle(key)} testId="inline-dua-header">
        <DuaHeader dua={dua} open={open} large={false} />
      </TapRow>
      {open && objectsAt(dua, 'verses').length > 0 ? <DuaVerses dua={dua} large={false} /> : null}
    </div>
  );
}
