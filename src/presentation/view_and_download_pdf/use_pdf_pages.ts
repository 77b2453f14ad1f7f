import { useEffect, type RefObject } from "react";
import type { PDFDocumentProxy } from "pdfjs-dist";

export interface PdfPagesListener {
  onRender(pages: number): void;
  onLoadFailed(): void;
}

/**
 * Draws every page of `doc` into the canvases inside `ref`, in order and fitted to the box width,
 * then tells the listener how many pages there are; a page that fails to draw is reported as a failure.
 */
export function usePdfPages(
  ref: RefObject<HTMLElement | null>,
  doc: PDFDocumentProxy,
  listener: PdfPagesListener,
): void {
  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    let live = true;
    const canvases = [...box.querySelectorAll("canvas")];
    void (async () => {
      // The PDF library loads with the first document, not with the route table.
      const { renderPage } = await import("./pdf_document");
      for (const [i, canvas] of canvases.entries()) {
        if (!live) return;
        await renderPage(doc, i, canvas, box.clientWidth);
      }
      if (live) listener.onRender(doc.numPages);
    })().catch(() => live && listener.onLoadFailed());
    return () => {
      live = false;
    };
  }, [ref, doc, listener]);
}
