// Every number our wording states must stand in the paragraphs it cites. The book writes numbers
// as words (and duals), so each number maps to the Arabic forms that can carry it. "One" is left
// out: in English and French it is as often a pronoun or an article as a count.

const ARABIC_FORMS = {
  2: [
    'اثنين',
    'اثنان',
    'اثنتين',
    'الاثنين',
    'ركعتين',
    'ركعتان',
    'ركعتي',
    'سجدتين',
    'سجدتا',
    'سجدتي',
    'بريدان',
    'ثنائية',
    'الأوليين',
    'الأخيرتين',
    'العيدين',
    'الرجلين',
    'القدمين',
    'سهمين',
    'ضربتين',
    'أمران',
  ],
  3: ['ثلاث'],
  4: ['أربع', 'رباعية', 'الأربعة'],
  5: ['خمس'],
  6: ['ستة'],
  7: ['سبع'],
  8: ['ثمان'],
  9: ['تسع'],
  10: ['عشرة', 'عشر'],
  16: ['ستة عشر'],
  24: ['أربعة وعشرون', 'أربع وعشرون'],
  30: ['ثلاثين', 'ثلاثون'],
};

const WORDS = {
  en: {
    two: 2,
    three: 3,
    four: 4,
    five: 5,
    six: 6,
    seven: 7,
    eight: 8,
    nine: 9,
    ten: 10,
    sixteen: 16,
    'twenty-four': 24,
    thirty: 30,
  },
  fr: {
    deux: 2,
    trois: 3,
    quatre: 4,
    cinq: 5,
    six: 6,
    sept: 7,
    huit: 8,
    neuf: 9,
    dix: 10,
    seize: 16,
    'vingt-quatre': 24,
    trente: 30,
  },
};

const INDIC = '٠١٢٣٤٥٦٧٨٩';
const westernDigits = (text) => text.replace(/[٠-٩]/g, (d) => String(INDIC.indexOf(d)));

/** The numbers (2 and up) a text of ours states, in digits or, in English and French, in words. */
export function numbersIn(text, lang) {
  const found = new Set();
  for (const m of westernDigits(text).matchAll(/\d+/g)) if (Number(m[0]) >= 2) found.add(Number(m[0]));
  const words = WORDS[lang];
  if (words) {
    for (const m of text.toLowerCase().matchAll(/[a-zà-ÿ]+(?:-[a-zà-ÿ]+)?/g)) {
      const n = words[m[0]];
      if (n) found.add(n);
    }
  }
  return [...found];
}

/** The numbers of `texts` ({lang: text}) that none of `arabic` (the cited paragraphs) carries. */
export function numbersNotCited(texts, arabic) {
  const source = arabic.join(' ');
  const missing = new Set();
  for (const [lang, text] of Object.entries(texts)) {
    for (const n of numbersIn(text, lang)) {
      const forms = ARABIC_FORMS[n];
      if (!forms?.some((f) => source.includes(f))) missing.add(n);
    }
  }
  return [...missing];
}
