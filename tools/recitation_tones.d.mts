export const RECITATION_FOLDERS: Record<string, string>;
export const RECITATION_SURAHS: Array<[number, number]>;
export function recitationToneSeconds(surah: number, ayah: number): number | null;
export function writeRecitationTones(dir: string): number;
export const SUJOOD_DUA_PATH: string;
export const SUJOOD_DUA_SECONDS: number;
