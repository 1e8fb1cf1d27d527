// What the note of the ziyāra of Wārith says around its Arabic, from Ṣafwān al-Jammāl's account in
// al-Shaykh al-Ṭūsī's Miṣbāḥ: the fast, the ghusl, the walk to the Ḥāʾir and each station. Our
// wording, citing each note's key.
import { cited, say, t } from './prayer_steps.mjs';

const W = (k) => `3/129#${k}`;

const GHUSL = say(
  W(1),
  'روى الشيخ الطوسي في المصباح عن صفوان الجمّال أن الإمام الصادق قال له ما معناه: صم قبل خروجك 3 أيام واغتسل في اليوم الثالث، ثم اجمع أهلك وودّعهم بالدعاء، فإذا بلغت الفرات فاغتسل منه، وقل وأنت تغتسل:',
  'Al-Shaykh al-Ṭūsī in al-Miṣbāḥ narrates from Ṣafwān al-Jammāl that Imam al-Ṣādiq told him, in meaning: fast 3 days before setting out and do ghusl on the third; gather your family and leave them in God’s keeping with the duʿāʾ; on reaching the Euphrates do ghusl in it, and while doing it say:',
  'Al-Shaykh al-Ṭūsī, dans al-Miṣbāḥ, rapporte de Ṣafwān al-Jammāl que l’Imam al-Ṣādiq lui dit, en substance : jeûnez 3 jours avant de partir et faites le ghusl le troisième ; réunissez votre famille et confiez-la à Dieu par la duʿāʾ ; arrivé à l’Euphrate, faites-y le ghusl, et en le faisant dites :',
);

const REWARD = cited(
  t(
    'رُوي عن رسول الله، برواية الإمام الصادق عن آبائه ما معناه: ابني الحسين يُقتل بعدي على شاطئ الفرات، فمن زاره واغتسل من الفرات تساقطت عنه خطاياه كيوم ولدته أمه. ورُوي عن الإمام الصادق أنه قال لصفوان ما معناه: لكل خطوة إلى الحائر يكتب الله له حجة وعمرة.',
    'It is narrated from the Messenger of God, as Imam al-Ṣādiq narrates from his fathers, in meaning, that this son of mine, al-Ḥusayn, will be killed after me on the bank of the Euphrates; whoever visits him and does ghusl in the Euphrates, his sins fall from him as on the day his mother bore him. And it is narrated from Imam al-Ṣādiq, in meaning, that he told Ṣafwān: for every step towards the Ḥāʾir, God writes for him a ḥajj and an ʿumra.',
    'Il est rapporté du Messager de Dieu, comme l’Imam al-Ṣādiq le rapporte de ses pères, en substance : ce fils que voici, al-Ḥusayn, sera tué après moi au bord de l’Euphrate ; qui le visite et fait le ghusl dans l’Euphrate, ses péchés tombent de lui comme au jour où sa mère l’enfanta. Et il est rapporté de l’Imam al-Ṣādiq, en substance, qu’il dit à Ṣafwān : pour chaque pas vers le Ḥāʾir, Dieu lui inscrit un ḥajj et une ʿumra.',
  ),
  [W(1), W(2)],
);

const NARRATOR = cited(
  t(
    'الشيخ الطوسي في مصباح المتهجد، عن صفوان الجمّال، عن الإمام الصادق',
    'Al-Shaykh al-Ṭūsī in Miṣbāḥ al-Mutahajjid, from Ṣafwān al-Jammāl, from Imam al-Ṣādiq',
    'Al-Shaykh al-Ṭūsī dans Miṣbāḥ al-Mutahajjid, de Ṣafwān al-Jammāl, de l’Imam al-Ṣādiq',
  ),
  [W(1), W(13)],
);

