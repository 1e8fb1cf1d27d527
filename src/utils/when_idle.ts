/**
 * Runs `work` at the browser's next idle moment, or after `limitMs` at most; at once where the
 * browser does not tell when it is idle. Returns what cancels it.
 */
export function whenIdle(work: () => void, limitMs: number): () => void {
  if (typeof globalThis.requestIdleCallback !== 'function') {
    work();
    return () => {};
  }
  const id = globalThis.requestIdleCallback(() => work(), { timeout: limitMs });
  return () => globalThis.cancelIdleCallback(id);
}
