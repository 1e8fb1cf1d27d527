// What the notes of the eve of ʿArafa, ʿArafa itself, the Eid of al-Aḍḥā, Ghadīr and the last day
// of Dhū al-Ḥijja say around the texts shipped on their own: when they are said, how often, how
// the Imam said them, and the merits told of them. Our wording, citing each note's key.
import { say, t } from './prayer_steps.mjs';

/**
 * Gathers the notes for the feast days around the end of the year into one exported table, keyed
 * by text name. Notes are filed by side, before or after, and by place in the text, with an
 * optional reward beside them. Two sets are used more than once: the takbīr notes are built into
 * the wider set for the Eid, and one ʿArafa set is listed under two keys. The order of
 * declarations matters, since the Eid set reads the takbīr set while the module is loading and
 * would throw if it came first.
 */
const ADHA = (k) => `2/231#${k}`;
/**
 * Used for the ʿArafa duʿāʾ alone, where the note numbers match the places: AH(44) gives 2/229#44
 * and stands at before 44.
 */
const AH = (k) => `2/229#${k}`;

/**
 * The counts in the opening note can be checked against its days. At Minā, from ẓuhr on the 10th
 * to fajr on the 13th: 4 prayers, then 5, 5 and 1, which makes 15. Elsewhere, to fajr on the 12th:
 * 4, 5 and 1, which makes 10. A change to a day or a count has to keep these sums true in all
 * three languages. The following note is filed at after 1 but cites ADHA(2).
 */
const TAKBIRAT = {
  before: {
    1: [
      say(
        ADHA(1),
        'من أعمال يوم عيد الأضحى التكبيرات: لمن كان بمنى عقيب 15 صلاة، أولها ظهر يوم العيد وآخرها صبح اليوم 13، ولمن في سائر البلدان عقيب 10 صلوات، من ظهر يوم العيد إلى صبح اليوم 12؛ وهي كما في رواية صحيحة من الكافي:',
        'Among the acts of the day of Eid al-Aḍḥā are the takbīrs: for one at Minā, after 15 prayers, the first the ẓuhr of the Eid and the last the fajr of the 13th; for those in other towns, after 10 prayers, from the ẓuhr of the Eid to the fajr of the 12th. As a sound narration of al-Kāfī gives them:',
        'Parmi les actes du jour de l’Aïd al-Aḍḥā, les takbīrs : pour qui est à Minā, après 15 prières, la première le ẓuhr de l’Aïd et la dernière le fajr du 13 ; pour ceux des autres villes, après 10 prières, du ẓuhr de l’Aïd au fajr du 12. Tels que les donne un récit authentique d’al-Kāfī :',
      ),
    ],
  },
  after: {
    1: [
      say(
        ADHA(2),
        'ويستحب تكرارها عقيب الصلوات ما أمكن، وقراءتها بعد النوافل أيضاً.',
        'It is recommended to repeat them after the prayers as much as one can, and to say them after the recommended prayers too.',
        'Il est recommandé de les répéter après les prières autant que possible, et de les dire aussi après les prières surérogatoires.',
      ),
    ],
  },
};

/**
 * The spread is shallow: it brings in after from the takbīr set, but the before written here
 * replaces the inherited one whole. That is why the takbīr note is put back by hand with
 * TAKBIRAT.before[1]; without that line it would be lost, and a note added later at another place
 * of TAKBIRAT.before would not appear here. It comes second because it ends with the colon that
 * leads into the takbīrs, after the general list of the day's acts. Both notes cite ADHA(1).
 */
const AMAL_ADHA = {
  ...TAKBIRAT,
  before: {
    1: [
      say(
        ADHA(1),
        'يوم الأضحى يوم شريف، ومن أعماله: الغسل، وهو مستحب مؤكد؛ وصلاة العيد كما في عيد الفطر، ويستحب الإفطار بعدها من الأضحية؛ والأدعية قبل الصلاة وبعدها كما في الإقبال، ولعل أفضلها الدعاء 48 من الصحيفة السجادية، ويقرأ الدعاء 46 أيضاً؛ ودعاء الندبة؛ والأضحية، وهي مستحب مؤكد.',
        'The day of al-Aḍḥā is a noble day. Its acts: ghusl, strongly recommended; the Eid prayer as on ʿĪd al-Fiṭr, breaking the fast afterwards on the sacrifice being recommended; the duʿāʾs before and after the prayer given in al-Iqbāl, perhaps the best of them duʿāʾ 48 of al-Ṣaḥīfa al-Sajjādiyya, with duʿāʾ 46 too; the duʿāʾ of Nudba; and the sacrifice, strongly recommended.',
        'Le jour d’al-Aḍḥā est un jour noble. Ses actes : le ghusl, fortement recommandé ; la prière de l’Aïd comme à ʿĪd al-Fiṭr, rompre le jeûne ensuite avec le sacrifice étant recommandé ; les duʿāʾs d’avant et d’après la prière données dans al-Iqbāl, la meilleure peut-être la duʿāʾ 48 d’al-Ṣaḥīfa al-Sajjādiyya, avec la duʿāʾ 46 aussi ; la duʿāʾ de Nudba ; et le sacrifice, fortement recommandé.',
      ),
      ...TAKBIRAT.before[1],
    ],
  },
};

