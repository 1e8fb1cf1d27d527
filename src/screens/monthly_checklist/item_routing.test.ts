import { describe, expect, it } from 'vitest';
import { itemAction, opensSomething } from './item_routing';
import type { ChecklistItem } from './month_configs';
import { monthConfig } from './month_configs';

const GOLD = 0xffd4a574;
const item = (more: Partial<ChecklistItem>): ChecklistItem => ({ id: 'x', name_en: 'X', ...more });
/** The screen and the arguments that matter of what a tap opens, or the other outcomes by name. */
function opened(it: ChecklistItem) {
  const a = itemAction(it);
  if (a.kind !== 'open') return a.kind;
  const p = a.to.props;
  return [
    a.to.screen,
    p.contentType ?? p.dhikrId ?? p.assetPath ?? null,
    p.contentId ?? null,
    p.color ?? p.accentColor,
  ];
}

describe('what a tap on an item opens', () => {
  it.each([
    // Dedicated readers by id, before anything else the item holds.
    [{ id: 'dhul_hijjah_10_salat_eid' }, ['EidAdhaPrayerReaderScreen', null, null, 0xffff8f00]],
    [{ id: 'rajab_15_salat_1', hasDua: true, duaAr: 'ا' }, ['Rajab15thPrayerReaderScreen', null, null, GOLD]],
    [{ id: 'rajab_27_salat', file: 'dua/sabah.json' }, ['MabathPrayerReaderScreen', null, null, GOLD]],
    [{ id: 'shaban_15_salat_100' }, ['NisfShabanPrayerReaderScreen', null, null, 0xff4caf93]],
    [{ id: 'dhul_hijjah_9_salat' }, ['ArafahPrayerReaderScreen', null, null, 0xffd4af37]],
    [{ file: 'prayer/raghaeb_prayer.json' }, ['RaghaebPrayerReaderScreen', null, null, GOLD]],
    // Each Mabʿath and Ghadīr file opens its own text.
    [{ file: 'dua/dua_mabath_night.json' }, ['PremiumWorshipReaderScreen', 'dua', 'dua_mabath_night', GOLD]],
    [{ file: 'amal/amal_mabath.json' }, ['PremiumWorshipReaderScreen', 'amal', 'amal_mabath', GOLD]],
    [
      { file: 'ziyarat/imam_ali_mabath_complete.json' },
      ['PremiumWorshipReaderScreen', 'ziyara', 'imam_ali_mabath_complete', GOLD],
    ],
    [
      { file: 'amal/ghadir_greetings.json' },
      ['PremiumWorshipReaderScreen', 'amal', 'ghadir_greetings', GOLD],
    ],
    [
      { file: 'ziyarat/ziyarat_ghadir.json' },
      ['PremiumWorshipReaderScreen', 'ziyara', 'ziyarat_ghadir', GOLD],
    ],
    [
      { file: 'prayer/ghadir_salat_shukr.json' },
      ['UnifiedPrayerReaderScreen', 'assets/data/worship/prayer/ghadir_salat_shukr.json', null, 0xff5c6bc0],
    ],
    [{ file: 'dhikr/dhikr_rajab.json' }, ['DhikrCounterScreen', 'dhikr_rajab', null, GOLD]],
    [
      { file: 'dua/sabah.json', hasDua: true, duaAr: 'ا' },
      ['PremiumWorshipReaderScreen', 'dua', 'sabah', GOLD],
    ],
    [{ hasDua: true, duaAr: 'ا' }, 'sheet'],
    [{ isPrayer: true }, 'none'],
    // A dedicated reader whose text no source gives is not offered.
    [{ id: 'rajab_7_salat', isPrayer: true }, 'none'],
    [{}, 'none'],
    // Files that are no plain `<folder>/<id>.json` open nothing.
    [{ file: 'sabah.json' }, 'none'],
    [{ file: 'dua/../../secret.json' }, 'none'],
    [{ file: 'prayer/ghadir_../x.json' }, 'none'],
    [{ file: '/dua/sabah.json' }, 'none'],
    [{ file: 'dua/a/b.json' }, 'none'],
  ] as const)('%j', (more, expected) => {
    expect(opened(item(more as Partial<ChecklistItem>))).toEqual(expected);
  });

  it('opens something from every row that shows a chevron in the three months', () => {
    for (const key of ['rajab', 'shaban', 'dhul_hijjah']) {
      for (const it of monthConfig(key, () => 1).items) {
        expect(itemAction(it).kind !== 'none', it.id).toBe(opensSomething(it));
      }
    }
    const seventh = monthConfig('rajab', () => 1).items.find((i) => i.id === 'rajab_7_salat');
    expect(seventh && opensSomething(seventh)).toBe(false);
  });
});
