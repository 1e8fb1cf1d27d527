/** The most a cloud document may hold, by the stores' own count (1 MiB). */
export const CLOUD_DOCUMENT_MAX_BYTES = 1_048_576;

const utf8 = new TextEncoder();

/**
 * A document's size as the cloud stores count it: a text its UTF-8 bytes plus one, a number or a
 * time eight, a boolean or null one, a map its field names (bytes plus one) and values, plus 32 for
 * the document itself. Close enough to refuse a write before the store does.
 */
export function cloudDocumentSize(data: Record<string, unknown>, path = ''): number {
  return utf8.encode(path).length + 1 + 32 + valueSize(data);
}

function valueSize(value: unknown): number {
  if (typeof value === 'string') return utf8.encode(value).length + 1;
  if (typeof value === 'number' || value instanceof Date) return 8;
  if (value === null || value === undefined || typeof value === 'boolean') return 1;
  if (Array.isArray(value)) return value.reduce<number>((sum, v) => sum + valueSize(v), 0);
  if (typeof value === 'object') {
    let sum = 0;
    for (const [k, v] of Object.entries(value)) sum += utf8.encode(k).length + 1 + valueSize(v);
    return sum;
  }
  return 8;
}
