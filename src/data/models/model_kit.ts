/**
 * The model kit: one declaration per JSON model gives its type, its reader, its writer, value equality, hash and
 * text form.
 *
 * Declaring a model
 *
 *   export class RuleModel extends model("RuleModel", {
 *     id: f.number(),                                        // required: absent or null fails the read
 *     maxPercent: f.number().optional(),                     // optional: absent or null is `undefined`
 *     disbursementTimeVariant: f.list(f.enum(DisbursementTime)).optional(),
 *   }) {}
 *
 *   export class PromotionModel extends model("PromotionModel", {
 *     id: f.int().key("promotion_id"),                       // a key that is not the snake_case of the name
 *     discountType: f.enum(DiscountType).key("user_discount_type").fallback(DiscountType.unknown),
 *     conditions: f.list(f.model(() => ConditionModel)),     // nested models through a thunk (any order, cycles)
 *   }) implements Promotion {
 *     static fromEntity(p: Promotion): PromotionModel { ... } // hand-written members go in the class body
 *   }
 *
 * Field kinds: `f.int()` (integral numbers; 5 and 5.0 alike, 5.5 fails), `f.real()` and `f.number()` (any number),
 * `f.text()`, `f.flag()`, `f.dateTime()` (ISO-8601 text held as `DateTime`), `f.any()` (any JSON value as read),
 * `f.enum(E)` (an enumeration of `defineEnum`), `f.model(() => M)`, `f.list(x)`, `f.map(x)` (text keys).
 * Modifiers: `.optional()`, `.default(v)`, `.key("json_key")` (default: the snake_case of the field name),
 * `.fallback(member)` (enumerations: a text that matches no member reads as `member`; with `.optional()` or
 * `.default()` absence keeps its own rule), `.secret()` (the text form shows "***": tokens, passwords, codes),
 * `.expanded()` (the writer puts the nested model's JSON object, not the model itself).
 *
 * The field order of the declaration is the order of the writer, the text form, equality and hash.
 * The class body may add methods, getters and statics; it must not declare instance fields (a re-typed field may be
 * written with `declare`, e.g. for a model that nests itself: `parent: f.model((): ModelCtor => LocationModel)` and
 * `declare readonly parent: LocationModel | undefined;`). Readers do not run constructors.
 *
 * Options (third argument): `{ identity: true }` fields are set in place and the model equals only itself (its lists
 * are plain arrays); `{ copy: true }` adds `copyWith(changes)`; `{ reader: false }` for models that are only written.
 *
 * Using a model
 *
 *   const job = JobModel.fromJson(JSON.parse(text));   // throws ModelReadError naming the model and the key
 *   const rules = CompanyModel.getList(result);        // a JSON array, each element read by fromJson
 *   job.toJson();                                      // snake_case keys; absent values as null; nested models as
 *                                                      // models (JSON.stringify writes them through toJSON)
 *   a.equals(b); a.hashCode(); String(a);              // "RuleModel(id: 1, maxPercent: null, ...)"
 *   new RuleModel({ id: 1 });                          // optional and default fields may be left out
 *   detail.copyWith({ status: EkycStatus.manualReview }); // `{ copy: true }` models only
 *
 * Readers are zod schemas built once per class, on first use (`schemaOf(RuleModel)` gives it to compose).
 */
import { z } from "zod";
import type { EnumInfo } from "../../core/utils/constants/define_enum";
import { DateTime } from "./date_time";
import { ModelReadError } from "../../core/usecase/model_read_error";

export { ModelReadError };

export type JsonMap = Record<string, unknown>;
export type Presence = "required" | "optional" | "default";

type Kind =
  | { readonly k: "int" | "real" | "number" | "text" | "flag" | "dateTime" | "any" }
  | { readonly k: "enum"; readonly e: EnumInfo<string> }
  | { readonly k: "model"; readonly cls: () => ModelCtor }
  | { readonly k: "list" | "map"; readonly of: AnyField };

