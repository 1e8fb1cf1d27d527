import { describe, expect, it } from 'vitest';
import { ChecklistItem } from '../../../models/monthly_rituals/ritual_checklist';
import { type ItemTarget, isOpenable, itemIconName, targetOfItem } from './daily_item_routing';

const ACCENT = 0xfff2998e;
const MONTH = 0xffd32f2f;

function item(fields: Record<string, unknown>): ChecklistItem {
  return ChecklistItem.fromJson({ id: 'x', title: 'T', ...fields });
}

const target = (fields: Record<string, unknown>, day = 13, monthId = 'rabi_awwal'): ItemTarget =>
  targetOfItem(item(fields), day, monthId, ACCENT, MONTH);

describe('daily deeds item routing', () => {
  it.each([
    [
      'a worship ziyarat ref opens the premium reader of that file',
      { detail_ref: 'worship/ziyarat/ziyarat_prophet.json' },
      {
        kind: 'screen',
        screen: 'PremiumWorshipReaderScreen',
        props: expect.objectContaining({
          contentType: 'ziyara',
          contentId: 'ziyarat_prophet',
          assetPath: 'assets/data/worship/ziyarat/ziyarat_prophet.json',
          accentColor: ACCENT,
          embedded: false,
        }),
      },
    ],
    [
      '"/amal/ghadir" goes to the route table by name',
      { deep_link: '/amal/ghadir' },
      { kind: 'route', name: '/amal/ghadir' },
    ],
    [
      'another amal link opens its file under amal/',
      { deep_link: '/amal/amal_mubahala' },
      {
        kind: 'screen',
        screen: 'PremiumWorshipReaderScreen',
        props: expect.objectContaining({ assetPath: 'assets/data/worship/amal/amal_mubahala.json' }),
      },
    ],
    [
      'a prayer link opens the unified prayer reader',
      { deep_link: '/prayer/salat_layl' },
      {
        kind: 'screen',
        screen: 'UnifiedPrayerReaderScreen',
        props: { assetPath: 'assets/data/worship/prayer/salat_layl.json', color: ACCENT, embedded: false },
      },
    ],
    [
      'every dhikr link is pushed by name',
      { deep_link: '/dhikr/tasbihat_zahra' },
      { kind: 'route', name: '/dhikr/tasbihat_zahra' },
    ],
    ['three parts are pushed by name', { deep_link: '/dua/a/b' }, { kind: 'route', name: '/dua/a/b' }],
    ['an unknown tabbed key opens nothing', { deep_link: '/tabbed/unknown' }, null],
    [
      'the deep link wins over the ref',
      { deep_link: '/amal/ghadir', detail_ref: 'worship/dua/kumayl.json' },
      { kind: 'route', name: '/amal/ghadir' },
    ],
    ['a worship ref of two parts opens nothing', { detail_ref: 'worship/kumayl.json' }, null],
    [
      'a ref of the month folder opens the ritual reader of the month',
      { detail_ref_pattern: 'days/day_{hijri_day}.json' },
      {
        kind: 'screen',
        screen: 'RitualDetailScreen',
        props: { monthId: 'rabi_awwal', fileRef: 'days/day_13.json', accentColor: MONTH },
      },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(target(fields)).toEqual(expected);
  });

  it('opens a known composite day as a tabbed reader in the month colour', () => {
    const t = target({ deep_link: '/tabbed/rabi_d17_mawlid' });
    expect(t?.kind).toBe('tabbed');
    const props = t && t.kind === 'tabbed' ? t.props : {};
    expect(props.accentColor).toBe(MONTH);
    expect((props.tabs as { contentId: string }[]).map((tab) => tab.contentId)).toEqual([
      'ziyarat_prophet',
      'ziyarat_imam_sadiq',
    ]);
  });

  it('is openable only with a link or a ref for the day', () => {
    expect(isOpenable(item({}), 1)).toBe(false);
    expect(isOpenable(item({ deep_link: '' }), 1)).toBe(false);
    expect(isOpenable(item({ deep_link: '/tabbed/unknown' }), 1)).toBe(true);
    expect(isOpenable(item({ detail_ref_pattern: 'days/day_{hijri_day}.json' }), 1)).toBe(true);
  });

  it.each([
    ['prayer', 'mosque'],
    ['ziyarat', 'local_florist'],
    ['fasting', 'no_food'],
    ['moon', 'nightlight'],
    ['unlisted', 'auto_awesome'],
    [null, 'auto_awesome'],
  ])('draws the icon %s as %s', (name, glyph) => {
    expect(itemIconName(name)).toBe(glyph);
  });
});
