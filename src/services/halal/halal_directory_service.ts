import rows from '../../data/halal_directory.json';
import type { HalalIngredient } from '../../models/halal/halal_ingredient';
import type { HalalStatus } from '../../models/halal/halal_status';

const DIRECTORY: readonly HalalIngredient[] = (
  rows as Array<Omit<HalalIngredient, 'status'> & { status: string }>
).map((r) => Object.freeze({ ...r, status: r.status as HalalStatus }));

export const HalalDirectoryService = {
  /** Case-insensitive on the whole code; blanks, hyphens and prefixes are the caller's to strip. */
  getIngredientByCode(code: string): HalalIngredient | null {
    const wanted = code.toUpperCase();
    return DIRECTORY.find((r) => r.code.toUpperCase() === wanted) ?? null;
  },
};
