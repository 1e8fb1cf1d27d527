import { debugPrint } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { MushafLayout, validLayout } from './mushaf_layout';

export const MUSHAF_LAYOUT_ASSET = 'assets/data/quran/mushaf_layout.json';

/** Loads the page font; the browser build passes one over the FontFace API. */
export type MushafFontLoader = () => Promise<void>;

/**
 * The mushaf page renderer's one-time set-up: the page layout asset and the Hafs page font. A
 * failed set-up is forgotten, so the next call tries again.
 */
export class MushafRenderer {
  private static _instance: MushafRenderer | null = null;

  static get instance(): MushafRenderer {
    MushafRenderer._instance ??= new MushafRenderer();
    return MushafRenderer._instance;
  }

  static resetForTests(): void {
    MushafRenderer._instance = null;
  }

  fontLoader: MushafFontLoader | null = null;
  private _layout: MushafLayout | null = null;
  private _inFlight: Promise<MushafLayout> | null = null;

  /** The loaded layout, or null before the set-up finished. */
  get layout(): MushafLayout | null {
    return this._layout;
  }

  /** Resolves with the layout once loaded; progress goes 0 → 0.5 (layout) → 1 (font). */
  setup(onProgress: (fraction: number) => void = () => {}): Promise<MushafLayout> {
    if (this._layout) return Promise.resolve(this._layout);
    this._inFlight ??= this._load(onProgress).then(
      (layout) => {
        this._layout = layout;
        return layout;
      },
      (error: unknown) => {
        this._inFlight = null;
        debugPrint(
          `[MushafRenderer] setup failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        throw error;
      },
    );
    return this._inFlight;
  }

  private async _load(onProgress: (fraction: number) => void): Promise<MushafLayout> {
    onProgress(0);
    const [text] = await Promise.all([platform.assets.loadString(MUSHAF_LAYOUT_ASSET), this.fontLoader?.()]);
    const data: unknown = JSON.parse(text);
    if (!validLayout(data)) throw new Error('the page layout is not a 604-page layout');
    onProgress(0.5);
    const layout = new MushafLayout(data);
    onProgress(1);
    return layout;
  }
}
