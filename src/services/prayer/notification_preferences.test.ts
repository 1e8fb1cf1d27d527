import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { Prefs } from '../prefs';
import { SyncBuckets } from '../sync/sync_buckets';
import { NotificationPreferences as NP } from './notification_preferences';

let push: MockInstance<() => void>;
beforeEach(() => {
  SyncBuckets.resetForTests();
  push = vi.spyOn(SyncBuckets.notifications, 'scheduleSync');
});

describe('defaults on a fresh install', () => {
  it('every adhan on, sound "long_1", all banners and reminders off', async () => {
    expect([...(await NP.getAdhanPrayerFlags()).entries()]).toEqual([
      ['fajr', true],
      ['dhuhr', true],
      ['asr', true],
      ['maghrib', true],
      ['isha', true],
    ]);
    expect(await NP.getAdhanSoundId()).toBe('long_1');
    const offs = await Promise.all([
      NP.isAdhanPlayShortEnabled(),
      NP.isImsakReminderEnabled(),
      NP.isImsakShownOnToday(),
      NP.isIftarReminderEnabled(),
      NP.isQadaaNotificationEnabled(),
      NP.isFastFocusReminderEnabled(),
    ]);
    expect(offs).toEqual([false, false, false, false, false, false]);
    expect(await NP.getImsakOffsetMinutes()).toBe(20);
    expect(await NP.getIftarOffsetMinutes()).toBe(5);
    expect(await NP.getQadaaNotificationTime()).toEqual({ hour: 20, minute: 0 });
    expect(await NP.getFastFocusReminderTime()).toEqual({ hour: 19, minute: 0 });
    expect(push).not.toHaveBeenCalled();
  });

  it('only asr stored, as false: asr off, the other four on', async () => {
    await (await Prefs.getInstance()).setBool('notification_adhan_prayer_asr', false);
    expect(Object.fromEntries(await NP.getAdhanPrayerFlags())).toEqual({
      fajr: true,
      dhuhr: true,
      asr: false,
      maghrib: true,
      isha: true,
    });
    expect(await NP.isAdhanEnabledFor('asr')).toBe(false);
    expect(await NP.isAdhanEnabledFor('isha')).toBe(true);
  });
});

describe('setters store the value, read back and push the notifications bucket once', () => {
  it.each([
    [
      'setAdhanEnabledFor',
      () => NP.setAdhanEnabledFor('maghrib', false),
      () => NP.isAdhanEnabledFor('maghrib'),
      false,
      { notification_adhan_prayer_maghrib: false },
    ],
    [
      'setAdhanSoundId',
      () => NP.setAdhanSoundId('short_3'),
      NP.getAdhanSoundId,
      'short_3',
      { notification_adhan_sound_id: 'short_3' },
    ],
    [
      'setAdhanPlayShortEnabled',
      () => NP.setAdhanPlayShortEnabled(true),
      NP.isAdhanPlayShortEnabled,
      true,
      { notification_adhan_play_short: true },
    ],
    [
      'setImsakReminderEnabled',
      () => NP.setImsakReminderEnabled(true),
      NP.isImsakReminderEnabled,
      true,
      { notification_imsak_reminder: true },
    ],
    [
      'setImsakOffsetMinutes',
      () => NP.setImsakOffsetMinutes(45),
      NP.getImsakOffsetMinutes,
      45,
      { notification_imsak_offset_min: 45 },
    ],
    [
      'setImsakShownOnToday',
      () => NP.setImsakShownOnToday(true),
      NP.isImsakShownOnToday,
      true,
      { notification_imsak_show: true },
    ],
    [
      'setIftarReminderEnabled',
      () => NP.setIftarReminderEnabled(true),
      NP.isIftarReminderEnabled,
      true,
      { notification_iftar_reminder: true },
    ],
    [
      'setIftarOffsetMinutes',
      () => NP.setIftarOffsetMinutes(10),
      NP.getIftarOffsetMinutes,
      10,
      { notification_iftar_offset_min: 10 },
    ],
    [
      'setQadaaNotificationEnabled',
      () => NP.setQadaaNotificationEnabled(true),
      NP.isQadaaNotificationEnabled,
      true,
      { notification_qadaa_enabled: true },
    ],
    [
      'setQadaaNotificationTime',
      () => NP.setQadaaNotificationTime({ hour: 6, minute: 30 }),
      NP.getQadaaNotificationTime,
      { hour: 6, minute: 30 },
      { notification_qadaa_time_hour: 6, notification_qadaa_time_minute: 30 },
    ],
    [
      'setFastFocusReminderEnabled',
      () => NP.setFastFocusReminderEnabled(true),
      NP.isFastFocusReminderEnabled,
      true,
      { notification_fast_focus_enabled: true },
    ],
    [
      'setFastFocusReminderTime',
      () => NP.setFastFocusReminderTime({ hour: 21, minute: 5 }),
      NP.getFastFocusReminderTime,
      { hour: 21, minute: 5 },
      { notification_fast_focus_time_hour: 21, notification_fast_focus_time_minute: 5 },
    ],
  ] as const)('%s', async (_, write, read, value, stored) => {
    await write();
    expect(push).toHaveBeenCalledOnce();
    expect(SyncBuckets.notifications.hasPendingTimer).toBe(true);
    expect(await read()).toEqual(value);
    const prefs = await Prefs.getInstance();
    expect(Object.fromEntries(Object.keys(stored).map((k) => [k, prefs.get(k)?.value]))).toEqual(stored);
  });

  it('integers are stored as integers', async () => {
    await NP.setQadaaNotificationTime({ hour: 6, minute: 30 });
    const prefs = await Prefs.getInstance();
    expect([
      prefs.getInt('notification_qadaa_time_hour'),
      prefs.getInt('notification_qadaa_time_minute'),
    ]).toEqual([6, 30]);
  });

  it('a failed write rejects and pushes nothing', async () => {
    await Prefs.getInstance();
    memoryPlatform().prefsStore.failWritesWith = new Error('disk full');
    await expect(NP.setImsakReminderEnabled(true)).rejects.toThrow('disk full');
    expect(push).not.toHaveBeenCalled();
    expect(await NP.isImsakReminderEnabled()).toBe(false);
  });
});

describe('time formatting', () => {
  it.each([
    [20, 0, '8:00 PM', '٨:٠٠ مساءً'],
    [0, 5, '12:05 AM', '١٢:٠٥ صباحًا'],
    [12, 0, '12:00 PM', '١٢:٠٠ مساءً'],
    [9, 7, '9:07 AM', '٩:٠٧ صباحًا'],
    [19, 5, '7:05 PM', '٧:٠٥ مساءً'],
    [11, 59, '11:59 AM', '١١:٥٩ صباحًا'],
    [23, 10, '11:10 PM', '١١:١٠ مساءً'],
  ])('%i:%i → "%s" / "%s"', (hour, minute, en, ar) => {
    expect(NP.formatTime({ hour, minute })).toBe(en);
    expect(NP.formatTimeArabic({ hour, minute })).toBe(ar);
  });
});
