import type { PaymentMethod } from "../../../core/utils/constants/enums";

/** A motorbike-insurance purchase request; also the customer data of an insurance gift. */
export interface RequestPurchase {
  readonly paymentMethod: PaymentMethod;
  readonly motorbikeType: string;
  readonly insuranceCompanyId: number;
  /** UTC text "yyyy-MM-ddTHH:mm:ssZ". */
  readonly insuranceDateFrom: string;
  readonly insuranceDateTo: string;
  readonly licensePlates: string;
  readonly chassisNumber: string;
  readonly engineNumber: string;
  readonly receiverPhoneNumber: string;
  readonly receiverName: string;
  readonly receiverEmail: string;
  readonly ownerName: string;
  readonly ownerAddress: string;
  /** The order being changed; none for a new order. */
  readonly orderCode?: string | undefined;
  readonly insurerName: string;
  readonly insurancePackage: string;
  readonly fee: number;
  readonly startDate: Date;
}
