import { describe, expect, it } from 'vitest';
import { isOpenableTarget } from './saved_target';

describe('stored targets', () => {
  it.each([
    ['/dua/kumayl', true],
    ['/ziyara/ashura', true],
    ['/favorites', true],
    ['', false],
    ['/admin', false],
    ['/admin/diagnostics', false],
    ['/khatma/join/ABCDEF', false],
    ['/join/ABCDEF', false],
    ['/dua/../admin', false],
    ['https://example.com/x', false],
    ['/nothing/known/here', false],
  ])('%s opens: %s', (target, opens) => {
    expect(isOpenableTarget(target)).toBe(opens);
  });
});
