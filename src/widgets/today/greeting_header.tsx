import { type CSSProperties, useEffect, useState } from 'react';
import { frameTicker } from '../../design/frame_ticker';
import { AuthService } from '../../services/account/auth_service';
import { MuharramArc, SeasonalModeService } from '../../services/calendar/seasonal_mode_service';
import { FirstLaunchService } from '../../services/first_launch_service';
import type { PhaseGreeting } from '../../services/today/greeting/phase_greeting';
import { TimeAwareController } from '../../services/today/time_aware_controller';
import { useListenable } from '../../utils/use_listenable';
import { GreetingHeaderController, type HeaderLayer, REVEAL_MS, SWAP_MS } from './greeting_header_controller';
import {
  adhanCaption,
  adhanPrimaryLine,
  firstName,
  type GreetingUser,
  greetingLines,
  isOriginal,
  lateFade,
  sourceFor,
  welcomeBack,
} from './greeting_lines';
import { StreakPill } from './streak_pill';
import styles from './today_frame.module.css';

/** The text uncovered from the reading-start side with a soft edge a tenth of its width. */
function wipeStyle(reveal: number, rtl: boolean): CSSProperties | undefined {
  if (reveal >= 1) return undefined;
  const c = Math.min(1, Math.max(0, reveal));
  const a = Math.min(1, Math.max(0, 1.1 * c - 0.1)) * 100;
  const b = Math.min(1, Math.max(0, 1.1 * c)) * 100;
  const mask = `linear-gradient(to ${rtl ? 'left' : 'right'}, #000 ${a}%, transparent ${b}%)`;
  return { maskImage: mask, WebkitMaskImage: mask };
}

function useProgress(active: boolean, ms: number, run: number): number {
  const [value, setValue] = useState(active ? 0 : 1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each run restarts the course from 0
  useEffect(() => {
    if (!active) {
      setValue(1);
      return;
    }
    const start = frameTicker.now;
    setValue(0);
    const stop = frameTicker.add((now) => {
      const v = Math.min(1, (now - start) / ms);
      setValue(v);
      if (v >= 1) stop();
    });
    return stop;
  }, [active, ms, run]);
  return value;
}

function useFirstName(): string | null {
  const [name, setName] = useState<string | null>(() =>
    firstName(AuthService.instance.currentUser as GreetingUser | null),
  );
  useEffect(
    () => AuthService.instance.authStateChanges.listen((u) => setName(firstName(u as GreetingUser | null))),
    [],
  );
  return name;
}

type LayerProps = {
  layer: HeaderLayer;
  language: string;
  reveal: number;
  name: string | null;
  welcome: boolean;
  reserve?: boolean;
};

function Layer({ layer, language, reveal, name, welcome, reserve }: LayerProps) {
  const rtl = language === 'ar';
  const fade = lateFade(reveal);
  if (layer.adhan) {
    return (
      <div
        className={styles.adhanLayer}
        data-testid="adhan-layer"
        style={{ transformOrigin: rtl ? 'right center' : 'left center' }}
      >
        <div className={styles.adhanLine} style={wipeStyle(reveal, rtl)}>
          {adhanPrimaryLine(rtl)}
        </div>
        <div className={styles.adhanCaption} style={{ opacity: fade }}>
          {adhanCaption(layer.prayer, language)}
        </div>
      </div>
    );
  }
  const { main, second } = greetingLines(
    layer.greeting,
    language,
    SeasonalModeService.instance.arc !== MuharramArc.none,
  );
  const showWelcome = welcome && name !== null;
  return (
    <div className={styles.greetingLayer} data-testid={reserve ? undefined : 'greeting-layer'}>
      {/* The greeting's own words (Arabic, or their transliteration) are never translated. */}
      <div
        className={styles.mainLine}
        style={wipeStyle(reveal, rtl)}
        translate={isOriginal(main, layer.greeting) ? 'no' : undefined}
      >
        {main}
      </div>
      {second ? (
        <div
          className={styles.secondLine}
          style={{ opacity: fade }}
          translate={isOriginal(second, layer.greeting) ? 'no' : undefined}
        >
          {second}
        </div>
      ) : null}
      <div className={styles.source} style={{ opacity: fade }}>
        {sourceFor(layer.greeting, language)}
      </div>
      {showWelcome || reserve ? (
        <div className={styles.welcome} style={{ opacity: showWelcome && !reserve ? fade : 0 }}>
          {name !== null ? welcomeBack(name, language) : ' '}
        </div>
      ) : null}
    </div>
  );
}

export type GreetingHeaderProps = {
  greeting: PhaseGreeting;
  language: string;
  streak: number;
  streakJustGrew: boolean;
  onStreakCelebrated: () => void;
};

/** The Today header: the greeting of the moment, the adhan layer at a prayer's start, the streak pill. */
export function GreetingHeader({
  greeting,
  language,
  streak,
  streakJustGrew,
  onStreakCelebrated,
}: GreetingHeaderProps) {
  const [controller] = useState(() => new GreetingHeaderController(greeting));
  useListenable(controller);
  const [welcome, setWelcome] = useState(false);
  const name = useFirstName();

  useEffect(() => {
    controller.setGreeting(greeting);
  }, [controller, greeting]);

  useEffect(() => {
    const clock = TimeAwareController.instance;
    const tick = clock.adhanAnnounceTick;
    const ceremony = FirstLaunchService.ceremonyTrigger;
    // Announcements and ceremonies from before the header existed are not replayed.
    let seenTick = tick.value;
    let seenCeremony = ceremony.value;
    const onBloom = () => {
      if (tick.value === seenTick) return;
      seenTick = tick.value;
      controller.announce(clock.announcedPrayer);
    };
    const onCeremony = () => {
      if (ceremony.value === seenCeremony) return;
      seenCeremony = ceremony.value;
      setWelcome(true);
    };
    tick.addListener(onBloom);
    ceremony.addListener(onCeremony);
    return () => {
      tick.removeListener(onBloom);
      ceremony.removeListener(onCeremony);
    };
  }, [controller]);

  useEffect(() => () => controller.dispose(), [controller]);

  const swap = useProgress(controller.step === 'swap', SWAP_MS, controller.run);
  const reveal = useProgress(controller.step === 'reveal', REVEAL_MS, controller.run);
  const shownReveal = controller.step === 'swap' ? 0 : reveal;
  const reserveLayer: HeaderLayer = { adhan: false, greeting: controller.current.greeting, prayer: null };
  return (
    <header
      className={styles.header}
      data-testid="greeting-header"
      data-mode={controller.current.adhan ? 'adhan' : 'greeting'}
    >
      <div className={styles.greetingArea}>
        <div className={styles.reserve} aria-hidden="true">
          <Layer layer={reserveLayer} language={language} reveal={1} name={name} welcome={false} reserve />
        </div>
        <div className={controller.pulsing ? `${styles.current} ${styles.pulse}` : styles.current}>
          <Layer
            layer={controller.current}
            language={language}
            reveal={shownReveal}
            name={name}
            welcome={welcome}
          />
        </div>
        {controller.outgoing ? (
          <div className={styles.current} style={{ opacity: 1 - swap }} aria-hidden="true">
            <Layer layer={controller.outgoing} language={language} reveal={1} name={name} welcome={welcome} />
          </div>
        ) : null}
      </div>
      {streak > 0 ? (
        <StreakPill
          streak={streak}
          language={language}
          celebrate={streakJustGrew}
          onCelebrated={onStreakCelebrated}
        />
      ) : null}
    </header>
  );
}
