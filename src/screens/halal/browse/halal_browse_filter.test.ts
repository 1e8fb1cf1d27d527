import { describe, expect, it } from 'vitest';
import { type HalalRuling, halalRulingFromJson } from '../../../models/halal/halal_ruling';
import { HalalStatus } from '../../../models/halal/halal_status';
import { type CategoryGroup, computeVisible, matchesGroup } from './halal_browse_filter';

describe('matchesGroup', () => {
  it.each<[CategoryGroup, string | undefined, string, boolean]>([
    ['drinks', 'Steak', 'x', true],
    ['international', 'Gelatin', 'x', true],
    ['pharma', 'rx', 'x', false],
    ['pharma', 'Rx antibiotic', 'x', true],
    ['pharma', 'rx pain', 'x', true],
    ['additives', undefined, 'E471', true],
    ['additives', undefined, 'e12', false],
    ['food', undefined, 'pork', false],
    ['food', 'Pork', 'x', true],
    ['food', 'pork chops', 'x', false],
    ['sweets', 'chip', 'x', true],
    ['sweets', 'chips', 'x', false],
    ['restaurants', 'Restaurant', 'x', true],
    ['alcoholTobacco', 'alcohol', 'x', true],
    ['cosmetics', 'Mouthwash', 'x', true],
    ['all', undefined, 'x', true],
  ])('%s, category %j, term %s → %s', (group, category, termId, expected) => {
    expect(matchesGroup(group, category, termId)).toBe(expected);
  });
});

describe('computeVisible', () => {
  const r = (termId: string, extra: Record<string, unknown>): HalalRuling =>
    halalRulingFromJson({
      termId,
      nameEn: termId,
      nameAr: 'اسم',
      nameFr: termId,
      status: 'haram',
      evidenceEn: '',
      evidenceAr: '',
      evidenceFr: '',
      ...extra,
    });
  const all = [
    r('mono', { eNumber: 'E471', status: 'conditional', category: 'Emulsifier' }),
    r('swine', { category: 'Meat', aliasesAr: ['خِنزير'] }),
    r('water', { status: 'halal', category: 'Water' }),
  ];

  it.each<[CategoryGroup, HalalStatus | null, string, string[]]>([
    ['all', null, '', ['mono', 'swine', 'water']],
    ['all', null, 'e471', ['mono']],
    ['all', null, 'خِنزير', ['swine']],
    ['all', null, 'خنزير', []],
    ['food', HalalStatus.haram, '', ['swine']],
    ['drinks', HalalStatus.haram, '', []],
    ['additives', null, '', ['mono']],
  ])('%s / %s / %j', (group, status, filter, ids) => {
    expect(computeVisible(all, group, status, filter).map((x) => x.termId)).toEqual(ids);
  });
});
