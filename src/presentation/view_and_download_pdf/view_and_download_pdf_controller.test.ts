/*
 * Tests the PDF viewer's controller, the binding that creates it and the check on document
 * addresses. Downloads go to a recording fake and time comes from a list, so file names and paths
 * can be compared exactly. The download cases follow one path: permission, folder, transfer, then
 * either a hidden loading indicator or an error popup. Nothing is drawn; the viewer's render and
 * page events are imitated by calling the controller.
 */
import { isValidElement, type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, registry, setFrameScheduler } from "../../core/framework";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { DownloadTransportError, RecordingDocumentDownloads } from "../../platform/document_downloads";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { ViewAndDownLoadPdfBinding } from "./view_and_download_pdf_binding";
import { DOWNLOAD_FOLDER, ViewAndDownLoadPdfController } from "./view_and_download_pdf_controller";
import { isWebUrl } from "./pdf_url";

const URL_PDF = "https://files.example/policy.pdf";
let onEnterForeground: ReturnType<typeof vi.fn>;

/**
 * Each download takes the next time from the list, so the two default values cover two downloads.
 * The list is copied because shift empties it.
 */
function setup(downloads: RecordingDocumentDownloads, times = [1_767_225_600_000, 1_767_225_600_001]) {
  const clock = [...times];
  const c = new ViewAndDownLoadPdfController(
    "Giấy chứng nhận",
    URL_PDF,
    true,
    undefined,
    () => downloads,
    () => clock.shift()!,
  );
  // Loading calls are written to one list, so the tests check their order and pairing and not just
  // their number.
  const calls: string[] = [];
  vi.spyOn(c, "showLoading").mockImplementation(() => void calls.push("show"));
  vi.spyOn(c, "dismissLoading").mockImplementation(() => void calls.push("hide"));
  const popup = vi.spyOn(c, "showPopup").mockResolvedValue(undefined);
  return { c, calls, popup };
}

beforeEach(() => {
  setFrameScheduler(() => {});
  setPlatform(memoryPlatform());
  // Clears what an earlier test registered, so the binding cases get a controller built from their
  // own arguments.
  registry.reset();
  onEnterForeground = vi.fn(() => Promise.resolve());
  registry.put(LocalUseCases, { onEnterForeground } as unknown as LocalUseCases);
});
afterEach(() => setFrameScheduler(null));

