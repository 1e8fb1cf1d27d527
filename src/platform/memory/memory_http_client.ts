import type { Clock } from '../clock';
import {
  checkHttpUrl,
  contentLengthOf,
  DEFAULT_MAX_BODY_BYTES,
  type HttpClient,
  HttpNetworkError,
  type HttpRequestOptions,
  type HttpResponse,
  type HttpStreamOptions,
  type HttpStreamResponse,
  HttpTimeoutError,
  HttpTooLargeError,
  inactivityTimeoutError,
  makeHttpResponse,
} from '../http';

export interface HttpRequestRecord {
  method: 'GET' | 'HEAD' | 'STREAM';
  url: string;
  headers: Readonly<Record<string, string>>;
  timeoutMs: number | undefined;
}

/** A scripted answer: a response, a network failure, or silence until the request times out. */
export type ScriptedHttp =
  | {
      status: number;
      body?: string | Uint8Array | object;
      headers?: Record<string, string>;
      /** Streams only: bytes per chunk (default the whole body at once). */
      chunkSize?: number;
      /** Streams only: the server goes quiet after this many bytes. */
      stallAfter?: number;
      /** Streams only: no content length is announced. */
      omitLength?: boolean;
    }
  | { fail: 'network'; message?: string }
  | { fail: 'silence' };

export type HttpScript =
  | ScriptedHttp
  | ((request: HttpRequestRecord) => ScriptedHttp | Promise<ScriptedHttp>);

/**
 * Scripted HTTP for tests: answers by exact URL, records every request, and honours time-outs on
 * the given (fake) clock. An unscripted URL fails like an unreachable host.
 */
export class MemoryHttpClient implements HttpClient {
  readonly requests: HttpRequestRecord[] = [];
  private readonly _scripts = new Map<string, HttpScript[]>();
  private readonly _limits = new WeakMap<HttpRequestRecord, number>();

  constructor(private readonly _clock: Clock) {}

  /** The body limit a recorded request named; undefined when it named none. */
  maxBytesOf(request: HttpRequestRecord): number | undefined {
    return this._limits.get(request);
  }

  /** Answers every request for the URL this way (replacing earlier scripts). */
  on(url: string, script: HttpScript): void {
    this._scripts.set(url, [script]);
  }

  /** Answers the next requests for the URL one script each; the last one then repeats. */
  sequence(url: string, ...scripts: HttpScript[]): void {
    this._scripts.set(url, [...scripts]);
  }

  get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this._request('GET', url, options);
  }

  head(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this._request('HEAD', url, options);
  }

  async stream(url: string, options: HttpStreamOptions = {}): Promise<HttpStreamResponse> {
    const limit = options.inactivityTimeoutMs;
    const scripted = await this._answer('STREAM', url, options.headers, limit, options.maxBytes);
    if ('fail' in scripted) {
      if (scripted.fail === 'network')
        throw new HttpNetworkError(scripted.message ?? 'Network is unreachable');
      return new Promise<HttpStreamResponse>(() => {});
    }
    const body = bodyBytes(scripted.body);
    const headers = makeHttpResponse(scripted.status, body, scripted.headers).headers;
    const withLength = scripted.omitLength ? headers : { 'content-length': String(body.length), ...headers };
    const maxBytes = options.maxBytes;
    const announced = contentLengthOf(withLength);
    if (maxBytes !== undefined && announced !== null && announced > maxBytes) {
      throw new HttpTooLargeError(url, maxBytes, announced);
    }
    let cancelled = false;
    let received = 0;
    return {
      status: scripted.status,
      headers: withLength,
      contentLength: scripted.omitLength ? null : body.length,
      cancel: () => {
        cancelled = true;
      },
      read: async (onChunk) => {
        const size = Math.max(1, scripted.chunkSize ?? body.length);
        const end = Math.min(body.length, scripted.stallAfter ?? body.length);
        for (let at = 0; at < end; at += size) {
          // Each chunk arrives in a later turn, as from a socket.
          await Promise.resolve();
          if (cancelled) throw new HttpNetworkError(`Download cancelled: ${url}`);
          const chunk = body.subarray(at, Math.min(end, at + size));
          received += chunk.length;
          if (maxBytes !== undefined && received > maxBytes) {
            cancelled = true;
            throw new HttpTooLargeError(url, maxBytes, null);
          }
          onChunk(chunk);
        }
        if (end < body.length) {
          // Silence: only the inactivity timer (on the fake clock) ends the transfer.
          if (limit === undefined) return new Promise<void>(() => {});
          await new Promise<void>((_, reject) =>
            this._clock.setTimeout(() => reject(inactivityTimeoutError(url, limit)), limit),
          );
        }
      },
    };
  }

  private async _answer(
    method: HttpRequestRecord['method'],
    url: string,
    headers: Readonly<Record<string, string>> | undefined,
    timeoutMs: number | undefined,
    maxBytes?: number,
  ): Promise<ScriptedHttp> {
    checkHttpUrl(url);
    const record: HttpRequestRecord = { method, url, headers: { ...(headers ?? {}) }, timeoutMs };
    this.requests.push(record);
    if (maxBytes !== undefined) this._limits.set(record, maxBytes);
    const queue = this._scripts.get(url);
    const script = queue && queue.length > 1 ? queue.shift() : queue?.[0];
    if (!script) throw new HttpNetworkError(`Connection refused: ${url}`);

    const answer = Promise.resolve(typeof script === 'function' ? script(record) : script);
    return timeoutMs === undefined ? answer : this._withTimeout(answer, url, timeoutMs);
  }

  private async _request(
    method: 'GET' | 'HEAD',
    url: string,
    options: HttpRequestOptions,
  ): Promise<HttpResponse> {
    const scripted = await this._answer(method, url, options.headers, options.timeoutMs, options.maxBytes);
    if ('fail' in scripted) {
      if (scripted.fail === 'network')
        throw new HttpNetworkError(scripted.message ?? 'Network is unreachable');
      return new Promise<HttpResponse>(() => {});
    }
    const body = bodyBytes(scripted.body);
    if (method === 'HEAD') return makeHttpResponse(scripted.status, new Uint8Array(), scripted.headers);
    // As the browser client: a larger announced length or a larger body is refused.
    const response = makeHttpResponse(scripted.status, body, scripted.headers);
    const limit = options.maxBytes ?? DEFAULT_MAX_BODY_BYTES;
    const announced = contentLengthOf(response.headers);
    if (announced !== null && announced > limit) throw new HttpTooLargeError(url, limit, announced);
    if (body.length > limit) throw new HttpTooLargeError(url, limit, null);
    return response;
  }

  private _withTimeout(answer: Promise<ScriptedHttp>, url: string, timeoutMs: number): Promise<ScriptedHttp> {
    return new Promise<ScriptedHttp>((resolve, reject) => {
      const timer = this._clock.setTimeout(() => reject(new HttpTimeoutError(url, timeoutMs)), timeoutMs);
      answer.then(
        (value) => {
          if ('fail' in value && value.fail === 'silence') return; // only the timer ends it
          this._clock.clearTimeout(timer);
          resolve(value);
        },
        (error) => {
          this._clock.clearTimeout(timer);
          reject(error);
        },
      );
    });
  }
}

function bodyBytes(body: string | Uint8Array | object | undefined): Uint8Array {
  if (body === undefined) return new Uint8Array();
  if (body instanceof Uint8Array) return body;
  return new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
}
