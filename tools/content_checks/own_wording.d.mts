export function assertOwnWordingIndirect(value: unknown, label: string, sourcesDir?: string): void;
