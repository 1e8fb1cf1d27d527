import { ADHAN_ENTRIES } from '../../../services/prayer/adhan_catalogue';

/** One voice credited on a reciter page: its name in English, Arabic and French. */
export type CreditedReciter = { readonly en: string; readonly ar: string; readonly fr: string };

const baseLabel = (label: string) => label.split(' · ')[0] ?? label;

/**
 * The voices behind the long adhan recordings, once each, in catalogue order. The Arabic and
 * French names are the labels' part before the variant.
 */
export function adhanReciters(): readonly CreditedReciter[] {
  const seen = new Map<string, CreditedReciter>();
  for (const entry of ADHAN_ENTRIES) {
    if (seen.has(entry.reciter)) continue;
    seen.set(entry.reciter, {
      en: entry.reciter,
      ar: baseLabel(entry.labelAr),
      fr: baseLabel(entry.labelFr),
    });
  }
  return [...seen.values()];
}
