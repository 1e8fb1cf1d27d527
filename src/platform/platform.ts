import type { AppInfoPort } from './app_info';
import type { AssetLoader } from './asset_loader';
import type { AudioPort } from './audio';
import type { BoxStore } from './box_store';
import type { CameraPort } from './camera';
import type { Clock } from './clock';
import type { CloudBackend } from './cloud/cloud_backend';
import type { CompassPort } from './compass';
import type { ExternalLinksPort } from './external_links';
import type { FileSharePort } from './file_share';
import type { FilesPort } from './files';
import type { GeocoderPort } from './geocoder';
import type { GeolocationPort } from './geolocation';
import type { HapticsPort } from './haptics';
import type { HttpClient } from './http';
import type { AppLifecycle } from './lifecycle';
import type { MotionSensorsPort } from './motion_sensors';
import type { NotificationsPort } from './notifications';
import type { PedometerPort } from './pedometer';
import type { PrefsStore } from './prefs_store';
import type { ProximitySensorPort } from './proximity_sensor';
import type { ReadingModePort } from './reading_mode';
import type { SqlDatabaseFactory } from './sql/sql_database';
import type { VideoPort } from './video';
import type { WakeLockPort } from './wake_lock';
import type { WidgetBridgePort } from './widget_bridge';

export interface PlatformPorts {
  clock: Clock;
  prefsStore: PrefsStore;
  boxStore: BoxStore;
  assets: AssetLoader;
  notifications: NotificationsPort;
  lifecycle: AppLifecycle;
  haptics: HapticsPort;
  motionSensors: MotionSensorsPort;
  proximitySensor: ProximitySensorPort;
  wakeLock: WakeLockPort;
  http: HttpClient;
  files: FilesPort;
  fileShare: FileSharePort;
  cloud: CloudBackend;
  geolocation: GeolocationPort;
  geocoder: GeocoderPort;
  appInfo: AppInfoPort;
  externalLinks: ExternalLinksPort;
  audio: AudioPort;
  compass: CompassPort;
  camera: CameraPort;
  sql: SqlDatabaseFactory;
  widgetBridge: WidgetBridgePort;
  readingMode: ReadingModePort;
  video: VideoPort;
  pedometer: PedometerPort;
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
  get haptics(): HapticsPort {
    return ports().haptics;
  },
  get motionSensors(): MotionSensorsPort {
    return ports().motionSensors;
  },
  get proximitySensor(): ProximitySensorPort {
    return ports().proximitySensor;
  },
  get wakeLock(): WakeLockPort {
    return ports().wakeLock;
  },
  get http(): HttpClient {
    return ports().http;
  },
  get files(): FilesPort {
    return ports().files;
  },
  get fileShare(): FileSharePort {
    return ports().fileShare;
  },
  get cloud(): CloudBackend {
    return ports().cloud;
  },
  get appInfo(): AppInfoPort {
    return ports().appInfo;
  },
  get externalLinks(): ExternalLinksPort {
    return ports().externalLinks;
  },
  get geolocation(): GeolocationPort {
    return ports().geolocation;
  },
  get geocoder(): GeocoderPort {
    return ports().geocoder;
  },
  get audio(): AudioPort {
    return ports().audio;
  },
  get compass(): CompassPort {
    return ports().compass;
  },
  get camera(): CameraPort {
    return ports().camera;
  },
  get sql(): SqlDatabaseFactory {
    return ports().sql;
  },
  get widgetBridge(): WidgetBridgePort {
    return ports().widgetBridge;
  },
  get readingMode(): ReadingModePort {
    return ports().readingMode;
  },
  get video(): VideoPort {
    return ports().video;
  },
  get pedometer(): PedometerPort {
    return ports().pedometer;
  },
};
