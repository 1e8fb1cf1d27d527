/*
 * Lists the surahs for Friday eve and Friday day, with their merits, and opens the reader at verse
 * 1 when a card is tapped. On mount one loader gathers the surah metadata and the two checklists,
 * and the screen shows a ring until the whole result arrives. Each source has its own fallback, so
 * a failed part costs detail and adds a warning box but does not empty the page. The tabs only
 * choose between lists already in memory, and each entry is joined to its metadata by surah
 * number.
 */
import { useEffect, useState } from 'react';
import { type Argb, cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr, trFor } from '../../../l10n/localization_helper';
import type { Surah } from '../../../models/quran/quran_models';
import { debugPrint } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { AppModule, ModuleManager } from '../../../services/module_manager';
import {
  type ChecklistSurahEntry,
  extractSurahEntries,
  FridayWindow,
  fallbackEntries,
} from '../../../services/quran_guides/friday_surah_entries';
import { localDigits } from '../../../utils/digits';
import {
  CountPill,
  EMERALD,
  GOLD,
  GuideCard,
  GuideHeader,
  GuidePage,
  LoadingRing,
  openReaderAt,
  guideStyles as styles,
  TintedBox,
  useGuideLanguage,
  useGuideNavigator,
} from './guide_kit';

export const EVE_CHECKLIST = 'assets/data/worship/amal/thursday_night_checklist.json';
export const DAY_CHECKLIST = 'assets/data/worship/amal/friday_practices_checklist.json';

/**
 * An empty surahs list is a valid state: cards then fall back to the entry's own data. A null
 * warning means that no step threw.
 */
type Loaded = {
  surahs: Surah[];
  eve: ChecklistSurahEntry[];
  day: ChecklistSurahEntry[];
  warning: string | null;
};

async function loadAll(): Promise<Loaded> {
  // Shared by all three loading steps, including the nested reader, and holds one message at most.
  let warning: string | null = null;
  let surahs: Surah[] = [];
  try {
    // The module has to be ready before its content is queried. The import is inside the try as
    // well, so a failure to load that code is handled like a failed query.
    await ModuleManager.instance.ensureInitialized(AppModule.quran);
    const { QuranContentQueries } = await import('../../../services/quran/quran_content_queries');
    surahs = await QuranContentQueries.getAllSurahs();
  } catch {
    // Only the metadata is lost here; surahs stays empty and the checklists are still read.
    warning = tr(
      'تعذر تحميل بيانات السور الكاملة',
      'Could not load full surah metadata',
      'Impossible de charger les metadonnees completes des sourates',
    );
  }
  // Reads one checklist and resolves to a list in either case: a missing asset, bad JSON or the
  // wrong shape all end in the fallback entries for that window.
  const read = async (
    path: string,
    window: FridayWindow,
    failure: string,
  ): Promise<ChecklistSurahEntry[]> => {
    try {
      const doc: unknown = JSON.parse(await platform.assets.loadString(path));
      // typeof gives "object" for null and for arrays too, so both need their own test. The throw
      // is caught just below and leads to the fallback.
      if (doc === null || typeof doc !== 'object' || Array.isArray(doc)) throw new TypeError('not an object');
      const found = extractSurahEntries(doc as Record<string, unknown>);
      // A readable document that yields no entries also gets the fallback, but without a warning.
      return found.length > 0 ? found : fallbackEntries(window);
    } catch {
      // Keeps the first message. If the metadata and the eve list both fail, the user sees only
      // the metadata warning.
      warning ??= failure;
      return fallbackEntries(window);
    }
  };
  const eve = await read(
    EVE_CHECKLIST,
    FridayWindow.eve,
    tr(
      'تعذر تحميل قائمة ليلة الجمعة، تم استخدام القائمة الاحتياطية',
      'Could not load Friday Eve list, fallback applied',
      'Impossible de charger la liste de la veille du vendredi, version de secours appliquee',
    ),
  );
  // Awaited after the eve list rather than alongside it, which fixes the order in which warnings
  // take precedence: metadata, eve, day.
  const day = await read(
    DAY_CHECKLIST,
    FridayWindow.day,
    tr(
      'تعذر تحميل قائمة يوم الجمعة، تم استخدام القائمة الاحتياطية',
      'Could not load Friday Day list, fallback applied',
      'Impossible de charger la liste du jour du vendredi, version de secours appliquee',
    ),
  );
  return { surahs, eve, day, warning };
}

/**
 * Chooses among the three texts by the code passed in, whereas tr is given no code.
 */
const pick = trFor;

