import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReportReply, ReportRequest } from './report_thread';

/** A report worker that keeps what it is sent; the test answers for it. */
class HeldWorker {
  static last: HeldWorker | null = null;
  onmessage: ((event: MessageEvent<ReportReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly sent: ReportRequest[] = [];
  constructor() {
    HeldWorker.last = this;
  }
  postMessage(message: ReportRequest): void {
    this.sent.push(message);
  }
  answer(reply: ReportReply): void {
    this.onmessage?.({ data: reply } as MessageEvent<ReportReply>);
  }
  terminate(): void {}
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('warming the report worker', () => {
  it('asks once per language however often it is asked, and asks again after a failed warm-up', async () => {
    vi.stubGlobal('Worker', HeldWorker);
    const { ReportThread } = await import('./report_thread');
    const now = new Date(2026, 0, 1);
    const first = ReportThread.warm('en', now);
    const again = ReportThread.warm('en', now);
    const arabic = ReportThread.warm('ar', now);
    const worker = HeldWorker.last;
    if (!worker) throw new Error('no worker started');
    expect(worker.sent.map((m) => [m.kind, m.kind === 'warm' ? m.languageCode : ''])).toEqual([
      ['warm', 'en'],
      ['warm', 'ar'],
    ]);
    const [en, ar] = worker.sent;
    worker.answer({ id: en?.id ?? 0 });
    worker.answer({ id: ar?.id ?? 0, error: 'face unreadable' });
    await expect(Promise.all([first, again])).resolves.toEqual([undefined, undefined]);
    await expect(arabic).rejects.toThrow('face unreadable');
    void ReportThread.warm('en', now);
    void ReportThread.warm('ar', now).catch(() => {});
    ReportThread.start();
    expect(HeldWorker.last).toBe(worker);
    expect(worker.sent.map((m) => (m.kind === 'warm' ? m.languageCode : m.kind))).toEqual(['en', 'ar', 'ar']);
  });
});
