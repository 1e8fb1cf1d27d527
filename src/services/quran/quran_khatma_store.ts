import { Khatma } from '../../models/khatma/khatma';
import { KhatmaReadingLog } from '../../models/khatma/khatma_reading_log';
import { HifzSession } from '../../models/quran/quran_models';
import type { SqlExecutor, SqlValue } from '../../platform/sql/sql_database';
import { KhatmaInviteService } from '../khatma/khatma_invite_service';
import { khatmaProgressUpdate, type PlanWindow } from './khatma_portion_math';
import { QuranDatabase } from './quran_database';
import { insertRow, quranNowText, scheduleQuranSync } from './quran_write_support';

async function khatmaDb() {
  const quran = QuranDatabase.instance;
  await quran._ensureKhatmaTables();
  return quran.database;
}

export interface LastPositionUpdate {
  surah: number;
  ayah: number;
  page: number;
  sessionStartSurah?: number;
  sessionStartAyah?: number;
}

/**
 * Reading plans and their log in "quran.db", and the memorisation ranges. Every khatma write asks for
 * a cloud push once its statement has gone through; database errors reach the caller.
 */
export const QuranKhatmaStore = {
  async createKhatma(plan: Khatma): Promise<number> {
    const id = await insertRow(await khatmaDb(), 'khatma_sessions', plan.copyWith({ id: null }).toJson());
    scheduleQuranSync();
    return id;
  },

  /** Newest first. */
  async getAllKhatmas(): Promise<Khatma[]> {
    const rows = await (await khatmaDb()).all('SELECT * FROM khatma_sessions ORDER BY created_at DESC');
    return rows.map((row) => Khatma.fromJson(row));
  },

  async getActiveKhatmas(): Promise<Khatma[]> {
    const rows = await (await khatmaDb()).all(
      "SELECT * FROM khatma_sessions WHERE status = 'active' ORDER BY created_at DESC",
    );
    return rows.map((row) => Khatma.fromJson(row));
  },

  /** The active plan created last. */
  async getActiveKhatma(): Promise<Khatma | null> {
    const row = await (await khatmaDb()).get(
      "SELECT * FROM khatma_sessions WHERE status = 'active' ORDER BY created_at DESC LIMIT 1",
    );
    return row ? Khatma.fromJson(row) : null;
  },

  async getKhatmaById(id: number): Promise<Khatma | null> {
    const row = await (await khatmaDb()).get('SELECT * FROM khatma_sessions WHERE id = ? LIMIT 1', [id]);
    return row ? Khatma.fromJson(row) : null;
  },

  /** Removes the plan's log first, then the plan; resolves to the plan rows deleted. */
  async deleteKhatma(id: number): Promise<number> {
    const db = await khatmaDb();
    const shareCode = (await QuranKhatmaStore.getKhatmaById(id))?.shareCode ?? null;
    const deleted = await db.transaction(async (tx) => {
      await tx.run('DELETE FROM khatma_reading_log WHERE khatma_id = ?', [id]);
      return (await tx.run('DELETE FROM khatma_sessions WHERE id = ?', [id])).changes;
    });
    scheduleQuranSync();
    // A shared plan's invite holds names and intentions: it goes with the plan.
    if (shareCode && deleted > 0) await KhatmaInviteService.instance.deleteInvite(shareCode);
    return deleted;
  },

  async logKhatmaReading(entry: KhatmaReadingLog): Promise<number> {
    const row = entry.toJson();
    delete row.id;
    const id = await insertRow(await khatmaDb(), 'khatma_reading_log', row);
    scheduleQuranSync();
    return id;
  },

  /** Latest day first. */
  async getKhatmaReadingLogs(khatmaId: number): Promise<KhatmaReadingLog[]> {
    const rows = await (await khatmaDb()).all(
      'SELECT * FROM khatma_reading_log WHERE khatma_id = ? ORDER BY date DESC',
      [khatmaId],
    );
    return rows.map((row) => KhatmaReadingLog.fromJson(row));
  },

  /** Where the reader last stopped in the plan, and where the next session starts when given. */
  async updateKhatmaLastPosition(id: number, position: LastPositionUpdate): Promise<number> {
    const changed = await updatePlan(id, lastPositionValues(position));
    scheduleQuranSync();
    return changed;
  },

  /**
   * A portion recorded as read, as one change: the plan's new page, where it stands next (worked out
   * by `next` from the plan as the new page left it) and the log entry. A failure leaves none of them.
   */
  async recordPortion(
    id: number,
    newPage: number,
    next: (after: Khatma) => PortionNext,
    entry: KhatmaReadingLog | null,
  ): Promise<void> {
    const db = await khatmaDb();
    await db.transaction(async (tx) => {
      await updatePlan(id, await progressValues(tx, id, newPage), tx);
      const row = await tx.get('SELECT * FROM khatma_sessions WHERE id = ? LIMIT 1', [id]);
      if (!row) throw new Error(`no plan ${id}`);
      const step = next(Khatma.fromJson(row));
      if (step.last) await updatePlan(id, lastPositionValues(step.last), tx);
      if (step.sessionStart)
        await updatePlan(
          id,
          {
            session_start_surah: step.sessionStart.surah,
            session_start_ayah: step.sessionStart.ayah,
            updated_at: quranNowText(),
          },
          tx,
        );
      if (entry) {
        const log = entry.toJson();
        delete log.id;
        await insertRow(tx, 'khatma_reading_log', log);
      }
    });
    scheduleQuranSync();
  },

  /** Where the next session starts, leaving the last position as it is. */
  async updateKhatmaSessionStart(id: number, surah: number, ayah: number): Promise<number> {
    const changed = await updatePlan(id, {
      session_start_surah: surah,
      session_start_ayah: ayah,
      updated_at: quranNowText(),
    });
    scheduleQuranSync();
    return changed;
  },

  /** Moves the plan to a new current page, completing it or counting a round as the page says. */
  async updateKhatmaProgress(id: number, newPage: number): Promise<number> {
    const changed = await updatePlan(id, await progressValues(await khatmaDb(), id, newPage));
    scheduleQuranSync();
    return changed;
  },

  /** The memorised ranges, latest review first, those never reviewed last. */
  async getHifzSessionsByStatus(): Promise<HifzSession[]> {
    const quran = QuranDatabase.instance;
    await quran._ensureHifzTables();
    const rows = await (await quran.database).all(
      `SELECT * FROM hifz_sessions WHERE status = 'memorized'
        ORDER BY last_reviewed_at IS NULL, last_reviewed_at DESC`,
    );
    return rows.map((row) => HifzSession.fromJson(row));
  },
};

