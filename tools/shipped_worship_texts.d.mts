export const WORSHIP_DIR: string;
export const OUTPUT_FILE: string;
export function shippedWorshipFiles(dir?: string): string[];
export function shippedWorshipIds(files: string[], dir?: string): string[];
export function shippedText(files: string[], ids?: string[]): string;
