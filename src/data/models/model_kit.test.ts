/*
 * Runs the model kit from JSON text to model and back: small model classes are declared, read with
 * fromJson or getList, and then checked through their fields, toJson, equals, hashCode and String.
 * Many cases go through sample, which supplies the one required field, and failing reads go
 * through readError, which hands the error back so that its model, key and path can be compared.
 * Enumerations, date-times, page envelopes and the model options use classes declared inside their
 * own blocks. The tests share only those classes and constant inputs, so they can run in any
 * order.
 */
import { defineEnum } from "../../core/utils/constants/define_enum";
import { DateTime } from "./date_time";
import { f, model, ModelReadError, type ModelCtor } from "./model_kit";
import { PageableModel, shortPage, springPage } from "./pageable_model";

/**
 * Member name and wire text differ for red and darkBlue, so a reader that matched names instead of
 * wire texts would be caught. A member's value is its wire text: Color.darkBlue is held as
 * "DARK_BLUE".
 */
const Color = defineEnum("Color", { none: "none", red: "RED", darkBlue: "DARK_BLUE" });

class InnerModel extends model("InnerModel", { code: f.text(), amount: f.number().optional() }) {}

/**
 * Only id is required, so a test can give just the keys it is about. The declaration order
 * matters: the key list of toJson and the printed text are compared in this order. Enumeration
 * fields have their own classes further down.
 */
class SampleModel extends model("SampleModel", {
  id: f.int(),
  ratio: f.real().optional(),
  amount: f.number().optional(),
  title: f.text().default(""),
  active: f.flag().default(false),
  at: f.dateTime().optional(),
  tags: f.list(f.text()).optional(),
  inner: f.model(() => InnerModel).optional(),
  extra: f.any().optional(),
  labels: f.map(f.int()).optional(),
  listedPrice: f.int().key("listedPrice").optional(),
}) {}

/** Reads SampleModel from the given keys on top of the one required key. */
const sample = (json: Record<string, unknown>) => SampleModel.fromJson({ id: 1, ...json });

/**
 * Returns the error instead of only asserting that one was thrown, because callers compare its
 * model, key, path or detail.
 */
function readError(read: () => unknown): ModelReadError {
  try {
    read();
  } catch (e) {
    expect(e).toBeInstanceOf(ModelReadError);
    return e as ModelReadError;
  }
  // Stands after the try so that the catch does not take it for the error of the read; it is
  // reached only when the read succeeds.
  throw new Error("the read did not fail");
}

describe("presence", () => {
  it.each([
    ["missing", {}],
    ["null", { id: null }],
  ])("a required field %s fails the read and names the model and the key", (_, json) => {
    // Calls fromJson directly, because sample would put id: 1 in for the missing case and the read
    // would succeed.
    const e = readError(() => SampleModel.fromJson(json));
    expect(e.model).toBe("SampleModel");
    expect(e.key).toBe("id");
    expect(e.message).toContain("SampleModel.id");
  });

  it.each([
    ["missing", {}],
    [
      "null",
      { ratio: null, amount: null, at: null, tags: null, inner: null, extra: null, listedPrice: null },
    ],
  ])("optional fields %s read as no value and are written as null", (_, json) => {
    const m = sample(json);
    expect(m.ratio).toBeUndefined();
    expect(m.tags).toBeUndefined();
    expect(m.inner).toBeUndefined();
    expect(m.extra).toBeUndefined();
    const out = m.toJson();
    // The writer walks the declaration, not the input, so the keys are complete and in order even
    // when the JSON held only id. Here labels is given in neither case and is still written.
    expect(Object.keys(out)).toEqual([
      "id",
      "ratio",
      "amount",
      "title",
      "active",
      "at",
      "tags",
      "inner",
      "extra",
      "labels",
      "listedPrice",
    ]);
    expect(out.tags).toBeNull();
    expect(out.inner).toBeNull();
  });

  // The default stands in for null as well as for a missing key, since the reader tests both with
  // one null check.
  it.each([
    ["missing", {}],
    ["null", { title: null, active: null }],
  ])("default fields %s hold their default", (_, json) => {
    const m = sample(json);
    expect(m.title).toBe("");
    expect(m.active).toBe(false);
  });

  it("the constructor fills defaults and leaves optional fields empty", () => {
    const m = new SampleModel({ id: 2 });
    expect(m.title).toBe("");
    expect(m.ratio).toBeUndefined();
    // The constructor and the reader fill fields by separate code, and the reader never runs the
    // constructor. This comparison keeps the two in step on defaults and empty fields.
    expect(m.equals(sample({ id: 2 }))).toBe(true);
  });
});

