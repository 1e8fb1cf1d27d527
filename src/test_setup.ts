import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';
import { afterAll, beforeEach, vi } from 'vitest';
import { installScreenRoutes } from './app/routes/screen_route_source';
import { bindLocaleHolder, setResolvedLanguageCode } from './l10n/localization_helper';
import { resetSessionMarkForTests } from './platform/cloud/stored_session_mark';
import { setLogSinks } from './platform/debug_log';
import { installMemoryPlatform } from './platform/memory/memory_platform';
import { resetReadAheadForTests } from './platform/read_ahead';
import { Prefs } from './services/prefs';
import { QuranDatabase } from './services/quran/quran_database';
import { loadsSettled } from './utils/background_loads';
import { resetScrollQuietForTests } from './utils/scroll_quiet';

// Screens load their code on first opening, which takes a while on a busy machine: a `findBy…`
// waits for its element with room instead of failing after the default second.
configure({ asyncUtilTimeout: 20_000 });
// The same room for Vitest's own waits, whose default is a second too; an explicit limit stands.
const roomy = 20_000;
const waitFor = vi.waitFor;
const waitUntil = vi.waitUntil;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: roomy, ...options },
  )) as typeof vi.waitFor;
vi.waitUntil = ((callback, options) =>
  waitUntil(
    callback,
    typeof options === 'number' ? options : { timeout: roomy, ...options },
  )) as typeof vi.waitUntil;

// The embedded backend loads its rules of reads and writes at the first of them; tests that let a
// write land in a few rounds of the event loop find them loaded, as a running app soon does.
await Promise.all([
  import('./platform/cloud/local_cloud_writes'),
  import('./platform/cloud/local_user_erase'),
]);

// Screens open each other through the navigation's slot, filled where the app is composed.
installScreenRoutes();

// A file whose last test left code loading in the background (a tab's screen, the plugins it
// prefetches) lets it finish before the page's environment is taken down under it: first what the
// app tracks (a load may wait on other work before its import starts), then any module in flight.
afterAll(async () => {
  await loadsSettled();
  await vi.dynamicImportSettled();
});

/** Lines logged during the current test. */
export const logLines: string[] = [];

beforeEach(() => {
  installMemoryPlatform();
  logLines.length = 0;
  setLogSinks([(line) => logLines.push(line)]);
  Prefs.resetForTests();
  QuranDatabase.resetForTests();
  resetSessionMarkForTests();
  resetReadAheadForTests();
  // A scroll a test left moving holds no background read of the next test.
  resetScrollQuietForTests();
  bindLocaleHolder(null);
  setResolvedLanguageCode('en');
});
