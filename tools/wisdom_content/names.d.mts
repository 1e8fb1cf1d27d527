/**
 * Lists names in Arabic `text` that the joined `arabic` paragraphs lack.
 */
export function namesNotCited(text: string, arabic: string[], places?: string[]): string[];
