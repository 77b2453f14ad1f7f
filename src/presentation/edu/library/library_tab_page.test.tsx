/*
 * Renders the library tab against stubbed use cases and checks what a user finds there: the
 * featured articles with their dots, the first category's list, and an empty category after a chip
 * is tapped. The page registers its own controller, so the test supplies the use cases and lets
 * the real `EduController` do the loading. Queries are scoped to the two named regions because
 * both hold article buttons.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registry } from "../../../core/framework";
import { setFrameScheduler } from "../../../core/framework/controller";
import { DataSuccess } from "../../../core/usecase/data_state";
import { EduDataModel, EduModel } from "../../../data/models/edu/edu_model";
import { EduUseCases } from "../../../domain/usecases/edu_use_cases";
import { setUpKit, tearDownKit } from "../../ewa/ewa_test_kit";
import { EduController } from "../edu_controller";
import { LibraryTabPage } from "./library_tab_page";

const article = (id: number, type: number, featured = false) =>
  new EduModel({
    id,
    title: `Bài ${id}`,
    content: "<p>Tóm tắt</p>",
    url: "",
    author: "",
    slug: "",
    createdAt: "",
    updatedAt: "",
    thumbnailUrl: "",
    isFeatured: featured,
    categoryId: 1,
    type,
    tags: [],
    status: 2,
    liked: false,
  });
/**
 * One page in the shape the back-end answers, with lastPage 1 whatever the items are.
 */
const page = (items: EduModel[]) =>
  new DataSuccess(
    new EduDataModel({
      currentPage: 1,
      data: items,
      perPage: "10",
      lastPage: 1,
      path: "",
      total: items.length,
    }),
  );

// Articles of type 0 and featured ones; the news and testimonial categories are empty.
const byType: Record<number, EduModel[]> = { 0: [article(1, 0), article(2, 0)], 1: [], 2: [] };

// The use cases must be in the registry before the page renders, since the controller looks them
// up in `onInit`.
beforeEach(() => {
  setUpKit();
  // The controller's first load starts on its ready step.
  setFrameScheduler((cb) => cb());
  registry.put(EduUseCases, {
    // Only page 1 has articles. After loading it the controller asks for page 2, and the empty
    // answer ends the paging without duplicates.
    getEducationInsights: (p: number, type: number) => Promise.resolve(page(p === 1 ? byType[type]! : [])),
    getFeaturedEducationInsights: () => Promise.resolve(page([article(9, 0, true), article(8, 1, true)])),
    likeEducationPost: () => Promise.resolve(new DataSuccess(undefined)),
  } as unknown as EduUseCases);
});
afterEach(() => {
  cleanup();
  tearDownKit();
});

describe("library tab", () => {
  it("registers the article controller and shows the featured articles over the chosen category", async () => {
    const { container } = render(<LibraryTabPage />);
    expect(registry.isRegistered(EduController)).toBe(true);
    const featured = await screen.findByRole("region", { name: "Nổi bật" });
    // `findByRole` waits, because the banners arrive after the first render.
    expect(await within(featured).findByRole("button", { name: "Bài 9" })).toBeTruthy();
    expect(within(featured).getByRole("button", { name: "Bài viết đã lưu" })).toBeTruthy();
    // One indicator dot per featured article.
    expect(featured.querySelectorAll("[aria-hidden] > span")).toHaveLength(2);

    const explore = screen.getByRole("region", { name: "Khám phá" });
    expect(await within(explore).findByRole("button", { name: "Bài 1" })).toBeTruthy();
    const tabs = within(explore).getAllByRole("tab");
    expect(tabs.map((t) => t.getAttribute("aria-selected"))).toEqual(["true", "false", "false"]);

    // An empty category leaves only the pinned heading and its chips.
    await act(() => userEvent.click(within(explore).getByRole("tab", { name: "Cảm nhận" })));
    // The tab elements found before the click are read again: the chips are keyed by label, so
    // React keeps the same buttons.
    expect(tabs.map((t) => t.getAttribute("aria-selected"))).toEqual(["false", "false", "true"]);
    // `queryByRole` answers null where `getByRole` would throw. The chip "Bài viết" does not
    // match, as its role is tab, and the saved-articles button lies in the other region.
    expect(within(explore).queryByRole("button", { name: /^Bài / })).toBeNull();
    expect(container.textContent).toContain("Khám phá");
  });
});
