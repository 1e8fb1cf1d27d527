export const SHRINE_POSITIONS_FILE: string;
export function readShrinePositions(dir: string): Map<number, { lat: number; lng: number }>;
export function sourcedPosition(
  positions: Map<number, { lat: number; lng: number }>,
  section: number,
): {
  lat: number;
  lng: number;
};
