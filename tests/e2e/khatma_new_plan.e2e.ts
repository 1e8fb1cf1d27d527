/*
 * Drives the new khatma sheet in English and Arabic, then checks what reached the embedded
 * backend's IndexedDB store. The test creates a shared plan as a guest, finds the invite code
 * among the stored document keys, and uses that code to read the invite and to claim a juz under a
 * second account. The claim goes through the app's own service, which page code reaches through
 * window.loadedExports. That function lives in the current document, so it has to be installed
 * before the claim and a full page load in between would drop it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { inShownTab, returningUser, routesAtRest } from './shell_helpers';

/** The documents the embedded backend holds under the invite of `code`. */
function inviteDocs(page: Page, code: string) {
  // The callback runs inside the browser and cannot see the test's variables, so the code is
  // handed over as an argument and only plain data comes back.
  return page.evaluate(async (code) => {
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const open = indexedDB.open('zemorin_local_cloud');
      open.onsuccess = () => done(open.result);
      open.onerror = () => fail(open.error);
    });
    const keys = await new Promise<IDBValidKey[]>((done) => {
      const req = db.transaction('docs').objectStore('docs').getAllKeys();
      req.onsuccess = () => done(req.result);
    });
    // A key that is not in the store gives undefined rather than an error, which is why callers
    // read the invite with optional chaining.
    const invite = await new Promise<Record<string, unknown> | undefined>((done) => {
      const req = db.transaction('docs').objectStore('docs').get(`khatma_invites/${code}`);
      req.onsuccess = () => done(req.result);
    });
    db.close();
    // The prefix keeps the invite itself and whatever is stored beneath it, such as
    // khatma_invites/CODE/juz/3 and the keys holding /claims/.
    return { keys: keys.map(String).filter((k) => k.startsWith(`khatma_invites/${code}`)), invite };
  }, code);
}

declare global {
  // Declared globally so that the callback that sets the function and the one that calls it share
  // one type. The declaration creates nothing: the function exists only after exposeLoadedExports
  // has run in the page.
  interface Window {
    loadedExports: () => Promise<unknown[]>;
  }
}

/** Lets page code reach the functions and classes that the loaded chunks of the app export. */
function exposeLoadedExports(page: Page) {
  return page.evaluate(() => {
    // The script list is read at each call, not at installation, so chunks fetched later, for
    // example when the sheet opens, are searched too.
    window.loadedExports = async () => {
      const scripts = performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => n.endsWith('.js'));
      // Written as page code, so the test runner does not rewrite the import.
      const load = new Function('url', 'return import(url)') as (
        url: string,
      ) => Promise<Record<string, unknown>>;
      const found: unknown[] = [];
      for (const url of scripts) {
        // Importing a module the page has already loaded returns the existing instance, so the
        // classes found here carry the app's live state. Classes are functions, so the filter
        // below keeps them and drops plain objects and constants. A failing import rejects the
        // whole call.
        for (const value of Object.values(await load(url)))
          if (typeof value === 'function') found.push(value);
      }
      return found;
    };
  });
}

/**
 * A second account on this browser profile claims juz 3 through the app's own invite service (no
 * join screen exists yet): the service is taken from the loaded chunk that holds it.
 */
function claimAsSecondAccount(page: Page, code: string, juz: number) {
  return page.evaluate(
    async ({ code, juz }) => {
      type Service = {
        _cloud: { signOut(): Promise<void>; currentUser: { uid: string } | null };
        claimPortion(request: Record<string, unknown>): Promise<void>;
      };
      for (const value of await window.loadedExports()) {
        const holder = value as { instance?: Service; prototype?: { claimPortion?: unknown } };
        // The class is recognised by its claimPortion method, so the search does not depend on the
        // export's name. Arrow functions have no prototype, hence the optional chaining.
        if (typeof holder.prototype?.claimPortion !== 'function') continue;
        const service = holder.instance as Service;
        // Read before the sign-out, because afterwards the service no longer reports the owner.
        const owner = service._cloud.currentUser?.uid ?? null;
        await service._cloud.signOut();
        // Label and juz bounds follow the argument, but pages 42 to 61 are fixed to juz 3. A
        // caller passing another juz has to change them too.
        const claim = {
          claimType: 'juz',
          label: `Juz ${juz}`,
          participantName: 'Zahra',
          repeatCount: 1,
          shareCode: code,
          startPage: 42,
          endPage: 61,
          juzFrom: juz,
          juzTo: juz,
        };
        // Nothing catches a failure of this first claim: it rejects the evaluate call and fails
        // the test. Only the repeat below is expected to be refused.
        await service.claimPortion(claim);
        const second = service._cloud.currentUser?.uid ?? null;
        // Stays 'allowed' unless the repeated claim rejects. Then it takes the error's reason, or
        // 'refused' if there is none, so the test can tell a taken juz from some other failure.
        let again = 'allowed';
        await service.claimPortion(claim).catch((e: { reason?: string }) => {
          again = e.reason ?? 'refused';
        });
        return { owner, second, again };
      }
      throw new Error('invite service not loaded');
    },
    { code, juz },
  );
}

