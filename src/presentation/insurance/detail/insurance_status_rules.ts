import { InsuranceStatus } from "../../../core/utils/constants/enums";
import { Routes } from "../../../routes/routes";

export type BadgeTone = "grey" | "red" | "blue" | "yellow";

/** The badge of an order; "now" is strictly after a date to count. PAID never reads the end date. */
export function statusBadge(
  status: InsuranceStatus,
  end: Date,
  start: Date,
  now: Date = new Date(),
): { text: string; tone: BadgeTone } {
  const after = (d: Date) => now.getTime() > d.getTime();
  switch (status) {
    case InsuranceStatus.paid:
      return { text: after(start) ? "Có hiệu lực" : "Chưa hiệu lực", tone: "grey" };
    case InsuranceStatus.complete:
      if (after(end)) return { text: "Hết hiệu lực", tone: "red" };
      return { text: after(start) ? "Còn hiệu lực" : "Chưa hiệu lực", tone: "blue" };
    case InsuranceStatus.canceled:
      return { text: "Hết hiệu lực", tone: "red" };
    case InsuranceStatus.waitingPayment:
      return { text: "Đợi thanh toán", tone: "yellow" };
    default:
      return { text: "", tone: "grey" };
  }
}

/** What the detail offers at its foot: renew an ended policy, pay or edit an unpaid one, or nothing. */
export function bottomActions(
  status: InsuranceStatus,
  end: Date,
  now: Date = new Date(),
): "renew" | "payOrEdit" | "none" {
  if (status === InsuranceStatus.complete && now.getTime() > end.getTime()) return "renew";
  if (status === InsuranceStatus.waitingPayment) return "payOrEdit";
  return "none";
}

/** Where insurance starts: the introduction until it has been seen, then the registration. */
export function insuranceEntryRoute(introSeen: boolean): string {
  return introSeen ? Routes.insurancePurchaseRegister : Routes.insuranceIntro;
}
