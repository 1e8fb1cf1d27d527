/*
 * Builds one object of display strings for a language code, so the screen's wording sits apart
 * from its layout. Calling `qiblaTexts` evaluates every entry straight away and returns a new
 * object, so two calls with the same code give equal texts but not the same reference. The lists
 * `tips` and `hintSteps` are joined into single strings here, while `sections` stays an array to
 * be walked in order. The exported `STEP_JOINER` is the one place that fixes how the steps are
 * separated.
 */
import { trFor } from '../../l10n/localization_helper';

/** What joins the calibration steps. */
export const STEP_JOINER = ' → ';

/** The qibla screen's texts in the given language ("ar", "fr", anything else English). */
export function qiblaTexts(code: string) {
  // Binds the language code so that an entry lists only its wordings, in the order Arabic,
  // English, French. All three are plain strings, so swapped arguments still compile and simply
  // show the wrong language.
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  // `sections` runs good, moderate, poor, the same order as `levels`, which has `checking`
  // besides. The first element of `tips` is its heading, so the joined text has the heading on
  // line one and four tips below it. The steps carry their own numbers: in English `hintSteps`
  // reads "1. Hold phone flat → 2. Move in figure-8 → 3. Repeat until stable".
  return {
    title: t('اتجاه القبلة', 'Qibla Direction', 'Direction Qibla'),
    subtitle: t('الكعبة المشرفة', 'Holy Kaaba', 'Kaaba Sacrée'),
    // Shown before any language matters: the same words everywhere.
    detecting: 'Detecting location...',
    aligned: 'Aligned',
    errorTitle: t('خطأ في الموقع', 'Location Error', 'Erreur de localisation'),
    errorMessage: t(
      'يرجى تفعيل خدمة الموقع والسماح بالوصول',
      'Please enable location services and grant permission',
      'Activez les services de localisation',
    ),
    retry: t('حاول مجدداً', 'Retry', 'Réessayer'),
    distance: t('المسافة', 'Distance', 'Distance'),
    bearing: t('الاتجاه', 'Bearing', 'Direction'),
    location: t('موقعك', 'Your Location', 'Votre position'),
    unknown: 'Unknown',
    levels: {
      good: t('دقة جيدة', 'Good Accuracy', 'Bonne précision'),
      moderate: t('معايرة موصى بها', 'Calibrate Recommended', 'Calibrer recommandé'),
      poor: t('دقة ضعيفة', 'Poor Accuracy', 'Mauvaise précision'),
      checking: t('جاري الفحص...', 'Checking...', 'Vérification...'),
    },
    dialogTitle: t('كيف تعمل دقة البوصلة', 'How Compass Accuracy Works', 'Précision de la boussole'),
    dialogIntro: t(
      'تعتمد الدقة على عاملين:',
      'Accuracy depends on two factors:',
      'La précision dépend de deux facteurs:',
    ),
    sections: [
      {
        title: t('🟢 دقة جيدة', '🟢 Good Accuracy', '🟢 Bonne précision'),
        text: t(
          'القراءات مستقرة وتشير بالقرب من الكعبة.',
          'Stable sensor readings AND pointing near Qibla.',
          'Lectures stables ET pointant vers la Kaaba.',
        ),
      },
      {
        title: t('🟠 معايرة موصى بها', '🟠 Calibrate Recommended', '🟠 Calibrage recommandé'),
        text: t(
          'القراءات متوسطة أو الاتجاه غير دقيق.',
          'Moderate stability or direction somewhat off.',
          'Lectures moyennes ou direction inexacte.',
        ),
      },
      {
        title: t('🔴 دقة ضعيفة', '🔴 Poor Accuracy', '🔴 Mauvaise précision'),
        text: t(
          'تداخل مغناطيسي أو اتجاه خاطئ تماماً.',
          'Magnetic interference OR pointing far from Qibla.',
          'Interférence magnétique OU mauvaise direction.',
        ),
      },
    ],
    tips: [
      t('نصائح:', 'Tips:', 'Conseils:'),
      t('• ابتعد عن الإلكترونيات', '• Move away from electronics', '• Éloignez des appareils'),
      t('• تجنب الأثاث المعدني', '• Avoid metal furniture', '• Évitez les meubles métalliques'),
      t('• قم بالمعايرة بانتظام', '• Calibrate regularly', '• Calibrez régulièrement'),
      t('• أدر ببطء حتى تصبح خضراء', '• Rotate slowly until green', "• Tournez lentement jusqu'au vert"),
    ].join('\n'),
    gotIt: t('فهمت', 'Got It', 'Compris'),
    hintTitle: t('معايرة البوصلة', 'Calibrate', 'Calibrer'),
    hintSteps: [
      t('١. امسك هاتفك بشكل مسطح', '1. Hold phone flat', '1. Tenez à plat'),
      t('٢. حرك الهاتف على شكل رقم ٨', '2. Move in figure-8', '2. Déplacez en 8'),
      t('٣. كرر عدة مرات حتى يستقر السهم', '3. Repeat until stable', '3. Répétez'),
    ].join(STEP_JOINER),
    loadingCamera: t('جاري تحميل الكاميرا...', 'Loading camera...', 'Chargement de la caméra...'),
    pointing: t('متجه للكعبة', 'Pointing to Kaaba', 'Direction de la Kaaba'),
  };
}

/**
 * Taken from the function's return type, so a key added, renamed or removed in the object changes
 * this type without a second edit.
 */
export type QiblaTexts = ReturnType<typeof qiblaTexts>;
