import type { ReactNode } from "react";
import css from "../../ewa.module.css";

/** The limits of the amount, shown when an amount outside them stays for a moment. */
export function InvalidAmountSnack({ text, onClose }: { text: string; onClose: () => void }): ReactNode {
  return (
    <div className={css.snack} role="status" onClick={onClose}>
      {text}
    </div>
  );
}
