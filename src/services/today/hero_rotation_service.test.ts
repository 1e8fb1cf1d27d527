import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MonthIndex } from '../../models/monthly_rituals/month_index';
import { MonthlyRitualsService } from '../monthly_rituals/monthly_rituals_service';
import { onHijri, resetHeroWorld } from './hero/hero_fixture';
import { HeroRotationService as R } from './hero_rotation_service';

const SLOT = 18_000_000;
const facet = (days: number[], en: string, fr = `${en} fr`) => ({
  days,
  eyebrow: { ar: `${en} ع`, en: `${en} of`, fr: `${en} de` },
  body: { ar: `${en} نص`, en: `${en} body`, fr },
});
const serve = (json: Record<string, unknown> | null) =>
  vi
    .spyOn(MonthlyRitualsService.instance, 'getMonthIndex')
    .mockResolvedValue(json === null ? null : MonthIndex.fromJson(json));

beforeEach(() => resetHeroWorld());

describe('HeroRotationService', () => {
  it('orders the facets of the day narrowest first and alternates them slot by slot', async () => {
    serve({ facets: [facet([1, 30], 'Month'), facet([10, 12], 'Days', ''), facet([20, 21], 'Later')] });
    const at = onHijri(7, 11, 10);
    const slot = R._slotIndex(at);
    const first = await R.instance.resolveQuietDayHero(at);
    const next = await R.instance.resolveQuietDayHero(new Date(at.getTime() + SLOT));
    const bodies = [first?.subEn, next?.subEn];
    expect(bodies).toEqual(slot % 2 === 0 ? ['Days body', 'Month body'] : ['Month body', 'Days body']);
    const days = slot % 2 === 0 ? first : next;
    expect([days?.nameEn, days?.subFr, days?.route, days?.color]).toEqual([
      'Days of Rajab',
      'Days body',
      '/rajab_screen',
      0xffffd3b6,
    ]);
    expect(days?.args).toMatchObject({
      monthId: 'rajab',
      monthNumber: 7,
      facetTotal: 2,
      peekBodyEn: 'Month body',
    });
  });

  it('shows one covering facet in every slot, without a peek', async () => {
    serve({ facets: [facet([1, 30], 'Month')] });
    const card = await R.instance.resolveQuietDayHero(onHijri(4, 5, 10));
    expect([card?.route, card?.color, card?.args?.facetTotal, card?.args?.peekBodyEn]).toEqual([
      '/calendar',
      0xffd4a574,
      1,
      undefined,
    ]);
  });

  it.each([
    ['virtue and description', { virtue: 'V', description: 'D' }, ['Virtue of Rajab', 'This month — Rajab']],
    ['the same text twice', { virtue: { en: ' Same ' }, description: { en: 'Same' } }, ['Virtue of Rajab']],
    ['a description only', { description: 'D' }, ['This month — Rajab']],
    ['nothing', {}, []],
  ])('without facets for the day: %s', async (_name, texts, titles) => {
    serve({ ...texts, facets: [facet([20, 21], 'Later')] });
    const at = onHijri(7, 11, 10);
    const seen = new Set<string>();
    for (let i = 0; i < 2; i++) {
      const card = await R.instance.resolveQuietDayHero(new Date(at.getTime() + i * SLOT));
      if (card) seen.add(card.nameEn);
    }
    expect([...seen].sort()).toEqual([...titles].sort());
  });

  it('gives nothing for a month without an index or with a failing one', async () => {
    serve(null);
    expect(await R.instance.resolveQuietDayHero(onHijri(5, 5, 10))).toBeNull();
    vi.spyOn(MonthlyRitualsService.instance, 'getMonthIndex').mockRejectedValue(new Error('bad'));
    expect(await R.instance.resolveQuietDayHero(onHijri(5, 5, 10))).toBeNull();
  });

  it('turns at the five-hour boundaries counted in UTC', () => {
    // On 1 January 2026 the boundaries fall at 04:00, 09:00, 14:00 and 19:00 UTC.
    const boundary = Date.UTC(2026, 0, 1, 4);
    expect(boundary % SLOT).toBe(0);
    const before = new Date(boundary - 1000);
    expect(R._rotationProgress(before)).toBeCloseTo(1 - 1000 / SLOT, 9);
    expect(R._rotationProgress(new Date(boundary))).toBe(0);
    expect(R._slotIndex(new Date(boundary)) - R._slotIndex(before)).toBe(1);
    expect(R._slotIndex(new Date(Date.UTC(2026, 0, 2, 0)))).toBe(R._slotIndex(new Date(boundary)) + 4);
  });
});
