/*
 * Hands each insurance request to the repository and returns the resulting DataState untouched.
 * The usual path runs from insurers and vehicle types to a price, then to a purchase request, and
 * from there to the orders. Submitting and editing both answer with payment data, while the order
 * lookups give the stored orders.
 */
import type { DataState } from "../../core/usecase/data_state";
import type { InsuranceOrder } from "../entities/insurance/insurance_order";
import type { InsurancePayment } from "../entities/insurance/insurance_order";
import type { Insurer } from "../entities/insurance/insurer";
import type { InsurerProductFee } from "../entities/insurance/insurer";
import type { RequestPurchase } from "../entities/insurance/request_purchase";
import type { VehicleType } from "../entities/insurance/insurer";
import type { InsuranceRepo } from "../repositories_abst/insurance_repo";

/** Motorbike insurance: insurers, vehicle types, prices, purchase requests and the user's orders. */
export class InsuranceUseCases {
  constructor(readonly repo: InsuranceRepo) {}

  getInsurers(): Promise<DataState<Insurer[]>> {
    return this.repo.getInsurers();
  }

  /** The gift flow asks only the types a gift covers. */
  getVehicleType({ isGift = false }: { isGift?: boolean } = {}): Promise<DataState<VehicleType[]>> {
    // Two defaults work together: the empty object allows a call without arguments, and the false
    // covers an object without isGift. Both getVehicleType() and getVehicleType({}) pass false on.
    return this.repo.getVehicleType(isGift);
  }

  getFeeByVehicleType(insurerId: number, type: string): Promise<DataState<InsurerProductFee>> {
    return this.repo.getFeeByVehicleType(insurerId, type);
  }

  /** `idempotencyKey`: one per payment attempt, the same on every retry of it. */
  submitRequestPurchase(
    request: RequestPurchase,
    idempotencyKey?: string,
  ): Promise<DataState<InsurancePayment>> {
    return this.repo.submitRequestPurchase(request, idempotencyKey);
  }

  /**
   * Takes the same full request as a new purchase, with orderCode naming the order to change. A
   * key left out is passed on as undefined.
   */
  editRequestPurchase(
    request: RequestPurchase,
    idempotencyKey?: string,
  ): Promise<DataState<InsurancePayment>> {
    return this.repo.editRequestPurchase(request, idempotencyKey);
  }

  getInsuranceOrder(): Promise<DataState<InsuranceOrder[]>> {
    return this.repo.getInsuranceOrder();
  }

  getInsuranceOrderByCode(code: string): Promise<DataState<InsuranceOrder>> {
    return this.repo.getInsuranceOrderByCode(code);
  }
}
