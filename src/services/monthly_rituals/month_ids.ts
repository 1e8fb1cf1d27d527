/** One Hijri month: its number, the id of its ritual folder, and the longer spelling some screens use. */
export interface MonthIdEntry {
  readonly number: number;
  readonly id: string;
  readonly longId: string | null;
  readonly nameEn: string;
}

/** The twelve month ids, in Hijri order; the folder ids are the ids of the app. */
export const MONTH_IDS: readonly MonthIdEntry[] = [
  { number: 1, id: 'muharram', longId: null, nameEn: 'Muharram' },
  { number: 2, id: 'safar', longId: null, nameEn: 'Safar' },
  { number: 3, id: 'rabi_awwal', longId: 'rabi_al_awwal', nameEn: "Rabi' al-Awwal" },
  { number: 4, id: 'rabi_thani', longId: 'rabi_al_thani', nameEn: "Rabi' al-Thani" },
  { number: 5, id: 'jumada_awwal', longId: 'jumada_al_awwal', nameEn: 'Jumada al-Awwal' },
  { number: 6, id: 'jumada_thani', longId: 'jumada_al_thani', nameEn: 'Jumada al-Thani' },
  { number: 7, id: 'rajab', longId: null, nameEn: 'Rajab' },
  { number: 8, id: 'shaban', longId: null, nameEn: "Sha'ban" },
  { number: 9, id: 'ramadan', longId: null, nameEn: 'Ramadan' },
  { number: 10, id: 'shawwal', longId: null, nameEn: 'Shawwal' },
  { number: 11, id: 'dhul_qadah', longId: null, nameEn: "Dhu al-Qa'dah" },
  { number: 12, id: 'dhul_hijjah', longId: null, nameEn: 'Dhu al-Hijjah' },
];

const BY_SPELLING = new Map<string, MonthIdEntry>(
  MONTH_IDS.flatMap((m) => (m.longId ? [[m.id, m] as const, [m.longId, m] as const] : [[m.id, m] as const])),
);

/** The folder id of a month named by either spelling; null for anything else. */
export function canonicalMonthId(monthId: string): string | null {
  return BY_SPELLING.get(monthId)?.id ?? null;
}

/** The Hijri month number (1 to 12) of either spelling; null for anything else. */
export function monthNumberOf(monthId: string): number | null {
  return BY_SPELLING.get(monthId)?.number ?? null;
}

/** The folder id of Hijri month 1 to 12; null outside. */
export function monthIdOf(number: number): string | null {
  return MONTH_IDS[number - 1]?.id ?? null;
}

/**
 * The Hijri year of the occurrence of month `number` a checklist shows on a day of `today`: this
 * year's while today lies in it, else the nearer of the one just past and the one to come (a month
 * that ended days ago is still the one shown, whatever year has begun since).
 */
export function shownMonthYear(
  today: { readonly year: number; readonly month: number },
  number: number,
): number {
  if (number === today.month) return today.year;
  const since = (today.month - number + 12) % 12;
  const until = (number - today.month + 12) % 12;
  if (since < until) return number < today.month ? today.year : today.year - 1;
  return number > today.month ? today.year : today.year + 1;
}
