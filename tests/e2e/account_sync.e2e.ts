/*
 * Drives the account, sync and Firebase services in a browser through test-only pages, each of
 * which offers a fixture object on window. The first suite signs up, changes the theme, empties
 * the local storage and expects the theme back after signing in. The second writes a document
 * offline and expects to read it after a reload. One server, started before both suites, serves
 * the two pages, while each test launches and closes a browser session of its own.
 */
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, startFixtureServer } from './harness';

/**
 * What the tests call on window.fixture through page.evaluate. One type covers both pages: the
 * account test uses the account and theme methods, the offline test just write and read.
 */
type Fixture = {
  uid(): string | null;
  isAnonymous(): boolean;
  createAccount(email: string, password: string): Promise<{ success: boolean; message: string | null }>;
  signIn(email: string, password: string): Promise<{ success: boolean; message: string | null }>;
  signOut(): Promise<void>;
  setTheme(value: string): Promise<void>;
  theme(): string | null;
  cloudTheme(): Promise<unknown>;
  passesDone(): Promise<void>;
  write(value: string): void;
  read(): Promise<unknown>;
};
declare global {
  interface Window {
    fixture: Fixture;
  }
}

// The sign-in screens come later; a test-only page served from the sources drives the real services.
let server: ViteDevServer;
/**
 * Filled in by beforeAll, since the server's address is known only once it has started.
 */
let fixtureUrl = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('account_sync', [
      'tests/e2e/fixtures/account_sync.html',
      'tests/e2e/fixtures/firebase_offline.html',
    ])
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  fixtureUrl = `${base}tests/e2e/fixtures/account_sync.html`;
});

afterAll(async () => server?.close());

/**
 * Waits for the status to leave 'starting' and only then requires 'ready'. Any other status ends
 * the wait as well, so a page that failed to start shows its own status text in the assertion
 * instead of running into the 30-second timeout.
 */
async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getElementById('status')?.textContent !== 'starting', null, {
    timeout: 30_000,
  });
  expect(await page.textContent('#status')).toBe('ready');
}

describe('account and cloud copy', () => {
  it('signs up with e-mail, and a changed setting comes back after signing in again on a fresh device', async () => {
    const session = await launchPersistent();
    try {
      const email = 'reader@example.com';
      const password = 'correct-horse-7';

      const first = await openPage(session.context, fixtureUrl);
      await ready(first.page);
      await first.waitForLog(/^\[AuthService\] anonymous session started$/);
      // Kept for two later comparisons: creating the account and signing in on the second page
      // must both lead to this same id.
      const anonUid = await first.page.evaluate(() => window.fixture.uid());
      expect(anonUid).toBeTruthy();

      const created = await first.page.evaluate(
        ([e, p]) => window.fixture.createAccount(e!, p!),
        [email, password],
      );
      expect(created).toEqual({ success: true, message: null });
      // Linking keeps the id, so the anonymous copy is the account's copy.
      expect(await first.page.evaluate(() => [window.fixture.uid(), window.fixture.isAnonymous()])).toEqual([
        anonUid,
        false,
      ]);

      await first.page.evaluate(() => window.fixture.setTheme('sacred_night'));
      // The bucket pushes about three seconds after the last change.
      await expect
        .poll(() => first.page.evaluate(() => window.fixture.cloudTheme()), {
          timeout: 15_000,
          interval: 250,
        })
        .toBe('sacred_night');
      // The poll above has to succeed before this: it shows that the theme has reached the cloud
      // copy, the one place the second page can get it from.
      await first.page.evaluate(() => window.fixture.signOut());
      expect(await first.page.evaluate(() => window.fixture.uid())).toBeNull();
      await first.page.close();

      // A fresh page on a device that has none of the local settings, only the same cloud.
      const second = await openPage(session.context, fixtureUrl);
      await ready(second.page);
      // Local storage can be cleared only from a page of the same origin, so the page is opened
      // first and then reloaded to start without the saved settings. clear() doesn't touch
      // IndexedDB, where the embedded backend keeps its data.
      await second.page.evaluate(() => localStorage.clear());
      await second.page.reload();
      await ready(second.page);
      // Signing out left no user, so an id here shows that the page has begun a session of its
      // own. The theme must still be null at this point; otherwise finding it later would not
      // prove that signing in brought it back.
      await second.page.waitForFunction(() => window.fixture.uid() !== null);
      expect(await second.page.evaluate(() => window.fixture.theme())).toBeNull();

      const signedIn = await second.page.evaluate(
        ([e, p]) => window.fixture.signIn(e!, p!),
        [email, password],
      );
      expect(signedIn).toEqual({ success: true, message: null });
      expect(await second.page.evaluate(() => window.fixture.uid())).toBe(anonUid);
      await second.page.evaluate(() => window.fixture.passesDone());
      expect(await second.page.evaluate(() => window.fixture.theme())).toBe('sacred_night');

      // What the embedded backend keeps in the browser never holds the password itself.
      const stored = await second.page.evaluate(
        () =>
          new Promise<string>((done, fail) => {
            const open = indexedDB.open('zemorin_local_cloud');
            open.onerror = () => fail(open.error);
            open.onsuccess = () => {
              const db = open.result;
              const tx = db.transaction([...db.objectStoreNames], 'readonly');
              // All stores are asked in the same turn, while the transaction is still active,
              // because IndexedDB ends a transaction by itself once no request is pending. Their
              // rows are joined into one JSON string, so the two checks below search every store.
              const all = [...db.objectStoreNames].map(
                (name) =>
                  new Promise<unknown>((got) => {
                    const request = tx.objectStore(name).getAll();
                    request.onsuccess = () => got(request.result);
                  }),
              );
              Promise.all(all).then((rows) => done(JSON.stringify(rows)), fail);
            };
          }),
      );
      // Finding the e-mail shows that the dump really holds account data. Without this, the check
      // for the password would also pass on an empty result.
      expect(stored).toContain(email);
      expect(stored).not.toContain(password);
      expect(second.logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});

describe('Firebase adapter offline in the browser', () => {
  it('keeps a document written offline in its persistent cache across a reload', async () => {
    const session = await launchPersistent();
    try {
      // The server was started with both pages, so swapping the file name is enough.
      const url = fixtureUrl.replace('account_sync.html', 'firebase_offline.html');
      const first = await openPage(session.context, url);
      await ready(first.page);
      // With nothing cached and no connection, the read must report 'unavailable'. This rules out
      // an older copy of the document as the source of the later reads.
      expect(await first.page.evaluate(() => window.fixture.read())).toEqual({ error: 'unavailable' });
      // write gives back no promise to wait for. A Firestore write made offline settles only when
      // the server acknowledges it, while the local cache already answers reads with the new
      // value.
      await first.page.evaluate(() => window.fixture.write('sacred_night'));
      expect(await first.page.evaluate(() => window.fixture.read())).toEqual({
        prefs: { appearance_theme: 'sacred_night' },
      });
      // A reload drops everything the page held in memory, so the next read can succeed only from
      // the persistent cache.
      await first.page.reload();
      await ready(first.page);
      expect(await first.page.evaluate(() => window.fixture.read())).toEqual({
        prefs: { appearance_theme: 'sacred_night' },
      });
    } finally {
      await session.close();
    }
  });
});
