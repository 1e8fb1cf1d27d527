/** Distraction-free reading: the system interface steps aside while a text is read. */
export interface ReadingModePort {
  /** Hides the system interface it can hide; resolves when done. Never rejects. */
  enter(): Promise<void>;
  /** Brings the edge-to-edge interface back. Never rejects. */
  exit(): Promise<void>;
}
