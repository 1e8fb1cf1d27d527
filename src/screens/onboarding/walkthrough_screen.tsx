/*
 * Shows the walkthrough as a horizontally scrolling pager with progress dots, Skip and a bottom
 * button that changes on the last page. Swipes reach `onScroll`, which derives the page from the
 * scroll position, while "Continue" runs `animateTo`, which sets the page first and then slides to
 * it. Both use `changePage`, so the ref, the rendered page and the haptic stay in step.
 * `stopAnimation` doubles as the sign that a slide is running and keeps the two paths from
 * fighting over the page. Skip and "Enter" both end in `finish`, which tries to store the flag
 * before it hands over or closes.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { cubic } from '../../design/curves';
import { frameTicker } from '../../design/frame_ticker';
import { MaterialIcon } from '../../design/material_icon';
import { Motion } from '../../design/motion';
import { observeSize } from '../../design/shared_observers';
import { tr } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { FirstLaunchService } from '../../services/first_launch_service';
import { lookUpVerse } from '../../services/quran/quran_verse_lookup';
import { AssetImage } from '../../widgets/asset_image';
import {
  EMERALD,
  FORWARD_ARROW,
  OnboardingBackground,
  OnboardingGlassCard,
  TapArea,
} from './onboarding_look';
import { ACTS, WALKTHROUGH_PAGES, type WalkthroughPageData } from './walkthrough_pages';
import styles from './walkthrough_screen.module.css';

/**
 * Taken from the list, so the dots, the scroll limits and the last-page check follow when pages
 * are added or removed.
 */
export const WALKTHROUGH_PAGE_COUNT = WALKTHROUGH_PAGES.length;
const LAST_PAGE = WALKTHROUGH_PAGE_COUNT - 1;
const PAGE_ANIMATION_MS = 560;
/**
 * Starts fast and slows towards the end of the slide.
 */
const easeOutCubic = cubic(0.215, 0.61, 0.355, 1.0);

/** Looks up a verse of the Quran by surah and verse number; null when it is not available. */
export type VerseLookup = (surah: number, ayah: number) => Promise<string | null>;

/**
 * `isReplay` decides how finishing ends: when it is set, `onComplete` is not called even if it was
 * passed.
 */
export type WalkthroughScreenProps = {
  /** Called once the flag is stored, in the onboarding; absent in replay mode. */
  onComplete?: () => void;
  /** Opened again later: finishing closes the screen. */
  isReplay?: boolean;
};

/**
 * The box reaches 60 px from its centre, so the rings of 62.4 and 76.8 go beyond it; they show in
 * full only where the styles let the svg overflow.
 */
function OrbitRings() {
  // Radii 0.40, 0.52 and 0.64 of the 120-px box; the dot rides the outer ring.
  return (
    <svg className={styles.orbits} viewBox="0 0 120 120" width={120} height={120} aria-hidden="true">
      {[48, 62.4, 76.8].map((r) => (
        <circle key={r} cx={60} cy={60} r={r} className={styles.ring} />
      ))}
      <g className={styles.spin}>
        <circle cx={60 + 76.8} cy={60} r={2.4} className={styles.dot} />
      </g>
    </svg>
  );
}

function Badge({ page }: { page: WalkthroughPageData }) {
  // The page checks the same condition for its margin, so the two must change together.
  if (!page.imageAsset && !page.icon) return null;
  return (
    <div className={styles.badge}>
      {page.showOrbits ? <OrbitRings /> : null}
      {page.imageAsset ? (
        <OnboardingGlassCard borderRadius={28} padding={18}>
          <div className={styles.badgeImage}>
            <AssetImage path={page.imageAsset} fit="contain" />
          </div>
        </OnboardingGlassCard>
      ) : page.icon ? (
        <OnboardingGlassCard borderRadius={28} padding={22}>
          <MaterialIcon icon={page.icon} size={34} color={EMERALD} />
        </OnboardingGlassCard>
      ) : null}
    </div>
  );
}

function ActsList() {
  return (
    <OnboardingGlassCard borderRadius={24} padding={{ x: 4, y: 6 }}>
      <ul className={styles.acts}>
        {ACTS.map((act) => (
          <li key={act.icon.name} className={styles.act}>
            <MaterialIcon icon={act.icon} size={20} color={EMERALD} />
            <span className={styles.actLabel}>{act.label()}</span>
          </li>
        ))}
      </ul>
    </OnboardingGlassCard>
  );
}

