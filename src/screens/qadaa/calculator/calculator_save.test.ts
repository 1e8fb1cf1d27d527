import { describe, expect, it, vi } from 'vitest';
import {
  calculateQadaa,
  commitQadaaCalculation,
  DEFAULT_CALC_INPUTS,
} from '../../../services/qadaa/qadaa_calculation';
import { QadaaStorage } from '../../../services/qadaa/qadaa_storage';
import { createSaveRunner } from './calculator_save';

const TODAY = { year: 2026, month: 6, day: 15 };

function runner(ask: () => Promise<boolean>, commit = vi.fn(async () => {})) {
  const saved = vi.fn();
  const failed = vi.fn();
  return { save: createSaveRunner({ ask, commit, shown: () => true, saved, failed }), saved, failed, commit };
}

describe('saving the calculation', () => {
  it('a declined sign-in gate writes nothing and leaves the screen open', async () => {
    await QadaaStorage.saveFastingOwed(12);
    const outcome = calculateQadaa(DEFAULT_CALC_INPUTS, TODAY);
    if (!outcome.ok) throw new Error('refused');
    const commit = vi.fn(() => commitQadaaCalculation(DEFAULT_CALC_INPUTS, outcome.result, new Date()));
    const r = runner(async () => false, commit);
    expect(await r.save()).toBe('declined');
    expect([commit.mock.calls.length, r.saved.mock.calls.length]).toEqual([0, 0]);
    expect([(await QadaaStorage.load()).subh, await QadaaStorage.loadFastingOwed()]).toEqual([undefined, 12]);
  });

  it('a second tap while saving is ignored and the screen closes once', async () => {
    let answer: (yes: boolean) => void = () => {};
    const r = runner(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const first = r.save();
    expect(await r.save()).toBe('busy');
    answer(true);
    expect(await first).toBe('saved');
    expect(await r.save()).toBe('done');
    expect([r.commit.mock.calls.length, r.saved.mock.calls.length]).toEqual([1, 1]);
  });

  it('a failed commit reports the error, stays open and may be tried again', async () => {
    const commit = vi.fn().mockRejectedValueOnce(new Error('disk full')).mockResolvedValueOnce(undefined);
    const r = runner(async () => true, commit);
    expect(await r.save()).toBe('failed');
    expect([r.failed.mock.calls.length, r.saved.mock.calls.length]).toEqual([1, 0]);
    expect(await r.save()).toBe('saved');
    expect(r.saved).toHaveBeenCalledTimes(1);
  });
});
