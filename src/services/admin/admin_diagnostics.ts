import { errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';

export const AdminLogLevel = { info: 'info', error: 'error' } as const;
export type AdminLogLevel = (typeof AdminLogLevel)[keyof typeof AdminLogLevel];

/** How many events the ring keeps; the oldest go first. */
export const ADMIN_RING_CAPACITY = 150;

export const EMPTY_EXPORT_TEXT = 'No admin diagnostics recorded.';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** ISO-8601 in local time without a zone: 2026-03-05T14:07:09.042 (microseconds only when present). */
export function localIsoText(time: Date, micros = 0): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1, 2)}-${pad(time.getDate(), 2)}`;
  const clock = `${pad(time.getHours(), 2)}:${pad(time.getMinutes(), 2)}:${pad(time.getSeconds(), 2)}`;
  const fraction = `${pad(time.getMilliseconds(), 3)}${micros ? pad(micros, 3) : ''}`;
  return `${date}T${clock}.${fraction}`;
}

/** One thing an admin screen did or saw go wrong. */
export class AdminLogEvent {
  constructor(
    readonly time: Date,
    readonly source: string,
    readonly action: string,
    readonly level: AdminLogLevel,
    readonly message: string | null = null,
    readonly error: string | null = null,
    readonly stack: string | null = null,
  ) {
    Object.freeze(this);
  }

  /** "<local time>  INFO   [Source] action — message | error: text" */
  toLine(): string {
    let line = `${localIsoText(this.time)}  ${this.level.toUpperCase().padEnd(5, ' ')}  [${this.source}] ${this.action}`;
    if (this.message) line += ` — ${this.message}`;
    if (this.error !== null) line += ` | error: ${this.error}`;
    return line;
  }
}

/**
 * The in-memory ring of the admin screens' events. Only those screens write to it; it lives as long
 * as the process and is never stored.
 */
export class AdminDiagnostics {
  private static _instance: AdminDiagnostics | null = null;

  static get instance(): AdminDiagnostics {
    AdminDiagnostics._instance ??= new AdminDiagnostics();
    return AdminDiagnostics._instance;
  }

  static resetForTests(): void {
    AdminDiagnostics._instance = null;
  }

  private readonly _events: AdminLogEvent[] = [];

  log(source: string, action: string, options: { message?: string | null } = {}): void {
    this._add(
      new AdminLogEvent(platform.clock.now(), source, action, AdminLogLevel.info, options.message ?? null),
    );
  }

  captureError(source: string, action: string, error: unknown, stack?: unknown): void {
    const stackText = stack === undefined || stack === null ? null : String(stack);
    this._add(
      new AdminLogEvent(
        platform.clock.now(),
        source,
        action,
        AdminLogLevel.error,
        null,
        errorText(error),
        stackText,
      ),
    );
  }

  /** A copy, oldest first: safe to walk while new events arrive. */
  get events(): readonly AdminLogEvent[] {
    return Object.freeze([...this._events]);
  }

  clear(): void {
    this._events.length = 0;
  }

  /** The whole ring, oldest first, each event's stack trace under its line. */
  exportText(): string {
    if (this._events.length === 0) return EMPTY_EXPORT_TEXT;
    let text = '';
    for (const event of this._events) {
      text += `${event.toLine()}\n`;
      if (event.stack) text += `${event.stack}\n`;
    }
    return text.trimEnd();
  }

  private _add(event: AdminLogEvent): void {
    this._events.push(event);
    if (this._events.length > ADMIN_RING_CAPACITY) {
      this._events.splice(0, this._events.length - ADMIN_RING_CAPACITY);
    }
  }
}

/** The stack of a caught error, for `captureError`; undefined when it has none. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error && error.stack ? error.stack : undefined;
}
