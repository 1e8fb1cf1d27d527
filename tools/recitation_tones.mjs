// Writes the audio server's per-ayah recitation files for local runs and browser tests: a generated
// tone per ayah (nothing recorded), each ayah of the set a different, known length, for two reciters
// (one of each server layout, the second also with its isti'adha and bismillah files), and the
// sujood du'a in its own folder.
// Run: node tools/recitation_tones.mjs <target folder>
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { toneWav } from './adhan_tones.mjs';

/** Reciter id to its folder on the audio server, as the app's catalogue has them. */
export const RECITATION_FOLDERS = { shia_01: 'shia_01/ayah', shia_05: 'shia_05/tartil' };
/** The surahs served, with their ayah counts. */
export const RECITATION_SURAHS = [
  [1, 7],
  [112, 4],
  [113, 5],
  [114, 6],
];
const PHANTOM_SECONDS = 0.5;
/** The du'a's one file on the audio server (a tone too, WAV whatever its name says). */
export const SUJOOD_DUA_PATH = 'quran_obligatory_sajdah_dua/sujud_dua.m4a';
export const SUJOOD_DUA_SECONDS = 0.8;

const pad3 = (n) => String(n).padStart(3, '0');

/** The length of an ayah's tone: 1.2 s for 1:1, then 0.2 s longer for each ayah of the set. */
export function recitationToneSeconds(surah, ayah) {
  let n = 0;
  for (const [s, count] of RECITATION_SURAHS) {
    if (s === surah) return ayah >= 1 && ayah <= count ? Math.round((1 + 0.2 * (n + ayah)) * 10) / 10 : null;
    n += count;
  }
  return null;
}

/** Writes the files under `dir` ("quran/<folder>/<sss><aaa>.mp3"); returns how many. */
export function writeRecitationTones(dir) {
  let written = 0;
  Object.values(RECITATION_FOLDERS).forEach((folder, k) => {
    const target = join(dir, ...folder.split('/'));
    mkdirSync(target, { recursive: true });
    const frequency = 392 + 98 * k;
    for (const [surah, count] of RECITATION_SURAHS) {
      for (let ayah = 1; ayah <= count; ayah++) {
        const seconds = recitationToneSeconds(surah, ayah);
        writeFileSync(join(target, `${pad3(surah)}${pad3(ayah)}.mp3`), toneWav({ seconds, frequency }));
        written++;
      }
      if (folder.endsWith('/tartil')) {
        writeFileSync(
          join(target, `${pad3(surah)}000.mp3`),
          toneWav({ seconds: PHANTOM_SECONDS, frequency }),
        );
        written++;
      }
    }
    if (folder.endsWith('/tartil')) {
      writeFileSync(join(target, '000000.mp3'), toneWav({ seconds: PHANTOM_SECONDS, frequency }));
      written++;
    }
  });
  mkdirSync(join(dir, 'quran_obligatory_sajdah_dua'), { recursive: true });
  writeFileSync(
    join(dir, ...SUJOOD_DUA_PATH.split('/')),
    toneWav({ seconds: SUJOOD_DUA_SECONDS, frequency: 330 }),
  );
  return written + 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const target = process.argv[2];
  if (!target) {
    console.error('usage: node tools/recitation_tones.mjs <target folder>');
    process.exit(2);
  }
  const count = writeRecitationTones(resolve(target));
  console.log(`${count} recitation tones written to ${resolve(target)}`);
}
