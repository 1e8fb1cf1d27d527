// The shrine positions the shared sources hold (../shared/content-sources/SHRINE_POSITIONS.md): each
// section's heading ends with the position in bold, "**31.9961 N, 44.3142 E**", which is read as it
// stands; the section names where the figures come from.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHRINE_POSITIONS_FILE = 'SHRINE_POSITIONS.md';

const HEADING = /^## (\d+)\. .*\*\*(\d+(?:\.\d+)?) ([NS]), (\d+(?:\.\d+)?) ([EW])\*\*/;

/** Section number → { lat, lng } (south and west negative). */
export function readShrinePositions(dir) {
  const positions = new Map();
  for (const line of readFileSync(join(dir, SHRINE_POSITIONS_FILE), 'utf8').split('\n')) {
    const m = HEADING.exec(line);
    if (!m) continue;
    const lat = Number(m[2]) * (m[3] === 'S' ? -1 : 1);
    const lng = Number(m[4]) * (m[5] === 'W' ? -1 : 1);
    positions.set(Number(m[1]), { lat, lng });
  }
  return positions;
}

/** The position of one section; a section the file does not have stops the tool. */
export function sourcedPosition(positions, section) {
  const p = positions.get(section);
  if (!p) throw new Error(`${SHRINE_POSITIONS_FILE}: no position in section ${section}`);
  return p;
}
