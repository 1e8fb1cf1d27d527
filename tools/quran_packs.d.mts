export const PACKS_BUILD_DIR: string;
export const PACKS_URL_PATH: string;
export const MANIFEST_FILE: string;
export const RECONCILED: Record<string, { join?: number; split?: number }>;

export interface WordRow {
  surah: number;
  ayah: number;
  position: number;
  arabic: string;
  en: string;
  translit: string | null;
  root_id: null;
}

export function hafsWords(verse: string): string[];
export function alignVerse(surah: number, ayah: number, forms: string[], data: unknown[]): WordRow[];
export function wbwRows(): WordRow[];
export function ensureQuranPacks(options?: { force?: boolean }): Promise<{ built: boolean }>;
export const TRANSLATIONS_MANIFEST_FILE: string;
export function translationsManifest(): { sources: Array<Record<string, unknown>>; tanzil_credit_url: null };
