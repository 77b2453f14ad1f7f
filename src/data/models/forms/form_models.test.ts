/*
 * Checks the onboarding form and its fields against one render reply and one hand-written field
 * text. The form tests cover the round trip, required keys, the read-only field list and equality;
 * the field tests cover defaults, flags that may stay undecided and bounds. Fields compare by
 * identity, and that decides when two forms are equal.
 */
import { ModelReadError } from "../model_kit";
import { DynamicFormDataModel } from "./dynamic_form_data_model";
import { FieldDataModel } from "./field_data_model";
import formReply from "./fixtures/form_render_reply.json";

/**
 * Stringify follows nested `toJson` calls, so the result is plain data with wire keys at every
 * level.
 */
const encode = (m: object): unknown => JSON.parse(JSON.stringify(m));
const form = formReply.result;
const field = form.fields[0]!;
/**
 * Overrides keys of the first field; an override of undefined counts as absent for the reader.
 */
const withField = (changes: Record<string, unknown>) => ({ ...field, ...changes });

// One of the form engine's own fixed fields: explicit nulls, few keys.
const memberFieldText = `{"id":null,"name":"company_code","description":null,"required":null,"label":"Mã công ty",
  "data_type":null,"input_type":"text","regex":null,"min":null,"max":null,"min_length":null,"max_length":null,
  "data":null,"enable":true,"visible":true,"auto_focus":null,"capitalize":true}`;

describe("DynamicFormDataModel", () => {
  it("reads the render reply and writes it back key for key", () => {
    const m = DynamicFormDataModel.fromJson(form);
    expect(m.fields.map((x) => x.inputType)).toEqual(["number", "radio", "cmnd"]);
    // Both names stay in one text: the model does not split at "|".
    expect(m.fields[2]!.name).toBe("front_identify_image|back_identify_image");
    expect(m.fields[2]).toMatchObject({ min: 1, max: 2, enable: undefined, capitalize: false });
    // Optionals without a value are written as null, and `toEqual` tells null from a missing key,
    // so the fixture has to spell such keys out as null.
    expect(encode(m)).toEqual(form);
  });

  it("keeps a creation text that is no date as it came", () => {
    // `createdAt` is a text field, so nothing tries to parse it as a date.
    expect(DynamicFormDataModel.fromJson({ ...form, created_at: "hôm qua" }).createdAt).toBe("hôm qua");
  });

  it.each([
    ["no next_step", { next_step: undefined }, true],
    ["no fields", { fields: undefined }, false],
    ["an empty field list", { fields: [] }, true],
    ["a field without name", { fields: [withField({ name: undefined })] }, false],
    ["a field without label", { fields: [withField({ label: undefined })] }, false],
    ["a field without input_type", { fields: [withField({ input_type: null })] }, false],
    ["a field that is not an object", { fields: ["identify_number"] }, false],
    ["a text step", { step: "1" }, false],
  ])("with %s", (_, changes, reads) => {
    const json = { ...form, ...changes };
    // The third column says whether the form reads. Only `next_step` is optional here, and an
    // empty field list is valid while a missing one is not; a bad field fails the whole form.
    if (reads) expect(DynamicFormDataModel.fromJson(json)).toBeInstanceOf(DynamicFormDataModel);
    else expect(() => DynamicFormDataModel.fromJson(json)).toThrow(ModelReadError);
  });

  it("hands its fields out read-only", () => {
    const fields = DynamicFormDataModel.fromJson(form).fields as FieldDataModel[];
    // The casts get past the readonly type so that the run-time refusal is what gets tested.
    expect(() => fields.push(FieldDataModel.fromJson(field))).toThrow(TypeError);
    expect(() => fields.pop()).toThrow(TypeError);
  });

  it("equals another form only when it holds the very same field objects", () => {
    const a = DynamicFormDataModel.fromJson(form);
    expect(a.equals(DynamicFormDataModel.fromJson(form))).toBe(false);
    // Copies the form's values and so shares its field objects; reading the JSON again would
    // create new ones.
    const sameFields = new DynamicFormDataModel({ ...a });
    expect(a.equals(sameFields)).toBe(true);
    expect(a.hashCode()).toBe(sameFields.hashCode());
    const empty = { ...form, fields: [] };
    // The two empty lists are separate arrays, yet the forms are equal because lists are compared
    // by their elements.
    expect(DynamicFormDataModel.fromJson(empty).equals(DynamicFormDataModel.fromJson(empty))).toBe(true);
  });
});

describe("FieldDataModel", () => {
  it("reads the engine's fixed field text with its defaults and writes the defaults back", () => {
    const m = FieldDataModel.fromJson(JSON.parse(memberFieldText));
    expect(m).toMatchObject({ required: false, regex: "", data: "", autoFocus: false, enable: true });
    // A default is written as a real value, so the null received for "regex" goes out as "". `id`
    // has no default and goes out as null again.
    expect(m.toJson()).toMatchObject({ required: false, regex: "", data: "", auto_focus: false, id: null });
  });

  it.each([
    ["absent", undefined],
    ["null", null],
  ])("reads flags and texts that are %s as their defaults", (_, v) => {
    const m = FieldDataModel.fromJson(
      withField({ required: v, visible: v, auto_focus: v, regex: v, data: v, enable: v, capitalize: v }),
    );
    expect(m).toMatchObject({ required: false, visible: false, autoFocus: false, regex: "", data: "" });
    expect(m.enable).toBeUndefined();
    expect(m.capitalize).toBeUndefined();
    // Without a default these two keep a third state beside true and false: undefined in the
    // model, null on the wire.
    expect(m.toJson()).toMatchObject({ enable: null, capitalize: null });
  });

  it("fails on a bound with a fraction", () => {
    // Bounds are whole numbers; 1.5 is refused, not rounded.
    expect(() => FieldDataModel.fromJson(withField({ min: 1.5 }))).toThrow(ModelReadError);
  });

  it("equals only itself and starts its text form with its id", () => {
    const a = FieldDataModel.fromJson(field);
    expect(a.equals(FieldDataModel.fromJson(field))).toBe(false);
    expect(a.equals(a)).toBe(true);
    // The text form lists fields in the order they are declared, so it opens with `id` and `name`.
    expect(String(a)).toMatch(/^FieldDataModel\(id: 301, name: identify_number, /);
  });
});
