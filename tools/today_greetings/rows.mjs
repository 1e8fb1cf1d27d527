// The kinds of row a Today greeting table holds and the source lines they cite: a verse by
// reference, a span copied from a Mafātīḥ item, or a line of our own.
import { verseTexts, verseTransliteration } from '../verse_tables.mjs';
import { transliterateLine } from '../worship_content.mjs';

export const UNVERIFIED = { status: 'unverified' };
export const MAFATIH = 'Mafātīḥ al-Jinān';

export const arabicDigits = (s) => s.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));
/** Punctuation at either end of a copied span is the source's, not the line's. */
export const trimPunctuation = (s) => s.replace(/^[\s«»،؛,:;.]+|[\s«»،؛,:;.]+$/g, '');

/** A verse by reference; `words` [first, last] takes a part of it with our own translations. */
export function quran(ref, { words, translit, en, fr, macron = false } = {}) {
  const v = verseTexts(ref);
  const sources = {
    source: `${macron ? 'Qurʾa\u0304n' : 'Qurʾān'} ${ref}`,
    sourceAr: `القرآن ${arabicDigits(ref)}`,
    sourceFr: `Coran ${ref}`,
  };
  if (words) {
    const arabic = v.ar
      .split(' ')
      .slice(words[0] - 1, words[1])
      .join(' ');
    return {
      arabic,
      transliteration: translit ?? transliterateLine(arabic),
      translationEn: en,
      translationFr: fr,
      ...sources,
      quran: { ref, words },
      verification: UNVERIFIED,
    };
  }
  return {
    arabic: v.ar,
    transliteration: translit ?? verseTransliteration(ref),
    translationEn: v.en,
    translationFr: v.fr,
    ...sources,
    quran: { ref },
  };
}

/** A line copied from a Mafātīḥ item, with our own English and French. */
export const span = (item, key, first, last, en, fr, [source, sourceAr, sourceFr], translit) => ({
  span: { item, key, first, last },
  translit,
  translationEn: en,
  translationFr: fr,
  source,
  sourceAr,
  sourceFr,
});

/** Our own text: a headline, or a day's event in the words of the note it cites. */
export const own = (arabic, transliteration, en, fr, [source, sourceAr, sourceFr], note) => ({
  arabic,
  transliteration,
  translationEn: en,
  translationFr: fr,
  source,
  sourceAr,
  sourceFr,
  ...(note ? { note, verification: UNVERIFIED } : {}),
});

export const NAHIYA = [
  `Ziyārat al-Nāḥiya al-Muqaddasa — ${MAFATIH}`,
  'زيارة الناحية المقدسة — مفاتيح الجنان',
  `Ziyārat al-Nāḥiya al-Muqaddasa — ${MAFATIH}`,
];
export const ARBAIN = [
  `Ziyārat al-Arbaʿīn — ${MAFATIH}`,
  'زيارة الأربعين — مفاتيح الجنان',
  `Ziyārat al-Arbaʿīn — ${MAFATIH}`,
];
export const WARITH = [
  `Ziyārat Wārith — ${MAFATIH}`,
  'زيارة وارث — مفاتيح الجنان',
  `Ziyārat Wārith — ${MAFATIH}`,
];
export const ASHURA = [
  `Ziyārat ʿĀshūrāʾ — ${MAFATIH}`,
  'زيارة عاشوراء — مفاتيح الجنان',
  `Ziyārat ʿĀshūrāʾ — ${MAFATIH}`,
];
export const GHADIR = [
  `Ziyārat al-Ghadīr — ${MAFATIH}`,
  'زيارة الغدير — مفاتيح الجنان',
  `Ziyārat al-Ghadīr — ${MAFATIH}`,
];

