/*
 * Tests the article lists: paging through the tabs, saving with its roll-back, and keeping copies
 * of one article alike across lists. List requests stay pending in asked until a test resolves
 * them, which lets it choose the order of the answers. Most tests then call flush, so that the
 * controller's awaits finish before the lists are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setFrameScheduler } from "../../core/framework/controller";
import { navigation } from "../../core/framework/navigator";
import { registry } from "../../core/framework/registry";
import { commonWidgets } from "../../core/state_management/base_common_widgets";
import { DataFailure, DataSuccess, type DataState } from "../../core/usecase/data_state";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { EduDataModel, EduModel } from "../../data/models/edu/edu_model";
import { EduUseCases } from "../../domain/usecases/edu_use_cases";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { Global } from "../../app/global";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { NO_MORE_RESET_MS } from "../shared/paged_list_controller";
import { EduController, employerTag } from "./edu_controller";
import { EduLikedController } from "./liked/edu_liked_controller";
import { LIKE_FAILED_MESSAGE } from "./edu_like";

const article = (id: number, liked = false) =>
  new EduModel({
    id,
    title: `Bài ${id}`,
    content: "",
    url: `https://kavo.example/${id}`,
    author: "",
    slug: "",
    createdAt: "",
    updatedAt: "",
    thumbnailUrl: "",
    isFeatured: false,
    categoryId: 1,
    type: 0,
    tags: [],
    status: 3,
    liked,
  });
/**
 * Builds a successful answer; currentPage is 1 whatever page was asked for, and lastPage is what
 * the paging tests vary.
 */
const page = (ids: number[], lastPage: number, liked = false) =>
  new DataSuccess(
    new EduDataModel({
      currentPage: 1,
      data: ids.map((id) => article(id, liked)),
      perPage: "10",
      lastPage,
      path: "",
      total: ids.length,
    }),
  );

/**
 * One pending list request; type is absent when the saved list asked.
 */
type Ask = { page: number; type?: number; resolve: (s: DataState<EduDataModel>) => void };
let asked: Ask[];
let featured: DataState<EduDataModel>;
let like: ReturnType<typeof vi.fn>;
let prefs: MemoryPreferencesStore;

