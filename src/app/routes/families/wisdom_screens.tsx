import type { WisdomBiography } from '../../../models/wisdom/wisdom_biography';
import type { WisdomEncounter } from '../../../models/wisdom/wisdom_encounter';
import type { WisdomLocalizedText } from '../../../models/wisdom/wisdom_localized_text';
import type { WisdomNightReveal } from '../../../models/wisdom/wisdom_night_reveal';
import type { WisdomReveal } from '../../../models/wisdom/wisdom_reveal';
import type { WisdomRihla } from '../../../models/wisdom/wisdom_rihla';
import { int, type ScreenEntry, screen, text } from '../screen_entry';

/** The screens of the wisdom journeys, by the names the route list uses; each fetched when first opened. */
export const WISDOM_SCREENS: Readonly<Record<string, ScreenEntry>> = {
  WisdomMainScreen: screen(
    () => import('../../../screens/wisdom/hub/wisdom_main_screen'),
    'WisdomMainScreen',
  ),
  WisdomJourneyScreen: screen(
    () => import('../../../screens/wisdom/reveal/wisdom_journey_screen'),
    (m, p) => <m.WisdomJourneyScreen reveal={p.reveal as WisdomReveal} />,
  ),
  WisdomActFlowScreen: screen(
    () => import('../../../screens/wisdom/reveal/wisdom_act_flow_screen'),
    (m, p) => <m.WisdomActFlowScreen reveal={p.reveal as WisdomReveal} />,
  ),
  WisdomRevealCardScreen: screen(
    () => import('../../../screens/wisdom/reveal/wisdom_reveal_card_screen'),
    (m, p) => <m.WisdomRevealCardScreen reveal={p.reveal as WisdomReveal} />,
  ),
  WisdomCeremonyScreen: screen(
    () => import('../../../screens/wisdom/reveal/wisdom_ceremony_screen'),
    'WisdomCeremonyScreen',
  ),
  WisdomVaultScreen: screen(
    () => import('../../../screens/wisdom/vault/wisdom_vault_screen'),
    'WisdomVaultScreen',
  ),
  WisdomNightScreen: screen(
    () => import('../../../screens/wisdom/night/wisdom_night_screen'),
    (m, p) => (
      <m.WisdomNightScreen
        nightReveal={p.nightReveal as WisdomNightReveal}
        nightPrompt={p.nightPrompt as WisdomLocalizedText}
      />
    ),
  ),
  WisdomRihlaHomeScreen: screen(
    () => import('../../../screens/wisdom/rihla/wisdom_rihla_home_screen'),
    (m, p) => (p.rihla ? <m.WisdomRihlaHomeScreen rihla={p.rihla as WisdomRihla} /> : null),
  ),
  WisdomRihlaReaderScreen: screen(
    () => import('../../../screens/wisdom/rihla/wisdom_rihla_reader_screen'),
    (m, p) => (
      <m.WisdomRihlaReaderScreen rihla={p.rihla as WisdomRihla} stationIndex={int(p.stationIndex) ?? 0} />
    ),
  ),
  WisdomBiographyHomeScreen: screen(
    () => import('../../../screens/wisdom/biography/wisdom_biography_home_screen'),
    'WisdomBiographyHomeScreen',
  ),
  WisdomBiographyReaderScreen: screen(
    () => import('../../../screens/wisdom/biography/wisdom_biography_reader_screen'),
    (m, p) => <m.WisdomBiographyReaderScreen biography={p.biography as WisdomBiography} />,
  ),
  CalendarSetChoiceScreen: screen(
    () => import('../../../screens/wisdom/calendar/calendar_set_choice_screen'),
    (m, p) => <m.CalendarSetChoiceScreen setMetadata={p.setMetadata} setId={text(p.setId) ?? ''} />,
  ),
  WisdomHomeScreen: screen(
    () => import('../../../screens/wisdom/home/wisdom_home_screen'),
    'WisdomHomeScreen',
  ),
  // The route table lets only an encounter record through.
  WisdomEncounterScreen: screen(
    () => import('../../../screens/wisdom/encounter/wisdom_encounter_screen'),
    (m, p) => <m.WisdomEncounterScreen encounter={p.encounter as WisdomEncounter} />,
  ),
};
