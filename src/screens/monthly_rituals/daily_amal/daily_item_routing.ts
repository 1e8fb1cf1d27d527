import type { Argb } from '../../../design/color';
import type { ChecklistItem } from '../../../models/monthly_rituals/ritual_checklist';
import { assetOffered } from '../../../services/worship/text_offered';
import { ID_SEGMENT } from '../../../services/worship/worship_paths';
import { NAMED_LINKS } from '../named_links';

type Tri = { readonly ar: string; readonly en: string; readonly fr: string };
const tri = (ar: string, en: string, fr: string): Tri => ({ ar, en, fr });

/** A tab of a tabbed reader, in the shape the route list gives the tabbed reader. */
export interface ReaderTab {
  readonly label: Tri;
  readonly contentType: string;
  readonly contentId: string;
  readonly assetPath: string;
}

const PROPHET_TAB: ReaderTab = {
  label: tri('زيارة النبيّ ﷺ', 'Ziyārat the Prophet ﷺ', 'Ziyārat du Prophète ﷺ'),
  contentType: 'ziyara',
  contentId: 'ziyarat_prophet',
  assetPath: 'assets/data/worship/ziyarat/ziyarat_prophet.json',
};

/** The two composite days the daily deeds know, by the key after "/tabbed/". */
export const TABBED_READER_CONFIGS: Readonly<Record<string, { title: Tri; tabs: readonly ReaderTab[] }>> = {
  rabi_d13_marriage: {
    title: tri(
      'زواج النبيّ ﷺ بالسيّدة خديجة (ع)',
      'Marriage of the Prophet ﷺ to Sayyida Khadīja (as)',
      'Mariage du Prophète ﷺ avec Sayyida Khadīja (as)',
    ),
    tabs: [
      {
        label: tri('زيارة السيّدة خديجة (ع)', 'Ziyārat Lady Khadīja (as)', 'Ziyārat Lady Khadīja (as)'),
        contentType: 'ziyara',
        contentId: 'ziyarat_lady_khadija',
        assetPath: 'assets/data/worship/ziyarat/ziyarat_lady_khadija.json',
      },
      PROPHET_TAB,
    ],
  },
  rabi_d17_mawlid: {
    title: tri('زيارتا المولد الشريف', 'Ziyārāt of the Noble Mawlid', 'Ziyārāt du Noble Mawlid'),
    tabs: [
      PROPHET_TAB,
      {
        label: tri(
          'زيارة الإمام الصادق (ع)',
          'Ziyārat Imam al-Ṣādiq (as)',
          "Ziyārat de l'Imam al-Ṣādiq (as)",
        ),
        contentType: 'ziyara',
        contentId: 'ziyarat_imam_sadiq',
        assetPath: 'assets/data/worship/ziyarat/ziyarat_imam_sadiq.json',
      },
    ],
  },
};

const READER_TYPES = new Set(['dua', 'ziyara', 'amal', 'prayer', 'dhikr']);

/** What a tap on an item opens. */
export type ItemTarget =
  | { kind: 'tabbed'; screen: 'TabbedWorshipReaderScreen'; props: Record<string, unknown> }
  | { kind: 'route'; name: string }
  | { kind: 'screen'; screen: string; props: Record<string, unknown> }
  | null;

/** The target of a deep link; `accent` is the selected month's text colour, `monthColor` its colour. */
export function targetOfDeepLink(link: string, accent: Argb, monthColor: Argb): ItemTarget {
  if (link.startsWith('/tabbed/')) {
    const config = TABBED_READER_CONFIGS[link.slice(8)];
    if (!config) return null;
    return {
      kind: 'tabbed',
      screen: 'TabbedWorshipReaderScreen',
      props: {
        titleAr: config.title.ar,
        titleEn: config.title.en,
        titleFr: config.title.fr,
        // A tab whose text does not ship is not offered.
        tabs: config.tabs.filter((tab) => assetOffered(tab.assetPath)),
        accentColor: monthColor,
      },
    };
  }
  if (NAMED_LINKS.has(link)) return { kind: 'route', name: link };
  const parts = link.split('/').filter((p) => p !== '');
  const [type, id] = parts;
  if (parts.length !== 2 || type === undefined || id === undefined || !READER_TYPES.has(type)) {
    return { kind: 'route', name: link };
  }
  if (type === 'dhikr') return { kind: 'route', name: link };
  // Only plain file names reach an asset path; anything else goes to the route table, which refuses it.
  if (!ID_SEGMENT.test(id)) return { kind: 'route', name: link };
  const folder = type === 'ziyara' ? 'ziyarat' : type;
  const assetPath = `assets/data/worship/${folder}/${id}.json`;
  if (type === 'prayer') {
    return {
      kind: 'screen',
      screen: 'UnifiedPrayerReaderScreen',
      props: { assetPath, color: accent, embedded: false },
    };
  }
  return {
    kind: 'screen',
    screen: 'PremiumWorshipReaderScreen',
    props: {
      contentType: type,
      contentId: id,
      accentColor: accent,
      assetPath,
      embedded: false,
      translationFirst: false,
      seasonalCrimson: false,
    },
  };
}

/**
 * The target of a ritual ref: a "worship/<type>/<id>.json" ref becomes the deep link "/<type>/<id>";
 * any other ref of the month opens the month's ritual reader.
 */
export function targetOfDetailRef(ref: string, monthId: string, accent: Argb, monthColor: Argb): ItemTarget {
  const parts = ref.split('/');
  if (parts[0] !== 'worship') {
    return {
      kind: 'screen',
      screen: 'RitualDetailScreen',
      props: { monthId, fileRef: ref, accentColor: monthColor },
    };
  }
  if (parts.length < 3) return null;
  const type = parts[1] === 'ziyarat' ? 'ziyara' : parts[1]!;
  const id = parts[parts.length - 1]!.replaceAll('.json', '');
  return targetOfDeepLink(`/${type}/${id}`, accent, monthColor);
}

/** The ref an item opens on a Hijri day, empty when none. */
function refOf(item: ChecklistItem, day: number): string {
  return item.resolveDetailRef(day) ?? '';
}

/** An item opens when it has a deep link, or else a ref for the day. */
export function isOpenable(item: ChecklistItem, day: number): boolean {
  return (item.details.deepLink ?? '') !== '' || refOf(item, day) !== '';
}

/** What a tap on an item opens: its deep link first, else its ref for the day. */
export function targetOfItem(
  item: ChecklistItem,
  day: number,
  monthId: string,
  accent: Argb,
  monthColor: Argb,
): ItemTarget {
  const link = item.details.deepLink ?? '';
  if (link !== '') return targetOfDeepLink(link, accent, monthColor);
  const ref = refOf(item, day);
  return ref === '' ? null : targetOfDetailRef(ref, monthId, accent, monthColor);
}

const ICONS: Readonly<Record<string, string>> = {
  mosque: 'mosque',
  prayer: 'mosque',
  dua: 'menu_book',
  menu_book: 'menu_book',
  ziyara: 'local_florist',
  ziyarat: 'local_florist',
  flower: 'local_florist',
  fast: 'no_food',
  fasting: 'no_food',
  ghusl: 'water_drop',
  water: 'water_drop',
  night: 'nightlight',
  moon: 'nightlight',
  star: 'star',
  public: 'public',
  earth: 'public',
  voice: 'record_voice_over',
  celebration: 'celebration',
};

/** The glyph of an item's icon name; sparkles for none or an unlisted one. */
export function itemIconName(icon: string | null): string {
  return (icon !== null ? ICONS[icon] : undefined) ?? 'auto_awesome';
}
