import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startContentFixtureServer } from './content_fixture_server.mjs';
import { missingAssets } from './missing_assets.mjs';

const dist = mkdtempSync(join(tmpdir(), 'missing-assets-'));
let url = '';
let close = async () => {};

beforeAll(async () => {
  mkdirSync(join(dist, 'assets', 'data'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'assets', 'data', 'here.json'), '{"ok":true}');
  const server = await preview({
    configFile: false,
    logLevel: 'silent',
    plugins: [missingAssets()],
    build: { outDir: dist },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  url = `http://127.0.0.1:${address.port}`;
  close = () => server.close();
}, 60_000);
afterAll(() => close());

describe('the app server', () => {
  it.each([
    ['/assets/data/here.json', 200, '{"ok":true}'],
    ['/assets/data/today/reflections_pool.json', 404, 'not found'],
    ['/assets/data/%2e%2e/%2e%2e/index.html.json', 404, 'not found'],
    ['/favicon.png', 404, 'not found'],
  ])('answers %s with %i', async (path, status, body) => {
    const response = await fetch(`${url}${path}`);
    expect([response.status, await response.text()]).toEqual([status, body]);
  });

  it('still gives the page for a page route', async () => {
    const response = await fetch(`${url}/today/prayer`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<title>app</title>');
  });
});

describe('the content fixture server', () => {
  it('answers a file it does not hold with 404', async () => {
    const served = await startContentFixtureServer({ root: dist, port: 0 });
    try {
      const response = await fetch(`${served.url}/worship/v1/dua/none.json`);
      expect(response.status).toBe(404);
      expect(await response.text()).toBe('not found');
    } finally {
      await served.close();
    }
  });
});
