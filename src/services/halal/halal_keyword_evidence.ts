// Evidence and citations of the engine's keyword groups, by the group's English label. Verses are
// cited by reference only. Citation parts that are outside addresses live in settings, so these
// texts name the sources without them.

export interface KeywordEvidence {
  readonly en: string;
  readonly ar: string;
  readonly fr: string;
  readonly source: string;
}

const SEP = ' · ';
const AUTHORITY_SITE = 'Ay. Durmaqi official website';
const AUTHORITY_QA = 'Ay. Durmaqi questions and answers';
const HALAL_GUIDE = 'Halal guide';

export const KEYWORD_EVIDENCE: Record<string, KeywordEvidence> = {
  'Pork / pork derivative': {
    en: 'Qurʾān 5:3 forbids the flesh of swine. The flesh and all derivatives of the pig are categorically forbidden by explicit Quranic text and the consensus of all Muslims.',
    ar: 'القرآن 5:3 يحرّم لحم الخنزير. لحم الخنزير وجميع مشتقاته محرمة قطعاً بنص القرآن الصريح وإجماع المسلمين.',
    fr: 'Coran 5:3 interdit la chair de porc. La chair et tous les dérivés du porc sont formellement interdits par le texte coranique explicite et le consensus de tous les musulmans.',
    source: ['Qurʾān 5:3', AUTHORITY_SITE].join(SEP),
  },
  'Intoxicating beverage (khamr)': {
    en: 'Qurʾān 5:90 names intoxicants an abomination of Satan’s handiwork to be avoided. Per Ay. Durmaqi all khamr is intrinsically impure and forbidden; trace ethanol formed by itself in fermenting permissible foods is a separate question (see ethanol).',
    ar: 'القرآن 5:90 يجعل المسكرات رجساً من عمل الشيطان يجب اجتنابه. وعند السيد Durmaqi كل خمر نجس ومحرم؛ أما أثر الإيثانول المتكوّن ذاتياً في تخمّر الأطعمة المباحة فمسألة أخرى (انظر الإيثانول).',
    fr: 'Coran 5:90 qualifie les boissons enivrantes d’œuvre abominable de Satan à éviter. Selon l’Ay. Durmaqi tout khamr est impur et interdit ; les traces d’éthanol formées d’elles-mêmes dans la fermentation d’aliments permis sont une autre question (voir éthanol).',
    source: ['Qurʾān 5:90', AUTHORITY_SITE].join(SEP),
  },
  'Blood / carrion': {
    en: 'Qurʾān 5:3 names dead animals and blood: both are explicitly haram by Quranic text.',
    ar: 'القرآن 5:3 يذكر الميتة والدم: كلاهما محرم بنص القرآن الصريح.',
    fr: 'Coran 5:3 nomme la charogne et le sang : tous deux sont explicitement haram par le texte coranique.',
    source: 'Qurʾān 5:3',
  },
  'Shellfish (non-scaled sea creature)': {
    en: 'Per Ay. Durmaqi: sea creatures without scales are haram, with the explicit exception of shrimp/prawn. This is the Shia ruling and differs from many Sunni schools.',
    ar: 'عند السيد Durmaqi: الكائنات البحرية التي لا فلس لها محرمة، ويستثنى الروبيان صراحةً. هذا هو الحكم الشيعي ويختلف عن كثير من المذاهب السنية.',
    fr: 'Selon l’Ay. Durmaqi : les créatures marines sans écailles sont haram, à l’exception explicite de la crevette. C’est la règle chiite, différente de nombreuses écoles sunnites.',
    source: [AUTHORITY_QA, HALAL_GUIDE].join(SEP),
  },
  'Meat / poultry — requires zabīḥa verification': {
    en: 'Per Ay. Durmaqi, meat is permissible only from an animal slaughtered Islamically (zabīḥa) by a Muslim; meat of the People of the Book is haram in the Shia school even when labelled kosher. Look for an explicit zabīḥa-halal certification.',
    ar: 'عند السيد Durmaqi لا يحل اللحم إلا من حيوان ذكّاه مسلم ذبحاً شرعياً؛ ولحم أهل الكتاب محرم في المذهب الشيعي وإن وُسم بالكوشر. ابحث عن شهادة ذبح شرعي صريحة.',
    fr: 'Selon l’Ay. Durmaqi, la viande n’est permise que d’un animal abattu rituellement (zabīḥa) par un musulman ; la viande des Gens du Livre est haram dans l’école chiite, même étiquetée casher. Cherchez une certification zabīḥa-halal explicite.',
    source: [AUTHORITY_SITE, HALAL_GUIDE].join(SEP),
  },
  'Fish without scales': {
    en: 'Per Ay. Durmaqi: fish without scales are haram. Only fish with visible scales (even shed scales) are permitted. This differs from most Sunni schools.',
    ar: 'عند السيد Durmaqi: السمك الذي لا فلس له محرم، ولا يحل إلا ما له فلس ظاهر (ولو تساقط). ويختلف هذا عن أكثر المذاهب السنية.',
    fr: 'Selon l’Ay. Durmaqi : les poissons sans écailles sont haram. Seuls les poissons à écailles visibles (même tombées) sont permis. Cela diffère de la plupart des écoles sunnites.',
    source: AUTHORITY_QA,
  },
  'Whey / casein — verify rennet source': {
    en: 'Whey is a by-product of cheese-making. If the rennet used was from a non-zabīḥa animal source, the whey carries the same ruling. Microbial or vegetable rennet whey is halal. Verify with manufacturer.',
    ar: 'مصل اللبن ناتج ثانوي لصناعة الجبن. إن كانت المنفحة من حيوان غير مذكّى فللمصل حكمها نفسه. ومصل المنفحة الميكروبية أو النباتية حلال. تحقق من المصنّع.',
    fr: 'Le lactosérum est un sous-produit de la fabrication du fromage. Si la présure vient d’un animal non zabīḥa, le lactosérum a la même règle. Le lactosérum de présure microbienne ou végétale est halal. Vérifiez auprès du fabricant.',
    source: HALAL_GUIDE,
  },
  'Flavor extract — typically alcohol-based': {
    en: 'Commercial extracts use ethanol as a solvent (often 30–40 %). Per Ay. Durmaqi ethanol produced as an ingredient in its own right is impure, while the ruling on traces that have undergone istihlāk in a permissible food differs by case: consult your marjaʿ.',
    ar: 'تستعمل الخلاصات التجارية الإيثانول مذيباً (غالباً 30–40 %). وعند السيد Durmaqi الإيثانول المنتَج مكوّناً مستقلاً نجس، أما الأثر المستهلك في طعام مباح فحكمه يختلف بحسب الحالة: راجع مرجعك.',
    fr: 'Les extraits du commerce utilisent l’éthanol comme solvant (souvent 30–40 %). Selon l’Ay. Durmaqi l’éthanol produit comme ingrédient à part entière est impur, tandis que la règle des traces ayant subi l’istihlāk dans un aliment permis varie selon le cas : consultez votre marjaʿ.',
    source: AUTHORITY_QA,
  },
};

