import { reciterFolders } from '../../models/quran/quran_reciters';
import type { AppDirectory, FilesPort } from '../../platform/files';
import { audioHost } from '../config/hosts';

/** Folders under the app's documents directory. */
export const STREAM_CACHE_DIR = 'quran_audio_cache';
export const DOWNLOADS_DIR = 'quran_downloads';
export const BUNDLED_CACHE_DIR = `${DOWNLOADS_DIR}/_bundled_cache`;

export const pad3 = (n: number): string => String(n).padStart(3, '0');

/** "r_002_005": keys the stream cache files, the remembered URLs and the cache metadata. */
export function audioIdOf(reciterId: string, surah: number, ayah: number): string {
  return `${reciterId}_${pad3(surah)}_${pad3(ayah)}`;
}

/** "2_255": an ayah of the download index. */
export function ayahKeyOf(surah: number, ayah: number): string {
  return `${surah}_${ayah}`;
}

/** "002_255.mp3": an ayah's file in a reciter's download folder. */
export function downloadFileName(surah: number, ayah: number): string {
  return `${pad3(surah)}_${pad3(ayah)}.mp3`;
}

/** "002255.mp3": an ayah's file on the audio server and among the shipped recordings. */
export function serverFileName(surah: number, ayah: number): string {
  return `${pad3(surah)}${pad3(ayah)}.mp3`;
}

/** The shipped recording of an ayah (only for reciters whose recordings ship with the app). */
export function bundledAssetPath(reciterId: string, surah: number, ayah: number): string {
  return `assets/quran/audio/${reciterId}/${serverFileName(surah, ayah)}`;
}

/** A file in a reciter's folder on the audio server, or null for a reciter without one. */
export function serverUrl(reciterId: string, fileName: string): string | null {
  const folder = Object.hasOwn(reciterFolders, reciterId) ? reciterFolders[reciterId] : undefined;
  return folder ? `${audioHost()}/quran/${folder}/${fileName}` : null;
}

/**
 * The device path of a file in the documents directory, beginning with "/" (the native bridge's
 * "file://" scheme dropped); players and the files port both understand it.
 */
export function documentsPath(files: FilesPort, name: string): Promise<string> {
  return appFilePath(files, 'documents', name);
}

/** The device path of a file in one of the app's directories, as `documentsPath`. */
export async function appFilePath(files: FilesPort, directory: AppDirectory, name: string): Promise<string> {
  const dir = (await files.directoryPath(directory)).replace(/^file:\/\//, '').replace(/\/+$/, '');
  return `${dir}/${name}`;
}
