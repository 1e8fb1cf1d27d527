import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_MAX_BODY_BYTES, HttpTooLargeError } from '../http';
import { FetchHttpClient } from './fetch_http_client';

/** A server that announces more than it sends, or sends without end until the client goes. */
let server: Server;
let base = '';
/** Bytes the endless route wrote before its client hung up. */
const sent = new Map<string, number>();
const CHUNK = Buffer.alloc(16 * 1024, 7);
/** Where the endless route stops even if nobody hangs up, so a client that never does still ends. */
const RUNAWAY_BYTES = 48 * 1024 * 1024;

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = req.url ?? '';
    if (url.startsWith('/announced/')) {
      // Announces a large body, sends a first slice, then waits: only an early refusal ends this.
      res.writeHead(200, { 'Content-Length': url.slice('/announced/'.length) });
      res.write(CHUNK);
      return;
    }
    if (url === '/endless') {
      res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
      let total = 0;
      const pump = () => {
        while (total < RUNAWAY_BYTES) {
          total += CHUNK.length;
          sent.set(url, total);
          if (!res.write(CHUNK)) return void res.once('drain', pump);
        }
        res.end();
      };
      res.on('close', () => sent.set(url, total));
      pump();
      return;
    }
    res.writeHead(200);
    res.end('small');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

async function refusal(work: Promise<unknown>): Promise<HttpTooLargeError | string> {
  try {
    await work;
    return 'read whole';
  } catch (error) {
    return error instanceof HttpTooLargeError ? error : String(error);
  }
}

describe('a download stops at its limit', { timeout: 30_000 }, () => {
  const http = new FetchHttpClient();
  const MiB = 1024 * 1024;

  it.each([
    [
      'a GET announcing more than its limit',
      () => http.get(`${base}/announced/${8 * MiB}`, { maxBytes: MiB }),
      8 * MiB,
    ],
    [
      'a GET naming no limit, announcing more than the default one',
      () => http.get(`${base}/announced/${DEFAULT_MAX_BODY_BYTES + 1}`),
      DEFAULT_MAX_BODY_BYTES + 1,
    ],
    [
      'a stream announcing more than its limit',
      () => http.stream(`${base}/announced/${8 * MiB}`, { maxBytes: MiB }),
      8 * MiB,
    ],
  ])('refuses %s at once, without waiting for the body', async (_what, request, announced) => {
    const error = await refusal(request());
    expect(error).toBeInstanceOf(HttpTooLargeError);
    expect((error as HttpTooLargeError).announced).toBe(announced);
  });

  it('stops a GET whose body grows past the limit, and the server sees the client go', async () => {
    const error = await refusal(http.get(`${base}/endless`, { maxBytes: 256 * 1024 }));
    expect(error).toBeInstanceOf(HttpTooLargeError);
    expect((error as HttpTooLargeError).announced).toBeNull();
    await expect.poll(() => sent.get('/endless') ?? 0).toBeLessThan(RUNAWAY_BYTES);
  });

  it('stops a stream past its limit, having handed on no more than the limit', async () => {
    const limit = 256 * 1024;
    const response = await http.stream(`${base}/endless`, { maxBytes: limit });
    let handed = 0;
    const error = await refusal(response.read((chunk) => (handed += chunk.length)));
    expect(error).toBeInstanceOf(HttpTooLargeError);
    expect(handed).toBeLessThanOrEqual(limit);
  });

  it('reads a body within its limit as before', async () => {
    expect((await http.get(`${base}/small`, { maxBytes: 5 })).text()).toBe('small');
    expect(await refusal(http.get(`${base}/small`, { maxBytes: 4 }))).toBeInstanceOf(HttpTooLargeError);
  });
});
