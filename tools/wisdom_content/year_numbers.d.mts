export function holdsNumber(source: string, n: number): boolean;
export function yearNumbersNotCited(texts: Record<string, string>, arabic: string[]): number[];
