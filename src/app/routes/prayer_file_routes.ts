import { PRAYER_FILES_DIR, THIN_PRAYER_READERS } from '../../screens/worship/prayer_reader/thin_reader_table';
import { ROUTE_LIST } from './route_list';

/** Each special-prayer file with the first route name of the list that opens it. */
const FIRST_ROUTE_BY_FILE: ReadonlyMap<string, string> = (() => {
  const byFile = new Map<string, string>();
  for (const row of ROUTE_LIST) {
    const thin = THIN_PRAYER_READERS[row.screen];
    const path = thin
      ? `${PRAYER_FILES_DIR}${thin.file}`
      : row.screen === 'UnifiedPrayerReaderScreen' && typeof row.args?.assetPath === 'string'
        ? row.args.assetPath
        : null;
    const first = row.names[0];
    if (path && first && !byFile.has(path)) byFile.set(path, first);
  }
  return byFile;
})();

export function firstRouteOfPrayerFile(assetPath: string): string | null {
  return FIRST_ROUTE_BY_FILE.get(assetPath.replace(/^\/+/, '')) ?? null;
}
