import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { registerHero } from '../../app/navigation/hero_flight';
import { useMaybeNavigator, useRouteEntry } from '../../app/navigation/navigator_view';
import { type Argb, cssColor, cssColorAt } from '../../design/color';
import { useReducedMotion } from '../../design/motion';
import type { TimerHandle } from '../../platform/clock';
import { platform } from '../../platform/platform';
import { type DailyAyahPayload, loadDailyAyah } from '../../services/quran/daily_ayah_load';
import { loadMushafFont, MUSHAF_FONT_FAMILY } from '../quran/mushaf_font';
import styles from './daily_ayah_views.module.css';

/** The shared-element tag of the verse block flying from the Today card to the reader. */
export const DAILY_AYAH_HERO_TAG = 'daily-ayah-dissolve';

/** The wait after the page has arrived, then the length of the fade. */
export const DISSOLVE_DELAY_MS = 140;
export const DISSOLVE_MS = 560;

/**
 * The verse of the day inside a verse card: the Uthmani text, for other readers than Arabic ones
 * its transliteration and translation, and a reference chip. Loaded once; a later change of
 * language keeps the verse it has.
 */
export function DailyAyahStrand({ languageCode, accent }: { languageCode: string; accent: Argb }) {
  const [first] = useState(languageCode);
  const [state, setState] = useState<{ done: boolean; payload: DailyAyahPayload | null }>({
    done: false,
    payload: null,
  });
  useEffect(() => {
    let live = true;
    void loadMushafFont().catch(() => undefined);
    void loadDailyAyah(first).then((payload) => {
      if (live) setState({ done: true, payload });
    });
    return () => {
      live = false;
    };
  }, [first]);

  if (!state.done) {
    return (
      <div className={styles.loading} data-testid="ayah-strand-loading">
        <span className={styles.spinner} />
      </div>
    );
  }
  const verse = state.payload?.verse;
  if (!verse || verse.textUthmani === '') return null;
  const ar = languageCode === 'ar';
  const surahName = ar ? verse.surahNameArabic : verse.surahNameEnglish;
  return (
    <div className={styles.strand} dir={ar ? 'rtl' : 'ltr'} data-testid="ayah-strand">
      <div
        className={styles.uthmani}
        dir="rtl"
        style={{ fontFamily: `"${MUSHAF_FONT_FAMILY}", Amiri, serif` }}
        data-testid="ayah-strand-text"
      >
        {verse.textUthmani}
      </div>
      {!ar && verse.transliteration !== '' ? (
        <div className={styles.transliteration} dir="ltr" data-testid="ayah-strand-transliteration">
          {verse.transliteration}
        </div>
      ) : null}
      {!ar && verse.translation !== '' ? (
        <div className={styles.translation} data-testid="ayah-strand-translation">
          “{verse.translation}”
        </div>
      ) : null}
      <span
        className={styles.chip}
        style={{ color: cssColor(accent), background: cssColorAt(accent, 0.16) }}
        data-testid="ayah-strand-chip"
      >
        {surahName} · {verse.surah}:{verse.ayah}
      </span>
    </div>
  );
}

/** The verse in a faint frame; `compact` keeps it to four lines. */
export function DailyAyahTextBlock({ text, compact }: { text: string; compact: boolean }) {
  return (
    <div className={styles.block} data-testid="ayah-text-block">
      <div className={compact ? `${styles.blockText} ${styles.compact}` : styles.blockText} dir="rtl">
        {text}
      </div>
    </div>
  );
}

type DissolvePhase = 'waiting' | 'started' | 'dissolving' | 'dissolved';

/**
 * The verse over the reader: it flies in with the page, and once the page has arrived it fades
 * and grows away, uncovering the reader. It never takes a touch.
 */
function DissolvingAyahHero({ text }: { text: string }) {
  const entry = useRouteEntry();
  const navigator = useMaybeNavigator();
  const reduced = useReducedMotion();
  const ref = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<DissolvePhase>('waiting');
  const started = useRef(false);
  const timers = useRef<TimerHandle[]>([]);

  useEffect(() => {
    const begin = () => {
      if (started.current) return;
      started.current = true;
      setPhase('started');
      const clock = platform.clock;
      timers.current.push(
        clock.setTimeout(() => {
          setPhase('dissolving');
          timers.current.push(clock.setTimeout(() => setPhase('dissolved'), DISSOLVE_MS));
        }, DISSOLVE_DELAY_MS),
      );
    };
    const animation = entry?.animation ?? null;
    const stop = animation?.addStatusListener((status) => {
      if (status === 'completed') begin();
    });
    if (!animation || animation.status === 'completed') begin();
    return () => stop?.();
  }, [entry]);

  useEffect(
    () => () => {
      for (const t of timers.current) platform.clock.clearTimeout(t);
      timers.current = [];
      // A remount starts afresh (only after a real unmount would nothing be shown anyway).
      started.current = false;
    },
    [],
  );

  const gone = phase === 'dissolved' || reduced;
  useLayoutEffect(() => {
    const el = ref.current;
    if (gone || !el || !entry || !navigator) return;
    return registerHero(DAILY_AYAH_HERO_TAG, el, entry, navigator);
  }, [gone, entry, navigator]);

  if (gone) return null;
  return (
    // Never takes a touch: the reader underneath stays usable during the dissolve.
    <div
      className={styles.overlay}
      style={{ pointerEvents: 'none' }}
      data-testid="ayah-dissolve"
      data-phase={phase}
    >
      <div className={styles.above} />
      <div
        ref={ref}
        className={phase === 'dissolving' ? `${styles.flying} ${styles.dissolving}` : styles.flying}
      >
        <DailyAyahTextBlock text={text} compact={false} />
      </div>
      <div className={styles.below} />
    </div>
  );
}

/** The reader page under the dissolving verse. */
export function AyahHeroReaderShell({ text, reader }: { text: string; reader: ReactNode }) {
  return (
    <div className={styles.shell} data-testid="ayah-reader-shell">
      {reader}
      <DissolvingAyahHero text={text} />
    </div>
  );
}
