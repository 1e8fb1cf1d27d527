/*
 * Checks the adhan from scheduling to playback in a browser, with recordings streamed from a local
 * fixture server. The first suite runs once per language on the real app: it reads the scheduled
 * notifications from the plugin, reports a late tap to it and follows the playback through the log
 * and the strip's data attributes. The second suite opens the sound sheet on a test-only page and
 * previews a recording. Within a suite the browser session is shared, so later tests build on what
 * earlier ones left behind.
 */
import type { BrowserContext, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { longPress } from './touch';

type Session = Awaited<ReturnType<typeof launchPersistent>>;
/**
 * A scheduled notification reduced to plain values that can be returned from page.evaluate; at is
 * the fire time in epoch milliseconds.
 */
type Pending = { id: number; at: number; payload: string | null; title: string };

const AUDIO_HOST = inject('contentFixtureUrl');
/**
 * How long ago the notification is made to have fired when it is tapped. The recording lasts 60 s,
 * so 40 s falls well inside it and can't be mistaken for a start from the beginning.
 */
const LATE_MS = 40_000;

/**
 * Stops a suite at once with the reason the audio server isn't running, where the waits for
 * playback would otherwise end in timeouts that say nothing about the cause.
 */
function requireAudioServer() {
  const why = inject('contentFixtureError');
  if (!inject('contentFixtureRoot')) throw new Error(`The audio fixture server is not running: ${why}`);
}

/**
 * Sets up the context as if the app had been used before: notifications allowed, the language
 * stored under both of its keys, and a saved place for the prayer times. It has to run before the
 * page is opened, because the app schedules during startup.
 */
async function returningUser(context: BrowserContext, language: 'en' | 'ar', origin: string) {
  // The permission a user gave earlier; the app itself never asks while scheduling.
  await context.grantPermissions(['notifications'], { origin });
  await seedPrefs(context, {
    chosen_language_code: { kind: 'string', value: language },
    app_locale: { kind: 'string', value: language },
    prayer_latitude: { kind: 'double', value: 33.8938 },
    prayer_longitude: { kind: 'double', value: 35.5018 },
    prayer_city: { kind: 'string', value: 'Beirut' },
    prayer_country: { kind: 'string', value: 'Lebanon' },
  });
}

/** What the notification plugin holds, as the system would show it later. */
function pendingOf(page: Page): Promise<Pending[]> {
  return page.evaluate(async () => {
    type Plugin = { getPending(): Promise<{ notifications: Array<Record<string, unknown>> }> };
    const plugin = (window as unknown as { Capacitor: { Plugins: { LocalNotifications: Plugin } } }).Capacitor
      .Plugins.LocalNotifications;
    const { notifications } = await plugin.getPending();
    // The fire time passes through new Date, which takes a Date and a date string alike, so both
    // forms end up as the same number. A notification without extra or without a payload gets
    // null.
    return notifications.map((n) => ({
      id: n.id as number,
      at: new Date((n.schedule as { at: Date }).at).getTime(),
      payload: ((n.extra as { payload?: string } | undefined)?.payload ?? null) as string | null,
      title: n.title as string,
    }));
  });
}

/** The user taps the notification `id` some time after it fired: the plugin reports the tap. */
function tapLate(page: Page, id: number, key: string, lateMs: number) {
  return page.evaluate(
    async ({ id, key, lateMs }) => {
      const pad = (n: number, w = 2) => String(n).padStart(w, '0');
      const d = new Date(Date.now() - lateMs);
      // The payload carries local time without a zone, like the scheduled ones, so it is built
      // from the local getters; toISOString would give UTC and shift the time by the zone's
      // offset. Padding keeps the widths fixed: 7:04:09 and 50 ms becomes T07:04:09.050.
      const fired = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
      type Plugin = {
        getPending(): Promise<{ notifications: Array<Record<string, unknown>> }>;
        notifyListeners(event: string, data: unknown): Promise<void>;
      };
      const plugin = (window as unknown as { Capacitor: { Plugins: { LocalNotifications: Plugin } } })
        .Capacitor.Plugins.LocalNotifications;
      const { notifications } = await plugin.getPending();
      const shown = notifications.find((n) => n.id === id);
      // Listeners receive the event as if the system had reported a tap. The notification is still
      // pending, so its own payload names a time in the future; it is replaced with one that names
      // the earlier time computed above.
      await plugin.notifyListeners('localNotificationActionPerformed', {
        actionId: 'tap',
        notification: { ...shown, extra: { payload: `adhan:${key}:${fired}` } },
      });
    },
    { id, key, lateMs },
  );
}

// Each row gives a language, words its titles must contain and the log line that marks the start
// of playback. The three tests share one page and depend on their order: the second starts the
// adhan that the third pauses and ends.
describe.each([
  ['en', 'is now', /^\[AdhanPlayback\] starting playback id=muezzin_11 url=.*\/adhan\/muezzin%2009\.mp3$/],
  ['ar', 'حانَ وقتُ', /^\[AdhanPlayback\] starting playback id=muezzin_11 url=/],
] as const)('the adhan in %s', (language, titleWord, startLine) => {
  let session: Session;
  let page: Page;
  let logs: string[];
  let waitForLog: (pattern: RegExp, timeoutMs?: number) => Promise<string>;

  beforeAll(async () => {
    requireAudioServer();
    session = await launchPersistent();
    // Permissions are granted per origin, so the path is cut off the app's address.
    await returningUser(session.context, language, new URL(appUrl()).origin);
    ({ page, logs, waitForLog } = await openPage(session.context, appUrl()));
    await waitForLog(/^\[startup\] PrayerNotificationService\.init completed in \d+ms$/);
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
    await page.evaluate(() => document.fonts.ready);
  });
  afterAll(async () => session?.close());

  it('schedules the week of adhan through the notification plugin, titled in the language', async () => {
    const now = await page.evaluate(() => Date.now());
    const pending = await pendingOf(page);
    // The ids go in tens per day with the prayer in the last digit: 10010 to 10014 are tomorrow's
    // five, and the seventh day ends below 10070.
    const adhan = pending.filter((p) => p.id >= 10000 && p.id < 10070);
    // All five of tomorrow, and never more than 35.
    for (const id of [10010, 10011, 10012, 10013, 10014]) expect(adhan.map((p) => p.id)).toContain(id);
    // Seven days of five prayers make 35. Prayers of today that have already passed aren't
    // scheduled, so after the last one of the day 30 remain.
    expect(adhan.length).toBeGreaterThanOrEqual(30);
    expect(adhan.length).toBeLessThanOrEqual(35);
    for (const p of adhan) {
      expect(p.at).toBeGreaterThan(now);
      expect(p.payload).toMatch(
        /^adhan:(fajr|dhuhr|asr|maghrib|isha):\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/,
      );
      expect(p.title).toContain(titleWord);
    }
    // The payload's local time is the fire time.
    const times = await page.evaluate(
      (payloads) => payloads.map((p) => new Date(p.split(':').slice(2).join(':')).getTime()),
      adhan.map((p) => p.payload ?? ''),
    );
    // Splitting the payload at its colons also cuts the time apart, so the parts after 'adhan' and
    // the prayer are joined again. A time without a zone is parsed as local in the page, and it
    // must match the fire time to the millisecond.
    expect(times).toEqual(adhan.map((p) => p.at));
    // The range from 10070 to 10999 must stay empty, so an eighth day of adhan would be noticed
    // here.
    expect(pending.every((p) => p.id < 10070 || p.id >= 11000)).toBe(true);
    expect(logs.some((l) => /^\[PrayerNotif\] rescheduled \d+ notifications over 7 days$/.test(l))).toBe(
      true,
    );
  });

  it('a tap 40 s late plays the adhan from 40 s in, in the strip above the tabs', async () => {
    // Takes the adhan that fires soonest. The second part of its payload is the prayer, such as
    // fajr in adhan:fajr:, and the strip must later carry the same key.
    const next = (await pendingOf(page)).filter((p) => p.id < 10070).sort((a, b) => a.at - b.at)[0]!;
    const key = next.payload!.split(':')[1]!;
    await tapLate(page, next.id, key, LATE_MS);
    await waitForLog(/^\[PrayerNotif\] dispatching prayer=\w+ onAdhanTap=set$/);
    const line = await waitForLog(startLine);
    expect(line).toContain(AUDIO_HOST);
    // The lateness is measured from the fire time to the moment of handling, so a second either
    // way is allowed.
    await waitForLog(/^\[AdhanPlayback\] preload seek to (39|40|41)s of 60s$/);

    const strip = page.getByTestId('adhan-strip');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="adhan-strip"]')?.getAttribute('data-playing') === 'true',
      null,
      { timeout: 15_000 },
    );
    expect(await strip.getAttribute('data-prayer')).toBe(key);
    // Position over duration: about 40 of 60 seconds, never from the beginning.
    const progress = Number(await strip.getAttribute('data-progress'));
    // 40 of 60 seconds is about 0.67. The limits stand for 36 s and 48 s, which leaves some eight
    // seconds of playing for the waits above, while a start from the beginning would read close to
    // 0.
    expect(progress).toBeGreaterThan(0.6);
    expect(progress).toBeLessThan(0.8);
    const label = page.getByTestId('adhan-strip-label');
    expect(await label.getAttribute('data-shown')).toBe('true');
    expect(await label.textContent()).toContain('Muezzin 9');
    await screenAtRest(page);
    await screenshot(page, `adhan_strip_${language}`);

    // A second tap on the same prayer leaves it playing on.
    await tapLate(page, next.id, key, LATE_MS + 5_000);
    await waitForLog(/re-entry for same prayer/);
    // Still playing after the second tap: the repeated report must neither pause nor end the
    // adhan.
    expect(await strip.getAttribute('data-playing')).toBe('true');
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });

  it('a tap on the circle pauses, and a long press ends it', async () => {
    const circle = page.getByTestId('adhan-strip-circle');
    await circle.tap();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="adhan-strip"]')?.getAttribute('data-playing') === 'false',
    );
    await longPress(page, circle, () => waitForLog(/^\[AdhanPlayback\] stop called$/));
    // Ending takes the strip out of the page, whereas a pause just changes its data-playing
    // attribute.
    await page.getByTestId('adhan-strip').waitFor({ state: 'detached' });
  });
});

