import { CalendarEventsRepository } from '../services/calendar/calendar_events_repository';
import { HiveService } from '../services/hive_service';
import { AppModule, ModuleManager } from '../services/module_manager';

/** The lazy initialisers of the heavy modules, run on first use. */
export function registerModules(manager: ModuleManager = ModuleManager.instance): void {
  manager.registerInitializer(AppModule.calendar, () => CalendarEventsRepository.instance.initialize());
  manager.registerInitializer(AppModule.wisdom, async () => {
    await HiveService.instance.init();
  });
  manager.registerInitializer(AppModule.qadaa, async () => {});
  manager.registerInitializer(AppModule.prayerTimes, async () => {});
}
