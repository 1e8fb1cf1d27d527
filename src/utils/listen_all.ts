type Listening = readonly [type: string, listener: (event: never) => void, options?: AddEventListenerOptions];

/** Adds every listener to `target`; returns the one call that removes them all. */
export function listenAll(target: EventTarget, listeners: readonly Listening[]): () => void {
  for (const [type, listener, options] of listeners)
    target.addEventListener(type, listener as EventListener, options);
  return () => {
    for (const [type, listener, options] of listeners) {
      target.removeEventListener(type, listener as EventListener, options);
    }
  };
}