/**
 * The source note 2/224#1 is split in two: its advice and the forgiveness told of the duʿāʾ open
 * the text, while the 170 years go to reward, because they are told of spending the night in
 * worship and not of this duʿāʾ. The closing note sits at after 17 and cites #18.
 */
const ARAFAH_EVE = {
  before: {
    1: [
      say(
        '2/224#1',
        'ليلة عرفة ليلة مناجاة، تقبل فيها التوبة ويستجاب الدعاء. ومن أعمالها هذا الدعاء؛ روي أن من دعا به ليلة عرفة أو ليالي الجمعة غفر الله له:',
        'The eve of ʿArafa is a night of intimate prayer, when repentance is accepted and duʿāʾ answered. Among its acts is this duʿāʾ; it is narrated that whoever says it on the eve of ʿArafa or on the eves of Friday, God forgives him:',
        'La veille de ʿArafa est une nuit d’entretien intime, où le repentir est accepté et la duʿāʾ exaucée. Parmi ses actes, cette duʿāʾ ; il est rapporté qu’à qui la dit la veille de ʿArafa ou les veilles de vendredi, Dieu pardonne :',
      ),
    ],
  },
  after: {
    17: [
      say(
        '2/224#18',
        'ومن أعمالها: التسبيحات العشر 1000 مرة، كما ذكرها السيد عن الكفعمي، ودعاء «اللهم من تعبأ وتهيأ»، وزيارة الإمام الحسين وأرض كربلاء والبقاء فيها إلى يوم الأضحى، ليأمن شر تلك السنة.',
        'Also on this night: the ten glorifications 1000 times, as the Sayyid gives them from al-Kafʿamī; the duʿāʾ “Allāhumma man taʿabbaʾa wa tahayyaʾa”; and the ziyāra of Imam al-Ḥusayn and the land of Karbalāʾ, staying there until the day of al-Aḍḥā, to be kept from the evil of that year.',
        'Aussi en cette nuit : les dix glorifications 1000 fois, comme le Sayyid les donne d’après al-Kafʿamī ; la duʿāʾ « Allāhumma man taʿabbaʾa wa tahayyaʾa » ; et la ziyāra de l’Imam al-Ḥusayn et de la terre de Karbalāʾ, en y restant jusqu’au jour d’al-Aḍḥā, pour être préservé du mal de cette année.',
      ),
    ],
  },
  reward: {
    ...t(
      'من أحيا هذه الليلة بالعبادة فله أجر عبادة 170 سنة.',
      'Whoever spends this night in worship has the reward of 170 years of worship.',
      'Qui passe cette nuit en adoration a la récompense de 170 ans d’adoration.',
    ),
    cites: ['2/224#1'],
  },
};

/**
 * These notes tell what the Imam did at three points deep in the duʿāʾ, so they depend on its
 * numbering: 13 where he turns to asking, 44 where he raises his head, 45 where the extra part
 * begins. If the text were divided differently, the note at 45 would put the boundary between the
 * sources in the wrong place.
 */
