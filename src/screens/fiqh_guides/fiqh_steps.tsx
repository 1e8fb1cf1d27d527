/*
 * Renders the prepared steps of a prayer as a flat run of headings and cards. FiqhSteps picks the
 * component by the kind of each view, DhikrCard lays out the title and the lines, and LineBlock
 * asks visibleLineParts which parts of a line to show. The language, accent and Arabic switch
 * travel down unchanged in one Look object, so the choice of parts is made in one place and the
 * markup only follows it.
 */
import { Fragment } from 'react';
import { type Argb, cssColor, cssColorAt } from '../../design/color';
import { markText } from '../../utils/pseudo_locale';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './fiqh_guide.module.css';
import { type FiqhLine, type FiqhStepView, visibleLineParts } from './fiqh_guide_model';
import { FiqhTexts } from './fiqh_texts';
import { SectionHeading } from './guide_parts';

/**
 * Display settings shared by the whole list; showArabic is only passed on to visibleLineParts and
 * is not tested in the markup.
 */
type Look = { lang: string; accent: Argb; showArabic: boolean };

function LineBlock({ line, example, look }: { line: FiqhLine; example: boolean; look: Look }) {
  // A part is hidden by null, not by being empty: the tests below compare with null, so an empty
  // string would still make a paragraph. Each paragraph sets its own direction and language
  // because a line can mix scripts that differ from the page around it.
  const parts = visibleLineParts(line, look.lang, look.showArabic, example);
  return (
    <div className={styles.lineBlock} data-testid="fiqh-line">
      {parts.ar !== null ? (
        <p className={styles.lineArabic} dir="rtl" lang="ar" translate="no" data-part="ar">
          {parts.ar}
        </p>
      ) : null}
      {parts.translit !== null ? (
        <p
          className={styles.lineTranslit}
          dir="ltr"
          lang="ar-Latn"
          translate="no"
          data-part="translit"
          style={{ color: cssColor(look.accent) }}
        >
          {parts.translit}
        </p>
      ) : null}
      {parts.en !== null ? (
        <p className={styles.lineLatin} dir="ltr" lang="en" data-part="en">
          {markText(parts.en)}
        </p>
      ) : null}
      {parts.fr !== null ? (
        <p className={styles.lineLatin} dir="ltr" lang="fr" data-part="fr">
          {markText(parts.fr)}
        </p>
      ) : null}
    </div>
  );
}

/**
 * Extract narrows the union to the dhikr member, the one whose example flag and lines are read
 * here. The chip belongs to the title row, so it needs a title; the example flag also reaches
 * every LineBlock, where it takes part in choosing the visible parts.
 */
function DhikrCard({ view, look }: { view: Extract<FiqhStepView, { kind: 'dhikr' }>; look: Look }) {
  return (
    <LiquidGlassCard accentColor={look.accent}>
      <div data-testid="fiqh-dhikr-card" data-example={view.example}>
        {view.title ? (
          <div className={styles.cardTitleRow}>
            {view.example ? (
              <span
                className={styles.chip}
                data-testid="fiqh-example-chip"
                style={{ background: cssColorAt(look.accent, 0.2), color: cssColor(look.accent) }}
              >
                {FiqhTexts.example(look.lang)}
              </span>
            ) : null}
            <h3 className={styles.cardTitle}>{view.title}</h3>
          </div>
        ) : null}
        {view.lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are a fixed list in file order
          <Fragment key={i}>
            {i > 0 ? <div className={styles.divider} /> : null}
            <LineBlock line={line} example={view.example} look={look} />
          </Fragment>
        ))}
      </div>
    </LiquidGlassCard>
  );
}

/** The first prayer's steps: headings and cards of recited lines, in file order. */
export function FiqhSteps({ views, look }: { views: readonly FiqhStepView[]; look: Look }) {
  // The test on kind also narrows the type, so the other branch can pass the view to DhikrCard
  // without a cast. A further kind in the union would need its own branch here.
  return (
    <>
      {views.map((view, i) =>
        view.kind === 'heading' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: steps are a fixed list in file order
          <SectionHeading key={i} text={view.title} accent={look.accent} bar />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: steps are a fixed list in file order
          <DhikrCard key={i} view={view} look={look} />
        ),
      )}
    </>
  );
}
