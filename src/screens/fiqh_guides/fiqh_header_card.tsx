/*
 * Draws the card at the head of a fiqh guide from one guide object and one language. Each text is
 * first resolved to a plain string, and an empty string means its block is left out. The Marja and
 * source values then go through MetaRow to withLicences, which turns their digits into those of
 * the language except inside a licence identifier. The components hold no state, so a new language
 * or guide simply renders again.
 */
import { type Argb, cssColor, cssColorAt } from '../../design/color';
import { type IconGlyph, MaterialIcon, outlined, rounded } from '../../design/material_icon';
import { localDigits } from '../../utils/digits';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './fiqh_guide.module.css';
import { marjaValue } from './fiqh_guide_model';
import { FiqhTexts } from './fiqh_texts';
import { type GuideObject, localizedValue } from './guide_reader';

// A licence is named by its identifier, its version in Western digits, whatever the language.
const LICENCE = /(CC BY(?:-[A-Z]{2})* \d\.\d)/;

/**
 * Splitting on a pattern with one capturing group keeps the captures, so licences land at the odd
 * indexes: "Vol. 12, CC BY-SA 4.0" gives "Vol. 12, ", "CC BY-SA 4.0" and "". Only the even parts
 * reach localDigits. A second capturing group in LICENCE would break this parity, which is why its
 * inner group is non-capturing. A value without a licence is one part, at index 0.
 */
function withLicences(value: string, lang: string) {
  return value.split(LICENCE).map((part, i) =>
    i % 2 === 1 ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed text
      <span key={i} dir="ltr" translate="no">
        {part}
      </span>
    ) : (
      localDigits(part, lang)
    ),
  );
}

function MetaRow({
  icon,
  label,
  value,
  lang,
  accent,
}: {
  icon: IconGlyph;
  label: string;
  value: string;
  /**
   * Decides only the digits of the value; the label arrives already translated.
   */
  lang: string;
  accent: Argb;
}) {
  return (
    <div className={styles.metaRow} data-testid="fiqh-meta-row">
      <MaterialIcon icon={icon} size={18} color={accent} />
      <span className={styles.metaLabel} data-meta="">{`${label}: `}</span>
      <span className={styles.metaValue} data-meta="">
        {withLicences(value, lang)}
      </span>
    </div>
  );
}

/** The guide's context: pill, occasion, description, note, then the Marja and Source rows. */
export function FiqhHeaderCard({ guide, lang, accent }: { guide: GuideObject; lang: string; accent: Argb }) {
  // These values are tested for truth below, so an absent text and an empty one both leave no
  // paragraph. The divider needs at least one of marja and source, so it is not drawn with no row
  // under it.
  const occasion = localizedValue(guide.occasion, lang);
  const description = localizedValue(guide.description, lang);
  const note = localizedValue(guide.note, lang);
  const marja = marjaValue(guide, lang);
  const source = localizedValue(guide.source, lang);
  return (
    <LiquidGlassCard accentColor={accent}>
      <div className={styles.header} data-testid="fiqh-header-card">
        <span
          className={styles.pill}
          style={{ background: cssColorAt(accent, 0.18), borderColor: cssColorAt(accent, 0.4) }}
        >
          <MaterialIcon icon={rounded('menu_book')} size={16} color={accent} />
          {FiqhTexts.fallbackTitle(lang)}
        </span>
        {occasion ? <p className={styles.occasion}>{occasion}</p> : null}
        {description ? <p className={styles.description}>{description}</p> : null}
        {note ? (
          <div
            className={styles.note}
            data-testid="fiqh-note"
            style={{ background: cssColorAt(accent, 0.12), borderInlineStartColor: cssColor(accent) }}
          >
            {note}
          </div>
        ) : null}
        {marja || source ? (
          <>
            <div className={styles.divider} data-testid="fiqh-divider" />
            {marja ? (
              <MetaRow
                lang={lang}
                icon={outlined('person_outline')}
                label={FiqhTexts.marja(lang)}
                value={marja}
                accent={accent}
              />
            ) : null}
            {source ? (
              <MetaRow
                lang={lang}
                icon={rounded('library_books')}
                label={FiqhTexts.source(lang)}
                value={source}
                accent={accent}
              />
            ) : null}
          </>
        ) : null}
      </div>
    </LiquidGlassCard>
  );
}
