/*
 * Runs the share studio screen: it holds the design state, previews the card live and sends out
 * the image or the caption. Panels change one mutable state object, whose listener makes the
 * screen render again and rebuild the card input from it. The preview adds moving phases to that
 * input, while the export adds a fixed one. Copy and share build their caption with the same
 * function, so both carry the same text for the same design.
 */
import { Clipboard } from '@capacitor/clipboard';
import { type ReactNode, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { showLiquidGlassSnackbar } from '../../../widgets/liquid_glass_snackbar';
import { buildCaption } from './canvas/share_card_text';
import {
  ShareAyahAudioPanel,
  ShareAyahBrandPanel,
  ShareAyahExportPanel,
} from './panels/audio_brand_export_panels';
import { ShareAyahCanvasPanel } from './panels/canvas_panel';
import { ShareAyahFramePanel, ShareAyahTextPanel } from './panels/frame_text_panels';
import { ShareAyahBottomToolbar } from './panels/share_ayah_bottom_toolbar';
import styles from './share_ayah_editor.module.css';
import { shareCardImage } from './share_ayah_export';
import { useReciterPreview } from './share_ayah_reciter';
import { cardInput, type ShareAyahArgs } from './share_card_input';
import { ShareCardPreview } from './share_card_preview';
import { SaL10n } from './state/sa_l10n';
import { ShareAyahEditorState } from './state/share_ayah_editor_state';
import { type ShareTool, ShareTools } from './state/share_design';

export type { ShareAyahArgs };

/**
 * Uses `||` rather than `??` so that a variable set to an empty string also falls back.
 */
const WEB_DOMAIN = (import.meta.env.VITE_WEB_DOMAIN as string | undefined) || 'zemorin.app';

/** The system clipboard; tests replace it. */
export const shareAyahClipboard = {
  // Sits on an object because a property can be swapped at run time, which an imported function
  // binding does not allow.
  write: (text: string): Promise<void> => Clipboard.write({ string: text }),
};

/** Loops 0 to 1 over `periodMs` while mounted. */
function useLoop(periodMs: number): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      // With a period of 9000, 11250 ms after the start gives 2250 / 9000 = 0.25. Each call
      // renders the owning component again, about once per display frame.
      setValue(((now - start) % periodMs) / periodMs);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // `frame` holds the id of the latest request, so this stops the pending tick and with it the
    // whole chain.
    return () => cancelAnimationFrame(frame);
  }, [periodMs]);
  return value;
}

