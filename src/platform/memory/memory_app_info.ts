import type { AppInfoPort, PackageInfo } from '../app_info';

/** A settable device for tests: a browser unless told otherwise. */
export class MemoryAppInfo implements AppInfoPort {
  android = false;
  package: PackageInfo = { versionName: '1.0.0', buildNumber: '1' };
  /** When set, `packageInfo` rejects with it. */
  failPackageInfoWith: Error | null = null;
  packageInfoReads = 0;

  isAndroid(): boolean {
    return this.android;
  }

  async packageInfo(): Promise<PackageInfo> {
    this.packageInfoReads++;
    if (this.failPackageInfoWith) throw this.failPackageInfoWith;
    return this.package;
  }
}
