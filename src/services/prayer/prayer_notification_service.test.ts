import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHORT_SECONDS, SHORT_SOUNDS_DIR, toneWav } from '../../../tools/adhan_tones.mjs';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import type { NotificationRequest } from '../../platform/notifications';
import { logLines } from '../../test_setup';
import { localIsoString } from '../../utils/local_iso';
import { NotificationTapDispatcher } from '../notifications/notification_tap_dispatcher';
import { Prefs } from '../prefs';
import { ADHAN_ENTRIES } from './adhan_catalogue';
import { CalendarDay } from './calendar_day';
import { NotificationPreferences } from './notification_preferences';
import {
  ADHAN_CHANNEL_ID,
  adhanChannelIdFor,
  FASTING_CHANNEL_ID,
  PRAYER_NOTIFICATION_IDS,
  PrayerNotificationService,
} from './prayer_notification_service';
import { PrayerNotificationTexts } from './prayer_notification_texts';
import { Marja, PrayerTimesService } from './prayer_times_service';

const savedTz = process.env.TZ;
process.env.TZ = 'Asia/Beirut';
afterAll(() => {
  process.env.TZ = savedTz;
});

const MIN = 60_000;
const DAY0 = CalendarDay.of(2026, 3, 10);

beforeEach(async () => {
  PrayerTimesService.resetForTests();
  PrayerNotificationService.resetForTests();
  NotificationTapDispatcher.resetForTests();
  memoryPlatform().clock.setTime(DAY0.atLocalTime(13, 0));
  await PrayerTimesService.instance.setLocation('Beirut', 'Lebanon', 33.8938, 35.5018);
});

const service = () => PrayerNotificationService.instance;
const notes = () => memoryPlatform().notifications;
const ids = () => [...notes().scheduled.keys()].sort((a, b) => a - b);
const note = (id: number): NotificationRequest => {
  const n = notes().scheduled.get(id);
  if (!n) throw new Error(`notification ${id} not scheduled`);
  return n;
};
const timesOf = (day: number) =>
  PrayerTimesService.instance.calculatePrayerTimes(DAY0.addDays(day).atLocalTime(0));
const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

describe('the seven days of adhan', () => {
  it('at 13:00 schedules the rest of today and every prayer of days 1 to 6, on the adhan channel', async () => {
    await service().rescheduleAll();
    const today = (await timesOf(0))!;
    // Beirut's dhuhr is before 13:00 in March, asr after.
    expect(today.dhuhr.getHours()).toBeLessThan(13);
    expect(today.asr.getHours()).toBeGreaterThanOrEqual(13);
    const adhan = ids().filter((id) => id < 11000);
    expect(adhan).toEqual([10002, 10003, 10004, ...range(10010, 10064).filter((id) => id % 10 <= 4)]);
    expect(adhan.length).toBeLessThanOrEqual(35);
    for (const id of adhan) {
      const n = note(id);
      expect(n.channelId).toBe(ADHAN_CHANNEL_ID);
      expect(n.exact).toBe(true);
      expect(n.sound).toBe(`adhan_short_${ADHAN_ENTRIES[10]!.id}`);
    }
  });

  it('the id names the day and the prayer, and the payload the prayer and its local fire time', async () => {
    await service().rescheduleAll();
    const day3 = (await timesOf(3))!;
    const cases: Array<[number, string, Date]> = [
      [10030, 'fajr', day3.salatSoboh],
      [10031, 'dhuhr', day3.dhuhr],
      [10032, 'asr', day3.asr],
      [10033, 'maghrib', day3.maghrib],
      [10034, 'isha', day3.isha],
    ];
    for (const [id, key, at] of cases) {
      expect(note(id).at.getTime()).toBe(at.getTime());
      expect(note(id).payload).toBe(`adhan:${key}:${localIsoString(at)}`);
    }
  });

  it('fajr calls to the morning prayer, 20 minutes after dawn under the default authority', async () => {
    await service().rescheduleAll();
    const day1 = (await timesOf(1))!;
    expect(day1.salatSoboh.getTime() - day1.fajr.getTime()).toBe(20 * MIN);
    expect(note(10010).at.getTime()).toBe(day1.salatSoboh.getTime());
    expect(note(10010).title).toBe('Salat al-Subh is now');
  });

  it('a prayer switched off leaves its ids of all seven days empty', async () => {
    await NotificationPreferences.setAdhanEnabledFor('isha', false);
    await service().rescheduleAll();
    for (const id of range(10004, 10064, 10)) expect(notes().scheduled.has(id)).toBe(false);
    expect(notes().scheduled.has(10003)).toBe(true);
  });

  it('cancels all 49 owned ids first and leaves other features alone', async () => {
    await notes().schedule([
      { id: 80001, title: 'c', body: '', channelId: 'calendar_reminders', at: DAY0.atLocalTime(20) },
      { id: 10004, title: 'stale', body: '', channelId: ADHAN_CHANNEL_ID, at: DAY0.atLocalTime(20) },
    ]);
    await service().rescheduleAll();
    expect(PRAYER_NOTIFICATION_IDS).toHaveLength(49);
    expect(new Set(PRAYER_NOTIFICATION_IDS).size).toBe(49);
    expect(notes().cancelled).toEqual([...PRAYER_NOTIFICATION_IDS]);
    expect(notes().scheduled.has(80001)).toBe(true);
    expect(note(10004).title).toBe('Isha is now');
  });

  it('without a stored location schedules nothing and keeps the old ones cancelled', async () => {
    await notes().schedule([
      { id: 10012, title: 'old', body: '', channelId: ADHAN_CHANNEL_ID, at: DAY0.atLocalTime(20) },
    ]);
    const prefs = await Prefs.getInstance();
    await prefs.remove('prayer_latitude');
    await service().rescheduleAll();
    expect(ids()).toEqual([]);
    expect(logLines).toContain('[PrayerNotif] no location set — skipping reschedule');
  });

  it('a failing schedule call is logged and the run goes on', async () => {
    const real = notes().schedule.bind(notes());
    vi.spyOn(notes(), 'schedule').mockImplementation(async (requests) => {
      if (requests.some((r) => r.id === 10013)) throw new Error('no exact alarm');
      return real(requests);
    });
    await service().rescheduleAll();
    expect(notes().scheduled.has(10013)).toBe(false);
    expect(notes().scheduled.has(10014)).toBe(true);
    expect(logLines.some((l) => l.startsWith('[PrayerNotif] schedule failed id=10013 at 2026-03-11T'))).toBe(
      true,
    );
  });
});

