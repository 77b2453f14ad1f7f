import type { DataState } from "../../core/usecase/data_state";
import type { InsuranceOrder } from "../entities/insurance/insurance_order";
import type { InsurancePayment } from "../entities/insurance/insurance_order";
import type { Insurer } from "../entities/insurance/insurer";
import type { InsurerProductFee } from "../entities/insurance/insurer";
import type { RequestPurchase } from "../entities/insurance/request_purchase";
import type { VehicleType } from "../entities/insurance/insurer";

/** Insurers, vehicle types, fees and insurance orders. */
export abstract class InsuranceRepo {
  abstract getInsurers(): Promise<DataState<Insurer[]>>;
  abstract getVehicleType(isGift: boolean): Promise<DataState<VehicleType[]>>;
  abstract getFeeByVehicleType(insurerId: number, type: string): Promise<DataState<InsurerProductFee>>;
  /** A new order; the reply is how to pay it. */
  abstract submitRequestPurchase(
    request: RequestPurchase,
    idempotencyKey?: string,
  ): Promise<DataState<InsurancePayment>>;
  /** A change of the order named by the request's order code. */
  abstract editRequestPurchase(
    request: RequestPurchase,
    idempotencyKey?: string,
  ): Promise<DataState<InsurancePayment>>;
  abstract getInsuranceOrder(): Promise<DataState<InsuranceOrder[]>>;
  abstract getInsuranceOrderByCode(code: string): Promise<DataState<InsuranceOrder>>;
}
