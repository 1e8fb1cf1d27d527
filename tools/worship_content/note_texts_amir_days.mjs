// What the notes of Amīr al-Muʾminīn's ziyārāt of the Ghadīr and the Mabʿath, and of the Jāmiʿa
// Kabīra, say around their Arabic: who taught each text, how the visitor enters and stands, the
// takbīrs, prayers and the merit narrated. Our wording, citing each note's key.
import { cited, say, t } from './prayer_steps.mjs';

/**
 * Makes only the cite, here for the Ghadīr ziyāra. Unlike the pairs built for the first ziyāra,
 * the paragraph key is written separately in this module, so when a text moves to another
 * paragraph both numbers have to be looked at.
 */
const G = (k) => `3/66#${k}`;
/**
 * The same for the Mabʿath ziyāra. The number given may differ from the paragraph key on purpose:
 * B(24) is cited by the text that stands after paragraph 23.
 */
const B = (k) => `3/70#${k}`;
/**
 * The same for the Jāmiʿa Kabīra, where J(26) is cited by the text after paragraph 25. No
 * paragraph 26 is needed for that, as cites are not used to find a place.
 */
const J = (k) => `3/230#${k}`;

/**
 * Two texts with different sources share this entry. The narrator, Imam al-Hādī, belongs to the
 * ziyāra that begins at paragraph 1; the one that begins at paragraph 49 comes from Imam al-Ṣādiq,
 * and since an entry has a single narrator, that source is told inside its own introduction. The
 * same block first closes the earlier ziyāra with the remark that it may be read every day, so its
 * two halves must stay in this order.
 */
const GHADIR = {
  before: {
    1: [
      say(
        G(1),
        'زيارة رويت بأسانيد معتبرة عن الإمام الهادي، زار بها أمير المؤمنين يوم الغدير في السنة التي أشخصه فيها المعتصم. ذكر الشهيد ما معناه: تغتسل وتلبس أطهر ثيابك وتستأذن بالإذن الأول، ثم ادخل مقدّماً رجلك اليمنى، وقف قرب الضريح مستدبر القبلة وقل:',
        'A ziyāra narrated by sound chains from Imam al-Hādī, who visited Amīr al-Muʾminīn with it on the day of Ghadīr in the year al-Muʿtaṣim summoned him. Al-Shahīd writes, in meaning: do ghusl, put on your cleanest clothes and ask leave with the first leave to enter; then go in right foot first, stand near the tomb with your back to the qibla and say:',
        'Une ziyāra rapportée par des chaînes sûres de l’Imam al-Hādī, qui visita par elle Amīr al-Muʾminīn le jour de Ghadīr, l’année où al-Muʿtaṣim le fit venir. Al-Shahīd écrit, en substance : faites le ghusl, mettez vos vêtements les plus purs et demandez la permission par la première formule ; puis entrez le pied droit d’abord, tenez-vous près du tombeau dos à la qibla et dites :',
      ),
    ],
    49: [
      say(
        G(49),
        'ذكر المؤلف ما معناه: تُقرأ هذه الزيارة كل يوم من قريب ومن بعيد. وزيارة ثالثة رواها في الإقبال عن الإمام الصادق ما معناه: إذا كنت يوم الغدير عند قبر أمير المؤمنين فادنُ منه بعد الصلاة والدعاء، وإن كنت في بلد آخر فأومِ إليه بعد الصلاة، وقل:',
        'The author writes, in meaning: this ziyāra may be read every day, from near and from afar. A third ziyāra, narrated in al-Iqbāl from Imam al-Ṣādiq, in meaning: if on the day of Ghadīr you are at the grave of Amīr al-Muʾminīn, draw near it after the prayer and duʿāʾ; if you are in another land, point towards him after the prayer, and say:',
        'L’auteur écrit, en substance : cette ziyāra peut être lue chaque jour, de près comme de loin. Une troisième ziyāra, rapportée dans al-Iqbāl de l’Imam al-Ṣādiq, en substance : si le jour de Ghadīr vous êtes à la tombe d’Amīr al-Muʾminīn, approchez-vous-en après la prière et la duʿāʾ ; si vous êtes dans un autre pays, faites un signe vers lui après la prière, et dites :',
      ),
    ],
  },
  reward: cited(
    t(
      'رُوي عن الإمام الرضا لابن أبي نصر ما معناه: احضر يوم الغدير عند قبر أمير المؤمنين حيثما كنت، فإن الله يغفر فيه لكل مؤمن ومؤمنة ذنوب 60 سنة، ويعتق من النار ضعف ما أعتق في شهر رمضان وليلة القدر وليلة الفطر.',
      'It is narrated from Imam al-Riḍā to Ibn Abī Naṣr, in meaning, that wherever you are, be at the grave of Amīr al-Muʾminīn on the day of Ghadīr, for on it God forgives every believing man and woman the sins of 60 years, and frees from the Fire twice as many as in the month of Ramaḍān, the Night of Qadr and the night of the Fiṭr.',
      'Il est rapporté de l’Imam al-Riḍā à Ibn Abī Naṣr, en substance : où que vous soyez, soyez à la tombe d’Amīr al-Muʾminīn le jour de Ghadīr, car Dieu y pardonne à chaque croyant et croyante les péchés de 60 ans, et libère du Feu le double de ceux qu’Il libère au mois de Ramaḍān, la Nuit du Destin et la nuit du Fiṭr.',
    ),
    G(1),
  ),
  narrator: cited(t('عن الإمام الهادي', 'From Imam al-Hādī', 'De l’Imam al-Hādī'), G(1)),
};

