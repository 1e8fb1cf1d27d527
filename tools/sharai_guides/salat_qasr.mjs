// The traveller's shortened prayer, in our own words from the chapter on the number of prayers and
// the chapter on the traveller's prayer. Each entry names the paragraphs it rests on.

export const SALAT_QASR = {
  name: { ar: 'أحكام صلاة القصر', en: 'Salat al-Qasr Rulings', fr: 'Règles de Salat al-Qasr' },
  occasion: { ar: 'صلاة المسافر', en: 'The prayer of the traveller', fr: 'La prière du voyageur' },
  description: {
    ar: 'في السفر تسقط ركعتان من كل صلاة رباعية (الظهر والعصر والعشاء)، وتبقى الصبح ركعتين والمغرب ثلاثاً.',
    en: 'In travel, two rakʿas are dropped from each four-rakʿa prayer (ẓuhr, ʿaṣr and ʿishāʾ); the dawn prayer stays two rakʿas and maghrib three.',
    fr: 'En voyage, deux rakʿas sont retranchées de chaque prière de quatre rakʿas (ẓuhr, ʿaṣr et ʿishāʾ) ; la prière de l’aube reste de deux rakʿas et le maghrib de trois.',
    cites: ['sharai.adad.4'],
  },
  overview: [
    {
      ar: 'المسافة: مسير يوم، وهو بريدان، أربعة وعشرون ميلاً. ومن قصد أربعة فراسخ وأراد الرجوع ليومه فقد أكمل مسير يوم ووجب عليه التقصير.',
      en: 'The distance: a day’s journey, two barīds, twenty-four miles. One who goes four farsakhs intending to return the same day has completed a day’s journey, and shortening is required of him.',
      fr: 'La distance : une journée de marche, deux barīd, vingt-quatre milles. Celui qui parcourt quatre farsakh avec l’intention de revenir le jour même a accompli une journée de marche, et le raccourcissement lui est obligatoire.',
      cites: ['sharai.musafir.4', 'sharai.musafir.5', 'sharai.musafir.7'],
    },
    {
      ar: 'قصد المسافة: من قصد ما دون المسافة ثم بدا له فقصد مكاناً آخر لم يقصّر، ولو زاد المجموع على المسافة؛ فإن عاد وقد كملت المسافة قصّر فيما زاد.',
      en: 'Intending the distance: one who set out for less than the distance and then decided to go on to another place does not shorten, even if the whole comes to more than the distance; but if he turns back once the distance is complete, he shortens in what lies beyond it.',
      fr: 'L’intention de la distance : celui qui est parti pour moins que la distance puis a décidé d’aller plus loin ne raccourcit pas, même si l’ensemble dépasse la distance ; mais s’il revient alors que la distance est accomplie, il raccourcit pour ce qui la dépasse.',
      cites: ['sharai.musafir.8', 'sharai.musafir.9'],
    },
    {
      ar: 'ألّا يقطع السفر بإقامة: من كان في طريقه ملك له قد استوطنه ستة أشهر، أو نوى الإقامة في بعض الطريق، أتمّ في طريقه وفي ملكه؛ فإن كان بينه وبين ملكه أو الموضع الذي نوى الإقامة فيه مسافة التقصير قصّر في طريقه خاصة.',
      en: 'The journey is not cut by a stay: one who passes on his way a property of his where he has lived six months, or who intends to stay somewhere along the way, prays in full on the way and at his property; but if the distance of shortening lies between him and his property, or the place where he means to stay, he shortens on the way only.',
      fr: 'Le voyage n’est pas interrompu par un séjour : celui qui passe en chemin par un bien qu’il a habité six mois, ou qui a l’intention de séjourner sur une partie du trajet, prie en entier en chemin et dans son bien ; mais si la distance du raccourcissement le sépare de son bien, ou du lieu où il compte séjourner, il raccourcit en chemin seulement.',
      cites: ['sharai.musafir.11', 'sharai.musafir.12'],
    },
    {
      ar: 'أن يكون السفر سائغاً: واجباً كحجة الإسلام، أو مندوباً كزيارة النبي (ص)، أو مباحاً كالسفر للتجارة. فإن كان معصية، كاتّباع الجائر وصيد اللهو، لم يقصّر.',
      en: 'The journey is lawful: obligatory like the ḥajj of Islam, recommended like visiting the Prophet, or permitted like travelling for trade. A journey of sin, such as following an oppressor or hunting for amusement, is not shortened.',
      fr: 'Le voyage est licite : obligatoire comme le ḥajj de l’islam, recommandé comme la visite du Prophète, ou permis comme le voyage pour le commerce. Un voyage de péché, comme suivre un oppresseur ou chasser pour le divertissement, n’est pas raccourci.',
      cites: ['sharai.musafir.15', 'sharai.musafir.16', 'sharai.musafir.17'],
    },
    {
      ar: 'ألّا يكون سفره أكثر من حضره: كالبدوي والمكاري والملاح والتاجر الذي يطلب الأسواق والبريد. وضابطه ألّا يقيم في بلد عشرة أيام؛ فإن أقام أحدهم عشرة ثم أنشأ سفراً قصّر.',
      en: 'His travelling is not more than his staying: like the nomad, the muleteer, the sailor, the merchant who goes from market to market, and the courier. The measure is that he does not stay ten days in a town; if one of them stays ten days and then sets out, he shortens.',
      fr: 'Son voyage n’excède pas son séjour : comme le nomade, le muletier, le marin, le marchand qui va de marché en marché et le courrier. La mesure en est qu’il ne séjourne pas dix jours dans une ville ; si l’un d’eux séjourne dix jours puis part en voyage, il raccourcit.',
      cites: ['sharai.musafir.18', 'sharai.musafir.19', 'sharai.musafir.20'],
    },
    {
      ar: 'تواري الجدران وخفاء الأذان: لا يقصّر المسافر حتى تتوارى عنه جدران البلد الذي يخرج منه أو يخفى عليه أذانه، وكذلك في عودته يقصّر حتى يبلغ موضع سماع الأذان من بلده.',
      en: 'The walls out of sight and the adhan out of hearing: the traveller does not shorten until the walls of the town he leaves are hidden from him or its adhan can no longer be heard; on his way back he shortens until he reaches where the adhan of his town is heard.',
      fr: 'Les murs hors de vue et l’adhan hors de portée : le voyageur ne raccourcit pas avant que les murs de la ville qu’il quitte lui soient cachés ou que son adhan ne s’entende plus ; au retour, il raccourcit jusqu’à atteindre l’endroit où l’on entend l’adhan de sa ville.',
      cites: ['sharai.musafir.21', 'sharai.musafir.22'],
    },
  ],
  steps: [
    {
      separator: {
        ar: 'بعد كل فريضة في السفر (مستحب)',
        en: 'After each obligatory prayer in travel (recommended)',
        fr: 'Après chaque prière obligatoire en voyage (recommandé)',
      },
      title: { ar: 'ثلاثين مرة', en: 'Thirty times', fr: 'Trente fois' },
      // Copied from the paragraph; the translation is ours.
      line: {
        from: 'sharai.musafir.25',
        ar: 'سبحان الله والحمد لله ولا إله إلا الله والله أكبر',
        en: 'Glory be to God, praise be to God, there is no god but God, and God is greatest.',
        fr: 'Gloire à Dieu, louange à Dieu, il n’y a de dieu que Dieu, et Dieu est le plus grand.',
      },
      cites: ['sharai.musafir.25'],
    },
  ],
  notes: [
    {
      ar: 'التقصير عزيمة لا رخصة، إلا أن تكون المسافة أربعة فراسخ ولم يرد الرجوع ليومه على قولٍ، وإلا في المواطن الأربعة: مكة والمدينة والمسجد الجامع بالكوفة والحائر، فالمسافر فيها مخيّر والإتمام أفضل.',
      en: 'Shortening is binding, not a mere allowance, except, on one view, where the distance is four farsakhs and he does not mean to return the same day, and in the four places, Mecca, Medina, the great mosque of Kufa and al-Ḥāʾir, where the traveller may choose, and the full prayer is better.',
      fr: 'Le raccourcissement est obligatoire et non une simple faculté, sauf, selon un avis, lorsque la distance est de quatre farsakh sans intention de revenir le jour même, et dans les quatre lieux, La Mecque, Médine, la grande mosquée de Koufa et al-Ḥāʾir, où le voyageur a le choix, et la prière complète y est meilleure.',
      cites: ['sharai.musafir.24'],
    },
    {
      ar: 'من أتمّ عامداً حيث يجب القصر أعاد على كل حال؛ ومن كان جاهلاً بالتقصير فلا إعادة عليه؛ ومن نسي أعاد في الوقت ولا يقضي إن خرج الوقت.',
      en: 'One who prays in full on purpose where shortening is due repeats the prayer in every case; one who did not know of shortening does not repeat it; one who forgot repeats it within its time, and does not make it up once the time has passed.',
      fr: 'Celui qui prie en entier délibérément là où le raccourcissement est dû recommence la prière dans tous les cas ; celui qui ignorait le raccourcissement ne la recommence pas ; celui qui a oublié la recommence dans son temps, et ne la rattrape pas une fois le temps passé.',
      cites: ['sharai.musafir.24'],
    },
    {
      ar: 'من نوى الإقامة في غير بلده عشرة أيام أتمّ، ودونها يقصّر؛ ومن تردّد عزمه قصّر ما بينه وبين شهر ثم يتمّ ولو صلاة واحدة.',
      en: 'One who intends to stay ten days outside his town prays in full, and for less he shortens; one who stays undecided shortens for up to a month, then prays in full, even a single prayer.',
      fr: 'Celui qui a l’intention de séjourner dix jours hors de sa ville prie en entier, et pour moins il raccourcit ; celui qui reste indécis raccourcit jusqu’à un mois, puis prie en entier, ne serait-ce qu’une prière.',
      cites: ['sharai.musafir.22'],
    },
    {
      ar: 'من نوى الإقامة ثم بدا له رجع إلى التقصير، إلا إن كان قد صلّى صلاة واحدة بنية الإتمام فلا يرجع.',
      en: 'One who intended to stay and then changed his mind returns to shortening, unless he has already prayed one prayer in full with that intention: then he does not return to it.',
      fr: 'Celui qui avait l’intention de séjourner puis a changé d’avis revient au raccourcissement, sauf s’il a déjà accompli une prière complète avec cette intention : alors il n’y revient pas.',
      cites: ['sharai.musafir.22'],
    },
    {
      ar: 'الوطن الذي يُتمّ فيه كل موضع له فيه ملك قد استوطنه ستة أشهر فصاعداً، متوالية كانت أو متفرقة.',
      en: 'The home where one prays in full is any place where he owns property and has lived six months or more, whether in a row or not.',
      fr: 'Le lieu de résidence où l’on prie en entier est tout endroit où l’on possède un bien et où l’on a vécu six mois ou plus, d’affilée ou non.',
      cites: ['sharai.musafir.14'],
    },
    {
      ar: 'لا يلزم المسافر متابعة الحاضر إذا ائتمّ به، بل يقتصر على فرضه ويسلّم منفرداً.',
      en: 'A traveller praying behind a resident does not follow him into the rest of the prayer: he prays only his own and ends it alone with the salām.',
      fr: 'Le voyageur qui prie derrière un résident ne le suit pas dans le reste de la prière : il s’en tient à la sienne et la termine seul par le salām.',
      cites: ['sharai.musafir.26'],
    },
    {
      ar: 'ما فات في السفر يُقضى قصراً ولو في الحضر، وما فات في الحضر يُقضى تماماً ولو في السفر.',
      en: 'A prayer missed in travel is made up shortened, even at home; one missed at home is made up in full, even in travel.',
      fr: 'Une prière manquée en voyage se rattrape raccourcie, même chez soi ; une prière manquée chez soi se rattrape complète, même en voyage.',
      cites: ['sharai.qada.9', 'sharai.musafir.37'],
    },
    {
      ar: 'تسقط في السفر نوافل الظهر والعصر، والوتيرة على الأظهر.',
      en: 'In travel the supererogatory prayers of ẓuhr and ʿaṣr are dropped, and the watīra too, on the more evident view.',
      fr: 'En voyage, les prières surérogatoires de ẓuhr et de ʿaṣr tombent, ainsi que la watīra selon l’avis le plus apparent.',
      cites: ['sharai.adad.7'],
    },
  ],
};
