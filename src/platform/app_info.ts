/** The installed package as the operating system knows it. */
export interface PackageInfo {
  /** The version shown to people ("1.4.2"). */
  readonly versionName: string;
  /** The build number, as text (Android's version code). */
  readonly buildNumber: string;
}

/** What the app knows of itself and the system it runs on. */
export interface AppInfoPort {
  /** True only inside the Android shell. */
  isAndroid(): boolean;
  /** Rejects when the system cannot tell (a plain browser). */
  packageInfo(): Promise<PackageInfo>;
}
