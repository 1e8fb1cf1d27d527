import { debugPrint, errorText } from '../../platform/debug_log';
import type { Prefs } from '../prefs';
import {
  listMarks,
  listOf,
  MARK_STAMPS_SUFFIX,
  nextStamp,
  readStamps,
  setMark,
  writeStamps,
} from './stamped_marks';

/**
 * Adds (true) or removes (false) members of a list kept as one value, on top of what is stored now,
 * each change with its instant beside the list (the key and "_at"), so two devices' lists merge
 * member by member. Both values are written together; a refused write puts both back and rejects.
 * Gives the list stored.
 */
export async function changeStampedList(
  prefs: Prefs,
  key: string,
  changes: ReadonlyArray<readonly [member: string, present: boolean]>,
  nowMs: number,
): Promise<string[]> {
  const stampsKey = `${key}${MARK_STAMPS_SUFFIX}`;
  const before = [prefs.getStringList(key), prefs.getString(stampsKey)] as const;
  const marks = listMarks(before[0] ?? [], readStamps(before[1]));
  for (const [member, present] of changes) {
    setMark(marks, '', member, present, nextStamp(marks.stamps, '', member, nowMs));
  }
  const list = listOf(marks);
  try {
    await Promise.all([
      prefs.setStringList(key, list),
      prefs.setString(stampsKey, writeStamps(marks.stamps)),
    ]);
  } catch (error) {
    const [oldList, oldStamps] = before;
    await Promise.all([
      oldList === null ? prefs.remove(key) : prefs.setStringList(key, oldList),
      oldStamps === null ? prefs.remove(stampsKey) : prefs.setString(stampsKey, oldStamps),
    ]).catch((undo: unknown) => debugPrint(`[StampedList] ${key} not put back: ${errorText(undo)}`));
    throw error;
  }
  return list;
}
