/**
 * Describes what the search for direct quotations gives back. Finding works on one string and
 * gives the trimmed clause with its offsets, `start` up to the index of the colon; scanning walks
 * a JSON value and adds the path and whole text of each hit; the assertion throws if the scan
 * finds any.
 */
export interface DirectQuotation {
  lang: 'ar' | 'en' | 'fr';
  clause: string;
  start: number;
  colon: number;
}

export interface DirectQuotationHit extends DirectQuotation {
  path: string;
  text: string;
}

export interface ScanOptions {
  isSource?: (text: string, path: string) => boolean;
  path?: string;
}

export function findDirectQuotations(text: unknown): DirectQuotation[];
export function scanDirectQuotations(value: unknown, options?: ScanOptions): DirectQuotationHit[];
export function assertNoDirectQuotation(value: unknown, label: string, options?: ScanOptions): void;
