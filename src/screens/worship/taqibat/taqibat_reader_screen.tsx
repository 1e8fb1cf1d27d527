/*
 * Loads a block file by its asset path and shows it as a scrolling reader with tappable counters.
 * The screen component owns the load state and the counts, and passes the counts with their tap
 * and reset callbacks to the cards through TaqibatReaderContext. Content turns a loaded file into
 * a plan of cards and draws the first part of it, up to a staged count. Scrolling takes a separate
 * path: Content reports its list element to useProgressBar, which writes to the bar's DOM node and
 * sets no state. Counts are kept in a ref and in state, and the ref has to be written first
 * because changes are computed from it.
 */
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { SheetDragArea } from '../../../app/navigation/spring_sheet_route';
import { AppColors } from '../../../design/app_colors';
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { useStagedCount } from '../../../utils/use_staged_count';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { UnifiedWorshipBackground } from '../../../widgets/unified_worship_background';
import { readerNoticeText } from '../reader_notice_text';
import styles from './taqibat.module.css';
import { TaqibatBlock } from './taqibat_blocks';
import { CompanionPill, ErrorCard, MetaCard, MissingCard, RewardCard } from './taqibat_cards';
import { type TaqibatReader, TaqibatReaderContext } from './taqibat_context';
import { countReset, countTap, NO_COUNTS, type TaqibatCounts, zahraReset, zahraTap } from './taqibat_counts';
import {
  contentPlan,
  isUnverified,
  type LanguageMap,
  lacksTranslation,
  type TaqibatFile,
  taqibatTitle,
} from './taqibat_file';
import { loadTaqibat, type TaqibatLoad } from './taqibat_loading';
import { TapPulse } from './taqibat_pulse';
import { ZahraCard, ZahraIntro } from './tasbih_zahra_card';

export type TaqibatReaderScreenProps = {
  assetPath: string;
  accentColor: Argb;
  showTasbihZahra?: boolean;
  companionRoute?: string | null;
  companionLabel?: LanguageMap | null;
  titleOverride?: LanguageMap | null;
};

/** Draws the reading progress straight into the bar: a scroll never redraws the list. */
function useProgressBar() {
  const fill = useRef<HTMLDivElement>(null);
  const onScroll = useCallback((el: HTMLElement) => {
    const max = el.scrollHeight - el.clientHeight;
    // A list that fits its box has scrollHeight equal to clientHeight, so max is 0. Leaving here
    // avoids a division by zero and keeps the bar as it is.
    if (max <= 0 || !fill.current) return;
    // Clamped because elastic scrolling can report a position below 0 or beyond max. With
    // scrollHeight 2400, clientHeight 800 and scrollTop 400, max is 1600 and p is 0.25, so the bar
    // is 25% wide.
    const p = Math.min(1, Math.max(0, el.scrollTop / max));
    // The JSX of the bar gives no width, and its data-progress prop is the constant "0". React
    // therefore sees no change in either on a re-render, and the values written here stay in place
    // when a tap redraws the screen.
    fill.current.style.width = `${p * 100}%`;
    fill.current.dataset.progress = p.toFixed(3);
  }, []);
  return { fill, onScroll };
}

function Content({
  file,
  showZahra,
  companionRoute,
  companionLabel,
  onScroll,
}: {
  file: TaqibatFile;
  showZahra: boolean;
  companionRoute?: string | null;
  companionLabel?: LanguageMap | null;
  onScroll: (el: HTMLElement) => void;
}) {
  const { code } = useLocaleCode();
  // A tap re-renders this component through its parent, but the plan depends on the file, the
  // language and the Zahra flag alone, so counting does not rebuild it.
  const plan = useMemo(() => contentPlan(file, code, showZahra), [file, code, showZahra]);
  // The result is the end of the slice below, so the list grows in plan order: with 12 entries and
  // drawn at 5, entries 0 to 4 are on screen.
  const drawn = useStagedCount(file, plan.length);
  const notice = readerNoticeText(code, lacksTranslation(file, code), isUnverified(file.root));
  return (
    <div className={styles.list} data-testid="taqibat-list" onScroll={(e) => onScroll(e.currentTarget)}>
      {notice ? (
        <p className={styles.notice} data-testid="taqibat-notice">
          {notice}
        </p>
      ) : null}
      {plan.slice(0, drawn).map((item) => {
        // The single cards have fixed keys, so the plan may hold each of those kinds once at most.
        // Blocks can repeat and take their key from block.index, which has to be unique within the
        // file.
        switch (item.kind) {
          case 'meta':
            return (
              <Fragment key="meta">
                <MetaCard root={file.root} />
                <div className={styles.gap} />
              </Fragment>
            );
          case 'reward':
            return (
              <Fragment key="reward">
                <RewardCard root={file.root} />
                <div className={styles.gap} />
              </Fragment>
            );
          case 'zahra':
            return (
              <Fragment key="zahra">
                <ZahraIntro />
                <ZahraCard />
                <div className={styles.gap} />
              </Fragment>
            );
          case 'block':
            return <TaqibatBlock key={`b${item.block.index}`} b={item.block} />;
          // Any kind without a case above is drawn as the companion pill, so a new kind in the
          // plan needs its own case.
          default:
            return <CompanionPill key="companion" route={companionRoute} label={companionLabel} />;
        }
      })}
    </div>
  );
}

/**
 * A missing provider and a falsy locale both end in 'en'. Right-to-left layout depends on the
 * exact code 'ar'; a longer tag that starts with it would not match.
 */
function useLocaleCode() {
  const { provider } = useLocaleInfo();
  // The reader speaks English when no language has been chosen.
  const code = provider?.locale || 'en';
  return { code, isAr: code === 'ar' };
}

