import type { CloudData } from '../cloud_backend';
import { isPlainMap } from '../cloud_backend';
import { ruleStringSize } from '../rule_string_size';
import type { Expr, MatchBlock, RuleFunction, Segment } from './rules_syntax';

/**
 * Runs parsed rules on one request the way the cloud database does: a request is allowed when some
 * `allow` of a matching block allows its operation; an error inside a condition (a missing field, a
 * missing document's data, a value of the wrong kind) refuses it, except where `&&` or `||` is decided
 * by its other side.
 */

export type RuleOp = 'get' | 'list' | 'create' | 'update' | 'delete';

/** The database as rules see it: before the request's writes, and after all of them. */
export interface RulesState {
  readonly before: ReadonlyMap<string, CloudData>;
  readonly after: ReadonlyMap<string, CloudData>;
}

export interface RulesRequest {
  readonly op: RuleOp;
  /** A document path, or a collection path for "list". */
  readonly path: string;
  readonly uid: string | null;
  readonly time: Date;
}

class RuleError extends Error {}
const fail = (why: string): never => {
  throw new RuleError(why);
};

/**
 * The cloud's bounds on the documents a request's rules may look up (get, exists, getAfter,
 * existsAfter): per write or read, and per request (a batch, a transaction). A document looked up
 * twice in a request counts once; the state before and the state after are counted apart.
 */
export const LOOKUPS_PER_OPERATION = 10;
export const LOOKUPS_PER_REQUEST = 20;
/** Past a bound the whole request is refused, whatever the conditions say. */
class LookupLimitError extends Error {}

/** A field of a map: its own keys only, never what every object inherits. */
const has = (m: CloudData, key: string) => Object.hasOwn(m, key);

const DB_PREFIX = ['databases', '(default)', 'documents'];

class PathValue {
  constructor(readonly segments: readonly string[]) {}
  /** The document path below the database's documents. */
  get doc(): string {
    const s = this.segments;
    if (s[0] !== 'databases' || s[2] !== 'documents') fail('not a document path');
    return s.slice(3).join('/');
  }
}

type Env = ReadonlyMap<string, unknown>;
interface Scope {
  readonly functions: ReadonlyMap<string, { fn: RuleFunction; env: Env; scope: Scope | null }>;
  readonly parent: Scope | null;
}

function equal(a: unknown, b: unknown): boolean {
  if (a instanceof Date || b instanceof Date)
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a) || Array.isArray(b))
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => equal(x, b[i]));
  if (isPlainMap(a) || isPlainMap(b)) {
    if (!isPlainMap(a) || !isPlainMap(b)) return false;
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => has(b, k) && equal(a[k], b[k]));
  }
  return a === b;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function typeIs(v: unknown, type: string): boolean {
  switch (type) {
    case 'string':
      return typeof v === 'string';
    case 'int':
      return isInt(v);
    case 'float':
      return typeof v === 'number' && !Number.isInteger(v);
    case 'number':
      return typeof v === 'number';
    case 'bool':
      return typeof v === 'boolean';
    case 'timestamp':
      return v instanceof Date;
    case 'map':
      return isPlainMap(v);
    case 'list':
      return Array.isArray(v);
    case 'path':
      return v instanceof PathValue;
    default:
      return fail(`unknown type ${type}`);
  }
}

const bool = (v: unknown): boolean => (typeof v === 'boolean' ? v : fail('not a bool'));
const text = (v: unknown): string => (typeof v === 'string' ? v : fail('not a string'));
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : fail('not a list'));
const map = (v: unknown): CloudData => (isPlainMap(v) ? v : fail('not a map'));

class Evaluation {
  private readonly opReads = new Set<string>();
  constructor(
    private readonly state: RulesState,
    private readonly reads: Set<string>,
  ) {}

  private doc(which: 'before' | 'after', p: unknown): CloudData | undefined {
    if (!(p instanceof PathValue)) fail('not a path');
    const path = (p as PathValue).doc;
    const key = `${which} ${path}`;
    this.opReads.add(key);
    this.reads.add(key);
    if (this.opReads.size > LOOKUPS_PER_OPERATION || this.reads.size > LOOKUPS_PER_REQUEST)
      throw new LookupLimitError(key);
    return this.state[which].get(path);
  }

