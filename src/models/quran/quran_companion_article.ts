import { trFor } from '../../l10n/localization_helper';
/** A text in the three languages, shown as it is: no fallback between them. */
export type L10nString = { readonly ar: string; readonly en: string; readonly fr: string };

export enum QcgBlockType {
  paragraph = 'paragraph',
  hadith = 'hadith',
  quranVerse = 'quranVerse',
  highlight = 'highlight',
  adab = 'adab',
  listItem = 'listItem',
  reflection = 'reflection',
  subheading = 'subheading',
}

/** One block; a verse block carries only its reference: its text comes from the Quran database. */
export type QcgBlock = {
  readonly type: QcgBlockType;
  readonly text: L10nString;
  readonly narrator?: L10nString;
  readonly source?: L10nString;
  readonly verseRef?: string;
  readonly surahName?: L10nString;
  readonly number?: number;
};

export type QcgSection = { readonly heading?: L10nString; readonly blocks: readonly QcgBlock[] };

export type QcgArticle = {
  readonly id: string;
  readonly title: L10nString;
  readonly subtitle: L10nString;
  readonly glyph: string;
  readonly sections: readonly QcgSection[];
};

export function pickL10n(s: L10nString, code: string): string {
  return trFor(code, s.ar, s.en, s.fr);
}

const t = (en: string, ar: string, fr: string): L10nString => ({ ar, en, fr });
const EMPTY = t('', '', '');
const p = (text: L10nString): QcgBlock => ({ type: QcgBlockType.paragraph, text });
const li = (text: L10nString): QcgBlock => ({ type: QcgBlockType.listItem, text });
const sub = (text: L10nString): QcgBlock => ({ type: QcgBlockType.subheading, text });
const reflect = (text: L10nString): QcgBlock => ({ type: QcgBlockType.reflection, text });
const rule = (number: number, text: L10nString): QcgBlock => ({ type: QcgBlockType.adab, text, number });
const verse = (verseRef: string, surahName: L10nString): QcgBlock => ({
  type: QcgBlockType.quranVerse,
  text: EMPTY,
  verseRef,
  surahName,
});

const ISRA = t('Al-Isrāʾ', 'الإسراء', 'Al-Isrāʾ');
const NISA = t('Al-Nisāʾ', 'النساء', 'Al-Nisāʾ');

