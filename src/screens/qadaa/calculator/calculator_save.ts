export interface SaveSteps {
  /** The sign-in gate; false ends the save with nothing written. */
  readonly ask: () => Promise<boolean>;
  /** The all-or-nothing commit of the calculation. */
  readonly commit: () => Promise<void>;
  /** Whether the screen is still shown. */
  readonly shown: () => boolean;
  readonly saved: () => void;
  readonly failed: (error: unknown) => void;
  readonly haptic?: () => void;
}

export type SaveOutcome = 'saved' | 'declined' | 'failed' | 'busy' | 'done';

/**
 * The save action: a tap while one save runs is ignored, and once a save has succeeded the
 * screen is closing, so nothing runs again.
 */
export function createSaveRunner(steps: SaveSteps): () => Promise<SaveOutcome> {
  let busy = false;
  let done = false;
  return async () => {
    if (done) return 'done';
    if (busy) return 'busy';
    busy = true;
    try {
      steps.haptic?.();
      if (!(await steps.ask()) || !steps.shown()) return 'declined';
      try {
        await steps.commit();
      } catch (error) {
        if (steps.shown()) steps.failed(error);
        return 'failed';
      }
      done = true;
      if (steps.shown()) steps.saved();
      return 'saved';
    } finally {
      busy = false;
    }
  };
}
