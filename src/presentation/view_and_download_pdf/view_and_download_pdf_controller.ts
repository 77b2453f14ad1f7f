import { action, makeObservable, observable } from "mobx";
import { createElement, type ReactNode } from "react";
import { BaseController } from "../../core/state_management/base_controller";
import {
  DownloadTransportError,
  documentDownloads,
  type DocumentDownloads,
} from "../../platform/document_downloads";
import { platform } from "../../platform/platform";
import { ConfirmPopup } from "../../widgets/popups/confirm_popup";

/** Why a document could not be shown: nothing at its address, or the transfer or the file failed. */
export type PdfLoadFailure = "notFound" | "failed";

/** What stands in for a document that cannot be shown: an element, or one built for the failure with a retry. */
export type PdfErrorView = ReactNode | ((failure: PdfLoadFailure, retry: () => void) => ReactNode);

export const DOWNLOAD_FOLDER = "/storage/emulated/0/Download";
const DOWNLOAD_ERROR = "Đã có lỗi xảy ra khi tải tài liệu";

/** The document viewer: the document's address, the optional download and the page badge. */
export class ViewAndDownLoadPdfController extends BaseController {
  isLoadFailed = false;
  loadFailure: PdfLoadFailure | null = null;
  /** Counts the loads asked for; a retry asks for the next one. */
  attempt = 0;
  currentPage = 1;
  totalPage = 0;

  constructor(
    readonly title: string,
    readonly url: string,
    readonly isDownload: boolean = false,
    readonly errorWidget?: PdfErrorView,
    private readonly downloads: () => DocumentDownloads = documentDownloads,
    private readonly now: () => number = () => Date.now(),
  ) {
    super();
    makeObservable(this, {
      isLoadFailed: observable,
      loadFailure: observable,
      attempt: observable,
      retry: action,
      currentPage: observable,
      totalPage: observable,
      onLoadFailed: action,
      onRender: action,
      onPageChanged: action,
    });
  }

  onLoadFailed(failure: PdfLoadFailure = "failed"): void {
    this.isLoadFailed = true;
    this.loadFailure = failure;
  }

  retry(): void {
    this.isLoadFailed = false;
    this.loadFailure = null;
    this.attempt += 1;
  }

  /** The view for the failure: the caller's, else the generic text. */
  failureView(): ReactNode {
    const view = this.errorWidget;
    if (typeof view === "function") return view(this.loadFailure ?? "failed", () => this.retry());
    return view ?? createElement("span", null, "Đã có lỗi xảy ra");
  }

  onRender(pages: number): void {
    this.totalPage = pages;
    platform().logger.log("PDF", `rendered ${pages} pages`);
  }

  onPageChanged(index: number): void {
    this.currentPage = index + 1;
    platform().logger.log("PDF", `page ${index + 1}`);
  }

  async onTapDownLoad(): Promise<void> {
    if (this.isLoadFailed) return;
    this.showLoading();
    const port = this.downloads();
    let folder: string;
    try {
      folder = (await port.folderExists(DOWNLOAD_FOLDER))
        ? DOWNLOAD_FOLDER
        : await port.externalStorageFolder();
    } catch {
      this.onError(DOWNLOAD_ERROR);
      return;
    }
    if (!(await port.storagePermissionGranted())) {
      await port.requestStoragePermission();
      // The system's permission dialog is no stay in the background.
      await this.localUC.onEnterForeground();
    }
    const path = `${folder}/${this.now()}.pdf`;
    try {
      await port.download(this.url, path, (received, total) => {
        if (total > 0) platform().logger.log("PDF", `${Math.floor((received / total) * 100)}%`);
      });
    } catch (error) {
      if (error instanceof DownloadTransportError) {
        this.onError(`${DOWNLOAD_ERROR}\n${error.message}`);
        return;
      }
      throw error;
    }
    this.dismissLoading();
  }

  onError(message: string): void {
    // The loading overlay is the open dialog; closing it closes every dialog above the page.
    this.dismissLoading();
    void this.showPopup(
      createElement(ConfirmPopup, { title: "Đã có lỗi xảy ra", message, btnTitle: "Đóng" }),
      {
        dismissable: true,
      },
    );
  }
}
