import {
  BoundedBody,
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

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

/**
 * The body, up to `limit` bytes: a larger announced length is refused before any of it is read, and
 * the transfer is stopped as soon as more arrives, so no more than the limit is ever held.
 */
async function readBounded(
  response: Response,
  url: string,
  limit: number,
  controller: AbortController,
): Promise<Uint8Array> {
  const announced = contentLengthOf(headersOf(response));
  if (announced !== null && announced > limit) {
    controller.abort();
    throw new HttpTooLargeError(url, limit, announced);
  }
  const body = new BoundedBody(limit);
  const reader = response.body?.getReader();
  if (!reader) return body.bytes();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return body.bytes();
    if (value && !body.take(value)) {
      controller.abort();
      throw new HttpTooLargeError(url, limit, null);
    }
  }
}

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
    const headers = headersOf(response);
    const contentLength = contentLengthOf(headers);
    const maxBytes = options.maxBytes;
    if (maxBytes !== undefined && contentLength !== null && contentLength > maxBytes) {
      // Refused on the announcement alone: not one byte of the body is read.
      disarm();
      controller.abort();
      throw new HttpTooLargeError(url, maxBytes, contentLength);
    }
    let received = 0;
    return {
      status: response.status,
      headers,
      contentLength,
      read: async (onChunk) => {
        const reader = response.body?.getReader();
        try {
          if (!reader) return;
          arm();
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            arm();
            if (!value || value.length === 0) continue;
            received += value.length;
            if (maxBytes !== undefined && received > maxBytes) {
              disarm();
              controller.abort();
              throw new HttpTooLargeError(url, maxBytes, null);
            }
            onChunk(value);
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
      const headers = headersOf(response);
      if (method === 'HEAD') return makeHttpResponse(response.status, new Uint8Array(), headers);
      const body = await readBounded(response, url, options.maxBytes ?? DEFAULT_MAX_BODY_BYTES, controller);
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
