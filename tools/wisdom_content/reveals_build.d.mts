/*
 * Types the path from loaded sayings through theme rows to one checked reveal.
 */
import type { ClassicalSaying } from '../classical_sayings.mjs';

export type Tri = { ar: string; en: string; fr: string };
export type RevealRow = {
  id: string;
  item: ClassicalSaying;
  phrase: string;
  title: Tri;
  meaning: { en: string; fr: string };
};
export function readSayings(dir: string): Map<string, ClassicalSaying>;
export function revealRows(items: Map<string, ClassicalSaying>, theme: string): RevealRow[];
/**
 * The row's own answer lands at index modulo the choice count: index 4 with two others gives slot
 * 1.
 */
export function buildReveal(
  theme: string,
  row: RevealRow,
  others: RevealRow[],
  index: number,
): Record<string, unknown>;
/**
 * Throws at the first failing act; mirror acts are skipped.
 */
export function checkActs(acts: readonly Record<string, unknown>[], where: string): void;
