import { MemoryLocalCloudStore } from '../cloud/local_cloud_store';
import { LifecycleHub } from '../lifecycle';
import { installPlatform } from '../platform';
import { MemorySqlDatabaseFactory } from '../sql/memory_sql_database';
import { FakeClock } from './fake_clock';
import { MemoryAppInfo } from './memory_app_info';
import { MemoryAssetLoader } from './memory_asset_loader';
import { MemoryAudio } from './memory_audio';
import { createMemoryBoxStore } from './memory_box_store';
import { MemoryCamera } from './memory_camera';
import { MemoryCompass } from './memory_compass';
import { MemoryExternalLinks } from './memory_external_links';
import { MemoryFileShare } from './memory_file_share';
import { MemoryFiles } from './memory_files';
import { MemoryGeocoder } from './memory_geocoder';
import { MemoryGeolocation } from './memory_geolocation';
import { MemoryHaptics } from './memory_haptics';
import { MemoryHttpClient } from './memory_http_client';
import { MemoryLocalCloudBackend } from './memory_local_cloud_backend';
import { MemoryMotionSensors } from './memory_motion_sensors';
import { MemoryNotifications } from './memory_notifications';
import { MemoryPedometer } from './memory_pedometer';
import { MemoryPrefsStore } from './memory_prefs_store';
import { MemoryProximitySensor } from './memory_proximity_sensor';
import { MemoryReadingMode } from './memory_reading_mode';
import { MemoryVideo } from './memory_video';
import { MemoryWakeLock } from './memory_wake_lock';
import { MemoryWidgetBridge } from './memory_widget_bridge';

export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;

/** Deterministic adapters for tests, each inspectable. */
export function createMemoryPlatform() {
  const { store: boxStore, persistence: boxes } = createMemoryBoxStore();
  const clock = new FakeClock();
  const cloudStore = new MemoryLocalCloudStore();
  return {
    clock,
    prefsStore: new MemoryPrefsStore(),
    boxStore,
    boxes,
    assets: new MemoryAssetLoader(),
    notifications: new MemoryNotifications(),
    lifecycle: new LifecycleHub(),
    haptics: new MemoryHaptics(),
    motionSensors: new MemoryMotionSensors(),
    proximitySensor: new MemoryProximitySensor(),
    wakeLock: new MemoryWakeLock(),
    http: new MemoryHttpClient(clock),
    files: new MemoryFiles(),
    fileShare: new MemoryFileShare(),
    // Few hashing rounds: tests sign in often and the strength of a test password does not matter.
    cloud: new MemoryLocalCloudBackend({ store: cloudStore, clock, pbkdf2Iterations: 1000 }),
    cloudStore,
    geolocation: new MemoryGeolocation(),
    geocoder: new MemoryGeocoder(),
    appInfo: new MemoryAppInfo(),
    externalLinks: new MemoryExternalLinks(),
    audio: new MemoryAudio(),
    compass: new MemoryCompass(),
    camera: new MemoryCamera(),
    sql: new MemorySqlDatabaseFactory(),
    widgetBridge: new MemoryWidgetBridge(),
    readingMode: new MemoryReadingMode(),
    video: new MemoryVideo(),
    pedometer: new MemoryPedometer(),
  };
}

let current: MemoryPlatform | null = null;

export function installMemoryPlatform(): MemoryPlatform {
  current = createMemoryPlatform();
  installPlatform(current);
  return current;
}

/** The memory platform installed for the running test. */
export function memoryPlatform(): MemoryPlatform {
  if (!current) throw new Error('No memory platform installed');
  return current;
}
