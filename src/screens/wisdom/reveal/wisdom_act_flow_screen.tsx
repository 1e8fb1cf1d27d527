import { useEffect, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation';
import type { WisdomReveal } from '../../../models/wisdom/wisdom_reveal';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppScaffold, BackgroundType } from '../../../widgets/app_scaffold';
import { screenRoute } from '../../../widgets/worship/worship_navigation';
import { BreathingLightBackground } from '../views/breathing_light_background';
import styles from './act_flow.module.css';
import { LegacyActPage } from './act_flow_legacy';
import { LensBridgeView, LensLayerView } from './act_flow_lens';
import { usesLensRenderer } from './act_flow_logic';
import { picker } from './reveal_texts';

/** The acts of a reveal one at a time; after the last it gives way to the reveal card. */
export function WisdomActFlowScreen({ reveal }: { reveal: WisdomReveal }) {
  const lang = useLocaleInfo().code || 'en';
  const t = picker(lang);
  const navigator = useMaybeNavigator();
  const [actIndex, setActIndex] = useState(0);
  const [selected, setSelected] = useState<number | null>(null);
  const lens = usesLensRenderer(reveal);
  const count = reveal.acts.length;
  const act = reveal.acts[actIndex];

  // The card takes this page's place, so back from it does not return to the acts.
  const toCard = () =>
    void navigator?.pushReplacement(screenRoute('WisdomRevealCardScreen', { reveal }, 'slideUp'));

  // With no act there is nothing to walk: the card at once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once per opening
  useEffect(() => {
    if (count === 0) toCard();
  }, []);

  const select = (i: number) => setSelected((s) => (s === null ? i : s));
  const next = () => {
    if (selected === null) return;
    if (actIndex < count - 1) {
      setActIndex(actIndex + 1);
      setSelected(null);
    } else toCard();
  };

  let body: React.ReactNode = null;
  if (act && lens)
    body =
      selected === null ? (
        <LensLayerView key={`prompt_${actIndex}`} act={act} lang={lang} onSelected={select} />
      ) : (
        <LensBridgeView
          key={`bridge_${actIndex}`}
          response={act.richOptions[selected]?.response.get(lang).trim() ?? ''}
          micro={act.microReveal.get(lang).trim()}
          lang={lang}
          last={actIndex >= count - 1}
          t={t}
          onContinue={next}
        />
      );
  else if (act)
    body = (
      <div key={actIndex} className={styles.page}>
        <LegacyActPage
          act={act}
          index={actIndex}
          count={count}
          lang={lang}
          selected={selected}
          t={t}
          onSelect={select}
          onContinue={next}
        />
      </div>
    );

  return (
    <AppScaffold backgroundType={BackgroundType.wisdomSub} showHeader showBackButton>
      {lens ? <BreathingLightBackground intensity={0.7} /> : null}
      <div data-testid="wisdom-act-flow" data-act={actIndex} style={{ position: 'absolute', inset: 0 }}>
        {body}
      </div>
    </AppScaffold>
  );
}
