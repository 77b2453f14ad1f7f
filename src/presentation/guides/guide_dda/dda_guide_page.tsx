/*
 * Shows a bank's PDF guide for registering automatic debit, with a back button and a bottom area
 * holding the optional code and the two buttons. The link comes from GuideDDAController;
 * useGuideDocument turns it into a loading, failed or ready state, and the page component picks
 * what to render from that. Once a document is ready, GuidePages lays out its canvases, and
 * followPage reports the page on screen to the controller. The controller's isBottomExpanded then
 * decides whether the bottom area opens. The document belongs to the hook, which destroys it when
 * the link changes, on a retry or on unmount.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import type { PDFDocumentProxy } from "pdfjs-dist";
import icCarretLeft from "../../../assets/svg/ic_carret_left.svg";
import { useController } from "../../../core/framework";
import { DEFAULT_TIMEOUT_MS } from "../../../core/network/core_client";
import { CustomCacheManager } from "../../../core/utils/helper/custom_cache_manager";
import { withTimeout } from "../../../core/utils/helper/with_timeout";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffold } from "../../../widgets/base/base_scaffold";
import { SizeAnimation } from "../../../widgets/display/expand_animation";
import { DDACode } from "../../../widgets/display/patterns";
import { LoadingIndicator } from "../../../widgets/state/loading_indicator";
import { RetryView } from "../../shared/retry_view";
import { ScrollRegion } from "../../shared/scroll_region";
import { usePdfPages } from "../../view_and_download_pdf/use_pdf_pages";
import { GuideDDAController } from "./dda_guide_controller";
import { guidePageOnScreen } from "./guide_page_on_screen";
import css from "./dda_guide_page.module.css";

/**
 * The document exists only in the ready case, so a caller has to test the state before it can
 * reach doc.
 */
type Doc = { state: "loading" } | { state: "failed" } | { state: "ready"; doc: PDFDocumentProxy };

/**
 * Accepts absolute http and https addresses in either letter case; a relative path such as
 * "guide.pdf" does not match.
 */
const isWeb = (url: string) => /^https?:\/\//i.test(url);

/** The guide from the file cache, within the request time-out. */
function useGuideDocument(url: string): [Doc, () => void] {
  // The number itself is never shown; raising it makes the effect run again for an unchanged url.
  const [attempt, setAttempt] = useState(0);
  const [doc, setDoc] = useState<Doc>({ state: "loading" });
  useEffect(() => {
    // With an empty link nothing is opened and the state stays loading, so the page tests for an
    // empty link before it looks at the state.
    if (!url || !isWeb(url)) return;
    let live = true;
    let held: PDFDocumentProxy | null = null;
    const opening = (async () => {
      const { blob } = await CustomCacheManager.instance.getSingleFile(url, { headers: {} });
      // Loaded on demand. If this import fails, the same promise rejects, and the page ends in the
      // failed state as it does for a failed download.
      const { openPdf } = await import("../../view_and_download_pdf/pdf_document");
      return openPdf(await blob.arrayBuffer());
    })();
    // A document holds a worker and its fonts until it is destroyed, also one that opens too late.
    void opening.then(
      (opened) => void (live ? (held = opened) : opened.destroy()),
      () => undefined,
    );
    // The failed state does not stop the opening itself. A document that arrives later, with the
    // page still mounted, is kept in held and destroyed by the cleanup.
    withTimeout(opening, DEFAULT_TIMEOUT_MS).then(
      (opened) => live && setDoc({ state: "ready", doc: opened }),
      () => live && setDoc({ state: "failed" }),
    );
    return () => {
      // Exactly one side destroys the document: the cleanup if it is already held, or the handler
      // above if it opens after live turned false.
      live = false;
      if (held) void held.destroy();
    };
  }, [url, attempt]);
  // Going back to loading first takes the old document or error off the screen before the effect's
  // cleanup destroys what it held.
  const retry = () => {
    setDoc({ state: "loading" });
    setAttempt((n) => n + 1);
  };
  return [doc, retry];
}

