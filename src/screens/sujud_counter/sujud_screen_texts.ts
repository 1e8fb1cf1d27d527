import { trFor } from '../../l10n/localization_helper';
import { localDigits } from '../../utils/digits';
import type { PrayerKey } from './sujud_thresholds';

type Tri = readonly [ar: string, en: string, fr: string];

const NBSP = '\u00a0';

/** Every text of the counter's page, card and sheets, by a short key. */
const TEXTS = {
  title: ['عداد الركعات', 'Rakʿah Counter', 'Compteur de Rakʿah'],
  obligatory: ['واجبة', 'Obligatory', 'Obligatoire'],
  manual: ['يدوي', 'Manual', 'Manuel'],
  manualPrayer: ['صلاة مستحبة', 'Manual Prayer', 'Prière manuelle'],
  rakaat: ['ركعات', 'Rakʿāt', 'Rakʿāt'],
  rakah: ['ركعة', 'Rakʿah', 'Rakʿah'],
  choosePrayer: ['اختر الصلاة الواجبة', 'Choose obligatory prayer', 'Choisir la prière obligatoire'],
  numberOfRakaat: ['عدد الركعات', 'Number of Rakʿāt', 'Nombre de Rakʿāt'],
  confirm: ['تأكيد', 'Confirm', 'Confirmer'],
  startPrayer: ['ابدأ صلاتك', 'Start Prayer', 'Commencer la prière'],
  pause: ['إيقاف مؤقت', 'Pause', 'Pause'],
  resume: ['استئناف', 'Resume', 'Reprendre'],
  end: ['إنهاء', 'End', 'Terminer'],
  sensorMissing: [
    'لم يُكتشف المستشعر — عُدّ يدويًا',
    'Sensor not detected — count manually',
    'Capteur non détecté — comptez manuellement',
  ],
  adjustManually: ['تعديل السجدات يدويًا', 'Adjust sujūd manually', 'Ajuster les sujūd manuellement'],
  sujud: ['سجدة', 'Sujūd', 'Sujūd'],
  needSahw: ['تحتاج سجود السهو؟', 'Need Sujūd al-Sahw?', 'Besoin de Sujūd as-Sahw ?'],
  always: ['دائم', 'Always', 'Toujours'],
  endBeforeCompletion: ['إنهاء قبل الاكتمال؟', 'End before completion?', 'Terminer avant la fin ?'],
  // The count is not kept: the Arabic says so, as the English does.
  endExplained: [
    'سيتوقف العد ويعود إلى الإعداد.',
    'This will stop counting and return to setup.',
    'Le compteur sera arrete et retournera a la configuration.',
  ],
  cancel: ['إلغاء', 'Cancel', 'Annuler'],
  currentStep: ['المرحلة الحالية', 'Current Step', 'Étape actuelle'],
  readyToStart: ['جاهز للبدء', 'Ready to start', 'Prêt à démarrer'],
  paused: ['إيقاف مؤقت', 'Paused', 'En pause'],
  tashahhud: ['التشهد', 'Tashahhud', 'Tashahhud'],
  julus: ['جلوس', 'Julūs', 'Julūs'],
  qiyam: ['قيام', 'Qiyām', 'Qiyām'],
  tashahhudTaslim: ['التشهد + التسليم', 'Tashahhud + Taslīm', 'Tashahhud + Taslīm'],
  prayerComplete: ['اكتملت الصلاة', 'Prayer Complete', 'Prière terminée'],
  taqibatSubtitle: [
    'تسبيح الزهراء · آية الكرسي · الأدعية',
    'Tasbīḥ al-Zahrāʾ · Āyat al-Kursī · Supplications',
    'Tasbīḥ al-Zahrāʾ · Āyat al-Kursī · Invocations',
  ],
  tapToOpen: ['اضغط للفتح', 'Tap to open', 'Appuyer pour ouvrir'],
  settingsTitle: ['إعدادات العداد', 'Counter Settings', 'Paramètres du compteur'],
  howCount: ['طريقة العد', 'How should the app count?', `Comment l'application compte-t-elle${NBSP}?`],
  proximityMode: ['وضع القرب', 'Proximity Mode', 'Mode Proximité'],
  proximityBest: [
    'الأفضل عند وضع الهاتف بالقرب من موضع السجود.',
    'Best when the phone is placed near the sujūd area.',
    'Idéal quand le téléphone est placé près du sol.',
  ],
  proximityUnavailable: [
    'غير متوفر على هذا الجهاز — عُدّ بالزرين + و −',
    'Not available on this device — count with + and −',
    'Indisponible sur cet appareil — comptez avec + et −',
  ],
  testBefore: ['اختبار قبل الصلاة', 'Test before prayer', 'Tester avant la prière'],
  runTest: ['تشغيل الاختبار', 'Run Test', 'Lancer le test'],
  placeFlat: [
    'ضع الهاتف في وضع السجود ثم اضغط للمعايرة.',
    'Place phone flat on the floor then tap to calibrate.',
    'Posez le téléphone à plat puis appuyez pour calibrer.',
  ],
  sensitivity: ['حساسية الاكتشاف', 'Detection Sensitivity', 'Sensibilité de détection'],
  low: ['منخفضة', 'Low', 'Faible'],
  medium: ['متوسطة', 'Medium', 'Moyen'],
  high: ['عالية', 'High', 'Élevé'],
  lowExplained: [
    'صارم — إيجابيات خاطئة أقل',
    'Strict, fewer false counts',
    'Strict, moins de faux comptages',
  ],
  mediumExplained: ['موصى به', 'Recommended', 'Recommandé'],
  highExplained: ['أكثر استجابة', 'More responsive', 'Plus réactif'],
  direction: ['اتجاه مستشعر القرب', 'Proximity Sensor Direction', 'Sens du capteur de proximité'],
  invert: ['عكس اتجاه القرب', 'Invert proximity polarity', 'Inverser la polarité de proximité'],
  invertExplained: [
    'فعّلها إذا لم يحتسب السجود رغم اقتراب الهاتف.',
    'Enable if sujud is not counted when phone is near.',
    'Activez si le sujud ne se compte pas lorsque le telephone est proche.',
  ],
  resetHeading: ['إعادة التعيين', 'Reset', 'Réinitialiser'],
  resetCounter: ['إعادة ضبط العداد', 'Reset Counter', 'Réinitialiser le compteur'],
  resetQuestion: ['إعادة ضبط العداد؟', 'Reset Counter?', `Réinitialiser le compteur${NBSP}?`],
  resetExplained: [
    'سيعود العداد إلى الصفر.',
    'The counter will return to zero.',
    'Le compteur reviendra à zéro.',
  ],
  resetConfirm: ['إعادة', 'Reset', 'Réinitialiser'],
} as const satisfies Record<string, Tri>;

