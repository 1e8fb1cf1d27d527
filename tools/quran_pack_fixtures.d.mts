export const WBW_SCHEMA: string;
export const GRAMMAR_SCHEMA: string;
export const MUFRADAT_SCHEMA: string;
export const TAFSIR_SCHEMA: string;
export function fixturePackImages(): Promise<{
  wbw_en: Uint8Array;
  qac_grammar: Uint8Array;
  mufradat_ar: Uint8Array;
  tafsir_fixture: Uint8Array;
}>;
