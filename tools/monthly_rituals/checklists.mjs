// The day-by-day checklists: the acts the Mafātīḥ places on a day or a night of each month, in the
// checklist screen's periods. An act opens a shipped worship text ("w": its folder and id, its
// title taken from that file), a page of the month folder ("ref" with our title), or an act page
// built here from the stored paragraphs of its item ("page").
import { instruction, tri } from './blocks.mjs';

const every = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The checklist screen's periods: eve-only, night periods shown always, and day periods. */
export const PERIODS = {
  moon_sighting: {
    title: tri('Sighting the crescent', 'À la vue du croissant', 'رؤية الهلال'),
    viewScope: 'night',
  },
  maghrib: { title: tri('Sunset', 'Coucher du soleil', 'المغرب'), viewScope: 'both' },
  night: { title: tri('The night', 'La nuit', 'الليل'), viewScope: 'both' },
  sahar: { title: tri('Before dawn', 'Avant l’aube', 'السحر'), viewScope: 'both' },
  fajr: { title: tri('Dawn', 'L’aube', 'الفجر'), viewScope: 'day' },
  daytime: { title: tri('The day', 'La journée', 'النهار'), viewScope: 'day' },
  iftar: { title: tri('Breaking the fast', 'La rupture du jeûne', 'الإفطار'), viewScope: 'day' },
};

const NIGHT_OF = (en, fr, ar) => tri(en, fr, ar);

/** The White Nights of Rajab, Shaʿbān and Ramaḍān, as the Rajab notes give them. */
const WHITE_NIGHTS = {
  p: 'night',
  nights: [13, 14, 15],
  page: {
    name: 'white_nights',
    notes: [
      instruction(
        '2/27#1',
        'In Rajab, Shaʿbān and Ramaḍān: on the thirteenth night two rakʿas, in each after al-Ḥamd: Yā Sīn, al-Mulk and al-Tawḥīd; on the fourteenth four rakʿas in the same way with two salāms; on the fifteenth six rakʿas with three salāms. Imam al-Ṣādiq (as) said: whoever does so gains the whole merit of these three months, and all his sins but associating others with God are forgiven.',
        'En Rajab, Shaʿbān et Ramaḍān : la treizième nuit, deux rakʿas, dans chacune après al-Ḥamd : Yā Sīn, al-Mulk et al-Tawḥīd ; la quatorzième, quatre rakʿas de même avec deux salāms ; la quinzième, six rakʿas avec trois salāms. L’Imam al-Ṣādiq (as) a dit : qui fait ainsi obtient tout le mérite de ces trois mois, et tous ses péchés, hormis l’associationnisme, sont pardonnés.',
        'في رجب وشعبان ورمضان: في الليلة الثالثة عشرة ركعتان، في كل ركعة بعد الحمد يس والملك والتوحيد؛ وفي الرابعة عشرة أربع ركعات كذلك بتسليمتين؛ وفي الخامسة عشرة ست ركعات بثلاث تسليمات. وعن الإمام الصادق (ع): من فعل ذلك حاز فضل هذه الأشهر الثلاثة وغفرت ذنوبه كلها إلا الشرك.',
      ),
    ],
    title: tri('The White Nights', 'Les Nuits blanches', 'الليالي البيض'),
  },
};

/**
 * Acts by month: `p` the period, `nights` or `days` the Hijri days (none: every day or night),
 * `weekdays` 1 Monday to 7 Sunday.
 */
