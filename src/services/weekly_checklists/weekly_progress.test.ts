import { describe, expect, it } from 'vitest';
import { Prefs } from '../prefs';
import { parseProgress, THURSDAY_PROGRESS_KEY, WeeklyProgress } from './weekly_progress';

const storedText = async () => (await Prefs.getInstance()).getString(THURSDAY_PROGRESS_KEY);

describe('the progress record', () => {
  it('keeps the boolean members of a stored record and drops the rest', () => {
    expect([...parseProgress('{"a":true,"b":false,"c":1,"d":"x"}')]).toEqual([
      ['a', true],
      ['b', false],
    ]);
    expect(parseProgress('[true]').size).toBe(0);
    expect(parseProgress('not json').size).toBe(0);
  });

  it('stores an untick as false and a reset as "{}"', async () => {
    const p = new WeeklyProgress(THURSDAY_PROGRESS_KEY);
    await p.load();
    await p.toggle('a');
    await p.toggle('a');
    expect(JSON.parse((await storedText()) ?? '')).toEqual({ a: false });
    await p.toggle('b');
    await p.reset();
    expect(await storedText()).toBe('{}');
  });

  it('a tap before the load sets what the user saw, whatever the stored value', async () => {
    await (await Prefs.getInstance()).setString(THURSDAY_PROGRESS_KEY, '{"kumayl":true,"ziyara":false}');
    const p = new WeeklyProgress(THURSDAY_PROGRESS_KEY);
    // Both rows were shown unticked: each tap ticks.
    const taps = Promise.all([p.toggle('kumayl'), p.toggle('ziyara')]);
    await p.load();
    await taps;
    expect([...p.snapshot()]).toEqual([
      ['kumayl', true],
      ['ziyara', true],
    ]);
    expect(JSON.parse((await storedText()) ?? '')).toEqual({ kumayl: true, ziyara: true });
  });

  it('puts a tick made before the load on top of the stored record', async () => {
    await (await Prefs.getInstance()).setString(THURSDAY_PROGRESS_KEY, '{"old":true,"bad":3}');
    const p = new WeeklyProgress(THURSDAY_PROGRESS_KEY);
    const tick = p.toggle('new');
    await p.load();
    await tick;
    expect(p.snapshot().get('old')).toBe(true);
    expect(p.snapshot().get('new')).toBe(true);
    expect(JSON.parse((await storedText()) ?? '')).toEqual({ old: true, new: true });
  });

  it('writes the last state last when taps come quicker than saves', async () => {
    const p = new WeeklyProgress(THURSDAY_PROGRESS_KEY);
    await p.load();
    const saves = ['a', 'b', 'a', 'c'].map((id) => p.toggle(id));
    await Promise.all(saves);
    expect(JSON.parse((await storedText()) ?? '')).toEqual({ a: false, b: true, c: true });
  });
});
