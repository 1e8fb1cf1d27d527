import { ReportBuilder } from './report_builder';
import { fetchFont } from './report_fonts';
import type { ReportReply, ReportRequest } from './report_thread';

declare const self: DedicatedWorkerGlobalScope;

// Builds the qadaa report for the page (see report_thread.ts); the bytes are handed over, not copied.
self.onmessage = (event: MessageEvent<ReportRequest>) => {
  const request = event.data;
  if (request.kind === 'warm') {
    // A failed warm-up is answered too, so no caller waits on it; the build then tries afresh.
    void ReportBuilder.warm(request.languageCode, request.now, fetchFont).then(
      () => self.postMessage({ id: request.id } satisfies ReportReply),
      (error: unknown) =>
        self.postMessage({
          id: request.id,
          error: error instanceof Error ? error.message : String(error),
        } satisfies ReportReply),
    );
    return;
  }
  ReportBuilder.build(request.input, fetchFont).then(
    (bytes) => self.postMessage({ id: request.id, bytes } satisfies ReportReply, [bytes.buffer]),
    (error: unknown) =>
      self.postMessage({
        id: request.id,
        error: error instanceof Error ? error.message : String(error),
      } satisfies ReportReply),
  );
};

// The worker is started only on the way to a report: its builder starts loading before the first ask.
ReportBuilder.open(fetchFont);
