export function sha256Hex(bytes: Uint8Array | string): string;
export function buildSqliteImage(
  schema: string,
  tables: Record<string, Array<Record<string, string | number | null>>>,
): Promise<Uint8Array>;
export function tarHeader(name: string, size: number, type?: string): Uint8Array;
export function tarArchive(members: Array<{ name: string; bytes?: Uint8Array; type?: string }>): Uint8Array;
export function xzCompress(bytes: Uint8Array): Uint8Array;
