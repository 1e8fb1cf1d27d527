import type { Argb } from '../../../../services/calendar/muharram_mood';
import { ChangeNotifier } from '../../../../utils/change_notifier';
import {
  type AyahAlign,
  type BrandSize,
  type CardAspect,
  GLASS_PALETTES,
  type GlassFamily,
  type GlassIntensity,
  type GlassPalette,
  type GlassTexture,
  INTENSITY_FACTOR,
  LAYOUT_METRICS,
  type LayoutPreset,
  type MotionMode,
  type ShareFrame,
  SIGNATURE_SPECS,
  type SignaturePreset,
} from './share_design';

/** Every design choice of one editor session; nothing is kept after the editor closes. */
export class ShareAyahEditorState extends ChangeNotifier {
  family: GlassFamily = 'sacredPearl';
  intensity: GlassIntensity = 'luminous';
  texture: GlassTexture = 'paper';
  baseOverride: Argb | null = null;
  accentOverride: Argb | null = null;
  aspect: CardAspect = 'story';
  motion: MotionMode = 'on';
  frame: ShareFrame = 'classic';
  frameFollowsText = true;
  frameColorManual: Argb = 0xff8b7355;
  textOverride: Argb | null = null;
  autoFont = true;
  manualFontPt = 26;
  align: AyahAlign = 'center';
  translationScale = 1;
  showTranslation: boolean;
  showTransliteration = false;
  showBasmala = false;
  brandSize: BrandSize = 'small';
  brandOpacity = 1;
  includeAudio: boolean;
  reciterId: string | null = null;

  constructor(
    readonly hasTranslation: boolean,
    readonly hasTransliteration: boolean,
    readonly hasReciter: boolean,
  ) {
    super();
    this.showTranslation = hasTranslation;
    this.includeAudio = hasReciter;
  }

  get palette(): GlassPalette {
    return GLASS_PALETTES[this.family];
  }
  get baseColor(): Argb {
    return this.baseOverride ?? this.palette.base;
  }
  get accentColor(): Argb {
    return this.accentOverride ?? this.palette.accent;
  }
  get textColor(): Argb {
    return this.textOverride ?? this.palette.text;
  }
  get effectiveFrameColor(): Argb {
    return this.frameFollowsText ? this.textColor : this.frameColorManual;
  }
  get intensityFactor(): number {
    return INTENSITY_FACTOR[this.intensity];
  }

  /** Stores and notifies only when the value changes. */
  private change<K extends keyof this>(key: K, value: this[K]): void {
    if (this[key] === value) return;
    this[key] = value;
    this.notifyListeners();
  }

  private clearColourOverrides(): void {
    this.baseOverride = null;
    this.accentOverride = null;
    this.textOverride = null;
  }

  setFamily(family: GlassFamily): void {
    if (this.family === family) return;
    this.family = family;
    this.clearColourOverrides();
    this.notifyListeners();
  }
  setIntensity(v: GlassIntensity): void {
    this.change('intensity', v);
  }
  setTexture(v: GlassTexture): void {
    this.change('texture', v);
  }
  setBaseOverride(v: Argb | null): void {
    this.baseOverride = v;
    this.notifyListeners();
  }
  setAccentOverride(v: Argb | null): void {
    this.accentOverride = v;
    this.notifyListeners();
  }
  setAspect(v: CardAspect): void {
    this.change('aspect', v);
  }
  setMotion(v: MotionMode): void {
    this.change('motion', v);
  }
  setFrame(v: ShareFrame): void {
    this.change('frame', v);
  }
  setFrameFollowsText(v: boolean): void {
    this.change('frameFollowsText', v);
  }
  setFrameColorManual(v: Argb): void {
    this.frameColorManual = v;
    this.frameFollowsText = false;
    this.notifyListeners();
  }
  setTextOverride(v: Argb | null): void {
    this.textOverride = v;
    this.notifyListeners();
  }
  setManualFontPt(v: number): void {
    this.manualFontPt = v;
    this.autoFont = false;
    this.notifyListeners();
  }
  resetFont(): void {
    this.autoFont = true;
    this.notifyListeners();
  }
  setAlign(v: AyahAlign): void {
    this.change('align', v);
  }
  setTranslationScale(v: number): void {
    this.translationScale = v;
    this.notifyListeners();
  }
  setShowTranslation(v: boolean): void {
    this.change('showTranslation', v);
  }
  setShowTransliteration(v: boolean): void {
    this.change('showTransliteration', v);
  }
  setShowBasmala(v: boolean): void {
    this.change('showBasmala', v);
  }
  setBrandSize(v: BrandSize): void {
    this.change('brandSize', v);
  }
  setBrandOpacity(v: number): void {
    this.change('brandOpacity', Math.min(1, Math.max(0.3, v)));
  }
  setIncludeAudio(v: boolean): void {
    this.change('includeAudio', v);
  }
  setReciterId(v: string): void {
    this.change('reciterId', v);
  }

  applySignaturePreset(preset: SignaturePreset): void {
    const look = SIGNATURE_SPECS[preset];
    this.family = look.family;
    this.intensity = look.intensity;
    this.texture = look.texture;
    this.frame = look.frame;
    this.frameFollowsText = true;
    this.clearColourOverrides();
    this.notifyListeners();
  }

  applyLayoutPreset(preset: LayoutPreset): void {
    const layout = LAYOUT_METRICS[preset];
    this.aspect = layout.aspect;
    if (layout.family) {
      this.family = layout.family;
      this.clearColourOverrides();
    }
    if (layout.intensity) this.intensity = layout.intensity;
    if (layout.frame) this.frame = layout.frame;
    if (layout.align) this.align = layout.align;
    // A preset never shows a translation the editor was not given.
    if (layout.showTranslation !== undefined && this.hasTranslation)
      this.showTranslation = layout.showTranslation;
    this.notifyListeners();
  }

  /** The signature preset whose four choices all match. */
  matchesSignature(preset: SignaturePreset): boolean {
    const s = SIGNATURE_SPECS[preset];
    return (
      s.family === this.family &&
      s.intensity === this.intensity &&
      s.texture === this.texture &&
      s.frame === this.frame
    );
  }

  matchesLayout(preset: LayoutPreset): boolean {
    const s = LAYOUT_METRICS[preset];
    return (
      s.aspect === this.aspect &&
      (s.frame === undefined || s.frame === this.frame) &&
      (s.family === undefined || s.family === this.family)
    );
  }
}
