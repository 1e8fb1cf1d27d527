type Tri = { ar: string; en: string; fr: string };
export type ScreenRow = {
  month: string;
  ref: string | null;
  day: number | null;
  title: Tri;
  alsoCalled: Tri[];
  tags: string[];
};
export const MONTHS_ROOT: string;
export const MONTH_SCREENS_ROOT: string;
export const OUT_FILE: string;
export const MONTHS: string[];
export const PAGE_FOLDERS: string[];
export function buildScreenIndex(monthsRoot?: string, screensRoot?: string): ScreenRow[];
export function jsonText(rows: ScreenRow[]): string;
