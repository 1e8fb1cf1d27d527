/*
 * Builds the Discover section of the Quran home: two wide guide cards, then five small ones, each
 * a button that gives a haptic and opens its route. The cards are plain data in GUIDES and SMALL.
 * HomeDiscover gets the counts through useDiscoverCounts and passes them down, and subtitleOf
 * joins a card's words with its count. Until a count is known, its card shows the words alone, or
 * an empty line if it has none, and the line fills in on a later render.
 */
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { AppChevron } from '../../../design/app_chevron';
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { type CountForms, countText } from '../../../l10n/count_text';
import { trFor } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import { type DiscoverCounts, useDiscoverCounts } from './home_discover_counts';
import styles from './quran_home.module.css';
import { openQuranRoute } from './quran_openers';

/**
 * Opaque colours as 0xAARRGGBB; the badge colour and the icon backgrounds are derived from them
 * through cssColor and cssColorAt.
 */
const GOLD = 0xffd4a574;
const EMERALD = 0xff95ccc6;

/**
 * The order matches the arguments of trFor after the code. All three are strings, so a swapped
 * pair would compile and show the wrong language.
 */
type Tri = readonly [ar: string, en: string, fr: string];

/**
 * Arabic has separate nouns for two, few and many, where English and French need only one and
 * other; countText picks the form for the number.
 */
const CHAPTERS: CountForms = {
  ar: { one: 'باب', two: 'بابان', few: 'أبواب', many: 'باباً', other: 'باب' },
  en: { one: 'chapter', other: 'chapters' },
  fr: { one: 'chapitre', other: 'chapitres' },
};
/**
 * Arabic uses the same noun as for chapters, so a change to CHAPTERS.ar shows on the adab card
 * too.
 */
const THEMES: CountForms = {
  ar: CHAPTERS.ar,
  en: { one: 'theme', other: 'themes' },
  fr: { one: 'thème', other: 'thèmes' },
};
const TOPICS: CountForms = {
  ar: { one: 'موضوع', two: 'موضوعان', few: 'موضوعات', many: 'موضوعاً', other: 'موضوع' },
  en: { one: 'topic', other: 'topics' },
  fr: { one: 'thème', other: 'thèmes' },
};

/** What a card counts: the entries its guide lists, in the guide's noun. */
type Counted = { of: keyof DiscoverCounts; forms: CountForms };

type GuideCard = {
  id: string;
  icon: string;
  title: Tri;
  subtitle: Tri;
  /**
   * Required here, unlike on a small card; its `of` names the field of DiscoverCounts to show.
   */
  count: Counted;
  badge?: boolean;
  /**
   * Two entries suffice because French shows the Latin spelling. That spelling is also the React
   * key, so it must be unique within a card.
   */
  chips: readonly (readonly [ar: string, latin: string])[];
  route: string;
};

/**
 * Drawn in this order. The id also forms the test ids, such as home-discover-ahkam and
 * home-discover-ahkam-subtitle.
 */
const GUIDES: readonly GuideCard[] = [
  {
    id: 'ahkam',
    icon: 'balance',
    title: ['آيات الأحكام', 'Āyāt al-Aḥkām', 'Versets des Règles'],
    subtitle: ['الآيات الفقهية', 'Jurisprudential Verses', 'Versets jurisprudentiels'],
    count: { of: 'ahkam', forms: CHAPTERS },
    badge: true,
    chips: [
      ['البقرة', 'Al-Baqara'],
      ['النساء', 'Al-Nisāʾ'],
      ['المائدة', 'Al-Māʾida'],
    ],
    route: '/quran/ahkam',
  },
  {
    id: 'adab',
    icon: 'handshake',
    title: ['آداب المعاشرة', 'Ādāb al-Muʿāshara', 'Étiquette sociale'],
    subtitle: ['الآداب الاجتماعية', 'Social Etiquette', 'Étiquette sociale'],
    count: { of: 'adab', forms: THEMES },
    chips: [
      ['الحجرات', 'Al-Ḥujurāt'],
      ['النور', 'Al-Nūr'],
      ['لقمان', 'Luqmān'],
    ],
    route: '/quran/adab',
  },
];

type SmallCard = {
  id: string;
  icon: string;
  title: Tri;
  /**
   * Subtitle and count are independent: duas has words only, topics a count only, etiquettes both.
   */
  subtitle?: Tri;
  count?: Counted;
  accent: Argb;
  route: string;
};

/**
 * Position matters: HomeDiscover picks entries by index, 0 and 1 side by side and 2 to 4 after
 * them, so a sixth entry would stay undrawn until a call for it is added there.
 */
