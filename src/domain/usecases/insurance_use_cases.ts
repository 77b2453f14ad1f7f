import type { DataState } from "../../core/usecase/data_state";
import type { InsuranceOrderModel } from "../../data/models/insurance/insurance_order_model";
import type { InsurancePaymentModel } from "../../data/models/insurance/insurance_payment_model";
import type { InsurerModel } from "../../data/models/insurance/insurer_model";
import type { InsurerProductFeeModel } from "../../data/models/insurance/insurer_product_fee_model";
import type { RequestPurchase } from "../entities/insurance/request_purchase";
import type { VehicleTypeModel } from "../../data/models/insurance/vehicle_type_model";
import type { InsuranceRepo } from "../repositories_abst/insurance_repo";

/** Motorbike insurance: insurers, vehicle types, prices, purchase requests and the user's orders. */
export class InsuranceUseCases {
  constructor(readonly repo: InsuranceRepo) {}

  getInsurers(): Promise<DataState<InsurerModel[]>> {
    return this.repo.getInsurers();
  }

  /** The gift flow asks only the types a gift covers. */
  getVehicleType({ isGift = false }: { isGift?: boolean } = {}): Promise<DataState<VehicleTypeModel[]>> {
    return this.repo.getVehicleType(isGift);
  }

  getFeeByVehicleType(insurerId: number, type: string): Promise<DataState<InsurerProductFeeModel>> {
    return this.repo.getFeeByVehicleType(insurerId, type);
  }

  /** `idempotencyKey`: one per payment attempt, the same on every retry of it. */
  submitRequestPurchase(
    request: RequestPurchase,
    idempotencyKey?: string,
  ): Promise<DataState<InsurancePaymentModel>> {
    return this.repo.submitRequestPurchase(request, idempotencyKey);
  }

  editRequestPurchase(
    request: RequestPurchase,
    idempotencyKey?: string,
  ): Promise<DataState<InsurancePaymentModel>> {
    return this.repo.editRequestPurchase(request, idempotencyKey);
  }

  getInsuranceOrder(): Promise<DataState<InsuranceOrderModel[]>> {
    return this.repo.getInsuranceOrder();
  }

  getInsuranceOrderByCode(code: string): Promise<DataState<InsuranceOrderModel>> {
    return this.repo.getInsuranceOrderByCode(code);
  }
}
