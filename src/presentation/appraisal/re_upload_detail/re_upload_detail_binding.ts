/*
 * Checks the navigation argument of the request page before a controller is registered for it, so
 * a wrong argument stops the page with a TypeError instead of failing later while drawing.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import type { ReUpLoadDetail } from "../../../domain/entities/re_upload/re_upload";
import { ReUploadDetailController } from "./re_upload_detail_controller";

/** The request as the use case reads it: the page draws its code, status and creation time. */
function isReUpLoadDetail(v: unknown): v is ReUpLoadDetail {
  if (typeof v !== "object" || v === null) return false;
  const d = v as Partial<ReUpLoadDetail>;
  // Just these two fields are tested. A detail whose createdAt is still an ISO string is refused,
  // since the value must be a real Date.
  return typeof d.appraisalId === "number" && d.createdAt instanceof Date;
}

export class ReUploadDetailBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const detail = this.navigator.arguments;
    if (!isReUpLoadDetail(detail)) throw new TypeError("/reUpLoadDetail needs a ReUpLoadDetail");
    this.navigator.registry.lazyPut(
      ReUploadDetailController,
      () => new ReUploadDetailController(detail, this.navigator),
    );
  }
}
