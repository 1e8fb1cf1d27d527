export const OUTPUT: string;
export function extractGuide(markdown: string): unknown;