  private global(name: string, args: unknown[]): unknown {
    switch (name) {
      case 'get':
      case 'getAfter': {
        const data = this.doc(name === 'get' ? 'before' : 'after', args[0]);
        return data === undefined ? null : { data };
      }
      case 'exists':
        return this.doc('before', args[0]) !== undefined;
      case 'existsAfter':
        return this.doc('after', args[0]) !== undefined;
      case 'string':
        return isInt(args[0]) || typeof args[0] === 'string' ? String(args[0]) : fail('string()');
      case 'int':
        return /^-?[0-9]+$/.test(String(args[0])) ? Number(args[0]) : fail('int()');
      default:
        return fail(`no function ${name}`);
    }
  }

  private method(target: unknown, name: string, args: unknown[]): unknown {
    if (typeof target === 'string') {
      if (name === 'matches') return new RegExp(`^(?:${text(args[0])})$`).test(target);
      if (name === 'size') return ruleStringSize(target);
    } else if (Array.isArray(target)) {
      if (name === 'size') return target.length;
      if (name === 'hasOnly') return target.every((x) => list(args[0]).some((y) => equal(x, y)));
      if (name === 'hasAll') return list(args[0]).every((y) => target.some((x) => equal(x, y)));
      if (name === 'hasAny') return list(args[0]).some((y) => target.some((x) => equal(x, y)));
    } else if (isPlainMap(target)) {
      if (name === 'keys') return Object.keys(target);
      if (name === 'values') return Object.values(target);
      if (name === 'size') return Object.keys(target).length;
      if (name === 'get') return has(target, text(args[0])) ? target[text(args[0])] : args[1];
    }
    return fail(`no method ${name}`);
  }

  /** Runs a rule function with its parameters bound, in the block where it was written. */
  private callUser(name: string, args: unknown[], scope: Scope | null): unknown {
    for (let s = scope; s; s = s.parent) {
      const found = s.functions.get(name);
      if (!found) continue;
      const env = new Map(found.env);
      for (const [i, p] of found.fn.params.entries()) env.set(p, args[i]);
      for (const [letName, value] of found.fn.lets) env.set(letName, this.eval(value, env, found.scope));
      return this.eval(found.fn.body, env, found.scope);
    }
    return undefined;
  }

  eval(e: Expr, env: Env, scope: Scope | null): unknown {
    switch (e.k) {
      case 'lit':
        return e.v;
      case 'id':
        return env.has(e.name) ? env.get(e.name) : fail(`unknown name ${e.name}`);
      case 'list':
        return e.items.map((x) => this.eval(x, env, scope));
      case 'path': {
        const parts = e.parts.map((p) => (typeof p === 'string' ? p : this.eval(p, env, scope)));
        return new PathValue(parts.map((p) => (typeof p === 'string' ? p : fail('path part'))));
      }
      case 'un': {
        const v = this.eval(e.e, env, scope);
        return e.op === '!' ? !bool(v) : isInt(v) ? -v : fail('negate');
      }
      case 'is':
        return typeIs(this.eval(e.e, env, scope), e.type);
      case 'mem': {
        const target = this.eval(e.e, env, scope);
        return isPlainMap(target) && has(target, e.name) ? target[e.name] : fail(`no field ${e.name}`);
      }
      case 'idx': {
        const target = this.eval(e.e, env, scope);
        const i = this.eval(e.i, env, scope);
        if (Array.isArray(target) && isInt(i) && i >= 0 && i < target.length) return target[i];
        if (isPlainMap(target) && typeof i === 'string' && has(target, i)) return target[i];
        return fail('index');
      }
      case 'slice': {
        const target = list(this.eval(e.e, env, scope));
        const [from, to] = [this.eval(e.from, env, scope), this.eval(e.to, env, scope)];
        if (!isInt(from) || !isInt(to) || from < 0 || to > target.length || from > to) return fail('range');
        return target.slice(from, to);
      }
      case 'call': {
        const args = e.args.map((a) => this.eval(a, env, scope));
        if (e.f.k === 'mem') return this.method(this.eval(e.f.e, env, scope), e.f.name, args);
        if (e.f.k !== 'id') return fail('call');
        const user = this.callUser(e.f.name, args, scope);
        return user !== undefined ? user : this.global(e.f.name, args);
      }
      case 'bin':
        return this.binary(e.op, e.l, e.r, env, scope);
    }
  }