const SMALL: readonly SmallCard[] = [
  {
    id: 'duas',
    icon: 'volunteer_activism',
    title: ['أدعية قرآنية', 'Quranic Duas', 'Douaas Coraniques'],
    subtitle: ['أدعية من القرآن', 'Supplications from the Quran', 'Invocations du Coran'],
    accent: GOLD,
    route: '/quran/duas',
  },
  {
    id: 'topics',
    icon: 'topic',
    title: ['آيات بالموضوع', 'Verses by Topic', 'Versets par thème'],
    count: { of: 'topics', forms: TOPICS },
    accent: EMERALD,
    route: '/quran/verses-by-topic',
  },
  {
    id: 'recitation-duas',
    icon: 'auto_stories',
    title: ['أدعية التلاوة', 'Recitation Duas', 'Douaas de la récitation'],
    subtitle: [
      'عند الحمل • قبل • بعد • عند الختم',
      'When holding • before • after • upon completing',
      'En tenant • avant • après • à la fin',
    ],
    accent: EMERALD,
    route: '/quran/recitation-duas',
  },
  {
    id: 'etiquettes',
    icon: 'menu_book',
    title: ['آداب القرآن', 'Etiquettes of the Qurʾān', 'Étiquettes du Coran'],
    subtitle: ['آداب التلاوة', 'Etiquettes of recitation', 'Étiquettes de récitation'],
    count: { of: 'etiquettes', forms: TOPICS },
    accent: GOLD,
    route: '/quran/companion-guide',
  },
  {
    id: 'tilawah',
    icon: 'menu_book',
    title: ['التبيان', 'Al-Tibyān', 'Al-Tibyān'],
    subtitle: [
      'آداب التلاوة والتدبر',
      'Etiquettes of Recitation & Reflection',
      'Étiquettes de Récitation et Méditation',
    ],
    accent: EMERALD,
    route: '/quran/tilawah-guide',
  },
];

const pick = (code: string, t: Tri) => trFor(code, t[0], t[1], t[2]);

/** The card's line: its words and the count of its guide, once known. */
function subtitleOf(card: { subtitle?: Tri; count?: Counted }, counts: DiscoverCounts, code: string) {
  // Null stands both for a card without a count and for one whose content is not read yet; either
  // way the count is left out. A real 0 is still written.
  const n = card.count ? counts[card.count.of] : null;
  const parts = [
    card.subtitle ? pick(code, card.subtitle) : '',
    card.count && n !== null ? countText(n, card.count.forms, code) : '',
  ];
  // Dropping empty parts keeps the separator from standing beside nothing: with 12 entries in
  // English, etiquettes reads "Etiquettes of recitation • 12 topics" and topics just "12 topics".
  return parts.filter((p) => p !== '').join(' • ');
}

function Small({
  card,
  code,
  counts,
  onOpen,
}: {
  card: SmallCard;
  code: string;
  counts: DiscoverCounts;
  onOpen: () => void;
}) {
  const arabic = code === 'ar';
  return (
    <button
      type="button"
      className={styles.smallCard}
      onClick={() => {
        // Not awaited, so the route opens without waiting for the haptic.
        void AppHaptics.tap();
        onOpen();
      }}
      data-testid={`home-discover-${card.id}`}
    >
      <span className={styles.smallIcon} style={{ background: cssColorAt(card.accent, 0.16) }}>
        <MaterialIcon icon={rounded(card.icon)} size={20} color={card.accent} />
      </span>
      <span className={`${styles.smallTitle} ${arabic ? styles.arabicFont : ''}`}>
        {pick(code, card.title)}
      </span>
      <span
        className={`${styles.smallSubtitle} ${arabic ? styles.arabicFont : ''}`}
        data-testid={`home-discover-${card.id}-subtitle`}
      >
        {subtitleOf(card, counts, code)}
      </span>
    </button>
  );
}

/** The thematic guides of the Quran. */
export function HomeDiscover({ code }: { code: string }) {
  const navigator = useMaybeNavigator();
  const open = (route: string) => openQuranRoute(navigator, route);
  const arabic = code === 'ar';
  // Called once here rather than in each card, so a single effect loads the guides and the loaded
  // counts appear in the same render.
  const counts = useDiscoverCounts();
  // An index past the end of SMALL gives undefined, which draws nothing.
  const small = (card: SmallCard | undefined) =>
    card ? (
      <Small key={card.id} card={card} code={code} counts={counts} onOpen={() => open(card.route)} />
    ) : null;
  return (
    <section className={`${styles.discover} ${styles.enterDiscover}`} data-testid="home-discover">
      <div className={styles.sectionLabel}>
        <span className={styles.goldBar} aria-hidden="true" />
        {trFor(code, 'استكشف', 'Discover', 'Découvrir')}
      </div>
      {GUIDES.map((guide) => (
        <button
          key={guide.id}
          type="button"
          className={styles.rowCard}
          onClick={() => {
            void AppHaptics.success();
            open(guide.route);
          }}
          data-testid={`home-discover-${guide.id}`}
        >
          <span className={styles.rowIcon} style={{ background: cssColorAt(GOLD, 0.14) }}>
            <MaterialIcon icon={rounded(guide.icon)} size={22} color={GOLD} />
          </span>
          <span className={styles.rowText}>
            <span className={styles.rowTitle}>
              {pick(code, guide.title)}
              {guide.badge ? (
                <span className={styles.newBadge} style={{ color: cssColor(GOLD) }}>
                  {trFor(code, 'جديد', 'NEW', 'NOUVEAU')}
                </span>
              ) : null}
            </span>
            <span className={styles.rowSubtitle} data-testid={`home-discover-${guide.id}-subtitle`}>
              {subtitleOf(guide, counts, code)}
            </span>
            <span className={styles.surahChips}>
              {guide.chips.map(([ar, latin]) => (
                <span key={latin} className={styles.surahChip}>
                  {trFor(code, ar, latin, latin)}
                </span>
              ))}
            </span>
          </span>
          <AppChevron size={20} />
        </button>
      ))}
      <div className={styles.smallRow}>
        {small(SMALL[0])}
        {small(SMALL[1])}
      </div>
      {small(SMALL[2])}
      {small(SMALL[3])}
      {small(SMALL[4])}
    </section>
  );
}
