/*
 * Checks the step tables, the state object behind the walkthrough and the addresses of its
 * pictures and clips. The state tests run on the in-memory platform, which records haptics and
 * stands behind the stored preferences. Actions such as onStep return nothing to await, so these
 * tests call settle() before looking at what was played or stored. Step indexes count from zero in
 * code, while some test names count from one.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { Prefs } from '../../services/prefs';
import { positionPictureUrl, prayerReelUrl } from './positions';
import { GENDER_IS_MALE_KEY, LAST_PRAYER_KEY, WalkthroughState } from './walkthrough_state';
import { rakahForStep, rakahGroups, stepsOf } from './walkthrough_steps';

/**
 * Lets work that is already due finish without moving the clock forward.
 */
const settle = () => memoryPlatform().clock.advance(0);

describe('step tables', () => {
  // Each row gives the prayer index, the number of steps and the steps per rakʿa, which must add
  // up: 11 + 13 = 24, 11 + 11 + 12 = 34 and 11 + 11 + 9 + 12 = 43.
  it.each([
    [0, 24, [11, 13]],
    [3, 34, [11, 11, 12]],
    [1, 43, [11, 11, 9, 12]],
    [2, 43, [11, 11, 9, 12]],
    [4, 43, [11, 11, 9, 12]],
  ])('prayer %i has %i steps grouped by rakʿa as %j', (prayer, count, groups) => {
    const steps = stepsOf(prayer);
    expect(steps).toHaveLength(count);
    expect(rakahGroups(steps).map((g) => g.length)).toEqual(groups);
    // Every opening step carries its rakʿa, and only those.
    expect(steps.every((s) => s.startsRakah === (s.rakah !== undefined))).toBe(true);
  });

  it('counts step 31 of the four-rakʿa table in rakʿa 3 and opens rakʿa 4 at step 32', () => {
    // The first three groups hold 11 + 11 + 9 = 31 steps, so index 30 is the last of rakʿa 3 and
    // index 31 the first of rakʿa 4. Index 22 (11 + 11) opens rakʿa 3 and is the one with the
    // counting note; [1] is the English text.
    const steps = stepsOf(1);
    expect(steps[30]?.title).toBe('Sitting Before Rising');
    expect([rakahForStep(steps, 30), rakahForStep(steps, 31)]).toEqual([3, 4]);
    expect(steps[31]?.title).toBe('Four Tasbihat');
    expect(steps[31]?.note).toBeUndefined();
    expect(steps[22]?.note?.[1]).toBe('Recite once or three times');
  });

  it('puts the tasbihah alternative on the first ruku and sujud only', () => {
    // Adds one to each index, so 5 and 8 stand for steps[4] and steps[7].
    const withAlt = stepsOf(0).flatMap((s, i) => (s.alt ? [i + 1] : []));
    expect(withAlt).toEqual([5, 8]);
  });
});