describe("kinds", () => {
  // Optional and default only excuse null and a missing key; a present value of the wrong kind
  // still fails. For a bad list element or map value the reported key stays that of the field: the
  // issue path tags, 1 gives "tags", because an index only moves on to the element's kind.
  it.each([
    ["an integer given a fraction", { id: 5.5 }, "id"],
    ["an integer given a text", { id: "5" }, "id"],
    ["an optional text given a number", { title: 3 }, "title"],
    ["a flag given a text", { active: "true" }, "active"],
    ["a real given a text", { ratio: "1.5" }, "ratio"],
    ["a list given an object", { tags: { a: 1 } }, "tags"],
    ["a list element of the wrong kind", { tags: ["a", 2] }, "tags"],
    ["a null list element", { tags: ["a", null] }, "tags"],
    ["a nested model given an array", { inner: [] }, "inner"],
    ["a date-time that does not parse", { at: "31/01/2024" }, "at"],
    ["a map value of the wrong kind", { labels: { a: "x" } }, "labels"],
  ])("%s fails whatever the presence", (_, json, key) => {
    const e = readError(() => sample(json));
    expect(e.model).toBe("SampleModel");
    expect(e.key).toBe(key);
  });

  it("an integer field takes 5 and 5.0 alike (JSON.parse cannot tell them apart)", () => {
    expect(SampleModel.fromJson(JSON.parse('{"id": 5.0}')).id).toBe(5);
  });

  // 9007199254740993 is 2^53 + 1, which JSON.parse rounds to 9007199254740992. That is above the
  // largest safe integer, 9007199254740991, so the integer check refuses it.
  it("an integer beyond the exact range fails instead of losing digits", () => {
    expect(() => SampleModel.fromJson(JSON.parse('{"id": 9007199254740993}'))).toThrow(ModelReadError);
  });

  // The error builder walks the issue path. The step inner sets SampleModel and "inner", then the
  // step code enters the nested model and replaces them with InnerModel and "code". The path grows
  // with both steps, while rootModel keeps the class whose fromJson was called.
  it("a failure inside a nested model names that model, its key and the whole path", () => {
    const e = readError(() => sample({ inner: { code: 7 } }));
    expect(e.model).toBe("InnerModel");
    expect(e.key).toBe("code");
    expect(e.path).toBe("inner.code");
    expect(e.rootModel).toBe("SampleModel");
  });

  it("a value that is not an object fails", () => {
    for (const json of [null, [], "x", 3]) expect(() => SampleModel.fromJson(json)).toThrow(ModelReadError);
  });

  it("unknown keys are ignored and not written", () => {
    expect(sample({ surprise: 1 }).toJson()).not.toHaveProperty("surprise");
  });

  // The snake_case of listedPrice would be listed_price. With the explicit key, listed_price is
  // just an unknown key, so 9 is read and 1 is dropped.
  it("a key that breaks snake_case is read and written as declared", () => {
    const m = sample({ listedPrice: 9, listed_price: 1 });
    expect(m.listedPrice).toBe(9);
    expect(m.toJson()).toMatchObject({ listedPrice: 9 });
    expect(m.toJson()).not.toHaveProperty("listed_price");
  });
});

