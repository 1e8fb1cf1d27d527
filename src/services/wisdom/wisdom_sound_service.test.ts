/*
 * Checks the timing of the reveal tone and how the on/off switch is read, using the fake clock so
 * that no real time passes. The instance is reset before each test because init keeps its first
 * successful reading.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../../platform/memory/fake_clock';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import { WISDOM_SOUNDS_ENABLED_KEY, WisdomSoundService } from './wisdom_sound_service';

beforeEach(() => WisdomSoundService.resetForTests());

describe('WisdomSoundService', () => {
  // Tells whether a promise has resolved by now: it flushes pending microtasks without advancing
  // the clock, so a promise waiting on a timer gives false.
  async function settled(promise: Promise<void>): Promise<boolean> {
    let done = false;
    void promise.then(() => {
      done = true;
    });
    await flushMicrotasks();
    return done;
  }

  it('waits 1.5 s before the reveal tone while sounds are on', async () => {
    await WisdomSoundService.instance.init();
    const tone = WisdomSoundService.instance.playRevealTone();
    expect(await settled(tone)).toBe(false);
    // 1499 ms must leave the tone pending and 1 ms more must release it, which pins the wait at
    // 1500 ms.
    await memoryPlatform().clock.advance(1499);
    expect(await settled(tone)).toBe(false);
    await memoryPlatform().clock.advance(1);
    expect(await settled(tone)).toBe(true);
  });

  it('plays the reveal tone without the wait when sounds are off', async () => {
    // The setting is stored before init, which is the only step that reads it.
    await (await Prefs.getInstance()).setBool(WISDOM_SOUNDS_ENABLED_KEY, false);
    await WisdomSoundService.instance.init();
    expect(WisdomSoundService.instance.enabled).toBe(false);
    expect(await settled(WisdomSoundService.instance.playRevealTone())).toBe(true);
  });

  it('keeps the sounds on when the store cannot be read', async () => {
    memoryPlatform().prefsStore.loadAll = () => Promise.reject(new Error('store down'));
    await WisdomSoundService.instance.init();
    expect([WisdomSoundService.instance.enabled, WisdomSoundService.instance.isReady]).toEqual([true, false]);
    expect(logLines).toContain('[WisdomSoundService] init failed: Error: store down');
  });
});
