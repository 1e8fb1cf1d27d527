/** Plain HTTP(S) requests to the maker's servers. */
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  head(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  /**
   * A GET whose body arrives in chunks (large downloads). Resolves once the status and headers are
   * in; `inactivityTimeoutMs` bounds every wait, for the headers and for each chunk after them.
   */
  stream(url: string, options?: HttpStreamOptions): Promise<HttpStreamResponse>;
}

export interface HttpStreamOptions {
  headers?: Readonly<Record<string, string>>;
  /** Gives up with `HttpTimeoutError` when nothing has arrived for this long. */
  inactivityTimeoutMs?: number;
  /**
   * The most bytes the body may have: a larger announced length fails `stream` at once, and `read`
   * stops the transfer as soon as more arrives; both with `HttpTooLargeError`.
   */
  maxBytes?: number;
}

export interface HttpStreamResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The announced body length, or null when the server gives none. */
  readonly contentLength: number | null;
  /** Hands each chunk to `onChunk` as it arrives; resolves at the end of the body. */
  read(onChunk: (chunk: Uint8Array) => void): Promise<void>;
  /** Stops the transfer; a pending `read` rejects. */
  cancel(): void;
}

export interface HttpRequestOptions {
  headers?: Readonly<Record<string, string>>;
  /** Gives up with `HttpTimeoutError` when no response has arrived in this time. */
  timeoutMs?: number;
  /**
   * The most bytes the body may have (`DEFAULT_MAX_BODY_BYTES` when not given): a larger announced
   * length fails at once, and the transfer stops as soon as more arrives; both with
   * `HttpTooLargeError`, and nothing past the limit is kept.
   */
  maxBytes?: number;
}

/** The limit of a plain GET that names none: far above any document or file the app asks for. */
export const DEFAULT_MAX_BODY_BYTES = 32 * 1024 * 1024;

/** A body larger than the request allowed, refused before or while it arrived. */
export class HttpTooLargeError extends Error {
  constructor(
    readonly url: string,
    readonly limit: number,
    /** The length the server announced, or null when the transfer was stopped past the limit. */
    readonly announced: number | null,
  ) {
    super(
      announced === null
        ? `too large (more than ${limit} bytes received, limit ${limit})`
        : `too large (${announced} bytes announced, limit ${limit})`,
    );
    this.name = 'HttpTooLargeError';
  }
}

/**
 * Collects a body chunk by chunk up to `limit` bytes; `take` returns false (and keeps nothing more)
 * once a chunk would carry it past the limit.
 */
export class BoundedBody {
  private readonly _chunks: Uint8Array[] = [];
  private _length = 0;

  constructor(readonly limit: number) {}

  get length(): number {
    return this._length;
  }

  take(chunk: Uint8Array): boolean {
    if (this._length + chunk.length > this.limit) return false;
    this._chunks.push(chunk);
    this._length += chunk.length;
    return true;
  }

  bytes(): Uint8Array {
    const out = new Uint8Array(this._length);
    let at = 0;
    for (const chunk of this._chunks) {
      out.set(chunk, at);
      at += chunk.length;
    }
    return out;
  }
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body's bytes (empty for HEAD). */
  readonly body: Uint8Array;
  /** The body decoded as UTF-8. */
  text(): string;
}

/** No response within the time allowed. */
export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`No response from ${url} within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** A transfer that went quiet for longer than allowed. */
export function inactivityTimeoutError(url: string, timeoutMs: number): HttpTimeoutError {
  const error = new HttpTimeoutError(url, timeoutMs);
  error.message = `No data from ${url} for ${timeoutMs} ms`;
  return error;
}

/** The content length header as a number, or null when absent or unreadable. */
export function contentLengthOf(headers: Readonly<Record<string, string>>): number | null {
  const raw = headers['content-length'];
  if (raw === undefined || !/^\d+$/.test(raw.trim())) return null;
  return Number(raw.trim());
}

/** The request never got an answer: offline, refused, DNS or TLS failure. */
export class HttpNetworkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpNetworkError';
  }
}

/** Only web addresses are ever requested; anything else is refused before it leaves the app. */
export function checkHttpUrl(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new HttpNetworkError(`Invalid URL: ${url}`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new HttpNetworkError(`Unsupported URL scheme: ${parsed.protocol}`);
  }
  return parsed;
}

export function makeHttpResponse(
  status: number,
  body: Uint8Array,
  headers: Readonly<Record<string, string>> = {},
): HttpResponse {
  const lower: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) lower[name.toLowerCase()] = value;
  return { status, headers: lower, body, text: () => new TextDecoder().decode(body) };
}
