export const TAB_BAR_GLYPHS_FILE: string;
export const TAB_BAR_GLYPH_NAMES: string[];
export const TAB_BAR_GLYPH_STYLES: string[];
export function fontFile(style: string): string;
export function tabBarGlyphs(): Record<string, Record<string, string>>;
export function tabBarGlyphsText(): string;
/** A fontkit font. */
export type Font = { readonly unitsPerEm: number };
export function openFont(style: string): Font;
export function glyphOutline(font: Font, name: string): { command: string; points: number[][] }[];
export function glyphPath(font: Font, name: string): string;
