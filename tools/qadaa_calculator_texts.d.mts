export const OUTPUT: string;
export function extractTexts(markdown: string): Record<string, [string, string]>;
export function withOurFrench(texts: Record<string, [string, string]>): Record<string, [string, string]>;
