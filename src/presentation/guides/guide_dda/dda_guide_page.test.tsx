/*
 * Tests how the DDA guide page handles a page that fails to draw and how it releases the documents
 * it opened. The PDF module is replaced by a fake with two pages, the cached file by a small blob
 * and the platform by one in memory. Each test makes the first drawing fail, waits for the alert
 * and presses the retry button.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { PDFDocumentProxy } from "pdfjs-dist";
import { registry } from "../../../core/framework";
import { DDACondition } from "../../../core/utils/constants/enums";
import { CustomCacheManager } from "../../../core/utils/helper/custom_cache_manager";
import { DdaModel } from "../../../data/models/user/dda_model";
import { memoryPlatform, setPlatform } from "../../../platform/platform";
import { GuideDDAController } from "./dda_guide_controller";
import { GuideDDAPage } from "./dda_guide_page";

/**
 * vi.mock is moved above the other statements, so what its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const pdf = vi.hoisted(() => ({
  renderPage: vi.fn(),
  opened: 0,
  destroy: vi.fn(() => Promise.resolve()),
}));
vi.mock("../../view_and_download_pdf/pdf_document", () => ({
  openPdf: () => {
    pdf.opened += 1;
    // Only the page count and destroy are provided, hence the cast; the second page is what the
    // tests wait for as proof of a full drawing.
    return Promise.resolve({ numPages: 2, destroy: pdf.destroy } as unknown as PDFDocumentProxy);
  },
  renderPage: pdf.renderPage,
}));

let controller: GuideDDAController;

beforeEach(() => {
  // The counts must start from zero, since the second test compares the number of destroy calls
  // with the number of documents opened.
  pdf.destroy.mockClear();
  pdf.opened = 0;
  setPlatform(memoryPlatform());
  // Drops the controller of the previous test, whose failure flag and page count would otherwise
  // carry over.
  registry.reset();
  // The page gets its file without a download; the content doesn't matter because openPdf is faked
  // too.
  vi.spyOn(CustomCacheManager.instance, "getSingleFile").mockResolvedValue({
    blob: new Blob(["%PDF"]),
  } as Awaited<ReturnType<CustomCacheManager["getSingleFile"]>>);
  const dda = DdaModel.fromJson({
    dda_condition: DDACondition.required,
    customer_bank_dda_supported: true,
    dda_guide_link: "https://files.example/guide.pdf",
  });
  // Registered before rendering, as the binding would do, and kept so that the tests can read its
  // state.
  controller = registry.put(GuideDDAController, new GuideDDAController(dda));
});

afterEach(() => vi.restoreAllMocks());

describe("GuideDDAPage", () => {
  it("shows the retry view when a page fails to draw, and draws the pages on the next try", async () => {
    // Only the first call fails; the success for the later ones is set after the alert has
    // appeared.
    pdf.renderPage.mockRejectedValueOnce(new Error("bad page"));
    render(<GuideDDAPage />);

    expect(await screen.findByRole("alert")).toBeInTheDocument();
    expect(controller.isLoadFailed).toBe(true);
    // With nothing to read there is no last page to wait for.
    expect(screen.getByTestId("dda-bottom")).toBeInTheDocument();

    pdf.renderPage.mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole("button", { name: "Thử lại" }));

    expect(await screen.findByLabelText("Trang 2")).toBeInTheDocument();
    // Waited for, because the count may reach the controller after the page's label is already in
    // the document.
    await vi.waitFor(() => expect(controller.totalPages).toBe(2));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("destroys each document it opened, the one a retry replaces and the one open as the page closes", async () => {
    // The failure forces a retry, so there is a replaced document to check besides the one still
    // open.
    pdf.renderPage.mockRejectedValueOnce(new Error("bad page"));
    const { unmount } = render(<GuideDDAPage />);
    await screen.findByRole("alert");
    pdf.renderPage.mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole("button", { name: "Thử lại" }));
    await screen.findByLabelText("Trang 2");
    // A document keeps a worker and its fonts alive until destroyed: all but the one shown are.
    expect(pdf.destroy).toHaveBeenCalledTimes(pdf.opened - 1);
    unmount();
    // Compared with the counter and not with a fixed number: with two documents opened, one
    // destroy call is expected before the unmount and two after it.
    expect(pdf.destroy).toHaveBeenCalledTimes(pdf.opened);
  });
});
