/** Keeps the screen lit while a screen asks for it. */
export interface WakeLockPort {
  /** Keeps the screen on until `disable`; rejects when the platform refuses. */
  enable(): Promise<void>;
  /** Lets the screen sleep again; harmless when the lock is not held. */
  disable(): Promise<void>;
}
