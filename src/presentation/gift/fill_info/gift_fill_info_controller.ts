/*
 * Gathers what a gift needs before it can be confirmed: an owner, a vehicle, an insurer and a fee.
 * onInit finds the use cases and seeds the owner fields from the inherited profile; fetchData then
 * loads the customer profile, the insurers and the vehicle types together, and the fee last.
 * onActive takes the owner from the text fields or from the prefilled values, depending on
 * isInput, checks it along with the vehicle form, and pushes the confirmation route. A missing
 * insurer, a failed check or a missing fee stops it before that.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, isSuccess } from "../../../core/usecase/data_state";
import type { Insurer, VehicleType } from "../../../domain/entities/insurance/insurer";
import type { Gift } from "../../../domain/entities/loyalty/gift";
import { CustomerUsecases } from "../../../domain/usecases/customer_usecases";
import { InsuranceUseCases } from "../../../domain/usecases/insurance_use_cases";
import { Routes } from "../../../routes/routes";
import {
  FormController,
  TextEditingController,
  type AutovalidateMode,
} from "../../../widgets/inputs/text_editing_controller";
import { ConfirmPopup } from "../../../widgets/popups/confirm_popup";
import { addressValidator, ownerNameValidator } from "../../insurance/components/insurance_form_rules";
import { buildGiftRequest } from "../gift_rules";
import { GiftFeeLookup } from "../gift_fee_lookup";

/** "/giftFillInfo": the owner (from the identity profile or typed), the vehicle and its type for a not-used gift. */
export class GiftFillInfoController extends BaseController {
  customerUC!: CustomerUsecases;
  insuranceUC!: InsuranceUseCases;
  readonly nameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly plateController = new TextEditingController();
  readonly chassisController = new TextEditingController();
  readonly engineController = new TextEditingController();
  readonly ownerForm = new FormController();
  readonly plateForm = new FormController();
  readonly frameForm = new FormController();
  insurers: Insurer[] = [];
  chosenInsurer: Insurer | null = null;
  autovalidateMode: AutovalidateMode = "disabled";
  prefilledName = "";
  prefilledAddress = "";
  /**
   * False takes the owner from the prefilled values, true from the text fields.
   */
  isInput = false;
  plateMode = true;
  /** Set when the profile's owner failed the checks: the owner block opens typed and shows why. */
  ownerNeedsCheck = false;
  readonly vehicle: GiftFeeLookup;

