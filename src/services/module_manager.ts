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
    let settle!: { resolve: () => void; reject: (error: unknown) => void };
    const run = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    // Recorded before any of the initialiser runs: one that throws at once, or asks for its own
    // module, still finds this run, and the run's end always clears the record.
    this._inFlight.set(module, run);
    const done = (error?: unknown, failed = false) => {
      if (this._inFlight.get(module) === run) this._inFlight.delete(module);
      if (failed) return settle.reject(error);
      this._initialized.set(module, true);
      settle.resolve();
    };
    try {
      const initializer = this._initializers.get(module);
      Promise.resolve(initializer?.()).then(
        () => done(),
        (error: unknown) => done(error, true),
      );
    } catch (error) {
      done(error, true);
    }
    return run;
  }
}
