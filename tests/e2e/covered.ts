import type { Page } from 'playwright-core';

/** What floats over a scrolling screen: the tab bar, the glass headers, the sticky prayer pill. */
export const CHROME = '[data-testid="bottom-nav"], header, [data-sticky-pill]';

/**
 * What a finger or an eye cannot reach on the screen as it stands: every tappable control and every
 * line of text of the top layer that lies in the viewport is probed with `elementFromPoint` at its
 * centre and near its four corners; a point that lands on an element that is neither it
 * nor inside it nor holding it is covered. Content passing under the floating bars while it
 * scrolls is not covered, except at the end of its list (`atEnd`), which it cannot scroll past. An
 * empty element over a line of text hides nothing. A control or a line that reaches past the
 * viewport's sides overflows, unless a side-scrolling strip holds it. One line per finding.
 */
export function coveredAndCut(
  page: Page,
  atEnd = false,
  chrome = CHROME,
  /** Only the controls and lines inside what this selects are probed. */
  only: string | null = null,
): Promise<string[]> {
  return page.evaluate(
    ([sel, end, chrome, only]) => {
      const layers = [...document.querySelectorAll<HTMLElement>('[data-route-id]')].filter(
        (l) => !l.closest('[aria-hidden="true"], [inert]'),
      );
      const root = sel ? document.querySelector<HTMLElement>(sel) : (layers.at(-1) ?? document.body);
      if (!root) return [`no ${sel}`];
      const W = window.innerWidth;
      const H = window.innerHeight;
      const name = (el: Element) => {
        const id = el.getAttribute('data-testid');
        const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        return `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${text}"`;
      };
      const seen = (el: HTMLElement) => {
        const s = getComputedStyle(el);
        return s.visibility !== 'hidden' && Number(s.opacity) > 0.05 && el.getClientRects().length > 0;
      };
      const sideScroller = (el: Element) => {
        for (let p = el.parentElement; p; p = p.parentElement) {
          const s = getComputedStyle(p);
          if ((s.overflowX === 'auto' || s.overflowX === 'scroll') && p.scrollWidth > p.clientWidth)
            return true;
          if (s.overflowX === 'hidden' || s.overflowX === 'clip') {
            const r = p.getBoundingClientRect();
            if (r.left >= -1 && r.right <= W + 1) return true;
          }
        }
        return false;
      };
      const controls = [
        ...root.querySelectorAll<HTMLElement>('button, a[href], [role="button"], input, textarea'),
      ];
      const lines = [...root.querySelectorAll<HTMLElement>('*')].filter(
        (el) =>
          !el.closest('button, a[href], [role="button"]') &&
          [...el.childNodes].some(
            (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
          ),
      );
      const found: string[] = [];
      for (const [kind, els] of [
        ['control', controls],
        ['text', lines],
      ] as const) {
        for (const el of els) {
          if (!seen(el) || el.closest('[aria-hidden="true"]')) continue;
          if (only && !el.closest(only as string)) continue;
          const r = el.getBoundingClientRect();
          if (r.width < 4 || r.height < 4 || r.bottom <= 0 || r.top >= H || r.right <= 0 || r.left >= W)
            continue;
          // Corners 15 % inside, so that a rounded pill's own corner is still the pill.
          const [dx, dy] = [Math.max(2, r.width * 0.15), Math.max(2, r.height * 0.15)];
          const points = [
            [r.left + r.width / 2, r.top + r.height / 2],
            [r.left + dx, r.top + dy],
            [r.right - dx, r.top + dy],
            [r.left + dx, r.bottom - dy],
            [r.right - dx, r.bottom - dy],
          ].filter(([x, y]) => x! >= 0 && x! < W && y! >= 0 && y! < H);
          const blocked = points.filter(([x, y]) => {
            const hit = document.elementFromPoint(x!, y!);
            return hit !== null && hit !== el && !el.contains(hit) && !hit.contains(el);
          });
          // A point scrolled under the edge of its own list is out of view, not covered.
          const inView = (x: number, y: number) => {
            for (let p = el.parentElement; p; p = p.parentElement) {
              const s = getComputedStyle(p);
              if (s.overflowY !== 'visible' || s.overflowX !== 'visible') {
                const b = p.getBoundingClientRect();
                if (x < b.left || x > b.right || y < b.top || y > b.bottom) return false;
              }
            }
            return true;
          };
          const covered = blocked.filter(([x, y]) => {
            if (!inView(x!, y!)) return false;
            const hit = document.elementFromPoint(x!, y!)!;
            if (kind === 'text' && (hit.textContent ?? '').trim() === '') return false;
            const bar = hit.closest(chrome as string);
            // Under the tab bar at the end of the list, or under any bar over an opaque enough ground.
            if (bar && !(end && bar.matches('[data-testid="bottom-nav"]'))) return false;
            return true;
          });
          if (covered.length > 0) {
            const [x, y] = covered[0]!;
            found.push(`${kind} ${name(el)} covered by ${name(document.elementFromPoint(x!, y!)!)}`);
          }
          if ((r.left < -1 || r.right > W + 1) && !sideScroller(el))
            found.push(`${kind} ${name(el)} overflows`);
        }
      }
      return found;
    },
    [null, atEnd, chrome, only] as const,
  );
}
