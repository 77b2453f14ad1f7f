/*
 * Lays out the summary the user confirms before the forms are sent: read-only tables, two optional
 * code inputs, two consents and the confirm button. What it shows comes from the controller, and
 * edits and taps go back to it, so the page holds no state of its own. As an observer it redraws
 * when a consent or the referral lock changes. The controller's form key is provided around the
 * fields, and the button has a handler only while both consents are on.
 */
import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";
import { useController } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { BannerPosition, DisplayScreen, EkycStatus } from "../../../core/utils/constants/enums";
import { MISSING_VALUE } from "../../../core/utils/extensions/nums";
import type { FieldData } from "../../../domain/entities/forms/field_data";
import type { FormWithData } from "../../../domain/entities/onboarding/form_with_data";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { BaseButton } from "../../../widgets/base/base_button";
import { EkycStatusComponent } from "../../../widgets/display/ekyc_components";
import { CustomCellStyle2, ImageCell } from "../../../widgets/tables/custom_table";
import { isImageType } from "../../../widgets/dynamic_form/core_form_controller";
import { shownUrl } from "../../../widgets/dynamic_form/image_field_2/upload_image_page";
import { FormScope } from "../../../widgets/dynamic_form/fields/field_shared";
import { ReferralField, SaleField } from "../../../widgets/dynamic_form/fields/form_fields";
import { OnboardingConfirmation } from "../onboarding_events";
import { BannerComponents } from "../../banners/banner_component";
import { ConfirmFormController } from "./confirm_form_controller";
import css from "./confirm_form.module.css";

/**
 * Keeps 0 as "0", while an empty string, null or a boolean becomes MISSING_VALUE.
 */
const shown = (v: unknown): string =>
  typeof v === "string" && v !== "" ? v : typeof v === "number" ? String(v) : MISSING_VALUE;

/**
 * Chooses the cell by input type: images are read from rawData, other values from displayData. An
 * ekyc field draws nothing.
 */
export function DecodeFieldComponent({ field, form }: { field: FieldData; form: FormWithData }): ReactNode {
  if (isImageType(field.inputType)) {
    // One image field can hold several keys joined by "|": the name "front|back" reads
    // rawData.front and rawData.back, and an empty or missing one is dropped, so the cell may get
    // fewer images than keys, or none.
    const images = field.name
      .split("|")
      .map((k) => form.rawData[k])
      .filter((v): v is string => typeof v === "string" && v !== "")
      .map(shownUrl);
    return <ImageCell label={field.label} images={images} />;
  }
  if (field.inputType === "ekyc") return null;
  return <CustomCellStyle2 label={field.label} value={shown(form.displayData[field.name])} />;
}

/**
 * The key joins id and name, so fields without an id still differ by name: ":email" against
 * ":city".
 */
function FormTable({ fields, form, gap }: { fields: readonly FieldData[]; form: FormWithData; gap: number }) {
  return (
    <div className={css.table} style={{ gap }}>
      {fields.map((f) => (
        <DecodeFieldComponent key={`${f.id ?? ""}:${f.name}`} field={f} form={form} />
      ))}
    </div>
  );
}

/**
 * A real button with the checkbox role, so keyboard focus and activation come from the browser. It
 * holds no state: "on" comes from the caller, and onToggle has to change it. The mark has no text,
 * hence the aria-label.
 */
function CheckBox({ on, label, onToggle }: { on: boolean; label: string; onToggle: () => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      aria-label={label}
      className={css.check}
      onClick={onToggle}
    >
      <span className={`${css.box} ${on ? css.boxOn : ""}`}>
        {on && (
          <svg
            width="16"
            height="16"
            viewBox="0 0 24 24"
            fill="none"
            stroke="#fff"
            strokeWidth={3}
            aria-hidden
          >
            <path d="m5 12 5 5 9-10" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        )}
      </span>
    </button>
  );
}

