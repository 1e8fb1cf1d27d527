import { trFor } from '../../../l10n/localization_helper';

type Band = {
  readonly from: number;
  readonly span: number;
  readonly en: string;
  readonly ar: string;
  readonly fr: string;
};

/** The ranks by the number of kept gems; the last band has no next rank. */
const BANDS: readonly Band[] = [
  { from: 0, span: 5, en: 'AWAKENING', ar: 'الصَّحْوَة', fr: 'ÉVEIL' },
  { from: 5, span: 10, en: 'SEEKER', ar: 'البَاحِث', fr: 'CHERCHEUR' },
  { from: 15, span: 15, en: 'STUDENT', ar: 'الطَّالِب', fr: 'ÉTUDIANT' },
  { from: 30, span: 20, en: 'GUARDIAN', ar: 'الحَارِس', fr: 'GARDIEN' },
  { from: 50, span: 0, en: 'KEEPER OF LIGHT', ar: 'حَافِظُ النُّور', fr: 'GARDIEN DE LUMIÈRE' },
];

function bandOf(gems: number): Band {
  let band = BANDS[0] as Band;
  for (const b of BANDS) if (gems >= b.from) band = b;
  return band;
}

export function rankName(gems: number, languageCode: string): string {
  const band = bandOf(gems);
  return trFor(languageCode, band.ar, band.en, band.fr);
}

/** 0 to 1 of the way to the next rank; 1 once the highest is reached. */
export function progressToNextRank(gems: number): number {
  const band = bandOf(gems);
  return band.span === 0 ? 1 : Math.min(1, Math.max(0, (gems - band.from) / band.span));
}
