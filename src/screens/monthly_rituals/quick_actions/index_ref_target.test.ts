import { describe, expect, it } from 'vitest';
import { indexRefTarget } from './index_ref_target';

const ACCENT = 0xff95c8cc;

describe('a ref of the Dhū al-Ḥijja index', () => {
  it.each([null, ''])('%j opens nothing', (ref) => {
    expect(indexRefTarget(ref, ACCENT)).toBeNull();
  });

  it('"route:" hands the rest to the route table', () => {
    expect(indexRefTarget('route:/monthly_rituals', ACCENT)).toEqual({
      kind: 'route',
      name: '/monthly_rituals',
    });
  });

  it.each(['worship/amal/eid_sacrifice.json', 'worship/dua/eid_sacrifice.json'])(
    '%s, whose three texts do not ship, opens nothing',
    (ref) => expect(indexRefTarget(ref, ACCENT)).toBeNull(),
  );

  it.each([['worship/ziyarat/ziyarat_aimmatul_muminin.json', 2]])(
    '%s opens the tabbed reader whatever its folder',
    (ref, tabs) => {
      const target = indexRefTarget(ref, ACCENT);
      expect(target?.kind).toBe('tabbed');
      if (target?.kind !== 'tabbed') return;
      expect(target.reader.tabs).toHaveLength(tabs);
      expect(target.reader.tabs.every((t) => t.assetPath.startsWith('assets/data/worship/'))).toBe(true);
      expect(target.accent).toBe(ACCENT);
      expect(target.transition).toBe('slideRight');
    },
  );

  it.each([
    [
      'worship/prayer/eid_prayer.json',
      'UnifiedPrayerReaderScreen',
      'slideUp',
      { assetPath: 'assets/data/worship/prayer/eid_prayer.json', color: ACCENT, embedded: false },
    ],
    [
      'worship/amal/amal_ghadir.json',
      'PremiumWorshipReaderScreen',
      'slideRight',
      {
        contentType: 'amal',
        contentId: 'amal_ghadir',
        assetPath: 'assets/data/worship/amal/amal_ghadir.json',
      },
    ],
    [
      'worship/ziyarat/ziyarat_ghadir.json',
      'PremiumWorshipReaderScreen',
      'slideRight',
      { contentType: 'ziyara', contentId: 'ziyarat_ghadir' },
    ],
    ['worship/ziyara/x.json', 'PremiumWorshipReaderScreen', 'slideRight', { contentType: 'ziyara' }],
    ['worship/dhikr/tasbih.json', 'PremiumWorshipReaderScreen', 'slideRight', { contentType: 'dhikr' }],
    [
      'worship/dua/mubahala.json',
      'PremiumWorshipReaderScreen',
      'slideRight',
      { contentType: 'dua', contentId: 'mubahala' },
    ],
    [
      'assets/data/worship/dua/x.json',
      'PremiumWorshipReaderScreen',
      'slideRight',
      { assetPath: 'assets/data/worship/dua/x.json' },
    ],
  ])('%s opens %s', (ref, screen, transition, props) => {
    const target = indexRefTarget(ref, ACCENT);
    expect(target).toMatchObject({ kind: 'reader', screen, transition, props });
  });

  it.each([
    'worship/../monthly_rituals/rajab/index.json',
    'worship/dua/..\\..\\x.json',
    '/worship/dua/x.json',
    'monthly_rituals/dhul_hijjah/checklist.json',
    'https://example.org/worship/dua/x.json',
  ])('refuses %s', (ref) => {
    expect(indexRefTarget(ref, ACCENT)?.kind).toBe('refused');
  });
});
