export const DRAWINGS_DIR: string;
export const POSITIONS: readonly string[];
export function drawing(gender: 'man' | 'woman', position: string, back?: boolean): string;
export function drawingFiles(): Map<string, string>;
