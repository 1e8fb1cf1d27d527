import { type ScreenRequest, ScreenRoutes } from '../../app/navigation/screen_routes';
import type { Argb } from '../../design/color';
import { debugPrint } from '../../platform/debug_log';
import { worshipFileOffered } from '../../services/worship/text_offered';
import { confinedWorshipPath, WORSHIP_DATA_DIR } from '../../services/worship/worship_paths';
import { THIN_PRAYER_READERS } from '../worship/prayer_reader/thin_reader_table';
import type { ChecklistItem } from './month_configs';
import { MONTH_GOLD } from './month_configs';

const GHADIR_INDIGO: Argb = 0xff5c6bc0;

/** The items that open a special prayer of their own, by route name and the colour they hand it. */
export const DEDICATED_READERS: Readonly<Record<string, { route: string; color: Argb }>> = {
  rajab_15_salat_1: { route: '/prayer/rajab_15th_prayer', color: MONTH_GOLD },
  rajab_7_salat: { route: '/prayer/rajab_7th_prayer', color: MONTH_GOLD },
  rajab_salman_farsi_prayer: { route: '/prayer/salman_farsi_prayer', color: MONTH_GOLD },
  rajab_27_salat: { route: '/prayer/mabath_prayer', color: MONTH_GOLD },
  shaban_15_salat_100: { route: '/prayer/nisf_shaban_prayer', color: 0xff4caf93 },
  dhul_hijjah_9_salat: { route: '/prayer/arafah_prayer', color: 0xffd4af37 },
  dhul_hijjah_10_salat_eid: { route: '/prayer/eid_adha_prayer', color: 0xffff8f00 },
};

/** Whether the fixed file of a dedicated reader ships (or may be downloaded). */
function readerOffered(route: string): boolean {
  const screen = ScreenRoutes.resolve(route)?.screen;
  const fixed =
    screen !== undefined && Object.hasOwn(THIN_PRAYER_READERS, screen) ? THIN_PRAYER_READERS[screen] : null;
  return fixed ? worshipFileOffered(`prayer/${fixed.file}`) : screen !== undefined;
}

// A reader whose text does not ship is not offered: the row stays to be ticked, and opens nothing.
const dedicatedOf = (id: string) => {
  const dedicated = Object.hasOwn(DEDICATED_READERS, id) ? DEDICATED_READERS[id] : undefined;
  return dedicated && readerOffered(dedicated.route) ? dedicated : undefined;
};
const hasDedicatedReader = (id: string) => dedicatedOf(id) !== undefined;

/** Whether a tap on the row opens anything (and the row shows its chevron). */
export const opensSomething = (item: ChecklistItem): boolean =>
  item.hasDua === true || item.file !== undefined || hasDedicatedReader(item.id);

const PLAIN_FILE = /^([A-Za-z0-9_-]+)\/([A-Za-z0-9_-]{1,128})\.json$/;
const typeOfFolder = (folder: string) => (folder === 'ziyarat' ? 'ziyara' : folder);

const refuse = (file: string): null => {
  debugPrint(`[MonthlyChecklist] nothing opens ${JSON.stringify(file.slice(0, 200))}`);
  return null;
};

/** The screen a content file opens, or null for a file that is not `<folder>/<id>.json` of plain names. */
export function contentFileResolution(file: string): ScreenRequest | null {
  const gold = { overrideColor: MONTH_GOLD };
  if (file.includes('laylat_raghaeb') || file === 'prayer/raghaeb_prayer.json')
    return ScreenRoutes.resolve('/prayer/raghaeb_prayer', gold);
  if (file.startsWith('prayer/ghadir_')) {
    const rel = confinedWorshipPath(file);
    if (rel === null || !PLAIN_FILE.test(rel)) return refuse(file);
    return {
      name: '',
      screen: 'UnifiedPrayerReaderScreen',
      props: { assetPath: `${WORSHIP_DATA_DIR}${rel}`, color: GHADIR_INDIGO },
      transition: 'slideUp',
      adminOnly: false,
    };
  }
  const m = PLAIN_FILE.exec(file);
  if (!m) return refuse(file);
  const found = ScreenRoutes.resolve(`/${typeOfFolder(m[1] ?? '')}/${m[2] ?? ''}`, gold);
  return found ?? refuse(file);
}

export type ItemAction = { kind: 'open'; to: ScreenRequest } | { kind: 'sheet' } | { kind: 'none' };

/** What a tap on a row does: its own reader by id, else its file, else its dua sheet. */
export function itemAction(item: ChecklistItem): ItemAction {
  const dedicated = dedicatedOf(item.id);
  if (dedicated) {
    const to = ScreenRoutes.resolve(dedicated.route, { overrideColor: dedicated.color });
    return to ? { kind: 'open', to } : { kind: 'none' };
  }
  if (item.file !== undefined) {
    const to = contentFileResolution(item.file);
    return to ? { kind: 'open', to } : { kind: 'none' };
  }
  if (item.hasDua === true) return { kind: 'sheet' };
  return { kind: 'none' };
}