const ARAFAH_HUSAYN = {
  before: {
    13: [
      say(
        AH(13),
        'ثم أخذ الإمام في المسألة واجتهد في الدعاء، وعيناه تجريان بالدموع، وقال:',
        'Then the Imam turned to asking and strove in duʿāʾ, his eyes streaming with tears, and said:',
        'Puis l’Imam se mit à demander et s’appliqua dans la duʿāʾ, les yeux ruisselants de larmes, et dit :',
      ),
    ],
    44: [
      say(
        AH(44),
        'وهنا رفع رأسه وبصره إلى السماء، ودموعه تنهمر، وقال بصوت عال:',
        'Here he raised his head and eyes to the sky, his tears pouring down, and said aloud:',
        'Ici, il leva la tête et les yeux vers le ciel, ses larmes coulant à flots, et dit à voix haute :',
      ),
    ],
    45: [
      say(
        AH(45),
        'وظل يقول «يا رب»، ومن حوله يؤمّنون ويبكون معه حتى غربت الشمس. وإلى هنا رواه الكفعمي في البلد الأمين، وتبعه العلامة المجلسي في زاد المعاد؛ وزاد السيد ابن طاووس في الإقبال بعده:',
        'He kept saying “yā Rabb”, those around him saying āmīn and weeping with him until the sun set. Al-Kafʿamī’s al-Balad al-Amīn gives the duʿāʾ up to here, and al-ʿAllāma al-Majlisī’s Zād al-Maʿād follows it; Sayyid Ibn Ṭāwūs’s al-Iqbāl adds after it:',
        'Il continuait de dire « yā Rabb », ceux qui l’entouraient disant āmīn et pleurant avec lui jusqu’au coucher du soleil. Al-Balad al-Amīn d’al-Kafʿamī donne la duʿāʾ jusqu’ici, et le Zād al-Maʿād d’al-ʿAllāma al-Majlisī le suit ; al-Iqbāl de Sayyid Ibn Ṭāwūs ajoute ensuite :',
      ),
    ],
  },
};

/**
 * Unlike the eve of ʿArafa, the reward here has its own source note, #2, while the instructions
 * cite #1. Its opening "when he says it" refers to the duʿāʾ said after the two rakʿas, so it only
 * makes sense when shown with that text.
 */
const LAST_DAY_OF_YEAR = {
  before: {
    1: [
      say(
        '2/243#1',
        'آخر يوم من ذي الحجة آخر السنة. ذكر السيد في الإقبال برواية أن تصلي ركعتين، في كل ركعة الحمد مرة والتوحيد 10 مرات وآية الكرسي 10 مرات، وتقول بعد الصلاة:',
        'The last day of Dhū al-Ḥijja is the last of the year. The Sayyid gives in al-Iqbāl, by a narration, two rakʿas, each with al-Ḥamd once, al-Tawḥīd 10 times and Āyat al-Kursī 10 times; after the prayer, say:',
        'Le dernier jour de Dhū al-Ḥijja est le dernier de l’année. Le Sayyid donne dans al-Iqbāl, selon un récit, deux rakʿas, chacune avec al-Ḥamd une fois, al-Tawḥīd 10 fois et Āyat al-Kursī 10 fois ; après la prière, dites :',
      ),
    ],
  },
  reward: {
    ...t(
      'فإذا قالها صاح الشيطان: ويلي، هدم ما تعبت فيه عليه هذه السنة؛ وتشهد له السنة الماضية أنه ختمها بخير.',
      'When he says it, Satan cries out: woe is me, he has undone all I toiled over against him this year; and the year gone by bears witness that he closed it well.',
      'Quand il la dit, Satan s’écrie : malheur à moi, il a défait tout ce que j’ai peiné contre lui cette année ; et l’année écoulée témoigne qu’il l’a bien close.',
    ),
    cites: ['2/243#2'],
  },
};

/**
 * The order of acts is part of the instruction: two rakʿas, then the prostration with its 100
 * thanks, and only after raising the head the words that follow. The 100 belongs to the thanks in
 * prostration, not to the duʿāʾ.
 */
const GHADIR_AFTER_PRAYER = {
  before: {
    1: [
      say(
        '2/235#1',
        'من أعمال يوم الغدير: أن تصلي ركعتين، ثم تسجد وتشكر الله 100 مرة، ثم ترفع رأسك من السجود وتقول:',
        'Among the acts of the day of Ghadīr: pray two rakʿas, then prostrate and thank God 100 times, then raise your head and say:',
        'Parmi les actes du jour de Ghadīr : priez deux rakʿas, puis prosternez-vous et remerciez Dieu 100 fois, puis relevez la tête et dites :',
      ),
    ],
  },
};

/**
 * Both arafah and dua_arafah_husayn point to the same object, so an edit to ARAFAH_HUSAYN reaches
 * both, and a change made through one key at run time shows through the other. The two Eid keys
 * have separate before objects but share one after object.
 */
export const FEAST_DAY_NOTE_TEXTS = {
  takbirat_eid_adha: TAKBIRAT,
  amal_eid_adha: AMAL_ADHA,
  arafah_eve_overview: ARAFAH_EVE,
  arafah: ARAFAH_HUSAYN,
  dua_arafah_husayn: ARAFAH_HUSAYN,
  dua_last_day_dhul_hijjah_1: LAST_DAY_OF_YEAR,
  ghadir_dua_after_salat: GHADIR_AFTER_PRAYER,
};
