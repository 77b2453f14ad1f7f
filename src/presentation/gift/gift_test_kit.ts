// What the gift tests share: the request a gift in processing was sent with.
import type { RequestPurchase } from "../../domain/entities/insurance/request_purchase";
import { buildGiftRequest } from "./gift_rules";

/** Sent for a plate "29B1-123.45" on a bike over 50 cc, 66.000 VNĐ with insurer 1. */
export const SENT_REQUEST: RequestPurchase = buildGiftRequest({
  now: new Date(2026, 0, 5),
  vehicleType: "Over50cc",
  insurer: { id: 1, name: "Bảo hiểm An Tâm" },
  ownerName: "An",
  ownerAddress: "Hà Nội",
  packageTitle: "TNDS",
  fee: 66000,
  plateMode: true,
  plate: "29B1-123.45",
  chassis: "",
  engine: "",
});