  /**
   * The clock is a parameter, so a test can pin the time that goes into the request.
   */
  constructor(
    readonly gift: Gift,
    private readonly navigator: AppNavigator = navigation,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    // The company id is read through a function because no insurer is loaded yet; it gives
    // undefined until getInsurers has filled the list.
    this.vehicle = new GiftFeeLookup(this, () => this.insurers[0]?.id, { selectFirstType: true });
    // observable.ref notices only a replaced value, so insurers must be assigned a new array;
    // pushing into the old one would not redraw the page.
    makeObservable(this, {
      insurers: observable.ref,
      chosenInsurer: observable.ref,
      autovalidateMode: observable,
      prefilledName: observable,
      prefilledAddress: observable,
      isInput: observable,
      plateMode: observable,
      ownerNeedsCheck: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    this.customerUC = registry.find(CustomerUsecases);
    this.insuranceUC = registry.find(InsuranceUseCases);
    this.vehicle.useCases = this.insuranceUC;
    // Fills the text fields only; prefilledName and prefilledAddress stay empty until
    // getCustomerProfile has its reply.
    this.nameController.text = this.profile?.fullName ?? "";
    this.addressController.text = this.profile?.address ?? "";
  }

  override onReady(): void {
    super.onReady();
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    // The fee waits for all three, since it depends on the insurer id and the vehicle type that
    // they bring.
    await Promise.all([this.getCustomerProfile(), this.getInsurers(), this.vehicle.getVehicleTypes()]);
    await this.vehicle.getFeeInsurance();
  }

  get vehicleTypes(): readonly VehicleType[] {
    return this.vehicle.vehicleTypes;
  }

  /**
   * The address is the first non-empty one of residential, origin and inherited profile. The ||
   * operator skips empty strings too, so a residential "" with the origin "Huế" gives "Huế". A
   * failed load falls back to the inherited profile for the prefilled values and leaves the text
   * fields as onInit set them, without calling onDataFailed.
   */
  async getCustomerProfile(): Promise<void> {
    const res = await this.customerUC.getProfile();
    if (isSuccess(res)) {
      const p = res.data;
      // No address anywhere leaves the field empty for the user to type, rather than a made-up one.
      const address = p.residentialAddress || p.originAddress || this.profile?.address || "";
      runInAction(() => {
        // The name has no such fallback here: without an identity name it stays empty and fails
        // the owner check later.
        this.prefilledName = p.ekycFullName ?? "";
        this.prefilledAddress = address;
      });
      // The text fields follow the reply, so switching to typed input starts from the same owner.
      this.nameController.text = this.prefilledName;
      this.addressController.text = this.prefilledAddress;
    } else if (res instanceof DataFailure) {
      runInAction(() => {
        this.prefilledName = this.profile?.fullName ?? "";
        this.prefilledAddress = this.profile?.address ?? "";
      });
    }
  }

  async getInsurers(): Promise<void> {
    const res = await this.insuranceUC.getInsurers();
    if (isSuccess(res)) {
      const list = res.data;
      runInAction(() => {
        this.insurers = [...this.insurers, ...list];
        // An empty list leaves null here, and onActive then returns at once.
        this.chosenInsurer = this.insurers[0] ?? null;
      });
      // An empty list arrives as a success, so it needs a popup of its own besides the failure
      // display below.
      if (list.length === 0) this.#noChoice("Danh sách nhà cung cấp trống");
    } else if (res instanceof DataFailure) {
      this.onDataFailed(res);
    }
  }

  /**
   * The popup is not awaited, so fetchData does not wait for the user to close it.
   */
  #noChoice(message: string): void {
    void this.showPopup(
      createElement(ConfirmPopup, { title: "Đã có lỗi xảy ra", message, btnTitle: "Đóng" }),
    );
  }

  onSelectVehicle(name: string): void {
    this.vehicle.onSelectVehicle(name);
  }

  onToggleOwnerInput(value: boolean): void {
    runInAction(() => (this.isInput = value));
  }

  onToggleBikeInput(value: boolean): void {
    runInAction(() => (this.plateMode = value));
  }

  /**
   * The page passes this as the vehicle form's onChanged. It has nothing to update, as this screen
   * keeps no changed flag and checks the vehicle in onActive.
   */
  onRequiredFieldChange(): void {}

  /**
   * The page calls this after validating the opened fields, so each failed owner is checked there
   * once.
   */
  onOwnerChecked(): void {
    runInAction(() => (this.ownerNeedsCheck = false));
  }

  onTappedBanner(): void {
    void this.navigator.push(Routes.insuranceBenefit, this.chosenInsurer);
  }

  /** The owner as it will be sent, and whether it passed: typed or from the profile, checked alike. */
  #owner(): { name: string; address: string; valid: boolean } {
    if (this.isInput) {
      const valid = this.ownerForm.hasFields && this.ownerForm.validate();
      return { name: this.nameController.text, address: this.addressController.text, valid };
    }
    const name = this.prefilledName;
    const address = this.prefilledAddress;
    // Profile values have no form fields behind them, so the validators are called directly; null
    // means passed.
    const valid = ownerNameValidator(name) === null && addressValidator(address) === null;
    if (!valid) {
      // The profile lacks what the owner needs: the typed fields open with their messages.
      this.nameController.text = name;
      this.addressController.text = address;
      // isInput sends the next attempt through the typed branch above, and ownerNeedsCheck asks
      // the page to validate the fields once they are drawn.
      runInAction(() => {
        this.isInput = true;
        this.ownerNeedsCheck = true;
      });
    }
    // This attempt still reports the failure, so the user has to register again after correcting
    // the owner.
    return { name, address, valid };
  }

  onActive(): void {
    const insurer = this.chosenInsurer;
    if (!insurer) return;
    // Nothing sets this back, so the vehicle form stays in this mode after the first attempt.
    runInAction(() => (this.autovalidateMode = "always"));
    // The owner and the vehicle are both checked before the return below, so one tap deals with
    // both.
    const owner = this.#owner();
    const form = this.plateMode ? this.plateForm : this.frameForm;
    const vehicleValid = form.hasFields && form.validate();
    if (!owner.valid || !vehicleValid) return;
    // Without a fee the gift's value is unknown: ask again rather than send 0.
    if (this.vehicle.fee === null) {
      // This only asks for the fee; the user taps again once it has arrived.
      this.vehicle.retry();
      return;
    }
    const request = buildGiftRequest({
      now: this.now(),
      vehicleType: this.vehicle.selectedVehicleType,
      insurer,
      plateMode: this.plateMode,
      plate: this.plateController.text,
      chassis: this.chassisController.text,
      engine: this.engineController.text,
      ownerName: owner.name,
      ownerAddress: owner.address,
      packageTitle: this.vehicle.packageTitle,
      fee: this.vehicle.fee,
    });
    void this.navigator.push(Routes.giftConfirm, [this.gift, insurer, request]);
  }
}
