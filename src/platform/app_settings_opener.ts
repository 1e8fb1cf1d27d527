import { Capacitor } from '@capacitor/core';
import { debugPrint, errorText } from './debug_log';

/**
 * Opens the app's own page in the system settings (permissions live there). Answers false where
 * there is no such page (the browser) or it could not be opened, so the caller can say so.
 */
export async function openAppSystemSettings(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  try {
    // Fetched on first use: only the device build needs the plugin's code.
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  } catch (error) {
    debugPrint(`[AppSettingsOpener] could not open the app settings: ${errorText(error)}`);
    return false;
  }
}
