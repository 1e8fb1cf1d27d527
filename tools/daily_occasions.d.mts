export const OCCASIONS_FILE: string;
export const FOLDER_BY_CATEGORY: Record<string, string>;
export function contentFile(category: string, itemId: string): string | null;
export function buildOccasions(sourcesDir?: string): { occasions: unknown[] };
