/*
 * Joins the request page with the binding that checks its argument and registers its controller.
 */
import type { RouteParts } from "../../../core/framework";
import { ReUploadDetailBinding } from "./re_upload_detail_binding";
import { ReUploadDetailPage } from "./re_upload_detail_page";

const route: RouteParts = { page: () => <ReUploadDetailPage />, binding: new ReUploadDetailBinding() };
export default route;