/** What a step of reading does after it: where the plan stands, or where its next session starts. */
export interface PortionNext {
  readonly last?: LastPositionUpdate;
  readonly sessionStart?: { readonly surah: number; readonly ayah: number };
}

function lastPositionValues(position: LastPositionUpdate): Record<string, SqlValue> {
  const values: Record<string, SqlValue> = {
    last_surah: position.surah,
    last_ayah: position.ayah,
    last_page: position.page,
    updated_at: quranNowText(),
  };
  if (position.sessionStartSurah !== undefined) values.session_start_surah = position.sessionStartSurah;
  if (position.sessionStartAyah !== undefined) values.session_start_ayah = position.sessionStartAyah;
  return values;
}

/** The plan's columns once it moves to `newPage`: completed, or a round counted, as the page says. */
async function progressValues(db: SqlExecutor, id: number, newPage: number) {
  const plan = await db.get<PlanWindow & Record<string, SqlValue>>(
    'SELECT start_page, end_page, scope, repeat_target, completed_rounds FROM khatma_sessions WHERE id = ? LIMIT 1',
    [id],
  );
  return khatmaProgressUpdate(plan ?? null, newPage, quranNowText());
}

/** Column names come from the fixed updates above, never from input. */
async function updatePlan(
  id: number,
  values: Readonly<Record<string, SqlValue>>,
  db?: SqlExecutor,
): Promise<number> {
  const columns = Object.keys(values);
  const result = await (db ?? (await QuranDatabase.instance.database)).run(
    `UPDATE khatma_sessions SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`,
    [...columns.map((c) => values[c] ?? null), id],
  );
  return result.changes;
}
