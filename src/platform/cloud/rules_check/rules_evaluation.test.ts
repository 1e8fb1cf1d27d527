import { describe, expect, it } from 'vitest';
import type { CloudData } from '../cloud_backend';
import { LOOKUPS_PER_OPERATION, LOOKUPS_PER_REQUEST, rulesAllow } from './rules_evaluation';
import { parseRules } from './rules_syntax';

const rules = parseRules(`rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    function doc(id) {
      return /databases/$(database)/documents/d/$(id);
    }
    // Two look-ups for each write, one of them twice.
    match /pair/{id} {
      allow create: if !exists(doc(id + 'a')) && !exists(doc(id + 'a')) && getAfter(doc(id + 'b')) == null;
    }
    // n look-ups in one write.
    match /many/{n} {
      allow create: if !exists(doc('1')) && (int(n) < 2 || !exists(doc('2'))) && (int(n) < 3 || !exists(doc('3')))
        && (int(n) < 4 || !exists(doc('4'))) && (int(n) < 5 || !exists(doc('5'))) && (int(n) < 6 || !exists(doc('6')))
        && (int(n) < 7 || !exists(doc('7'))) && (int(n) < 8 || !exists(doc('8'))) && (int(n) < 9 || !exists(doc('9')))
        && (int(n) < 10 || !exists(doc('10'))) && (int(n) < 11 || !exists(doc('11')));
    }
    match /fields/{id} {
      allow create: if !('constructor' in request.resource.data) && !('toString' in request.resource.data)
        && request.resource.data.get('valueOf', 1) == 1 && request.resource.data.name.size() == 3
        && ['a', 'b', 'c', 'd'][1:3] == ['b', 'c'];
    }
  }
}`);

function writeAll(paths: readonly string[], data: CloudData = {}): boolean {
  const before = new Map<string, CloudData>();
  const after = new Map(paths.map((p) => [p, data] as const));
  const reads = new Set<string>();
  const time = new Date(0);
  return paths.every((path) =>
    rulesAllow(rules, { before, after }, { op: 'create', path, uid: 'u', time }, reads),
  );
}

describe('the rules interpreter, as the cloud runs rules', () => {
  it.each([
    ['ten writes of two look-ups each', 10, true],
    ['eleven writes of two look-ups each', 11, false],
  ])('counts the documents a request looks up: %s', (_, writes, allowed) => {
    expect(LOOKUPS_PER_REQUEST).toBe(20);
    const paths = Array.from({ length: writes }, (_, i) => `pair/w${i}`);
    expect(writeAll(paths)).toBe(allowed);
  });

  it.each([
    [LOOKUPS_PER_OPERATION, true],
    [LOOKUPS_PER_OPERATION + 1, false],
  ])('takes at most ten look-ups in one write: %i', (n, allowed) => {
    expect(writeAll([`many/${n}`])).toBe(allowed);
  });

  it.each([
    ['a name of three letters, one outside the BMP', { name: 'a\u{1D54F}b' }, true],
    ['a name of five letters', { name: 'abcde' }, false],
    ['a map whose own fields are all it has', { name: 'abc', valueOf: 1 }, true],
    ['a map with a field named constructor', { name: 'abc', constructor: 1 }, false],
  ])('reads fields and sizes as the rules language defines them: %s', (_, data, allowed) => {
    expect(writeAll(['fields/f'], data as CloudData)).toBe(allowed);
  });
});
