// Serves a prepared content fixture tree on a loopback port, as the content and update server of
// local runs and browser tests. Exits loudly when a given port is taken: the app is built with
// this address, so another port would not be reached. `--port 0` takes a free port and prints it.
// Run: node tools/content_fixture_server.mjs [--port 4599]
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fileIn, prepareContentTree } from './content_fixture.mjs';

export const CONTENT_FIXTURE_HOST = '127.0.0.1';
// CONTENT_FIXTURE_PORT lets several checkouts serve their fixture side by side; `npm start` and
// `npm test` set it to a free port of their own.
export const CONTENT_FIXTURE_PORT = Number(process.env.CONTENT_FIXTURE_PORT) || 4599;

const TYPES = {
  '.json': 'application/json; charset=utf-8',
  '.apk': 'application/vnd.android.package-archive',
};

/** Typed by content: the generated tones are WAV and the position drawings SVG whatever their names say. */
function typeOf(file, body) {
  if (body.subarray(0, 4).toString('latin1') === 'RIFF') return 'audio/wav';
  if (body.subarray(0, 4).toString('latin1') === '<svg') return 'image/svg+xml';
  if (body.subarray(4, 8).toString('latin1') === 'ftyp') return 'video/mp4';
  return TYPES[extname(file)] ?? 'application/octet-stream';
}

/** The one byte range asked for ("bytes=100-", "bytes=100-199", "bytes=-500"), or null. */
function byteRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start = m[1] === '' ? size - Number(m[2]) : Number(m[1]);
  let end = m[1] === '' || m[2] === '' ? size - 1 : Number(m[2]);
  start = Math.max(0, start);
  end = Math.min(size - 1, end);
  return start <= end ? { start, end } : { start: size, end: size - 1 };
}

export class PortTakenError extends Error {
  constructor(host, port) {
    super(
      `Port ${port} on ${host} is taken, so the content fixture server cannot start. ` +
        'The app is built to reach its content there: stop whatever holds the port and try again.',
    );
    this.name = 'PortTakenError';
  }
}

function send(response, status, headers, body) {
  response.writeHead(status, {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
    'Access-Control-Allow-Headers': '*',
    'Cache-Control': 'no-store',
    ...headers,
  });
  response.end(body);
}

/** Serves `root` read-only; resolves once listening, rejects with `PortTakenError` when the port is in use. */
export function startContentFixtureServer({
  root,
  host = CONTENT_FIXTURE_HOST,
  port = CONTENT_FIXTURE_PORT,
}) {
  const requests = [];
  const server = createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://fixture').pathname);
    } catch {
      return send(response, 400, {}, 'bad request');
    }
    requests.push(`${request.method} ${path}`);
    if (request.method === 'OPTIONS') return send(response, 204, {}, undefined);
    if (request.method !== 'GET' && request.method !== 'HEAD')
      return send(response, 405, {}, 'method not allowed');
    let file;
    try {
      file = fileIn(root, path.replace(/^\/+/, ''));
    } catch {
      return send(response, 404, {}, 'not found');
    }
    if (!existsSync(file) || !statSync(file).isFile()) return send(response, 404, {}, 'not found');
    const body = readFileSync(file);
    const type = typeOf(file, body);
    // Media players seek by asking for byte ranges.
    const range = byteRange(request.headers.range, body.length);
    if (range && range.start >= body.length) {
      return send(response, 416, { 'Content-Range': `bytes */${body.length}` }, undefined);
    }
    const part = range ? body.subarray(range.start, range.end + 1) : body;
    send(
      response,
      range ? 206 : 200,
      {
        'Content-Type': type,
        'Content-Length': part.length,
        'Accept-Ranges': 'bytes',
        ...(range ? { 'Content-Range': `bytes ${range.start}-${range.end}/${body.length}` } : {}),
      },
      request.method === 'HEAD' ? undefined : part,
    );
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', (error) => {
      reject(error && error.code === 'EADDRINUSE' ? new PortTakenError(host, port) : error);
    });
    server.listen(port, host, () => {
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : port;
      resolvePromise({
        url: `http://${host}:${bound}`,
        root,
        requests,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--port');
  const port = at > 0 ? Number(process.argv[at + 1]) : CONTENT_FIXTURE_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`ERROR: --port wants a port number, not ${process.argv[at + 1]}`);
    process.exit(1);
  }
  const root = mkdtempSync(join(tmpdir(), 'zemorin-content-'));
  prepareContentTree(root);
  const stop = () => {
    rmSync(root, { recursive: true, force: true });
    process.exit(0);
  };
  startContentFixtureServer({ root, port }).then(
    (served) => {
      console.log(`content fixture served at ${served.url} from ${root}`);
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      rmSync(root, { recursive: true, force: true });
      console.error(`ERROR: ${error.message}`);
      process.exit(1);
    },
  );
}
