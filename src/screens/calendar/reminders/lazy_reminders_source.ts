import type { CalendarRemindersService } from '../../../services/calendar/calendar_reminders_service';
import { ChangeNotifier } from '../../../utils/change_notifier';
import type { CalendarRemindersSource } from '../calendar_screen_slots';

/**
 * The reminders service as the calendar screen follows it, its code fetched at the screen's first
 * `init` (the start loads it after the first frame too): listeners added before then hear every
 * change once it is loaded.
 */
export class LazyRemindersSource extends ChangeNotifier implements CalendarRemindersSource {
  private _service: CalendarRemindersService | null = null;
  private _loading: Promise<CalendarRemindersService> | null = null;
  private readonly _relay = () => this.notifyListeners();

  get isInitialized(): boolean {
    return this._service?.isInitialized ?? false;
  }

  async init(): Promise<void> {
    const service = await this._load();
    // Loaded by the start already: its own load told no one here.
    const readyBefore = service.isInitialized;
    await service.init();
    if (readyBefore) this.notifyListeners();
  }

  private _load(): Promise<CalendarRemindersService> {
    this._loading ??= import('../../../services/calendar/calendar_reminders_service').then(
      ({ CalendarRemindersService }) => {
        const service = CalendarRemindersService.instance;
        if (this._service !== service) {
          this._service?.removeListener(this._relay);
          this._service = service;
          service.addListener(this._relay);
        }
        return service;
      },
      (error: unknown) => {
        // A chunk missing offline: the next `init` asks for it again.
        this._loading = null;
        throw error;
      },
    );
    return this._loading;
  }
}
