export const GUIDE_FILES: Record<
  'salat_qasr' | 'salat_qada' | 'ahkam_sahw' | 'salat_ayat' | 'wudu' | 'ghusl' | 'tayammum',
  string
>;
export type Paragraph = { id: string; kind: string; text_ar: string };
export function readSharai(dir?: string): Map<string, Paragraph>;
export function bareArabic(text: string): string;
export function entryTexts(entry: unknown): Record<'ar' | 'en' | 'fr', string>;
export function numberProblems(paragraphs: Map<string, Paragraph>, guide: Record<string, unknown>): string[];
export function buildGuides(paragraphs?: Map<string, Paragraph>): Record<string, Record<string, unknown>>;
export function guideJson(guide: unknown): string;
