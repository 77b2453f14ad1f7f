/*
 * Holds the state of the insurance purchase form and turns it into a purchase request. On opening,
 * the fields are filled from the profile and then from an order being edited or renewed; insurers
 * and vehicle types load together, and the fee follows because it depends on both. Choosing
 * another vehicle type clears the fee and asks again, and the continue flag is worked out anew
 * from the fee and the text fields. Registering checks the email, builds the request and hands it
 * to the confirmation page.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import { SnackBarType } from "../../../core/utils/constants/enums";
import type { Insurer, VehicleType } from "../../../domain/entities/insurance/insurer";
import type { InsuranceOrder } from "../../../domain/entities/insurance/insurance_order";
import { InsuranceUseCases } from "../../../domain/usecases/insurance_use_cases";
import { Routes } from "../../../routes/routes";
import { DatePickerBottomsheet } from "../../../widgets/bottom_sheets/date_picker_bottomsheet";
import { TextEditingController } from "../../../widgets/inputs/text_editing_controller";
import { ConfirmPopup } from "../../../widgets/popups/confirm_popup";
import type { RequestPurchase } from "../../../domain/entities/insurance/request_purchase";
import { buildPurchaseRequest, canContinue, emailAccepted } from "./insurance_register_rules";

/** The policy detail's hand-over: the order to edit (an update) or to renew (a new order, only pre-filled). */
export interface InsuranceRegisterArgs {
  order: InsuranceOrder;
  renew: boolean;
}

export function registerArgsOf(argument: unknown): InsuranceRegisterArgs | null {
  // The truthiness test rules out null, whose typeof is also "object", and the typeof test keeps
  // "in" from throwing on a string or number. Only the presence of the keys is checked, not the
  // shape of the order.
  if (argument && typeof argument === "object" && "order" in argument && "renew" in argument) {
    return argument as InsuranceRegisterArgs;
  }
  // An order alone is an edit, as the detail's edit action hands it.
  if (argument && typeof argument === "object" && "extraInfo" in argument) {
    return { order: argument as InsuranceOrder, renew: false };
  }
  // Null means a fresh purchase: nothing is pre-filled from an order and the request carries no
  // order code.
  return null;
}

export const FEE_FAILED = "Chưa lấy được phí bảo hiểm của loại xe này, bạn vui lòng thử lại sau.";

export class InsuranceRegisterController extends BaseController {
  /**
   * Assigned in onInit, so the loading methods must not run before it.
   */
  useCases!: InsuranceUseCases;
  insurers: Insurer[] = [];
  selectedInsurer: Insurer | null = null;
  vehicleTypes: VehicleType[] = [];
  selectedVehicleType = "";
  /**
   * Null while the fee is unknown: before the first reply and after another vehicle type is
   * chosen.
   */
  fee: number | null = null;
  packageTitle = "";
  startDate: Date;
  continueEnabled = false;
  /**
   * Set by a failed fee reply and cleared by a successful one.
   */
  feeFailed = false;
  readonly ownerName = new TextEditingController();
  readonly address = new TextEditingController();
  readonly plate = new TextEditingController();
  readonly chassis = new TextEditingController();
  readonly engine = new TextEditingController();
  readonly email = new TextEditingController();
  request: RequestPurchase | null = null;
  // Only the reply for the type now chosen may set the fee.
  #feeTicket = 0;

  constructor(
    readonly args: InsuranceRegisterArgs | null,
    private readonly navigator: AppNavigator = navigation,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    // Goes through the injected clock, as the other dates here do, so a fixed clock makes them
    // predictable.
    this.startDate = now();
    // With observable.ref only a new reference is noticed, so the lists and the date have to be
    // replaced; pushing to an array or changing the Date in place would not update the page.
    makeObservable(this, {
      insurers: observable.ref,
      selectedInsurer: observable.ref,
      vehicleTypes: observable.ref,
      selectedVehicleType: observable,
      fee: observable,
      packageTitle: observable,
      startDate: observable.ref,
      continueEnabled: observable,
      feeFailed: observable,
    });
  }

  get order(): InsuranceOrder | null {
    return this.args?.order ?? null;
  }

