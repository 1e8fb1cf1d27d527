// Our own wording for the encounters: each names the saying it turns on by id and, where one fits,
// a verse by reference; neither is written here. Strings are "ar|en|fr".

export const ENCOUNTER_ROWS = [
  {
    id: 'patience_under_weight',
    conditions: ['patience', 'grief'],
    saying: 'ghurar.1.586',
    verse: '2:153',
    question:
      'ما الذي تحمله اليوم ولا يراه أحد؟|What are you carrying today that no one sees?|Que portes-tu aujourd’hui que personne ne voit ?',
    situation:
      'خبر ثقيل وصل، والناس من حولك يكملون يومهم.|Heavy news has come, and the people around you carry on with their day.|Une nouvelle lourde est arrivée, et autour de toi chacun poursuit sa journée.',
  },
  {
    id: 'patience_before_panic',
    conditions: ['patience', 'fear'],
    saying: 'nahj.saying.189',
    question:
      'متى شعرت آخر مرة أن الذعر يسبقك؟|When did panic last run ahead of you?|Quand l’affolement t’a-t-il devancé pour la dernière fois ?',
    situation:
      'شيء لم يجرِ كما أردت، ويدك تسبق عقلك.|Something did not go as you wanted, and your hands move before your mind.|Quelque chose ne s’est pas passé comme tu voulais, et tes mains vont plus vite que ta pensée.',
  },
  {
    id: 'heart_in_remembrance',
    conditions: ['silence', 'the_heart'],
    saying: 'ghurar.32.7',
    verse: '13:28',
    question:
      'أين يسكن قلبك حين يضجّ كل شيء؟|Where does your heart rest when everything is loud?|Où ton cœur se repose-t-il quand tout est bruyant ?',
    situation:
      'يوم مزدحم بالأصوات، وفي آخره لحظة صمت.|A day crowded with voices, and at its end a moment of quiet.|Une journée pleine de voix, et à la fin un moment de silence.',
  },
  {
    id: 'heart_letting_go',
    conditions: ['betrayal', 'the_heart'],
    saying: 'ghurar.77.929',
    question:
      'هل في قلبك اسم يثقل عليك؟|Is there a name in your heart that weighs on you?|Y a-t-il un nom dans ton cœur qui te pèse ?',
    situation:
      'تذكرت كلمة قيلت لك منذ زمن، وما زالت تؤلمك.|You remember a word said to you long ago, and it still hurts.|Tu te souviens d’une parole dite il y a longtemps, et elle fait encore mal.',
  },
  {
    id: 'reliance_on_what_waits',
    conditions: ['fear', 'tawakkul'],
    saying: 'ghurar.77.130',
    verse: '65:3',
    question:
      'ما الأمر الذي لا تستطيع أن تتركه من يدك؟|What is the thing you cannot let out of your hands?|Quelle est la chose que tu n’arrives pas à lâcher ?',
    situation:
      'تنتظر ردًّا سيغيّر شيئًا في حياتك، وليس بيدك.|You are waiting for an answer that will change something in your life, and it is not in your hands.|Tu attends une réponse qui changera quelque chose dans ta vie, et elle ne dépend pas de toi.',
  },
  {
    id: 'reliance_when_alone',
    conditions: ['loneliness', 'tawakkul'],
    saying: 'ghurar.77.609',
    question:
      'على من تعتمد حين يغيب الجميع؟|Whom do you lean on when everyone is gone?|Sur qui t’appuies-tu quand tout le monde est absent ?',
    situation:
      'طلبت العون من أحد فلم يأتِ.|You asked someone for help and it did not come.|Tu as demandé de l’aide à quelqu’un et elle n’est pas venue.',
  },
];

export const ENCOUNTER_TEXT = {
  narrationNote:
    'العربية منقولة كما يحفظها الكتاب؛ الإنجليزية والفرنسية بصياغتنا ولم تراجَعا بعد.|The Arabic is copied as the book keeps it; the English and French are our own rendering, not yet reviewed.|L’arabe est copié tel que le livre le garde ; l’anglais et le français sont notre propre rendu, pas encore relu.',
  stillness:
    'توقف لحظة، وتنفس ببطء.|Pause for a moment, and breathe slowly.|Arrête-toi un instant, et respire lentement.',
  lensPrompt:
    'كيف تقرأ هذه الكلمة الآن؟|How do you read this saying now?|Comment lis-tu cette parole maintenant ?',
  lens: [
    [
      'comfort',
      'كعزاء|As comfort|Comme un réconfort',
      'خذ منها ما يخفف عنك اليوم.|Take from it what lightens today.|Prends-en ce qui allège aujourd’hui.',
    ],
    [
      'call',
      'كدعوة إلى عمل|As a call to act|Comme un appel à agir',
      'اختر خطوة صغيرة تقوم بها اليوم.|Choose one small step to take today.|Choisis un petit pas à faire aujourd’hui.',
    ],
  ],
  echoPrompt: 'ما الذي بقي معك؟|What stays with you?|Qu’est-ce qui reste avec toi ?',
  echo: [
    ['saying', 'الكلمة نفسها|The saying itself|La parole elle-même'],
    ['question', 'السؤال الأول|The first question|La première question'],
    ['stillness', 'لحظة السكون|The moment of stillness|Le moment de calme'],
  ],
  closing:
    'عد إلى هذه الكلمة حين تحتاجها.|Come back to this saying when you need it.|Reviens à cette parole quand tu en as besoin.',
};
