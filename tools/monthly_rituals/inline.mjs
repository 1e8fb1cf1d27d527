// Texts a month screen opens in the worship readers: Rajab's crescent supplication in the
// worship blocks layout, and the sayings the notes narrate, in the hadith-collection layout.

import { UPDATED_AT_UTC } from '../worship_content/files.mjs';
import { entry, MAFATIH, t } from '../worship_content/hadith_entry.mjs';
import { mafatihBlocks } from '../worship_content.mjs';
import { mafatihSource, UNVERIFIED } from './blocks.mjs';

const PROPHET = t('النبي ﷺ', 'The Prophet ﷺ', 'Le Prophète ﷺ');

/** A sayings file in the hadith-collection layout. */
export function collection(id, title, entries) {
  return {
    id,
    type: 'amal',
    title,
    source: MAFATIH,
    updated_at_utc: UPDATED_AT_UTC,
    verification: UNVERIFIED,
    blocks: entries.flat(),
  };
}

function crescentDua(src) {
  return {
    id: 'rajab_crescent_dua',
    type: 'dua',
    title: t(
      'دعاء رؤية هلال رجب',
      'Supplication on sighting the crescent of Rajab',
      'Invocation à la vue du croissant de Rajab',
    ),
    source: mafatihSource('2/23'),
    provenance: {
      book: 'mafatih',
      repository: src.provenance.mafatih.repo,
      commit: src.provenance.mafatih.commit,
      item: '2/23',
      keys: ['1'],
    },
    updated_at_utc: UPDATED_AT_UTC,
    verification: UNVERIFIED,
    blocks: mafatihBlocks(src, '2/23', ['1']),
  };
}

const RAJAB_MERITS = [
  entry({
    section: t('شهر الله الأعظم', 'The great month of God', 'Le grand mois de Dieu'),
    narrator: PROPHET,
    says: t(
      'رُوي عن النبي ﷺ ما معناه: رجب شهر الله الأعظم، لا يقاربه شهر في الحرمة والفضل، والقتال مع الكفار فيه حرام. رجب شهر الله، وشعبان شهري، ورمضان شهر أمتي.',
      'It is narrated from the Prophet ﷺ, in meaning: Rajab is the great month of God; no month reaches it in sanctity and merit, and fighting the unbelievers in it is forbidden. Rajab is the month of God, Shaʿbān my month and Ramaḍān the month of my community.',
      'Il est rapporté du Prophète ﷺ, en substance : Rajab est le grand mois de Dieu ; aucun mois ne l’atteint en sainteté et en mérite, et y combattre les mécréants est interdit. Rajab est le mois de Dieu, Shaʿbān mon mois et Ramaḍān le mois de ma communauté.',
    ),
    cites: ['2/3#1'],
  }),
  entry({
    section: t('صوم يوم من رجب', 'Fasting a day of Rajab', 'Jeûner un jour de Rajab'),
    narrator: PROPHET,
    says: t(
      'رُوي عن النبي ﷺ ما معناه: من صام يوماً من رجب استحق رضوان الله الأكبر، وابتعد عنه غضبه، وأُغلق عنه باب من أبواب النار.',
      'It is narrated from the Prophet ﷺ, in meaning: whoever fasts a day of Rajab earns the great good pleasure of God; His anger is kept from him, and one of the gates of Hell is shut before him.',
      'Il est rapporté du Prophète ﷺ, en substance : qui jeûne un jour de Rajab mérite le grand agrément de Dieu ; Sa colère est écartée de lui et l’une des portes de l’Enfer se ferme devant lui.',
    ),
    cites: ['2/3#1'],
  }),
  entry({
    section: t('الجنة لمن صام', 'Paradise for the one who fasts', 'Le Paradis pour qui jeûne'),
    narrator: t('الإمام موسى بن جعفر', 'Imam Mūsā b. Jaʿfar', 'L’Imam Mūsā b. Jaʿfar'),
    says: t(
      'رُوي عن الإمام موسى بن جعفر ما معناه: من صام يوماً من رجب وجبت له الجنة.',
      'It is narrated from Imam Mūsā b. Jaʿfar, in meaning: whoever fasts a day of Rajab, Paradise becomes his due.',
      'Il est rapporté de l’Imam Mūsā b. Jaʿfar, en substance : qui jeûne un jour de Rajab, le Paradis lui est dû.',
    ),
    cites: ['2/3#1'],
  }),
];

