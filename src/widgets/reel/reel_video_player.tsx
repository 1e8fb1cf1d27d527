/*
 * Plays one clip full screen in a dialog route, with a spinner while it loads and a notice when it
 * cannot be played. The watch button calls openReelVideo, which creates the controller, pushes the
 * route and releases the controller after the route has closed; the player only borrows it.
 * Touches go through useReelGestures, whose callbacks seek, toggle playback, hide the controls or
 * ask to close. The controller's value is not React state, so whatever shows it needs its own
 * trigger to redraw.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AppRoute } from '../../app/navigation/app_route';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { AppTypography } from '../../design/app_typography';
import { type Argb, blackAt, cssColor } from '../../design/color';
import { MaterialIcon, outlined, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { platform } from '../../platform/platform';
import type { VideoController } from '../../platform/video';
import { AppHaptics } from '../../services/app_haptics';
import { AssetImage } from '../asset_image';
import { dialogTransition } from '../glass_dialogs';
import { useReelGestures } from './reel_gestures';
import { formatSeek, isPlayableClip, seekTarget } from './reel_rules';
import styles from './reel_video_player.module.css';

export type ReelVideoPlayerProps = {
  /** Null for an address the app does not play: the player shows its notice at once. */
  controller: VideoController | null;
  title: string;
  comingSoon: string;
  accentColor: Argb;
  /**
   * Called by the close button and by a fast downward swipe. The player does not remove itself,
   * and calls may repeat, so the owner has to tolerate more than one.
   */
  onClose: () => void;
};

// Strict mode mounts the player twice: a clip is initialised once whatever the number of mounts.
const started = new WeakMap<VideoController, Promise<void>>();
/**
 * The promise is stored at once, before it settles, so a second mount in the same moment joins the
 * first run. A failed run stays stored too: mounting again with the same controller reports the
 * same failure instead of retrying. The weak map does not keep a discarded controller alive.
 */
function startClip(c: VideoController): Promise<void> {
  let run = started.get(c);
  if (!run) {
    // Looping is set before playback starts. A rejection in any of the three steps rejects the
    // whole run, and the player then shows its notice.
    run = c
      .initialize()
      .then(() => c.setLooping(true))
      .then(() => c.play());
    started.set(c, run);
  }
  return run;
}

/**
 * Subscribes to the controller by itself, so position updates redraw this line and not the whole
 * player. The counter's value is unused; changing it forces the render that reads the controller
 * again.
 */
function ProgressLine({ controller }: { controller: VideoController }) {
  const [, redraw] = useState(0);
  useEffect(() => controller.onChanged(() => redraw((n) => n + 1)), [controller]);
  const { positionMs, durationMs } = controller.value;
  // A position of 15_000 in 60_000 ms gives 0.25, drawn as 25%. An unknown or zero duration gives
  // an empty line.
  const value =
    durationMs > 0 ? Math.max(0, Math.min(1, Math.trunc(positionMs) / Math.trunc(durationMs))) : 0;
  return (
    <div className={styles.progress} data-testid="reel-progress" data-value={value.toFixed(3)}>
      <div className={styles.progressFill} style={{ width: `${value * 100}%` }} />
    </div>
  );
}

function Frame({ controller }: { controller: VideoController }) {
  const host = useRef<HTMLDivElement>(null);
  // A layout effect attaches the video before the browser paints the frame, and the function
  // attachView returns serves as the cleanup.
  useLayoutEffect(() => {
    const el = host.current;
    return el ? controller.attachView(el) : undefined;
  }, [controller]);
  const { width, height } = controller.value;
  // Sizes are raised to at least 1 so that neither ratio below divides by zero. For a 640 by 360
  // clip the width is capped at 640px and at 1.78 times the page height, the width at which the
  // picture would fill that height.
  const w = Math.max(1, width);
  const h = Math.max(1, height);
  // Natural size in CSS pixels, scaled down (never up) to fit the page.
  const size = `min(${w}px, 100%, calc(100dvh * ${w / h}))`;
  return (
    <div ref={host} className={styles.frame} style={{ width: size, height: `calc(${size} * ${h / w})` }} />
  );
}

