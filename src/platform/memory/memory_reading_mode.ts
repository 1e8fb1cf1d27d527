import type { ReadingModePort } from '../reading_mode';

/** Records whether the interface is hidden, and every call in order. */
export class MemoryReadingMode implements ReadingModePort {
  immersive = false;
  readonly calls: ('enter' | 'exit')[] = [];

  async enter(): Promise<void> {
    this.calls.push('enter');
    this.immersive = true;
  }

  async exit(): Promise<void> {
    this.calls.push('exit');
    this.immersive = false;
  }
}
