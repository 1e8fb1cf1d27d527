import {
  checkHttpUrl,
  contentLengthOf,
  type HttpClient,
  HttpNetworkError,
  type HttpRequestOptions,
  type HttpResponse,
  type HttpStreamOptions,
  type HttpStreamResponse,
  HttpTimeoutError,
  inactivityTimeoutError,
  makeHttpResponse,
} from '../http';

/** HTTP through the browser's (or the Capacitor web view's) fetch. */
export class FetchHttpClient implements HttpClient {
  get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this._request('GET', url, options);
  }

  head(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this._request('HEAD', url, options);
  }

  async stream(url: string, options: HttpStreamOptions = {}): Promise<HttpStreamResponse> {
    checkHttpUrl(url);
    const controller = new AbortController();
    const limit = options.inactivityTimeoutMs;
    let timer: ReturnType<typeof globalThis.setTimeout> | null = null;
    let stalled = false;
    let cancelled = false;
    // Re-armed whenever something arrives; firing aborts the request wherever it waits.
    const arm = () => {
      if (timer !== null) globalThis.clearTimeout(timer);
      if (limit === undefined) return;
      timer = globalThis.setTimeout(() => {
        stalled = true;
        controller.abort();
      }, limit);
    };
    const disarm = () => {
      if (timer !== null) globalThis.clearTimeout(timer);
      timer = null;
    };
    const failure = (error: unknown): unknown => {
      if (stalled) return inactivityTimeoutError(url, limit ?? 0);
      if (cancelled) return new HttpNetworkError(`Download cancelled: ${url}`);
      if (error instanceof TypeError) return new HttpNetworkError(error.message);
      return error;
    };
    arm();
    let response: Response;
    try {
      response = await fetch(url, {
        headers: options.headers ? { ...options.headers } : undefined,
        signal: controller.signal,
      });
    } catch (error) {
      disarm();
      throw failure(error);
    }
    arm();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return {
      status: response.status,
      headers,
      contentLength: contentLengthOf(headers),
      read: async (onChunk) => {
        const reader = response.body?.getReader();
        try {
          if (!reader) return;
          arm();
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            arm();
            if (value && value.length > 0) onChunk(value);
          }
        } catch (error) {
          throw failure(error);
        } finally {
          disarm();
        }
      },
      cancel: () => {
        cancelled = true;
        disarm();
        controller.abort();
      },
    };
  }

  private async _request(method: string, url: string, options: HttpRequestOptions): Promise<HttpResponse> {
    checkHttpUrl(url);
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      options.timeoutMs === undefined
        ? null
        : globalThis.setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, options.timeoutMs);
    try {
      const response = await fetch(url, {
        method,
        headers: options.headers ? { ...options.headers } : undefined,
        signal: controller.signal,
      });
      const body = method === 'HEAD' ? new Uint8Array() : new Uint8Array(await response.arrayBuffer());
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      return makeHttpResponse(response.status, body, headers);
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(url, options.timeoutMs ?? 0);
      if (error instanceof TypeError) throw new HttpNetworkError(error.message);
      throw error;
    } finally {
      if (timer !== null) globalThis.clearTimeout(timer);
    }
  }
}
