/*
 * Plays Quran recitations in a real browser, against an audio host started here on a temporary
 * folder of generated tones. Setup starts the host before the page server, because the host's
 * address has to be in the environment by then; the page then offers window.quranAudio, through
 * which the tests ask for addresses, cache, download and play. Both tests share one page and its
 * storage and depend on their order: the second reads back the ayah that the first one cached, and
 * stops the host halfway.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ContentFixtureServer, startContentFixtureServer } from '../../tools/content_fixture_server.mjs';
import { recitationToneSeconds, writeRecitationTones } from '../../tools/recitation_tones.mjs';
import { launchPersistent, openPage, startFixtureServer } from './harness';

/**
 * A null durationMs counts as 0 in the length checks, so a file whose length never became known
 * fails them.
 */
type Played = { ok: boolean; durationMs: number | null; states: string[]; error?: string };
type QuranAudioFixture = {
  downloadSurah(reciterId: string, surah: number): Promise<string>;
  events(): Array<{ state: string; total: number; count: number }>;
  progress(reciterId: string): { state: string; count: number; size: string; percent: string };
  getAudioUrl(surah: number, ayah: number, reciterId?: string): Promise<string | null>;
  cacheAudio(surah: number, ayah: number, reciterId: string): Promise<string | null>;
  cacheSize(): Promise<number>;
  play(source: string): Promise<Played>;
};
declare global {
  interface Window {
    quranAudio: QuranAudioFixture;
  }
}

const R = 'shia_01';

// An audio host of this test's own, so it can be stopped while the page goes on.
let audio: ContentFixtureServer | null = null;
let audioRoot = '';
let devServer: ViteDevServer | null = null;
let pageUrl = '';
let session: Awaited<ReturnType<typeof launchPersistent>>;
let page: Page;

/**
 * The wait ends on any text but 'starting', so a page that reports a failed start fails at the
 * expect, with its own text in the message, rather than at the timeout. It has to be called again
 * after a reload.
 */
async function ready(target: Page) {
  await target.waitForFunction(() => document.getElementById('status')?.textContent !== 'starting', null, {
    timeout: 60_000,
  });
  expect(await target.locator('#status').textContent()).toBe('ready');
}

/**
 * An ayah without a tone gives 0, which no recording of 60 ms or more can match.
 */
const toneMs = (surah: number, ayah: number) => (recitationToneSeconds(surah, ayah) ?? 0) * 1000;

beforeAll(async () => {
  audioRoot = mkdtempSync(join(tmpdir(), 'zemorin-recitation-'));
  writeRecitationTones(join(audioRoot, 'quran'));
  // Port 0 takes whichever port is free, so the address is known only once the host runs and is
  // read back from audio.url.
  audio = await startContentFixtureServer({ root: audioRoot, port: 0 });
  const previous = process.env.VITE_AUDIO_HOST;
  process.env.VITE_AUDIO_HOST = audio.url;
  try {
    devServer = (await startFixtureServer('quran_audio', ['tests/e2e/fixtures/quran_audio.html'])).server;
  } finally {
    process.env.VITE_AUDIO_HOST = previous;
  }
  const base = devServer.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture page server has no address');
  pageUrl = `${base}tests/e2e/fixtures/quran_audio.html`;
  session = await launchPersistent();
  ({ page } = await openPage(session.context, pageUrl));
  await ready(page);
});

// The optional calls let this run after a setup that stopped early, and after the second test has
// already closed the host.
afterAll(async () => {
  await session?.close();
  await devServer?.close();
  await audio?.close();
  rmSync(audioRoot, { recursive: true, force: true });
});