/** The heading taken from the Quran by surah and verse; nothing while it is not available. */
function useOpeningVerse(wanted: boolean): string | null {
  // Null covers loading, failure and a page that wants no verse alike; the page then shows its
  // title, if it has one.
  const [verse, setVerse] = useState<string | null>(null);
  useEffect(() => {
    // Read inside the effect, when `WalkthroughScreen` and its static field exist, and late enough
    // for a test to have replaced it.
    const lookup = WalkthroughScreen.verseLookup;
    if (!wanted || !lookup) return;
    let live = true;
    lookup(1, 1).then(
      (text) => {
        // An empty text counts as not available, so no empty heading is drawn.
        if (live) setVerse(text || null);
      },
      (error) => debugPrint(`[Walkthrough] opening verse unavailable: ${errorText(error)}`),
    );
    // The page can be dropped while the lookup is still pending; its answer is then ignored.
    return () => {
      live = false;
    };
  }, [wanted]);
  return verse;
}

function WalkthroughPage({ page, rtl, index }: { page: WalkthroughPageData; rtl: boolean; index: number }) {
  // Hooks must run on every render, so each page calls this and the flag decides whether anything
  // is looked up. A page that was dropped and built again looks the verse up anew.
  const verse = useOpeningVerse(!!page.headingFromOpeningVerse);
  const eyebrow = page.eyebrow();
  const title = page.title?.();
  const hasBadge = !!(page.imageAsset || page.icon);
  return (
    <div className={styles.page} data-testid={`walkthrough-page-${index}`}>
      <div className={styles.pageColumn}>
        {hasBadge ? <Badge page={page} /> : null}
        <p
          className={rtl ? `${styles.eyebrow} ${styles.eyebrowRtl}` : styles.eyebrow}
          style={{ marginTop: hasBadge ? 28 : 8 }}
          data-testid="walkthrough-eyebrow"
        >
          {rtl ? eyebrow : eyebrow.toUpperCase()}
        </p>
        {verse ? (
          <h2 className={styles.arabicHeading} dir="rtl" lang="ar">
            {verse}
          </h2>
        ) : title ? (
          <h2 className={styles.title}>{title}</h2>
        ) : null}
        <p className={styles.body}>{page.body()}</p>
        {page.acts ? (
          <div className={styles.extra}>
            <ActsList />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Gives bars three looks: with `current` 2, bars 0 and 1 are marked earlier, bar 2 current, and
 * the rest stay plain.
 */
function ProgressDots({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.dots} aria-hidden="true" data-testid="walkthrough-dots">
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per page, fixed
          key={i}
          className={`${styles.dotBar} ${i === current ? styles.dotCurrent : i < current ? styles.dotEarlier : ''}`}
        />
      ))}
    </div>
  );
}

/**
 * The introduction: seven pages, swiped or stepped through, ending on a page that opens the app.
 * In the onboarding finishing hands over to the flow; in replay mode it closes the screen.
 */
