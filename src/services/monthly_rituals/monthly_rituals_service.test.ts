import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { MonthlyRitualsService } from './monthly_rituals_service';

const dir = 'assets/data/monthly_rituals/rajab/';
const setMonth = (checklist: object, features: object = { daily_checklist: true }) => {
  memoryPlatform().assets.set(`${dir}index.json`, { features });
  memoryPlatform().assets.set(`${dir}checklist.json`, checklist);
};

beforeEach(() => MonthlyRitualsService.resetForTests());

describe('MonthlyRitualsService.getChecklist', () => {
  it('gives nothing without an index, without the daily switch, or for a subtitle that is not an object', async () => {
    expect(await MonthlyRitualsService.instance.getChecklist('rajab')).toBeNull();
    setMonth({ time_groups: [] }, {});
    expect(await MonthlyRitualsService.instance.getChecklist('rajab')).toBeNull();
    // The index read above is kept for the life of the process.
    MonthlyRitualsService.resetForTests();
    setMonth({ time_groups: [{ items: [{ id: 'a', subtitle: 'plain' }] }] });
    expect(await MonthlyRitualsService.instance.getChecklist('rajab')).toBeNull();
    expect(logLines.some((l) => l.startsWith('MonthlyRitualsService: Error loading checklist: '))).toBe(true);
  });

  it('reads each file once for callers asking at once', async () => {
    setMonth({ time_groups: [{ items: [{ id: 'a' }] }] });
    const read = vi.spyOn(memoryPlatform().assets, 'loadString');
    const service = MonthlyRitualsService.instance;
    const [a, b] = await Promise.all([service.getChecklist('rajab'), service.getChecklist('rajab')]);
    expect(a).not.toBeNull();
    expect([read.mock.calls.map(([path]) => path), a === b]).toEqual([
      [`${dir}index.json`, `${dir}checklist.json`],
      false,
    ]);
  });

  it('picks a day’s items: night rules for "both", overrides by priority, orphans appended', async () => {
    setMonth({
      time_periods: [
        {
          id: 'night',
          items: [{ id: 'n15', conditions: { hijri_days: [15], hijri_nights: [1] } }],
        },
        {
          id: 'day',
          viewScope: 'day',
          items: [
            { id: 'late', sort: 5 },
            { id: 'base', key: 'k', timeOrder: 1 },
            { id: 'o2', override_of: 'k', priority: 2, conditions: { hijri_days: [13] } },
            { id: 'o5', override_of: 'k', priority: 5, conditions: { hijri_days: [13] } },
            { id: 'by_id', override_of: 'base', priority: 9 },
            { id: 'friday', conditions: { weekdays: [5] } },
          ],
        },
      ],
    });
    const checklist = await MonthlyRitualsService.instance.getChecklist('rajab');
    const ids = (day: number, weekday: number) => checklist?.itemsForDay(day, weekday).map((i) => i.id);
    expect(ids(13, 5)).toEqual(['friday', 'o5', 'late', 'by_id']);
    expect(ids(1, 1)).toEqual(['n15', 'base', 'late', 'by_id']);
    expect(ids(15, 1)).toEqual(['base', 'late', 'by_id']);
  });
});
