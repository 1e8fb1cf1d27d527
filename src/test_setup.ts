import 'fake-indexeddb/auto';
import { beforeEach } from 'vitest';
import { setLogSinks } from './platform/debug_log';
import { installMemoryPlatform } from './platform/memory/memory_platform';
import { Prefs } from './services/prefs';
import { QuranDatabase } from './services/quran/quran_database';
import { bindLocaleHolder, setResolvedLanguageCode } from './tools/localization_helper';

/** Lines logged during the current test. */
export const logLines: string[] = [];

beforeEach(() => {
  installMemoryPlatform();
  logLines.length = 0;
  setLogSinks([(line) => logLines.push(line)]);
  Prefs.resetForTests();
  QuranDatabase.resetForTests();
  bindLocaleHolder(null);
  setResolvedLanguageCode('en');
});