export function WalkthroughScreen({ onComplete, isReplay = false }: WalkthroughScreenProps) {
  const { dir } = useLocaleInfo();
  const rtl = dir === 'rtl';
  const navigator = useMaybeNavigator();
  const [page, setPage] = useState(0);
  // Indexes of the pages that have content; the other slots stay empty but in place, so scroll
  // positions keep their meaning.
  const [built, setBuilt] = useState<readonly number[]>([0]);
  // Changes at once, ahead of the `page` state, so handlers that run before the next render see
  // the right page.
  const pageRef = useRef(0);
  const pagerRef = useRef<HTMLDivElement>(null);
  // Set only while a slide runs; calling it ends the slide where it is.
  const stopAnimation = useRef<(() => void) | null>(null);
  const mounted = useRef(true);
  // Keeps a second tap on Skip or "Enter" from finishing twice.
  const finishing = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopAnimation.current?.();
    };
  }, []);

  // Returns early for the same index, so the many scroll events of one swipe give one haptic per
  // page change.
  const changePage = (index: number) => {
    if (index === pageRef.current) return;
    pageRef.current = index;
    void AppHaptics.select();
    setPage(index);
  };

  /** Builds the pages the viewport shows at scroll position `pos` (in pages); the others are dropped. */
  const showPagesAt = (pos: number) => {
    // The 0.001 margin absorbs rounding in the scroll position: 2.4 gives pages 2 and 3, but
    // 2.0005 gives page 2 alone instead of building page 3 for a sliver.
    const lo = Math.max(0, Math.floor(pos + 0.001));
    const hi = Math.min(LAST_PAGE, Math.ceil(pos - 0.001));
    // Handing back the previous array when nothing changed lets React skip the render, which
    // matters because scroll events come in quick succession.
    setBuilt((prev) => {
      const next = lo === hi ? [lo] : [lo, hi];
      return prev.length === next.length && prev.every((v, i) => v === next[i]) ? prev : next;
    });
  };

  // Keeps the current page in view when the screen changes size.
  useLayoutEffect(() => {
    const el = pagerRef.current;
    if (!el) return;
    return observeSize(el, (width) => {
      // On page 2, a width going from 390 to 800 moves the offset to 1600. A running slide is left
      // alone because it writes the offset itself.
      if (!stopAnimation.current && width > 0) el.scrollLeft = pageRef.current * width;
    });
  }, []);

  // Makes the target the current page at once, so the dots and buttons change as the slide begins,
  // then moves the pager there over `PAGE_ANIMATION_MS`.
  const animateTo = (target: number) => {
    const el = pagerRef.current;
    // Ends an earlier slide first; two running together would both write the scroll offset.
    stopAnimation.current?.();
    // Must be read before `changePage`, which overwrites the ref.
    const from = pageRef.current;
    changePage(target);
    // Builds both ends of the slide, so neither page is blank while it moves.
    setBuilt(from === target ? [target] : [Math.min(from, target), Math.max(from, target)]);
    const width = el?.clientWidth ?? 0;
    // With reduced motion, or before the pager has a width, it jumps instead of sliding. At width
    // 0 the offset is 0, and the size observer puts the page in place once a width is known.
    if (!el || width === 0 || Motion.reduced) {
      if (el) el.scrollLeft = target * width;
      setBuilt([target]);
      return;
    }
    // The real offset, not `from * width`: an interrupted slide or swipe may have left the pager
    // between two pages.
    const start = el.scrollLeft;
    const end = target * width;
    const t0 = frameTicker.now;
    // With snapping on, the browser could pull the in-between offsets back to a page. `stop`
    // clears this inline value, so the stylesheet applies again.
    el.style.scrollSnapType = 'none';
    const stop = () => {
      remove();
      stopAnimation.current = null;
      el.style.scrollSnapType = '';
    };
    const remove = frameTicker.add((now) => {
      // Capped at 1, so a late frame, say at 600 ms, lands on the target and not beyond it.
      const t = Math.min(1, (now - t0) / PAGE_ANIMATION_MS);
      el.scrollLeft = start + (end - start) * easeOutCubic(t);
      if (t >= 1) stop();
    });
    stopAnimation.current = stop;
  };

  const onScroll = () => {
    const el = pagerRef.current;
    // A width of 0 would make the division below meaningless.
    if (!el || el.clientWidth === 0) return;
    const pos = el.scrollLeft / el.clientWidth;
    showPagesAt(pos);
    // During a slide the page is already the target. Rounding then would undo it: on the way from
    // 0 to 1, position 0.2 rounds back to 0.
    if (!stopAnimation.current) changePage(Math.max(0, Math.min(LAST_PAGE, Math.round(pos))));
  };

  // The shared end for Skip and "Enter": it waits for the attempt to store the flag, then leaves,
  // whether or not the write worked.
  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    void AppHaptics.success();
    try {
      await FirstLaunchService.setWalkthroughCompleted();
    } catch (error) {
      // Only a record of having seen it; the person goes on either way.
      debugPrint(`[Walkthrough] storing the completion failed: ${errorText(error)}`);
    }
    // The screen may have been closed during the write; going on could pop some other route or
    // hand over a second time.
    if (!mounted.current) return;
    if (isReplay) {
      // With no navigator, or nothing to pop, the screen stays open, so the guard is released and
      // the buttons work again.
      if (navigator?.canPop()) navigator.pop();
      else finishing.current = false;
    } else {
      onComplete?.();
    }
  };

  // Reads the ref and not `page`, so two quick taps move two pages. The second branch covers a tap
  // that arrives before the last page has replaced this button.
  const next = () => {
    if (pageRef.current < LAST_PAGE) {
      void AppHaptics.tap();
      animateTo(pageRef.current + 1);
    } else {
      void finish();
    }
  };

  // Opens above the walkthrough without touching the finish guard or the stored flag, so coming
  // back finds the same page.
  const openSources = () => {
    void AppHaptics.select();
    void navigator?.pushNamed('/sources_methodology');
  };

  // Swaps "Continue" for the begin buttons. Skip is kept in the row but taken out of the tab order
  // and hidden from assistive technology.
  const last = page === LAST_PAGE;
  const skipLabel = tr('تخطّي', 'Skip', 'Passer');

  // The pager itself is always `ltr`, so `scrollLeft` grows from 0 in Arabic too, while each slot
  // takes the language's own direction. Touching the pager stops a running slide, so the finger
  // takes over. The current page is rendered even when `built` does not list it yet.
  return (
    <OnboardingBackground
      dim={0.58}
      underlay={
        <div className={styles.haloLayer} aria-hidden="true">
          <div className={styles.halo} />
        </div>
      }
    >
      <div className={styles.screen} data-testid="walkthrough" data-page={page} data-replay={isReplay}>
        <div className={styles.topRow}>
          <ProgressDots count={WALKTHROUGH_PAGE_COUNT} current={page} />
          <span className={styles.flex} />
          <button
            type="button"
            className={last ? `${styles.skip} ${styles.skipHidden}` : styles.skip}
            onClick={() => void finish()}
            tabIndex={last ? -1 : 0}
            aria-hidden={last}
            aria-label={skipLabel}
            data-testid="walkthrough-skip"
          >
            {skipLabel}
          </button>
        </div>
        <div
          ref={pagerRef}
          className={styles.pager}
          dir="ltr"
          onScroll={onScroll}
          onPointerDown={() => stopAnimation.current?.()}
          onTouchStart={() => stopAnimation.current?.()}
          data-testid="walkthrough-pager"
        >
          {WALKTHROUGH_PAGES.map((data, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are a fixed list
            <div key={i} className={styles.slot} dir={dir}>
              {built.includes(i) || i === page ? <WalkthroughPage page={data} rtl={rtl} index={i} /> : null}
            </div>
          ))}
        </div>
        <div className={styles.bottom}>
          {last ? (
            <div className={styles.begin}>
              <TapArea
                onTap={() => void finish()}
                label={tr('ادخل Zemorin', 'Enter Zemorin', 'Entrer dans Zemorin')}
                testId="walkthrough-enter"
              >
                <OnboardingGlassCard borderRadius={24} padding={{ x: 24, y: 18 }} opacity={0.18}>
                  <span className={styles.ctaRow}>
                    <span className={styles.enterLabel}>
                      {tr('ادخل Zemorin', 'Enter Zemorin', 'Entrer dans Zemorin')}
                    </span>
                    <MaterialIcon icon={FORWARD_ARROW} size={21} color={EMERALD} />
                  </span>
                </OnboardingGlassCard>
              </TapArea>
              <button
                type="button"
                className={styles.sources}
                onClick={openSources}
                data-testid="walkthrough-sources"
              >
                {tr('المصادر والمنهجية', 'View Sources & Methodology', 'Voir les sources et la méthodologie')}
              </button>
            </div>
          ) : (
            <TapArea onTap={next} label={tr('متابعة', 'Continue', 'Continuer')} testId="walkthrough-next">
              <OnboardingGlassCard borderRadius={24} padding={{ x: 24, y: 17 }}>
                <span className={styles.ctaRow}>
                  <span className={styles.nextLabel}>{tr('متابعة', 'Continue', 'Continuer')}</span>
                  <MaterialIcon icon={FORWARD_ARROW} size={20} color={EMERALD} />
                </span>
              </OnboardingGlassCard>
            </TapArea>
          )}
        </div>
      </div>
    </OnboardingBackground>
  );
}

/** Where the last page finds the opening verse: the Quran database, unless a test puts its own. */
WalkthroughScreen.verseLookup = lookUpVerse as VerseLookup | null;
