// Acts whose items hold no Arabic of their own: the note alone says what to do on a day or night,
// so the page is our wording of it (see checklists.mjs for the fields). Counts are written in
// digits so the note check can hold them against the cited note.
import { instruction, tri } from './blocks.mjs';

const notePage = (name, title, ...notes) => ({ name, title, notes });

export const ACTS_FROM_NOTES = {
  rajab: [
    { p: 'night', w: 'dua/rajab_tahlil_1000' },
    {
      p: 'night',
      page: notePage(
        'rajab_night_tawhid_prayers',
        tri(
          'Prayers of al-Tawḥīd on a night of Rajab',
          'Prières d’al-Tawḥīd une nuit de Rajab',
          'صلوات التوحيد في ليالي رجب',
        ),
        instruction(
          '2/13#1',
          'On a night of Rajab: 2 rakʿas in which al-Tawḥīd is recited 100 times. The Prophet (s) said, in meaning: he is like one who fasted 100 years for God, and God gives him 100 palaces in Paradise, each beside a prophet. Or 10 rakʿas, in each al-Ḥamd, al-Kāfirūn once and al-Tawḥīd 3 times: God forgives every sin committed before.',
          'Une nuit de Rajab : 2 rakʿas dans lesquelles on récite al-Tawḥīd 100 fois. Le Prophète (s) a dit, en substance : il est comme celui qui a jeûné 100 ans pour Dieu, et Dieu lui donne 100 palais au Paradis, chacun auprès d’un prophète. Ou 10 rakʿas, dans chacune al-Ḥamd, al-Kāfirūn une fois et al-Tawḥīd 3 fois : Dieu pardonne tout péché commis auparavant.',
          'في ليلة من ليالي رجب: ركعتان يقرأ فيهما التوحيد مئة مرة، وعن النبي (ص) ما معناه: كان كمن صام مئة سنة في سبيل الله وأعطاه الله مئة قصر في الجنة كل قصر في جوار نبي. أو عشر ركعات، في كل ركعة الحمد والكافرون مرة والتوحيد ثلاث مرات، فيغفر الله له كل ذنب سلف.',
        ),
      ),
    },
    {
      p: 'daytime',
      weekdays: [5],
      page: notePage(
        'rajab_friday_tawhid',
        tri('Al-Tawḥīd on a Friday of Rajab', 'Al-Tawḥīd un vendredi de Rajab', 'التوحيد في جمعة رجب'),
        instruction(
          '2/13#1',
          'Ibn Ṭāwūs narrates from the Prophet (s), in meaning: whoever recites al-Tawḥīd 100 times on a Friday of Rajab, a light comes to him on the Day of Resurrection that guides him to Paradise.',
          'Ibn Ṭāwūs rapporte du Prophète (s), en substance : qui récite al-Tawḥīd 100 fois un vendredi de Rajab, une lumière lui vient au Jour de la Résurrection qui le guide au Paradis.',
          'روى ابن طاووس عن النبي (ص) ما معناه: من قرأ التوحيد مئة مرة في يوم الجمعة من رجب كان له يوم القيامة نور يهديه إلى الجنة.',
        ),
      ),
    },
    {
      p: 'daytime',
      page: notePage(
        'rajab_fast_four_rakat',
        tri('A fast and 4 rakʿas in Rajab', 'Un jeûne et 4 rakʿas en Rajab', 'صوم يوم وأربع ركعات في رجب'),
        instruction(
          '2/14#1',
          'Ibn Ṭāwūs narrates, in meaning: whoever fasts a day of Rajab and prays 4 rakʿas, reciting Āyat al-Kursī 100 times in the first rakʿa and al-Tawḥīd 200 times in the second, does not die before he sees his place in Paradise, or another sees it for him.',
          'Ibn Ṭāwūs rapporte, en substance : qui jeûne un jour de Rajab et prie 4 rakʿas, récitant Āyat al-Kursī 100 fois dans la première rakʿa et al-Tawḥīd 200 fois dans la deuxième, ne meurt pas avant de voir sa place au Paradis, ou qu’un autre la voie pour lui.',
          'روى ابن طاووس ما معناه: من صام يوماً من رجب وصلى أربع ركعات، يقرأ في الركعة الأولى آية الكرسي مئة مرة وفي الثانية التوحيد مئتي مرة، لم يمت حتى يرى مكانه من الجنة أو يُرى له.',
        ),
      ),
    },
    {
      p: 'daytime',
      weekdays: [4, 5, 6],
      page: notePage(
        'rajab_three_days_fast',
        tri(
          'Fasting Thursday, Friday and Saturday',
          'Jeûner jeudi, vendredi et samedi',
          'صوم الخميس والجمعة والسبت',
        ),
        instruction(
          '2/16#1',
          'Fast the 3 days of this month that are a Thursday, a Friday and a Saturday: it is narrated that whoever fasts them in one of the sacred months is written the reward of 900 years of worship.',
          'Jeûne les 3 jours de ce mois qui sont un jeudi, un vendredi et un samedi : il est rapporté que qui les jeûne dans l’un des mois sacrés reçoit la récompense de 900 ans d’adoration.',
          'صم من هذا الشهر ثلاثة أيام هي الخميس والجمعة والسبت، فقد روي أن من صامها في شهر من الأشهر الحرم كتب الله له ثواب عبادة تسعمئة سنة.',
        ),
      ),
    },
  ],
  shaban: [
    {
      p: 'daytime',
      weekdays: [4],
      page: notePage(
        'shaban_thursday_prayer',
        tri('The Thursday prayer of Shaʿbān', 'La prière du jeudi de Shaʿbān', 'صلاة الخميس في شعبان'),
        instruction(
          '2/44#1',
          'On every Thursday of this month, 2 rakʿas, in each after al-Ḥamd al-Tawḥīd 100 times; after the salām, 100 times the blessing on the Prophet and his family, so that God grants every need one has in religion and in the world.',
          'Chaque jeudi de ce mois, 2 rakʿas, dans chacune après al-Ḥamd al-Tawḥīd 100 fois ; après le salām, 100 fois la bénédiction sur le Prophète et sa famille, afin que Dieu exauce tout besoin que l’on a dans la religion et dans ce monde.',
          'في كل خميس من هذا الشهر ركعتان، في كل ركعة بعد الحمد التوحيد مئة مرة، وبعد التسليم الصلاة على محمد وآله مئة مرة، ليقضي الله كل حاجة له من أمر الدين والدنيا.',
        ),
      ),
    },
    {
      p: 'night',
      nights: [1],
      page: notePage(
        'shaban_first_night_prayer',
        tri(
          'A prayer of the 1st night of Shaʿbān',
          'Une prière de la 1re nuit de Shaʿbān',
          'صلاة الليلة الأولى من شعبان',
        ),
        instruction(
          '2/48#1',
          'Al-Iqbāl names many prayers for it, among them 12 rakʿas, in each al-Ḥamd once and al-Tawḥīd 11 times.',
          'Al-Iqbāl en cite de nombreuses prières, dont 12 rakʿas, dans chacune al-Ḥamd une fois et al-Tawḥīd 11 fois.',
          'ذكر في الإقبال صلوات كثيرة لها، منها اثنتا عشرة ركعة، في كل ركعة الحمد مرة والتوحيد إحدى عشرة مرة.',
        ),
      ),
    },
    {
      p: 'daytime',
      days: [1],
      page: notePage(
        'shaban_first_day_fast',
        tri('Fasting the 1st day of Shaʿbān', 'Jeûner le 1er jour de Shaʿbān', 'صوم اليوم الأول من شعبان'),
        instruction(
          '2/50#1',
          'The fast of this day has great merit: Imam al-Ṣādiq (as) said, in meaning: whoever fasts the 1st day of Shaʿbān, Paradise is surely his due.',
          'Le jeûne de ce jour a un grand mérite : l’Imam al-Ṣādiq (as) a dit, en substance : qui jeûne le 1er jour de Shaʿbān, le Paradis lui est assurément dû.',
          'لصوم هذا اليوم فضل كثير، وعن الإمام الصادق (ع) ما معناه: من صام أول يوم من شعبان وجبت له الجنة البتة.',
        ),
      ),
    },
    {
      p: 'daytime',
      days: [15],
      page: notePage(
        'shaban_mid_day',
        tri('Day of mid-Shaʿbān', 'Jour de la mi-Shaʿbān', 'يوم النصف من شعبان'),
        instruction(
          '2/61#1',
          'The birthday of the twelfth Imam, al-Mahdī. His ziyāra is recommended at any time and place, with a supplication for the hastening of his relief as one visits him; his ziyāra in the cellar at Sāmarrāʾ is stressed more.',
          'Le jour de naissance du douzième Imam, al-Mahdī. Sa ziyāra est recommandée en tout temps et tout lieu, avec une invocation pour le prompt soulagement en le visitant ; sa ziyāra dans la crypte de Sāmarrāʾ est plus recommandée encore.',
          'يوم ولادة الإمام الثاني عشر المهدي (ع). تستحب زيارته في كل زمان ومكان، والدعاء بتعجيل فرجه عند زيارته، وزيارته في السرداب بسامراء آكد.',
        ),
      ),
    },
    { p: 'daytime', days: [15], w: 'ziyarat/ziyarat_imam_mahdi' },
    {
      p: 'daytime',
      days: [28, 29, 30],
      page: notePage(
        'shaban_last_days',
        tri('The last days of Shaʿbān', 'Les derniers jours de Shaʿbān', 'أواخر شعبان'),
        instruction(
          '2/62#1',
          'Imam al-Riḍā (as) said, in meaning: whoever fasts the last 3 days of Shaʿbān and joins them to Ramaḍān, God writes for him the reward of fasting 2 months in a row. On the last Friday of Shaʿbān he told Abū al-Ṣalt to make up what he had fallen short in, to pray, ask forgiveness and recite the Quran much, to repent, to settle what he owes, to clear his heart of grudges and to say often, in what is left of the month, the supplication of the last days of Shaʿbān.',
          'L’Imam al-Riḍā (as) a dit, en substance : qui jeûne les 3 derniers jours de Shaʿbān et les relie à Ramaḍān, Dieu lui écrit la récompense du jeûne de 2 mois consécutifs. Le dernier vendredi de Shaʿbān, il dit à Abū al-Ṣalt de rattraper ses manquements, de beaucoup invoquer, demander pardon et réciter le Coran, de se repentir, de rendre ce qu’il doit, de purifier son cœur de toute rancune et de dire souvent, dans ce qui reste du mois, l’invocation des derniers jours de Shaʿbān.',
          'رُوي عن الإمام الرضا (ع) ما معناه: من صام ثلاثة أيام من آخر شعبان ووصلها بشهر رمضان كتب الله له صوم شهرين متتابعين. وقال لأبي الصلت في آخر جمعة من شعبان ما معناه: تدارك ما قصّرت فيه، وأكثر من الدعاء والاستغفار وتلاوة القرآن، وتب إلى الله، وأدِّ الأمانات، ولا تدع في قلبك حقداً، وأكثر فيما بقي من الشهر من دعاء أواخر شعبان.',
        ),
      ),
    },
    { p: 'daytime', days: [28, 29, 30], w: 'dua/post_15_shaban_nightly' },
  ],
  ramadan: [
    {
      p: 'sahar',
      page: notePage(
        'ramadan_qadr_at_sahar',
        tri(
          'Sūrat al-Qadr at the pre-dawn meal',
          'La sourate al-Qadr au repas de l’aube',
          'سورة القدر عند السحور',
        ),
        instruction(
          '2/88#1',
          'Recite Sūrat al-Qadr (Innā anzalnāhu) while eating the pre-dawn meal: whoever recites it at the breaking of the fast and at the pre-dawn meal has, between the two, the reward of one who lies in his blood in the way of God.',
          'Récite la sourate al-Qadr (Innā anzalnāhu) en prenant le repas de l’aube : qui la récite à la rupture du jeûne et au repas de l’aube a, entre les deux, la récompense de celui qui gît dans son sang dans la voie de Dieu.',
          'يقرأ سورة القدر عند السحور، فمن قرأها عند الإفطار وعند السحور كان له فيما بينهما ثواب المتشحط بدمه في سبيل الله.',
        ),
      ),
    },
  ],
  dhul_qadah: [
    {
      p: 'night',
      nights: [15],
      page: notePage(
        'dhul_qadah_mid_night',
        tri('Night of mid-Dhū al-Qaʿda', 'Nuit de la mi-Dhū al-Qaʿda', 'ليلة النصف من ذي القعدة'),
        instruction(
          '2/209#1',
          'A blessed night in which God looks with mercy on His believing servants. A saying of the Prophet (s), in meaning: whoever spends it in obedience to God has the reward of 100 fasting men who kept to the mosque and never disobeyed God for the blink of an eye. So spend it in worship, prayer and asking God for your needs: it is narrated that whoever asks God for a need on this night is surely given it.',
          'Une nuit bénie où Dieu regarde avec miséricorde Ses serviteurs croyants. Selon le Prophète (s) : qui la passe dans l’obéissance à Dieu a la récompense de 100 jeûneurs attachés à la mosquée, qui n’ont jamais désobéi à Dieu le temps d’un clin d’œil. Passe-la donc en adoration, en prière et en demandes à Dieu : il est rapporté que qui demande à Dieu un besoin cette nuit-là l’obtient assurément.',
          'ليلة مباركة ينظر الله فيها إلى عباده المؤمنين بالرحمة، وفي الرواية النبوية: من اشتغل فيها بطاعة الله كان له أجر مئة صائم ملازم للمسجد لم يعص الله طرفة عين. فاغتنمها بالطاعة والعبادة والصلاة وطلب الحوائج من الله، فقد روي أن من سأل الله فيها حاجة أعطيها.',
        ),
      ),
    },
    {
      p: 'night',
      nights: [25],
      page: notePage(
        'dhul_qadah_dahw_night',
        tri('Night of Daḥw al-Arḍ', 'Nuit de Daḥw al-Arḍ', 'ليلة دحو الأرض'),
        instruction(
          '2/211#1',
          'The 25th night is the night of Daḥw al-Arḍ, when the earth was spread out from beneath the Kaʿba over the water; a most noble night on which God’s mercy comes down, and rising in worship on it has great reward.',
          'La 25e nuit est la nuit de Daḥw al-Arḍ, où la terre fut étendue depuis le dessous de la Kaʿba sur l’eau ; une nuit très noble où descend la miséricorde de Dieu, et s’y lever pour l’adoration a une grande récompense.',
          'الليلة الخامسة والعشرون ليلة دحو الأرض، أي بسط الأرض من تحت الكعبة على الماء، وهي من الليالي الشريفة التي تنزل فيها الرحمة، وللقيام بالعبادة فيها أجر كثير.',
        ),
      ),
    },
  ],
  dhul_hijjah: [
    {
      p: 'night',
      nights: [10],
      page: notePage(
        'dhul_hijjah_eid_eve',
        tri('The eve of Eid al-Aḍḥā', 'La veille de l’Aïd al-Aḍḥā', 'ليلة عيد الأضحى'),
        instruction(
          '2/230#1',
          'The 10th night is blessed, one of the 4 nights in which keeping vigil is recommended; the doors of heaven are open in it. The ziyāra of al-Ḥusayn (as) is recommended in it, and a supplication given among the acts of Thursday night.',
          'La 10e nuit est bénie, l’une des 4 nuits où la veillée est recommandée ; les portes du ciel y sont ouvertes. La ziyāra d’al-Ḥusayn (as) y est recommandée, ainsi qu’une invocation donnée parmi les actes de la nuit du vendredi.',
          'الليلة العاشرة ليلة مباركة، وهي إحدى الليالي الأربع التي يستحب إحياؤها، وأبواب السماء فيها مفتّحة، وتستحب فيها زيارة الحسين (ع) ودعاء مذكور في أعمال ليلة الجمعة.',
        ),
      ),
    },
    { p: 'night', nights: [10], w: 'ziyarat/hussain_eids' },
  ],
  muharram: [
    {
      p: 'night',
      nights: [1],
      page: notePage(
        'muharram_first_night',
        tri(
          'Prayers of the 1st night of Muḥarram',
          'Prières de la 1re nuit de Muḥarram',
          'صلوات الليلة الأولى من المحرم',
        ),
        instruction(
          '2/246#1',
          'Sayyid Ibn Ṭāwūs gives in al-Iqbāl several prayers for this night. First: 100 rakʿas, in each al-Ḥamd and al-Tawḥīd. Second: 2 rakʿas, in the first al-Ḥamd and al-Anʿām, in the second al-Ḥamd and Yā Sīn. Third: 2 rakʿas, in each al-Ḥamd and al-Tawḥīd 11 times. It is narrated from the Prophet (s), in meaning, that whoever prays these 2 rakʿas on this night and fasts the next day, the first of the year, is like one who did good all the year long; he is kept safe that year, and if he dies he goes to Paradise.',
          'Sayyid Ibn Ṭāwūs donne dans al-Iqbāl plusieurs prières pour cette nuit. La première : 100 rakʿas, dans chacune al-Ḥamd et al-Tawḥīd. La deuxième : 2 rakʿas, dans la première al-Ḥamd et al-Anʿām, dans la seconde al-Ḥamd et Yā Sīn. La troisième : 2 rakʿas, dans chacune al-Ḥamd et al-Tawḥīd 11 fois. Il est rapporté du Prophète (s), en substance : qui prie ces 2 rakʿas cette nuit et jeûne le lendemain, premier jour de l’année, est comme celui qui a fait le bien toute l’année ; il est protégé cette année-là, et s’il meurt il va au Paradis.',
          'ذكر السيد ابن طاووس في الإقبال لهذه الليلة صلوات: الأولى مئة ركعة، في كل ركعة الحمد والتوحيد؛ الثانية ركعتان، في الأولى الحمد والأنعام وفي الثانية الحمد ويس؛ الثالثة ركعتان، في كل ركعة الحمد والتوحيد إحدى عشرة مرة. ورُوي عن رسول الله (ص) ما معناه: من صلى هاتين الركعتين في هذه الليلة وصام غدها وهو أول السنة كان كمن دام على الخير سنته كلها، وحُفظ في تلك السنة، وإن مات صار إلى الجنة.',
        ),
      ),
    },
  ],
  rabi_awwal: [
    {
      p: 'daytime',
      days: [1],
      page: notePage(
        'rabi_awwal_first_day',
        tri('The 1st day of Rabīʿ al-Awwal', 'Le 1er jour de Rabīʿ al-Awwal', 'اليوم الأول من ربيع الأول'),
        instruction(
          '2/270#1',
          'The scholars write, in meaning: in thanks for the safety of the Prophet and Amīr al-Muʾminīn (peace be upon them both), fasting this day is recommended, and their ziyāra on it is most fitting.',
          'Les savants écrivent, en substance : en remerciement pour le salut du Prophète et d’Amīr al-Muʾminīn (que la paix soit sur eux deux), le jeûne de ce jour est recommandé, et leur ziyāra ce jour-là est très appropriée.',
          'ذكر العلماء ما معناه: يستحب صوم هذا اليوم شكراً لسلامة رسول الله وأمير المؤمنين (صلوات الله عليهما)، وزيارتهما فيه مناسبة جداً.',
        ),
      ),
    },
    {
      p: 'daytime',
      days: [12],
      page: notePage(
        'rabi_awwal_twelfth_day_prayer',
        tri(
          'A prayer of the 12th of Rabīʿ al-Awwal',
          'Une prière du 12 Rabīʿ al-Awwal',
          'صلاة اليوم الثاني عشر من ربيع الأول',
        ),
        instruction(
          '2/273#1',
          'By the word of al-Kulaynī and al-Masʿūdī, the Prophet (s) was born on this day. 2 rakʿas are recommended on it: in the first, after al-Ḥamd, al-Kāfirūn 3 times; in the second al-Tawḥīd 3 times.',
          'Selon al-Kulaynī et al-Masʿūdī, le Prophète (s) naquit ce jour-là. 2 rakʿas y sont recommandées : dans la première, après al-Ḥamd, al-Kāfirūn 3 fois ; dans la seconde al-Tawḥīd 3 fois.',
          'على قول الكليني والمسعودي وُلد رسول الله (ص) في هذا اليوم، وتستحب فيه ركعتان: في الأولى بعد الحمد الكافرون ثلاث مرات، وفي الثانية التوحيد ثلاث مرات.',
        ),
      ),
    },
  ],
};

/** Each month's acts from the stored texts, followed by those its notes alone tell. */
export const withNoteActs = (acts) =>
  Object.fromEntries(Object.entries(acts).map(([m, list]) => [m, [...list, ...(ACTS_FROM_NOTES[m] ?? [])]]));
