import { debugPrint } from '../platform/debug_log';

/** What opens links: pushes a route name (a link is one) on the root navigator. */
export type LinkNavigator = { pushNamed(name: string): Promise<unknown> };
type NavigatorHandle = { readonly current: LinkNavigator | null };

/** Where links come from: the address the app was opened at, and links handed to the running app. */
export type LinkSource = {
  initialLink(): string | null;
  subscribe(open: (link: string) => void): void;
};

const ROOT_WAIT_TRIES = 50;
const ROOT_WAIT_MS = 100;

/** The browser's address when it names more than the app's root; the address bar is put back to the root. */
function browserLinkSource(): LinkSource {
  return {
    initialLink: () => {
      if (typeof window === 'undefined') return null;
      const { pathname, search } = window.location;
      if (pathname === '/' || pathname === '' || pathname === '/index.html') return null;
      window.history.replaceState(window.history.state, '', '/');
      return `${pathname}${search}`;
    },
    subscribe: (open) => {
      void import('@capacitor/app')
        .then(({ App }) => App.addListener('appUrlOpen', (event) => open(event.url)))
        .catch(() => {});
    },
  };
}

/**
 * Opens links (join links, Quran links, devotional texts) through the route table once the root
 * navigator is there. The route table checks every id and code a link carries; an unknown link is a
 * logged no-op there.
 */
export class DeepLinkService {
  private static _instance: DeepLinkService | null = null;

  static get instance(): DeepLinkService {
    DeepLinkService._instance ??= new DeepLinkService();
    return DeepLinkService._instance;
  }

  static resetForTests(): void {
    DeepLinkService._instance = null;
  }

  constructor(private readonly _source: () => LinkSource = browserLinkSource) {}

  navigatorKey: NavigatorHandle | null = null;
  private _initialized = false;

  get isInitialized(): boolean {
    return this._initialized;
  }

  async init(): Promise<void> {
    if (this._initialized) return;
    this._initialized = true;
    const source = this._source();
    source.subscribe((link) => void this.open(link));
    const first = source.initialLink();
    if (first) await this.open(first);
  }

  /** Pushes the link's screen on the root navigator, waiting a little for the root to be drawn. */
  async open(link: string): Promise<boolean> {
    for (let i = 0; i < ROOT_WAIT_TRIES; i++) {
      const navigator = this.navigatorKey?.current ?? null;
      if (navigator) {
        debugPrint(`[DeepLink] open ${link.slice(0, 80)}`);
        void navigator.pushNamed(link);
        return true;
      }
      await new Promise((r) => setTimeout(r, ROOT_WAIT_MS));
    }
    return false;
  }
}
