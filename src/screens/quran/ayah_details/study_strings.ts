/*
 * Holds the study screen's wording in English, Arabic and French and chooses one text per label by
 * language code. A StudyStrings object is built for one code, and most labels hand their three
 * variants to pick, which forwards them to trFor. Numbers are run through num while the text is
 * composed, so the digits match the language. Word and occurrence counts branch on their own,
 * because singular and plural split at different values in the three languages. Mode names and the
 * no-root explanations come from two tables whose tuples follow the argument order of pick.
 */
import { trFor } from '../../../l10n/localization_helper';
import { localDigits } from '../../../utils/digits';
import { markText } from '../../../utils/pseudo_locale';
import { AtlasMode, posKindNoRoot } from './ayah_study_model';

/**
 * Each tuple is English, Arabic, French, because modeLabel spreads it straight into pick. Swapped
 * entries would still compile, since all three are plain strings. The Record over AtlasMode turns
 * a new mode without labels into a type error.
 */
const MODE_LABELS: Readonly<Record<AtlasMode, readonly [string, string, string]>> = {
  [AtlasMode.pronunciation]: ['Pronunciation', 'النطق', 'Prononciation'],
  [AtlasMode.words]: ['Words', 'الكلمات', 'Mots'],
  [AtlasMode.definition]: ['Definition', 'التعريف', 'Définition'],
  [AtlasMode.translation]: ['Translation', 'الترجمة', 'Traduction'],
  [AtlasMode.grammar]: ['Grammar', 'الإعراب', 'Grammaire'],
  [AtlasMode.details]: ['Details', 'التفاصيل', 'Détails'],
};

/**
 * Keyed by the kind that posKindNoRoot returns, not by the raw part-of-speech tag. The key type is
 * plain string, so the compiler does not notice a kind that has no entry here. The tuple order is
 * again that of pick.
 */
const NO_ROOT: Readonly<Record<string, readonly [string, string, string]>> = {
  DEM: [
    'Demonstrative — no derivational root.',
    'اسم إشارة — لا يُشتق من جذر.',
    'Démonstratif — pas de racine dérivationnelle.',
  ],
  PRON: [
    'Pronoun — no derivational root.',
    'ضمير — لا يُشتق من جذر.',
    'Pronom — pas de racine dérivationnelle.',
  ],
  REL: [
    'Relative pronoun — no derivational root.',
    'اسم موصول — لا يُشتق من جذر.',
    'Pronom relatif — pas de racine dérivationnelle.',
  ],
  PARTICLE: [
    'Particle — no derivational root.',
    'حرف — لا يُشتق من جذر.',
    'Particule — pas de racine dérivationnelle.',
  ],
};

/** The translation sources shipped with the Quran database, by their short names. */
const ENGLISH_SOURCE_SHORT = 'Saheeh International';
/**
 * Index 0 is the Latin spelling, used in the English and French texts; index 1 is the Arabic
 * spelling. "as const" keeps this a two-element tuple, so both positions have a definite type.
 */
const FRENCH_TRANSLATOR = ['Muhammad Hamidullah', 'محمد حميد الله'] as const;

/** The labels of the study screen in one language; any code but "ar" and "fr" reads English. */
export class StudyStrings {
  /**
   * The code stays fixed for the life of the object. A language change needs a new object, which
   * AyahDetailsScreen gets by building one on each render.
   */
  constructor(readonly code: string) {}

  /**
   * An exact match: a code with a region, such as "ar-EG", gives false here and sends wordCount
   * and formatCount to their English branch.
   */
  get isArabic(): boolean {
    return this.code === 'ar';
  }

  get isFrench(): boolean {
    return this.code === 'fr';
  }

  /**
   * Callers give English first, while trFor expects Arabic first, so the arguments are reordered
   * here. Changing either order without the other would show the wrong language and still compile.
   */
  pick(english: string, arabic: string, french: string): string {
    return trFor(this.code, arabic, english, french);
  }

