/*
 * Holds the provenance of each shrine's position as fixed text in three languages and draws it as
 * lines of a roll. The list is plain data, kept in the same order and with the same ids as the
 * visit catalogue, which a test compares with it. The drawing component picks one language through
 * the function its caller passes in, so these lines follow the same choice as the roll around
 * them.
 */
import { RollNote, RollRole } from '../roll/roll_lines';

/**
 * The order is a contract: the triples are spread straight into a function taking Arabic, English
 * and French, and the tests read index 1 as English. The fixed length of three is what lets the
 * spread type-check.
 */
type Tri = readonly [ar: string, en: string, fr: string];

/**
 * The article title is inserted unchanged in all three languages; only the words and quotation
 * marks around it differ. wikipedia('Al-Abbas Shrine')[1] gives "Wikipedia, article “Al-Abbas
 * Shrine”, infobox coordinates", and the test looks for exactly those curly quotes.
 */
const wikipedia = (article: string): Tri => [
  `ويكيبيديا، مقالة «${article}»، إحداثيات صندوق المعلومات`,
  `Wikipedia, article “${article}”, infobox coordinates`,
  `Wikipédia, article « ${article} », coordonnées de l’infobox`,
];

/** Where the position of each shrine of the visit catalogue comes from, by the shrine's id. */
export const SHRINE_POSITION_SOURCES: readonly { id: string; place: Tri; source: Tri }[] = [
  {
    id: 'husayn',
    place: [
      'كربلاء، الحرم الحسيني',
      'Karbala, the shrine of al-Ḥusayn',
      'Karbala, le sanctuaire d’al-Ḥusayn',
    ],
    source: [
      'موضع الحرم الذي يعتمده متتبّع مسيرة الأربعين',
      'The position of the shrine that the Arbaeen walk tracker uses',
      'La position du sanctuaire qu’utilise le suivi de la marche de l’Arbaʿīn',
    ],
  },
  {
    id: 'abbas',
    place: [
      'كربلاء، الحرم العباسي',
      'Karbala, the shrine of al-ʿAbbās',
      'Karbala, le sanctuaire d’al-ʿAbbās',
    ],
    source: wikipedia('Al-Abbas Shrine'),
  },
  {
    id: 'ali',
    place: ['النجف، الحرم العلوي', 'Najaf, the shrine of ʿAlī', 'Najaf, le sanctuaire de ʿAlī'],
    source: [
      'ويكيبيديا، مقالتا «Imam Ali Shrine» و«العتبة العلوية»، كما تحفظهما ثلاث نسخ مرآة من أصل واحد',
      'Wikipedia, the articles “Imam Ali Shrine” and “العتبة العلوية”, as three stored mirrors of one origin give them',
      'Wikipédia, les articles « Imam Ali Shrine » et « العتبة العلوية », tels que les donnent trois miroirs conservés d’une même origine',
    ],
  },
  {
    id: 'kadhimayn',
    place: ['الكاظمية، بغداد', 'Kadhimiya, Baghdad', 'Kadhimiya, Bagdad'],
    source: wikipedia('Al-Kadhimiya Mosque'),
  },
  {
    id: 'askariyyayn',
    place: ['سامراء، الحرم العسكري', 'Samarra, the ʿAskarī shrine', 'Samarra, le sanctuaire des ʿAskarī'],
    source: wikipedia('Al-Askari Shrine'),
  },
  {
    id: 'rida',
    place: ['مشهد، الحرم الرضوي', 'Mashhad, the shrine of al-Riḍā', 'Mashhad, le sanctuaire d’al-Riḍā'],
    source: wikipedia('Imam Reza shrine'),
  },
  {
    id: 'masuma',
    place: ['قم، حرم السيدة المعصومة', 'Qom, the shrine of al-Maʿṣūma', 'Qom, le sanctuaire d’al-Maʿṣūma'],
    source: wikipedia('Fatima Masumeh Shrine'),
  },
  {
    id: 'baqi',
    place: ['البقيع، المدينة المنورة', 'al-Baqīʿ, Medina', 'al-Baqīʿ, Médine'],
    source: [
      'ويكيمابيا، الموضع 3080690، وسط المقبرة (مصدر واحد؛ حوّلنا الدرجات والدقائق والثواني)',
      'Wikimapia, object 3080690, the centre of the cemetery (one source; we converted its degrees, minutes and seconds)',
      'Wikimapia, objet 3080690, le centre du cimetière (une seule source ; nous en avons converti les degrés, minutes et secondes)',
    ],
  },
  {
    id: 'zaynab',
    place: ['السيدة زينب، دمشق', 'Sayyida Zaynab, Damascus', 'Sayyida Zaynab, Damas'],
    source: wikipedia('Sayyida Zaynab Mosque, Syria'),
  },
];

/** The shrine-visit lines of the sources roll: where each position comes from. */
export function ShrinePositionLines({ t }: { t: (ar: string, en: string, fr: string) => string }) {
  // Each source is passed without nameLang, so RollRole splits out its identifiers: the bare
  // 3080690 is written in the current language's digits. The id serves as the React key and so
  // must stay unique in the list.
  return (
    <>
      <RollNote
        text={t(
          'يُعرض الحرم «أنت هنا» لمن كان في نطاقه. مصدر موضع كل حرم:',
          'A shrine shows “you are here” to one within its area. Where each position comes from:',
          'Un sanctuaire affiche « tu es ici » à qui se trouve dans son périmètre. D’où vient chaque position :',
        )}
      />
      {SHRINE_POSITION_SOURCES.map(({ id, place, source }) => (
        <RollRole key={id} label={t(...place)} name={t(...source)} />
      ))}
    </>
  );
}
