// Prayers for a need, as the Mafātīḥ's notes give them: each for its own day or place, one prayer
// mode each, never as a general form. Our wording of the note, citing its item and key; the Arabic
// to say is its key's stored paragraph (less the note's Persian run).
import { transliterateLine } from '../worship_content/blocks.mjs';
import { instruction, surah, t } from '../worship_content/prayer_steps.mjs';
import { arabicText, copySpan, hasPersianLetters, paragraph } from '../worship_content/source.mjs';
import { mode, twoRakat, twoRakatEach } from './modes.mjs';

const SHABAN = ['2/44#1'];
const FITR = ['2/197#1'];
const RIDA = ['3/193#1'];
const KUFA = ['3/73#48'];

/** A stored paragraph up to the note the book writes into it in Persian, in brackets. */
export function lineBeforeNote(src, ref) {
  const [item, key] = ref.split('#');
  const words = arabicText(paragraph(src, item, key).text).split(' ');
  const cut = words.findIndex((w) => w.startsWith('(') || hasPersianLetters(w));
  const ar = copySpan(src, { item, key, first: 1, last: cut < 0 ? words.length : cut });
  return { ar, translit: transliterateLine(ar), ref };
}

/** One place or day, its one prayer of two rakʿas. */
const place = (id, name, description, number, cites) => mode(id, name, description, 2, [number], cites);

const say = (title, content, cites) => ({
  type: 'qunut',
  id: `say_${content.ref.replace(/\W/g, '_')}`,
  title,
  sections: [{ title: t('قل', 'Say', 'Dites'), content }],
  cites,
});

