/*
 * Shows one PDF: its bytes come through the file cache, the PDF library opens them, and the pages
 * become a scrolling column of canvases under a page badge. The controller holds the failure
 * state, the page numbers and the attempt counter, while the opened document is local state of the
 * page component. A retry goes through the controller, whose raised counter makes the loading
 * effect run again.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode } from "react";
import type { PDFDocumentProxy } from "pdfjs-dist";
import { useController } from "../../core/framework";
import { CustomCacheManager, HttpStatusError } from "../../core/utils/helper/custom_cache_manager";
import { BaseScaffoldAppBar } from "../../widgets/base/base_scaffold_app_bar";
import { isWebUrl } from "./pdf_url";
import { usePdfPages } from "./use_pdf_pages";
import { ViewAndDownLoadPdfController, type PdfLoadFailure } from "./view_and_download_pdf_controller";
import css from "./view_and_download_pdf_page.module.css";

function DownloadIcon(): ReactNode {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      aria-hidden
    >
      <path d="M12 4v11m-5-5 5 5 5-5M5 20h14" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const PdfPages = observer(function PdfPages({
  doc,
  controller,
}: {
  doc: PDFDocumentProxy;
  controller: ViewAndDownLoadPdfController;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  usePdfPages(ref, doc, controller);

  // Derives the page from the scroll offset, taking the first canvas's height plus 8 as the step
  // for every page. With a canvas 792 high the step is 800, so an offset of 1300 gives 1.625,
  // rounded to index 2, which is page 3.
  const onScroll = () => {
    const box = ref.current;
    const first = box?.querySelector("canvas");
    if (!box || !first) return;
    const index = Math.round(box.scrollTop / (first.clientHeight + 8));
    // Scroll events far outnumber page changes; the check keeps the controller from writing and
    // logging on each one. The index counts from 0, currentPage from 1.
    if (index + 1 !== controller.currentPage) controller.onPageChanged(index);
  };

  return (
    <div
      ref={ref}
      className={css.viewer}
      onScroll={onScroll}
      role="region"
      aria-label="Tài liệu"
      // Focusable, so that the keys scroll the pages too.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
    >
      {Array.from({ length: doc.numPages }, (_, i) => (
        <canvas key={i} className={css.page} role="img" aria-label={`Trang ${i + 1}`} />
      ))}
    </div>
  );
});

/** A storage host answers 404, or 403 where it may not list the bucket, for a file that is not there. */
function failureOf(error: unknown): PdfLoadFailure {
  return error instanceof HttpStatusError && (error.status === 404 || error.status === 403)
    ? "notFound"
    : "failed";
}

/** The document viewer: the PDF from the file cache, a page badge, and the optional download. */
export const ViewAndDownLoadPdf = observer(function ViewAndDownLoadPdf(): ReactNode {
  const controller = useController(ViewAndDownLoadPdfController);
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);

  // Reading the counter during render makes this observer render again when a retry raises it, and
  // the dependency list then restarts the effect.
  const { attempt } = controller;
  useEffect(() => {
    // Belongs to one run of the effect, so a result arriving after cleanup neither sets the
    // document nor marks a newer attempt as failed.
    let live = true;
    let held: PDFDocumentProxy | null = null;
    const { url } = controller;
    if (!isWebUrl(url)) {
      controller.onLoadFailed("notFound");
      return;
    }
    void CustomCacheManager.instance
      .getSingleFile(url, { headers: {} })
      .then(async ({ blob }) => {
        // The PDF library loads with the first document, not with the route table.
        const { openPdf } = await import("./pdf_document");
        return openPdf(await blob.arrayBuffer());
      })
      .then((opened) => {
        // A document holds a worker and its fonts until it is destroyed.
        if (!live) return void opened.destroy();
        // The cleanup closes over this run's variables and would see an outdated `doc`, so the
        // document to destroy is kept here.
        held = opened;
        setDoc(opened);
      })
      .catch((error: unknown) => live && controller.onLoadFailed(failureOf(error)));
    return () => {
      live = false;
      if (held) void held.destroy();
      setDoc(null);
    };
  }, [controller, attempt]);

  let body: ReactNode;
  // Failure is tested first because a failed load leaves `doc` null, which would otherwise show
  // the spinner for good.
  if (controller.isLoadFailed) body = <div className={css.failed}>{controller.failureView()}</div>;
  else if (!doc)
    body = (
      <div className={css.center}>
        <span className={css.spinner} role="progressbar" aria-label="Đang tải" />
      </div>
    );
  else
    body = (
      <div className={css.body}>
        <PdfPages doc={doc} controller={controller} />
        <span className={css.badge} data-testid="pdf-page-badge">
          {`${controller.currentPage}/${controller.totalPage}`}
        </span>
      </div>
    );

  return (
    <BaseScaffoldAppBar
      title={controller.title}
      implyLeading
      actions={
        controller.isDownload
          ? [
              <button
                key="download"
                type="button"
                className={css.download}
                aria-label="Tải xuống"
                onClick={() => void controller.onTapDownLoad()}
              >
                <DownloadIcon />
              </button>,
            ]
          : undefined
      }
      body={body}
    />
  );
});
