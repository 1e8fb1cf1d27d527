/*
 * Turns a walk into the card's three lines of text without changing it. Arrival decides first, for
 * both the title and the last line; after that the title depends on the pause and the last line on
 * the distance left. Numbers are formatted once with Western digits, and only the Arabic wording
 * converts them.
 */
import { trFor } from '../../l10n/localization_helper';
import { formatWalkNumber } from '../../services/arbaeen/arbaeen_format';
import { type ArbaeenWalk, POLE_CORRIDOR_KM, toArabicDigits } from '../../services/arbaeen/arbaeen_walk';

export type ArbaeenCardTexts = { title: string; stats: string; bottom: string };

/** What the card says of a walk, in the given language ("ar", "fr", anything else English). */
export function arbaeenCardTexts(walk: ArbaeenWalk, lang: string): ArbaeenCardTexts {
  const arrived = walk.progress >= 1;
  const running = !walk.isPaused;
  const title = arrived
    ? trFor(lang, 'وصلت إلى كربلاء', 'Arrived at Karbala', 'Arrivé à Karbala')
    : running
      ? trFor(lang, 'في الطريق إلى الحسين (ع)', 'On the road to Ḥusayn (as)', 'Sur la route de Ḥusayn (p)')
      : trFor(lang, 'المشي متوقف مؤقتًا', 'Walk paused', 'Marche en pause');
  const steps = formatWalkNumber(walk.totalSteps);
  const km = walk.distanceKm.toFixed(1);
  const stats = trFor(
    lang,
    toArabicDigits(`${steps} خطوة · ${km} كم`),
    `${steps} steps · ${km} km`,
    `${steps} pas · ${km} km`,
  );
  // Rounded to whole kilometres: 36.3 reads 36, and less than half a kilometre reads 0 although
  // the walk has not arrived.
  const left = String(Math.round(walk.remainingKm));
  let bottom: string;
  // Arrival is tested before the corridor, because 0 km left would also pass the corridor test and
  // show a pole.
  if (arrived) bottom = trFor(lang, 'لبّيك يا حسين', 'Labbayk yā Ḥusayn', 'Labbayk yā Ḥusayn');
  else if (walk.remainingKm <= POLE_CORRIDOR_KM) {
    const pole = String(walk.currentPole);
    bottom = trFor(
      lang,
      toArabicDigits(`العمود ${pole} · ${left} كم إلى الحرم`),
      `Pole ${pole} · ${left} km to the shrine`,
      `Poteau ${pole} · ${left} km vers le sanctuaire`,
    );
  } else {
    bottom = trFor(
      lang,
      toArabicDigits(`${left} كم إلى كربلاء`),
      `${left} km to Karbala`,
      `${left} km vers Karbala`,
    );
  }
  return { title, stats, bottom };
}
