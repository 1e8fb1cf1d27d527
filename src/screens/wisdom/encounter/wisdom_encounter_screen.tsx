import { useEffect, useRef, useState } from 'react';
import { useMaybeNavigator, useRouteEntry } from '../../../app/navigation';
import { trFor } from '../../../l10n/localization_helper';
import type { WisdomEncounter } from '../../../models/wisdom/wisdom_encounter';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { EncounterProgressService } from '../../../services/wisdom/encounter_progress_service';
import { WisdomEncounterService } from '../../../services/wisdom/wisdom_encounter_service';
import { AppScaffold, BackgroundType } from '../../../widgets/app_scaffold';
import { BreathingLightBackground } from '../views/breathing_light_background';
import { doorwaySheetRoute } from './doorway_sheet_content';
import { EchoView } from './echo_view';
import styles from './encounter.module.css';
import { EncounterPlayerState } from './encounter_player';
import { LayerView } from './layer_view';
import { BridgeView } from './lens_and_bridge_views';

/** Plays one encounter, a layer at a time; "Done" on the echo records it and closes the screen. */
export function WisdomEncounterScreen({ encounter }: { encounter: WisdomEncounter }) {
  const lang = useLocaleInfo().code || 'en';
  const navigator = useMaybeNavigator();
  const [state, setState] = useState(() => EncounterPlayerState.start(encounter));
  const completing = useRef(false);
  const entry = useRouteEntry();
  const current = useRef(state);
  current.current = state;

  // While the echo shows, back is refused: only "Done" leaves.
  useEffect(() => {
    if (!entry) return;
    entry.backGuard = () => current.current.mayLeaveByBack;
    return () => {
      entry.backGuard = null;
    };
  }, [entry]);
  const t = (ar: string, en: string, fr: string) => trFor(lang, ar, en, fr);
  const step = (next: (s: EncounterPlayerState) => EncounterPlayerState) => setState((s) => next(s));

  const complete = async () => {
    // A second tap while writing must not close more than this screen.
    if (completing.current) return;
    completing.current = true;
    const service = WisdomEncounterService.instance;
    await EncounterProgressService.instance.recordCompletion(
      service.idOf(encounter),
      new Set(state.chosenEchoIds),
    );
    if (navigator?.canPop()) navigator.pop();
  };

  const openDoorway = () => {
    if (encounter.contextDoorway && navigator)
      void navigator.push(doorwaySheetRoute(encounter.contextDoorway, lang));
  };

  const view = state.view;
  let body: React.ReactNode;
  if (view.kind === 'echo') {
    body = (
      <EchoView
        echo={encounter.echo}
        closing={encounter.closing}
        lang={lang}
        chosen={new Set(state.chosenEchoIds)}
        onToggle={(id) => step((s) => s.toggleEcho(id))}
        onDone={() => void complete()}
        t={t}
      />
    );
  } else if (view.kind === 'bridge') {
    body = <BridgeView text={view.text} lang={lang} onContinue={() => step((s) => s.afterBridge())} />;
  } else {
    const layer = encounter.sequence[view.index];
    body = layer ? (
      <LayerView
        layer={layer}
        expansionOpen={state.deeperShown}
        showDoorwayCue={state.showDoorwayCue}
        cueText={encounter.contextDoorway?.cue ?? null}
        lang={lang}
        onContinue={() => step((s) => s.advance())}
        onLensSelected={(option) => step((s) => s.chooseLens(option.bridge))}
        onToggleExpansion={() => step((s) => s.toggleDeeper())}
        onOpenDoorway={openDoorway}
        t={t}
      />
    ) : null;
  }

  return (
    <AppScaffold backgroundType={BackgroundType.wisdomSub}>
      <BreathingLightBackground intensity={1} />
      <div className={styles.page} data-testid="wisdom-encounter" data-view={view.key}>
        <div key={view.key} className={styles.crossFade}>
          {body}
        </div>
      </div>
    </AppScaffold>
  );
}
