import { Browser } from '@capacitor/browser';
import type { ExternalLinksPort } from '../external_links';
import { checkHttpUrl } from '../http';

/** A "mailto:" link with one plain address and nothing but query fields after it. */
const MAILTO = /^mailto:[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}(\?[A-Za-z0-9%._~=&+-]*)?$/;

/**
 * Opens web addresses in the system browser (a new window in a plain browser); a "mailto:" link
 * goes to the system, which hands it to the mail application (the Android shell does the same).
 */
export class CapacitorExternalLinks implements ExternalLinksPort {
  async open(url: string): Promise<boolean> {
    try {
      if (url.startsWith('mailto:')) {
        if (!MAILTO.test(url)) return false;
        globalThis.location.assign(url);
        return true;
      }
      checkHttpUrl(url);
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  }
}
