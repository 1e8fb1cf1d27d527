/** The platform's debug print: one line per event, no level. */
export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.log(line);
let sinks: LogSink[] = [consoleSink];

export function debugPrint(line: string): void {
  for (const sink of sinks) sink(line);
}

/** Replaces where lines go (tests capture them instead of printing). */
export function setLogSinks(next: LogSink[]): void {
  sinks = next;
}

export function addLogSink(sink: LogSink): () => void {
  sinks = [...sinks, sink];
  return () => {
    sinks = sinks.filter((s) => s !== sink);
  };
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

export function errorStack(error: unknown): string {
  if (error instanceof Error && error.stack) return error.stack;
  return '(no stack trace)';
}

/**
 * Diagnostic detail (queries, table lists) that stays out of release builds. A function is called
 * only when the line prints, for lines built from readings many times a second.
 */
export function diagnosticPrint(line: string | (() => string)): void {
  if (import.meta.env?.PROD === true) return;
  debugPrint(typeof line === 'function' ? line() : line);
}
