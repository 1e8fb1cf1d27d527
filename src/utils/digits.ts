const ARABIC_INDIC = ['٠', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'];

/** Replaces the Western digits 0-9 with Arabic-Indic ones. */
export function toArabicIndicDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => ARABIC_INDIC[Number(d)] ?? d);
}
