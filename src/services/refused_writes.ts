import { debugPrint, errorText } from '../platform/debug_log';

/** What the user changed whose write the device refused. */
export type RefusedWrite = 'saved' | 'qadaa' | 'checklist' | 'counter' | 'walk' | 'khatma';

type Listener = (what: RefusedWrite) => void;
const listeners = new Set<Listener>();

/**
 * A store whose write of a change the user just made was refused (storage full, denied, gone) has
 * undone the change on screen; this tells whoever shows the user that it was not saved.
 */
export function reportRefusedWrite(what: RefusedWrite, error: unknown): void {
  debugPrint(`[RefusedWrite] ${what} not saved: ${errorText(error)}`);
  for (const listener of listeners) listener(what);
}

/** Calls `listener` at each refused write; returns the unsubscribe. */
export function onRefusedWrite(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
