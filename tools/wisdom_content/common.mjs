// What the rihla built from al-Irshād says about itself, in our own wording.

export const IRSHAD_SOURCE = {
  ar: 'كتاب الإرشاد للشيخ المفيد (ت ٤١٣ هـ)، من مدونة OpenITI (الملف 0413ShaykhMufid.Irshad.Masaha001842Vols-ara1) بترخيص CC BY-NC-SA 4.0؛ وهذا الملف بالترخيص نفسه.',
  en: 'Kitāb al-Irshād of al-Shaykh al-Mufīd (d. 413 AH), from the OpenITI corpus (file 0413ShaykhMufid.Irshad.Masaha001842Vols-ara1), CC BY-NC-SA 4.0; this file carries the same licence.',
  fr: 'Kitāb al-Irshād d’al-Shaykh al-Mufīd (m. 413 H), du corpus OpenITI (fichier 0413ShaykhMufid.Irshad.Masaha001842Vols-ara1), CC BY-NC-SA 4.0 ; ce fichier porte la même licence.',
};

export const KARBALA_JOURNEY_TEXT = {
  title: { ar: 'الطريق إلى كربلاء', en: 'The road to Karbalāʾ', fr: 'La route vers Karbalāʾ' },
  description: {
    ar: 'مراحل مسير الإمام الحسين (ع) من المدينة إلى كربلاء كما يرويها كتاب الإرشاد للشيخ المفيد، بصياغتنا، مع مقتطفات منقولة من الكتاب كما هي.',
    en: 'The stages of Imam al-Ḥusayn’s journey from Medina to Karbalāʾ as al-Shaykh al-Mufīd’s al-Irshād tells them, in our own words, with passages copied from the book as it stands.',
    fr: 'Les étapes du voyage de l’imam al-Ḥusayn de Médine à Karbalāʾ telles que les raconte al-Irshād d’al-Shaykh al-Mufīd, dans nos propres mots, avec des passages copiés du livre tel qu’il est.',
  },
};

/**
 * Station titles in English and French (the Arabic title is the place as the book writes it), and a
 * subtitle where the book's place stands for more than one station.
 */
export const STATION_TITLES = {
  medina: { en: 'Medina', fr: 'Médine' },
  mecca_arrival: {
    en: 'Mecca',
    fr: 'La Mecque',
    subtitle: { ar: 'المقام فيها', en: 'The stay', fr: 'Le séjour' },
  },
  mecca_departure: {
    en: 'Mecca',
    fr: 'La Mecque',
    subtitle: { ar: 'الخروج منها', en: 'The departure', fr: 'Le départ' },
  },
  tanim: { en: 'al-Tanʿīm', fr: 'al-Tanʿīm' },
  dhat_irq: { en: 'Dhāt ʿIrq', fr: 'Dhāt ʿIrq' },
  hajir: { en: 'al-Ḥājir of Baṭn al-Rumma', fr: 'al-Ḥājir de Baṭn al-Rumma' },
  water_of_the_arabs: { en: 'A water of the Arabs', fr: 'Un point d’eau des Arabes' },
  zuhayr_halt: {
    ar: 'منزل لم يسمّه الكتاب',
    en: 'A halt the book does not name',
    fr: 'Une halte que le livre ne nomme pas',
  },
  zarud: { en: 'Zarūd', fr: 'Zarūd' },
  thalabiyya: { en: 'al-Thaʿlabiyya', fr: 'al-Thaʿlabiyya' },
  zubala: { en: 'Zubāla', fr: 'Zubāla' },
  batn_al_aqaba: { en: 'Baṭn al-ʿAqaba', fr: 'Baṭn al-ʿAqaba' },
  sharaf: { en: 'Sharāf', fr: 'Sharāf' },
  dhu_husma: { en: 'Dhū Ḥusmā', fr: 'Dhū Ḥusmā' },
  udhayb: { en: 'ʿUdhayb al-Hijānāt', fr: 'ʿUdhayb al-Hijānāt' },
  qasr_bani_muqatil: { en: 'Qaṣr Banī Muqātil', fr: 'Qaṣr Banī Muqātil' },
  ninawa: { en: 'Nīnawā', fr: 'Nīnawā' },
  karbala: { en: 'Karbalāʾ', fr: 'Karbalāʾ' },
};

