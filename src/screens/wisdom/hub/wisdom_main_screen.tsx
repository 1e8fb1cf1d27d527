import { Fragment, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation';
import { AppScrollView } from '../../../app/navigation/app_scroll_behavior';
import { trFor } from '../../../l10n/localization_helper';
import type { WisdomEncounter } from '../../../models/wisdom/wisdom_encounter';
import { platform } from '../../../platform/platform';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { EncounterProgressService } from '../../../services/wisdom/encounter_progress_service';
import { WisdomBiographyService } from '../../../services/wisdom/wisdom_biography_service';
import { WisdomEncounterService } from '../../../services/wisdom/wisdom_encounter_service';
import { WisdomRevealLibrary } from '../../../services/wisdom/wisdom_reveal_library';
import { WisdomRihlaService } from '../../../services/wisdom/wisdom_rihla_service';
import { useListenable } from '../../../utils/use_listenable';
import { AppTabScaffold, BackgroundType } from '../../../widgets/app_scaffold';
import { screenRoute } from '../../../widgets/worship/worship_navigation';
import { BreathingLightBackground } from '../views/breathing_light_background';
import {
  CeremonyEntry,
  FeaturedJourneyEntry,
  MirrorEntry,
  PortraitsEntry,
  VaultEntry,
} from './hub_entry_cards';
import { themeRevealIndex } from './hub_texts';
import { ThemeSection } from './theme_section';
import { TodaysWisdomCard } from './todays_wisdom_card';
import { useWisdomGems } from './use_wisdom_gems';
import { WisdomConstellationCard } from './wisdom_constellation_card';
import { WisdomCosmos } from './wisdom_cosmos';
import { WisdomHeroCard } from './wisdom_hero_card';
import { loadWisdomHub, mirrorIsOpen, type WisdomHubLoad } from './wisdom_hub_load';
import styles from './wisdom_hub_sections.module.css';

const EMPTY: WisdomHubLoad = { dailyReveal: null, nightReveal: null, nightPrompt: null };

/** The wisdom hub: rank, sky, today's reveal, encounters, themes and the doors to the rest. */
export function WisdomMainScreen() {
  const lang = useLocaleInfo().code || 'en';
  const navigator = useMaybeNavigator();
  const gems = useWisdomGems();
  const progress = EncounterProgressService.instance;
  useListenable(progress);
  const [loading, setLoading] = useState(true);
  const [load, setLoad] = useState<WisdomHubLoad>(EMPTY);
  const shown = useRef(true);
  const runs = useRef(0);

  const open = useCallback(
    (screen: string, props: Record<string, unknown> = {}) =>
      navigator ? navigator.push(screenRoute(screen, props, 'slideUp')) : Promise.resolve(undefined),
    [navigator],
  );

  const bootstrap = useCallback(async () => {
    const run = ++runs.current;
    const result = await loadWisdomHub(async (setId) => {
      if (!shown.current || run !== runs.current) return;
      const metadata = WisdomRevealLibrary.instance.getSetMetadata(setId);
      await open('CalendarSetChoiceScreen', { setMetadata: metadata, setId });
    });
    // A run overtaken by a newer one, or one that ends after the hub closed, changes nothing.
    if (!shown.current || run !== runs.current) return;
    setLoad(result);
    setLoading(false);
  }, [open]);

  useEffect(() => {
    shown.current = true;
    void bootstrap();
    return () => {
      shown.current = false;
    };
  }, [bootstrap]);

  const startTodaysWisdom = async () => {
    if (!load.dailyReveal || !shown.current) return;
    await open('WisdomJourneyScreen', { reveal: load.dailyReveal });
    if (!shown.current) return;
    setLoading(true);
    void bootstrap();
  };

  const library = WisdomRevealLibrary.instance;
  const exploreTheme = async (themeId: string) => {
    const ids = library.revealIdsForTheme(themeId);
    if (ids.length === 0) return;
    const id = ids[themeRevealIndex(platform.clock.now(), ids.length)];
    const reveal = id === undefined ? null : await library.loadReveal(id);
    if (reveal && shown.current) void open('WisdomJourneyScreen', { reveal });
  };

  const encounters = WisdomEncounterService.instance;
  const completed = progress.completedIds;
  const surfaced =
    encounters.isLoaded && encounters.totalEncounters > 0 ? encounters.surfaceEncounters(completed) : null;
  const rihla = WisdomRihlaService.instance.allRihla[0] ?? null;
  const hasPortraits = WisdomBiographyService.instance.allBiographies.length > 0;
  const openEncounter = (encounter: WisdomEncounter) => void open('WisdomEncounterScreen', { encounter });

  const upper: ReactNode[] = [
    <WisdomHeroCard key="hero" gemCount={gems.length} lang={lang} />,
    <WisdomConstellationCard
      key="sky"
      lang={lang}
      scene={{
        themeIds: library.themes.map((theme) => theme.id),
        gemThemeIds: gems.map((gem) => gem.themeId),
        todayThemeId: load.dailyReveal?.theme ?? null,
        encounters: encounters.allEncounters.map((e) => ({
          id: encounters.idOf(e),
          humanConditions: e.humanConditions,
        })),
        completedIds: completed,
      }}
    />,
    <TodaysWisdomCard
      key="today"
      loading={loading}
      reveal={load.dailyReveal}
      lang={lang}
      onBegin={() => void startTodaysWisdom()}
    />,
    surfaced ? (
      <WisdomCosmos
        key={`cosmos-${encounters.idOf(surfaced.featured)}`}
        lang={lang}
        surfaced={surfaced.featured}
        horizon={surfaced.others}
        onSurfacedTap={() => openEncounter(surfaced.featured)}
        onOpenEncounter={(e) => openEncounter(e as WisdomEncounter)}
      />
    ) : null,
    <ThemeSection
      key="themes"
      themes={library.themes}
      gems={gems}
      revealCount={(id) => library.revealIdsForTheme(id).length}
      lang={lang}
      onExplore={(id) => void exploreTheme(id)}
    />,
    <VaultEntry key="vault" count={gems.length} lang={lang} onTap={() => void open('WisdomVaultScreen')} />,
  ];
  const lower: ReactNode[] = [
    rihla ? (
      <FeaturedJourneyEntry
        key="journey"
        title={rihla.title.get(lang)}
        lang={lang}
        onTap={() => void open('WisdomRihlaHomeScreen', { rihla })}
      />
    ) : null,
    hasPortraits ? (
      <PortraitsEntry key="portraits" lang={lang} onTap={() => void open('WisdomBiographyHomeScreen')} />
    ) : null,
    <MirrorEntry
      key="mirror"
      active={mirrorIsOpen(platform.clock.now(), load)}
      lang={lang}
      onTap={() =>
        void open('WisdomNightScreen', { nightReveal: load.nightReveal, nightPrompt: load.nightPrompt })
      }
    />,
    <CeremonyEntry key="ceremony" lang={lang} onTap={() => void open('WisdomCeremonyScreen')} />,
  ];

  return (
    <AppTabScaffold
      title={trFor(lang, 'الحِكْمَة', 'Wisdom', 'Sagesse')}
      backgroundType={BackgroundType.wisdomSub}
      showBackButton
      body={
        <>
          <BreathingLightBackground intensity={0.5} />
          <AppScrollView className={styles.scroll} contentClassName={styles.column} testId="wisdom-hub">
            {withGaps(upper, styles.wideGap)}
            <div className={styles.narrowGap} />
            {withGaps(lower, styles.narrowGap)}
          </AppScrollView>
        </>
      }
    />
  );
}

/** Sections with their gaps; an empty section keeps the gaps around it. */
function withGaps(sections: readonly ReactNode[], gap: string | undefined): ReactNode[] {
  return sections.map((section, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the sections never change places
    <Fragment key={i}>
      {i > 0 ? <div className={gap} /> : null}
      {section}
    </Fragment>
  ));
}