/** A consent: its check box and the sentence with the link that opens its document. */
function TermComponent({
  isOn,
  label,
  onToggle,
  onRead,
  link,
  after = "",
}: {
  isOn: boolean;
  label: string;
  onToggle: () => void;
  onRead: () => void;
  link: string;
  /**
   * Follows the link directly, so the text must bring its own leading space.
   */
  after?: string;
}) {
  // The link has type "button" because it sits inside the form, where a plain button would submit
  // it on a tap.
  return (
    <div className={css.term}>
      <CheckBox on={isOn} label={label} onToggle={onToggle} />
      <span>
        Tôi đồng ý với{" "}
        <button type="button" className={css.link} onClick={onRead}>
          {link}
        </button>
        {after}
      </span>
    </div>
  );
}

export const ConfirmFormPage = observer(function ConfirmFormPage(): ReactNode {
  const c = useController(ConfirmFormController);
  // Gives the controller a way to focus the input without knowing the page. The element is
  // searched at each call, not here, so a replaced input is still found; when the referral field
  // is absent the call does nothing.
  useEffect(() => {
    const input = () => document.getElementById("referral-input")?.querySelector("input");
    c.focusReferral = () => input()?.focus();
  }, [c]);
  // Only manualReview and success get a status block below; other values draw none.
  const status = c.ekycStatus;
  // Returns a handler instead of firing: the event is built while drawing and sent on focus or
  // blur.
  const fire = (e: Parameters<typeof EventManager.fire>[0]) => () => EventManager.fire(e);
  // preventDefault keeps the Enter key from submitting the form and reloading the page, so sending
  // starts from the footer button. While a consent is off that button gets undefined instead of a
  // handler, and onConfirm cannot start from it.
  return (
    <BaseScaffoldAppBar
      title="Xác nhận thông tin"
      onTapBody={() => c.hideKeyboard()}
      body={
        <>
          <BannerComponents
            screen={DisplayScreen.confirmForm}
            position={BannerPosition.TOP}
            padding="16px 0 0"
          />
          <FormScope.Provider value={c.formKey}>
            <form className={css.body} noValidate onSubmit={(e) => e.preventDefault()}>
              {(status === EkycStatus.manualReview || status === EkycStatus.success) && (
                <EkycStatusComponent status={status} />
              )}
              {c.firstForm && c.firstFields && (
                <FormTable fields={c.firstFields} form={c.firstForm} gap={12} />
              )}
              {c.secondForm && c.secondFields && (
                <FormTable fields={c.secondFields} form={c.secondForm} gap={14} />
              )}
              <CustomCellStyle2 label="Công ty đang làm việc" value={c.company?.fullName ?? MISSING_VALUE} />
              {c.referralField && (
                <div id="referral-input">
                  <ReferralField
                    field={c.referralField}
                    onChanged={(t) => c.onChangeRefferal(t)}
                    enabled={c.referralEnabled}
                    controller={c.referralController}
                    ownPhone={c.ignorePhone}
                    externalError={c.referralMessage}
                    onFocus={fire(OnboardingConfirmation.inputReferalCodeBegin())}
                    onUnfocus={fire(OnboardingConfirmation.inputReferalCodeEnd())}
                  />
                </div>
              )}
              {c.saleCodeField && (
                <SaleField
                  field={c.saleCodeField}
                  onChanged={(t) => c.onChangeSaleCode(t)}
                  onFocus={fire(OnboardingConfirmation.inputStaffCodeBegin())}
                  onUnfocus={fire(OnboardingConfirmation.inputStaffCodeEnd())}
                />
              )}
              <TermComponent
                isOn={c.agreeTerm}
                label="Đồng ý điều khoản sử dụng dịch vụ"
                onToggle={() => c.onToggleAgree()}
                onRead={() => void c.onReadTerm()}
                link="điều khoản sử dụng dịch vụ"
                after=" của KAVO"
              />
              <TermComponent
                isOn={c.agreeData}
                label="Đồng ý điều khoản thu thập và quản lý dữ liệu cá nhân"
                onToggle={() => c.onToggleAgreeData()}
                onRead={() => void c.onReadTermData()}
                link="điều khoản thu thập và quản lý dữ liệu cá nhân"
              />
            </form>
          </FormScope.Provider>
        </>
      }
      footer={BaseButton.fixBottom(
        c.agreeTerm && c.agreeData ? () => void c.onConfirm() : undefined,
        "Xác nhận",
      )}
    />
  );
});
