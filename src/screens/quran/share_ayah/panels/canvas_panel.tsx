/*
 * Lets the user choose the card's background: a ready-made signature, or its colour family,
 * intensity, texture, tint, glow and aspect one by one. Previews are drawn from the palette
 * tables, while the selected marks come from the editor state at each render. A tap calls a setter
 * on that state, and the new selection appears when the parent renders again. Tint and glow take a
 * detour through an asynchronous colour picker before anything is written.
 */
import type { Argb } from '../../../../design/color';
import { rounded } from '../../../../design/material_icon';
import styles from '../share_ayah_editor.module.css';
import type { SaL10n } from '../state/sa_l10n';
import type { ShareAyahEditorState } from '../state/share_ayah_editor_state';
import {
  CardAspects,
  GLASS_PALETTES,
  GlassFamilies,
  GlassIntensities,
  GlassTextures,
  SIGNATURE_SPECS,
  SignaturePresets,
} from '../state/share_design';
import { cssColor } from '../widgets/sa_color_model';
import { showSaColorPicker } from '../widgets/sa_color_picker';
import { SaLabel, SaPill, SaSegment } from '../widgets/sa_controls';

/**
 * The segment looks icons up by value, so each entry of `GlassIntensities` needs a key here.
 */
const INTENSITY_ICON = { calm: 'water_drop', luminous: 'auto_awesome', deep: 'dark_mode' } as const;
/**
 * Follows the same rule for `GlassTextures`: a new texture needs its icon added here.
 */
const TEXTURE_ICON = { none: 'block', mist: 'cloud', paper: 'article', glassGrain: 'grain' } as const;

/**
 * Shows the colour in use next to its label and leaves opening the picker to the caller.
 */
function MiniColorBtn({
  label,
  color,
  onTap,
  testId,
}: {
  label: string;
  /**
   * Held as a packed number, so it goes through `cssColor` before it can be used as a background.
   */
  color: Argb;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.pill} data-testid={testId} onClick={onTap}>
      <span className={styles.swatch} style={{ width: 16, height: 16, background: cssColor(color) }} />
      {label}
    </button>
  );
}

/**
 * The picker resolves to null when no colour was chosen, and then the override stays untouched.
 * The check compares with null rather than testing truthiness, because a colour value of 0 would
 * otherwise be dropped. Tint and glow open on the colour now in effect, `baseColor` or
 * `accentColor`, but write to the matching override.
 */
export function ShareAyahCanvasPanel({ state: s, l }: { state: ShareAyahEditorState; l: SaL10n }) {
  return (
    <>
      <SaLabel label={l.t('signaturePresets')} />
      <div className={styles.row}>
        {SignaturePresets.map((p) => {
          // A signature names a family rather than carrying its own colours, so its chip is
          // painted from that family's palette.
          const pal = GLASS_PALETTES[SIGNATURE_SPECS[p].family];
          // Computed from the current design, so the mark does not depend on which chip was tapped
          // last.
          const on = s.matchesSignature(p);
          return (
            <button
              key={p}
              type="button"
              aria-pressed={on}
              data-testid={`sa-signature-${p}`}
              className={`${styles.chip} ${on ? styles.chipOn : ''}`}
              onClick={() => s.applySignaturePreset(p)}
            >
              <span
                className={styles.chipBox}
                style={{
                  background: `linear-gradient(135deg, ${cssColor(pal.backgroundTop)}, ${cssColor(pal.backgroundBottom)})`,
                }}
              >
                <span className={styles.chipDot} style={{ background: cssColor(pal.accent) }} />
              </span>
              {l.signature(p)}
            </button>
          );
        })}
      </div>
      <SaLabel label={l.t('colourFamily')} />
      <div className={styles.row}>
        {GlassFamilies.map((f) => {
          // The swatch has no visible text; the family key doubles as its accessible name.
          const pal = GLASS_PALETTES[f];
          return (
            <button
              key={f}
              type="button"
              aria-pressed={s.family === f}
              aria-label={f}
              data-testid={`sa-family-${f}`}
              className={`${styles.swatch} ${s.family === f ? styles.swatchOn : ''}`}
              style={{
                background: `linear-gradient(135deg, ${cssColor(pal.backgroundTop)}, ${cssColor(pal.backgroundBottom)})`,
              }}
              onClick={() => s.setFamily(f)}
            />
          );
        })}
      </div>
      <SaLabel label={l.t('intensityLabel')} />
      <SaSegment
        values={GlassIntensities}
        selected={s.intensity}
        labelOf={(v) => l.intensity(v)}
        iconOf={(v) => rounded(INTENSITY_ICON[v])}
        onChanged={(v) => s.setIntensity(v)}
        testId="sa-intensity"
      />
      <SaLabel label={l.t('textureLabel')} />
      <SaSegment
        values={GlassTextures}
        selected={s.texture}
        labelOf={(v) => l.texture(v)}
        iconOf={(v) => rounded(TEXTURE_ICON[v])}
        onChanged={(v) => s.setTexture(v)}
        testId="sa-texture"
      />
      <div className={styles.row}>
        <MiniColorBtn
          label={l.t('tint')}
          color={s.baseColor}
          testId="sa-tint"
          onTap={() => void showSaColorPicker(s.baseColor).then((c) => c !== null && s.setBaseOverride(c))}
        />
        <MiniColorBtn
          label={l.t('glow')}
          color={s.accentColor}
          testId="sa-glow"
          onTap={() =>
            void showSaColorPicker(s.accentColor).then((c) => c !== null && s.setAccentOverride(c))
          }
        />
        {CardAspects.map((a) => (
          <SaPill
            key={a}
            label={l.aspect(a)}
            selected={s.aspect === a}
            onTap={() => s.setAspect(a)}
            testId={`sa-aspect-${a}`}
          />
        ))}
      </div>
    </>
  );
}
