/*
 * Tests audio playback and downloads on a touch page against two local servers, Vite for the app
 * and a separate host for generated tones. `beforeAll` writes the tones, then starts the host,
 * then Vite, which is given the host's address through its environment. `phone` opens a browser,
 * `tapOn` works the controls, and `played` with `waitFor` reads the audio elements through
 * `window.worshipAudio`, so sound is checked by position and volume and not just by the buttons.
 * The first test stops the shared host midway and must start it again for the test that follows.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ContentFixtureServer, startContentFixtureServer } from '../../tools/content_fixture_server.mjs';
import { writeRecitationTones } from '../../tools/recitation_tones.mjs';
import { worshipToneSeconds, writeWorshipAudioTones } from '../../tools/worship_audio_tones.mjs';
import { chromiumPath, openPage, PHONE_VIEWPORT, screenshot, startFixtureServer } from './harness';

/**
 * A plain copy of an audio element's state, since `page.evaluate` can hand back data but not live
 * elements. In this module the name hides the DOM's `Element`.
 */
type Element = {
  src: string;
  paused: boolean;
  loop: boolean;
  volume: number;
  time: number;
  rate: number;
  duration: number;
};
declare global {
  interface Window {
    worshipAudio: {
      elements(): Element[];
      ambientAt(hour: number): Promise<void>;
      skipTonight(): Promise<void>;
      ambient(): { isPlaying: boolean; skipped: boolean };
    };
  }
}

const RECITATION = 'worship_test/recitation_a.mp3';
/**
 * Null while the host is stopped, so `afterAll` does not close it a second time.
 */
let audio: ContentFixtureServer | null = null;
let audioRoot = '';
let audioPort = 0;
let devServer: ViteDevServer | null = null;
let base = '';

// An audio host of this test's own, so it can be stopped while the page goes on.
async function startAudioHost(port: number) {
  audio = await startContentFixtureServer({ root: audioRoot, port });
  audioPort = Number(new URL(audio.url).port);
}

