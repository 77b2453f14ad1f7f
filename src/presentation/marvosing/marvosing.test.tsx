/*
 * Exercises the statement screen's parts without its page: the binding with a stubbed phone, the
 * cache-clearing controller, and the failure view that the document controller builds. The address
 * and failure tests go through bind(), which runs the real binding and then takes the document
 * controller out of the shared registry. The binding derives the address while it runs, so a test
 * must set the phone before calling bind(). The readiness tests build their controller directly
 * around a fake cache.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, registry, setFrameScheduler } from "../../core/framework";
import { hashSHA256 } from "../../core/utils/helper/helper";
import { Flavor, FlavorConfig, flavorValuesFromEnv } from "../../app/flavor";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { ViewAndDownLoadPdfController } from "../view_and_download_pdf/view_and_download_pdf_controller";
import { MarvosingBinding } from "./marvosing_binding";
import { MarvosingController } from "./marvosing_controller";

// The texts as the user reads them, written out so that a changed constant fails here.
const STATEMENT_TITLE = "Xem sao kê Marvoset";

/**
 * Read by the stub's getPhone at call time, so an assignment counts for the next binding run
 * without a new stub.
 */
let phone: string | null;
new FlavorConfig(Flavor.PRODUCTION, flavorValuesFromEnv(import.meta.env, "http://127.0.0.1"));

beforeEach(() => {
  setFrameScheduler(() => {});
  setPlatform(memoryPlatform());
  registry.reset();
  registry.put(LocalUseCases, { getPhone: () => phone } as unknown as LocalUseCases);
});
afterEach(() => setFrameScheduler(null));

/**
 * The navigator is given the shared registry, so what the binding registers can be found here.
 */
function bind() {
  new MarvosingBinding(new AppNavigator({ registry, routes: [] })).dependencies();
  return registry.find(ViewAndDownLoadPdfController);
}

describe("statement viewer", () => {
  it("each user's statement has its own salted address; no phone, no address", () => {
    phone = "0911000001";
    const first = bind();
    expect([first.title, first.isDownload]).toEqual([STATEMENT_TITLE, true]);
    expect(first.url).toBe(hashSHA256("0911000001"));
    // Despite the helper's name its result is a whole address: a slash, 64 lowercase hex digits
    // and ".pdf" at the end.
    expect(first.url).toMatch(/\/[0-9a-f]{64}\.pdf$/);
    // The first controller keeps the address it was built with, so the registry is emptied before
    // another phone is bound, and the use-case stub is put in again.
    registry.reset();
    registry.put(LocalUseCases, { getPhone: () => phone } as unknown as LocalUseCases);
    phone = "0911000003";
    expect(bind().url).not.toBe(first.url);
    registry.reset();
    registry.put(LocalUseCases, { getPhone: () => phone } as unknown as LocalUseCases);
    phone = null;
    expect(bind().url).toBe("");
  });

  it.each([
    ["once the cache is empty", () => Promise.resolve()],
    ["also when the cache cannot be emptied", () => Promise.reject(new Error("quota"))],
  ])("is ready %s", async (_name, emptyCache) => {
    const cache = { emptyCache: vi.fn(emptyCache) };
    const c = new MarvosingController(() => cache);
    expect(c.isReady).toBe(false);
    // The rejecting row must not throw here: the controller catches the error, and its finally
    // block still sets the flag.
    await c.clearCache();
    expect(cache.emptyCache).toHaveBeenCalledOnce();
    expect(c.isReady).toBe(true);
  });

  it("says what happened: not found, or a failure with a retry that asks for a new load", async () => {
    phone = "0911000003";
    const pdf = bind();
    pdf.onLoadFailed("notFound");
    const { unmount } = render(<>{pdf.failureView()}</>);
    expect(screen.getByText("Chưa có sao kê")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Thử lại" })).toBeNull();
    // Removed first, so that the queries below can only match the second view.
    unmount();
    pdf.onLoadFailed("failed");
    render(<>{pdf.failureView()}</>);
    expect(screen.getByText("Đã có lỗi xảy ra")).toBeInTheDocument();
    // Read before the click, because the retry has to raise it by exactly one while it clears both
    // failure fields.
    const attempt = pdf.attempt;
    await userEvent.setup().click(screen.getByRole("button", { name: "Thử lại" }));
    expect([pdf.isLoadFailed, pdf.loadFailure, pdf.attempt]).toEqual([false, null, attempt + 1]);
  });
});
