/*
 * Runs the viewing and cancelling of one appraisal request and the navigation that follows. The
 * cancelling function borrows a controller as host for its popup, loading overlay and error
 * report, and leaves the next page to a callback, so different screens can share it. From the
 * detail page that callback swaps in a success page carrying just the appraisal id, from which the
 * second controller loads the request again. Both controllers look up their use cases in onInit,
 * which has to run before methods that need them.
 */
import { createElement } from "react";
import { navigation, registry, type AppNavigator, type RouteDefinition } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import type { ReUpLoadDetail } from "../../../domain/entities/re_upload/re_upload";
import { AppraisalUseCases } from "../../../domain/usecases/appraisal_use_cases";
import { Routes } from "../../../routes/routes";
import { CancelReUpLoadDialog } from "../components/cancel_re_upload_dialog";

export interface DataTileRow {
  label: string;
  value: string;
}

const MISSING = "------";

/** The photos sent with the request, in order. */
export function photosOf(detail: ReUpLoadDetail): string[] {
  const joined = detail.appraisalRequestDataOutput?.lastEntryDetailPhoto ?? "";
  // "a.jpg||b.jpg" gives ["a.jpg", "b.jpg"]. The filter also matters for a request without photos,
  // because "".split("|") is [""] and would otherwise show one blank photo.
  return joined.split("|").filter((url) => url !== "");
}

/** Replaces the top page with a page outside the route table. */
export function replaceWithPage(navigator: AppNavigator, page: RouteDefinition, args: unknown): void {
  // Taken before the push, since afterwards the top is the new page. Pushing first and then
  // removing the old page by id means the stack is not emptied in between, even when the old page
  // was the sole one.
  const top = navigator.top;
  void navigator.pushPage(page, args);
  if (top) navigator.remove(top.id);
}

/** Shows the cancel question, cancels when confirmed, then runs `onCancelled`. */
export async function cancelAppraisal(
  host: BaseController,
  appraisalId: number,
  onCancelled: () => void,
): Promise<void> {
  // A promise settles once, so the first resolve wins. Confirming resolves true, and the false
  // that follows when the popup closes is ignored; closing without confirming leaves false as the
  // answer. This relies on onConfirm being called before the popup's promise fulfils.
  const confirmed = await new Promise<boolean>((resolve) => {
    void host
      .showPopup(createElement(CancelReUpLoadDialog, { onConfirm: () => resolve(true) }))
      .then(() => resolve(false));
  });
  if (!confirmed) return;
  host.showLoading();
  const result = await registry.find(AppraisalUseCases).cancelReUpLoad(appraisalId);
  // The overlay goes before the outcome is handled, so onCancelled can navigate, or the error can
  // be shown, without it.
  host.dismissLoading();
  if (result instanceof DataSuccess) onCancelled();
  // A failed cancellation is said, not swallowed.
  else if (result instanceof DataFailure) host.onDataFailed(result);
}

export class ReUploadDetailController extends BaseController {
  useCases!: AppraisalUseCases;
  infoData: DataTileRow[] = [];
  imageViews: string[] = [];

  constructor(
    readonly detail: ReUpLoadDetail,
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.useCases = registry.find(AppraisalUseCases);
    this.imageViews = photosOf(this.detail);
    // The fallbacks use || rather than ??, so an empty string shows as "------" just like a
    // missing value.
    this.infoData = [
      { label: "Họ và tên", value: this.profile?.fullName || MISSING },
      { label: "Số điện thoại", value: this.localUC.getPhone() || MISSING },
      { label: "Mã nhân viên", value: this.profile?.employeeCode || MISSING },
      { label: "Công ty", value: this.company?.name || MISSING },
      { label: "Yêu cầu", value: "Chứng minh thu nhập hàng tháng" },
    ];
  }

  /** `successPage`: the page that replaces this one once the request is cancelled. */
  onCancelReUpLoad(successPage: RouteDefinition): Promise<void> {
    return cancelAppraisal(this, this.detail.appraisalId, () =>
      replaceWithPage(this.navigator, successPage, this.detail.appraisalId),
    );
  }
}

/** After a cancellation: home, or the cancelled request again. */
export class CancelSuccessController extends BaseController {
  useCases!: AppraisalUseCases;

  constructor(
    readonly appraisalId: number,
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.useCases = registry.find(AppraisalUseCases);
  }

  async gotoDetailReUpLoad(): Promise<void> {
    this.showLoading();
    const result = await this.useCases.getReUpLoadDetail(this.appraisalId);
    this.dismissLoading();
    // The freshly loaded detail travels as the route argument, in the shape that
    // ReUploadDetailBinding demands.
    if (result instanceof DataSuccess) void this.navigator.off(Routes.reUpLoadDetail, result.data);
    else if (result instanceof DataFailure) this.onDataFailed(result);
  }

  gotoHomePage(): void {
    // A home page already in the stack is returned to; without one, the route is opened anew.
    const home = this.navigator.stack.some((r) => r.name === Routes.home);
    if (home) this.backToHome();
    else void this.navigator.offAll(Routes.home);
  }
}