/** A phone: touch input and a mobile viewport. */
async function phone(): Promise<{ context: BrowserContext; close: () => Promise<void> }> {
  // A new profile folder per call keeps downloads stored by one test out of the next.
  const dir = mkdtempSync(join(tmpdir(), 'zemorin-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    isMobile: true,
  });
  return {
    context,
    // The browser has files open in the profile, so it closes before the folder is removed.
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A touch tap once the element stands still (a sheet that slides in is not hit mid-way). */
async function tapOn(page: Page, selector: string, fraction = 0.5) {
  const target = page.locator(selector).last();
  await target.waitFor({ state: 'visible', timeout: 30_000 });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  // `tap` does the waiting for stillness; the box gives only the size. A fraction of 0.25 on a bar
  // 200 wide touches x = 50, halfway down.
  await target.tap({ position: { x: box.width * fraction, y: box.height / 2 }, timeout: 30_000 });
}

/**
 * The filter runs in the page, so `part` is passed as an argument: a function sent there cannot
 * see this module's variables. An empty list means that no element has such an address.
 */
const played = (page: Page, part: string) =>
  page.evaluate((p) => window.worshipAudio.elements().filter((e) => e.src.includes(p)), part);

/** Waits until `check` holds, asking again and again; `what` names it in a failure. */
async function waitFor(_page: Page, check: () => Promise<boolean>, what: string, timeoutMs = 30_000) {
  await expect.poll(check, { timeout: timeoutMs, message: `waiting for ${what}` }).toBe(true);
}

beforeAll(async () => {
  audioRoot = mkdtempSync(join(tmpdir(), 'zemorin-worship-audio-'));
  writeWorshipAudioTones(audioRoot);
  writeRecitationTones(join(audioRoot, 'quran'));
  await startAudioHost(0);
  const previous = process.env.VITE_AUDIO_HOST;
  process.env.VITE_AUDIO_HOST = audio?.url;
  try {
    const started = await startFixtureServer('worship_audio', ['tests/e2e/fixtures/worship_audio.html']);
    devServer = started.server;
    base = started.base;
  } finally {
    process.env.VITE_AUDIO_HOST = previous;
  }
});

afterAll(async () => {
  await devServer?.close();
  await audio?.close();
  rmSync(audioRoot, { recursive: true, force: true });
});

describe.each(['en', 'ar'] as const)('worship audio in %s', (lang) => {
  it('plays, pauses, seeks, changes speed and downloads; plays the download with the host stopped', async () => {
    const session = await phone();
    try {
      const url = `${base}tests/e2e/fixtures/worship_audio.html?lang=${lang}&audio=${encodeURIComponent(audio?.url ?? '')}`;
      const { page, logs } = await openPage(session.context, url);
      await tapOn(page, '[data-testid="worship-audio-play"]');
      // A position past 0.3 seconds shows that the sound moves on; an element that is still
      // loading can also be "not paused".
      await waitFor(
        page,
        async () => (await played(page, RECITATION)).some((e) => !e.paused && e.time > 0.3),
        'play',
      );
      const seconds = worshipToneSeconds(RECITATION) ?? 0;
      // A tone of 7 seconds must read `00:07`; the fixed `00:` holds for tones under a minute.
      await expect
        .poll(() => page.locator('[data-testid="worship-audio-duration"]').textContent())
        .toBe(`00:${String(seconds).padStart(2, '0')}`);
      await tapOn(page, '[data-testid="worship-audio-play"]');
      await waitFor(page, async () => (await played(page, RECITATION)).every((e) => e.paused), 'pause');
      // A tap three quarters along the slider (its start is on the right in Arabic).
      await tapOn(page, '[data-testid="worship-audio-slider"]', lang === 'ar' ? 0.25 : 0.75);
      // The margin allows for a touch that is not exact: with a tone of 20 seconds the target is
      // 15, and a position between 13.8 and 16.2 passes.
      await waitFor(
        page,
        async () => (await played(page, RECITATION)).some((e) => Math.abs(e.time - seconds * 0.75) < 1.2),
        'seek',
      );
      await tapOn(page, '[data-testid="worship-audio-speed"]');
      await tapOn(page, '[data-testid="worship-audio-speed"]');
      await expect.poll(() => page.locator('[data-testid="worship-audio-speed"]').textContent()).toBe('2x');
      expect((await played(page, RECITATION)).at(-1)?.rate).toBe(2);
      await tapOn(page, '[data-testid="worship-audio-download"]');
      await expect
        .poll(() => page.locator('[data-testid="worship-audio-download"]').getAttribute('data-state'), {
          timeout: 30_000,
        })
        .toBe('downloaded');
      await screenshot(page, `worship_audio_bar_${lang}`);

      // From here the page has no host. The reload also drops what it held in memory, so both the
      // `downloaded` state and the sound must come from the device's storage.
      await audio?.close();
      audio = null;
      await page.reload();
      await expect
        .poll(() => page.locator('[data-testid="worship-audio-download"]').getAttribute('data-state'), {
          timeout: 30_000,
        })
        .toBe('downloaded');
      await tapOn(page, '[data-testid="worship-audio-play"]');
      // The stored copy plays from a `blob:` address, so `played` with the recitation's path would
      // not find it.
      await waitFor(
        page,
        async () =>
          (await page.evaluate(() => window.worshipAudio.elements())).some(
            (e) => e.src.startsWith('blob:') && !e.paused && e.time > 0.3,
          ),
        'the device copy playing',
      );
      expect(logs).toContain('🔊 WorshipAudioPlayer: Playing from LOCAL file');
      await startAudioHost(audioPort);

      // The night player, at 23:00: a looping recitation that fades in, and out after a skip.
      await page.evaluate(() => window.worshipAudio.ambientAt(23));
      // Undefined until the page has made the element, hence the fallback to volume 0 in the first
      // wait.
      const night = async () => (await played(page, '/munajat/munajat_shabaniya.mp3'))[0];
      await waitFor(page, async () => ((await night())?.volume ?? 0) > 0.34, 'the fade-in');
      expect(await night()).toMatchObject({ loop: true, paused: false });
      await page.evaluate(() => window.worshipAudio.skipTonight());
      // Right after the skip the player still counts as playing, because the fade-out is under
      // way; `isPlaying` is expected to be false once the element has paused at volume 0.
      expect(await page.evaluate(() => window.worshipAudio.ambient())).toEqual({
        isPlaying: true,
        skipped: true,
      });
      await waitFor(page, async () => (await night())?.paused === true, 'the fade-out', 20_000);
      expect((await night())?.volume).toBe(0);
      expect((await page.evaluate(() => window.worshipAudio.ambient())).isPlaying).toBe(false);
    } finally {
      await session.close();
    }
  });

  it('downloads surah 1 from the Quran tab, and lists and deletes a worship download', async () => {
    const session = await phone();
    try {
      const url = `${base}tests/e2e/fixtures/worship_audio.html?lang=${lang}&audio=${encodeURIComponent(audio?.url ?? '')}`;
      const { page } = await openPage(session.context, url);
      await tapOn(page, '[data-testid="worship-audio-download"]');
      await expect
        .poll(() => page.locator('[data-testid="worship-audio-download"]').getAttribute('data-state'), {
          timeout: 30_000,
        })
        .toBe('downloaded');
      await tapOn(page, '[data-testid="open-offline"]');
      const tile = page.locator('[data-reciter="shia_01"]');
      await tapOn(page, '[data-reciter="shia_01"] [data-action="download"]');
      await tapOn(page, '[data-testid="option-surah"]');
      await tapOn(page, '[data-pick="surah-1"]');
      // One surah out of the whole recitation leaves the reciter `partial`.
      await expect.poll(() => tile.getAttribute('data-state'), { timeout: 30_000 }).toBe('partial');
      // The file name joins surah and verse, three digits each: 001007 is surah 1, verse 7, its
      // last, so the download got as far as the surah's end.
      expect(audio?.requests).toContain('GET /quran/shia_01/ayah/001007.mp3');
      await screenshot(page, `offline_downloads_quran_${lang}`);

      await tapOn(page, '[data-testid="tab-worship"]');
      const row = page.locator('[data-download="dua/test_recitation"]');
      await row.waitFor({ timeout: 30_000 });
      expect(await row.textContent()).toContain('Test recitation');
      await screenshot(page, `offline_downloads_worship_${lang}`);
      await tapOn(page, '[data-testid="worship-download-delete"]');
      await tapOn(page, '[data-dialog-action=confirm]');
      await page.locator('[data-testid="worship-downloads-empty"]').waitFor({ timeout: 30_000 });
      // The dialog must be gone before the picture is taken, or it could still lie over the empty
      // list.
      await page.locator('[data-dialog-action]').first().waitFor({ state: 'detached', timeout: 30_000 });
      await screenshot(page, `offline_downloads_worship_empty_${lang}`);
    } finally {
      await session.close();
    }
  });
});