beforeEach(() => {
  // This scheduler drops its callbacks, so work put off to a frame does not run and the tests
  // start their loads themselves.
  setFrameScheduler(() => {});
  setPlatform(memoryPlatform());
  registry.reset();
  prefs = new MemoryPreferencesStore();
  registry.put(LocalUseCases, new LocalUseCases(new NormalDataImpl(prefs, new MemoryCredentialStorage())));
  registry.put(Global, new Global());
  asked = [];
  featured = page([], 1);
  like = vi.fn(() => Promise.resolve(new DataSuccess(undefined)));
  registry.put(EduUseCases, {
    getEducationInsights: (p: number, type: number) =>
      new Promise((resolve) => asked.push({ page: p, type, resolve })),
    getLikedEducationInsights: (p: number) => new Promise((resolve) => asked.push({ page: p, resolve })),
    // Reads the variable at call time, so a test can replace featured before it loads the banners.
    getFeaturedEducationInsights: () => Promise.resolve(featured),
    likeEducationPost: like,
  } as unknown as EduUseCases);
});
afterEach(() => {
  setFrameScheduler(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Lets eight rounds of promise callbacks run. It uses no timer, so it also works while the fake
 * timers stand still.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 8; i++) await Promise.resolve();
}

describe("employer tag", () => {
  it.each([
    ["Sao Mai", "sao-mai"],
    ["HOA BINH GROUP", "hoa-binh-group"],
    [null, ""],
  ])("%s → %s", (code, tag) => {
    expect(employerTag(code)).toBe(tag);
  });
});

describe("article tabs paging", () => {
  // With lastPage 2 the counter reaches 3 after the second page, and page 3 is still requested;
  // only its empty answer switches the footer to noMore. The three articles already loaded stay.
  it("after page last_page the counter is last_page + 1; an empty page then shows no-more for 2 s", async () => {
    vi.useFakeTimers();
    const c = new EduController();
    c.onInit();
    void c.getListPost();
    asked[0]!.resolve(page([1, 2], 2));
    await flush();
    void c.onLoading();
    expect(asked[1]).toMatchObject({ page: 2, type: 0 });
    asked[1]!.resolve(page([3], 2));
    await flush();
    expect(c.tabs[0]!.page).toBe(3);
    void c.onLoading();
    expect(asked[2]!.page).toBe(3);
    asked[2]!.resolve(page([], 2));
    await flush();
    expect([c.listPost.map((e) => e.id), c.refreshController.footerStatus]).toEqual([[1, 2, 3], "noMore"]);
    vi.advanceTimersByTime(NO_MORE_RESET_MS);
    expect(c.refreshController.footerStatus).toBe("idle");
  });

  it("a load-more overtaken by a refresh is dropped", async () => {
    const c = new EduController();
    c.onInit();
    void c.getListPost();
    asked[0]!.resolve(page([1], 3));
    await flush();
    void c.onLoading(); // page 2 of tab 0
    void c.onRefresh(); // pages 1 of the three tabs
    // Request 1 is the overtaken page 2, requests 2 to 4 are the refresh. The old answer arrives
    // first, yet article 2 must not appear; the counter ends at 2 because only the refreshed first
    // page counts.
    asked[1]!.resolve(page([2], 3));
    asked[2]!.resolve(page([9], 3));
    asked[3]!.resolve(page([], 3));
    asked[4]!.resolve(page([], 3));
    await flush();
    expect(c.listPost.map((e) => e.id)).toEqual([9]);
    expect(c.tabs[0]!.page).toBe(2);
  });

  it("the same tab again does nothing; another tab shows its list", () => {
    const c = new EduController();
    c.onInit();
    // An unchanged version shows that choosing the current tab again published nothing.
    const v = c.version;
    c.changeTab(0);
    expect(c.version).toBe(v);
    c.changeTab(2);
    expect([c.currentTab, c.activeList]).toEqual([2, c.listFeel]);
  });
});

describe("saving an article", () => {
  it("a save the site refuses flips back with a snack bar; the copies follow the final state", async () => {
    const snack = vi.spyOn(commonWidgets, "showSnackBar").mockImplementation(() => {});
    // The banner and the card are separate objects with the same id, 5, so the test shows that
    // saving one also updates the other.
    featured = page([5], 1);
    const c = new EduController();
    c.onInit();
    await c.getBanners();
    void c.getListPost();
    asked[0]!.resolve(page([5], 1));
    await flush();
    const card = c.listPost[0]!;
    // Only the next call fails; later ones fall back to the successful default.
    like.mockResolvedValueOnce(new DataFailure("500", "x"));
    // Not awaited yet, so the next check sees both copies flipped before the refusal arrives.
    const pending = c.onToggleLiked(card);
    expect([card.liked, c.banners[0]!.liked]).toEqual([true, true]);
    await pending;
    expect([card.liked, c.banners[0]!.liked]).toEqual([false, false]);
    expect(snack).toHaveBeenCalledWith(LIKE_FAILED_MESSAGE, expect.anything());
    await c.onToggleLiked(card);
    expect([card.liked, c.banners[0]!.liked, like.mock.calls.at(-1)]).toEqual([true, true, ["5"]]);
  });

  it("unsaving from the saved list removes the card once the site agreed and marks the library for a reload", async () => {
    // Put in the registry so that the saved list can find the library and mark it.
    const library = new EduController();
    registry.put(EduController, library);
    const saved = new EduLikedController();
    saved.onInit();
    void saved.fetchData();
    // The saved list's request is the latest one, hence the last entry.
    asked.at(-1)!.resolve(page([7, 8], 1, true));
    await flush();
    like.mockResolvedValueOnce(new DataFailure("500", "x"));
    vi.spyOn(commonWidgets, "showSnackBar").mockImplementation(() => {});
    // The refused attempt comes first: both cards stay and the library is not marked. The second
    // attempt succeeds, removes article 7 and sets needRefresh.
    await saved.onToggleLike(saved.items[0]!);
    expect([saved.items.map((e) => e.id), library.needRefresh]).toEqual([[7, 8], false]);
    await saved.onToggleLike(saved.items[0]!);
    expect([saved.items.map((e) => e.id), library.needRefresh]).toEqual([[8], true]);
  });

  it("an article page that changed the saved state hands the article back; the lists take it", async () => {
    const c = new EduController();
    c.onInit();
    void c.getListPost();
    asked[0]!.resolve(page([5], 1));
    await flush();
    // A separate object with the same id, standing for what the article page hands back; the card
    // in the list must take over its saved state.
    const changed = article(5, true);
    vi.spyOn(navigation, "push").mockResolvedValue(changed);
    await c.onTappedEdu(c.listPost[0]!);
    expect(c.listPost[0]!.liked).toBe(true);
  });
});
