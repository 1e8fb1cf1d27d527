import { trFor } from '../../l10n/localization_helper';
// The texts of the khatma notices, exact in Arabic, English and French.

/** One notice text in the three languages. */
export interface KhatmaMsg {
  readonly ar: string;
  readonly en: string;
  readonly fr: string;
}

/** Arabic for "ar", French for "fr", English for every other code. */
export function pickText(msg: KhatmaMsg, language: string): string {
  return trFor(language, msg.ar, msg.en, msg.fr);
}

/** Today's portion done on a Friday. */
export const FRIDAY: KhatmaMsg = {
  ar: 'جمعة مباركة. أتممتم ختمتكم في خير الأيام. 🌿',
  en: 'Blessed Jumʿah — You completed Your reading on the best of days. 🌿',
  fr: 'Bénie soit Votre Jumʿah — Vous avez complété Votre lecture le meilleur des jours. 🌿',
};

/** Today's portion done, one drawn at random. */
export const DAILY: readonly KhatmaMsg[] = [
  {
    ar: 'الحمد لله الذي بنعمته تتمّ الصالحات. مبارك ختمتك اليوم! 🌿',
    en: 'All praise to Allah by Whose grace good deeds are completed. Blessed reading today! 🌿',
    fr: "Louange à Allah par la grâce de Qui s'accomplissent les bonnes œuvres. Bénie soit Votre lecture d'aujourd'hui ! 🌿",
  },
  {
    ar: 'إنجاز مبارك! أتممت ختمتك اليومية بنجاح. ✨',
    en: 'A blessed accomplishment — Your daily reading is complete. ✨',
    fr: 'Un accomplissement béni — Votre lecture du jour est achevée. ✨',
  },
  {
    ar: 'نوّر الله قلبك بالقرآن. تهانينا على ختمتك اليوم. 🌙',
    en: "May Allah illuminate Your heart with the Qurʾān. Congratulations on today's reading. 🌙",
    fr: "Qu'Allah illumine Votre cœur par le Qurʾān. Félicitations pour Votre lecture d'aujourd'hui. 🌙",
  },
  {
    ar: 'يا لها من لحظة مباركة! تقبّل الله منكم هذه الختمة الصالحة. 🤲',
    en: 'What a blessed moment — May Allah accept this good reading from You. 🤲',
    fr: "Quel moment béni — Qu'Allah agrée de Vous cette belle lecture. 🤲",
  },
  {
    ar: '«اقرأ وارقَ ورتّل كما كنت ترتّل في الدنيا» — لكل آية درجة. 🌟',
    en: '"Recite and ascend, as you used to recite in the world" — every ayah is a rank. 🌟',
    fr: '« Récite et élève-toi, comme tu récitais dans le bas monde » — chaque verset est un degré. 🌟',
  },
  {
    ar: 'خطوة أخرى نحو ختمتك. نسأل الله القبول والثبات. 🕊',
    en: 'Another step toward Your khatma. We ask Allah for acceptance and steadfastness. 🕊',
    fr: "Un pas de plus vers Votre khatma. Nous demandons à Allah l'agrément et la constance. 🕊",
  },
];

/** A quarter, half and three quarters read. */
export const MILESTONES: readonly KhatmaMsg[] = [
  {
    ar: 'بلغتم رُبع القرآن. سيرٌ مبارك، فلا تتوقفوا. 🌱',
    en: "You've reached one-quarter of the Qurʾān. A blessed journey — keep going. 🌱",
    fr: 'Vous avez atteint le quart du Qurʾān. Un beau cheminement — continuez. 🌱',
  },
  {
    ar: 'نصف الطريق! نسأل الله أن يتمّها لكم على خير. 🌓',
    en: 'Halfway there! We ask Allah to bring it to completion in goodness for You. 🌓',
    fr: 'À mi-chemin ! Nous demandons à Allah de Vous la parfaire en bien. 🌓',
  },
  {
    ar: 'ثلاثة أرباع الختمة. اقترب الفرح — استعدّوا لختم كتاب الله. 🌕',
    en: 'Three-quarters complete. Joy is near — prepare to seal the Book of Allah. 🌕',
    fr: "Trois quarts accomplis. La joie approche — préparez-Vous à sceller le Livre d'Allah. 🌕",
  },
];

