import { describe, expect, it } from 'vitest';
import { MONTH_SHELLS, shellValuesOf } from './shell_values';

const tabsOf = (monthId: string) =>
  shellValuesOf(monthId).tabs.map((t) => ({
    kind: t.kind,
    index: t.index,
    ar: t.label.ar,
    icon: t.icon.name,
    neverSelected: t.neverSelected,
    popOnly: t.popOnly,
  }));

describe('month shell values', () => {
  it('knows the twelve months by their folder ids', () => {
    expect(Object.keys(MONTH_SHELLS)).toHaveLength(12);
    expect(shellValuesOf('safar')).toMatchObject({
      introVersion: 3,
      accentColor: 0xffc4a882,
      baseColor: 0xff1a1a1a,
    });
  });

  it.each([
    ['muharram', ['Overview', 'Days', 'Months'], { kind: 'Overview', ar: 'نظرة عامّة', icon: 'auto_awesome' }],
    [
      'shawwal',
      ['Overview', 'Checklist', 'Months'],
      { kind: 'Overview', ar: 'نظرة عامة', icon: 'celebration' },
    ],
    [
      'dhul_qadah',
      ['Overview', 'Checklist', 'Months'],
      { kind: 'Checklist', ar: 'القائمة', neverSelected: true },
    ],
    ['ramadan', ['Overview', 'Duas', 'Checklist', 'Months'], { kind: 'Checklist', index: 2, ar: 'الأعمال' }],
  ])('%s tabs', (monthId, kinds, oneTab) => {
    const tabs = tabsOf(monthId);
    expect(tabs.map((t) => t.kind)).toEqual(kinds);
    expect(tabs).toContainEqual(expect.objectContaining(oneTab));
    expect(tabs.at(-1)).toMatchObject({
      index: null,
      popOnly: monthId === 'shawwal' || monthId === 'dhul_qadah',
    });
  });
});
