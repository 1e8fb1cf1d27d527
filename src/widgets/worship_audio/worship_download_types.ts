/*
 * Maps a download's content type string to the label, icon and ARGB colour that its tile shows.
 * The label goes through the translator the caller passes in, so the code holds no locale of its
 * own.
 */
import type { Argb } from '../../design/color';
import { type IconGlyph, rounded } from '../../design/material_icon';

type Tr = (ar: string, en: string, fr: string) => string;

export type TypePresentation = { readonly label: string; readonly icon: IconGlyph; readonly color: Argb };

const DUA: Argb = 0xffb4ded9;
const ZIYARA: Argb = 0xff95ccc6;

/** The label, icon and colour of a download's content type, compared exactly. */
export function typePresentation(contentType: string, tr: Tr): TypePresentation {
  switch (contentType) {
    case 'dua':
      return { label: tr('دعاء', 'Dua', 'Dua'), icon: rounded('menu_book'), color: DUA };
    case 'munajat':
      return { label: tr('مناجاة', 'Munajat', 'Munajat'), icon: rounded('menu_book'), color: DUA };
    case 'salawat':
      return { label: tr('صلوات', 'Salawat', 'Salawat'), icon: rounded('favorite'), color: DUA };
    case 'ziyara':
    case 'ziyarat':
      return { label: tr('زيارات', 'Ziyarat', 'Ziyarat'), icon: rounded('mosque'), color: ZIYARA };
    case 'amal':
      return { label: tr('أعمال', "A'mal", "A'mal"), icon: rounded('event'), color: 0xff58a39b };
    case 'prayer':
      return { label: tr('صلاة', 'Prayer', 'Prière'), icon: rounded('wb_sunny'), color: 0xffd4af37 };
    default:
      // A type without a case of its own shows its raw name with the first letter raised,
      // untranslated: 'tasbih' becomes 'Tasbih'. For '' both charAt(0) and slice(1) give '', so
      // the label is empty and nothing throws.
      return {
        label: contentType.charAt(0).toUpperCase() + contentType.slice(1),
        icon: rounded('music_note'),
        color: 0xff3a9bb2,
      };
  }
}
