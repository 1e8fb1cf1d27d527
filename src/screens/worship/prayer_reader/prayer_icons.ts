import { type IconGlyph, outlined, rounded } from '../../../design/material_icon';

const ICONS: Readonly<Record<string, IconGlyph>> = {
  mosque: rounded('mosque'),
  moon: rounded('nights_stay'),
  crescent: rounded('nights_stay'),
  star: rounded('star'),
  heart: rounded('favorite_border'),
  hand: outlined('pan_tool'),
  book: outlined('menu_book'),
  pray: rounded('accessibility_new'),
  bow: rounded('south'),
  repeat: rounded('repeat'),
  sparkle: rounded('auto_awesome'),
  quran: rounded('chrome_reader_mode'),
  hadith: rounded('format_quote'),
};

const CIRCLE = rounded('circle');

/** The icon a file names; keys match exactly, and anything else (also "info") is a filled circle. */
export function prayerIcon(key: string): IconGlyph {
  return Object.hasOwn(ICONS, key) ? (ICONS[key] ?? CIRCLE) : CIRCLE;
}
