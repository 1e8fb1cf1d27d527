// Khatma writes that their screen does not wait for: the reader records a visit as it closes, while
// the screen below is already reloading. Khatma loads wait for these first, so what they read never
// predates a visit that has ended.
const pending = new Set<Promise<void>>();

export const KhatmaPendingWrites = {
  /** Keeps `write` pending until it settles; returns it unchanged. */
  track<T>(write: Promise<T>): Promise<T> {
    const done: Promise<void> = write.then(
      () => void pending.delete(done),
      () => void pending.delete(done),
    );
    pending.add(done);
    return write;
  },

  /** Resolves once no tracked write is pending, those tracked meanwhile included; never rejects. */
  async settled(): Promise<void> {
    while (pending.size > 0) await Promise.all([...pending]);
  },
};
