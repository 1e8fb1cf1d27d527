// Writes the audio server's adhan files for local runs and browser tests: one generated tone per
// catalogue entry (each at its own pitch), as 8 kHz 8-bit mono WAV under the entry's file name.
// With --short it writes instead the app's own short notification sounds, one per entry at the same
// pitch, named as the scheduler names them ("adhan_short_<id>.wav", the Android shell's res/raw).
// Nothing recorded: the bytes are computed here.
// Run: node tools/adhan_tones.mjs <target folder> [--seconds 60]
//      node tools/adhan_tones.mjs --short [folder, default resources/android/raw]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const CATALOGUE_FILE = join(ROOT, 'src', 'data', 'adhan_catalogue.json');
export const TONE_SECONDS = 60;
export const SHORT_SECONDS = 5;
/** Where the short notification sounds live: the Android shell copies them into its res/raw. */
export const SHORT_SOUNDS_DIR = join(ROOT, 'resources', 'android', 'raw');
/** The scheduler's name of an entry's short sound (its file is this name with ".wav"). */
export const SHORT_SOUND_PREFIX = 'adhan_short_';
const SAMPLE_RATE = 8000;

function catalogue() {
  return JSON.parse(readFileSync(CATALOGUE_FILE, 'utf8'));
}

/** The catalogue's file names, in its order. */
export function adhanFileNames() {
  return catalogue().map((entry) => entry.fileName);
}

/** The short sounds' file names, in the catalogue's order. */
export function shortSoundFileNames() {
  return catalogue().map((entry) => `${SHORT_SOUND_PREFIX}${entry.id}.wav`);
}

/** The pitch of the catalogue entry at `index`, the same for its full tone and its short sound. */
const pitchAt = (index) => 330 + 20 * index;

/** A WAV file of a soft tone that swells once a second, with short fades at both ends. */
export function toneWav({ seconds = TONE_SECONDS, frequency = 440 } = {}) {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const out = Buffer.alloc(44 + samples);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + samples, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(SAMPLE_RATE, 24);
  out.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second
  out.writeUInt16LE(1, 32); // block align
  out.writeUInt16LE(8, 34); // bits per sample
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(samples, 40);
  const fade = SAMPLE_RATE / 20;
  for (let i = 0; i < samples; i++) {
    const t = i / SAMPLE_RATE;
    const edge = Math.min(1, i / fade, (samples - 1 - i) / fade);
    const swell = 0.55 + 0.45 * Math.sin(2 * Math.PI * t);
    const value = 0.35 * edge * swell * Math.sin(2 * Math.PI * frequency * t);
    out[44 + i] = Math.max(0, Math.min(255, Math.round(128 + 127 * value)));
  }
  return out;
}

/** Writes one tone per catalogue entry into `dir`; returns the file names written. */
export function writeAdhanTones(dir, { seconds = TONE_SECONDS } = {}) {
  mkdirSync(dir, { recursive: true });
  const names = adhanFileNames();
  names.forEach((name, i) => {
    if (name.includes('/') || name.includes('\\')) throw new Error(`Not a plain file name: ${name}`);
    writeFileSync(join(dir, name), toneWav({ seconds, frequency: pitchAt(i) }));
  });
  return names;
}

/** Writes one short notification sound per catalogue entry into `dir`; returns the file names written. */
export function writeShortSounds(dir = SHORT_SOUNDS_DIR) {
  mkdirSync(dir, { recursive: true });
  const names = shortSoundFileNames();
  names.forEach((name, i) => {
    writeFileSync(join(dir, name), toneWav({ seconds: SHORT_SECONDS, frequency: pitchAt(i) }));
  });
  return names;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv[2] === '--short') {
    const dir = resolve(process.argv[3] ?? SHORT_SOUNDS_DIR);
    const names = writeShortSounds(dir);
    console.log(`${names.length} short adhan sounds of ${SHORT_SECONDS}s written to ${dir}`);
    process.exit(0);
  }
  const target = process.argv[2];
  if (!target) {
    console.error('usage: node tools/adhan_tones.mjs <target folder> [--seconds 60] | --short [folder]');
    process.exit(2);
  }
  const at = process.argv.indexOf('--seconds');
  const seconds = at > 0 ? Number(process.argv[at + 1]) : TONE_SECONDS;
  const names = writeAdhanTones(resolve(target), { seconds });
  console.log(`${names.length} adhan tones of ${seconds}s written to ${resolve(target)}`);
}
