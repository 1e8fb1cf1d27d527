import { platform } from '../../platform/platform';
import { localIsoString } from '../../utils/local_iso';
import { optInt, optText, type Row, reqDate, reqInt, reqReal, reqText } from '../quran/row_fields';
import { KhatmaScope, KhatmaStatus, KhatmaType } from './khatma_kinds';
import * as PlanMath from './khatma_plan_math';

export { KhatmaScope, KhatmaStatus, KhatmaType };

function memberOf<E extends string>(values: Record<string, E>, value: unknown, fallback: E): E {
  return (Object.values(values) as unknown[]).includes(value) ? (value as E) : fallback;
}

/** "1,3,5" → [1, 3, 5]; empty pieces are dropped, a piece that is no whole number fails. */
function reminderDaysOf(text: string): number[] {
  return text
    .split(',')
    .filter((piece) => piece.length > 0)
    .map((piece) => {
      const day = Number(piece);
      if (!Number.isInteger(day)) throw new TypeError(`reminder day "${piece}" is not a whole number`);
      return day;
    });
}

export interface KhatmaFields {
  id: number | null;
  title: string;
  startDate: Date;
  targetDate: Date;
  targetDays: number;
  currentPage: number;
  totalPages: number;
  dailyGoalPages: number;
  status: KhatmaStatus;
  completedAt: Date | null;
  intention: string | null;
  reminderTime: string | null;
  color: string;
  createdAt: Date;
  updatedAt: Date;
  type: KhatmaType;
  dedicatedTo: string | null;
  dedicatedRelation: string | null;
  shareCode: string | null;
  isShared: boolean;
  participantCount: number;
  lastSurah: number | null;
  lastAyah: number | null;
  lastPage: number | null;
  startPage: number;
  endPage: number;
  endSurah: number | null;
  endAyah: number | null;
  scope: KhatmaScope;
  surahId: number | null;
  repeatTarget: number;
  completedRounds: number;
  sessionStartSurah: number | null;
  sessionStartAyah: number | null;
  reminderDays: readonly number[];
  dailyGoalAyahs: number | null;
  dailyGoalUnit: string | null;
  preferredReciterId: string | null;
}

/** One reading plan: a row of `khatma_sessions`. Immutable; a changed plan is read again. */
export class Khatma implements KhatmaFields {
  readonly id!: number | null;
  readonly title!: string;
  readonly startDate!: Date;
  readonly targetDate!: Date;
  readonly targetDays!: number;
  readonly currentPage!: number;
  readonly totalPages!: number;
  readonly dailyGoalPages!: number;
  readonly status!: KhatmaStatus;
  readonly completedAt!: Date | null;
  readonly intention!: string | null;
  readonly reminderTime!: string | null;
  readonly color!: string;
  readonly createdAt!: Date;
  readonly updatedAt!: Date;
  readonly type!: KhatmaType;
  readonly dedicatedTo!: string | null;
  readonly dedicatedRelation!: string | null;
  readonly shareCode!: string | null;
  readonly isShared!: boolean;
  readonly participantCount!: number;
  readonly lastSurah!: number | null;
  readonly lastAyah!: number | null;
  readonly lastPage!: number | null;
  readonly startPage!: number;
  readonly endPage!: number;
  readonly endSurah!: number | null;
  readonly endAyah!: number | null;
  readonly scope!: KhatmaScope;
  readonly surahId!: number | null;
  readonly repeatTarget!: number;
  readonly completedRounds!: number;
  readonly sessionStartSurah!: number | null;
  readonly sessionStartAyah!: number | null;
  readonly reminderDays!: readonly number[];
  readonly dailyGoalAyahs!: number | null;
  readonly dailyGoalUnit!: string | null;
  readonly preferredReciterId!: string | null;

  constructor(fields: KhatmaFields) {
    Object.assign(this, fields, { reminderDays: [...fields.reminderDays] });
  }

  /** Share of the page window read, 0 to 1. */
  get progress(): number {
    return PlanMath.planProgress(this);
  }

  /** The progress shown on cards and shared; a repeated surah counts its rounds. */
  get progressFraction(): number {
    return PlanMath.planProgressFraction(this);
  }

  /** Whole days since the start, on the platform clock. */
  get daysElapsed(): number {
    return PlanMath.daysElapsed(this, platform.clock.now());
  }

  /** The page the reader should have reached by now. */
  get expectedPageToday(): number {
    return PlanMath.expectedPageToday(this, platform.clock.now());
  }

  get pagesRead(): number {
    return PlanMath.pagesRead(this);
  }

