export const AMBIENT_FILES: string[];
export const TEST_RECITATIONS: string[];
export function worshipToneSeconds(path: string): number | null;
export function writeWorshipAudioTones(dir: string): string[];