function SurahCard({
  entry,
  surah,
  accent,
}: {
  entry: ChecklistSurahEntry;
  /**
   * Undefined when the metadata failed to load or has no such number. The title then becomes, for
   * entry 18 in English, "Surah 18", and the revelation place is left out.
   */
  surah: Surah | undefined;
  accent: Argb;
}) {
  const { code } = useGuideLanguage();
  // Taken during render because hooks cannot run inside the tap handler that uses it.
  const navigator = useGuideNavigator();
  // An empty merit is replaced by a general line further down, while an empty narrator removes its
  // line altogether.
  const merit = pick(code, entry.rewardAr, entry.rewardEn, entry.rewardFr);
  const narrator = pick(code, entry.narratorAr, entry.narratorEn, entry.narratorFr);
  return (
    <GuideCard
      accent={accent}
      testId={`friday-surah-${entry.number}`}
      onTap={() => openReaderAt(navigator, entry.number, 1)}
    >
      <div className={styles.row}>
        <span className={styles.strip} style={{ background: cssColor(accent) }} />
        <span
          className={styles.badge}
          style={{ background: 'rgb(255 255 255 / 0.06)', color: cssColor(accent) }}
        >
          {localDigits(entry.number, code)}
        </span>
        <span className={`${styles.cardTitle} ${styles.arabic} ${styles.grow}`} style={{ margin: 0 }}>
          {surah ? (
            <span lang="ar">{surah.shownArabicName}</span>
          ) : (
            `${tr('سورة ', 'Surah ', 'Sourate ')}${localDigits(entry.number, code)}`
          )}
        </span>
        {surah ? (
          <span className={styles.muted}>
            <MaterialIcon
              icon={rounded(surah.revelationType === 'Meccan' ? 'landscape' : 'location_city')}
              size={12}
              color={accent}
            />{' '}
            {surah.getRevelationType(code)}
          </span>
        ) : null}
      </div>
      <p className={styles.muted} translate={surah ? 'no' : undefined}>
        {surah ? surah.nameTransliteration : tr('سورة', 'Surah', 'Sourate')}
      </p>
      <p className={styles.muted} style={{ color: cssColor(accent) }}>
        {pick(code, entry.nameAr, entry.nameEn, entry.nameFr)}
      </p>
      <p className={`${styles.muted} ${styles.clamp2}`}>
        {merit ||
          tr(
            'الفضل: مذكور ضمن قائمة أعمال الجمعة',
            'Merit: listed in the Friday checklist source',
            'Mérite : mentionné dans la checklist du vendredi',
          )}
      </p>
      {narrator ? (
        <p className={styles.muted}>
          <MaterialIcon icon={rounded('record_voice_over')} size={12} color={accent} /> {narrator}
        </p>
      ) : null}
    </GuideCard>
  );
}

/** The surahs recommended for the eve of Friday and for Friday, in two tabs; always opens on the eve. */
export function QuranFridaySurahsScreen() {
  const { code, isAr } = useGuideLanguage();
  // Changing the tab does not load anything; it only selects the other list and its accent.
  const [tab, setTab] = useState<FridayWindow>(FridayWindow.eve);
  const [data, setData] = useState<Loaded | null>(null);
  useEffect(() => {
    // Guards against a result that arrives after the screen has gone. The cleanup clears the flag,
    // and the callback then returns without setting state or logging.
    let live = true;
    void loadAll().then((loaded) => {
      if (!live) return;
      setData(loaded);
      debugPrint(
        `QuranFridaySurahs: loaded eve=${loaded.eve.length}, day=${loaded.day.length}, surahs=${loaded.surahs.length}, warning=${loaded.warning !== null}`,
      );
    });
    return () => {
      live = false;
    };
  }, []);
  // Adds both lists whatever the tab, so a surah present in both counts twice. It is 0 until
  // loading ends, and the header shows that 0 meanwhile.
  const count = data ? data.eve.length + data.day.length : 0;
  // Colours the cards of the current tab, gold for the eve and emerald for the day; the page and
  // header stay emerald throughout.
  const accent = tab === FridayWindow.eve ? GOLD : EMERALD;
  const entries = data ? (tab === FridayWindow.eve ? data.eve : data.day) : [];
  // Before loading, the argument is undefined and the Map is simply empty. The index lets each
  // card find its surah by number without searching the list.
  const byNumber = new Map(data?.surahs.map((s) => [s.number, s]));
  return (
    <GuidePage accent={EMERALD} testId="friday-surahs">
      <GuideHeader
        icon="auto_stories"
        accent={EMERALD}
        title={tr('سور الجمعة المستحبة', 'Mustahab Friday Surahs', 'Sourates recommandées du vendredi')}
        subtitle={`${localDigits(count, code)}${tr(' سورة لليلة الجمعة ويومها', ' surahs for Friday eve and day', ' sourates pour la veille et le jour du vendredi')}`}
        trailing={<CountPill accent={EMERALD} count={count} />}
      />
      <div className={styles.tabs} role="tablist">
        {[FridayWindow.eve, FridayWindow.day].map((w) => {
          const on = w === tab;
          // Depends on the tab being drawn, not on the selected one, and is applied only when that
          // tab is active.
          const color = w === FridayWindow.eve ? GOLD : EMERALD;
          return (
            <button
              key={w}
              type="button"
              role="tab"
              aria-selected={on}
              className={`${styles.tab} ${isAr ? styles.arabic : ''}`}
              data-testid={`friday-tab-${w}`}
              style={on ? { color: cssColor(color), borderBottomColor: cssColor(color) } : undefined}
              onClick={() => setTab(w)}
            >
              {w === FridayWindow.eve
                ? tr('ليلة الجمعة', 'Friday Eve', 'Veille du vendredi')
                : tr('يوم الجمعة', 'Friday Day', 'Jour du vendredi')}
            </button>
          );
        })}
      </div>
      {!data ? (
        <LoadingRing accent={EMERALD} />
      ) : (
        <div className={styles.scroll}>
          {data.warning ? <TintedBox accent={GOLD}>{data.warning}</TintedBox> : null}
          {entries.map((e) => (
            <SurahCard key={`${tab}-${e.number}`} entry={e} surah={byNumber.get(e.number)} accent={accent} />
          ))}
        </div>
      )}
    </GuidePage>
  );
}
