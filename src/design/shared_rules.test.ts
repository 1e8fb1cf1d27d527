// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { sharedClass } from './shared_rules';

it('gives declarations alike one class and one rule, and others their own', () => {
  const rules = () =>
    document.querySelector<HTMLStyleElement>('style[data-shared-rules]')?.sheet?.cssRules.length;
  const a = sharedClass('padding: 12px; border-radius: 14px');
  const before = rules();
  expect(sharedClass('padding: 12px; border-radius: 14px')).toBe(a);
  expect(rules()).toBe(before);
  const b = sharedClass('padding: 4px 12px');
  expect(b).not.toBe(a);
  expect(rules()).toBe(before! + 1);

  const el = document.createElement('div');
  el.className = a;
  document.body.append(el);
  expect(getComputedStyle(el).borderRadius).toBe('14px');
  expect(getComputedStyle(el).paddingTop).toBe('12px');
});