  /** A number in the language's digits. */
  num(n: number | string): string {
    // Strings are accepted so that a composed value can be converted in one go: the screen passes
    // a reference such as "112:1", and concordanceTotal passes a count that may end in a plus
    // sign.
    return localDigits(n, this.code);
  }

  modeLabel(mode: AtlasMode): string {
    return this.pick(...MODE_LABELS[mode]);
  }

  get ayahAtlas() {
    return this.pick('Ayah Atlas', 'أطلس الآية', 'Atlas du verset');
  }
  get tapAWord() {
    return this.pick('TAP A WORD', 'اضغط على كلمة', 'TOUCHEZ UN MOT');
  }
  wordNumber(n: number) {
    return this.pick(`WORD ${this.num(n)}`, `الكلمة ${this.num(n)}`, `MOT ${this.num(n)}`);
  }
  wordCount(n: number) {
    // These branches return without pick, so each wraps its own result in markText. Arabic spells
    // out a single word without a digit; other counts, zero included, take the general form.
    if (this.isArabic) return markText(n === 1 ? 'كلمة واحدة' : `${this.num(n)} كلمة`);
    // French keeps the singular for zero as well: 0 gives "0 mot", 1 gives "1 mot" and 3 gives "3
    // mots".
    if (this.isFrench) return markText(n > 1 ? `${this.num(n)} mots` : `${this.num(n)} mot`);
    // English has the singular for exactly one, so 0 gives "0 words" and 4 gives "4 words".
    return markText(n === 1 ? `${this.num(1)} word` : `${this.num(n)} words`);
  }
  get download() {
    return this.pick('Download', 'تنزيل', 'Télécharger');
  }
  get packUnavailable() {
    return this.pick(
      'This data pack is not available for download yet.',
      'حزمة البيانات هذه غير متاحة للتنزيل بعد.',
      "Ce paquet de données n'est pas encore téléchargeable.",
    );
  }
  get openPacks() {
    return this.pick('Data packs', 'حزم البيانات', 'Paquets de données');
  }
  get close() {
    return this.pick('Close', 'إغلاق', 'Fermer');
  }
  get previousAyah() {
    return this.pick('Previous ayah', 'الآية السابقة', 'Verset précédent');
  }
  get nextAyah() {
    return this.pick('Next ayah', 'الآية التالية', 'Verset suivant');
  }
  downloadFailed(error: string) {
    // The error text is inserted unchanged into whichever variant is chosen, so it keeps the
    // language in which the caller received it.
    return this.pick(
      `Download failed: ${error}`,
      `تعذّر التنزيل: ${error}`,
      `Échec du téléchargement : ${error}`,
    );
  }

