/*
 * Turns a month's plain sayings table into a HadithCollection, resolving icon names to glyphs and
 * file names to asset paths.
 */
import type { Argb } from '../../../design/color';
import type { HadithCollection, Tri } from '../hadith_collection/hadith_collection';
import { ICON_GLYPHS } from '../month_shell/shell_values';

type SayingsTable = {
  title: Tri;
  sections: { icon: string; title: Tri; subtitle: Tri; items: { id: string; file: string; title: Tri }[] }[];
};

/** A month's sayings collection from its copied table: every item a file of the month's "hadiths". */
export function sayingsOf(
  monthId: string,
  accentColor: Argb,
  table: SayingsTable,
  backgroundImage: string | null = null,
): HadithCollection {
  // Sections and items keep the table's order. An icon name absent from ICON_GLYPHS falls back to
  // 'menu_book', and file 'a.json' ends up under the month's own hadiths folder.
  return {
    title: table.title,
    accentColor,
    backgroundImage,
    dim: 0.6,
    sections: table.sections.map((s) => ({
      title: s.title,
      subtitle: s.subtitle,
      icon: ICON_GLYPHS[s.icon] ?? 'menu_book',
      items: s.items.map((item) => ({
        id: item.id,
        assetPath: `assets/data/monthly_rituals/${monthId}/hadiths/${item.file}`,
        title: item.title,
      })),
    })),
  };
}