describe('walkthrough state', () => {
  it('opens from the route argument at once, clamped, and reads only the gender', async () => {
    const prefs = await Prefs.getInstance();
    await prefs.setInt(LAST_PRAYER_KEY, 3);
    await prefs.setBool(GENDER_IS_MALE_KEY, false);
    // Indexes run from 0 to 4, so 7 becomes 4 and -2 becomes 0. The stored prayer 3 must not
    // replace either of them once open() has read the preferences.
    for (const [tab, prayer] of [
      [7, 4],
      [-2, 0],
    ] as const) {
      const s = new WalkthroughState(tab);
      expect([s.prayerIndex, s.started]).toEqual([prayer, true]);
      await s.open();
      expect([s.prayerIndex, s.isMale]).toEqual([prayer, false]);
    }
    // Without an argument the stored prayer does count, but only after open(), and the walkthrough
    // is not yet started.
    const s = new WalkthroughState(undefined);
    expect(s.started).toBe(false);
    await s.open();
    expect([s.prayerIndex, s.isMale]).toEqual([3, false]);
  });

  it('keeps a prayer or gender picked before the stored ones arrive', async () => {
    const prefs = await Prefs.getInstance();
    await prefs.setInt(LAST_PRAYER_KEY, 3);
    await prefs.setBool(GENDER_IS_MALE_KEY, true);
    Prefs.resetForTests();
    const s = new WalkthroughState(undefined);
    // open() is deliberately not awaited here: both picks have to land while the load is pending,
    // and the late stored values 3 and true must not overwrite them.
    const loading = s.open();
    s.selectPrayer(1);
    s.setGender(false);
    await loading;
    await settle();
    expect([s.prayerIndex, s.isMale]).toEqual([1, false]);
    const stored = await Prefs.getInstance();
    // The picks are also written, replacing the stored 3 and true.
    expect([stored.getInt(LAST_PRAYER_KEY), stored.getBool(GENDER_IS_MALE_KEY)]).toEqual([1, false]);
  });

  it('steps with a selection haptic inside a rakʿa and a success haptic across one', async () => {
    const haptics = memoryPlatform().haptics;
    const s = new WalkthroughState(0);
    s.onStep(1);
    s.onStep(2);
    s.onStep(10);
    haptics.clear();
    // The first rakʿa covers indexes 0 to 10, so 10 to 11 crosses into the second, and going back
    // crosses again. Each crossing is recorded as 'medium' in either direction; 11 to 12 stays
    // inside and gives 'selection'.
    s.onStep(11);
    s.onStep(10);
    s.onStep(11);
    await settle();
    expect(haptics.played).toEqual(['medium', 'medium', 'medium']);
    haptics.clear();
    s.onStep(12);
    await settle();
    expect(haptics.played).toEqual(['selection']);
  });

  it('remembers a step per prayer and drops the back view on any change', () => {
    const s = new WalkthroughState(undefined);
    s.begin();
    s.onStep(8);
    s.setJulusBack(true);
    // Moving to another step resets the back view, and so does changing prayer below; otherwise
    // the next seated step would open from behind.
    s.onStep(10);
    expect(s.julusBack).toBe(false);
    s.setJulusBack(true);
    s.selectPrayer(3);
    expect([s.currentStep, s.julusBack]).toEqual([0, false]);
    // 33 is the last index of this prayer's 34 steps. Prayer 0 must still return to 10 afterwards,
    // which shows that the steps are kept apart.
    s.onStep(33);
    s.selectPrayer(0);
    expect(s.currentStep).toBe(10);
    s.selectPrayer(3);
    expect(s.currentStep).toBe(33);
  });

  it('selecting the selected prayer or gender neither notifies, vibrates nor writes', async () => {
    const mem = memoryPlatform();
    const s = new WalkthroughState(undefined);
    let notified = 0;
    s.addListener(() => notified++);
    // Prayer 0 and male are the values a new state starts with, so neither call changes anything.
    s.selectPrayer(0);
    s.setGender(true);
    await settle();
    expect([notified, mem.haptics.played.length]).toEqual([0, 0]);
    expect((await Prefs.getInstance()).getInt(LAST_PRAYER_KEY)).toBeNull();
  });

  it('back returns to the setup view only when opened without a prayer', () => {
    const plain = new WalkthroughState(undefined);
    plain.begin();
    expect([plain.back(), plain.started]).toEqual(['setup', false]);
    expect(plain.back()).toBe('leave');
    // Opened with a prayer there is no setup view to return to, so back() leaves at once and
    // started stays true.
    const direct = new WalkthroughState(2);
    expect([direct.back(), direct.started]).toEqual(['leave', true]);
  });
});

describe('addresses', () => {
  it('builds pictures per gender, the back view for seated steps only, and clips per language', () => {
    expect(positionPictureUrl(false, 'sujud', false)).toMatch(
      /\/prayer_hub\/positions\/woman_sujud\.jpg\?v=2$/,
    );
    expect(positionPictureUrl(true, 'julus', true)).toMatch(/\/man_julus_back\.jpg\?v=2$/);
    // The back flag is ignored for a position that is not seated: the address is the ordinary
    // front picture.
    expect(positionPictureUrl(true, 'ruku', true)).toMatch(/\/man_ruku\.jpg\?v=2$/);
    expect(prayerReelUrl(true, 'ar', 'asr')).toMatch(/\/prayer_hub\/prayer\/man_asr_ar\.mp4$/);
  });
});
