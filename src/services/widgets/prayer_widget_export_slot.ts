/**
 * Where the prayer home-screen widget payload is exported after each offset change; the start-up
 * fills it, so the sheet needs no import of the widget builders.
 */
export const PrayerWidgetExportSlot: { exportPrayer: (() => Promise<void>) | null } = { exportPrayer: null };