interface FieldOptions {
  readonly presence: Presence;
  readonly defaultValue?: unknown;
  readonly key?: string;
  readonly fallback?: string;
  readonly secret?: boolean;
  readonly expanded?: boolean;
}

/** One field of a model declaration; built with `f`. */
export class FieldSpec<T, P extends Presence = "required"> {
  declare readonly __value: T;
  constructor(
    readonly kind: Kind,
    readonly opts: FieldOptions & { readonly presence: P },
  ) {}

  optional(): FieldSpec<T, "optional"> {
    return new FieldSpec(this.kind, { ...this.opts, presence: "optional" });
  }
  default(value: T): FieldSpec<T, "default"> {
    return new FieldSpec(this.kind, { ...this.opts, presence: "default", defaultValue: value });
  }
  key(jsonKey: string): FieldSpec<T, P> {
    return new FieldSpec(this.kind, { ...this.opts, key: jsonKey });
  }
  fallback(member: T): FieldSpec<T, P> {
    if (this.kind.k !== "enum") throw new Error("fallback() is for enumeration fields");
    return new FieldSpec(this.kind, { ...this.opts, fallback: member as string });
  }
  secret(): FieldSpec<T, P> {
    return new FieldSpec(this.kind, { ...this.opts, secret: true });
  }
  expanded(): FieldSpec<T, P> {
    return new FieldSpec(this.kind, { ...this.opts, expanded: true });
  }
}

type AnyField = FieldSpec<unknown, Presence>;
export type Shape = { readonly [name: string]: AnyField };

type FieldValue<F> =
  F extends FieldSpec<infer T, infer P> ? (P extends "optional" ? T | undefined : T) : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends FieldSpec<unknown, "required"> ? K : never }[keyof S];

/** What the constructor takes: required fields must be given, optional and default ones may be left out. */
export type ModelInit<S extends Shape> = { [K in RequiredKeys<S>]: FieldValue<S[K]> } & {
  [K in Exclude<keyof S, RequiredKeys<S>>]?: FieldValue<S[K]> | null;
};
export type ModelValues<S extends Shape> = { readonly [K in keyof S]: FieldValue<S[K]> };
type PlainList<V> = V extends readonly (infer E)[] ? E[] : V;
export type MutableValues<S extends Shape> = { -readonly [K in keyof S]: PlainList<FieldValue<S[K]>> };

export interface ModelOptions {
  readonly identity?: boolean;
  readonly copy?: boolean;
  readonly reader?: boolean;
}

export interface Copyable<S extends Shape> {
  /** A new model with the given fields replaced and every other one (lists included) taken over as it is. */
  copyWith(changes: Partial<ModelValues<S>>): this;
}

export type ModelInstance<S extends Shape, O extends ModelOptions> = ModelBase &
  (O extends { identity: true } ? MutableValues<S> : ModelValues<S>) &
  (O extends { copy: true } ? Copyable<S> : unknown);

/** Any model class (the constructor). */
export type ModelCtor<I extends ModelBase = ModelBase> = abstract new (...args: never[]) => I;

export interface WriterStatics {
  readonly modelName: string;
}

export interface ReaderStatics extends WriterStatics {
  /** Reads a JSON object; throws `ModelReadError` when it does not fit. */
  fromJson<C extends ModelCtor>(this: C, json: unknown): InstanceType<C>;
  /** Reads a JSON array, each element by `fromJson`, in order; any failing element fails the whole call. */
  getList<C extends ModelCtor>(this: C, list: unknown): InstanceType<C>[];
}

export type ModelClass<S extends Shape, O extends ModelOptions> = (new (
  init: ModelInit<S>,
) => ModelInstance<S, O>) &
  (O extends { reader: false } ? WriterStatics : ReaderStatics);

// ---------------------------------------------------------------------------------------------------------------
// Field builders.

function spec<T>(kind: Kind): FieldSpec<T> {
  return new FieldSpec<T>(kind, { presence: "required" });
}

