import { trFor } from '../../l10n/localization_helper';
import styles from './karbala_day_subtitle.module.css';

/** One line of the first fifteen days of Muharram, in the three languages. */
type DayLine = { readonly ar: string; readonly en: string; readonly fr: string };

const DAY_LINES: ReadonlyMap<number, DayLine> = new Map([
  [
    1,
    {
      en: 'The sacred month begins. The journey draws near.',
      fr: 'Le mois sacré commence. Le voyage approche.',
      ar: 'يبدأ الشهر المقدّس. يقترب المسير.',
    },
  ],
  [
    2,
    {
      en: 'The caravan arrives. The land is named.',
      fr: 'La caravane arrive. La terre est nommée.',
      ar: 'القافلة تصل. الأرض تُسمّى.',
    },
  ],
  [
    3,
    {
      en: 'The camp stands. The horizon narrows.',
      fr: "Le camp est établi. L'horizon se rétrécit.",
      ar: 'المخيّم قائم. الأفق يضيق.',
    },
  ],
  [
    4,
    {
      en: 'More arrive. Fewer choices remain.',
      fr: 'Les arrivées augmentent. Les options diminuent.',
      ar: 'يكثر القادمون، وتقلّ الخيارات.',
    },
  ],
  [
    5,
    {
      en: 'Not every word is spoken, yet everything is understood.',
      fr: "Tout n'est pas dit, mais tout se comprend.",
      ar: 'لا كلّ كلمةٍ تُقال، لكن كلّ شيءٍ يُفهم.',
    },
  ],
  [
    6,
    {
      en: 'The stance is clear; hearts are tested.',
      fr: 'La position est claire ; les cœurs sont éprouvés.',
      ar: 'الموقف يتضح، والقلوب تُختبر.',
    },
  ],
  [
    7,
    {
      en: 'Access to the Euphrates is cut.',
      fr: "L'accès à l'Euphrate est coupé.",
      ar: 'يُمنع الفرات عن المخيّم.',
    },
  ],
  [8, { en: 'The days grow heavier.', fr: 'Les jours deviennent plus lourds.', ar: 'الأيام تصبح أثقل.' }],
  [
    9,
    {
      en: 'The Imam requests one final night.',
      fr: "L'Imam demande une dernière nuit.",
      ar: 'يطلب الإمام مهلةً لليلةٍ أخيرة.',
    },
  ],
  [10, { en: 'The Day of Witness.', fr: 'Le jour du témoignage.', ar: 'يومُ الشهادة.' }],
  [
    11,
    { en: 'The road begins from Karbala.', fr: 'La route commence à Karbala.', ar: 'الطريقُ يبدأ من كربلاء.' },
  ],
  [12, { en: 'The word confronts the sword.', fr: "La parole affronte l'épée.", ar: 'الكلمةُ تواجه السيف.' }],
  [
    13,
    {
      en: 'Banu Asad discover the bodies.',
      fr: 'Les Banū Asad découvrent les corps.',
      ar: 'بنو أسد يكتشفون الأجساد.',
    },
  ],
  [
    14,
    {
      en: 'The message travels with captivity.',
      fr: 'Le message voyage avec la captivité.',
      ar: 'الرسالةُ تسافر مع السبي.',
    },
  ],
  [
    15,
    {
      en: 'Its trace does not end with its days.',
      fr: "Sa trace ne s'achève pas avec ses jours.",
      ar: 'لا ينتهي الأثر بانتهاء الأيام.',
    },
  ],
]);

/** The short narrative line of each of the first fifteen days of Muharram. */
export const KarbalaDaySubtitle = {
  /** The day's line in the language (Arabic for "ar", French for "fr", else English); null outside 1 to 15. */
  lineFor(day: number, languageCode: string): string | null {
    const line = DAY_LINES.get(day);
    return line ? trFor(languageCode, line.ar, line.en, line.fr) : null;
  },
};

/** The day's line as an italic caption, or nothing without a day or a line for it. */
export function KarbalaDaySubtitleText({
  day,
  languageCode,
}: {
  day: number | null | undefined;
  languageCode: string;
}) {
  const line = day === null || day === undefined ? null : KarbalaDaySubtitle.lineFor(day, languageCode);
  if (line === null) return null;
  const arabic = languageCode === 'ar';
  return (
    <p
      className={styles.line}
      dir={arabic ? 'rtl' : 'ltr'}
      style={{ textAlign: arabic ? 'right' : 'left' }}
      data-karbala-line={day}
    >
      {line}
    </p>
  );
}
