/** The tabs of the tabbed and composite readers: what each hosts, its identity and its label. */
import type { Argb } from '../../../design/color';
import { debugPrint } from '../../../platform/debug_log';
import { confinedWorshipPath, WORSHIP_DATA_DIR } from '../../../services/worship/worship_paths';
import { localDigits } from '../../../utils/digits';
import { markText } from '../../../utils/pseudo_locale';
import { isObject } from '../prayer_reader/prayer_file';
import { readerAccent } from '../premium_reader/premium_reader_model';

export type ReaderTab = {
  readonly labelAr: string | null;
  readonly labelEn: string | null;
  readonly labelFr: string | null;
  /** The type word of a text ("dua", "ziyara", ...). */
  readonly contentType: string;
  readonly contentId: string;
  /** The text's own file, read in place of a lookup by type and id. */
  readonly assetPath: string | null;
  /** When present the tab is a prayer of its own file, shown by the prayer reader. */
  readonly prayerAssetPath: string | null;
  /** Outside Arabic, the translation becomes the main text. */
  readonly translationFirst: boolean;
};

/** The tab's identity among its siblings: a prayer and a text of one id never meet. */
export function tabKey(tab: ReaderTab): string {
  return tab.prayerAssetPath ? `prayer:${tab.contentId}` : `${tab.contentType}:${tab.contentId}`;
}

/** Its label in the language; a tab without one shows its text's title once loaded, else its number. */
export function tabLabel(tab: ReaderTab, code: string, index: number, loadedTitle: string | null): string {
  const own = code === 'ar' ? tab.labelAr : code === 'fr' ? tab.labelFr : tab.labelEn;
  if (own) return markText(own);
  return loadedTitle ? markText(loadedTitle) : localDigits(index + 1, code);
}

/** The set's accent: the one given, else the reader colour of its first tab's type. */
export function setAccent(tabs: readonly ReaderTab[], given: Argb | null | undefined): Argb {
  return given ?? readerAccent(tabs[0]?.contentType ?? '', null, false, false);
}

const WORD = /^[A-Za-z0-9_-]{1,120}$/;

/** A worship file path that stays inside the worship folder, else null. */
function worshipAsset(v: unknown): string | null {
  if (typeof v !== 'string' || !v.startsWith(WORSHIP_DATA_DIR)) return null;
  return confinedWorshipPath(v.slice(WORSHIP_DATA_DIR.length)) === null ? null : v;
}

const text = (v: unknown) => (typeof v === 'string' ? v : null);

/**
 * The tabs a caller hands over, in either of the shapes in use ({label: {ar, en, fr} | null} or
 * flat labels); a tab whose type, id or files are not plain is left out with a log line.
 */
export function readTabs(value: unknown): ReaderTab[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((t, i) => {
    if (!isObject(t) || typeof t.contentType !== 'string' || typeof t.contentId !== 'string') {
      debugPrint(`[TabbedReader] tab ${i} left out: no type or id`);
      return [];
    }
    const assetPath = t.assetPath == null ? null : worshipAsset(t.assetPath);
    const prayerAssetPath = t.prayerAssetPath == null ? null : worshipAsset(t.prayerAssetPath);
    const refused =
      !WORD.test(t.contentType) ||
      !WORD.test(t.contentId) ||
      (t.assetPath != null && assetPath === null) ||
      (t.prayerAssetPath != null && prayerAssetPath === null);
    if (refused) {
      debugPrint(
        `[TabbedReader] tab ${i} left out: ${JSON.stringify(t.contentId).slice(0, 120)} is not plain`,
      );
      return [];
    }
    const label = isObject(t.label) ? t.label : null;
    return [
      {
        labelAr: text(label?.ar ?? t.labelAr),
        labelEn: text(label?.en ?? t.labelEn),
        labelFr: text(label?.fr ?? t.labelFr),
        contentType: t.contentType,
        contentId: t.contentId,
        assetPath,
        prayerAssetPath,
        translationFirst: t.displayFlag === true || t.translationFirst === true,
      },
    ];
  });
}
