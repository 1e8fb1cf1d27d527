/*
 * Drives a browser against a local content server to check when new content is adopted and when it
 * is refused. One test runs the app itself and reads its log; the others load a test-only page
 * that exposes the content code as window.remoteContent, and call it through page.evaluate. Tests
 * change the served tree on disk with edit, then call publishManifest when the manifest is meant
 * to vouch for the change; leaving that call out is how a digest mismatch is produced. The tree is
 * shared, so afterEach writes the original texts back before the next test starts.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { EVENTS_PATH, fileIn, MANIFEST_PATH, signContentTree } from '../../tools/content_fixture.mjs';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';

/**
 * What the test-only page puts on window. Calls cross from the test process into the browser, so a
 * method hands back a plain value or nothing. The tests expect a refresh or check to resolve to
 * true when it took or confirmed something, and to false, not a rejection, when the digest does
 * not match.
 */
type RemoteContentFixture = {
  manifestVersion(): string | null;
  refreshManifest(): Promise<boolean>;
  manifestSettled(): Promise<void>;
  initEvents(): Promise<void>;
  refreshEvents(): Promise<boolean>;
  eventsStamp(): string | null;
  loadRegistry(): Promise<void>;
  refreshRegistry(): Promise<boolean>;
  registryNames(): unknown[] | null;
  checkSingleFile(): Promise<boolean>;
  check(): Promise<boolean>;
};
/**
 * Types window for the callbacks given to page.evaluate, which are checked here but run in the
 * browser. It creates nothing at run time: the page must have set the object before a test uses
 * it, which is what ready waits for.
 */
declare global {
  interface Window {
    remoteContent: RemoteContentFixture;
  }
}

const HOST = inject('contentFixtureUrl');
const REGISTRY_PATH = 'worship/v1/worship_categories.json';
const SINGLE_FILE = 'worship/v1/fixture_reflections/fixture_note.json';
const RETURNING = {
  chosen_language_code: { kind: 'string', value: 'en' },
  app_locale: { kind: 'string', value: 'en' },
} as const;

// The served copy of the fixture tree; each test puts back what it changed.
const root = inject('contentFixtureRoot');
/**
 * Maps a file's path to its text before the first edit of the current test. A file that is changed
 * without going through edit is not recorded here, and so is not put back.
 */
const originals = new Map<string, string>();

function served(path: string): string {
  return fileIn(root, path);
}

function edit(path: string, change: (json: Record<string, unknown>) => void): void {
  const file = served(path);
  const text = readFileSync(file, 'utf8');
  // Only the first text is kept. The events file is edited twice in one test; without this check
  // the second edit would record the already changed text, and the restore would leave that in
  // place for later tests.
  if (!originals.has(file)) originals.set(file, text);
  const json = JSON.parse(text) as Record<string, unknown>;
  change(json);
  writeFileSync(file, `${JSON.stringify(json, null, 2)}\n`);
}

/** A new release of the manifest: later stamp, fresh digests of what is served now. */
function publishManifest(version: string, stamp: string): void {
  // The manifest is edited before the signing step, so its original text is recorded first and the
  // signing covers the new version and stamp. Changes to other files must also be on disk before
  // this function is called, or the digests would describe their old bytes.
  edit(MANIFEST_PATH, (json) => {
    json.content_version = version;
    json.updated_at_utc = stamp;
  });
  signContentTree(root);
}

let devServer: ViteDevServer | null = null;
let fixtureUrl = '';

beforeAll(async () => {
  const why = inject('contentFixtureError');
  if (!root) throw new Error(`The content fixture server is not running: ${why}`);
  // The test-only page is built from the sources, pointed at the fixture server.
  process.env.VITE_CONTENT_HOST = HOST;
  // Both variables must be set before the server starts, because Vite picks up VITE_ variables
  // from the environment while it resolves its config.
  process.env.VITE_UPDATE_HOST = HOST;
  devServer = (await startFixtureServer('remote_content', ['tests/e2e/fixtures/remote_content.html'])).server;
  const base = devServer.resolvedUrls?.local[0];
  // Vite leaves resolvedUrls null until the server listens. The address it gives ends in a slash,
  // so the page's path is appended without one.
  if (!base) throw new Error('fixture page server has no address');
  fixtureUrl = `${base}tests/e2e/fixtures/remote_content.html`;
});

// The optional call covers a beforeAll that threw before the server was assigned.
afterAll(async () => devServer?.close());

afterEach(() => {
  // Runs after a failed test too, so a half-finished change does not leak into the next one. The
  // saved text is written as it was, not serialised again, which keeps the bytes equal to those
  // first read. Clearing the map lets the next test record its own starting point.
  for (const [file, text] of originals) writeFileSync(file, text);
  originals.clear();
});

