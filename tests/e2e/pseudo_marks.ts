import type { Page } from 'playwright-core';

/** A text a screen may show without the marks, and why. */
export type Unmarked = { readonly text: RegExp; readonly why: string };

/**
 * Every visible text of the top layer that the pseudo-locale build did not mark: a letter outside
 * a translated text or a helper's number, or a Western digit outside a helper's number (a digit
 * typed into a translated text, or a number pasted into it raw). Arabic-Indic digits a translated
 * text spells out are its own. A text inside `[translate="no"]` or in a language of its own
 * (`lang` other than the app's: a verse, a name kept in Latin) is content, not a label, and is left out.
 * One line per finding: the test id around the text, the unmarked part, the text.
 */
export function unmarkedTexts(page: Page, allowed: readonly Unmarked[] = []): Promise<string[]> {
  return page.evaluate(
    ([allow]) => {
      const TEXT_OPEN = '\u2063';
      const TEXT_CLOSE = '\u2064';
      const NUMBER_OPEN = '\u2062';
      const NUMBER_CLOSE = '\u2061';
      const allowed = (allow as string[]).map((s) => new RegExp(s, 'u'));
      const layers = [...document.querySelectorAll<HTMLElement>('[data-route-id]')].filter(
        (l) => !l.closest('[aria-hidden="true"], [inert]'),
      );
      const root = layers.at(-1) ?? document.body;
      const language = document.querySelector('[data-testid="app-root"]')?.getAttribute('lang');
      const found = new Set<string>();
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const raw = n.textContent ?? '';
        const el = n.parentElement;
        if (!el || !/[\p{L}\p{N}]/u.test(raw)) continue;
        if (
          el.closest(
            '[aria-hidden="true"], [translate="no"], [data-icon], svg, style, script, textarea, input',
          )
        )
          continue;
        if (el.closest('[lang]')?.getAttribute('lang') !== language) continue;
        const s = getComputedStyle(el);
        if (s.fontFamily.includes('Material Symbols')) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        let text = 0;
        let number = 0;
        let loose = '';
        for (const ch of raw) {
          if (ch === TEXT_OPEN) text++;
          else if (ch === TEXT_CLOSE) text = Math.max(0, text - 1);
          else if (ch === NUMBER_OPEN) number++;
          else if (ch === NUMBER_CLOSE) number = Math.max(0, number - 1);
          else if (number > 0) loose += ' ';
          else if (/[0-9]/.test(ch) || (text === 0 && /[\p{L}\p{N}]/u.test(ch))) loose += ch;
          else loose += ' ';
        }
        const part = loose.trim().replace(/\s+/g, ' ');
        if (!part) continue;
        const plain = raw.replace(/[\u2061-\u2064]/g, '').trim();
        if (allowed.some((a) => a.test(plain))) continue;
        const where = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
        found.add(`${where} «${part.slice(0, 40)}»: ${plain.slice(0, 80)}`);
      }
      return [...found];
    },
    [allowed.map((a) => a.text.source)] as const,
  );
}

/** Whether the page was built in the pseudo locale: its shell's texts carry the marks. */
export function pageIsMarked(page: Page): Promise<boolean> {
  return page.evaluate(() => /\u2063/.test(document.body.textContent ?? ''));
}