/** The share studio: a designed card around a verse, shared as a PNG with its caption. */
export function ShareAyahEditorScreen(args: ShareAyahArgs) {
  const { code } = useLocaleInfo();
  const l = new SaL10n(code);
  const navigator = useMaybeNavigator();
  // Text made of white space counts as absent, which keeps the translation controls out of the
  // text panel.
  const hasTranslation = (args.translation ?? '').trim() !== '';
  const hasTransliteration = (args.transliteration ?? '').trim() !== '';
  // A change in any of these inputs creates a new state object, and the edits held in the old one
  // are lost. The memo is what keeps the design alive through the frequent animation renders.
  const state = useMemo(
    () => new ShareAyahEditorState(hasTranslation, hasTransliteration, args.reciterName != null),
    [hasTranslation, hasTransliteration, args.reciterName],
  );
  // The state is mutated in place, so React cannot notice a change by itself; bumping a counter
  // forces the render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    state.addListener(rebuild);
    // Removal needs the same function that was added; React keeps `rebuild` stable between
    // renders.
    return () => state.removeListener(rebuild);
  }, [state]);
  const phase = useLoop(9000);
  const wavePhase = useLoop(1100);
  // Null means that no panel is open.
  const [tool, setTool] = useState<ShareTool | null>('canvas');
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` without waiting for a render. Two quick taps could both see the old state
  // value, but the second already finds the ref set.
  const busyRef = useRef(false);
  const audio = useReciterPreview(state, args, code);
  // Rebuilt at each render so that it reflects the latest edits; the preview and the export each
  // add their own phase.
  const input = cardInput(args, state, code, audio.label);

  // Kept as a function so the text is built when the user taps, from the state at that moment.
  // Missing arguments become null as the caption type requires, and the translation is included
  // only if it exists and is switched on.
  const caption = () =>
    buildCaption({
      ...args,
      referenceLabel: args.referenceLabel ?? null,
      translation: args.translation ?? null,
      showTranslation: state.showTranslation && state.hasTranslation,
      languageCode: code,
      webDomain: WEB_DOMAIN,
    });

  // Ignores a tap while an export is running. A failure is logged and shown to the user instead of
  // being thrown on to the click handler.
  const share = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // The glass is frozen at one phase so every export of a design is the same image.
      await shareCardImage({ ...input, phase: 0.3 }, args.surahNumber, args.ayahNumber, caption());
    } catch (error) {
      debugPrint(`[ShareAyah] share failed: ${errorText(error)}`);
      showLiquidGlassSnackbar(rounded('error'), l.shareFailed(errorText(error)));
    } finally {
      // Released in `finally`, so a failed share does not leave the button locked.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // The confirmation waits for the write to finish, so it is not shown for a copy that failed.
  const copy = async () => {
    await shareAyahClipboard.write(caption());
    showLiquidGlassSnackbar(rounded('content_copy'), l.t('copiedToClipboard'));
  };

  // Without permission for audio the tab is left out, which leaves no way to open that panel.
  const tools = args.allowAudio ? ShareTools : ShareTools.filter((t) => t !== 'audio');
  let panel: ReactNode = null;
  if (tool === 'canvas') panel = <ShareAyahCanvasPanel state={state} l={l} />;
  else if (tool === 'frame') panel = <ShareAyahFramePanel state={state} l={l} />;
  else if (tool === 'text') panel = <ShareAyahTextPanel state={state} l={l} />;
  else if (tool === 'brand') panel = <ShareAyahBrandPanel state={state} l={l} />;
  else if (tool === 'export') panel = <ShareAyahExportPanel state={state} l={l} />;
  else if (tool === 'audio')
    panel = (
      <ShareAyahAudioPanel
        state={state}
        l={l}
        reciterLabel={audio.label}
        playing={audio.playing}
        progress={audio.progress}
        wavePhase={wavePhase}
        onTogglePlay={audio.toggle}
        onPickReciter={audio.pick}
      />
    );

  // The host stays in place when no panel is open and its height limit drops from 280 to 0.
  // Tapping the open tool sets the selection to null, so the same tab opens and closes its panel.
  // The page runs right to left for Arabic and left to right for other languages.
  return (
    <div className={styles.page} data-testid="share-ayah-editor" dir={code === 'ar' ? 'rtl' : 'ltr'}>
      <div className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="back" onClick={() => navigator?.pop()}>
          <MaterialIcon icon={rounded('arrow_back_ios_new', true)} size={16} />
        </button>
        <span className={styles.title}>{l.t('studioTitle')}</span>
      </div>
      <ShareCardPreview card={{ ...input, phase: phase, wavePhase }} />
      <div>
        <div className={styles.panelHost} style={{ maxHeight: panel ? 280 : 0 }} data-testid="sa-panel-host">
          {panel ? (
            <div className={styles.panelScroll} data-testid={`sa-panel-${tool}`}>
              {panel}
            </div>
          ) : null}
        </div>
        <div className={styles.shareRow}>
          <button type="button" className={styles.copyButton} disabled={busy} onClick={() => void copy()}>
            <MaterialIcon icon={rounded('content_copy')} size={18} />
            {l.t('copy')}
          </button>
          <button
            type="button"
            className={styles.shareButton}
            data-testid="sa-share"
            disabled={busy}
            onClick={() => void share()}
          >
            <MaterialIcon icon={rounded(busy ? 'hourglass_top' : 'share')} size={19} />
            {busy ? l.t('preparing') : l.t('shareImage')}
          </button>
        </div>
      </div>
      <ShareAyahBottomToolbar
        active={tool}
        tools={tools}
        languageCode={code}
        onSelect={(t) => setTool((open) => (open === t ? null : t))}
      />
    </div>
  );
}
