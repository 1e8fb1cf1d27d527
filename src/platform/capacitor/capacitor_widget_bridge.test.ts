import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../memory/memory_files';
import { CapacitorWidgetBridge } from './capacitor_widget_bridge';

describe('CapacitorWidgetBridge', () => {
  it('stores the payload where the widgets read it and, without a widget host, reports no reload', async () => {
    const files = new MemoryFiles();
    const bridge = new CapacitorWidgetBridge(() => files);
    expect(await bridge.writeJson('ayah.json', '{"schema":1}')).toBe(true);
    expect(await files.readText('documents', 'widgets/ayah.json')).toBe('{"schema":1}');
    expect(await bridge.reloadKind('ZemorinAyahWidget')).toBe(false);
  });

  it('reloads through the host and reports its refusal as a failure', async () => {
    const files = new MemoryFiles();
    const reloaded: string[] = [];
    const ok = new CapacitorWidgetBridge(
      () => files,
      () => true,
      async (kind) => {
        reloaded.push(kind);
      },
    );
    const refusing = new CapacitorWidgetBridge(
      () => files,
      () => true,
      async () => {
        throw new Error('no widget');
      },
    );
    expect([
      await ok.reloadKind('ZemorinPrayerWidget'),
      await refusing.reloadKind('ZemorinPrayerWidget'),
    ]).toEqual([true, false]);
    expect(reloaded).toEqual(['ZemorinPrayerWidget']);
  });

  it('reports a failed write as a failure', async () => {
    const bridge = new CapacitorWidgetBridge(
      () =>
        ({
          writeTextAtomic: async () => {
            throw new Error('disk full');
          },
        }) as never,
    );
    expect(await bridge.writeJson('prayer.json', '{}')).toBe(false);
  });
});
