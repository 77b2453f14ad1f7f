/*
 * Tests the re-upload form's controller against fake use cases, without drawing a page. Each test
 * sets the reply for the form load, builds a controller, loads the form and then checks its state
 * or what it sent. The registry, navigator, reply and list of sent bodies are shared variables, of
 * which all but the reply are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, Registry, setFrameScheduler } from "../../../core/framework";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import type { FieldData } from "../../../domain/entities/forms/field_data";
import { AppraisalUseCases } from "../../../domain/usecases/appraisal_use_cases";
import { FormUseCases } from "../../../domain/usecases/form_use_cases";
import { imageFieldOf, ReUpLoadFormController } from "./re_upload_form_controller";

// The texts as the user reads them, written out so that a changed constant fails here.
const NO_IMAGE_FIELD = "Có lỗi xảy ra, vui lòng thử lại sau!";

/**
 * Builds just what the controller reads from a field; the cast stands in for the remaining
 * properties.
 */
const field = (inputType: string, name: string) => ({ inputType, name, label: name }) as FieldData;

let registry: Registry;
let nav: AppNavigator;
let sent: Record<string, unknown>[];
let form: unknown;

beforeEach(() => {
  // Drops callbacks handed to the frame scheduler, so work put off to a frame does not run and the
  // tests call fetchFormData themselves. afterEach resets it with null.
  setFrameScheduler(() => {});
  registry = new Registry();
  nav = new AppNavigator({ registry });
  sent = [];
  // The fake reads form when it is called, not when it is registered, so a test may assign its
  // reply after this setup.
  registry.put(FormUseCases, { getReuploadFormData: () => Promise.resolve(form) } as unknown as FormUseCases);
  registry.put(AppraisalUseCases, {
    onSubmitReUpload: (body: Record<string, unknown>) => {
      // Copied because the controller passes its own submitData object, which later calls change;
      // the copy keeps the body as it was when sent.
      sent.push({ ...body });
      return Promise.resolve(new DataSuccess(null));
    },
  } as unknown as AppraisalUseCases);
});
afterEach(() => setFrameScheduler(null));

function controller(): ReUpLoadFormController {
  // fetchFormData needs formUC, which is assigned in onInit, so the tests count on registration
  // having run onInit.
  const c = registry.withScope(null, () =>
    registry.put(ReUpLoadFormController, new ReUpLoadFormController(nav)),
  );
  vi.spyOn(c, "showLoading").mockImplementation(() => {});
  vi.spyOn(c, "dismissLoading").mockImplementation(() => {});
  return c;
}

describe("re-upload form", () => {
  it("takes the first picture field in the form's order", () => {
    // The text field is skipped and "cmnd" comes before "multiple_image", so the second field
    // wins, with its name still unsplit.
    const fields = [field("text", "a"), field("cmnd", "front|back"), field("multiple_image", "m")];
    expect(imageFieldOf({ fields })?.name).toBe("front|back");
    expect(imageFieldOf({ fields: [field("text", "a")] })).toBeUndefined();
  });

  it("starts every key of the field empty and sends the confirmed photos with the form's id and version", async () => {
    form = new DataSuccess({ id: 10203, formVersionId: 4, fields: [field("image", "s1|s2")] });
    const c = controller();
    await c.fetchFormData();
    expect(c.rawData).toEqual({ s1: "", s2: "" });
    const success = { name: "SendingSuccessPage", page: () => null as never };
    const pushPage = vi.spyOn(nav, "pushPage").mockResolvedValue(undefined);
    await c.onConfirm({ s1: "https://cdn.example/1.jpg", s2: null }, success);
    // s2 is sent as null although rawData holds "" for it: the body takes the confirmed values and
    // not the initial ones.
    expect(sent).toEqual([{ form_id: 10203, form_version: 4, s1: "https://cdn.example/1.jpg", s2: null }]);
    expect(pushPage).toHaveBeenCalledWith(success, undefined);
  });

  it.each([
    [
      "a form without a picture field",
      new DataSuccess({ id: 1, formVersionId: 1, fields: [field("text", "a")] }),
      NO_IMAGE_FIELD,
    ],
    ["a failed load", new DataFailure("500", "Máy chủ bận"), "Máy chủ bận"],
  ])("shows the error page for %s", async (_name, reply, message) => {
    form = reply;
    const c = controller();
    await c.fetchFormData();
    expect(c.state).toEqual({ kind: "error", message });
  });
});
