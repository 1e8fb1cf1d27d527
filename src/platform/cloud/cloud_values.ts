import {
  CLOUD_NAME_MAX_BYTES,
  type CloudData,
  CloudDocError,
  CloudFieldValue,
  isPlainMap,
} from './cloud_backend';

function invalid(message: string): CloudDocError {
  return new CloudDocError('invalid-argument', message);
}

/** The deepest the cloud nests maps and lists: a document's own fields are at depth 1. */
export const CLOUD_MAX_DEPTH = 20;
const utf8 = new TextEncoder();

/** A map's level and field name as the cloud takes them, checked before anything inside is looked at. */
function checkLevel(key: string, field: string, depth: number): void {
  if (depth > CLOUD_MAX_DEPTH)
    throw invalid(`Field "${field.slice(0, 60)}" is nested deeper than ${CLOUD_MAX_DEPTH} levels`);
  if (utf8.encode(key).length > CLOUD_NAME_MAX_BYTES)
    throw invalid(`Field name "${key.slice(0, 20)}…" is longer than ${CLOUD_NAME_MAX_BYTES} bytes`);
}

/**
 * A value as stored: server timestamps filled in, everything checked against what a document can hold.
 * `inArray`: somewhere inside a list (no server timestamps there); `listElement`: directly a list's
 * element (a list cannot be one, but a map inside a list may hold lists).
 */
function resolveValue(
  value: unknown,
  field: string,
  now: Date,
  inArray: boolean,
  listElement = inArray,
  depth = 0,
): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(`Invalid date in field "${field}"`);
    return new Date(value.getTime());
  }
  if (value === CloudFieldValue.serverTimestamp) {
    if (inArray) throw invalid(`Server timestamps cannot sit inside a list (field "${field}")`);
    return new Date(now.getTime());
  }
  if (value === CloudFieldValue.delete)
    throw invalid(`Field deletion only works in a merging write ("${field}")`);
  if (Array.isArray(value)) {
    if (listElement) throw invalid(`Lists cannot hold lists (field "${field}")`);
    if (depth + 1 > CLOUD_MAX_DEPTH)
      throw invalid(`Field "${field.slice(0, 60)}" is nested deeper than ${CLOUD_MAX_DEPTH} levels`);
    return value.map((item) => resolveValue(item, field, now, true, true, depth + 1));
  }
  if (isPlainMap(value)) {
    const out: CloudData = {};
    for (const [key, item] of Object.entries(value)) {
      checkLevel(key, `${field}.${key}`, depth + 1);
      out[key] = resolveValue(item, `${field}.${key}`, now, inArray, false, depth + 1);
    }
    return out;
  }
  throw invalid(`Unsupported value in field "${field}": ${value === undefined ? 'undefined' : typeof value}`);
}

/** Full overwrite: the document becomes exactly `data`. */
export function overwriteDoc(data: CloudData, now: Date): CloudData {
  return resolveValue(data, '', now, false) as CloudData;
}

/**
 * Merging write as the Firestore client defines it: named leaves replace, maps merge field by field,
 * an empty map replaces the stored field, a delete marker removes the field.
 */
export function mergeDoc(current: CloudData | undefined, data: CloudData, now: Date): CloudData {
  const target: CloudData = current ? { ...current } : {};
  mergeInto(target, data, '', now, 1);
  return target;
}

function mergeInto(target: CloudData, data: CloudData, prefix: string, now: Date, depth: number): void {
  for (const [key, value] of Object.entries(data)) {
    const field = prefix ? `${prefix}.${key}` : key;
    checkLevel(key, field, depth);
    if (value === CloudFieldValue.delete) {
      delete target[key];
    } else if (isPlainMap(value) && Object.keys(value).length > 0) {
      const existing = target[key];
      const base: CloudData = isPlainMap(existing) ? { ...existing } : {};
      mergeInto(base, value, field, now, depth + 1);
      // A map of nothing but deletions does not create the field.
      if (!isPlainMap(existing) && Object.keys(base).length === 0) continue;
      target[key] = base;
    } else {
      target[key] = resolveValue(value, field, now, false, false, depth);
    }
  }
}