/** The devotions after a prayer, or a short recitation, from one block file; counts last while it is open. */
export function TaqibatReaderScreen({
  assetPath,
  accentColor,
  showTasbihZahra = false,
  companionRoute = null,
  companionLabel = null,
  titleOverride = null,
}: TaqibatReaderScreenProps) {
  const { code, isAr } = useLocaleCode();
  const navigator = useMaybeNavigator();
  const [load, setLoad] = useState<TaqibatLoad>({ state: 'loading' });
  const [counts, setCounts] = useState<TaqibatCounts>(NO_COUNTS);
  // Taps apply in order to the latest counts, even two within one frame.
  const latest = useRef(counts);
  const pulse = useRef<TapPulse | null>(null);
  // Built during the first render and then kept, so later renders reuse the same pulse and the
  // callbacks below can reach it through the ref.
  pulse.current ??= new TapPulse();
  const { fill, onScroll } = useProgressBar();
  // The read starts with the first render rather than after the first paint, so the file can
  // arrive before the first frame; it is drawn in the task it arrives in.
  const reading = useRef<{ path: string; load: Promise<TaqibatLoad> } | null>(null);
  // The path guards this side effect in render: the same path reuses the stored promise, while a
  // new one starts another read, which changes pending and reruns the effect below.
  if (reading.current?.path !== assetPath)
    reading.current = { path: assetPath, load: loadTaqibat(assetPath) };
  const pending = reading.current.load;

  useEffect(() => {
    let live = true;
    // The live flag is checked first, so a result for an earlier path or an unmounted screen is
    // dropped. flushSync then makes React render inside this callback instead of scheduling the
    // update for later.
    void pending.then((result) => {
      if (live) flushSync(() => setLoad(result));
    });
    return () => {
      live = false;
    };
  }, [pending]);
  useEffect(() => () => pulse.current?.dispose(), []);

  // A change of counts builds a new reader, which is what makes the cards using the context
  // redraw. The callbacks work from latest.current, not from the captured counts, so one taken
  // from an earlier reader still changes the newest value.
  const reader: TaqibatReader = useMemo(() => {
    // The ref is written before the state, so a second call before the next render starts from the
    // first call's result. If each change adds one, two calls from 4 give 5 and then 6; starting
    // from the rendered counts would give 5 twice.
    const apply = (change: (c: TaqibatCounts) => TaqibatCounts) => {
      latest.current = change(latest.current);
      setCounts(latest.current);
    };
    // The haptic and the pulse start before the count changes and do not depend on its outcome.
    const tapped = () => {
      void AppHaptics.tap();
      pulse.current?.play();
    };
    return {
      code,
      isAr,
      accent: accentColor,
      legible: AppColors.getVisibleTextColor(accentColor),
      counts,
      zahraOnTop: showTasbihZahra,
      tap: (key, target) => {
        tapped();
        apply((c) => countTap(c, key, target));
      },
      reset: (key) => {
        void AppHaptics.success();
        apply((c) => countReset(c, key));
      },
      zahraTap: () => {
        tapped();
        // Computed outside apply because the result carries a signal besides the counts. Nothing
        // can run between this read and the write below, as both are synchronous. A signal is the
        // name of an AppHaptics method and plays in addition to the haptic of the tap itself.
        const next = zahraTap(latest.current);
        apply(() => next.counts);
        if (next.signal) void AppHaptics[next.signal]();
      },
      zahraReset: () => {
        void AppHaptics.success();
        apply(zahraReset);
      },
      followPulse: (el) => pulse.current?.follow(el),
      navigator,
    };
  }, [code, isAr, accentColor, counts, showTasbihZahra, navigator]);

  const file = load.state === 'loaded' ? load.file : null;
  // The header is drawn in every load state, so the title has to work with a null root until a
  // file is loaded. The override is passed in either case.
  const title = taqibatTitle(file?.root ?? null, code, titleOverride);
  return (
    <div
      className={styles.page}
      dir={isAr ? 'rtl' : 'ltr'}
      lang={code}
      data-testid="taqibat-reader"
      data-state={load.state}
    >
      <UnifiedWorshipBackground accent={accentColor} />
      <TaqibatReaderContext.Provider value={reader}>
        <div className={styles.frame}>
          <SheetDragArea>
            <header className={styles.header}>
              <ZemorinBackButton color={reader.legible} size={44} />
              <h1
                className={`${styles.title} ${isAr ? styles.titleAr : ''}`}
                style={{ textAlign: isAr ? 'right' : 'left' }}
                data-testid="taqibat-title"
              >
                {title}
              </h1>
            </header>
          </SheetDragArea>
          <div className={styles.track}>
            <div
              ref={fill}
              className={styles.fill}
              data-testid="taqibat-progress"
              data-progress="0"
              style={{
                background: cssColor(accentColor),
                boxShadow: `0 0 6px 1px ${cssColorAt(accentColor, 0.5)}`,
              }}
            />
          </div>
          <div className={styles.body}>
            {load.state === 'loading' ? (
              <div className={styles.center}>
                <span className={styles.spinner} style={{ color: cssColor(accentColor) }} />
              </div>
            ) : load.state === 'error' ? (
              <ErrorCard message={load.message} />
            ) : load.state === 'missing' ? (
              <MissingCard code={code} accent={accentColor} />
            ) : (
              <Content
                file={load.file}
                showZahra={showTasbihZahra}
                companionRoute={companionRoute}
                companionLabel={companionLabel}
                onScroll={onScroll}
              />
            )}
          </div>
        </div>
      </TaqibatReaderContext.Provider>
    </div>
  );
}
