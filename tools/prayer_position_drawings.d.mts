export const DRAWINGS_DIR: string;
export const POSITIONS: readonly string[];
export function drawing(gender: 'man' | 'woman', position: string, back?: boolean): string;
export function drawingFiles(): Map<string, string>;
/** The positions guide's seven pictures: the man's drawings under the position's name, and salam. */
export function guideDrawingFiles(): Map<string, string>;
