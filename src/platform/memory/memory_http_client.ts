import type { Clock } from '../clock';
import {
  checkHttpUrl,
  type HttpClient,
  HttpNetworkError,
  type HttpRequestOptions,
  type HttpResponse,
  HttpTimeoutError,
  makeHttpResponse,
} from '../http';

export interface HttpRequestRecord {
  method: 'GET' | 'HEAD';
  url: string;
  headers: Readonly<Record<string, string>>;
  timeoutMs: number | undefined;
}

/** A scripted answer: a response, a network failure, or silence until the request times out. */
export type ScriptedHttp =
  | { status: number; body?: string | Uint8Array | object; headers?: Record<string, string> }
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

  constructor(private readonly _clock: Clock) {}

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

  private async _request(
    method: 'GET' | 'HEAD',
    url: string,
    options: HttpRequestOptions,
  ): Promise<HttpResponse> {
    checkHttpUrl(url);
    const record: HttpRequestRecord = {
      method,
      url,
      headers: { ...(options.headers ?? {}) },
      timeoutMs: options.timeoutMs,
    };
    this.requests.push(record);
    const queue = this._scripts.get(url);
    const script = queue && queue.length > 1 ? queue.shift() : queue?.[0];
    if (!script) throw new HttpNetworkError(`Connection refused: ${url}`);

    const answer = Promise.resolve(typeof script === 'function' ? script(record) : script);
    const settled =
      options.timeoutMs === undefined ? answer : this._withTimeout(answer, url, options.timeoutMs);
    const scripted = await settled;
    if ('fail' in scripted) {
      if (scripted.fail === 'network')
        throw new HttpNetworkError(scripted.message ?? 'Network is unreachable');
      return new Promise<HttpResponse>(() => {});
    }
    const body =
      scripted.body === undefined
        ? new Uint8Array()
        : scripted.body instanceof Uint8Array
          ? scripted.body
          : new TextEncoder().encode(
              typeof scripted.body === 'string' ? scripted.body : JSON.stringify(scripted.body),
            );
    return makeHttpResponse(scripted.status, method === 'HEAD' ? new Uint8Array() : body, scripted.headers);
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