  override onInit(): void {
    super.onInit();
    this.useCases = registry.find(InsuranceUseCases);
    // No address of the profile: the field starts empty rather than with a made-up one.
    const address = this.profile?.address;
    if (address) this.address.text = address;
    // Runs after the profile's address is set, so the address of the order wins.
    if (this.order) this.initFilledData(this.order);
  }

  override onReady(): void {
    super.onReady();
    // Not awaited: failures come back as DataFailure values and are shown by the methods that load
    // the data.
    void this.fetchData();
  }

  initFilledData(order: InsuranceOrder): void {
    this.ownerName.text = order.extraInfo.ownerName;
    this.address.text = order.address;
    this.plate.text = order.extraInfo.licensePlates;
    this.chassis.text = order.extraInfo.chassisNumber;
    this.engine.text = order.extraInfo.engineNumber;
    this.email.text = order.receiverEmail;
    const now = this.now();
    runInAction(() => {
      this.selectedVehicleType = order.extraInfo.motorbikeType;
      // A start still ahead is kept as a copy, anything else becomes now. With now on 10 June, an
      // order from 20 June keeps 20 June, while one from 1 June starts on 10 June.
      this.startDate =
        order.insuranceDateFrom.getTime() > now.getTime() ? new Date(order.insuranceDateFrom) : now;
    });
  }

  async fetchData(): Promise<void> {
    // The two lists do not depend on each other and load in parallel; the fee has to wait, as it
    // needs the first insurer and the chosen type.
    await Promise.all([this.getInsurers(), this.getVehicleTypes()]);
    await this.getFeeInsurance();
  }

