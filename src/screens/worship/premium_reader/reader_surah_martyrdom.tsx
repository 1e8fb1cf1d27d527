import { useState } from 'react';
import { cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import type { WorshipContent } from '../../../models/worship/worship_content';
import type { WorshipParagraph } from '../../../models/worship/worship_paragraph';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { MushafPageFrame, MushafSurahHeader, MushafVerseWidget } from '../../../widgets/mushaf_verse_widget';
import styles from './premium_reader.module.css';
import { localizedParagraph, martyrdomSections } from './premium_reader_model';
import { ParagraphBlock, PlainText } from './reader_blocks';
import type { ReaderDisplay } from './reader_display';

/** A surah as a mushaf page; a heading or an instruction keeps its number but shows nothing. */
export function MushafSurahText({ content, d }: { content: WorshipContent; d: ReaderDisplay }) {
  return (
    <div style={{ padding: '0 12px' }} data-testid="reader-mushaf">
      <MushafPageFrame accentColor={d.accent}>
        <MushafSurahHeader title={content.getTitle(d.code)} accentColor={d.accent} />
        {content.paragraphs.map((p, i) =>
          p.isHeading || p.isInstruction ? null : (
            <MushafVerseWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: the position is the verse number
              key={i}
              arabicText={p.arabic}
              transliteration={p.transliteration ?? ''}
              translationEn={p.translationEn ?? ''}
              translationFr={p.translationFr}
              verseNumber={i + 1}
              languageCode={d.code}
              showTransliteration={d.showTransliteration && !d.isAr}
              showTranslation={d.showTranslation && !d.isAr}
              arabicFontSize={d.sizes.arabic}
              transliterationFontSize={d.sizes.transliteration}
              translationFontSize={d.sizes.translation}
              accentColor={d.accent}
            />
          ),
        )}
      </MushafPageFrame>
    </div>
  );
}

function CollapsibleSection({
  heading,
  paragraphs,
  d,
}: {
  heading: WorshipParagraph;
  paragraphs: readonly WorshipParagraph[];
  d: ReaderDisplay;
}) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.section} data-testid="reader-collapsible">
      <LiquidGlassCard padding={{ x: 8, y: 4 }} borderRadius={12} accentColor={d.accent}>
        <button
          type="button"
          className={`${styles.plainButton} ${styles.sectionTitle}`}
          aria-expanded={open}
          onClick={() => setOpen((v) => !v)}
        >
          <span
            className={d.isAr ? styles.arabic : undefined}
            dir={d.isAr ? 'rtl' : undefined}
            style={{
              flex: 1,
              color: cssColor(d.readable),
              fontSize: d.isAr ? d.sizes.arabic - 2 : d.sizes.translation + 1,
            }}
          >
            {localizedParagraph(heading, d.code)}
          </span>
          <MaterialIcon
            icon={rounded(open ? 'expand_less' : 'expand_more')}
            size={22}
            color={withOpacity(d.accent, open ? 0.85 : 0.65)}
          />
        </button>
        {open ? (
          <div className={styles.sectionBody}>
            {paragraphs.map((p, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs never move
              <ParagraphBlock key={i} p={p} d={d} />
            ))}
          </div>
        ) : null}
      </LiquidGlassCard>
    </div>
  );
}

/**
 * The martyrdom ziyara: its condolence and intention folded into cards, so that the ziyara
 * itself comes first into view. Without its three headings in order, the plain column.
 */
export function MartyrdomText({ content, d }: { content: WorshipContent; d: ReaderDisplay }) {
  const all = content.paragraphs;
  const found = martyrdomSections(all);
  if (!found) return <PlainText paragraphs={all} d={d} />;
  const { condolence, intention, text } = found;
  return (
    <div className={styles.text} data-testid="reader-martyrdom">
      <CollapsibleSection
        heading={all[condolence] as WorshipParagraph}
        paragraphs={all.slice(condolence + 1, intention)}
        d={d}
      />
      <CollapsibleSection
        heading={all[intention] as WorshipParagraph}
        paragraphs={all.slice(intention + 1, text)}
        d={d}
      />
      {all.slice(text).map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs never move
        <ParagraphBlock key={i} p={p} d={d} />
      ))}
    </div>
  );
}
