import type { Argb } from '../../../design/color';
import { isSafeRitualPath } from '../../../services/monthly_rituals/ritual_refs';
import { confinedWorshipPath, WORSHIP_DATA_DIR } from '../../../services/worship/worship_paths';
import type { OpenTarget } from '../checklist/checklist_links';
import { INDEX_TABBED_READERS } from '../dua_sections/dua_section_texts';

const ROUTE = 'route:';

/** The general reader's type, by the folder the ref names. */
function typeOfRef(ref: string): string {
  if (ref.includes('/amal/')) return 'amal';
  if (ref.includes('/ziyarat/') || ref.includes('/ziyara/')) return 'ziyara';
  if (ref.includes('/dhikr/')) return 'dhikr';
  return 'dua';
}

/**
 * What a ref of the Dhū al-Ḥijja index opens: a route by name, one of the two tabbed readers by
 * the file's name, the prayer reader for a "/prayer/" file, else the general reader. Refs name
 * plain relative files, and readers read only under the worship folder; none means nothing to do.
 */
export function indexRefTarget(ref: string | null, accent: Argb): OpenTarget | null {
  if (ref === null || ref === '') return null;
  if (ref.startsWith(ROUTE)) return { kind: 'route', name: ref.slice(ROUTE.length) };
  if (!isSafeRitualPath(ref))
    return { kind: 'refused', why: `ref ${JSON.stringify(ref)} is not a plain relative name` };
  const fullPath = ref.startsWith('assets/') ? ref : `assets/data/${ref}`;
  const name = (ref.split('/').at(-1) ?? '').replaceAll('.json', '');
  const tabbed = INDEX_TABBED_READERS[name];
  // A tabbed reader none of whose texts ships has nothing to open.
  if (tabbed && tabbed.tabs.length === 0) return null;
  if (tabbed) return { kind: 'tabbed', reader: tabbed, accent, transition: 'slideRight' };
  const inWorship = fullPath.startsWith(WORSHIP_DATA_DIR)
    ? confinedWorshipPath(fullPath.slice(WORSHIP_DATA_DIR.length))
    : null;
  if (inWorship === null) return { kind: 'refused', why: `${fullPath} is outside the worship folder` };
  if (ref.includes('/prayer/')) {
    return {
      kind: 'reader',
      screen: 'UnifiedPrayerReaderScreen',
      props: { assetPath: fullPath, color: accent, embedded: false },
      assetPath: fullPath,
      transition: 'slideUp',
    };
  }
  return {
    kind: 'reader',
    screen: 'PremiumWorshipReaderScreen',
    props: {
      contentType: typeOfRef(ref),
      contentId: name,
      accentColor: accent,
      assetPath: fullPath,
      embedded: false,
      translationFirst: false,
      seasonal: false,
    },
    assetPath: fullPath,
    transition: 'slideRight',
  };
}
