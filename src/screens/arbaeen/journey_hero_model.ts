import { trFor } from '../../l10n/localization_helper';
import { formatWalkDuration, formatWalkNumber, walkNumberText } from '../../services/arbaeen/arbaeen_format';
import {
  type ArbaeenWalk,
  DEFAULT_TARGET_KM,
  POLE_CORRIDOR_KM,
  POLE_COUNT,
  toArabicDigits,
} from '../../services/arbaeen/arbaeen_walk';

/** What the hero shows, derived from the active walk alone (none: the journey not begun). */
export type HeroView = {
  hasWalk: boolean;
  live: boolean;
  steps: number;
  distanceKm: number;
  remainingKm: number;
  elapsedMs: number;
  arrived: boolean;
  inCorridor: boolean;
  lit: number;
  pole: number;
  status: string;
  caption: string;
  /** The big number outside the pole road: steps where a step counter counts them, else the distance. */
  counted: 'steps' | 'distance';
  /** The three small figures: distance, time, then steps (corridor) or remaining km. */
  stats: readonly [string, string, string];
  thirdIcon: 'directions_walk' | 'flag';
  milestone: string;
};

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

export function heroView(w: ArbaeenWalk | null, nowMs: number, lang: string, countsSteps = true): HeroView {
  const hasWalk = w !== null;
  const live = w !== null && !w.isPaused;
  const steps = w?.totalSteps ?? 0;
  const distanceKm = w?.distanceKm ?? 0;
  const remainingKm = w === null ? DEFAULT_TARGET_KM : clamp(w.targetKm - distanceKm, 0, w.targetKm);
  const arrived = w !== null && w.progress >= 1;
  const inCorridor = w !== null && remainingKm <= POLE_CORRIDOR_KM;
  const lit = w === null ? 0 : clamp(w.corridorProgress, 0, 1);
  const pole = w?.currentPole ?? 0;
  const ar = lang === 'ar';
  const t = (a: string, e: string, f: string) => trFor(lang, a, e, f);
  const num = (text: string) => walkNumberText(text, lang);

  const status = arrived
    ? t('وصلت إلى كربلاء', 'Arrived at Karbala', 'Arrivé à Karbala')
    : w?.isPaused
      ? t('متوقف مؤقتًا', 'Paused', 'En pause')
      : live
        ? t('في الطريق إلى الحسين (ع)', 'On the road to Ḥusayn (as)', 'Sur la route de Ḥusayn (p)')
        : t('جاهز للرحلة', 'Ready for the journey', 'Prêt pour le voyage');

  const poles = formatWalkNumber(POLE_COUNT);
  const caption = inCorridor
    ? t(`العمود · من ${toArabicDigits(poles)}`, `POLE · OF ${num(poles)}`, `POTEAU · SUR ${num(poles)}`)
    : countsSteps
      ? t('خطوة', 'STEPS', 'PAS')
      : t('كم مقطوعة', 'KM WALKED', 'KM PARCOURUS');

  const stepText = formatWalkNumber(steps);
  const km = (n: string) => (ar ? toArabicDigits(`${n} كم`) : `${num(n)} ${t('كم', 'km', 'km')}`);
  const duration = formatWalkDuration(w?.elapsedMs(nowMs) ?? 0);
  const stats = [
    km(distanceKm.toFixed(1)),
    ar ? toArabicDigits(duration) : num(duration),
    inCorridor && countsSteps ? (ar ? toArabicDigits(stepText) : num(stepText)) : km(remainingKm.toFixed(0)),
  ] as const;

  let milestone: string;
  if (arrived) {
    milestone = t(
      'لبّيك يا حسين — بلغتَ الحرم',
      'Labbayk yā Ḥusayn — you have reached the shrine',
      'Labbayk yā Ḥusayn — vous avez atteint le sanctuaire',
    );
  } else if (w === null) {
    milestone = t(
      'من بيتك إلى الحسين (ع)',
      'From your home to Ḥusayn (as)',
      "De chez vous jusqu'à Ḥusayn (p)",
    );
  } else if (w.inPoleCorridor) {
    const n = String(w.currentPole);
    const k = w.remainingKm.toFixed(0);
    milestone = t(
      toArabicDigits(`العمود ${n} · ${k} كم إلى الحرم`),
      `Pole ${num(n)} · ${num(k)} km to the shrine`,
      `Poteau ${num(n)} · ${num(k)} km vers le sanctuaire`,
    );
  } else {
    const k = w.kmToCorridor.toFixed(0);
    milestone = t(
      toArabicDigits(`على بُعد ${k} كم من طريق الأعمدة · ${poles} عمود ينتظر`),
      `${num(k)} km to the pole road · ${num(poles)} lanterns ahead`,
      `${num(k)} km avant la route des poteaux · ${num(poles)} lanternes`,
    );
  }

  return {
    hasWalk,
    live,
    steps,
    distanceKm,
    remainingKm,
    elapsedMs: w?.elapsedMs(nowMs) ?? 0,
    arrived,
    inCorridor,
    lit,
    pole,
    status,
    caption,
    counted: countsSteps ? 'steps' : 'distance',
    stats,
    thirdIcon: inCorridor && countsSteps ? 'directions_walk' : 'flag',
    milestone,
  };
}

/** How long a counter takes to count from one value to the next. */
export function counterDurationMs(kind: 'steps' | 'poles' | 'distance', from: number, to: number): number {
  const jump = Math.abs(to - from);
  return kind === 'poles' ? clamp(jump * 90, 300, 1100) : clamp(jump * 50, 250, 900);
}
