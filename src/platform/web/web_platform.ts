import { CapacitorNotifications } from '../capacitor/capacitor_notifications';
import { CapacitorPrefsStore } from '../capacitor/capacitor_prefs_store';
import { SystemClock } from '../clock';
import { installPlatform } from '../platform';
import { FetchAssetLoader } from './fetch_asset_loader';
import { createIdbBoxStore } from './idb_box_store';
import { WebLifecycle } from './web_lifecycle';

/** The adapters of the running app: Capacitor plugins where one exists, browser APIs otherwise. */
export function installWebPlatform(): void {
  installPlatform({
    clock: new SystemClock(),
    prefsStore: new CapacitorPrefsStore(),
    boxStore: createIdbBoxStore(),
    assets: new FetchAssetLoader(),
    notifications: new CapacitorNotifications(),
    lifecycle: new WebLifecycle(),
  });
}
