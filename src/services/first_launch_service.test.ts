import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { FirstLaunchService, localDayKey } from './first_launch_service';
import { Prefs } from './prefs';

const HOUR = 3_600_000;

beforeEach(() => FirstLaunchService.resetForTests());

async function prefs() {
  return Prefs.getInstance();
}

describe('first launch', () => {
  it('is a first launch only while no chosen language is stored, even an empty one counts', async () => {
    expect(await FirstLaunchService.getChosenLanguageCode()).toBeNull();
    await FirstLaunchService.setChosenLanguageCode('');
    expect(await FirstLaunchService.getChosenLanguageCode()).toBe('');
    await FirstLaunchService.setChosenLanguageCode('ar');
    expect((await prefs()).getString('chosen_language_code')).toBe('ar');
  });

  it('stores the completion flags under their keys', async () => {
    await FirstLaunchService.setAuthCompleted();
    await FirstLaunchService.setWalkthroughCompleted();
    const p = await prefs();
    expect([p.getBool('auth_completed'), p.getBool('walkthrough_completed')]).toEqual([true, true]);
    await FirstLaunchService.clearWalkthroughCompleted();
    expect(p.containsKey('walkthrough_completed')).toBe(false);
  });

  it('writes the day key without leading zeros', () => {
    expect(localDayKey(new Date(2026, 0, 8, 10))).toBe('2026-1-8');
    expect(localDayKey(new Date(2026, 10, 28, 23, 59))).toBe('2026-11-28');
  });
});

describe('ceremony', () => {
  const clock = () => memoryPlatform().clock;

  it('plays on a first start of the day after five hours away', async () => {
    clock().setTime(new Date(2026, 0, 28, 14, 0));
    await (await prefs()).setInt('first_open_last_foreground_ts', clock().nowMs() - 5 * HOUR);
    expect(await FirstLaunchService.shouldShowCeremonyToday()).toBe(true);
  });

  it('plays on the very first start (nothing recorded)', async () => {
    expect(await FirstLaunchService.shouldShowCeremonyToday()).toBe(true);
  });

  it('follows the returns of one day: 3 h later no, 1 h after that no, 4 h after that yes', async () => {
    clock().setTime(new Date(2026, 0, 28, 6, 0));
    await FirstLaunchService.recordForegroundNow();
    const steps: [number, boolean][] = [
      [3 * HOUR, false],
      [1 * HOUR, false],
      [4 * HOUR, true],
    ];
    for (const [gap, want] of steps) {
      clock().setTime(clock().nowMs() + gap);
      expect(await FirstLaunchService.shouldShowCeremonyToday()).toBe(want);
      if (!want) await FirstLaunchService.recordForegroundNow();
    }
  });

  it('counts whole hours: 3 h 59 min is still too soon', async () => {
    clock().setTime(new Date(2026, 0, 28, 10, 0));
    await (await prefs()).setInt('first_open_last_foreground_ts', clock().nowMs() - (4 * HOUR - 60_000));
    expect(await FirstLaunchService.shouldShowCeremonyToday()).toBe(false);
  });

  it('plays at most once per local day', async () => {
    clock().setTime(new Date(2026, 0, 28, 8, 0));
    await FirstLaunchService.markCeremonyPlayed();
    expect((await prefs()).getString('first_open_ceremony_date')).toBe('2026-1-28');
    clock().setTime(new Date(2026, 0, 28, 20, 0));
    expect(await FirstLaunchService.shouldShowCeremonyToday()).toBe(false);
    clock().setTime(new Date(2026, 0, 29, 0, 30));
    expect(await FirstLaunchService.shouldShowCeremonyToday()).toBe(true);
  });

  it('counts requests on the trigger', () => {
    const seen: number[] = [];
    FirstLaunchService.ceremonyTrigger.addListener(() => seen.push(FirstLaunchService.ceremonyTrigger.value));
    FirstLaunchService.requestCeremony();
    FirstLaunchService.requestCeremony();
    expect(seen).toEqual([1, 2]);
  });
});
