import { debugPrint, errorText } from '../../platform/debug_log';
import type { GeoPosition } from '../../platform/geolocation';
import type { SensorSubscription } from '../../platform/motion_sensors';
import { platform } from '../../platform/platform';
import type { SyncBinder } from '../sync/sync_binder';
import { MotionTrack } from './arbaeen_motion_track';
import { ArbaeenNotificationService } from './arbaeen_notification_service';
import { ArbaeenWalk, POLE_COUNT } from './arbaeen_walk';
import { DISTANCE_FILTER_M, MAX_ACCURACY_M, withFix, withStepReading } from './arbaeen_walk_readings';
import { ArbaeenWalksKept } from './arbaeen_walks_kept';

function log(line: string): void {
  debugPrint(`[ArbaeenWalksService] ${line}`);
}
/**
 * The one owner of the user's walks: starts, pauses, resumes, finishes and deletes them, counts steps
 * and GPS distance while one is under way, writes every change through to preferences and the cloud
 * copy, merges the cloud copy at sign-in, and announces the lanterns lit while the app was away.
 */
export class ArbaeenWalksService extends ArbaeenWalksKept implements SyncBinder {
  private static _instance: ArbaeenWalksService | null = null;

  static get instance(): ArbaeenWalksService {
    ArbaeenWalksService._instance ??= new ArbaeenWalksService();
    return ArbaeenWalksService._instance;
  }

  static resetForTests(): void {
    const old = ArbaeenWalksService._instance;
    ArbaeenWalksService._instance = null;
    if (old) {
      old._cloud.cancel();
      void old._stopTracking();
    }
  }

  readonly syncTypeName = 'ArbaeenWalksService';
  /** The activity-recognition permission was not granted when tracking last tried to start. */
  motionPermissionDenied = false;

  private _stepSub: SensorSubscription | null = null;
  private _positionSub: SensorSubscription | null = null;
  private _stepStarting = false;
  private _gpsStarting = false;
  /** Bumped by every stop, so a subscription that comes in after it is dropped. */
  private _trackingEpoch = 0;
  private _polesAtPause: number | null = null;
  private _bgCheckPending = false;
  /** The last minute of fixes and the steps since the anchor: whether the walker really moves. */
  private readonly _track = new MotionTrack();
  private _init: Promise<void> | null = null;
  private constructor() {
    super();
  }

  /** Once per process: loads the walks and resumes tracking a walk under way, without prompting. */
  init(): Promise<void> {
    this._init ??= (async () => {
      await this._ensureLoaded();
      // Views placed before the load show what it found.
      this.notifyListeners();
      if (this._isTrackable(this.activeWalk)) void this._startTracking(false);
    })();
    return this._init;
  }

  /**
   * The instant of a pause, resume or finish of `w`: this device's now, unless the walk already
   * holds a later instant (started or paused on a device whose clock is ahead); a walk's moments
   * then still follow one another.
   */
  private _actAt(w: ArbaeenWalk): number {
    return Math.max(this._now(), w.startedAt, w.pausedAt ?? 0, w.lastReconcileAt ?? 0);
  }

  async startWalk(
    startingPointKey: string,
    targetKm: number,
    options: { startLabel?: string | null } = {},
  ): Promise<ArbaeenWalk> {
    await this._ensureLoaded();
    const walk = ArbaeenWalk.started({
      nowMs: this._now(),
      startingPointKey,
      targetKm: Math.max(0, targetKm),
      startLabel: options.startLabel ?? null,
    });
    const active = this.activeWalk;
    if (active && !(await this.finishWalk(active.id))) return walk;
    const before = [...this._walks];
    this._walks.push(walk);
    if (!(await this._persistAct(before))) return walk;
    await this._startTracking(true);
    this.notifyListeners();
    return walk;
  }

  /** False when the pause could not be stored: the walk stays as it was, and the user is told. */
  async pauseWalk(id: string): Promise<boolean> {
    await this._ensureLoaded();
    const i = this._indexOf(id);
    const w = this._walks[i];
    if (!w || w.finishedAt !== null || w.pausedAt !== null) return true;
    const before = [...this._walks];
    this._walks[i] = w.folded().copyWith({ pausedAt: this._actAt(w), clearLastGps: true });
    await this._stopTracking();
    if (!(await this._persistAct(before))) return false;
    this.notifyListeners();
    return true;
  }

