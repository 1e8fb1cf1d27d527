/** A colour as a 32-bit ARGB number (0xAARRGGBB). */
export type Argb = number;
