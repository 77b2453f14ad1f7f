/*
 * Loads the re-upload form, finds the field that takes pictures and sends the confirmed photos as
 * an appraisal request. Loading starts in onReady and ends in a success or error state, which the
 * page draws. The form's id and version are stored in submitData on load, and confirming adds the
 * photos to that same object, so a load has to succeed before a confirm. After a successful send
 * the success page takes this page's place and the registered home controllers reload the profile.
 */
import { makeObservable, observable, runInAction } from "mobx";
import {
  navigation,
  registry,
  type AppNavigator,
  type RegistryKey,
  type RouteDefinition,
} from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import type { DynamicFormData } from "../../../domain/entities/forms/dynamic_form_data";
import type { FieldData } from "../../../domain/entities/forms/field_data";
import { AppraisalUseCases } from "../../../domain/usecases/appraisal_use_cases";
import { FormUseCases } from "../../../domain/usecases/form_use_cases";
import { HomeController } from "../../home/home_controller";
import { HomeV2Controller } from "../../home_v2/home_v2_controller";
import { replaceWithPage } from "../re_upload_detail/re_upload_detail_controller";

export const NO_IMAGE_FIELD = "Có lỗi xảy ra, vui lòng thử lại sau!";
const IMAGE_INPUTS = new Set(["cmnd", "image", "multiple_image"]);

/**
 * Tagged by kind, so the field can be read just in the success state and the message just in the
 * error state.
 */
export type ReUpLoadFormState =
  { kind: "loading" } | { kind: "error"; message: string } | { kind: "success"; field: FieldData };

/** The first field of the form that takes pictures, in the form's order. */
export function imageFieldOf(form: Pick<DynamicFormData, "fields">): FieldData | undefined {
  return form.fields.find((f) => IMAGE_INPUTS.has(f.inputType));
}

/** The homes, whose profile a successful re-upload reloads. */
const ProfileReloaders: RegistryKey<{ getUserProfile(): unknown }>[] = [HomeController, HomeV2Controller];

/** "/reUpLoadForm": the statement's new photos, sent as an appraisal request with "Cập nhật" only. */
export class ReUpLoadFormController extends BaseController {
  appraisalUC!: AppraisalUseCases;
  formUC!: FormUseCases;
  state: ReUpLoadFormState = { kind: "loading" };
  readonly rawData: Record<string, string> = {};
  readonly submitData: Record<string, unknown> = {};

  constructor(private readonly navigator: AppNavigator = navigation) {
    super();
    // With observable.ref MobX tracks the replacement of the whole state object, not changes
    // inside it. Assign a new object to redraw the page.
    makeObservable(this, { state: observable.ref });
  }

  override onInit(): void {
    super.onInit();
    this.appraisalUC = this.navigator.registry.find(AppraisalUseCases);
    this.formUC = this.navigator.registry.find(FormUseCases);
  }

  override onReady(): void {
    super.onReady();
    void this.fetchFormData();
  }

  async fetchFormData(): Promise<void> {
    this.showLoading();
    const result = await this.formUC.getReuploadFormData();
    this.dismissLoading();
    if (result instanceof DataSuccess) {
      const form = result.data as DynamicFormData;
      this.submitData.form_id = form.id;
      this.submitData.form_version = form.formVersionId;
      const field = imageFieldOf(form);
      if (!field) {
        runInAction(() => (this.state = { kind: "error", message: NO_IMAGE_FIELD }));
        return;
      }
      // A field name can carry several keys: "s1|s2" fills rawData with { s1: "", s2: "" }. This
      // comes before the state change because rawData is not observable, and the page reads it
      // when the success state redraws it.
      for (const key of field.name.split("|")) this.rawData[key] = "";
      runInAction(() => (this.state = { kind: "success", field }));
      return;
    }
    if (result instanceof DataFailure) {
      // A failure without a message is stored as "", for which the page shows its general text.
      runInAction(() => (this.state = { kind: "error", message: result.message ?? "" }));
    }
  }

  /** `successPage`: the page that takes this one's place once the photos are sent. */
  async onConfirm(values: Record<string, unknown>, successPage: RouteDefinition): Promise<void> {
    // Merged into the object that already holds form_id and form_version. A second try after a
    // failure overwrites the earlier photos key by key.
    Object.assign(this.submitData, values);
    this.showLoading();
    const result = await this.appraisalUC.onSubmitReUpload(this.submitData);
    this.dismissLoading();
    if (result instanceof DataSuccess) {
      replaceWithPage(this.navigator, successPage, undefined);
      // A home that is not registered is skipped. The reload is not awaited, so it does not hold
      // up the success page.
      for (const key of ProfileReloaders)
        if (registry.isRegistered(key)) void registry.find(key).getUserProfile();
      return;
    }
    if (result instanceof DataFailure) this.onDataFailed(result);
  }

  /** The upload page's delete and update callbacks change nothing here. */
  onDelete(): void {}
  onUpdate(): void {}
}
