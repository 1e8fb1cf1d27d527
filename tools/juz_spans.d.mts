export type JuzSpanRow = {
  number: number;
  startSurah: number;
  startAyah: number;
  endSurah: number;
  endAyah: number;
};
export const JUZ_SPANS_FILE: string;
export function juzSpans(): JuzSpanRow[];
export function juzSpansText(): string;
