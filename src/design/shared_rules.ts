/**
 * Declarations that many elements carry alike (the look of a glass card, the same on every card of
 * a list) as one class each, its rule inserted once for the page. An element then takes a class
 * name rather than an inline style parsed again for each copy, and copies alike share one computed
 * style.
 */
const names = new Map<string, string>();
let sheet: CSSStyleSheet | null | undefined;

function sharedSheet(): CSSStyleSheet | null {
  if (sheet !== undefined) return sheet;
  sheet = null;
  if (typeof document === 'undefined') return sheet;
  const style = document.createElement('style');
  style.dataset.sharedRules = '';
  document.head.append(style);
  sheet = style.sheet;
  return sheet;
}

/** The class of the rule `declarations` (CSS text, e.g. `padding: 12px; border-radius: 14px`). */
export function sharedClass(declarations: string): string {
  const known = names.get(declarations);
  if (known !== undefined) return known;
  const name = `zm-s${names.size}`;
  const s = sharedSheet();
  // The class thrice: above a module's rule of up to two classes or attributes, whichever sheet
  // comes first, as the inline style it replaces was.
  s?.insertRule(`.${name}.${name}.${name} { ${declarations} }`, s.cssRules.length);
  names.set(declarations, name);
  return name;
}
