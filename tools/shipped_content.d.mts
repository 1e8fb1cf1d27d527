export const MANIFEST_ASSET: string;
export const REGISTRY_ASSET: string;
export const WORSHIP_FOLDERS: readonly string[];
export function buildShippedContent(publicDir?: string): { manifestText: string };
export function writeShippedContent(publicDir?: string): unknown;
