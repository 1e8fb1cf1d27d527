// The acts of Rajab and Shaʿbān for their checklists (see checklists.mjs for the fields).
import { every, instruction, tri } from './blocks.mjs';

/** The White Nights of Rajab, Shaʿbān and Ramaḍān, as the Rajab notes give them. */
const WHITE_NIGHTS = {
  p: 'night',
  nights: [13, 14, 15],
  page: {
    name: 'white_nights',
    notes: [
      instruction(
        '2/27#1',
        'In Rajab, Shaʿbān and Ramaḍān: on the thirteenth night two rakʿas, in each after al-Ḥamd: Yā Sīn, al-Mulk and al-Tawḥīd; on the fourteenth four rakʿas in the same way with two salāms; on the fifteenth six rakʿas with three salāms. Imam al-Ṣādiq (as) said, in meaning: whoever does so gains the whole merit of these three months, and all his sins but associating others with God are forgiven.',
        'En Rajab, Shaʿbān et Ramaḍān : la treizième nuit, deux rakʿas, dans chacune après al-Ḥamd : Yā Sīn, al-Mulk et al-Tawḥīd ; la quatorzième, quatre rakʿas de même avec deux salāms ; la quinzième, six rakʿas avec trois salāms. L’Imam al-Ṣādiq (as) a dit, en substance : qui fait ainsi obtient tout le mérite de ces trois mois, et tous ses péchés, hormis l’associationnisme, sont pardonnés.',
        'في رجب وشعبان ورمضان: في الليلة الثالثة عشرة ركعتان، في كل ركعة بعد الحمد يس والملك والتوحيد؛ وفي الرابعة عشرة أربع ركعات كذلك بتسليمتين؛ وفي الخامسة عشرة ست ركعات بثلاث تسليمات. ورُوي عن الإمام الصادق (ع) ما معناه: من فعل ذلك حاز فضل هذه الأشهر الثلاثة وغفرت ذنوبه كلها إلا الشرك.',
      ),
    ],
    title: tri('The White Nights', 'Les Nuits blanches', 'الليالي البيض'),
  },
};

export const RAJAB_SHABAN = {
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
};
