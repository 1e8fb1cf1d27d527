/**
 * The walks the user deleted, each with the instant of its deletion (UTC milliseconds; 0 for one an
 * older build remembered by id alone). They travel with the walks, so no device brings a deleted
 * walk back; walk ids are never given twice, so a tombstone is kept for good.
 */
export type WalkTombstones = ReadonlyMap<string, number>;

/**
 * The tombstones of a stored or pulled text: a JSON list of `{ "id", "at" }` objects, or of bare ids
 * as older builds kept them. Anything else in it is left out; an unreadable text holds none.
 */
export function readTombstones(text: unknown): Map<string, number> {
  const out = new Map<string, number>();
  if (typeof text !== 'string' || text === '') return out;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return out;
  }
  if (!Array.isArray(list)) return out;
  for (const entry of list) {
    if (typeof entry === 'string' && entry !== '') out.set(entry, Math.max(out.get(entry) ?? 0, 0));
    else if (entry !== null && typeof entry === 'object') {
      const { id, at } = entry as { id?: unknown; at?: unknown };
      if (typeof id !== 'string' || id === '') continue;
      const when = typeof at === 'number' && Number.isSafeInteger(at) && at > 0 ? at : 0;
      out.set(id, Math.max(out.get(id) ?? 0, when));
    }
  }
  return out;
}

export function writeTombstones(tombstones: WalkTombstones): string {
  return JSON.stringify([...tombstones].map(([id, at]) => ({ id, at })));
}

/** Both sets in one; of two instants for one walk, the earlier deletion is kept. */
export function unionTombstones(a: WalkTombstones, b: WalkTombstones): Map<string, number> {
  const out = new Map(a);
  for (const [id, at] of b) {
    const held = out.get(id);
    out.set(id, held === undefined ? at : held === 0 || at === 0 ? Math.max(held, at) : Math.min(held, at));
  }
  return out;
}
