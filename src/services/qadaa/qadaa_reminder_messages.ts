// The reminder texts, copied from the feature's text tables: entry k of one language translates
// entry k of the others.

export const QADAA_REMINDER_TITLES = {
  ar: 'القضاء · تَذْكِيرٌ رُوحِيٌّ',
  fr: 'Qaḍāʾ · Rappel Spirituel',
  en: 'Qaḍāʾ · Spiritual Reminder',
} as const;

const EN: readonly string[] = [
  'Take 10 minutes for yourself. Catch up on your Qaḍāʾ today and find peace.',
  'No matter how many prayers you missed, the best time to start making them up is now.',
  'Before you rest, lighten your load. Make up one missed prayer today.',
  'Did you miss a prayer? Offer it now while you remember.',
  'Consistency is the goal. Check off just one Qaḍāʾ prayer before you sleep.',
  "Every prayer made up is a debt fulfilled. You've got this.",
  'You are stronger than you think. Build your habit one prayer at a time.',
  'Allah loves consistent deeds, even small ones. Keep going.',
  'Lighten the load. Knock one missed prayer off your list today.',
  "One at a time. Don't look at the mountain — focus on your next Qaḍāʾ.",
  'Consistency is key. Your future self will thank you for one Qaḍāʾ today.',
  'Small steps count. One Qaḍāʾ today is closer to ease tomorrow.',
  'Start where you are. Use what you have. Pray what you can.',
  'A few minutes now, a clearer conscience tonight.',
  "Don't wait for the perfect moment. This is it.",
];

const FR: readonly string[] = [
  "Prenez 10 minutes pour vous. Rattrapez votre Qaḍāʾ aujourd'hui et trouvez la paix.",
  "Peu importe combien de prières vous avez manquées, le meilleur moment pour commencer à les rattraper, c'est maintenant.",
  "Avant de vous reposer, allégez votre charge. Rattrapez une prière manquée aujourd'hui.",
  'Avez-vous manqué une prière ? Accomplissez-la maintenant pendant que vous y pensez.',
  "La constance est l'objectif. Cochez une seule prière de Qaḍāʾ avant de dormir.",
  'Chaque prière rattrapée est une dette accomplie. Vous y arrivez.',
  'Vous êtes plus fort que vous ne le pensez. Construisez votre habitude une prière à la fois.',
  'Allah aime les actes constants, même petits. Continuez.',
  "Allégez la charge. Rayez une prière manquée de votre liste aujourd'hui.",
  'Une à la fois. Ne regardez pas la montagne — concentrez-vous sur votre prochaine Qaḍāʾ.',
  "La constance est la clé. Votre futur vous remerciera d'avoir fait une Qaḍāʾ aujourd'hui.",
  "Les petits pas comptent. Une Qaḍāʾ aujourd'hui vous rapproche de la sérénité de demain.",
  "Commencez d'où vous êtes. Avec ce que vous avez. Priez ce que vous pouvez.",
  'Quelques minutes maintenant, une conscience plus tranquille ce soir.',
  "N'attendez pas le moment parfait. C'est maintenant.",
];

const AR: readonly string[] = [
  'خُذ عشر دقائق لنفسك. اقضِ صلاة فائتة اليوم تجد السكينة.',
  'مهما كان عدد الصلوات الفائتة، فأفضل وقت للبدء بقضائها هو الآن.',
  'قبل أن تستريح، خفّف عن نفسك. اقضِ صلاة واحدة اليوم.',
  'هل فاتتك صلاة؟ أدّها الآن ما دمتَ تذكر.',
  'الاستمرار هو الهدف. اقضِ صلاة واحدة فقط قبل النوم.',
  'كل صلاة تقضيها دَين أُديَ. أنت قادر.',
  'أنت أقوى مما تظن. ابنِ عادتك صلاةً بصلاة.',
  'الله يحبّ المداومة حتى لو كانت قليلة. واصِل.',
  'خفّف الحِمل. اشطب صلاة فائتة من قائمتك اليوم.',
  'واحدة في كل مرة. لا تنظر إلى الجبل، انظر إلى صلاتك القادمة.',
  'الاستمرار هو السر. ستشكر نفسك غدًا على قضاء صلاة واحدة اليوم.',
  'الخطوات الصغيرة تُحسب. صلاة قضاء اليوم تقرّبك من راحة الغد.',
  'ابدأ من حيث أنت. بما عندك. اقضِ ما تستطيع.',
  'دقائق قليلة الآن، ضمير صافٍ الليلة.',
  'لا تنتظر اللحظة المثالية. هي الآن.',
];

export const QADAA_REMINDER_BODIES = { en: EN, fr: FR, ar: AR } as const;

/** The title in the reminder language: Arabic, French, or English for any other code. */
export function qadaaReminderTitle(languageCode: string): string {
  return languageCode === 'ar' || languageCode === 'fr'
    ? QADAA_REMINDER_TITLES[languageCode]
    : QADAA_REMINDER_TITLES.en;
}

/** One body drawn anew at every call. */
export const QadaaReminderMessages = {
  random(languageCode: string): string {
    const list = languageCode === 'ar' || languageCode === 'fr' ? QADAA_REMINDER_BODIES[languageCode] : EN;
    return list[Math.floor(Math.random() * list.length)] ?? list[0] ?? '';
  },
};
