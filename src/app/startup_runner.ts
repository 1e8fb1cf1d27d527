import { Stopwatch } from '../platform/clock';
import { debugPrint, errorStack, errorText } from '../platform/debug_log';
import { platform } from '../platform/platform';

export const STARTUP_STEP_TIMEOUT_MS = 12_000;

export type StartupStep = {
  /** Shown only in the log. */
  name: string;
  /** Awaited steps finish (or fail, or time out) before the next begins; the others run alongside. */
  awaited: boolean;
  action: () => unknown;
};

export function logStartup(message: string): void {
  debugPrint(`[startup] ${message}`);
}

class StartupTimeoutError extends Error {
  constructor(ms: number) {
    super(`timed out after ${ms}ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs one step under the time-out and logs how it went, in one line (a hanging step's line is its
 * time-out's). Never rejects: a failing or hanging step must not keep the app from opening. The
 * time-out only stops the waiting; the action runs on.
 */
export async function runStartupStep(name: string, action: () => unknown): Promise<void> {
  const clock = platform.clock;
  const sw = new Stopwatch(clock);
  let timer: ReturnType<typeof clock.setTimeout> | null = null;
  try {
    // The executor captures a synchronous throw as a rejection.
    const work = new Promise<unknown>((resolve) => resolve(action()));
    work.catch(() => {});
    const timeout = new Promise<never>((_, reject) => {
      timer = clock.setTimeout(
        () => reject(new StartupTimeoutError(STARTUP_STEP_TIMEOUT_MS)),
        STARTUP_STEP_TIMEOUT_MS,
      );
    });
    await Promise.race([work, timeout]);
    logStartup(`${name} completed in ${sw.elapsedMs}ms`);
  } catch (error) {
    logStartup(`${name} failed after ${sw.elapsedMs}ms: ${errorText(error)}`);
    debugPrint(errorStack(error));
  } finally {
    clock.clearTimeout(timer);
  }
}

/** Runs the steps in order; resolves once the last awaited step is done. */
export async function runStartupSteps(steps: readonly StartupStep[]): Promise<void> {
  for (const step of steps) {
    const run = runStartupStep(step.name, step.action);
    if (step.awaited) await run;
  }
}
