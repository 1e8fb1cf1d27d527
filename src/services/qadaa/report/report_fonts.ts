import latinItalic from '@fontsource/noto-sans/files/noto-sans-latin-400-italic.woff?url';
import latinRegular from '@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff?url';
import latinBoldItalic from '@fontsource/noto-sans/files/noto-sans-latin-700-italic.woff?url';
import latinBold from '@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff?url';
import arabicRegular from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff?url';
import arabicBold from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff?url';

import { woffToSfnt } from './woff_to_sfnt';

/** The faces the report embeds, shipped with the app (Noto Sans and Noto Sans Arabic, open licence). */
export const REPORT_FONT_FILES = {
  'NotoSans-Regular.woff': latinRegular,
  'NotoSans-Bold.woff': latinBold,
  'NotoSans-Italic.woff': latinItalic,
  'NotoSans-BoldItalic.woff': latinBoldItalic,
  'NotoSansArabic-Regular.woff': arabicRegular,
  'NotoSansArabic-Bold.woff': arabicBold,
} as const;

export type ReportFontName = keyof typeof REPORT_FONT_FILES;

/** Where the bytes of a face come from: the app's own files, or a test's. */
export type FontSource = (name: ReportFontName, url: string) => Promise<Uint8Array>;

export class FontLoadError extends Error {
  constructor(name: string, cause: unknown) {
    super(
      `report font ${name} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'FontLoadError';
  }
}

export const fetchFont: FontSource = async (_name, url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

/**
 * Every face, unpacked, or a `FontLoadError`: a report without its Arabic glyphs is never made.
 * The names stay those of the shipped files.
 */
export async function loadReportFonts(source: FontSource): Promise<Map<ReportFontName, Uint8Array>> {
  // All read at once; the map keeps the files' order.
  const entries = Object.entries(REPORT_FONT_FILES) as [ReportFontName, string][];
  const faces = await Promise.all(
    entries.map(async ([name, url]): Promise<[ReportFontName, Uint8Array]> => {
      try {
        const bytes = await source(name, url);
        if (bytes.byteLength === 0) throw new Error('empty file');
        return [name, await woffToSfnt(bytes)];
      } catch (error) {
        throw new FontLoadError(name, error);
      }
    }),
  );
  return new Map(faces);
}

export const LATIN = 'ReportLatin';
export const ARABIC = 'ReportArabic';

/** The two families as the builder names them; the Arabic face has no italics. */
export const REPORT_FAMILIES = {
  [LATIN]: {
    normal: 'NotoSans-Regular.woff',
    bold: 'NotoSans-Bold.woff',
    italics: 'NotoSans-Italic.woff',
    bolditalics: 'NotoSans-BoldItalic.woff',
  },
  [ARABIC]: {
    normal: 'NotoSansArabic-Regular.woff',
    bold: 'NotoSansArabic-Bold.woff',
    italics: 'NotoSansArabic-Regular.woff',
    bolditalics: 'NotoSansArabic-Bold.woff',
  },
};
