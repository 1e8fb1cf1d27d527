/**
 * Reads a cloud database rules file (the part of the rules language that firestore.rules uses) into a
 * tree, so tests can run the very rules that a deployment runs. Anything outside that part is a
 * syntax error rather than a guess.
 */

export type Expr =
  | { readonly k: 'lit'; readonly v: unknown }
  | { readonly k: 'id'; readonly name: string }
  | { readonly k: 'list'; readonly items: readonly Expr[] }
  | { readonly k: 'path'; readonly parts: readonly (string | Expr)[] }
  | { readonly k: 'un'; readonly op: '!' | '-'; readonly e: Expr }
  | { readonly k: 'bin'; readonly op: string; readonly l: Expr; readonly r: Expr }
  | { readonly k: 'is'; readonly e: Expr; readonly type: string }
  | { readonly k: 'mem'; readonly e: Expr; readonly name: string }
  | { readonly k: 'idx'; readonly e: Expr; readonly i: Expr }
  | { readonly k: 'slice'; readonly e: Expr; readonly from: Expr; readonly to: Expr }
  | { readonly k: 'call'; readonly f: Expr; readonly args: readonly Expr[] };

export interface RuleFunction {
  readonly params: readonly string[];
  readonly lets: readonly (readonly [string, Expr])[];
  readonly body: Expr;
}

/** A path segment of a match: a literal, a one-segment wildcard, or a wildcard of any depth. */
export type Segment =
  | { readonly kind: 'lit'; readonly text: string }
  | { readonly kind: 'var'; readonly name: string; readonly rest: boolean };

export interface MatchBlock {
  readonly pattern: readonly Segment[];
  readonly functions: ReadonlyMap<string, RuleFunction>;
  readonly allows: readonly { readonly ops: readonly string[]; readonly cond: Expr }[];
  readonly children: readonly MatchBlock[];
}

const PUNCT = ['$(', '==', '!=', '<=', '>=', '&&', '||', ...'{}()[];,.:=<>+-*/!'];

function tokenize(text: string): string[] {
  const tokens: string[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i] as string;
    if (/\s/.test(c)) i++;
    else if (text.startsWith('//', i)) i = text.indexOf('\n', i) < 0 ? text.length : text.indexOf('\n', i);
    else if (c === "'" || c === '"') {
      const end = text.indexOf(c, i + 1);
      if (end < 0) throw new SyntaxError('unterminated string');
      tokens.push(text.slice(i, end + 1));
      i = end + 1;
    } else {
      const word = /^[A-Za-z_0-9]+/.exec(text.slice(i))?.[0];
      const punct = word ? undefined : PUNCT.find((p) => text.startsWith(p, i));
      const token = word ?? punct;
      if (!token) throw new SyntaxError(`unexpected "${c}" at ${i}`);
      tokens.push(token);
      i += token.length;
    }
  }
  return tokens;
}

const RELATIONS = ['==', '!=', '<', '<=', '>', '>=', 'in'];

class Parser {
  private at = 0;
  constructor(private readonly tokens: readonly string[]) {}

  private peek(ahead = 0): string | undefined {
    return this.tokens[this.at + ahead];
  }
  private next(): string {
    const t = this.tokens[this.at++];
    if (t === undefined) throw new SyntaxError('unexpected end of rules');
    return t;
  }
  private expect(token: string): void {
    const t = this.next();
    if (t !== token) throw new SyntaxError(`expected "${token}", found "${t}"`);
  }
  private eat(token: string): boolean {
    if (this.peek() !== token) return false;
    this.at++;
    return true;
  }

  /** The whole file: the version line, then one service holding match blocks. */
  file(): MatchBlock {
    if (this.eat('rules_version')) {
      this.expect('=');
      this.next();
      this.expect(';');
    }
    this.expect('service');
    while (this.peek() !== '{') this.next();
    const root = this.block([]);
    if (this.peek() !== undefined) throw new SyntaxError(`unexpected "${this.peek()}" after the service`);
    return root;
  }

  /** `{ functions, allows and matches }`, the body of a service or a match. */
  private block(pattern: Segment[]): MatchBlock {
    this.expect('{');
    const functions = new Map<string, RuleFunction>();
    const allows: { ops: string[]; cond: Expr }[] = [];
    const children: MatchBlock[] = [];
    while (!this.eat('}')) {
      const word = this.next();
      if (word === 'match') children.push(this.block(this.pattern()));
      else if (word === 'function') {
        const name = this.next();
        functions.set(name, this.func());
      } else if (word === 'allow') {
        const ops = [this.next()];
        while (this.eat(',')) ops.push(this.next());
        this.expect(':');
        this.expect('if');
        allows.push({ ops, cond: this.expr() });
        this.expect(';');
      } else throw new SyntaxError(`unexpected "${word}"`);
    }
    return { pattern, functions, allows, children };
  }

