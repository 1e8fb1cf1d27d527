// Our own wording around every reveal of a theme: the hook, the opening scene, the teaching act's
// prompt and the closing mirror. None of it states what a saying says; the saying does that.
// Strings are "ar|en|fr".

export const THEME_TEXT = {
  patience: {
    name: 'الصبر|patience|la patience',
    scene: {
      prompt:
        'شيء صعب نزل بك ولم يرحل بعد. ما أول ما تميل إليه؟|Something hard has come and has not left yet. What do you reach for first?|Quelque chose de dur est arrivé et n’est pas encore reparti. Vers quoi te tournes-tu d’abord ?',
      options: [
        'أن أشكو لكل من ألقاه|To tell everyone I meet|Le dire à tous ceux que je croise',
        'أن أسكت وأنتظر|To go quiet and wait|Me taire et attendre',
        'أن ألجأ إلى الله|To turn to God|Me tourner vers Dieu',
      ],
    },
  },
  the_heart: {
    name: 'القلب|the heart|le cœur',
    scene: {
      prompt:
        'في آخر يومك، ما الذي يشغل قلبك أكثر؟|At the end of your day, what fills your heart most?|À la fin de ta journée, qu’est-ce qui remplit le plus ton cœur ?',
      options: [
        'ما قاله الناس لي|What people said to me|Ce que les gens m’ont dit',
        'ما أخافه في الغد|What I fear for tomorrow|Ce que je crains pour demain',
        'ذكر الله|The remembrance of God|Le rappel de Dieu',
      ],
    },
  },
  tawakkul: {
    name: 'التوكّل|reliance on God|la confiance en Dieu',
    scene: {
      prompt:
        'أمر تنتظره ونتيجته ليست بيدك. أين يذهب همّك؟|Something you wait for, and its outcome is not in your hands. Where does your worry go?|Une chose que tu attends, dont l’issue ne dépend pas de toi. Où va ton inquiétude ?',
      options: [
        'أعيد التفكير فيه مرة بعد مرة|I go over it again and again|J’y repense encore et encore',
        'أحاول أن أمسك بكل شيء|I try to hold every thread|J’essaie de tout tenir',
        'أتركه بين يدي الله|I leave it in God’s hands|Je le laisse entre les mains de Dieu',
      ],
    },
  },
};

/**
 * Wording that does not vary by theme, in the same "ar|en|fr" order, so a literal "|" inside a
 * sentence would shift the languages after it. The braces mark slots, and a slot has to appear in
 * all three languages of a string or one reader loses that detail. `{theme}` fits the `name`
 * strings of THEME_TEXT: with patience, `teachingPrompt` reads "Which of these sayings is on
 * patience?" and, in French, "porte sur la patience", which is why the French names carry their
 * article. `{book}` and `{ref}` fit the `name` and `ref` strings of BOOKS.
 */
export const SHARED_TEXT = {
  sceneResponse:
    'لاحظ هذا الميل دون أن تحكم عليه، ثم اقرأ الكلمة القادمة.|Notice that pull without judging it, then read the saying ahead.|Remarque cet élan sans le juger, puis lis la parole qui vient.',
  sceneMicro:
    'لا جواب صحيحًا هنا؛ هذه نقطة بدايتك.|There is no right answer here; it is where you start.|Il n’y a pas de bonne réponse ici ; c’est ton point de départ.',
  teachingPrompt:
    'أيّ هذه الكلمات في {theme}؟|Which of these sayings is on {theme}?|Laquelle de ces paroles porte sur {theme} ?',
  teachingMicro:
    'نعم، هذه كلمته في {theme}.|Yes, this is his saying on {theme}.|Oui, c’est sa parole sur {theme}.',
  teachingWrong:
    'تلك من كلماته في باب آخر. انظر مرة أخرى.|That one is his saying on another theme. Look again.|Celle-ci est sa parole sur un autre thème. Regarde encore.',
  mirrorPrompt:
    'أين تحتاج هذه الكلمة هذا الأسبوع؟|Where will you need this saying this week?|Où auras-tu besoin de cette parole cette semaine ?',
  mirrorOptions: [
    'في أمر صعب ينتظرني|In something hard ahead of me|Dans une chose difficile qui m’attend',
    'مع شخص قريب مني|With someone close to me|Avec quelqu’un de proche',
    'حين أكون وحدي|When I am alone|Quand je suis seul',
  ],
  mirrorMicro: 'احفظها هناك، وعد إليها.|Keep it there, and come back to it.|Garde-la là, et reviens-y.',
  hook: 'كلمة قصيرة للإمام علي (ع) في {theme}، من {book}.|A short saying of Imam ʿAlī on {theme}, from {book}.|Une courte parole de l’imam ʿAlī sur {theme}, tirée de {book}.',
  why: 'هذه الكلمة في {book}، {ref}. النص العربي منقول من الكتاب كما هو، والترجمة وما حولها بصياغتنا ولم تراجَع بعد.|This saying stands in {book}, {ref}. The Arabic is copied from the book as it stands; the translation and everything around it are our own wording, not yet reviewed.|Cette parole se trouve dans {book}, {ref}. L’arabe est copié du livre tel quel ; la traduction et tout ce qui l’entoure sont nos propres mots, pas encore relus.',
};

/**
 * How each source is named and cited. `{n}` is the number of the saying and `{c}` that of the
 * chapter. The two books need different data: a nahj reference takes `{n}` alone and its chapter
 * title is fixed, while ghurar needs `{c}` as well, in both `ref` and `chapter`. With c = 3 and n
 * = 12, the English `ref` gives "saying 12" for nahj and "chapter 3, 12" for ghurar, which `why`
 * then carries as "This saying stands in Ghurar al-Ḥikam, chapter 3, 12."
 */
export const BOOKS = {
  nahj: {
    id: 'nahj_al_balagha',
    name: 'نهج البلاغة|Nahj al-Balāgha|Nahj al-Balāgha',
    ref: 'الحكمة {n}|saying {n}|maxime {n}',
    chapter: 'باب الحكم|Sayings|Maximes',
  },
  ghurar: {
    id: 'ghurar_al_hikam',
    name: 'غرر الحكم ودرر الكلم|Ghurar al-Ḥikam|Ghurar al-Ḥikam',
    ref: 'الفصل {c}، {n}|chapter {c}, {n}|chapitre {c}, {n}',
    chapter: 'الفصل {c}|Chapter {c}|Chapitre {c}',
  },
};

/**
 * The speaker's `id` is one string for all languages, while `names` follows the "ar|en|fr" order.
 * Changing the speaker here is not enough: `hook` in SHARED_TEXT spells out Imam ʿAlī in each
 * language, and the teaching replies say "his saying".
 */
export const NARRATOR = {
  id: 'imam_ali',
  names: 'الإمام علي بن أبي طالب (ع)|Imam ʿAlī ibn Abī Ṭālib|L’imam ʿAlī ibn Abī Ṭālib',
};
