/*
 * Shows the re-upload form in one of three ways, following the controller's state: a blank page
 * while loading, an error page, or the photo upload page. The upload page is set up from the
 * form's picture field, and its confirmed images go back to the controller together with the
 * success page.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController, type RouteDefinition } from "../../../core/framework";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { ZoConfused } from "../../../widgets/display/mascots";
import { UpLoadImagePage } from "../../../widgets/dynamic_form/image_field_2/upload_image_page";
import { SendingSuccessPage } from "../../forms/result/sending_success_page";
import { NO_IMAGE_FIELD, ReUpLoadFormController } from "./re_upload_form_controller";

const sendingSuccessPage: RouteDefinition = {
  name: "SendingSuccessPage",
  page: () => <SendingSuccessPage />,
};

/**
 * Wrapped in observer so that replacing c.state redraws the page; the controller does not call the
 * view itself.
 */
export const ReUpLoadFormPage = observer(function ReUpLoadFormPage(): ReactNode {
  const c = useController(ReUpLoadFormController);
  const state = c.state;
  if (state.kind === "loading") return <div />;
  if (state.kind === "error") {
    return (
      <BaseScaffoldAppBar
        body={
          <ZoConfused
            title="Đã có lỗi xảy ra"
            message={state.message === "" ? NO_IMAGE_FIELD : state.message}
          />
        }
      />
    );
  }
  // The checks above have returned for the other kinds, so TypeScript knows the field exists. For
  // a name of "s1|s2" the upload page gets both keys and an imageCount of 2.
  const field = state.field;
  return (
    <UpLoadImagePage
      args={{
        inputType: field.inputType,
        title: field.label,
        keys: field.name,
        description: field.description ?? "",
        imageCount: field.name.split("|").length,
        uploadType: field.uploadType ?? "ALL",
        isReUpload: true,
        guideKey: "TAKE_PHOTO_INSTRUCTION__TRANSACTION",
        initialImages: c.rawData,
        onConfirm: (images) => void c.onConfirm(images, sendingSuccessPage),
        onDelete: () => c.onDelete(),
        onUpdate: () => c.onUpdate(),
      }}
    />
  );
});
