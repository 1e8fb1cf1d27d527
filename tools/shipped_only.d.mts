export function shippedOnly<T>(value: T, label: string, log?: (line: string) => void): T;
export function missing(path: unknown): boolean;