describe('the adhan sound sheet', () => {
  let server: ViteDevServer | null = null;
  let base = '';
  let session: Session;

  beforeAll(async () => {
    requireAudioServer();
    // The test-only page is served from the sources, pointed at the audio fixture server.
    process.env.VITE_AUDIO_HOST = AUDIO_HOST;
    // The host is set in the environment before this call because Vite collects VITE_ variables
    // while it resolves its configuration; a later change would not reach the page.
    server = (await startFixtureServer('adhan', ['tests/e2e/fixtures/adhan_sheet.html'])).server;
    base = server.resolvedUrls?.local[0] ?? '';
    session = await launchPersistent();
    // The sheet's player is not in the page; every element that starts playing is kept where the
    // test can read its clock.
    await session.context.addInitScript(() => {
      // The original play is kept and called on the same element, so the caller still gets its
      // promise. An init script runs before the page's own scripts, so early calls are recorded
      // too. An element that is played twice is listed twice, and the last entry is the latest
      // start.
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        const w = window as { playedMedia?: HTMLMediaElement[] };
        w.playedMedia = [...(w.playedMedia ?? []), this];
        return play.call(this);
      };
    });
  });
  // Either one may be unset if beforeAll stopped halfway, hence the optional calls.
  afterAll(async () => {
    await session?.close();
    await server?.close();
  });

  it.each(['en', 'ar'] as const)(
    'in %s lists the switches and the recordings, and previews one',
    async (lang) => {
      const { page, logs } = await openPage(
        session.context,
        `${base}tests/e2e/fixtures/adhan_sheet.html?lang=${lang}`,
      );
      await page.getByTestId('adhan-sound-sheet').waitFor({ state: 'visible', timeout: 30_000 });
      await page.evaluate(() => document.fonts.ready);
      expect(await page.locator('[data-testid="adhan-entry"]').count()).toBe(29);
      expect(
        await page.locator('[data-testid="adhan-entry"][data-selected="true"]').getAttribute('data-id'),
      ).toBe('muezzin_11');
      // The computed direction counts inherited values, so it doesn't matter which element sets
      // it.
      expect(
        await page.evaluate(
          () => getComputedStyle(document.querySelector('[data-testid="adhan-sound-sheet"]')!).direction,
        ),
      ).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      await screenAtRest(page);
      await screenshot(page, `adhan_sheet_${lang}`);

      // Position 12's file name has capitals; 11's a space: both stream from the audio server.
      const row = page.locator('[data-testid="adhan-entry"][data-id="muezzin_11"]');
      await row.getByTestId('adhan-preview').tap();
      expect(await row.getAttribute('data-previewing')).toBe('true');
      // It keeps playing: the recording's own clock runs past a second and a half.
      await page.waitForFunction(
        () => {
          // The last element played is the preview. Its clock moves on only while sound is really
          // playing, so passing 1.5 s proves more than the data-previewing flag, which was already
          // true right after the tap.
          const played = (window as { playedMedia?: HTMLMediaElement[] }).playedMedia ?? [];
          const audio = played[played.length - 1];
          return !!audio && !audio.paused && audio.currentTime > 1.5;
        },
        undefined,
        { timeout: 30_000 },
      );
      expect(await row.getAttribute('data-previewing')).toBe('true');
      expect(logs.filter((l) => l.includes('[AdhanSoundSheet]'))).toEqual([]);
      // The same button ends the preview, and the flag must fall back to false.
      await row.getByTestId('adhan-preview').tap();
      expect(await row.getAttribute('data-previewing')).toBe('false');
      // Both languages use one session, so the page is closed before the next one opens.
      await page.close();
    },
  );
});