function followPage(
  box: HTMLElement | null,
  frame: HTMLElement | null,
  pages: number,
  controller: GuideDDAController,
): void {
  if (!box) return;
  // The stride is measured on the first canvas: drawn 552 high it gives 560, so a scrollTop of 600
  // yields floor(601 / 560) = 1, the second page.
  const index = guidePageOnScreen({
    scrollTop: box.scrollTop,
    scrollHeight: box.scrollHeight,
    fullHeight: frame?.clientHeight ?? box.clientHeight,
    pageStride: (box.querySelector("canvas")?.clientHeight ?? 1) + 8,
    pages,
  });
  // The index counts from 0 and currentPage from 1, so index 1 is compared as 2. The test keeps
  // scroll events within one page from reporting it again.
  if (index + 1 !== controller.currentPage) controller.onPageChanged(index);
}

const GuidePages = observer(function GuidePages({
  doc,
  controller,
  frame,
}: {
  doc: PDFDocumentProxy;
  controller: GuideDDAController;
  frame: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  usePdfPages(ref, doc, controller);
  // The refs are read at each scroll, so the heights are the current ones even while the bottom
  // area is moving.
  const onScroll = () => followPage(ref.current, frame.current, doc.numPages, controller);
  // A document that fits on a tall screen is never scrolled: its last page is on screen once drawn.
  const drawn = controller.totalPages > 0;
  // Depends on the boolean and not on the count, so it runs when totalPages leaves 0 and not when
  // it goes from 1 to 2.
  useEffect(() => {
    if (drawn) followPage(ref.current, frame.current, doc.numPages, controller);
  }, [drawn, frame, doc, controller]);
  return (
    <ScrollRegion
      ref={ref}
      label="Hướng dẫn đăng ký"
      className={css.viewer}
      onScroll={onScroll}
      dataAttrs={{ "data-pages": doc.numPages }}
    >
      {Array.from({ length: doc.numPages }, (_, i) => (
        <canvas key={i} className={css.pdfPage} aria-label={`Trang ${i + 1}`} />
      ))}
    </ScrollRegion>
  );
});

export const GuideDDAPage = observer(function GuideDDAPage(): ReactNode {
  const controller = useController(GuideDDAController);
  const [loaded, reload] = useGuideDocument(controller.guideLink);
  // A failure noted by the controller wins over a document that opened, so both kinds end in the
  // same retry view.
  const doc: Doc = controller.isLoadFailed ? { state: "failed" } : loaded;
  // Both are told, because the failure on screen can come from either one; reload alone does not
  // touch isLoadFailed.
  const retry = () => {
    controller.retry();
    reload();
  };
  // Wraps the document and the bottom area together, so its height serves as the full height in
  // followPage.
  const frame = useRef<HTMLDivElement>(null);
  const hasGuide = controller.guideLink !== "";
  // Hides the browser's global document inside this component.
  let document: ReactNode;
  if (!hasGuide)
    document = (
      <div className={css.center}>
        <p className={css.noGuide}>Ngân hàng của bạn chưa có hướng dẫn đăng ký thanh toán tự động.</p>
      </div>
    );
  else if (doc.state === "failed") document = <RetryView onRetry={retry} />;
  else if (doc.state === "loading")
    document = (
      <div className={css.center}>
        <LoadingIndicator />
      </div>
    );
  else document = <GuidePages doc={doc.doc} controller={controller} frame={frame} />;
  // Without a document to read there is no last page to wait for.
  const expanded =
    !hasGuide || doc.state === "failed" || (doc.state === "ready" && controller.isBottomExpanded);
  // While the document loads, expanded is false and the bottom area stays closed; with no link or
  // after a failure it is open at once.
  return (
    <BaseScaffold
      body={
        <div ref={frame} className={css.page}>
          <div className={css.document}>
            <button
              type="button"
              className={css.back}
              aria-label="Quay lại"
              onClick={() => controller.onClickBack()}
            >
              <span className={css.backBox}>
                <img src={icCarretLeft} alt="" width={24} height={24} />
              </span>
            </button>
            {document}
          </div>
          <SizeAnimation duration={150} expanded={expanded}>
            <div className={css.bottom} data-testid="dda-bottom">
              {controller.bankRequireDdaCode ? (
                <div className={css.code}>
                  <DDACode code={controller.ddaCode} />
                </div>
              ) : null}
              {BaseButton.fixBottom2(
                "Liên hệ hotline",
                () => controller.callHotline(),
                () => controller.onTapedGotIt(),
                "Đã hiểu",
              )}
            </div>
          </SizeAnimation>
        </div>
      }
    />
  );
});
