import type { Argb } from '../design/color';
import { transliterateArabic } from '../services/quran_guides/arabic_transliterator';
import { digitsIn } from '../utils/digits';
import { markText } from '../utils/pseudo_locale';
import sourced from './quran_recitation_duas.json';

/** One stored paragraph or line; the Arabic is copied from the classical source by tools/recitation_duas.mjs. */
export type QuranRecitationDuaBlock = {
  readonly arabic: string;
  readonly transliteration: string;
  readonly english: string;
  readonly french: string;
};

type LangMap = Readonly<Record<'ar' | 'en' | 'fr', string>>;

export class QuranRecitationDua {
  constructor(
    readonly title: LangMap,
    readonly source: LangMap,
    readonly narrator: LangMap,
    readonly reward: LangMap,
    readonly icon: string,
    readonly color: Argb,
    readonly blocks: readonly QuranRecitationDuaBlock[],
  ) {}

  /** The code's text when not empty, else the English one, else the Arabic one. */
  static localized(map: Readonly<Record<string, string>>, code: string): string {
    return markText(digitsIn(QuranRecitationDua._pick(map, code), code));
  }

  private static _pick(map: Readonly<Record<string, string>>, code: string): string {
    const own = map[code];
    if (own !== undefined && own !== '') return own;
    if ('en' in map) return map.en ?? '';
    return map.ar ?? '';
  }

  titleFor(code: string): string {
    return QuranRecitationDua.localized(this.title, code);
  }
  sourceFor(code: string): string {
    return QuranRecitationDua.localized(this.source, code);
  }
  narratorFor(code: string): string {
    return QuranRecitationDua.localized(this.narrator, code);
  }
  rewardFor(code: string): string {
    return QuranRecitationDua.localized(this.reward, code);
  }
}

const NONE: LangMap = { ar: '', en: '', fr: '' };
const SADIQ: LangMap = { ar: 'الإمام الصادق (ع)', en: 'Imam al-Ṣādiq (a)', fr: 'Imam al-Ṣādiq (a)' };
const MAFATIH = (item: string): LangMap => ({
  ar: `مفاتيح الجنان — ${item}`,
  en: `Mafātīḥ al-Jinān — ${item}`,
  fr: `Mafātīḥ al-Jinān — ${item}`,
});

function blocksOf(id: string): QuranRecitationDuaBlock[] {
  const dua = sourced.duas.find((d) => d.id === id);
  if (!dua) throw new Error(`No sourced text ${id}`);
  // No checked translation of these long classical texts exists: they ship in Arabic with a
  // transliteration derived by rule from the stored letters and marks.
  return dua.blocks.map((b) => ({
    arabic: b.arabic,
    transliteration: transliterateArabic(b.arabic),
    english: '',
    french: '',
  }));
}

/** The supplications around reciting the Quran, in the order the screen lists them. */
export const kQuranRecitationDuas: readonly QuranRecitationDua[] = [
  new QuranRecitationDua(
    { ar: 'عند حمل المصحف', en: 'When Holding the Quran', fr: 'En tenant le Coran' },
    MAFATIH('2/110'),
    NONE,
    NONE,
    'menu_book',
    0xff95ccc6,
    blocksOf('holding_quran'),
  ),
  new QuranRecitationDua(
    { ar: 'قبل التلاوة', en: 'Before Recitation', fr: 'Avant la récitation' },
    MAFATIH('2/110'),
    SADIQ,
    NONE,
    'play_circle_outline',
    0xffb9cece,
    blocksOf('before_recitation'),
  ),
  new QuranRecitationDua(
    { ar: 'بعد التلاوة', en: 'After Recitation', fr: 'Après la récitation' },
    MAFATIH('2/111'),
    SADIQ,
    NONE,
    'check_circle_outline',
    0xffe3893a,
    blocksOf('after_recitation'),
  ),
  new QuranRecitationDua(
    { ar: 'عند ختم القرآن', en: 'Upon Completing the Quran', fr: 'À la fin du Coran' },
    MAFATIH('2/159'),
    NONE,
    NONE,
    'workspace_premium',
    0xffffd700,
    blocksOf('completing_quran'),
  ),
  new QuranRecitationDua(
    {
      ar: 'دعاؤه عند ختم القرآن',
      en: 'Supplication Upon Completing the Quran',
      fr: 'Supplication à l’achèvement du Coran',
    },
    {
      ar: 'الصحيفة السجادية — الدعاء 42',
      en: 'al-Ṣaḥīfa al-Sajjādiyya — Supplication 42',
      fr: 'al-Ṣaḥīfa al-Sajjādiyya — Supplication 42',
    },
    {
      ar: 'الإمام علي بن الحسين زين العابدين (ع)',
      en: 'Imam Ali ibn al-Husayn Zayn al-ʿĀbidīn (a)',
      fr: 'Imam ʿAlī ibn al-Ḥusayn Zayn al-ʿĀbidīn (p)',
    },
    NONE,
    'menu_book',
    0xffd4a574,
    blocksOf('sahifa_42'),
  ),
];
