/*
 * Drives the form, search, confirmation and banner controllers directly, without rendering, over
 * small fake use cases. Before each test a new registry, Global and in-memory store are set up;
 * controllers and assertions share them, so an effect of one controller can be read back from
 * there. Builder functions create a controller together with the records of what it asked for or
 * showed. Lifecycle steps such as _start, onReady and _close are called by hand, so their order in
 * a test stands for the order of a real visit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry, setFrameScheduler, type AppNavigator } from "../../core/framework";
import { DataFailure, DataSuccess } from "../../core/usecase/data_state";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { CompanyModel } from "../../data/models/company/company_model";
import type { DynamicFormData } from "../../domain/entities/forms/dynamic_form_data";
import type { FieldData } from "../../domain/entities/forms/field_data";
import { FormWithData } from "../../domain/entities/onboarding/form_with_data";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { Global } from "../../app/global";
import { ManualAppLifecycle } from "../../platform/app_shell/app_lifecycle";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { CompanyController, SEARCH_DEBOUNCE_MS } from "./member_form/company_controller";
import { MemberFormController } from "./member_form/member_form_controller";
import { ConfirmFormController } from "./confirm_form/confirm_form_controller";
import { FirstFormController } from "./first_form/first_form_controller";
import { BannerController } from "../banners/banner_controller";
import { BannerPosition, DisplayScreen, DisplayType, FrequencyUnit } from "../../core/utils/constants/enums";
import type { DisplayContent } from "../../domain/entities/promotion/display";
import { FIRST_FORM, SECOND_FORM } from "./onboarding_settings";

// The texts as the user reads them, written out so that a changed constant fails here.
const MEMBER_GROUP = "Chào mừng đến KAVO!";

/**
 * The form cache is stored per phone, under `raw_` plus this number, which is how the tests read
 * it back.
 */
const PHONE = "0911000002";
/**
 * Replaced before each test, so cached answers and the company id do not carry over.
 */
let local: LocalUseCases;

/**
 * Builds new mocks on each call; push resolves to undefined, like a page that closed without a
 * result.
 */
const nav = () =>
  ({
    push: vi.fn(() => Promise.resolve(undefined)),
    offAll: vi.fn(),
    back: vi.fn(),
    canPop: true,
  }) as unknown as AppNavigator;

beforeEach(async () => {
  // A scheduler that does nothing drops frame callbacks, so work meant for after the first frame
  // runs only when a test calls it.
  setFrameScheduler(() => {});
  setPlatform(memoryPlatform());
  // The reset has to come before the puts below, or it would remove what they register.
  registry.reset();
  local = new LocalUseCases(new NormalDataImpl(new MemoryPreferencesStore(), new MemoryCredentialStorage()));
  registry.put(LocalUseCases, local, { permanent: true });
  registry.put(Global, new Global(), { permanent: true });
  // Awaited so that the phone is in place before a controller builds its cache key from it.
  await local.normalData.storePhone(PHONE);
});
// Runs after failed tests too, so fake timers left on by one test cannot stall the next.
afterEach(() => {
  setFrameScheduler(null);
  vi.useRealTimers();
});

const company = (id: number) =>
  CompanyModel.fromJson({
    company_id: id,
    thumbnail: "",
    name: `C${id}`,
    full_name: `Công ty C${id}`,
    short_name: `C${id}`,
    short_code: `C${id}`,
    referral_program_status: true,
  });

/**
 * `extra` is spread last and so overrides the defaults; leaving out `group` makes an ungrouped
 * field.
 */
const text = (name: string, group?: string, extra: Partial<FieldData> = {}): FieldData => ({
  name,
  label: name,
  inputType: "text",
  data: "",
  required: false,
  regex: "",
  visible: true,
  enable: true,
  autoFocus: false,
  groupName: group,
  ...extra,
});

/**
 * The id comes from the partner: 103 gives 10301 and 102 gives 10201, the form_id values expected
 * below.
 */
const formOf = (partnerId: number, fields: FieldData[]): DynamicFormData =>
  ({ id: partnerId * 100 + 1, formVersionId: 1, partnerId, step: 1, fields }) as unknown as DynamicFormData;

