/*
 * Provides the frame and text controls of the share studio. Both panels read the shared editor
 * state while rendering and write back through its setters, relying on the parent to render them
 * again. Several rows exist only under a condition: frame colours when the frame is unlinked from
 * the text, and the transliteration and translation controls when the verse came with such text.
 * Custom colours arrive later from a picker and are written only if one was chosen.
 */
import { MaterialIcon, rounded } from '../../../../design/material_icon';
import styles from '../share_ayah_editor.module.css';
import type { SaL10n } from '../state/sa_l10n';
import type { ShareAyahEditorState } from '../state/share_ayah_editor_state';
import { AyahAligns, type ShareFrame, ShareFrames } from '../state/share_design';
import { showSaColorPicker } from '../widgets/sa_color_picker';
import { SaLabel, SaPill, SaSliderRow, SaSwatchRow, SaSwitchRow } from '../widgets/sa_controls';

/**
 * Typed as a full record, so a frame added to `ShareFrame` without an icon fails to type-check.
 */
const FRAME_ICON: Record<ShareFrame, string> = {
  none: 'block',
  classic: 'auto_awesome',
  corners: 'crop_free',
  ornate: 'diamond',
  geometric: 'grid_on',
  minimal: 'border_all',
  mashrabiya: 'apps',
  doubleBorder: 'flip_to_front',
  ornamentBottom: 'format_underlined',
  archMihrab: 'account_balance',
  threadLine: 'horizontal_rule',
  starGrid: 'star_outline',
};
/**
 * Packed as alpha, red, green, blue; the leading ff makes each swatch opaque.
 */
const FRAME_COLOURS = [
  0xff3e2723, 0xff222628, 0xff1b3a4b, 0xff004d40, 0xff4a0e0e, 0xffb8860b, 0xffd4a574, 0xff95c8cc,
];
/**
 * Uses the same packing, but includes light values such as 0xffffffff that the frame row does not
 * offer.
 */
const TEXT_COLOURS = [
  0xff222628, 0xff3e2723, 0xffffffff, 0xfff5efe6, 0xff95c8cc, 0xffd4a574, 0xff6495ed, 0xff4a148c,
];
/**
 * The icons look swapped because the verse is Arabic: its lines start at the right edge, so
 * `start` shows right alignment and `end` shows left.
 */
const ALIGN_ICON = {
  start: 'format_align_right',
  center: 'format_align_center',
  end: 'format_align_left',
} as const;

/**
 * The last tile is a toggle rather than a frame: it decides whether the frame takes its colour
 * from the text. While linked, the manual colour row is not rendered, since a choice there would
 * have no visible role. The custom picker opens on the present manual colour, and a null result
 * leaves that colour as it was.
 */
export function ShareAyahFramePanel({ state: s, l }: { state: ShareAyahEditorState; l: SaL10n }) {
  return (
    <>
      <div className={styles.row}>
        {ShareFrames.map((f) => (
          <button
            key={f}
            type="button"
            aria-pressed={s.frame === f}
            data-testid={`sa-frame-${f}`}
            className={`${styles.tile} ${s.frame === f ? styles.tileOn : ''}`}
            onClick={() => s.setFrame(f)}
          >
            <MaterialIcon icon={rounded(FRAME_ICON[f])} size={20} />
            {l.frame(f)}
          </button>
        ))}
        <button
          type="button"
          data-testid="sa-frame-link"
          className={`${styles.tile} ${s.frameFollowsText ? styles.tileOn : ''}`}
          onClick={() => s.setFrameFollowsText(!s.frameFollowsText)}
        >
          <MaterialIcon icon={rounded(s.frameFollowsText ? 'link' : 'link_off')} size={20} />
          {s.frameFollowsText ? l.t('linked') : l.t('custom')}
        </button>
      </div>
      {s.frameFollowsText ? null : (
        <SaSwatchRow
          colors={FRAME_COLOURS}
          selected={s.frameColorManual}
          onPick={(c) => s.setFrameColorManual(c)}
          onCustom={() =>
            void showSaColorPicker(s.frameColorManual).then((c) => c !== null && s.setFrameColorManual(c))
          }
          testId="sa-frame-colours"
        />
      )}
    </>
  );
}

/**
 * In automatic mode the 26 given to the font slider is just a resting place for the thumb, not the
 * size in use; dragging reports a manual size between 14 and 40. In manual mode both the size pill
 * and the restart button call `resetFont`. The pill rounds for display, so 18.5 reads "19pt", and
 * `bdi` keeps number and unit in order on a right-to-left page. The translation scale needs both
 * an available translation and its switch on; 0.8 to 1.5 reads as 80% to 150%.
 */
export function ShareAyahTextPanel({ state: s, l }: { state: ShareAyahEditorState; l: SaL10n }) {
  return (
    <>
      <SaLabel label={l.t('textColour')} />
      <SaSwatchRow
        colors={TEXT_COLOURS}
        selected={s.textColor}
        onPick={(c) => s.setTextOverride(c)}
        onCustom={() => void showSaColorPicker(s.textColor).then((c) => c !== null && s.setTextOverride(c))}
        testId="sa-text-colours"
      />
      <div className={styles.sliderRow}>
        {s.autoFont ? (
          <span className={styles.muted}>{l.t('auto')}</span>
        ) : (
          <button type="button" className={styles.pill} onClick={() => s.resetFont()}>
            <bdi style={{ color: '#95ccc6' }}>{Math.round(s.manualFontPt)}pt</bdi>
          </button>
        )}
        <SaSliderRow
          label=""
          valueLabel=""
          value={s.autoFont ? 26 : s.manualFontPt}
          min={14}
          max={40}
          onChanged={(v) => s.setManualFontPt(v)}
          testId="sa-font-size"
        />
        {s.autoFont ? null : (
          <button
            type="button"
            className={styles.pill}
            aria-label={l.t('auto')}
            onClick={() => s.resetFont()}
          >
            <MaterialIcon icon={rounded('restart_alt')} size={16} />
          </button>
        )}
      </div>
      <div className={styles.row}>
        <SaLabel label={l.t('align')} />
        {AyahAligns.map((a) => (
          <SaPill
            key={a}
            label=""
            icon={rounded(ALIGN_ICON[a])}
            selected={s.align === a}
            onTap={() => s.setAlign(a)}
            testId={`sa-align-${a}`}
          />
        ))}
      </div>
      <SaSwitchRow
        label={l.t('showBasmala')}
        icon={rounded('auto_awesome')}
        value={s.showBasmala}
        onChanged={(v) => s.setShowBasmala(v)}
        testId="sa-basmala"
      />
      {s.hasTransliteration ? (
        <SaSwitchRow
          label={l.t('showTransliteration')}
          icon={rounded('translate')}
          value={s.showTransliteration}
          onChanged={(v) => s.setShowTransliteration(v)}
        />
      ) : null}
      {s.hasTranslation ? (
        <>
          <SaSwitchRow
            label={l.t('showTranslation')}
            icon={rounded('subject')}
            value={s.showTranslation}
            onChanged={(v) => s.setShowTranslation(v)}
            testId="sa-translation"
          />
          {s.showTranslation ? (
            <SaSliderRow
              label={l.t('transShort')}
              value={s.translationScale}
              min={0.8}
              max={1.5}
              onChanged={(v) => s.setTranslationScale(v)}
              valueLabel={`${Math.round(s.translationScale * 100)}%`}
            />
          ) : null}
        </>
      ) : null}
    </>
  );
}
