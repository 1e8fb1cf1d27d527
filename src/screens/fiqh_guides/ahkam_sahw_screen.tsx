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
import { type GuideObject, isGuideObject, languageKeyed, objectList, useGuideFile } from './guide_reader';
import { CaseCard, RulingCard, SajdatSahwSection } from './sahw_cards';
import { AHKAM_SAHW_PATH, SAHW_TITLE_FALLBACK, SahwTexts, sahwClipUrl } from './sahw_model';
import { useIndexSet } from './use_index_set';

function SahwContent({ file, lang, accent }: { file: GuideObject; lang: string; accent: Argb }) {
  const [openRulings, toggleRuling] = useIndexSet();
  const [openCases, toggleCase] = useIndexSet();
  const description = languageKeyed(file, 'description_', lang);
  const rulings = objectList(file, 'rulings');
  const cases = objectList(file, 'common_cases');
  return (
    <div className={styles.scroll} data-testid="sahw-content">
      {description ? (
        <LiquidGlassCard accentColor={accent}>
          <p className={styles.cardText} style={{ margin: 0 }} data-testid="sahw-description">
            {description}
          </p>
        </LiquidGlassCard>
      ) : null}
      {isGuideObject(file.sajdat_sahw) ? (
        <SajdatSahwSection section={file.sajdat_sahw} lang={lang} accent={accent} />
      ) : null}
      <SectionHeading text={SahwTexts.rulings(lang)} accent={accent} />
      {rulings.map((item, i) => (
        <RulingCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list; the index is the card's identity
          key={i}
          item={item}
          index={i}
          lang={lang}
          accent={accent}
          open={openRulings.has(i)}
          onToggle={() => toggleRuling(i)}
        />
      ))}
      {cases.length > 0 ? (
        <>
          <SectionHeading text={SahwTexts.cases(lang)} accent={accent} />
          {cases.map((item, i) => (
            <CaseCard
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list; the index is the card's identity
              key={i}
              item={item}
              index={i}
              lang={lang}
              accent={accent}
              open={openCases.has(i)}
              onToggle={() => toggleCase(i)}
            />
          ))}
        </>
      ) : null}
    </div>
  );
}

/** What to do when something was forgotten or doubted in a prayer: the prostration, rulings, cases. */
export function AhkamSahwScreen({ accentColor }: { accentColor: Argb }) {
  const lang = guideLanguage(useLocaleInfo().provider?.locale);
  const { loading, guide } = useGuideFile(AHKAM_SAHW_PATH, 'Error loading ahkam sahw: ');
  const clip = sahwClipUrl(lang);
  return (
    <GuidePhotoPage
      lang={lang}
      accent={accentColor}
      testId="ahkam-sahw"
      title={guide ? languageKeyed(guide, 'title_', lang, SAHW_TITLE_FALLBACK) : SahwTexts.title(lang)}
      trailing={clip ? <ReelWatchButton url={clip} accentColor={accentColor} languageCode={lang} /> : null}
    >
      {loading ? (
        <LoadingState accent={accentColor} />
      ) : guide ? (
        <SahwContent file={guide} lang={lang} accent={accentColor} />
      ) : (
        <ErrorState lang={lang} />
      )}
    </GuidePhotoPage>
  );
}
