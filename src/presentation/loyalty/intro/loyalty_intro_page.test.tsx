import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "../../../core/framework";
import { DataFailure, DataSuccess, type DataState } from "../../../core/usecase/data_state";
import { FirebaseUsecases } from "../../../domain/usecases/firebase_usecases";
import { setUpKit, tearDownKit, type Kit } from "../../ewa/ewa_test_kit";
import { LoyaltyIntroController } from "./loyalty_intro_controller";
import { LoyaltyIntroPage } from "./loyalty_intro_page";

const LOADED = ["Điều khoản một", "Điều khoản hai", "Điều khoản ba"];
/**
 * Matches the second entry of the built-in terms, the one numbered 1. It is the last paragraph
 * that the collapsed form shows.
 */
const BUILT_IN_FIRST = /^1\. “Xu” là điểm thưởng Người Dùng/;

let kit: Kit;
let answerTerms: (state: DataState<string[]>) => void;

beforeEach(() => {
  kit = setUpKit();
  // The page creates a ResizeObserver in an effect, so the global must exist before rendering.
  // This one never calls back: size changes report nothing here.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
  // A failed referral answer leaves the banner address empty, so the content can settle without
  // waiting for a picture.
  const nothing = () => Promise.resolve(new DataFailure<never>("500", "Có lỗi xảy ra vui lòng thử lại"));
  registry.put(FirebaseUsecases, {
    // The promise's executor runs at once, so answerTerms is set as soon as the controller makes
    // the request, and calling it later completes that request.
    getLoyaltyTermAndCondition: () => new Promise<DataState<string[]>>((done) => (answerTerms = done)),
    getEarnCoinCondition: nothing,
    getExchangeCoinCondition: nothing,
    getReferralContent: nothing,
  } as unknown as FirebaseUsecases);
});
afterEach(() => {
  vi.unstubAllGlobals();
  tearDownKit();
});

async function opened(): Promise<void> {
  // The controller is registered before rendering because the page looks it up. onReady, called by
  // hand below, sends the four requests.
  const c = registry.put(LoyaltyIntroController, new LoyaltyIntroController(kit.nav));
  render(<LoyaltyIntroPage />);
  await act(() => Promise.resolve(c.onReady()));
}

const shown = (text: string | RegExp) => screen.queryByText(text);

describe("the introduction's terms", () => {
  it("collapsed, show the first two loaded paragraphs as soon as they arrive, all three once expanded", async () => {
    await opened();
    // Before the terms arrive: the built-in ones.
    expect(shown(BUILT_IN_FIRST)).not.toBeNull();
    await act(() => Promise.resolve(answerTerms(new DataSuccess(LOADED))));
    // The third paragraph is absent from the page, not merely hidden, since the collapsed list is
    // cut to two before it is drawn.
    expect([shown(LOADED[0]!), shown(LOADED[1]!), shown(LOADED[2]!)].map(Boolean)).toEqual([
      true,
      true,
      false,
    ]);
    expect(shown(BUILT_IN_FIRST)).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Mở rộng" }));
    expect(LOADED.map((t) => Boolean(shown(t)))).toEqual([true, true, true]);
  });

  it("that cannot be read fall back to the built-in paragraphs", async () => {
    await opened();
    await act(() => Promise.resolve(answerTerms(new DataFailure("500", "Có lỗi xảy ra vui lòng thử lại"))));
    expect(shown(BUILT_IN_FIRST)).not.toBeNull();
    // The paragraph numbered 2 is the third entry, so its absence shows that the fallback is
    // collapsed as well.
    expect(shown(/^2\. “Nhiệm Vụ Hợp Lệ”/)).toBeNull();
  });
});

describe("the join button of a page too short to scroll", () => {
  it("waits until the page has what it shows: a short page still loading may only not have its texts yet", async () => {
    await opened();
    const c = registry.find(LoyaltyIntroController);
    // Nothing is laid out here, so every report reads as a page too short to scroll.
    act(() => c.onScroll(0, 0));
    expect(screen.queryByRole("button", { name: "Nhận xu ngay" })).toBeNull();
    // Answering completes the last of the four requests, so contentSettled turns true and the
    // page's reaction measures again. With no layout the extent is 0, which now counts as too
    // short to scroll.
    await act(() => Promise.resolve(answerTerms(new DataSuccess(LOADED))));
    expect(screen.getByRole("button", { name: "Nhận xu ngay" })).toBeDefined();
  });
});
