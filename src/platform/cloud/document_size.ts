import { CloudDocError } from './cloud_backend';

/** The most a cloud document may hold, by the stores' own count (1 MiB). */
export const CLOUD_DOCUMENT_MAX_BYTES = 1_048_576;

const utf8 = new TextEncoder();

/** A document name's size as the stores count it: each path segment's UTF-8 bytes plus one, plus 16. */
function nameSize(path: string): number {
  if (path === '') return 0;
  return path.split('/').reduce((sum, segment) => sum + utf8.encode(segment).length + 1, 16);
}

/**
 * A document's size as the cloud stores count it: its name (see above), a text its UTF-8 bytes plus
 * one, a number or a time eight, a boolean or null one, a map its field names (bytes plus one) and
 * values, a list its values, plus 32 for the document itself.
 */
export function cloudDocumentSize(data: Record<string, unknown>, path = ''): number {
  return nameSize(path) + 32 + valueSize(data);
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

const grouped = (n: number) => n.toLocaleString('en-US');

/**
 * The store's own refusal of a document past the limit, in its words, or null when the document fits.
 * `projectId` names the project in the document's full name, as the store prints it.
 */
export function oversizeDocumentError(
  path: string,
  data: Record<string, unknown>,
  projectId = 'local',
): CloudDocError | null {
  const size = cloudDocumentSize(data, path);
  if (size <= CLOUD_DOCUMENT_MAX_BYTES) return null;
  return new CloudDocError(
    'invalid-argument',
    `Document 'projects/${projectId}/databases/(default)/documents/${path}' cannot be written because its size (${grouped(size)} bytes) exceeds the maximum allowed size of ${grouped(CLOUD_DOCUMENT_MAX_BYTES)} bytes.`,
  );
}
