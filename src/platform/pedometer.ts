import type { SensorSubscription } from './motion_sensors';
import type { PermissionState } from './notifications';

export const NO_STEP_COUNTER = 'No step counter on this device';

/**
 * The device's step counter. A subscriber gets the counter's current total at once and then each new
 * total. The total falls only when the counter restarts (a new app process, a device restart): a
 * reading below the previous one means counting began again from zero.
 */
export interface PedometerPort {
  /** Whether the device counts steps at all; never prompts. */
  isAvailable(): Promise<boolean>;
  /** The activity-recognition permission; never prompts. Where no such permission exists, 'granted'. */
  checkPermission(): Promise<PermissionState>;
  /** Shows the system prompt where one is due; only call it from a screen the user is looking at. */
  requestPermission(): Promise<PermissionState>;
  /**
   * Starts step totals. Rejects when there is no step counter or no permission; a failure later goes
   * to `onError`, after which no reading comes.
   */
  watchSteps(
    onSteps: (total: number) => void,
    onError: (error: unknown) => void,
  ): Promise<SensorSubscription>;
}

/** What a platform without a step counter gives: nothing refused, nothing counted. */
export class NoPedometer implements PedometerPort {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async checkPermission(): Promise<PermissionState> {
    return 'granted';
  }

  async requestPermission(): Promise<PermissionState> {
    return 'granted';
  }

  async watchSteps(): Promise<SensorSubscription> {
    throw new Error(NO_STEP_COUNTER);
  }
}
