/** The Kaaba, in decimal degrees. */
export const KAABA_LATITUDE = 21.4225;
export const KAABA_LONGITUDE = 39.8262;

/** Earth radius of the distance (the equatorial radius), in metres. */
export const EARTH_RADIUS_M = 6_378_137;

const RAD = Math.PI / 180;

/**
 * Initial great-circle bearing from a place towards the Kaaba, clockwise from true north, in
 * [0, 360). At the Kaaba itself the direction is undefined and 0 is returned.
 */
export function qiblaBearingFromNorth(latitude: number, longitude: number): number {
  const phi1 = latitude * RAD;
  const phi2 = KAABA_LATITUDE * RAD;
  const dLambda = (KAABA_LONGITUDE - longitude) * RAD;
  const y = Math.sin(dLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda);
  const degrees = Math.atan2(y, x) / RAD;
  const bearing = ((degrees % 360) + 360) % 360;
  return bearing === 0 ? 0 : bearing;
}

/** The bearing in the readings' form: [−90, 270), so that 295.2° arrives as −64.8. */
export function readingBearing(bearingFromNorth: number): number {
  return bearingFromNorth >= 270 ? bearingFromNorth - 360 : bearingFromNorth;
}

/** Haversine distance to the Kaaba on a sphere of the earth radius above, in kilometres. */
export function distanceToKaabaKm(latitude: number, longitude: number): number {
  const phi1 = latitude * RAD;
  const phi2 = KAABA_LATITUDE * RAD;
  const dPhi = (KAABA_LATITUDE - latitude) * RAD;
  const dLambda = (KAABA_LONGITUDE - longitude) * RAD;
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return (EARTH_RADIUS_M * c) / 1000;
}
