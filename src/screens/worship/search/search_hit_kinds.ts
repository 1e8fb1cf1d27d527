import { AppColors } from '../../../design/app_colors';
import type { Argb } from '../../../design/color';
import { trFor } from '../../../l10n/localization_helper';
import type { WorshipSearchResult } from '../../../services/worship/worship_search_service';

type Names = readonly [ar: string, en: string, fr: string];

const NAMES: ReadonlyMap<string, Names> = new Map([
  ['dua', ['دعاء', 'Duʿāʾ', 'Duʿāʾ']],
  ['ziyarat', ['زيارة', 'Ziyāra', 'Ziyāra']],
  ['amal', ['أعمال', 'Aʿmāl', 'Aʿmāl']],
  ['prayer', ['صلاة', 'Ṣalāh', 'Prière']],
  ['dhikr', ['ذكر', 'Dhikr', 'Dhikr']],
  ['tasbeehat', ['تسبيحات', 'Tasbīḥāt', 'Tasbīḥāt']],
  ['munajat', ['مناجاة', 'Munājāt', 'Munājāt']],
  ['salawat', ['صلوات', 'Ṣalawāt', 'Ṣalawāt']],
  ['taqibat', ['تعقيبات', 'Taʿqībāt', 'Taʿqībāt']],
  ['friday', ['الجمعة', 'Friday', 'Vendredi']],
  ['monthly_amal', ['الأعمال الشهرية', 'Monthly Aʿmāl', 'Aʿmāl mensuels']],
  ['guide', ['دليل', 'Guide', 'Guide']],
]);

/** Munājāt, ṣalawāt and Friday texts are filed once as duas; taʿqībāt live with the prayers. */
const ROUTE_PREFIX: ReadonlyMap<string, string> = new Map([
  ['dua', '/dua/'],
  ['ziyarat', '/ziyara/'],
  ['amal', '/amal/'],
  ['prayer', '/prayer/'],
  ['dhikr', '/dhikr/'],
  ['tasbeehat', '/tasbih/'],
  ['munajat', '/dua/'],
  ['salawat', '/dua/'],
  ['taqibat', '/prayer/'],
  ['friday', '/dua/'],
  // A guide has a route of its own, named by its id.
  ['guide', '/'],
]);

/** The chip text of a hit's type in the app language; an unknown type shows as it is. */
export function hitCategoryName(type: string, languageCode: string): string {
  const names = NAMES.get(type.toLowerCase());
  return names ? trFor(languageCode, ...names) : type;
}

/** The chips of a hit, one per category holding it; a month's page names its month. */
export function hitChips(hit: WorshipSearchResult, languageCode: string): { type: string; name: string }[] {
  return hit.categories.map((type) => {
    const month = type === 'monthly_amal' ? hit.screen?.monthTitle : undefined;
    const name = month
      ? trFor(languageCode, month.ar, month.en, month.fr)
      : hitCategoryName(type, languageCode);
    return { type, name };
  });
}

export function hitCategoryColor(type: string): Argb {
  return AppColors.getWorshipCategoryColor(type.toLowerCase());
}

/** The route that opens a hit's reader, or null for a type without one. */
export function hitRoute(type: string, id: string): string | null {
  const prefix = ROUTE_PREFIX.get(type.toLowerCase());
  return prefix === undefined ? null : `${prefix}${id}`;
}

/** A star marks a hit scoring above 15. */
export const isStarred = (score: number): boolean => score > 15.0;
