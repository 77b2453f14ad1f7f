import type { CTAType, ExpireAction, GiftStatus, GiftType } from "../../../core/utils/constants/enums";

/** One gift of the employee (an insurance policy the programme pays for). */
export interface Gift {
  readonly id: number;
  readonly name: string;
  readonly status: GiftStatus;
  readonly type: GiftType;
  readonly expiredAt: Date;
  readonly bannerImage: string;
  readonly createdAt?: Date | undefined;
  /** JSON text of the purchase request filled in for the gift. */
  readonly customerData?: string | undefined;
  /** JSON text whose "result" object's "code" is the insurance order of a used gift. */
  readonly exchangeResponse?: string | undefined;
  readonly code?: string | undefined;
  /** A text, not the call-to-action enumeration. */
  readonly ctaType?: string | undefined;
  readonly cta?: string | undefined;
  readonly policy?: string | undefined;
  readonly expireAction: ExpireAction;
}

/** The popup that comes with a page of gifts. */
export interface GiftPopup {
  readonly id: number;
  readonly popupImage: string;
  readonly ctaType: CTAType;
  readonly cta: string;
}

/** One page of gifts. */
export interface GiftData {
  readonly content: readonly Gift[];
  readonly top?: GiftPopup | undefined;
  readonly totalPages: number;
  readonly totalElements: number;
  readonly size: number;
}