/**
 * The 100 takbīrs at key 2 are said before the paragraph, so they belong in the wording; as a
 * count they would tell the reader to say the paragraph itself 100 times. Paragraph 23 is framed
 * on both sides: the text before it ends with al-Khiḍr about to speak, the paragraph is his
 * speech, and the text after it takes up with "He went on". If the paragraph is one block at index
 * 30, the "after" text goes in at 31 and then the "before" text at 30, which gives the order
 * introduction, speech, sequel.
 */
const MABATH = {
  before: {
    1: [
      say(
        B(1),
        'زيارة ليلة المبعث ويومه، ليلة 27 من رجب ويومها، كما نقلها المفيد والسيد والشهيد: إذا أردت زيارته فيهما فقف على باب القبة حذاء القبر وقل:',
        'The ziyāra of the night and day of the Mabʿath, the night and day of the 27th of Rajab, as al-Mufīd, the Sayyid and al-Shahīd give it: to visit him then, stand at the door of the shrine facing the grave and say:',
        'La ziyāra de la nuit et du jour du Mabʿath, la nuit et le jour du 27 de Rajab, telle que la donnent al-Mufīd, le Sayyid et al-Shahīd : pour le visiter alors, tenez-vous à la porte du mausolée face à la tombe et dites :',
      ),
    ],
    2: [
      say(
        B(2),
        'ثم ادخل وقف قرب القبر، مستقبلاً له مستدبر القبلة، وكبّر 100 مرة وقل:',
        'Then enter and stand near the grave, facing it with your back to the qibla; say the takbīr 100 times and say:',
        'Puis entrez et tenez-vous près de la tombe, face à elle, dos à la qibla ; dites le takbīr 100 fois et dites :',
      ),
    ],
    20: [
      say(
        B(20),
        'ثم قبّل الضريح وضع خدك الأيمن عليه ثم الأيسر، ثم توجّه إلى القبلة وصلِّ صلاة الزيارة وادعُ بما شئت، وبعد تسبيح فاطمة الزهراء قل:',
        'Then kiss the tomb and lay your right cheek and then your left on it; turn to the qibla, pray the ziyāra prayer and ask for what you wish; after the tasbīḥ of Fāṭima al-Zahrāʾ, say:',
        'Puis embrassez le tombeau et posez-y la joue droite puis la gauche ; tournez-vous vers la qibla, priez la prière de ziyāra et demandez ce que vous voulez ; après le tasbīḥ de Fāṭima al-Zahrāʾ, dites :',
      ),
    ],
    23: [
      say(
        B(23),
        'ذكر المؤلف ما معناه: روي أن الخضر جاء يوم استشهاد أمير المؤمنين باكياً مسترجعاً حتى وقف على باب داره فقال:',
        'The author writes, in meaning, that it is narrated that on the day Amīr al-Muʾminīn was martyred al-Khiḍr came weeping and saying the istirjāʿ, until he stood at the door of his house and said:',
        'L’auteur écrit, en substance, qu’il est rapporté que le jour du martyre d’Amīr al-Muʾminīn, al-Khiḍr vint en pleurant et en disant l’istirjāʿ, jusqu’à se tenir à la porte de sa maison, et dit :',
      ),
    ],
  },
  after: {
    23: [
      say(
        B(24),
        'وعدّد كثيراً من فضائله بنحو ما في هذه الزيارة، فيحسن أن تُقرأ يوم استشهاده أيضاً.',
        'He went on to name many of his virtues in words close to this ziyāra’s, so it is fitting to read it on the day of his martyrdom too.',
        'Il énuméra ensuite nombre de ses vertus en des termes proches de ceux de cette ziyāra ; il convient donc de la lire aussi le jour de son martyre.',
      ),
    ],
  },
};

