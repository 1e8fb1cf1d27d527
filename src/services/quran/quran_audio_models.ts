import { pad3 } from './quran_audio_files';

/** What the recitation player is doing; carried by `onStateChanged`. */
export class AudioPlayerState {
  constructor(
    readonly isPlaying: boolean,
    readonly isLoading: boolean,
    readonly currentSurah: number | null,
    readonly currentAyah: number | null,
  ) {}
}

/** The ayah whose audio has just started; carried by `onAyahChanged`. */
export class AyahInfo {
  constructor(
    readonly surah: number,
    readonly ayah: number,
  ) {}
}

/** Sent when the sujood du'a starts and when it ends (also when it fails or is stopped). */
export class SujoodDuaEvent {}

export enum RepeatMode {
  none = 0,
  /** Repeat the current ayah. */
  one = 1,
  surah = 2,
}

/** The 15 places of prostration of the Hafs numbering, as "surah:ayah". */
export const sajdahAyahs: ReadonlySet<string> = new Set([
  '7:206',
  '13:15',
  '16:50',
  '17:109',
  '19:58',
  '22:18',
  '22:77',
  '25:60',
  '27:26',
  '32:15',
  '38:24',
  '41:38',
  '53:62',
  '84:21',
  '96:19',
]);

export const isSajdahAyah = (surah: number, ayah: number): boolean => sajdahAyahs.has(`${surah}:${ayah}`);

/** The du'a's folder on the audio server, its one file there, and its copy in the support directory. */
export const SUJOOD_DUA_SERVER_PATH = '/quran/quran_obligatory_sajdah_dua/sujud_dua.m4a';
export const SUJOOD_DUA_FILE = 'sujud_dua_trimmed.m4a';

/** Word audio kept on the device, under the documents directory. */
export const WBW_CACHE_DIR = 'wbw_cache';

/** "001_002_003.mp3": one word's cached audio. */
export function wbwCacheName(surah: number, ayah: number, word: number): string {
  return `${WBW_CACHE_DIR}/${pad3(surah)}_${pad3(ayah)}_${pad3(word)}.mp3`;
}
