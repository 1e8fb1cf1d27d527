/** The kind of network the device is on, where the platform says so. */
export type NetworkType = 'wifi' | 'cellular' | 'wired' | 'none' | 'unknown';

type ConnectionLike = { readonly type?: unknown };

/**
 * The browser's Network Information API (Chromium, Android web views). Desktop browsers leave the
 * type out, which reads as unknown.
 */
export function browserNetworkType(): NetworkType {
  const connection = (globalThis.navigator as { connection?: ConnectionLike } | undefined)?.connection;
  switch (connection?.type) {
    case 'wifi':
    case 'wimax':
      return 'wifi';
    case 'cellular':
      return 'cellular';
    case 'ethernet':
      return 'wired';
    case 'none':
      return 'none';
    default:
      return 'unknown';
  }
}