describe('recitation audio in the browser', () => {
  it('streams and caches an ayah from the audio host', async () => {
    const url = await page.evaluate(() => window.quranAudio.getAudioUrl(113, 1, 'shia_01'));
    expect(url).toBe(`${audio?.url}/quran/shia_01/ayah/113001.mp3`);
    const streamed = await page.evaluate((u) => window.quranAudio.play(u), url ?? '');
    expect(streamed.ok).toBe(true);
    // The measured length may be a little off the tone's: for a tone of 1000 ms, 941 to 1059 pass.
    expect(Math.abs((streamed.durationMs ?? 0) - toneMs(113, 1))).toBeLessThan(60);

    const cached = await page.evaluate(() => window.quranAudio.cacheAudio(113, 2, 'shia_01'));
    expect(cached).toBe('/DATA/quran_audio_cache/shia_01_113_002.mp3');
    expect(await page.evaluate(() => window.quranAudio.cacheSize())).toBeGreaterThan(0);
  });

  it('downloads a surah, and after a reload plays it with the host stopped', async () => {
    expect(await page.evaluate(() => window.quranAudio.downloadSurah('shia_01', 112))).toBe('completed');
    const events = await page.evaluate(() => window.quranAudio.events());
    // The last event is set apart because it counts differently. The others count within surah 112
    // (1 to 4 of 4), while the last gives the reciter's whole Quran, 4 of 6236, and so says
    // 'partial' although the surah is complete.
    expect(events.slice(0, -1).map((e) => [e.total, e.count])).toEqual([
      [4, 1],
      [4, 2],
      [4, 3],
      [4, 4],
    ]);
    expect(events.at(-1)).toEqual({ state: 'partial', total: 6236, count: 4 });
    for (let ayah = 1; ayah <= 4; ayah++) {
      // Names are surah and ayah at three digits each, so ayah 1 is 112001.mp3. The host's own
      // request log shows that the files were fetched from it.
      expect(audio?.requests).toContain(`GET /quran/shia_01/ayah/112${String(ayah).padStart(3, '0')}.mp3`);
    }
    // Refused: no recordings of this reciter exist anywhere.
    expect(await page.evaluate(() => window.quranAudio.downloadSurah('shia_10', 112))).toBe('noSource');

    await audio?.close();
    // Cleared so that afterAll does not close the host a second time.
    audio = null;
    // The reload drops what the page held in memory; whatever is found from here on was stored.
    await page.reload();
    await ready(page);

    expect(await page.evaluate((r) => window.quranAudio.progress(r), R)).toMatchObject({
      state: 'partial',
      count: 4,
    });
    for (let ayah = 1; ayah <= 4; ayah++) {
      const source = await page.evaluate((a) => window.quranAudio.getAudioUrl(112, a, 'shia_01'), ayah);
      expect(source).toBe(`/DATA/quran_downloads/shia_01/112_00${ayah}.mp3`);
      const played = await page.evaluate((s) => window.quranAudio.play(s), source ?? '');
      expect(played.ok, played.error).toBe(true);
      expect(played.states).toContain('completed');
      // Each ayah's tone has its own length: the right file played, whole.
      expect(Math.abs((played.durationMs ?? 0) - toneMs(112, ayah))).toBeLessThan(60);
    }
    // The ayah cached while online plays from the cache; one never fetched cannot play now.
    const cached = await page.evaluate(() => window.quranAudio.getAudioUrl(113, 2, 'shia_01'));
    expect(cached).toBe('/DATA/quran_audio_cache/shia_01_113_002.mp3');
    expect((await page.evaluate((s) => window.quranAudio.play(s), cached ?? '')).ok).toBe(true);
    const missing = await page.evaluate(() => window.quranAudio.getAudioUrl(114, 1, 'shia_01'));
    // An address is still handed out with the host gone; the failure shows only in play, which
    // answers ok: false instead of throwing. Only the start is compared, since the port differs
    // between runs.
    expect(missing?.startsWith('http://127.0.0.1:')).toBe(true);
    expect((await page.evaluate((s) => window.quranAudio.play(s), missing ?? '')).ok).toBe(false);
  });
});