export const f = {
  /** An integral number (5 and 5.0 alike); a fraction or a text fails. */
  int: (): FieldSpec<number> => spec({ k: "int" }),
  /** Any number; the text form shows at least one decimal (5.0). */
  real: (): FieldSpec<number> => spec({ k: "real" }),
  /** Any number, whole or not, kept as read. */
  number: (): FieldSpec<number> => spec({ k: "number" }),
  text: (): FieldSpec<string> => spec({ k: "text" }),
  flag: (): FieldSpec<boolean> => spec({ k: "flag" }),
  /** ISO-8601 text held as a `DateTime` (UTC with "Z" or an offset, local without). */
  dateTime: (): FieldSpec<DateTime> => spec({ k: "dateTime" }),
  /** Any JSON value, held as read. */
  any: (): FieldSpec<unknown> => spec({ k: "any" }),
  enum: <V extends string>(e: EnumInfo<V>): FieldSpec<V> =>
    spec({ k: "enum", e: e as unknown as EnumInfo<string> }),
  model: <C extends ModelCtor>(cls: () => C): FieldSpec<InstanceType<C>> => spec({ k: "model", cls }),
  list: <F extends AnyField>(of: F): FieldSpec<readonly FieldValue<F>[]> => spec({ k: "list", of }),
  map: <F extends AnyField>(of: F): FieldSpec<Readonly<Record<string, FieldValue<F>>>> =>
    spec({ k: "map", of }),
};

// ---------------------------------------------------------------------------------------------------------------
// Declarations.

interface FieldInfo {
  readonly name: string;
  readonly key: string;
  readonly spec: AnyField;
  /** What an absent or null value becomes. */
  readonly whenAbsent: unknown;
  readonly freeze: boolean;
}

interface Descriptor {
  readonly name: string;
  readonly fields: readonly FieldInfo[];
  readonly byKey: ReadonlyMap<string, FieldInfo>;
  readonly identity: boolean;
  readonly copy: boolean;
  readonly reader: boolean;
}

const DESCRIPTOR = Symbol("model");
const RESERVED = new Set(["toJson", "toJSON", "equals", "hashCode", "toString", "copyWith", "constructor"]);

export function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

function descriptorOf(target: object): Descriptor {
  const d = (target as { [DESCRIPTOR]?: Descriptor })[DESCRIPTOR];
  if (!d) throw new Error("not a model class");
  return d;
}

/** Base of every model; its methods follow the declaration of the model's class. */
export abstract class ModelBase {
  toJson(): JsonMap {
    const d = descriptorOf(this.constructor);
    const out: JsonMap = {};
    const self = this as unknown as JsonMap;
    for (const fi of d.fields) out[fi.key] = writeValue(fi.spec, self[fi.name]);
    return out;
  }

