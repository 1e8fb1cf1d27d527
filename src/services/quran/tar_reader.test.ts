import { describe, expect, it } from 'vitest';
import { tarArchive, tarHeader } from '../../../tools/quran_pack_archive.mjs';
import { extractTarMember } from './tar_reader';

const bytes = (n: number, fill: number) => new Uint8Array(n).fill(fill);

describe('extractTarMember', () => {
  it('finds a member after others whose sizes are not multiples of 512', () => {
    const archive = tarArchive([
      { name: 'a.txt', bytes: bytes(1, 1) },
      { name: 'b.txt', bytes: bytes(513, 2) },
      { name: 'pack.db', bytes: bytes(1030, 3) },
    ]);
    expect(extractTarMember(archive, 'pack.db')).toEqual(bytes(1030, 3));
    expect(extractTarMember(archive, 'b.txt')).toEqual(bytes(513, 2));
    expect(extractTarMember(archive, 'missing')).toBeNull();
  });

  it('reads a 100-byte name whole and skips a folder of the wanted name', () => {
    const long = `${'n'.repeat(97)}.db`;
    const archive = tarArchive([
      { name: long, type: '5' },
      { name: long, bytes: bytes(10, 9) },
    ]);
    expect(long).toHaveLength(100);
    expect(extractTarMember(archive, long)).toEqual(bytes(10, 9));
  });

  it('takes type NUL as a regular file and reads sizes padded with spaces and zeros', () => {
    const header = tarHeader('x.db', 0);
    header[156] = 0;
    // " 0000000012 " then NUL: spaces and zeros are skipped, the octal digits give 10 bytes.
    header.set(new TextEncoder().encode(' 0000000012 '), 124);
    const archive = new Uint8Array(512 * 3);
    archive.set(header, 0);
    archive.set(bytes(10, 5), 512);
    expect(extractTarMember(archive, 'x.db')).toEqual(bytes(10, 5));
  });

  it('stops at the first non-octal byte of the size', () => {
    const header = tarHeader('x.db', 0);
    header.set(new TextEncoder().encode('00000000017x'), 124);
    const archive = new Uint8Array(512 * 2);
    archive.set(header, 0);
    archive.set(bytes(15, 4), 512);
    expect(extractTarMember(archive, 'x.db')).toEqual(bytes(15, 4));
  });

  it('gives nothing for a truncated archive or a member cut short', () => {
    const whole = tarArchive([
      { name: 'a.txt', bytes: bytes(600, 1) },
      { name: 'pack.db', bytes: bytes(2000, 3) },
    ]);
    const cutInData = whole.subarray(0, 512 + 1024 + 512 + 1000);
    expect(extractTarMember(cutInData, 'pack.db')).toBeNull();
    const cutInHeader = whole.subarray(0, 512 + 1024 + 300);
    expect(extractTarMember(cutInHeader, 'pack.db')).toBeNull();
    expect(extractTarMember(new Uint8Array(0), 'pack.db')).toBeNull();
  });

  it('ends at a zero block even when more data follows', () => {
    const archive = new Uint8Array(512 * 4);
    archive.set(tarHeader('pack.db', 4), 1024);
    expect(extractTarMember(archive, 'pack.db')).toBeNull();
  });
});