/** The six articles of the companion guide: our own short texts; verses by reference only. */
export const QCG_ARTICLES: readonly QcgArticle[] = [
  {
    id: 'daily_quran',
    title: t(
      'Why Make the Holy Quran Part of Our Daily Life?',
      'لماذا نجعل القرآن جزءًا من حياتنا اليومية؟',
      'Pourquoi faire du Coran une partie de notre quotidien ?',
    ),
    subtitle: t(
      'The Quran is light and healing for those who reflect upon it',
      'القرآن نور وشفاء لمن تدبّره',
      'Le Coran est lumière et guérison pour qui le médite',
    ),
    glyph: '☀️',
    sections: [
      {
        blocks: [
          p(
            t(
              'A daily meeting with the Quran keeps the heart in touch with its Lord. A few verses read with attention each day shape thought and conduct more than long readings done rarely.',
              'اللقاء اليومي بالقرآن يُبقي القلب موصولاً بربّه. آيات قليلة تُقرأ بانتباه كل يوم تُهذّب الفكر والسلوك أكثر من قراءات طويلة متباعدة.',
              'Une rencontre quotidienne avec le Coran garde le cœur relié à son Seigneur. Quelques versets lus avec attention chaque jour façonnent la pensée et la conduite plus que de longues lectures espacées.',
            ),
          ),
          verse('17:9', ISRA),
        ],
      },
    ],
  },
  {
    id: 'daily_amount',
    title: t(
      'How Much Quran Should We Recite Each Day?',
      'ما المقدار المناسب لتلاوة القرآن يوميًا؟',
      'Quelle quantité du Coran devrions-nous réciter chaque jour ?',
    ),
    subtitle: t(
      'Consistency matters more than quantity',
      'الاستمرار أهم من الكثرة',
      'La constance compte plus que la quantité',
    ),
    glyph: '📖',
    sections: [
      {
        blocks: [
          p(
            t(
              'There is no fixed amount for everyone. Choose a portion you can keep every day, even on busy days, and increase it gently.',
              'لا يوجد مقدار ثابت للجميع. اختر قدراً تستطيع المداومة عليه كل يوم حتى في أيام الانشغال، ثم زده برفق.',
              "Il n'y a pas de quantité fixe pour tous. Choisissez une portion que vous pouvez tenir chaque jour, même chargé, puis augmentez-la doucement.",
            ),
          ),
          sub(t('A simple plan', 'خطة بسيطة', 'Un plan simple')),
          li(
            t(
              'Begin with a page after the dawn prayer.',
              'ابدأ بصفحة بعد صلاة الفجر.',
              "Commencez par une page après la prière de l'aube.",
            ),
          ),
          li(
            t(
              'Read a little more on Friday eve and in Ramadan.',
              'زد قليلاً ليلة الجمعة وفي شهر رمضان.',
              'Lisez un peu plus la veille du vendredi et pendant le Ramadan.',
            ),
          ),
          li(
            t(
              'Keep a reading plan to see your progress.',
              'استعن بخطة قراءة لترى تقدّمك.',
              'Suivez un plan de lecture pour voir vos progrès.',
            ),
          ),
          reflect(
            t(
              'Which moment of my day could belong to the Quran?',
              'أيّ وقت من يومي يمكن أن يكون للقرآن؟',
              'Quel moment de ma journée pourrait appartenir au Coran ?',
            ),
          ),
        ],
      },
    ],
  },
  {
    id: 'khatm_virtues',
    title: t(
      'The Virtues and Rewards of Completing a Khatm',
      'فضل وثواب ختم القرآن الكريم',
      'Les mérites et récompenses du Khatm du Coran',
    ),
    subtitle: t(
      'Every completion is a light on the Day of Judgement',
      'كل ختمة نور يوم القيامة',
      'Chaque achèvement est une lumière au Jour du Jugement',
    ),
    glyph: '✨',
    sections: [
      {
        blocks: [
          p(
            t(
              'Completing the whole Quran is a cherished act. Many believers aim for one completion a month, and more during Ramadan.',
              'ختم القرآن كله عمل عزيز. يسعى كثير من المؤمنين إلى ختمة في كل شهر، وأكثر في شهر رمضان.',
              'Achever le Coran entier est un acte précieux. Beaucoup de croyants visent un achèvement par mois, et davantage pendant le Ramadan.',
            ),
          ),
          p(
            t(
              'On completing, it is recommended to supplicate; the supplications around recitation in this app include those for the completion.',
              'يُستحب الدعاء عند الختم، وفي أدعية التلاوة في هذا التطبيق أدعية للختم.',
              "À l'achèvement, il est recommandé d'invoquer ; les invocations de récitation de l'application comprennent celles de l'achèvement.",
            ),
          ),
        ],
      },
    ],
  },
  {
    id: 'adab_tilawah',
    title: t(
      'Etiquettes and Manners of Reciting the Quran',
      'آداب وأخلاق تلاوة القرآن الكريم',
      'Les règles et étiquettes de la récitation du Coran',
    ),
    subtitle: t(
      'Bring the heart before the tongue',
      'أحضِر القلب قبل اللسان',
      'Amenez le cœur avant la langue',
    ),
    glyph: '🤲',
    sections: [
      {
        heading: t('Etiquettes of Recitation', 'آداب التلاوة', 'Étiquettes de la récitation'),
        blocks: [
          rule(1, t('Be in a state of purity.', 'كن على طهارة.', 'Soyez en état de pureté.')),
          rule(
            2,
            t(
              'Seek refuge in Allah and begin with the basmala.',
              'استعذ بالله وابدأ بالبسملة.',
              'Cherchez refuge auprès de Dieu et commencez par la basmala.',
            ),
          ),
          rule(3, t('Keep the heart present.', 'أحضِر قلبك.', 'Gardez le cœur présent.')),
          rule(
            4,
            t('Recite slowly and clearly.', 'رتّل القراءة وتمهّل.', 'Récitez lentement et distinctement.'),
          ),
          rule(5, t('Honour the muṣḥaf.', 'عظّم المصحف.', 'Honorez le muṣḥaf.')),
          rule(
            6,
            t(
              'Pause to reflect on the meaning.',
              'قف عند المعاني وتدبّرها.',
              'Arrêtez-vous pour méditer le sens.',
            ),
          ),
        ],
      },
      { blocks: [verse('73:4', t('Al-Muzzammil', 'المزمل', 'Al-Muzzammil'))] },
    ],
  },
  {
    id: 'tadabbur',
    title: t(
      'Reflecting Upon the Verses of the Holy Quran',
      'التدبر في آيات القرآن الكريم',
      'La méditation sur les versets du Saint Coran',
    ),
    subtitle: t(
      'To ponder a single verse surpasses reading a thousand without thought',
      'تدبّر آية خير من قراءة ألف بلا تفكّر',
      'Méditer un seul verset vaut mieux que mille lus sans réflexion',
    ),
    glyph: '💭',
    sections: [
      {
        blocks: [
          verse('4:82', NISA),
          p(
            t(
              'Reflection means reading with the question: what does this verse ask of me today?',
              'التدبّر أن تقرأ وأنت تسأل: ماذا تطلب مني هذه الآية اليوم؟',
              "Méditer, c'est lire en se demandant : qu'attend de moi ce verset aujourd'hui ?",
            ),
          ),
          sub(t('How to Reflect on the Quran', 'كيف نتدبّر القرآن', 'Comment méditer le Coran')),
          li(
            t(
              'Read a short passage slowly, more than once.',
              'اقرأ مقطعاً قصيراً ببطء أكثر من مرة.',
              'Lisez un court passage lentement, plusieurs fois.',
            ),
          ),
          li(
            t(
              'Read its translation and a trusted commentary.',
              'اقرأ ترجمته وتفسيراً موثوقاً.',
              'Lisez sa traduction et un commentaire fiable.',
            ),
          ),
          li(t('Write down one lesson to live by.', 'دوّن درساً واحداً للعمل به.', 'Notez une leçon à vivre.')),
          reflect(
            t(
              'Which verse stayed with me this week?',
              'أيّ آية بقيت معي هذا الأسبوع؟',
              "Quel verset m'a accompagné cette semaine ?",
            ),
          ),
        ],
      },
    ],
  },
  {
    id: 'tafsir_importance',
    title: t(
      'Why Is Learning Tafsir Important?',
      'لماذا يُعدّ تعلّم تفسير القرآن مهمًا؟',
      "Pourquoi l'apprentissage du Tafsir est-il important ?",
    ),
    subtitle: t(
      'The Quran is not interpreted by opinion alone',
      'لا يُفسَّر القرآن بالرأي وحده',
      "Le Coran ne s'interprète pas par la seule opinion",
    ),
    glyph: '🔍',
    sections: [
      {
        blocks: [
          p(
            t(
              'Exegesis explains the language, the occasions and the links between verses, so that a verse is not read apart from the rest of the Book.',
              'يشرح التفسير اللغة وأسباب النزول والصلة بين الآيات، حتى لا تُقرأ الآية بمعزل عن سائر الكتاب.',
              "L'exégèse explique la langue, les circonstances et les liens entre les versets, afin qu'aucun verset ne soit lu isolé du reste du Livre.",
            ),
          ),
          sub(t('Key Shia Tafsir Works', 'من أهم التفاسير الشيعية', 'Exégèses chiites majeures')),
          li(
            t(
              'al-Tibyān fī Tafsīr al-Qurʾān — al-Shaykh al-Ṭūsī',
              'التبيان في تفسير القرآن — الشيخ الطوسي',
              'al-Tibyān fī Tafsīr al-Qurʾān — al-Shaykh al-Ṭūsī',
            ),
          ),
          li(t('Majmaʿ al-Bayān — al-Ṭabrisī', 'مجمع البيان — الطبرسي', 'Majmaʿ al-Bayān — al-Ṭabrisī')),
          li(
            t(
              'al-Mīzān fī Tafsīr al-Qurʾān — al-Ṭabāṭabāʾī',
              'الميزان في تفسير القرآن — الطباطبائي',
              'al-Mīzān fī Tafsīr al-Qurʾān — al-Ṭabāṭabāʾī',
            ),
          ),
          li(
            t(
              'Tafsīr al-Qummī — ʿAlī ibn Ibrāhīm al-Qummī',
              'تفسير القمي — علي بن إبراهيم القمي',
              'Tafsīr al-Qummī — ʿAlī ibn Ibrāhīm al-Qummī',
            ),
          ),
          reflect(
            t(
              'Which surah would I like to study with a commentary?',
              'أيّ سورة أحبّ أن أدرسها مع تفسير؟',
              'Quelle sourate aimerais-je étudier avec un commentaire ?',
            ),
          ),
        ],
      },
    ],
  },
];
