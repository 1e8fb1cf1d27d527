import { LifecycleHub } from '../lifecycle';
import { installPlatform } from '../platform';
import { FakeClock } from './fake_clock';
import { MemoryAssetLoader } from './memory_asset_loader';
import { createMemoryBoxStore } from './memory_box_store';
import { MemoryNotifications } from './memory_notifications';
import { MemoryPrefsStore } from './memory_prefs_store';

export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;

/** Deterministic adapters for tests, each inspectable. */
export function createMemoryPlatform() {
  const { store: boxStore, persistence: boxes } = createMemoryBoxStore();
  return {
    clock: new FakeClock(),
    prefsStore: new MemoryPrefsStore(),
    boxStore,
    boxes,
    assets: new MemoryAssetLoader(),
    notifications: new MemoryNotifications(),
    lifecycle: new LifecycleHub(),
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
