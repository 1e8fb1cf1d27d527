// The audio host's pictures and clips of the prayer walkthrough, for the content fixture: our
// position drawings under the addresses the app asks for ("/prayer_hub/positions/man_ruku.jpg"),
// served by content as SVG, and one 12-second test-pattern clip made with ffmpeg at one clip
// address; every other clip is missing, as on a server that has not got it yet.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawingFiles } from './prayer_position_drawings.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CLIP_CACHE = join(ROOT, 'build', 'prayer_clips', 'test_pattern_12s.mp4');
export const POSITIONS_PATH = 'prayer_hub/positions';
/** The one clip the fixture serves. */
export const FIXTURE_CLIP = 'prayer_hub/prayer/man_subh_en.mp4';
export const FIXTURE_CLIP_SECONDS = 12;

function hasFfmpeg() {
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** A numbered test pattern with a tone, made once and kept under build/. */
export function testPatternClip() {
  if (existsSync(CLIP_CACHE)) return CLIP_CACHE;
  if (!hasFfmpeg()) return null;
  mkdirSync(dirname(CLIP_CACHE), { recursive: true });
  const s = String(FIXTURE_CLIP_SECONDS);
  execFileSync(
    'ffmpeg',
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      'lavfi',
      '-i',
      `testsrc=duration=${s}:size=320x240:rate=15`,
      '-f',
      'lavfi',
      '-i',
      `sine=frequency=440:duration=${s}`,
      '-c:v',
      'libx264',
      '-pix_fmt',
      'yuv420p',
      '-c:a',
      'aac',
      '-shortest',
      '-movflags',
      '+faststart',
      CLIP_CACHE,
    ],
    { stdio: 'inherit' },
  );
  return CLIP_CACHE;
}

export function writePrayerHubFixture(target) {
  const positions = join(target, POSITIONS_PATH);
  mkdirSync(positions, { recursive: true });
  for (const [name, svg] of drawingFiles())
    writeFileSync(join(positions, name.replace(/\.svg$/, '.jpg')), svg);
  const clip = testPatternClip();
  if (!clip) {
    console.warn('content fixture: no ffmpeg, so no prayer clip (run bash scripts/ensure_ffmpeg.sh)');
    return;
  }
  const file = join(target, FIXTURE_CLIP);
  mkdirSync(dirname(file), { recursive: true });
  copyFileSync(clip, file);
}