export const WARITH_NOTE_TEXTS = {
  ghusl_ziyarah_dua: { before: { 1: [GHUSL] }, narrator: NARRATOR },
  ziyarat_warith: {
    before: {
      1: [GHUSL],
      2: [
        say(
          W(2),
          'فإذا فرغت من الغسل فالبس ثوبين طاهرين وصلِّ ركعتين في المشرعة، ثم امشِ إلى الحائر بسكينة ووقار، وقصّر خطاك، بقلب خاشع وعين باكية، وأكثر من التكبير والتهليل والثناء على الله والصلاة على رسوله وعلى الحسين خاصة، ومن لعن قاتليه والبراءة من مؤسسي الظلم على أهل البيت. فإذا بلغت باب الحائر فقف وقل:',
          'After the ghusl, put on two clean garments and pray two rakʿas at the Mashraʿa; then walk to the Ḥāʾir in calm and dignity with short steps, a humbled heart and weeping eyes, saying much takbīr and tahlīl, praising God, sending blessings on His Messenger and on al-Ḥusayn above all, cursing his killers and disowning those who laid the first stone of wrong against the Household. At the gate of the Ḥāʾir stand and say:',
          'Après le ghusl, mettez deux vêtements purs et priez deux rakʿas à la Mashraʿa ; puis marchez vers le Ḥāʾir avec calme et dignité, à petits pas, le cœur humble et les yeux en pleurs, en disant beaucoup de takbīr et de tahlīl, en louant Dieu, en priant sur Son Messager et sur al-Ḥusayn avant tout, en maudissant ses meurtriers et en désavouant ceux qui posèrent la première pierre de l’injustice contre la Famille. À la porte du Ḥāʾir, arrêtez-vous et dites :',
        ),
      ],
      3: [say(W(3), 'ثم قل:', 'Then say:', 'Puis dites :')],
      4: [say(W(4), 'ثم تقول:', 'Then you say:', 'Puis vous dites :')],
      5: [
        say(
          W(5),
          'فإن خشع قلبك ودمعت عينك فذلك علامة الإذن، فادخل وقل:',
          'If your heart is humbled and your eyes weep, that is the sign of leave: enter and say:',
          'Si votre cœur s’humilie et vos yeux pleurent, c’est le signe de la permission : entrez et dites :',
        ),
      ],
      6: [
        say(
          W(6),
          'ثم امضِ إلى باب القبة وقف حذاء الرأس وقل:',
          'Then go to the door of the dome, stand facing the head and say:',
          'Puis allez à la porte de la coupole, tenez-vous face à la tête et dites :',
        ),
      ],
      8: [
        say(
          W(8),
          'ثم انكبّ على القبر وقبّله وقل:',
          'Then bend over the grave, kiss it and say:',
          'Puis penchez-vous sur la tombe, embrassez-la et dites :',
        ),
      ],
      9: [
        say(
          W(9),
          'ثم قم فصلِّ عند الرأس ركعتين، تقرأ فيهما بعد الحمد ما شئت من السور، وقل بعد الصلاة:',
          'Then rise and pray two rakʿas at the head, with any surah after al-Ḥamd, and after the prayer say:',
          'Puis levez-vous et priez deux rakʿas à la tête, avec la sourate voulue après al-Ḥamd, et après la prière dites :',
        ),
      ],
      10: [
        say(
          W(10),
          'ثم قم وامضِ إلى عند رجلي القبر، وقف عند رأس علي بن الحسين وقل:',
          'Then rise, go towards the feet of the grave, stand at the head of ʿAlī b. al-Ḥusayn and say:',
          'Puis levez-vous, allez vers les pieds de la tombe, tenez-vous à la tête de ʿAlī b. al-Ḥusayn et dites :',
        ),
      ],
      11: [
        say(
          W(11),
          'ثم انكبّ على قبره وقبّله وقل:',
          'Then bend over his grave, kiss it and say:',
          'Puis penchez-vous sur sa tombe, embrassez-la et dites :',
        ),
      ],
      12: [
        say(
          W(12),
          'ثم اخرج من الباب الذي عند رجلي علي بن الحسين، وتوجّه إلى الشهداء وقل:',
          'Then go out by the door at the feet of ʿAlī b. al-Ḥusayn, turn to the martyrs and say:',
          'Puis sortez par la porte aux pieds de ʿAlī b. al-Ḥusayn, tournez-vous vers les martyrs et dites :',
        ),
      ],
      13: [
        say(
          W(13),
          'ثم عُد إلى عند رأس الحسين وأكثر من الدعاء لنفسك وأهلك وولدك ووالديك وإخوانك، فإن الدعاء في تلك الروضة لا يُردّ. ذكر المؤلف ما معناه: هذه زيارة وارث، نقلتها من مصباح المتهجد بلا واسطة، وآخر زيارة الشهداء ما ذُكر، وما زاده بعضهم بعده زيادة لا أصل لها. وروى الصدوق عن عبد الله بن سنان أن الإمام الصادق قال ما معناه: ستصيبكم شبهة لا ينجو منها إلا من دعا بدعاء الغريق، تقول:',
          'Then go back to al-Ḥusayn’s head and pray much for yourself, your family, your children, your parents and your brothers, for duʿāʾ in that garden is not turned back. The author writes, in meaning: this is the ziyāra of Wārith, copied straight from Miṣbāḥ al-Mutahajjid; the ziyāra of the martyrs ends where it is given here, and what some add after it has no basis. Al-Ṣadūq narrates from ʿAbd Allāh b. Sinān that Imam al-Ṣādiq said, in meaning: a doubt will befall you from which none is saved but one who says the duʿāʾ of the drowning; you say:',
          'Puis revenez à la tête d’al-Ḥusayn et priez beaucoup pour vous, votre famille, vos enfants, vos parents et vos frères, car la duʿāʾ dans ce jardin n’est pas repoussée. L’auteur écrit, en substance : c’est la ziyāra de Wārith, copiée directement de Miṣbāḥ al-Mutahajjid ; la ziyāra des martyrs s’arrête là où elle est donnée ici, et ce que certains y ajoutent n’a pas de fondement. Al-Ṣadūq rapporte de ʿAbd Allāh b. Sinān que l’Imam al-Ṣādiq dit, en substance : un doute vous atteindra dont nul ne sera sauvé sinon qui dit la duʿāʾ du noyé ; vous dites :',
        ),
      ],
      14: [
        say(
          W(14),
          'ثم ذكر ابن سنان أنه قال:',
          'Then Ibn Sinān tells that he said:',
          'Puis Ibn Sinān raconte qu’il dit :',
        ),
      ],
    },
    after: {
      14: [
        say(
          W(15),
          'فقال الإمام ما معناه: إن الله مقلّب القلوب والأبصار، ولكن قل كما أقول، بلا «والأبصار».',
          'The Imam said, in meaning: God is indeed the Turner of hearts and eyes, but say it as I say it, without «and eyes».',
          'L’Imam dit, en substance : Dieu est certes Celui qui retourne les cœurs et les regards, mais dites-le comme je le dis, sans « et les regards ».',
        ),
      ],
    },
    reward: REWARD,
    narrator: NARRATOR,
  },
};
