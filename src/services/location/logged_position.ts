/** Latitude and longitude at 4 decimals (about 11 m), as every position line is logged. */
export function loggedPosition(latitude: number, longitude: number): string {
  return `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
}
