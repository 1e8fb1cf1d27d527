import { memoryPlatform } from '../../platform/memory/memory_platform';
import { HijriCalendarService } from './hijri_calendar_service';

// Test fixture shared by the look-ahead and fast-reminder tests.

/** A small Dhu al-Hijjah checklist: two fasts on the 8th and 9th, a dua outranking the 9th's fast. */
export function installDhulHijjahFixture(): void {
  const assets = memoryPlatform().assets;
  assets.set('assets/data/monthly_rituals/dhul_hijjah/index.json', { features: { daily_checklist: true } });
  assets.set('assets/data/monthly_rituals/dhul_hijjah/checklist.json', {
    time_groups: [
      {
        id: 'day',
        viewScope: 'day',
        items: [
          {
            id: 'tarwiyah_fast',
            title: { en: 'Fast of Tarwiyah', fr: 'Jeûne de Tarwiya', ar: '' },
            conditions: { hijri_days: [8] },
          },
          { id: 'arafah_dua', title: { en: 'Dua of Arafah' }, priority: 5, conditions: { hijri_days: [9] } },
          {
            id: 'arafah',
            title: { en: 'Day of Arafah', ar: 'صيام يوم عرفة' },
            subtitle: { en: '  Rest well tonight  ', ar: '', fr: ' ' },
            priority: 2,
            conditions: { hijri_days: [9] },
          },
          {
            id: 'ten_days_fast',
            title: { en: 'Fast' },
            conditions: { hijri_days: Array.from({ length: 20 }, (_, i) => i + 1) },
          },
          { id: 'ghadir_fast', title: { en: 'Fasting on Ghadir' }, conditions: { hijri_days: [18] } },
        ],
      },
    ],
  });
}

/** A local moment on the Gregorian day of a Dhu al-Hijjah 1447 day. */
export function dhulHijjah(day: number, hour = 12, minute = 0): Date {
  const d = HijriCalendarService.hijriToGregorian(1447, 12, day).toLocalDate();
  d.setHours(hour, minute, 0, 0);
  return d;
}
