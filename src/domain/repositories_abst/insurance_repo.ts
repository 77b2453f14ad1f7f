import type { DataState } from "../../core/usecase/data_state";
import type { InsuranceOrderModel } from "../../data/models/insurance/insurance_order_model";
import type { InsurancePaymentModel } from "../../data/models/insurance/insurance_payment_model";
import type { InsurerModel } from "../../data/models/insurance/insurer_model";
import type { InsurerProductFeeModel } from "../../data/models/insurance/insurer_product_fee_model";
import type { RequestPurchase } from "../entities/insurance/request_purchase";
import type { VehicleTypeModel } from "../../data/models/insurance/vehicle_type_model";

/** Insurers, vehicle types, fees and insurance orders. */
export abstract class InsuranceRepo {
  abstract getInsurers(): Promise<DataState<InsurerModel[]>>;
  abstract getVehicleType(isGift: boolean): Promise<DataState<VehicleTypeModel[]>>;
  abstract getFeeByVehicleType(insurerId: number, type: string): Promise<DataState<InsurerProductFeeModel>>;
  /** A new order; the reply is how to pay it. */
  abstract submitRequestPurchase(
    request: RequestPurchase,
    idempotencyKey?: string,
  ): Promise<DataState<InsurancePaymentModel>>;
  /** A change of the order named by the request's order code. */
  abstract editRequestPurchase(
    request: RequestPurchase,
    idempotencyKey?: string,
  ): Promise<DataState<InsurancePaymentModel>>;
  abstract getInsuranceOrder(): Promise<DataState<InsuranceOrderModel[]>>;
  abstract getInsuranceOrderByCode(code: string): Promise<DataState<InsuranceOrderModel>>;
}
