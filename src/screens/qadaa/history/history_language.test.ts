import { describe, expect, it } from 'vitest';
import { historyDateLine } from './history_language';

describe('a history row’s date line', () => {
  const at = new Date(2026, 11, 28, 9, 5).getTime() * 1000;
  it.each([
    ['en', 'Dec 28, 2026 • 09:05'],
    ['fr', '28 déc. 2026 • 09:05'],
    ['ar', '٢٨ ديسمبر ٢٠٢٦ • ٠٩:٠٥'],
  ])('in %s reads %s', (code, line) => {
    expect(historyDateLine(at, code)).toBe(line);
  });
});
