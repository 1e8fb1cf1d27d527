import { platform } from '../../platform/platform';
import { ChangeNotifier } from '../../utils/change_notifier';
import { HijriEngine } from './hijri_engine';

/** The stages of the mourning season, in order. */
export enum MuharramArc {
  none = 'none',
  eve = 'eve',
  approach = 'approach',
  ashura = 'ashura',
  kufa = 'kufa',
  shaam = 'shaam',
  closing = 'closing',
  safarRamp = 'safarRamp',
  arbaeen = 'arbaeen',
}

export function muharramArcName(arc: MuharramArc): string {
  return `MuharramArc.${arc}`;
}

interface SeasonDay {
  day: number;
  /** 1 Muharram or 2 Safar. */
  month: 1 | 2;
}

/**
 * The mourning season, from 1 Muharram to 20 Safar by the Hijri date that turns at maghrib.
 * Every answer is read from the clock when asked, so the season starts and ends without a timer.
 */
export class SeasonalModeService extends ChangeNotifier {
  private static _instance: SeasonalModeService | null = null;

  static get instance(): SeasonalModeService {
    SeasonalModeService._instance ??= new SeasonalModeService();
    return SeasonalModeService._instance;
  }

  static resetForTests(): void {
    SeasonalModeService._instance = null;
  }

  private _started = false;

  get isStarted(): boolean {
    return this._started;
  }

  /** The first call marks the service started and notifies; later calls do nothing. */
  async init(): Promise<void> {
    if (this._started) return;
    this._started = true;
    this.notifyListeners();
  }

  get isMuharramActive(): boolean {
    return this._effectiveMonthDay() !== null;
  }

  /** The day of Muharram during the season, else null. */
  get muharramDay(): number | null {
    const season = this._effectiveMonthDay();
    return season?.month === 1 ? season.day : null;
  }

  /** The day of Safar (1 to 20) during the season, else null. */
  get safarDay(): number | null {
    const season = this._effectiveMonthDay();
    return season?.month === 2 ? season.day : null;
  }

  get arc(): MuharramArc {
    const season = this._effectiveMonthDay();
    if (!season) return MuharramArc.none;
    if (season.month === 2) return season.day < 20 ? MuharramArc.safarRamp : MuharramArc.arbaeen;
    const day = season.day;
    // With the maghrib turn, the evening before 1 Muharram already counts as its first day.
    if (day === 1 && this._isNightHour(platform.clock.now())) return MuharramArc.eve;
    if (day <= 9) return MuharramArc.approach;
    if (day === 10) return MuharramArc.ashura;
    if (day <= 15) return MuharramArc.kufa;
    if (day <= 20) return MuharramArc.shaam;
    return MuharramArc.closing;
  }

  /** Night of a season day in Muharram, or the night of the Arbaʿīn. */
  isRedMoonNow(): boolean {
    const season = this._effectiveMonthDay();
    if (!season || !this._isNightHour(platform.clock.now())) return false;
    return season.month === 1 || season.day === 20;
  }

  private _effectiveMonthDay(): SeasonDay | null {
    let day: number;
    let month: number;
    try {
      // Day and month from one reading, so a turn between two reads cannot mix two dates.
      ({ day, month } = HijriEngine.getCurrentHijriDate());
    } catch {
      return null;
    }
    if (month === 1) return { day, month: 1 };
    if (month === 2 && day <= 20) return { day, month: 2 };
    return null;
  }

  private _isNightHour(at: Date): boolean {
    const hour = at.getHours();
    return hour < 6 || hour >= 18;
  }
}
