import { trFor } from '../../l10n/localization_helper';
import { toArabicDigits } from '../../services/arbaeen/arbaeen_walk';

type Three = readonly [ar: string, en: string, fr: string];

const TEXTS = {
  title: ['مشي الأربعين', 'Arbaeen Walk', "Marche de l'Arbaïn"],
  bannerLine: [
    'لتسجيل خطواتك، فعّل إذن «الحركة واللياقة».',
    'Enable Motion & Fitness to count your steps.',
    'Activez « Mouvement et forme » pour compter vos pas.',
  ],
  bannerHint: ['انقر لفتح الإعدادات', 'Tap to open Settings', 'Touchez pour ouvrir les Réglages'],
  previousWalks: ['الرحلات السابقة', 'Previous walks', 'Marches passées'],
  finishTitle: ['إنهاء المشي؟', 'Finish walk?', 'Terminer la marche ?'],
  finishMessage: [
    'سيتم حفظ الرحلة في السجل.',
    'This walk will be saved to your history.',
    "La marche sera enregistrée dans l'historique.",
  ],
  finishConfirm: ['إنهاء', 'Finish', 'Terminer'],
  deleteTitle: ['حذف الرحلة؟', 'Delete walk?', 'Supprimer la marche ?'],
  deleteMessage: [
    'لا يمكن التراجع عن هذا الإجراء.',
    'This cannot be undone.',
    'Cette action est définitive.',
  ],
  deleteConfirm: ['حذف', 'Delete', 'Supprimer'],
  cancel: ['إلغاء', 'Cancel', 'Annuler'],
  locationFailed: [
    'تعذّر تحديد موقعك. اختر نقطة انطلاق بدلاً من ذلك.',
    "Couldn't get your location. Pick a starting point instead.",
    'Localisation impossible. Choisissez un point de départ.',
  ],
  flashPoleRoad: [
    'بلغتَ طريق الأعمدة — العمود ١ أمامك',
    "You've reached the pole road — pole 1 ahead",
    'Vous atteignez la route des poteaux — poteau 1',
  ],
  flashHalfway: [
    'منتصف الطريق تقريبًا — قطعتَ نصف الدرب إلى الحسين (ع)',
    'Around the halfway point — half the road to Ḥusayn (as) walked',
    'À mi-chemin environ — la moitié de la route vers Ḥusayn (p)',
  ],
  // What this build counts, said under the hero.
  countsOnDevice: [
    'تُحتسب الخطوات في الخلفية أيضًا، أما مسافة GPS فتحتاج أن يبقى التطبيق مفتوحًا.',
    'Steps keep counting in the background; GPS distance needs the app open.',
    "Les pas se comptent aussi en arrière-plan ; la distance GPS demande que l'app reste ouverte.",
  ],
  countsInBrowser: [
    'لا تُحتسب الخطوات هنا؛ المسافة من GPS ما دامت الصفحة مفتوحة.',
    'No steps are counted here; distance comes from GPS while this page stays open.',
    'Aucun pas n’est compté ici ; la distance vient du GPS tant que la page reste ouverte.',
  ],
} satisfies Record<string, Three>;

export type WalkTextKey = keyof typeof TEXTS;

/** A text of the walk screen in the screen's language ("ar", "fr", anything else English). */
export function walkText(key: WalkTextKey, lang: string): string {
  const [ar, en, fr] = TEXTS[key];
  return trFor(lang, ar, en, fr);
}

/** The flash for a round hundred of lanterns. */
export function hundredsFlash(n: number, lang: string): string {
  return trFor(lang, toArabicDigits(`أُضيء ${n} عمود`), `${n} lanterns lit`, `${n} lanternes allumées`);
}
