import { useEffect, useRef, useState } from 'react';
import { type Argb, cssColor, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import type { AudioPlayer } from '../../platform/audio';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { useLocaleInfo } from '../../providers/locale_scope';
import { WorshipAudioDownloadManager } from '../../services/worship_audio/worship_audio_download_manager';
import { MediaGlyph } from '../adhan_strip_player';
import { LiquidGlassCard } from '../liquid_glass_card';
import { formatDuration, nextSpeed, speedLabel } from './worship_audio_format';
import styles from './worship_audio_player.module.css';

export type WorshipAudioPlayerProps = {
  audioUrl: string;
  reciterName?: string | null;
  accentColor: Argb;
  contentId: string;
  contentType: string;
  title?: string | null;
};

const LOG = '🔊 [AUDIO DEBUG] ';
const RULE = '═'.repeat(38);

/** The recitation bar of one devotional text: the device copy first, else the stream. */
export function WorshipAudioPlayer(props: WorshipAudioPlayerProps) {
  const { audioUrl, reciterName = null, accentColor, contentId, contentType, title = null } = props;
  const { code } = useLocaleInfo();
  const tr = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const manager = WorshipAudioDownloadManager.instance;
  const playerRef = useRef<AudioPlayer | null>(null);
  const [isPlaying, setPlaying] = useState(false);
  const [durationMs, setDuration] = useState(0);
  const [positionMs, setPosition] = useState(0);
  const [isDownloading, setDownloading] = useState(false);
  const [isDownloaded, setDownloaded] = useState(false);
  const [localPath, setLocalPath] = useState<string | null>(null);
  const [speed, setSpeed] = useState(1);
  const [errorMessage, setError] = useState<string | null>(null);
  const live = useRef({ isPlaying, positionMs, localPath, durationMs });
  live.current = { isPlaying, positionMs, localPath, durationMs };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the bar's arguments are fixed for its life
  useEffect(() => {
    for (const line of [
      RULE,
      'WorshipAudioPlayer INIT',
      `audioUrl: ${audioUrl}`,
      `reciterName: ${reciterName}`,
      'player: platform audio port',
      RULE,
    ])
      debugPrint(`${LOG}${line}`);
    debugPrint(`WorshipAudioPlayer: Initializing with URL: ${audioUrl}`);
    let shown = true;
    const player = platform.audio.createPlayer();
    playerRef.current = player;
    const offs = [
      player.onStateChanged((state) => {
        if (!shown) return;
        if (state === 'completed') {
          setPlaying(false);
          setPosition(0);
        } else if (state === 'error') {
          setError(
            `${tr('تعذّر تشغيل التلاوة: ', 'Failed to play audio: ', 'Échec de la lecture : ')}${tr('لم يُحمَّل التسجيل', 'the recording could not be loaded', 'l’enregistrement n’a pas pu être chargé')}`,
          );
        } else setPlaying(state === 'playing');
      }),
      player.onDurationChanged((ms) => shown && setDuration(ms)),
      player.onPositionChanged((ms) => shown && setPosition(ms)),
    ];
    let offProgress: (() => void) | null = null;
    void (async () => {
      await manager.initialize();
      if (!shown) return;
      const path = manager.getLocalPath(audioUrl);
      if (path !== null) {
        setLocalPath(path);
        setDownloaded(true);
        debugPrint(`WorshipAudioPlayer: Using local file: ${path}`);
      }
      offProgress = manager.onProgressChanged((event) => {
        if (!shown || event.contentId !== contentId || event.contentType !== contentType) return;
        setDownloading(event.state === 'downloading');
        if (event.state === 'downloaded') {
          setDownloaded(true);
          setLocalPath(event.localPath);
        }
      });
    })();
    return () => {
      shown = false;
      for (const off of offs) off();
      offProgress?.();
      playerRef.current = null;
      void player.release();
    };
  }, []);

  const togglePlayPause = async () => {
    const player = playerRef.current;
    if (!player) return;
    const now = live.current;
    debugPrint(`🔊 WorshipAudioPlayer: Play/Pause - local: ${now.localPath ?? 'null'}, url: ${audioUrl}`);
    try {
      if (now.isPlaying) await player.pause();
      else if (now.positionMs === 0) {
        if (now.localPath !== null && manager.hasLocalFile(now.localPath)) {
          debugPrint('🔊 WorshipAudioPlayer: Playing from LOCAL file');
          await player.play({ file: now.localPath });
        } else {
          debugPrint('🔊 WorshipAudioPlayer: Streaming from URL');
          await player.play({ url: audioUrl });
        }
      } else await player.resume();
    } catch (error) {
      debugPrint(`🔊 WorshipAudioPlayer: Error: ${errorText(error)}`);
      setError(
        `${tr('تعذّر تشغيل التلاوة: ', 'Failed to play audio: ', 'Échec de la lecture : ')}${errorText(error)}`,
      );
    }
  };

  const cycleSpeed = async () => {
    const next = nextSpeed(speed);
    await playerRef.current?.setPlaybackRate(next);
    setSpeed(next);
  };

  const downloadAudio = async () => {
    setDownloading(true);
    await manager.download({ audioUrl, contentId, contentType, reciterName, title });
  };

  if (errorMessage !== null) {
    return (
      <LiquidGlassCard padding={14} accentColor={accentColor}>
        <div className={styles.error} data-testid="worship-audio-error">
          <MaterialIcon icon={rounded('error')} size={22} color={0xffef5350} />
          <span>{errorMessage}</span>
        </div>
      </LiquidGlassCard>
    );
  }

  const accent = cssColor(accentColor);
  const seconds = Math.floor(durationMs / 1000);
  const max = seconds > 0 ? durationMs / 1000 : 1;
  const isLoading = isPlaying && durationMs === 0;
  const value = Math.min(max, Math.max(0, positionMs / 1000));
  return (
    <LiquidGlassCard
      padding={12}
      accentColor={accentColor}
      gradientColors={[withOpacity(accentColor, 0.18), withOpacity(accentColor, 0.06)]}
    >
      <div className={styles.bar} data-testid="worship-audio-bar">
        <button
          type="button"
          className={styles.iconButton}
          aria-label={isPlaying ? tr('إيقاف مؤقت', 'Pause', 'Pause') : tr('تشغيل', 'Play', 'Lire')}
          data-testid="worship-audio-play"
          data-state={isLoading ? 'loading' : isPlaying ? 'playing' : 'idle'}
          onClick={() => void togglePlayPause()}
        >
          {isLoading ? (
            <span className={styles.spinner} style={{ color: accent }} />
          ) : (
            <MediaGlyph kind={isPlaying ? 'pause' : 'play'} size={30} color={accentColor} />
          )}
        </button>
        <div className={styles.middle}>
          {reciterName ? <div className={styles.reciter}>{reciterName}</div> : null}
          <input
            type="range"
            className={styles.slider}
            min={0}
            max={max}
            step="any"
            value={value}
            disabled={durationMs < 1000}
            aria-label={tr('موضع التلاوة', 'Position', 'Position')}
            data-testid="worship-audio-slider"
            style={{ accentColor: accent }}
            onChange={(e) => void playerRef.current?.seek(Math.trunc(Number(e.currentTarget.value)) * 1000)}
          />
          <div className={styles.times}>
            <span data-testid="worship-audio-position">{formatDuration(positionMs)}</span>
            <span data-testid="worship-audio-duration">{formatDuration(durationMs)}</span>
          </div>
        </div>
        <button
          type="button"
          className={styles.speed}
          data-testid="worship-audio-speed"
          style={
            speed === 1
              ? { color: 'rgba(255,255,255,0.6)', background: 'rgba(255,255,255,0.08)' }
              : { color: accent, background: cssColor(withOpacity(accentColor, 0.2)) }
          }
          onClick={() => void cycleSpeed()}
        >
          {speedLabel(speed)}
        </button>
        <button
          type="button"
          className={styles.iconButton}
          disabled={isDownloaded || isDownloading}
          aria-label={tr('تنزيل', 'Download', 'Télécharger')}
          data-testid="worship-audio-download"
          data-state={isDownloading ? 'downloading' : isDownloaded ? 'downloaded' : 'available'}
          onClick={() => void downloadAudio()}
        >
          {isDownloading ? (
            <span className={styles.spinner} style={{ color: accent }} />
          ) : (
            <MaterialIcon
              icon={rounded(isDownloaded ? 'download_done' : 'download')}
              size={24}
              color={isDownloaded ? accentColor : withOpacity(accentColor, 0.55)}
            />
          )}
        </button>
      </div>
    </LiquidGlassCard>
  );
}
