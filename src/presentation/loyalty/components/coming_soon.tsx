import type { ReactNode } from "react";
import { ZoConfeti1 } from "../../../widgets/display/mascots";
import css from "../loyalty.module.css";

/** The reward pages' content, which the back-end does not provide yet. */
export function ComingSoon(): ReactNode {
  return (
    <div className={css.soon}>
      <ZoConfeti1 title="Tính năng sắp ra mắt" />
    </div>
  );
}
