/*
 * Lists banks in a bottom sheet, each with its logo and trading name, in the order given. Rows are
 * keyed by bank id, so ids must be unique within the list; an empty list leaves the title and the
 * close button.
 */
import type { ReactNode } from "react";
import type { Bank } from "../../../domain/entities/common/bank";
import { BaseNetworkImage } from "../../../widgets/base/base_network_image";
import { BaseBottomSheet } from "../../../widgets/bottom_sheets/base_bottom_sheet";
import css from "../ewa.module.css";

/** "Ngân hàng hỗ trợ": the banks that support automatic debit. */
export function DDABanksBottomsheet({ banks }: { banks: readonly Bank[] }): ReactNode {
  return (
    <BaseBottomSheet
      title="Ngân hàng hỗ trợ"
      showCloseButton
      child={
        <ul style={{ listStyle: "none", margin: 0, padding: 16 }}>
          {banks.map((b) => (
            <li key={b.id} className={css.row}>
              <BaseNetworkImage url={b.iconLink} width={32} height={32} />
              <span className={css.text14}>{b.tradingName}</span>
            </li>
          ))}
        </ul>
      }
    />
  );
}
// Written as a literal so that the name survives a build that shortens function names.
DDABanksBottomsheet.displayName = "DDABanksBottomsheet";