async function ready(page: Page): Promise<void> {
  // Waits for the status to leave 'starting' rather than to become 'ready'. If the page reports
  // something else, the assertion below fails at once and shows that text, instead of a bare
  // timeout.
  await page.waitForFunction(() => document.getElementById('status')?.textContent !== 'starting', null, {
    timeout: 30_000,
  });
  expect(await page.textContent('#status')).toBe('ready');
}

describe('the app and its content server', () => {
  it('adopts a newer manifest from the server at the next start, and keeps it when nothing changed', async () => {
    const session = await launchPersistent();
    try {
      await seedPrefs(session.context, RETURNING);
      const app = await openPage(session.context, appUrl());
      // The pattern also accepts the failure lines, so a build that points at another host stops
      // here with the hint below rather than waiting for a success line that never comes.
      const first = await app.waitForLog(/^ContentManifest: (adopted remote|network error|HTTP)/);
      expect(
        first,
        `the app did not reach ${HOST}; build it with VITE_CONTENT_HOST=${HOST} (npm test does)`,
      ).toBe('ContentManifest: adopted remote (v=fixture-1, files=4)');

      publishManifest('fixture-2', '2026-12-23T08:00:00Z');
      // Emptied so that lines from the first start are not taken for lines of the reload.
      app.logs.length = 0;
      await app.page.reload();
      // The start shows two steps: the copy saved by the previous run is loaded first, then the
      // server's later stamp replaces it.
      await app.waitForLog(/^ContentManifest: loaded from cache \(v=fixture-1, files=4\)$/);
      await app.waitForLog(/^ContentManifest: adopted remote \(v=fixture-2, files=4\)$/);

      app.logs.length = 0;
      await app.page.reload();
      await app.waitForLog(/^ContentManifest: loaded from cache \(v=fixture-2, files=4\)$/);
      // Equal stamps count as not newer, so nothing is adopted when the server still has the same
      // release.
      await app.waitForLog(
        /^ContentManifest: remote not newer \(remote=2026-12-23T08:00:00\.000Z local=2026-12-23T08:00:00\.000Z\)$/,
      );
      await app.waitForLog(/first frame rendered in/);
      expect(app.logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it('adopts a changed file the manifest vouches for and refuses one whose digest is wrong', async () => {
    const session = await launchPersistent();
    try {
      const page = await openPage(session.context, fixtureUrl);
      await ready(page.page);
      await page.page.evaluate(() => window.remoteContent.manifestSettled());
      expect(await page.page.evaluate(() => window.remoteContent.manifestVersion())).toBe('fixture-1');

      // The events dataset: the served copy equals the shipped one, so nothing changes yet.
      await page.page.evaluate(() => window.remoteContent.initEvents());
      await page.waitForLog(/^CalendarRepository: AWS data not newer, using cached events$/);
      const shipped = await page.page.evaluate(() => window.remoteContent.eventsStamp());
      expect(shipped).not.toBeNull();

      // A later stamp that is not in the future, so the repository trusts it.
      const shippedMs = Date.parse(shipped!);
      // With a shipped stamp from yesterday, the result is one minute ago. With one from 30
      // seconds ago, it is that stamp plus one second, still 29 seconds in the past. Either way it
      // is later than the shipped stamp, which a refresh needs in order to adopt the file.
      const laterMs = Math.max(shippedMs + 1_000, Date.now() - 60_000);
      const later = new Date(laterMs).toISOString();
      edit(EVENTS_PATH, (json) => {
        json.updated_at_utc = later;
      });
      publishManifest('fixture-2', '2026-12-23T08:00:00Z');
      // The manifest is refreshed before the events, since the new events file is checked against
      // the digest in the manifest the page holds.
      expect(await page.page.evaluate(() => window.remoteContent.refreshManifest())).toBe(true);
      expect(await page.page.evaluate(() => window.remoteContent.refreshEvents())).toBe(true);
      await page.waitForLog(/^CalendarRepository: Loaded from AWS: success/);
      expect(await page.page.evaluate(() => window.remoteContent.eventsStamp())).toBe(later);

      // Changed again on the server, but the manifest still vouches for the previous bytes.
      edit(EVENTS_PATH, (json) => {
        // The stamp moves forward once more, so the file would count as newer. That leaves the
        // digest as the reason for the refusal.
        json.updated_at_utc = new Date(laterMs + 1_000).toISOString();
      });
      expect(await page.page.evaluate(() => window.remoteContent.refreshEvents())).toBe(false);
      await page.waitForLog(
        /^ContentManifest: SHA-256 mismatch for calendar\/events\/v1\/events_by_hijri\.json/,
      );
      await page.waitForLog(
        /^CalendarRepository: AWS fetch failed, using offline events \(SHA-256 mismatch with the content manifest\)$/,
      );
      // A refused file must not disturb what was adopted before: the stamp is still the one from
      // the accepted refresh.
      expect(await page.page.evaluate(() => window.remoteContent.eventsStamp())).toBe(later);

      // The category registry follows the same rule.
      await page.page.evaluate(() => window.remoteContent.loadRegistry());
      await page.waitForLog(
        /^WorshipRegistry: adopted network copy \(updated_at=2026-12-22T08:00:00\.000Z\)$/,
      );
      edit(REGISTRY_PATH, (json) => {
        json.updated_at_utc = '2026-12-23T09:00:00Z';
        (json.categories as Array<Record<string, unknown>>)[0]!.name_en = 'Renamed fixture category';
      });
      expect(await page.page.evaluate(() => window.remoteContent.refreshRegistry())).toBe(false);
      await page.waitForLog(
        /^WorshipRegistry: network fetch failed \(SHA-256 mismatch with the content manifest\)$/,
      );
      // The fixture's own two categories come first, then the Worship tab's five.
      const names = () => page.page.evaluate(() => window.remoteContent.registryNames()?.slice(0, 3));
      expect(await names()).toEqual(['Fixture category one', 'Fixture category two', 'Duas']);
      // The registry file is not touched between the refusal above and the success below. Only the
      // manifest changes, which shows that the fresh digest is what lets the same bytes in.
      publishManifest('fixture-3', '2026-12-24T08:00:00Z');
      expect(await page.page.evaluate(() => window.remoteContent.refreshManifest())).toBe(true);
      expect(await page.page.evaluate(() => window.remoteContent.refreshRegistry())).toBe(true);
      expect(await names()).toEqual(['Renamed fixture category', 'Fixture category two', 'Duas']);

      // A single file is taken only as the manifest lists it.
      expect(await page.page.evaluate(() => window.remoteContent.checkSingleFile())).toBe(true);
      // No new manifest is published after this edit, so the listed digest belongs to the earlier
      // bytes and the check turns false.
      edit(SINGLE_FILE, (json) => {
        json.sections = ['changed'];
      });
      expect(await page.page.evaluate(() => window.remoteContent.checkSingleFile())).toBe(false);
      expect(page.logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it.each(['en', 'ar'])('announces the fixture update in %s with its package digest', async (code) => {
    const session = await launchPersistent();
    try {
      const page = await openPage(session.context, `${fixtureUrl}?banner=${code}`);
      await ready(page.page);
      expect(await page.page.evaluate(() => window.remoteContent.check())).toBe(true);
      await page.waitForLog(/^AndroidUpdateService: installed=57 latest=990 updateAvailable=true$/);
      const banner = page.page.getByTestId('android-update-banner');
      await banner.waitFor();
      const text = await banner.textContent();
      // The expected digest is read from the served file, so a rebuilt fixture package needs no
      // change here.
      const update = JSON.parse(readFileSync(served('android/latest.json'), 'utf8')) as { sha256: string };
      expect(text).toContain(code === 'ar' ? 'يتوفر إصدار جديد' : 'A new version is available');
      expect(text).toContain(`SHA-256 ${update.sha256}`);
      await page.page.evaluate(() => document.fonts.ready);
      await screenshot(page.page, `update_banner_${code}`);
    } finally {
      await session.close();
    }
  });

  it.each(['en', 'ar'])(
    'shows the update with its package digest on the sync status page in %s',
    async (code) => {
      const session = await launchPersistent();
      try {
        const page = await openPage(session.context, `${fixtureUrl}?status=${code}`);
        await ready(page.page);
        expect(await page.page.evaluate(() => window.remoteContent.check())).toBe(true);
        const update = JSON.parse(readFileSync(served('android/latest.json'), 'utf8')) as { sha256: string };
        const row = page.page.getByTestId('remote-update');
        await row.waitFor();
        expect(await row.textContent()).toContain(
          code === 'ar' ? 'تحديث أندرويد متوفر' : 'Android update available',
        );
        expect(await page.page.getByTestId('remote-update-detail').textContent()).toBe(
          `SHA-256 ${update.sha256}`,
        );
        await row.scrollIntoViewIfNeeded();
        await page.page.evaluate(() => document.fonts.ready);
        await screenshot(page.page, `sync_status_update_${code}`);
      } finally {
        await session.close();
      }
    },
  );
});
