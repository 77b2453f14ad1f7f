/*
 * Drives the controllers of the guide catalogue, the pick-one guide and the direct-debit pages
 * without rendering them. A fake CommonUseCases answers from the `guides` map by key, with a
 * failure for a key that is missing, so a test sets its data by writing to that map. Pushes on the
 * shared navigation object are recorded as name and argument pairs instead of opening pages.
 * beforeEach rebuilds this state, and a test then creates its controller by hand and starts it
 * with onInit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setFrameScheduler } from "../../core/framework/controller";
import { navigation } from "../../core/framework/navigator";
import { registry } from "../../core/framework/registry";
import type { CommonWidgets } from "../../core/state_management/base_common_widgets";
import { DataFailure, DataSuccess, IgnoreFailure, type DataState } from "../../core/usecase/data_state";
import { DDACondition } from "../../core/utils/constants/enums";
import { GuideDataModel } from "../../data/models/common/guide_data_model";
import { DdaModel } from "../../data/models/user/dda_model";
import type { GuideData } from "../../domain/entities/common/guide_data";
import { CommonUseCases } from "../../domain/usecases/common_use_cases";
import { Global } from "../../app/global";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { WidgetState } from "../../widgets/state/widget_state";
import { GuideCatalogController } from "./guide_catalog/guide_catalog_controller";
import { IntroDDAController } from "./guide_dda/dda_intro/dda_intro_controller";
import { DDAFaQController } from "./guide_dda/dda_faq/dda_faq_controller";
import { GuideTypeComboxSlideController } from "./guide_type_combox_slide/guide_type_combox_slide_controller";

/**
 * The spread comes after the default, so a case can replace the value "G", as the pick-one tests
 * do with "first" and "second".
 */
const guide = (json: Record<string, unknown>) => GuideDataModel.fromJson({ value: "G", ...json });
let guides: Record<string, DataState<GuideData>>;
let widgets: { showLoading: ReturnType<typeof vi.fn>; dismissLoading: ReturnType<typeof vi.fn> };
let pushed: [string, unknown][];

/**
 * Sends the loading calls to the spies. The getter reads `widgets` at each access, so it follows
 * the pair that beforeEach creates anew.
 */
class TestCatalog extends GuideCatalogController {
  protected override get commonWidgets(): CommonWidgets {
    return widgets as unknown as CommonWidgets;
  }
}

