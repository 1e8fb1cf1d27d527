import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { MONTH_IDS } from '../../../services/monthly_rituals/month_ids';
import type { Prefs } from '../../../services/prefs';
import { decodeMarks, type Marks } from './marks_codec';

/**
 * Rajab, Shaʿbān and Dhū al-Ḥijja have two daily checklists: the month's ritual checklist and the
 * month checklist of its own screen. A practice both list is one record, kept under the ritual
 * checklist's id in the ritual checklist's (synced) marks; the month checklist's other items are
 * kept there under their own ids. Month checklist id → ritual checklist id, for the items that open
 * the same text, or name the same practice on the same days.
 */
export const SHARED_ITEMS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  rajab: {
    dua_ya_man_arjuhu: 'daytime_dua_ya_man_arjuhu',
    dua_umme_dawood: 'daytime_dua_umme_dawood',
    dua_mabath_night: 'night_dua_mabath_night',
    rajab_27_dua_mabath: 'daytime_amal_mabath',
    rajab_la_ilaha_1000: 'night_rajab_tahlil_1000',
  },
  shaban: {
    munajat_shabaniya: 'daytime_munajat_shabaniya',
    shaban_15_ziyarat_mahdi: 'daytime_ziyarat_imam_mahdi',
    salawat_shaban: 'daytime_salawat_shabaniyyah',
  },
  dhul_hijjah: {
    dhul_hijjah_18_01_amal_overview: 'daytime_amal_ghadir',
    dhul_hijjah_18_12_salat_iqbal: 'daytime_ghadir_prayer',
    dhul_hijjah_18_17_ziyarat_ghadir: 'daytime_ziyarat_ghadir',
    dhul_hijjah_24_dua_mubahala: 'daytime_mubahala',
    dua_arafah: 'daytime_dua_arafah_husayn',
    dhul_hijjah_9_ziyarat_husayn: 'daytime_hussain_arafah',
    dhul_hijjah_9_salat: 'daytime_arafah_prayer',
    dhul_hijjah_10_salat_eid: 'fajr_eid_prayer',
    dhul_hijjah_takbir: 'daytime_takbirat_eid_adha',
  },
};

const REVERSE: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map(
  Object.entries(SHARED_ITEMS).map(([month, pairs]) => [
    month,
    new Map(Object.entries(pairs).map(([own, shared]) => [shared, own])),
  ]),
);

/** The id a month checklist item is kept under. */
export const sharedItemId = (monthId: string, itemId: string): string =>
  SHARED_ITEMS[monthId]?.[itemId] ?? itemId;

/** The month checklist's id for a kept id. */
export const monthItemId = (monthId: string, keptId: string): string =>
  REVERSE.get(monthId)?.get(keptId) ?? keptId;

/** The month checklist's own marks under its ids, from the kept marks. */
export function monthView(monthId: string, kept: Marks): Marks {
  return new Map(
    [...kept].map(([day, items]) => [
      day,
      new Map([...items].map(([id, flag]) => [monthItemId(monthId, id), flag])),
    ]),
  );
}

/** The key the month checklist kept its ticks under, apart, before they were joined. */
export const monthChecklistKey = (monthId: string, hijriYear: number): string =>
  `${monthId}_checklist_h${hijriYear}`;

/** Set once a month's month checklist ticks are joined into its marks, so they are read once. */
export const joinedKey = (monthId: string, hijriYear: number): string =>
  `${monthId}_checklist_h${hijriYear}_joined`;

/** Before that, the month checklist's keys by each Gregorian year the month touches. */
function gregorianKeys(monthId: string, monthNumber: number, hijriYear: number): string[] {
  const first = HijriCalendarService.hijriToGregorian(hijriYear, monthNumber, 1).year;
  const length = HijriCalendarService.getDaysInMonth(hijriYear, monthNumber);
  const last = HijriCalendarService.hijriToGregorian(hijriYear, monthNumber, length).year;
  const years = first === last ? [first] : [first, last];
  return years.map((y) => `${monthId}_checklist_${y}`);
}

/** The month checklist's own stored ticks under the kept ids, or null when it has none. */
function monthChecklistMarks(prefs: Prefs, monthId: string, hijriYear: number): Marks | null {
  const number = MONTH_IDS.find((m) => m.id === monthId)?.number;
  const own = prefs.getString(monthChecklistKey(monthId, hijriYear));
  const texts =
    own !== null
      ? [own]
      : number === undefined
        ? []
        : gregorianKeys(monthId, number, hijriYear).flatMap((k) => prefs.getString(k) ?? []);
  if (texts.length === 0) return null;
  const marks: Marks = new Map();
  for (const text of texts) {
    for (const [day, items] of decodeMarks(text)) {
      const into = new Map<string, boolean>();
      for (const [id, flag] of items) into.set(sharedItemId(monthId, id), flag);
      marks.set(day, into);
    }
  }
  return marks;
}

/**
 * Joins the month checklist's old ticks into `marks` (changed in place) unless done before; a tick
 * in either stays ticked, so nothing is lost and joining twice changes nothing. A mark some device
 * has changed since (`changed`) is left as it is: the old tick is older than that change. Gives
 * whether `marks` changed and must be written.
 */
export function joinMonthChecklist(
  prefs: Prefs,
  monthId: string,
  hijriYear: number,
  marks: Marks,
  changedSince: (day: number, id: string) => boolean = () => false,
): boolean {
  if (SHARED_ITEMS[monthId] === undefined || prefs.getBool(joinedKey(monthId, hijriYear)) === true)
    return false;
  const old = monthChecklistMarks(prefs, monthId, hijriYear);
  let changed = false;
  for (const [day, items] of old ?? []) {
    const into = marks.get(day) ?? new Map<string, boolean>();
    for (const [id, flag] of items) {
      if (changedSince(day, id)) continue;
      const now = into.get(id);
      const next = now === true || flag;
      if (now !== next) {
        into.set(id, next);
        changed = true;
      }
    }
    marks.set(day, into);
  }
  return changed;
}

/** Marks the join done; called once the joined marks are stored. */
export async function markJoined(prefs: Prefs, monthId: string, hijriYear: number): Promise<void> {
  if (SHARED_ITEMS[monthId] === undefined || prefs.getBool(joinedKey(monthId, hijriYear)) === true) return;
  await prefs.setBool(joinedKey(monthId, hijriYear), true);
}
