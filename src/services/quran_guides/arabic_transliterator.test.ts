import { describe, expect, it } from 'vitest';
import sourced from '../../data/quran_recitation_duas.json';
import { transliterateArabic } from './arabic_transliterator';

describe('transliterateArabic', () => {
  it.each([
    // letters, short and long vowels, tanwin
    ['بْتْثْجْحْخْدْذْرْزْسْشْصْضْطْظْعْغْفْقْكْلْمْنْهْوْيْ', 'btthjḥkhddhrzsshṣḍṭẓʿghfqklmnhwy'],
    ['كَتَبَ', 'kataba'],
    ['كِتَابٌ', 'kitābun'],
    ['قُلُوبٌ', 'qulūbun'],
    ['كَرِيمٍ', 'karīmin'],
    ['كَتَبُوا', 'katabū'],
    ['كِتَـابٌ', 'kitābun'],
    // tanwin fatha on the letter or on its alif, and before alif maqṣūra
    ['شَمْسًا', 'shamsan'],
    ['شَمْساً', 'shamsan'],
    ['هُدًى', 'hudan'],
    ['هُدىً', 'hudan'],
    // alif maqṣūra and the dagger alif
    ['عَلَى', 'ʿalā'],
    ['عَلَىٰ', 'ʿalā'],
    ['فِى', 'fī'],
    ['هٰذَا', 'hādhā'],
    // shadda, with digraphs doubled whole; wāw and yāʾ with shadda stay consonants
    ['رَبَّنَا', 'rabbanā'],
    ['بَشَّرَ', 'bashshara'],
    ['قُوَّةٌ', 'quwwatun'],
    ['نَبِيِّ', 'nabiyyi'],
    // diphthongs
    ['بَيْتٌ', 'baytun'],
    ['يَوْمٌ', 'yawmun'],
    // hamza: not written at the start of a word, after the article or a particle
    ['أَنَا', 'anā'],
    ['إِلَى', 'ilā'],
    ['سَأَلَ', 'saʾala'],
    ['شَيْءٌ', 'shayʾun'],
    ['مُؤْمِنٌ', 'muʾminun'],
    ['سَائِلٌ', 'sāʾilun'],
    ['بِأَمْرِ', 'bi-amri'],
    ['آمَنَ', 'āmana'],
    ['الْقُرْآنُ', 'al-qurʾānu'],
    ['الْأَمْرُ', 'al-amru'],
    // ʿayn
    ['عِلْمٌ', 'ʿilmun'],
    ['سَمِعَ', 'samiʿa'],
    // tāʾ marbūṭa: t before a vowel, h at a pause
    ['رَحْمَةٌ', 'raḥmatun'],
    ['رَحْمَةُ', 'raḥmatu'],
    ['رَحْمَة', 'raḥmah'],
    // the article before moon and sun letters, and before lam
    ['الْقَمَرُ', 'al-qamaru'],
    ['الشَّمْسُ', 'ash-shamsu'],
    ['النَّاسُ', 'an-nāsu'],
    ['اللَّيْلُ', 'allaylu'],
    ['بِالْقَلَمِ', 'bil-qalami'],
    ['وَالشَّمْسِ', 'wash-shamsi'],
    ['لِلنَّاسِ', 'lin-nāsi'],
    ['لِلْقَمَرِ', 'lil-qamari'],
    // the connecting alif: sounded at the start of a phrase, silent after a vowel; a word ending in a
    // silent letter before it takes a helping vowel, as it is recited (mina l-, -humu, else i)
    ['فِي الْبَيْتِ', 'fī l-bayti'],
    ['مِنْ الْبَيْتِ', 'mina l-bayti'],
    ['بِمَا كَسَبَتْ الرَّقِيبُ', 'bimā kasabati r-raqību'],
    ['عَلَيْكُمْ السَّلامُ', 'ʿalaykumu s-salāmu'],
    ['اكْتُبْ', 'iktub'],
    ['وَاكْتُبْ', 'waktub'],
    ['قَالَ اكْتُبْ', 'qāla ktub'],
    ['نَعَمْ ، اكْتُبْ', 'naʿam, iktub'],
    // the name of God, with or without its dagger alif
    ['اللّٰهُ', 'Allāhu'],
    ['الله', 'Allāh'],
    ['بِاللّٰهِ', 'billāhi'],
    ['لِلّٰهِ', 'lillāhi'],
    ['قَالَ اللّٰهُ', 'qāla llāhu'],
    // a prime keeps two letters from reading as one, punctuation and sentence capitals
    ['أَسْهَلُ', 'asʹhalu'],
    ['نَعَمْ ، لَا .', 'naʿam, lā.'],
    ['نَعَمْ. لَا', 'naʿam. Lā'],
  ])('%s → %s', (arabic, latin) => {
    expect(transliterateArabic(arabic)).toBe(latin);
  });

  // Words and lines as the shipped supplications write them.
  it.each([
    // ى with a sukun or a vowel of its own is a yāʾ
    ['شَىْءٍ', 'shayʾin'],
    ['بِشَىْءٍ', 'bishayʾin'],
    ['شَىْءَ', 'shayʾa'],
    ['فِىْ', 'fī'],
    // ي before an alif or with a vowel is a consonant
    ['الْقِيامَةِ', 'al-qiyāmati'],
    ['الْأَنْبِياءِ', 'al-anbiyāʾi'],
    ['إِلٰهِىَ', 'ilāhiya'],
    ['عَلَيَّ', 'ʿalayya'],
    // the common words written without their long alif
    ['إلهِي', 'ilāhī'],
    ['إِلٰهِى', 'ilāhī'],
    ['إلهى', 'ilāhī'],
    ['لا إلهَ إلّا اللهُ', 'lā ilāha illā llāhu'],
    ['الإلهِ', 'al-ilāhi'],
    ['بِإلهِيَّتِكَ', 'bi-ilāhiyyatika'],
    ['إِلْهاماً', 'ilhāman'],
    ['هَذَا', 'hādhā'],
    ['هذِهِ', 'hādhihi'],
    ['بِهذا', 'bihādhā'],
    ['ذلِكَ', 'dhālika'],
    ['فبذلك', 'fabidhālika'],
    ['لَكِنْ', 'lākin'],
    ['وَلكِنَّ', 'walākinna'],
    ['لَكُنْتُ', 'lakuntu'],
    ['الرَّحْمَنِ', 'ar-raḥmāni'],
    ['أُولَئِكَ', 'ulāʾika'],
    ['السَّمواتِ', 'as-samāwāti'],
    ['هؤلاء', 'hāʾulāʾ'],
    // vowels the usual spelling leaves out
    ['إليْهِ', 'ilayhi'],
    ['عليهِ', 'ʿalayhi'],
    ['حيْنَ', 'ḥīna'],
    ['فيْما', 'fīmā'],
    // a line without vowel signs gets no transliteration
    ['بسم الله الرحمن الرحيم', ''],
    ['الله أكبر', ''],
    ['كتب', ''],
    // sun and moon letters, and the article written with a fatha on its alif
    ['الشَّمْسِ', 'ash-shamsi'],
    ['الْقَمَرِ', 'al-qamari'],
    ['النَّاسِ', 'an-nāsi'],
    ['اَلسَّلامُ عَلَيْكَ', 'as-salāmu ʿalayka'],
    ['اَلْحَمْدُ لِلّهِ', 'al-ḥamdu lillāhi'],
    ['بالسَّعادَةِ', 'bis-saʿādati'],
    ['الْتَقَى', 'iltaqā'],
    // hamza seats, and آ drawing out the alif before a hamza
    ['مُؤْمِنٌ', 'muʾminun'],
    ['سائِلٍ', 'sāʾilin'],
    ['دُعَاءً', 'duʿāʾan'],
    ['الزَّهْرآءِ', 'az-zahrāʾi'],
    ['سَمآءً', 'samāʾan'],
    ['الْمَآبِ', 'al-maʾābi'],
    ['الاخِرَةِ', 'al-ākhirati'],
    ['الامْرِ', 'al-amri'],
    ['وَالاَْرْضُ', 'wal-arḍu'],
    ['الاعْتِرافِ', 'al-iʿtirāfi'],
    ['الاسْتِغْفارُ', 'al-istighfāru'],
    ['بِالاتِّباعِ', 'bil-ittibāʿi'],
    ['الاوَّلِ', 'al-awwali'],
    ['الاسْمِ', 'al-ismi'],
    ['الايمَانِ', 'al-īmāni'],
    // shadda and tanwin
    ['مُحَمَّدٍ', 'muḥammadin'],
    ['عَلِيٍّ', 'ʿaliyyin'],
    ['رَحْمَةً', 'raḥmatan'],
    // tāʾ marbūṭa at a pause and in connection
    ['عَافِيَة', 'ʿāfiyah'],
    ['مَرَّة.', 'marrah.'],
    ['وَسَلاَمَة', 'wasalāmah'],
    ['رَحْمَتِهِ', 'raḥmatihi'],
    ['الصَّلاةَ', 'aṣ-ṣalāta'],
    // the name of God in its forms
    ['اللَّهُمَّ', 'Allāhumma'],
    ['بِاللّٰهِ', 'billāhi'],
    ['وَاللّٰهُ', 'wallāhu'],
    ['للّٰهِ', 'lillāhi'],
    ['اللّهمَّ', 'Allāhumma'],
    ['الّهُمَّ', 'Allāhumma'],
    ['الّذِي', 'alladhī'],
    // ى whose kasra the spelling leaves out: the relative pronouns, fī, lī, bī alone, after a yāʾ seat
    ['أَسْتَغْفِرُ اللّٰهَ الَّذى لَا إِلٰهَ إِلّا هُوَ', 'astaghfiru llāha lladhī lā ilāha illā huwa'],
    ['الَّتى', 'allatī'],
    ['يَا مَنْ فى السَّماءِ', 'yā man fī s-samāʾi'],
    ['وَدُعآئى', 'waduʿāʾī'],
    ['مِنّى', 'minnī'],
    ['اِنّى', 'innī'],
    // …but not the words that are written so: kafā, munā, wafā with a particle before
    ['وَكَفى', 'wakafā'],
    ['مُنى', 'munā'],
    ['عَلى مُوسى', 'ʿalā mūsā'],
    // the names whose reading never changes, their shadda left out
    ['اللَّهُمَ صَلِّ عَلى مُحَمد', 'Allāhumma ṣalli ʿalā muḥammad'],
    ['لِمُحَمدٍ', 'limuḥammadin'],
    // a particle written without its fatha, and letters parted from their word by a stray space
    ['فصَلِّ', 'faṣalli'],
    ['وَلَداً ، ولَمْ يَكُنْ', 'waladan, walam yakun'],
    ['مَا لَمْ اَ نْطِقْ بِهِ', 'mā lam anṭiq bihi'],
    ['وَ أَتُوْبُ إِلَيْهِ', 'wa-atūbu ilayhi'],
    ['شَيْ ءٍ', 'shayʾin'],
    ['بِأَ فْخَرِهِ', 'bi-afkharihi'],
    ['لَاتَدَ بُّرَ فِيها', 'lātadabbura fīhā'],
    ['وإيْثَارِ', 'wa-īthāri'],
    ['وَقَدْ غَدَوْا فِى نِعْمَتِهِ', 'waqad ghadaw fī niʿmatihi'],
    ['لَمْ يُشارَكْ فِي الالهِيَّةِ', 'lam yushārak fī l-ilāhiyyati'],
    ['حِجَّةً زاكِيةً', 'ḥijjatan zākiyatan'],
    ['واجْعَلْنِي', 'wajʿalnī'],
    ['لإِقامَةِ سُنَّتِكَ', 'li-iqāmati sunnatika'],
    ['مَكْرُوب كَئِيب', 'makrūb kaʾīb'],
    ['أَوْلِيآئِكَ', 'awliyāʾika'],
    ['قاطِعاً لاهْتِمَامِنَا', 'qāṭiʿan lihtimāminā'],
    ['\u0644\u0627\u0650\u064E\u0635\u0652\u0641\u0650\u064A\u0627\u0626\u0650\u0643\u064E', 'li-aṣfiyāʾika'],
    // a bare alif with a vowel of its own seats an unwritten hamza; a verb's connecting alif does not
    ['وَاَهْلَهُ', 'wa-ahlahu'],
    ['عَنْ خَليلِكَ اِبْراهيمَ', 'ʿan khalīlika ibrāhīma'],
    ['وَاِنْ لَمْ', 'wa-in lam'],
    ['الْمَلَاَ', 'al-malaʾa'],
    ['صَلاْةً', 'ṣalātan'],
    ['يَاَ رَبِّ', 'yā rabbi'],
    ['لاَِمْرِكَ', 'li-amrika'],
    ['لا اِلهَ اِلاَّ اللهُ', 'lā ilāha illā llāhu'],
    ['اُرْزُقْنِي', 'urzuqnī'],
    ['اللّٰهُمَّ اُرْزُقْنِي', 'Allāhumma rzuqnī'],
    ['ثُمَّ اِسْتَمْسَكْتُ', 'thumma stamsaktu'],
    ['وَاْذهِبْ', 'wadhhib'],
    ['اْلنَّادِمِينَ', 'an-nādimīna'],
    ['بِالْأَمْنِ وَالْاِيمانِ', 'bil-amni wal-īmāni'],
    // an editor's note in brackets is not recited
    ['خَيْراً، [و خ ل] أَسْأَلُكَ', 'khayran, asʾaluka'],
    // li- whose kasra has a slipped damma beside it
    ['\u0644\u0650\u064F\u0645\u062D\u064E\u0645\u064E\u0651\u062F\u064D', 'limuḥammadin'],
    // marks on the lām-alif's alif, a shadda slipped onto a moon letter, words run together
    ['إِلاَّ', 'illā'],
    ['إِلا اللَّهُ', 'illā llāhu'],
    ['وَصَلوٰتِي', 'waṣalātī'],
    ['الْحَّاجَةِ', 'al-ḥājati'],
    ['عَبْدِاللّهِ', 'ʿabdi llāhi'],
    ['أَبَاالشُّهَداءِ', 'abā sh-shuhadāʾi'],
    ['فَبِاللّهِ', 'fabillāhi'],
    // the connecting alif after a vowel
    ['يَا أَبَا عَبْدِ اللّٰهِ', 'yā abā ʿabdi llāhi'],
    ['صَلَّى اللّٰهُ عَلَيْهِ', 'ṣallā llāhu ʿalayhi'],
    // diphthongs
    ['يَوْمَ', 'yawma'],
    ['خَوْفٍ', 'khawfin'],
    ['الْحُسَيْنِ', 'al-ḥusayni'],
  ])('%s → %s (shipped)', (arabic, latin) => {
    expect(transliterateArabic(arabic)).toBe(latin);
  });

  const blocks = sourced.duas.flatMap((d) =>
    d.blocks.map((b) => ({ id: d.id, ref: b.ref, arabic: b.arabic })),
  );

  it('writes every stored supplication block in Latin letters only, the same way each time', () => {
    expect(blocks.length).toBeGreaterThan(50);
    for (const b of blocks) {
      const latin = transliterateArabic(b.arabic);
      expect(latin, b.ref).not.toBe('');
      expect(latin, b.ref).not.toMatch(/[\u0600-\u06FF]|[\u0300-\u036F]/u);
      expect(latin, b.ref).not.toMatch(/\s{2}|\s[,.]|--/);
      expect(transliterateArabic(b.arabic)).toBe(latin);
    }
  });

  it('reads the opening of the stored texts as the rules give', () => {
    const first = (id: string) => transliterateArabic(blocks.find((b) => b.id === id)!.arabic);
    expect(first('holding_quran')).toMatch(
      /^Allāhumma innī ashhadu anna hādhā kitābuka l-munzalu min ʿindika /,
    );
    expect(first('completing_quran')).toMatch(/^Allāhumma shraḥ bil-qurʾāni ṣadrī, /);
    expect(first('after_recitation')).toContain(' ʿalā nabiyyika ṣ-ṣādiqi ṣallā llāhu ʿalayhi wa-ālihi, ');
  });
});
