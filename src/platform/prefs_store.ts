/** A stored preference keeps its kind, so an int and a double never blur into each other. */
export type PrefValue =
  | { kind: 'string'; value: string }
  | { kind: 'int'; value: number }
  | { kind: 'double'; value: number }
  | { kind: 'bool'; value: boolean }
  | { kind: 'stringList'; value: string[] };

/** Raw persistence under the typed preferences service. */
export interface PrefsStore {
  loadAll(): Promise<Map<string, PrefValue>>;
  write(key: string, value: PrefValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const KIND_TAGS = { string: 's', int: 'i', double: 'd', bool: 'b', stringList: 'l' } as const;
type Tag = (typeof KIND_TAGS)[keyof typeof KIND_TAGS];

/** Text form used by stores that hold strings only: a kind tag, a colon, then JSON. */
export function encodePrefValue(value: PrefValue): string {
  return `${KIND_TAGS[value.kind]}:${JSON.stringify(value.value)}`;
}

export function decodePrefValue(raw: string): PrefValue | null {
  const colon = raw.indexOf(':');
  if (colon !== 1) return null;
  const tag = raw.slice(0, 1) as Tag;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw.slice(2));
  } catch {
    return null;
  }
  switch (tag) {
    case 's':
      return typeof parsed === 'string' ? { kind: 'string', value: parsed } : null;
    case 'i':
      return typeof parsed === 'number' && Number.isInteger(parsed) ? { kind: 'int', value: parsed } : null;
    case 'd':
      return typeof parsed === 'number' ? { kind: 'double', value: parsed } : null;
    case 'b':
      return typeof parsed === 'boolean' ? { kind: 'bool', value: parsed } : null;
    case 'l':
      return Array.isArray(parsed) && parsed.every((x) => typeof x === 'string')
        ? { kind: 'stringList', value: parsed as string[] }
        : null;
    default:
      return null;
  }
}
