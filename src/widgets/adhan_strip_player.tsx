import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppTimePalette } from '../design/app_colors';
import { AppTypography } from '../design/app_typography';
import { type Argb, boxShadowCss, cssColor, withOpacity } from '../design/color';
import { useReducedMotion } from '../design/motion';
import { usePressGestures } from '../design/press_gestures';
import { trFor } from '../l10n/localization_helper';
import type { TimerHandle } from '../platform/clock';
import { platform } from '../platform/platform';
import { useAdhanPlayback } from '../providers/adhan_playback_scope';
import { useLocaleInfo } from '../providers/locale_scope';
import { AppHaptics } from '../services/app_haptics';
import { MuharramMood } from '../services/calendar/muharram_mood';
import { SeasonalModeService } from '../services/calendar/seasonal_mode_service';
import styles from './adhan_strip_player.module.css';

export const MOURNING_ACCENT: Argb = 0xff6c4341;
const ENTRANCE_OUT_MS = 240;
const LABEL_FLASH_MS = 3000;
const LABEL_AFTER_TAP_MS = 2000;
const DISC = 56;
const ARC_INSET = 1.5;

/** Filled media glyphs (the icon font draws these two in outline only). */
export function MediaGlyph({
  kind,
  size,
  color = 0xffffffff,
}: {
  kind: 'play' | 'pause' | 'stop';
  size: number;
  color?: Argb;
}) {
  const fill = cssColor(color);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon={kind}>
      {kind === 'play' ? (
        <path
          d="M8 5.6v12.8c0 .8.9 1.3 1.6.9l10-6.4c.6-.4.6-1.3 0-1.7l-10-6.4C8.9 4.3 8 4.8 8 5.6z"
          fill={fill}
        />
      ) : kind === 'pause' ? (
        <>
          <rect x="6" y="5" width="4" height="14" rx="1.4" fill={fill} />
          <rect x="14" y="5" width="4" height="14" rx="1.4" fill={fill} />
        </>
      ) : (
        <rect x="6" y="6" width="12" height="12" rx="2" fill={fill} />
      )}
    </svg>
  );
}

/** The prayer's line in the strip. */
export function adhanPrayerLabel(code: string, key: string | null): string {
  switch (key) {
    case 'fajr':
      return trFor(code, 'صلاة الصبح', 'Salat al-Subh', 'Subh');
    case 'dhuhr':
      return trFor(code, 'الظهر', 'Dhuhr', 'Dhuhr');
    case 'asr':
      return trFor(code, 'العصر', 'Asr', 'Asr');
    case 'maghrib':
      return trFor(code, 'المغرب', 'Maghrib', 'Maghrib');
    case 'isha':
      return trFor(code, 'العشاء', 'Isha', 'Isha');
    default:
      return trFor(code, 'الأذان', 'Adhan', 'Adhan');
  }
}

/** The season's colour, else the colour of today's great day, else the prayer's own. */
export function adhanStripAccent(prayerKey: string | null): Argb {
  try {
    if (SeasonalModeService.instance.isMuharramActive) return MOURNING_ACCENT;
    const theme = MuharramMood.eventThemeToday();
    if (theme) return theme.primaryColor;
  } catch {
    // Without calendar data the prayer's colour stands.
  }
  return AppTimePalette.forPrayerTime(prayerKey ?? '');
}

/** Share of the recording played, 0 to 1; 0 while the length is unknown. */
export function adhanProgress(positionMs: number, durationMs: number): number {
  if (durationMs < 1) return 0;
  return Math.min(1, Math.max(0, positionMs / durationMs));
}

function ProgressArc({ progress, color }: { progress: number; color: Argb }) {
  const r = DISC / 2 - ARC_INSET;
  const length = 2 * Math.PI * r;
  return (
    <svg
      className={styles.arc}
      viewBox={`0 0 ${DISC} ${DISC}`}
      aria-hidden="true"
      data-testid="adhan-strip-arc"
    >
      {progress > 0 ? (
        <circle
          cx={DISC / 2}
          cy={DISC / 2}
          r={r}
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={2}
          strokeLinecap="round"
          strokeDasharray={`${length * progress} ${length}`}
          // From the top, clockwise.
          transform={`rotate(-90 ${DISC / 2} ${DISC / 2})`}
        />
      ) : null}
    </svg>
  );
}

