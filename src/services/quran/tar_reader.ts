const BLOCK = 512;

/** The header's name field: bytes 0–99 up to the first zero, one character per byte. */
function memberName(header: Uint8Array): string {
  let name = '';
  for (let i = 0; i < 100 && header[i] !== 0; i++) name += String.fromCharCode(header[i]!);
  return name;
}

/** The size field (bytes 124–135) in octal: zeros and spaces skipped, any other non-digit ends it. */
function memberSize(header: Uint8Array): number {
  let size = 0;
  for (let i = 124; i < 136; i++) {
    const byte = header[i]!;
    if (byte === 0 || byte === 0x20) continue;
    if (byte < 0x30 || byte > 0x37) break;
    size = size * 8 + (byte - 0x30);
  }
  return size;
}

function isZeroBlock(header: Uint8Array): boolean {
  for (const byte of header) if (byte !== 0) return false;
  return true;
}

/**
 * The data of the regular file `wanted` in a tar archive held in memory, or null when the archive
 * ends (a zero block, or too few bytes for another header) before it, or its data are cut short.
 */
export function extractTarMember(archive: Uint8Array, wanted: string): Uint8Array | null {
  let offset = 0;
  while (offset + BLOCK <= archive.length) {
    const header = archive.subarray(offset, offset + BLOCK);
    if (isZeroBlock(header)) return null;
    const size = memberSize(header);
    const type = header[156];
    const start = offset + BLOCK;
    if ((type === 0x30 || type === 0) && memberName(header) === wanted) {
      return start + size > archive.length ? null : archive.slice(start, start + size);
    }
    offset = start + Math.ceil(size / BLOCK) * BLOCK;
  }
  return null;
}