describe("enumeration fields", () => {
  // Presence and fallback answer different questions: presence decides what an absent value
  // becomes, the fallback what an unrecognised value becomes. The four fields combine them.
  class E extends model("E", {
    req: f.enum(Color).optional(),
    reqFb: f.enum(Color).fallback(Color.none).optional(),
    dflt: f.enum(Color).default(Color.red),
    dfltFb: f.enum(Color).default(Color.red).fallback(Color.red),
  }) {}
  class Required extends model("Required", { c: f.enum(Color) }) {}
  class RequiredFallback extends model("RequiredFallback", { c: f.enum(Color).fallback(Color.none) }) {}

  it.each([
    ["a wire text", "DARK_BLUE", Color.darkBlue],
    ["a lower-case wire text", "none", Color.none],
  ])("%s reads as its member", (_, wire, member) => {
    expect(Required.fromJson({ c: wire }).c).toBe(member);
  });

  // Matching is by exact wire text, so neither "red" nor "darkBlue" will do. The absent and the
  // unrecognised case have different messages, but both list the accepted texts in quotes.
  it.each([
    ["another letter case", "red"],
    ["a member name that is not its wire text", "darkBlue"],
    ["a text of no member", "GREEN"],
    ["a number", 1],
    ["absent", undefined],
  ])("required without fallback: %s fails, naming the accepted texts", (_, value) => {
    const e = readError(() => Required.fromJson({ c: value }));
    expect(e.key).toBe("c");
    expect(e.detail).toContain('"DARK_BLUE"');
  });

  // With a fallback the field accepts any present value and then asks the enumeration whether it
  // is a member, so even the number 3 becomes Color.none instead of a kind error.
  it.each([
    ["an unrecognised text", "GREEN", Color.none],
    ["another letter case", "Red", Color.none],
    ["a non-text", 3, Color.none],
    ["a wire text", "RED", Color.red],
  ])("required with fallback: %s reads as %s", (_, value, member) => {
    expect(RequiredFallback.fromJson({ c: value }).c).toBe(member);
  });

  // A fallback covers unrecognised values only; without this rule a missing required field would
  // silently turn into Color.none.
  it.each([null, undefined])("required with fallback: %s still fails", (value) => {
    expect(readError(() => RequiredFallback.fromJson({ c: value })).detail).toContain("must be provided");
  });

  it.each([
    ["absent", {}, { req: undefined, reqFb: undefined, dflt: Color.red, dfltFb: Color.red }],
    [
      "unrecognised where a fallback exists",
      { req_fb: "X", dflt_fb: "X" },
      { req: undefined, reqFb: Color.none, dflt: Color.red, dfltFb: Color.red },
    ],
  ])("optional and default forms: %s", (_, json, expected) => {
    // The spread copies the instance's own fields into a plain object for the comparison. An
    // absent reqFb is undefined, not Color.none, because an optional field keeps its own rule for
    // absence.
    expect({ ...E.fromJson(json) }).toEqual(expected);
  });

  // A default is not a fallback: dflt has Color.red for absence, yet the text "X" still fails the
  // read.
  it.each([
    ["optional", { req: "X" }],
    ["default", { dflt: "X" }],
  ])("%s without fallback fails on an unrecognised text", (_, json) => {
    expect(() => E.fromJson(json)).toThrow(ModelReadError);
  });

  it("writes members as wire texts and prints them with the enumeration's name", () => {
    const m = Required.fromJson({ c: "DARK_BLUE" });
    expect(m.toJson()).toEqual({ c: "DARK_BLUE" });
    expect(String(m)).toBe("Required(c: Color.darkBlue)");
  });
});