  async resumeWalk(id: string): Promise<boolean> {
    await this._ensureLoaded();
    const i = this._indexOf(id);
    const w = this._walks[i];
    if (!w || w.finishedAt !== null || w.pausedAt === null) return true;
    const now = this._actAt(w);
    const before = [...this._walks];
    this._walks[i] = w.copyWith({
      pausedDurationMs: w.pausedDurationMs + Math.max(0, Math.floor(now - w.pausedAt)),
      clearPausedAt: true,
      lastReconcileAt: now,
      currentWindowSteps: 0,
    });
    if (!(await this._persistAct(before))) return false;
    await this._startTracking(true);
    this.notifyListeners();
    return true;
  }

  async finishWalk(id: string): Promise<boolean> {
    await this._ensureLoaded();
    const i = this._indexOf(id);
    const w = this._walks[i];
    if (!w || w.finishedAt !== null) return true;
    const now = this._actAt(w);
    const before = [...this._walks];
    const folded = w.folded();
    const paused =
      folded.pausedAt === null
        ? folded.pausedDurationMs
        : folded.pausedDurationMs + Math.max(0, Math.floor(now - folded.pausedAt));
    this._walks[i] = folded.copyWith({
      // Paused time counted on clocks ahead of this one never passes the walk's span.
      pausedDurationMs: Math.min(paused, now - folded.startedAt),
      clearPausedAt: true,
      finishedAt: now,
    });
    await this._stopTracking();
    if (!(await this._persistAct(before))) return false;
    this.notifyListeners();
    return true;
  }

  async deleteWalk(id: string): Promise<boolean> {
    await this._ensureLoaded();
    const before = [...this._walks];
    const tombstones = this._deleted;
    await this._rememberDeleted(new Map([[id, this._now()]]));
    const wasActive = this.activeWalk?.id === id;
    this._walks = this._walks.filter((w) => w.id !== id);
    if (wasActive) await this._stopTracking();
    if (!(await this._persistAct(before))) {
      await this._forgetDeleted(tombstones);
      return false;
    }
    this.notifyListeners();
    return true;
  }

  // Tracking

  /**
   * Starts steps and GPS when the motion permission allows. Only the user's own start and resume may
   * prompt; elsewhere a permission not yet granted counts as refused.
   */
  protected async _startTracking(mayPrompt: boolean): Promise<void> {
    const granted = await this._ensureMotionPermission(mayPrompt);
    if (!granted) {
      this.motionPermissionDenied = true;
      this.notifyListeners();
      return;
    }
    this.motionPermissionDenied = false;
    void this._startGpsTracking(mayPrompt);
    await this._startStepStream();
  }

  private async _ensureMotionPermission(mayPrompt: boolean): Promise<boolean> {
    try {
      const state = await platform.pedometer.checkPermission();
      if (state === 'granted') return true;
      if (!mayPrompt) return false;
      return (await platform.pedometer.requestPermission()) === 'granted';
    } catch (error) {
      log(`permission check failed: ${errorText(error)}`);
      return true;
    }
  }

  private async _startStepStream(): Promise<void> {
    if (this._stepSub !== null || this._stepStarting) return;
    this._stepStarting = true;
    const epoch = this._trackingEpoch;
    try {
      if (!(await platform.pedometer.isAvailable())) return;
      let alive = true;
      let wrapped: SensorSubscription | null = null;
      const sub = await platform.pedometer.watchSteps(
        (total) => {
          if (alive && epoch === this._trackingEpoch) void this._onStepReading(total);
        },
        (error) => {
          if (!alive) return;
          // The stream is over until the app returns or tracking starts again.
          alive = false;
          log(`pedometer error: ${errorText(error)}`);
          if (wrapped !== null && this._stepSub === wrapped) this._stepSub = null;
          this.notifyListeners();
        },
      );
      wrapped = {
        cancel: () => {
          alive = false;
          sub.cancel();
        },
      };
      if (!alive || epoch !== this._trackingEpoch) wrapped.cancel();
      else this._stepSub = wrapped;
    } catch (error) {
      log(`pedometer init failed: ${errorText(error)}`);
      this.notifyListeners();
    } finally {
      this._stepStarting = false;
    }
  }

