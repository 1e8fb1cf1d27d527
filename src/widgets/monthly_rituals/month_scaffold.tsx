import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type Argb, cssColor, cssColorAt } from '../../design/color';
import { platform } from '../../platform/platform';
import { isMonthIntroDue, storeMonthIntroDismissed } from './month_intro_key';
import styles from './month_scaffold.module.css';

export type GreetingBuilder = (languageCode: string, isArabic: boolean, dismiss: () => void) => ReactNode;

export type MonthScaffoldProps = {
  monthId: string;
  introVersion: number;
  accentColor: Argb;
  backgroundColor: Argb;
  languageCode: string;
  isArabic: boolean;
  selectedTab: number;
  tabBar: ReactNode;
  bodyBuilder: () => ReactNode;
  greetingBuilder: GreetingBuilder;
  headerBuilder: () => ReactNode;
  switchDuration?: number;
};

/** How long the page waits before greeting, and how long the greeting takes to leave. */
export const GREETING_DELAY_MS = 600;
export const GREETING_EXIT_MS = 500;

type GreetingPhase = 'hidden' | 'shown' | 'leaving';

/**
 * Shows the month's greeting once per Hijri year and greeting version: 600 ms after the page
 * opens when the record says it is due; put away by its own control or a tap on the veil.
 */
function useGreeting(monthId: string, introVersion: number) {
  const [phase, setPhase] = useState<GreetingPhase>('hidden');
  // Whether the record was read and said the greeting is due: 'unread', 'due' or 'done'.
  const [record, setRecord] = useState<'unread' | 'due' | 'done'>('unread');
  const phaseRef = useRef<GreetingPhase>('hidden');
  const alive = useRef(false);
  const move = useCallback((next: GreetingPhase) => {
    phaseRef.current = next;
    if (alive.current) setPhase(next);
  }, []);

  useEffect(() => {
    alive.current = true;
    let wait: ReturnType<typeof platform.clock.setTimeout> | null = null;
    void isMonthIntroDue(monthId, introVersion).then((due) => {
      if (!alive.current) return;
      setRecord(due ? 'due' : 'done');
      if (!due) return;
      wait = platform.clock.setTimeout(() => {
        wait = null;
        if (alive.current) move('shown');
      }, GREETING_DELAY_MS);
    });
    return () => {
      alive.current = false;
      platform.clock.clearTimeout(wait);
    };
  }, [monthId, introVersion, move]);

  const dismiss = useCallback(() => {
    if (phaseRef.current !== 'shown') return;
    move('leaving');
    // The user put it away: recorded even when the page closes while the card leaves.
    void storeMonthIntroDismissed(monthId, introVersion);
    platform.clock.setTimeout(() => move('hidden'), GREETING_EXIT_MS);
  }, [monthId, introVersion, move]);

  return { phase, record, dismiss };
}

type Layer = { tab: number; node: ReactNode };

/** The body of the selected tab; on a change the old one fades out while the new one rises in. */
function TabBody({
  selectedTab,
  body,
  duration,
}: {
  selectedTab: number;
  body: ReactNode;
  duration: number;
}) {
  const [shownTab, setShownTab] = useState(selectedTab);
  const [leaving, setLeaving] = useState<Layer | null>(null);
  // The body of the last committed render: what the old tab looked like when it was left.
  const lastBody = useRef<ReactNode>(body);
  if (shownTab !== selectedTab) {
    setShownTab(selectedTab);
    setLeaving({ tab: shownTab, node: lastBody.current });
  }
  useLayoutEffect(() => {
    lastBody.current = body;
  });
  useEffect(() => {
    if (!leaving) return;
    const h = platform.clock.setTimeout(() => setLeaving(null), duration);
    return () => platform.clock.clearTimeout(h);
  }, [leaving, duration]);

  const layers: (Layer & { out: boolean })[] = [];
  if (leaving && leaving.tab !== selectedTab) layers.push({ ...leaving, out: true });
  layers.push({ tab: selectedTab, node: body, out: false });
  const animated = leaving !== null;
  return (
    <div className={styles.body}>
      {layers.map((layer) => (
        <div
          key={`tab-${layer.tab}`}
          className={`${styles.layer} ${layer.out ? styles.layerOut : animated ? styles.layerIn : ''}`}
          style={{ animationDuration: `${duration}ms` }}
          data-tab-body={layer.tab}
          aria-hidden={layer.out ? true : undefined}
          inert={layer.out ? true : undefined}
        >
          {layer.node}
        </div>
      ))}
    </div>
  );
}

/** The frame every month screen fills: tinted page, header, tabs, animated body and the greeting. */
export function MonthScaffold({
  monthId,
  introVersion,
  accentColor,
  backgroundColor,
  languageCode,
  isArabic,
  selectedTab,
  tabBar,
  bodyBuilder,
  greetingBuilder,
  headerBuilder,
  switchDuration = 400,
}: MonthScaffoldProps) {
  const { phase, record, dismiss } = useGreeting(monthId, introVersion);
  return (
    <div
      className={styles.page}
      dir={isArabic ? 'rtl' : 'ltr'}
      lang={languageCode}
      style={{
        backgroundColor: cssColor(backgroundColor),
        backgroundImage: `linear-gradient(to bottom, ${cssColorAt(accentColor, 0.16)}, ${cssColorAt(accentColor, 0.04)} 45%, ${cssColorAt(backgroundColor, 0)})`,
      }}
      data-testid="month-scaffold"
      data-month-id={monthId}
      data-greeting-record={record}
    >
      <div className={styles.content}>
        <div className={styles.header}>{headerBuilder()}</div>
        {tabBar}
        <TabBody selectedTab={selectedTab} body={bodyBuilder()} duration={switchDuration} />
      </div>
      {phase !== 'hidden' ? (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the card's own button is the keyboard way out
        // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the veil puts the greeting away
        <div
          className={`${styles.overlay} ${phase === 'leaving' ? styles.overlayOut : ''}`}
          data-testid="month-greeting"
          data-phase={phase}
          onClick={dismiss}
        >
          <div className={styles.veilDark} />
          <div className={styles.veilBlur} />
          <div className={styles.cardScale}>
            <div className={styles.cardFade}>{greetingBuilder(languageCode, isArabic, dismiss)}</div>
          </div>
        </div>
      ) : null}
    </div>
  );
}