  /** Not behind the pace. */
  get isOnTrack(): boolean {
    return PlanMath.isOnTrack(this, platform.clock.now());
  }

  copyWith(changes: { id: number | null }): Khatma {
    return new Khatma({ ...this, ...changes });
  }

  static fromJson(row: Row): Khatma {
    const totalPages = optInt(row, 'total_pages') ?? 604;
    return new Khatma({
      id: optInt(row, 'id'),
      title: reqText(row, 'title'),
      startDate: reqDate(row, 'start_date'),
      targetDate: reqDate(row, 'target_date'),
      targetDays: reqInt(row, 'target_days'),
      currentPage: optInt(row, 'current_page') ?? 1,
      totalPages,
      dailyGoalPages: reqReal(row, 'daily_goal_pages'),
      status: memberOf(KhatmaStatus, row.status, KhatmaStatus.active),
      completedAt: row.completed_at == null ? null : reqDate(row, 'completed_at'),
      intention: optText(row, 'intention'),
      reminderTime: optText(row, 'reminder_time'),
      color: optText(row, 'color') ?? '#2ED7B5',
      createdAt: reqDate(row, 'created_at'),
      updatedAt: reqDate(row, 'updated_at'),
      type: memberOf(KhatmaType, row.khatma_type, KhatmaType.personal),
      dedicatedTo: optText(row, 'dedicated_to'),
      dedicatedRelation: optText(row, 'dedicated_relation'),
      shareCode: optText(row, 'share_code'),
      isShared: row.is_shared === 1,
      participantCount: optInt(row, 'participant_count') ?? 1,
      lastSurah: optInt(row, 'last_surah'),
      lastAyah: optInt(row, 'last_ayah'),
      lastPage: optInt(row, 'last_page'),
      startPage: optInt(row, 'start_page') ?? 1,
      endPage: optInt(row, 'end_page') ?? totalPages,
      endSurah: optInt(row, 'end_surah'),
      endAyah: optInt(row, 'end_ayah'),
      scope: memberOf(KhatmaScope, optText(row, 'scope'), KhatmaScope.wholeQuran),
      surahId: optInt(row, 'surah_id'),
      repeatTarget: optInt(row, 'repeat_target') ?? 1,
      completedRounds: optInt(row, 'completed_rounds') ?? 0,
      sessionStartSurah: optInt(row, 'session_start_surah'),
      sessionStartAyah: optInt(row, 'session_start_ayah'),
      reminderDays: reminderDaysOf(optText(row, 'reminder_days') ?? ''),
      dailyGoalAyahs: optInt(row, 'daily_goal_ayahs'),
      dailyGoalUnit: optText(row, 'daily_goal_unit'),
      preferredReciterId: optText(row, 'preferred_reciter_id'),
    });
  }

  /** The row map, one key per column; "id" only once the plan has one. */
  toJson(): Record<string, unknown> {
    return {
      ...(this.id !== null ? { id: this.id } : {}),
      title: this.title,
      start_date: localIsoString(this.startDate),
      target_date: localIsoString(this.targetDate),
      target_days: this.targetDays,
      current_page: this.currentPage,
      total_pages: this.totalPages,
      daily_goal_pages: this.dailyGoalPages,
      status: this.status,
      completed_at: this.completedAt === null ? null : localIsoString(this.completedAt),
      intention: this.intention,
      reminder_time: this.reminderTime,
      color: this.color,
      created_at: localIsoString(this.createdAt),
      updated_at: localIsoString(this.updatedAt),
      khatma_type: this.type,
      dedicated_to: this.dedicatedTo,
      dedicated_relation: this.dedicatedRelation,
      share_code: this.shareCode,
      is_shared: this.isShared ? 1 : 0,
      participant_count: this.participantCount,
      last_surah: this.lastSurah,
      last_ayah: this.lastAyah,
      last_page: this.lastPage,
      start_page: this.startPage,
      end_page: this.endPage,
      end_surah: this.endSurah,
      end_ayah: this.endAyah,
      scope: this.scope,
      surah_id: this.surahId,
      repeat_target: this.repeatTarget,
      completed_rounds: this.completedRounds,
      session_start_surah: this.sessionStartSurah,
      session_start_ayah: this.sessionStartAyah,
      reminder_days: this.reminderDays.join(','),
      daily_goal_ayahs: this.dailyGoalAyahs,
      daily_goal_unit: this.dailyGoalUnit,
      preferred_reciter_id: this.preferredReciterId,
    };
  }
}