describe('imsak and iftar banners', () => {
  it('fire the offset before imsak and maghrib, silently, with the day in the payload', async () => {
    memoryPlatform().clock.setTime(DAY0.atLocalTime(3, 0));
    await NotificationPreferences.setImsakReminderEnabled(true);
    await NotificationPreferences.setIftarReminderEnabled(true);
    await service().rescheduleAll();
    const day2 = (await timesOf(2))!;
    expect(note(11002).at.getTime()).toBe(day2.imsak.getTime() - 20 * MIN);
    expect(note(11102).at.getTime()).toBe(day2.maghrib.getTime() - 5 * MIN);
    expect(note(11002).body).toBe('20 minutes until Imsak');
    expect(note(11102).body).toBe('5 minutes until Iftar');
    expect(note(11002).payload).toBe('imsak:2026-03-12T00:00:00.000');
    expect(note(11102).payload).toBe('iftar:2026-03-12T00:00:00.000');
    expect(note(11002).channelId).toBe(FASTING_CHANNEL_ID);
    expect(note(11002).sound).toBeUndefined();
    expect(ids().filter((id) => id >= 11000)).toEqual([...range(11000, 11006), ...range(11100, 11106)]);
  });

  it('a banner already past is left out while the same day adhan ahead is kept', async () => {
    const today = (await timesOf(0))!;
    // Ten minutes before maghrib, with the iftar banner due fifteen minutes before it.
    memoryPlatform().clock.setTime(today.maghrib.getTime() - 10 * MIN);
    await NotificationPreferences.setIftarReminderEnabled(true);
    await NotificationPreferences.setIftarOffsetMinutes(15);
    await service().rescheduleAll();
    expect(notes().scheduled.has(11100)).toBe(false);
    expect(notes().scheduled.has(10003)).toBe(true);
    expect(notes().scheduled.has(11101)).toBe(true);
  });

  it('with both switches off no banner is scheduled', async () => {
    await service().rescheduleAll();
    expect(ids().some((id) => id >= 11000)).toBe(false);
  });
});

