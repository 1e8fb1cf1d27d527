// The acts of Ramaḍān and Shawwāl for their checklists (see checklists.mjs for the fields).
import { every, instruction, tri } from './blocks.mjs';

export const RAMADAN_SHAWWAL = {
  ramadan: [
    {
      p: 'moon_sighting',
      nights: [1],
      ref: 'nights/night_01.json',
      title: tri('Acts of the first night', 'Œuvres de la première nuit', 'أعمال الليلة الأولى'),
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
};
