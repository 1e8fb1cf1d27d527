import { type CloudData, CloudDocError, type CloudQueryDoc, documentSegments } from './cloud_backend';
import { mergeDoc, overwriteDoc } from './cloud_values';
import { oversizeDocumentError } from './document_size';
import { type DocOp, khatmaInviteDecision, SHARE_CODE_PATTERN } from './khatma_invite_rules';
import type { LocalCloudStore } from './local_cloud_store';

/** One write the embedded backend applies: a plain set, a create-if-absent, or a delete. */
export type LocalWrite =
  | { kind: 'set'; path: string; data: CloudData; merge: boolean }
  | { kind: 'create'; path: string; data: CloudData }
  | { kind: 'delete'; path: string };

/** The older rules, which look only at the path: throws when `op` is refused. */
export type PathAuthorize = (op: 'read' | 'write', segments: string[]) => Promise<void>;

const RULED = 'khatma_invites';

export function denied(op: string, path: string): CloudDocError {
  return new CloudDocError('permission-denied', `Missing or insufficient permissions to ${op} ${path}`);
}

/** The area a rule may look at around `path`: the whole invite for the shared khatma documents. */
function scopeOf(segments: readonly string[]): string | null {
  return segments[0] === RULED && segments.length >= 2 ? `${segments[0]}/${segments[1]}` : null;
}

/** The document as it would be stored, refused as the cloud refuses one past its size limit. */
function withinLimit(path: string, next: CloudData): CloudData {
  const oversize = oversizeDocumentError(path, next);
  if (oversize) throw oversize;
  return next;
}

/**
 * Works out what the writes change, checks every rule against the state before and after all of
 * them, then commits them in one step. Server timestamps become `now`.
 */
export async function applyWrites(
  store: LocalCloudStore,
  writes: readonly LocalWrite[],
  uid: string | null,
  now: Date,
  authorizePath: PathAuthorize,
): Promise<string[]> {
  const only = writes.length === 1 ? writes[0] : undefined;
  if (only?.kind === 'set' && !scopeOf(documentSegments(only.path))) {
    // A plain write elsewhere: read, change and write in the store's own single step.
    await authorizePath('write', documentSegments(only.path));
    const resolved = only.merge ? null : overwriteDoc(only.data, now);
    if (only.merge) mergeDoc(undefined, only.data, now);
    await store.updateDoc(only.path, (current) =>
      withinLimit(only.path, resolved ?? mergeDoc(current, only.data, now)),
    );
    return [only.path];
  }
  const scopes = new Set<string>();
  for (const w of writes) {
    const scope = scopeOf(documentSegments(w.path));
    if (scope) scopes.add(scope);
  }
  const before = new Map<string, CloudData>();
  for (const scope of scopes) for (const [p, d] of await store.listDocsUnder(scope)) before.set(p, d);
  const current = async (path: string) => (scopeOf(path.split('/')) ? before.get(path) : store.getDoc(path));

  const after = new Map<string, CloudData | undefined>();
  const mustBeAbsent: string[] = [];
  const ops: Array<{ op: DocOp; path: string }> = [];
  for (const w of writes) {
    const old = after.has(w.path) ? after.get(w.path) : await current(w.path);
    if (w.kind === 'delete') {
      after.set(w.path, undefined);
      ops.push({ op: 'delete', path: w.path });
      continue;
    }
    if (w.kind === 'create') {
      if (old !== undefined) throw new CloudDocError('already-exists', `${w.path} already exists`);
      mustBeAbsent.push(w.path);
    }
    const merge = w.kind === 'set' && w.merge;
    // Check the values before touching the store, so a bad write changes nothing.
    const next = withinLimit(w.path, merge ? mergeDoc(old, w.data, now) : overwriteDoc(w.data, now));
    after.set(w.path, next);
    ops.push({ op: old === undefined ? 'create' : 'update', path: w.path });
  }

  const afterOf = (path: string) => (after.has(path) ? after.get(path) : before.get(path));
  const pathsUnder = (prefix: string, when: 'before' | 'after') =>
    [...new Set([...before.keys(), ...(when === 'after' ? after.keys() : [])])].filter(
      (p) => p.startsWith(prefix) && (when === 'before' ? before.has(p) : afterOf(p) !== undefined),
    );
  for (const { op, path } of ops) {
    const segments = documentSegments(path);
    if (!scopeOf(segments)) {
      await authorizePath('write', segments);
      continue;
    }
    const allowed = khatmaInviteDecision({
      op,
      segments,
      uid,
      before: before.get(path),
      after: afterOf(path),
      beforeOf: (p) => before.get(p),
      afterOf,
      requestTime: now,
      pathsUnder,
    });
    if (!allowed) throw denied(op, path);
  }
  await store.commitDocs(after, mustBeAbsent);
  return [...after.keys()];
}

/**
 * The rule of a read under "khatma_invites" (a get, or a list of a collection), which may look at the
 * invite and at the document read; null when the older path rules decide.
 */
export async function ruledRead(
  store: LocalCloudStore,
  segments: readonly string[],
  uid: string | null,
  op: 'get' | 'list',
): Promise<boolean | null> {
  if (segments[0] !== RULED) return null;
  const path = segments.join('/');
  const invitePath = segments.slice(0, 2).join('/');
  const stored = new Map<string, CloudData | undefined>();
  const read = async (p: string) => {
    if (!stored.has(p)) stored.set(p, await store.getDoc(p));
    return stored.get(p);
  };
  // Nothing is looked up for a path that holds no code.
  if (SHARE_CODE_PATTERN.test(segments[1] ?? '')) {
    await read(invitePath);
    if (op === 'get') await read(path);
  }
  const before = op === 'get' ? stored.get(path) : undefined;
  const known = (p: string) => stored.get(p);
  return khatmaInviteDecision({
    op,
    segments,
    uid,
    before,
    after: before,
    beforeOf: known,
    afterOf: known,
    requestTime: new Date(0),
    pathsUnder: () => [],
  });
}

/** The documents directly inside `collection`, ordered by `orderBy` (missing values first). */
export async function listCollection(
  store: LocalCloudStore,
  collection: string,
  orderBy: string,
): Promise<CloudQueryDoc[]> {
  const depth = collection.split('/').length + 1;
  const docs: CloudQueryDoc[] = [];
  for (const [path, data] of await store.listDocsUnder(collection)) {
    const segments = path.split('/');
    if (segments.length === depth) docs.push({ id: segments[depth - 1] ?? '', data });
  }
  const key = (d: CloudQueryDoc) => {
    const v = d.data[orderBy];
    return v instanceof Date ? v.getTime() : typeof v === 'number' ? v : Number.NEGATIVE_INFINITY;
  };
  return docs.sort((a, b) => key(a) - key(b) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}
