/*
 * Pairs the PDF viewer page with its binding, as the parts its route entry loads.
 */
import type { RouteParts } from "../../core/framework";
import { ViewAndDownLoadPdfBinding } from "./view_and_download_pdf_binding";
import { ViewAndDownLoadPdf } from "./view_and_download_pdf_page";

const route: RouteParts = {
  page: () => <ViewAndDownLoadPdf />,
  binding: new ViewAndDownLoadPdfBinding(),
};
export default route;
