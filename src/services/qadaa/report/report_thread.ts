import type { ReportInput } from './report_document';

type Asked =
  | { readonly kind: 'build'; readonly input: ReportInput }
  | { readonly kind: 'warm'; readonly languageCode: string; readonly now: Date };

export type ReportRequest = Asked & { readonly id: number };

/** A built report's bytes, a warm-up done (neither), or why the report failed. */
export type ReportReply = { readonly id: number; readonly bytes?: Uint8Array; readonly error?: string };

type Pending = { resolve: (bytes: Uint8Array | undefined) => void; reject: (error: Error) => void };

let worker: Worker | null = null;
const pending = new Map<number, Pending>();
let nextId = 1;
/** The warm-ups asked of the present worker, by language: one is enough. */
let warming = new Map<string, Promise<void>>();

/** The report worker (report_worker.ts), started on first use and kept with its loaded builder. */
function started(): Worker {
  if (worker) return worker;
  const w = new Worker(new URL('./report_worker.ts', import.meta.url), {
    type: 'module',
    name: 'qadaa-report',
  });
  w.onmessage = (event: MessageEvent<ReportReply>) => {
    const { id, bytes, error } = event.data;
    const p = pending.get(id);
    if (!p) return;
    pending.delete(id);
    if (error !== undefined) p.reject(new Error(error));
    else p.resolve(bytes);
  };
  w.onerror = (event: ErrorEvent) => {
    event.preventDefault();
    const error = new Error(`Report worker failed: ${event.message || 'unknown error'}`);
    for (const p of pending.values()) p.reject(error);
    pending.clear();
    // The next report starts a new one.
    w.terminate();
    if (worker === w) {
      worker = null;
      warming = new Map();
    }
  };
  worker = w;
  return w;
}

function call(request: Asked): Promise<Uint8Array | undefined> {
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    started().postMessage({ ...request, id } satisfies ReportRequest);
  });
}

/**
 * The report built off the page's thread: loading the builder (a large script) and its faces, and
 * drawing, would otherwise hold up the screens' frames and the taps made meanwhile.
 */
export const ReportThread = {
  get available(): boolean {
    return typeof Worker !== 'undefined';
  },
  /** Starts the worker where there can be one (once while it lives): it loads the builder at once. */
  start(): void {
    if (ReportThread.available) started();
  },
  async build(input: ReportInput): Promise<Uint8Array> {
    const bytes = await call({ kind: 'build', input });
    if (!bytes) throw new Error('report worker sent no bytes');
    return bytes;
  },
  /** Asked again in the same language while the worker lives, it answers with the first ask. */
  warm(languageCode: string, now: Date): Promise<void> {
    let warmed = warming.get(languageCode);
    if (!warmed) {
      warmed = call({ kind: 'warm', languageCode, now }).then(
        () => undefined,
        (error: unknown) => {
          warming.delete(languageCode);
          throw error;
        },
      );
      warming.set(languageCode, warmed);
    }
    return warmed;
  },
};
