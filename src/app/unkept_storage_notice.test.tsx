// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setResolvedLanguageCode } from '../l10n/localization_helper';
import { reportSqlStorage, resetSqlStorageForTests } from '../platform/sql/sql_storage_kind';
import { SnackbarHost } from '../widgets/liquid_glass_snackbar';
import { SnackbarQueue } from '../widgets/snackbar_queue';
import { noticeUnkeptStorage, resetUnkeptStorageNoticeForTests } from './unkept_storage_notice';

// The flag that the notice was shown lives at module level, so without this reset only the first
// language case would ever see it.
beforeEach(() => {
  resetSqlStorageForTests();
  resetUnkeptStorageNoticeForTests();
});

afterEach(() => {
  cleanup();
  SnackbarQueue.resetForTests();
});

const notice = () => screen.queryByRole('status');

describe('the notice that this tab keeps nothing', () => {
  it.each([
    ['en', 'ltr', /not kept/],
    ['ar', 'rtl', /لن تُحفظ/],
    ['fr', 'ltr', /ne sont pas conservées/],
  ])('is shown once, in %s, when the databases fall back to memory', (code, dir, words) => {
    setResolvedLanguageCode(code);
    render(<SnackbarHost />);
    const stop = noticeUnkeptStorage();
    // Subscribing alone must show nothing; the notice waits for a report of memory storage.
    expect(notice()).toBeNull();
    act(() => reportSqlStorage('memory'));
    expect(notice()?.textContent).toMatch(words);
    expect(notice()?.getAttribute('dir')).toBe(dir);

    act(() => SnackbarQueue.instance.hide());
    // A second subscriber (a remount of the app) and a second report tell nothing new.
    const again = noticeUnkeptStorage();
    // Passing through 'stored' makes the next 'memory' a real change of kind, so the silence comes
    // from the notice having been told once, not from a repeated value.
    act(() => reportSqlStorage('stored'));
    act(() => reportSqlStorage('memory'));
    expect(notice()).toBeNull();
    stop();
    again();
  });

  // Any kind other than 'memory' returns before the flag is set, so a stored report neither shows
  // the notice nor uses it up.
  it('says nothing while the databases are stored', () => {
    render(<SnackbarHost />);
    const stop = noticeUnkeptStorage();
    act(() => reportSqlStorage('stored'));
    expect(notice()).toBeNull();
    stop();
  });
});
