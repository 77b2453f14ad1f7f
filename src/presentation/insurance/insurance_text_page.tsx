import type { ReactNode } from "react";
import { BaseButton } from "../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../widgets/base/base_scaffold_app_bar";
import css from "./insurance_texts.module.css";

/** A page of insurance text under an app bar, closed by the "Đóng" button at its foot. */
export function InsuranceTextPage({
  title,
  onClose,
  children,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <BaseScaffoldAppBar
      title={title}
      body={
        <div className={css.page}>
          <div className={css.scroll}>{children}</div>
          <footer className={css.footer}>{BaseButton.largePrimary(onClose, "Đóng")}</footer>
        </div>
      }
    />
  );
}