const ASHURA_GRIEF = [
  entry({
    section: t('أيام الحزن', 'Days of grief', 'Jours de deuil'),
    narrator: t('الإمام الرضا', 'Imam al-Riḍā', 'L’Imam al-Riḍā'),
    says: t(
      'رُوي عن الإمام الرضا (ع) ما معناه أن أباه كان، إذا أقبل المحرّم، لا يُرى مبتسماً، ويغلب عليه الحزن حتى اليوم العاشر؛ فإذا جاء عاشوراء كان يوم مصيبته وحزنه وبكائه، وكان يقول إنه اليوم الذي استُشهد فيه الحسين (ع).',
      'It is narrated from Imam al-Riḍā (as), in meaning, that when Muḥarram began his father was not seen smiling, and grief held him until the tenth day; ʿĀshūrāʾ was his day of affliction, sorrow and weeping, and he would say that it was the day al-Ḥusayn (as) was martyred.',
      'Il est rapporté de l’imam al-Riḍā (as), en substance, que lorsque commençait Muḥarram on ne voyait pas son père sourire, et que la tristesse le tenait jusqu’au dixième jour ; ʿĀshūrāʾ était son jour d’affliction, de chagrin et de pleurs, et il disait que c’était le jour où al-Ḥusayn (as) fut martyrisé.',
    ),
    cites: ['2/245#1'],
  }),
];

const MAWLID = [
  entry({
    section: t('صوم يوم المولد', 'Fasting the day of the Mawlid', 'Jeûner le jour du Mawlid'),
    says: t(
      'روي: من صام هذا اليوم كتب الله له ثواب صيام سنة، وهو أحد الأيام الأربعة التي يمتاز صومها بالفضل في السنة كلها.',
      'It is narrated: whoever fasts this day, God writes for him the reward of fasting a year; it is one of the four days of the year whose fast stands out in merit.',
      'Il est rapporté : qui jeûne ce jour, Dieu lui inscrit la récompense du jeûne d’une année ; c’est l’un des quatre jours de l’année dont le jeûne se distingue par son mérite.',
    ),
    cites: ['2/276#1'],
  }),
  entry({
    section: t('أعمال يوم المولد', 'Acts of the Mawlid day', 'Actes du jour du Mawlid'),
    source: MAFATIH,
    says: t(
      'الغسل؛ والصوم؛ وزيارة النبي ﷺ من قريب ومن بعيد؛ وزيارة أمير المؤمنين (ع) بالزيارة التي زاره بها الإمام الصادق (ع) وعلّمها محمد بن مسلم؛ وإذا ارتفع النهار ركعتان، في كل ركعة بعد الحمد القدر 10 مرات والتوحيد 10 مرات.',
      'Ghusl; fasting; the ziyāra of the Prophet ﷺ from near and from afar; the ziyāra of Amīr al-Muʾminīn (as) with the words Imam al-Ṣādiq (as) used and taught Muḥammad b. Muslim; and, when the day is up, two rakʿas, in each after al-Ḥamd al-Qadr 10 times and al-Tawḥīd 10 times.',
      'Le ghusl ; le jeûne ; la ziyāra du Prophète ﷺ de près et de loin ; la ziyāra d’Amīr al-Muʾminīn (as) par les paroles qu’employa l’Imam al-Ṣādiq (as) et qu’il enseigna à Muḥammad b. Muslim ; et, le jour levé, deux rakʿas, dans chacune après al-Ḥamd al-Qadr 10 fois et al-Tawḥīd 10 fois.',
    ),
    cites: ['2/276#1'],
  }),
  entry({
    section: t('تعظيم اليوم', 'Honouring the day', 'Honorer ce jour'),
    source: MAFATIH,
    says: t(
      'على المسلمين أن يعظّموا هذا اليوم، ويتصدقوا ويعملوا الخير، ويُدخلوا السرور على المؤمنين، ويزوروا المشاهد المشرفة.',
      'Muslims should honour this day, give charity and do good, gladden the believers and visit the holy shrines.',
      'Les musulmans doivent honorer ce jour, faire l’aumône et le bien, réjouir les croyants et visiter les lieux saints.',
    ),
    cites: ['2/276#1'],
  }),
];

/** Rajab's inline texts, by path in the month folder. */
export function inlineFiles(src) {
  return {
    '_inline/rajab_crescent_dua.json': crescentDua(src),
    '_inline/rajab_merits.json': collection(
      'rajab_merits',
      t('فضل شهر رجب', 'Merits of Rajab', 'Mérites de Rajab'),
      RAJAB_MERITS,
    ),
  };
}

/** Muḥarram's sayings, by path in the month folder. */
export function muharramHadiths() {
  return {
    'hadiths/hadith_ashura_grief.json': collection(
      'hadith_ashura_grief',
      t('عاشوراء — أيام الحزن', 'Ashura — Days of Grief', 'Achoura — Jours de deuil'),
      ASHURA_GRIEF,
    ),
  };
}

/** Rabīʿ al-Awwal's sayings, by path in the month folder. */
export function rabiAwwalHadiths() {
  return {
    'hadiths/hadith_mawlid_celebration.json': collection(
      'hadith_mawlid_celebration',
      t('أعمال يوم المولد', 'Acts of the Mawlid Day', 'Actes du jour du Mawlid'),
      MAWLID,
    ),
  };
}
