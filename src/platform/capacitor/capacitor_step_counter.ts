import type { PluginListenerHandle } from '@capacitor/core';
import { CapacitorPedometer, type PermissionStatus } from '@capgo/capacitor-pedometer';
import { debugPrint, errorText } from '../debug_log';
import type { SensorSubscription } from '../motion_sensors';
import type { PermissionState } from '../notifications';
import { NO_STEP_COUNTER, type PedometerPort } from '../pedometer';

type Watcher = { onSteps: (total: number) => void; onError: (error: unknown) => void };

export function permissionFromPedometer(status: PermissionStatus): PermissionState {
  const state = status.activityRecognition;
  if (state === 'granted' || state === 'denied') return state;
  return 'prompt';
}

/**
 * The device's step counter through the pedometer plugin. The plugin counts from 0 when its updates
 * start, keeps that baseline while the app is paused and forgets it when they stop, so they start once
 * per process and never stop: a subscriber that leaves only stops listening. A new subscriber is
 * handed the count so far at once.
 */
export class CapacitorStepCounter implements PedometerPort {
  private readonly _watchers = new Set<Watcher>();
  private _listening: Promise<PluginListenerHandle> | null = null;
  private _started: Promise<void> | null = null;
  private _startedAtMs = 0;

  async isAvailable(): Promise<boolean> {
    try {
      return (await CapacitorPedometer.isAvailable()).stepCounting;
    } catch (error) {
      debugPrint(`[Pedometer] availability check failed: ${errorText(error)}`);
      return false;
    }
  }

  async checkPermission(): Promise<PermissionState> {
    return permissionFromPedometer(await CapacitorPedometer.checkPermissions());
  }

  async requestPermission(): Promise<PermissionState> {
    return permissionFromPedometer(await CapacitorPedometer.requestPermissions());
  }

  private _deliver(total: number): void {
    for (const w of [...this._watchers]) w.onSteps(total);
  }

  private _start(): Promise<void> {
    this._listening ??= CapacitorPedometer.addListener('measurement', (event) => {
      if (typeof event.numberOfSteps === 'number') this._deliver(event.numberOfSteps);
    });
    this._started ??= this._listening
      .then(() => {
        this._startedAtMs = Date.now();
        return CapacitorPedometer.startMeasurementUpdates();
      })
      .catch((error: unknown) => {
        this._started = null;
        throw error;
      });
    return this._started;
  }

  async watchSteps(
    onSteps: (total: number) => void,
    onError: (error: unknown) => void,
  ): Promise<SensorSubscription> {
    if (!(await this.isAvailable())) throw new Error(NO_STEP_COUNTER);
    await this._start();
    const watcher: Watcher = { onSteps, onError };
    this._watchers.add(watcher);
    try {
      const now = await CapacitorPedometer.getMeasurement({ start: this._startedAtMs, end: Date.now() });
      if (this._watchers.has(watcher)) onSteps(now.numberOfSteps ?? 0);
    } catch (error) {
      // The next measurement event brings the count instead.
      debugPrint(`[Pedometer] current count unavailable: ${errorText(error)}`);
    }
    return { cancel: () => this._watchers.delete(watcher) };
  }
}
