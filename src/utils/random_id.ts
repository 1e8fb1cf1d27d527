/**
 * Random parts of ids that travel between devices: two devices making a record at the same moment,
 * or handing out the next number of a table each on its own, still give it ids of its own.
 */

/** `bytes` random bytes as lower-case hexadecimal. */
export function randomHex(bytes = 6): string {
  return [...crypto.getRandomValues(new Uint8Array(bytes))]
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('');
}

/** A whole number from `min` to `max` (both included, at most 2^32 apart), drawn evenly. */
export function randomInt(min: number, max: number): number {
  const span = max - min + 1;
  const limit = 2 ** 32 - (2 ** 32 % span);
  const word = new Uint32Array(1);
  do crypto.getRandomValues(word);
  while ((word[0] ?? 0) >= limit);
  return min + ((word[0] ?? 0) % span);
}
