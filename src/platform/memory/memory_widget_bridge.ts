import type { WidgetBridgePort } from '../widget_bridge';

/** Keeps every written file and reload; `failWrites` and `failReloads` make the host refuse. */
export class MemoryWidgetBridge implements WidgetBridgePort {
  readonly files = new Map<string, string>();
  readonly reloads: string[] = [];
  failWrites = false;
  failReloads = false;

  async writeJson(fileName: string, json: string): Promise<boolean> {
    if (this.failWrites) return false;
    this.files.set(fileName, json);
    return true;
  }

  async reloadKind(kind: string): Promise<boolean> {
    if (this.failReloads) return false;
    this.reloads.push(kind);
    return true;
  }
}