describe('texts', () => {
  it.each([
    ['ar', 'حانَ وقتُ صلاة الصبح', 'حانَ وقتُ المغرب', 'الصلاةُ في أوّلِ وقتِها · اضغط لسماع الأذان كاملاً'],
    [
      'fr',
      "C'est l'heure du Subh",
      "C'est l'heure du Maghrib",
      "Priez à son premier moment · Touchez pour écouter l'adhan complet",
    ],
    [
      'en',
      'Salat al-Subh is now',
      'Maghrib is now',
      'Pray at its earliest moment · Tap to hear the full adhan',
    ],
    [
      'de',
      'Salat al-Subh is now',
      'Maghrib is now',
      'Pray at its earliest moment · Tap to hear the full adhan',
    ],
  ])('in %s the adhan reads as written', (code, fajrTitle, maghribTitle, body) => {
    expect(PrayerNotificationTexts.adhanTitle(code, 'fajr')).toBe(fajrTitle);
    expect(PrayerNotificationTexts.adhanTitle(code, 'maghrib')).toBe(maghribTitle);
    expect(PrayerNotificationTexts.adhanBody(code)).toBe(body);
    expect(PrayerNotificationTexts.adhanTitle(code, 'witr')).toContain('witr');
  });

  it.each([
    ['ar', 'الإمساك قريب', 'بقي 20 دقيقة على الإمساك', 'الإفطار قريب', 'بقي 5 دقيقة على الإفطار'],
    ['fr', 'Imsak approche', '20 minutes avant Imsak', "L'Iftar approche", '5 minutes avant Iftar'],
    ['en', 'Imsak is near', '20 minutes until Imsak', 'Iftar is near', '5 minutes until Iftar'],
  ])('in %s the banners keep Western digits', (code, imsakTitle, imsakBody, iftarTitle, iftarBody) => {
    expect(PrayerNotificationTexts.imsakTitle(code)).toBe(imsakTitle);
    expect(PrayerNotificationTexts.imsakBody(code, 20)).toBe(imsakBody);
    expect(PrayerNotificationTexts.iftarTitle(code)).toBe(iftarTitle);
    expect(PrayerNotificationTexts.iftarBody(code, 5)).toBe(iftarBody);
  });

  it.each([
    ['ar', 'حانَ وقتُ العشاء'],
    ['fr', "C'est l'heure du Isha"],
    ['es', 'Isha is now'],
  ])('the stored language %s titles the scheduled notifications', async (code, title) => {
    await service().setLocale(code);
    expect((await Prefs.getInstance()).getString('prayer_notif_lang')).toBe(code);
    await service().rescheduleAll();
    expect(note(10014).title).toBe(title);
  });
});

describe('the adhan sound', () => {
  it('a new sound gets its own channel with its short sound, and the other sounds channels go', async () => {
    await service().rescheduleAll();
    expect(notes().channels.get(ADHAN_CHANNEL_ID)?.sound).toBe(`adhan_short_${ADHAN_ENTRIES[10]!.id}`);
    expect(notes().channels.get(ADHAN_CHANNEL_ID)?.importance).toBe(4);
    expect(notes().channels.get(FASTING_CHANNEL_ID)?.sound).toBeUndefined();

    await NotificationPreferences.setAdhanSoundId('mashhad');
    notes().deletedChannels.length = 0;
    await service().rescheduleAll();
    const channel = adhanChannelIdFor('imam_rhida_shrine');
    expect(channel).not.toBe(ADHAN_CHANNEL_ID);
    expect(notes().channels.get(channel)?.sound).toBe('adhan_short_imam_rhida_shrine');
    expect(notes().deletedChannels).toContain(ADHAN_CHANNEL_ID);
    expect(notes().deletedChannels).not.toContain(channel);
    expect(notes().channels.has(ADHAN_CHANNEL_ID)).toBe(false);
    expect(note(10014).channelId).toBe(channel);
    expect(note(10014).sound).toBe('adhan_short_imam_rhida_shrine');
  });

  it('every recording’s notification and channel name a short sound the app ships, as the tool makes it', async () => {
    for (const [i, entry] of ADHAN_ENTRIES.entries()) {
      await NotificationPreferences.setAdhanSoundId(entry.id);
      await service().rescheduleAll();
      const sound = note(10014).sound ?? '';
      expect(notes().channels.get(adhanChannelIdFor(entry.id))?.sound).toBe(sound);
      // A resource name of the Android shell: lower-case letters, digits and underscores.
      expect(sound).toMatch(/^[a-z][a-z0-9_]*$/);
      const file = join(SHORT_SOUNDS_DIR, `${sound}.wav`);
      expect(existsSync(file), `${entry.id}: ${file}`).toBe(true);
      // The shipped file is the tool's tone at the entry's pitch (rerunning the tool changes nothing).
      expect(readFileSync(file).equals(toneWav({ seconds: SHORT_SECONDS, frequency: 330 + 20 * i }))).toBe(
        true,
      );
    }
  });
});

