/*
 * Draws the read-only detail of one onboarding step from FormDetailController. The page observes
 * the controller's state and shows a shimmer, an error message or the content, where plain rows
 * and named groups both end in Row. The eKYC card and the step 1 header stand apart from the rows,
 * fed by values the controller collected while mapping the fields. The bottom button sits outside
 * the three-way body, so the page can be left while loading or after an error.
 */
import { observer } from "mobx-react-lite";
import { createElement, useEffect, type ReactNode } from "react";
import { ekycControllerClass } from "../neighbours";
import { ScrollRegion } from "../../shared/scroll_region";
import { navigation, registry, useController } from "../../../core/framework";
import { FormStatus } from "../../../core/utils/constants/enums";
import { Global } from "../../../app/global";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { EkycStatusComponent } from "../../../widgets/display/ekyc_components";
import { ZoConfused } from "../../../widgets/display/mascots";
import { PhotoPreView } from "../../../widgets/display/photo_preview";
import { ShimmerDynamicForm } from "../../../widgets/shimmer/shimmer_widgets";
import { CustomCell } from "../../../widgets/tables/custom_table";
import { WidgetState } from "../../../widgets/state/widget_state";
import {
  HeaderDetailForm1,
  ImageViewField,
  StatusDetailView,
} from "../../forms/components/form_detail_widgets";
import {
  buttonLabel,
  FormDetailController,
  IMAGE_ICONS,
  MISSING,
  type DetailRow,
} from "./form_detail_controller";
import css from "./form_detail.module.css";

/**
 * A cell is shown as it is; an image row shows the number of images and opens them all in a
 * preview dialog when tapped.
 */
function Row({ row }: { row: DetailRow }): ReactNode {
  if (row.kind === "cell") return <CustomCell label={row.label} value={row.value} />;
  return (
    <ImageViewField
      icons={IMAGE_ICONS}
      label={row.label}
      count={row.images.length}
      onTap={() =>
        void navigation.openDialog(() => createElement(PhotoPreView, { images: row.images }), {
          name: "PhotoPreView",
        })
      }
    />
  );
}

/** The identity-check card, with its own eKYC controller (source ONBOARDING) while the identity-check feature is built. */
const EkycCard = observer(function EkycCard() {
  // Registers the card's controller on mount and removes it on unmount. The same "form_detail" tag
  // must be used for both, or the instance would stay registered after the page closes.
  useEffect(() => {
    const Ekyc = ekycControllerClass();
    // With no controller class available nothing is registered, so there is nothing to clean up;
    // the card still renders.
    if (!Ekyc) return;
    registry.put(Ekyc, new Ekyc("ONBOARDING"), { tag: "form_detail" });
    return () => void registry.delete(Ekyc, "form_detail");
  }, []);
  // The status comes from Global rather than from the controller registered above; observer
  // redraws the card if that value is observable.
  return <EkycStatusComponent status={registry.find(Global).ekycStatus} />;
});

/** "/formDetail": what the employee sent in one onboarding step. */
export const FormDetailPage = observer(function FormDetailPage(): ReactNode {
  // The instance is the one FormDetailBinding registers, built from the navigation arguments.
  const controller = useController(FormDetailController);
  const status = controller.onboardStatus;
  let body: ReactNode;
  // The content branch is reached after the rows, eKYC flag and employee code are all filled in,
  // because the controller sets success last.
  if (controller.state === WidgetState.loading) body = <ShimmerDynamicForm />;
  else if (controller.state === WidgetState.error)
    body = (
      <ZoConfused
        title="Đã có lỗi xảy ra"
        message="Đã có lỗi xảy ra khi tải mẫu cập nhật hồ sơ. Hãy thử lại sau"
      />
    );
  else
    body = (
      <div className={css.content}>
        <StatusDetailView status={controller.step.status ?? FormStatus.cancel} />
        {controller.hasEkyc && <EkycCard />}
        {controller.step.number === 1 && (
          <HeaderDetailForm1
            logo={status?.thumbnail ?? ""}
            shortCode={status?.shortCode ?? MISSING}
            fullName={status?.fullName ?? MISSING}
            customerName={status?.customerFullName ?? MISSING}
            employeeCode={controller.employeeCode}
          />
        )}
        {controller.items.map((item, i) =>
          item.kind === "group" ? (
            <section key={`g-${item.name}`} className={css.group} aria-label={item.name}>
              <h2 className={css.groupTitle}>{item.name}</h2>
              {item.rows.map((r, j) => (
                <Row key={j} row={r} />
              ))}
            </section>
          ) : (
            <Row key={i} row={item} />
          ),
        )}
      </div>
    );
  return (
    <BaseScaffoldAppBar
      title={controller.title}
      implyLeading
      onWillPop={() => true}
      body={
        <div className={css.page}>
          <ScrollRegion className={css.scroll} label={controller.title || "Chi tiết hồ sơ"}>
            {body}
          </ScrollRegion>
          {BaseButton.fixBottom(() => void controller.onTapBtn(), buttonLabel(controller.step))}
        </div>
      }
    />
  );
});
