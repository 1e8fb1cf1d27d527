// What the notes of a few more duʿāʾs and of the ziyāra of all the Imams say around their Arabic:
// when and how they are read, who taught them, and the merit told of them. Our wording, citing
// each note's key.
import { say, t } from './prayer_steps.mjs';

/**
 * Builds a lookup table, keyed by text name, of Arabic, English and French notes for five
 * devotional texts. Each set files its notes under before or after and then under a number for the
 * place in the text, while reward holds a merit told of the text as a whole. say takes the
 * reference first and then the three wordings in that fixed order, so swapped arguments would show
 * one language in place of another. All of it is evaluated once, when the module loads, so the
 * helper and the sets must be initialised before the exported table that names them.
 */
const Z = (k) => `6/3#${k}`;

/**
 * The number in a reference is the note's own, not always the place it is filed under: before 1
 * cites 1/135#1, but after 4 cites 1/135#5, one higher. The closing advice on which sūras to
 * recite belongs to the two rakʿas asked for in the opening note, so a change to either should be
 * checked against the other.
 */
const ISTIGHATHA = {
  before: {
    1: [
      say(
        '1/135#1',
        'ذكر السيد علي خان الشيرازي في الكلم الطيب ما معناه: هذا دعاء الاستغاثة بصاحب الزمان؛ صلِّ ركعتين حيث كنت، ثم قم تحت السماء مستقبل القبلة وقل:',
        'Sayyid ʿAlī Khān al-Shīrāzī writes in al-Kalim al-Ṭayyib, in meaning: this is the duʿāʾ of seeking help from the Master of the Age; pray two rakʿas wherever you are, then stand under the sky facing the qibla and say:',
        'Sayyid ʿAlī Khān al-Shīrāzī écrit dans al-Kalim al-Ṭayyib, en substance : c’est la duʿāʾ de l’appel au secours au Maître du Temps ; priez deux rakʿas où que vous soyez, puis tenez-vous sous le ciel face à la qibla et dites :',
      ),
    ],
  },
  after: {
    4: [
      say(
        '1/135#5',
        'ثم اسأل ما شئت، فإنه يقضى إن شاء الله. والأفضل أن تقرأ في الركعة الأولى بعد الحمد سورة الفتح، وفي الثانية بعد الحمد سورة النصر.',
        'Then ask for whatever you wish; God willing, it is granted. It is best to recite al-Fatḥ after al-Ḥamd in the first rakʿa, and al-Naṣr after al-Ḥamd in the second.',
        'Puis demandez ce que vous voulez ; si Dieu le veut, cela est accordé. Le mieux est de réciter al-Fatḥ après al-Ḥamd dans la première rakʿa, et al-Naṣr après al-Ḥamd dans la seconde.',
      ),
    ],
  },
};

/**
 * There is only a reward here, with no before or after, so code that walks the sets cannot count
 * on those fields. t is given the wording without a reference; cites is therefore added by hand,
 * as a list, and after the spread, so that it would win over a field of the same name.
 */
const KISA = {
  reward: {
    ...t(
      'رُوي عن النبي ما معناه: ما ذكر خبرنا هذا في محفل من محافل أهل الأرض فيه جمع من شيعتنا ومحبينا إلا نزلت عليهم الرحمة وحفّت بهم الملائكة واستغفرت لهم حتى يتفرقوا؛ ولا كان فيهم مهموم إلا فرّج الله همه، ولا طالب حاجة إلا قضى الله حاجته.',
      'It is narrated from the Prophet, in meaning, that this account of ours is not told in any gathering of the people of the earth where some of our followers and lovers are, but mercy descends on them, the angels surround them and ask forgiveness for them until they part; and no one grieved is among them but God relieves his grief, nor one with a need but God fulfils it.',
      'Il est rapporté du Prophète, en substance : ce récit qui est le nôtre n’est pas rapporté dans une assemblée des gens de la terre où se trouvent certains de nos partisans et de ceux qui nous aiment, sans que la miséricorde descende sur eux, que les anges les entourent et demandent pardon pour eux jusqu’à ce qu’ils se séparent ; et nul affligé parmi eux sans que Dieu dissipe son affliction, ni quelqu’un dans le besoin sans que Dieu y réponde.',
    ),
    cites: ['1/119#1'],
  },
};

/**
 * One opening note carries the source, the command to keep to the duʿāʾ and the times for reading
 * it. The phrase for "in meaning" stands in all three languages and marks the report as a
 * paraphrase rather than a quotation, so it must survive any shortening.
 */
