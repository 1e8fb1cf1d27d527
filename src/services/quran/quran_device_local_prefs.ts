/**
 * Preference keys of the Quran recitation that describe this device's files (the stream cache and
 * the offline downloads). They never travel in the cloud copy or a backup, although one of them
 * begins with "quran_": another device's file list would claim files it does not hold.
 */
export const QURAN_AUDIO_CACHE_METADATA_KEY = 'quran_audio_cache_metadata';
export const AUDIO_DOWNLOAD_MANAGER_KEY = 'audio_download_manager';

export const QURAN_DEVICE_LOCAL_PREF_KEYS: ReadonlySet<string> = new Set([
  QURAN_AUDIO_CACHE_METADATA_KEY,
  AUDIO_DOWNLOAD_MANAGER_KEY,
]);

/** Whether a preference belongs to the Quran state that is pushed and backed up. */
export function isSharedQuranPrefKey(key: string): boolean {
  return key.startsWith('quran_') && !QURAN_DEVICE_LOCAL_PREF_KEYS.has(key);
}
