/**
 * Types the glyph tool, where a table name selects styles and glyph names, each style's font
 * supplies outlines, and these become path strings and finally the text of a generated source
 * file.
 */
export type GlyphTableName = 'tab_bar' | 'today';
export const GLYPH_TABLES: Record<
  GlyphTableName,
  { file: string; styles: Partial<Record<'outlined' | 'rounded', string[]>> }
>;
export function fontFile(style: string): string;
/** A fontkit font. */
export type Font = { readonly unitsPerEm: number };
export function openFont(style: string): Font;
export function glyphOutline(font: Font, name: string): { command: string; points: number[][] }[];
export function glyphPath(font: Font, name: string): string;
export function glyphTable(table: GlyphTableName): Record<string, Record<string, string>>;
export function glyphTableText(table: GlyphTableName): string;