const commonUC = { getListBank: () => Promise.resolve(new DataSuccess({ content: [] })) };

/**
 * Starts a controller with its member page built and returns it with `pick`, which plays a company
 * choice. The fake answers with the form of whichever id is in `current`; while that is still 0, a
 * lookup finds a form only if the test supplied one under 0.
 */
async function memberForm(forms: Record<number, DynamicFormData>) {
  let current = 0;
  const formUC = {
    getFormDataByStep: () => Promise.resolve(new DataSuccess(forms[current]!)),
  };
  const c = new MemberFormController({
    formUC: () => formUC as never,
    commonUC: () => commonUC as never,
    lifecycle: new ManualAppLifecycle(),
    nav,
  });
  // No popups or overlays in a unit test.
  c.showLoading = () => {};
  c.dismissLoading = () => {};
  // Replaced by an empty promise so that the real flag lookup does not run.
  vi.spyOn(registry.find(Global), "permissionFlag").mockResolvedValue();
  c._start();
  // Awaited because the tests expect the member page to be there before a company is picked.
  await c.genMemberField();
  const pick = async (id: number) => {
    // Set before onSelectedCompany, which has to receive this company's form rather than the
    // previous one's.
    current = id;
    c.company = company(id);
    // Puts the form on the company page, where a user would be when choosing; the selection then
    // moves it on to page 2.
    c.onPageChanged(1);
    await c.onSelectedCompany(company(id));
  };
  return { c, pick };
}

describe("member form pages", () => {
  it("counts the member page, the company page and one page per step-1 group, groups in first-seen order", async () => {
    // G1 is split by G2 to show that a later field joins its existing group. The other fields
    // cover no group, a hidden field and a server field reusing the member group's name.
    const form = formOf(103, [
      text("a", "G1"),
      text("b", "G2"),
      text("c", "G1"),
      text("ungrouped"),
      text("hidden", "G3", { visible: false, data: "h" }),
      text("again", MEMBER_GROUP),
    ]);
    const { c, pick } = await memberForm({ 103: form });
    expect(c.pageCount).toBe(3);
    await pick(103);
    // G3 is absent because its only field is hidden.
    expect([...c.groupPages.keys()]).toEqual([MEMBER_GROUP, "G1", "G2"]);
    expect(c.groupPages.get("G1")!.map((i) => i.field.name)).toEqual(["a", "c"]);
    // The member page keeps its own three fields; the server's `again` in the same group is not
    // added.
    expect(c.groupPages.get(MEMBER_GROUP)!.map((i) => i.field.name)).toEqual([
      "full_name",
      "gender",
      "birthday",
    ]);
    // Three group pages plus the company page make 4.
    expect(c.pageCount).toBe(4);
    expect(c.currentPage).toBe(2);
    // The hidden field has no page, but its data is in both maps; the ungrouped one has neither.
    expect(c.rawData).toMatchObject({ hidden: "h" });
    expect(c.rawData).not.toHaveProperty("ungrouped");
    // The gender is there although nothing was entered, so it comes from a default.
    expect(c.rawData).toMatchObject({ gender: "MALE", form_id: 10301 });
  });

  it("a form without group pages goes straight to the confirmation with the first form registered", async () => {
    // The only field falls in the member group and adds no page, leaving the member and company
    // pages: 2.
    const { c, pick } = await memberForm({ 103: formOf(103, [text("only", MEMBER_GROUP)]) });
    await pick(103);
    expect(c.pageCount).toBe(2);
    // toBe compares identity: the registered form must hold the controller's own data object, not
    // an equal copy.
    expect(registry.find(FormWithData, FIRST_FORM).rawData).toBe(c.rawData);
  });

  it("a company change drops every answer outside the member page, in memory and in the cache", async () => {
    const a = formOf(103, [text("email", "G1"), text("bank_account_name", "G1")]);
    const b = formOf(102, [text("factory", "G2")]);
    const { c, pick } = await memberForm({ 103: a, 102: b });
    // Entered on the member page before any pick, so it has to survive both picks.
    c.onTextChanged(text("full_name", MEMBER_GROUP), "Trần Bình");
    await pick(103);
    c.onTextChanged(text("email", "G1"), "a@b.vn");
    await c.cacheData();
    // The cache records the company id beside the answers, which ties them to the company they
    // were given for.
    expect(await local.getFormData(`raw_${PHONE}`)).toMatchObject({ email: "a@b.vn", _company_id: 103 });

    await pick(102);
    expect(c.rawData).not.toHaveProperty("email");
    // The account name is the full name in capitals without accents, and it is expected even
    // though the second form has no such field.
    expect(c.rawData).toMatchObject({
      full_name: "Trần Bình",
      bank_account_name: "TRAN BINH",
      form_id: 10201,
    });
    expect([...c.groupPages.keys()]).toEqual([MEMBER_GROUP, "G2"]);
    // One key for the member group and one for G2; the page matches keys to groups by index, so
    // none may be left from the first form.
    expect(c.formKeys).toHaveLength(2);
    // No cacheData call comes between the second pick and this read, so the pick itself must have
    // rewritten the cache.
    const cached = await local.getFormData(`raw_${PHONE}`);
    expect(cached).not.toHaveProperty("email");
    expect(cached).toMatchObject({ full_name: "Trần Bình" });
  });

  it("the same company picked again keeps the cached answers", async () => {
    const a = formOf(103, [text("email", "G1")]);
    const { c, pick } = await memberForm({ 103: a });
    await pick(103);
    c.onTextChanged(text("email", "G1"), "a@b.vn");
    await c.cacheData();
    await pick(103);
    expect(c.rawData.email).toBe("a@b.vn");
  });
});

