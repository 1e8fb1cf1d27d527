const RAD = Math.PI / 180;
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** The sun's apparent declination in degrees at an instant (Meeus, Astronomical Algorithms, ch. 25). */
export function solarDeclination(at: number): number {
  const t = (at / DAY_MS + 2440587.5 - 2451545.0) / 36525;
  const l0 = 280.46646 + 36000.76983 * t + 0.0003032 * t * t;
  const m = (357.52911 + 35999.05029 * t - 0.0001537 * t * t) * RAD;
  const c =
    (1.914602 - 0.004817 * t - 0.000014 * t * t) * Math.sin(m) +
    (0.019993 - 0.000101 * t) * Math.sin(2 * m) +
    0.000289 * Math.sin(3 * m);
  const omega = (125.04 - 1934.136 * t) * RAD;
  const lambda = (l0 + c - 0.00569 - 0.00478 * Math.sin(omega)) * RAD;
  const eps0 = 23 + (26 + (21.448 - t * (46.815 + t * (0.00059 - t * 0.001813))) / 60) / 60;
  const eps = (eps0 + 0.00256 * Math.cos(omega)) * RAD;
  return Math.asin(Math.sin(eps) * Math.sin(lambda)) / RAD;
}

/**
 * Asr by the standard rule: a shadow as long as its object plus the object's shadow at that
 * day's noon. The noon shadow uses the declination at the given transit, not at the start of
 * the UTC day (which puts asr minutes off at high latitudes). NaN when the sun never reaches
 * the asr altitude.
 */
export function shafiAsr(transitMs: number, latitude: number): number {
  const phi = latitude * RAD;
  const noonDecl = solarDeclination(transitMs) * RAD;
  const altitude = Math.atan(1 / (1 + Math.tan(Math.abs(phi - noonDecl))));
  let at = transitMs + 3 * HOUR_MS;
  for (let i = 0; i < 3; i++) {
    const decl = solarDeclination(at) * RAD;
    const cosH = (Math.sin(altitude) - Math.sin(phi) * Math.sin(decl)) / (Math.cos(phi) * Math.cos(decl));
    if (!(cosH >= -1 && cosH <= 1)) return Number.NaN;
    at = transitMs + (Math.acos(cosH) / RAD / 15) * HOUR_MS;
  }
  return at;
}