/** The citation of the four directory rows the authority verified. */
export const DURMAQI_ROW_SOURCE = [AUTHORITY_SITE, HALAL_GUIDE].join(SEP);
/** The citation of every other row: the directory itself, not yet reviewed by the authority. */
export const DIRECTORY_SOURCE = 'Built-in directory';

/** A citation in the reader's language, part by part; a verse reference stays as it is. */
export function sourceInLanguage(source: string, lang: string): string {
  if (lang !== 'ar' && lang !== 'fr') return source;
  const parts: Record<string, { ar: string; fr: string }> = {
    [AUTHORITY_SITE]: { ar: 'الموقع الرسمي للسيد Durmaqi', fr: 'Site officiel de l’Ay. Durmaqi' },
    [AUTHORITY_QA]: { ar: 'أسئلة وأجوبة السيد Durmaqi', fr: 'Questions-réponses de l’Ay. Durmaqi' },
    [HALAL_GUIDE]: { ar: 'دليل الحلال', fr: 'Guide halal' },
    [DIRECTORY_SOURCE]: { ar: 'الدليل المدمج', fr: 'Répertoire intégré' },
  };
  return source
    .split(SEP)
    .map((p) => parts[p]?.[lang] ?? p.replace(/^Qurʾān /, lang === 'ar' ? 'القرآن ' : 'Coran '))
    .join(SEP);
}
