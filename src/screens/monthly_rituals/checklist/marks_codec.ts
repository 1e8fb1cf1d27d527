import { debugPrint, errorText } from '../../../platform/debug_log';

/** Day number (0 the eve) to item id to flag; both in the order first toggled. */
export type Marks = Map<number, Map<string, boolean>>;

const TAG = 'RitualChecklist:';
const MAX_DAY = 30;

/** Every member that names a day 0–30 and holds flags is kept; anything else is dropped and logged. */
export function decodeMarks(text: string): Marks {
  const marks: Marks = new Map();
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    debugPrint(`${TAG} Error loading state: ${errorText(error)}`);
    return marks;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    debugPrint(`${TAG} Error loading state: the stored marks are not an object`);
    return marks;
  }
  for (const [name, value] of Object.entries(decoded)) {
    const day = /^\d{1,2}$/.test(name) ? Number(name) : Number.NaN;
    if (
      !(day >= 0 && day <= MAX_DAY) ||
      value === null ||
      typeof value !== 'object' ||
      Array.isArray(value)
    ) {
      debugPrint(`${TAG} dropped the stored member ${JSON.stringify(name)}`);
      continue;
    }
    const items = new Map<string, boolean>();
    for (const [id, flag] of Object.entries(value)) {
      if (typeof flag === 'boolean') items.set(id, flag);
      else debugPrint(`${TAG} dropped the stored mark ${JSON.stringify(id)} of day ${day}`);
    }
    marks.set(day, items);
  }
  return marks;
}

/** Written by hand: an object would put numeric member names in numeric order. */
export function encodeMarks(marks: Marks): string {
  const days = [...marks].map(([day, items]) => {
    const flags = [...items].map(([id, flag]) => `${JSON.stringify(id)}:${flag}`);
    return `${JSON.stringify(String(day))}:{${flags.join(',')}}`;
  });
  return `{${days.join(',')}}`;
}