/** The plan read to its end, one drawn at random. */
export const COMPLETION: readonly KhatmaMsg[] = [
  {
    ar: 'تقبّل الله طاعتكم، وهنيئاً لكم ختم كتاب الله. 🤍',
    en: 'May Allah accept Your obedience — congratulations on sealing the Book of Allah. 🤍',
    fr: "Qu'Allah agrée Votre adoration — félicitations pour avoir scellé le Livre d'Allah. 🤍",
  },
  {
    ar: 'مبارك ختمتكم! نسأل الله أن يجعل القرآن ربيع قلوبكم. 🌷',
    en: 'Blessed is Your khatma — may Allah make the Qurʾān the spring of Your hearts. 🌷',
    fr: "Bénie soit Votre khatma — qu'Allah fasse du Qurʾān le printemps de Vos cœurs. 🌷",
  },
  {
    ar: 'تقبّل الله منكم صالح الأعمال، وجعلكم من أهل القرآن. 📖',
    en: 'May Allah accept Your righteous deeds and make You among the People of the Qurʾān. 📖',
    fr: "Qu'Allah agrée de Vous les bonnes œuvres et Vous compte parmi les Gens du Qurʾān. 📖",
  },
  {
    ar: 'ختمة مباركة! رفع الله بها درجاتكم في الجنّة. 🌟',
    en: 'A blessed khatma — may Allah raise Your ranks in Paradise by it. 🌟',
    fr: "Une khatma bénie — qu'Allah élève par elle Vos rangs au Paradis. 🌟",
  },
];

/** The day after a completion; the row decides where a tap leads. */
export const FOLLOW_UPS: readonly { action: 'khatma_new' | 'khatma_dua'; text: KhatmaMsg }[] = [
  {
    action: 'khatma_new',
    text: {
      ar: 'مبارك الختمة! جاهز لبدء رحلة جديدة مع القرآن؟ ابدأ ختمتك التالية الآن. 🌿',
      en: 'Blessed be the khatma — ready to begin a new journey with the Qurʾān? Start Your next khatma now. 🌿',
      fr: 'Bénie soit Votre khatma — prêt à commencer un nouveau voyage avec le Qurʾān ? Démarrez Votre prochaine khatma maintenant. 🌿',
    },
  },
  {
    action: 'khatma_dua',
    text: {
      ar: 'هنيئاً لك الختم! لا تنسَ قراءة دعاء ختم القرآن داخل التطبيق. 🤲',
      en: "Congratulations on the sealing — don't forget to recite Duʿāʾ Khatm al-Qurʾān inside the app. 🤲",
      fr: "Félicitations pour le scellement — n'oubliez pas de réciter Duʿāʾ Khatm al-Qurʾān dans l'application. 🤲",
    },
  },
];

/** Seven reading days in a row. */
export const STREAK: KhatmaMsg = {
  ar: 'سبعة أيام متتالية! ثبات مبارك على كتاب الله. 🕊',
  en: 'Seven days in a row — blessed steadfastness on the Book of Allah. 🕊',
  fr: "Sept jours d'affilée — une constance bénie sur le Livre d'Allah. 🕊",
};

const MILESTONE_FRACTIONS = [0.25, 0.5, 0.75] as const;

export const KhatmaMessages = {
  /** The title of every khatma notice. */
  reminderTitle(language: string, title: string): string {
    const lead =
      language === 'ar' ? 'تذكير الختمة — ' : language === 'fr' ? 'Rappel khatma — ' : 'Khatma reminder — ';
    return lead + title;
  },

  /** The quarter, half or three-quarter text for a fraction within 0.001 of it, else null. */
  milestoneFor(fraction: number): KhatmaMsg | null {
    const i = MILESTONE_FRACTIONS.findIndex((f) => Math.abs(fraction - f) < 0.001);
    return i < 0 ? null : (MILESTONES[i] ?? null);
  },
};