describe("ViewAndDownLoadPdfController.onTapDownLoad", () => {
  // With a shared download folder the file goes there; without one the app's own files folder is
  // used.
  it.each([
    ["the download folder exists", { downloadFolderExists: true }, DOWNLOAD_FOLDER],
    ["it does not", { downloadFolderExists: false }, "/storage/emulated/0/Android/data/app/files"],
  ])("saves into the download folder when %s", async (_name, options, folder) => {
    const downloads = new RecordingDocumentDownloads(options);
    const { c, calls } = setup(downloads);
    // Tapping twice shows that the name is made anew for each download, so the second file doesn't
    // overwrite the first.
    await c.onTapDownLoad();
    await c.onTapDownLoad();
    // Two downloads, two millisecond names.
    expect(downloads.downloads).toEqual([
      { url: URL_PDF, path: `${folder}/1767225600000.pdf` },
      { url: URL_PDF, path: `${folder}/1767225600001.pdf` },
    ]);
    expect(calls).toEqual(["show", "hide", "show", "hide"]);
  });

  it("asks for the storage permission, clears the background time and downloads even when refused", async () => {
    // The refusal is deliberate: the prompt is made once, yet the download still has to be
    // recorded.
    const downloads = new RecordingDocumentDownloads({ granted: false });
    const { c } = setup(downloads);
    await c.onTapDownLoad();
    expect(downloads.permissionRequests).toBe(1);
    expect(onEnterForeground).toHaveBeenCalledOnce();
    expect(downloads.downloads).toHaveLength(1);
  });

  it("does nothing once the document failed to load", async () => {
    const downloads = new RecordingDocumentDownloads();
    const { c, calls } = setup(downloads);
    // The failure is reported the way the viewer would do it, before the tap. Not even the loading
    // indicator may appear afterwards.
    c.onLoadFailed();
    await c.onTapDownLoad();
    expect(downloads.downloads).toEqual([]);
    expect(calls).toEqual([]);
  });

  // A transfer failure adds its own message on a second line, as in "HTTP 404"; without a message
  // the line break remains. A missing folder shows the general sentence alone.
  it.each([
    [
      "a transfer failure",
      { failWith: new DownloadTransportError("HTTP 404") },
      "Đã có lỗi xảy ra khi tải tài liệu\nHTTP 404",
    ],
    [
      "a transfer failure without a message",
      { failWith: new DownloadTransportError() },
      "Đã có lỗi xảy ra khi tải tài liệu\n",
    ],
    ["no folder", { folderError: new Error("no storage") }, "Đã có lỗi xảy ra khi tải tài liệu"],
  ])("%s shows the error popup", async (_name, options, message) => {
    const { c, calls, popup } = setup(new RecordingDocumentDownloads(options));
    await c.onTapDownLoad();
    // The indicator must be hidden on failure too, or it would stay on top of the error popup.
    expect(calls).toEqual(["show", "hide"]);
    const element = popup.mock.calls[0]![0] as ReactElement<{
      title: string;
      message: string;
      btnTitle: string;
    }>;
    // The popup gets a React element, so its texts can be read from the props without rendering
    // it.
    expect(isValidElement(element)).toBe(true);
    expect(element.props).toMatchObject({ title: "Đã có lỗi xảy ra", message, btnTitle: "Đóng" });
  });

  it("lets other errors go on to the error reporting", async () => {
    // A RangeError is neither a transfer nor a folder failure, so it must reject the call and not
    // be turned into a popup.
    const { c, popup } = setup(new RecordingDocumentDownloads({ failWith: new RangeError("bug") }));
    await expect(c.onTapDownLoad()).rejects.toThrow("bug");
    expect(popup).not.toHaveBeenCalled();
  });
});

describe("document viewer state", () => {
  it("the badge starts at 1/0 and follows the render and the page changes", () => {
    const c = new ViewAndDownLoadPdfController("t", URL_PDF);
    expect([c.currentPage, c.totalPage]).toEqual([1, 0]);
    c.onRender(5);
    // The viewer counts pages from 0 and the badge from 1, so index 2 reads as page 3 of 5.
    c.onPageChanged(2);
    expect([c.currentPage, c.totalPage]).toEqual([3, 5]);
  });

  // A missing third argument means no download button, and a missing fourth leaves the default
  // failure view.
  it.each([
    [["Quyết định", URL_PDF], false],
    [["Quyết định", URL_PDF, true], true],
  ])("the binding reads %j: download shown %s, default failure view", (args, download) => {
    const nav = new AppNavigator({ registry, routes: [] });
    // arguments is a getter on the navigator, so the spy replaces its read access and no real
    // navigation is needed.
    vi.spyOn(nav, "arguments", "get").mockReturnValue(args);
    new ViewAndDownLoadPdfBinding(nav).dependencies();
    // The lookup goes through the factory the binding registered, so this covers the registration
    // as well as the argument checks.
    const c = registry.find(ViewAndDownLoadPdfController);
    expect([c.title, c.url, c.isDownload, c.errorWidget]).toEqual([
      "Quyết định",
      URL_PDF,
      download,
      undefined,
    ]);
  });

  // A parsable address is not enough: file and javascript addresses parse well but have the wrong
  // protocol.
  it.each([
    ["https://files.example/a.pdf", true],
    ["http://127.0.0.1/a.pdf", true],
    ["file:///etc/passwd", false],
    ["javascript:alert(1)", false],
    ["", false],
  ])("%j is read as a document: %s", (url, ok) => {
    expect(isWebUrl(url)).toBe(ok);
  });
});