  private async _startGpsTracking(mayPrompt: boolean): Promise<void> {
    if (this._positionSub !== null || this._gpsStarting) return;
    this._gpsStarting = true;
    const epoch = this._trackingEpoch;
    try {
      const geo = platform.geolocation;
      if (!(await geo.isLocationServiceEnabled())) return;
      let state = await geo.checkPermission();
      if (state !== 'granted' && mayPrompt) state = await geo.requestPermission();
      if (state !== 'granted') return;
      const sub = await geo.watchPosition(
        { highAccuracy: true, distanceFilterM: DISTANCE_FILTER_M },
        (fix) => {
          if (epoch === this._trackingEpoch) this._onPosition(fix);
        },
        (error) => log(`location stream error: ${errorText(error)}`),
      );
      if (epoch !== this._trackingEpoch) sub.cancel();
      else this._positionSub = sub;
    } catch (error) {
      log(`location init failed: ${errorText(error)}`);
    } finally {
      this._gpsStarting = false;
    }
  }

  protected async _stopTracking(): Promise<void> {
    this._trackingEpoch++;
    this._track.clear();
    this._stepSub?.cancel();
    this._stepSub = null;
    this._positionSub?.cancel();
    this._positionSub = null;
  }

  private async _onStepReading(total: number): Promise<void> {
    const i = this._activeIndex();
    const w = this._walks[i];
    if (!w || w.isPaused) return;
    this._walks[i] = withStepReading(w, total);
    this._track.noteSteps(this._walks[i].sensorSteps);
    await this._persist('soon');
    this.notifyListeners();
    await this._consumeBgCheck();
  }

  private _onPosition(fix: GeoPosition): void {
    const i = this._activeIndex();
    const w = this._walks[i];
    if (!w || w.isPaused) return;
    const now = this._now();
    if (fix.accuracy <= MAX_ACCURACY_M) this._track.add(fix, now);
    const outcome = withFix(
      w,
      fix,
      now,
      (a, b, c, d) => platform.geolocation.distanceMeters(a, b, c, d),
      this._track.evidence(w.sensorSteps, this._stepSub !== null),
    );
    if (outcome.kind === 'ignored') return;
    this._track.anchored(outcome.walk.sensorSteps);
    this._walks[i] = outcome.walk;
    void this._persist('soon');
    if (outcome.kind === 'counted') this.notifyListeners();
    // Without a step reading to follow a return, the first fix after it runs the background check.
    if (this._stepSub === null && !this._stepStarting) void this._consumeBgCheck();
  }

  // Lifecycle and the notices of lanterns lit while away

  /** The app went to the background: remember where the walker stands. */
  async onAppPause(): Promise<void> {
    this._polesAtPause = this.activeWalk?.currentPole ?? null;
  }

  /** The app came back: arm the background check and renew the sensors. */
  async onAppResume(): Promise<void> {
    if (!this._isTrackable(this.activeWalk)) return;
    this._bgCheckPending = true;
    if (this.motionPermissionDenied) {
      // Granted in the system settings meanwhile: tracking starts now, without a prompt.
      await this._startTracking(false);
      return;
    }
    void this._startGpsTracking(false);
    this._stepSub?.cancel();
    this._stepSub = null;
    await this._startStepStream();
  }

  private async _consumeBgCheck(): Promise<void> {
    if (!this._bgCheckPending) return;
    this._bgCheckPending = false;
    const before = this._polesAtPause;
    this._polesAtPause = null;
    const w = this.activeWalk;
    if (!this._isTrackable(w) || before === null) return;
    const pole = w.currentPole;
    if (before >= pole) return;
    const notices = ArbaeenNotificationService.instance;
    if (w.progress >= 1 && before < POLE_COUNT) await notices.showArrival();
    else if (Math.floor(before / 100) < Math.floor(pole / 100)) {
      await notices.showMilestone(Math.floor(pole / 100) * 100);
    }
  }
}
