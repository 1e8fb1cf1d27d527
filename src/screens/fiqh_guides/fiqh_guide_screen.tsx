import { useState } from 'react';
import { type Argb, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppTabScaffold, BackgroundType } from '../../widgets/app_scaffold';
import styles from './fiqh_guide.module.css';
import { FIQH_DEFAULT_ACCENT, fiqhGuidePath, fiqhStepViews } from './fiqh_guide_model';
import { FiqhHeaderCard } from './fiqh_header_card';
import { NotesCard, OverviewCard } from './fiqh_lists';
import { FiqhSteps } from './fiqh_steps';
import { FiqhTexts } from './fiqh_texts';
import { ErrorState, guideLanguage, LoadingState, SectionHeading } from './guide_parts';
import { arrayOf, type GuideObject, localizedValue, useGuideFile } from './guide_reader';

function ArabicToggle({
  lang,
  on,
  accent,
  onToggle,
}: {
  lang: string;
  on: boolean;
  accent: Argb;
  onToggle: () => void;
}) {
  const label = FiqhTexts.toggle(lang, on);
  return (
    <button
      type="button"
      className={styles.toggle}
      title={label}
      aria-label={label}
      aria-pressed={on}
      data-testid="fiqh-arabic-toggle"
      style={{ background: on ? cssColorAt(accent, 0.2) : 'transparent' }}
      onClick={onToggle}
    >
      <MaterialIcon icon={rounded('translate')} size={22} color={on ? accent : 0xffffffff} />
    </button>
  );
}

function GuideList({
  guide,
  lang,
  accent,
  showArabic,
}: {
  guide: GuideObject;
  lang: string;
  accent: Argb;
  showArabic: boolean;
}) {
  const overview = arrayOf(guide, 'overview_steps');
  const notes = arrayOf(guide, 'fiqh_notes');
  return (
    <div className={styles.list} data-testid="fiqh-list">
      <FiqhHeaderCard guide={guide} lang={lang} accent={accent} />
      {overview.length > 0 ? (
        <>
          <SectionHeading text={FiqhTexts.overview(lang)} accent={accent} bar />
          <OverviewCard items={overview} lang={lang} accent={accent} />
        </>
      ) : null}
      <FiqhSteps views={fiqhStepViews(guide, lang)} look={{ lang, accent, showArabic }} />
      {notes.length > 0 ? (
        <>
          <SectionHeading text={FiqhTexts.notes(lang)} accent={accent} bar />
          <NotesCard items={notes} lang={lang} accent={accent} />
        </>
      ) : null}
    </div>
  );
}

/** One guide of the rulings of a kind of prayer, from its shipped file. */
export function FiqhGuideScreen({ guideId, accentColor }: { guideId: string; accentColor?: Argb | null }) {
  const accent = accentColor ?? FIQH_DEFAULT_ACCENT;
  const lang = guideLanguage(useLocaleInfo().provider?.locale);
  const { loading, guide } = useGuideFile(fiqhGuidePath(guideId), 'Error loading fiqh guide: ');
  const [showArabic, setShowArabic] = useState(false);
  const name = guide ? localizedValue(guide.name, lang) : '';
  const body = loading ? (
    <LoadingState accent={accent} />
  ) : guide ? (
    <GuideList guide={guide} lang={lang} accent={accent} showArabic={showArabic} />
  ) : (
    <ErrorState lang={lang} icon={false} />
  );
  return (
    <AppTabScaffold
      title={name || FiqhTexts.fallbackTitle(lang)}
      backgroundType={BackgroundType.worshipSub}
      showBackButton
      trailing={
        lang === 'ar' ? undefined : (
          <ArabicToggle
            lang={lang}
            on={showArabic}
            accent={accent}
            onToggle={() => setShowArabic((v) => !v)}
          />
        )
      }
      body={
        <div className={styles.body} dir={lang === 'ar' ? 'rtl' : 'ltr'} lang={lang} data-testid="fiqh-guide">
          {body}
        </div>
      }
    />
  );
}
