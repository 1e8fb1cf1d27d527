export const PREBUILT_FILE: string;
export function buildSeededDatabase(options?: { log?: (line: string) => void }): Promise<Uint8Array>;
export function checkSeededDatabase(bytes: Uint8Array, hafs?: string[]): Promise<void>;
export function ensureQuranDatabase(options?: { log?: (line: string) => void }): Promise<void>;
