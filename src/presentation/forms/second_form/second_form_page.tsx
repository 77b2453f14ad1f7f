/*
 * Draws the second form from its controller's state: a shimmer while loading, a message on error,
 * otherwise the form with a footer. Taps go straight to the controller, which does the checking,
 * sending and navigation. The bank list decides the footer: skip and continue during onboarding, a
 * single save button when the profile is edited on its own.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { BaseButton } from "../../../widgets/base/base_button";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { FooterPattern } from "../../../widgets/display/patterns";
import { ZoConfused } from "../../../widgets/display/mascots";
import { ShimmerDynamicForm } from "../../../widgets/shimmer/shimmer_widgets";
import { WidgetState } from "../../../widgets/state/widget_state";
import { FormComponent } from "../../../widgets/dynamic_form/form_layout";
import { SecondFormController } from "./second_form_controller";
import css from "../forms.module.css";
import icInfo from "../../../assets/svg/ic_info.svg";

export const LOAD_FAILED_TITLE = "Đã có lỗi xảy ra";
export const LOAD_FAILED_TEXT = "Đã có lỗi xảy ra khi tải mẫu cập nhật hồ sơ. Hãy thử lại sau";

/**
 * A separate observer because it reads isChanged: an edit that flips the flag redraws the footer
 * and leaves the page and its form alone. The save button gets a handler only while something
 * differs. With "5" stored, typing "6" supplies it and typing "5" again takes it away.
 */
const Footer = observer(function Footer({ c }: { c: SecondFormController }) {
  return (
    <FooterPattern>
      <button type="button" className={css.guide} onClick={() => c.onTappedGuide()}>
        <SvgPicture src={icInfo} width={20} height={20} />
        Xem hướng dẫn chụp ảnh tại đây
      </button>
      {c.onboardingBanks ? (
        <div className={css.row}>
          {BaseButton.largeSecondary(() => c.onSkip(), "Bỏ Qua")}
          {BaseButton.largePrimary(() => void c.onConfirm(), "Tiếp tục")}
        </div>
      ) : (
        BaseButton.largePrimary(c.isChanged ? () => void c.onConfirm() : undefined, "Lưu thông tin", {
          width: "full",
        })
      )}
    </FooterPattern>
  );
});

/**
 * The footer is left out while loading and on error, so nothing can be submitted or skipped before
 * the fields exist.
 */
export const SecondFormPage = observer(function SecondFormPage(): ReactNode {
  const c = useController(SecondFormController);
  return (
    <BaseScaffoldAppBar
      title="Hoàn thiện hồ sơ"
      onWillPop={() => c.onWillPop()}
      onTapBody={() => c.hideKeyboard()}
      body={
        c.screenState === WidgetState.loading ? (
          <ShimmerDynamicForm />
        ) : c.screenState === WidgetState.error ? (
          <ZoConfused title={LOAD_FAILED_TITLE} message={LOAD_FAILED_TEXT} />
        ) : (
          <div className={css.body}>
            <h2 className={css.lead}>
              Để kích hoạt tài khoản thành công, bạn nhớ điền đầy đủ thông tin dưới đây:
            </h2>
            <FormComponent formKey={c.formKey} items={c.fieldWidgets} engine={c} />
          </div>
        )
      }
      // The footer stays under the form, which scrolls above it.
      footer={
        c.screenState === WidgetState.loading || c.screenState === WidgetState.error ? undefined : (
          <Footer c={c} />
        )
      }
    />
  );
});