  private pattern(): Segment[] {
    const segments: Segment[] = [];
    while (this.eat('/')) {
      if (this.eat('{')) {
        const name = this.next();
        const rest = this.eat('=');
        if (rest) for (const star of ['*', '*']) this.expect(star);
        this.expect('}');
        segments.push({ kind: 'var', name, rest });
      } else segments.push({ kind: 'lit', text: this.next() });
    }
    return segments;
  }

  private func(): RuleFunction {
    this.expect('(');
    const params: string[] = [];
    while (!this.eat(')')) {
      params.push(this.next());
      this.eat(',');
    }
    this.expect('{');
    const lets: [string, Expr][] = [];
    while (this.eat('let')) {
      const name = this.next();
      this.expect('=');
      lets.push([name, this.expr()]);
      this.expect(';');
    }
    this.expect('return');
    const body = this.expr();
    this.eat(';');
    this.expect('}');
    return { params, lets, body };
  }

  expr(): Expr {
    return this.binary(0);
  }

  private static readonly LEVELS: readonly (readonly string[])[] = [['||'], ['&&'], RELATIONS, ['+', '-']];

  private binary(level: number): Expr {
    const ops = Parser.LEVELS[level];
    if (!ops) return this.unary();
    let left = this.binary(level + 1);
    for (;;) {
      const op = this.peek();
      if (level === 2 && op === 'is') {
        this.next();
        left = { k: 'is', e: left, type: this.next() };
      } else if (op !== undefined && ops.includes(op)) {
        this.next();
        left = { k: 'bin', op, l: left, r: this.binary(level + 1) };
      } else return left;
    }
  }

  private unary(): Expr {
    if (this.eat('!')) return { k: 'un', op: '!', e: this.unary() };
    if (this.eat('-')) return { k: 'un', op: '-', e: this.unary() };
    return this.postfix(this.primary());
  }

  private postfix(start: Expr): Expr {
    let e = start;
    for (;;) {
      if (this.eat('.')) e = { k: 'mem', e, name: this.next() };
      else if (this.eat('[')) {
        const i = this.expr();
        e = this.eat(':') ? { k: 'slice', e, from: i, to: this.expr() } : { k: 'idx', e, i };
        this.expect(']');
      } else if (this.eat('(')) e = { k: 'call', f: e, args: this.args(')') };
      else return e;
    }
  }

  private args(close: string): Expr[] {
    const items: Expr[] = [];
    while (!this.eat(close)) {
      items.push(this.expr());
      if (!this.eat(',') && this.peek() !== close) throw new SyntaxError(`expected "," or "${close}"`);
    }
    return items;
  }

  private primary(): Expr {
    const t = this.next();
    if (t === '(') {
      const e = this.expr();
      this.expect(')');
      return e;
    }
    if (t === '[') return { k: 'list', items: this.args(']') };
    if (t === '/') {
      this.at--;
      return this.pathLiteral();
    }
    if (t.startsWith("'") || t.startsWith('"')) return { k: 'lit', v: t.slice(1, -1) };
    if (/^[0-9]+$/.test(t)) return { k: 'lit', v: Number(t) };
    if (t === 'true' || t === 'false') return { k: 'lit', v: t === 'true' };
    if (t === 'null') return { k: 'lit', v: null };
    if (/^[A-Za-z_]/.test(t)) return { k: 'id', name: t };
    throw new SyntaxError(`unexpected "${t}"`);
  }

  /** `/databases/$(database)/documents/...`: literal segments and `$(expression)` ones. */
  private pathLiteral(): Expr {
    const parts: (string | Expr)[] = [];
    while (
      this.peek() === '/' &&
      this.peek(1) !== undefined &&
      /^([A-Za-z_0-9]+|\$\()$/.test(this.peek(1) as string)
    ) {
      this.next();
      if (this.eat('$(')) {
        parts.push(this.expr());
        this.expect(')');
      } else parts.push(this.next());
    }
    return { k: 'path', parts };
  }
}

/** The rules file as a tree: the service's own block, whose children are its top-level matches. */
export function parseRules(text: string): MatchBlock {
  return new Parser(tokenize(text)).file();
}
