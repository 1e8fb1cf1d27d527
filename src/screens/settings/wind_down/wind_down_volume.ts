/** The speaker glyph for a volume: muted below 0.05, low below 0.5, full otherwise. */
export function volumeIconName(v: number): 'volume_mute' | 'volume_down' | 'volume_up' {
  if (v < 0.05) return 'volume_mute';
  if (v < 0.5) return 'volume_down';
  return 'volume_up';
}

/** The volume as a whole percentage, halves rounded away from zero. */
export function volumePercent(v: number): string {
  const p = v * 100;
  return `${Math.sign(p) * Math.round(Math.abs(p))}%`;
}
