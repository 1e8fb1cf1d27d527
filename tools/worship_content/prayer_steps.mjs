// The pieces of a special-prayer file: localized texts, a stored paragraph as a line, surah and
// instruction steps.
import { PERSIAN_RUNS, transliterateLine } from './blocks.mjs';
import { quotedVerses } from './quran_match.mjs';
import { arabicText, paragraph } from './source.mjs';

export const t = (ar, en, fr) => ({ ar, en, fr });

/** A localized text of ours with the note (or notes) it retells. */
export const cited = (text, cites) => ({ ...text, cites: [].concat(cites) });

/** An instruction block of a content file, in our wording, citing the note (or notes) it retells. */
export const say = (cites, ar, en, fr) => ({ type: 'instruction', ar, en, fr, cites: [].concat(cites) });

/**
 * A stored paragraph as a line of the reader: its Arabic and transliteration. A Persian run inside
 * it is cut; the step that shows the line says in its own title what the run said.
 */
export function line(src, ref) {
  const [item, key] = ref.split('#');
  let text = paragraph(src, item, key).text;
  for (const { at } of [...(PERSIAN_RUNS[ref] ?? [])].reverse())
    text = `${text.slice(0, at[0])} ${text.slice(at[1])}`;
  const ar = arabicText(text);
  return { ar, translit: transliterateLine(ar), ref };
}

const SURAHS = {
  fatiha: [1, t('سورة الفاتحة', 'Al-Fātiḥa', 'Al-Fātiḥa')],
  zilzal: [99, t('سورة الزلزلة', 'Al-Zalzala', 'Al-Zalzala')],
  adiyat: [100, t('سورة العاديات', 'Al-ʿĀdiyāt', 'Al-ʿĀdiyāt')],
  nasr: [110, t('سورة النصر', 'Al-Naṣr', 'Al-Naṣr')],
  fath: [48, t('سورة الفتح', 'Al-Fatḥ', 'Al-Fatḥ')],
  ikhlas: [112, t('سورة الإخلاص', 'Al-Ikhlāṣ', 'Al-Ikhlāṣ')],
  qadr: [97, t('سورة القدر', 'Al-Qadr', 'Al-Qadr')],
  ala: [87, t('سورة الأعلى', 'Al-Aʿlā', 'Al-Aʿlā')],
  shams: [91, t('سورة الشمس', 'Al-Shams', 'Al-Shams')],
  kafirun: [109, t('سورة الكافرون', 'Al-Kāfirūn', 'Al-Kāfirūn')],
  falaq: [113, t('سورة الفلق', 'Al-Falaq', 'Al-Falaq')],
  nas: [114, t('سورة الناس', 'Al-Nās', 'Al-Nās')],
  takathur: [102, t('سورة التكاثر', 'Al-Takāthur', 'Al-Takāthur')],
};

/** A surah step: its verses come from the built-in table or the Quran reader, never from here. */
export function surah(key, repeat, cites, id) {
  const [number, title] = SURAHS[key];
  return {
    type: 'surah',
    id: id ?? key,
    title,
    ...(repeat > 1 ? { repeat } : {}),
    deep_link: `/quran/surah/${number}`,
    cites,
  };
}

/** A surah step of verses a stored paragraph quotes, shipped from the Quran database's text. */
export function quotedSurah(src, ref, title, quran) {
  const [item, key] = ref.split('#');
  return {
    type: 'surah',
    id: `q${quran.surah}_${quran.from}`,
    title,
    quran,
    verses: quotedVerses(paragraph(src, item, key).text, quran, ref),
    cites: [ref],
  };
}

export const instruction = (title, text, cites) => ({ type: 'instruction', title, text, cites });

/** Āyat al-Kursī as a step: the verse by reference, opened in its own reader. */
export const ayatKursi = (repeat, cites) => ({
  type: 'surah',
  id: 'ayat_kursi',
  title: t('آية الكرسي', 'Āyat al-Kursī', 'Āyat al-Kursī'),
  ...(repeat > 1 ? { repeat } : {}),
  quran: { surah: 2, from: 255, to: 255 },
  deep_link: '/prayer/ayat_kursi',
  cites,
});

/** The description of a prayer of several units with a salām after every two. */
export const salamEveryTwo = (ar, en, fr) =>
  t(
    `${ar}، يسلَّم بعد كل ركعتين.`,
    `${en}, with a salām after every two.`,
    `${fr}, avec un salām toutes les deux.`,
  );
