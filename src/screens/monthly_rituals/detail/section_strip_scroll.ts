/** A section strip's chip width, by which a chip not yet drawn is found. */
const CHIP_WIDTH = 130;

/**
 * Brings the strip's chip at `position` to its centre: the chip itself when drawn, else where a
 * chip of the usual width would stand.
 */
export function centreStripOn(strip: HTMLElement | null, chip: HTMLElement | undefined, position: number) {
  if (chip) {
    chip.scrollIntoView?.({ inline: 'center', block: 'nearest', behavior: 'smooth' });
    return;
  }
  if (!strip) return;
  // Right to left, offsets run from 0 towards the negative end.
  const max = strip.scrollWidth - strip.clientWidth;
  const left = Math.max(0, Math.min(position * CHIP_WIDTH - strip.clientWidth / 2 + CHIP_WIDTH / 2, max));
  strip.scrollTo({ left: getComputedStyle(strip).direction === 'rtl' ? -left : left, behavior: 'smooth' });
}
