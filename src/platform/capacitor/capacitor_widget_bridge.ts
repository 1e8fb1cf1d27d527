import { Capacitor, registerPlugin } from '@capacitor/core';
import { debugPrint } from '../debug_log';
import type { FilesPort } from '../files';
import { WIDGET_PAYLOAD_FOLDER, type WidgetBridgePort } from '../widget_bridge';

/** The native side of the home-screen widgets; the app shell registers it under this name. */
interface WidgetHostPlugin {
  reloadKind(options: { kind: string }): Promise<void>;
}

const WIDGET_HOST = 'ZemorinWidgetHost';
const host = registerPlugin<WidgetHostPlugin>(WIDGET_HOST);

/**
 * Payload files go to the app's documents under "widgets/", where the native widgets read them.
 * A reload needs the native widget host; in the browser, or in a shell built without it, there is
 * no home-screen widget and the reload says so with false.
 */
export class CapacitorWidgetBridge implements WidgetBridgePort {
  constructor(
    private readonly files: () => FilesPort,
    private readonly hostAvailable: () => boolean = () =>
      Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(WIDGET_HOST),
    private readonly reload: (kind: string) => Promise<void> = (kind) => host.reloadKind({ kind }),
  ) {}

  async writeJson(fileName: string, json: string): Promise<boolean> {
    try {
      await this.files().writeTextAtomic('documents', `${WIDGET_PAYLOAD_FOLDER}/${fileName}`, json);
      return true;
    } catch (error) {
      debugPrint(`[WidgetBridge] ${fileName} not stored: ${String(error)}`);
      return false;
    }
  }

  async reloadKind(kind: string): Promise<boolean> {
    if (!this.hostAvailable()) {
      debugPrint(`[WidgetBridge] no home-screen widget host here; ${kind} not reloaded`);
      return false;
    }
    try {
      await this.reload(kind);
      return true;
    } catch (error) {
      debugPrint(`[WidgetBridge] reload of ${kind} failed: ${String(error)}`);
      return false;
    }
  }
}
