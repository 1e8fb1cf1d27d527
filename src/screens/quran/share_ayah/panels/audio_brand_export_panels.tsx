/*
 * Draws the audio, brand and export controls of the share studio. The panels keep no design state:
 * they read current values from the editor state they are given, and each tap or drag calls a
 * setter on that same object. They show a new value once their parent renders again, so the parent
 * has to listen to the state. Playback is separate from the design and comes in as plain props and
 * callbacks.
 */
import { useEffect, useRef } from 'react';
import { MaterialIcon, rounded } from '../../../../design/material_icon';
import { paintWaveform } from '../canvas/share_card_painter';
import styles from '../share_ayah_editor.module.css';
import type { SaL10n } from '../state/sa_l10n';
import type { ShareAyahEditorState } from '../state/share_ayah_editor_state';
import { BrandSizes, LayoutPresets, MotionModes } from '../state/share_design';
import { SaLabel, SaPill, SaSegment, SaSliderRow, SaSwitchRow } from '../widgets/sa_controls';

/**
 * Keyed by motion mode, because the export panel looks each segment's icon up by its value; a new
 * mode needs an entry here.
 */
const MOTION_ICON = { on: 'vibration', reduced: 'waves', off: 'do_not_disturb_on' } as const;

/**
 * Paints the small recitation wave on a canvas through the painter the card code provides. While
 * paused, the phase is pinned at 0.15 and the colour is faded, so the wave stands still even
 * though the incoming `phase` keeps changing.
 */
function Waveform({ phase, playing }: { phase: number; playing: boolean }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const ctx = ref.current?.getContext('2d');
    // Without a mounted canvas or a 2D context there is nothing to paint on, and the row still
    // renders.
    if (!ctx) return;
    // Each run paints over the same bitmap, so the previous wave has to be erased first; the
    // translucent paused colour would otherwise build up.
    ctx.clearRect(0, 0, 160, 28);
    paintWaveform(
      ctx,
      0,
      0,
      160,
      28,
      playing ? phase : 0.15,
      playing ? '#95ccc6' : 'rgba(149,204,198,0.25)',
      24,
    );
  }, [phase, playing]);
  // The attributes set the bitmap size and the style sets the layout size. Both must match the 160
  // by 28 used in the effect, or the wave is cropped or stretched.
  return <canvas ref={ref} width={160} height={28} style={{ width: 160, height: 28 }} />;
}

/**
 * Splits its controls in two: the include switch writes to the editor state, while play and
 * reciter choice go back to the owner through callbacks.
 */
export function ShareAyahAudioPanel({
  state: s,
  l,
  reciterLabel,
  playing,
  progress,
  wavePhase,
  onTogglePlay,
  onPickReciter,
}: {
  state: ShareAyahEditorState;
  l: SaL10n;
  reciterLabel: string;
  playing: boolean;
  /**
   * Expected as a fraction of the recitation. It is clamped before it reaches the bar, so 1.2
   * shows as full and -0.1 as empty.
   */
  progress: number;
  /**
   * Affects the drawing only while `playing` is true.
   */
  wavePhase: number;
  onTogglePlay: () => void;
  onPickReciter: () => void;
}) {
  return (
    <>
      <button type="button" className={styles.reciterRow} style={{ padding: 0 }} onClick={onPickReciter}>
        <MaterialIcon icon={rounded('record_voice_over')} size={20} />
        <span style={{ flex: 1, minWidth: 0 }}>
          <span className={styles.muted}>{l.t('reciter')}</span>
          <br />
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {reciterLabel}
          </span>
        </span>
        <span style={{ color: '#95ccc6' }}>{l.t('change')}</span>
        <MaterialIcon icon={rounded('chevron_right', true)} size={18} color={0xff95ccc6} />
      </button>
      {/* The recitation shows as the reciter chip on the card; the share stays an image. */}
      <SaSwitchRow
        label={l.t('addToShare')}
        icon={rounded('mic')}
        value={s.includeAudio}
        onChanged={(v) => s.setIncludeAudio(v)}
        testId="sa-include-audio"
      />
      <div className={styles.row}>
        <button
          type="button"
          className={styles.pill}
          data-testid="sa-play"
          style={{
            width: 40,
            height: 40,
            justifyContent: 'center',
            opacity: playing ? 1 : 0.8,
            transition: 'opacity 180ms',
          }}
          onClick={onTogglePlay}
        >
          <MaterialIcon icon={rounded(playing ? 'pause' : 'play_arrow')} size={22} />
        </button>
        <Waveform phase={wavePhase} playing={playing} />
      </div>
      <progress
        max={1}
        value={Math.min(1, Math.max(0, progress))}
        style={{ width: '100%', accentColor: '#95ccc6' }}
      />
    </>
  );
}

/**
 * Offers size and opacity for the signature but no switch to remove it. The slider stops at 0.3,
 * so this panel cannot fade it out completely; a stored 0.55 is labelled "55%".
 */
export function ShareAyahBrandPanel({ state: s, l }: { state: ShareAyahEditorState; l: SaL10n }) {
  return (
    <>
      <div className={styles.info}>
        <img src="assets/logo/app_logo.png" alt="" width={22} height={22} />
        <strong style={{ flex: 1 }}>{l.t('brandSignature')}</strong>
        <span className={styles.pill}>
          <MaterialIcon icon={rounded('lock')} size={13} />
          {l.t('alwaysOn')}
        </span>
      </div>
      <div className={styles.muted}>{l.t('brandSubtitle')}</div>
      <div className={styles.row}>
        <SaLabel label={l.t('size')} />
        {BrandSizes.map((b) => (
          <SaPill
            key={b}
            label={l.brandSize(b)}
            selected={s.brandSize === b}
            onTap={() => s.setBrandSize(b)}
            testId={`sa-brand-${b}`}
          />
        ))}
      </div>
      <SaSliderRow
        label={l.t('opacity')}
        value={s.brandOpacity}
        min={0.3}
        max={1}
        onChanged={(v) => s.setBrandOpacity(v)}
        valueLabel={`${Math.round(s.brandOpacity * 100)}%`}
      />
    </>
  );
}

/**
 * Asks the state whether a layout matches at each render instead of remembering the last tapped
 * pill. The resolution note follows `s.aspect`, which the canvas panel can change too.
 */
export function ShareAyahExportPanel({ state: s, l }: { state: ShareAyahEditorState; l: SaL10n }) {
  return (
    <>
      <SaLabel label={l.t('layoutPresets')} />
      <div className={styles.row}>
        {LayoutPresets.map((p) => (
          <SaPill
            key={p}
            label={l.layout(p)}
            selected={s.matchesLayout(p)}
            onTap={() => s.applyLayoutPreset(p)}
            testId={`sa-layout-${p}`}
          />
        ))}
      </div>
      <SaLabel label={l.t('motionLabel')} />
      <SaSegment
        values={MotionModes}
        selected={s.motion}
        labelOf={(v) => l.motion(v)}
        iconOf={(v) => rounded(MOTION_ICON[v])}
        onChanged={(v) => s.setMotion(v)}
      />
      {/* Only an image is produced, whatever the audio choice. */}
      <div className={styles.info}>
        <MaterialIcon icon={rounded('image')} size={18} />
        {l.t('sharesAsImage')}
      </div>
      <div className={styles.info}>
        <MaterialIcon icon={rounded('hd')} size={18} />
        {l.exportsAt(l.aspect(s.aspect))}
      </div>
    </>
  );
}
