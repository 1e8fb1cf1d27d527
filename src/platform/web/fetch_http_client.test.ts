import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpNetworkError, HttpTimeoutError } from '../http';
import { FetchHttpClient } from './fetch_http_client';

let server: Server;
let sendRest: (() => void) | null = null;
let base = '';
let seen: { method?: string; headers?: IncomingHttpHeaders } = {};

beforeAll(async () => {
  server = createServer((req, res) => {
    seen = { method: req.method, headers: req.headers };
    if (req.url === '/slow') return; // never answers
    if (req.url === '/stream' || req.url === '/stall') {
      res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': '6' });
      res.write(Buffer.from([1, 2, 3]));
      // The rest follows once the client has the first half, so the two arrive apart on any machine.
      if (req.url === '/stream') sendRest = () => res.end(Buffer.from([4, 5, 6]));
      return; // "/stall" goes quiet after half the body
    }
    res.writeHead(req.url === '/missing' ? 404 : 200, { 'Content-Type': 'application/json', 'X-Tag': 'T' });
    res.end(req.url === '/missing' ? '' : '{"ok":"نعم"}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('FetchHttpClient', () => {
  const http = new FetchHttpClient();

  it('sends the headers and gives status, lower-cased headers and the UTF-8 body', async () => {
    const response = await http.get(`${base}/data`, {
      headers: { Accept: 'application/json' },
      timeoutMs: 2000,
    });
    expect(seen.method).toBe('GET');
    expect(seen.headers?.accept).toBe('application/json');
    expect(response.status).toBe(200);
    expect(response.headers['x-tag']).toBe('T');
    expect(JSON.parse(response.text())).toEqual({ ok: 'نعم' });
  });

  it('gives other statuses as responses, and HEAD without a body', async () => {
    expect((await http.get(`${base}/missing`)).status).toBe(404);
    const head = await http.head(`${base}/data`);
    expect(seen.method).toBe('HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
  });

  it('times out', async () => {
    await expect(http.get(`${base}/slow`, { timeoutMs: 50 })).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it('streams a body chunk by chunk with its announced length', async () => {
    const response = await http.stream(`${base}/stream`, { inactivityTimeoutMs: 2000 });
    expect(response.status).toBe(200);
    expect(response.contentLength).toBe(6);
    const chunks: number[][] = [];
    await response.read((chunk) => {
      chunks.push([...chunk]);
      sendRest?.();
      sendRest = null;
    });
    expect(chunks.flat()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(chunks.length).toBeGreaterThan(1);
  });

  it('ends a stream that goes quiet with a time-out, and one that never answers', async () => {
    const response = await http.stream(`${base}/stall`, { inactivityTimeoutMs: 100 });
    const received: number[] = [];
    await expect(response.read((chunk) => received.push(...chunk))).rejects.toBeInstanceOf(HttpTimeoutError);
    expect(received).toEqual([1, 2, 3]);
    await expect(http.stream(`${base}/slow`, { inactivityTimeoutMs: 50 })).rejects.toBeInstanceOf(
      HttpTimeoutError,
    );
  });

  it.each([
    ['an unreachable host', 'http://127.0.0.1:1/'],
    ['a scheme other than http(s)', 'file:///etc/passwd'],
    ['a malformed address', 'not a url'],
  ])('fails as a network error for %s', async (_label, url) => {
    await expect(http.get(url, { timeoutMs: 2000 })).rejects.toBeInstanceOf(HttpNetworkError);
  });
});