/**
 * The takbīrs come in three stops, 30 at the sight of the grave, 30 after a short walk and 40
 * beside it, and the stated total of 100 must be kept in step with them in all three languages.
 * They stay out of counts since they lead up to the paragraph and do not repeat it. The opening
 * text and the narrator name the same chain, because withNotes returns the narrator apart from the
 * blocks and each has to be clear when read alone.
 */
const JAMIA = {
  before: {
    1: [
      say(
        J(1),
        'روى الصدوق في من لا يحضره الفقيه وعيون أخبار الرضا عن موسى بن عبد الله النخعي أن الإمام الهادي علّمه إياها، وقال ما معناه: إذا صرت إلى الباب فقف واشهد الشهادتين وأنت على غسل، فإذا دخلت ورأيت القبر فقف وكبّر 30 مرة، ثم امشِ قليلاً بسكينة ووقار وقارب بين خطاك، ثم قف وكبّر 30 مرة، ثم ادنُ من القبر وكبّر 40 مرة تمام 100 تكبيرة، ثم قل:',
        'Al-Ṣadūq, in Man lā yaḥḍuruhu al-faqīh and ʿUyūn akhbār al-Riḍā, narrates from Mūsā b. ʿAbd Allāh al-Nakhaʿī that Imam al-Hādī taught it to him, saying, in meaning: at the door, stand and bear the two testimonies, being in ghusl; on entering and seeing the grave, stand and say the takbīr 30 times; walk a little in calm and dignity with short steps, stand and say it 30 times; then draw near the grave and say it 40 times, making 100 in all; then say:',
        'Al-Ṣadūq, dans Man lā yaḥḍuruhu al-faqīh et ʿUyūn akhbār al-Riḍā, rapporte de Mūsā b. ʿAbd Allāh al-Nakhaʿī que l’Imam al-Hādī la lui enseigna, disant, en substance : à la porte, arrêtez-vous et prononcez les deux attestations, en état de ghusl ; en entrant et en voyant la tombe, arrêtez-vous et dites le takbīr 30 fois ; marchez un peu avec calme et dignité à petits pas, arrêtez-vous et dites-le 30 fois ; puis approchez-vous de la tombe et dites-le 40 fois, 100 en tout ; puis dites :',
      ),
    ],
  },
  after: {
    25: [
      say(
        J(26),
        'ذكر العلامة المجلسي ما معناه: هي أفضل الزيارات الجامعة متناً وسنداً وفصاحة وبلاغة، وذكر أبوه ما معناه: ما زرت الأئمة مدة إقامتي في العتبات إلا بها.',
        'Al-ʿAllāma al-Majlisī writes, in meaning, that it is the best of the comprehensive ziyārāt in text, chain, eloquence and style; his father said that while he lived at the holy shrines he visited the Imams with no other.',
        'Al-ʿAllāma al-Majlisī écrit, en substance, que c’est la meilleure des ziyārāt jāmiʿa par le texte, la chaîne, l’éloquence et le style ; son père dit que tant qu’il vécut près des saints sanctuaires, il ne visita les Imams qu’avec elle.',
      ),
    ],
  },
  narrator: cited(
    t(
      'الصدوق، عن موسى بن عبد الله النخعي، عن الإمام الهادي',
      'Al-Ṣadūq, from Mūsā b. ʿAbd Allāh al-Nakhaʿī, from Imam al-Hādī',
      'Al-Ṣadūq, de Mūsā b. ʿAbd Allāh al-Nakhaʿī, de l’Imam al-Hādī',
    ),
    J(1),
  ),
};

/**
 * The two Ghadīr ids share one object, so their texts, merit and narrator change together, and the
 * file of each must hold both paragraph 1 and paragraph 49 or withNotes throws. The Mabʿath and
 * the Jāmiʿa have one id each. This map is spread after the one for the first ziyāra, so an id
 * present in both would take its entry from here.
 */
export const AMIR_DAYS_NOTE_TEXTS = {
  ali_ghadir: GHADIR,
  ziyarat_ghadir: GHADIR,
  imam_ali_mabath_complete: MABATH,
  ziyarat_jamia_kabira: JAMIA,
};