const YASTASHIR = {
  before: {
    1: [
      say(
        '1/114#1',
        'روى السيد ابن طاووس في مهج الدعوات عن أمير المؤمنين ما معناه أن رسول الله علّمه هذا الدعاء، وأمره أن يدعو به في كل حال، في الشدة والرخاء، وأن يعلّمه خليفته من بعده، وألا يتركه حتى يلقى الله؛ وقال: اقرأه كل صباح ومساء، فإنه كنز من كنوز العرش.',
        'Sayyid Ibn Ṭāwūs narrates in Muhaj al-Daʿawāt from Amīr al-Muʾminīn, in meaning, that the Messenger of God taught him this duʿāʾ and told him to say it in every state, in hardship and in ease, to teach it to his successor, and not to leave it until he meets God; and said: read it every morning and evening, for it is a treasure of the treasures of the Throne.',
        'Sayyid Ibn Ṭāwūs rapporte dans Muhaj al-Daʿawāt d’Amīr al-Muʾminīn, en substance, que le Messager de Dieu lui apprit cette duʿāʾ et lui dit de la dire en tout état, dans la peine et dans l’aisance, de l’apprendre à son successeur et de ne pas la délaisser jusqu’à ce qu’il rencontre Dieu ; et dit : lis-la chaque matin et chaque soir, car c’est un trésor d’entre les trésors du Trône.',
      ),
    ],
  },
};

/**
 * The heading belongs at place 2, matching 2/151#2, and place 1 has no note. Looking up before[1]
 * gives undefined, which a reader of the table has to allow for.
 */
const NIGHT_27 = {
  before: {
    2: [say('2/151#2', 'دعاء الليلة 27:', 'The duʿāʾ of the 27th night:', 'La duʿāʾ de la 27e nuit :')],
  },
};

/**
 * The places follow the visit: washing at 1, the door at 2, facing the tomb at 3, then the moves
 * around it from 8 to 27. Places 4 to 7, for instance, have no entry, because a number appears
 * only where a note does. Each number is written twice, as the key and as the argument of Z, and
 * the two must change together: key 23 goes with Z(23), which gives 6/3#23.
 */
const AIMMA = {
  before: {
    1: [
      say(
        Z(1),
        'يزار بها كل إمام في أي وقت من الشهور والأيام. رواها السيد ابن طاووس في مصباح الزائر عن الأئمة، مع أدعية وصلاة عند الخروج إلى سفر الزيارة. فإذا أردت غسل الزيارة فقل وأنت تغتسل:',
        'Any Imam may be visited with it at any time of the months and days. Sayyid Ibn Ṭāwūs narrates it in Miṣbāḥ al-Zāʾir from the Imams, with duʿāʾs and a prayer on setting out on the journey of ziyāra. When you do the ghusl of ziyāra, say while washing:',
        'Tout Imam peut être visité par elle, à tout moment des mois et des jours. Sayyid Ibn Ṭāwūs la rapporte dans Miṣbāḥ al-Zāʾir des Imams, avec des duʿāʾs et une prière au départ du voyage de ziyāra. Quand vous faites le ghusl de ziyāra, dites en vous lavant :',
      ),
    ],
    2: [
      say(
        Z(2),
        'فإذا قربت من باب الحرم فقل:',
        'On nearing the door of the shrine, say:',
        'En approchant de la porte du sanctuaire, dites :',
      ),
    ],
    3: [
      say(
        Z(3),
        'فإذا دخلت الحرم فقف مقابل الضريح وقل:',
        'On entering the shrine, stand before the tomb and say:',
        'En entrant dans le sanctuaire, tenez-vous devant le tombeau et dites :',
      ),
    ],
    8: [
      say(
        Z(8),
        'ثم الصق نفسك بالقبر وقل:',
        'Then hold close to the tomb and say:',
        'Puis serrez-vous contre le tombeau et dites :',
      ),
    ],
    11: [
      say(
        Z(11),
        'ثم تحوّل إلى جهة الرجلين وقل:',
        'Then move to the side of the feet and say:',
        'Puis passez du côté des pieds et dites :',
      ),
    ],
    23: [
      say(Z(23), 'ثم قبّل القبر وقل:', 'Then kiss the tomb and say:', 'Puis embrassez le tombeau et dites :'),
    ],
    25: [
      say(
        Z(25),
        'ثم اجعل القبر بينك وبين القبلة وقل:',
        'Then put the tomb between you and the qibla and say:',
        'Puis placez le tombeau entre vous et la qibla et dites :',
      ),
    ],
    27: [
      say(
        Z(27),
        'ثم ضع خدّك على الضريح وقل:',
        'Then lay your cheek on the tomb and say:',
        'Puis posez votre joue sur le tombeau et dites :',
      ),
    ],
  },
};

/**
 * The sets are private to the module, so each is reached from outside only through its key here,
 * and a set left off this list would go unseen. The values are the set objects themselves, not
 * copies.
 */
export const DUA_ZIYARA_NOTE_TEXTS = {
  dua_istighatha_imam_mahdi: ISTIGHATHA,
  hadith_kisa: KISA,
  yastashir: YASTASHIR,
  ramadan_night_dua_27: NIGHT_27,
  ziyarat_aimmatul_muminin: AIMMA,
};
