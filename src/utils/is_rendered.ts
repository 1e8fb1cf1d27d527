/**
 * Whether `el` is rendered now, read without rendering it: inside a subtree whose rendering is
 * skipped (a tab kept hidden), any read of a box or a style makes the browser render that subtree.
 */
export function isRendered(el: Element): boolean {
  return typeof el.checkVisibility !== 'function' || el.checkVisibility();
}
