import type { ShareCardInput } from './canvas/share_card_painter';
import { referenceLine } from './canvas/share_card_text';
import type { ShareAyahEditorState } from './state/share_ayah_editor_state';
import { ASPECT_RATIO, MOTION_AMOUNT } from './state/share_design';

export interface ShareAyahArgs {
  readonly surahNumber: number;
  readonly ayahNumber: number;
  readonly arabicText: string;
  readonly surahNameArabic: string;
  readonly surahNameEnglish: string;
  readonly translation?: string | null;
  readonly transliteration?: string | null;
  readonly reciterName?: string | null;
  readonly referenceLabel?: string | null;
  readonly allowAudio: boolean;
  /** The basmala verse text from the Quran database, when the card may show it. */
  readonly basmalaText?: string | null;
}

let logo: HTMLImageElement | null = null;

function brandLogo(): HTMLImageElement | null {
  if (typeof Image === 'undefined') return null;
  if (!logo) {
    logo = new Image();
    logo.src = 'assets/logo/app_logo.png';
  }
  return logo.complete && logo.naturalWidth > 0 ? logo : null;
}

/** What the card draws, from the editor's arguments and its design state. */
export function cardInput(
  args: ShareAyahArgs,
  s: ShareAyahEditorState,
  languageCode: string,
  reciterLabel: string,
): Omit<ShareCardInput, 'phase' | 'wavePhase'> & { phase: number; wavePhase: number } {
  return {
    arabicText: args.arabicText,
    basmalaText: args.basmalaText ?? null,
    reference: referenceLine({ ...args, referenceLabel: args.referenceLabel ?? null, languageCode }),
    transliteration: args.transliteration ?? null,
    translation: args.translation ?? null,
    palette: s.palette,
    baseColor: s.baseColor,
    accentColor: s.accentColor,
    textColor: s.textColor,
    frameColor: s.effectiveFrameColor,
    frame: s.frame,
    intensity: s.intensityFactor,
    texture: s.texture,
    motion: MOTION_AMOUNT[s.motion],
    phase: 0,
    aspectRatio: ASPECT_RATIO[s.aspect],
    align: s.align,
    fontPt: s.autoFont ? null : s.manualFontPt,
    translationScale: s.translationScale,
    showTranslation: s.showTranslation && s.hasTranslation,
    showTransliteration: s.showTransliteration && s.hasTransliteration,
    showBasmala: s.showBasmala,
    showReciter: args.allowAudio && s.includeAudio,
    reciterLabel,
    brandOpacity: s.brandOpacity,
    brandSize: s.brandSize,
    brandName: languageCode === 'ar' ? 'زيمورين' : 'Zemorin',
    wavePhase: 0,
    logo: brandLogo(),
  };
}
