import { useCallback, useEffect, useMemo, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { routeLookups } from '../../../app/navigation/route_lookups';
import { AppColors } from '../../../design/app_colors';
import { type Argb, cssColor, cssColorAt, textOn } from '../../../design/color';
import { rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { AssetNotFoundError } from '../../../platform/asset_loader';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { UserContinuityService } from '../../../services/today/user_continuity_service';
import { type PrayerVerseTable, prayerVerseTable } from '../../../services/worship/prayer_verse_table';
import { assetOffered } from '../../../services/worship/text_offered';
import { assetUrl } from '../../../widgets/asset_image';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { PrayerContent } from './prayer_content';
import { isObject, type JsonObject, localizedText, needsVerseTable } from './prayer_file';
import { type PrayerReader, PrayerReaderContext, shownText } from './reader_context';
import { Icon, styles } from './reader_parts';

export type UnifiedPrayerReaderProps = {
  assetPath: string;
  color: Argb;
  /** The middle colour of the background; null stands for a warm brown. */
  accentColor?: Argb | null;
  /** Inside another screen's tab: no app bar, no page of its own. */
  embedded?: boolean;
  /** The route name that opened the reader, reported as the last opened content. */
  openedBy?: string | null;
};

type Loaded =
  | { state: 'loading' }
  | { state: 'content'; root: JsonObject }
  | { state: 'missing' }
  | { state: 'error' };

const BACKGROUND = 'assets/backgrounds/secondary_blured_shrine.jpg';
const DEFAULT_ACCENT: Argb = 0xff5a3e2b;
const NO_VERSES: PrayerVerseTable = [];

/** A dev or preview server answers a missing file with its HTML page: that is a missing file too. */
function looksLikePage(text: string): boolean {
  return /^\s*</.test(text);
}

async function loadPrayerFile(assetPath: string): Promise<Loaded> {
  // A file that neither ships nor can be downloaded is not asked for: it would only answer 404.
  if (!assetOffered(assetPath)) {
    debugPrint(`Prayer file not shipped: ${assetPath}`);
    return { state: 'missing' };
  }
  try {
    const text = await platform.assets.loadString(assetPath);
    if (looksLikePage(text)) return { state: 'missing' };
    const root: unknown = JSON.parse(text);
    if (!isObject(root)) throw new Error('the file is not a JSON object');
    return { state: 'content', root };
  } catch (error) {
    if (error instanceof AssetNotFoundError) {
      debugPrint(`Prayer file not shipped: ${assetPath}`);
      return { state: 'missing' };
    }
    debugPrint(`Error loading prayer data from ${assetPath}: ${errorText(error)}`);
    return { state: 'error' };
  }
}

/** Reports the prayer as the last opened content under the route that opened it. */
function reportOpened(root: JsonObject, assetPath: string, openedBy: string | null | undefined): void {
  const route = openedBy || routeLookups.prayerRouteOfFile(assetPath);
  if (!route) return;
  void UserContinuityService.instance.saveLastOpenedContent(
    route,
    localizedText(root.name, 'ar'),
    localizedText(root.name, 'en'),
    localizedText(root.name, 'fr'),
  );
}

function StateMessage({ code, color, kind }: { code: string; color: Argb; kind: 'missing' | 'error' }) {
  const navigator = useMaybeNavigator();
  const legible = AppColors.getVisibleTextColor(color);
  const message =
    kind === 'missing'
      ? trFor(code, 'غير متوفّر بعد', 'Not available yet', 'Pas encore disponible')
      : trFor(code, 'تعذّر تحميل البيانات', 'Failed to load data', 'Échec du chargement des données');
  return (
    <div className={styles.center} data-testid={kind === 'missing' ? 'prayer-not-available' : 'prayer-error'}>
      <Icon
        icon={rounded(kind === 'missing' ? 'hourglass_empty' : 'error_outline')}
        color={legible}
        size={56}
      />
      <p className={`${styles.plain} ${styles.strong}`}>{message}</p>
      <button
        type="button"
        className={styles.raised}
        style={{ background: cssColor(color), color: cssColor(textOn(color)) }}
        data-testid="prayer-state-back"
        onClick={() => void navigator?.maybePop()}
      >
        {trFor(code, 'رجوع', 'Go Back', 'Retour')}
      </button>
    </div>
  );
}

/** One special prayer from its file: introduction, tabs, modes, the prayers step by step, closing cards. */
export function UnifiedPrayerReaderScreen({
  assetPath,
  color,
  accentColor = null,
  embedded = false,
  openedBy = null,
}: UnifiedPrayerReaderProps) {
  const { provider } = useLocaleInfo();
  // The reader speaks English when no language has been chosen.
  const code = provider?.locale || 'en';
  const isAr = code === 'ar';
  const navigator = useMaybeNavigator();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const [verses, setVerses] = useState<PrayerVerseTable>(NO_VERSES);
  const [expanded, setExpanded] = useState<Readonly<Record<string, boolean>>>({});
  const [selectedMode, selectMode] = useState('full');
  const [selectedInfoTab, selectInfoTab] = useState<number | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once per opening
  useEffect(() => {
    let live = true;
    void loadPrayerFile(assetPath).then((result) => {
      if (!live) return;
      setLoaded(result);
      if (result.state !== 'content') return;
      reportOpened(result.root, assetPath, openedBy);
      // The Quran database is opened only for a file whose surah steps name surahs alone.
      if (needsVerseTable(result.root)) void prayerVerseTable().then((table) => live && setVerses(table));
    });
    return () => {
      live = false;
    };
  }, [assetPath]);

  const toggle = useCallback(
    (key: string) => setExpanded((was) => ({ ...was, [key]: !(was[key] === true) })),
    [],
  );
  const reader: PrayerReader = useMemo(
    () => ({
      code,
      isAr,
      color,
      legible: AppColors.getVisibleTextColor(color),
      expanded,
      toggle,
      selectedMode,
      selectMode,
      selectedInfoTab,
      selectInfoTab,
      verses,
      navigator,
    }),
    [code, isAr, color, expanded, toggle, selectedMode, selectedInfoTab, verses, navigator],
  );

  const accent = accentColor ?? DEFAULT_ACCENT;
  const title = loaded.state === 'content' ? shownText(loaded.root.name, code) : '';
  return (
    <div
      className={embedded ? styles.embedded : styles.page}
      dir={isAr ? 'rtl' : 'ltr'}
      lang={code}
      data-testid="unified-prayer-reader"
      data-state={loaded.state}
    >
      <div className={styles.backdrop} style={{ backgroundImage: `url("${assetUrl(BACKGROUND)}")` }} />
      <div className={styles.shade} style={{ background: 'rgb(0 0 0 / 0.6)' }} />
      <div
        className={styles.shade}
        style={{
          background: `linear-gradient(180deg, rgb(0 0 0 / 0.7) 0%, ${cssColorAt(accent, 0.3)} 40%, rgb(0 0 0 / 0.8) 100%)`,
        }}
      />
      <div className={`${styles.body} ${embedded ? '' : styles.safeTop}`}>
        {loaded.state === 'loading' ? (
          <div className={styles.center} data-testid="prayer-loading">
            <span className={styles.spinner} style={{ color: cssColor(color) }} />
            <span className={styles.dim}>
              {trFor(code, 'جارٍ تحميل الصلاة…', 'Loading prayer...', 'Chargement de la prière…')}
            </span>
          </div>
        ) : loaded.state === 'content' ? (
          <div className={styles.scroll} data-testid="prayer-scroll">
            {embedded ? null : (
              <header className={styles.appBar} data-testid="prayer-app-bar">
                <ZemorinBackButton color={color} size={44} />
                <h1 className={styles.appBarTitle}>{title}</h1>
                <span />
              </header>
            )}
            <PrayerReaderContext.Provider value={reader}>
              <div className={`${styles.content} ${styles.fadeIn}`}>
                <PrayerContent root={loaded.root} />
              </div>
            </PrayerReaderContext.Provider>
          </div>
        ) : (
          <StateMessage code={code} color={color} kind={loaded.state} />
        )}
      </div>
    </div>
  );
}
