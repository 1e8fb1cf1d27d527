/**
 * The inline styles of `inside` and of each of its ancestors up to `top`, one a line: whatever is
 * written there, the content of `inside` inherits.
 */
export function inlineStylesAbove(inside: HTMLElement, top: HTMLElement): string {
  const lines: string[] = [];
  for (let n: HTMLElement | null = inside; n; n = n === top ? null : n.parentElement) {
    lines.push(n.style.cssText);
  }
  return lines.join('\n');
}
