import { frameTicker } from './frame_ticker';
import { type SpringDescription, SpringSimulation } from './spring_simulation';

/**
 * An unbounded value moved by springs; a new spring starts from the current value with the current
 * velocity, so a release carries the motion of the press. Listeners get every frame's value.
 */
export class SpringValue {
  private _value = 0;
  private _velocity = 0;
  private _stop: (() => void) | null = null;
  private _listeners = new Set<(value: number) => void>();

  get value(): number {
    return this._value;
  }

  get velocity(): number {
    return this._velocity;
  }

  get isAnimating(): boolean {
    return this._stop !== null;
  }

  addListener(listener: (value: number) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Sets the value at once, at rest. */
  jumpTo(value: number): void {
    this.stop();
    this._set(value, 0);
  }

  springTo(spring: SpringDescription, target: number): void {
    this.stop();
    const sim = new SpringSimulation(spring, this._value, target, this._velocity);
    let start: number | null = null;
    const remove = frameTicker.add((now) => {
      if (start === null) start = now;
      const t = (now - start) / 1000;
      if (sim.isDone(t)) {
        // Stopped first, so listeners see the value at rest.
        this.stop();
        this._set(target, 0);
      } else {
        this._set(sim.x(t), sim.dx(t));
      }
    });
    this._stop = remove;
  }

  stop(): void {
    const stop = this._stop;
    this._stop = null;
    stop?.();
  }

  dispose(): void {
    this.stop();
    this._listeners.clear();
  }

  private _set(value: number, velocity: number): void {
    this._value = value;
    this._velocity = velocity;
    for (const l of [...this._listeners]) l(value);
  }
}
