// The acts of Dhū al-Qaʿda to Jumādā al-Ākhira for their checklists (see checklists.mjs for the fields).
import { every, instruction, tri } from './blocks.mjs';

export const OTHER_MONTHS = {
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
    { p: 'maghrib', nights: every(1, 10), w: 'prayer/dhul_hijjah_first_ten_maghrib_isha' },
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
            'Al-Shaykh al-Ṭūsī holds, in meaning, fasting the first ten days of Muḥarram recommended, but on ʿĀshūrāʾ one holds back from food and drink until after the afternoon; al-ʿAllāma al-Majlisī writes, in meaning, that it is better not to fast the ninth and the tenth.',
            'Al-Shaykh al-Ṭūsī tient, en substance, pour recommandé le jeûne des dix premiers jours de Muḥarram, mais le jour de ʿĀshūrāʾ on s’abstient de manger et de boire jusqu’après l’après-midi ; al-ʿAllāma al-Majlisī écrit, en substance, qu’il vaut mieux ne pas jeûner le neuvième et le dixième.',
            'ذكر الشيخ الطوسي ما معناه: يستحب صوم العشر الأوائل من المحرم، لكن يوم عاشوراء يمسك عن الطعام والشراب إلى ما بعد العصر؛ وذكر العلامة المجلسي ما معناه: الأفضل ألا يصام التاسع والعاشر.',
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
