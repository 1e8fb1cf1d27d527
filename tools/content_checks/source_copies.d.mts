export function foldArabic(text: string): string;
export function sourceCopyTest(sourcesDir: string, extraFiles?: string[]): (arabic: string) => boolean;
export function copyTestFor(sourcesDir?: string): (arabic: string) => boolean;
