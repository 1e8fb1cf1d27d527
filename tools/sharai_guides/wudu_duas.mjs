// The supplications of the steps of wuḍūʾ: those Amīr al-Muʾminīn ʿAlī said at each step of his
// wuḍūʾ, as al-Ṣadūq's Man lā yaḥḍuruhu al-faqīh (vol. 1, no. 84) narrates it from Imam al-Ṣādiq,
// copied whole from ../shared/content-sources/wudu_dua_ali_ar.json. The edition's note numbers "(n)"
// are left out; its square brackets (the editor's additions) stay and are said to be his. The
// English and French are our own, not yet reviewed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentSourcesDir } from '../shared_sources.mjs';

export const WUDU_DUA_FILE = 'wudu_dua_ali_ar.json';
const LANGS = ['ar', 'en', 'fr'];

/** Our translations, by the source's step name. */
const TRANSLATIONS = {
  water: {
    en: 'In the name of God and by God, and praise be to God, who made water purifying and did not make it impure.',
    fr: 'Au nom de Dieu et par Dieu, et louange à Dieu, qui a fait l’eau purifiante et ne l’a pas faite impure.',
  },
  madmada: {
    en: 'O God, prompt me with my plea on the day I meet You, and free my tongue to remember You and thank You.',
    fr: 'Ô Dieu, inspire-moi mon argument le jour où je Te rencontrerai, et délie ma langue pour que je Te mentionne et Te remercie.',
  },
  istinja: {
    en: 'O God, guard my private parts and keep them chaste, cover my nakedness, and make me forbidden to the Fire.',
    fr: 'Ô Dieu, préserve mon sexe et garde-le chaste, couvre ma nudité, et rends-moi interdit au Feu.',
  },
  istinshaq: {
    en: 'O God, do not deny me the scent of Paradise, and make me one of those who smell its scent, its breeze and its fragrance.',
    fr: 'Ô Dieu, ne me prive pas du parfum du Paradis, et fais de moi l’un de ceux qui en sentent le parfum, la brise et la senteur.',
  },
  face: {
    en: 'O God, whiten my face on the day when faces are darkened, and do not darken my face on the day when faces are whitened.',
    fr: 'Ô Dieu, blanchis mon visage le jour où les visages seront noircis, et ne noircis pas mon visage le jour où les visages seront blanchis.',
  },
  right_arm: {
    en: 'O God, give me my book in my right hand, and everlasting life in the Gardens in my left, and reckon with me an easy reckoning.',
    fr: 'Ô Dieu, donne-moi mon livre dans ma main droite, et l’éternité dans les Jardins dans ma gauche, et juge-moi d’un jugement facile.',
  },
  left_arm: {
    en: 'O God, do not give me my book in my left hand, nor make it chained to my neck; and I seek refuge in You, [my Lord,] from the garments of fire.',
    fr: 'Ô Dieu, ne me donne pas mon livre dans ma main gauche, et ne la fais pas enchaînée à mon cou ; et je cherche refuge auprès de Toi, [mon Seigneur,] contre les vêtements de feu.',
  },
  head: {
    en: 'O God, cover me with Your mercy, Your blessings and Your pardon.',
    fr: 'Ô Dieu, couvre-moi de Ta miséricorde, de Tes bénédictions et de Ton pardon.',
  },
  feet: {
    en: 'O God, make me firm on the Path on the day when feet slip, and let my striving be in what makes You pleased with me, [O Possessor of Majesty and Honour].',
    fr: 'Ô Dieu, affermis-moi sur le Pont le jour où les pieds glisseront, et fais que mon effort soit en ce qui Te rend satisfait de moi, [ô Détenteur de la Majesté et de la Munificence].',
  },
};

/** Where the supplications come from, shown with each. */
export const DUA_SOURCE = {
  ar: 'دعاء أمير المؤمنين علي عند هذه الخطوة من وضوئه، كما رواه الإمام الصادق وعنده محمد بن الحنفية (الشيخ الصدوق، من لا يحضره الفقيه، ج ١، ح ٨٤؛ مدونة OpenITI، CC BY-NC-SA 4.0). ما بين المعقوفين زيادة من محقّق الطبعة. والترجمة من صياغتنا ولم تراجَع بعد.',
  en: 'The supplication of Amīr al-Muʾminīn ʿAlī at this step of his wuḍūʾ, as Imam al-Ṣādiq narrates it, with Muḥammad b. al-Ḥanafiyya beside him (al-Shaykh al-Ṣadūq, Man lā yaḥḍuruhu al-faqīh, vol. 1, no. 84; OpenITI corpus, CC BY-NC-SA 4.0). Words in square brackets are the edition’s editor’s. The translation is ours, not yet reviewed.',
  fr: 'La supplication d’Amīr al-Muʾminīn ʿAlī à cette étape de son wuḍūʾ, telle que la rapporte l’Imam al-Ṣādiq, Muḥammad b. al-Ḥanafiyya étant à ses côtés (al-Shaykh al-Ṣadūq, Man lā yaḥḍuruhu al-faqīh, vol. 1, n° 84 ; corpus OpenITI, CC BY-NC-SA 4.0). Les mots entre crochets sont de l’éditeur de l’édition. La traduction est la nôtre, pas encore relue.',
};

/** The stored passage and its steps, by step name. */
export function readWuduDuas(dir = contentSourcesDir()) {
  const json = JSON.parse(readFileSync(join(dir, WUDU_DUA_FILE), 'utf8'));
  return { passage: json.passage.text_ar, steps: new Map(json.steps.map((s) => [s.step, s])) };
}

/**
 * The words to say at a step: the stored supplication, which must stand whole in the passage,
 * without the edition's note numbers; taking its brackets away must give the stored plain form.
 */
export function duaWords(duas, name) {
  const entry = duas.steps.get(name);
  if (!entry) throw new Error(`wuḍūʾ supplications: no step "${name}"`);
  if (!duas.passage.includes(entry.dua_ar))
    throw new Error(`wuḍūʾ supplications: "${name}" is not in the passage`);
  const words = entry.dua_ar.replace(/\s*\(\d+\)/g, '');
  if (words.replace(/[[\]]/g, '') !== entry.dua_ar_plain)
    throw new Error(`wuḍūʾ supplications: "${name}" differs from its plain form`);
  if (!TRANSLATIONS[name]) throw new Error(`wuḍūʾ supplications: no translation of "${name}"`);
  return words;
}

/**
 * The built wuḍūʾ guide with each step that names a supplication (`dua` in its table) opening to it:
 * its Arabic, our translation (none in Arabic), and the source line of the guide.
 */
export function withStepDuas(guide, table, duas = readWuduDuas()) {
  const steps = guide.steps.map((step, i) => {
    const named = table.steps[i]?.dua;
    if (!named) return step;
    // A step where he said more than one, one after the other (the water, then the istinjāʾ).
    const names = [].concat(named);
    const each = (f) => names.map(f).join('\n');
    return {
      ...step,
      arabic: each((name) => duaWords(duas, name)),
      // The book is unvocalised, so no transliteration is made from it.
      transliteration: '',
      translation_ar: '',
      translation_en: each((name) => TRANSLATIONS[name].en),
      translation_fr: each((name) => TRANSLATIONS[name].fr),
      dua: { source: WUDU_DUA_FILE, steps: names },
    };
  });
  return {
    ...guide,
    steps,
    ...Object.fromEntries(LANGS.map((l) => [`dua_source_${l}`, DUA_SOURCE[l]])),
  };
}
