/*
 * Builds the cards of a purification guide: the clip at the top, the numbered steps and the notes.
 * Texts are picked from the raw guide objects at render time by language-suffixed keys, while the
 * Arabic and its transliteration are read from plain keys. StepCard leaves the frame and the
 * opening to NumberedFoldCard and decides only what stands inside. Which step is open is held by
 * the caller, who passes `open` and gets `onToggle` back.
 */
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { type Argb, cssColor, cssColorAt, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { AppHaptics } from '../../services/app_haptics';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { openReelVideo } from '../../widgets/reel/reel_video_player';
import { NumberedFoldCard } from './folding_card';
import { SectionHeading, guideStyles as styles } from './guide_parts';
import { type GuideObject, languageKeyed, objectList, stringOf } from './guide_reader';
import cardStyles from './purification.module.css';
import { PurificationTexts } from './purification_model';

/** The portrait card at the top of the guide that opens its clip. */
export function ClipCard({ url, lang, accent }: { url: string; lang: string; accent: Argb }) {
  // Hooks may not be called from the tap handler, so the navigator is fetched during render and
  // captured for openReelVideo.
  const navigator = useMaybeNavigator();
  return (
    <div className={cardStyles.clipWrap}>
      <LiquidGlassCard
        accentColor={accent}
        padding={8}
        label={PurificationTexts.clipCaption}
        onTap={() => {
          // Neither call is awaited: the haptic is started first, and opening the clip does not
          // wait for it to finish.
          void AppHaptics.success();
          void openReelVideo(navigator, url, lang, accent);
        }}
      >
        <div
          className={cardStyles.clipFrame}
          data-testid="purification-clip-card"
          style={{ background: `linear-gradient(180deg, ${cssColor(withOpacity(accent, 0.55))}, #000)` }}
        >
          <div className={cardStyles.clipCentre}>
            <span className={cardStyles.playDisc} style={{ background: cssColorAt(accent, 0.35) }}>
              <MaterialIcon icon={rounded('play_arrow')} size={36} color={0xffffffff} />
            </span>
            <span className={cardStyles.clipCaption} dir="ltr">
              {PurificationTexts.clipCaption}
            </span>
          </div>
          <span className={cardStyles.clipNotice} dir="ltr">
            {PurificationTexts.clipNotice}
          </span>
        </div>
      </LiquidGlassCard>
    </div>
  );
}

type StepProps = {
  step: GuideObject;
  /**
   * Counts from zero: index 0 gives the test id purification-step-0, while NumberedFoldCard shows
   * the number 1.
   */
  index: number;
  lang: string;
  accent: Argb;
  open: boolean;
  /**
   * Called when the card is tapped, which can happen only for a step that has words to open.
   */
  onToggle: () => void;
  /** Where the words said at the steps come from, in the language; '' when the guide names nothing. */
  wordsSource?: string;
};

/** A numbered step; it opens to the words to say, and only when it has any. */
export function StepCard({ step, index, lang, accent, open, onToggle, wordsSource = '' }: StepProps) {
  // A value that is not a string reads as empty here, so it counts as no words at all.
  const arabic = stringOf(step, 'arabic');
  const translit = stringOf(step, 'transliteration');
  // Falls back to English when the language has no translation; an empty string in the asked
  // language is kept and hides the paragraph.
  const translation = languageKeyed(step, 'translation_', lang);
  // The child must be exactly null for a step without words, because NumberedFoldCard tests
  // `children !== null` to decide whether it can open. Shortening the outer condition to `&&`
  // would pass an empty string and make a card that opens to nothing. Translation and source
  // depend on the Arabic: a step with only a transliteration opens to that alone, and one with
  // only a translation stays a plain card.
  return (
    <NumberedFoldCard
      testId={`purification-step-${index}`}
      index={index}
      accent={accent}
      disc={{
        background: `linear-gradient(135deg, ${cssColor(accent)}, ${cssColor(withOpacity(accent, 0.55))})`,
      }}
      title={languageKeyed(step, 'title_', lang)}
      description={languageKeyed(step, 'description_', lang)}
      open={open}
      onToggle={onToggle}
    >
      {arabic || translit ? (
        <>
          {arabic ? (
            <div
              className={`${styles.box} ${styles.arabic}`}
              lang="ar"
              translate="no"
              data-part="ar"
              style={{ border: `1px solid ${cssColor(accent)}`, justifyContent: 'center' }}
            >
              {arabic}
            </div>
          ) : null}
          {translit ? (
            <p
              className={styles.translit}
              lang="ar-Latn"
              translate="no"
              data-part="translit"
              style={{ color: cssColor(accent), margin: '10px 0 0' }}
            >
              {translit}
            </p>
          ) : null}
          {arabic && translation ? (
            <p className={styles.cardText} data-part="translation" style={{ margin: '10px 0 0' }}>
              {translation}
            </p>
          ) : null}
          {arabic && wordsSource ? (
            <p className={cardStyles.wordsSource} data-part="source">
              {wordsSource}
            </p>
          ) : null}
        </>
      ) : null}
    </NumberedFoldCard>
  );
}

/** The guide's notes; nothing at all when there are none. */
export function NotesSection({ guide, lang, accent }: { guide: GuideObject; lang: string; accent: Argb }) {
  // objectList drops elements that are not objects, so ["a", {"text_en": "b"}] gives one row, and
  // a list of bare strings counts as no notes.
  const notes = objectList(guide, 'notes');
  if (notes.length === 0) return null;
  // Heading and card are returned together, so neither can appear without the other.
  return (
    <>
      <SectionHeading text={PurificationTexts.notes(lang)} accent={accent} />
      <LiquidGlassCard accentColor={accent}>
        <div className={cardStyles.notes} data-testid="purification-notes">
          {notes.map((note, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list in file order
            <div key={i} className={styles.row}>
              <MaterialIcon icon={rounded('info_outline')} size={20} color={accent} />
              <p className={`${styles.grow} ${styles.cardText}`} style={{ margin: 0 }}>
                {languageKeyed(note, 'text_', lang)}
              </p>
            </div>
          ))}
        </div>
      </LiquidGlassCard>
    </>
  );
}