/** The full-screen clip player: spinner, looping playback, tap and drag controls, a notice on failure. */
export function ReelVideoPlayer({
  controller,
  title,
  comingSoon,
  accentColor,
  onClose,
}: ReelVideoPlayerProps) {
  const [ready, setReady] = useState(false);
  // Without a controller the effect below returns early and nothing else would report the failure,
  // so it is set from the start.
  const [failed, setFailed] = useState(controller === null);
  const [controls, setControls] = useState(true);
  // The target of the running drag in milliseconds; null hides the label.
  const [seekPreview, setSeekPreview] = useState<number | null>(null);
  const [, rebuild] = useState(0);

  useEffect(() => {
    if (!controller) return;
    // Cleared on cleanup, so a load that settles after unmounting sets no state. In strict mode
    // the second mount waits on the same run with its own flag and still gets the result.
    let live = true;
    startClip(controller).then(
      () => live && setReady(true),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [controller]);

  const togglePlayPause = () => {
    if (!ready || !controller) return;
    void (controller.value.playing ? controller.pause() : controller.play());
    // The player does not subscribe to the controller, so this render is what brings the button's
    // icon and label in line with the new playback state.
    rebuild((n) => n + 1);
  };

  // The closures are new on each render and the hook calls the latest ones, so a drag begun during
  // loading starts to seek as soon as the clip is ready.
  const gestures = useReelGestures({
    onTap: () => setControls((v) => !v),
    onDoubleTap: togglePlayPause,
    onHorizontal: (dx) => {
      if (!ready || !controller) return;
      const { positionMs, durationMs } = controller.value;
      // dx is the movement since the previous event, so the target is counted from the
      // controller's current position and not from where the drag began.
      const target = seekTarget(positionMs, durationMs, dx);
      if (target === null) return;
      void controller.seekTo(target);
      setSeekPreview(target);
    },
    // Also reached when the browser cancels a horizontal drag, so the label does not stay behind.
    onHorizontalEnd: () => setSeekPreview(null),
    onVerticalEnd: (velocityY) => {
      if (velocityY > 350) onClose();
    },
  });

  const fade = controls ? styles.shown : styles.hidden;
  // Both buttons stop pointerdown from bubbling to this surface. Without that a press on them
  // would start a gesture track, and its release would count as a tap as well as a click.
  return (
    <div
      className={styles.page}
      data-testid="reel-player"
      data-ready={ready}
      data-failed={failed}
      {...gestures}
    >
      <div className={styles.content}>
        {failed ? (
          <div className={styles.notice} data-testid="reel-coming-soon">
            <MaterialIcon icon={outlined('movie')} size={48} color={0xb3ffffff} />
            <p style={AppTypography.toCss(AppTypography.bodyMedium)}>{comingSoon}</p>
          </div>
        ) : ready && controller ? (
          <Frame controller={controller} />
        ) : (
          <div
            className={styles.spinner}
            style={{ borderTopColor: cssColor(accentColor) }}
            data-testid="reel-spinner"
          />
        )}
      </div>
      <div className={`${styles.topBar} ${fade}`} data-testid="reel-top-bar">
        <span className={styles.title}>{title}</span>
        <button
          type="button"
          className={styles.close}
          aria-label="close"
          data-testid="reel-close"
          onPointerDown={(e) => e.stopPropagation()}
          onClick={onClose}
        >
          <MaterialIcon icon={rounded('close')} size={26} color={0xffffffff} />
        </button>
      </div>
      {ready && controller ? (
        <button
          type="button"
          className={`${styles.playPause} ${fade}`}
          data-testid="reel-play-pause"
          data-playing={controller.value.playing}
          aria-label={controller.value.playing ? 'pause' : 'play'}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={togglePlayPause}
        >
          <MaterialIcon
            icon={rounded(controller.value.playing ? 'pause' : 'play_arrow')}
            size={30}
            color={0xffffffff}
          />
        </button>
      ) : null}
      <div
        className={`${styles.seekLabel} ${seekPreview !== null ? styles.seekShown : ''}`}
        data-testid="reel-seek-label"
      >
        <span
          style={{
            ...AppTypography.toCss(AppTypography.labelSmall),
            fontWeight: 700,
            background: cssColor(blackAt(0.6)),
          }}
        >
          {seekPreview !== null ? formatSeek(seekPreview) : ''}
        </span>
      </div>
      {ready && controller ? (
        <div className={`${styles.progressRow} ${fade}`}>
          <ProgressLine controller={controller} />
        </div>
      ) : null}
      <div className={styles.logo}>
        <AssetImage path="assets/logo/transparent_logo.png" fit="contain" />
      </div>
    </div>
  );
}

/**
 * Each entry is ordered Arabic, English, French, the order in which openReelVideo indexes it and
 * trFor takes its arguments.
 */
const TEXTS = {
  title: ['فيديو توضيحي', 'Instruction Reel', 'Video explicative'],
  comingSoon: ['الفيديو قريباً', 'Video coming soon', 'Vidéo bientôt disponible'],
} as const;

/**
 * Opens the player over every tab for a clip and resolves once it is closed and the clip released.
 * An address the app does not play shows the coming-soon notice; it never rejects.
 */
export async function openReelVideo(
  navigator: NavigatorState | null,
  url: string,
  languageCode: string,
  accentColor: Argb,
): Promise<void> {
  // The root navigator comes first so that the player covers the tabs. With neither navigator, the
  // function returns before a controller exists that would need releasing.
  const nav = rootNavigatorKey.current ?? navigator;
  if (!nav) return;
  const [ar, en, fr] = [0, 1, 2] as const;
  const title = trFor(languageCode, TEXTS.title[ar], TEXTS.title[en], TEXTS.title[fr]);
  const comingSoon = trFor(languageCode, TEXTS.comingSoon[ar], TEXTS.comingSoon[en], TEXTS.comingSoon[fr]);
  const controller = isPlayableClip(url) ? platform.video.createController(url) : null;
  // The route's build needs close, and close needs the route. The placeholder breaks that circle:
  // build calls it through an arrow function and so gets the real one assigned below.
  let close = () => {};
  const route: AppRoute<void> = {
    kind: 'dialog',
    opaque: false,
    barrierColor: cssColor(blackAt(0.9)),
    barrierDismissible: false,
    transition: dialogTransition,
    build: () => (
      <ReelVideoPlayer
        controller={controller}
        title={title}
        comingSoon={comingSoon}
        accentColor={accentColor}
        onClose={() => close()}
      />
    ),
  };
  let closed = false;
  close = () => {
    // A second request, such as a double click on the close button, must not pop whatever route
    // lies beneath.
    if (closed) return;
    closed = true;
    // pop takes the topmost route, so it is used only when that is the player; otherwise the
    // player's own route is removed and the one above it stays.
    if (nav.currentRoute === route) nav.pop();
    else nav.removeRoute(route);
  };
  // The push settles when the route closes. The finally block releases the controller even if the
  // push fails.
  try {
    await nav.push(route);
  } finally {
    await controller?.release();
  }
}

/** The pulsing "Watch Video" pill that opens the player. */
export function ReelWatchButton({
  url,
  accentColor,
  languageCode,
}: {
  url: string;
  accentColor: Argb;
  languageCode: string;
}) {
  const navigator = useMaybeNavigator();
  const label = trFor(languageCode, 'شاهد الفيديو', 'Watch Video', 'Voir la vidéo');
  return (
    <button
      type="button"
      className={styles.watch}
      data-testid="reel-watch"
      style={{ borderColor: cssColor(accentColor), boxShadow: `0 0 14px ${cssColor(accentColor)}66` }}
      onClick={() => {
        void AppHaptics.success();
        // Not awaited: the promise lasts as long as the player is open. A null navigator is
        // acceptable here, as openReelVideo handles it.
        void openReelVideo(navigator, url, languageCode, accentColor);
      }}
    >
      <MaterialIcon icon={rounded('play_circle_filled')} size={20} color={accentColor} />
      <span style={{ ...AppTypography.toCss(AppTypography.labelSmall), fontWeight: 700, color: '#fff' }}>
        {label}
      </span>
    </button>
  );
}
