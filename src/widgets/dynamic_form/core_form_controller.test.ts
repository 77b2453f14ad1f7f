/*
 * Checks how the form controllers turn server defaults, cached values and widget events into two
 * maps: rawData with the values as stored, and displayData with the texts shown. Each test gets a
 * fresh registry, in-memory platform and local store holding one phone number, then a started
 * controller from core() or base(). The cache entry is named raw_ plus that phone, so what a
 * controller should read must be stored before it starts. Later groups cover field grouping, the
 * identity-check gate and the cache merge.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registry, setFrameScheduler } from "../../core/framework";
import { DataFailure, DataSuccess } from "../../core/usecase/data_state";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { FieldDataModel } from "../../data/models/forms/field_data_model";
import { LocationModel } from "../../data/models/common/location_model";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import type { DynamicFormData } from "../../domain/entities/forms/dynamic_form_data";
import { Global } from "../../app/global";
import { ManualAppLifecycle } from "../../platform/app_shell/app_lifecycle";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { RecordingLogger } from "../../platform/log";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { BaseFormController, CoreFormController, type FieldItem } from "./core_form_controller";
import { EKYC_TAG, EkycFieldHandle } from "./ekyc_field_port";
import { mergeCache } from "./form_cache";

/**
 * The bank with id 0 makes a wrong fallback visible: if the default "abc" were turned into 0,
 * ZeroBank would be shown instead of the empty text expected below.
 */
const banks = [
  {
    id: 1,
    name: "Ngân hàng Ngoại thương",
    tradingName: "Vietcombank",
    iconLink: "",
    ddaSupported: true,
    priority: 1,
  },
  { id: 0, name: "Ngân hàng Zero", tradingName: "ZeroBank", iconLink: "", ddaSupported: false, priority: 2 },
];
/**
 * Nested from the smallest unit outwards, the same order in which the display text lists the
 * names.
 */
const ward = LocationModel.fromJson({
  code: "26734",
  name: "Phường Bến Nghé",
  parent: { code: "760", name: "Quận 1", parent: { code: "79", name: "TP. Hồ Chí Minh" } },
});

/**
 * Only code 26734 resolves to a location; another code, such as 79, gets a failure as its answer.
 */
const commonUC = {
  getListBank: () => Promise.resolve(new DataSuccess({ content: banks })),
  getLocationBy: (code: string) =>
    Promise.resolve(code === "26734" ? new DataSuccess(ward) : new DataFailure("location/not-found", "x")),
  getSearchLocation: () => Promise.resolve(new DataSuccess([])),
};

/**
 * The json is spread last, so a test can override the visible, enabled default, for example with
 * visible: false.
 */
const field = (json: Record<string, unknown>) =>
  FieldDataModel.fromJson({ label: "Nhãn", visible: true, enable: true, ...json });

let local: LocalUseCases;
let logger: RecordingLogger;
let lifecycle: ManualAppLifecycle;

beforeEach(async () => {
  // A scheduler that drops its callbacks, so work put off to a frame doesn't run in the middle of
  // a test.
  setFrameScheduler(() => {});
  logger = new RecordingLogger();
  setPlatform(memoryPlatform({ logger }));
  // Has to come before the puts below, which would otherwise be wiped, and keeps one test's
  // identity-check handle from reaching the next.
  registry.reset();
  local = new LocalUseCases(new NormalDataImpl(new MemoryPreferencesStore(), new MemoryCredentialStorage()));
  registry.put(LocalUseCases, local, { permanent: true });
  registry.put(Global, new Global(), { permanent: true });
  // Must be stored before a controller starts, because the phone decides which cache entry is
  // read.
  await local.normalData.storePhone("0911000002");
  lifecycle = new ManualAppLifecycle();
});
afterEach(() => setFrameScheduler(null));

/**
 * Starting sets off the cache read without waiting for it. Awaiting cacheRead here means a test
 * never looks for a cached value before it has been loaded.
 */
async function started<T extends CoreFormController>(c: T): Promise<T> {
  c._start();
  await c.cacheRead;
  return c;
}

/**
 * The cast lets a stub with three methods pass for the full use-case type; a test reaching another
 * method would fail at the call.
 */
const core = () => started(new CoreFormController({ commonUC: () => commonUC as never, lifecycle }));
const base = () => started(new BaseFormController({ commonUC: () => commonUC as never, lifecycle }));

