import { debugPrint } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { AyahWidgetBuilder, CalendarWidgetBuilder, PrayerWidgetBuilder } from './widget_payload_builders';

export const WidgetKinds = {
  prayer: 'ZemorinPrayerWidget',
  ayah: 'ZemorinAyahWidget',
  calendar: 'ZemorinCalendarWidget',
} as const;

/** Builds each widget file, hands it to the host's widget bridge and reloads the widget kind. */
export class WidgetExportService {
  private static _instance: WidgetExportService | null = null;

  static get instance(): WidgetExportService {
    WidgetExportService._instance ??= new WidgetExportService();
    return WidgetExportService._instance;
  }

  private constructor() {}

  /** True only when prayer.json was written. */
  async exportPrayer(): Promise<boolean> {
    const payload = await PrayerWidgetBuilder.build();
    if (!payload) {
      debugPrint('[WidgetExport] prayer payload skipped (no location yet)');
      return false;
    }
    return this.write(
      'prayer.json',
      payload.encode(),
      WidgetKinds.prayer,
      `(${payload.days.length} days, locale=${payload.locale})`,
    );
  }

  async exportAyah(): Promise<boolean> {
    const payload = await AyahWidgetBuilder.build();
    if (!payload) {
      debugPrint('[WidgetExport] ayah payload skipped (no verse resolved)');
      return false;
    }
    const f = payload.fields;
    return this.write(
      'ayah.json',
      payload.encode(),
      WidgetKinds.ayah,
      `(${f.surah}:${f.ayah}, locale=${f.locale})`,
    );
  }

  async exportCalendar(): Promise<boolean> {
    const payload = await CalendarWidgetBuilder.build();
    const title = payload.event?.title ?? 'none';
    return this.write(
      'calendar.json',
      payload.encode(),
      WidgetKinds.calendar,
      `(event=${title}, isToday=${payload.isToday}, locale=${payload.locale})`,
    );
  }

  private async write(fileName: string, json: string, kind: string, detail: string): Promise<boolean> {
    const bridge = platform.widgetBridge;
    if (!(await bridge.writeJson(fileName, json))) {
      debugPrint(`[WidgetExport] ${fileName} write failed`);
      return false;
    }
    const reloaded = await bridge.reloadKind(kind);
    // The file is there for the widget's next read even when no widget could be reloaded.
    debugPrint(
      reloaded
        ? `[WidgetExport] ${fileName} written + reloadKind sent ${detail}`
        : `[WidgetExport] ${fileName} written; no home-screen widget reloaded ${detail}`,
    );
    return true;
  }
}
