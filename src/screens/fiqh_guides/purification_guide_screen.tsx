/*
 * Shows one purification guide, read from the JSON file of its type, on a photo page that is
 * loading, failed or filled. The screen settles the language, loads the file and picks the clip
 * once, then hands the same address to the floating watch button and to the card above the steps,
 * so the two appear or stay away together. The content below draws the description, steps and
 * notes from the decoded guide and keeps track of which steps are open.
 */
import type { Argb } from '../../design/color';
import { useLocaleInfo } from '../../providers/locale_scope';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { ReelWatchButton } from '../../widgets/reel/reel_video_player';
import {
  ErrorState,
  GuidePhotoPage,
  guideLanguage,
  LoadingState,
  SectionHeading,
  guideStyles as styles,
} from './guide_parts';
import { type GuideObject, languageKeyed, objectList, useGuideFile } from './guide_reader';
import cardStyles from './purification.module.css';
import { ClipCard, NotesSection, StepCard } from './purification_cards';
import {
  PurificationTexts,
  type PurificationType,
  purificationClip,
  purificationFile,
  purificationTypeTitle,
} from './purification_model';
import { useIndexSet } from './use_index_set';

function GuideContent({
  guide,
  clip,
  lang,
  accent,
}: {
  guide: GuideObject;
  /**
   * An empty string means that there is no clip to offer, and the card is then left out.
   */
  clip: string;
  lang: string;
  accent: Argb;
}) {
  const [openSteps, toggleStep] = useIndexSet();
  const description = languageKeyed(guide, 'description_', lang);
  // One source for the whole guide; every step card receives the same text.
  const wordsSource = languageKeyed(guide, 'dua_source_', lang);
  return (
    <div className={styles.scroll} data-testid="purification-content">
      {clip ? <ClipCard url={clip} lang={lang} accent={accent} /> : null}
      {description ? (
        <LiquidGlassCard accentColor={accent}>
          <p className={styles.cardText} style={{ margin: 0 }} data-testid="purification-description">
            {description}
          </p>
        </LiquidGlassCard>
      ) : null}
      <SectionHeading text={PurificationTexts.steps(lang)} accent={accent} />
      {objectList(guide, 'steps').map((step, i) => (
        <StepCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list; the index is the card's identity
          key={i}
          step={step}
          index={i}
          lang={lang}
          accent={accent}
          open={openSteps.has(i)}
          onToggle={() => toggleStep(i)}
          wordsSource={wordsSource}
        />
      ))}
      <NotesSection guide={guide} lang={lang} accent={accent} />
    </div>
  );
}

/** One of the three ritual purifications step by step, with its clip when the file names one. */
export function PurificationGuideScreen({
  type,
  accentColor,
}: {
  type: PurificationType;
  accentColor: Argb;
}) {
  const lang = guideLanguage(useLocaleInfo().provider?.locale);
  const { loading, guide } = useGuideFile(purificationFile(type), 'Error loading purification guide: ');
  // This also runs while the guide is still null, and then gives an empty string, so no button
  // floats over the loading or error state.
  const clip = purificationClip(guide, lang);
  // Loading is tested before the guide, because a null guide means failure only once loading has
  // ended.
  return (
    <GuidePhotoPage
      lang={lang}
      accent={accentColor}
      testId="purification-guide"
      title={guide ? languageKeyed(guide, 'title_', lang) : purificationTypeTitle(type, lang)}
      floating={
        clip ? (
          <div className={cardStyles.floating} data-testid="purification-watch">
            <ReelWatchButton url={clip} accentColor={accentColor} languageCode={lang} />
          </div>
        ) : null
      }
    >
      {loading ? (
        <LoadingState accent={accentColor} />
      ) : guide ? (
        <GuideContent guide={guide} clip={clip} lang={lang} accent={accentColor} />
      ) : (
        <ErrorState lang={lang} />
      )}
    </GuidePhotoPage>
  );
}
