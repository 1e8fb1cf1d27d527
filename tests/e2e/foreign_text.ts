import type { Page } from 'playwright-core';

/**
 * What an Arabic screen shows in another language's script or digits: every text of the top layer
 * on screen with a Western digit that is not part of a Latin code (E441, 4.0 of a licence, an e-mail address), and
 * every Latin word that is not a name the app keeps in Latin. A Latin name shown on purpose carries
 * translate="no" (or another language's lang) and is left out. One line per text, with the test id around it.
 */
export function foreignInArabic(
  page: Page,
  keepLatin: readonly string[] = [],
  onScreen = false,
): Promise<string[]> {
  return page.evaluate(
    ([keep, onScreen]) => {
      const layers = [...document.querySelectorAll<HTMLElement>('[data-route-id]')].filter(
        (l) => !l.closest('[aria-hidden="true"], [inert]'),
      );
      const root = layers.at(-1) ?? document.body;
      const H = window.innerHeight;
      const W = window.innerWidth;
      const kept = new Set((keep as string[]).map((k) => k.toLowerCase()));
      const found = new Set<string>();
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = (n.textContent ?? '').trim();
        const el = n.parentElement;
        if (
          !text ||
          !el ||
          el.closest(
            '[aria-hidden="true"], [translate="no"], :not(html)[lang]:not([lang="ar"]), [data-icon], svg, style, script',
          )
        )
          continue;
        const s = getComputedStyle(el);
        if (s.visibility === 'hidden' || Number(s.opacity) < 0.05) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        if (onScreen && (r.bottom <= 0 || r.top >= H || r.right <= 0 || r.left >= W)) continue;
        // An e-mail address is written as it is; a version or licence number (4.0) is part of a code.
        const words = text.replace(/\S+@\S+\.\w+/g, '');
        const digits = /(?<![A-Za-z\u00C0-\u024F\u1E00-\u1EFF.\d])\d+(?![A-Za-z\u00C0-\u024F\d]|\.\d)/.test(
          words,
        );
        const latin = (words.match(/[A-Za-z\u00C0-\u024F\u1E00-\u1EFFʿʾ'’-]{3,}/g) ?? []).filter(
          (w) => !kept.has(w.toLowerCase().replace(/[’']s$/, '')),
        );
        const where = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
        if (digits) found.add(`digits in ${where}: ${text.slice(0, 80)}`);
        if (latin.length > 0)
          found.add(`latin in ${where} (${latin.slice(0, 3).join(' ')}): ${text.slice(0, 80)}`);
      }
      return [...found];
    },
    [keepLatin as string[], onScreen] as const,
  );
}
