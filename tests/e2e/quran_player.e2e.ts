/*
 * Plays recitations in a real browser from a local server of generated tones, and compares the
 * player's event list and the server's request log with the expected order. The setup is a chain:
 * tones in a temporary folder, the audio server over it, the dev server that is told its address,
 * then the browser with a stored speed. Both tests use the same page, whose event list keeps
 * growing, so the second one looks only at what was added after its own start.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ContentFixtureServer, startContentFixtureServer } from '../../tools/content_fixture_server.mjs';
import { writeRecitationTones } from '../../tools/recitation_tones.mjs';
import { launchPersistent, type OpenedPage, openPage, seedPrefs, startFixtureServer } from './harness';

/**
 * Mirrors the object the fixture page puts on window. The events are short strings such as loading
 * 1:3, playing 1:3, ayah 1:3 and still 1:7, which the tests compare literally.
 */
type QuranPlayerFixture = {
  playRange(startSurah: number, startAyah: number, endSurah: number, endAyah: number): Promise<void>;
  setReciter(id: string): Promise<void>;
  stop(): Promise<void>;
  events(): string[];
  rate(): number;
  mediaTitle(): string | null;
};
declare global {
  interface Window {
    quranPlayer: QuranPlayerFixture;
  }
}

let audio: ContentFixtureServer | null = null;
let audioRoot = '';
let devServer: ViteDevServer | null = null;
let session: Awaited<ReturnType<typeof launchPersistent>>;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  audioRoot = mkdtempSync(join(tmpdir(), 'zemorin-player-'));
  writeRecitationTones(join(audioRoot, 'quran'));
  // Port 0 lets the system choose a free port, so the address is known only afterwards and is
  // taken from audio.url.
  audio = await startContentFixtureServer({ root: audioRoot, port: 0 });
  const previous = process.env.VITE_AUDIO_HOST;
  process.env.VITE_AUDIO_HOST = audio.url;
  try {
    devServer = (await startFixtureServer('quran_player', ['tests/e2e/fixtures/quran_player.html'])).server;
  } finally {
    process.env.VITE_AUDIO_HOST = previous;
  }
  const base = devServer.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture page server has no address');
  session = await launchPersistent();
  // The speed chosen in an earlier session; the recitation starts at it.
  await seedPrefs(session.context, { quran_playback_speed: { kind: 'double', value: 2 } });
  opened = await openPage(session.context, `${base}tests/e2e/fixtures/quran_player.html`);
  page = opened.page;
  await page.waitForFunction(() => document.getElementById('status')?.textContent !== 'starting', null, {
    timeout: 60_000,
  });
  expect(await page.locator('#status').textContent()).toBe('ready');
});

// Closes in the reverse order of the setup, and removes the folder only after the server reading
// from it has stopped. The optional calls cover a setup that ended early.
afterAll(async () => {
  await session?.close();
  await devServer?.close();
  await audio?.close();
  rmSync(audioRoot, { recursive: true, force: true });
});

describe('the recitation player in the browser', () => {
  it('recites 1:1 to 1:7 from the audio host, announcing each verse in order, and rests at the end', async () => {
    // Read before playback starts, so this shows that the stored speed of 2 was taken up at
    // launch.
    expect(await page.evaluate(() => window.quranPlayer.rate())).toBe(2);
    await page.evaluate(() => window.quranPlayer.playRange(1, 1, 1, 7));
    // The end is recognised by the last event and not by playRange returning. Stopping at any
    // other verse would run into the timeout.
    await page.waitForFunction(() => window.quranPlayer.events().at(-1) === 'still 1:7', null, {
      timeout: 60_000,
    });
    const events = await page.evaluate(() => window.quranPlayer.events());
    // The verse announcements are compared apart from the loading and playing events, so how the
    // two kinds interleave is left open.
    const verses = events.filter((e) => e.startsWith('ayah '));
    expect(verses).toEqual(['1:1', '1:2', '1:3', '1:4', '1:5', '1:6', '1:7'].map((v) => `ayah ${v}`));
    // Each verse loads, then plays, before the next one loads: never two at once, never stuck.
    expect(events.filter((e) => !e.startsWith('ayah '))).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7].flatMap((a) => [`loading 1:${a}`, `playing 1:${a}`]),
      'still 1:7',
    ]);
    // File names hold three digits for the surah and three for the verse, so 1:7 is 001007.mp3.
    // The fixed zeros suit verses of one digit only.
    for (let ayah = 1; ayah <= 7; ayah++)
      expect(audio?.requests).toContain(`GET /quran/shia_01/ayah/00100${ayah}.mp3`);
    // The du'a was fetched once at start, to play from the device after a sajdah verse.
    expect(
      audio?.requests.filter((r) => r === 'GET /quran/quran_obligatory_sajdah_dua/sujud_dua.m4a'),
    ).toHaveLength(1);
    await opened.waitForLog(/^QuranAudioPlayer: sujood dua cached at /);
    await opened.waitForLog(/^QuranAudioPlayer: Reached range boundary 1:7, stopping$/);
    expect(await page.evaluate(() => window.quranPlayer.mediaTitle())).toMatch(/ 1:7 \/ /);
  });

  it("a second-layout reciter opens the run with its isti'adha file", async () => {
    await page.evaluate(() => window.quranPlayer.stop());
    await page.evaluate(() => window.quranPlayer.setReciter('shia_05'));
    // The count is requested before playRange is sent and awaited after it, marking where this
    // test's events begin in the shared list.
    const before = page.evaluate(() => window.quranPlayer.events().length);
    await page.evaluate(() => window.quranPlayer.playRange(112, 1, 112, 1));
    const from = await before;
    await page.waitForFunction(() => window.quranPlayer.events().at(-1) === 'still 112:1', null, {
      timeout: 60_000,
    });
    const events = (await page.evaluate(() => window.quranPlayer.events())).slice(from);
    // The verse is announced three times, as many as the files checked below: two lead-in files
    // and the verse itself, all under 112:1.
    expect(events.filter((e) => e.startsWith('ayah '))).toEqual(['ayah 112:1', 'ayah 112:1', 'ayah 112:1']);
    // A file may be requested more than once. The set drops the repeats and keeps the order of
    // first requests, so the first three entries show what opened the run.
    const served = [...new Set(audio?.requests.filter((r) => r.startsWith('GET /quran/shia_05/')))];
    expect(served.slice(0, 3)).toEqual([
      'GET /quran/shia_05/tartil/000000.mp3',
      'GET /quran/shia_05/tartil/112000.mp3',
      'GET /quran/shia_05/tartil/112001.mp3',
    ]);
  });
});
