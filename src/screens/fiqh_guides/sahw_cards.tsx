/*
 * Draws the cards of the page on forgetfulness in prayer: numbered rulings, common cases, and the
 * section on the prostration itself. All three take raw guide objects and read their texts by key
 * prefix and language as they render. The ruling and case cards hold no state: the caller says
 * whether they are open and is told of taps through onToggle. The prostration section has nothing
 * to open.
 */
import { type Argb, cssColor, cssColorAt, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { AppHaptics } from '../../services/app_haptics';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { NumberedFoldCard } from './folding_card';
import { ExpandChevron, Fold, guideStyles as styles } from './guide_parts';
import { type GuideObject, isGuideObject, languageKeyed, textOf } from './guide_reader';

type CardProps = {
  /**
   * An undecoded entry of the guide's list; its texts are looked up by key at render time.
   */
  item: GuideObject;
  index: number;
  lang: string;
  accent: Argb;
  /**
   * Owned by the caller. A card doesn't change it by itself, so onToggle has to lead to a new
   * value or the card stays as it is.
   */
  open: boolean;
  onToggle: () => void;
};

/**
 * Builds a tap handler that starts the haptic and toggles at once. The haptic's promise is dropped
 * on purpose with void, so the card doesn't wait for it.
 */
const toggleWithTap = (onToggle: () => void) => () => {
  void AppHaptics.tap();
  onToggle();
};

/** A numbered ruling; it opens to its solution, and only when it has one. */
export function RulingCard({ item, index, lang, accent, open, onToggle }: CardProps) {
  // An empty solution hands null to the folding card in place of a box, so there is no lightbulb
  // beside a blank line.
  const solution = languageKeyed(item, 'solution_', lang);
  return (
    <NumberedFoldCard
      testId={`sahw-ruling-${index}`}
      index={index}
      accent={accent}
      disc={{ background: cssColorAt(accent, 0.25) }}
      title={languageKeyed(item, 'title_', lang)}
      description={languageKeyed(item, 'description_', lang)}
      open={open}
      onToggle={onToggle}
    >
      {solution ? (
        <div className={styles.box} style={{ background: cssColorAt(accent, 0.12) }}>
          <MaterialIcon icon={rounded('lightbulb')} size={20} color={accent} />
          <span className={styles.grow}>{solution}</span>
        </div>
      ) : null}
    </NumberedFoldCard>
  );
}

/** A common case; it always opens to its ruling, an empty box when the ruling is empty. */
export function CaseCard({ item, index, lang, accent, open, onToggle }: CardProps) {
  // The scenario is both the visible title and the card's label. When it is empty the label
  // becomes undefined, so that no blank label is passed on.
  const scenario = languageKeyed(item, 'scenario_', lang);
  const ruling = languageKeyed(item, 'ruling_', lang);
  return (
    <div className={styles.lazy} data-testid={`sahw-case-${index}`} data-expanded={open}>
      <LiquidGlassCard accentColor={accent} onTap={toggleWithTap(onToggle)} label={scenario || undefined}>
        <div className={styles.row}>
          <MaterialIcon icon={rounded('help_outline')} size={22} color={accent} />
          <p className={`${styles.grow} ${styles.cardTitle}`}>{scenario}</p>
          <ExpandChevron open={open} />
        </div>
        <Fold open={open}>
          <div className={styles.hairline} />
          <div className={styles.box} style={{ background: 'rgb(0 0 0 / 0.3)' }}>
            <MaterialIcon icon={rounded('gavel')} size={20} color={accent} />
            <span className={styles.grow}>{ruling}</span>
          </div>
        </Fold>
      </LiquidGlassCard>
    </div>
  );
}

/** How the prostration of forgetfulness is done, with its dhikr. */
export function SajdatSahwSection({
  section,
  lang,
  accent,
}: {
  section: GuideObject;
  lang: string;
  accent: Argb;
}) {
  // The file isn't typed, so a dhikr that is missing or isn't an object becomes null, and the
  // bordered box is left out as a whole.
  const dhikr = isGuideObject(section.dhikr) ? section.dhikr : null;
  // Tells a missing or null key from one that is there. An empty string counts as present and
  // still gets its paragraph.
  const present = (key: string) => dhikr !== null && dhikr[key] !== undefined && dhikr[key] !== null;
  // Inside the dhikr box the Arabic is drawn without a presence check, and the transliteration in
  // any language when it is present. The translation needs an exact match: with lang 'fr' and a
  // dhikr that has only 'en', neither translation appears, and in Arabic there is none at all.
  return (
    <LiquidGlassCard accentColor={accent}>
      <div data-testid="sahw-section">
        <div className={styles.row} style={{ alignItems: 'center' }}>
          <span
            className={styles.disc}
            style={{
              background: `linear-gradient(135deg, ${cssColor(accent)}, ${cssColor(withOpacity(accent, 0.6))})`,
            }}
          >
            <MaterialIcon icon={rounded('touch_app')} size={20} color={0xffffffff} />
          </span>
          <h3 className={`${styles.grow} ${styles.cardTitle}`}>{languageKeyed(section, 'title_', lang)}</h3>
        </div>
        <p className={styles.cardText}>{languageKeyed(section, 'description_', lang)}</p>
        {dhikr ? (
          <div
            className={styles.box}
            data-testid="sahw-dhikr"
            style={{
              border: `1px solid ${cssColor(accent)}`,
              flexDirection: 'column',
              alignItems: 'center',
              marginTop: 12,
            }}
          >
            <p className={styles.arabic} style={{ margin: 0 }} lang="ar" translate="no" data-part="ar">
              {textOf(dhikr.ar)}
            </p>
            {present('translit') ? (
              <p
                className={styles.translit}
                style={{ margin: 0, color: cssColor(accent) }}
                lang="ar-Latn"
                translate="no"
                data-part="translit"
              >
                {textOf(dhikr.translit)}
              </p>
            ) : null}
            {present('en') && lang === 'en' ? (
              <p style={{ margin: 0, textAlign: 'center' }} data-part="en">
                {textOf(dhikr.en)}
              </p>
            ) : null}
            {present('fr') && lang === 'fr' ? (
              <p style={{ margin: 0, textAlign: 'center' }} data-part="fr">
                {textOf(dhikr.fr)}
              </p>
            ) : null}
          </div>
        ) : null}
      </div>
    </LiquidGlassCard>
  );
}