export const HAKIMA = [
  `Ziyārat Sayyida Ḥakīma — ${MAFATIH}`,
  'زيارة السيدة حكيمة — مفاتيح الجنان',
  `Ziyārat Sayyida Ḥakīma — ${MAFATIH}`,
];
const weekday = (en, ar, fr) => [
  `Ziyāra of ${en} — ${MAFATIH}`,
  `زيارة ${ar} — مفاتيح الجنان`,
  `Ziyāra du ${fr} — ${MAFATIH}`,
];
export const SATURDAY = weekday('Saturday', 'يوم السبت', 'samedi');
export const SUNDAY = weekday('Sunday', 'يوم الأحد', 'dimanche');
export const MONDAY = weekday('Monday', 'يوم الاثنين', 'lundi');
export const TUESDAY = weekday('Tuesday', 'يوم الثلاثاء', 'mardi');
export const AMIR = [
  `Sixth ziyāra of the Commander of the Faithful — ${MAFATIH}`,
  'الزيارة السادسة لأمير المؤمنين — مفاتيح الجنان',
  `Sixième ziyāra du Commandeur des croyants — ${MAFATIH}`,
];
export const RAJAB_SHABAN = [
  `Ziyārat al-Ḥusayn of Rajab and Shaʿbān — ${MAFATIH}`,
  'زيارة الحسين في رجب وشعبان — مفاتيح الجنان',
  `Ziyārat al-Ḥusayn de Rajab et Shaʿbān — ${MAFATIH}`,
];

// Salutations to the Imams as the Mafātīḥ gives them, one after another, in the ziyāra of Sayyida Ḥakīma.
const imam = (first, last, en, fr) => span('3/208', '2', first, last, en, fr, HAKIMA);
export const SAJJAD = imam(
  1,
  11,
  'Peace be upon You, O ʿAlī son of al-Ḥusayn, master of the worshippers and delight of the eyes of those who behold',
  'Que la paix soit sur Vous, ô ʿAlī fils d’al-Ḥusayn, maître des adorateurs et joie des yeux de ceux qui regardent',
);
export const BAQIR = imam(
  12,
  21,
  'Peace be upon You, O Muḥammad son of ʿAlī, who split open knowledge after the Prophet',
  'Que la paix soit sur Vous, ô Muḥammad fils de ʿAlī, qui fendit le savoir après le Prophète',
);
export const SADIQ = imam(
  23,
  31,
  'Peace be upon You, O Jaʿfar son of Muḥammad, the truthful, the righteous, the trustworthy',
  'Que la paix soit sur Vous, ô Jaʿfar fils de Muḥammad, le véridique, le bon, le digne de confiance',
);
export const KAZIM = imam(
  33,
  40,
  'Peace be upon You, O Mūsā son of Jaʿfar, the pure, the purest',
  'Que la paix soit sur Vous, ô Mūsā fils de Jaʿfar, le pur, le très pur',
);
export const RIDA = imam(
  42,
  49,
  'Peace be upon You, O ʿAlī son of Mūsā al-Riḍā, the well-pleasing',
  'Que la paix soit sur Vous, ô ʿAlī fils de Mūsā al-Riḍā, l’agréé',
);
export const HADI = imam(
  59,
  67,
  'Peace be upon You, O ʿAlī son of Muḥammad, the pure, the sincere counsellor, the trustworthy',
  'Que la paix soit sur Vous, ô ʿAlī fils de Muḥammad, le pur, le conseiller sincère, le digne de confiance',
);
export const ASKARI = imam(
  69,
  74,
  'Peace be upon You, O Ḥasan son of ʿAlī',
  'Que la paix soit sur Vous, ô Ḥasan fils de ʿAlī',
);
export const AMIR_ALI = span(
  '3/59',
  '5',
  1,
  11,
  'Peace be upon You, O Commander of the Faithful, chief of the faith and leader of the radiant ones',
  'Que la paix soit sur Vous, ô Commandeur des croyants, chef de la religion et guide des lumineux',
  AMIR,
);

export const MOURNING = quran('2:156', {
  words: [6, 10],
  translit: 'Innā lillāhi wa innā ilayhi rājiʿūn',
  en: 'Indeed, to Allah we belong and to Him we return',
  fr: 'Certes, nous appartenons à Allah et c’est à Lui que nous retournons',
});

/** Stands for the mourning verse in a list. */
export const MOURN = 'MOURNING';

export const head = (ar, tr, en, fr, srcEn, srcAr, srcFr) =>
  own(ar, tr, en, fr, [srcEn, srcAr, srcFr ?? srcEn]);
export const headline = (ar, en, fr, srcEn, srcAr, srcFr) =>
  head(ar, transliterateLine(ar), en, fr, srcEn, srcAr, srcFr);
