import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefs } from '../../../services/prefs';
import { prayerRemaining, readQadaaFigures } from '../../../services/qadaa/qadaa_figures';
import { QadaaStorage } from '../../../services/qadaa/qadaa_storage';
import {
  afterChip,
  canSave,
  chipLabel,
  fieldError,
  fieldValue,
  previewOf,
  readField,
  saveAction,
} from './qadaa_action_model';

beforeEach(() => QadaaStorage.resetForTests());

describe('the sheet value and preview', () => {
  it.each([
    ['add', 'prayer', 3, 'en', '= 15 prayers'],
    ['subtract', 'fasting', 45, 'en', '≈ 1.5 months'],
    ['add', 'fasting', 299, 'en', '≈ 10.0 months'],
    ['add', 'fasting', 300, 'fr', '≈ 10 mois'],
    ['goal', 'prayer', 3, 'en', 'Projected: 3 prayers / day'],
    ['goal', 'fasting', 2, 'ar', 'تقدم متوقع: ٢ أيام أسبوعياً'],
    ['add', 'prayer', 30, 'ar', '= ١٥٠ صلاة'],
    ['add', 'prayer', 365, 'en', '= 1,825 prayers'],
    ['add', 'fasting', 45, 'ar', '≈ ١٫٥ شهر'],
    ['add', 'fasting', 45, 'fr', '≈ 1,5 mois'],
    ['goal', 'prayer', 0, 'en', ''],
    ['add', 'prayer', 0, 'en', ''],
  ] as const)('%s %s of %i in %s: "%s"', (kind, domain, n, code, line) => {
    expect(previewOf(kind, domain, n, code)).toBe(line);
  });

  it('saves only a number within bounds and says why another is refused', () => {
    const cases = [
      ['add', '٧', true, 7, null],
      ['add', '0', false, 0, null],
      ['add', '', false, 0, null],
      ['subtract', '50', true, 50, null],
      ['goal', '0', true, 0, null],
      ['goal', '', false, 0, null],
      ['add', '-5', false, 0, 'Enter digits only'],
      ['add', '99999999999', false, 0, 'At most 999,999'],
    ] as const;
    for (const [kind, typed, saves, value, error] of cases) {
      const read = readField(kind, typed);
      expect([canSave(read, false), fieldValue(read), fieldError(read, 'en')], `${kind} ${typed}`).toEqual([
        saves,
        value,
        error,
      ]);
    }
    expect(fieldError(readField('add', '1000000'), 'ar')).toBe('الحد الأقصى ٩٩٩٬٩٩٩');
    expect(canSave(readField('add', '5'), true)).toBe(false);
    expect([chipLabel('add', 365, 'ar'), chipLabel('goal', 5, 'ar'), chipLabel('add', 30, 'en')]).toEqual([
      '+٣٦٥',
      '٥',
      '+30',
    ]);
    expect([afterChip('add', 5, 30), afterChip('goal', 12, 3), afterChip('add', 999_990, 365)]).toEqual([
      35, 3, 999_999,
    ]);
  });
});

describe('saving', () => {
  it('adds days as five entries, records made-up days as five negative ones, and sets goals', async () => {
    await saveAction('add', 'prayer', 3);
    const added = await QadaaStorage.loadHistory();
    expect(added.map((e) => [e.prayerType, e.count])).toEqual(
      ['subh', 'dhuhr', 'asr', 'maghrib', 'isha'].map((k) => [k, 3]),
    );
    expect(added.at(-1)!.timestamp - added[0]!.timestamp).toBeLessThan(1000);
    await saveAction('subtract', 'prayer', 2);
    const f = await readQadaaFigures();
    expect([f.owed.asr, f.previous.asr, f.madeUp.asr, prayerRemaining(f)]).toEqual([3, 0, 2, 5]);
    await saveAction('add', 'fasting', 45);
    expect(await QadaaStorage.loadFastingOwed()).toBe(45);
    await saveAction('goal', 'prayer', 3);
    expect(await QadaaStorage.loadGoals()).toEqual({ dailyPrayer: 3, weeklyFasting: 2 });
  });

  it('writes nothing when the store cannot write', async () => {
    const prefs = await Prefs.getInstance();
    await saveAction('add', 'fasting', 1);
    const write = vi.spyOn(prefs, 'setValue');
    // The second key of the write fails: the first is put back.
    write.mockImplementationOnce((k, v) => Prefs.prototype.setValue.call(prefs, k, v));
    write.mockRejectedValueOnce(new Error('disk full'));
    await expect(saveAction('add', 'prayer', 3)).rejects.toThrow('disk full');
    write.mockRestore();
    expect(await QadaaStorage.loadHistory()).toEqual([]);
    expect(await QadaaStorage.load()).toEqual({});
    expect(await QadaaStorage.loadFastingOwed()).toBe(1);
  });
});
