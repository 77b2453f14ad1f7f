/*
 * Shows a submitted form read-only: its review status, an identity-check card when the form has
 * such a field, the partner header on step 1, then the rows the controller prepared, with one
 * button at the bottom. `screenState` switches between shimmer, failure notice and content. Rows
 * are drawn recursively, because a group holds rows of its own. Partner data and the eKYC status
 * come from the `Global` object in the registry, not from the form.
 */
import { observer } from "mobx-react-lite";
import { createElement, useEffect, useState, type ReactNode } from "react";
import { navigation, registry, useController } from "../../../core/framework";
import { EkycSourceType, FormStatus } from "../../../core/utils/constants/enums";
import { MISSING_VALUE } from "../../../core/utils/extensions/nums";
import { Global } from "../../../app/global";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { BaseButton } from "../../../widgets/base/base_button";
import { EkycStatusComponent } from "../../../widgets/display/ekyc_components";
import { ZoConfused } from "../../../widgets/display/mascots";
import { PhotoPreView } from "../../../widgets/display/photo_preview";
import { ShimmerDynamicForm } from "../../../widgets/shimmer/shimmer_widgets";
import { CustomCell } from "../../../widgets/tables/custom_table";
import { WidgetState } from "../../../widgets/state/widget_state";
import { EkycFieldHandle, EkycFieldPort } from "../../../widgets/dynamic_form/ekyc_field_port";
import { FormGroup } from "../../../widgets/dynamic_form/form_layout";
import { IMAGE_ICONS } from "../../../widgets/dynamic_form/fields/form_image_field";
import { LOAD_FAILED_TEXT, LOAD_FAILED_TITLE } from "../second_form/second_form_page";
import { HeaderDetailForm1, ImageViewField, StatusDetailView } from "../components/form_detail_widgets";
import { FormDetailV2Controller, type DetailRow } from "./form_detail_v2_controller";
import css from "./form_detail_v2.module.css";

/**
 * The tag under which this page's eKYC handle is registered; the same tag must be used to remove
 * it.
 */
export const FORM_DETAIL_TAG = "form_detail";

/** The partner and the employee of a basic-information form, as the completion status holds them. */
function Header({ employeeCode }: { employeeCode: string }) {
  // The completion status may be absent: the texts then show dashes and the logo gets an empty
  // address.
  const s = registry.find(Global).userCompletionStatus;
  return (
    <HeaderDetailForm1
      logo={s?.partnerThumbnail ?? ""}
      shortCode={s?.partnerName ?? MISSING_VALUE}
      fullName={s?.partnerFullName ?? MISSING_VALUE}
      customerName={s?.customerFullName ?? MISSING_VALUE}
      employeeCode={employeeCode}
    />
  );
}

/**
 * The dialog receives its own copy of the list, so the row's read-only array is not handed out.
 */
const openPhotos = (images: readonly string[]) =>
  void navigation.openDialog(() => createElement(PhotoPreView, { images: [...images] }), {
    name: "PhotoPreView",
  });

/**
 * Groups call `Row` again for their members. Index keys are enough here, because the controller
 * replaces the row list as a whole and never reorders it in place.
 */
function Row({ row }: { row: DetailRow }): ReactNode {
  if (row.kind === "group") {
    return (
      <FormGroup title={row.title}>
        {row.rows.map((r, i) => (
          <Row key={i} row={r} />
        ))}
      </FormGroup>
    );
  }
  return (
    <div className={css.row}>
      {row.kind === "images" ? (
        <ImageViewField
          label={row.label}
          icons={IMAGE_ICONS}
          count={row.images.length}
          onTap={() => openPhotos(row.images)}
        />
      ) : (
        <CustomCell label={row.label} value={row.value} />
      )}
    </div>
  );
}

/** The identity-check card with its own controller, when the identity-check screens provide one. */
const EkycCard = observer(function EkycCard() {
  // The initializer runs on mount only, so later renders keep the same handle and its loading
  // state. Without a registered port the handle is null, and the card still shows the status but
  // cannot be tapped.
  const [handle] = useState(() =>
    registry.isRegistered(EkycFieldPort)
      ? registry.find(EkycFieldPort).create(EkycSourceType.ONBOARDING, () => {})
      : null,
  );
  // The handle is in the registry just as long as the card is mounted; the cleanup removes it
  // under the same tag, so it does not outlive the page.
  useEffect(() => {
    if (!handle) return;
    registry.put(EkycFieldHandle, handle, { tag: FORM_DETAIL_TAG });
    return () => void registry.delete(EkycFieldHandle, FORM_DETAIL_TAG);
  }, [handle]);
  return (
    <EkycStatusComponent
      status={registry.find(Global).ekycStatus}
      isLoading={handle?.isLoading ?? false}
      onTap={handle ? () => handle.onTappedEkycStatus() : undefined}
    />
  );
});

export const FormDetailV2Page = observer(function FormDetailV2Page(): ReactNode {
  const c = useController(FormDetailV2Controller);
  // The step decides both the title and whether the partner header is drawn. The eKYC card depends
  // on `hasEkyc` alone, which is known only after the fields have been read.
  const step = c.onboardForm.step;
  return (
    <BaseScaffoldAppBar
      title={step === 1 ? "Thông tin cơ bản" : "Hồ sơ nhận lương"}
      body={
        c.screenState === WidgetState.loading ? (
          <ShimmerDynamicForm />
        ) : c.screenState === WidgetState.error ? (
          <ZoConfused title={LOAD_FAILED_TITLE} message={LOAD_FAILED_TEXT} />
        ) : (
          <>
            <div className={css.body}>
              <StatusDetailView
                status={c.onboardForm.status ?? FormStatus.cancel}
                rejectReason={c.onboardForm.rejectReason ?? ""}
              />
              {c.hasEkyc && <EkycCard />}
              {step === 1 && <Header employeeCode={c.employeeCode} />}
              {c.rows.map((r, i) => (
                <Row key={i} row={r} />
              ))}
            </div>
            {BaseButton.fixBottom(() => void c.onTapBtn(), c.btnText)}
          </>
        )
      }
    />
  );
});
