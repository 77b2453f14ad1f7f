/*
 * Checks where the photo guide link leads: a re-upload with a guide key goes to that guide, and
 * the other combinations go to the catalogue page. Pushes on the page's own navigator and on the
 * app-wide one are recorded in separate lists, so a test can tell which of them was used. The
 * registry is emptied before each test, which lets the tests see whether the catalogue controller
 * was created on demand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setFrameScheduler } from "../../../core/framework/controller";
import { navigation, type AppNavigator } from "../../../core/framework/navigator";
import { registry } from "../../../core/framework/registry";
import { commonWidgets } from "../../../core/state_management/base_common_widgets";
import { DataSuccess } from "../../../core/usecase/data_state";
import { GuideDataModel } from "../../../data/models/common/guide_data_model";
import { CommonUseCases } from "../../../domain/usecases/common_use_cases";
import { Global } from "../../../app/global";
import { memoryPlatform, setPlatform } from "../../../platform/platform";
import { GuideCatalogController } from "../../../presentation/guides/guide_catalog/guide_catalog_controller";
import { UpLoadImageController, type UpLoadImageArgs } from "./upload_image_page";

const TRANSACTION = "TAKE_PHOTO_INSTRUCTION__TRANSACTION";
/**
 * A guide with a single slide, built through the real model; its display type is what the first
 * test expects to lead to `/guideSlide`.
 */
const slides = GuideDataModel.fromJson({
  value: "Hướng dẫn chụp sao kê",
  sub_key_display_type: "slide",
  sub_keys: { "1": { value: "Chụp rõ nét" } },
});

/**
 * Keys for which a guide was requested. The fake use case returns the same slides for any key, so
 * only this list shows which guide was meant.
 */
let asked: string[];
let pageNav: string[];
let appNav: string[];

beforeEach(() => {
  // Frame callbacks are dropped, so nothing scheduled for a later frame runs during a test.
  setFrameScheduler(() => {});
  setPlatform(memoryPlatform());
  registry.reset();
  registry.put(Global, new Global());
  asked = [];
  registry.put(CommonUseCases, {
    getGuideDataByKey: (key: string) => (asked.push(key), Promise.resolve(new DataSuccess(slides))),
  } as unknown as CommonUseCases);
  pageNav = [];
  appNav = [];
  // The guide is fetched behind the loading overlay; this test has no navigator to draw it.
  vi.spyOn(commonWidgets, "showLoading").mockImplementation(() => {});
  vi.spyOn(commonWidgets, "dismissLoading").mockImplementation(() => {});
  // The spy replaces `push` on the shared navigator, so the route is only noted and no page is
  // opened.
  vi.spyOn(navigation, "push").mockImplementation((name: string) => {
    appNav.push(name);
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  // The scheduler and the spied objects are shared by the whole module, so both are undone before
  // the next test.
  setFrameScheduler(null);
  vi.restoreAllMocks();
});

/**
 * The defaults describe an ordinary form field with one photo. `args` is spread last, so a test
 * names only what differs.
 */
function page(args: Partial<UpLoadImageArgs>): UpLoadImageController {
  const nav = {
    push: (name: string) => (pageNav.push(name), Promise.resolve(undefined)),
  } as unknown as AppNavigator;
  return new UpLoadImageController(
    {
      inputType: "image",
      title: "Sao kê tài khoản lương",
      keys: "statement_image",
      description: "",
      imageCount: 1,
      uploadType: "ALL",
      isReUpload: false,
      guideKey: "",
      initialImages: { statement_image: "" },
      onConfirm: () => {},
      ...args,
    },
    { nav: () => nav },
  );
}

describe("the photo guide link", () => {
  it("on the stand-alone re-upload opens the re-upload's own guide through the catalogue's controller", async () => {
    expect(registry.isRegistered(GuideCatalogController)).toBe(false);
    page({ isReUpload: true, guideKey: TRANSACTION }).openGuide();
    // `openGuide` is not awaited and the guide is fetched first, so the test waits until the push
    // shows up.
    await vi.waitFor(() => expect(appNav).toEqual(["/guideSlide"]));
    expect(registry.isRegistered(GuideCatalogController)).toBe(true);
    expect(asked).toEqual([TRANSACTION]);
    expect(pageNav).toEqual([]);
  });

  it("uses a catalogue controller already registered", async () => {
    const onTappedKey = vi.fn(() => Promise.resolve());
    registry.put(GuideCatalogController, { onTappedKey } as unknown as GuideCatalogController);
    page({ isReUpload: true, guideKey: TRANSACTION }).openGuide();
    expect(onTappedKey).toHaveBeenCalledWith(TRANSACTION);
    // Gives promise callbacks already queued a turn, so that a push right after the key was
    // handled would be noticed by the next check.
    await Promise.resolve();
    expect([...pageNav, ...appNav]).toEqual([]);
  });

  // The rows show that neither the re-upload flag nor a key is enough alone; only both together
  // lead to a guide of its own.
  it.each([
    ["a form field", { isReUpload: false, guideKey: "" }],
    ["a form field given a key", { isReUpload: false, guideKey: TRANSACTION }],
    ["the re-upload without a key", { isReUpload: true, guideKey: "" }],
  ])("otherwise opens the catalogue: %s", (_, args) => {
    page(args).openGuide();
    // Checked without waiting: the catalogue is pushed within the call itself, with no guide
    // fetched beforehand.
    expect(pageNav).toEqual(["/guideCatalog"]);
    expect(asked).toEqual([]);
    expect(registry.isRegistered(GuideCatalogController)).toBe(false);
  });
});