  // Details and definition
  get meaning() {
    return this.pick('Meaning', 'المعنى', 'Sens');
  }
  get root() {
    return this.pick('Root', 'الجذر', 'Racine');
  }
  get inThisSurah() {
    return this.pick('In this sūrah', 'في هذه السورة', 'Dans cette sourate');
  }
  get inEntireQuran() {
    return this.pick("In whole Qur'ān", 'في كامل القرآن', 'Dans tout le Coran');
  }
  get variantForms() {
    return this.pick('VARIANT FORMS', 'الصيغ المختلفة', 'FORMES VARIANTES');
  }
  get loadingVariants() {
    return this.pick('Loading variant forms…', 'جارٍ تحميل الصيغ…', 'Chargement des formes…');
  }
  get variantFormsPending() {
    return this.pick(
      'Variant-form counts are being indexed.',
      'يجري فهرسة الصيغ المختلفة.',
      "L'index des formes variantes est en préparation.",
    );
  }
  get frenchGlossComingSoon() {
    // MeaningAndRoot and TranslationCard show this on a French screen where the word meanings
    // would stand. pick needs all three variants even though those two callers ask for it in
    // French alone.
    return this.pick(
      'French word-by-word definitions coming soon.',
      'تعريفات فرنسية لكل كلمة قريبًا.',
      'Définitions mot par mot en français : à venir.',
    );
  }
  get tabLemma() {
    return this.pick('Lemma', 'الأصل', 'Lemme');
  }
  rootOccurrences(n: number) {
    // The count stands before a multiplication sign, so no singular or plural has to be chosen: 1
    // in Arabic gives "١ × التكرار".
    return this.pick(
      `${this.num(n)} × in Qur'ān`,
      `${this.num(n)} × التكرار`,
      `${this.num(n)} × occurrences`,
    );
  }
  /**
   * The order of the arguments matters, as both are plain numbers: a total of 12 over 3 forms
   * reads "12 × across 3 forms".
   */
  rootVariantsBadge(total: number, forms: number) {
    return this.pick(
      `${this.num(total)} × across ${this.num(forms)} forms`,
      `${this.num(total)} × في ${this.num(forms)} أشكال`,
      `${this.num(total)} × dans ${this.num(forms)} formes`,
    );
  }
  get loadingMufradat() {
    return this.pick('Loading definition…', 'جارٍ تحميل التعريف…', 'Chargement de la définition…');
  }
  get mufradatHeader() {
    return this.pick(
      'AL-MUFRADĀT · AL-RĀGHIB AL-IṢFAHĀNĪ',
      'المفردات · للراغب الأصفهاني',
      'AL-MUFRADĀT · AL-RĀGHIB AL-IṢFAHĀNĪ',
    );
  }
  get readMore() {
    return this.pick('Read more', 'متابعة …', 'Lire plus');
  }
  get readLess() {
    return this.pick('Read less', 'إخفاء', 'Réduire');
  }
  get mufradatAttribution() {
    // The year and the pack size are literal text and do not pass through num. A changed size has
    // to be edited in all three variants, with Arabic digits in one and a decimal comma in the
    // French one.
    return this.pick(
      'Public-domain Arabic lexicon by al-Rāghib al-Iṣfahānī (d. ~502 AH). Markup © OpenITI (CC-BY-NC-SA-4.0). ~0.9 MB.',
      'معجم عربي في الملك العام للراغب الأصفهاني (ت ~502 هـ). الترميز من OpenITI تحت CC-BY-NC-SA-4.0. ~٠٫٩ ميغابايت.',
      "Lexique arabe du domaine public d'al-Rāghib al-Iṣfahānī (m. ~502 AH). Balisage © OpenITI (CC-BY-NC-SA-4.0). ~0,9 Mo.",
    );
  }
  /** How often a root occurs. */
  formatCount(n: number) {
    // Built like wordCount: one occurrence is spelled out in Arabic, and each branch calls
    // markText itself because pick is not involved.
    if (this.isArabic) return markText(n === 1 ? 'مرة واحدة' : `${this.num(n)} مرة`);
    // Zero takes the singular here too, so 0 gives "0 occurrence" in French but "0 occurrences" in
    // English.
    if (this.isFrench) return markText(n <= 1 ? `${this.num(n)} occurrence` : `${this.num(n)} occurrences`);
    return markText(n === 1 ? `${this.num(1)} occurrence` : `${this.num(n)} occurrences`);
  }
  /** What a rootless word is, from its part-of-speech tag; empty for a tag not listed. */
  posExplainNoRoot(tag: string) {
    const kind = posKindNoRoot(tag);
    // The non-null assertion relies on NO_ROOT having an entry for every kind posKindNoRoot can
    // return; spreading a missing entry would throw. A new kind therefore needs its texts added to
    // the table together with it.
    return kind ? this.pick(...NO_ROOT[kind]!) : '';
  }

  // Grammar
  get loadingGrammar() {
    return this.pick('Loading grammar…', 'جارٍ تحميل النحو…', 'Chargement de la grammaire…');
  }
  get qacAttribution() {
    return this.pick(
      'Quranic Arabic Corpus morphology by Kais Dukes. ~12 MB. Full credits in Quran ▸ Settings ▸ Credits & Sources.',
      'النحو الصرفي للقرآن من إعداد كايس دوكس. ~١٢ ميغابايت. الإسناد الكامل في القرآن ▸ الإعدادات ▸ الاعتمادات والمصادر.',
      'Morphologie du corpus arabe coranique par Kais Dukes. ~12 Mo. Crédits complets dans Coran ▸ Réglages ▸ Crédits & Sources.',
    );
  }