describe("company search", () => {
  // Replies are looked up by the exact query, and an unlisted query gets an empty list. `after`
  // holds a reply back until the test resolves it.
  function search(replies: Record<string, { data: CompanyModel[]; after?: Promise<void> }> = {}) {
    const asked: { query: string; coordinates: unknown }[] = [];
    const companyUC = {
      getListCompany: async (query: string, coordinates: unknown) => {
        // Recorded before the wait, so a request counts as asked while its reply is still pending.
        asked.push({ query, coordinates });
        const r = replies[query];
        if (r?.after) await r.after;
        return new DataSuccess(r?.data ?? []);
      },
    };
    const picked: number[] = [];
    const c = new CompanyController((co) => picked.push(co.companyId), {
      companyUC: () => companyUC as never,
    });
    return { c, asked, picked };
  }

  it("sends one request 300 ms after the last letter, and one per pause", () => {
    // Fake timers must be on before the first onChanged, or the debounce would use a real timer.
    vi.useFakeTimers();
    const { c, asked } = search();
    // Each letter comes 1 ms before the wait would end and restarts it. With a 300 ms wait, four
    // letters take 4 × 299 = 1196 ms without a request, and one more millisecond sends the last
    // text.
    for (const t of ["K", "KA", "KAV", "KAVO"]) {
      c.onChanged(t);
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(asked).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(asked.map((a) => a.query)).toEqual(["KAVO"]);
    c.onChanged("KAVO S");
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(asked.map((a) => a.query)).toEqual(["KAVO", "KAVO S"]);
  });

  it.each([
    ["the company words are removed, nothing trimmed", "Công ty Sao Mai", " Sao Mai"],
    ["only company words: no request", "Công ty", null],
  ])("%s", async (_, typed, sent) => {
    const { c, asked } = search();
    await c.fetchData(typed);
    // With no request asked[0] is undefined, and the fallback turns that into the null used in the
    // table.
    expect(asked[0]?.query ?? null).toBe(sent);
  });

  it("sends the position only when it is known", async () => {
    const { c, asked } = search();
    await c.fetchData("Sao");
    c.position = { latitude: 21.05, longitude: 105.83 };
    await c.fetchData("Sao");
    // An unknown position is sent as an empty object, not as undefined.
    expect(asked.map((a) => a.coordinates)).toEqual([{}, { latitude: 21.05, longitude: 105.83 }]);
  });

  it("ignores a reply older than the latest query, and clearing empties the list", async () => {
    // A promise runs its executor at once, so `release` is assigned before it is used; the `!`
    // tells the compiler so.
    let release!: () => void;
    const slow = new Promise<void>((r) => (release = r));
    const { c } = search({ Sa: { data: [company(1)], after: slow }, Sao: { data: [company(2)] } });
    // Not awaited: "Sa" stays pending while "Sao" is asked and answered. Its late reply, company
    // 1, must not replace company 2.
    const first = c.fetchData("Sa");
    await c.fetchData("Sao");
    release();
    await first;
    expect(c.companies.map((x) => x.companyId)).toEqual([2]);
    c.onClearSearch();
    expect(c.companies).toEqual([]);
  });

  it("a pick stores the company and its id for later requests, then tells the form", () => {
    const { c, picked } = search();
    c.onSelect(company(102));
    expect(registry.find(Global).company?.companyId).toBe(102);
    // Read right after onSelect without an await, so the id has to be readable from the store
    // synchronously.
    expect(local.getComID()).toBe(102);
    expect(picked).toEqual([102]);
  });
});

describe("confirmation", () => {
  /** The `n`th key a visit draws, in the keys' one form. */
  const formKey = (visit: string, n: number) => `0000000${n}-0000-4000-8000-${visit.padStart(12, "0")}`;
  type Reply = DataSuccess<unknown> | DataFailure<unknown>;
  // Builds one visit to the confirmation. `check` and `submit` are queues used up one reply per
  // call, and an empty queue answers with success. `keys` names the visit, so a key shows which
  // visit drew it.
  function confirmation({
    check = [],
    submit = [],
    keys = "1",
  }: {
    check?: Reply[];
    submit?: Reply[];
    keys?: string;
  }) {
    const sent: { body: Record<string, unknown>; key: string }[] = [];
    const userUC = {
      getVerifyState: () => Promise.resolve(new DataSuccess(false)),
      checkReferralCode: () => Promise.resolve(check.shift() ?? new DataSuccess(true)),
      getOnboardingStatus: () => Promise.resolve(new DataSuccess([])),
    };
    const appBffUC = {
      submitDynamicForm: (body: Record<string, unknown>) => {
        // The body is copied so that later changes to it cannot alter the record. The key is read
        // at the moment of sending, because it is blank again once the submissions are done.
        sent.push({ body: { ...body }, key: registry.find(Global).idempotencyKey });
        return Promise.resolve(submit.shift() ?? new DataSuccess({}));
      },
    };
    // Counts the keys drawn in this visit: the second key of visit "1" ends in 1 and starts with
    // 00000002.
    let n = 0;
    const c = new ConfirmFormController({
      userUC: () => userUC as never,
      appBffUC: () => appBffUC as never,
      nav,
      makeKey: () => formKey(keys, ++n),
    });
    // Failures and the welcome go into one list, so their order can be checked too.
    const popups: string[] = [];
    c.showLoading = () => {};
    c.dismissLoading = () => {};
    c.onDataFailed = (f) => void popups.push(`failed:${f.code}`);
    c.onOnboardSuccess = () => void popups.push("welcome");
    vi.spyOn(registry.find(Global), "getFlags").mockResolvedValue();
    return { c, sent, popups };
  }

  const referral = text("referral_phone", "G");
  // Registered before the controller starts, and built anew for each test because the referral
  // code is written into its data.
  beforeEach(() => {
    registry.put(FormWithData, new FormWithData([referral, text("a", "G")], { a: "1", form_id: 1 }, {}), {
      tag: FIRST_FORM,
    });
  });

  it("checks a code from an invitation like a typed one", async () => {
    // Set before _start, which copies the invitation's code into the text field.
    registry.find(Global).referralCode = "KAVOAN01";
    const { c, sent } = confirmation({});
    c._start();
    expect(c.referralController.text).toBe("KAVOAN01");
    await c.onConfirm();
    expect(sent[0]!.body.referral_phone).toBe("KAVOAN01");
  });

  it("only the answer false refuses the code; another failure keeps the code and the tries", async () => {
    const { c, sent, popups } = confirmation({ check: [new DataFailure("SERVER_ERROR", "Lỗi")] });
    c._start();
    // The trailing space is deliberate: the stored code is expected without it.
    c.onChangeRefferal("KAVOAN01 ");
    await c.onConfirm();
    expect(popups).toEqual(["failed:SERVER_ERROR"]);
    expect(c.firstForm!.rawData.referral_phone).toBe("KAVOAN01");
    expect(c.referralTriesLeft).toBe(3);
    // A failed check stops the confirmation before anything is submitted.
    expect(sent).toHaveLength(0);
  });

  it("three refusals drop the code and end the tries; the next confirmation sends without a check", async () => {
    // The failure code is the string "false"; that is what marks a refusal, unlike the
    // SERVER_ERROR above, which costs no try.
    const refuse = () => new DataFailure("false", "Mã không tồn tại");
    const { c, sent } = confirmation({ check: [refuse(), refuse(), refuse()] });
    c._start();
    const shown: string[] = [];
    // Records the popup component's display name and resolves to undefined, as if the popup closed
    // without a choice.
    c.showPopup = (el) => (
      shown.push(String((el.type as { displayName?: string }).displayName)),
      Promise.resolve(undefined)
    );
    // The code is typed again each round because a refusal drops it. The tries go 3, 2, 1, 0, and
    // the last refusal brings the other popup.
    for (let i = 0; i < 3; i++) {
      c.onChangeRefferal("SAI");
      await c.onConfirm();
    }
    expect(shown).toEqual(["CanRetryPopup", "CanRetryPopup", "CannotRetryPopup"]);
    expect(c.referralTriesLeft).toBe(0);
    expect(c.referralEnabled).toBe(false);
    expect(c.referralMessage).toBe("Bạn đã thử quá số lần nhập");
    c.onChangeRefferal("SAI");
    await c.onConfirm();
    // The three refused rounds submitted nothing, so the single entry is from this last
    // confirmation.
    expect(sent).toHaveLength(1);
  });

  it("an accepted first form is not sent again when the second fails; each form keeps its own key", async () => {
    // With a second form registered, a confirmation has two submissions to make, one after the
    // other.
    registry.put(FormWithData, new FormWithData([text("b", "G")], { b: "2", form_id: 2 }, {}), {
      tag: SECOND_FORM,
    });
    // The queue covers form 1 accepted and form 2 failed; the retry finds it empty and so
    // succeeds.
    const { c, sent, popups } = confirmation({
      submit: [new DataSuccess({}), new DataFailure("SERVER_ERROR", "x")],
    });
    c._start();
    await c.onConfirm();
    expect(popups).toEqual(["failed:SERVER_ERROR"]);
    await c.onConfirm();
    // Form 1 appears once. Form 2 is sent twice with the same key, the second one drawn, so a
    // repeat can be recognised as the same submission.
    expect(sent.map((s) => [s.body.form_id, s.key])).toEqual([
      [1, formKey("1", 1)],
      [2, formKey("1", 2)],
      [2, formKey("1", 2)],
    ]);
    expect(popups).toEqual(["failed:SERVER_ERROR", "welcome"]);
    expect(registry.find(Global).idempotencyKey).toBe("");
  });

  // The three visits share one registry, and that lets an unfinished submission's key outlive its
  // controller.
  it("a submission whose reply was lost is sent again with its key from the next visit; once taken, a later one has a key of its own", async () => {
    const first = confirmation({ submit: [new DataFailure("INTERNET_ERROR", "x")] });
    first.c._start();
    await first.c.onConfirm();
    expect(first.popups).toEqual(["failed:INTERNET_ERROR"]);
    // The no-internet page's back, the member form again, a new confirmation.
    const again = confirmation({ keys: "2" });
    again.c._start();
    await again.c.onConfirm();
    expect(again.popups).toEqual(["welcome"]);
    // The previous submission was accepted, so its key is spent and this visit draws its own.
    const third = confirmation({ keys: "3" });
    third.c._start();
    await third.c.onConfirm();
    expect([...first.sent, ...again.sent, ...third.sent].map((s) => s.key)).toEqual([
      formKey("1", 1),
      formKey("1", 1),
      formKey("3", 1),
    ]);
  });

  it("clears the phone's form cache after the status refresh", async () => {
    await local.storeFormData(`raw_${PHONE}`, { a: 1 });
    const { c } = confirmation({});
    c._start();
    await c.onConfirm();
    // Null rather than an empty object: the whole entry is removed.
    expect(await local.getFormData(`raw_${PHONE}`)).toBeNull();
  });
});

describe("server banners and popups of the forms", () => {
  const popupOf = (screen: DisplayScreen): DisplayContent =>
    ({
      screenCode: screen,
      position: BannerPosition.CENTER,
      displayType: DisplayType.POPUP,
      displays: [{ displayId: 1, image: "p.svg", frequencyUnit: FrequencyUnit.instant, frequencyValue: 0 }],
    }) as unknown as DisplayContent;

  /** The app-wide source over a reply that waits until released; what it was asked to show is recorded. */
  function banners(groups: DisplayContent[]) {
    // Does nothing until a request is made; each request then replaces it, so it releases the
    // latest one only.
    let release: () => void = () => {};
    const getScreenDisplay = vi.fn(
      () => new Promise<DataSuccess<DisplayContent[]>>((r) => (release = () => r(new DataSuccess(groups)))),
    );
    const b = new BannerController({
      lifecycle: new ManualAppLifecycle(),
      useCases: () => ({ getScreenDisplay }) as never,
    });
    const shown = vi.fn();
    b.showPopup = <T>(p: unknown) => {
      shown(p);
      return Promise.resolve(undefined as T);
    };
    // Registered so that the form controllers under test find this instance.
    registry.put(BannerController, b, { permanent: true });
    const load = async () => {
      // The fetch is started but not yet awaited, because its reply comes only after release;
      // awaiting it first would never finish.
      const done = b.fetchData();
      release();
      await done;
    };
    // Wrapped in a function because `release` is reassigned later; returning the variable itself
    // would hand out the initial empty function.
    return { b, getScreenDisplay, shown, load, release: () => release() };
  }

  it("a company pick loads the banners and popups again, for the new company", async () => {
    const { getScreenDisplay } = banners([]);
    const c = new CompanyController(() => {}, { companyUC: () => ({}) as never });
    c.onSelect(company(103));
    // Checked before any await, so the reload must start within onSelect itself.
    expect(getScreenDisplay).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(local.getComID()).toBe(103);
  });

  it("the first form shows its popup once the list has loaded, and no longer waits once it was left", async () => {
    const source = banners([popupOf(DisplayScreen.formInput)]);
    const { shown, load } = source;
    const first = () =>
      new FirstFormController(formOf(103, []), {
        commonUC: () => commonUC as never,
        lifecycle: new ManualAppLifecycle(),
        nav,
      });
    // Closed after onReady but before the list arrives, so the waiting popup has to be dropped
    // along with the controller.
    const left = first();
    left._start();
    left.onReady();
    left._close();
    await load();
    expect(shown).not.toHaveBeenCalled();
    // Opened while the list is reloading: the popup comes once it is there.
    const open = first();
    open._start();
    const { b, release } = source;
    // The list has loaded once already, but a reload is now running, so onReady must wait for it
    // instead of using the old list.
    const reload = b.refreshData();
    open.onReady();
    expect(shown).not.toHaveBeenCalled();
    release();
    await reload;
    expect(shown).toHaveBeenCalledTimes(1);
    // With the list loaded, at once.
    first().onReady();
    // The count is cumulative: one popup from the reopened form and one from this call.
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it("the confirmation asks for its popup only when the list is already loaded", async () => {
    const { shown, load } = banners([popupOf(DisplayScreen.confirmForm)]);
    const confirm = () => new ConfirmFormController({ userUC: () => ({}) as never, nav });
    // Unlike the first form, this request is not kept: loading the list afterwards shows nothing,
    // and only a new visit's onReady does.
    confirm().onReady();
    await load();
    expect(shown).not.toHaveBeenCalled();
    confirm().onReady();
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