  private binary(op: string, l: Expr, r: Expr, env: Env, scope: Scope | null): unknown {
    if (op === '&&' || op === '||') {
      // Decided by either side: an error on one side counts only if the other does not decide.
      const decides = op === '||';
      const side = (x: Expr) => {
        try {
          return bool(this.eval(x, env, scope));
        } catch (error) {
          if (error instanceof RuleError) return error;
          throw error;
        }
      };
      const a = side(l);
      if (a === decides) return decides;
      const b = side(r);
      if (b === decides) return decides;
      if (a instanceof RuleError) throw a;
      if (b instanceof RuleError) throw b;
      return !decides;
    }
    const a = this.eval(l, env, scope);
    const b = this.eval(r, env, scope);
    switch (op) {
      case '==':
        return equal(a, b);
      case '!=':
        return !equal(a, b);
      case 'in':
        return Array.isArray(b) ? b.some((x) => equal(x, a)) : has(map(b), text(a));
      case '+':
        if (typeof a === 'string' && typeof b === 'string') return a + b;
        return isInt(a) && isInt(b) ? a + b : fail('+');
      case '-':
        return isInt(a) && isInt(b) ? a - b : fail('-');
    }
    if (!((isInt(a) && isInt(b)) || (typeof a === 'string' && typeof b === 'string'))) fail(op);
    const [x, y] = [a as number, b as number];
    return op === '<' ? x < y : op === '<=' ? x <= y : op === '>' ? x > y : x >= y;
  }
}

/** The path variables a block's pattern binds for these segments, or null when it does not match. */
function bind(pattern: readonly Segment[], segments: readonly string[]): Map<string, unknown> | null {
  const env = new Map<string, unknown>();
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i] as Segment;
    if (p.kind === 'var' && p.rest) {
      env.set(p.name, new PathValue(segments.slice(i)));
      return i === pattern.length - 1 ? env : null;
    }
    const s = segments[i];
    if (s === undefined) return null;
    if (p.kind === 'lit' && p.text !== s) return null;
    if (p.kind === 'var') env.set(p.name, s);
  }
  return pattern.length === segments.length ? env : null;
}

const OPS_OF: Record<string, readonly RuleOp[]> = {
  read: ['get', 'list'],
  write: ['create', 'update', 'delete'],
};

/**
 * Whether the rules allow `request`; `reads` collects the documents its conditions looked up, and is
 * shared by the operations of one request, so that its bound counts them all.
 */
export function rulesAllow(
  root: MatchBlock,
  state: RulesState,
  request: RulesRequest,
  reads = new Set<string>(),
): boolean {
  try {
    return decide(root, state, request, reads);
  } catch (error) {
    if (error instanceof LookupLimitError) return false;
    throw error;
  }
}

function decide(root: MatchBlock, state: RulesState, request: RulesRequest, reads: Set<string>): boolean {
  const evaluation = new Evaluation(state, reads);
  // A list is judged by the rules of the documents it would return, whatever their id.
  const docPath = [...request.path.split('/'), ...(request.op === 'list' ? ['(any)'] : [])];
  const beforeDoc = request.op === 'list' ? undefined : state.before.get(request.path);
  const afterDoc = state.after.get(request.path);
  const base: Env = new Map<string, unknown>([
    [
      'request',
      {
        auth: request.uid === null ? null : { uid: request.uid },
        time: request.time,
        ...(afterDoc !== undefined && request.op !== 'delete' ? { resource: { data: afterDoc } } : {}),
      },
    ],
    ['resource', beforeDoc === undefined ? null : { data: beforeDoc }],
  ]);
  const visit = (block: MatchBlock, segments: readonly string[], env: Env, parent: Scope | null): boolean => {
    // A block matches the path exactly, or leads on to its children with what is left.
    for (let used = 0; used <= segments.length; used++) {
      const bound = bind(block.pattern, segments.slice(0, used));
      if (!bound) continue;
      const inner = new Map([...env, ...bound]);
      // Functions see the path variables of the block they are written in.
      const functions = new Map<string, { fn: RuleFunction; env: Env; scope: Scope | null }>();
      const scope: Scope = { functions, parent };
      for (const [name, fn] of block.functions) functions.set(name, { fn, env: inner, scope });
      const rest = segments.slice(used);
      if (rest.length === 0) {
        for (const allow of block.allows) {
          const ops: readonly string[] = allow.ops.flatMap((o): readonly string[] => OPS_OF[o] ?? [o]);
          if (!ops.includes(request.op)) continue;
          try {
            if (evaluation.eval(allow.cond, inner, scope) === true) return true;
          } catch (error) {
            if (!(error instanceof RuleError)) throw error;
          }
        }
      }
      for (const child of block.children) if (visit(child, rest, inner, scope)) return true;
    }
    return false;
  };
  return visit(root, [...DB_PREFIX, ...docPath], base, null);
}
