const HEADER = 14;
const INFO = 108;

/** Pixels (RGBA, unpremultiplied) as an uncompressed 32-bit BMP: a V4 header with an alpha mask, rows top-down. */
export function bitmapBytes(image: Pick<ImageData, 'width' | 'height' | 'data'>): Uint8Array {
  const { width, height, data } = image;
  const bytes = new Uint8Array(HEADER + INFO + data.length);
  const v = new DataView(bytes.buffer);
  bytes[0] = 0x42; // 'B'
  bytes[1] = 0x4d; // 'M'
  v.setUint32(2, bytes.length, true);
  v.setUint32(10, HEADER + INFO, true);
  v.setUint32(14, INFO, true);
  v.setInt32(18, width, true);
  v.setInt32(22, -height, true);
  v.setUint16(26, 1, true);
  v.setUint16(28, 32, true);
  v.setUint32(30, 3, true); // bit fields
  v.setUint32(34, data.length, true);
  v.setUint32(54, 0x00ff0000, true);
  v.setUint32(58, 0x0000ff00, true);
  v.setUint32(62, 0x000000ff, true);
  v.setUint32(66, 0xff000000, true);
  v.setUint32(70, 0x73524742, true); // 'sRGB'
  // RGBA in, BGRA out (little-endian words against the masks above).
  const out = HEADER + INFO;
  for (let i = 0; i < data.length; i += 4) {
    bytes[out + i] = data[i + 2]!;
    bytes[out + i + 1] = data[i + 1]!;
    bytes[out + i + 2] = data[i]!;
    bytes[out + i + 3] = data[i + 3]!;
  }
  return bytes;
}

/** The pixels as a picture made at once, where an encoder would take its time: an object URL the caller keeps. */
export function bitmapUrl(image: ImageData): string {
  return URL.createObjectURL(new Blob([bitmapBytes(image) as BlobPart], { type: 'image/bmp' }));
}
