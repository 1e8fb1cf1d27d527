/** The bar's speed steps, in order; after the last comes the first. */
export const SPEED_STEPS = [1, 1.5, 2, 3, 4] as const;

/** The step after `speed`; a speed that is no step gives 1. */
export function nextSpeed(speed: number): number {
  const at = SPEED_STEPS.indexOf(speed as (typeof SPEED_STEPS)[number]);
  return at < 0 ? 1 : (SPEED_STEPS[(at + 1) % SPEED_STEPS.length] as number);
}

/** "1x", "1.5x": decimals only when the speed is not whole. */
export function speedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(0) : String(speed)}x`;
}

/** Minutes within the hour and seconds, "mm:ss"; hours are not shown. */
export function formatDuration(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** A download's size in MB with exactly one decimal. */
export function megabytes(bytes: number): string {
  return (bytes / 1_048_576).toFixed(1);
}