describe("defaults by input type", () => {
  // Columns are title, field json, raw map, display map. A name with bars holds several keys,
  // paired by position with the pieces of data: a|b with u1|u2 gives a = u1 and b = u2, while
  // three keys against two pieces write nothing.
  it.each([
    [
      "number with data_type number",
      { input_type: "number", data_type: "number", data: "1500000" },
      { n: 1500000 },
      { n: "1.500.000" },
    ],
    ["text from the server", { input_type: "text", data: "An" }, { n: "An" }, { n: "An" }],
    ["text from the cache", { input_type: "text" }, { n: "cached" }, { n: "cached" }],
    ["date", { input_type: "date", data: "2023-06-15" }, { n: "2023-06-15" }, { n: "15/06/2023" }],
    [
      "month_year default",
      { input_type: "month_year", data: "2023-06-01" },
      { n: "2023-06-01" },
      { n: "01/06/2023" },
    ],
    ["bank as text", { input_type: "bank", data: "1" }, { n: 1 }, { n: "Vietcombank" }],
    ["bank that is no number", { input_type: "bank", data: "abc" }, { n: undefined }, { n: "" }],
    [
      "images matching their keys",
      { name: "a|b", input_type: "cmnd", data: "u1|u2" },
      { a: "u1", b: "u2" },
      {},
    ],
    ["images not matching their keys", { name: "a|b|c", input_type: "image", data: "u1|u2" }, {}, {}],
    [
      "location",
      { name: "k1|k2", input_type: "location", data: "79|12 Lê Lợi" },
      { k1: "79", k2: "12 Lê Lợi" },
      {},
    ],
    ["ekyc", { name: "id|no", input_type: "ekyc", data: "5|001" }, {}, {}],
  ])("%s", async (_, json, raw, display) => {
    // Stored for every row, though only the text row without data ends up with it; where the
    // server sends "An", that wins.
    await local.storeFormData("raw_0911000002", { n: "cached" });
    const c = await core();
    await c.generateDefaultData(field({ name: "n", ...json }));
    // toEqual treats an undefined property like an absent one, so the "abc" bank row passes
    // whether n is undefined or not there at all.
    expect(c.rawData).toEqual(raw);
    expect(c.displayData).toEqual(display);
  });

  it("shows a server date as dd/MM/yyyy through the controller's own dateFormatVerification", async () => {
    const c = await core();
    expect(["2023-06-15", "", undefined].map((t) => c.dateFormatVerification(t))).toEqual([
      "15/06/2023",
      "",
      "",
    ]);
  });

  it("writes nothing for a hidden field until its widget is built, then its data in both maps", async () => {
    const c = await core();
    const hidden = field({ name: "source", input_type: "text", visible: false, data: "APP" });
    await c.generateDefaultData(hidden);
    // Defaults skip the hidden field; building it is what writes the value, so hidden data is sent
    // only for fields that were generated.
    expect(c.rawData).toEqual({});
    expect((await c.generateFieldData(hidden)).kind).toBe("invisible");
    expect(c.rawData).toEqual({ source: "APP" });
    const bank = field({ name: "bank_id", input_type: "bank", visible: false, data: "x" });
    await c.generateFieldData(bank);
    // A hidden bank with unreadable data is stored as 0, unlike the visible bank in the table
    // above, which gets no value.
    expect(c.rawData.bank_id).toBe(0);
  });

  it("logs a hidden field's name, never its value", async () => {
    const c = await core();
    await c.generateFieldData(
      field({ name: "identify_number", input_type: "text", visible: false, data: "001090000001" }),
    );
    // Finding the name proves that a line was logged; without this check the next one would also
    // pass on an empty log.
    expect(logger.text()).toContain("Field invisible identify_number");
    expect(logger.text()).not.toContain("001090000001");
  });

  it("preselects a radio's first option without a default, nothing for an unknown default", async () => {
    const c = await core();
    // Bars separate the options and a dash separates code from label, so the first option M-Nam
    // gives raw M and display Nam.
    await c.generateFieldData(field({ name: "g", input_type: "radio", default_data_list: "M-Nam|F-Nữ" }));
    expect([c.rawData.g, c.displayData.g]).toEqual(["M", "Nam"]);
    const d = await core();
    const odd = field({ name: "g", input_type: "radio", default_data_list: "M-Nam|F-Nữ", data: "X" });
    await d.generateDefaultData(odd);
    await d.generateFieldData(odd);
    // The unknown code stays as its own text; the first option must not replace a default that was
    // given.
    expect(d.displayData.g).toBe("X");
  });

  it("looks the location up for its display text and its pickers", async () => {
    const c = await core();
    const f = field({ name: "k1|k2", input_type: "location", data: "26734|12 Lê Lợi" });
    // Defaults come first, as they split the code and street into k1 and k2 before the field is
    // built.
    await c.generateDefaultData(f);
    await c.generateFieldData(f);
    expect(c.displayData["k1|k2"]).toBe("12 Lê Lợi, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh");
    // Keyed by the whole field name, bars included, not by the single keys.
    expect(c.initialLocations.get("k1|k2")?.location?.code).toBe("26734");
  });
});

