import { trFor } from '../../l10n/localization_helper';
import { digitsIn } from '../../utils/digits';
import { markText } from '../../utils/pseudo_locale';
import type { ChecklistItem, MonthConfig } from './month_configs';

/** Added on the Raghāʾib day of Rajab, after that day's own items. */
export function raghaibItem(day: number): ChecklistItem {
  return {
    id: 'laylat_raghaib_prayer',
    name_ar: 'صلاة ليلة الرغائب',
    name_en: 'Laylat al-Raghāʾib Prayer',
    name_fr: 'Prière de Laylat al-Raghāʾib',
    icon: 'mosque',
    isRequired: false,
    specialDays: [day],
    file: 'prayer/raghaeb_prayer.json',
    isPrayer: true,
    description_ar: 'ليلة الرغائب - أول ليلة جمعة من رجب. ١٢ ركعة بين المغرب والعشاء. المصدر: مفاتيح الجنان',
    description_en:
      "Night of Wishes - First Friday eve of Rajab. 12 rak'at between Maghrib and 'Isha. Source: Mafatih al-Jinan",
    description_fr:
      "Nuit des Souhaits - Première veille de vendredi de Rajab. 12 rak'at entre Maghrib et 'Isha. Source: Mafatih al-Jinan",
  };
}

/** The items of a day in table order, then the Raghāʾib prayer on its day of Rajab; a new list. */
export function itemsForDay(config: MonthConfig, day: number): ChecklistItem[] {
  const items = config.items.filter((i) => !i.specialDays || i.specialDays.includes(day));
  if (config.key === 'rajab' && config.raghaibDay !== null && config.raghaibDay === day)
    items.push(raghaibItem(day));
  return items;
}

type Label = readonly [ar: string, en: string, fr: string];

const OCCASIONS: Readonly<Record<string, Readonly<Record<number, Label>>>> = {
  rajab: {
    1: ['أول رجب', 'First of Rajab', 'Premier Rajab'],
    3: ['شهادة الإمام الهادي (ع)', 'Martyrdom of Imam Hadi (as)', "Martyre de l'Imam Hadi (as)"],
    10: ['ولادة الإمام الجواد (ع)', 'Birth of Imam Jawad (as)', "Naissance de l'Imam Jawad (as)"],
    13: ['ولادة أمير المؤمنين (ع)', 'Birth of Imam Ali (as)', "Naissance de l'Imam Ali (as)"],
    14: ['أيام البيض', 'Ayyam al-Bayd (White Days)', 'Ayyam al-Bayd (Jours blancs)'],
    15: ['نصف رجب - أيام البيض', 'Mid-Rajab - Ayyam al-Bayd', 'Mi-Rajab - Ayyam al-Bayd'],
    25: ['شهادة الإمام الكاظم (ع)', 'Martyrdom of Imam Kadhim (as)', "Martyre de l'Imam Kadhim (as)"],
    27: ['المبعث النبوي الشريف', "Mab'ath - Prophethood", 'Mabʿath - Prophétie'],
  },
  shaban: {
    3: ['ولادة الإمام الحسين (ع)', 'Birth of Imam Husayn (as)', "Naissance de l'Imam Husayn (as)"],
    4: ['ولادة أبي الفضل العباس (ع)', 'Birth of al-Abbas (as)', "Naissance d'al-Abbas (as)"],
    5: ['ولادة الإمام السجاد (ع)', 'Birth of Imam Sajjad (as)', "Naissance de l'Imam Sajjad (as)"],
    11: ['ولادة علي الأكبر (ع)', 'Birth of Ali al-Akbar (as)', "Naissance d'Ali al-Akbar (as)"],
    15: [
      'ولادة الإمام المهدي (عج) - نصف شعبان',
      "Birth of Imam Mahdi (ajtf) - Nisf Sha'ban",
      "Naissance de l'Imam Mahdi (ajtf) - Niṣf Shaʿbān",
    ],
  },
  dhul_hijjah: {
    8: ['يوم التروية', 'Day of Tarwiyah', 'Jour de Tarwiyah'],
    9: ['يوم عرفة', 'Day of Arafah', "Jour d'Arafah"],
    10: ['عيد الأضحى المبارك', 'Eid al-Adha', 'Aïd al-Adha'],
    18: ['عيد الغدير الأغر', 'Eid al-Ghadir', 'Aïd al-Ghadir'],
    24: ['يوم المباهلة', 'Day of Mubahala', 'Jour de Mubahala'],
    25: ['نزول سورة الدهر', 'Revelation of Surah al-Dahr', 'Révélation de la Sourate al-Dahr'],
  },
};

/** The day's occasion in the UI language, or null. */
export function occasionLabel(monthKey: string, day: number, code: string): string | null {
  const label = Object.hasOwn(OCCASIONS, monthKey) ? OCCASIONS[monthKey]?.[day] : undefined;
  if (!label) return null;
  return trFor(code, label[0], label[1], label[2]);
}

/** Ticked items of the day among its own items, and how many it has. */
export function dayCounts(
  items: readonly ChecklistItem[],
  ticks: ReadonlyMap<string, boolean> | undefined,
): { done: number; total: number } {
  let done = 0;
  for (const item of items) if (ticks?.get(item.id) === true) done += 1;
  return { done, total: items.length };
}

export const dayProgress = ({ done, total }: { done: number; total: number }): number =>
  total === 0 ? 0 : done / total;

/** Half of the day's items or more; a day without items never is. */
export const isDayComplete = ({ done, total }: { done: number; total: number }): boolean =>
  total > 0 && done >= 0.5 * total;

/** The days with stored ticks that are complete. */
export function completedDays(
  config: MonthConfig,
  ticks: ReadonlyMap<number, ReadonlyMap<string, boolean>>,
): number {
  let n = 0;
  for (const [day, dayTicks] of ticks) {
    if (day < 1 || day > config.daysInMonth) continue;
    if (isDayComplete(dayCounts(itemsForDay(config, day), dayTicks))) n += 1;
  }
  return n;
}

/** The row's label: the UI language's name, else the English one, else the id. */
export function rowLabel(item: ChecklistItem, code: string): string {
  const own = code === 'ar' ? item.name_ar : code === 'fr' ? item.name_fr : item.name_en;
  if (own) return digitsIn(markText(own), code);
  return item.name_en || item.id;
}

/** The description in the UI language only. */
export function rowDescription(item: ChecklistItem, code: string): string | null {
  const d = code === 'ar' ? item.description_ar : code === 'fr' ? item.description_fr : item.description_en;
  return d ? digitsIn(markText(d), code) : null;
}
