import { type ReactNode, useEffect, useRef, useState } from 'react';
import { frameTicker } from '../../../design/frame_ticker';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { platform } from '../../../platform/platform';
import { SecondaryScreenBackground } from '../../../widgets/app_background';
import { ZemorinBackButton } from '../../../widgets/back_button';
import styles from './cinema_roll_screen.module.css';
import { ROLL_START_DELAY_MS, RollMotion } from './roll_motion';

function PauseIndicator({ paused }: { paused: boolean }) {
  return (
    <span
      className={paused ? `${styles.pause} ${styles.pauseShown}` : styles.pause}
      data-testid="roll-paused"
    >
      <MaterialIcon icon={rounded('pause')} size={12} color={0xccffffff} />
      {tr('إيقاف', 'Paused', 'Pause')}
    </span>
  );
}

/**
 * A page of closing credits: the content rises by itself after a short pause, holds while a
 * finger is down on it and stops at the end. It cannot be dragged.
 */
export function CinemaRollScreen({ children }: { children: ReactNode }) {
  const rollRef = useRef<HTMLDivElement>(null);
  const motionRef = useRef<RollMotion | null>(null);
  const [paused, setPaused] = useState(false);

  useEffect(() => {
    // The exact position is kept here: the browser rounds scrollTop to whole device pixels, which
    // would swallow the fraction of a pixel each frame moves.
    let position = 0;
    const motion = new RollMotion(() => {
      const el = rollRef.current;
      if (!el) return null;
      return {
        get offset() {
          return position;
        },
        set offset(v: number) {
          position = v;
          el.scrollTop = v;
        },
        get maxExtent() {
          return el.scrollHeight - el.clientHeight;
        },
      };
    });
    // A finger put down before this effect ran still holds the new motion.
    motion.paused = motionRef.current?.paused ?? false;
    motionRef.current = motion;
    let removeTicker: (() => void) | null = null;
    let timer: ReturnType<typeof platform.clock.setTimeout> | null = null;
    const firstFrame = frameTicker.add(() => {
      firstFrame();
      timer = platform.clock.setTimeout(() => {
        timer = null;
        motion.started = true;
        const start = frameTicker.now;
        removeTicker = frameTicker.add((now) => motion.tick(now - start));
      }, ROLL_START_DELAY_MS);
    });
    return () => {
      firstFrame();
      if (timer !== null) platform.clock.clearTimeout(timer);
      removeTicker?.();
    };
  }, []);

  const pause = () => {
    const motion = motionRef.current;
    if (motion && !motion.paused) motion.paused = true;
    setPaused(true);
  };
  const resume = () => {
    const motion = motionRef.current;
    if (motion?.paused) motion.paused = false;
    setPaused(false);
  };

  return (
    <div className={styles.page} data-testid="cinema-roll">
      <SecondaryScreenBackground />
      <div className={styles.frame}>
        <div className={styles.bar}>
          <ZemorinBackButton color={0xff95ccc6} />
          <PauseIndicator paused={paused} />
        </div>
        <div
          ref={rollRef}
          className={styles.roll}
          data-testid="roll-area"
          onPointerDown={pause}
          onPointerUp={resume}
          onPointerCancel={resume}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
