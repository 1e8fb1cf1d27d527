import { beforeEach, describe, expect, it } from 'vitest';
import { ChecklistItem, TriText } from '../../models/monthly_rituals/ritual_checklist';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { MonthlyRitualsService } from '../monthly_rituals/monthly_rituals_service';
import { HijriCalendarService } from './hijri_calendar_service';
import { dhulHijjah, installDhulHijjahFixture } from './ritual_checklist_fixture';
import { isFastingAct, UpcomingEventsService } from './upcoming_events_service';

function item(id: string, title: Partial<Record<'ar' | 'en' | 'fr', string>>): ChecklistItem {
  return new ChecklistItem(
    id,
    new TriText(title.ar ?? '', title.en ?? '', title.fr ?? ''),
    null,
    null,
    null,
    0,
    0,
    null,
  );
}

beforeEach(() => {
  HijriCalendarService.resetForTests();
  MonthlyRitualsService.resetForTests();
  UpcomingEventsService.resetForTests();
  installDhulHijjahFixture();
});

describe('isFastingAct', () => {
  it.each([
    ['fast_arafah', {}, true],
    ['sawm_day', {}, true],
    ['breakfast_dua', {}, false],
    ['x', { en: 'Steadfast in prayer' }, false],
    ['x', { en: 'A FAST day' }, true],
    ['forbidden_fast_eid', { en: 'Fast' }, false],
    ['x', { en: 'The Fasting Intention' }, false],
    ['x', { en: 'Dua', fr: 'Le jeûne du jour' }, true],
    ['x', { ar: 'صيام يوم الغدير' }, true],
    ['x', { ar: 'فضل الصِّيامِ' }, true],
    ['x', { ar: 'زيارة المعصومين' }, false],
    ['x', { en: 'Ghusl' }, false],
  ])('%s %o → %s', (id, title, expected) => {
    expect(isFastingAct(item(id, title))).toBe(expected);
  });
});

describe('UpcomingEventsService scans', () => {
  const service = () => UpcomingEventsService.instance;

  it('picks the highest priority day-specific item, or the fast among them', async () => {
    memoryPlatform().clock.setTime(dhulHijjah(8));
    const special = await service().nextSpecialEvent(5);
    expect(special?.item.id).toBe('arafah_dua');
    expect(special?.daysAhead).toBe(1);
    const fast = await service().nextFastingEvent(5);
    expect(fast?.item.id).toBe('arafah');
    expect(fast?.date.toLocalDate().getTime()).toBe(dhulHijjah(9, 0).getTime());
  });

  it('skips month-long practices and never scans the start day', async () => {
    const fast = await service().nextFastingEvent(30, { from: dhulHijjah(9) });
    expect(fast?.item.id).toBe('ghadir_fast');
    expect(fast?.daysAhead).toBe(9);
    expect(await service().nextFastingEvent(8, { from: dhulHijjah(9) })).toBeNull();
  });

  it('moves with the day offset', async () => {
    const from = dhulHijjah(5);
    await HijriCalendarService.setDayOffset(1);
    const fast = await service().nextFastingEvent(10, { from });
    expect(fast?.item.id).toBe('tarwiyah_fast');
    expect(fast?.daysAhead).toBe(2);
  });

  it('reads no checklist for a scan of zero days', async () => {
    memoryPlatform().assets.loads = [];
    expect(await service().nextSpecialEvent(0)).toBeNull();
    expect(memoryPlatform().assets.loads).toEqual([]);
  });

  it.each([3, 4, 5, 6])(
    'finds the fasts of month %i, whose checklist lies in the short-named folder',
    async (month) => {
      const folder = ['rabi_awwal', 'rabi_thani', 'jumada_awwal', 'jumada_thani'][month - 3];
      const assets = memoryPlatform().assets;
      assets.set(`assets/data/monthly_rituals/${folder}/index.json`, { features: { daily_checklist: true } });
      assets.set(`assets/data/monthly_rituals/${folder}/checklist.json`, {
        time_groups: [{ viewScope: 'day', items: [{ id: 'sawm_13', conditions: { hijri_days: [13] } }] }],
      });
      const from = HijriCalendarService.hijriToGregorian(1447, month, 10).toLocalDate();
      const fast = await service().nextFastingEvent(5, { from });
      expect([fast?.item.id, fast?.daysAhead]).toEqual(['sawm_13', 3]);
    },
  );
});