describe("rendering a form", () => {
  it("puts ungrouped fields first, then groups in first-seen order", async () => {
    const c = await base();
    // G1 is opened by A and taken up again by D after G2 has begun, so the order shows that D
    // joins the existing group instead of opening a second one.
    const form = {
      id: 7,
      formVersionId: 71,
      fields: [
        field({ name: "A", input_type: "text", group_name: "G1" }),
        field({ name: "B", input_type: "text" }),
        field({ name: "C", input_type: "text", group_name: "G2" }),
        field({ name: "D", input_type: "text", group_name: "G1" }),
        field({ name: "E", input_type: "weird" }),
      ],
    } as unknown as DynamicFormData;
    await c.generateFormData(form);
    const shape = c.fieldWidgets.map((i) =>
      i.kind === "group" ? [i.title, i.items.map((x) => x.field.name)] : i.field.name,
    );
    expect(shape).toEqual(["B", "E", ["G1", ["A", "D"]], ["G2", ["C"]]]);
    // An unknown input type keeps its place in the list as an empty item rather than failing the
    // whole form.
    expect((c.fieldWidgets[1] as FieldItem).kind).toBe("empty");
    expect([c.rawData.form_id, c.rawData.form_version]).toEqual([7, 71]);
  });
});

describe("what the widgets report", () => {
  it("keeps a number's digits and shows them grouped; clearing stores the empty text", async () => {
    const c = await core();
    const f = field({ name: "salary", input_type: "number", data_type: "number" });
    c.onTextChanged(f, "2000");
    // Typed digits stay a string in the raw map, whereas a server default of this type is stored
    // as a number, as the 1500000 row shows.
    expect([c.rawData.salary, c.displayData.salary]).toEqual(["2000", "2.000"]);
    c.onTextChanged(f, "");
    expect([c.rawData.salary, c.displayData.salary]).toEqual(["", ""]);
  });

  it("writes the full name into the bank account name, trimmed, upper case, without diacritics", async () => {
    const c = await core();
    c.onTextChanged(field({ name: "full_name", input_type: "text" }), "Trần Thị Bình ");
    // The field's name triggers the copy: typing in full_name fills a second key, and the text
    // controller must follow so the account-name input shows the same value.
    expect(c.rawData.bank_account_name).toBe("TRAN THI BINH");
    expect(c.bankAccountNameController.text).toBe("TRAN THI BINH");
  });

  it("splits a location value at its last bar: code to the first key, street to the second", async () => {
    const c = await core();
    const f = field({ name: "k1|k2", input_type: "location" });
    // The picker reports street first and code last, the reverse of the server's default data.
    // Splitting at the last bar leaves any bar inside the street alone.
    c.onLocationChanged(f, "12 Lê Lợi|26734", "12 Lê Lợi, Phường Bến Nghé");
    expect([c.rawData.k1, c.rawData.k2, c.displayData["k1|k2"]]).toEqual([
      "26734",
      "12 Lê Lợi",
      "12 Lê Lợi, Phường Bến Nghé",
    ]);
    // Clearing writes empty strings instead of removing the keys; in the cache merge an empty
    // value overrides the stored one, while an absent key would bring the old address back.
    c.onLocationChanged(f, null, null);
    expect([c.rawData.k1, c.rawData.k2]).toEqual(["", ""]);
  });

  it("stores a month as its first day", async () => {
    const c = await core();
    // Months count from 0 in Date, so 5 is June; the 20th becomes 2023-06-01. The text is 06/2023
    // here, while a server default shows the full date.
    c.onDateChanged(field({ name: "m", input_type: "month_year" }), new Date(2023, 5, 20));
    expect([c.rawData.m, c.displayData.m]).toEqual(["2023-06-01", "06/2023"]);
  });

  it("re-validates only after the first submit", async () => {
    const c = await base();
    let validations = 0;
    // The comma expression counts the call and then reports the field as valid.
    c.formKey.register({ validate: () => (validations++, true) });
    c.onTextChanged(field({ name: "x", input_type: "text" }), "a");
    expect(validations).toBe(0);
    // Set by hand to stand for a first submit, so the same change now triggers one validation.
    c.isSubmitted = true;
    c.onTextChanged(field({ name: "x", input_type: "text" }), "b");
    expect(validations).toBe(1);
  });
});

