/*
 * Shows the card of a suspended salary advance and, from the waiting card, a sheet with the latest
 * request. The status string picks the card. The re-upload card simply opens the form, while the
 * waiting card creates a controller, has it load the latest request on a tap and then hands it to
 * the sheet. The sheet reads latestRequest from that controller and passes it callbacks for
 * cancelling and for opening the details, so the request and the actions on it stay in one place.
 */
import { observer } from "mobx-react-lite";
import { useContext, useEffect, useState, type ReactNode } from "react";
import { RouteScopeContext, useNavigator } from "../../../core/framework";
import { commonWidgets } from "../../../core/state_management/base_common_widgets";
import { Status } from "../../../core/utils/constants/enums";
import { Routes } from "../../../routes/routes";
import { BaseButton } from "../../../widgets/base/base_button";
import { useOverlayClose } from "../../../widgets/base/popup_scope";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { BaseBottomSheet } from "../../../widgets/bottom_sheets/base_bottom_sheet";
import { StatusWidget } from "../../../widgets/state/status_widget";
import icSalary from "../../../assets/svg/ic_salary_transaction.svg";
import icCheck from "../../../assets/svg/ic_check_circle_fill.svg";
import { formatAppraisalTime, getDateTimeByState } from "../appraisal_time";
import { cancelSuccessPage } from "../re_upload_detail/cancel_success_screen";
import css from "../appraisal.module.css";
import { getIconStep } from "./appraisal_progress";
import { ReUploadBottomSheetController, shouldShowDesc } from "./re_upload_bottom_sheet_controller";

export const RE_UPLOAD_STATUS = "SUSPEND__RE_UPLOAD_ACCOUNT_STATEMENT";
export const WAITING_APPRAISAL_STATUS = "SUSPEND__WAITING_APPRAISALS_ACCOUNT_STATEMENT";

/** The card a suspended salary advance shows: a prompt to re-upload, or the waiting card; nothing otherwise. */
export function AppraisalStatusView({ message, status }: { message: string; status: string }): ReactNode {
  if (status === RE_UPLOAD_STATUS) return <ReUploadWidget message={message} />;
  if (status === WAITING_APPRAISAL_STATUS) return <WaittingAppraisalsWidget message={message} />;
  return null;
}

/**
 * Pushes the form route without waiting for its result, so the card itself does not change when
 * the user comes back; what it shows depends on the props its parent passes.
 */
export function ReUploadWidget({ message }: { message: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <div className={css.prompt} style={{ background: "rgba(242, 112, 41, 0.1)" }}>
      <div className={css.promptRow}>
        <SvgPicture src={icSalary} width={32} height={32} />
        <span className={css.grow}>{message}</span>
      </div>
      {BaseButton.mediumPrimary(() => void navigator.push(Routes.reUpLoadForm), "Cập nhật ngay")}
    </div>
  );
}

/** Registers the sheet's controller for as long as the card is shown. */
function useSheetController(): ReUploadBottomSheetController {
  const { registry, scope } = useContext(RouteScopeContext);
  const navigator = useNavigator();
  // The initializer runs once per mounted card, so redraws keep the same controller and the
  // request it has loaded. A different navigator on a later render would not reach it.
  const [controller] = useState(() => new ReUploadBottomSheetController(navigator));
  useEffect(() => {
    // Registers under the route's own scope, because an effect may run while another scope is
    // current; without a route scope the current one is used.
    registry.withScope(scope ?? registry.currentScope, () =>
      registry.put(ReUploadBottomSheetController, controller),
    );
    return () => {
      // The controller may already have been removed by the time the card unmounts, so deletion
      // happens only if the class is still registered.
      if (registry.isRegistered(ReUploadBottomSheetController))
        registry.delete(ReUploadBottomSheetController);
    };
  }, [registry, scope, controller]);
  return controller;
}

export function WaittingAppraisalsWidget({ message }: { message: string }): ReactNode {
  const c = useSheetController();
  // The sheet opens only if loadLatest resolves to true; otherwise the tap shows no sheet. The
  // controller goes in as a prop, so the sheet does not depend on finding it in the registry.
  const showDetail = async () => {
    if (await c.loadLatest()) void commonWidgets.bottomSheet(<ReUploadBottomSheetPage controller={c} />);
  };
  return (
    <button
      type="button"
      className={css.waiting}
      style={{ background: "rgba(242, 222, 44, 0.25)" }}
      onClick={() => void showDetail()}
    >
      <SvgPicture src={icSalary} width={32} height={32} />
      <span className={css.grow}>{message}</span>
      <span aria-hidden="true">›</span>
    </button>
  );
}

/**
 * Lists the newest step first: the employer check on top, the sending of the request below it. For
 * a pending request sent on Friday 01/01/2027 at 09:30 with no expected time, the top step shows a
 * clock, "Dự kiến 05/01/2027 09:30" and the cancel button, and the lower one a check and
 * 01/01/2027 09:30. Cancelling is offered for pending alone; a progressing request has the same
 * clock but no button.
 */
export const ReUploadBottomSheetPage = observer(function ReUploadBottomSheetPage({
  controller: c,
}: {
  controller: ReUploadBottomSheetController;
}): ReactNode {
  const close = useOverlayClose();
  // May be empty, so each use below guards for it: the code and step texts are left out, the check
  // step gets the inactive icon and the bottom button gets no handler.
  const r = c.latestRequest;
  return (
    <BaseBottomSheet
      title="Cập nhật chứng minh thu nhập hàng tháng"
      header={
        <p className={css.sheetHeader}>
          Mã yêu cầu duyệt:{r && <span className={css.code}> #{r.appraisalCode}</span>}
        </p>
      }
      child={
        <>
          <div className={css.timeline}>
            <div className={css.timelineStep}>
              <div className={css.timelineMarks}>
                <SvgPicture src={getIconStep(r?.status ?? null)} width={20} height={20} />
                <span className={css.timelineLine} />
              </div>
              <div className={css.timelineBody}>
                {r && (
                  <>
                    <span className={css.stepTitle}>KAVO xác nhận tình trạng lao động</span>
                    <span>{getDateTimeByState(r)}</span>
                    {shouldShowDesc(r) && <StatusWidget status={r.status} text="" />}
                    {r.status === Status.pending &&
                      BaseButton.mediumSecondary(
                        () => void c.cancelReUpLoad(() => close(), cancelSuccessPage),
                        "Huỷ",
                        {
                          width: 115,
                        },
                      )}
                  </>
                )}
              </div>
            </div>
            <div className={css.timelineStep}>
              <div className={css.timelineMarks}>
                <SvgPicture src={icCheck} width={20} height={20} />
              </div>
              <div className={css.timelineBody}>
                {r && (
                  <>
                    <span className={css.stepTitle}>Gửi yêu cầu cập nhật</span>
                    <span>{formatAppraisalTime(r.createdAt)}</span>
                  </>
                )}
              </div>
            </div>
          </div>
          {BaseButton.fixBottom(
            r ? () => void c.gotoDetailReUpLoad(() => close()) : undefined,
            "Xem chi tiết",
          )}
        </>
      }
    />
  );
});
ReUploadBottomSheetPage.displayName = "ReUploadBottomSheetPage";
