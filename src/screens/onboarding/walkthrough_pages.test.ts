/*
 * Checks in each of the three languages that the walkthrough's wording avoids claims of
 * verification, names its books and says its own wording is not yet reviewed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setResolvedLanguageCode } from '../../l10n/localization_helper';
import { WALKTHROUGH_PAGES } from './walkthrough_pages';

/**
 * Calls the text functions anew on each run, so they follow the language set just before. Each
 * page becomes one line.
 */
const texts = () =>
  WALKTHROUGH_PAGES.map((p) => [p.eyebrow(), p.title?.() ?? '', p.body()].join(' ')).join('\n');

// The language is global state; putting English back keeps one case from affecting the next.
afterEach(() => setResolvedLanguageCode('en'));

describe('the walkthrough claims only what is true', () => {
  // Every content file marks itself unverified and al-Kāfī is not among the books the app holds.
  it.each([
    [
      'en',
      /verified|authentic|al-Kāfī|trusted scholarship/i,
      /Mafātīḥ al-Jinān.*al-Irshād.*Sharāʾiʿ al-Islām/,
      /not yet reviewed/,
    ],
    [
      'fr',
      /vérifi|authentiqu|al-Kāfī|érudition de confiance/i,
      /Mafātīḥ al-Jinān.*al-Irshād.*Sharāʾiʿ al-Islām/,
      /pas encore relu/,
    ],
    ['ar', /موثّق|موثوقة|الكافي|معتمد/, /مفاتيح الجنان.*الإرشاد.*شرائع الإسلام/, /لم يُراجَع بعد/],
  ])(
    'in %s: names the books it draws from, marks its own wording as not yet reviewed',
    (code, claim, books, ours) => {
      setResolvedLanguageCode(code);
      const all = texts();
      // Applies to the text of all pages, not just the sources page.
      expect(all).not.toMatch(claim);
      expect(all).toMatch(books);
      expect(all).toMatch(ours);
    },
  );
});