describe("identity-check gate", () => {
  // The first key takes the request id and the second the identity number, in the order
  // onEkycSuccess receives them.
  const ekyc = (required: boolean) =>
    field({ name: "ekyc_request_id|ekyc_identify_number", input_type: "ekyc", required });

  class Handle extends EkycFieldHandle {
    prompts = 0;
    isLoading = false;
    isAllow = true;
    onTappedEkycStatus() {}
    onRequiredEkyc() {
      this.prompts++;
    }
  }

  it("passes without an identity-check field, or when it is optional", async () => {
    const c = await core();
    expect(c.checkEkycData()).toBe(true);
    await c.generateFieldData(ekyc(false));
    expect(c.checkEkycData()).toBe(true);
  });

  it("blocks a required field without a request id and prompts through the registered controller", async () => {
    // Registered under the type and tag by which the form controller finds it; without the tag the
    // prompt would not arrive.
    const handle = registry.put(EkycFieldHandle, new Handle(), { tag: EKYC_TAG }) as Handle;
    const c = await core();
    const f = ekyc(true);
    await c.generateFieldData(f);
    expect(c.checkEkycData()).toBe(false);
    expect(handle.prompts).toBe(1);
    c.onEkycSuccess(f, 5101, "001090000001");
    // The request id is what opens the gate, so the same check that failed above now passes.
    expect(c.rawData).toMatchObject({ ekyc_request_id: 5101, ekyc_identify_number: "001090000001" });
    expect(c.checkEkycData()).toBe(true);
  });

  it("stays closed when no identity-check controller is registered", async () => {
    const c = await core();
    await c.generateFieldData(ekyc(true));
    // With nobody to prompt, the required check still blocks instead of letting the form through.
    expect(c.checkEkycData()).toBe(false);
  });
});

describe("form cache", () => {
  // Columns are title, stored entry, raw map, merged result. Stored keys survive unless the raw
  // map has the same key, which lets several forms share one entry per phone.
  it.each([
    ["nothing stored", null, { a: 1 }, { a: 1 }],
    ["raw keys win, even empty", { a: 1, b: "x" }, { b: "" }, { a: 1, b: "" }],
    ["other forms' keys stay", { first: "1" }, { second: "2" }, { first: "1", second: "2" }],
  ])("merge: %s", (_, stored, raw, merged) => {
    expect(mergeCache(stored, raw)).toEqual(merged);
  });

  it("reads the phone's entry at start and writes the raw map over it when the app leaves the foreground", async () => {
    await local.storeFormData("raw_0911000002", { email: "a@b.vn", keep: "k" });
    const c = await core();
    expect(c.getCacheRaw("email")).toBe("a@b.vn");
    c.rawData.email = "";
    lifecycle.emit("paused");
    // The lifecycle event starts the write without waiting for it, so the test awaits the promise
    // the controller keeps.
    await c.lastCacheWrite;
    // email was emptied and overwrites the stored address; keep was never touched and survives.
    expect(await local.getFormData("raw_0911000002")).toEqual({ email: "", keep: "k" });
  });

  it("reads and writes nothing without a phone", async () => {
    // Removes the phone stored in beforeEach, before the controller starts.
    await local.normalData.remove("kavo-phone-key");
    const c = await core();
    expect(c.cachedRaw).toBeNull();
    c.rawData.a = 1;
    await c.cacheData();
    // raw_undefined is the name that would result from building the key without checking for a
    // phone.
    expect(await local.getFormData("raw_undefined")).toBeNull();
  });
});
