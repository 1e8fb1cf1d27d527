import { debugPrint, errorText } from '../debug_log';
import type { ReadingModePort } from '../reading_mode';

/** In the browser the page goes full screen when it may; otherwise nothing changes. */
export class WebReadingMode implements ReadingModePort {
  constructor(
    private readonly _document: Document | null = typeof document === 'undefined' ? null : document,
  ) {}

  async enter(): Promise<void> {
    const doc = this._document;
    if (!doc?.fullscreenEnabled || doc.fullscreenElement) return;
    try {
      await doc.documentElement.requestFullscreen({ navigationUI: 'hide' });
    } catch (error) {
      // Refused outside a user gesture or by the page's permissions: reading goes on as it is.
      debugPrint(`[ReadingMode] full screen refused: ${errorText(error)}`);
    }
  }

  async exit(): Promise<void> {
    const doc = this._document;
    if (!doc?.fullscreenElement) return;
    try {
      await doc.exitFullscreen();
    } catch (error) {
      debugPrint(`[ReadingMode] leaving full screen failed: ${errorText(error)}`);
    }
  }
}
