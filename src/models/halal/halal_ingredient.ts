import type { HalalStatus } from './halal_status';

/** One row of the built-in directory. */
export interface HalalIngredient {
  readonly code: string;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly nameFr: string;
  readonly status: HalalStatus;
  readonly category: string;
  /** English origin label. */
  readonly source: string;
  readonly description: string;
  readonly alternativesEn?: string;
  readonly alternativesAr?: string;
  readonly alternativesFr?: string;
}

export function ingredientName(row: HalalIngredient, languageCode: string): string {
  if (languageCode === 'ar') return row.nameAr;
  if (languageCode === 'fr') return row.nameFr;
  return row.nameEn;
}
