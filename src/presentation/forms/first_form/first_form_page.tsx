/*
 * Draws the basic-information form from its controller's state: a shimmer while loading, an empty
 * body on error, and otherwise the top banner, the chosen company, the dynamic fields and the
 * update button. As a MobX observer it redraws when the observable state it reads changes. The
 * controller supplies both the form key and the fields, serves as the form's engine, and handles
 * going back and confirming.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { BaseButton } from "../../../widgets/base/base_button";
import { ShimmerDynamicForm } from "../../../widgets/shimmer/shimmer_widgets";
import { WidgetState } from "../../../widgets/state/widget_state";
import { FormComponent } from "../../../widgets/dynamic_form/form_layout";
import { BannerPosition, DisplayScreen } from "../../../core/utils/constants/enums";
import { BannerComponents } from "../../banners/banner_component";
import { CompanyComponent } from "./company_component";
import { FirstFormController } from "./first_form_controller";
import css from "../forms.module.css";

export const FirstFormPage = observer(function FirstFormPage(): ReactNode {
  // The company, the fields and the button are mounted only when `screenState` is neither loading
  // nor error, so nothing can be confirmed before the load has ended.
  const c = useController(FirstFormController);
  return (
    <BaseScaffoldAppBar
      title="Thông tin cơ bản"
      onWillPop={() => c.backToSelectCompany()}
      onTapBody={() => c.hideKeyboard()}
      body={
        c.screenState === WidgetState.loading ? (
          <ShimmerDynamicForm />
        ) : c.screenState === WidgetState.error ? null : (
          <>
            <BannerComponents
              screen={DisplayScreen.formInput}
              position={BannerPosition.TOP}
              padding="16px 0 0"
            />
            <div className={css.body} style={{ padding: "16px" }}>
              <CompanyComponent company={c.company} />
              <div style={{ height: 24 }} />
              <h2 className={css.lead}>Bạn điền đầy đủ thông tin dưới đây nhé!</h2>
              <FormComponent formKey={c.formKey} items={c.fieldWidgets} engine={c} />
              {BaseButton.largePrimary(() => void c.onConfirm(), "Cập nhật")}
              <div style={{ height: 16 }} />
            </div>
          </>
        )
      }
    />
  );
});
