/**
 * Extracts the distinct numbers from 2 up that a wording states, then reports those its cited
 * Arabic paragraphs do not carry; for a lang other than en or fr, just digits are read, so Arabic
 * number words yield nothing.
 */
export function numbersIn(text: string, lang: string): number[];
/**
 * Pass language keys with string values only: a cites array left in texts would reach text.replace
 * and throw. A number absent from the Arabic forms table, such as 12, is reported whatever the
 * paragraphs say, and an empty arabic list reports every number found.
 */
export function numbersNotCited(texts: Record<string, string>, arabic: string[]): number[];
