import { beforeEach, describe, expect, it } from 'vitest';
import { AppModule, appModuleName, ModuleManager } from './module_manager';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ModuleManager', () => {
  beforeEach(() => ModuleManager.resetForTests());

  it('shares one run between concurrent callers', async () => {
    const mm = ModuleManager.instance;
    const gate = deferred();
    let runs = 0;
    mm.registerInitializer(AppModule.wisdom, async () => {
      runs++;
      await gate.promise;
    });
    const a = mm.ensureInitialized(AppModule.wisdom);
    const b = mm.ensureInitialized(AppModule.wisdom);
    expect(runs).toBe(1);
    expect(mm.isInitialized(AppModule.wisdom)).toBe(false);
    gate.resolve();
    await Promise.all([a, b]);
    expect(mm.isInitialized(AppModule.wisdom)).toBe(true);
    await mm.ensureInitialized(AppModule.wisdom);
    expect(runs).toBe(1);
  });

  it('hands a failure to every waiter, then retries on the next call', async () => {
    const mm = ModuleManager.instance;
    const gate = deferred();
    let runs = 0;
    mm.registerInitializer(AppModule.quran, async () => {
      runs++;
      if (runs === 1) {
        await gate.promise;
        throw new Error('seed failed');
      }
    });
    const a = mm.ensureInitialized(AppModule.quran);
    const b = mm.ensureInitialized(AppModule.quran);
    gate.resolve();
    await expect(a).rejects.toThrow('seed failed');
    await expect(b).rejects.toThrow('seed failed');
    expect(mm.isInitialized(AppModule.quran)).toBe(false);
    await mm.ensureInitialized(AppModule.quran);
    expect(runs).toBe(2);
    expect(mm.isInitialized(AppModule.quran)).toBe(true);
  });

  it('retries an initialiser that threw before its first await', async () => {
    const mm = ModuleManager.instance;
    let runs = 0;
    mm.registerInitializer(AppModule.prayerTimes, () => {
      runs++;
      if (runs === 1) throw new Error('bad config');
      return Promise.resolve();
    });
    await expect(mm.ensureInitialized(AppModule.prayerTimes)).rejects.toThrow('bad config');
    expect(mm.isInitialized(AppModule.prayerTimes)).toBe(false);
    await mm.ensureInitialized(AppModule.prayerTimes);
    expect(runs).toBe(2);
    expect(mm.isInitialized(AppModule.prayerTimes)).toBe(true);
  });

  it('counts a module with no initialiser, or an empty one, as initialised', async () => {
    const mm = ModuleManager.instance;
    mm.registerInitializer(AppModule.qadaa, async () => {});
    await mm.ensureInitialized(AppModule.qadaa);
    await mm.ensureInitialized(AppModule.calendar);
    expect(mm.isInitialized(AppModule.qadaa)).toBe(true);
    expect(mm.isInitialized(AppModule.calendar)).toBe(true);
  });

  it('names modules as "AppModule." and the member', () => {
    expect(appModuleName(AppModule.prayerTimes)).toBe('AppModule.prayerTimes');
  });
});
