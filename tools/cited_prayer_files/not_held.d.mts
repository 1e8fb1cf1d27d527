/**
 * Types the list of prayer files left unbuilt, and its text of one tab-separated line each.
 */
export const NOT_HELD: { file: string; why: string }[];
export function notHeldText(): string;
