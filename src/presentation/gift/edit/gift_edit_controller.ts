/*
 * Holds the state for correcting a gift request that was already sent. The form fields start from
 * that request, a fee lookup supplies the vehicle types and the fee, and each reported change
 * rebuilds an edited request and compares it with the sent one to set the changed flag. Updating
 * validates the owner form and the vehicle form in use, sends the result, and on success leaves
 * the screen with a request for the caller. onInit has to run before fetchData, because it hands
 * the lookup its use cases.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, isSuccess } from "../../../core/usecase/data_state";
import type { RequestPurchase } from "../../../domain/entities/insurance/request_purchase";
import type { Gift } from "../../../domain/entities/loyalty/gift";
import { InsuranceUseCases } from "../../../domain/usecases/insurance_use_cases";
import { LoyaltyUseCases } from "../../../domain/usecases/loyalty_use_cases";
import { FormController, TextEditingController } from "../../../widgets/inputs/text_editing_controller";
import { sentRequestOf } from "../gift_args";
import { GiftFeeLookup } from "../gift_fee_lookup";
import { editedRequest, sameRequest, updateRequest, type GiftEditValues } from "../gift_rules";

/** "/giftEdit": the sent owner and vehicle of a gift in processing, corrected and sent again. */
export class GiftEditController extends BaseController {
  readonly nameController: TextEditingController;
  readonly addressController: TextEditingController;
  readonly licenseNumberController: TextEditingController;
  readonly frameNumberController: TextEditingController;
  readonly machineNumberController: TextEditingController;
  readonly ownerForm = new FormController();
  readonly plateForm = new FormController();
  readonly frameForm = new FormController();
  readonly vehicle: GiftFeeLookup;
  /**
   * Picks the vehicle form that onUpdate validates: the plate form when true, the frame form when
   * false.
   */
  plateMode: boolean;
  changed = false;
  insuranceUC!: InsuranceUseCases;
  loyaltyUC!: LoyaltyUseCases;
  /**
   * Held from the sending until its reply, so a second tap in between sends nothing.
   */
  #sending = false;

  constructor(
    readonly gift: Gift,
    readonly request: RequestPurchase,
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
    this.nameController = new TextEditingController(request.ownerName);
    this.addressController = new TextEditingController(request.ownerAddress);
    this.licenseNumberController = new TextEditingController(request.licensePlates);
    this.frameNumberController = new TextEditingController(request.chassisNumber);
    this.machineNumberController = new TextEditingController(request.engineNumber);
    // A request stored without a plate opens on the frame and machine numbers.
    this.plateMode = request.licensePlates !== "";
    // A fee that arrives can count as a change by itself: 66000 in the sent request against a
    // loaded 70000 turns the changed flag on without any typing.
    this.vehicle = new GiftFeeLookup(this, () => request.insuranceCompanyId, {
      onFee: () => this.onDataChanged(),
    });
    // Starts the lookup on the type that was sent, since #values reads the type from the lookup
    // and not from the request.
    this.vehicle.selectedVehicleType = request.motorbikeType;
    makeObservable(this, { changed: observable, plateMode: observable });
  }

  override onInit(): void {
    super.onInit();
    this.insuranceUC = registry.find(InsuranceUseCases);
    this.loyaltyUC = registry.find(LoyaltyUseCases);
    this.vehicle.useCases = this.insuranceUC;
  }

  override onReady(): void {
    super.onReady();
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    this.showLoading();
    await this.vehicle.getVehicleTypes();
    await this.vehicle.getFeeInsurance();
  }

  onSelectVehicle(name: string): void {
    this.vehicle.onSelectVehicle(name);
  }

  /** The changed flag is looked at again with the next field change. */
  onToggleBikeInput(value: boolean): void {
    runInAction(() => (this.plateMode = value));
  }

  #values(): GiftEditValues {
    return {
      vehicleType: this.vehicle.selectedVehicleType,
      ownerName: this.nameController.text,
      ownerAddress: this.addressController.text,
      plateMode: this.plateMode,
      plate: this.licenseNumberController.text,
      chassis: this.frameNumberController.text,
      engine: this.machineNumberController.text,
      fee: this.vehicle.fee,
    };
  }

  /**
   * An arrow property keeps its this when the page passes it bare as onChanged. It compares afresh
   * each time, so typing a value back to what was sent turns the flag off again.
   */
  onDataChanged = (): void => {
    const changed = !sameRequest(editedRequest(this.request, this.#values()), this.request);
    runInAction(() => (this.changed = changed));
  };

  onUpdate(): void {
    // Owner and vehicle are both validated before the results are combined, so one tap covers both
    // forms. A form with no registered fields counts as invalid.
    const ownerValid = this.ownerForm.hasFields && this.ownerForm.validate();
    const form = this.plateMode ? this.plateForm : this.frameForm;
    const vehicleValid = form.hasFields && form.validate();
    if (ownerValid && vehicleValid) void this.onEditGift(updateRequest(this.request, this.#values()));
  }

  /** Sends once; the screen closes with the request as the server now holds it. */
  async onEditGift(request: RequestPurchase): Promise<void> {
    if (this.#sending) return;
    this.#sending = true;
    this.showLoading();
    try {
      const res = await this.loyaltyUC.editGift(request, this.gift.id);
      this.dismissLoading();
      // When the reply carries no readable request, the one just sent is handed back instead.
      if (isSuccess(res)) this.navigator.back(sentRequestOf(res.data) ?? request);
      else if (res instanceof DataFailure) this.onDataFailed(res);
    } finally {
      // Released after a failure too, so the user can send again.
      this.#sending = false;
    }
  }
}
