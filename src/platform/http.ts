/** Plain HTTP(S) requests to the maker's servers. */
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  head(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}

export interface HttpRequestOptions {
  headers?: Readonly<Record<string, string>>;
  /** Gives up with `HttpTimeoutError` when no response has arrived in this time. */
  timeoutMs?: number;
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
