import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { arabicDir, directionOfLanguage, resolveLanguage, trFor } from './localization_helper';

describe('tr', () => {
  it.each([
    ['ar', 'ع'],
    ['fr', 'F'],
    ['en', 'E'],
    ['de', 'E'],
    ['', 'E'],
  ])('for "%s" picks %s', (code, expected) => {
    expect(trFor(code, 'ع', 'E', 'F')).toBe(expected);
  });
});

describe('device language matching', () => {
  it.each([
    [null, ['de-DE', 'fr-CA', 'ar'], 'fr'],
    [null, ['ar_IQ'], 'ar'],
    [null, ['de', 'tr'], 'en'],
    [null, [], 'en'],
    ['ar', ['fr'], 'ar'],
  ] as const)('chosen %s with device %j resolves to %s', (chosen, device, expected) => {
    expect(resolveLanguage(chosen, device)).toBe(expected);
  });
});

describe('arabicDir', () => {
  it.each([
    ["Du'a Kumayl", undefined],
    ['دعاء كميل', 'rtl'],
    ['Kumayl ك', 'rtl'],
    ['', undefined],
    [null, undefined],
    ['\u0750 supplement', 'rtl'],
    ['\u08A0 extended', 'rtl'],
    ['\uFB50 form A', 'rtl'],
    ['\uFDFF end of form A', 'rtl'],
    ['\uFE70 form B', 'rtl'],
    ['\uFEFF end of form B', 'rtl'],
    ['\u05D0 Hebrew', undefined],
    ['\u0780 Thaana', undefined],
    ['\uFE6F just below form B', undefined],
  ] as const)('%j → %s', (text, expected) => {
    expect(arabicDir(text)).toBe(expected);
  });
});

describe('locale direction', () => {
  it.each([
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['ur', 'rtl'],
    ['he', 'rtl'],
    ['en', 'ltr'],
    ['fr', 'ltr'],
  ])('%s is %s', (code, dir) => {
    expect(directionOfLanguage(code)).toBe(dir);
  });
});

describe('localisations delegate', () => {
  it('loads the three languages and refuses any other', () => {
    for (const code of ['ar', 'en', 'fr'])
      expect(AppLocalizations.delegate.load(code).languageCode).toBe(code);
    expect(AppLocalizations.delegate.isSupported('de')).toBe(false);
    expect(() => AppLocalizations.delegate.load('de')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de"/,
    );
  });
});
