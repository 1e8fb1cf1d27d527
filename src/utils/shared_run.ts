/**
 * One run of `task` at a time: calls while it runs share its promise, and a call after it has
 * settled starts it again (so a failed start can be retried).
 */
export class SharedRun<T> {
  #pending: Promise<T> | null = null;

  constructor(private readonly task: () => Promise<T>) {}

  run(): Promise<T> {
    this.#pending ??= this.task().finally(() => {
      this.#pending = null;
    });
    return this.#pending;
  }
}
