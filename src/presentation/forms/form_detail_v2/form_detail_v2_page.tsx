import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { navigation, registry, useController } from "../../../core/framework";
import { EkycSourceType, FormStatus } from "../../../core/utils/constants/enums";
import { MISSING_VALUE } from "../../../core/utils/extensions/nums";
import { Global } from "../../../app/global";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { BaseButton } from "../../../widgets/base/base_button";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { CompanyThumbnail } from "../../../widgets/display/avatars";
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
import { FormDetailV2Controller, type DetailRow } from "./form_detail_v2_controller";
import css from "./form_detail_v2.module.css";

export const FORM_DETAIL_TAG = "form_detail";

const STATUS_TEXT: Record<FormStatus, string> = {
  [FormStatus.waiting]: "Chờ duyệt",
  [FormStatus.approved]: "Đã duyệt",
  [FormStatus.rejected]: "Bị từ chối",
  [FormStatus.cancel]: "Chưa hoàn thành",
};

/** The review status of the form and the back office's reason. */
function StatusDetailView({ status, reason }: { status: FormStatus; reason: string }) {
  return (
    <div className={css.status}>
      <span className={css.statusLabel}>{STATUS_TEXT[status]}</span>
      {reason !== "" && <span className={css.reason}>{reason}</span>}
    </div>
  );
}

function HeaderDetailForm1({ employeeCode }: { employeeCode: string }) {
  const s = registry.find(Global).userCompletionStatus;
  return (
    <div className={css.header}>
      <CompanyThumbnail url={s?.partnerThumbnail ?? ""} size={48} />
      <div className={css.headerTexts}>
        <span className={css.strong}>{s?.partnerName ?? MISSING_VALUE}</span>
        <span className={css.small}>{s?.partnerFullName ?? MISSING_VALUE}</span>
        <span
          className={css.small}
        >{`${s?.customerFullName ?? MISSING_VALUE} · ${employeeCode || MISSING_VALUE}`}</span>
      </div>
    </div>
  );
}

function ImageViewField({ label, images }: { label: string; images: string[] }) {
  const open = () =>
    void navigation.pushPage({ name: "PhotoPreView", page: () => <PhotoPreView images={images} /> });
  return (
    <button type="button" className={css.imageRow} onClick={open}>
      {IMAGE_ICONS[label] ? <SvgPicture src={IMAGE_ICONS[label]} width={32} height={32} /> : null}
      <span className={css.imageTexts}>
        <span className={css.strong}>{label}</span>
        <span className={css.small}>{`${images.length} ảnh`}</span>
      </span>
    </button>
  );
}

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
        <ImageViewField label={row.label} images={row.images} />
      ) : (
        <CustomCell label={row.label} value={row.value} />
      )}
    </div>
  );
}

/** The identity-check card with its own controller, when the identity-check screens provide one. */
const EkycCard = observer(function EkycCard() {
  const [handle] = useState(() =>
    registry.isRegistered(EkycFieldPort)
      ? registry.find(EkycFieldPort).create(EkycSourceType.ONBOARDING, () => {})
      : null,
  );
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
                reason={c.onboardForm.rejectReason ?? ""}
              />
              {c.hasEkyc && <EkycCard />}
              {step === 1 && <HeaderDetailForm1 employeeCode={c.employeeCode} />}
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
