/*
 * Connects the insurance service to the insurance models. Lookups of insurers, vehicle types, fees
 * and orders await the service and hand its reply to toDataState with the matching reader.
 * Purchases also convert in the other direction: the domain request becomes a model, then JSON,
 * before it is sent. The class keeps no state besides the service, so each call makes its own
 * request.
 */
import { type DataState } from "../../core/usecase/data_state";
import { toDataState } from "../../core/usecase/to_data_state";
import type { InsuranceService } from "../datasource/remote/insurance/insurance_service";
import { InsuranceOrderModel } from "../models/insurance/insurance_order_model";
import { InsurancePaymentModel } from "../models/insurance/insurance_payment_model";
import { InsurerModel } from "../models/insurance/insurer_model";
import { InsurerProductFeeModel } from "../models/insurance/insurer_product_fee_model";
import type { RequestPurchase } from "../../domain/entities/insurance/request_purchase";
import { RequestPurchaseModel } from "../models/insurance/request_purchase_model";
import { VehicleTypeModel } from "../models/insurance/vehicle_type_model";
import type { InsuranceRepo } from "../../domain/repositories_abst/insurance_repo";

export class InsuranceRepoImpl implements InsuranceRepo {
  constructor(readonly service: InsuranceService) {}

  async getInsurers(): Promise<DataState<InsurerModel[]>> {
    return toDataState(await this.service.getInsurers(), (r) => InsurerModel.getList(r));
  }

  /**
   * The flag affects the request alone; the reply is read the same way for either value.
   */
  async getVehicleType(isGift: boolean): Promise<DataState<VehicleTypeModel[]>> {
    return toDataState(await this.service.getVehicleType(isGift), (r) => VehicleTypeModel.getList(r));
  }

  /**
   * Answers a single fee object, hence fromJson where the list lookups use getList.
   */
  async getFeeByVehicleType(insurerId: number, type: string): Promise<DataState<InsurerProductFeeModel>> {
    return toDataState(await this.service.getFeeByVehicleType(insurerId, type), (r) =>
      InsurerProductFeeModel.fromJson(r),
    );
  }

  /** A new order; the reply is how to pay it. */
  async submitRequestPurchase(
    request: RequestPurchase,
    idempotencyKey?: string,
  ): Promise<DataState<InsurancePaymentModel>> {
    // RequestPurchaseModel.of comes first because the service is given the model's JSON form, not
    // the domain object. The idempotency key is passed on as received: with none given the service
    // gets undefined, and no key is made up here, so a caller that wants a repeat recognised has
    // to supply the same key again.
    return toDataState(
      await this.service.submitRequestPurchase(RequestPurchaseModel.of(request).toJson(), idempotencyKey),
      (r) => InsurancePaymentModel.fromJson(r),
    );
  }

  /** A change of the order named by the request's order code. */
  async editRequestPurchase(
    request: RequestPurchase,
    idempotencyKey?: string,
  ): Promise<DataState<InsurancePaymentModel>> {
    // Body and reply are handled as for a new order; the service method is what makes it an edit.
    return toDataState(
      await this.service.editRequestPurchase(RequestPurchaseModel.of(request).toJson(), idempotencyKey),
      (r) => InsurancePaymentModel.fromJson(r),
    );
  }

  async getInsuranceOrder(): Promise<DataState<InsuranceOrderModel[]>> {
    return toDataState(await this.service.getInsuranceOrder(), (r) => InsuranceOrderModel.getList(r));
  }

  async getInsuranceOrderByCode(code: string): Promise<DataState<InsuranceOrderModel>> {
    return toDataState(await this.service.getInsuranceOrderByCode(code), (r) =>
      InsuranceOrderModel.fromJson(r),
    );
  }
}
