/*
 * Passes a day's blocks, language and accent on to `RitualBlockRenderer` and fixes the text
 * options here, so callers share one look and choose only whether it is `reflective`. It keeps no
 * state and does not filter or reorder the blocks.
 */
import type { Argb } from '../../../design/color';
import type { RitualContentBlock } from '../../../models/monthly_rituals/ritual_file';
import { RitualBlockRenderer } from '../blocks/ritual_block_renderer';

/** A day's blocks as the Days tab draws them: with transliteration and translation, sizes 20, 15, 14. */
export function DayBlocks({
  blocks,
  languageCode,
  accent,
  reflective,
}: {
  blocks: readonly RitualContentBlock[];
  languageCode: string;
  accent: Argb;
  reflective: boolean;
}) {
  return (
    <RitualBlockRenderer
      blocks={blocks}
      languageCode={languageCode}
      accentColor={accent}
      showTransliteration
      showTranslation
      arabicFontSize={20}
      transliterationFontSize={15}
      translationFontSize={14}
      reflective={reflective}
    />
  );
}
