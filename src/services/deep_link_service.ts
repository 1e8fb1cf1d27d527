/** Holds the root navigator handle for link handling; subscribes to no link source yet. */
export class DeepLinkService<NavigatorHandle = unknown> {
  private static _instance: DeepLinkService | null = null;

  static get instance(): DeepLinkService {
    DeepLinkService._instance ??= new DeepLinkService();
    return DeepLinkService._instance;
  }

  static resetForTests(): void {
    DeepLinkService._instance = null;
  }

  navigatorKey: NavigatorHandle | null = null;
  private _initialized = false;

  get isInitialized(): boolean {
    return this._initialized;
  }

  async init(): Promise<void> {
    if (this._initialized) return;
    this._initialized = true;
  }
}
