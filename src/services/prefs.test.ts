/*
 * Checks the typed preferences over the in-memory platform. Values are written through one
 * instance and read through a freshly loaded one, so the kind of each value has to survive the
 * store and not just the map in memory. The remaining cases cover a refused value, the undoing of
 * failed writes, and the decoding of malformed stored text.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { decodePrefValue, encodePrefValue, type PrefValue } from '../platform/prefs_store';
import { Prefs } from './prefs';

async function reloaded(): Promise<Prefs> {
  // Without the reset, getInstance would return the same object and its old map, and nothing would
  // be read from the store.
  Prefs.resetForTests();
  return Prefs.getInstance();
}

describe('Prefs', () => {
  it('keeps int and double apart across a reload', async () => {
    const prefs = await Prefs.getInstance();
    // 1.0 and 1 are the same number in JavaScript, so only the stored kind can tell these two
    // apart.
    await prefs.setDouble('ratio', 1.0);
    await prefs.setInt('count', 1);
    const again = await reloaded();
    expect(again.getDouble('ratio')).toBe(1);
    expect(again.getInt('ratio')).toBeNull();
    expect(again.getInt('count')).toBe(1);
    expect(again.getDouble('count')).toBeNull();
    expect(again.get('ratio')).toEqual({ kind: 'double', value: 1 });
  });

  it('round-trips every kind', async () => {
    const prefs = await Prefs.getInstance();
    await prefs.setString('s', 'نص');
    await prefs.setBool('b', false);
    await prefs.setStringList('l', ['a', '', 'ج']);
    await prefs.setString('empty', '');
    const again = await reloaded();
    expect(again.getString('s')).toBe('نص');
    expect(again.getBool('b')).toBe(false);
    expect(again.getStringList('l')).toEqual(['a', '', 'ج']);
    expect(again.getString('empty')).toBe('');
    expect(again.containsKey('empty')).toBe(true);
  });

  it('rejects a non-integer int and restores the old value when a write fails', async () => {
    const prefs = await Prefs.getInstance();
    await expect(prefs.setInt('n', 1.5)).rejects.toThrow(TypeError);
    await prefs.setString('lang', 'en');
    memoryPlatform().prefsStore.failWritesWith = new Error('disk full');
    await expect(prefs.setString('lang', 'ar')).rejects.toThrow('disk full');
    await expect(prefs.setString('fresh', 'x')).rejects.toThrow('disk full');
    // 'lang' had an earlier value to go back to; 'fresh' had none, so its key must vanish again.
    expect(prefs.getString('lang')).toBe('en');
    expect(prefs.containsKey('fresh')).toBe(false);
  });

  it('reads undecodable stored text as absent rather than failing', () => {
    const cases: Array<[string, PrefValue | null]> = [
      ['i:3', { kind: 'int', value: 3 }],
      ['d:3', { kind: 'double', value: 3 }],
      ['i:3.5', null],
      ['b:"yes"', null],
      ['l:[1,2]', null],
      ['plain text', null],
      ['s:{broken', null],
    ];
    for (const [raw, expected] of cases) expect(decodePrefValue(raw), raw).toEqual(expected);
    expect(decodePrefValue(encodePrefValue({ kind: 'double', value: 2 }))).toEqual({
      kind: 'double',
      value: 2,
    });
  });
});
