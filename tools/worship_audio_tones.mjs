// Writes the audio server's devotional recordings for local runs and browser tests: a generated
// tone (nothing recorded) for each file of the night player's catalogue and for a few test
// recitations, each of its own known length, as WAV under the ".mp3" names the app asks for.
// Run: node tools/worship_audio_tones.mjs <target folder>
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { toneWav } from './adhan_tones.mjs';

/** The night player's files, in its catalogue order (a unit test holds this list to the app's). */
export const AMBIENT_FILES = [
  'munajat/munajat_shabaniya.mp3',
  'munajat/munajat_imam_ali.mp3',
  'munajat/munajat_zahideen.mp3',
  'munajat/munajat_khaifeen.mp3',
  'munajat/munajat_mohebeen.mp3',
  'duas/kumayl.mp3',
  'duas/abu_hamza.mp3',
  'duas/sabah.mp3',
  'duas/iftitah.mp3',
  'duas/tawassul.mp3',
  'duas/jawshan_saghir.mp3',
  'duas/ahd.mp3',
  'duas/nudba.mp3',
];

/** Recitations that only test texts point at. */
export const TEST_RECITATIONS = ['worship_test/recitation_a.mp3', 'worship_test/recitation_b.mp3'];

/** Every file's length in seconds: 3 s for the first ambient file, 0.5 s more for each next one. */
export function worshipToneSeconds(path) {
  const ambient = AMBIENT_FILES.indexOf(path);
  if (ambient >= 0) return 3 + 0.5 * ambient;
  const test = TEST_RECITATIONS.indexOf(path);
  return test >= 0 ? 12 + 2 * test : null;
}

/** Writes every file under `dir`; returns the paths written. */
export function writeWorshipAudioTones(dir) {
  const paths = [...AMBIENT_FILES, ...TEST_RECITATIONS];
  paths.forEach((path, i) => {
    const file = join(dir, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, toneWav({ seconds: worshipToneSeconds(path), frequency: 260 + 15 * i }));
  });
  return paths;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const target = process.argv[2];
  if (!target) {
    console.error('usage: node tools/worship_audio_tones.mjs <target folder>');
    process.exit(2);
  }
  const paths = writeWorshipAudioTones(resolve(target));
  console.log(`${paths.length} worship audio tones written to ${resolve(target)}`);
}
