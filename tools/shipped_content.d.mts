export const MANIFEST_ASSET: string;
export const REGISTRY_ASSET: string;
export function buildShippedContent(publicDir?: string): { manifestText: string; registryText: string };
export function writeShippedContent(publicDir?: string): unknown;