describe.each(['en', 'ar'] as const)('a new shared khatma (%s)', { timeout: 120_000 }, (language) => {
  const openApp = returningUser(language);

  it('is set up in the sheet, stored with its invite, and a second account claims a juz once', async () => {
    const { page, logs } = await openApp();
    await page.getByTestId('tab-1').tap();
    await page.getByTestId('quran-home').waitFor({ state: 'visible' });
    await exposeLoadedExports(page);
    await inShownTab(page, 'home-tool-khatma').tap();
    // The attribute is part of the selector, so the wait ends when the screen reports its data
    // loaded, not when its frame first appears.
    await page.locator('[data-testid="khatma-screen"][data-loaded="true"]').waitFor({ state: 'visible' });
    // Playwright refuses to tap a locator that matches several elements, so last() settles on one.
    await page.locator('[data-new-plan]').last().tap();
    const sheet = page.locator('[data-new-khatma-sheet]');
    await sheet.waitFor({ state: 'visible' });
    await routesAtRest(page);
    await screenshot(page, `khatma-new-sheet-${language}`);
    expect(await sheet.locator('[data-row="pace"]').textContent()).toContain(
      language === 'ar' ? '٣٠ يوماً' : '30 days · ≈35m/session',
    );

    await sheet.locator('[data-row="type"]').tap();
    await page.locator('[data-type-option="shared"]').tap();
    await sheet.locator('[data-intention]').fill(language === 'ar' ? 'لوالدي' : 'For my father');
    await routesAtRest(page);
    await screenshot(page, `khatma-new-shared-${language}`);
    await sheet.locator('[data-start]').tap();
    await page.getByTestId('quran-signin-guest').tap();
    await sheet.waitFor({ state: 'detached' });
    // The plan keeps its type: the card's badge says so, and the share step follows the creation.
    const card = page.getByTestId('khatma-screen');
    await card
      .getByText(language === 'ar' ? 'جماعي' : 'Shared')
      .first()
      .waitFor({ state: 'visible' });
    // count() does not wait. It is asked after the Shared badge is visible, since zero before that
    // could just mean the card had not been drawn.
    expect(await card.getByText(language === 'ar' ? 'شخصية' : 'Personal').count()).toBe(0);

    // The code is taken from the store instead of the screen. The pattern is anchored at both
    // ends, so khatma_invites/CODE matches while khatma_invites/CODE/juz/3 does not.
    const codes = await page.evaluate(async () => {
      const found: string[] = [];
      const db = await new Promise<IDBDatabase>((done) => {
        const open = indexedDB.open('zemorin_local_cloud');
        open.onsuccess = () => done(open.result);
      });
      const keys = await new Promise<IDBValidKey[]>((done) => {
        const req = db.transaction('docs').objectStore('docs').getAllKeys();
        req.onsuccess = () => done(req.result);
      });
      for (const k of keys.map(String))
        if (/^khatma_invites\/[A-Z0-9]{6}$/.test(k)) found.push(k.split('/')[1] as string);
      db.close();
      return found;
    });
    expect(codes).toHaveLength(1);
    const code = codes[0] as string;
    // Narrower than the search pattern above: I, O, 0 and 1 are excluded. A code holding one of
    // them is still found by the search and then fails here with a clear message.
    expect(code).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
    const { invite } = await inviteDocs(page, code);
    expect(invite?.title).toBe(language === 'ar' ? 'ختمة الجزء اليومي' : 'Daily Juz Khatma');
    expect(invite?.intention).toBe(language === 'ar' ? 'لوالدي' : 'For my father');
    expect(typeof invite?.createdByUid).toBe('string');

    const claimed = await claimAsSecondAccount(page, code, 3);
    expect(claimed.second).not.toBe(claimed.owner);
    // Ties the two sources together: the uid the service reported before the sign-out is the one
    // stored as the invite's creator.
    expect(claimed.owner).toBe(invite?.createdByUid);
    expect(claimed.again).toBe('juz-taken');
    const after = await inviteDocs(page, code);
    // Two claims were attempted, so a single claim key shows that the refused one left no document
    // behind.
    expect(after.keys.filter((k) => k.includes('/claims/'))).toHaveLength(1);
    expect(after.keys).toContain(`khatma_invites/${code}/juz/3`);
    await screenshot(page, `khatma-new-created-${language}`);
    expect(logs.filter((l) => l.startsWith('[pageerror]') || l.includes('publish failed'))).toEqual([]);
  });
});
