import type { ReactNode } from "react";
import type { InsuranceStatus } from "../../../core/utils/constants/enums";
import { statusBadge } from "./insurance_status_rules";
import css from "./insurance_status_widget.module.css";

/** The status pill of an order, shared by the list and the detail. */
export function InsuranceStatusWidget({
  status,
  endDate,
  startDate,
}: {
  status: InsuranceStatus;
  endDate: Date;
  startDate: Date;
}): ReactNode {
  const { text, tone } = statusBadge(status, endDate, startDate);
  if (!text) return null;
  return <span className={`${css.badge} ${css[tone]}`}>{text}</span>;
}
