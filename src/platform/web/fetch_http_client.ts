import {
  checkHttpUrl,
  type HttpClient,
  HttpNetworkError,
  type HttpRequestOptions,
  type HttpResponse,
  HttpTimeoutError,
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
