import { debugPrint, errorText } from '../platform/debug_log';
import { AppModule, ModuleManager } from '../services/module_manager';
import { QuranSettingsService } from '../services/quran/quran_settings_service';

/** The lazy initialisers of the heavy modules, run on first use. */
export function registerModules(manager: ModuleManager = ModuleManager.instance): void {
  // The events dataset's code comes with its first user, not with the start.
  manager.registerInitializer(AppModule.calendar, async () => {
    const { CalendarEventsRepository } = await import('../services/calendar/calendar_events_repository');
    await CalendarEventsRepository.instance.initialize();
  });
  manager.registerInitializer(AppModule.wisdom, async () => {
    const { initializeWisdomModule } = await import('../services/wisdom/wisdom_module');
    await initializeWisdomModule();
    (await import('./wisdom_route_environment')).installWisdomRouteEnvironment();
  });
  manager.registerInitializer(AppModule.qadaa, async () => {});
  manager.registerInitializer(AppModule.prayerTimes, async () => {});
  manager.registerInitializer(AppModule.quran, initializeQuranModule);
}

/** The Quran module, loaded on first use so the first frame carries none of it. */
async function initializeQuranModule(): Promise<void> {
  const { QuranDatabase } = await import('../services/quran/quran_database');
  await QuranDatabase.instance.ensureSeeded();
  await QuranSettingsService.instance.init();
  await initializeQuranPacks();
}

/** A bad manifest or pack is logged and never fails the Quran module; the pack readers then answer empty. */
async function initializeQuranPacks(): Promise<void> {
  try {
    const { QuranPackManager } = await import('../services/quran/quran_pack_manager');
    await QuranPackManager.instance.initialize();
  } catch (error) {
    debugPrint(`QuranPackManager: initialize failed: ${errorText(error)}`);
  }
}