export function salatHajat(src) {
  return {
    id: 'salat_hajat',
    name: t('صلوات الحاجة', 'Prayers for a Need', 'Prières pour un besoin'),
    icon: 'hand',
    occasion: t(
      'لكل صلاة منها يومها أو مكانها كما يذكره المفاتيح.',
      'Each has its own day or place, as the Mafātīḥ gives it.',
      'Chacune a son jour ou son lieu, comme le Mafātīḥ le donne.',
    ),
    total_rakaat: 2,
    description: t(
      'لا نجد في مصادرنا صلاة حاجة عامة لكل وقت؛ وهذه صلوات للحاجة يذكرها المفاتيح، كل منها ليومها أو مكانها. اختر واحدة لتراها.',
      'The sources we hold give no general prayer for a need at any time; these are prayers for a need that the Mafātīḥ gives, each for its own day or place. Choose one to see it.',
      'Nos sources ne donnent pas de prière générale pour un besoin à tout moment ; voici des prières pour un besoin que donne le Mafātīḥ, chacune pour son jour ou son lieu. Choisissez-en une pour la voir.',
    ),
    cites: [...SHABAN, ...FITR, ...RIDA, ...KUFA],
    prayer_modes: {
      modes: [
        place(
          'full',
          t('كل خميس من شعبان', 'Every Thursday of Shaʿbān', 'Chaque jeudi de Shaʿbān'),
          t(
            'حتى يقضي الله كل حاجة له في أمر الدين والدنيا.',
            'That God may grant every need he has in religion and in this world.',
            'Pour que Dieu accorde chaque besoin qu’il a dans la religion et dans ce monde.',
          ),
          1,
          SHABAN,
        ),
        place(
          'fitr_night',
          t('ليلة عيد الفطر', 'The night of ʿĪd al-Fiṭr', 'La nuit de l’ʿĪd al-Fiṭr'),
          t(
            'للحاجة ولغفران الذنوب.',
            'For a need and for the forgiveness of sins.',
            'Pour un besoin et pour le pardon des péchés.',
          ),
          2,
          FITR,
        ),
        place(
          'rida_shrine',
          t('عند قبر الإمام الرضا', 'At the grave of Imam al-Riḍā', 'Au tombeau de l’Imam al-Riḍā'),
          t(
            'في طوس، عند رأسه، بعد الغسل.',
            'In Ṭūs, at his head, after ghusl.',
            'À Ṭūs, à son chevet, après le ghusl.',
          ),
          3,
          RIDA,
        ),
        place(
          'kufa_mosque',
          t('في مسجد الكوفة', 'In the mosque of Kufa', 'Dans la mosquée de Kufa'),
          t(
            'سبع سور بعد الحمد في كل ركعة.',
            'Seven surahs after al-Fātiḥa in each rakʿa.',
            'Sept sourates après la Fātiḥa dans chaque rakʿa.',
          ),
          4,
          KUFA,
        ),
      ],
    },
    prayers: [
      {
        number: 1,
        name: t('كل خميس من شعبان', 'Every Thursday of Shaʿbān', 'Chaque jeudi de Shaʿbān'),
        section: twoRakatEach,
        rakaat: 2,
        cites: SHABAN,
        steps: [
          surah('fatiha', 1, SHABAN),
          surah('ikhlas', 100, SHABAN),
          instruction(
            t('بعد السلام', 'After the salām', 'Après le salām'),
            t(
              'يصلّي على محمد وآل محمد 100 مرة.',
              'He says the blessing on Muḥammad and the family of Muḥammad 100 times.',
              'Il dit la bénédiction sur Muḥammad et la famille de Muḥammad 100 fois.',
            ),
            SHABAN,
          ),
        ],
      },
      {
        number: 2,
        name: t('ليلة عيد الفطر', 'The night of ʿĪd al-Fiṭr', 'La nuit de l’ʿĪd al-Fiṭr'),
        section: twoRakat,
        rakaat: 2,
        cites: FITR,
        steps: [
          surah('fatiha', 1, FITR, 'fatiha_1'),
          surah('ikhlas', 1000, FITR, 'ikhlas_1'),
          surah('fatiha', 1, FITR, 'fatiha_2'),
          surah('ikhlas', 1, FITR, 'ikhlas_2'),
          instruction(
            t('بعد السلام', 'After the salām', 'Après le salām'),
            t(
              'يسجد ويتوب إلى الله 100 مرة.',
              'He prostrates and turns to God in repentance 100 times.',
              'Il se prosterne et se repent auprès de Dieu 100 fois.',
            ),
            FITR,
          ),
          say(
            t(
              'ثم يقول، ويذكر حاجته مكان «كذا وكذا»',
              'Then he says, naming his need in place of “kadhā wa kadhā”',
              'Puis il dit, en nommant son besoin à la place de « kadhā wa kadhā »',
            ),
            lineBeforeNote(src, '2/197#1'),
            FITR,
          ),
          instruction(
            t('رواية أخرى', 'Another narration', 'Une autre narration'),
            t(
              'وفي رواية أخرى: سورة التوحيد 100 مرة بدل 1000، على أن تُصلّى بعد المغرب ونافلتها.',
              'In another narration al-Ikhlāṣ is recited 100 times instead of 1000, the prayer being prayed after maghrib and its nāfila.',
              'Selon une autre narration, al-Ikhlāṣ se récite 100 fois au lieu de 1000, la prière se faisant après maghrib et sa nāfila.',
            ),
            ['2/197#2'],
          ),
        ],
      },
      {
        number: 3,
        name: t('عند قبر الإمام الرضا', 'At the grave of Imam al-Riḍā', 'Au tombeau de l’Imam al-Riḍā'),
        section: twoRakat,
        rakaat: 2,
        cites: RIDA,
        steps: [
          instruction(
            t('الزيارة والغسل', 'The visit and ghusl', 'La visite et le ghusl'),
            t(
              'يزور قبر الإمام الرضا في طوس وقد اغتسل، ويصلّي عند رأسه ركعتين.',
              'He visits the grave of Imam al-Riḍā in Ṭūs having done ghusl, and prays two rakʿas at his head.',
              'Il visite le tombeau de l’Imam al-Riḍā à Ṭūs après avoir fait le ghusl, et prie deux rakʿas à son chevet.',
            ),
            RIDA,
          ),
          instruction(
            t('القنوت', 'The qunūt', 'Le qunūt'),
            t(
              'يسأل حاجته في قنوت الصلاة.',
              'He asks for his need in the qunūt of the prayer.',
              'Il demande son besoin dans le qunūt de la prière.',
            ),
            RIDA,
          ),
        ],
      },
      {
        number: 4,
        name: t('في مسجد الكوفة', 'In the mosque of Kufa', 'Dans la mosquée de Kufa'),
        section: twoRakatEach,
        rakaat: 2,
        cites: KUFA,
        steps: [
          ...['fatiha', 'falaq', 'nas', 'ikhlas', 'kafirun', 'nasr', 'qadr', 'ala'].map((s) =>
            surah(s, 1, KUFA),
          ),
          instruction(
            t('في كل ركعة', 'In each rakʿa', 'Dans chaque rakʿa'),
            t(
              'يقرأ هذه السور في كل ركعة، على ترتيب السيد ابن طاووس في المصباح؛ وفي أمالي الشيخ الطوسي سورة القدر بعد الأعلى، ولعلّ الترتيب غير لازم.',
              'He recites these surahs in each rakʿa, in the order of Sayyid Ibn Ṭāwūs in al-Miṣbāḥ; in al-Ṭūsī’s Amālī al-Qadr comes after al-Aʿlā, and the order may not be binding.',
              'Il récite ces sourates dans chaque rakʿa, dans l’ordre de Sayyid Ibn Ṭāwūs dans al-Miṣbāḥ ; dans les Amālī d’al-Ṭūsī, al-Qadr vient après al-Aʿlā, et l’ordre n’est peut-être pas obligatoire.',
            ),
            KUFA,
          ),
          instruction(
            t('بعد السلام', 'After the salām', 'Après le salām'),
            t(
              'يسبّح تسبيح الزهراء، ثم يسأل الله حاجته.',
              'He says the tasbīḥ of al-Zahrāʾ, then asks God for his need.',
              'Il dit le tasbīḥ d’al-Zahrāʾ, puis demande à Dieu son besoin.',
            ),
            KUFA,
          ),
        ],
      },
    ],
    reward: {
      text: t(
        'رُوي عن أمير المؤمنين ما معناه: أن من صلّى صلاة ليلة الفطر هذه لم يسأل الله حاجة إلا أعطاه، وغفر له ذنوبه ولو كانت بعدد رمل البادية. ورُوي عن الإمام الهادي ما معناه: أن دعاء من صلّى عند قبر الإمام الرضا يُستجاب، إلا أن يكون في إثم أو قطيعة رحم.',
        'It is narrated from Amīr al-Muʾminīn, in meaning, that whoever prays this prayer of the night of al-Fiṭr is given every need he asks of God, and his sins are forgiven though they were as many as the sands of the desert. It is narrated from Imam al-Hādī, in meaning, that the prayer of one who prays at the grave of Imam al-Riḍā is answered, unless it asks for a sin or the cutting of kinship.',
        'Il est rapporté d’Amīr al-Muʾminīn, en substance, que quiconque prie cette prière de la nuit d’al-Fiṭr reçoit tout besoin qu’il demande à Dieu, et ses péchés lui sont pardonnés, fussent-ils aussi nombreux que les sables du désert. Il est rapporté de l’Imam al-Hādī, en substance, que la demande de celui qui prie au tombeau de l’Imam al-Riḍā est exaucée, sauf si elle est pour un péché ou pour rompre les liens de parenté.',
      ),
      cites: ['2/197#2', ...RIDA],
    },
  };
}
