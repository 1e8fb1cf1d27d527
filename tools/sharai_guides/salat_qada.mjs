// Making up missed prayers, in our own words from the chapter on made-up prayers. Each entry names
// the paragraphs it rests on.

export const SALAT_QADA = {
  name: { ar: 'أحكام صلاة القضاء', en: 'Salat al-Qada Rulings', fr: 'Règles de Salat al-Qada' },
  occasion: {
    ar: 'قضاء الصلوات الفائتة',
    en: 'Making up missed prayers',
    fr: 'Rattraper les prières manquées',
  },
  description: {
    ar: 'يجب قضاء الصلاة الفائتة إذا كانت واجبة، ويستحب قضاؤها إذا كانت نافلة موقّتة، استحباباً مؤكداً؛ فإن فاتت لمرض لا يزيل العقل لم يتأكد الاستحباب.',
    en: 'A missed prayer must be made up when it was obligatory; when it was a supererogatory prayer with a set time, making it up is strongly recommended, though not strongly if it was missed through an illness that does not take the mind.',
    fr: 'Une prière manquée doit être rattrapée si elle était obligatoire ; si c’était une prière surérogatoire à heure fixe, la rattraper est fortement recommandé, mais pas fortement si elle a été manquée à cause d’une maladie qui n’ôte pas la raison.',
    cites: ['sharai.qada.6', 'sharai.qada.7'],
  },
  overview: [
    {
      ar: 'من يجب عليه القضاء: من أخلّ بالفريضة عمداً أو سهواً، وكذلك من نام عنها ولو استوعب النوم وقتها؛ ويُستثنى من ذلك الجمعة والعيدان.',
      en: 'Who must make up: one who left an obligatory prayer on purpose or by forgetting, and likewise one who slept through it, even if the sleep took its whole time; the Friday prayer and the two ʿĪd prayers are excepted.',
      fr: 'Qui doit rattraper : celui qui a manqué une prière obligatoire délibérément ou par oubli, et de même celui qui l’a manquée en dormant, même si le sommeil en a couvert tout le temps ; la prière du vendredi et les deux prières de ʿĪd en sont exceptées.',
      cites: ['sharai.qada.4'],
    },
    {
      ar: 'من لا قضاء عليه: ما فات بالصغر والجنون والإغماء (على الأظهر) والحيض والنفاس والكفر الأصلي، أو لعدم التمكن من الوضوء أو الغسل أو التيمم؛ وقيل في الأخير يقضي عند التمكن، والأول أشبه.',
      en: 'Who owes no make-up: what was missed in childhood, insanity, a faint (on the more evident view), menstruation, postnatal bleeding or original unbelief, or for being unable to make wudu, ghusl or tayammum; of the last it is said that one makes up once able, but the first view is the closer.',
      fr: 'Qui n’a pas à rattraper : ce qui a été manqué pendant l’enfance, la folie, l’évanouissement (selon l’avis le plus apparent), les règles, les lochies ou la mécréance d’origine, ou faute de pouvoir faire le wuḍūʾ, le ghusl ou le tayammum ; pour ce dernier cas, on dit qu’il faut rattraper une fois la chose possible, mais le premier avis est le plus proche.',
      cites: ['sharai.qada.3'],
    },
    {
      ar: 'الوقت: يُقضى الفائت حين يُذكر، ما لم يتضيّق وقت صلاة حاضرة.',
      en: 'The time: a missed prayer is made up when it is remembered, as long as the time of a present prayer is not running out.',
      fr: 'Quand : une prière manquée se rattrape dès qu’on s’en souvient, tant que le temps d’une prière présente n’est pas sur le point de finir.',
      cites: ['sharai.qada.8'],
    },
    {
      ar: 'الترتيب: يُقدَّم السابق على اللاحق، كالظهر على العصر، والعصر على المغرب، والمغرب على العشاء.',
      en: 'The order: the earlier comes before the later, ẓuhr before ʿaṣr, ʿaṣr before maghrib, and maghrib before ʿishāʾ.',
      fr: 'L’ordre : la plus ancienne passe avant la suivante, ẓuhr avant ʿaṣr, ʿaṣr avant maghrib, et maghrib avant ʿishāʾ.',
      cites: ['sharai.qada.8'],
    },
    {
      ar: 'الصورة: تُقضى صلاة السفر قصراً ولو في الحضر، وصلاة الحضر تماماً ولو في السفر.',
      en: 'The form: a travel prayer is made up shortened, even at home, and a prayer of home in full, even in travel.',
      fr: 'La forme : une prière de voyage se rattrape raccourcie, même chez soi, et une prière de résidence en entier, même en voyage.',
      cites: ['sharai.qada.9'],
    },
  ],
  notes: [
    {
      ar: 'من كانت عليه صلاة فنسيها وصلّى الحاضرة لم يُعد؛ وإن ذكرها في أثناء الحاضرة عدل إلى السابقة؛ وإن صلّى الحاضرة وهو ذاكر أعاد.',
      en: 'One who owed a prayer, forgot it and prayed the present one does not repeat; if he remembers it during the present prayer, he turns his intention to the earlier one; if he prayed the present one while remembering, he repeats.',
      fr: 'Celui qui devait une prière, l’a oubliée et a accompli la prière présente ne recommence pas ; s’il s’en souvient pendant la prière présente, il reporte son intention sur la précédente ; s’il a accompli la prière présente en s’en souvenant, il recommence.',
      cites: ['sharai.qada.8'],
    },
    {
      ar: 'من دخل في نافلة ثم ذكر في أثنائها أن عليه فريضة استأنف الفريضة.',
      en: 'One who began a supererogatory prayer and remembered during it that he owed an obligatory one starts the obligatory prayer afresh.',
      fr: 'Celui qui a commencé une prière surérogatoire et s’est souvenu pendant celle-ci qu’il devait une prière obligatoire commence la prière obligatoire à nouveau.',
      cites: ['sharai.qada.8'],
    },
    {
      ar: 'من فاتته فريضة من الخمس لا يعرف عينها قضى صبحاً ومغرباً وأربعاً؛ وإن فاتته من ذلك مرات لا يعلم عددها قضى حتى يغلب على ظنه أنه وفّى.',
      en: 'One who missed one of the five prayers without knowing which makes up a dawn prayer, a maghrib and a four-rakʿa prayer; if he missed so more than once without knowing how many times, he makes up until he is fairly sure he has fulfilled it.',
      fr: 'Celui qui a manqué l’une des cinq prières sans savoir laquelle rattrape une prière de l’aube, un maghrib et une prière de quatre rakʿas ; s’il l’a manquée plusieurs fois sans savoir combien, il rattrape jusqu’à penser avec assez de certitude s’en être acquitté.',
      cites: ['sharai.qada.11', 'sharai.qada.12'],
    },
    {
      ar: 'من فاتته صلاة معيّنة ولم يعلم كم مرة كرّرها حتى يغلب عنده الوفاء؛ ومن فاتته صلوات لا يعلم عددها ولا عينها صلّى أياماً متوالية حتى يعلم أن الواجب دخل في جملتها.',
      en: 'One who missed a known prayer without knowing how many times repeats it until he is fairly sure he has fulfilled it; one who missed prayers without knowing their number or which they were prays whole days in a row until he knows that what he owed is among them.',
      fr: 'Celui qui a manqué une prière connue sans savoir combien de fois la répète jusqu’à penser s’en être acquitté ; celui qui a manqué des prières sans en connaître le nombre ni lesquelles prie des journées entières d’affilée jusqu’à savoir que ce qu’il devait y est compris.',
      cites: ['sharai.qada.13', 'sharai.qada.14'],
    },
    {
      ar: 'من زال عقله بشيء من فعله، كالسكر وشرب المرقد، وجب عليه القضاء؛ ومن أكل غذاءً مؤذياً فآل إلى الإغماء لم يقضِ.',
      en: 'One whose mind left him through something of his own doing, such as drunkenness or a sleeping draught, must make up; one who ate harmful food that led to a faint does not.',
      fr: 'Celui qui a perdu la raison par son propre fait, comme l’ivresse ou un somnifère, doit rattraper ; celui qui a mangé une nourriture nocive qui l’a fait s’évanouir ne rattrape pas.',
      cites: ['sharai.qada.4'],
    },
    {
      ar: 'إن فاتت النافلة الموقّتة بمرض لا يزيل العقل لم يتأكد استحباب قضائها، ويستحب أن يتصدّق عن كل ركعتين بمُدّ، فإن لم يتمكن فعن كل يوم بمُدّ.',
      en: 'If a supererogatory prayer with a set time was missed through an illness that does not take the mind, making it up is not strongly recommended; it is recommended to give a mudd in charity for every two rakʿas, or, if he cannot, a mudd for each day.',
      fr: 'Si une prière surérogatoire à heure fixe a été manquée à cause d’une maladie qui n’ôte pas la raison, la rattraper n’est pas fortement recommandé ; il est recommandé de donner un mudd en aumône pour chaque deux rakʿas, ou, s’il ne le peut, un mudd par jour.',
      cites: ['sharai.qada.7'],
    },
  ],
};
