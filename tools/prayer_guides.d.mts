/**
 * Declares the two output paths and the builders of their contents.
 */
export const POSITIONS_FILE: string;
export const GUIDE_FILE: string;
export function positionsFile(texts: unknown): { items: Record<string, unknown>[] };
export function guideFile(texts: unknown): Record<string, unknown>;
