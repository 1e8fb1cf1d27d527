/*
 * Checks two layouts of the worship reader in English and Arabic: a surah set as a mushaf page
 * with its audio bar, and a text with pills that jump to its parts. Generated tones in a temporary
 * folder are served by a local audio server, whose address reaches the page through both the
 * environment and the query string. Setup therefore runs from tones to audio server to dev server,
 * and teardown closes the servers before deleting the folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ContentFixtureServer, startContentFixtureServer } from '../../tools/content_fixture_server.mjs';
import { writeWorshipAudioTones } from '../../tools/worship_audio_tones.mjs';
import { launchPersistent, openPage, screenshot, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';

let audio: ContentFixtureServer | null = null;
let audioRoot = '';
let devServer: ViteDevServer | null = null;
let base = '';

beforeAll(async () => {
  audioRoot = mkdtempSync(join(tmpdir(), 'zemorin-reader-audio-'));
  writeWorshipAudioTones(audioRoot);
  // Port 0 lets the system pick a free port, so the address is known only after the start.
  audio = await startContentFixtureServer({ root: audioRoot, port: 0 });
  const previous = process.env.VITE_AUDIO_HOST;
  // Has to be in place before the dev server starts and reads its variables.
  process.env.VITE_AUDIO_HOST = audio.url;
  try {
    const started = await startFixtureServer('worship_reader_layouts', [
      'tests/e2e/fixtures/worship_reader.html',
    ]);
    devServer = started.server;
    base = started.base;
  } finally {
    process.env.VITE_AUDIO_HOST = previous;
  }
}, 120_000);

afterAll(async () => {
  await devServer?.close();
  await audio?.close();
  rmSync(audioRoot, { recursive: true, force: true });
});

const reader = (page: Page) => page.getByTestId('premium-reader').last();
/**
 * Called inside the tests, after setup has filled in `base` and the audio address. The address is
 * encoded because it contains ':' and '/'.
 */
const url = (text: string, lang: string) =>
  `${base}tests/e2e/fixtures/worship_reader.html?text=${text}&lang=${lang}&audio=${encodeURIComponent(audio?.url ?? '')}`;

describe.each(['en', 'ar'] as const)('the worship reader layouts in %s', (lang) => {
  it('lays a surah out as a mushaf page over the pinned recitation bar, and follows the pills', {
    timeout: 240_000,
  }, async () => {
    const session = await launchPersistent();
    try {
      const { page } = await openPage(session.context, url('surah', lang));
      const r = reader(page);
      await r.getByTestId('reader-mushaf').waitFor({ state: 'visible', timeout: 60_000 });
      const numbers = await r.locator('[data-verse-number]').allTextContents();
      // The verse numbers are Arabic-Indic digits in both languages.
      expect(numbers).toEqual(['١', '٢', '٣', '٤', '٥', '٦', '٧']);
      // The 'sound 1' line appears with one verse in English and is left out in Arabic.
      expect(await r.locator('[data-mushaf-verse]').filter({ hasText: 'sound 1' }).count()).toBe(
        lang === 'ar' ? 0 : 1,
      );
      await r.getByTestId('worship-audio-play').tap();
      // Playback starts some time after the tap, so the state is polled.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { playing: () => boolean }).playing()), {
          timeout: 30_000,
        })
        .toBe(true);
      await screenAtRest(page);
      await screenshot(page, `worship_reader_mushaf_${lang}`);

      await page.goto(url('pills', lang));
      const pills = reader(page).getByTestId('reader-pill');
      await pills.first().waitFor({ state: 'visible', timeout: 60_000 });
      expect(await pills.count()).toBe(4);
      await pills.last().tap();
      const scroller = reader(page).getByTestId('reader-scroll');
      // Measures what is left to scroll: 2000 high, 800 visible and 1199 scrolled leaves 1, which
      // passes. The margin allows for fractional offsets, so the last pill must lead to the very
      // end.
      await expect
        .poll(() => scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop), {
          timeout: 15_000,
        })
        .toBeLessThan(2);
      await screenAtRest(page);
      await screenshot(page, `worship_reader_pills_${lang}`);
    } finally {
      await session.close();
    }
  });
});
