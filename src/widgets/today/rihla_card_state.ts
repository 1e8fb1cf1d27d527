import { trFor } from '../../l10n/localization_helper';
import type { WisdomRihlaProgress } from '../../models/wisdom/wisdom_progress';
import type { WisdomRihla } from '../../models/wisdom/wisdom_rihla';
import { localDigits } from '../../utils/digits';

export const KARBALA_JOURNEY_ID = 'karbala_journey';

export type RihlaCardTexts = {
  readonly state: 'inProgress' | 'completed' | 'notStarted';
  readonly eyebrow: string;
  readonly title: string;
  readonly subtitle: string;
  readonly action: string;
};

/** Rajab from the 28th, all of Muharram, Safar until the 20th. */
export function inRihlaSeason(month: number, day: number): boolean {
  return (month === 7 && day >= 28) || month === 1 || (month === 2 && day <= 20);
}

/** What the card says, or null when it takes no space. */
export function rihlaCardTexts(
  rihla: WisdomRihla | null,
  progress: WisdomRihlaProgress,
  hijri: { month: number; day: number },
  lang: string,
): RihlaCardTexts | null {
  if (rihla === null || rihla.stations.length === 0) return null;
  const visited = new Set(progress.visitedStationIds);
  const n = rihla.stations.length;
  const v = rihla.stations.filter((s) => visited.has(s.id)).length;
  const state = v === 0 ? 'notStarted' : v >= n ? 'completed' : 'inProgress';
  if (!inRihlaSeason(hijri.month, hijri.day) && state !== 'inProgress') return null;

  const muharram = hijri.month === 1;
  const journey = trFor(lang, 'رحلة كربلاء', 'Karbala Journey', 'Le Voyage de Karbala');
  const road = trFor(lang, 'من المدينة إلى الأربعين', 'From Madinah to Arbaʿeen', 'De Médine à l’Arbaʿīn');
  const eyebrow = trFor(lang, 'الرِّحْلَة', 'THE JOURNEY', 'LE VOYAGE');
  if (state === 'inProgress') {
    const next =
      rihla.stations.find((s) => !visited.has(s.id) && s.blocks.length > 0) ??
      rihla.stations.find((s) => s.blocks.length > 0) ??
      rihla.stations[0];
    return {
      state,
      eyebrow,
      title: muharram ? journey : trFor(lang, 'واصل الرحلة', 'Continue the Journey', 'Continuer le voyage'),
      subtitle: next?.title.get(lang) ?? '',
      action: trFor(lang, 'متابعة', 'Continue', 'Continuer'),
    };
  }
  if (state === 'completed')
    return {
      state,
      eyebrow,
      title: muharram ? journey : trFor(lang, 'عُد إلى كربلاء', 'Return to Karbala', 'Retour à Karbala'),
      subtitle: road,
      action: trFor(lang, 'عُد إلى الرحلة', 'Revisit the Riḥla', 'Revisiter la Riḥla'),
    };
  const suffix = trFor(
    lang,
    ' محطّة · اسلك الطريق',
    ' stations · Walk the road',
    ' stations · Marchez le chemin',
  );
  return {
    state,
    eyebrow: `${eyebrow} · ${localDigits(n, lang)}${suffix}`,
    title: journey,
    subtitle: road,
    action: trFor(lang, 'ابدأ الرحلة', 'Begin the Riḥla', 'Commencer la Riḥla'),
  };
}
