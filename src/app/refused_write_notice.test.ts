import { afterEach, describe, expect, it, vi } from 'vitest';
import { setResolvedLanguageCode } from '../l10n/localization_helper';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { reportRefusedWrite } from '../services/refused_writes';
import { AppWidgets } from '../widgets/app_widgets';
import { noticeRefusedWrites } from './refused_write_listener';
import { resetNotSavedNoticeForTests } from './refused_write_notice';

afterEach(() => {
  setResolvedLanguageCode('en');
  resetNotSavedNoticeForTests();
});

describe('the notice of a change not saved', () => {
  it.each([
    ['ar', 'لم يُحفظ: رفض الجهاز حفظ هذا التغيير. حاول مرة أخرى.'],
    ['en', 'Not saved: this device refused to store the change. Please try again.'],
    ['fr', "Non enregistré : l'appareil a refusé d'enregistrer ce changement. Veuillez réessayer."],
  ])('tells the user in %s, once for a burst of refusals', async (code, text) => {
    setResolvedLanguageCode(code);
    const shown = vi.spyOn(AppWidgets, 'showError').mockImplementation(() => {});
    const stop = noticeRefusedWrites();
    reportRefusedWrite('saved', new Error('quota exceeded'));
    reportRefusedWrite('checklist', new Error('quota exceeded'));
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    await memoryPlatform().clock.advance(5000);
    reportRefusedWrite('walk', new Error('quota exceeded'));
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
    stop();
    reportRefusedWrite('walk', new Error('quota exceeded'));
    await memoryPlatform().clock.advance(5000);
    expect(shown.mock.calls).toEqual([[text], [text]]);
  });
});
