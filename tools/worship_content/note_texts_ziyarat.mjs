// What the notes of ziyārāt say around their Arabic: where and how the visitor stands and says
// each part, who sent the text, and the merit narrated. Our wording, citing each note's key.
import { cited, say, t } from './prayer_steps.mjs';

const then = (ref) => say(ref, 'ثم قل:', 'Then say:', 'Puis dites :');

const ZAHRA = {
  before: {
    1: [
      say(
        '3/28#1',
        'اختُلف في موضع قبرها: الروضة بين القبر والمنبر، أو بيتها، أو البقيع؛ وأكثر أصحابنا يزورونها عند الروضة، ومن زارها في المواضع الثلاثة فهو أفضل. فإذا وقفت لزيارتها فقل:',
        'The place of her grave is disputed: the Rawḍa between the grave and the pulpit, her house, or al-Baqīʿ. Most of our scholars visit her at the Rawḍa, and visiting her in all three places is best. Standing to visit her, say:',
        'Le lieu de sa tombe est discuté : la Rawḍa entre la tombe et la chaire, sa maison, ou al-Baqīʿ. La plupart de nos savants la visitent à la Rawḍa, et la visiter aux trois endroits est le mieux. Debout pour la visiter, dites :',
      ),
    ],
    2: [
      say(
        '3/28#2',
        'ويستحب أن تقول أيضاً:',
        'It is also recommended to say:',
        'Il est aussi recommandé de dire :',
      ),
    ],
    5: [
      say(
        '3/28#5',
        'ثم صلِّ على رسول الله والأئمة الطاهرين. وفي زيارة أطول لها مثل هذه، يتلو أولَها ما يلي:',
        'Then send blessings on the Messenger of God and the pure Imams. A longer ziyāra of hers, like this one, goes on after its opening as follows:',
        'Puis priez sur le Messager de Dieu et les Imams purs. Une ziyāra plus longue, semblable à celle-ci, se poursuit après son début ainsi :',
      ),
    ],
  },
  reward: cited(
    t(
      'ذكر الشيخ في التهذيب ما معناه أن ما روي في فضل زيارتها أكثر من أن يحصى. ورُوي عن فاطمة ما معناه: قال لي أبي: من صلى عليك غفر الله له وألحقه بي حيث كنت من الجنة.',
      'Al-Shaykh writes in al-Tahdhīb, in meaning, that what is narrated of the merit of visiting her is beyond counting. It is narrated from Fāṭima, in meaning: my father told me, whoever sends blessings on you, God forgives him and joins him to me wherever I am in Paradise.',
      'Al-Shaykh écrit dans al-Tahdhīb, en substance, que ce qui est rapporté du mérite de sa visite dépasse le compte. Il est rapporté de Fāṭima, en substance : mon père m’a dit, qui prie sur toi, Dieu lui pardonne et le joint à moi où que je sois au Paradis.',
    ),
    '3/28#7',
  ),
};

const AAL_YASIN_NARRATOR = cited(
  t(
    'من الناحية المقدسة إلى محمد الحميري؛ الاحتجاج للطبرسي',
    'From the Holy Quarter to Muḥammad al-Ḥimyarī; al-Ṭabrisī, al-Iḥtijāj',
    'De la Sainte Direction à Muḥammad al-Ḥimyarī ; al-Ṭabrisī, al-Iḥtijāj',
  ),
  '3/216#1',
);

