export const WUDU_DUA_FILE: string;
export const DUA_SOURCE: Record<'ar' | 'en' | 'fr', string>;
export type WuduDuaStep = { step: string; dua_ar: string; dua_ar_plain: string; intro_ar: string };
export type WuduDuas = { passage: string; steps: Map<string, WuduDuaStep> };
export function readWuduDuas(dir?: string): WuduDuas;
export function duaWords(duas: WuduDuas, name: string): string;
export function withStepDuas<G extends { steps: unknown[] }>(
  guide: G,
  table: { steps: { dua?: string }[] },
  duas?: WuduDuas,
): G;
