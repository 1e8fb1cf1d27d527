/**
 * A test build (VITE_PSEUDO_LOCALE=1) wraps every text the translation tables give and every number
 * the language helper writes in invisible marks, so a browser walk can find each visible text that
 * came from neither. The production build compiles `PSEUDO_LOCALE` to false and the marks away.
 */
// Outside Vite (tools run by Node) the constant is not defined.
export const PSEUDO_LOCALE: boolean = typeof __PSEUDO_LOCALE__ !== 'undefined' && __PSEUDO_LOCALE__;

/** Opens and closes a translated text. */
export const TEXT_OPEN = '\u2063';
export const TEXT_CLOSE = '\u2064';
/** Opens and closes a number written by the language helper. */
export const NUMBER_OPEN = '\u2062';
export const NUMBER_CLOSE = '\u2061';

// An empty text stays empty: callers test it for falling back to another.
export function markText(text: string): string {
  return PSEUDO_LOCALE && text !== '' ? `${TEXT_OPEN}${text}${TEXT_CLOSE}` : text;
}

export function markNumber(text: string): string {
  return PSEUDO_LOCALE ? `${NUMBER_OPEN}${text}${NUMBER_CLOSE}` : text;
}

/** The text without its marks: for code that reads a translated text back (parsing, matching). */
export function unmarked(text: string): string {
  return PSEUDO_LOCALE ? text.replace(/[\u2061-\u2064]/g, '') : text;
}