  /** JSON.stringify writes a model (also one nested in another's `toJson()`) as its JSON object. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    const d = descriptorOf(this.constructor);
    if (d.identity || !(other instanceof ModelBase) || other.constructor !== this.constructor) return false;
    const a = this as unknown as JsonMap;
    const b = other as unknown as JsonMap;
    for (const fi of d.fields) if (!valueEquals(fi.spec, a[fi.name], b[fi.name])) return false;
    return true;
  }

  hashCode(): number {
    const d = descriptorOf(this.constructor);
    if (d.identity) return identityHash(this);
    let h = hashText(d.name);
    const self = this as unknown as JsonMap;
    for (const fi of d.fields) h = combine(h, valueHash(fi.spec, self[fi.name]));
    return h;
  }

  toString(): string {
    const d = descriptorOf(this.constructor);
    const self = this as unknown as JsonMap;
    const parts = d.fields.map(
      (fi) =>
        `${fi.name}: ${fi.spec.opts.secret && self[fi.name] != null ? "***" : valueText(fi.spec, self[fi.name])}`,
    );
    return `${d.name}(${parts.join(", ")})`;
  }
}

/** Declares a model; extend the returned class (see the top of this file). */
export function model<const S extends Shape, const O extends ModelOptions = { readonly reader: true }>(
  name: string,
  shape: S,
  options?: O,
): ModelClass<S, O> {
  const identity = options?.identity === true;
  const fields: FieldInfo[] = [];
  const byKey = new Map<string, FieldInfo>();
  for (const [fieldName, fs] of Object.entries(shape)) {
    if (RESERVED.has(fieldName)) throw new Error(`${name}: field name "${fieldName}" is reserved`);
    const key = fs.opts.key ?? snakeCase(fieldName);
    if (byKey.has(key)) throw new Error(`${name}: key "${key}" is used twice`);
    const info: FieldInfo = {
      name: fieldName,
      key,
      spec: fs,
      whenAbsent: fs.opts.presence === "default" ? fs.opts.defaultValue : undefined,
      freeze: !identity && (fs.kind.k === "list" || fs.kind.k === "map"),
    };
    fields.push(info);
    byKey.set(key, info);
  }
  const descriptor: Descriptor = {
    name,
    fields,
    byKey,
    identity,
    copy: options?.copy === true,
    reader: options?.reader !== false,
  };

  class Model extends ModelBase {
    static readonly modelName = name;

    constructor(init: JsonMap) {
      super();
      const self = this as unknown as JsonMap;
      for (const fi of fields) self[fi.name] = init[fi.name] ?? fi.whenAbsent;
    }

    static fromJson(this: ModelCtor, json: unknown): ModelBase {
      const d = descriptorOf(this);
      if (!d.reader) throw new Error(`${d.name} has no reader`);
      const r = schemaOf<ModelCtor>(this).safeParse(json);
      if (r.success) return r.data as ModelBase;
      throw toReadError(this, r.error, { k: "model", cls: () => this });
    }

    static getList(this: ModelCtor, list: unknown): ModelBase[] {
      const d = descriptorOf(this);
      if (!d.reader) throw new Error(`${d.name} has no reader`);
      const r = listSchemaOf(this).safeParse(list);
      if (r.success) return r.data;
      throw toReadError(this, r.error, { k: "list", of: f.model(() => this) as AnyField });
    }
  }
  Object.defineProperty(Model, DESCRIPTOR, { value: descriptor });
  if (descriptor.copy) {
    Object.defineProperty(Model.prototype, "copyWith", {
      value: function copyWith(this: JsonMap, changes: JsonMap): unknown {
        const copy = Object.create(Object.getPrototypeOf(this) as object) as JsonMap;
        for (const fi of fields)
          copy[fi.name] = Object.hasOwn(changes, fi.name) ? changes[fi.name] : this[fi.name];
        return copy;
      },
    });
  }
  return Model as unknown as ModelClass<S, O>;
}

// ---------------------------------------------------------------------------------------------------------------
// Readers.

const schemas = new WeakMap<object, z.ZodType<ModelBase>>();
const listSchemas = new WeakMap<object, z.ZodType<ModelBase[]>>();

/** The zod schema that reads a JSON object into an instance of `cls` (built once per class). */
export function schemaOf<C extends ModelCtor>(cls: C): z.ZodType<InstanceType<C>> {
  let s = schemas.get(cls);
  if (!s) {
    s = buildSchema(cls);
    schemas.set(cls, s);
  }
  return s as z.ZodType<InstanceType<C>>;
}

// How the object step finishes a field that zod has checked for kind.
const PLAIN = 0;
const FROZEN = 1;
const DATE_TIME = 2;
const ENUM_FALLBACK = 3;

interface ReadStep {
  readonly name: string;
  readonly key: string;
  readonly mode: number;
  readonly required: boolean;
  readonly whenAbsent: unknown;
  readonly fallback: unknown;
  readonly enumInfo: EnumInfo<string> | undefined;
}

// Top-level date-times and enumerations with a fallback are finished in the one object step rather than by a zod
// transform each: a reply holds thousands of them and every transform costs a pipe and its allocations.
function buildSchema(cls: ModelCtor): z.ZodType<ModelBase> {
  const d = descriptorOf(cls);
  const shape: Record<string, z.ZodType> = {};
  const steps: ReadStep[] = [];
  for (const fi of d.fields) {
    const { kind, opts } = fi.spec;
    let mode = fi.freeze ? FROZEN : PLAIN;
    if (kind.k === "dateTime") {
      mode = DATE_TIME;
      shape[fi.key] = opts.presence === "required" ? z.string() : z.string().nullish();
    } else if (kind.k === "enum" && opts.fallback !== undefined) {
      mode = ENUM_FALLBACK;
      shape[fi.key] = z.unknown().optional();
    } else {
      shape[fi.key] = fieldSchema(fi.spec);
    }
    steps.push({
      name: fi.name,
      key: fi.key,
      mode,
      required: opts.presence === "required",
      whenAbsent: fi.whenAbsent,
      fallback: opts.fallback,
      enumInfo: kind.k === "enum" ? kind.e : undefined,
    });
  }
  const proto = cls.prototype as object;
  // A check (not a transform) swaps the checked object for the model: it runs inside the object's own parse,
  // without the pipe and the payloads a transform adds per instance.
  const schema = z.object(shape).check((payload) => {
    if (payload.issues.length > 0) return;
    const out = payload.value;
    const inst = Object.create(proto) as JsonMap;
    for (const st of steps) {
      let v = out[st.key];
      if (v == null) {
        if (st.required && st.mode === ENUM_FALLBACK) {
          payload.issues.push({
            code: "custom",
            message: absentEnumMessage(st.enumInfo!),
            input: v,
            path: [st.key],
          });
          return;
        }
        v = st.whenAbsent;
      } else if (st.mode === DATE_TIME) {
        const text = v as string;
        v = DateTime.tryParse(text);
        if (v === undefined) {
          payload.issues.push({ code: "custom", message: badDateMessage(text), input: text, path: [st.key] });
          return;
        }
      } else if (st.mode === ENUM_FALLBACK) {
        if (!st.enumInfo!.has(v)) v = st.fallback;
      } else if (st.mode === FROZEN) {
        Object.freeze(v);
      }
      inst[st.name] = v;
    }
    (payload as { value: unknown }).value = inst;
  });
  return schema as unknown as z.ZodType<ModelBase>;
}

function badDateMessage(text: string): string {
  return `${JSON.stringify(text)} is not an ISO-8601 date-time`;
}

function acceptedTexts(e: EnumInfo<string>): string {
  return e.values.map((v) => JSON.stringify(v)).join(", ");
}

function absentEnumMessage(e: EnumInfo<string>): string {
  return `a value must be provided (one of ${acceptedTexts(e)})`;
}

function listSchemaOf(cls: ModelCtor): z.ZodType<ModelBase[]> {
  let s = listSchemas.get(cls);
  if (!s) {
    s = z.array(schemaOf(cls));
    listSchemas.set(cls, s);
  }
  return s;
}

const dateTimeSchema = z.string().transform((text, ctx) => {
  const d = DateTime.tryParse(text);
  if (d) return d;
  ctx.issues.push({
    code: "custom",
    message: `${JSON.stringify(text)} is not an ISO-8601 date-time`,
    input: text,
  });
  return z.NEVER;
});

const presentAny = z.unknown().refine((v) => v != null, { message: "a value is required" });

function baseSchema(kind: Kind): z.ZodType {
  switch (kind.k) {
    case "int":
      return z.int();
    case "real":
    case "number":
      return z.number();
    case "text":
      return z.string();
    case "flag":
      return z.boolean();
    case "dateTime":
      return dateTimeSchema;
    case "any":
      return presentAny;
    case "enum":
      throw new Error("unreachable");
    case "model": {
      const cls = kind.cls;
      return z.lazy(() => schemaOf(cls()));
    }
    case "list":
      return z.array(fieldSchema(kind.of));
    case "map":
      return z.record(z.string(), fieldSchema(kind.of));
  }
}

function fieldSchema(fs: AnyField): z.ZodType {
  if (fs.kind.k === "enum") return enumSchema(fs.kind.e, fs.opts);
  if (fs.opts.presence === "required") return baseSchema(fs.kind);
  if (fs.kind.k === "any") return z.unknown().optional();
  return baseSchema(fs.kind).nullish();
}

function enumSchema(e: EnumInfo<string>, opts: FieldOptions): z.ZodType {
  const accepted = acceptedTexts(e);
  const absent = absentEnumMessage(e);
  const fb = opts.fallback;
  if (fb === undefined) {
    const strict = z.enum(e.values as [string, ...string[]], {
      error: (iss) =>
        iss.input == null ? absent : `${JSON.stringify(iss.input)} is not one of ${accepted} (${e.enumName})`,
    });
    return opts.presence === "required" ? strict : strict.nullish();
  }
  const has = e.has;
  if (opts.presence === "required") {
    return z.unknown().transform((v, ctx) => {
      if (v != null) return has(v) ? v : fb;
      ctx.issues.push({ code: "custom", message: absent, input: v });
      return z.NEVER;
    });
  }
  const whenAbsent = opts.presence === "default" ? opts.defaultValue : undefined;
  return z
    .unknown()
    .transform((v) => (v == null ? whenAbsent : has(v) ? v : fb))
    .optional();
}

function toReadError(root: ModelCtor, error: z.ZodError, rootKind: Kind): ModelReadError {
  const issue = error.issues[0];
  const rootName = descriptorOf(root).name;
  if (!issue) return new ModelReadError(rootName, undefined, "", error.message, rootName);
  let modelName = rootName;
  let key: string | undefined;
  let kind: Kind | undefined = rootKind;
  let path = "";
  for (const seg of issue.path) {
    path += typeof seg === "number" ? `[${seg}]` : path ? `.${String(seg)}` : String(seg);
    if (kind?.k === "model") {
      const d = descriptorOf(kind.cls());
      const fi = d.byKey.get(String(seg));
      modelName = d.name;
      key = String(seg);
      kind = fi?.spec.kind;
    } else if (kind?.k === "list" || kind?.k === "map") {
      kind = kind.of.kind;
    } else {
      kind = undefined;
    }
  }
  return new ModelReadError(modelName, key, path, issue.message, rootName);
}

// ---------------------------------------------------------------------------------------------------------------
// Writers, equality, hash, text form.

function writeValue(fs: AnyField, v: unknown): unknown {
  if (v == null) return null;
  const kind = fs.kind;
  switch (kind.k) {
    case "dateTime":
      return asDateTime(v).toIso();
    case "model":
      return fs.opts.expanded ? (v as ModelBase).toJson() : v;
    case "list":
      return needsWrite(kind.of) ? (v as readonly unknown[]).map((x) => writeValue(kind.of, x)) : v;
    case "map": {
      if (!needsWrite(kind.of)) return v;
      const out: JsonMap = {};
      for (const [k, x] of Object.entries(v as JsonMap)) out[k] = writeValue(kind.of, x);
      return out;
    }
    default:
      return v;
  }
}

// A plain Date given by application code counts as local time.
function asDateTime(v: unknown): DateTime {
  return v instanceof DateTime ? v : new DateTime(v as Date, false);
}

function needsWrite(fs: AnyField): boolean {
  const k = fs.kind.k;
  return k === "dateTime" || k === "list" || k === "map" || (k === "model" && fs.opts.expanded === true);
}

function valueEquals(fs: AnyField, a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return false;
  const kind = fs.kind;
  switch (kind.k) {
    case "dateTime":
      return asDateTime(a).equals(b instanceof Date ? asDateTime(b) : b);
    case "model":
      return (a as ModelBase).equals(b);
    case "list": {
      const x = a as readonly unknown[];
      const y = b as readonly unknown[];
      if (x.length !== y.length) return false;
      for (let i = 0; i < x.length; i++) if (!valueEquals(kind.of, x[i], y[i])) return false;
      return true;
    }
    case "map": {
      const x = a as JsonMap;
      const y = b as JsonMap;
      const keys = Object.keys(x);
      if (keys.length !== Object.keys(y).length) return false;
      return keys.every((k) => Object.hasOwn(y, k) && valueEquals(kind.of, x[k], y[k]));
    }
    case "any":
      return jsonEquals(a, b);
    default:
      return false;
  }
}

function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof ModelBase) return a.equals(b);
  if (a instanceof DateTime) return a.equals(b);
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => jsonEquals(x, b[i]));
  }
  if (Array.isArray(b)) return false;
  const x = a as JsonMap;
  const y = b as JsonMap;
  const keys = Object.keys(x);
  return (
    keys.length === Object.keys(y).length && keys.every((k) => Object.hasOwn(y, k) && jsonEquals(x[k], y[k]))
  );
}

