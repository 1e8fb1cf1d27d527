import { beforeEach, describe, expect, it } from 'vitest';
import { NotificationPreferences } from '../prayer/notification_preferences';
import { Prefs } from '../prefs';
import { AdhanBellAnswers } from './adhan_bell_answers';
import {
  resetScrollToDailyWorshipForTests,
  scrollToDailyWorshipRequest,
  takeScrollToDailyWorship,
} from './scroll_to_daily_worship';

describe('scroll-to-guide request', () => {
  beforeEach(() => resetScrollToDailyWorshipForTests());

  it('is handled once however many Today screens are built after it', () => {
    expect(takeScrollToDailyWorship()).toBe(false);
    scrollToDailyWorshipRequest.value += 1; // made before any Today screen exists
    expect(takeScrollToDailyWorship()).toBe(true);
    expect(takeScrollToDailyWorship()).toBe(false);
    scrollToDailyWorshipRequest.value += 1;
    expect(takeScrollToDailyWorship()).toBe(true);
  });
});

describe('adhan bell answers', () => {
  beforeEach(async () => {
    AdhanBellAnswers.resetForTests();
    Prefs.resetForTests();
  });

  it('keeps the last answer until the settings change, then asks again', async () => {
    expect(AdhanBellAnswers.known('asr')).toBeUndefined();
    expect(await AdhanBellAnswers.load('asr')).toBe(true);
    expect(AdhanBellAnswers.known('asr')).toBe(true);
    await NotificationPreferences.setAdhanEnabledFor('asr', false);
    // The old answer stays shown while the new one is read.
    expect(AdhanBellAnswers.known('asr')).toBe(true);
    expect(await AdhanBellAnswers.load('asr')).toBe(false);
    expect(AdhanBellAnswers.known('asr')).toBe(false);
  });
});