describe("date-time fields", () => {
  class D extends model("D", { at: f.dateTime() }) {}
  const read = (text: string) => D.fromJson({ at: text }).at;

  // The local getters give back the numbers of the text whatever zone the tests run in. Months
  // count from zero, so January is 0.
  it("a text without zone is local wall-clock time and is written back without a zone", () => {
    const at = read("2024-01-31T09:15:00");
    expect(at.isUtc).toBe(false);
    expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()]).toEqual([
      2024, 0, 31, 9, 15,
    ]);
    expect(new D({ at }).toJson()).toEqual({ at: "2024-01-31T09:15:00.000" });
  });

  // 09:15 at +07:00 is 02:15 UTC. Only the instant and the UTC mark are kept, so the original
  // offset cannot be written back.
  it("an offset of plus seven hours reads as the UTC instant seven hours earlier, written with Z", () => {
    const at = read("2024-01-31T09:15:00+07:00");
    expect(at.isUtc).toBe(true);
    expect(at.toISOString()).toBe("2024-01-31T02:15:00.000Z");
    expect(new D({ at }).toJson()).toEqual({ at: "2024-01-31T02:15:00.000Z" });
  });

  // Fractions are written with three digits, or six when there are microseconds, and further
  // digits are cut, not rounded: .123456789 becomes .123456. An offset is subtracted, so 09:15 at
  // -0130 becomes 10:45 UTC.
  it.each([
    ["2024-01-31", "2024-01-31T00:00:00.000"],
    ["2024-01-31 09:15", "2024-01-31T09:15:00.000"],
    ["2024-01-31T09", "2024-01-31T09:00:00.000"],
    ["20240131T091500", "2024-01-31T09:15:00.000"],
    ["2024-01-31T09:15:00.5Z", "2024-01-31T09:15:00.500Z"],
    ["2024-01-31T09:15:00.123456789Z", "2024-01-31T09:15:00.123456Z"],
    ["2024-01-31T09:15:00,25Z", "2024-01-31T09:15:00.250Z"],
    ["2024-01-31T09:15:00-0130", "2024-01-31T10:45:00.000Z"],
    ["2024-01-31T09:15:00+07", "2024-01-31T02:15:00.000Z"],
    ["2024-01-31T09:15:00z", "2024-01-31T09:15:00.000Z"],
  ])("%s is written as %s", (text, written) => {
    expect(read(text).toIso()).toBe(written);
  });

  // Out-of-range parts must fail rather than roll over; a plain Date built from the numbers 2024,
  // February and 30 would become 1 March. The whole text must match, so trailing characters fail
  // too.
  it.each([
    "",
    "2024-1-31",
    "2024-02-30",
    "2024-13-01",
    "2024-01-31T25:00",
    "2024-01-31T09:60",
    "2024-01-31T09:15:00.",
    "2024-01-31T09:15:00+7",
    "2024-01-31T09:15:00 Z",
    "2024-01-31T09:15:00Zjunk",
    "31/01/2024",
  ])("%j fails the read", (text) => {
    expect(() => read(text)).toThrow(ModelReadError);
  });

  it("prints with a blank, milliseconds and the UTC mark", () => {
    expect(String(D.fromJson({ at: "2024-01-31T09:15:00Z" }))).toBe("D(at: 2024-01-31 09:15:00.000Z)");
    expect(String(D.fromJson({ at: "2024-01-31" }))).toBe("D(at: 2024-01-31 00:00:00.000)");
  });

  // Equality takes in the UTC mark as well as the instant, so toLocal gives an unequal value even
  // on a machine whose zone is UTC. The +07:00 text equals the first value because 09:15 less
  // seven hours is 02:15 and both are marked UTC.
  it("the same instant marked UTC and local is not equal", () => {
    const utc = read("2024-01-31T02:15:00Z");
    expect(new D({ at: utc }).equals(new D({ at: utc.toLocal() }))).toBe(false);
    expect(new D({ at: utc }).equals(D.fromJson({ at: "2024-01-31T09:15:00+07:00" }))).toBe(true);
  });

  // JavaScript's Date constructor takes years 0 to 99 as 1900 to 1999, so year 50 would come out
  // as 1950 if it were passed on as it is.
  it("a leap day and a year below 100 parse", () => {
    expect(read("2024-02-29T00:00:00Z").toIso()).toBe("2024-02-29T00:00:00.000Z");
    expect(read("0050-06-01T00:00:00Z").toIso()).toBe("0050-06-01T00:00:00.000Z");
  });
});

