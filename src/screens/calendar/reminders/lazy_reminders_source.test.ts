import { beforeEach, describe, expect, it } from 'vitest';
import { CalendarReminder } from '../../../models/calendar/calendar_reminder';
import { CalendarRemindersService } from '../../../services/calendar/calendar_reminders_service';
import { LazyRemindersSource } from './lazy_reminders_source';

const at = new Date(2026, 1, 1, 9, 0);

beforeEach(() => CalendarRemindersService.resetForTests());

describe('the calendar screen’s reminders source', () => {
  it('is not ready before its first init; a listener added before then hears the load and later changes', async () => {
    const source = new LazyRemindersSource();
    let heard = 0;
    source.addListener(() => heard++);
    expect(source.isInitialized).toBe(false);
    await source.init();
    expect(source.isInitialized).toBe(true);
    expect(heard).toBe(1);
    await CalendarRemindersService.instance.add(new CalendarReminder('r1', 'Fast', at, at));
    expect(heard).toBeGreaterThan(1);
  });

  it('tells its listeners once when the start had loaded the reminders already', async () => {
    await CalendarRemindersService.instance.init();
    const source = new LazyRemindersSource();
    let heard = 0;
    source.addListener(() => heard++);
    await source.init();
    expect([source.isInitialized, heard]).toEqual([true, 1]);
  });
});
