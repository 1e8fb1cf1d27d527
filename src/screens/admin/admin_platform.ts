import { Clipboard } from '@capacitor/clipboard';
import { Device } from '@capacitor/device';
import { debugPrint, errorText } from '../../platform/debug_log';

/**
 * The few system services the admin tools use that the platform ports do not carry: the system
 * clipboard and the operating system's name and version. Tests replace the members.
 */
export const adminSystem = {
  async copyText(text: string): Promise<void> {
    try {
      await Clipboard.write({ string: text });
    } catch (error) {
      debugPrint(`[AdminTools] copy to clipboard failed: ${errorText(error)}`);
    }
  },

  /** "android 14" on the phone; "web" in a browser, whose version text is only a guess; null when unknown. */
  async platformText(): Promise<string | null> {
    try {
      const info = await Device.getInfo();
      if (info.platform === 'web') return 'web';
      return `${info.platform} ${info.osVersion}`.trim();
    } catch (error) {
      debugPrint(`[AdminTools] no system version: ${errorText(error)}`);
      return null;
    }
  },
};
