import type { AssetLoader } from './asset_loader';
import type { BoxStore } from './box_store';
import type { Clock } from './clock';
import type { AppLifecycle } from './lifecycle';
import type { NotificationsPort } from './notifications';
import type { PrefsStore } from './prefs_store';

export interface PlatformPorts {
  clock: Clock;
  prefsStore: PrefsStore;
  boxStore: BoxStore;
  assets: AssetLoader;
  notifications: NotificationsPort;
  lifecycle: AppLifecycle;
}

let installed: PlatformPorts | null = null;

/** Installs the adapters the app (or a test) runs on. Called once before anything else. */
export function installPlatform(ports: PlatformPorts): void {
  installed = ports;
}

function ports(): PlatformPorts {
  if (!installed) throw new Error('Platform used before installPlatform().');
  return installed;
}

/** The installed adapters, read at each use so tests can swap them. */
export const platform = {
  get clock(): Clock {
    return ports().clock;
  },
  get prefsStore(): PrefsStore {
    return ports().prefsStore;
  },
  get boxStore(): BoxStore {
    return ports().boxStore;
  },
  get assets(): AssetLoader {
    return ports().assets;
  },
  get notifications(): NotificationsPort {
    return ports().notifications;
  },
  get lifecycle(): AppLifecycle {
    return ports().lifecycle;
  },
};