  // Translation, words and pronunciation
  get translationHeader() {
    // The source name is put in capitals in code, so the constants can keep their normal spelling
    // for other uses, such as the notice below. The Arabic header names no source.
    return this.pick(
      `AYAH TRANSLATION · ${ENGLISH_SOURCE_SHORT.toUpperCase()}`,
      'ترجمة الآية',
      `TRADUCTION · ${FRENCH_TRANSLATOR[0].toUpperCase()}`,
    );
  }
  /** No Shia French edition is registered with the database, so none is announced. */
  get provisionalTranslationNotice() {
    return this.pick(
      `Provisional translation (${FRENCH_TRANSLATOR[0]}).`,
      `ترجمة مؤقتة (${FRENCH_TRANSLATOR[1]}).`,
      `Traduction provisoire (${FRENCH_TRANSLATOR[0]}).`,
    );
  }
  get perWordBreakdown() {
    return this.pick('PER-WORD BREAKDOWN', 'تفصيل كل كلمة', 'DÉCOMPOSITION MOT PAR MOT');
  }
  get wbwCorpusPending() {
    // WordsCard shows this as a banner when a word has no meaning and the language is not French.
    return this.pick(
      'Word meanings, roots, and audio activate once the al-Mojam WBW corpus is imported.',
      'تُفعَّل المعاني والجذور والصوت عند استيراد معجم WBW.',
      "Les sens, racines et audios s'activeront avec l'import du corpus al-Mojam.",
    );
  }
  get tapToHearPronunciation() {
    // PronunciationCard uses this text twice, as the accessible name of the button and as the
    // visible hint below it.
    return this.pick(
      'Tap to hear pronunciation',
      'اضغط لسماع النطق',
      'Touchez pour entendre la prononciation',
    );
  }
  get wordAudioUnavailable() {
    return this.pick(
      "Word-by-word audio for this word isn't available yet.",
      'صوت هذه الكلمة غير متوفر بعد.',
      "L'audio de ce mot n'est pas encore disponible.",
    );
  }

  // Concordance
  get concordanceTitle() {
    return this.pick('Concordance', 'الفهرس المعجمي', 'Concordance');
  }
  get tabSameForm() {
    return this.pick('Same form', 'نفس الصورة', 'Même forme');
  }
  concordanceTotal(n: number, more: boolean) {
    // The plus sign is joined on before num runs, which is why num has to take strings: 200 with
    // more set is passed on as "200+", and 16 without it as "16".
    const shown = more ? `${n}+` : `${n}`;
    return this.pick(
      `${this.num(shown)} results`,
      `${this.num(shown)} نتيجة`,
      `${this.num(shown)} résultats`,
    );
  }
  get concordanceMore() {
    return this.pick(
      'More occurrences exist than are listed here.',
      'توجد مواضع أكثر مما يُعرض هنا.',
      "Il existe plus d'occurrences que celles listées ici.",
    );
  }
  get concordanceEmpty() {
    return this.pick('No occurrences found.', 'لم يُعثر على نتائج.', 'Aucune occurrence trouvée.');
  }
  get concordanceNeedsGrammar() {
    return this.pick(
      'Lemma lists need the morphology pack, which is not installed.',
      'قوائم الأصل تحتاج إلى حزمة الصرف، وهي غير مثبتة.',
      "Les listes par lemme demandent le paquet de morphologie, qui n'est pas installé.",
    );
  }
  get concordanceNeedsWbw() {
    return this.pick(
      'The word-by-word pack is not installed, so no occurrences can be listed.',
      'حزمة الكلمات غير مثبتة، فلا يمكن عرض المواضع.',
      "Le paquet mot par mot n'est pas installé : aucune occurrence ne peut être listée.",
    );
  }
}