function combine(h: number, v: number): number {
  return (Math.imul(h, 31) + v) | 0;
}

function hashText(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

function hashNumber(n: number): number {
  if (Number.isInteger(n)) return (n | 0) ^ ((n / 4294967296) | 0);
  return hashText(String(n));
}

const identityHashes = new WeakMap<object, number>();
let nextIdentity = 1;
function identityHash(o: object): number {
  let h = identityHashes.get(o);
  if (h === undefined) {
    h = Math.imul(nextIdentity++, 0x9e3779b1) | 0;
    identityHashes.set(o, h);
  }
  return h;
}

function valueHash(fs: AnyField, v: unknown): number {
  if (v == null) return 0;
  const kind = fs.kind;
  switch (kind.k) {
    case "model":
      return (v as ModelBase).hashCode();
    case "list": {
      let h = 1;
      for (const x of v as readonly unknown[]) h = combine(h, valueHash(kind.of, x));
      return h;
    }
    case "map": {
      // Entries in any order hash alike, as they compare alike.
      let h = 0;
      for (const [k, x] of Object.entries(v as JsonMap)) h = (h + (hashText(k) ^ valueHash(kind.of, x))) | 0;
      return h;
    }
    default:
      return anyHash(v);
  }
}

function anyHash(v: unknown): number {
  if (v == null) return 0;
  if (typeof v === "string") return hashText(v);
  if (typeof v === "number") return hashNumber(v);
  if (typeof v === "boolean") return v ? 1231 : 1237;
  if (v instanceof Date) return combine(hashNumber(v.getTime()), asDateTime(v).isUtc ? 1 : 0);
  if (v instanceof ModelBase) return v.hashCode();
  if (Array.isArray(v)) return v.reduce((h: number, x) => combine(h, anyHash(x)), 1);
  if (typeof v === "object") {
    let h = 0;
    for (const [k, x] of Object.entries(v)) h = (h + (hashText(k) ^ anyHash(x))) | 0;
    return h;
  }
  return 0;
}

function valueText(fs: AnyField, v: unknown): string {
  if (v == null) return "null";
  const kind = fs.kind;
  switch (kind.k) {
    case "real":
      return realText(v as number);
    case "dateTime":
      return asDateTime(v).toModelString();
    case "enum":
      return kind.e.textOf(v as string);
    case "list":
      return `[${(v as readonly unknown[]).map((x) => valueText(kind.of, x)).join(", ")}]`;
    case "map":
      return `{${Object.entries(v as JsonMap)
        .map(([k, x]) => `${k}: ${valueText(kind.of, x)}`)
        .join(", ")}}`;
    default:
      return anyText(v);
  }
}

function realText(n: number): string {
  const s = String(n);
  return Number.isFinite(n) && !/[.e]/.test(s) ? `${s}.0` : s;
}

function anyText(v: unknown): string {
  if (v == null) return "null";
  if (typeof v === "string") return v;
  if (v instanceof ModelBase) return v.toString();
  if (v instanceof Date) return asDateTime(v).toModelString();
  if (Array.isArray(v)) return `[${v.map(anyText).join(", ")}]`;
  if (typeof v === "object") {
    return `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${anyText(x)}`)
      .join(", ")}}`;
  }
  return JSON.stringify(v) ?? "";
}