function useTimer() {
  const handle = useRef<TimerHandle | null>(null);
  const cancel = () => {
    platform.clock.clearTimeout(handle.current);
    handle.current = null;
  };
  const start = (ms: number, run: () => void) => {
    cancel();
    handle.current = platform.clock.setTimeout(() => {
      handle.current = null;
      run();
    }, ms);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the unmount clean-up
  useEffect(() => cancel, []);
  return { start, cancel };
}

/**
 * The floating adhan player above the tabs, shown while the adhan plays: a play/pause circle with
 * its progress ring, and a label with the prayer and the reciter.
 */
export function AdhanStripPlayer() {
  const service = useAdhanPlayback();
  const { code: resolvedCode, provider } = useLocaleInfo();
  const code = provider ? (provider.locale ?? 'en') : resolvedCode;
  const reduced = useReducedMotion();
  const active = service.isActive;

  // Mounted while active and while sliding out; "shown" drives the entrance transition.
  const [mounted, setMounted] = useState(active);
  const [shown, setShown] = useState(false);
  const [labelShown, setLabelShown] = useState(false);
  const lastActive = useRef(false);
  const exitTimer = useTimer();
  const labelTimer = useTimer();

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each change of the service's activity
  useLayoutEffect(() => {
    if (active) {
      exitTimer.cancel();
      setMounted(true);
      // One frame at rest first, so the entrance runs from small and clear.
      platform.clock.afterNextFrame(() => setShown(true));
    } else {
      setShown(false);
      exitTimer.start(reduced ? 0 : ENTRANCE_OUT_MS, () => setMounted(false));
    }
    if (active && !lastActive.current) {
      setLabelShown(true);
      labelTimer.start(LABEL_FLASH_MS, () => setLabelShown(false));
    } else if (!active && lastActive.current) {
      labelTimer.cancel();
      setLabelShown(false);
    }
    lastActive.current = active;
  }, [active]);

  const press = usePressGestures(
    () => {
      void AppHaptics.select();
      void service.togglePlayPause();
      setLabelShown(true);
      labelTimer.start(LABEL_AFTER_TAP_MS, () => setLabelShown(false));
    },
    () => {
      void AppHaptics.success();
      void service.stop();
    },
  );

  if (!mounted) return null;

  const accent = adhanStripAccent(service.prayerKey);
  const progress = adhanProgress(service.position, service.duration);
  const prayer = adhanPrayerLabel(code, service.prayerKey);
  const reciter = service.reciterName ?? trFor(code, 'الأذان', 'Adhan', 'Adhan');
  const dir = code === 'ar' ? 'rtl' : 'ltr';
  const vars = {
    '--accent': cssColor(accent),
    '--halo': cssColor(withOpacity(accent, 0.28)),
  } as CSSProperties;

  return (
    <div
      className={[styles.strip, shown ? styles.shown : '', reduced ? styles.still : ''].join(' ')}
      style={vars}
      data-testid="adhan-strip"
      data-prayer={service.prayerKey ?? ''}
      data-playing={service.isPlaying ? 'true' : 'false'}
      data-loading={service.isLoading ? 'true' : 'false'}
      data-progress={progress.toFixed(3)}
      data-accent={cssColor(accent)}
    >
      <button
        type="button"
        className={styles.circle}
        aria-label={prayer}
        aria-pressed={service.isPlaying}
        data-testid="adhan-strip-circle"
        {...press}
      >
        {service.isPlaying ? <span className={styles.halo} /> : null}
        <span
          className={styles.disc}
          style={{
            backgroundImage: `linear-gradient(to bottom right, ${cssColor(withOpacity(accent, 0.28))}, ${cssColor(withOpacity(accent, 0.12))})`,
            borderColor: cssColor(withOpacity(accent, 0.5)),
            boxShadow: boxShadowCss(withOpacity(accent, 0.35), 0, 0, 14, 1),
          }}
        >
          {service.duration >= 1 ? <ProgressArc progress={progress} color={accent} /> : null}
          {service.isLoading ? (
            <span className={styles.spinner} role="progressbar" data-testid="adhan-strip-spinner" />
          ) : (
            <MediaGlyph kind={service.isPlaying ? 'pause' : 'play'} size={26} />
          )}
        </span>
      </button>
      <div
        className={labelShown ? `${styles.label} ${styles.labelShown}` : styles.label}
        style={{
          backgroundImage: `linear-gradient(to right, ${cssColor(withOpacity(accent, 0.22))}, ${cssColor(withOpacity(accent, 0.08))})`,
          borderColor: cssColor(withOpacity(accent, 0.45)),
        }}
        dir={dir}
        aria-hidden={labelShown ? undefined : true}
        data-testid="adhan-strip-label"
        data-shown={labelShown ? 'true' : 'false'}
      >
        <span
          className={styles.prayer}
          style={{
            ...AppTypography.toCss(AppTypography.labelMedium),
            color: '#ffffff',
            fontWeight: 700,
            fontSize: 11,
            letterSpacing: 0.4,
          }}
        >
          {prayer}
        </span>
        <span className={styles.reciter} dir="auto">
          {reciter}
        </span>
      </div>
    </div>
  );
}
