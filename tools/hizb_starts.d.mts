export type HizbStartRow = { number: number; page: number; surah: number; ayah: number };
export const HIZB_STARTS_FILE: string;
export function hizbStarts(): HizbStartRow[];
export function hizbStartsText(): string;
