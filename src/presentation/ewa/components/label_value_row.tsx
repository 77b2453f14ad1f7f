import type { ReactNode } from "react";
import css from "../ewa.module.css";

/** A grey label on the left and its bold value on the right; a long value wraps beside the label. */
export function LabelValueRow({
  label,
  value,
  valueClassName = "",
}: {
  label: string;
  value: ReactNode;
  valueClassName?: string;
}): ReactNode {
  return (
    <div className={css.row}>
      <span className={css.cellLabel}>{label}</span>
      <span className={`${css.value} ${valueClassName}`}>{value}</span>
    </div>
  );
}
