import { localDigits } from '../../utils/digits';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Decimal digits grouped by three with commas: 1452 gives "1,452". */
export function formatWalkNumber(n: number): string {
  const digits = String(Math.trunc(Math.abs(n)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return n < 0 ? `-${grouped}` : grouped;
}

/** Whole hours, minutes and seconds, each at least two digits: "03:05:09", "125:00:00". */
export function formatWalkDuration(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  return `${pad2(hours)}:${pad2(Math.floor((total % 3600) / 60))}:${pad2(total % 60)}`;
}

/** Local day, month and year: "07 / 03 / 2025". */
export function formatWalkDate(ms: number): string {
  const d = new Date(ms);
  return `${pad2(d.getDate())} / ${pad2(d.getMonth() + 1)} / ${d.getFullYear()}`;
}

/**
 * A walk figure ("1,204", "12.5", "03:05:09") as the language writes numbers: Arabic-Indic digits
 * in Arabic, a decimal comma and a narrow space between thousands in French.
 */
export function walkNumberText(text: string, lang: string): string {
  if (lang !== 'fr') return localDigits(text, lang);
  return localDigits(text.replace(/(\d),(?=\d{3})/g, '$1\u202F').replace(/(\d)\.(?=\d)/g, '$1,'), 'fr');
}
