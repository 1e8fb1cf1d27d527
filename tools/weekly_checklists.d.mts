/**
 * Declares the builders of the weekly worship files; buildAll pairs each path with its checked
 * content.
 */
export const THURSDAY_FILE: string;
export const FRIDAY_FILE: string;
export const MERITS_FILE: string;
type Json = Record<string, unknown>;
export function buildThursday(src: unknown): Json;
export function buildFriday(src: unknown): Json;
export function buildMerits(): Json;
export function buildAll(src: unknown): [string, Json][];