beforeEach(() => {
  setFrameScheduler(() => {});
  setPlatform(memoryPlatform());
  // Must come before the puts below, which it would otherwise wipe.
  registry.reset();
  registry.put(Global, new Global());
  guides = {};
  registry.put(CommonUseCases, {
    // The map is read on each call, so a test can change an answer between two loads. A missing
    // key resolves to a failure instead of rejecting.
    getGuideDataByKey: (key: string) => Promise.resolve(guides[key] ?? new DataFailure("404", "Không có")),
  } as unknown as CommonUseCases);
  widgets = { showLoading: vi.fn(), dismissLoading: vi.fn() };
  pushed = [];
  vi.spyOn(navigation, "push").mockImplementation((name: string, args?: unknown) => {
    pushed.push([name, args]);
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  setFrameScheduler(null);
  vi.restoreAllMocks();
});

describe("opening a guide by key", () => {
  const slides = guide({ sub_key_display_type: "slide", sub_keys: { "1": { value: "a" } } });
  it.each([
    ["html", guide({ sub_key_display_type: "html" }), "/guideHtml"],
    ["listed", guide({ sub_key_display_type: "listed" }), "/guideList"],
    ["slide", slides, "/guideSlide"],
    ["no display type: nothing opens", guide({}), undefined],
    ["a failure: nothing opens", new DataFailure("500", "x"), undefined],
    ["an ignored answer: nothing opens", new IgnoreFailure(), undefined],
  ])("%s", async (_, answer, route) => {
    // The table mixes bare guides with ready-made states: a guide is wrapped as a success, the two
    // failures go in as they are.
    guides.K = answer instanceof GuideDataModel ? new DataSuccess(answer) : answer;
    const c = new TestCatalog();
    c.onInit();
    await c.onTappedKey("K");
    // A case without a route expects an empty list, so an unwanted push fails here too.
    expect(pushed.map(([name]) => name)).toEqual(route ? [route] : []);
    // Holds for the failing cases as well; otherwise the loading overlay would stay up.
    expect(widgets.dismissLoading).toHaveBeenCalled();
  });

  it.each([
    ["a slide option: the pick-one page with both guides", "slide", "/guideComboxSlide"],
    ["an html option: that guide alone", "html", "/guideHtml"],
    ["a listed option: that guide alone", "listed", "/guideList"],
  ])("pick-one guide, %s", async (_, type, route) => {
    // A is the first option and the only one given an answer below. Its own display type, not the
    // combobox's, decides which page opens.
    const combo = guide({
      sub_key_display_type: "combobox",
      sub_keys: { A: { value: "Ngân hàng A" }, B: { value: "B" } },
    });
    const option = guide({ sub_key_display_type: type });
    guides.K = new DataSuccess(combo);
    guides.A = new DataSuccess(option);
    const c = new TestCatalog();
    c.onInit();
    await c.onTappedKey("K");
    // The slide page receives the pair of guides, the other two only the option.
    expect(pushed).toEqual([[route, route === "/guideComboxSlide" ? [combo, option] : option]]);
  });

  it("the catalogue: a failure shows its message; another try loads it", async () => {
    const c = new TestCatalog();
    c.onInit();
    await c.fetchData();
    expect([c.status, c.errorMessage]).toEqual([WidgetState.error, "Không có"]);
    // An empty set of sub-keys still counts as a loaded catalogue.
    guides.TAKE_PHOTO_INSTRUCTION = new DataSuccess(guide({ sub_keys: {} }));
    await c.fetchData();
    expect(c.status).toBe(WidgetState.success);
  });
});

describe("pick-one guide page", () => {
  const combo = guide({
    sub_key_display_type: "combobox",
    sub_keys: { A: { value: "A" }, B: { value: "B" } },
  });
  it("starts on the first option; a failed option shows the error, a cached one comes back", async () => {
    // The second argument is the guide of the first key, A. The map holds no A, so requesting it
    // would fail.
    const c = new GuideTypeComboxSlideController(combo, guide({ value: "first" }));
    c.onInit();
    expect([c.selectedKey, c.status, c.isMultiOption]).toEqual(["A", WidgetState.success, true]);
    await c.pick("B");
    expect(c.status).toBe(WidgetState.error);
    await c.pick("A");
    // A comes back although the map has no answer for it. The count is 2 for the picks of B and A:
    // the failed pick counts, the initial selection does not.
    expect([c.status, c.selectedGuide?.value, c.pickCount]).toEqual([WidgetState.success, "first", 2]);
    // The earlier failure for B must not be kept: picking it again asks anew and now gets
    // "second".
    guides.B = new DataSuccess(guide({ value: "second" }));
    await c.pick("B");
    expect(c.selectedGuide?.value).toBe("second");
  });
});

describe("direct-debit pages", () => {
  const record = (condition: string) =>
    DdaModel.fromJson({ dda_condition: condition, customer_bank_dda_supported: true });
  it.each([
    ["REQUIRED", "Đăng ký ngay để sớm trải nghiệm KAVO", "Hoàn toàn miễn phí"],
    ["OPTIONAL", "Đăng ký ngay để nâng hạn mức nhận lương sớm", "Miễn phí đăng ký"],
    ["NON", "Đăng ký ngay để nâng hạn mức nhận lương sớm", "Miễn phí đăng ký"],
  ])("condition %s: title and last benefit", (condition, title, last) => {
    const c = new IntroDDAController(record(condition));
    c.onInit();
    expect([c.title, c.benefits.at(-1), c.isRequiredDda]).toEqual([
      title,
      last,
      condition === DDACondition.required,
    ]);
  });

  it("the questions keep their order; a failed load ends in the error view", async () => {
    // Q2 stands before Q1 so that sorting by key would show up. Q1 has no title, which the
    // comparison below reads as "".
    guides.DDA_FAQ = new DataSuccess(
      guide({ sub_keys: { Q2: { title: "Hai?", value: "<p>2</p>" }, Q1: { value: "<p>1</p>" } } }),
    );
    const c = new DDAFaQController();
    c.onInit();
    // onInit gives no promise to wait for, so two microtask turns let the load settle. A longer
    // promise chain in that load would need more turns here.
    await Promise.resolve();
    await Promise.resolve();
    expect(c.questions.map((q) => [q.key, q.answer.title ?? ""])).toEqual([
      ["Q2", "Hai?"],
      ["Q1", ""],
    ]);
    // With the key gone the fake answers a failure, which must replace the state left by the
    // successful load.
    delete guides.DDA_FAQ;
    await c.getDDAFAQ();
    expect(c.status).toBe(WidgetState.error);
  });
});
