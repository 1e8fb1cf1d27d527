/**
 * Runs passes one at a time, each with the latest argument: a pass asked for while another runs
 * waits for it, and of several waiting ones only the newest runs. Every caller resolves once no
 * pass is left, so awaiting a call means the latest state is in place.
 */
export class CoalescedPasses<T> {
  private _tail: Promise<void> = Promise.resolve();
  private _ticket = 0;

  constructor(private readonly _pass: (arg: T) => Promise<void>) {}

  run(arg: T): Promise<void> {
    const ticket = ++this._ticket;
    const go = () => (ticket === this._ticket ? this._pass(arg) : undefined);
    this._tail = this._tail.then(go, go);
    return this.whenIdle();
  }

  async whenIdle(): Promise<void> {
    let seen: Promise<void>;
    do {
      seen = this._tail;
      await seen.catch(() => undefined);
    } while (seen !== this._tail);
  }
}
