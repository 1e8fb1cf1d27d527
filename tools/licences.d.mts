export type LicenceEntry = { name: string; version: string; licence: string; text: string | null };
export function licenceEntries(root?: string): LicenceEntry[];
