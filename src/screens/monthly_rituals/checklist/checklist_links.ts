import type { Argb } from '../../../design/color';
import type { ChecklistItem } from '../../../models/monthly_rituals/ritual_checklist';
import { isSafeRitualPath } from '../../../services/monthly_rituals/ritual_refs';
import { ID_SEGMENT } from '../../../services/worship/worship_paths';
import { worshipTarget } from '../blocks/worship_ref_block';
import { NAMED_LINKS } from '../named_links';
import {
  AIMMAT_AL_MUMININ,
  BANNER_READERS,
  SHABAN_FIRST_THREE,
  type TabbedReader,
} from './checklist_tabbed_readers';

/** What a tap opens, before anything is read or pushed. */
export type OpenTarget =
  /** A reader on one file, pushed on the root navigator once the file is found. */
  | {
      readonly kind: 'reader';
      readonly screen: string;
      readonly props: Readonly<Record<string, unknown>>;
      readonly assetPath: string;
      readonly transition: 'slideUp' | 'slideRight';
    }
  /** The two-tab reader; the tabs whose files ship are shown. */
  | {
      readonly kind: 'tabbed';
      readonly reader: TabbedReader;
      readonly accent: Argb;
      readonly transition: 'slideUp' | 'slideRight';
    }
  /** A ritual file of the month, opened in the ritual detail screen once it is found. */
  | {
      readonly kind: 'ritual';
      readonly monthId: string;
      readonly ref: string;
      readonly accent: Argb;
      readonly sectionFilter: string | null;
    }
  /** A name of the route table. */
  | { readonly kind: 'route'; readonly name: string }
  | { readonly kind: 'refused'; readonly why: string };

const DATA = 'assets/data/';

const LINK_KINDS = new Set(['dua', 'ziyara', 'amal', 'prayer']);

const refused = (why: string): OpenTarget => ({ kind: 'refused', why });

/** The reader of a "worship/" ref: the prayer reader for "prayer", the general one otherwise. */
function worshipReader(ref: string, accent: Argb, transition: 'slideUp' | 'slideRight'): OpenTarget {
  const target = worshipTarget(ref);
  // A plain relative name after "worship/" cannot leave the worship folder.
  if (!target) return refused(`ref ${JSON.stringify(ref)} names no devotional text`);
  const assetPath = `${DATA}${ref}`;
  if (target.contentType === 'prayer') {
    return {
      kind: 'reader',
      screen: 'UnifiedPrayerReaderScreen',
      props: { assetPath, color: accent, embedded: false },
      assetPath,
      transition,
    };
  }
  return {
    kind: 'reader',
    screen: 'PremiumWorshipReaderScreen',
    props: { ...target, accentColor: accent, assetPath, seasonal: false },
    assetPath,
    transition,
  };
}

/** A file of the data folder for a "worship/" ref, else of the month's folder. */
function collectionPath(monthId: string, ref: string): string {
  return ref.startsWith('worship/') ? `${DATA}${ref}` : `${DATA}monthly_rituals/${monthId}/${ref}`;
}

/** What an item with a detail ref, or else a deep link, opens. */
export function itemTarget(
  item: ChecklistItem,
  ref: string | null,
  monthId: string,
  accent: Argb,
): OpenTarget {
  const { screenType, collection, sectionFilter, deepLink } = item.details;
  if (ref === null) return deepLinkTarget(deepLink ?? '', accent);
  if (screenType === 'shaban_first3_composite') {
    return { kind: 'tabbed', reader: SHABAN_FIRST_THREE, accent, transition: 'slideUp' };
  }
  if (!isSafeRitualPath(ref)) return refused(`ref ${JSON.stringify(ref)} is not a plain relative name`);
  if (screenType === 'hadith' || screenType === 'taqibat') {
    const path = collectionPath(monthId, ref);
    const hadith = screenType === 'hadith';
    return {
      kind: 'reader',
      screen: hadith ? 'HadithCollectionReaderScreen' : 'TaqibatReaderScreen',
      props: hadith
        ? { filePath: path, color: accent, useFullPath: true }
        : { assetPath: path, color: accent, showTasbihZahra: false },
      assetPath: path,
      transition: 'slideUp',
    };
  }
  if (!ref.startsWith('worship/') || collection) {
    return { kind: 'ritual', monthId, ref, accent, sectionFilter };
  }
  return worshipReader(ref, accent, 'slideUp');
}

/** A deep link: the two built-in cases, a reader for "/<kind>/<id>", else the route table. */
export function deepLinkTarget(link: string, accent: Argb): OpenTarget {
  if (link === '') return refused('no link');
  if (link === '/ziyara/ziyarat_aimmatul_muminin') {
    return { kind: 'tabbed', reader: AIMMAT_AL_MUMININ, accent, transition: 'slideRight' };
  }
  if (NAMED_LINKS.has(link)) return { kind: 'route', name: link };
  const segments = link.split('/').filter((s) => s !== '');
  if (segments.length === 2 && LINK_KINDS.has(segments[0]!)) {
    const [kind, id] = segments as [string, string];
    if (!ID_SEGMENT.test(id)) return refused(`link id ${JSON.stringify(id)} is not a plain name`);
    const folder = kind === 'ziyara' ? 'ziyarat' : kind;
    return worshipReader(`worship/${folder}/${id}.json`, accent, 'slideRight');
  }
  return { kind: 'route', name: link };
}

/** A banner's reference: a two-tab reader, a devotional text, or a ritual file of the month. */
export function bannerTarget(ref: string, colour: Argb, monthId: string): OpenTarget {
  if (ref.startsWith('tabbed://')) {
    const reader = BANNER_READERS[ref.slice('tabbed://'.length)];
    return reader
      ? { kind: 'tabbed', reader, accent: colour, transition: 'slideUp' }
      : refused(`no tabbed reader ${JSON.stringify(ref)}`);
  }
  if (!isSafeRitualPath(ref)) return refused(`ref ${JSON.stringify(ref)} is not a plain relative name`);
  if (ref.startsWith('worship/')) return worshipReader(ref, colour, 'slideUp');
  return { kind: 'ritual', monthId, ref, accent: colour, sectionFilter: null };
}
