/** The elastic overshoot (period 0.4) as CSS `linear()` stops, for a scale that springs to rest. */
function elasticOutEasing(): string {
  const period = 0.4;
  const s = period / 4;
  const stops: string[] = [];
  const n = 60;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const v = t === 0 ? 0 : t === 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
    stops.push(v.toFixed(4));
  }
  return `linear(${stops.join(', ')})`;
}

export const ELASTIC_OUT_CSS = elasticOutEasing();
