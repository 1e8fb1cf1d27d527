import { debugPrint, errorText } from '../debug_log';
import type { ReadingModePort } from '../reading_mode';

/**
 * On the device the status bar hides and shows again; the navigation bar stays. The plugin's code
 * is fetched on first use, so it stays out of the first load.
 */
export class CapacitorReadingMode implements ReadingModePort {
  enter(): Promise<void> {
    return this._run('hide');
  }

  exit(): Promise<void> {
    return this._run('show');
  }

  private async _run(what: 'hide' | 'show'): Promise<void> {
    try {
      const { StatusBar } = await import('@capacitor/status-bar');
      await StatusBar[what]();
    } catch (error) {
      debugPrint(`[ReadingMode] status bar ${what} failed: ${errorText(error)}`);
    }
  }
}
