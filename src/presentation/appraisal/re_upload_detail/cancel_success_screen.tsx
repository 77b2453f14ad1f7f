/*
 * Confirms that an appraisal request was cancelled and offers two ways on: back to that request or
 * to the home page. The page definition pairs the screen with a binding that turns the navigation
 * argument into the controller's appraisal id. The screen takes no props; it reads the id from the
 * controller and leaves both moves to it.
 */
import type { ReactNode } from "react";
import { navigation, useController, type Binding, type RouteDefinition } from "../../../core/framework";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffold } from "../../../widgets/base/base_scaffold";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import icZoFillForm from "../../../assets/svg/ic_zo_fill_form.svg";
import css from "../appraisal.module.css";
import { CancelSuccessController } from "./re_upload_detail_controller";

export function CancelSuccessScreen(): ReactNode {
  const c = useController(CancelSuccessController);
  return (
    <BaseScaffold
      safeAreaTop
      safeAreaBottom
      body={
        <div className={css.success}>
          <SvgPicture src={icZoFillForm} height={120} />
          <h1 className={css.successTitle}>{"Bạn đã huỷ yêu cầu\nthành công"}</h1>
          <p className={css.successText}>
            Bạn đã huỷ thành công yêu cầu chứng minh thu nhập #<b>{c.appraisalId}</b>
          </p>
          <p className={css.successText}>Nếu cần hỗ trợ, bạn liên hệ với hotline 1900000000 nhé!</p>
          <div className={css.buttonsRow}>
            {BaseButton.largeSecondary(() => void c.gotoDetailReUpLoad(), "Xem yêu cầu")}
            {BaseButton.largePrimary(() => c.gotoHomePage(), "Về trang chủ")}
          </div>
        </div>
      }
    />
  );
}

const binding: Binding = {
  dependencies() {
    // Read now rather than inside the factory, so the controller gets the id of this navigation
    // whenever the factory runs. The argument is untyped: opening the page without one would make
    // Number(undefined), which is NaN.
    const id = navigation.arguments;
    navigation.registry.lazyPut(CancelSuccessController, () => new CancelSuccessController(Number(id)));
  },
};

/** Opened in place of the request (or above the sheet) with the cancelled request's appraisal id. */
export const cancelSuccessPage: RouteDefinition = {
  name: "CancelSuccessScreen",
  page: () => <CancelSuccessScreen />,
  binding,
};
