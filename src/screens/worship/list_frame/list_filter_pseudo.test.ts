import { afterEach, describe, expect, it, vi } from 'vitest';

// The pseudo-locale build is a compile-time constant: the module is read again with it on.
async function pseudoBuild() {
  vi.resetModules();
  vi.stubGlobal('__PSEUDO_LOCALE__', true);
  return import('./list_filter');
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('a content field picked in the pseudo-locale build', () => {
  it('is marked as the language’s own, while a missing or empty one still falls back', async () => {
    const { fieldByLanguage } = await pseudoBuild();
    expect(fieldByLanguage('fr', 'دعاء كميل', 'Kumayl', 'Kumayl (fr)')).toBe('\u2063Kumayl (fr)\u2064');
    expect(fieldByLanguage('ar', null, 'Dua', 'Duʿāʾ') ?? 'fallback').toBe('fallback');
    expect(fieldByLanguage('en', 'دعاء', '', 'Duʿāʾ') || 'fallback').toBe('fallback');
  });

  it('writes a title’s numbers through the language helper: Arabic-Indic in Arabic', async () => {
    const { fieldByLanguage } = await pseudoBuild();
    expect(fieldByLanguage('ar', 'دعاء اليوم 12', '', '')).toBe('\u2063دعاء اليوم \u2062١٢\u2061\u2064');
    expect(fieldByLanguage('fr', '', '', 'Jour 1, 2:255')).toBe(
      '\u2063Jour \u20621\u2061, \u20622\u2061:\u2062255\u2061\u2064',
    );
  });
});
