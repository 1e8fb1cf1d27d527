import { type RefObject, useLayoutEffect, useRef } from 'react';
import { observeScrolling } from '../design/scroll_activity';
import { holdVisibility, observeVisibility } from '../design/shared_observers';
import { observeMoving } from '../utils/scroll_quiet';
import { GlassCardMotion } from './glass_card_motion';
import { glassDrift } from './glass_drift';
import { ownTilt } from './glass_tilt_steps';

/** The boxes a glass card's tilt moves: its lights and its rim's two boxes of bands. */
export type GlassMotionRefs = {
  card: RefObject<HTMLElement | null>;
  lights: RefObject<HTMLElement | null>;
  sharp: RefObject<HTMLElement | null>;
  soft: RefObject<HTMLElement | null>;
};

/**
 * Moves a glass card's lights and rim with the phone's tilt, or with the drift shared by all cards
 * when there is no sensor. `hl` is the highlight as an RGB triplet; the choice of gyroscope or drift
 * is made once, when the card is first shown.
 */
export function useGlassMotion(
  refs: GlassMotionRefs,
  o: {
    enableGyroscope: boolean;
    enableAutoAnimation: boolean;
    tiltSensitivity: number;
    hl: string;
    /** Changes when the card's boxes are built anew: they are then watched and moved afresh. */
    boxes?: unknown;
  },
): void {
  const sensitivity = useRef(o.tiltSensitivity);
  sensitivity.current = o.tiltSensitivity;
  const mode = useRef({ enableGyroscope: o.enableGyroscope, enableAutoAnimation: o.enableAutoAnimation });
  const highlight = useRef(o.hl);
  highlight.current = o.hl;
  const driftRef = useRef<ReturnType<typeof glassDrift> | null>(null);
  const recolourRef = useRef<(() => void) | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the boxes change only with `boxes`
  useLayoutEffect(() => {
    const el = refs.card.current;
    const lights = refs.lights.current;
    const sharp = refs.sharp.current;
    const soft = refs.soft.current;
    if (!el || !lights || !sharp || !soft) return;
    const own = ownTilt(lights, sharp, soft, () => highlight.current);
    const drift = glassDrift({ sharp, soft, lights }, highlight.current);
    driftRef.current = drift;
    recolourRef.current = own.recolour;
    const motion = new GlassCardMotion(
      { ...mode.current, tiltSensitivity: () => sensitivity.current, drift },
      own.draw,
    );
    // A card that never moves has nothing to pause: it is not watched as the page scrolls. One
    // built hidden (in a tab or under a screen not shown) chooses its sensor or the drift when first
    // shown: it does not join the sensor, nor start its wait for it, while nobody can see it.
    const moves = mode.current.enableGyroscope || mode.current.enableAutoAnimation;
    const builtHidden = !!el.closest('[aria-hidden="true"]');
    let started = false;
    let scrolling = false;
    let held = false;
    // While the drift waits, nothing on a drifting card moves: where it lies is not worked out in
    // every scrolled frame (hundreds of cards in a long list) but once the page is still again, and
    // until then it counts as out of view, so the drift going on writes none that scrolled away.
    const holdWhileStill = () => {
      if (motion.mode === 'auto') holdVisibility(el, scrolling || held);
    };
    const start = () => {
      if (started) return;
      started = true;
      motion.start();
      holdWhileStill();
    };
    const stopVisibility = moves
      ? observeVisibility(el, (visible) => {
          motion.setVisible(visible);
          if (visible) start();
        })
      : () => {};
    // The drift waits while any list of the page scrolls, this card's or another's, or a finger is
    // down, and goes on only once the page has been still a moment: a light moved during a fling, or
    // every card drawn again as the drift goes on between two flicks, would draw the page again.
    const pause = () => {
      motion.setScrolling(scrolling || held);
      holdWhileStill();
    };
    const stopScrolling = moves
      ? (() => {
          const stopScroll = observeScrolling(
            el,
            (now) => {
              scrolling = now;
              pause();
            },
            { anywhere: true },
          );
          const stopHeld = observeMoving((now) => {
            held = now;
            pause();
          });
          return () => {
            stopScroll();
            stopHeld();
          };
        })()
      : () => {};
    if (!builtHidden) start();
    return () => {
      motion.dispose();
      stopVisibility();
      stopScrolling();
      driftRef.current = null;
      recolourRef.current = null;
    };
  }, [o.boxes]);

  useLayoutEffect(() => {
    driftRef.current?.setHighlight(o.hl);
    recolourRef.current?.();
  }, [o.hl]);
}
