import { describe, expect, it } from 'vitest';
import { streakPillTexts } from './streak_pill_texts';

describe('the streak pill’s spoken label', () => {
  it.each([
    ['en', 1, 'Streak: 1 day. Tap for details'],
    ['en', 2, 'Streak: 2 days. Tap for details'],
    ['fr', 1, 'Série: 1 jour. Appuyez pour les détails'],
    ['fr', 5, 'Série: 5 jours. Appuyez pour les détails'],
    ['ar', 1, 'سلسلة الأيام: ١ يوم. اضغط لعرض التفاصيل'],
    ['ar', 3, 'سلسلة الأيام: ٣ أيام. اضغط لعرض التفاصيل'],
    ['ar', 12, 'سلسلة الأيام: ١٢ يوماً. اضغط لعرض التفاصيل'],
  ])('in %s for %i counts the days as the language does', (code, streak, label) => {
    expect(streakPillTexts(code, streak).semanticLabel).toBe(label);
  });
});
