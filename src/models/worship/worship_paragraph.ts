/** One block of a text, in reading order. */
export interface WorshipParagraph {
  readonly id: string;
  readonly arabic: string;
  readonly transliteration: string | null;
  readonly translationEn: string | null;
  readonly translationFr: string | null;
  /**
   * The readers of the block, legacy and introduction forms do not set this, so their paragraphs
   * carry null.
   */
  readonly audioUrl: string | null;
  readonly isHeading: boolean;
  readonly isInstruction: boolean;
  readonly repeatCount: number | null;
  readonly type: string | null;
  readonly nameAr: string | null;
  readonly nameEn: string | null;
  readonly nameFr: string | null;
}

export function worshipParagraph(
  fields: Pick<WorshipParagraph, 'id' | 'arabic'> & Partial<WorshipParagraph>,
): WorshipParagraph {
  // The defaults come first so that the given fields override them; a property passed explicitly
  // as undefined would replace its null default. Freezing lets copies of a WorshipContent share
  // the same paragraphs.
  return Object.freeze({
    transliteration: null,
    translationEn: null,
    translationFr: null,
    audioUrl: null,
    isHeading: false,
    isInstruction: false,
    repeatCount: null,
    type: null,
    nameAr: null,
    nameEn: null,
    nameFr: null,
    ...fields,
  });
}

/**
 * Type and the three names are left out; of the type, only the heading and instruction flags
 * survive.
 */
export function worshipParagraphToJson(p: WorshipParagraph): Record<string, unknown> {
  return {
    id: p.id,
    arabic: p.arabic,
    transliteration: p.transliteration,
    translation_en: p.translationEn,
    translation_fr: p.translationFr,
    audio_url: p.audioUrl,
    is_heading: p.isHeading,
    is_instruction: p.isInstruction,
    repeat_count: p.repeatCount,
  };
}
