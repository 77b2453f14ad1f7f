import { CTAType, ExpireAction, GiftStatus, GiftType } from "../../../core/utils/constants/enums";
import type { Gift, GiftData, GiftPopup } from "../../../domain/entities/loyalty/gift";
import { RequestPurchaseModel } from "../insurance/request_purchase_model";
import { f, model } from "../model_kit";

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v);

/** One gift of the employee (GET "v1/app/loyalty/gifts/{id}", and the answer to sending its customer data). */
export class GiftModel
  extends model("GiftModel", {
    id: f.int(),
    name: f.text().default("Quà tặng"),
    status: f.enum(GiftStatus),
    type: f.enum(GiftType),
    expiredAt: f.dateTime(),
    bannerImage: f.text(),
    createdAt: f.dateTime().optional(),
    customerData: f.text().optional(),
    exchangeResponse: f.text().optional(),
    code: f.text().optional(),
    ctaType: f.text().optional(),
    cta: f.text().optional(),
    policy: f.text().optional(),
    expireAction: f.enum(ExpireAction).default(ExpireAction.NONE).fallback(ExpireAction.NONE),
  })
  implements Gift
{
  /** The purchase request filled in for the gift; undefined when there is none or its text does not read as one. */
  purchaseRequest(): RequestPurchaseModel | undefined {
    const json = parseJson(this.customerData);
    if (!isObject(json)) return undefined;
    try {
      return RequestPurchaseModel.fromJson(json);
    } catch {
      return undefined;
    }
  }

  /** The insurance order a used gift was exchanged for: the "code" text of the exchange answer's "result". */
  exchangeOrderCode(): string | undefined {
    const json = parseJson(this.exchangeResponse);
    const result = isObject(json) ? json.result : undefined;
    const code = isObject(result) ? result.code : undefined;
    return typeof code === "string" ? code : undefined;
  }
}

/** The popup that comes with a page of gifts. */
export class GiftPopupModel
  extends model("GiftPopupModel", {
    id: f.int(),
    popupImage: f.text(),
    ctaType: f.enum(CTAType).fallback(CTAType.unknown),
    cta: f.text(),
  })
  implements GiftPopup {}

/** One page of gifts (GET "v1/app/loyalty/gifts" with a page and a status). */
export class GiftDataModel
  extends model("GiftDataModel", {
    content: f.list(f.model(() => GiftModel)),
    top: f.model(() => GiftPopupModel).optional(),
    totalPages: f.int(),
    totalElements: f.int(),
    size: f.int(),
  })
  implements GiftData {}