const INDIC = '٠١٢٣٤٥٦٧٨٩';
const indic = (text) => String(text).replace(/\d/g, (d) => INDIC[Number(d)]);

/** Page runs: 5, 6, 7, 9 → "5–7", "9". */
function pageRuns(pages) {
  const sorted = [...new Set(pages)].sort((a, b) => a - b);
  const runs = [];
  for (const page of sorted) {
    const last = runs.at(-1);
    if (last && page === last[1] + 1) last[1] = page;
    else runs.push([page, page]);
  }
  return runs.map(([a, b]) => (a === b ? String(a) : `${a}–${b}`));
}

/** The printed edition whose volumes and pages the OpenITI file of al-Irshād follows. */
export const IRSHAD_EDITION = {
  ar: 'تحقيق مؤسسة آل البيت، دار المفيد، بيروت، ١٤١٤هـ',
  en: 'ed. Muʾassasat Āl al-Bayt, Dār al-Mufīd, Beirut, 1414/1993',
  fr: 'éd. Muʾassasat Āl al-Bayt, Dār al-Mufīd, Beyrouth, 1414/1993',
};

/**
 * Where paragraphs stand in the printed book, volume and page, in each language and its digits, and
 * which printing that is: "vol. 2, pp. 5–7 (ed. …)", "t. 2, p. 5–7 (éd. …)", «ج ٢، ص ٥–٧ (تحقيق …)».
 * The ids stay in the data; this is what a reader can look up.
 */
export function irshadPlace(paragraphs, ids) {
  const byVol = new Map();
  for (const id of ids) {
    const p = paragraphs.get(id);
    if (!p || !Number.isInteger(p.vol) || !Number.isInteger(p.page))
      throw new Error(`${id}: no volume and page in al-Irshād`);
    byVol.set(p.vol, [...(byVol.get(p.vol) ?? []), p.page]);
  }
  const vols = [...byVol.entries()].sort((a, b) => a[0] - b[0]);
  const one = (lang) =>
    vols
      .map(([vol, pages]) => {
        const runs = pageRuns(pages);
        const many = runs.length > 1 || runs[0].includes('–');
        if (lang === 'ar') return `ج ${indic(vol)}، ص ${runs.map(indic).join('، ')}`;
        if (lang === 'fr') return `t. ${vol}, p. ${runs.join(', ')}`;
        return `vol. ${vol}, ${many ? 'pp.' : 'p.'} ${runs.join(', ')}`;
      })
      .join(lang === 'ar' ? '؛ ' : '; ');
  const printed = (lang) => `${one(lang)} (${IRSHAD_EDITION[lang]})`;
  return { ar: printed('ar'), en: printed('en'), fr: printed('fr') };
}

/** Shown under each station's blocks: where in the book it rests, and that the wording is ours. */
export const citeLine = (paragraphs, ids) => {
  const at = irshadPlace(paragraphs, ids);
  return {
    ar: `الإرشاد للشيخ المفيد، ${at.ar}. السرد والتأمل بصياغتنا ولم يراجَعا بعد.`,
    en: `al-Irshād of al-Shaykh al-Mufīd, ${at.en}. The narrative and reflection are our own wording, not yet reviewed.`,
    fr: `al-Irshād d’al-Shaykh al-Mufīd, ${at.fr}. Le récit et la réflexion sont nos propres mots, pas encore relus.`,
  };
};

export const quoteAttribution = (paragraphs, id) => {
  const at = irshadPlace(paragraphs, [id]);
  return { ar: `الإرشاد، ${at.ar}`, en: `al-Irshād, ${at.en}`, fr: `al-Irshād, ${at.fr}` };
};
