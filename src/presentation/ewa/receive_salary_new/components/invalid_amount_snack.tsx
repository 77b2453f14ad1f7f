import type { ReactNode } from "react";
import css from "../../ewa.module.css";

/** The limits of the amount, shown when an amount outside them stays for a moment. */
export function InvalidAmountSnack({ text }: { text: string }): ReactNode {
  return <div className={css.snack}>{text}</div>;
}
