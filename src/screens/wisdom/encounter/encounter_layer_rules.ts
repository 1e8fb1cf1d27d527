import type { EncounterLayerShape, EncounterShape, EncounterSource } from './encounter_shapes';

/** The layer that shows the doorway cue: the first situation or presence layer, -1 for none. */
export function findDoorwayTrigger(encounter: EncounterShape): number {
  if (!encounter.contextDoorway) return -1;
  return encounter.sequence.findIndex((layer) => layer.type === 'situation' || layer.type === 'presence');
}

export type TextLayerType = Exclude<EncounterLayerShape['type'], 'lens'>;
export type TextLayout = 'centred' | 'plain' | 'card';

const TYPE_SIZES: Record<
  TextLayerType,
  readonly [ar: number, other: number, lineHeight: number, layout: TextLayout]
> = {
  stillness: [26, 23, 1.9, 'centred'],
  question: [24, 21, 1.9, 'centred'],
  existential: [23, 20, 1.9, 'centred'],
  closing: [20, 17, 1.8, 'centred'],
  fracture: [21, 19, 1.8, 'plain'],
  situation: [20, 17, 1.8, 'plain'],
  presence: [20, 17, 1.8, 'plain'],
  verse: [21, 18, 1.8, 'card'],
  narration: [18, 15.5, 1.7, 'card'],
};

/** Type size, line height and layout of a text layer. */
export function textLayerLook(type: TextLayerType, isArabic: boolean) {
  const [ar, other, lineHeight, layout] = TYPE_SIZES[type];
  return { fontSize: isArabic ? ar : other, lineHeight, layout };
}

const filled = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/** The line under a narration or verse: a surah reference, else narrator and book with reference. */
export function sourceLineText(source: EncounterSource, isArabic: boolean): string {
  if (typeof source.surahNumber === 'number' && typeof source.ayah === 'number') {
    const name = filled(source.surahName) ? source.surahName : 'Quran';
    return `— ${name} ${source.surahNumber}:${source.ayah}`;
  }
  const parts: string[] = [];
  if (filled(source.narrator)) parts.push(`— ${source.narrator}`);
  const book = isArabic && filled(source.bookAr) ? source.bookAr : source.book;
  const where = [book, source.reference].filter(filled).join(', ');
  if (where !== '') parts.push(where);
  return parts.join('  ·  ');
}
