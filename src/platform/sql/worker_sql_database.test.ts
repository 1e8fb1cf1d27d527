import { describe, expect, it } from 'vitest';
import { WorkerSqlDatabaseFactory } from './worker_sql_database';

/** A worker that records what it is sent and answers nothing, as one that never started. */
class SilentWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly sent: unknown[] = [];
  postMessage(message: unknown): void {
    this.sent.push(message);
  }
  fail(message: string): void {
    this.onerror?.({ message, preventDefault: () => {} } as ErrorEvent);
  }
}

/** What `promise` has come to once the calls already made have run their course. */
async function outcome(promise: Promise<unknown>): Promise<string> {
  const settled = promise.then(
    () => 'resolved',
    (error: Error) => `rejected: ${error.message}`,
  );
  return Promise.race([settled, new Promise<string>((resolve) => setTimeout(() => resolve('unsettled'), 0))]);
}

describe('the database worker that fails to start', () => {
  it('fails the calls in flight and every later call, rather than leaving them waiting', async () => {
    const worker = new SilentWorker();
    const factory = new WorkerSqlDatabaseFactory(worker as unknown as Worker);
    const inFlight = factory.open('quran');
    expect(await outcome(factory.exists('quran'))).toBe('unsettled');
    worker.fail('script could not load');
    expect(await outcome(inFlight)).toBe('rejected: Database worker failed: script could not load');
    for (const later of [factory.open('favorites'), factory.exists('quran'), factory.delete('quran')])
      expect(await outcome(later)).toBe('rejected: Database worker failed: script could not load');
    expect(worker.sent).toHaveLength(2);
  });
});