  #failed(result: DataFailure<unknown>): void {
    // The loading overlay is taken down first so that it does not stay behind the error.
    this.dismissLoading();
    this.onDataFailed(result, { title: result.message ?? undefined, btnTitle: "Thử lại" });
  }

  #message(message: string): void {
    this.dismissLoading();
    void this.showPopup(
      createElement(ConfirmPopup, { title: "Đã có lỗi xảy ra", message, btnTitle: "Đóng" }),
    );
  }

  async getInsurers(): Promise<void> {
    const result = await this.useCases.getInsurers();
    if (result instanceof DataSuccess) {
      const list = result.data as Insurer[];
      runInAction(() => {
        // Appends to a new array, so a repeated call adds to the earlier entries instead of
        // replacing them.
        this.insurers = [...this.insurers, ...list];
        // An empty reply leaves the earlier choice alone; otherwise the first insurer is selected,
        // the same one getFeeInsurance asks about.
        if (list.length > 0) this.selectedInsurer = this.insurers[0] ?? null;
      });
      if (list.length === 0) this.#message("Danh sách nhà cung cấp trống");
    } else if (result instanceof DataFailure) this.#failed(result);
  }

  async getVehicleTypes(): Promise<void> {
    const result = await this.useCases.getVehicleType({ isGift: false });
    if (result instanceof DataSuccess) {
      const list = result.data as VehicleType[];
      runInAction(() => {
        this.vehicleTypes = [...this.vehicleTypes, ...list];
        // An order being edited or renewed keeps its own vehicle type; only a fresh purchase takes
        // the first of the list.
        if (!this.order && list.length > 0) this.selectedVehicleType = list[0]!.name;
      });
      if (list.length === 0) this.#message("Danh sách phương tiện trống");
    } else if (result instanceof DataFailure) this.#failed(result);
  }

  async getFeeInsurance(): Promise<void> {
    const insurer = this.insurers[0];
    const type = this.selectedVehicleType;
    // Without an insurer or a type there is nothing to ask for, and the overlay has to be
    // dismissed here because no reply will do it.
    if (!insurer || type === "") {
      this.dismissLoading();
      return;
    }
    // Taken before the await, so each request knows its own number. If type A holds ticket 1 and
    // type B then takes ticket 2, A's late reply finds 1 against 2 and is dropped.
    const ticket = ++this.#feeTicket;
    const result = await this.useCases.getFeeByVehicleType(insurer.id, type);
    // Returns before dismissLoading, leaving the overlay to the newer request that is still
    // running.
    if (ticket !== this.#feeTicket) return;
    this.dismissLoading();
    if (result instanceof DataSuccess) {
      const product = (result.data as { civilLiabilityInsurance: { fee: number; title: string } })
        .civilLiabilityInsurance;
      runInAction(() => {
        this.fee = product.fee;
        this.packageTitle = product.title;
        this.feeFailed = false;
      });
      // Run after the fee is stored; for a pre-filled order this is what can enable the button
      // without any typing.
      this.checkButtonContinue();
    } else if (result instanceof DataFailure) {
      runInAction(() => (this.feeFailed = true));
      this.#failed(result);
    }
  }

  /** Another type: its fee is unknown (and "Đăng ký" off) until its reply arrives. */
  onSelectVehicle(code: string): void {
    // Choosing the same type again would only clear a fee that is still valid.
    if (code === this.selectedVehicleType) return;
    runInAction(() => {
      this.selectedVehicleType = code;
      this.fee = null;
      this.packageTitle = "";
    });
    // The fee is null at this point, so the check works from the unknown fee and not from the
    // previous type's.
    this.checkButtonContinue();
    this.showLoading();
    void this.getFeeInsurance();
  }

  async onSelectDate(): Promise<void> {
    const today = this.now();
    const picked = await this.bottomSheet<Date>(
      createElement(DatePickerBottomsheet, {
        title: "Ngày bắt đầu",
        initialDate: this.startDate,
        minimumDate: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
        maximumDate: new Date(2100, 0, 1),
        // Each change is applied while the sheet is open; a call without a date leaves the start
        // as it was.
        onChanged: (date?: Date) => {
          if (!date) return;
          // Works on a copy because startDate is observed by reference, and keeps the time of day:
          // 1 June 14:30 with 5 June picked becomes 5 June 14:30.
          const start = new Date(this.startDate);
          // Year, month and day go in one call, since separate steps could roll over: 31 March
          // moved to April first would turn into 1 May.
          start.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
          runInAction(() => (this.startDate = start));
        },
      }),
    );
    // The picked value is not needed, as onChanged has already stored the date; the await just
    // waits for the sheet to close.
    void picked;
    this.checkButtonContinue();
  }

  /**
   * An arrow field, so it can be passed on as a bare callback and keep its this. The text fields
   * are not observables of this class, so it has to be called again after they change.
   */
  checkButtonContinue = (): void => {
    const enabled = canContinue({
      fee: this.fee,
      ownerName: this.ownerName.text,
      address: this.address.text,
      plate: this.plate.text,
      chassis: this.chassis.text,
      engine: this.engine.text,
    });
    runInAction(() => (this.continueEnabled = enabled));
  };

  onTapRegister(): void {
    // The email plays no part in the continue check, so a badly formed one is reported here and
    // stops the purchase before a request is built.
    if (!emailAccepted(this.email.text)) {
      this.showSnackBar("Sai định dạng email", { type: SnackBarType.error });
      return;
    }
    // Kept on the controller as well as passed to the confirmation page, so both refer to the same
    // request object.
    this.request = this.initPurchaseData();
    void this.navigator.push(Routes.insurancePurchaseConfirm, this.request);
  }

  initPurchaseData(): RequestPurchase {
    // Reads the fields as they are at this moment, so later typing does not reach a request
    // already built. Editing order KV1 sends "KV1" as the order code, while renewing it, or buying
    // without an order, sends null.
    return buildPurchaseRequest({
      fee: this.fee,
      ownerName: this.ownerName.text,
      address: this.address.text,
      plate: this.plate.text,
      chassis: this.chassis.text,
      engine: this.engine.text,
      vehicleType: this.selectedVehicleType,
      insurer: this.selectedInsurer,
      startDate: this.startDate,
      email: this.email.text,
      receiverName: this.profile?.fullName ?? "",
      packageTitle: this.packageTitle,
      // An edit updates its order; a renewal is a new order.
      orderCode: this.args && !this.args.renew ? this.args.order.code : null,
    });
  }

  onTapBenefit(): void {
    // Passes the selected insurer, which is still null if the insurers have not loaded.
    void this.navigator.push(Routes.insuranceBenefit, this.selectedInsurer);
  }
}