describe('overlapping runs', () => {
  it('end with the schedule of the latest settings', async () => {
    const first = service().rescheduleAll();
    await NotificationPreferences.setAdhanEnabledFor('asr', false);
    const second = service().rescheduleAll();
    await NotificationPreferences.setAdhanEnabledFor('asr', true);
    await NotificationPreferences.setAdhanEnabledFor('dhuhr', false);
    await PrayerTimesService.instance.setMarja(Marja.velqarinTehran);
    const third = service().rescheduleAll();
    await Promise.all([first, second, third]);
    const day1 = (await timesOf(1))!;
    expect(notes().scheduled.has(10012)).toBe(true);
    expect(notes().scheduled.has(10011)).toBe(false);
    // The Tehran authority has no morning-prayer delay: the fajr adhan is at dawn.
    expect(note(10010).at.getTime()).toBe(day1.fajr.getTime());
    // Two runs, not three: the middle one was overtaken before it began.
    expect(logLines.filter((l) => l.startsWith('[PrayerNotif] rescheduled '))).toHaveLength(2);
  });
});

describe('diagnostics', () => {
  it('counts all pending requests, the adhan ones, and finds the earliest adhan time', async () => {
    await NotificationPreferences.setImsakReminderEnabled(true);
    await notes().schedule([
      { id: 80002, title: 'c', body: '', channelId: 'calendar_reminders', at: DAY0.atLocalTime(22) },
    ]);
    await service().rescheduleAll();
    const d = await service().diagnostics();
    const today = (await timesOf(0))!;
    const adhan = ids().filter((id) => id >= 10000 && id < 10070).length;
    const banners = ids().filter((id) => id >= 11000 && id < 11200).length;
    expect(d).toEqual({ pendingCount: adhan + banners + 1, adhanPending: adhan, nextFireTime: today.asr });
  });

  it('skips an adhan request whose payload holds no readable time', async () => {
    await notes().schedule([
      {
        id: 10003,
        title: '',
        body: '',
        channelId: ADHAN_CHANNEL_ID,
        at: DAY0.atLocalTime(18),
        payload: 'adhan:maghrib:later',
      },
      { id: 10004, title: '', body: '', channelId: ADHAN_CHANNEL_ID, at: DAY0.atLocalTime(19) },
    ]);
    expect(await service().diagnostics()).toEqual({ pendingCount: 2, adhanPending: 2, nextFireTime: null });
  });
});

describe('taps', () => {
  const calls: Array<[string, number, string]> = [];
  beforeEach(() => {
    calls.length = 0;
    PrayerNotificationService.onAdhanTap = (key, at, payload) => calls.push([key, at.getTime(), payload]);
  });

  it('an adhan tap hands on the prayer and its fire time, the time re-joined across its colons', async () => {
    await service().init();
    const fired = new Date(memoryPlatform().clock.nowMs() - 90_000);
    const payload = `adhan:maghrib:${localIsoString(fired)}`;
    notes().tap(payload);
    expect(calls).toEqual([['maghrib', fired.getTime(), payload]]);
    expect(logLines).toContain('[PrayerNotif] dispatching prayer=maghrib onAdhanTap=set');
  });

  it('the tap that launched the app reaches the callback during init', async () => {
    notes().tap('adhan:isha:2026-03-10T19:05:00.000');
    expect(calls).toEqual([]);
    await service().init();
    expect(calls.map((c) => c[0])).toEqual(['isha']);
    expect(calls[0]![1]).toBe(DAY0.atLocalTime(19, 5).getTime());
  });

  it.each([
    ['adhan:maghrib', 0],
    ['adhan:', 0],
    ['imsak:2026-03-10T00:00:00.000', 0],
    ['iftar:2026-03-10T00:00:00.000', 0],
  ])('%s starts nothing', async (payload, expected) => {
    await service().init();
    notes().tap(payload);
    expect(calls).toHaveLength(expected);
  });

  it('a banner tap is logged as not an adhan', async () => {
    await service().init();
    notes().tap('imsak:2026-03-10T00:00:00.000');
    expect(logLines).toContain('[PrayerNotif] payload not adhan, skipping: "imsak:2026-03-10T00:00:00.000"');
  });

  it('an unreadable time plays as if the notification fired now', async () => {
    await service().init();
    notes().tap('adhan:asr:yesterday');
    expect(calls).toEqual([['asr', memoryPlatform().clock.nowMs(), 'adhan:asr:yesterday']]);
  });

  it('without a callback the tap is only logged', () => {
    PrayerNotificationService.onAdhanTap = null;
    PrayerNotificationService._dispatchPayload('adhan:fajr:2026-03-10T05:00:00.000');
    expect(logLines).toContain('[PrayerNotif] dispatching prayer=fajr onAdhanTap=NULL');
  });

  it('init runs once however often it is asked', async () => {
    await Promise.all([service().init(), service().init()]);
    await service().init();
    notes().tap('adhan:dhuhr:2026-03-10T12:00:00.000');
    expect(calls).toHaveLength(1);
    expect(notes().prompts).toBe(0);
  });
});
