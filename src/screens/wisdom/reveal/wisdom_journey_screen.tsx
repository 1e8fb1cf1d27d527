import { useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation';
import { cssColorAt } from '../../../design/color';
import type { WisdomReveal } from '../../../models/wisdom/wisdom_reveal';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppScaffold, BackgroundType } from '../../../widgets/app_scaffold';
import { BreathingLightBackground } from '../views/breathing_light_background';
import { IlluminateText } from '../views/illuminate_text';
import { ActRevealBody, AnchorBody, FullRevealBody, IntroBody, PromptBody } from './journey_bodies';
import {
  actColor,
  actIndexOf,
  afterAnswer,
  afterContinue,
  afterIntro,
  isActState,
  isPromptState,
  JourneyState,
} from './journey_state';
import styles from './reveal.module.css';
import { markCalendarProgress, playSound } from './reveal_actions';
import { actLabel, picker } from './reveal_texts';
import { useBackAction } from './use_back_action';
import { useGemAnchor } from './use_gem_anchor';

const INTRO_MS = 2000;
const OPTION_DELAY_MS = 100;

/** One reveal lived through: intro, up to three acts, the saying, and the anchor. */
export function WisdomJourneyScreen({ reveal }: { reveal: WisdomReveal }) {
  const lang = useLocaleInfo().code || 'en';
  const t = picker(lang);
  const navigator = useMaybeNavigator();
  const [state, setState] = useState(JourneyState.intro);
  const [selected, setSelected] = useState<number | null>(null);
  const [answered, setAnswered] = useState(false);
  const answeredRef = useRef(false);
  const stateRef = useRef(state);
  stateRef.current = state;
  const gem = useGemAnchor(reveal, { chime: true });
  const actCount = Math.min(reveal.acts.length, 3);

  const advanceTo = (next: JourneyState) => {
    if (next === JourneyState.intro || isPromptState(next)) {
      setSelected(null);
      setAnswered(false);
      answeredRef.current = false;
    }
    setState(next);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the intro runs once per opening
  useEffect(() => {
    const timer = setTimeout(() => {
      if (stateRef.current === JourneyState.intro) advanceTo(afterIntro(actCount));
    }, INTRO_MS);
    return () => clearTimeout(timer);
  }, []);

  // The option delay belongs to the open page: closing it drops the step.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  const selectOption = (index: number) => {
    if (answeredRef.current) return;
    answeredRef.current = true;
    setSelected(index);
    setAnswered(true);
    const from = stateRef.current;
    pending.current = setTimeout(() => {
      pending.current = null;
      const next = afterAnswer(from);
      if (next && stateRef.current === from) advanceTo(next);
    }, OPTION_DELAY_MS);
  };

  const continueFromReveal = () => {
    const next = afterContinue(stateRef.current, actCount);
    if (next === null) return;
    if (next === JourneyState.fullReveal) playSound('revealTone');
    advanceTo(next);
  };

  const done = () => {
    void markCalendarProgress(reveal, 'journey');
    if (navigator?.canPop()) navigator.pop();
  };
  useBackAction(done);

  const color = actColor(state);
  const act = reveal.acts[actIndexOf(state)];
  const label =
    state === JourneyState.intro
      ? t('✦ حِكْمَةُ اليَوْم ✦', "✦ TODAY'S WISDOM ✦", '✦ SAGESSE DU JOUR ✦')
      : state === JourneyState.fullReveal
        ? t('الحديث', 'THE HADĪTH', 'LE ḤADĪTH')
        : state === JourneyState.anchor
          ? t('الرَّكِيزَة', 'THE ANCHOR', "L'ANCRE")
          : act
            ? actLabel(actIndexOf(state), act.type, t)
            : '';

  let body: React.ReactNode = null;
  if (state === JourneyState.intro) body = <IntroBody reveal={reveal} />;
  else if (state === JourneyState.fullReveal)
    body = <FullRevealBody reveal={reveal} lang={lang} color={color} t={t} onContinue={continueFromReveal} />;
  else if (state === JourneyState.anchor)
    body = <AnchorBody reveal={reveal} lang={lang} gem={gem} t={t} onDone={done} />;
  else if (act && isPromptState(state))
    body = (
      <PromptBody
        act={act}
        lang={lang}
        color={color}
        selected={selected}
        answered={answered}
        onSelect={selectOption}
      />
    );
  else if (act)
    body = (
      <ActRevealBody
        act={act}
        lang={lang}
        color={color}
        selected={selected}
        t={t}
        onContinue={continueFromReveal}
      />
    );

  return (
    <AppScaffold backgroundType={BackgroundType.wisdomSub} showHeader showBackButton onBack={done}>
      <BreathingLightBackground intensity={0.7} />
      <div className={styles.page} data-testid="wisdom-journey" data-state={state}>
        <div
          className={styles.card}
          style={{
            borderColor: cssColorAt(color, 0.45),
            boxShadow: `0 0 36px ${cssColorAt(color, 0.18)}`,
            background: `linear-gradient(135deg, ${cssColorAt(color, 0.16)}, ${cssColorAt(color, 0.04)})`,
          }}
        >
          <div key={state} className={styles.rise}>
            <IlluminateText
              className={styles.label}
              text={label}
              color={color}
              glowColor={color}
              style={isActState(state) ? { fontStyle: 'italic' } : undefined}
            />
            {body}
          </div>
        </div>
      </div>
    </AppScaffold>
  );
}
