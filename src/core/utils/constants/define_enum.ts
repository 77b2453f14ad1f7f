/**
 * Closed sets of values with their wire texts.
 *
 * A member *is* its wire text (the JSON string the back-end sends), so a value read from JSON needs no mapping and
 * `job.ddaStatus === DDAStatus.none` compares texts. Members without a JSON form are their own names.
 *
 *   export const DDAStatus = defineEnum("DDAStatus", { none: "none", registered: "REGISTERED" });
 *   export type DDAStatus = EnumValue<typeof DDAStatus>;   // "none" | "REGISTERED"
 *
 *   DDAStatus.registered            // "REGISTERED"
 *   DDAStatus.fromWire("REGISTERED") // "REGISTERED"; undefined for any other value (letter case counts)
 *   DDAStatus.nameOf("none")        // "none"
 *   DDAStatus.textOf("none")        // "DDAStatus.none" (the text form)
 *   DDAStatus.values                // members in declaration order
 */

/** What every enumeration offers besides its members. */
export interface EnumInfo<V extends string> {
  readonly enumName: string;
  /** The members (wire texts) in declaration order. */
  readonly values: readonly V[];
  /** The member whose wire text is exactly `text`; undefined for anything else, non-texts included. */
  readonly fromWire: (text: unknown) => V | undefined;
  readonly has: (text: unknown) => text is V;
  // Method syntax keeps every enumeration assignable to EnumInfo<string>; the implementations are closures, so
  // they also work unbound.
  /** The member's name in code (`registered` for "REGISTERED"). */
  nameOf(this: void, member: V): string;
  /** The member's text form: the enumeration's name, ".", the member's name. */
  textOf(this: void, member: V): string;
}

export type EnumDef<M extends Readonly<Record<string, string>>> = {
  readonly [K in keyof M]: M[K];
} & EnumInfo<M[keyof M]>;

export type EnumValue<E> = E extends EnumInfo<infer V> ? V : never;

const HELPERS = new Set(["enumName", "values", "fromWire", "has", "nameOf", "textOf"]);

/** An enumeration whose members carry wire texts, given as `{ memberName: "WIRE_TEXT" }` in declaration order. */
export function defineEnum<const M extends Readonly<Record<string, string>>>(
  enumName: string,
  members: M,
): EnumDef<M> {
  type V = M[keyof M];
  const byWire = new Map<string, string>();
  const result: Record<string, unknown> = {};
  for (const [name, wire] of Object.entries(members)) {
    if (HELPERS.has(name)) throw new Error(`${enumName}: member name "${name}" is reserved`);
    if (byWire.has(wire)) throw new Error(`${enumName}: wire text "${wire}" is used twice`);
    byWire.set(wire, name);
    result[name] = wire;
  }
  const values = Object.freeze([...byWire.keys()]) as readonly V[];
  const has = (text: unknown): text is V => typeof text === "string" && byWire.has(text);
  const nameOf = (member: V): string => byWire.get(member) ?? String(member);
  const helpers: EnumInfo<V> = {
    enumName,
    values,
    has,
    fromWire: (text) => (has(text) ? text : undefined),
    nameOf,
    textOf: (member) => `${enumName}.${nameOf(member)}`,
  };
  for (const [k, v] of Object.entries(helpers))
    Object.defineProperty(result, k, { value: v, enumerable: false });
  return Object.freeze(result) as EnumDef<M>;
}

/** An enumeration whose wire texts (if any) are the member names themselves. */
export function defineNamedEnum<const N extends readonly string[]>(
  enumName: string,
  names: N,
): EnumDef<{ readonly [K in N[number]]: K }> {
  const members: Record<string, string> = {};
  for (const n of names) members[n] = n;
  return defineEnum(enumName, members) as unknown as EnumDef<{ readonly [K in N[number]]: K }>;
}
