// Our wording of what a scholar, a narrator or any named person wrote or said is indirect as it is
// for the Imams ("ذكر الكفعمي ما معناه: …", "Al-Kafʿamī writes, in meaning, that …", "Al-Kafʿamī
// écrit, en substance, que …"). A clause reads as someone's own words when it ends at a colon that
// words follow and
// - a verb of saying or narrating (قال، روى; said, writes; a dit, écrit) leads to the colon with no
//   "that" (أنّ، that, que) after it, in Arabic whoever the speaker, elsewhere for a named scholar;
// - or it is a scholar's name or book and nothing else ("Al-ʿAllāma al-Majlisī:", "في المصباح
//   للكفعمي:"), at most a few words: no verb of mentioning (ذكر، mentions, mentionne) and no "that".

const L = '\\p{L}\\p{M}';
const word = (alternatives, flags = 'u') =>
  new RegExp(`(?<![${L}ʿʾ’'-])(?:${alternatives})(?![${L}])`, `${flags}g`);

const SCHOLARS = {
  ar: word(
    'الكفعمي|للكفعمي|المجلسي|ابن طاووس|ابن طاوس|الطوسي|المفيد|الصدوق|الشهيد|ابن بابويه|الكليني|ابن قولويه|المشهدي|علي خان|ابن فهد|الميرداماد|المؤلف|العلماء|العلامة|الشيخ|السيد|الراوي|علقمة',
  ),
  en: word(
    'al-Kafʿamī|al-Majlisī|Ibn Ṭāwūs|al-Ṭūsī|al-Mufīd|al-Ṣadūq|al-Shahīd|Ibn Bābawayh|al-Kulaynī|Ibn Qūlawayh|al-Mashhadī|ʿAlī Khān|Ibn Fahd|Mīrdāmād|the author|the scholars|al-Shaykh|ʿAlqama|the narrator',
    'iu',
  ),
  fr: word(
    'al-Kafʿamī|al-Majlisī|Ibn Ṭāwūs|al-Ṭūsī|al-Mufīd|al-Ṣadūq|al-Shahīd|Ibn Bābawayh|al-Kulaynī|Ibn Qūlawayh|al-Mashhadī|ʿAlī Khān|Ibn Fahd|Mīrdāmād|l’auteur|les savants|al-Shaykh|ʿAlqama|le narrateur',
    'iu',
  ),
};

const SPEECH = {
  ar: word('قال|قالت|وقال|وقالت|فقال|فقالت|روى|وروى|فروى|يقول|ويقول'),
  en: word(
    'said|says|say|writes|wrote|narrates|narrated|reports|reported|relates|related|adds|added|told',
    'iu',
  ),
  fr: word('dit|disent|écrit|écrivit|rapporte|rapportent|ajoute|raconte', 'iu'),
};
/** Present-tense يقول is also "he says [this formula]" in an instruction: a speech verb only with a name. */
const NEEDS_NAME = new Set(['يقول', 'ويقول']);

const THAT = {
  ar: word('أن|أنّ|أنه|أنّه|أنها|بأن|وأن'),
  en: word('that', 'iu'),
  fr: /(?<![\p{L}])(?:que|qu[’'])/giu,
};

const MENTION = {
  ar: word('ذكر|وذكر|يذكر|ذكرها|ذكره|نقل|ونقل|نقلها|نقله|نقلوها|أورد|وأورد|أوردها|حكى|كتب|يرويها|رواه|رواها'),
  en: word('mentions|mentioned|gives|gave|lists|records|cites|describes|which|whom', 'iu'),
  fr: word('mentionne|donne|cite|décrit|indique|que|dont', 'iu'),
};

const LABEL_WORDS = 8;

const lastIndex = (re, text) => {
  let at = -1;
  for (const m of text.matchAll(re)) at = m.index;
  return at;
};

/** Whether a clause of language `lang`, which a colon and words follow, gives someone's own words. */
export function speakerClause(clause, lang) {
  const named = clause.search(SCHOLARS[lang]) >= 0;
  let speech = -1;
  for (const m of clause.matchAll(SPEECH[lang])) {
    if (lang === 'ar' && NEEDS_NAME.has(m[0]) && !named) continue;
    speech = m.index;
  }
  const that = lastIndex(THAT[lang], clause);
  if (speech >= 0) return that < speech && (lang === 'ar' || named);
  // A name and its book label what follows; a longer clause says something of its own.
  const short = clause.trim().split(/\s+/).length <= LABEL_WORDS;
  return named && short && that < 0 && lastIndex(MENTION[lang], clause) < 0;
}
