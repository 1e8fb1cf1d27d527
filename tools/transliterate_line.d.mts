export function transliterateLine(arabic: string): string;
