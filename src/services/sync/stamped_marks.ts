/**
 * A set of marks kept as one value (a month's checklist: day → item → flag), with a second value
 * beside it holding when each mark last changed (day → item → instant, UTC milliseconds). Two copies
 * merge mark by mark: the later change of each one wins, so a tick on one device and another tick on
 * another device both stay, and an untick is kept over an older tick. A mark without an instant (an
 * older build's, or one joined from an older key) is older than every change.
 */

export { MARK_STAMPS_SUFFIX } from './mark_stamps_key';

/** Day (as its member name) → item id → flag. */
export type MarkCells = Map<string, Map<string, boolean>>;
/** Day → item id → the instant of the mark's last change. */
export type MarkStamps = Map<string, Map<string, number>>;

export interface StampedMarks {
  readonly cells: MarkCells;
  readonly stamps: MarkStamps;
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function parsed(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    return objectOf(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The marks of a stored text, every member of objects of flags; null when the text is no object. */
export function readCells(text: string | null): MarkCells | null {
  const o = parsed(text);
  if (o === null) return null;
  const cells: MarkCells = new Map();
  for (const [day, value] of Object.entries(o)) {
    const items = objectOf(value);
    if (items === null) continue;
    const flags = new Map<string, boolean>();
    for (const [id, flag] of Object.entries(items)) if (typeof flag === 'boolean') flags.set(id, flag);
    cells.set(day, flags);
  }
  return cells;
}

/** The instants of a stored text; what is not a whole positive number is left out. */
export function readStamps(text: string | null): MarkStamps {
  const stamps: MarkStamps = new Map();
  for (const [day, value] of Object.entries(parsed(text) ?? {})) {
    const items = objectOf(value);
    if (items === null) continue;
    const at = new Map<string, number>();
    for (const [id, ms] of Object.entries(items)) {
      if (typeof ms === 'number' && Number.isSafeInteger(ms) && ms > 0) at.set(id, ms);
    }
    if (at.size > 0) stamps.set(day, at);
  }
  return stamps;
}

/** Written by hand: an object would put numeric member names in numeric order. */
function writeNested<T>(map: Map<string, Map<string, T>>): string {
  const days = [...map].map(([day, items]) => {
    const members = [...items].map(([id, v]) => `${JSON.stringify(id)}:${JSON.stringify(v)}`);
    return `${JSON.stringify(day)}:{${members.join(',')}}`;
  });
  return `{${days.join(',')}}`;
}

/** Days and items in the order of the map. */
export function writeCells(cells: MarkCells): string {
  return writeNested(cells);
}

export function writeStamps(stamps: MarkStamps): string {
  return writeNested(stamps);
}

export function stampAt(stamps: MarkStamps, day: string, id: string): number {
  return stamps.get(day)?.get(id) ?? 0;
}

/**
 * The instant a change of one mark gets: this device's now, or just after the mark's last change
 * when that one is later (a mark changed after another device's change of it stays the later one,
 * whatever that device's clock said).
 */
export function nextStamp(stamps: MarkStamps, day: string, id: string, nowMs: number): number {
  return Math.max(nowMs, stampAt(stamps, day, id) + 1);
}

/** Sets one mark and its instant, in place. */
export function setMark(marks: StampedMarks, day: string, id: string, value: boolean, at: number): void {
  const items = marks.cells.get(day) ?? new Map<string, boolean>();
  items.set(id, value);
  marks.cells.set(day, items);
  const stamps = marks.stamps.get(day) ?? new Map<string, number>();
  stamps.set(id, at);
  marks.stamps.set(day, stamps);
}

/**
 * Two copies made one, mark by mark: the later change wins; of two changes at one instant, a tick.
 * `first`'s days and items keep their order, those only `second` holds follow.
 */
export function mergeStampedMarks(first: StampedMarks, second: StampedMarks): StampedMarks {
  const out: StampedMarks = { cells: new Map(), stamps: new Map() };
  const put = (from: StampedMarks, other: StampedMarks) => {
    for (const [day, items] of from.cells) {
      for (const [id, flag] of items) {
        if (out.cells.get(day)?.has(id)) continue;
        const mine = stampAt(from.stamps, day, id);
        const theirs = stampAt(other.stamps, day, id);
        const otherFlag = other.cells.get(day)?.get(id);
        const value =
          otherFlag === undefined || mine > theirs ? flag : theirs > mine ? otherFlag : flag || otherFlag;
        setMark(out, day, id, value, Math.max(mine, theirs));
      }
    }
  };
  put(first, second);
  put(second, first);
  // Instants of 0 say nothing: they are not written.
  for (const [day, items] of out.stamps) {
    for (const [id, at] of items) if (at === 0) items.delete(id);
    if (items.size === 0) out.stamps.delete(day);
  }
  return out;
}

function canonical<T>(map: Map<string, Map<string, T>>): string {
  return JSON.stringify(
    [...map]
      .filter(([, items]) => items.size > 0)
      .map(([day, items]) => [day, [...items].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))] as const)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
}

/** The same marks and instants, whatever their order. */
export function sameMarks(a: StampedMarks, b: StampedMarks): boolean {
  return canonical(a.cells) === canonical(b.cells) && canonical(a.stamps) === canonical(b.stamps);
}

/** A list's members as marks of one day (""): present ones ticked, removed ones (with an instant) not. */
export function listMarks(list: readonly string[], stamps: MarkStamps): StampedMarks {
  const flags = new Map<string, boolean>(list.map((m) => [m, true]));
  for (const member of stamps.get('')?.keys() ?? []) if (!flags.has(member)) flags.set(member, false);
  return { cells: new Map([['', flags]]), stamps };
}

/** The members a list's marks hold, in their order. */
export function listOf(marks: StampedMarks): string[] {
  return [...(marks.cells.get('') ?? [])].filter(([, on]) => on).map(([member]) => member);
}
