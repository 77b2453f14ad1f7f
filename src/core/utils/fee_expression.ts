// Fee recipes come from the server as text such as "amount * 0.01 + 2000". They are read by this small parser
// (numbers, the variable `amount`, + - * / ^, unary signs and parentheses) and never handed to a general evaluator:
// a recipe can compute a number and nothing else.

/** A recipe turned into a function of the requested amount. */
export type CompiledRecipe = (amount: number) => number;

const MAX_RECIPE_LENGTH = 500;
const MAX_DEPTH = 32;
const CACHE_LIMIT = 128;

type Token =
  | { kind: "num"; value: number }
  | { kind: "amount" }
  | { kind: "op"; op: "+" | "-" | "*" | "/" | "^" }
  | { kind: "open" }
  | { kind: "close" };

class RecipeError extends Error {}

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const ch = text.charAt(i);
    if (ch === " " || ch === "\t" || ch === "\n" || ch === "\r") {
      i += 1;
    } else if ((ch >= "0" && ch <= "9") || ch === ".") {
      const m = /^(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/.exec(text.slice(i));
      if (!m) throw new RecipeError();
      tokens.push({ kind: "num", value: Number(m[0]) });
      i += m[0].length;
    } else if (text.startsWith("amount", i)) {
      const next = text.charAt(i + 6);
      if (/[A-Za-z0-9_$]/.test(next)) throw new RecipeError();
      tokens.push({ kind: "amount" });
      i += 6;
    } else if (ch === "+" || ch === "-" || ch === "*" || ch === "/" || ch === "^") {
      tokens.push({ kind: "op", op: ch });
      i += 1;
    } else if (ch === "(") {
      tokens.push({ kind: "open" });
      i += 1;
    } else if (ch === ")") {
      tokens.push({ kind: "close" });
      i += 1;
    } else {
      throw new RecipeError();
    }
  }
  return tokens;
}

// Recursive descent over:
//   sum     := product (("+" | "-") product)*
//   product := unary (("*" | "/") unary)*
//   unary   := ("+" | "-") unary | power
//   power   := atom ("^" unary)?        (right-associative, binds tighter than a leading sign: -2^2 = -4)
//   atom    := number | "amount" | "(" sum ")"
class Parser {
  private pos = 0;
  private depth = 0;

  constructor(private readonly tokens: Token[]) {}

  parse(): CompiledRecipe {
    const node = this.sum();
    if (this.pos !== this.tokens.length) throw new RecipeError();
    return node;
  }

  private peek(): Token | undefined {
    return this.tokens[this.pos];
  }

  private enter(): void {
    this.depth += 1;
    if (this.depth > MAX_DEPTH) throw new RecipeError();
  }

  private sum(): CompiledRecipe {
    let left = this.product();
    for (;;) {
      const t = this.peek();
      if (t?.kind !== "op" || (t.op !== "+" && t.op !== "-")) return left;
      this.pos += 1;
      const l = left;
      const r = this.product();
      left = t.op === "+" ? (a) => l(a) + r(a) : (a) => l(a) - r(a);
    }
  }

  private product(): CompiledRecipe {
    let left = this.unary();
    for (;;) {
      const t = this.peek();
      if (t?.kind !== "op" || (t.op !== "*" && t.op !== "/")) return left;
      this.pos += 1;
      const l = left;
      const r = this.unary();
      left = t.op === "*" ? (a) => l(a) * r(a) : (a) => l(a) / r(a);
    }
  }

  private unary(): CompiledRecipe {
    const t = this.peek();
    if (t?.kind === "op" && (t.op === "+" || t.op === "-")) {
      this.pos += 1;
      this.enter();
      const inner = this.unary();
      this.depth -= 1;
      return t.op === "-" ? (a) => -inner(a) : inner;
    }
    return this.power();
  }

  private power(): CompiledRecipe {
    const base = this.atom();
    const t = this.peek();
    if (t?.kind !== "op" || t.op !== "^") return base;
    this.pos += 1;
    this.enter();
    const exponent = this.unary();
    this.depth -= 1;
    return (a) => base(a) ** exponent(a);
  }

  private atom(): CompiledRecipe {
    const t = this.peek();
    this.pos += 1;
    if (t?.kind === "num") {
      const v = t.value;
      return () => v;
    }
    if (t?.kind === "amount") return (a) => a;
    if (t?.kind === "open") {
      this.enter();
      const inner = this.sum();
      this.depth -= 1;
      if (this.peek()?.kind !== "close") throw new RecipeError();
      this.pos += 1;
      return inner;
    }
    throw new RecipeError();
  }
}

/** Parses a recipe without the cache; null when the text is not a formula of the supported form. */
export function parseRecipe(text: string): CompiledRecipe | null {
  if (text.length > MAX_RECIPE_LENGTH) return null;
  try {
    const tokens = tokenize(text);
    if (tokens.length === 0) return null;
    return new Parser(tokens).parse();
  } catch (e) {
    if (e instanceof RecipeError) return null;
    throw e;
  }
}

// Compiled recipes by text, most recently used last; failures are cached too so a bad recipe is parsed once.
const cache = new Map<string, CompiledRecipe | null>();

/** The compiled form of a recipe, from the cache when it was seen before. */
export function compileRecipe(text: string): CompiledRecipe | null {
  // Over-long texts are refused before the cache, so no entry holds a key longer than a recipe can be.
  if (text.length > MAX_RECIPE_LENGTH) return null;
  if (cache.has(text)) {
    const hit = cache.get(text) ?? null;
    // Keep recently used entries at the end so the oldest is evicted first.
    cache.delete(text);
    cache.set(text, hit);
    return hit;
  }
  const compiled = parseRecipe(text);
  if (cache.size >= CACHE_LIMIT) {
    const oldest = cache.keys().next();
    if (!oldest.done) cache.delete(oldest.value);
  }
  cache.set(text, compiled);
  return compiled;
}

/** The value of a recipe for an amount; null when the recipe cannot be read or gives no finite number. */
export function evaluateRecipe(text: string, amount: number): number | null {
  const compiled = compileRecipe(text);
  if (compiled === null) return null;
  const value = compiled(amount);
  return Number.isFinite(value) ? value : null;
}

/** Entries held by the recipe cache (for tests of its bound). */
export function recipeCacheSize(): number {
  return cache.size;
}
