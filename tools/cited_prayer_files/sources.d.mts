/*
 * Types the reading of the sources into `PrayerSources`, and the cutting of a cited line from its
 * rulings.
 */
import type { PrayerSources } from '../cited_prayer_files.mjs';
export const RULINGS_FILES: string[];
export function readRulings(dir?: string): PrayerSources['rulings'];
export function readPrayerSources(dir?: string): PrayerSources;
/**
 * Without `last` the span is the single word `first`; `nth` counts from 1.
 */
export function rulingSpan(
  rulings: PrayerSources['rulings'],
  id: string,
  first: string,
  last?: string,
  nth?: number,
): { ar: string; ref: string };