export const ZIYARAT_NOTE_TEXTS = {
  dua_after_ziyarat_aal_yasin: {
    before: {
      6: [
        say(
          '3/216#6',
          'ويُقرأ بعد زيارة آل يس هذا الدعاء:',
          'After the ziyāra of Āl Yā Sīn, this duʿāʾ is read:',
          'Après la ziyāra d’Āl Yā Sīn, on lit cette duʿāʾ :',
        ),
      ],
    },
    narrator: AAL_YASIN_NARRATOR,
  },
  ziyarat_masuma_qom: {
    before: {
      2: [
        say(
          '3/259#2',
          'إذا بلغت قبرها فقف عند الرأس مستقبل القبلة، وكبّر 34 مرة، وسبّح 33 مرة، واحمد 33 مرة، ثم اقرأ:',
          'At her grave, stand at the head facing the qibla; say the takbīr 34 times, the tasbīḥ 33 times and the taḥmīd 33 times, then recite:',
          'À sa tombe, tenez-vous à la tête face à la qibla ; dites le takbīr 34 fois, le tasbīḥ 33 fois et le taḥmīd 33 fois, puis récitez :',
        ),
      ],
    },
  },
  ziyarat_prophet: {
    before: {
      1: [
        say(
          '3/29#1',
          'من زاد المعاد للعلامة المجلسي، في أعمال عيد المولد، عن المفيد والشهيد وابن طاووس: إذا أردت زيارة النبي في غير المدينة فاغتسل، واصنع أمامك شبه قبر واكتب عليه اسمه، ثم قف وتوجّه إليه بقلبك وقل:',
          'From al-Majlisī’s Zād al-Maʿād, among the deeds of the feast of his birth, after al-Mufīd, al-Shahīd and Ibn Ṭāwūs: to visit the Prophet away from Medina, take a ghusl, set before you the likeness of a grave with his name written on it, then stand, turn your heart to him and say:',
          'D’après Zād al-Maʿād d’al-Majlisī, parmi les œuvres de la fête de sa naissance, selon al-Mufīd, al-Shahīd et Ibn Ṭāwūs : pour visiter le Prophète loin de Médine, faites le ghusl, placez devant vous l’image d’une tombe portant son nom, puis tenez-vous debout, tournez votre cœur vers lui et dites :',
        ),
      ],
      2: [then('3/29#2')],
      7: [
        say(
          '3/29#7',
          'ثم ابسط يديك وقل:',
          'Then open your hands and say:',
          'Puis ouvrez les mains et dites :',
        ),
      ],
      11: [
        say(
          '3/29#11',
          'ثم صلِّ 4 ركعات صلاة الزيارة بما شئت من السور، بتسليمين، ثم سبّح تسبيح الزهراء وقل:',
          'Then pray the 4 rakʿas of the ziyāra prayer with any surahs, in two salāms; then say the tasbīḥ of al-Zahrāʾ and say:',
          'Puis priez les 4 rakʿas de la prière de ziyāra avec les sourates de votre choix, en deux salāms ; puis dites le tasbīḥ d’al-Zahrāʾ et dites :',
        ),
      ],
      21: [
        say(
          '3/29#21',
          'ثم ودّعه وقل:',
          'Then bid him farewell and say:',
          'Puis faites-lui vos adieux et dites :',
        ),
      ],
    },
  },
  ziyarat_fatima_zahra: ZAHRA,
  ziyarat_zahraa: ZAHRA,
  ziyarat_imam_sajjad_short: {
    before: {
      1: [
        say(
          '1/104#1',
          'يوم الثلاثاء يوم الإمام زين العابدين والإمام الباقر والإمام الصادق؛ فزرهم فيه بهذه الزيارة:',
          'Tuesday is the day of Imams Zayn al-ʿĀbidīn, al-Bāqir and al-Ṣādiq; visit them on it with this ziyāra:',
          'Le mardi est le jour des Imams Zayn al-ʿĀbidīn, al-Bāqir et al-Ṣādiq ; visitez-les ce jour-là par cette ziyāra :',
        ),
      ],
    },
  },
  ziyarat_mahdi_friday: {
    before: {
      1: [
        say(
          '1/107#1',
          'الجمعة يوم صاحب الزمان وباسمه، وهو اليوم الذي يظهر فيه. قل في زيارته:',
          'Friday is the day of the Master of the Age and bears his name; it is the day he will appear. In his ziyāra, say:',
          'Le vendredi est le jour du Maître du Temps et porte son nom ; c’est le jour où il paraîtra. Dans sa ziyāra, dites :',
        ),
      ],
      2: [
        say(
          '1/107#2',
          'ذكر السيد ابن طاووس ما معناه: أتمثّل بعد هذه الزيارة بهذا الشعر، مشيراً إليه:',
          'Sayyid Ibn Ṭāwūs writes, in meaning: after this ziyāra I recite these lines, pointing to him:',
          'Sayyid Ibn Ṭāwūs écrit, en substance : après cette ziyāra, je récite ces vers en le désignant :',
        ),
      ],
    },
  },
  ale_yasin: {
    before: {
      1: [
        say(
          '3/216#1',
          'إذا أردتم التوجه بنا إلى الله وإلينا فقولوا كما قال الله تعالى:',
          'When you wish to turn through us to God and to us, say as God Most High has said:',
          'Quand vous voulez vous tourner par nous vers Dieu et vers nous, dites comme Dieu le Très-Haut a dit :',
        ),
      ],
    },
    narrator: AAL_YASIN_NARRATOR,
  },
};
