import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppInfoPort, PackageInfo } from '../app_info';

/** The package information of the Capacitor shell; a plain browser has none. */
export class CapacitorAppInfo implements AppInfoPort {
  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  async packageInfo(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { versionName: info.version, buildNumber: info.build };
  }
}
