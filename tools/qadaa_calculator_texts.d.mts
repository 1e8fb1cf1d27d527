export const OUTPUT: string;
export function extractTexts(markdown: string): Record<string, [string, string]>;
