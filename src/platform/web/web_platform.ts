import { Capacitor } from '@capacitor/core';
import { CapacitorAppInfo } from '../capacitor/capacitor_app_info';
import { CapacitorExternalLinks } from '../capacitor/capacitor_external_links';
import { CapacitorFileShare } from '../capacitor/capacitor_file_share';
import { CapacitorFiles } from '../capacitor/capacitor_files';
import { CapacitorGeolocation } from '../capacitor/capacitor_geolocation';
import { CapacitorHaptics } from '../capacitor/capacitor_haptics';
import { CapacitorImagePicker } from '../capacitor/capacitor_image_picker';
import { CapacitorMotionSensors } from '../capacitor/capacitor_motion_sensors';
import { CapacitorNotifications } from '../capacitor/capacitor_notifications';
import { CapacitorPrefsStore } from '../capacitor/capacitor_prefs_store';
import { CapacitorReadingMode } from '../capacitor/capacitor_reading_mode';
import { CapacitorStepCounter } from '../capacitor/capacitor_step_counter';
import { CapacitorWakeLock } from '../capacitor/capacitor_wake_lock';
import { CapacitorWidgetBridge } from '../capacitor/capacitor_widget_bridge';
import { SystemClock } from '../clock';
import { createCloudBackend } from '../cloud/create_cloud_backend';
import { imagePicker } from '../image_picker';
import { NoPedometer } from '../pedometer';
import { installPlatform, platform } from '../platform';
import { scannerPorts } from '../scanner_ports';
import { LazySqlDatabaseFactory } from '../sql/lazy_sql_database_factory';
import { FetchAssetLoader } from './fetch_asset_loader';
import { FetchHttpClient } from './fetch_http_client';
import { HtmlAudioPort } from './html_audio';
import { HtmlVideoPort } from './html_video';
import { createIdbBoxStore } from './idb_box_store';
import { LazyGeocoder } from './lazy_geocoder';
import { localFileUrlResolver } from './local_file_urls';
import { prefetchStartupPluginCode } from './startup_plugin_code';
import { WebCamera } from './web_camera';
import { WebCompass } from './web_compass';
import { WebLifecycle } from './web_lifecycle';
import { WebProximitySensor } from './web_proximity_sensor';
import { WebReadingMode } from './web_reading_mode';
import { WebWakeLock } from './web_wake_lock';

/** The adapters of the running app: Capacitor plugins where one exists, browser APIs otherwise. */
export function installWebPlatform(): void {
  prefetchStartupPluginCode();
  // The browser keeps the file input; the device asks its camera and gallery.
  if (Capacitor.isNativePlatform()) imagePicker.install(new CapacitorImagePicker());
  // The scanner's libraries load when its page first opens.
  scannerPorts.setDefault(() => import('./web_scanner_ports').then((m) => m.webScannerPorts()));
  installPlatform({
    clock: new SystemClock(),
    prefsStore: new CapacitorPrefsStore(),
    boxStore: createIdbBoxStore(),
    assets: new FetchAssetLoader(),
    notifications: new CapacitorNotifications(),
    lifecycle: new WebLifecycle(),
    haptics: new CapacitorHaptics(),
    motionSensors: new CapacitorMotionSensors(),
    // No maintained proximity plugin exists for the shell; its web view runs the browser's sensor API.
    proximitySensor: new WebProximitySensor(),
    wakeLock: Capacitor.isNativePlatform() ? new CapacitorWakeLock() : new WebWakeLock(),
    http: new FetchHttpClient(),
    files: new CapacitorFiles(),
    fileShare: new CapacitorFileShare(() => platform.files),
    cloud: createCloudBackend(),
    appInfo: new CapacitorAppInfo(),
    externalLinks: new CapacitorExternalLinks(),
    geolocation: new CapacitorGeolocation(),
    geocoder: new LazyGeocoder(),
    // In the browser app files are IndexedDB entries; on the device the bridge serves them.
    audio: new HtmlAudioPort(
      undefined,
      Capacitor.isNativePlatform() ? undefined : localFileUrlResolver(() => platform.files),
    ),
    compass: new WebCompass(),
    camera: new WebCamera(),
    sql: new LazySqlDatabaseFactory(),
    widgetBridge: new CapacitorWidgetBridge(() => platform.files),
    readingMode: Capacitor.isNativePlatform() ? new CapacitorReadingMode() : new WebReadingMode(),
    // The shell's web view plays MP4 itself.
    video: new HtmlVideoPort(),
    // The browser has no step counter: walks there count by GPS alone.
    pedometer: Capacitor.isNativePlatform() ? new CapacitorStepCounter() : new NoPedometer(),
  });
}
