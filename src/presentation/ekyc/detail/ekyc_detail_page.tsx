/*
 * Renders the identity form of one request: photos, text rows, date pickers and the gender row
 * send their edits to the controller's change handlers, and the checked rows ask it for their
 * messages. Text rows start from the received model, while the birth and issue dates are read from
 * the edited one. The bottom button sends the update when the request is editable and the
 * controller finds the form valid; for a request that is not editable it goes back instead.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController, useNavigator } from "../../../core/framework";
import { EkycDetailExt } from "../../../domain/entities/onboarding/ekyc_ext";
import type { EkycDetail } from "../../../domain/entities/customer/ekyc";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { BaseDatePicker } from "../../../widgets/inputs/base_date_picker";
import { BaseLabelTextField } from "../../../widgets/inputs/base_label_text_field";
import { EkycImagesComponent } from "./components/ekyc_images_component";
import { GenderPicker } from "./components/gender_picker";
import { EkycDetailController } from "./ekyc_detail_controller";
import css from "./ekyc_detail_page.module.css";

/**
 * In milliseconds, because it is added to Date.now(). It puts the latest selectable issue date one
 * hour after the current time.
 */
const HOUR = 3_600_000;

/** A stored date text as a date; a text the reader refuses counts as no date. */
function readDate(read: (d: EkycDetail) => Date | undefined, detail: EkycDetail): Date | undefined {
  try {
    return read(detail);
  } catch {
    return undefined;
  }
}

/**
 * The observer wrapper makes the page render again when the controller's canUpdate or revision
 * changes; without it an edit would neither refresh the messages nor enable the button.
 */
export const EkycDetailPage = observer(function EkycDetailPage(): ReactNode {
  const c = useController(EkycDetailController);
  const navigator = useNavigator();
  // Edits go to c.current, so the initial values taken from here stay the same while the user
  // types.
  const received = c.ekycDetail;
  // Follows the status of the received model, which no change handler writes, so the form does not
  // switch between editing and reading while it is open.
  const enabled = c.editable;
  // Read so that every row re-checks after an edit.
  void c.revision;
  // Builds one text row. It is called as a plain function because a component defined inside the
  // render would be a new type each time, remounting its field and losing focus. A null row, as
  // for the nationality, means no validator.
  const text = (
    label: string,
    initial: string | null | undefined,
    onChanged: (v: string) => void,
    row: Parameters<EkycDetailController["messageOf"]>[0] | null,
    extra: { maxLength: number; keyboardType?: "number"; words?: boolean; lines?: number },
  ) => (
    <BaseLabelTextField
      label={label}
      initialValue={initial ?? ""}
      enabled={enabled}
      maxLength={extra.maxLength}
      maxLines={extra.lines ?? 1}
      keyboardType={extra.keyboardType}
      textCapitalization={extra.words ? "words" : "none"}
      onChanged={onChanged}
      validator={row ? () => c.messageOf(row) : undefined}
      autovalidateMode="onUserInteraction"
    />
  );
  // Returns a closure, so the message is worked out when the picker asks for it, from the values
  // edited by then.
  const dateError = (row: "dateOfBirth" | "issueDate" | "dateOfExpiry") => () => c.messageOf(row);
  // Lower bound of the expiry picker; it is undefined, and so sets no bound, when the stored text
  // is missing or unreadable.
  const issueDate = readDate(EkycDetailExt.doI, received);
  // The expiry picker is rendered only if the request arrived with an expiry date, matching the
  // check that validation skips otherwise. The update button gets undefined as its action until
  // canUpdate is true, so an untouched form cannot be sent.
  return (
    <BaseScaffoldAppBar
      title="Cập nhật thông tin danh tính"
      body={
        <>
          <form className={css.form} onSubmit={(e) => e.preventDefault()} aria-label="Thông tin danh tính">
            <EkycImagesComponent
              face={received.faceImage}
              front={received.frontIdentifyImage}
              back={received.backIdentifyImage}
            />
            {text("Số CMND/CCCD", received.identifyNumber, c.onChangeCCCD, "identifyNumber", {
              maxLength: 12,
              keyboardType: "number",
            })}
            {text("Họ và tên", received.fullName, c.onChangeName, "fullName", { maxLength: 75, words: true })}
            <BaseDatePicker
              title="Ngày/tháng/năm sinh"
              initialDate={readDate(EkycDetailExt.doB, c.current)}
              maximumDate={new Date()}
              enabled={enabled}
              onChanged={c.onChangeBirthday}
              validator={dateError("dateOfBirth")}
            />
            <GenderPicker sex={received.sex} enabled={enabled} onChanged={c.onChangeGender} />
            {text("Quốc tịch", received.nationality, c.onChangeNation, null, { maxLength: 255 })}
            {text("Nơi cấp", received.issueLoc, c.onChangeIssueLoc, "issueLoc", { maxLength: 512, lines: 2 })}
            <BaseDatePicker
              title="Ngày cấp"
              initialDate={readDate(EkycDetailExt.doI, c.current)}
              maximumDate={new Date(Date.now() + HOUR)}
              enabled={enabled}
              onChanged={c.onChangeIssueDate}
              validator={dateError("issueDate")}
            />
            {c.hasExpiryRow && (
              <BaseDatePicker
                title="Ngày hết hạn"
                initialDate={readDate(EkycDetailExt.doE, received)}
                minimumDate={issueDate}
                canBeNull
                enabled={enabled}
                onChanged={c.onChangeDateOfExpired}
                validator={dateError("dateOfExpiry")}
              />
            )}
            {text("Quê quán", received.placeOfOrigin, c.onChangePoO, "placeOfOrigin", {
              maxLength: 512,
              lines: 2,
            })}
            {text("Địa chỉ thường trú", received.placeOfResidence, c.onChangePoR, "placeOfResidence", {
              maxLength: 512,
              lines: 2,
            })}
          </form>
          {enabled
            ? BaseButton.fixBottom(c.canUpdate ? () => void c.onUpdate() : undefined, "Cập nhật")
            : BaseButton.fixBottom(() => navigator.back(), "Đóng")}
        </>
      }
    />
  );
});
