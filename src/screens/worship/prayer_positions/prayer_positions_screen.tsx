/*
 * Shows the prayer positions as a row of chips, a swipeable pager and a bar with step buttons and
 * dots, all driven by one index. The list is read once on mount and kept in state, and until it
 * arrives a loading state takes the place of the pager. Chips and buttons only ask the pager to go
 * to a page; the pager reports the index back, and the counter, highlighted chip, dots and
 * disabled buttons are derived from it. Arabic mirrors the layout, so the chip row and the scroll
 * direction both depend on the language.
 */
import { useEffect, useRef, useState } from 'react';
import { AppChevron, AppChevronPrev } from '../../../design/app_chevron';
import { cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { localDigits } from '../../../utils/digits';
import { AppBackground } from '../../../widgets/app_background';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { LoadingState } from '../../fiqh_guides/guide_parts';
import { PositionPage } from './position_page';
import {
  isMarked,
  loadPositions,
  POSITIONS_ACCENT,
  type Position,
  positionLabel,
  positionText,
} from './positions_model';
import styles from './prayer_positions.module.css';
import { usePageScroller } from './use_page_scroller';

/** The positions of the prayer of the Jaʿfari school, one page each, with their dhikr and counts. */
export function PrayerPositionsScreen() {
  // `||` rather than `??`, so an empty locale also becomes 'en'.
  const lang = useLocaleInfo().provider?.locale || 'en';
  const isAr = lang === 'ar';
  // `null` means still loading, while an empty list means the read ended with nothing to show, as
  // it does after a failure. The two render differently, so keep them apart.
  const [positions, setPositions] = useState<Position[] | null>(null);
  const count = positions?.length ?? 0;
  // In a right-to-left pager the scroll offsets are negative: page 2 at a width of 400 is at -800,
  // and the hook takes the absolute value to get back to index 2. The flag must therefore agree
  // with the `dir` set on the page below.
  const pager = usePageScroller(count, isAr);

  // Strict mode mounts twice; both mounts wait on one read, so a failure is logged once.
  const read = useRef<Promise<Position[]> | null>(null);
  // Each run has its own `live` flag. After a cleanup, the earlier run's callback does nothing and
  // only the run still mounted sets the state, although both wait on the same promise.
  useEffect(() => {
    let live = true;
    read.current ??= loadPositions();
    void read.current.then((loaded) => live && setPositions(loaded));
    return () => {
      live = false;
    };
  }, []);

  // The strip keeps the current position's chip in sight.
  const strip = useRef<HTMLElement>(null);
  // The strip does not exist while loading, so `count` is a dependency: the effect runs again once
  // the chips are there.
  useEffect(() => {
    const el = strip.current;
    // The children are in display order, reversed in Arabic. With 4 positions and index 1, the
    // chip is child 4 - 1 - 1 = 2 in Arabic and child 1 otherwise.
    const chip = el?.children[isAr ? count - 1 - pager.index : pager.index] as HTMLElement | undefined;
    // Covers the loading phase, an empty list and DOM environments whose elements have no
    // `scrollTo`.
    if (!el || !chip || typeof el.scrollTo !== 'function') return;
    // Centres the chip: at offset 300 and width 80 in a strip 360 wide, the target is 300 - (360 -
    // 80) / 2 = 160. The browser clamps targets beyond either end.
    el.scrollTo({ left: chip.offsetLeft - (el.clientWidth - chip.offsetWidth) / 2, behavior: 'smooth' });
  }, [pager.index, count, isAr]);

  // Used by the two step buttons; the chips call the pager themselves because they give a
  // different haptic.
  const go = (i: number) => {
    void AppHaptics.tap();
    pager.goTo(i);
  };
  // Built in file order, so `i` is the position's index for both highlight and click, and
  // reversing the finished elements for Arabic does not disturb it. `map` makes a new array on
  // each render, which is why the in-place `reverse()` below does not flip the order back the next
  // time.
  const chips = (positions ?? []).map((p, i) => {
    const on = i === pager.index;
    return (
      <button
        // biome-ignore lint/suspicious/noArrayIndexKey: positions in file order
        key={i}
        type="button"
        className={styles.chip}
        aria-pressed={on}
        style={on ? { background: cssColor(POSITIONS_ACCENT), color: '#102826', fontWeight: 700 } : undefined}
        onClick={() => {
          void AppHaptics.select();
          // With a laid-out pager this only starts the scroll; the highlight moves as the scroll
          // events change the index.
          pager.goTo(i);
        }}
      >
        {isMarked(p) ? (
          <MaterialIcon icon={rounded('star')} size={14} color={on ? 0xffffffff : 0xffffc107} />
        ) : null}
        {positionText(p, 'title', lang)}
      </button>
    );
  });
  // The counter adds 1 to a zero-based index and stays left to right in Arabic as well. Pages
  // other than the current one remain mounted but are hidden from assistive technology. With an
  // empty list both step buttons are disabled, since 0 <= 0 and 0 >= -1.
  return (
    <AppBackground imagePath="assets/backgrounds/sub_category_background.jpg" darkness={0.45}>
      <div className={styles.page} dir={isAr ? 'rtl' : 'ltr'} lang={lang} data-testid="prayer-positions">
        <header className={styles.header}>
          <ZemorinBackButton color={POSITIONS_ACCENT} size={44} />
          <div className={styles.titles}>
            <h1 className={styles.title}>{positionLabel('title', lang)}</h1>
            <p className={styles.subtitle}>{positionLabel('school', lang)}</p>
          </div>
          <span
            className={styles.counter}
            dir="ltr"
            data-testid="position-counter"
          >{`${localDigits(pager.index + 1, lang)}/${localDigits(count, lang)}`}</span>
        </header>
        {positions === null ? (
          <div className={styles.center}>
            <LoadingState accent={POSITIONS_ACCENT} />
          </div>
        ) : (
          <>
            {/* Arabic lists the chips reversed in a row that runs left to right. */}
            <nav ref={strip} className={styles.strip} dir="ltr" data-testid="position-strip">
              {isAr ? chips.reverse() : chips}
            </nav>
            <div
              ref={pager.ref}
              className={styles.pager}
              onScroll={pager.onScroll}
              data-testid="position-pager"
            >
              {positions.map((p, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: positions in file order
                <section key={i} className={styles.pagerPage} aria-hidden={i !== pager.index}>
                  <PositionPage position={p} lang={lang} />
                </section>
              ))}
            </div>
            <div className={styles.controls}>
              <button
                type="button"
                className={styles.stepButton}
                aria-label="previous"
                disabled={pager.index <= 0}
                onClick={() => go(pager.index - 1)}
              >
                <AppChevronPrev size={22} />
              </button>
              <div className={styles.dots}>
                {positions.map((_, i) => (
                  <span
                    // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
                    key={i}
                    className={`${styles.dot} ${i === pager.index ? styles.dotOn : ''}`}
                    style={i === pager.index ? { background: cssColor(POSITIONS_ACCENT) } : undefined}
                    data-testid="position-dot"
                    data-on={i === pager.index}
                  />
                ))}
              </div>
              <button
                type="button"
                className={styles.stepButton}
                aria-label="next"
                disabled={pager.index >= count - 1}
                onClick={() => go(pager.index + 1)}
              >
                <AppChevron size={22} />
              </button>
            </div>
          </>
        )}
      </div>
    </AppBackground>
  );
}
