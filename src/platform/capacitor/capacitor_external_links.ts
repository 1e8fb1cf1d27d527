import { Browser } from '@capacitor/browser';
import type { ExternalLinksPort } from '../external_links';
import { checkHttpUrl } from '../http';

/** Opens web addresses in the system browser (a new window in a plain browser). */
export class CapacitorExternalLinks implements ExternalLinksPort {
  async open(url: string): Promise<boolean> {
    try {
      checkHttpUrl(url);
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  }
}
