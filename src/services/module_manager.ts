/** The lazily prepared feature areas. */
export enum AppModule {
  calendar = 'calendar',
  prayerTimes = 'prayerTimes',
  qadaa = 'qadaa',
  quran = 'quran',
  wisdom = 'wisdom',
}

export function appModuleName(module: AppModule): string {
  return `AppModule.${module}`;
}

type Initializer = () => Promise<void>;

/**
 * Runs each module's initialiser to success at most once. Concurrent callers share one run;
 * a failed run hands its error to all its waiters and the next call starts afresh.
 */
export class ModuleManager {
  private static _instance: ModuleManager | null = null;

  static get instance(): ModuleManager {
    ModuleManager._instance ??= new ModuleManager();
    return ModuleManager._instance;
  }

  static resetForTests(): void {
    ModuleManager._instance = null;
  }

  private readonly _initialized = new Map<AppModule, boolean>();
  private readonly _inFlight = new Map<AppModule, Promise<void>>();
  private readonly _initializers = new Map<AppModule, Initializer>();

  registerInitializer(module: AppModule, initializer: Initializer): void {
    this._initializers.set(module, initializer);
  }

  isInitialized(module: AppModule): boolean {
    return this._initialized.get(module) === true;
  }

  ensureInitialized(module: AppModule): Promise<void> {
    if (this._initialized.get(module)) return Promise.resolve();
    const running = this._inFlight.get(module);
    if (running) return running;
    // Recorded synchronously, before the initialiser's first await, so later callers join this run.
    const run = this._run(module);
    this._inFlight.set(module, run);
    return run;
  }

  private async _run(module: AppModule): Promise<void> {
    try {
      const initializer = this._initializers.get(module);
      if (initializer) await initializer();
      this._initialized.set(module, true);
    } finally {
      this._inFlight.delete(module);
    }
  }
}
