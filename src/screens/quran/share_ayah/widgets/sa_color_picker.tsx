import { type PointerEvent, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { Argb } from '../../../../design/color';
import styles from '../share_ayah_editor.module.css';
import { SaL10n } from '../state/sa_l10n';
import {
  argbToHsv,
  cssColor,
  type Hsv,
  hsvToArgb,
  SA_PRESET_COLOURS,
  SaPickerTracks,
} from './sa_color_model';
import { SaLabel } from './sa_controls';

/** A press or drag on a track reports the touch's position across it. */
function useTrack(onX: (x: number, width: number) => void) {
  const ref = useRef<HTMLDivElement>(null);
  const report = (e: PointerEvent<HTMLDivElement>) => {
    const box = ref.current?.getBoundingClientRect();
    if (box) onX(e.clientX - box.left, box.width);
  };
  return {
    ref,
    onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
      e.currentTarget.setPointerCapture?.(e.pointerId);
      report(e);
    },
    onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
      if (e.buttons) report(e);
    },
  };
}

const HUES = ['#ff0000', '#ffff00', '#00ff00', '#00ffff', '#0000ff', '#ff00ff', '#ff0000'];

function HueSlider({ hue, onChanged }: { hue: number; onChanged: (h: number) => void }) {
  const track = useTrack((x, w) => onChanged(SaPickerTracks.hueAt(x, w)));
  return (
    <div className={styles.track} data-testid="sa-hue" {...track}>
      <div
        className={styles.trackBar}
        style={{ height: 14, borderRadius: 7, background: `linear-gradient(to right, ${HUES.join(', ')})` }}
      />
      <div
        className={styles.thumb}
        style={{
          left: `calc(${(hue / 360) * 100}% - 10px)`,
          width: 20,
          height: 20,
          border: '2px solid #fff',
          boxSizing: 'border-box',
          background: cssColor(hsvToArgb({ h: hue, s: 1, v: 1 })),
        }}
      />
    </div>
  );
}

function ChannelSlider({
  value,
  colors,
  onChanged,
  testId,
}: {
  value: number;
  colors: readonly [Argb, Argb];
  onChanged: (v: number) => void;
  testId: string;
}) {
  const track = useTrack((x, w) => onChanged(SaPickerTracks.channelAt(x, w)));
  return (
    <div className={styles.track} data-testid={testId} {...track}>
      <div
        className={styles.trackBar}
        style={{
          height: 12,
          borderRadius: 6,
          border: '1px solid rgba(255,255,255,0.15)',
          background: `linear-gradient(to right, ${cssColor(colors[0])}, ${cssColor(colors[1])})`,
        }}
      />
      <div
        className={styles.thumb}
        style={{
          left: `calc(${Math.min(1, Math.max(0, value)) * 100}% - 9px)`,
          width: 18,
          height: 18,
          background: '#fff',
          border: '1px solid rgba(0,0,0,0.4)',
          boxSizing: 'border-box',
        }}
      />
    </div>
  );
}

function SaColorPickerSheet({ initial, done }: { initial: Argb; done: (c: Argb | null) => void }) {
  const l = SaL10n.current();
  const [hsv, setHsv] = useState<Hsv>(() => argbToHsv(initial));
  const current = hsvToArgb(hsv);
  const marked = SaPickerTracks.markedPreset(hsv);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the sheet dismisses it; Escape does too
    <div
      className={styles.sheetBackdrop}
      data-testid="sa-color-picker"
      role="presentation"
      onClick={(e) => e.target === e.currentTarget && done(null)}
      onKeyDown={(e) => e.key === 'Escape' && done(null)}
    >
      <div className={styles.sheet} dir={l.languageCode === 'ar' ? 'rtl' : 'ltr'}>
        <div className={styles.handle} />
        <div
          className={styles.previewBox}
          style={{ background: cssColor(current) }}
          data-testid="sa-color-preview"
        />
        <SaLabel label={l.t('hue')} />
        <HueSlider hue={hsv.h} onChanged={(h) => setHsv({ ...hsv, h })} />
        <SaLabel label={l.t('saturation')} />
        <ChannelSlider
          testId="sa-saturation"
          value={hsv.s}
          colors={[hsvToArgb({ ...hsv, s: 0 }), hsvToArgb({ ...hsv, s: 1 })]}
          onChanged={(s) => setHsv({ ...hsv, s })}
        />
        <SaLabel label={l.t('lightness')} />
        <ChannelSlider
          testId="sa-value"
          value={hsv.v}
          colors={[0xff000000, hsvToArgb({ ...hsv, v: 1 })]}
          onChanged={(v) => setHsv(SaPickerTracks.withValue(hsv, v))}
        />
        <SaLabel label={l.t('presets')} />
        <div className={styles.presetWrap}>
          {SA_PRESET_COLOURS.map((c) => (
            <button
              key={c}
              type="button"
              aria-pressed={c === marked}
              data-testid={`sa-preset-${c.toString(16)}`}
              className={`${styles.swatch} ${c === marked ? styles.swatchOn : ''}`}
              style={{ background: cssColor(c) }}
              onClick={() => setHsv(argbToHsv(c))}
            />
          ))}
        </div>
        <button
          type="button"
          className={styles.applyButton}
          data-testid="sa-apply"
          onClick={() => done(current)}
        >
          {l.t('apply')}
        </button>
      </div>
    </div>
  );
}

/** Opens the picker; the applied colour (opaque), or null when the sheet is dismissed. */
export function showSaColorPicker(initial: Argb): Promise<Argb | null> {
  return new Promise((resolve) => {
    const el = document.createElement('div');
    document.body.appendChild(el);
    const root = createRoot(el);
    const done = (c: Argb | null) => {
      root.unmount();
      el.remove();
      resolve(c);
    };
    root.render(<SaColorPickerSheet initial={initial} done={done} />);
  });
}