export type SujudTextKey = keyof typeof TEXTS;

/** A text of the counter in the language; "ar" and "fr" theirs, any other code English. */
export function sujudText(key: SujudTextKey, code: string): string {
  const [ar, en, fr] = TEXTS[key];
  return trFor(code, ar, en, fr);
}

const PRAYER_NAMES: Readonly<Record<PrayerKey, Tri>> = {
  fajr: ['صلاة الصبح', 'Fajr Prayer', 'Prière du Fajr'],
  dhuhr: ['صلاة الظهر', 'Dhuhr Prayer', 'Prière du Dhuhr'],
  asr: ['صلاة العصر', 'Asr Prayer', 'Prière du Asr'],
  maghrib: ['صلاة المغرب', 'Maghrib Prayer', 'Prière du Maghrib'],
  isha: ['صلاة العشاء', 'Isha Prayer', 'Prière du Isha'],
};

export function prayerName(prayer: PrayerKey, code: string): string {
  const [ar, en, fr] = PRAYER_NAMES[prayer];
  return trFor(code, ar, en, fr);
}

/** "Calibrated — baseline: 9.8 m/s²"; the Arabic carries no unit. */
export function calibratedLine(baseline: number, code: string): string {
  const value = baseline.toFixed(1);
  return trFor(
    code,
    localDigits(`تمت المعايرة — ال Z: ${value}`, 'ar'),
    `Calibrated — baseline: ${value} m/s²`,
    `Calibré — base: ${value} m/s²`,
  );
}

/** "Final count: 2 rakʿah · 4 sujūd". */
export function finalCountLine(rakah: number, sujud: number, code: string): string {
  return trFor(
    code,
    localDigits(`النتيجة النهائية: ${rakah} ركعة · ${sujud} سجدة`, 'ar'),
    `Final count: ${rakah} rakʿah · ${sujud} sujūd`,
    `Compte final: ${rakah} rakʿah · ${sujud} sujūd`,
  );
}

/** The taʿqibāt link's title: "Taʿqibāt · Fajr Prayer", Arabic "تعقيبات صلاة الصبح". */
export function taqibatTitle(prayer: PrayerKey, code: string): string {
  const name = prayerName(prayer, code);
  return code === 'ar' ? `تعقيبات ${name}` : `Taʿqibāt · ${name}`;
}
