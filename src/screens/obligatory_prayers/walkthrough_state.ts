import { AppHaptics } from '../../services/app_haptics';
import { Prefs } from '../../services/prefs';
import { ChangeNotifier } from '../../utils/change_notifier';
import { PRAYERS, type PrayerStep, rakahForStep, stepsOf } from './walkthrough_steps';

export const LAST_PRAYER_KEY = 'obligatory_last_prayer';
export const GENDER_IS_MALE_KEY = 'obligatory_gender_is_male';

const clampPrayer = (i: number) => Math.max(0, Math.min(PRAYERS.length - 1, Math.trunc(i)));

/**
 * The walkthrough's state: the prayer and gender, setup or walkthrough, the chrome, the back view of
 * seated steps and the remembered step of each prayer. Only the prayer and the gender are stored.
 */
export class WalkthroughState extends ChangeNotifier {
  isMale = true;
  prayerIndex = 0;
  started = false;
  chromeVisible = true;
  julusBack = false;
  private readonly _stepByPrayer = PRAYERS.map(() => 0);
  // A late load keeps what the user picked since the screen opened.
  private _prayerChosen = false;
  private _genderChosen = false;
  private _disposed = false;

  constructor(readonly initialTab: number | undefined) {
    super();
    if (initialTab !== undefined) {
      this.prayerIndex = clampPrayer(initialTab);
      this.started = true;
    }
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Reads the stored choices: both without an initial prayer, the gender only with one. */
  open(): Promise<void> {
    return this._load(this.initialTab === undefined);
  }

  dispose(): void {
    this._disposed = true;
  }

  get steps(): readonly PrayerStep[] {
    return stepsOf(this.prayerIndex);
  }

  /** The remembered step of the selected prayer, within its table. */
  get currentStep(): number {
    const last = this.steps.length - 1;
    return Math.max(0, Math.min(last, this._stepByPrayer[this.prayerIndex] ?? 0));
  }

  private async _load(withPrayer: boolean): Promise<void> {
    const prefs = await Prefs.getInstance();
    if (this._disposed) return;
    const prayerIndex =
      withPrayer && !this._prayerChosen ? clampPrayer(prefs.getInt(LAST_PRAYER_KEY) ?? 0) : this.prayerIndex;
    const isMale = this._genderChosen ? this.isMale : (prefs.getBool(GENDER_IS_MALE_KEY) ?? true);
    // The stored choices are most often the defaults: the screen is not drawn again for nothing.
    if (prayerIndex === this.prayerIndex && isMale === this.isMale) return;
    this.prayerIndex = prayerIndex;
    this.isMale = isMale;
    this.notifyListeners();
  }

  private async _persist(): Promise<void> {
    const prefs = await Prefs.getInstance();
    await prefs.setInt(LAST_PRAYER_KEY, this.prayerIndex);
    await prefs.setBool(GENDER_IS_MALE_KEY, this.isMale);
  }

  begin(): void {
    void AppHaptics.success();
    this.started = true;
    this.chromeVisible = true;
    this.notifyListeners();
    void this._persist();
  }

  selectPrayer(index: number): void {
    if (index === this.prayerIndex) return;
    this._prayerChosen = true;
    this.prayerIndex = clampPrayer(index);
    this.julusBack = false;
    this.notifyListeners();
    void AppHaptics.select();
    void this._persist();
  }

  setGender(isMale: boolean): void {
    if (isMale === this.isMale) return;
    this._genderChosen = true;
    this.isMale = isMale;
    this.julusBack = false;
    this.notifyListeners();
    void AppHaptics.tap();
    void this._persist();
  }

  /** Flips the chrome; the view moves the detail sheet with it. */
  toggleChrome(): void {
    this.chromeVisible = !this.chromeVisible;
    this.notifyListeners();
    void AppHaptics.tap();
  }

  /** The pager landed on `index`: a success haptic when the move crossed into another rakʿa. */
  onStep(index: number): void {
    const steps = this.steps;
    const prev = this.currentStep;
    if (index === prev) return;
    const crossed = rakahForStep(steps, prev) !== rakahForStep(steps, index);
    this._stepByPrayer[this.prayerIndex] = index;
    this.julusBack = false;
    this.notifyListeners();
    void (crossed ? AppHaptics.success() : AppHaptics.select());
  }

  setJulusBack(back: boolean): void {
    if (back === this.julusBack) return;
    this.julusBack = back;
    this.notifyListeners();
  }

  /** The chrome's back: to the setup view when it was shown, else the caller pops the route. */
  back(): 'setup' | 'leave' {
    if (this.initialTab === undefined && this.started) {
      void AppHaptics.tap();
      this.started = false;
      this.notifyListeners();
      return 'setup';
    }
    return 'leave';
  }
}