describe("equality, hash and text form", () => {
  // Has a value for every field, so that each changed copy below differs in one known place. The
  // whole ratio 2 also shows how a real is printed.
  const full = {
    id: 1,
    ratio: 2,
    amount: 3,
    title: "a",
    active: true,
    at: "2024-01-31T09:15:00Z",
    tags: ["x", "y"],
    inner: { code: "c", amount: 1.5 },
    extra: { k: [1, { z: null }] },
    labels: { a: 1, b: 2 },
    listedPrice: 10,
  };

  it("two reads of the same JSON are equal and hash alike", () => {
    const a = SampleModel.fromJson(full);
    // The round trip through text gives lists, maps and nested objects that share no references
    // with the first read, so equality has to come from their contents.
    const b = SampleModel.fromJson(JSON.parse(JSON.stringify(full)));
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it("3 and 3.0 in a number field are equal and hash alike", () => {
    const a = SampleModel.fromJson(JSON.parse('{"id": 1, "amount": 3}'));
    const b = SampleModel.fromJson(JSON.parse('{"id": 1, "amount": 3.0}'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // The hash of a map adds up its entry hashes, which gives the same sum in any order. List hashes
  // multiply at each step, so there the order counts.
  it("maps compare by entries in any order", () => {
    const a = sample({ labels: { a: 1, b: 2 } });
    const b = sample({ labels: { b: 2, a: 1 } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each change is laid over the full JSON. The map case keeps two entries and swaps b for c, so
  // comparing sizes is not enough and the keys must be checked.
  it.each([
    ["a text", { title: "b" }],
    ["a list order", { tags: ["y", "x"] }],
    ["a list length", { tags: ["x"] }],
    ["a nested model", { inner: { code: "d", amount: 1.5 } }],
    ["no value against a value", { ratio: null }],
    ["a date-time", { at: "2024-01-31T09:15:01Z" }],
    ["an any value", { extra: { k: [1, { z: 0 }] } }],
    ["a map entry", { labels: { a: 1, c: 2 } }],
  ])("differing in %s makes them unequal", (_, change) => {
    expect(SampleModel.fromJson(full).equals(SampleModel.fromJson({ ...full, ...change }))).toBe(false);
  });

  it("models of different classes with the same fields are unequal", () => {
    // Twin repeats the name and fields of InnerModel on purpose: equality compares constructors,
    // not names. The two hash alike, which is allowed for unequal values.
    class Twin extends model("InnerModel", { code: f.text(), amount: f.number().optional() }) {}
    expect(InnerModel.fromJson({ code: "c" }).equals(Twin.fromJson({ code: "c" }))).toBe(false);
  });

  it("prints every field in declaration order", () => {
    expect(String(SampleModel.fromJson(full))).toBe(
      "SampleModel(id: 1, ratio: 2.0, amount: 3, title: a, active: true, at: 2024-01-31 09:15:00.000Z, " +
        "tags: [x, y], inner: InnerModel(code: c, amount: 1.5), extra: {k: [1, {z: null}]}, labels: {a: 1, b: 2}, " +
        "listedPrice: 10)",
    );
  });

  // The mask replaces present values only. An absent secret prints as null, so the text still
  // tells whether there was a value.
  it("secret fields never show in the text form", () => {
    class Login extends model("Login", {
      accessToken: f.text().secret(),
      code: f.text().secret().optional(),
    }) {}
    const text = String(Login.fromJson({ access_token: "eyJ.secret.value", code: "123456" }));
    expect(text).toBe("Login(accessToken: ***, code: ***)");
    expect(String(Login.fromJson({ access_token: "t" }))).toBe("Login(accessToken: ***, code: null)");
  });
});

describe("lists", () => {
  // The reader freezes a list or map that is itself a field of the model, and push on a frozen
  // array throws a TypeError. The cast is needed because the field's type is already read-only.
  it("a list read from JSON cannot be changed", () => {
    const m = sample({ tags: ["a"] });
    expect(() => (m.tags as string[]).push("b")).toThrow(TypeError);
  });

  it("one failing element fails the whole read", () => {
    class Holder extends model("Holder", { items: f.list(f.model(() => InnerModel)) }) {}
    const e = readError(() => Holder.fromJson({ items: [{ code: "a" }, { code: 1 }, { code: "c" }] }));
    // Indexes are written in brackets and keys after a dot. The model is the one that holds the
    // failing key, here the element's class, not Holder.
    expect(e.path).toBe("items[1].code");
    expect(e.model).toBe("InnerModel");
  });

  it("getList reads every element in order, and fails on a non-array or a non-object element", () => {
    expect(InnerModel.getList([{ code: "a" }, { code: "b" }]).map((m) => m.code)).toEqual(["a", "b"]);
    expect(InnerModel.getList([])).toEqual([]);
    for (const bad of [{ code: "a" }, null, [{ code: "a" }, "b"]]) {
      expect(() => InnerModel.getList(bad)).toThrow(ModelReadError);
    }
    // With getList the path begins at the array itself, so it starts with the index and no field
    // name.
    expect(readError(() => InnerModel.getList([{ code: "a" }, { code: 2 }])).path).toBe("[1].code");
  });
});

describe("nested models in the writer", () => {
  // The writer leaves the nested instance in place, and JSON.stringify later calls its toJSON. A
  // caller that uses the map without encoding it therefore meets a model, not a plain object,
  // unless the field is expanded.
  it("puts nested models themselves, which JSON encoding writes as their objects", () => {
    const m = sample({ inner: { code: "c" }, at: "2024-01-31T09:15:00Z" });
    const out = m.toJson();
    expect(out.inner).toBeInstanceOf(InnerModel);
    expect(out.at).toBe("2024-01-31T09:15:00.000Z");
    expect(JSON.parse(JSON.stringify(out))).toMatchObject({ inner: { code: "c", amount: null } });
  });

  it("an expanded field puts the nested JSON object", () => {
    class Exp extends model("Exp", { inner: f.model(() => InnerModel).expanded() }) {}
    expect(Exp.fromJson({ inner: { code: "c" } }).toJson()).toEqual({ inner: { code: "c", amount: null } });
  });

  it("a model may nest itself", () => {
    // The thunk is called only when a nested value is read, by which time Loc exists. The
    // ModelCtor return type keeps TypeScript from inferring the class from itself.
    class Loc extends model("Loc", { name: f.text(), parent: f.model((): ModelCtor => Loc).optional() }) {
      /**
       * Must be declare, which emits no field: a real one could be initialised after the base
       * constructor and wipe out the value it had set.
       */
      declare readonly parent: Loc | undefined;
    }
    const l = Loc.fromJson({ name: "a", parent: { name: "b", parent: { name: "c" } } });
    expect(l.parent?.parent?.name).toBe("c");
    expect(Loc.fromJson(JSON.parse(JSON.stringify(l))).equals(l)).toBe(true);
  });
});

describe("kinds of model", () => {
  it("a model set in place equals only itself and keeps plain lists", () => {
    class Mutable extends model("Mutable", { name: f.text(), items: f.list(f.int()) }, { identity: true }) {}
    const a = Mutable.fromJson({ name: "x", items: [1] });
    const b = Mutable.fromJson({ name: "x", items: [1] });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
    // An identity hash is handed out once per object and remembered, so it does not follow later
    // changes to the fields.
    expect(a.hashCode()).toBe(a.hashCode());
    a.name = "y";
    a.items.push(2);
    expect(a.toJson()).toEqual({ name: "y", items: [1, 2] });
  });

  it("copyWith replaces the given fields and takes the others over as they are", () => {
    class Copied extends model(
      "Copied",
      { a: f.int(), b: f.list(f.int()), c: f.text().optional() },
      { copy: true },
    ) {}
    const m = Copied.fromJson({ a: 1, b: [1, 2], c: "x" });
    // A key that is present counts as a change even when its value is undefined, which is how an
    // optional field is cleared; leaving c out would keep "x".
    const c = m.copyWith({ a: 2, c: undefined });
    expect(c).toBeInstanceOf(Copied);
    expect([c.a, c.c, m.a, m.c]).toEqual([2, undefined, 1, "x"]);
    // The list is shared, not copied. That holds because lists of a model without identity are
    // frozen when read.
    expect(c.b).toBe(m.b);
  });

  it("a model that is only written has no reader", () => {
    class Out extends model("Out", { a: f.int() }, { reader: false }) {}
    expect(new Out({ a: 1 }).toJson()).toEqual({ a: 1 });
    // The option removes fromJson from the type only. The method still exists at run time and
    // throws, hence the casts.
    expect(
      "fromJson" in Out && (Out as unknown as { fromJson: (j: unknown) => unknown }).fromJson,
    ).toBeTruthy();
    expect(() => (Out as unknown as { fromJson: (j: unknown) => unknown }).fromJson({ a: 1 })).toThrow(
      /no reader/,
    );
  });

  // Both checks run when the model is declared, before any read. A field called equals would hide
  // the method on instances, and two fields with one key could not be told apart by the reader.
  it("refuses declarations that would clash", () => {
    expect(() => model("Bad", { equals: f.int() })).toThrow(/reserved/);
    expect(() => model("Bad", { a: f.int().key("x"), b: f.int().key("x") })).toThrow(/twice/);
  });
});

describe("page envelopes", () => {
  class ItemPage extends model(
    "ItemPage",
    springPage(() => InnerModel),
  ) {}
  // Lists the envelope fields to keep, by field name and not by JSON key; empty is the one left
  // out.
  class NoEmptyPage extends model(
    "NoEmptyPage",
    springPage(
      () => InnerModel,
      [
        "content",
        "pageable",
        "totalPages",
        "totalElements",
        "last",
        "size",
        "number",
        "numberOfElements",
        "first",
      ],
    ),
  ) {}
  class ShortItemPage extends model(
    "ShortItemPage",
    shortPage(() => InnerModel),
  ) {}

  const page = {
    content: [{ code: "a" }],
    pageable: { offset: 0, page_number: 0, page_size: 20 },
    total_pages: 1,
    total_elements: 1,
    last: true,
    size: 20,
    number: 0,
    number_of_elements: 1,
    first: true,
    empty: false,
  };

  it("reads a Spring page with its pageable part (paged and unpaged default to false)", () => {
    const p = ItemPage.fromJson(page);
    expect(p.content[0]).toBeInstanceOf(InnerModel);
    // The JSON has neither paged nor unpaged, and the constructor call leaves them out too, so
    // both sides must arrive at the same defaults.
    expect(p.pageable.equals(new PageableModel({ offset: 0, pageNumber: 0, pageSize: 20 }))).toBe(true);
    expect(ItemPage.fromJson(JSON.parse(JSON.stringify(p))).equals(p)).toBe(true);
  });

  it.each(["empty", "pageable", "number_of_elements"])("a Spring page without %s fails", (key) => {
    // Drops the one key under test and keeps the rest, so the failure can only come from that key.
    // The error names the JSON key, as in number_of_elements, not the field name.
    const { [key as keyof typeof page]: _, ...rest } = page;
    expect(readError(() => ItemPage.fromJson(rest)).key).toBe(key);
  });

  it("an envelope that leaves out empty neither reads nor writes it", () => {
    const { empty: _, ...rest } = page;
    expect(NoEmptyPage.fromJson(rest).toJson()).not.toHaveProperty("empty");
  });

  it("a short page without current_page reads with no current page", () => {
    const p = ShortItemPage.fromJson({ content: [], total_pages: 0, size: 20, total_elements: 0 });
    expect(p.currentPage).toBeUndefined();
    // The missing current_page is still written, in its declared place, with null as its value.
    expect(Object.keys(p.toJson())).toEqual([
      "content",
      "total_pages",
      "current_page",
      "size",
      "total_elements",
    ]);
  });
});

describe("DateTime", () => {
  it("copies made by date libraries keep the UTC mark", () => {
    const d = DateTime.fromIso("2024-01-31T09:15:00Z");
    // Date libraries clone a date by calling its own constructor with it. The mark has to be taken
    // from the argument, or the copy of a UTC value would turn local.
    const copy = new (d.constructor as typeof DateTime)(d);
    expect(copy.isUtc).toBe(true);
    // Unlike tryParse, which returns undefined for a text it cannot read, fromIso throws.
    expect(() => DateTime.fromIso("nope")).toThrow(RangeError);
  });
});
