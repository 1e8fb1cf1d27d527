import { trFor } from '../../l10n/localization_helper';

/** Where a walk begins, and the distance it then has to go. */
export type ArbaeenStartingPoint = {
  readonly key: string;
  readonly en: string;
  readonly ar: string;
  readonly fr: string;
  readonly km: number;
};

export const STARTING_POINTS: readonly ArbaeenStartingPoint[] = [
  { key: 'najaf', en: 'Najaf', ar: 'النجف', fr: 'Najaf', km: 80 },
  { key: 'kufa', en: 'Kufa', ar: 'الكوفة', fr: 'Koufa', km: 90 },
  { key: 'basra', en: 'Basra', ar: 'البصرة', fr: 'Bassora', km: 500 },
  { key: 'nasiriyah', en: 'Nasiriyah', ar: 'الناصرية', fr: 'Nassiriya', km: 300 },
  { key: 'samawa', en: 'Samawa', ar: 'السماوة', fr: 'Samawa', km: 225 },
  { key: 'karbala_local', en: 'Karbala (local)', ar: 'كربلاء (محلي)', fr: 'Karbala (local)', km: 10 },
  { key: 'kuwait_city', en: 'Kuwait City', ar: 'مدينة الكويت', fr: 'Koweït', km: 680 },
  { key: 'other', en: 'Other / Custom', ar: 'أخرى / مخصص', fr: 'Autre / personnalisé', km: 80 },
];

/** The answer of the location tile: the distance is measured from the device instead. */
export const CURRENT_LOCATION_POINT: ArbaeenStartingPoint = { key: 'current', en: '', ar: '', fr: '', km: 0 };

export function startingPointName(p: ArbaeenStartingPoint, lang: string): string {
  return trFor(lang, p.ar, p.en, p.fr);
}
