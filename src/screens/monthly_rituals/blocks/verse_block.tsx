import type { RitualContentBlock } from '../../../models/monthly_rituals/ritual_file';
import { MushafPageFrame, MushafSurahHeader, MushafVerseWidget } from '../../../widgets/mushaf_verse_widget';
import { useBlockView } from './block_context';

/** Verses in the mushaf frame, under their surah's title when it has one. */
export function VerseBlock({ block }: { block: RitualContentBlock }) {
  const v = useBlockView();
  const title = v.text(block.title);
  return (
    <MushafPageFrame accentColor={v.accentColor}>
      {title ? <MushafSurahHeader title={title} accentColor={v.accentColor} /> : null}
      {block.verses.map((verse, i) => (
        <MushafVerseWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the verses of a block never move
          key={i}
          arabicText={verse.ar}
          transliteration={verse.translit ?? ''}
          translationEn={verse.en ?? ''}
          translationFr={verse.fr}
          verseNumber={verse.verse}
          languageCode={v.languageCode}
          showTransliteration={v.showTransliteration}
          showTranslation={v.showTranslation}
          arabicFontSize={v.arabicFontSize}
          transliterationFontSize={v.transliterationFontSize}
          translationFontSize={v.translationFontSize}
          accentColor={v.accentColor}
        />
      ))}
    </MushafPageFrame>
  );
}