export const ACTS = {
  rajab: [
    { p: 'night', nights: [1], w: 'amal/rajab_1st_night' },
    { p: 'daytime', days: [1], w: 'amal/amal_1st_rajab' },
    { p: 'daytime', w: 'amal/rajab_daily' },
    { p: 'daytime', w: 'dua/dua_allahumma_inni_asaluka_bi_maani' },
    { p: 'daytime', w: 'dua/dua_ya_man_arjuhu' },
    { p: 'daytime', w: 'dua/rajab_istighfar' },
    {
      p: 'daytime',
      page: {
        name: 'rajab_ziyara_rajabiyya',
        item: '2/9',
        title: tri('The Rajab ziyāra', 'La ziyāra de Rajab', 'الزيارة الرجبية'),
      },
    },
    {
      p: 'night',
      page: {
        name: 'rajab_sixty_hajj_prayer',
        item: '2/17',
        title: tri('A prayer of Rajab', 'Une prière de Rajab', 'صلاة من صلوات رجب'),
      },
    },
    {
      p: 'daytime',
      page: {
        name: 'rajab_forgiveness_dua',
        item: '2/18',
        title: tri(
          'Supplication for forgiveness in Rajab',
          'Invocation du pardon en Rajab',
          'دعاء المغفرة في رجب',
        ),
      },
    },
    {
      p: 'daytime',
      weekdays: [5],
      page: {
        name: 'rajab_friday_prayer',
        item: '2/15',
        title: tri('A Friday prayer of Rajab', 'Une prière du vendredi de Rajab', 'صلاة يوم الجمعة من رجب'),
      },
    },
    {
      p: 'night',
      page: {
        name: 'rajab_prayers',
        item: '2/19',
        title: tri('Prayers of Rajab', 'Prières de Rajab', 'صلوات شهر رجب'),
      },
    },
    { p: 'night', nights: every(1, 7), weekdays: [4], w: 'prayer/raghaeb_prayer_duas' },
    {
      p: 'night',
      nights: [15],
      page: {
        name: 'rajab_mid_night',
        item: '2/28',
        title: tri('Night of mid-Rajab', 'Nuit de la mi-Rajab', 'ليلة النصف من رجب'),
      },
    },
    {
      p: 'daytime',
      days: [15],
      page: {
        name: 'rajab_mid_day',
        item: '2/29',
        title: tri('Day of mid-Rajab', 'Jour de la mi-Rajab', 'يوم النصف من رجب'),
      },
    },
    { p: 'daytime', days: [15], w: 'dua/dua_umme_dawood' },
    WHITE_NIGHTS,
    {
      p: 'daytime',
      days: [29, 30],
      page: {
        name: 'rajab_last_day',
        notes: [
          instruction(
            '2/36#1',
            'On the last day of Rajab a ghusl is narrated; its fast brings forgiveness of past and future sins; and the prayer of Salmān is prayed as on the first day.',
            'Le dernier jour de Rajab, un ghusl est rapporté ; son jeûne vaut le pardon des péchés passés et à venir ; et l’on prie la prière de Salmān comme au premier jour.',
            'ورد في آخر يوم من رجب الغسل، وصومه سبب لغفران ما تقدم وما تأخر من الذنوب، وتصلى فيه صلاة سلمان كما في اليوم الأول.',
          ),
        ],
        title: tri('Last day of Rajab', 'Dernier jour de Rajab', 'آخر يوم من رجب'),
      },
    },
    { p: 'daytime', days: [29, 30], w: 'prayer/salman_farsi_unified' },
    { p: 'night', nights: [27], w: 'amal/rajab_27th_mabath' },
    { p: 'night', nights: [27], w: 'dua/dua_mabath_night' },
    { p: 'daytime', days: [27], w: 'amal/amal_mabath' },
  ],
  shaban: [
    { p: 'moon_sighting', nights: [1], w: 'dua/hilal_shaban' },
    { p: 'night', nights: [1, 2, 3], w: 'prayer/shaban_first3_eve_2rakat' },
    WHITE_NIGHTS,
    { p: 'daytime', w: 'amal/shaban_daily' },
    { p: 'daytime', w: 'dua/salawat_shabaniyyah' },
    { p: 'daytime', w: 'dua/munajat_shabaniya' },
    {
      p: 'daytime',
      page: {
        name: 'shaban_best_dua',
        item: '2/41',
        title: tri(
          'The best supplication of Shaʿbān',
          'La meilleure invocation de Shaʿbān',
          'أفضل الدعاء في شعبان',
        ),
      },
    },
    {
      p: 'daytime',
      page: {
        name: 'shaban_remembrance',
        item: '2/43',
        title: tri('A remembrance of Shaʿbān', 'Un rappel de Shaʿbān', 'ذكر في شعبان'),
      },
    },
    { p: 'daytime', days: [3], w: 'amal/amal_3rd_shaban' },
    {
      p: 'night',
      nights: [15],
      page: {
        name: 'shaban_mid_night',
        item: '2/53',
        title: tri('Night of mid-Shaʿbān', 'Nuit de la mi-Shaʿbān', 'ليلة النصف من شعبان'),
      },
    },
    { p: 'night', nights: [15], w: 'dua/dua_mahdi_birth_15_shaban' },
    {
      p: 'night',
      nights: [15],
      page: {
        name: 'shaban_mid_night_best_act',
        item: '2/55',
        title: tri(
          'The best act of the night of mid-Shaʿbān',
          'La meilleure œuvre de la nuit de la mi-Shaʿbān',
          'أفضل الأعمال في ليلة النصف من شعبان',
        ),
      },
    },
    {
      p: 'night',
      nights: [15],
      page: {
        name: 'shaban_mid_night_dua',
        item: '2/58',
        title: tri(
          'The best supplication of the night of mid-Shaʿbān',
          'La meilleure invocation de la nuit de la mi-Shaʿbān',
          'أفضل الدعاء في ليلة النصف من شعبان',
        ),
      },
    },
    {
      p: 'night',
      nights: [15],
      page: {
        name: 'shaban_mid_night_prayers',
        item: '2/60',
        title: tri(
          'Prayers of the night of mid-Shaʿbān',
          'Prières de la nuit de la mi-Shaʿbān',
          'صلوات ليلة النصف من شعبان',
        ),
      },
    },
    { p: 'night', nights: [30], w: 'dua/dua_last_night_shaban_sadiq' },
  ],
  ramadan: [
    {
      p: 'moon_sighting',
      nights: [1],
      ref: 'nights/night_01.json',
      title: NIGHT_OF('Acts of the first night', 'Œuvres de la première nuit', 'أعمال الليلة الأولى'),
    },
    {
      p: 'daytime',
      ref: 'shared/after_prayers.json',
      title: tri('After each obligatory prayer', 'Après chaque prière obligatoire', 'بعد كل فريضة'),
    },
    {
      p: 'iftar',
      ref: 'shared/iftar.json',
      title: tri('At the time of iftar', 'Au moment de l’iftar', 'عند الإفطار'),
    },
    { p: 'iftar', w: 'dua/iftar_dua_laka_sumtu' },
    { p: 'iftar', w: 'dua/iftar_before_eating_imam_ali' },
    {
      p: 'night',
      pattern: 'nights/night_{hijri_day}.json',
      name: 'acts_of_tonight',
      title: tri('Acts of tonight', 'Œuvres de cette nuit', 'أعمال هذه الليلة'),
    },
    { p: 'night', w: 'dua/iftitah' },
    {
      p: 'night',
      nights: [19],
      ref: 'qadr/laylat_qadr_19.json',
      title: tri('Night of Qadr: the 19th', 'Nuit du Qadr : la 19e', 'ليلة القدر: التاسعة عشرة'),
    },
    {
      p: 'night',
      nights: [21],
      ref: 'qadr/laylat_qadr_21.json',
      title: tri('Night of Qadr: the 21st', 'Nuit du Qadr : la 21e', 'ليلة القدر: الحادية والعشرون'),
    },
    {
      p: 'night',
      nights: [23],
      ref: 'qadr/laylat_qadr_23.json',
      title: tri('Night of Qadr: the 23rd', 'Nuit du Qadr : la 23e', 'ليلة القدر: الثالثة والعشرون'),
    },
    {
      p: 'night',
      nights: every(21, 30),
      pattern: 'worship/dua/ramadan_night_dua_{hijri_day}.json',
      name: 'dua_of_tonight',
      title: tri('Supplication of tonight', 'Invocation de cette nuit', 'دعاء هذه الليلة'),
    },
    {
      p: 'sahar',
      ref: 'shared/sahar.json',
      title: tri('Acts of the sahar', 'Œuvres du sahar', 'أعمال السحر'),
    },
    { p: 'sahar', w: 'dua/dua_baha' },
    { p: 'sahar', w: 'dua/abu_hamza' },
    {
      p: 'daytime',
      pattern: 'days/day_{hijri_day}.json',
      name: 'acts_of_today',
      title: tri('Acts of today', 'Œuvres de ce jour', 'أعمال هذا اليوم'),
    },
    {
      p: 'daytime',
      pattern: 'worship/dua/ramadan_day_{hijri_day}.json',
      name: 'dua_of_today',
      title: tri('Supplication of today', 'Invocation de ce jour', 'دعاء هذا اليوم'),
    },
  ],
  shawwal: [
    {
      p: 'night',
      nights: [1],
      page: {
        name: 'fitr_night',
        item: '2/193',
        title: tri('Night of Eid al-Fiṭr', 'Nuit de l’Aïd al-Fiṭr', 'ليلة عيد الفطر'),
      },
    },
    { p: 'night', nights: [1], w: 'dua/takbirat_eid_fitr' },
    {
      p: 'night',
      nights: [1],
      page: {
        name: 'fitr_night_fourteen_rakas',
        notes: [
          instruction(
            '2/198#1',
            'On the night of Eid al-Fiṭr pray fourteen rakʿas, in each al-Ḥamd, Āyat al-Kursī and al-Tawḥīd 3 times: for each rakʿa the reward of forty years of worship, and of the worship of all who fasted and prayed in that month.',
            'La nuit de l’Aïd al-Fiṭr, priez quatorze rakʿas, dans chacune al-Ḥamd, Āyat al-Kursī et al-Tawḥīd 3 fois : pour chaque rakʿa la récompense de quarante années d’adoration, et de l’adoration de tous ceux qui ont jeûné et prié en ce mois.',
            'في ليلة عيد الفطر صلِّ أربع عشرة ركعة، في كل ركعة الحمد وآية الكرسي والتوحيد 3 مرات، فلك بكل ركعة ثواب عبادة أربعين سنة وثواب عبادة كل من صام وصلى في ذلك الشهر.',
          ),
        ],
        title: tri(
          'Fourteen rakʿas on the night of Eid',
          'Quatorze rakʿas la nuit de l’Aïd',
          'أربع عشرة ركعة ليلة العيد',
        ),
      },
    },
    {
      p: 'night',
      nights: [1],
      page: {
        name: 'fitr_night_dua',
        item: '2/196',
        title: tri(
          'A supplication of need on the night of Eid al-Fiṭr',
          'Une invocation du besoin la nuit de l’Aïd al-Fiṭr',
          'دعاء الحاجة في ليلة عيد الفطر',
        ),
      },
    },
    {
      p: 'daytime',
      days: [1],
      page: {
        name: 'fitr_day',
        item: '2/199',
        title: tri('Day of Eid al-Fiṭr', 'Jour de l’Aïd al-Fiṭr', 'يوم عيد الفطر'),
      },
    },
    { p: 'fajr', days: [1], w: 'prayer/eid_fitr_prayer' },
    { p: 'fajr', days: [1], w: 'prayer/eid_prayer_duas' },
  ],
  dhul_qadah: [
    { p: 'daytime', w: 'amal/dhul_qadah_merits' },
    { p: 'daytime', weekdays: [7], w: 'prayer/dhul_qadah_sunday_prayer' },
    { p: 'daytime', days: [23], w: 'ziyarat/ziyarat_imam_rida' },
    { p: 'daytime', days: [25], w: 'amal/dhul_qadah_dahw_day' },
    { p: 'daytime', days: [25], w: 'prayer/dhul_qadah_dahw_duha_prayer' },
    { p: 'daytime', days: [25], w: 'dua/dua_dahw_al_ard' },
    {
      p: 'daytime',
      days: [29, 30],
      page: {
        name: 'dhul_qadah_last_day',
        item: '2/213',
        title: tri('Last day of Dhū al-Qaʿda', 'Dernier jour de Dhū al-Qaʿda', 'آخر يوم من ذي القعدة'),
      },
    },
  ],
  dhul_hijjah: [
    {
      p: 'daytime',
      days: every(1, 10),
      page: {
        name: 'dhul_hijjah_first_ten',
        item: '2/216',
        keys: ['1'],
        title: tri('The first ten days', 'Les dix premiers jours', 'العشر الأوائل'),
      },
    },
    { p: 'maghrib', nights: every(1, 10), w: 'dua/dhul_hijjah_first_ten_fajr_maghrib' },
    { p: 'fajr', days: every(1, 10), w: 'dua/dhul_hijjah_first_ten_fajr_maghrib' },
    { p: 'daytime', days: every(1, 10), w: 'dua/dhul_hijjah_five_tasbih' },
    { p: 'daytime', days: every(1, 10), w: 'dua/dhul_hijjah_tahlilaat' },
    {
      p: 'daytime',
      days: [1],
      page: {
        name: 'dhul_hijjah_first_day',
        item: '2/220',
        title: tri('First day of Dhū al-Ḥijja', 'Premier jour de Dhū al-Ḥijja', 'اليوم الأول من ذي الحجة'),
      },
    },
    {
      p: 'daytime',
      days: [8],
      page: {
        name: 'tarwiya_day',
        notes: [
          instruction(
            '2/223#1',
            'The day of Tarwiya: its fast has great merit, and it is narrated that it atones for sixty years; al-Shahīd held its ghusl recommended.',
            'Le jour de la Tarwiya : son jeûne a un grand mérite, et il est rapporté qu’il expie soixante années ; al-Shahīd tenait son ghusl pour recommandé.',
            'يوم التروية، ولصومه فضل كثير، وروي أن صومه كفارة ستين سنة، واستحب الشهيد غسله.',
          ),
        ],
        title: tri('The day of Tarwiya', 'Le jour de la Tarwiya', 'يوم التروية'),
      },
    },
    { p: 'night', nights: [9], w: 'amal/arafah_eve_overview' },
    { p: 'daytime', days: [9], w: 'amal/arafah_day_overview' },
    { p: 'daytime', days: [9], w: 'prayer/arafah_prayer' },
    { p: 'daytime', days: [9], w: 'dua/dua_arafah_husayn' },
    { p: 'daytime', days: [9], w: 'ziyarat/hussain_arafah' },
    { p: 'daytime', days: [10], w: 'amal/amal_eid_adha' },
    { p: 'fajr', days: [10], w: 'prayer/eid_prayer' },
    { p: 'daytime', days: every(10, 13), w: 'dua/takbirat_eid_adha' },
    { p: 'daytime', days: [18], w: 'amal/amal_ghadir' },
    { p: 'daytime', days: [18], w: 'prayer/ghadir_prayer' },
    { p: 'daytime', days: [18], w: 'ziyarat/ziyarat_ghadir' },
    { p: 'daytime', days: [24], w: 'amal/amal_mubahala' },
    { p: 'daytime', days: [24], w: 'dua/mubahala' },
    {
      p: 'daytime',
      days: [25],
      page: {
        name: 'hal_ata_day',
        notes: [
          instruction(
            '2/242#1',
            'A most noble day: Sūrat Hal Atā came down for the Prophet’s household, who fasted three days and gave their iftar to the poor, the orphan and the captive, breaking their fast with water. Their followers should give charity to the poor and orphans and feed them in these days, above all on the eve of the twenty-fifth, and fast this day; as some scholars hold it is the day of Mubāhala, Ziyārat al-Jāmiʿa and Duʿāʾ al-Mubāhala are fitting too.',
            'Un jour très noble : la sourate Hal Atā descendit pour la famille du Prophète, qui jeûna trois jours et donna son iftar au pauvre, à l’orphelin et au captif, rompant le jeûne avec de l’eau. Leurs fidèles doivent en ces jours faire l’aumône aux pauvres et aux orphelins et les nourrir, surtout la veille du vingt-cinquième, et jeûner ce jour ; comme certains savants le tiennent pour le jour de la Mubāhala, la Ziyārat al-Jāmiʿa et le Duʿāʾ al-Mubāhala conviennent aussi.',
            'يوم شريف، نزلت فيه سورة هل أتى في أهل البيت لما صاموا ثلاثة أيام وأعطوا إفطارهم المسكين واليتيم والأسير وأفطروا على الماء. فيحسن بشيعتهم في هذه الأيام، ولا سيما ليلة الخامس والعشرين، التصدق على المساكين والأيتام وإطعامهم وصوم هذا اليوم؛ ولأن بعض العلماء يراه يوم المباهلة تناسب فيه الزيارة الجامعة ودعاء المباهلة.',
          ),
        ],
        title: tri('The day of Hal Atā', 'Le jour de Hal Atā', 'يوم هل أتى'),
      },
    },
    { p: 'daytime', days: [25], w: 'amal/hal_ata_fasting' },
    { p: 'daytime', days: [29, 30], w: 'dua/dua_last_day_dhul_hijjah_1' },
  ],
  muharram: [
    {
      p: 'daytime',
      days: Array.from({ length: 8 }, (_, i) => i + 1),
      page: {
        name: 'muharram_fasting',
        notes: [
          instruction(
            '2/250#1',
            'Al-Shaykh al-Ṭūsī holds fasting the first ten days of Muḥarram recommended, but on ʿĀshūrāʾ one holds back from food and drink until after the afternoon; al-ʿAllāma al-Majlisī says it is better not to fast the ninth and the tenth.',
            'Al-Shaykh al-Ṭūsī tient pour recommandé le jeûne des dix premiers jours de Muḥarram, mais le jour de ʿĀshūrāʾ on s’abstient de manger et de boire jusqu’après l’après-midi ; al-ʿAllāma al-Majlisī dit qu’il vaut mieux ne pas jeûner le neuvième et le dixième.',
            'قال الشيخ الطوسي: يستحب صوم العشر الأوائل من المحرم، لكن يوم عاشوراء يمسك عن الطعام والشراب إلى ما بعد العصر؛ وقال العلامة المجلسي: الأفضل ألا يصام التاسع والعاشر.',
          ),
        ],
        title: tri('Fasting in Muḥarram', 'Le jeûne en Muḥarram', 'الصوم في المحرم'),
      },
    },
    {
      p: 'daytime',
      days: [1],
      ref: 'days/day_01.json',
      title: tri('Acts of the first day', 'Œuvres du premier jour', 'أعمال اليوم الأول'),
    },
    {
      p: 'daytime',
      days: [3],
      ref: 'days/day_03.json',
      title: tri('The third day', 'Le troisième jour', 'اليوم الثالث'),
    },
    {
      p: 'night',
      nights: [10],
      ref: 'days/day_09.json',
      title: tri('Night of ʿĀshūrāʾ', 'Nuit de ʿĀshūrāʾ', 'ليلة عاشوراء'),
    },
    {
      p: 'daytime',
      days: [10],
      ref: 'days/day_10.json',
      title: tri('Day of ʿĀshūrāʾ', 'Jour de ʿĀshūrāʾ', 'يوم عاشوراء'),
    },
    { p: 'daytime', days: [10], w: 'ziyarat/ziyarat_ashura' },
    { p: 'daytime', days: [10], w: 'ziyarat/dua_alqama' },
  ],
  safar: [
    {
      p: 'daytime',
      page: {
        name: 'safar_refuge',
        item: '2/261',
        title: tri('Words of refuge for Ṣafar', 'Formules de refuge pour Ṣafar', 'الاستعاذة في شهر صفر'),
      },
    },
    {
      p: 'daytime',
      days: [20],
      ref: 'days/day_20.json',
      title: tri('Day of Arbaʿīn', 'Jour de l’Arbaʿīn', 'يوم الأربعين'),
    },
  ],
  rabi_awwal: [
    {
      p: 'daytime',
      days: [17],
      ref: 'days/day_17.json',
      title: tri('Birth of the Prophet ﷺ', 'Naissance du Prophète ﷺ', 'مولد النبي ﷺ'),
    },
    { p: 'daytime', days: [17], w: 'ziyarat/ziyarat_prophet' },
  ],
  rabi_thani: [
    {
      p: 'daytime',
      days: [10],
      ref: 'days/day_10.json',
      title: tri(
        'Birth of Imam al-ʿAskarī (as)',
        'Naissance de l’Imam al-ʿAskarī (as)',
        'مولد الإمام العسكري (ع)',
      ),
    },
  ],
  jumada_awwal: [{ p: 'daytime', days: [13, 14, 15], w: 'ziyarat/ziyarat_zahraa' }],
  jumada_thani: [
    {
      p: 'daytime',
      page: {
        name: 'jumada_thani_prayer',
        item: '2/282',
        keys: ['1', '2', '3', '4', '5'],
        title: tri(
          'The four-rakʿa prayer of the month',
          'La prière de quatre rakʿas du mois',
          'صلاة الأربع ركعات في هذا الشهر',
        ),
      },
    },
    {
      p: 'daytime',
      days: [3],
      ref: 'days/day_03.json',
      title: tri(
        'Passing of Fāṭima al-Zahrāʾ (as)',
        'Décès de Fāṭima al-Zahrāʾ (as)',
        'وفاة فاطمة الزهراء (ع)',
      ),
    },
  ],
};
