import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../memory/memory_platform';
import type { CloudData, CloudWrite } from './cloud_backend';
import { mergeDoc } from './cloud_values';
import { LocalCloudBackend } from './local_cloud_backend';
import { MemoryLocalCloudStore } from './local_cloud_store';
import {
  at,
  BASE,
  CODE,
  closeMark,
  type Docs,
  del,
  everythingUnder,
  FRIEND,
  inviteDoc,
  juzClaimDocs,
  merge,
  NOW,
  newJuzClaim,
  OWNER,
  ROWS,
  type Row,
  STRANGER,
  takenDoc,
  tok,
  world,
} from './rules_check/khatma_access_rows';
import { LOOKUPS_PER_REQUEST, rulesAllow } from './rules_check/rules_evaluation';
import { parseRules } from './rules_check/rules_syntax';

/**
 * The table of crafted requests, run against the embedded backend and against firestore.rules itself,
 * parsed and evaluated here, as no database emulator runs on this machine.
 */

// ---- running a row

const resolve = (data: CloudData, time: Date): CloudData =>
  Object.fromEntries(Object.entries(data).map(([k, v]) => [k, v === at ? time : v]));

async function onEmbedded(row: Row, docs: Docs): Promise<boolean> {
  const store = new MemoryLocalCloudStore();
  for (const [path, data] of Object.entries(docs)) store.docs.set(path, structuredClone(data));
  const mem = memoryPlatform();
  await mem.clock.advance(NOW - mem.clock.nowMs());
  for (const uid of [OWNER, FRIEND, STRANGER]) {
    const account = {
      uid,
      isAnonymous: true,
      displayName: null,
      email: null,
      providerIds: [],
      password: null,
    };
    store.accounts.set(uid, { ...account, createdAtMs: 0 });
  }
  if (row.as) store.session = { uid: row.as, authTimeMs: NOW };
  const cloud = new LocalCloudBackend({ store, clock: mem.clock, pbkdf2Iterations: 1000 });
  await cloud.initialize();
  const r = row.request;
  try {
    if ('read' in r)
      await (r.read === 'get' ? cloud.getDoc(r.path) : cloud.getCollection(r.path, 'createdAt'));
    else if ('set' in r) await cloud.setDoc(r.set, r.data, { merge: true });
    else await cloud.commitWrites(r.writes);
    return true;
  } catch {
    return false;
  }
}

const rules = parseRules(readFileSync('firestore.rules', 'utf8'));

function onRules(row: Row, docs: Docs, reads = new Set<string>()): boolean {
  const time = new Date(NOW);
  const before = new Map(Object.entries(docs));
  const request = { uid: row.as, time };
  const r = row.request;
  if ('read' in r)
    return rulesAllow(rules, { before, after: before }, { ...request, op: r.read, path: r.path }, reads);
  const writes: CloudWrite[] = 'set' in r ? [{ kind: 'merge', path: r.set, data: r.data }] : [...r.writes];
  const after = new Map(before);
  for (const w of writes) {
    if (w.kind === 'delete') after.delete(w.path);
    else if (w.kind === 'merge') after.set(w.path, mergeDoc(after.get(w.path), w.data, time));
    else if (before.has(w.path)) return false;
    else after.set(w.path, resolve(w.data, time));
  }
  return writes.every((w) => {
    const op = !before.has(w.path) ? 'create' : after.has(w.path) ? 'update' : 'delete';
    return rulesAllow(rules, { before, after }, { ...request, op, path: w.path }, reads);
  });
}

describe('who may see and change shared khatma documents', () => {
  it.each(ROWS.map((row) => [row.what, row] as const))('%s', async (_, row) => {
    const docs = { ...world, ...row.given };
    const want =
      typeof row.allowed === 'boolean' ? { embedded: row.allowed, rules: row.allowed } : row.allowed;
    expect({ embedded: await onEmbedded(row, docs), rules: onRules(row, docs) }).toEqual(want);
  });

  it("deletes a full invite in one write within the rules' limit on documents looked up", async () => {
    let docs: Docs = { ...inviteDoc(CODE, OWNER) };
    for (let n = 1; n <= 30; n++) docs = { ...docs, ...juzClaimDocs(n % 2 ? FRIEND : STRANGER, `j${n}`, n) };
    docs = {
      ...docs,
      ...takenDoc(BASE, Object.fromEntries(range(1, 30).map((n) => [String(n), true])), 0, tok('j30')),
    };
    const row: Row = {
      what: 'closing a full invite',
      as: OWNER,
      request: { writes: [...del(BASE, ...everythingUnder(docs)), closeMark] },
      allowed: true,
    };
    const reads = new Set<string>();
    expect(onRules(row, docs, reads)).toBe(true);
    expect(reads.size).toBeLessThanOrEqual(LOOKUPS_PER_REQUEST);
    expect(await onEmbedded(row, docs)).toBe(true);
  });

  // The largest claims the join screen makes: all 30 juz in one run, and every other juz (15 runs).
  it.each([
    ['the whole Quran in one claim', [[1, 30]]],
    ['every other juz, fifteen claims in one write', range(0, 14).map((i) => [2 * i + 1, 2 * i + 1])],
    ['ten single juz and a run of twenty', [...range(1, 10).map((n) => [n, n]), [11, 30]]],
  ])("claims %s within the cloud's limits", async (_, runs) => {
    const docs: Docs = { ...inviteDoc(CODE, OWNER) };
    const juz = Object.fromEntries(
      runs.flatMap(([a, b]) => range(a as number, b as number).map((n) => [String(n), true])),
    );
    const writes = runs.flatMap(([from, to], i) =>
      newJuzClaim(STRANGER, `c${i}`, from as number, to as number, { count: null }),
    );
    writes.push(
      merge(`${BASE}/taken/all`, { juz, repeats: 0, claimId: tok(`c${runs.length - 1}`), updatedAt: at }),
    );
    expect(writes.length).toBeLessThanOrEqual(500);
    const row: Row = { what: 'claiming', as: STRANGER, request: { writes }, allowed: true };
    const reads = new Set<string>();
    expect(onRules(row, docs, reads)).toBe(true);
    expect(reads.size).toBeLessThanOrEqual(LOOKUPS_PER_REQUEST);
    expect(await onEmbedded(row, docs)).toBe(true);
  });
});

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
