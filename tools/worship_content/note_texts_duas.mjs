// What the notes of well-known duʿāʾs say around their Arabic: when and how they are read, who
// taught them, and the merit narrated for them. Our wording, citing each note's key.
import { cited, say, t } from './prayer_steps.mjs';

/**
 * Every section is optional: faraj has only a narrator, takbirat_eid_fitr only a before note.
 * References are written in full because each entry cites a different item. Notes under before
 * cite the key equal to their paragraph number, while those under after cite the next one:
 * mashlul's note after paragraph 14 cites '1/113#15'. In ahd, the 3 under counts is for the words
 * repeated with each strike on the thigh; the 40 mornings are a span of days, so they stay in the
 * text. "In meaning" marks a paraphrased saying, so keep it when rewording.
 */
export const DUA_NOTE_TEXTS = {
  kumayl: {
    before: {
      1: [
        say(
          '1/110#1',
          'يُقرأ في ليلة النصف من شعبان وفي كل ليلة جمعة. والنص من مصباح المتهجد.',
          'Read on the night of mid-Shaʿbān and on every Friday eve. The text is that of Miṣbāḥ al-Mutahajjid.',
          'À lire la nuit de la mi-Shaʿbān et chaque veille de vendredi. Le texte est celui de Miṣbāḥ al-Mutahajjid.',
        ),
      ],
    },
    narrator: cited(
      t(
        'علّمه أمير المؤمنين كميلاً، وهو دعاء الخضر',
        'Taught by Amīr al-Muʾminīn to Kumayl; the duʿāʾ of al-Khiḍr',
        'Enseignée par Amīr al-Muʾminīn à Kumayl ; la duʿāʾ d’al-Khiḍr',
      ),
      '1/110#1',
    ),
    reward: cited(
      t(
        'ذكر العلامة المجلسي ما معناه: من أفضل الأدعية؛ ينفع في كفاية شر الأعداء، وفتح أبواب الرزق، ومغفرة الذنوب.',
        'Al-ʿAllāma al-Majlisī writes, in meaning: among the best duʿāʾs; it helps against the harm of enemies, opens the doors of provision and brings forgiveness of sins.',
        'Al-ʿAllāma al-Majlisī écrit, en substance : parmi les meilleures duʿāʾs ; elle protège du mal des ennemis, ouvre les portes de la subsistance et obtient le pardon des péchés.',
      ),
      '1/110#1',
    ),
  },
  mashlul: {
    after: {
      14: [
        say(
          '1/113#15',
          'ثم اذكر حاجتك. وفي مهج الدعوات: لا تقرأ هذا الدعاء إلا على طهارة.',
          'Then name your need. Muhaj al-Daʿawāt adds: never read this duʿāʾ without ritual purity.',
          'Puis nommez votre besoin. Muhaj al-Daʿawāt ajoute : ne lisez jamais cette duʿāʾ sans être en état de pureté.',
        ),
      ],
    },
    narrator: cited(
      t(
        'علّمه أمير المؤمنين شاباً شُلّ بذنبه في حق أبيه',
        'Taught by Amīr al-Muʾminīn to a young man paralysed for his wrong to his father',
        'Enseignée par Amīr al-Muʾminīn à un jeune homme paralysé pour son tort envers son père',
      ),
      '1/113#1',
    ),
    reward: cited(
      t(
        'رُوي ما معناه أن الشاب قرأه فرأى النبي في منامه يمسح بيده عليه، فاستيقظ معافى.',
        'It is narrated, in meaning, that the young man read it, saw the Prophet in his sleep passing his hand over him, and woke up healed.',
        'Il est rapporté, en substance, que le jeune homme la lut, vit en songe le Prophète passer la main sur lui, et se réveilla guéri.',
      ),
      '1/113#1',
    ),
  },
  mujir: {
    before: {
      1: [
        say(
          '1/115#1',
          'يُقرأ في الأيام البيض من شهر رمضان: الثالث عشر والرابع عشر والخامس عشر.',
          'Read on the White Days of Ramaḍān: the 13th, 14th and 15th.',
          'À lire les Jours blancs de Ramaḍān : les 13, 14 et 15.',
        ),
      ],
    },
    narrator: cited(
      t(
        'عن النبي؛ أتى به جبرئيل وهو يصلي عند مقام إبراهيم',
        'From the Prophet; Gabriel brought it while he prayed at the Station of Abraham',
        'Du Prophète ; Gabriel l’apporta pendant qu’il priait à la Station d’Abraham',
      ),
      '1/115#1',
    ),
    reward: cited(
      t(
        'ذكر الكفعمي في البلد الأمين والمصباح ما معناه: من قرأه في الأيام البيض من رمضان غُفرت ذنوبه ولو كانت عدد قطر المطر وورق الشجر ورمل البر؛ وينفع لشفاء المريض وقضاء الدين والغنى وذهاب الهم.',
        'Al-Kafʿamī writes in al-Balad al-Amīn and al-Miṣbāḥ, in meaning: whoever reads it on the White Days of Ramaḍān is forgiven his sins, were they as many as raindrops, leaves of trees and grains of desert sand; it helps to heal the sick, pay a debt, gain sufficiency and lift grief.',
        'Al-Kafʿamī écrit dans al-Balad al-Amīn et al-Miṣbāḥ, en substance : qui la lit les Jours blancs de Ramaḍān voit ses péchés pardonnés, fussent-ils aussi nombreux que les gouttes de pluie, les feuilles des arbres et les grains de sable du désert ; elle aide à guérir le malade, à payer une dette, à l’aisance et à dissiper le chagrin.',
      ),
      '1/115#1',
    ),
  },
  jawshan_kabir: {
    before: {
      2: [
        say(
          '1/117#2',
          'في البلد الأمين: تبدأ كل فصل بالبسملة، وتختمه بما يلي:',
          'In al-Balad al-Amīn: begin each section with the basmala and end it with the following:',
          'Dans al-Balad al-Amīn : commencez chaque section par la basmala et terminez-la par ce qui suit :',
        ),
      ],
    },
  },
  jawshan_saghir: {
    before: {
      30: [say('1/118#30', 'ثم اسجد وقل:', 'Then prostrate and say:', 'Puis prosternez-vous et dites :')],
    },
    narrator: cited(
      t(
        'دعا به الإمام الكاظم حين همّ الهادي العباسي بقتله، فرأى النبي في منامه يقول ما معناه: سيهلك الله عدوك',
        'Imam al-Kāẓim prayed it when the ʿAbbāsid al-Hādī meant to kill him; he saw the Prophet in his sleep saying, in meaning: God will destroy your enemy',
        'L’Imam al-Kāẓim la pria quand l’ʿabbasside al-Hādī voulut le tuer ; il vit en songe le Prophète lui dire, en substance : Dieu détruira ton ennemi',
      ),
      '1/118#1',
    ),
  },
  faraj: {
    narrator: cited(
      t(
        'دعاء الإمام المهدي، علّمه سجيناً فأُطلق به؛ من البلد الأمين للكفعمي',
        'The duʿāʾ of Imam al-Mahdī, taught to a prisoner who was freed by it; from al-Kafʿamī’s al-Balad al-Amīn',
        'La duʿāʾ de l’Imam al-Mahdī, enseignée à un prisonnier qui fut libéré grâce à elle ; d’après al-Balad al-Amīn d’al-Kafʿamī',
      ),
      '1/132#1',
    ),
  },
  ahd: {
    before: {
      1: [say('3/224#1', 'يُقرأ 40 صباحاً.', 'Read for 40 mornings.', 'À lire pendant 40 matins.')],
      9: [
        say(
          '3/224#9',
          'ثم تضرب على فخذك 3 مرات، وتقول في كل مرة:',
          'Then strike your thigh 3 times, saying each time:',
          'Puis frappez-vous la cuisse 3 fois, en disant à chaque fois :',
        ),
      ],
    },
    counts: { 9: [3, '3/224#9'] },
    narrator: cited(t('الإمام الصادق', 'Imam al-Ṣādiq', 'L’Imam al-Ṣādiq'), '3/224#1'),
    reward: cited(
      t(
        'رُوي عن الإمام الصادق ما معناه: من قرأه 40 صباحاً كان من أنصار قائمنا، فإن مات قبل ظهوره أخرجه الله من قبره ليكون في خدمته، وأعطاه بكل كلمة 1000 حسنة ومحا عنه 1000 سيئة.',
        'It is narrated from Imam al-Ṣādiq, in meaning: whoever reads it for 40 mornings is among the helpers of our Qāʾim; should he die before his coming, God brings him out of his grave to serve him, and for every word gives him 1000 good deeds and erases 1000 sins.',
        'Il est rapporté de l’Imam al-Ṣādiq, en substance : qui la lit pendant 40 matins est parmi les partisans de notre Qāʾim ; s’il meurt avant sa venue, Dieu le fait sortir de sa tombe pour le servir, et pour chaque mot lui donne 1000 bonnes actions et efface 1000 péchés.',
      ),
      '3/224#1',
    ),
  },
  dua_ya_muzilla: {
    before: {
      1: [
        say(
          '2/29#1',
          'يوم النصف من رجب: صلِّ أربع ركعات، ثم ارفع يديك وقل:',
          'On the day of mid-Rajab, pray four rakʿas, then raise your hands and say:',
          'Le jour de la mi-Rajab, priez quatre rakʿas, puis levez les mains et dites :',
        ),
      ],
    },
    reward: cited(
      t(
        'روي أن كل مهموم يقرأ هذا الدعاء يفرّج الله عنه همّه وغمّه.',
        'It is narrated that whoever is in grief and reads this duʿāʾ, God frees him from his grief and sorrow.',
        'Il est rapporté que quiconque est dans le chagrin et lit cette duʿāʾ, Dieu le délivre de son chagrin et de sa peine.',
      ),
      '2/29#3',
    ),
  },
  dua_umme_dawood: {
    before: {
      24: [
        say(
          '2/30#24',
          'ثم اسجد على الأرض، وضع خدّيك على التراب، وقل:',
          'Then prostrate on the ground, lay both cheeks on the earth and say:',
          'Puis prosternez-vous au sol, posez les deux joues sur la terre et dites :',
        ),
      ],
    },
    after: {
      24: [
        say(
          '2/30#25',
          'اجتهد أن تدمع عيناك ولو بقدر رأس إبرة، فذلك علامة إجابة الدعاء.',
          'Strive for your eyes to shed tears, even as little as a needle’s head: that is a sign the duʿāʾ is answered.',
          'Efforcez-vous de verser des larmes, ne serait-ce que la taille d’une tête d’aiguille : c’est le signe que la duʿāʾ est exaucée.',
        ),
      ],
    },
  },
  takbirat_eid_fitr: {
    before: {
      1: [
        say(
          '2/195#1',
          'ليلة عيد الفطر بعد صلاتي المغرب والعشاء، ويوم العيد بعد صلاة الصبح وصلاة العيد، قل:',
          'On the eve of ʿĪd al-Fiṭr after the maghrib and ʿishāʾ prayers, and on the day after the dawn prayer and the Eid prayer, say:',
          'La veille de l’Aïd al-Fiṭr après les prières de maghrib et de ʿishāʾ, et le jour même après la prière de l’aube et celle de l’Aïd, dites :',
        ),
      ],
    },
  },
  dua_tawassul_bil_quran: {
    before: {
      2: [
        say(
          '2/125#2',
          'ضع المصحف على رأسك وقل:',
          'Place the Quran on your head and say:',
          'Posez le Coran sur votre tête et dites :',
        ),
      ],
    },
  },
  sabah: {
    before: {
      9: [say('1/109#9', 'ثم اسجد وقل:', 'Then prostrate and say:', 'Puis prosternez-vous et dites :')],
    },
    after: {
      9: [
        say(
          '1/109#10',
          'ذكر العلامة المجلسي ما معناه: المشهور قراءته بعد صلاة الصبح، ورواه السيد ابن باقي بعد نافلة الصبح؛ وأيهما عُمل به فحسن.',
          'Al-ʿAllāma al-Majlisī writes, in meaning: it is commonly read after the dawn prayer, while Sayyid Ibn Bāqī narrates it after the dawn nāfila; either is good.',
          'Al-ʿAllāma al-Majlisī écrit, en substance : on la lit d’ordinaire après la prière de l’aube, tandis que Sayyid Ibn Bāqī la rapporte après la nāfila de l’aube ; l’un et l’autre conviennent.',
        ),
      ],
    },
  },
  tawassul: {
    before: {
      15: [
        say(
          '1/122#15',
          'بعد الدعاء اسأل حوائجك. وفي رواية أخرى تقول بعده:',
          'After the duʿāʾ, ask for your needs. Another narration has you say after it:',
          'Après la duʿāʾ, demandez ce dont vous avez besoin. Une autre narration fait dire ensuite :',
        ),
      ],
    },
    narrator: cited(
      t(
        'العلامة المجلسي عن محمد بن بابويه عن الأئمة',
        'Al-ʿAllāma al-Majlisī, from Muḥammad b. Bābawayh, from the Imams',
        'Al-ʿAllāma al-Majlisī, de Muḥammad b. Bābawayh, des Imams',
      ),
      '1/122#1',
    ),
    reward: cited(
      t(
        'ذكر ابن بابويه ما معناه: ما دعوت به في أمر إلا رأيت أثر الإجابة سريعاً.',
        'Ibn Bābawayh said, in meaning: I never recited it for any matter without soon seeing the sign of its answer.',
        'Ibn Bābawayh dit, en substance : je ne l’ai jamais récitée pour une affaire sans voir bientôt le signe de son exaucement.',
      ),
      '1/122#1',
    ),
  },
  nudba: {
    before: {
      1: [
        say(
          '3/222#1',
          'يستحب في الأعياد الأربعة: الفطر والأضحى والغدير ويوم الجمعة.',
          'Recommended on the four feasts: al-Fiṭr, al-Aḍḥā, al-Ghadīr and Friday.',
          'Recommandée lors des quatre fêtes : al-Fiṭr, al-Aḍḥā, al-Ghadīr et le vendredi.',
        ),
      ],
    },
    after: {
      20: [
        say(
          '3/222#21',
          'ثم صلِّ صلاة الزيارة وادعُ بما شئت.',
          'Then pray the prayer of ziyāra and ask for whatever you wish.',
          'Puis priez la prière de la ziyāra et demandez ce que vous voulez.',
        ),
      ],
    },
  },
  dua_simat: {
    before: {
      1: [
        say(
          '1/112#1',
          'يعرف بدعاء الشبّور، ويستحب في الساعة الأخيرة من يوم الجمعة، وكان أكثر العلماء يواظبون عليه. رواه الشيخ الطوسي في المصباح والسيد ابن طاووس في جمال الأسبوع والكفعمي في كتبه بأسانيد معتبرة عن محمد بن عثمان العمري عن الإمامين الباقر والصادق، وهو هنا كما في المصباح:',
          'Known as the duʿāʾ of Shabbūr, it is recommended in the last hour of Friday, and most scholars of old kept to it. Al-Shaykh al-Ṭūsī’s Miṣbāḥ, Sayyid Ibn Ṭāwūs’s Jamāl al-Usbūʿ and al-Kafʿamī’s books narrate it with reliable chains from Muḥammad b. ʿUthmān al-ʿAmrī, from Imam al-Bāqir and Imam al-Ṣādiq; here it is as in al-Miṣbāḥ:',
          'Connue comme la duʿāʾ de Shabbūr, elle est recommandée à la dernière heure du vendredi, et la plupart des savants d’autrefois s’y tenaient. Le Miṣbāḥ d’al-Shaykh al-Ṭūsī, le Jamāl al-Usbūʿ de Sayyid Ibn Ṭāwūs et les livres d’al-Kafʿamī la rapportent par des chaînes fiables de Muḥammad b. ʿUthmān al-ʿAmrī, de l’Imam al-Bāqir et de l’Imam al-Ṣādiq ; la voici comme dans al-Miṣbāḥ :',
        ),
      ],
      13: [
        say(
          '1/112#13',
          'نقل العلامة المجلسي عن مصباح السيد ابن باقي أن يقرأ بعد دعاء السمات هذا الدعاء:',
          'Al-ʿAllāma al-Majlisī reports from Sayyid Ibn Bāqī’s Miṣbāḥ that after Duʿāʾ al-Simāt this duʿāʾ is read:',
          'Al-ʿAllāma al-Majlisī rapporte du Miṣbāḥ de Sayyid Ibn Bāqī qu’après la duʿāʾ al-Simāt on lit cette duʿāʾ :',
        ),
      ],
      14: [
        say(
          '1/112#14',
          'ثم اسأل حاجاتك وقل:',
          'Then ask for your needs and say:',
          'Puis demandez ce dont vous avez besoin et dites :',
        ),
      ],
      15: [
        say(
          '1/112#15',
          'واذكر اسم العدو، ثم قل:',
          'Name the enemy, then say:',
          'Nommez l’ennemi, puis dites :',
        ),
      ],
      16: [say('1/112#16', 'ثم قل:', 'Then say:', 'Puis dites :')],
      17: [
        say(
          '1/112#17',
          'ذكر ابن فهد الحلي ما معناه: يستحب بعد دعاء السمات أن تقول:',
          'Ibn Fahd al-Ḥillī writes, in meaning, that after Duʿāʾ al-Simāt it is recommended to say:',
          'Ibn Fahd al-Ḥillī écrit, en substance, qu’après la duʿāʾ al-Simāt il est recommandé de dire :',
        ),
      ],
    },
  },
};
