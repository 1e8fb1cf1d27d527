/** Opacity and radius (as a share of the shorter side) of the adhan bloom at progress v; null draws nothing. */
export function bloomFrame(v: number): { opacity: number; radius: number } | null {
  if (!(v > 0)) return null;
  const u = 1 - v;
  const raw = v < 0.3 ? 0.38 * (v / 0.3) : 0.38 * (u / 0.7);
  const opacity = Math.min(1, Math.max(0, raw));
  const radius = (1 - u * u * u) * 1.35 + 0.05;
  return { opacity, radius };
}

export const BLOOM_MS = 600;
export const DEFAULT_BLOOM_COLOR = 0xffd4a574;
