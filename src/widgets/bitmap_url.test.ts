import { describe, expect, it } from 'vitest';
import { bitmapBytes } from './bitmap_url';

describe('bitmapBytes', () => {
  // Two pixels on a row, then one below: red half seen, then a clear blue.
  const image = {
    width: 2,
    height: 2,
    data: new Uint8ClampedArray([255, 0, 0, 128, 0, 255, 0, 255, 0, 0, 255, 0, 9, 8, 7, 6]),
  };
  const bytes = bitmapBytes(image);
  const v = new DataView(bytes.buffer);

  it('writes a V4 header for a top-down 32-bit picture with an alpha mask', () => {
    expect(String.fromCharCode(bytes[0]!, bytes[1]!)).toBe('BM');
    expect(v.getUint32(2, true)).toBe(bytes.length);
    expect(v.getUint32(10, true)).toBe(122);
    expect(v.getUint32(14, true)).toBe(108);
    expect([v.getInt32(18, true), v.getInt32(22, true)]).toEqual([2, -2]);
    expect([v.getUint16(28, true), v.getUint32(30, true)]).toEqual([32, 3]);
    expect([54, 58, 62, 66].map((at) => v.getUint32(at, true))).toEqual([
      0x00ff0000, 0x0000ff00, 0x000000ff, 0xff000000,
    ]);
  });

  it('stores each pixel as blue, green, red, alpha, in row order', () => {
    expect(Array.from(bytes.slice(122))).toEqual([0, 0, 255, 128, 0, 255, 0, 255, 255, 0, 0, 0, 7, 8, 9, 6]);
  });
});
